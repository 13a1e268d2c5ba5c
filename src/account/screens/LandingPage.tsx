/*
 * Shows the onboarding pages one at a time and leaves for the consult home. `page`, counted from
 * 1, is the single source for the visible page, the selected dot, the button at the right and the
 * logged step. Dots, the next button and swipes change it through `goTo`, which also scrolls the
 * pager, so the two stay in step. Skip and start share `finish`, which logs, stores the onboarding
 * flag and navigates.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LogoUlmora } from '../../components/icons/logoIcons';
import { ArrowAltRight } from '../../components/icons/shellIcons';
import { Colors } from '../../components/theme';
import { TextFontRG, TextFontSM } from '../../components/typography';
import { translate } from '../../core/localisation';
import useLanguageSwitch from '../../core/localisation/useLanguageSwitch';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppDispatch } from '../../core/store/hooks';
import { firstScreenDrawn } from '../../core/utils/firstDraw';
import { screenHeight, screenWidth } from '../../core/utils/screenSize';
import { ActionLandingPage } from '../../discovery/store/homeSlice';
import { LanguageSwitch } from '../../discovery/LanguageSwitch';
import { pictureShown } from '../../platform/pictureShown';
import {
  EMarTechEvent,
  EMarTechJourneyEventName,
  EMarTechScreenClass,
  EMarTechScreenName,
  martechLogEvent,
  martechLogScreenView,
  martechMapOnboard,
} from '../../engagement/analytics/martech';
import { LANDING_IMAGE_HEIGHT_RATIO } from '../landing/landingImageRatio';
import { Landing } from '../landing/landingPages';
import { useSwipeLanding } from '../landing/useSwipeLanding';

/**
 * Page count, dots and test IDs derive from `Landing`. A page added there also sends one more
 * index to `martechMapOnboard`.
 */
const PAGE_COUNT = Landing.length;
/**
 * A swipe has to exceed a sixth of the width: over 60 points on a window 360 wide.
 */
const SWIPE_DIVISOR = 6;
/**
 * Evaluated once when the module loads. A width of 375 still counts as compact and gets title size
 * 28, 376 gets 36.
 */
const isCompact = screenWidth <= 375;

export const LandingPageTestID = {
  pager: 'LandingPage-Pager',
  next: 'LandingPage-Next',
  skip: 'LandingPage-Skip',
  start: 'LandingPage-Start',
  dots: Landing.map((_, index) => `LandingPage-Dot-${index + 1}`),
} as const;

