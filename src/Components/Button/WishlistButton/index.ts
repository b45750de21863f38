export { WishListButton, type WishListButtonProps } from './WishListButton';
export { ModalConfirm, type ModalConfirmProps } from './ModalConfirm';
