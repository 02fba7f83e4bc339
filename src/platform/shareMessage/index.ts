export { shareMessage, type ShareOutcome } from './shareMessage';
