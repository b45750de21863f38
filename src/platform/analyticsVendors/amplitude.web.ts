import type { AmplitudeVendor } from './types';

// A script of its own, fetched on first use, out of the start-up script.
export const fetchAmplitude = (): Promise<AmplitudeVendor> => import('@amplitude/analytics-react-native');
