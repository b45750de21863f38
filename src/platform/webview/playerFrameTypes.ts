export type PlayerCommand = 'play' | 'pause';

export type PlayerFrameProps = {
  /** The player page, made by the app. It exposes `window.tarvixCommand(name)` and posts JSON texts. */
  html: string;
  /** Address the page is deemed to come from; its scripts load from absolute addresses. */
  baseUrl: string;
  width: number;
  height: number;
  /** What the player should be doing; sent to the page whenever it changes. */
  command: PlayerCommand;
  /** Texts posted by the player page itself; nothing else reaches this. */
  onMessage: (data: string) => void;
};

/** The script that tells the page to play or pause. */
export const commandScript = (command: PlayerCommand): string =>
  `window.tarvixCommand && window.tarvixCommand(${JSON.stringify(command)}); true;`;
