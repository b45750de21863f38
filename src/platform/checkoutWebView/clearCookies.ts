/** Removes every cookie of the web views' cookie store; without the native module it does nothing. */
export async function clearWebViewCookies(): Promise<void> {
  try {
    // Loaded here: the library throws at load time in a shell without its native module.
    const cookies = (await import('@react-native-cookies/cookies')).default;
    await cookies.clearAll(true);
    await cookies.clearAll(false);
  } catch (error) {
    console.log('web view cookies not cleared', String(error));
  }
}
