import { afterGate } from './gate';
import { fetchMixpanel } from './mixpanel';
import { once } from './once';
import type { MixpanelVendor } from './types';

/**
 * The Mixpanel library, loaded on first use once the gate is open: no event goes out before the
 * shop's settings arrive.
 */
export const loadMixpanel: () => Promise<MixpanelVendor> = once(afterGate(fetchMixpanel));
