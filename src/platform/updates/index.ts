export { withUpdates } from './withUpdates';
export { updateOptionsFor, type UpdateOptions } from './options';
