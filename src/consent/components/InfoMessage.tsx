import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../../components/theme';
import { TextFontMD } from '../../components/typography';
import { translate } from '../../core/localisation';

export const InfoMessageTestID = {
  Loading: 'InfoMessage-Loading',
} as const;

type Props = {
  /** Translation keys of the info lines. */
  lines?: string[];
  /** Show the lines (true), nothing (false), or an activity indicator while it is not settled yet. */
  show: boolean | undefined;
  testId?: string;
};

/** The info lines of a consent, in royal blue. */
export function InfoMessage({ lines = [], show, testId }: Props): React.JSX.Element | null {
  if (show === undefined) {
    return (
      <View style={styles.loading} testID={testId}>
        <ActivityIndicator
          color={Colors.RoyalBlue}
          accessibilityLabel={translate('Accessibility.Loading')}
          testID={InfoMessageTestID.Loading}
        />
      </View>
    );
  }
  if (!show || lines.length === 0) {
    return null;
  }
  return (
    <View style={styles.slot} testID={testId}>
      {lines.map(line => (
        <TextFontMD key={line} color={Colors.RoyalBlue} style={styles.line}>
          {translate(line)}
        </TextFontMD>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { paddingHorizontal: 24, paddingVertical: 12 },
  line: { maxWidth: '90%' },
  loading: { justifyContent: 'flex-end', paddingVertical: 12 },
});
