/** Where the shop's chat entry shows. */
export const CHAT_TYPE = {
  HEADER: 'embedded_on_header',
  FLOATING: 'floating_chat_bubble',
} as const;

export type ChatPlacement = {
  type: (typeof CHAT_TYPE)[keyof typeof CHAT_TYPE];
  /** The bubble's corner. */
  position: 'bottom_left' | 'bottom_right';
  /**
   * Empty when the config holds no string; ChatWidget then gives its image no source.
   */
  bubbleIcon: string;
};

/**
 * The fields are unknown because the config is checked at run time, not taken on its declared
 * type.
 */
type IntegrationLike = { app_code?: unknown; config_key?: unknown };

/** The first "shopify_inbox" integration's placement, or null when no chat entry shows. */
export function chatPlacement(
  integrations: readonly IntegrationLike[] | null | undefined,
): ChatPlacement | null {
  if (!Array.isArray(integrations)) return null;
  // Only the first match counts: if its config is unusable, a later entry with the same code is
  // not tried.
  const chat = integrations.find((entry) => entry?.app_code === 'shopify_inbox');
  const config = chat?.config_key;
  if (typeof config !== 'object' || config === null) return null;
  const { chat_button_type: type, position, bubble_icon: bubbleIcon } = config as Record<string, unknown>;
  // Besides rejecting other types, this check narrows the unknown value to the two that
  // ChatPlacement allows.
  if (type !== CHAT_TYPE.HEADER && type !== CHAT_TYPE.FLOATING) return null;
  return {
    type,
    position: position === 'bottom_left' ? 'bottom_left' : 'bottom_right',
    bubbleIcon: typeof bubbleIcon === 'string' ? bubbleIcon : '',
  };
}
