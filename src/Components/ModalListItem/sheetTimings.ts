/** The sheet slides in and out in 500 ms each; its backdrop fades out in 1000 ms. */
export const SHEET_IN_MS = 500;
export const SHEET_OUT_MS = 500;
export const BACKDROP_OUT_MS = 1000;
/** Every row is laid out at this height, so the list can open scrolled to a row. */
export const ROW_HEIGHT = 55;
