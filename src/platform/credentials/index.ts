export { credentialStore } from './credentialStore';
export type { CredentialStore } from './types';
