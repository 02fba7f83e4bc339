export { memoryPushClient as pushClient } from './memoryClient';
