import { fetchAmplitude } from './amplitude';
import { afterGate } from './gate';
import { once } from './once';
import type { AmplitudeVendor } from './types';

/**
 * The Amplitude library, loaded on first use once the gate is open: no event goes out before the
 * shop's settings arrive.
 */
export const loadAmplitude: () => Promise<AmplitudeVendor> = once(afterGate(fetchAmplitude));
