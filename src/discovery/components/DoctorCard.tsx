/*
 * Draws a provider as a card in two parts: an upper area that opens the provider and a row of
 * consult buttons under it. The upper area passes the item to onPress, both from its own press and
 * through the link in ProviderInfo. The buttons go by the provider's consultation types and the
 * appointment feature setting, and they call the start functions of useConsultStarts instead of
 * onPress. The card keeps no state of its own, so what it shows follows from the item, the
 * settings and the current language.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { Calendar, VideoCameraIcon } from '../../components/icons';
import { Image } from '../../components/imageViews';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontMD, TextFontRG } from '../../components/typography';
import { env } from '../../core/config/env';
import { ConsultationType } from '../../core/constants/consultation';
import { language, translate } from '../../core/localisation';
import type { Insurer, Provider } from '../providerTypes';
import { CampaignBadgeRow } from './CampaignBadgeRow';
import { cardButtons, type CardButtonKind } from './cardButtons';
import { cardLine, CardMetrics } from './providerCardLayout';
import { ProviderInfo } from './ProviderInfo';
import { durationSuffix, netFeeText, providerDisplayName } from './providerSummary';
import { ProviderTestID } from './providerTestIds';
import { useConsultStarts } from './useConsultStarts';

const CARD_RADIUS = CardMetrics.cardRadius;
/**
 * More logos than this are summed up in a "+n" chip.
 */
const SHOWN_INSURERS = 3;
const LOGO_SIZE = 30;
const RING_SIZE = CardMetrics.insurerRing;

export type DoctorCardProps = {
  item: Provider;
  /**
   * Handed to useConsultStarts and not used for drawing; the card itself sorts nothing.
   */
  sortBy?: string;
  onPress: (item: Provider) => void;
};

/**
 * Shows the first insurers as round logos. The index is part of the key, so an id that occurs
 * twice still gives distinct keys, and a null logo becomes undefined because an image uri may not
 * be null.
 */
