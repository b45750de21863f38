import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';

/** Loads the text and icon fonts; true once they are ready (or failed, so the app still draws). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
