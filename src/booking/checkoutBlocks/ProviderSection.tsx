/*
 * Draws the card about the consultation's provider, for a new checkout as well as an existing
 * order. It gathers the props, the consultation types and language from the store, and the
 * cancellation time from remote config, and passes them to providerSectionLook. That function
 * decides titles, colours, texts and which parts exist; the markup below mostly follows its
 * answer. Rules about what to show therefore belong there, not in the JSX.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Gradient, ROW_PICTURE_GUTTER, RowPicture, SensitiveText } from '../../components/decorations';
import {
  AlliedHealthLogo,
  CalendarIcon,
  DoctorLogo,
  PharmacistLogo,
  VideoCameraIcon,
} from '../../components/icons';
import { PersonnelImage } from '../../components/imageViews';
import { Colors, fillUnderWhiteText, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { ERemoteConfig } from '../../core/config/remoteConfig';
import { useRemoteConfig } from '../../core/config/useRemoteConfig';
import { translate } from '../../core/localisation';
import { useAppSelector } from '../../core/store';
import type { Provider } from '../../discovery/providerTypes';
import type { EOrderSource } from '../../payment/orderSource';
import { CheckoutBlocksTestID as TestID } from './checkoutBlocksTestID';
import { providerSectionLook, type ProviderBadge } from './providerSectionRules';

const PHOTO_SIZE = 79;
const BADGE_SIZE = 24;

export type ProviderSectionProps = {
  /** True while a new consultation is checked out, false on an existing order. */
  isNavigateFromSelectDoctorScreen: () => boolean;
  /**
   * When null or missing, the provider row and the appointment pill are both left out, while the
   * header and a possible remark still appear.
   */
  providerDetail?: Provider | null;
  source?: EOrderSource | null;
  /**
   * Printed as given inside the pill. It does not decide whether there is a pill: the look does.
   */
  dateTime?: string;
  status?: string | null;
  isStatusBooked?: boolean;
};

/**
 * Typed as a Record over ProviderBadge, so adding a badge kind without a logo here fails to
 * compile.
 */
const BADGES: Record<ProviderBadge, typeof DoctorLogo> = {
  alliedHealth: AlliedHealthLogo,
  doctor: DoctorLogo,
  pharmacist: PharmacistLogo,
};

/** Who the consultation is with: the fee while checking out, the appointment and its remark. */
export function ProviderSection({
  isNavigateFromSelectDoctorScreen,
  providerDetail,
  source,
  dateTime,
  status,
  isStatusBooked,
}: ProviderSectionProps): React.JSX.Element {
  // These two come from the store, whereas source and status are props of the order, so a caller
  // showing an order needs the store's consultation types to match it.
  const consultType = useAppSelector(state => state.home.consultType);
  const consultationType = useAppSelector(state => state.home.consultationType);
  const localeLanguage = useAppSelector(state => state.lang.language);
  const config = useRemoteConfig();
  // Called once per render, so the rules, the camera icon and the title margin work from the same
  // answer.
  const isCheckoutMode = isNavigateFromSelectDoctorScreen();
  // Cancellation time goes in as minutes; the rules turn it into hours for the remark, for example
  // 240 into 4.
  const look = providerSectionLook({
    isCheckoutMode,
    consultType,
    consultationType,
    source,
    status,
    isStatusBooked,
    provider: providerDetail,
    language: localeLanguage,
    cancellationMinutes: config.getNumber(ERemoteConfig.APPOINTMENT_CANCELLATION_TIME_MINUTE),
  });
  const shown = look.provider;
  // The capital letter matters: JSX treats a capitalised name as a component, a lower-case one as
  // a built-in element.
  const Badge = shown ? BADGES[shown.badge] : undefined;
  // An appointment gets the larger picture, which is also drawn faint, behind the same row layout.
  const decorSize = look.isAppointment ? 185 : 120;

  // The second line and the fee are tested against undefined rather than for truth, so
  // placeholders such as "-" are drawn and undefined is the one value that removes the line. A
  // closed pill pairs a grey fill with grey text and icon; an open one has white text and icon, so
  // its fill goes through fillUnderWhiteText. Change fill and text together.
  return (
    <View>
      <View style={styles.header}>
        {isCheckoutMode ? <VideoCameraIcon width={20} height={20} /> : null}
        <TextFontBold size={SizeFonts.l} heading={2} ml={isCheckoutMode ? 8 : 0} testId={TestID.ProviderTitle}>
          {translate(look.titleKey)}
        </TextFontBold>
      </View>
      <Gradient colors={look.panelColors} type="CENTER_HORIZONTAL" radius={12} style={styles.panel}>
        <View testID={TestID.ProviderPanel}>
          {shown && Badge ? (
            <View style={styles.providerRow}>
              <RowPicture size={decorSize} faint={look.isAppointment} />
              <View>
                <PersonnelImage width={PHOTO_SIZE} height={PHOTO_SIZE} imageUrl={shown.photo} />
                <View style={styles.badge} testID={`${TestID.ProviderBadge}-${shown.badge}`}>
                  <Badge width={BADGE_SIZE} height={BADGE_SIZE} />
                </View>
              </View>
              <View style={styles.texts}>
                <SensitiveText
                  textFont="TextFontBold"
                  value={shown.name}
                  size={SizeFonts.l}
                  color={look.textColor}
                  multiLine
                  testId={TestID.ProviderName}
                />
                {shown.secondLine !== undefined ? (
                  <TextFontRG color={look.textColor} mt={4} testId={TestID.ProviderSecondLine}>
                    {shown.secondLine}
                  </TextFontRG>
                ) : null}
                {shown.feeLine !== undefined ? (
                  <TextFontBold color={look.textColor} mt={4} testId={TestID.ProviderFee}>
                    {shown.feeLine}
                  </TextFontBold>
                ) : null}
              </View>
            </View>
          ) : null}
          {shown?.pill ? (
            <View
              style={[styles.pill, { backgroundColor: shown.pill.isClosed ? Colors.LightGrayLine : fillUnderWhiteText(Colors.Primary003) }]}
              testID={TestID.ProviderPill}
            >
              <CalendarIcon width={18} height={18} stroke={shown.pill.isClosed ? Colors.Gray4 : Colors.White} />
              <TextFontRG color={shown.pill.isClosed ? Colors.Gray4 : Colors.White} ml={8}>
                {dateTime}
              </TextFontRG>
            </View>
          ) : null}
          {look.remark ? (
            <TextFontRG size={SizeFonts.s} color={look.remark.color} mt={8} testId={TestID.ProviderRemark}>
              {look.remark.text}
            </TextFontRG>
          ) : null}
        </View>
      </Gradient>
    </View>
  );
}

/**
 * The badge is positioned against the view that wraps the photo, which puts it on the photo's
 * lower right corner. The right margin of the texts keeps ROW_PICTURE_GUTTER free at the end of
 * the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  // The gradient box fills its parent by default; here it takes the height of its content.
  panel: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingVertical: 16 },
  providerRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  texts: { flex: 1, marginLeft: 12, marginRight: ROW_PICTURE_GUTTER },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginTop: 12,
  },
});
