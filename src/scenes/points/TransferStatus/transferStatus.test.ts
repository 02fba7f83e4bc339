import { EMPTY_RECIPIENT } from '../shared/transferDraft';
import { UNKNOWN_OUTCOME } from '../ValidatePassword/transferExecution';
import { STATUS_TEXTS, statusContent } from './transferStatus';

const KNOWN = { name: 'Sofía', surname: 'Méndez', tipoSocio: 'T', celularValidado: true, number: '0059892468135' };

it.each([
  [
    'SUCCESS',
    { ...EMPTY_RECIPIENT, number: '0059897000111' },
    true,
    STATUS_TEXTS.SUCCESS_TITLE,
    STATUS_TEXTS.UNREGISTERED,
  ],
  ['SUCCESS', KNOWN, true, STATUS_TEXTS.SUCCESS_TITLE, STATUS_TEXTS.VALIDATED],
  ['SUCCESS', { ...KNOWN, celularValidado: false }, true, STATUS_TEXTS.SUCCESS_TITLE, STATUS_TEXTS.PENDING],
  ['SUCCESS', { ...KNOWN, celularValidado: null }, true, STATUS_TEXTS.SUCCESS_TITLE, STATUS_TEXTS.PENDING],
  ['INSUFFICIENT_POINTS', KNOWN, false, STATUS_TEXTS.ERROR_TITLE, STATUS_TEXTS.ERROR_TEXT],
  [undefined, KNOWN, false, STATUS_TEXTS.ERROR_TITLE, STATUS_TEXTS.ERROR_TEXT],
  ['success', KNOWN, false, STATUS_TEXTS.ERROR_TITLE, STATUS_TEXTS.ERROR_TEXT],
  ['SUCCESS', undefined, true, STATUS_TEXTS.SUCCESS_TITLE, STATUS_TEXTS.SUCCESS_TEXT],
  [UNKNOWN_OUTCOME, KNOWN, false, STATUS_TEXTS.ERROR_TITLE, STATUS_TEXTS.UNKNOWN_TEXT],
])('status %p for %j', (status, recipient, isSuccess, title, text) => {
  const content = statusContent(status, recipient);
  expect(content).toMatchObject({ isSuccess, title, text });
  expect(content.shouldCheckHistory).toBe(status === UNKNOWN_OUTCOME);
});
