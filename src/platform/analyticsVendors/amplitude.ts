import * as amplitude from '@amplitude/analytics-react-native';

import type { AmplitudeVendor } from './types';

// Phones load one bundle whatever happens, so the library comes with it.
export const fetchAmplitude = (): Promise<AmplitudeVendor> => Promise.resolve(amplitude);
