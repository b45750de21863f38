export { easeNextLayout } from './easeNextLayout';
