/*
 * Draws the loading picture of the best-seller strip: three blocks, each with a title bar, a text
 * bar and a row of three cards. The accessibility label sits on the outer frame, so one label
 * covers the whole drawing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonBlock, SkeletonPlaceholder } from '../../components/loaders';
import { translate } from '../../core/localisation';
import { HomeConsultTestID } from './homeTestIds';

/**
 * Drives both the blocks and the cards inside a block, so a fourth entry would add a block and
 * also a card to every row.
 */
const BLOCKS = [0, 1, 2];

/** The best-seller strip's place while no campaign has arrived. */
export function CampaignsSkeleton(): React.JSX.Element {
  return (
    <View style={styles.frame} accessibilityLabel={translate('Accessibility.Loading')}>
      <SkeletonPlaceholder testID={HomeConsultTestID.CampaignsSkeleton}>
        {BLOCKS.map(block => (
          <View key={block} style={styles.block}>
            <SkeletonBlock style={styles.title} />
            <SkeletonBlock style={styles.line} />
            <View style={styles.cards}>
              {BLOCKS.map(card => (
                <SkeletonBlock key={card} style={styles.card} />
              ))}
            </View>
          </View>
        ))}
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * Three cards need 3 * (207 + 12) = 657 of width; the frame's hidden overflow cuts off what runs
 * past its edge.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', paddingHorizontal: 16 },
  block: { marginVertical: 10 },
  title: { width: 230, height: 30, borderRadius: 4 },
  line: { width: 180, height: 20, borderRadius: 4, marginTop: 8 },
  cards: { flexDirection: 'row', marginTop: 12 },
  card: { width: 207, height: 300, borderRadius: 8, marginRight: 12 },
});
