export { installFocusRing } from './installFocusRing';
