export { vibrate } from './vibration';
