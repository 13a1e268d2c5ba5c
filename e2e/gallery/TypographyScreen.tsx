/*
 * Draws a fixed sheet of the design basics: the logo, titles in Thai and English, the font
 * weights, icons, colour swatches, animations, pictures and a line cut short. It has no state. The
 * weights and swatches come from the two tables below, so a new entry there adds a row or a dot
 * without a change to the markup. The rest is written out directly in the scroll view.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Activity,
  CalendarIcon,
  CheckCircle,
  Doctor,
  Home,
  HomeConsult,
  NotiMessageIcon,
  Pharmacist,
  Profile,
  SearchIcon,
  ShoppingIcon,
  SuccessNotificationIcon,
  UlmoraLogo,
  WarningNotificationIcon,
  animations,
  images,
} from '../../src/components/assets';
import { Colors, Radius, SizeFonts } from '../../src/components/theme';
import { ColorsWithTheme } from '../../src/components/theme/colors';
import {
  TextFontBold,
  TextFontExtra,
  TextFontLight,
  TextFontMD,
  TextFontRG,
  TextFontSM,
  TextFontThin,
} from '../../src/components/typography';
import { LottieView } from '../../src/platform/lottie';
import { Image } from 'react-native';

/**
 * Each entry pairs a label with the component that draws it. The label serves as the React key, as
 * visible text and as part of the test ids, so 'Thin' gives `thai-Thin` and `latin-Thin`; renaming
 * a label renames those ids. The `as const` keeps each pair a tuple; without it, both destructured
 * parts would have the type string or component, and the second could not be used as a tag.
 */
const WEIGHTS = [
  ['Thin', TextFontThin],
  ['Light', TextFontLight],
  ['Regular', TextFontRG],
  ['Medium', TextFontMD],
  ['SemiBold', TextFontSM],
  ['Bold', TextFontBold],
  ['ExtraBold', TextFontExtra],
] as const;

/**
 * Each colour value is also the React key of its swatch, so two entries with the same value would
 * give duplicate keys.
 */
const SWATCHES = [Colors.Primary, Colors.ElectricBlue, Colors.Blue, Colors.Teleconsult, Colors.Telepharmacy, Colors.ZaviriVevo, Colors.Success, Colors.Warning, Colors.Danger, Colors.Gray3];

export function TypographyScreen(): React.JSX.Element {
  // Each weight row sets the same label in Thai and in Latin script side by side, with the
  // language passed explicitly so that it does not hang on a default. The spinner's colour filter
  // picks its target by the name 'circle-blue', which has to match a name inside the animation
  // data. The last text is far longer than a phone's width on purpose, as limit={1} has nothing to
  // cut on a line that fits.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="typographyScreen">
      <UlmoraLogo />
      <TextFontBold size={SizeFonts.h3} mt={16} testId="thaiTitle" language="th">
        ปรึกษาแพทย์ออนไลน์
      </TextFontBold>
      <TextFontBold size={SizeFonts.h4} testId="englishTitle" language="en">
        Online doctor consultation
      </TextFontBold>
      <View style={styles.card}>
        {WEIGHTS.map(([name, Text]) => (
          <View key={name} style={styles.row}>
            <Text size={SizeFonts.m} language="th" testId={`thai-${name}`} style={styles.cell}>
              สุขภาพดี {name}
            </Text>
            <Text size={SizeFonts.m} language="en" testId={`latin-${name}`} style={styles.cell}>
              Good health {name}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.card}>
        <TextFontSM size={SizeFonts.l} language="th">
          ไอคอน
        </TextFontSM>
        <View style={styles.icons}>
          <Home fillSecondary={ColorsWithTheme.light.primary} />
          <HomeConsult />
          <Activity />
          <Profile />
          <Doctor />
          <Pharmacist />
          <NotiMessageIcon />
          <ShoppingIcon />
          <SearchIcon />
          <CalendarIcon />
          <CheckCircle />
          <SuccessNotificationIcon />
          <WarningNotificationIcon />
        </View>
        <View style={styles.icons}>
          {SWATCHES.map(color => (
            <View key={color} style={[styles.swatch, { backgroundColor: color }]} />
          ))}
        </View>
      </View>
      <View style={[styles.card, styles.media]}>
        <LottieView
          source={animations.LotSpinner}
          autoPlay
          loop
          colorFilters={[{ keypath: 'circle-blue', color: Colors.ElectricBlue }]}
          style={styles.lottie}
          testID="spinnerAnimation"
        />
        <LottieView source={animations.LotLoadingMore} autoPlay loop style={styles.loadMore} />
        <Image source={images.AvatarMock1} style={styles.avatar} />
        <Image source={images.AvatarMock2} style={styles.avatar} />
      </View>
      <TextFontRG size={SizeFonts.s} color={Colors.Gray3} mt={12} limit={1} language="en">
        A text cut after one line ends with an ellipsis when it is far too long for the width of the screen.
      </TextFontRG>
    </ScrollView>
  );
}

/**
 * The shadow is spread last in card, so its keys win over equal ones written before it. Swatches
 * and avatars are round because each radius is half the side: 24 gives 12 and 40 gives 20. Change
 * the size and the radius together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsWithTheme.light.background },
  content: { padding: 20 },
  card: { backgroundColor: Colors.White, borderRadius: Radius.l, padding: 16, marginTop: 16, ...Colors.thinShadow },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  cell: { flex: 1 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 12 },
  swatch: { width: 24, height: 24, borderRadius: 12 },
  media: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lottie: { width: 50, height: 50 },
  loadMore: { width: 120, height: 20 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
});
