/** The direction of the text: −1 moves it to the left, +1 to the right, 0 stands still. */
export function announcementDirection(animation: unknown): -1 | 0 | 1 {
  if (animation === 'text_overflow_right') return -1;
  if (animation === 'text_overflow_left') return 1;
  // "None", a missing value or any unknown word stands still.
  return 0;
}

export const FIRST_LEG_MS = 3000;
export const LEG_MS = 6000;

/** Where a leg ends and where the next one starts, for window width W and text width w. */
export function legEnds(
  windowWidth: number,
  textWidth: number,
  direction: -1 | 1,
): { to: number; from: number } {
  const half = (windowWidth + textWidth) / 2;
  return { to: half * direction, from: -half * direction };
}
