export { builderApi, withCustomerToken, CUSTOMER_TOKEN_HEADER } from './builderApi';
export type { BackendResponse, BuilderExtraOptions } from './builderApi';
export type { BuilderFailure } from './builderFailure';
export { readEnvelope } from './envelope';
export * from './configuration';
