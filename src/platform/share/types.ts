export type ShareRequest = {
  /** The shop's name. */
  title: string;
  url: string;
};

/** "copied" when the browser has no share sheet and the link went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export type ShareLink = (request: ShareRequest) => Promise<ShareOutcome>;
