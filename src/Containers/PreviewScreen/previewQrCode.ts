/** What a shop's preview QR code names: the shop to load and the theme to preview. */
export type PreviewQrCode = { shopifyDomain: string; themeId: string };

const PRODUCT_WORD = 'velq';
const HOST_NAME = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/;
const THEME_ID = /^[0-9]*$/;

/** A shop domain as outside input may carry it: a bare host name. */
export const isShopDomain = (value: string): boolean => value.length <= 253 && HOST_NAME.test(value);

/** A theme id: digits, or empty for none. */
export const isThemeId = (value: string): boolean => THEME_ID.test(value);

/**
 * Reads a scanned text as a preview code: "velq:" (exactly) first, then the last two
 * "/"-separated pieces are the shop domain and the theme id. Anything else is no preview code,
 * also a code whose domain is not a host name or whose theme id is not digits.
 */
export function parsePreviewQrCode(text: string): PreviewQrCode | null {
  const colon = text.indexOf(':');
  if (colon < 0 || text.slice(0, colon) !== PRODUCT_WORD) return null;
  const pieces = text.split('/');
  if (pieces.length < 3) return null;
  const themeId = pieces[pieces.length - 1];
  const shopifyDomain = pieces[pieces.length - 2];
  if (!isShopDomain(shopifyDomain) || !isThemeId(themeId)) return null;
  return { shopifyDomain, themeId };
}

export type ScanPlan = {
  /** The one shop to load for this frame, when the frame held a preview code. */
  load: PreviewQrCode | null;
  /** The frame held no preview code and ended in a foreign one. */
  invalid: boolean;
};

/**
 * Decides what one frame's codes do. Empty texts are skipped; the first preview code is loaded
 * (one load per frame, however many codes it shows); a frame whose last code is foreign and that
 * holds no preview code asks for the invalid-code alert.
 */
export function planScannedCodes(codes: readonly string[]): ScanPlan {
  let load: PreviewQrCode | null = null;
  let invalid = false;
  codes.forEach((code, index) => {
    if (code === '') return;
    const parsed = parsePreviewQrCode(code);
    if (parsed) {
      load = load ?? parsed;
      return;
    }
    if (index === codes.length - 1 && load === null) invalid = true;
  });
  return { load, invalid };
}
