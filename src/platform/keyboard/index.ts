export { KeyboardAvoiding, type KeyboardAvoidingProps } from './KeyboardAvoiding';
