export { linkingPrefixes } from './linkingPrefixes';
export { openAppSettings } from './openSettings';
