export type EmbedFrameProps = {
  /** The embedded page; anything but an absolute http(s) address is not shown. */
  uri: string;
  width: number;
  height: number;
};
