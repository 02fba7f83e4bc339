// One chunk for the identity-card photo check and its confirmation.
export { default as SuccesfullValidateCI } from '@/scenes/auth/SuccesfullValidateCI/SuccesfullValidateCI';
export { default as ValidateCI } from '@/scenes/auth/ValidateCI/ValidateCI';
