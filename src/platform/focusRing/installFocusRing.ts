/** Native platforms draw their own focus; only the web page needs the ring's style. */
export function installFocusRing(): void {}
