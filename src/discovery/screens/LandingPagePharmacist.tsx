/*
 * Shows the introduction to a pharmacist consultation and leads on to the symptom form. On mount
 * it asks the home slice for the operating hours and puts them in local state, while the rest of
 * the page is drawn without waiting for them. Gaining focus reports a screen view, and the
 * advertising context is written to the store as long as the page is in front. The consult button
 * stores the consultation type and then navigates.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  getDisplayOperatingHour,
  getTpOperatingHour,
  type DisplayOperatingHour,
} from '../../booking/operatingHours';
import {
  AdvicePharmacist,
  ArrowLeftIcon,
  Consultation,
  IconPharmacist,
  MessageChat,
  PharmacistGiving,
} from '../../components/icons';
import type { IconComponent } from '../../components/icons';
import { images } from '../../components/images';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontMD, TextFontRG } from '../../components/typography';
import { ConsultationType } from '../../core/constants/consultation';
import { translate } from '../../core/localisation';
import { goBack, navigate } from '../../core/navigation/navigationFunctions';
import { setContextAds } from '../../core/splashAds/splashAdsSlice';
import { useAppDispatch } from '../../core/store';
import { EMarTechScreenClass, EMarTechScreenName, martechLogScreenView } from '../../engagement/analytics/martech';
import { moEngageLogScreenView } from '../../engagement/analytics/moEngage';
import { PharmacistLandingTestID } from '../components/providerSearchTestIds';
import { getOperatingHourAction, updateConsultationTypeAction } from '../store/homeSlice';

/**
 * Shown until the hours arrive, and for good when they don't. Both fields are strings, so the time
 * text can be formatted at any moment and then reads ' - '.
 */
const NO_HOURS: DisplayOperatingHour = { startTime: '', endTime: '' };
const ENGAGEMENT_SCREEN_NAME = 'Pharmacist Landing Page';
const ADS_CONTEXT = 'teleconsult-pharmacists';
/**
 * Gives width and height, and halved the corner radius: 56 / 2 = 28 makes a circle.
 */
const AVATAR_SIZE = 56;
/**
 * Applied as a negative left margin to every avatar but the first. Five avatars thus take 56 + 4 ×
 * (56 − 20) = 200 across instead of 280.
 */
const AVATAR_OVERLAP = 20;

/** The sample avatars of the row, in drawing order; a higher `indexs` lies on top. */
export const DoctorPharmacist = [
  { id: 1, image: images.AvatarMock1, indexs: 5 },
  { id: 2, image: images.AvatarMock2, indexs: 4 },
  { id: 3, image: images.AvatarMock3, indexs: 3 },
  { id: 4, image: images.AvatarMock4, indexs: 2 },
  { id: 5, image: images.AvatarMock5, indexs: 1 },
] as const;

/**
 * `text` holds a translation key, not the text itself; it is translated while drawing, so the
 * page's current language applies. The key also serves as the React key of its row and has to stay
 * unique in this list.
 */
const OFFERS: readonly { icon: IconComponent; text: string }[] = [
  { icon: MessageChat, text: 'Pharmacist.TalktToPharmacists' },
  { icon: AdvicePharmacist, text: 'Pharmacist.Supplements' },
  { icon: Consultation, text: 'Pharmacist.ConsultationFee' },
];

