/** What the settings screen shows of the update that runs. */
export type RunningUpdate = { label?: string };
