export { initializeSocialSdk } from './socialSdk';
