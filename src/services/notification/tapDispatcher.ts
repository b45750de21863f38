// One dispatcher per app for taps on pushes and notices. The same tap can reach the app more than
// once (the root component and the navigator both ask for the message that launched the app; a
// notice press reaches every listener): keyed by message id, each tap is handled once. Taps that
// come before the store routes can take them wait, and are never dropped.

import type { PushPayload } from '../../platform/push';

export type Tap = {
  /** The message id (the id of the notice that shows it). */
  key: string;
  data: PushPayload | undefined;
  source: 'press' | 'opened' | 'launch';
};

export type TapHandler = (tap: Tap) => void;

export type TapDispatcher = {
  submit: (tap: Tap) => void;
  /** Taps go to `handler` from now on, the waiting ones first; returns the detacher. */
  attach: (handler: TapHandler) => () => void;
};

export function createTapDispatcher(): TapDispatcher {
  const seen = new Set<string>();
  let waiting: Tap[] = [];
  let handler: TapHandler | null = null;
  return {
    submit: (tap) => {
      if (seen.has(tap.key)) return;
      seen.add(tap.key);
      if (handler) handler(tap);
      else waiting.push(tap);
    },
    attach: (next) => {
      handler = next;
      const queued = waiting;
      waiting = [];
      queued.forEach((tap) => next(tap));
      return () => {
        if (handler === next) handler = null;
      };
    },
  };
}

/** The app's one dispatcher. */
export const tapDispatcher: TapDispatcher = createTapDispatcher();

let anonymous = 0;

/** A message's key: its id, else its inbox identity, else one of its own. */
export function tapKey(messageId: string | undefined, data: PushPayload | undefined): string {
  if (messageId) return messageId;
  if (data?.id || data?.action_time) return `entry:${data.id ?? ''}:${data.action_time ?? ''}`;
  anonymous += 1;
  return `tap:${anonymous}`;
}
