import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { buildSettings } from './src/config/buildSettings';
import { messaging } from './src/platform/push';

// Installed before anything draws, so a start without interface has it too.
messaging.setBackgroundMessageHandler(async () => {
  console.log('Message handled in the setBackgroundMessageHandler!');
});

console.log(Platform.OS, buildSettings.ENV);
console.log(Platform.OS, buildSettings.API_URL);

const HeadlessCheck = require('./src/App').default;

registerRootComponent(HeadlessCheck);
