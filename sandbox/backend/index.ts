// The builder backend's route modules. Add a module with one line here.

import { appSettingModule } from './appSetting';
import { sectionsModule } from './sections';
import { shopRecordsModule } from './shopRecords';
import type { BackendModule } from './types';

export const backendModules: BackendModule[] = [appSettingModule, sectionsModule, shopRecordsModule];
