import { fetchAmplitude } from './amplitude';
import { once } from './once';
import type { AmplitudeVendor } from './types';

/** The Amplitude library, loaded on first use: no event goes out before the shop's settings arrive. */
export const loadAmplitude: () => Promise<AmplitudeVendor> = once(fetchAmplitude);
