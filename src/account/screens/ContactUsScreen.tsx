/*
 * Draws the support page as a fixed table of contact rows, each with an icon, a heading, a visible
 * value and a link. Pressing a row builds its link and hands it to the operating system, and a
 * refusal ends in the log. The header's arrow leads to a fixed destination, the profile tab,
 * instead of the previous screen. The component keeps no state of its own beyond the window height
 * it reads.
 */
import React from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Divider } from '../../components/decorations';
import { ArrowLeftIcon, ArrowRightIcon, LineIcon, Mail, PhoneOutgoing } from '../../components/icons';
import { ScreenProvider } from '../../components/scaffold';
import { Colors } from '../../components/theme';
import { SizeFonts } from '../../components/theme/sizes';
import { TextFontRG } from '../../components/typography';
import { ContactUs } from '../../core/constants/contactUs';
import { translate } from '../../core/localisation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { PROFILE_TAB_ROUTE, TAB_STACK_ROUTE } from '../../core/navigation/routeNames';
import { log } from '../../core/utils/logger';
import { getStatusSize } from '../../core/utils/statusBar';
import { EMarTechScreenClass, EMarTechScreenName } from '../../engagement/analytics/martech';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import { callCentreLink, lineAddFriendLink, supportMailLink } from '../contact/contactLinks';

/**
 * The three row IDs also serve as React keys in the list below, so they must stay different from
 * one another.
 */
export const ContactUsTestID = {
  BackButton: 'ContactUs-BackButton',
  Line: 'Line-Button',
  Phone: 'Phone-Button',
  Email: 'Email-Button',
} as const;

type ContactRow = {
  /**
   * The icon is an element made once with the table and reused on every render.
   */
  icon: React.ReactNode;
  /**
   * Holds a catalogue key, not finished text. It is translated during render, while value is
   * displayed exactly as it stands.
   */
  headingKey: string;
  value: string;
  /**
   * A function, so the address is worked out at the moment of the press and not when the module
   * loads.
   */
  link: () => string;
  testId: string;
};

/**
 * Array order is display order. The table is built once at module load, so calling translate here
 * would freeze the headings in the language active at that moment.
 */
const ROWS: ContactRow[] = [
  {
    icon: <LineIcon width={40} height={40} />,
    headingKey: 'Profile.ContactUs.LineOfficial',
    value: ContactUs.CONTACT_US_LINE_OFFICIAL,
    link: () => lineAddFriendLink(),
    testId: ContactUsTestID.Line,
  },
  {
    icon: <PhoneOutgoing width={40} height={40} />,
    headingKey: 'Profile.ContactUs.CallCenter',
    value: ContactUs.CONTACT_US_PHONE_NUMBER,
    link: () => callCentreLink(),
    testId: ContactUsTestID.Phone,
  },
  {
    icon: <Mail width={40} height={40} />,
    headingKey: 'Profile.ContactUs.EmailUs',
    value: ContactUs.CONTACT_US_EMAIL_FOR_DISPLAY,
    link: () => supportMailLink(),
    testId: ContactUsTestID.Email,
  },
];

// The system opens LINE, the dialler or the mail app; when it cannot, nothing shows.
function openContact(link: string): void {
  // openURL returns a promise that rejects when the link cannot be opened. The catch turns that
  // into a log entry; without it the rejection would go unhandled.
  Linking.openURL(link).catch(() => log('Contact link could not be opened'));
}

/**
 * Names its target outright, so the result is the same whichever screen led here.
 */
function backToProfileTab(): void {
  navigateStack(TAB_STACK_ROUTE, PROFILE_TAB_ROUTE);
}

/** The three ways to reach the service's support. */
export function ContactUsScreen(): React.JSX.Element {
  // Read through a hook so the minimum heights below follow a rotation or resize. Both the scroll
  // content and the page use it, which keeps the white page at least one window tall even with few
  // rows.
  const { height } = useWindowDimensions();
  useScreenView(EMarTechScreenName.CONTACT_US, EMarTechScreenClass.SIGN_UP_LOGIN_PROFILE);

  // Passed to the frame as a node. The frame draws it in two header copies, so a lookup by this
  // test ID finds more than one element.
  const back = (
    <Pressable onPress={backToProfileTab} style={styles.back} testID={ContactUsTestID.BackButton}>
      <ArrowLeftIcon width={24} height={24} stroke={Colors.Black} />
    </Pressable>
  );

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ minHeight: height }}>
      <ScreenProvider
        isKeyboardAware={false}
        isRightButton={false}
        isSearchBar={false}
        leftNodeButton={back}
        backgroundColor={Colors.White}
      >
        <View style={[styles.page, { minHeight: height, paddingTop: getStatusSize() }]}>
          <View style={styles.content}>
            <TextFontRG size={SizeFonts.h3} style={styles.title} heading={1}>
              {translate('Profile.ContactUs.Title')}
            </TextFontRG>
            {ROWS.map(row => (
              <View key={row.testId}>
                <Pressable style={styles.row} onPress={() => openContact(row.link())} testID={row.testId}>
                  {row.icon}
                  <View style={styles.texts}>
                    <TextFontRG size={SizeFonts.h5} color={Colors.BlandBlack} style={styles.heading}>
                      {translate(row.headingKey)}
                    </TextFontRG>
                    <TextFontRG size={SizeFonts.m} color={Colors.BlandBlack}>
                      {row.value}
                    </TextFontRG>
                  </View>
                  <ArrowRightIcon width={20} height={20} fill={Colors.ElectricBlue} stroke={Colors.ElectricBlue} />
                </Pressable>
                <Divider color={Colors.GrayLine} mb={23} />
              </View>
            ))}
          </View>
        </View>
      </ScreenProvider>
    </ScrollView>
  );
}

/**
 * The back button's 44 by 44 box is wider than its 24-point icon, giving the finger a larger
 * target. In a row, texts takes all the width left over, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.White },
  content: { marginTop: 50, marginHorizontal: 20 },
  title: { fontWeight: '600', marginVertical: 20 },
  back: { marginLeft: 20, width: 44, height: 44, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 23 },
  texts: { flex: 1, marginHorizontal: 16 },
  heading: { fontWeight: '600', marginBottom: 11 },
});
