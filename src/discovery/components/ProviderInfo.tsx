/*
 * Draws one provider in two columns: the photo with an optional status on the left, and the name,
 * headline and optional details on the right. Helper functions turn the record into display text,
 * with the consult type from the store deciding the headline. The optional parts are off by
 * default, so each caller switches on what it needs. A provider card's height is computed before
 * it is drawn, so the sizes and gaps taken from `CardMetrics` must stay in step with that
 * calculation.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Calendar, ProductCardArrow } from '../../components/icons';
import { PersonnelImage } from '../../components/imageViews';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontMD, TextFontRG } from '../../components/typography';
import { language, translate } from '../../core/localisation';
import { useAppSelector } from '../../core/store';
import {
  EMarTechEvent,
  EMarTechJourneyEventName,
  martechLogEvent,
} from '../../engagement/analytics/martech';
import { getStatusColor, getStatusText } from '../providerDisplay';
import type { Provider } from '../providerTypes';
import { cardLine, CardMetrics } from './providerCardLayout';
import {
  appointmentLine,
  conditionChips,
  feeLine,
  providerDisplayName,
  specialtyOrPosition,
  type AppointmentDetail,
} from './providerSummary';
import { ProviderTestID } from './providerTestIds';

// A provider card's height is worked out from these sizes: they are the card's own.
const PHOTO_SIZE = CardMetrics.photo;
/**
 * Kept apart from `CardMetrics` because the dot lies over the photo in absolute position and adds
 * nothing to the height.
 */
const STATUS_DOT_SIZE = 10;

export type ProviderInfoProps = {
  item: Provider;
  /** Shows the "view" link, which reports the visit and then calls this. */
  onPress?: (item: Provider) => void;
  /**
   * Shows both the dot on the photo and the text under it; a provider without a status gets the
   * busy look.
   */
  isShowStatus?: boolean;
  /**
   * Shows the conditions as chips. With none to show, the whole chip row is left out, its top gap
   * included.
   */
  isShowConditionTreat?: boolean;
  isShowConsultationFee?: boolean;
  /**
   * Takes effect only together with `appointmentDetail`; the flag alone draws nothing.
   */
  isShowAppointmentDetail?: boolean;
  appointmentDetail?: AppointmentDetail;
  /** The text column starts level with the photo's top; otherwise both are centred. */
  isNameOnTop?: boolean;
  /** The name is the page's main heading (a page given over to this one provider). */
  isNameHeading?: boolean;
};

