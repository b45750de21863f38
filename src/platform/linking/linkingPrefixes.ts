/** The app's own scheme; phones have no web origin of their own. */
export function linkingPrefixes(): string[] {
  return ['tarvix://'];
}
