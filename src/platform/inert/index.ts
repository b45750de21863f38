export { Inert } from './Inert';
export type { InertProps } from './types';
