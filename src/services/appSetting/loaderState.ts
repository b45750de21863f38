import type { BlocksSettingState } from '../../store/blocksSetting';
import type { BrandingState } from '../../store/branding';
import type { NavigationState } from '../../store/navigation';
import type { SettingState } from '../../store/setting';

/** The state the loader reads when it decides what to fetch. */
export type LoaderState = {
  branding: BrandingState;
  blocksSetting: BlocksSettingState;
  navigation: NavigationState;
  setting: SettingState;
};
