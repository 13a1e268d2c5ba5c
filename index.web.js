/*
 * Registers the root component and mounts it in the `root` element, after `startAhead` is
 * evaluated.
 */
import './src/core/startAhead';
import { AppRegistry } from 'react-native';
import { appManifest } from './src/core/manifests';
import App from './src/core/App';

AppRegistry.registerComponent(appManifest.name, () => App);
AppRegistry.runApplication(appManifest.name, {
  rootTag: document.getElementById('root'),
});
