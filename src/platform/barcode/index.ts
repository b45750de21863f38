export { configureBarcodeScanner } from './configureBarcodeScanner';
