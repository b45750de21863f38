// First: the first load's requests leave before the app's modules load.
import './src/services/appSetting/beginEarlyRequests';
import { registerRootComponent } from 'expo';
import Constants from 'expo-constants';
import { AppRegistry } from 'react-native';

import HeadlessCheck from './src/App';
import { buildSettings } from './src/config/buildSettings';
import { platformName } from './src/platform/detection';
import { push } from './src/platform/push';

// Installed before anything draws, so a start without interface has it too.
push.setBackgroundMessageHandler(async () => {
  console.log('Message handled in the setBackgroundMessageHandler!');
});

console.log(platformName, buildSettings.ENV);
console.log(platformName, buildSettings.API_URL);

// Expo's native shell and the web page start the component registered as "main", which this
// registers (and runs, on web). A native shell that starts the app by its own name ("tarvix",
// the app config's `extra.appName`) finds the same root under that name.
registerRootComponent(HeadlessCheck);
const appName: unknown = Constants.expoConfig?.extra?.appName;
if (typeof appName === 'string' && appName !== 'main') {
  AppRegistry.registerComponent(appName, () => HeadlessCheck);
}

// The end of the app script's evaluation, which the start-up flows compare the first request with.
if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
  performance.mark('tarvix-main-evaluated');
}
