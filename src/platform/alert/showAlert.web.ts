import { enqueueAlert } from './alertQueue';
import type { ShowAlert } from './types';

// Web: react-native-web's Alert does nothing, so alerts go to the in-app dialog host.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  enqueueAlert({ title, message, buttons: buttons ?? [], options });
};
