// A shop address from the backend becomes the Storefront base, which later carries passwords and
// customer tokens: only https, or plain http to this device's own loopback, is accepted.

const LOOPBACK_V4 = /^127(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

const hostOf = (authority: string): string => {
  if (authority.startsWith('[')) {
    const end = authority.indexOf(']');
    return end < 0 ? '' : authority.slice(0, end + 1);
  }
  const colon = authority.indexOf(':');
  return colon < 0 ? authority : authority.slice(0, colon);
};

const isLoopbackHost = (host: string): boolean =>
  host === 'localhost' || host === '[::1]' || LOOPBACK_V4.test(host);

export function isAcceptedShopAddress(address: unknown): address is string {
  if (typeof address !== 'string' || /\s/.test(address)) return false;
  const match = /^(https?):\/\/([^/?#]*)([/?#].*)?$/i.exec(address);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  // A user part could hide the real host behind a familiar name.
  if (authority.includes('@')) return false;
  const host = hostOf(authority).toLowerCase();
  if (host === '') return false;
  return scheme === 'https' || isLoopbackHost(host);
}
