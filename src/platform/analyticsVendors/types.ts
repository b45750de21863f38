/*
 * Derives the vendor types from the libraries with type-only imports, which load nothing at run
 * time.
 */
import type * as AmplitudeModule from '@amplitude/analytics-react-native';
import type * as MixpanelModule from 'mixpanel-react-native';

export type AmplitudeVendor = typeof AmplitudeModule;
export type MixpanelVendor = typeof MixpanelModule;