function InsurerLogos({ insurers }: { insurers: readonly Insurer[] }): React.JSX.Element {
  if (insurers.length === 0) {
    // An empty view with the same flex style still takes up the free width, which keeps the price
    // at the right end of the row.
    return <View style={styles.insurers} testID={ProviderTestID.CardNoInsurer} />;
  }
  // Zero or negative when everything fits, for example 2 - 3 = -1, so the chip is drawn only for a
  // value above 0. Five insurers give "+2".
  const hidden = insurers.length - SHOWN_INSURERS;
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.insurers}
      contentContainerStyle={styles.insurerRow}
    >
      {insurers.slice(0, SHOWN_INSURERS).map((insurer, index) => (
        <View key={`${insurer.id}-${index}`} style={styles.ring}>
          <Image
            source={{ uri: insurer.logo ?? undefined }}
            style={styles.logo}
            testID={ProviderTestID.CardInsurerLogo}
          />
        </View>
      ))}
      {hidden > 0 ? (
        <View style={[styles.ring, styles.more]} testID={ProviderTestID.CardInsurerMore}>
          <TextFontMD size={SizeFonts.s} color={Colors.Primary}>{`+${hidden}`}</TextFontMD>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The labels are translation keys, not texts: they are translated at render time, so a table built
 * once at load does not fix the language. The Record type makes the compiler ask for an entry when
 * a new kind is added.
 */
const BUTTON_LOOK: Record<CardButtonKind, { label: string; color: string; testID: string }> = {
  [ConsultationType.appointment]: {
    label: 'DoctorList.Appointment',
    color: Colors.Primary002,
    testID: ProviderTestID.CardAppointment,
  },
  [ConsultationType.instant]: {
    label: 'DoctorList.ConsultNow',
    color: Colors.Blue,
    testID: ProviderTestID.CardConsultNow,
  },
};

/**
 * Any kind other than appointment gets the camera, so a new kind needs its own branch here as well
 * as an entry in BUTTON_LOOK.
 */
function ButtonIcon({ kind }: { kind: CardButtonKind }): React.JSX.Element {
  return (
    <View style={styles.buttonIcon}>
      {kind === ConsultationType.appointment ? (
        <Calendar width={CardMetrics.buttonIcon} stroke={Colors.White} />
      ) : (
        <VideoCameraIcon width={CardMetrics.buttonIcon} stroke={Colors.White} />
      )}
    </View>
  );
}

/**
 * One provider in a list: the summary, campaign badges, insurers and price as one press
 * target, and below them a button for each way the provider can be consulted.
 */
export function DoctorCard({ item, sortBy, onPress }: DoctorCardProps): React.JSX.Element {
  // Hooks have to run on each render in the same order, so this stays above any conditional
  // output.
  const { startInstant, startAppointment } = useConsultStarts(sortBy);
  // The order of this list is the order of the buttons from left to right, and an empty list
  // removes the row.
  const buttons = cardButtons(item.consultationType, env.APPOINTMENT_FEATURE);

  return (
    <View style={styles.card}>
      {/* The "view" link is the named way to the detail; this larger target only helps a finger. */}
      <Pressable
        onPress={() => onPress(item)}
        style={styles.summary}
        testID={ProviderTestID.CardSummary}
        accessible={false}
        tabIndex={-1}
      >
        <ProviderInfo item={item} onPress={onPress} isShowStatus isShowConditionTreat />
        <CampaignBadgeRow item={item} />
        <View style={styles.priceRow}>
          <InsurerLogos insurers={item.insurances ?? []} />
          <TextFontBold
            size={SizeFonts.h5}
            color={Colors.BlackHigh}
            style={cardLine(SizeFonts.h5, language())}
            testId={ProviderTestID.CardPrice}
          >
            {`${netFeeText(item)} ฿`}
            <TextFontRG size={SizeFonts.s} color={Colors.GrayMedium} style={cardLine(SizeFonts.s, language())}>
              {durationSuffix(item)}
            </TextFontRG>
          </TextFontBold>
        </View>
      </Pressable>
      {buttons.length > 0 ? (
        <View style={styles.buttonRow} testID={ProviderTestID.CardButtons}>
          {buttons.map((kind, index) => {
            const look = BUTTON_LOOK[kind];
            // Only the outer ends of the row are rounded, to follow the card's lower corners. With
            // two buttons the first gets the left radius and the last the right; a single button
            // is both first and last and gets both. These values come after styles.button, whose
            // borderRadius is 0.
            const corners = {
              borderBottomLeftRadius: index === 0 ? CARD_RADIUS : 0,
              borderBottomRightRadius: index === buttons.length - 1 ? CARD_RADIUS : 0,
            };
            // The spoken label joins the action with the provider's name, because the bare caption
            // would sound the same on every card of a list. The press goes to startAppointment for
            // the appointment kind and to startInstant for the other.
            return (
              <Button
                key={kind}
                text={translate(look.label)}
                icon={<ButtonIcon kind={kind} />}
                isRightIcon
                fontColor={Colors.White}
                fontSize={SizeFonts.m}
                backgroundColor={look.color}
                accessibilityLabel={translate('Accessibility.ActionFor', {
                  action: translate(look.label),
                  name: providerDisplayName(item),
                })}
                style={[styles.button, corners]}
                testId={look.testID}
                onPress={() => (kind === ConsultationType.appointment ? startAppointment(item) : startInstant(item))}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The insurers style takes the width the price leaves over, and half the ring or logo size as
 * radius makes a circle.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    width: '100%',
    marginVertical: CardMetrics.cardMargin,
    backgroundColor: Colors.White,
    borderRadius: CARD_RADIUS,
    ...Colors.shadow,
  },
  summary: { flex: 1, padding: CardMetrics.padding },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: CardMetrics.priceGap },
  insurers: { flex: 1 },
  insurerRow: { alignItems: 'center' },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.Gray100,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
    backgroundColor: Colors.White,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
  more: { backgroundColor: Colors.Primary005, borderColor: Colors.Primary005 },
  buttonRow: { flexDirection: 'row' },
  button: { flex: 1, borderRadius: 0, paddingVertical: CardMetrics.buttonPaddingY },
  buttonIcon: { marginRight: 8 },
});
