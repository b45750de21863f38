import { showAlert } from './showAlert';
import type { AlertButton, AlertOptions } from './types';

/**
 * Shows an alert and resolves with the index of the pressed button, after that button's own
 * handler ran. The dialog cannot be dismissed without a button, so the promise always settles.
 */
export function showAsyncAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options: AlertOptions = {},
): Promise<number> {
  return new Promise((resolve) => {
    const wrapped = buttons.map((button, index) => ({
      ...button,
      onPress: () => {
        button.onPress?.();
        resolve(index);
      },
    }));
    showAlert(title, message, wrapped, { ...options, cancelable: false, userInterfaceStyle: 'dark' });
  });
}
