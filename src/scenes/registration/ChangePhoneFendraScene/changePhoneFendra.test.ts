/*
 * Tests the two decisions behind the phone screen without rendering it: whether a lookup lets the
 * code go out, and whether a send lets the member go on.
 */
import { fail, ok } from '@/test/harness';
import { decideAfterLookup, decideAfterSend } from './changePhoneFendra';

describe("the back-office member's phone", () => {
  // The last row uses a 404, which would pass by itself; it is refused because the draft's number
  // equals the "94555666" given to each case.
  it.each([
    [
      'a number someone validated',
      ok({ Nombre: 'Lucía' }),
      undefined,
      /ya fue validado por otro usuario\. Verificá el número o contactanos al 0800 4417\.$/,
    ],
    ['a failed lookup', fail(500), undefined, /^Ups, tenemos un problema/],
    ['a lookup that timed out', fail(undefined), undefined, /^Ups, tenemos un problema/],
    ['the number already in the draft', fail(404), '94555666', /^El celular que ingresaste es el mismo/],
  ])('%s stops before any code is sent', (_name, lookup, draftCelular, message) => {
    const decision = decideAfterLookup(lookup, '94555666', draftCelular);
    expect(decision.ok).toBe(false);
    // The `if` narrows the union so that `message` can be read; the expectation before it keeps a
    // wrong `ok: true` from skipping this check.
    if (!decision.ok) expect(decision.message).toMatch(message);
  });

  it('only a 404 lets the code go out', () => {
    expect(decideAfterLookup(fail(404), '94555666', undefined)).toEqual({ ok: true });
  });

  // The third value is the `hasData` flag, passed by hand here, and it comes back as `wasSent`
  // when the flow goes on.
  it.each([
    ['sent', ok({ enviado: true }), true, { ok: true, wasSent: true }],
    // The SMS may be on its way: go on, without opening a new resend window.
    ['answered 500', fail(500), false, { ok: true, wasSent: false }],
    [
      'refused',
      fail(400),
      false,
      { ok: false, message: 'Hubo un error al enviar el código de verificación. Intentá de nuevo más tarde.' },
    ],
  ])('a send %s', (_name, result, hasData, decision) => {
    expect(decideAfterSend(result, hasData)).toEqual(decision);
  });
});
