import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageView as WebPageViewType, WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

/** The web build's web view: the page in a frame that fills the view. */
export const WebPageView = (({ uri, onLoadEnd, style, testID }: WebPageViewProps) => (
  <View style={[styles.view, style]} testID={testID}>
    {React.createElement('iframe', {
      src: uri,
      onLoad: onLoadEnd,
      title: uri,
      style: { border: 0, width: '100%', height: '100%' },
    })}
  </View>
)) satisfies WebPageViewType;

const styles = StyleSheet.create({ view: { flex: 1 } });
