import React from 'react';
import { Text } from 'react-native';
import { appManifest } from '../../core/manifests';

// Stand-in until the icon set lands.
export function UlmoraLogo(): React.JSX.Element {
  return <Text>{appManifest.displayName}</Text>;
}
