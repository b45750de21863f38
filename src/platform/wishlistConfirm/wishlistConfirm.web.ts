import type React from 'react';

import type { ModalConfirmProps } from '../../Components/Button/WishlistButton/ModalConfirm';
import { lazyPart } from '../screenChunks/lazyPart';

// The wish list's confirmation before removing a product, drawn only on the wish list screen: a chunk
// of its own. Apart from screenChunks, whose screens draw the heart button that asks for it: from
// there the button would import the screens that import it.
const WishlistConfirm = lazyPart<ModalConfirmProps>(() =>
  import('../../Components/Button/WishlistButton/ModalConfirm').then((module) => ({
    default: module.ModalConfirm,
  })),
);

export const getWishlistConfirm = (): React.ComponentType<ModalConfirmProps> => WishlistConfirm;
