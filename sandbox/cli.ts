import type { Sandbox } from './server';

/** Keeps a command-line sandbox running until SIGINT or SIGTERM, then closes it. */
export function closeOnSignal(sandbox: Sandbox): void {
  const stop = (): void => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

/** Runs a command's main function; a failure is printed and ends the process with status 1. */
export function runMain(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
