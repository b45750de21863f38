import { FOCUS_RING } from '../../theme/focusRing';

export const FOCUS_RING_STYLE_ID = 'tarvix-focus-ring';

/** Set on a focused element whose outside ring a clipping container would cut. */
export const INSET_ATTRIBUTE = 'data-focus-inset';

export type Ring = { color: string; width: number; offset: number };

/**
 * The page's focus style. An outline follows its element's corners, so buttons, chips and cards get
 * a ring of their own shape; it is drawn inside an element a scrolling container would cut (a card in
 * a row that scrolls sideways), over its content; a text field's ring goes on the box that holds it (the rounded,
 * bordered field) in place of the browser's square one around the bare input.
 */
export function focusRingCss(ring: Ring = FOCUS_RING): string {
  const outline = `outline: ${ring.width}px solid ${ring.color}; outline-offset: ${ring.offset}px;`;
  return [
    `:focus-visible { ${outline} }`,
    // Drawn over the element's own content, which would cover an outline inside it.
    `[${INSET_ATTRIBUTE}]:focus-visible { outline: none; }`,
    `[${INSET_ATTRIBUTE}]:focus-visible::after { content: ''; position: absolute; inset: 0; z-index: 1; ` +
      `pointer-events: none; border: ${ring.width}px solid ${ring.color}; border-radius: inherit; }`,
    'input:focus-visible, textarea:focus-visible { outline: none; }',
    `:has(> input:focus-visible), :has(> textarea:focus-visible) { ${outline} }`,
  ].join('\n');
}

/** How far the outside ring reaches beyond its element. */
export const ringReach = (ring: Ring = FOCUS_RING): number => ring.width + ring.offset;
