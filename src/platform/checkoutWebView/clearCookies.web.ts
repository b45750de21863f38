/** A browser frame's cookies belong to the browser: nothing to clear from here. */
export async function clearWebViewCookies(): Promise<void> {}
