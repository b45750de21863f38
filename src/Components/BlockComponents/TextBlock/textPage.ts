/** The page the renderer draws for the merchant's text, or null when there is nothing to draw. */
export function textPage(content: unknown): string | null {
  return typeof content === 'string' && content !== '' ? `<div><pre>${content}</pre></div>` : null;
}

/** Links in the merchant's text open only when they are web addresses. */
export function isWebLink(href: unknown): href is string {
  return typeof href === 'string' && /^https?:\/\//i.test(href.trim());
}
