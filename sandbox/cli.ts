import type { Sandbox } from './server';

export type StopOnSignal = {
  /** Aborted at the first SIGINT or SIGTERM; hand it to child processes started meanwhile. */
  signal: AbortSignal;
  /** A sandbox to close when stopped (at once, if a signal came already). */
  close(sandbox: Sandbox): void;
};

/**
 * Stops a command-line run at SIGINT (Ctrl-C) or SIGTERM: aborts the signal, closes every sandbox
 * handed over, then ends the process. Install it first thing, so a stop during a build leaves no
 * server behind either.
 */
export function stopOnSignal(): StopOnSignal {
  const controller = new AbortController();
  const sandboxes: Sandbox[] = [];
  let closing: Promise<unknown> | undefined;
  const stop = (): void => {
    if (closing) return;
    controller.abort();
    closing = Promise.allSettled(sandboxes.map((sandbox) => sandbox.close())).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  return {
    signal: controller.signal,
    close: (sandbox) => {
      if (closing) void sandbox.close().then(() => process.exit(0));
      else sandboxes.push(sandbox);
    },
  };
}

/** Keeps a command-line sandbox running until SIGINT or SIGTERM, then closes it. */
export function closeOnSignal(sandbox: Sandbox): void {
  stopOnSignal().close(sandbox);
}

/** Runs a command's main function; a failure is printed and ends the process with status 1. */
export function runMain(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
