import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';

import { toastMessageSelector } from '../../store/toastMessage';
import { ToastOverlay } from './ToastOverlay';

/** The app's one transient message; mounted while the toast section says it shows. */
export function ToastMessage(): ReactElement | null {
  const { isShow } = useSelector(toastMessageSelector);
  return isShow ? <ToastOverlay /> : null;
}

export { ToastOverlay } from './ToastOverlay';
export { TOAST_FADE_IN_MS, TOAST_FADE_OUT_MS, TOAST_HOLD_MS } from './toastTimings';
