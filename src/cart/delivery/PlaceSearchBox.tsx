import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { CurrentLocationIcon, Location } from '../../components/icons';
import { Colors, Fonts, SizeFonts } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation/translation';
import { useAppDispatch } from '../../core/store/hooks';
import { locationPermission } from '../../core/utils/permissions';
import type { PlacePrediction } from '../../platform/geocoding';
import { getAddressNameAction } from '../store/cartActions';
import { getCurrentLocationPlacesAction, getPlaceSuggestionsAction, PLACE_SEARCH_QUERY } from './placeSearchActions';
import { textScale } from '../../platform/textScale';

/** Suggestions are asked at most this often while the user types. */
export const SUGGESTION_DEBOUNCE_MS = 400;
/** A tap on a row blurs the box first; the list stays this long so that the tap still lands. */
const BLUR_GRACE_MS = 250;

export const PlaceSearchTestID = {
  Box: 'DeliveryAddress-SearchBox',
  CurrentLocation: 'DeliveryAddress-CurrentLocationSuggestion',
  Row: 'DeliveryAddress-Suggestion',
} as const;

type Row = { key: string; description: string; choose: () => void };

export type PlaceSearchBoxProps = {
  text: string;
  onChangeText(text: string): void;
  /** A suggestion was chosen: its main text and the place's point. */
  onChoose(mainText: string, location: { lat?: number; lng?: number } | undefined): void;
  onFocusChange(focused: boolean): void;
  /** What an empty list shows. */
  renderEmpty(): React.ReactNode;
  inputRef: React.RefObject<TextInput | null>;
};

/** The place-search box: suggestions from the map service while typing, the current location first. */
export function PlaceSearchBox({ text, onChangeText, onChoose, onFocusChange, renderEmpty, inputRef }: PlaceSearchBoxProps) {
  const dispatch = useAppDispatch();
  const [focused, setFocused] = useState(false);
  const [rows, setRows] = useState<Row[]>([]);
  const [answered, setAnswered] = useState(false);
  const latestQuery = useRef(0);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(debounce.current);
      clearTimeout(blurTimer.current);
    },
    [],
  );

  const choosePrediction = async (prediction: PlacePrediction) => {
    const mainText = prediction.structured_formatting?.main_text ?? prediction.description;
    const outcome = await dispatch(
      getAddressNameAction({ placeId: prediction.place_id, language: PLACE_SEARCH_QUERY.language }),
    );
    const location = getAddressNameAction.fulfilled.match(outcome)
      ? outcome.payload?.result?.geometry?.location
      : undefined;
    onChoose(mainText, location);
  };

  const ask = (input: string) => {
    const query = ++latestQuery.current;
    dispatch(getPlaceSuggestionsAction(input)).then(outcome => {
      if (query !== latestQuery.current) {
        return;
      }
      const predictions = getPlaceSuggestionsAction.fulfilled.match(outcome) ? outcome.payload : [];
      setRows(
        predictions.map(prediction => ({
          key: prediction.place_id,
          description: prediction.description,
          choose: () => choosePrediction(prediction),
        })),
      );
      setAnswered(true);
    });
  };

  const onChange = (next: string) => {
    onChangeText(next);
    clearTimeout(debounce.current);
    latestQuery.current += 1;
    setAnswered(false);
    if (!next.trim()) {
      setRows([]);
      return;
    }
    debounce.current = setTimeout(() => ask(next), SUGGESTION_DEBOUNCE_MS);
  };

  const onCurrentLocation = () =>
    locationPermission(
      position => {
        const query = ++latestQuery.current;
        const point = { latitude: position.coords?.latitude ?? 0, longitude: position.coords?.longitude ?? 0 };
        dispatch(getCurrentLocationPlacesAction(point)).then(outcome => {
          if (query !== latestQuery.current || !getCurrentLocationPlacesAction.fulfilled.match(outcome)) {
            return;
          }
          setRows(
            outcome.payload.map((result, index) => ({
              key: `current-${index}`,
              description: result.formatted_address ?? '',
              choose: () => onChoose(result.formatted_address ?? '', result.geometry?.location),
            })),
          );
          setAnswered(true);
        });
      },
      () => undefined,
    );

  const changeFocus = (next: boolean) => {
    clearTimeout(blurTimer.current);
    if (next) {
      setFocused(true);
      onFocusChange(true);
      return;
    }
    blurTimer.current = setTimeout(() => {
      setFocused(false);
      onFocusChange(false);
    }, BLUR_GRACE_MS);
  };

  const pick = (row: Row) => {
    setRows([]);
    setAnswered(false);
    inputRef.current?.blur();
    row.choose();
  };

  return (
    <View style={styles.container}>
      <View style={styles.box}>
        <Location width={20} height={20} />
        <TextInput
          ref={inputRef}
          value={text}
          onChangeText={onChange}
          onFocus={() => changeFocus(true)}
          onBlur={() => changeFocus(false)}
          placeholder={translate('Cart.Delivery.FindAddressPlaceholder')}
          placeholderTextColor={Colors.Gray3}
          accessibilityLabel={translate('Cart.Delivery.FindAddressPlaceholder')}
          autoCorrect={false}
          allowFontScaling={textScale.allowFontScaling}
          maxFontSizeMultiplier={textScale.maxFontSizeMultiplier}
          testID={PlaceSearchTestID.Box}
          style={styles.input}
        />
      </View>
      {focused ? (
        <ScrollView style={styles.list} keyboardShouldPersistTaps="always">
          <Pressable style={styles.row} onPress={onCurrentLocation} testID={PlaceSearchTestID.CurrentLocation} role="button">
            <CurrentLocationIcon width={20} height={20} />
            <TextFontRG size={SizeFonts.m} ml={8} limit={1}>
              {translate('Cart.Delivery.CurrentLocation')}
            </TextFontRG>
          </Pressable>
          {rows.map(row => (
            <Pressable key={row.key} style={styles.row} onPress={() => pick(row)} testID={PlaceSearchTestID.Row} role="button">
              <Location width={20} height={20} />
              <View style={styles.rowTexts}>
                <TextFontRG size={SizeFonts.m} limit={1}>
                  {row.description}
                </TextFontRG>
                <TextFontRG size={SizeFonts.s} color={Colors.Gray3} limit={1}>
                  {row.description}
                </TextFontRG>
              </View>
            </Pressable>
          ))}
          {answered && rows.length === 0 ? renderEmpty() : null}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { zIndex: 2 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Gray100,
    backgroundColor: Colors.White,
  },
  input: { flex: 1, height: 44, marginLeft: 8, fontFamily: Fonts.NotoSansThaiRegular, fontSize: SizeFonts.m, color: Colors.BlackHigh },
  list: {
    position: 'absolute',
    top: 60,
    left: 16,
    right: 16,
    maxHeight: 300,
    borderRadius: 8,
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.Gray100,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  rowTexts: { flex: 1, marginLeft: 8 },
});
