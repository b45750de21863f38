import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { classifyLink } from './linkPolicy';

/** Opens a backend-given link in the in-app browser, or with the system opener; failures are ignored. */
export async function openBrowserInApp(url: string): Promise<void> {
  const kind = classifyLink(url);
  if (kind === 'blocked') return;
  const target = url.trim();
  try {
    if (kind === 'web' && (await Linking.canOpenURL(target))) {
      await WebBrowser.openBrowserAsync(target, {
        presentationStyle: WebBrowser.WebBrowserPresentationStyle.POPOVER,
        dismissButtonStyle: 'done',
        readerMode: false,
        showTitle: true,
      });
      return;
    }
    await Linking.openURL(target);
  } catch {
    // A link that cannot be opened changes nothing.
  }
}
