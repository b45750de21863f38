/*
 * Gathers the home screen's public pieces behind one import path, with `HomeScreen` also as the
 * default.
 */
import { HomeScreen } from './HomeScreen';

export { HomeScreen } from './HomeScreen';
export { BlocksSettingComponents } from './blockTable';
export { SkeletonHomeScreen } from './SkeletonHomeScreen';
export default HomeScreen;