/** A provider at a glance: photo and status, name, specialty or position, and what the caller asks for. */
export function ProviderInfo({
  item,
  onPress,
  isShowStatus = false,
  isShowConditionTreat = false,
  isShowConsultationFee = false,
  isShowAppointmentDetail = false,
  appointmentDetail,
  isNameOnTop = true,
  isNameHeading = false,
}: ProviderInfoProps): React.JSX.Element {
  // Selects this one field, so a change elsewhere in the home state does not draw the summary
  // again.
  const consultType = useAppSelector(state => state.home.consultType);
  const name = providerDisplayName(item);
  // For a cardiologist this is the position "Cardiologist" while allied health is consulted, and
  // otherwise the sub-specialty "Cardiology". When it is empty the text is left out but its
  // flexible column stays, which keeps the "view" link at the right edge.
  const headline = specialtyOrPosition(item, consultType);
  // An empty array when chips are not wanted, so the one length check below covers both "not asked
  // for" and "nothing to show".
  const chips = isShowConditionTreat ? conditionChips(item) : [];
  // Used for the dot and the status text alike, so the two cannot disagree.
  const statusColor = getStatusColor(item.status);
  // Passed to `cardLine` with each font size to style the card's lines. The list's row heights are
  // worked out from the language too, so the drawn lines and the computed height depend on the
  // same setting.
  const lines = language();

  // The visit is logged before the handler runs, so the event is reported even if the handler
  // leaves the screen. The link is drawn only when `onPress` is given, so the optional call is
  // there for the type.
  const view = () => {
    martechLogEvent(EMarTechEvent.logJourney, { name: EMarTechJourneyEventName.TC_VIEW_PROVIDER });
    onPress?.(item);
  };

  // The chip keys join the text and the index, so a condition that occurs twice in a record still
  // gets two keys. The link's accessibility label includes the provider's name, which tells the
  // links apart in a list of cards. A null photo is passed on as undefined.
  return (
    <View style={[styles.row, isNameOnTop ? styles.alignTop : styles.alignCentre]}>
      <View style={styles.photoColumn}>
        <View>
          <PersonnelImage width={PHOTO_SIZE} height={PHOTO_SIZE} imageUrl={item.photo ?? undefined} />
          {isShowStatus ? (
            <View style={[styles.statusDot, { backgroundColor: statusColor }]} testID={ProviderTestID.InfoStatusDot} />
          ) : null}
        </View>
        {isShowStatus ? (
          <TextFontMD
            size={SizeFonts.xs}
            color={statusColor}
            mt={CardMetrics.statusGap}
            textAlign="center"
            style={cardLine(SizeFonts.xs, lines)}
            testId={ProviderTestID.InfoStatusText}
          >
            {getStatusText(item.status)}
          </TextFontMD>
        ) : null}
      </View>
      <View style={styles.textColumn}>
        <TextFontBold
          size={SizeFonts.l}
          color={Colors.BlackHigh}
          limit={2}
          heading={isNameHeading ? 1 : undefined}
          style={cardLine(SizeFonts.l, lines)}
          testId={ProviderTestID.InfoName}
        >
          {name}
        </TextFontBold>
        <View style={styles.headlineRow}>
          <View style={styles.headline}>
            {headline ? (
              <TextFontRG size={SizeFonts.s} color={Colors.GrayMedium} style={cardLine(SizeFonts.s, lines)} testId={ProviderTestID.InfoSpecialty}>
                {headline}
              </TextFontRG>
            ) : null}
          </View>
          {onPress ? (
            <Pressable
              onPress={view}
              style={styles.viewLink}
              hitSlop={8}
              testID={ProviderTestID.InfoView}
              accessibilityRole="button"
              accessibilityLabel={translate('ProviderInfo.ViewProfileOf', { name })}
            >
              <TextFontMD size={SizeFonts.s} color={Colors.Primary} mr={CardMetrics.viewIconGap} style={cardLine(SizeFonts.s, lines)}>
                {translate('DoctorList.Detail')}
              </TextFontMD>
              <ProductCardArrow width={CardMetrics.viewIcon} fill={Colors.Primary005} stroke={Colors.Primary} />
            </Pressable>
          ) : null}
        </View>
        {chips.length > 0 ? (
          <View style={styles.chips}>
            {chips.map((condition, index) => (
              <View key={`${condition}-${index}`} style={styles.chip} testID={ProviderTestID.InfoCondition}>
                <TextFontRG size={SizeFonts.xs} color={Colors.Primary} style={cardLine(SizeFonts.xs, lines)}>
                  {condition}
                </TextFontRG>
              </View>
            ))}
          </View>
        ) : null}
        {isShowConsultationFee ? (
          <TextFontMD size={SizeFonts.s} color={Colors.BlackHigh} mt={6} testId={ProviderTestID.InfoFee}>
            {feeLine(item)}
          </TextFontMD>
        ) : null}
        {isShowAppointmentDetail && appointmentDetail ? (
          <View style={styles.appointment}>
            <Calendar width={16} />
            <TextFontRG size={SizeFonts.s} color={Colors.BlackHigh} testId={ProviderTestID.InfoAppointment}>
              {`   ${appointmentLine(appointmentDetail)}`}
            </TextFontRG>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Each chip carries its gap on the right and at the bottom, so the last line of chips adds a
 * bottom gap as well: two lines take twice the sum of a text line, two vertical paddings and one
 * gap. The photo column has a fixed width, so the text starts at the same place on each card
 * however long the status is. The dot's radius is half its size, 5 for 10, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  alignTop: { alignItems: 'flex-start' },
  alignCentre: { alignItems: 'center' },
  photoColumn: { alignItems: 'center', width: CardMetrics.photoColumn },
  statusDot: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: STATUS_DOT_SIZE,
    height: STATUS_DOT_SIZE,
    borderRadius: STATUS_DOT_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.White,
  },
  textColumn: { flex: 1, marginLeft: CardMetrics.textGap },
  headlineRow: { flexDirection: 'row', alignItems: 'center', marginTop: CardMetrics.headlineGap },
  headline: { flex: 1 },
  viewLink: { flexDirection: 'row', alignItems: 'center', marginLeft: CardMetrics.viewGap },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: CardMetrics.chipsGap },
  chip: {
    backgroundColor: Colors.Primary005,
    borderRadius: 12,
    paddingHorizontal: CardMetrics.chipPaddingX,
    paddingVertical: CardMetrics.chipPaddingY,
    marginRight: CardMetrics.chipGap,
    marginBottom: CardMetrics.chipGap,
  },
  appointment: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
});
