export { rememberSentEntry, sentEntryFlow } from './sentEntries';
