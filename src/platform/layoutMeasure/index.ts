export { batchLayoutMeasures } from './batchLayoutMeasures';
