// Narrowing of block settings: the backend's record is outside input, so each block reads its
// fields through these and falls back as its defaults say.

export type ImageFit = 'cover' | 'contain' | 'fill' | 'scale-down';

/**
 * "fill" stretches; "contain", "cover", "stretch" and "center" name the fit; anything else covers.
 * "center" keeps a small picture at its size and shrinks a large one to fit, as the phone's own does.
 */
export function imageFit(adjustment: unknown): ImageFit {
  switch (adjustment) {
    case 'fill':
    case 'stretch':
      return 'fill';
    case 'contain':
      return 'contain';
    case 'center':
      return 'scale-down';
    default:
      return 'cover';
  }
}

// The block names of the app's one set of guards (src/utils/guards.ts).
export {
  flagOf as asFlag,
  recordOrNull as asRecord,
  recordsOf as asList,
  stringOf as asText,
  wholeNumberOf as asCount,
} from '../../../utils/guards';

/** The picture of an item: its address, or null for the block's own picture. */
export const imageAddress = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** What every block receives beside its settings: its id and type. */
export type BlockBaseProps = { id?: string | number; type?: string };
