import { Linking } from 'react-native';

import { classifyLink } from './linkPolicy';

/**
 * Opens a backend-given link in a new tab, or with the system opener. The new tab gets no handle on
 * this one (`noopener`) and no address of it (`noreferrer`), so an outside page cannot move the app's
 * tab elsewhere. Failures are ignored.
 */
export async function openBrowserInApp(url: string): Promise<void> {
  const kind = classifyLink(url);
  if (kind === 'blocked') return;
  const target = url.trim();
  try {
    if (kind === 'web') {
      window.open(target, '_blank', 'noopener,noreferrer');
      return;
    }
    await Linking.openURL(target);
  } catch {
    // A link that cannot be opened changes nothing.
  }
}
