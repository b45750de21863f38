/** The builder backend's chat page for a shop; the domain is encoded, so it cannot reshape the address. */
export function chatPageUrl(apiUrl: string, shopifyDomain: string): string {
  return `${apiUrl}/api/mobile/v1/integrations/shopify-inbox?is_setting=1&shopify_domain=${encodeURIComponent(shopifyDomain)}`;
}

export type ChatMessage = { event: 'close' } | { event: 'loaded' } | { event: 'error'; data: unknown };

/** Reads a message of the chat page; anything but a JSON object with a known "event" is null. */
export function parseChatMessage(text: string): ChatMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  switch (record.event) {
    case 'close':
      return { event: 'close' };
    case 'loaded':
      return { event: 'loaded' };
    case 'error':
      return { event: 'error', data: record.data };
    default:
      return null;
  }
}
