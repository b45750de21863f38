import * as mixpanel from 'mixpanel-react-native';

import type { MixpanelVendor } from './types';

// Phones load one bundle whatever happens, so the library comes with it.
export const fetchMixpanel = (): Promise<MixpanelVendor> => Promise.resolve(mixpanel);
