/*
 * Holds the one toast the app can show: its text, its kind and whether it is up. `setToastMessage`
 * fills in all three at once, while `setIsShowToast` touches only the flag, so text and kind stay
 * in place after hiding. There is no queue; a new message replaces the current one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** "normal" draws a dark bubble; any other kind is drawn as critical (red). */
export type ToastType = 'normal' | 'critical';

export type ToastMessageState = {
  toastMessage: string;
  /** The overlay is mounted and running its cycle. */
  isShow: boolean;
  type: ToastType;
};

export type ToastMessagePayload = { toastMessage: string; type?: ToastType };

const initialState: ToastMessageState = { toastMessage: '', isShow: false, type: 'normal' };

export const toastMessageSlice = createSlice({
  name: 'toastMessage',
  initialState,
  reducers: {
    setToastMessage(state, action: PayloadAction<ToastMessagePayload>) {
      state.toastMessage = action.payload.toastMessage ?? '';
      state.isShow = true;
      // Falls back on every message, so a critical toast does not colour the next one.
      state.type = action.payload.type ?? 'normal';
    },
    setIsShowToast(state, action: PayloadAction<boolean>) {
      state.isShow = action.payload;
    },
  },
});

export const setToastMessage = toastMessageSlice.actions.setToastMessage;
export const setIsShowToast = toastMessageSlice.actions.setIsShowToast;

export const toastMessageSelector = (state: { toastMessage: ToastMessageState }): ToastMessageState =>
  state.toastMessage;
