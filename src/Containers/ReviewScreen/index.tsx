export { default } from './ReviewScreen';
