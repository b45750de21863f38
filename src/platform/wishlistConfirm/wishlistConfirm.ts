import type React from 'react';

import type { ModalConfirmProps } from '../../Components/Button/WishlistButton/ModalConfirm';

// Phones load one bundle whatever happens.
export const getWishlistConfirm = (): React.ComponentType<ModalConfirmProps> =>
  require('../../Components/Button/WishlistButton/ModalConfirm').ModalConfirm;
