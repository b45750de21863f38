export { withUpdates } from './withUpdates';
export { updateOptionsFor, type UpdateOptions } from './options';
export { appVersionName, checkForUpdate, runningUpdate, type RunningUpdate } from './runningUpdate';