/** The pharmacist consultation's introduction: its hours, what it offers and the consult button. */
export function LandingPagePharmacist(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Besides giving the value, this hook redraws the page when focus changes, and that redraw is
  // what runs the context effect below on coming back.
  const isFocused = useIsFocused();
  const [hours, setHours] = useState(NO_HOURS);

  // `dispatch` keeps its identity, so the hours are requested once per mount and not again on
  // every focus. `unwrap` turns a rejected action into a rejected promise; without it a failure
  // would reach `then` as an ordinary result.
  useEffect(() => {
    dispatch(getOperatingHourAction())
      .unwrap()
      .then(entries => {
        // A missing list is treated as an empty one, so the lookup simply finds nothing.
        const entry = getTpOperatingHour(entries ?? []);
        // An answer without a pharmacist entry is not an error: the state is left alone and the
        // line keeps its empty times.
        if (entry) {
          setHours(getDisplayOperatingHour(entry));
        }
      })
      // The home slice has shown the failure; the hours stay empty.
      .catch(() => undefined);
  }, [dispatch]);

  // Runs on the first focus and on every return, whereas a mount effect would miss the returns
  // because the page stays mounted beneath the next one. The callback must keep its identity
  // through `useCallback`; a new function on each render would report a view for every redraw
  // while focused.
  useFocusEffect(
    useCallback(() => {
      martechLogScreenView(EMarTechScreenName.TP_HOMEPAGE, EMarTechScreenClass.TC_TP);
      moEngageLogScreenView(ENGAGEMENT_SCREEN_NAME);
    }, []),
  );

  // The campaign context follows every redraw while the page is in front.
  useEffect(() => {
    // The effect has no dependency list and so runs after each render. The check keeps a page
    // lying beneath another from replacing the context that the front page has set, for instance
    // when its hours arrive late.
    if (isFocused) {
      dispatch(setContextAds(ADS_CONTEXT));
    }
  });

  // The type is dispatched before navigating, so the symptom form opens after the choice has been
  // handed to the store. It is written on every press, which replaces an appointment type left
  // from an earlier visit.
  const onNextPress = () => {
    dispatch(updateConsultationTypeAction(ConsultationType.instant));
    navigate({ screen: 'Symptom' });
  };

  // The footer lies outside the scroll view and floats over its lower edge, so the scrolled
  // content ends with 96 plus the bottom inset as free space. With an inset of 34 that is 130,
  // which lets the last offer be scrolled clear of the button. Raising the footer's height means
  // raising the 96 as well. In the hours line the bold time is nested inside the regular text, so
  // the two flow and wrap as one sentence.
  return (
    <View style={styles.screen} testID={PharmacistLandingTestID.Screen} role="main">
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 96 }}>
        <Image source={images.BackroundPharmacist} style={styles.background} resizeMode="cover" />
        <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
          <Pressable
            onPress={() => goBack()}
            hitSlop={12}
            testID={PharmacistLandingTestID.Back}
            accessibilityRole="button"
            accessibilityLabel={translate('Accessibility.Back')}
          >
            <ArrowLeftIcon width={24} stroke={Colors.White} />
          </Pressable>
          <View style={styles.iconCircle}>
            <IconPharmacist width={32} height={32} />
          </View>
          <TextFontBold size={SizeFonts.h4} color={Colors.White} mt={12} heading={1}>
            {translate('Pharmacist.ConsultPharmacist')}
          </TextFontBold>
          <TextFontRG size={SizeFonts.m} color={Colors.White} mt={4}>
            {translate('Pharmacist.ConsultOurExperts')}
          </TextFontRG>
          <TextFontRG size={SizeFonts.m} color={Colors.White} testId={PharmacistLandingTestID.Hours}>
            {translate('Pharmacist.From')}{' '}
            <TextFontBold size={SizeFonts.m} color={Colors.White}>
              {translate('Pharmacist.Time', { startTime: hours.startTime, endTime: hours.endTime })}
            </TextFontBold>
          </TextFontRG>
        </View>
        <View style={styles.avatars}>
          {DoctorPharmacist.map((avatar, index) => (
            <Image
              key={avatar.id}
              source={avatar.image}
              testID={PharmacistLandingTestID.Avatar}
              style={[styles.avatar, { zIndex: avatar.indexs }, index > 0 ? styles.overlap : null]}
            />
          ))}
        </View>
        <View style={styles.panel}>
          <View style={styles.illustration}>
            <PharmacistGiving width={160} height={120} />
          </View>
          <TextFontBold size={SizeFonts.l} color={Colors.BlackHigh} textAlign="center" mt={16} heading={2}>
            {translate('Pharmacist.healthcare')}
          </TextFontBold>
          {OFFERS.map(({ icon: Icon, text }) => (
            <View key={text} style={styles.offer}>
              <Icon width={40} height={40} />
              <TextFontRG size={SizeFonts.m} color={Colors.BlackHigh} ml={12}>
                {translate(text)}
              </TextFontRG>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <Pressable
          onPress={onNextPress}
          style={styles.button}
          testID={PharmacistLandingTestID.ConsultNow}
          accessibilityRole="button"
        >
          <TextFontMD size={SizeFonts.l} color={Colors.White}>
            {translate('Pharmacist.Freeconsult')}
          </TextFontMD>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `background` and `footer` are positioned absolutely and take no room in the layout. The
 * background image comes first in the scroll content, so the header is drawn over it, and being
 * inside the scroll view it moves away with the content. `overlap` only shifts an avatar sideways;
 * which one lies on top is decided by the `zIndex` set per avatar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BackgroundBlue },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: 320 },
  header: { paddingHorizontal: 16 },
  iconCircle: {
    marginTop: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
  },
  avatars: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  overlap: { marginLeft: -AVATAR_OVERLAP },
  panel: { margin: 16, padding: 16, borderRadius: 16, backgroundColor: Colors.White },
  illustration: { alignItems: 'center' },
  offer: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16 },
  button: { alignItems: 'center', paddingVertical: 14, borderRadius: 28, backgroundColor: Colors.Blue },
});
