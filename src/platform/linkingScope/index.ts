export { servesEveryPath } from './linkingScope';
