import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { appManifest } from './src/core/manifests';
import App from './src/core/App';
import { registerPushBackgroundHandlers } from './src/engagement/push/notificationHandlers';
import { fontRegistry } from './src/platform/fonts';

fontRegistry.registerFonts();
// The messaging packages need their background handlers before the app mounts.
registerPushBackgroundHandlers();

AppRegistry.registerComponent(appManifest.name, () => App);
