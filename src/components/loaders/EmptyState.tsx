import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, SizeFonts } from '../theme';
import { TextFontBold, TextFontSM } from '../typography';

export const TestID = {
  EmptyState: 'Empty-State',
} as const;

export type EmptyStateProps = {
  /** Any drawable element; the app passes a vector illustration. */
  image?: React.ReactNode;
  title?: string;
  message?: string;
};

/** Shown in place of an empty list. Each part keeps its place even when empty. */
export function EmptyState({ image, title, message }: EmptyStateProps): React.JSX.Element {
  return (
    <View style={styles.container} testID={TestID.EmptyState}>
      <View style={styles.image}>{image}</View>
      <TextFontBold size={SizeFonts.h2} style={styles.title}>
        {title}
      </TextFontBold>
      <TextFontSM textAlign="center" style={styles.message}>
        {message}
      </TextFontSM>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 100,
    backgroundColor: Colors.Gray1,
  },
  image: {
    marginBottom: 25,
  },
  title: {
    fontWeight: '600',
    marginBottom: 10,
  },
  message: {
    marginHorizontal: 40,
  },
});
