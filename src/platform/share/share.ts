export { shareText, type ShareOutcome } from './webShare';
