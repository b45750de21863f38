/** The keyboard focus ring: a colour that reads on light and dark screens alike, drawn just outside. */
export const FOCUS_RING = { color: '#458FFF', width: 2, offset: 1 } as const;
