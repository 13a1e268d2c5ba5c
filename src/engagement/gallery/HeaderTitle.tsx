/*
 * Draws a section's title as a level-two heading, with extra space below it for one particular
 * section id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold } from '../../components/typography';

export const CORPORATE_SECTION = 'corporate';

/** The title of one gallery section. */
export function HeaderTitle({ title, id }: { title: string; id: string }): React.JSX.Element {
  // React Native skips a `false` entry in a style array, so other ids get the plain title style,
  // and the corporate one adds a bottom margin of 10.
  return (
    <View style={[styles.title, id === CORPORATE_SECTION && styles.corporate]}>
      <TextFontBold size={SizeFonts.h5} color={Colors.Black} heading={2}>
        {title}
      </TextFontBold>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { backgroundColor: Colors.White, paddingHorizontal: 16, paddingTop: 20, paddingBottom: 4 },
  corporate: { marginBottom: 10 },
});
