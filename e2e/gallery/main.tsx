// The UI-kit gallery: sample screens of the shared components, for the browser tests' screenshots.
import 'react-native-gesture-handler';
import React from 'react';
import { AppRegistry } from 'react-native';
import { GalleryApp } from './GalleryApp';

AppRegistry.registerComponent('gallery', () => GalleryApp);
AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root') });

export default React;
