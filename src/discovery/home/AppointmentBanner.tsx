/*
 * Draws the first entry of the store's appointment list as a card and gives its button the handler
 * from useAppointmentJoin. The time-out popup is mounted inside the card, and closing it
 * dispatches a new load of the list, whose result returns through the same selector. When that
 * list comes back empty, the card and the popup disappear together.
 */
import dayjs from 'dayjs';
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { getAppointmentWidgetAction } from '../../booking/store/appointmentSlice';
import { getTranslatedPrefix } from '../../consultation/shared/translatedPrefix';
import { SensitiveText } from '../../components/decorations';
import { AppointmentLogo } from '../../components/icons';
import { PersonnelImage } from '../../components/imageViews';
import { animations, images } from '../../components/images';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { getTranslatedValue, translate } from '../../core/localisation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { LottieView } from '../../platform/lottie';
import { TimeOutMeetingRoomModal } from './TimeOutMeetingRoomModal';
import { useAppointmentJoin } from './useAppointmentJoin';

/**
 * The handles the tests find the card's parts by. Name sits on the text that takes the provider's
 * name as its value prop, and Time on the one whose only child is the slot string.
 */
export const AppointmentBannerTestID = {
  Container: 'appointmentBanner-container',
  Header: 'appointmentBanner-header',
  Name: 'appointmentBanner-name',
  Time: 'appointmentBanner-time',
  JoinButton: 'appointmentBanner-joinButton',
} as const;

const PHOTO_SIZE = 52;
/**
 * The badge is placed 2 points beyond the photo's right and bottom edges. On a photo of 52 it
 * therefore runs from 36 to 54 in both directions.
 */
const BADGE_SIZE = 18;

/** The slot as "HH:mm - HH:mm" and the hour unit of the language (none in English). */
export function slotTimeText(slotStart: string, slotEnd: string): string {
  // dayjs formats in the device's time zone, so a slotEnd given in UTC appears as local time. The
  // blank before the unit is part of the template and stays when the unit is empty: 09:00 to 09:30
  // becomes "09:00 - 09:30 " in English.
  return `${dayjs(slotStart).format('HH:mm')} - ${dayjs(slotEnd).format('HH:mm')} ${translate('AppointmentWidget.UnitTime')}`;
}

/** The card of an appointment about to start, with the way into its room. */
export function AppointmentBanner(): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  // Only the first entry is selected, so changes further down the list do not redraw the card. An
  // empty list gives undefined here.
  const entry = useAppSelector(state => state.appointment.appointmentWidget[0]);
  // Called before the early return because React needs the same hooks in the same order on each
  // render. The hook must therefore accept an undefined entry.
  const onPressJoinCall = useAppointmentJoin(entry);
  if (!entry) {
    return null;
  }
  // An entry may come without a profile. The empty object keeps the reads of the name and photo
  // below from throwing, and the picture then gets an undefined imageUrl.
  const profile = entry.providerProfile ?? {};
  // The prefix is joined to the first name without a blank, and a single blank separates first and
  // last name. getTranslatedValue is given the stem of the field and picks the language's own,
  // such as firstNameTh for "firstName" in Thai.
  const name = `${getTranslatedPrefix({ source: profile })}${getTranslatedValue(profile, 'firstName')} ${getTranslatedValue(profile, 'lastName')}`;

  return (
    <View style={styles.container} testID={AppointmentBannerTestID.Container}>
      <TextFontBold size={SizeFonts.h5} heading={2} testId={AppointmentBannerTestID.Header} mb={12}>
        {translate('Consult.Upcoming')}
      </TextFontBold>
      <ImageBackground source={images.AppointmentWidgetBg} style={styles.card} imageStyle={styles.cardImage} resizeMode="cover">
        <View style={styles.titleRow}>
          <TextFontBold size={SizeFonts.l} color={Colors.White}>
            {translate('AppointmentWidget.Title')}
          </TextFontBold>
          <LottieView source={animations.LotBell} autoPlay loop speed={2} style={styles.bell} />
        </View>
        <View style={styles.panel}>
          <View style={styles.providerRow}>
            <View>
              <PersonnelImage width={PHOTO_SIZE} height={PHOTO_SIZE} imageUrl={profile.photo} />
              <View style={styles.badge}>
                <AppointmentLogo width={BADGE_SIZE} height={BADGE_SIZE} />
              </View>
            </View>
            <View style={styles.providerText}>
              <SensitiveText textFont="TextFontBold" value={name} size={SizeFonts.l} testId={AppointmentBannerTestID.Name} />
              <TextFontRG size={SizeFonts.m} color={Colors.Gray3} testId={AppointmentBannerTestID.Time}>
                {slotTimeText(entry.slotStart, entry.slotEnd)}
              </TextFontRG>
            </View>
          </View>
          <Pressable
            onPress={onPressJoinCall}
            style={styles.button}
            testID={AppointmentBannerTestID.JoinButton}
            accessibilityRole="button"
            accessibilityLabel={translate('AppointmentWidget.Button')}
          >
            <LottieView source={animations.BtnBgBlue} autoPlay loop speed={2} resizeMode="cover" style={StyleSheet.absoluteFill} />
            <TextFontBold size={SizeFonts.l} color={Colors.White}>
              {translate('AppointmentWidget.Button')}
            </TextFontBold>
          </Pressable>
        </View>
      </ImageBackground>
      <TimeOutMeetingRoomModal onClose={() => dispatch(getAppointmentWidgetAction())} />
    </View>
  );
}

/**
 * The button's radius of 22 is half its height of 44, which makes its ends round. Its overflow has
 * to stay hidden, since the animation behind the label fills the whole rectangle and would show
 * square corners; the blue background is what remains visible when the animation draws nothing.
 * The card clips in the same way, and its image carries the radius as well.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 16, marginTop: 20 },
  card: { borderRadius: 16, overflow: 'hidden', padding: 12 },
  cardImage: { borderRadius: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  bell: { width: 28, height: 28, marginLeft: 6 },
  panel: { backgroundColor: Colors.White, borderRadius: 12, padding: 12 },
  providerRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { position: 'absolute', right: -2, bottom: -2 },
  providerText: { flex: 1, marginLeft: 12 },
  button: {
    height: 44,
    marginTop: 12,
    borderRadius: 22,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Blue,
  },
});
