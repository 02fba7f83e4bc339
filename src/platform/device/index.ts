export { hasGms } from './device';
