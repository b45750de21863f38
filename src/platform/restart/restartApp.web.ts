/** Starts the app again: the page loads anew. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
