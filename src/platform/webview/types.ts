export type AppWebViewProps = {
  /** The page to show; the view never leaves this page's origin. */
  uri: string;
  /** Script run in the page at the end of each load. It posts text with `window.tarvixPostMessage(text)`. */
  injectedScript: string;
  /** Text posted by the page, only when it comes from the page's own origin. */
  onMessage: (data: string) => void;
};