/** The onboarding carousel of a first start: four pages, then the consult home. */
export function LandingPage(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(1);
  // The first page comes first; the others once its picture is on screen, or when reached. What
  // the app fetches ahead waits for that picture too: sharing the network with it, it would hold
  // back the page's largest paint.
  const [firstPictureShown, setFirstPictureShown] = useState(false);
  // `onLoadEnd` fires after a failed load as well as a good one, so a broken picture also reaches
  // this callback. `whenShown` decides when to run the inner function, which releases the
  // remaining pages and then the work waiting for the first draw.
  const showFirstPicture = useCallback(
    () =>
      pictureShown.whenShown(Landing[0].image, () => {
        setFirstPictureShown(true);
        firstScreenDrawn();
      }),
    [],
  );
  useLanguageSwitch();

  useEffect(() => {
    martechLogScreenView(EMarTechScreenName.USER_ON_BOARD, EMarTechScreenClass.SIGN_UP_LOGIN_PROFILE);
  }, []);

  // Runs on mount for page 1 and again on a change of page, so the moves need no logging of their
  // own. Page 3 sends index 2, which maps to User_onboard_step3.
  useEffect(() => {
    martechLogEvent(EMarTechEvent.logJourney, { name: martechMapOnboard(page - 1) });
  }, [page]);

  // Callers keep `target` between 1 and PAGE_COUNT; nothing is clamped here. With a width of 360,
  // page 3 scrolls to (3 - 1) * 360 = 720.
  const goTo = useCallback((target: number) => {
    setPage(target);
    pager.current?.scrollTo({ x: (target - 1) * screenWidth, animated: true });
  }, []);

  // A swipe to the left goes forward, one to the right goes back. The guards make swipes beyond
  // the first or last page do nothing, so swiping does not finish the onboarding.
  const swipe = useSwipeLanding(
    () => page < PAGE_COUNT && goTo(page + 1),
    () => page > 1 && goTo(page - 1),
    SWIPE_DIVISOR,
  );

  // Navigation does not wait for the flag to be stored, and the empty `catch` keeps a failed
  // dispatch from becoming an unhandled rejection.
  const finish = (journeyName: EMarTechJourneyEventName) => {
    martechLogEvent(EMarTechEvent.logJourney, { name: journeyName });
    dispatch(ActionLandingPage(true)).catch(() => undefined);
    navigateStack('tabStack', 'homeConsult');
  };

  // Native scrolling is off, so the pager moves through `goTo` and touches serve just to measure
  // swipes. On page 3, indexes 0 to 2 are drawn even before the first picture has loaded; a page
  // still waiting is an empty view of the same width, which keeps the scroll offsets right. Pages
  // other than the current one are hidden from screen readers. On the last page the next button
  // gives way to start, while skip stays.
  return (
    <View style={styles.screen} role="main">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onTouchStart={swipe.onTouchStart}
        onTouchEnd={swipe.onTouchEnd}
        testID={LandingPageTestID.pager}
      >
        {Landing.map(({ title, titleDetail, image }, index) =>
          index === 0 || index < page || firstPictureShown ? (
            <View key={title} style={styles.page} aria-hidden={index + 1 !== page}>
              <Image
                source={image}
                style={styles.picture}
                resizeMode="cover"
                onLoadEnd={index === 0 ? showFirstPicture : undefined}
              />
              <View style={styles.textBlock}>
                <TextFontSM size={isCompact ? 28 : 36} color={Colors.Blue} textAlign="center" heading={1}>
                  {translate(title)}
                </TextFontSM>
                <TextFontRG size={isCompact ? 12 : 16} textAlign="center" mt={12}>
                  {translate(titleDetail)}
                </TextFontRG>
              </View>
            </View>
          ) : (
            <View key={title} style={styles.page} aria-hidden />
          ),
        )}
      </ScrollView>
      <View style={[styles.header, { top: insets.top + 4 }]}>
        <LogoUlmora width={110} height={32} />
        <LanguageSwitch />
      </View>
      <View style={[styles.bottomBar, { marginBottom: insets.bottom + 16 }]}>
        <View style={styles.dots} role="tablist">
          {LandingPageTestID.dots.map((testId, index) => (
            <TouchableOpacity
              key={testId}
              onPress={() => index + 1 !== page && goTo(index + 1)}
              testID={testId}
              role="tab"
              accessibilityState={{ selected: index + 1 === page }}
              accessibilityLabel={translate('Accessibility.OnboardingPage', { page: index + 1, total: PAGE_COUNT })}
              hitSlop={8}
              style={styles.dotTarget}
            >
              <View style={[styles.dot, index + 1 === page ? styles.currentDot : styles.otherDot]} />
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity
          onPress={() => finish(EMarTechJourneyEventName.USER_ONBOARD_SKIP)}
          testID={LandingPageTestID.skip}
          accessibilityRole="button"
          style={styles.skip}
        >
          <TextFontRG size={16} color={Colors.Gray3}>
            {translate('Landing.CTA')}
          </TextFontRG>
        </TouchableOpacity>
        {page < PAGE_COUNT ? (
          <TouchableOpacity
            onPress={() => goTo(page + 1)}
            testID={LandingPageTestID.next}
            accessibilityRole="button"
            accessibilityLabel={translate('Accessibility.Next')}
            style={styles.next}
          >
            <ArrowAltRight width={20} height={20} stroke={Colors.White} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            onPress={() => finish(EMarTechJourneyEventName.USER_ONBOARD_GET_STARTED)}
            testID={LandingPageTestID.start}
            accessibilityRole="button"
            style={styles.start}
          >
            <TextFontSM size={screenHeight * 0.02} color={Colors.White}>
              {translate('Landing.Start')}
            </TextFontSM>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The text block moves up 28 over the picture and pads its top by the same 28, so its text begins
 * at the picture's lower edge under a rounded corner. The current dot widens its target to 41,
 * while the others rest at the 24 minimum.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  page: { width: screenWidth },
  picture: { width: screenWidth, height: screenHeight * LANDING_IMAGE_HEIGHT_RATIO },
  textBlock: {
    marginTop: -28,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 40,
    paddingHorizontal: 24,
    paddingTop: 28,
  },
  header: {
    position: 'absolute',
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  dots: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  // A finger-sized target around each dot; the dots keep their look.
  dotTarget: { minWidth: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginRight: 2 },
  dot: { height: 10, borderRadius: 5, backgroundColor: Colors.Blue },
  currentDot: { width: 41, opacity: 1 },
  otherDot: { width: 12, opacity: 0.3 },
  skip: { paddingHorizontal: 16, paddingVertical: 8 },
  next: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.Blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  start: {
    height: 56,
    paddingHorizontal: 20,
    borderRadius: 28,
    backgroundColor: Colors.Blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
