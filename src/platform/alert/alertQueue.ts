import type { AlertButton, AlertOptions } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

type Listener = (alerts: readonly QueuedAlert[]) => void;

// Alerts waiting to be drawn by the web dialog host, oldest first; like the phones' own
// dialogs, a second alert waits behind the first.
let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = (): void => listeners.forEach((listener) => listener(queue));

export const enqueueAlert = (alert: Omit<QueuedAlert, 'id'>): void => {
  const buttons = alert.buttons.length > 0 ? alert.buttons : [{ text: 'OK' }];
  queue = [...queue, { ...alert, buttons, id: nextId++ }];
  publish();
};

export const dismissAlert = (id: number, button: AlertButton | undefined): void => {
  queue = queue.filter((alert) => alert.id !== id);
  publish();
  button?.onPress?.();
};

export const subscribeAlerts = (listener: Listener): (() => void) => {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
};

export const pendingAlerts = (): readonly QueuedAlert[] => queue;
