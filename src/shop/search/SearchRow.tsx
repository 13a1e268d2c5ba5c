/*
 * Renders a controlled text field: the caller owns both the text and the typing flag, and the row
 * reports changes, focus and submit back. The clear button takes the same path as a keystroke, by
 * reporting an empty text through `onChangeText`. The typing flag affects nothing here but the
 * colours of the frame.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Close, SearchIcon } from '../../components/icons';
import { Colors, Fonts, SizeFonts } from '../../components/theme';
import { translate } from '../../core/localisation/translation';
import { SearchTestID } from './searchTestIds';

export type SearchRowProps = {
  text: string;
  isTyping: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onSubmit: () => void;
};

/** The search field under the header: white and outlined while typing, light grey at rest. */
export function SearchRow({ text, isTyping, onChangeText, onFocus, onSubmit }: SearchRowProps): React.JSX.Element {
  // One translated text serves as placeholder and accessibility label, so the field keeps its
  // spoken name once typed text hides the placeholder.
  const placeholder = translate('Search.SearchAll');
  // `autoFocus` raises `onFocus` on opening, so the caller hears of typing before the first
  // keystroke. The clear button is 20 by 20, and a `hitSlop` of 8 on each side makes its touch
  // area 36 by 36.
  return (
    <View style={styles.row}>
      <View style={[styles.frame, isTyping ? styles.typing : styles.idle]} testID={SearchTestID.Row}>
        <SearchIcon width={24} height={24} />
        <TextInput
          value={text}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onSubmitEditing={onSubmit}
          autoFocus
          returnKeyType="search"
          placeholder={placeholder}
          placeholderTextColor={Colors.Gray3}
          accessibilityLabel={placeholder}
          autoCorrect={false}
          style={styles.input}
          testID={SearchTestID.Input}
        />
        <Pressable
          onPress={() => onChangeText('')}
          style={styles.clear}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={translate('Product.Sorts.Clear')}
          testID={SearchTestID.Clear}
        >
          <Close width={12} height={12} stroke={Colors.Gray4} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both frame states keep the 1-wide border and change only colours, so switching between them does
 * not shift the layout.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.White, paddingHorizontal: 19, paddingTop: 8, paddingBottom: 15 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    borderWidth: 1,
    paddingLeft: 16,
    paddingRight: 10,
  },
  typing: { backgroundColor: Colors.White, borderColor: Colors.Gray7 },
  idle: { backgroundColor: Colors.Gray1, borderColor: Colors.White },
  input: {
    width: '78%',
    height: 40,
    fontFamily: Fonts.NotoSansThaiRegular,
    fontSize: SizeFonts.l,
    color: Colors.BlackHigh,
  },
  clear: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Gray2,
  },
});
