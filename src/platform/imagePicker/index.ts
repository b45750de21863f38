import * as ImagePicker from 'expo-image-picker';

export type PickedPicture = {
  /** Where the picture can be shown from on the device. */
  uri: string;
  /** The picture's bytes as Base64 text. */
  base64: string;
};

/** At most this many pictures are taken from one pick. */
export const PICK_LIMIT = 5;

/**
 * Lets the shopper pick up to five pictures from the library (a file input on the web). Resolves
 * with none when the pick is cancelled; a failure is written to the console and gives none too.
 */
export async function pickPictures(): Promise<PickedPicture[]> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: PICK_LIMIT,
      base64: true,
      quality: 0.8,
    });
    if (result.canceled) {
      console.log('picture pick cancelled');
      return [];
    }
    return result.assets
      .slice(0, PICK_LIMIT)
      .flatMap((asset) => (asset.base64 ? [{ uri: asset.uri, base64: stripDataPrefix(asset.base64) }] : []));
  } catch (error) {
    console.log('picture pick failed', error instanceof Error ? error.message : 'unknown');
    return [];
  }
}

// The web picker may hand over a whole data address; the upload wants the bare Base64 text.
const stripDataPrefix = (base64: string): string => base64.replace(/^data:[^,]*,/, '');
