import type { MixpanelVendor } from './types';

// A script of its own, fetched on first use, out of the start-up script.
export const fetchMixpanel = (): Promise<MixpanelVendor> => import('mixpanel-react-native');
