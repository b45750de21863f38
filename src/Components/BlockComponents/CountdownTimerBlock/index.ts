export { CountdownTimerBlock, type CountdownTimerBlockProps } from './CountdownTimerBlock';
