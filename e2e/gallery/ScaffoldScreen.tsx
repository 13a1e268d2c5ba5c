/*
 * Draws the shared page scaffold around a carousel, a person's card and twelve numbered rows, with
 * a bottom sheet beside it. The page's button calls showBottomSheet and the button within the
 * sheet calls hideBottomSheet; the screen holds no state or ref of its own to say whether the
 * sheet is open. The page and the sheet both sit inside one redux Provider, so components in
 * either can reach the same store.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { BottomSheet, Button, Carousel, TextFontBold, TextFontRG, hideBottomSheet, showBottomSheet } from '../../src/components';
import { PersonnelImage } from '../../src/components/imageViews';
import { images } from '../../src/components/images';
import { ScreenProvider } from '../../src/components/scaffold';
import { Colors, Radius, SizeFonts } from '../../src/components/theme';
import { createTestStore } from '../../src/testing/createTestStore';
import { Image } from '../../src/components/imageViews';

/**
 * Created once when the module loads, so a re-render or remount of the screen keeps the same store
 * and whatever state it has gathered.
 */
const store = createTestStore();
/**
 * Read once at load. The carousel's page size and the banner image's width both use it, so they
 * agree with each other, but neither follows a later change of window size.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * The position in this list gives the React key and the number in the caption: the first banner is
 * captioned 1.
 */
const BANNERS = [images.BgRejoin, images.BgMeetingRejoin, images.BgPharmacyRejoin];

export function ScaffoldScreen(): React.JSX.Element {
  return (
    <Provider store={store}>
      <ScreenProvider title="บริการ" bottomComponent={null}>
        <View style={styles.banner}>
          <Carousel pageSize={WIDTH} loop autoPlay duration={5000} indicatorColor={Colors.White}>
            {BANNERS.map((banner, index) => (
              <View key={index} style={styles.page}>
                <Image source={banner} style={styles.bannerImage} />
                <TextFontBold color={Colors.White} size={SizeFonts.h4} style={styles.bannerText}>
                  แบนเนอร์ {index + 1}
                </TextFontBold>
              </View>
            ))}
          </Carousel>
        </View>
        <View style={styles.card}>
          <PersonnelImage width={64} height={64} imageUrl="" />
          <View style={styles.cardText}>
            <TextFontBold>นพ. สมชาย ใจดี</TextFontBold>
            <TextFontRG color={Colors.Gray3}>อายุรแพทย์</TextFontRG>
          </View>
        </View>
        {Array.from({ length: 12 }, (_, index) => (
          <View key={index} style={styles.card}>
            <TextFontRG>รายการที่ {index + 1}</TextFontRG>
          </View>
        ))}
        <Button text="เลือกจำนวน" testId="openSheet" onPress={showBottomSheet} backgroundColor={Colors.ElectricBlue} fontColor={Colors.White} radius={Radius.l} style={styles.open} />
      </ScreenProvider>
      <BottomSheet points={['40%', '80%']}>
        <View style={styles.sheet} testID="sheetContent">
          <TextFontBold size={SizeFonts.h5}>เลือกจำนวน</TextFontBold>
          <Button text="ตกลง" testId="closeSheet" onPress={hideBottomSheet} backgroundColor={Colors.Primary} fontColor={Colors.White} radius={Radius.m} style={styles.open} />
        </View>
      </BottomSheet>
    </Provider>
  );
}

/**
 * The banner, its pages and their images repeat the height 180 and have to change together. The
 * image is positioned absolutely, so it takes no room in the layout and the caption is centred
 * over it.
 */
const styles = StyleSheet.create({
  banner: { height: 180 },
  page: { height: 180, justifyContent: 'center' },
  bannerImage: { position: 'absolute', width: WIDTH, height: 180 },
  bannerText: { marginLeft: 24 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.White, borderRadius: Radius.l, padding: 16, marginHorizontal: 16, marginTop: 12 },
  cardText: { marginLeft: 12 },
  open: { margin: 16 },
  sheet: { padding: 20 },
});
