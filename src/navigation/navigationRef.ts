import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The one reference to the root navigation container; created before any screen exists. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
