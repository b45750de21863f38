/** The app's scheme and the origin that serves the web build. */
export function linkingPrefixes(): string[] {
  return ['tarvix://', window.location.origin];
}
