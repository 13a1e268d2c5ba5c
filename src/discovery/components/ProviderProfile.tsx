/*
 * Draws a full-screen page in layers. The background image is absolutely positioned and painted
 * first, so the header and sheet, which stay in the normal flow, lie over it. The header takes its
 * own height and the sheet fills what remains, scrolling whatever children the caller passes.
 */
import React from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '../../components/images';
import { Header } from '../../components/scaffold/Header';
import { Colors } from '../../components/theme';

type ProviderProfileProps = {
  title: string;
  children?: React.ReactNode;
};

/**
 * The profile-style page shell: the profile background behind a transparent header with a
 * white back arrow and title, and a white sheet below it that scrolls the centred content.
 */
export function ProviderProfile({ title, children }: ProviderProfileProps): React.JSX.Element {
  // The top inset varies by device, so the header's padding is worked out on render rather than in
  // the style sheet: an inset of 47 gives 47 + 30 = 77.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} role="main">
      <StatusBar barStyle="light-content" />
      <Image source={images.ProfileBg} style={styles.background} resizeMode="cover" />
      <View style={[styles.header, { paddingTop: insets.top + 30 }]}>
        <Header
          title={title}
          titleColor={Colors.White}
          leftButtonColor={Colors.White}
          style={styles.headerRow}
        />
      </View>
      <View style={styles.sheet}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The sheet needs its hidden overflow, or scrolling content would show past the rounded top
 * corners. The content's flexGrow lets short children stretch to the sheet's full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  header: { backgroundColor: Colors.Transparent },
  headerRow: { backgroundColor: Colors.Transparent },
  sheet: {
    flex: 1,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    marginHorizontal: 25,
    paddingBottom: 40,
  },
});
