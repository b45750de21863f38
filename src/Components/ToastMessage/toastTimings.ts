/** The toast's cycle: fade in, hold, fade out. */
export const TOAST_FADE_IN_MS = 300;
export const TOAST_HOLD_MS = 2000;
export const TOAST_FADE_OUT_MS = 300;
