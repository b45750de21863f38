// The Host header ends up inside addresses the app follows (domain_url, image links), so only a plain
// host[:port] is taken from it; anything else falls back to the listening address.
const HOST_PATTERN = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

export function originOf(hostHeader: string | undefined, fallbackHost: string): string {
  const host = hostHeader !== undefined && HOST_PATTERN.test(hostHeader) ? hostHeader : fallbackHost;
  return `http://${host}`;
}

/** An origin made by `originOf` with its port set to `port`: the same name, another listener. */
export function withPort(origin: string, port: number): string {
  return `${origin.replace(/:\d+$/, '')}:${port}`;
}
