export { restartApp } from './restartApp';
