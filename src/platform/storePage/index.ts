export { appStorePageUrl } from './storePage';
