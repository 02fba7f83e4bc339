// Secrets (access and refresh tokens, the remembered password) live only here, never in the
// key-value storage. Phones use the platform keystore; the web encrypts with a key the page cannot read.
export { secureStorage } from './secureStorage';
export { SECURE_KEYS, type SecureKey, type SecureStorage } from './types';
