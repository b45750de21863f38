/** Layout animation does nothing in the browser; the change shows at once. */
export function easeNextLayout(): void {}
