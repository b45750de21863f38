export { showAlert } from './showAlert';
export { showAsyncAlert } from './showAsyncAlert';
export { AlertHost } from './AlertHost';
export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';
