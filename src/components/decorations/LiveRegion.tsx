import React, { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { accessibility } from '../../platform/accessibility';

export type LiveRegionProps = {
  /** What the region says now, in words; read out on the platforms that are told rather than watch. */
  announcement: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the region shows; without it the announcement is for the ear alone. */
  children?: React.ReactNode;
};

/**
 * A polite status region: a screen reader reads what changes in it without moving the focus.
 * Its content comes in just after the region itself, so that what it holds from the start is
 * read as well.
 */
export function LiveRegion({ announcement, style, testID, children }: LiveRegionProps): React.JSX.Element {
  const [watched, setWatched] = useState(false);
  useEffect(() => setWatched(true), []);
  const shown = children !== undefined;
  useEffect(() => {
    if (watched) {
      accessibility.announceChange(announcement, shown);
    }
  }, [watched, announcement, shown]);
  let content: React.ReactNode = null;
  if (watched) {
    content = shown ? children : <accessibility.SpokenAlternative spoken={announcement} />;
  }
  return (
    <View style={style} testID={testID} pointerEvents="box-none" {...accessibility.liveRegionProps}>
      {content}
    </View>
  );
}
