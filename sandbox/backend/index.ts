// The builder backend's route modules. Add a module with one line here.

import type { Mount } from '../http/types';
import { appSettingModule } from './appSetting';
import { cartModule } from './cart';
import { chatPageMount } from './chatPage';
import { checkoutPageMount } from './checkoutPage';
import { imageUploadModule } from './imageUpload';
import { customerModule } from './customer';
import { sectionsModule } from './sections';
import { notificationsModule } from './notifications';
import { shopPagesMount } from './shopPages';
import { shopRecordsModule } from './shopRecords';
import type { BackendModule } from './types';
import { wishlistModule } from './wishlist';

export const backendModules: BackendModule[] = [
  appSettingModule,
  sectionsModule,
  shopRecordsModule,
  wishlistModule,
  notificationsModule,
  cartModule,
  imageUploadModule,
  customerModule,
];

/** Backend pages that answer whole mounts of their own (HTML pages rather than the data envelope). */
export const backendMounts: Mount[] = [chatPageMount, checkoutPageMount, shopPagesMount];
