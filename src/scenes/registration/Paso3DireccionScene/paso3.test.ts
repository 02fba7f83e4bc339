/*
 * Exercises the address step's rules as pure functions, without rendering anything. Each case
 * builds a form from a draft, passes it through one or more handlers, and then looks at the form's
 * fields, at whether the step may go on, or at the patch that would be merged. The handlers return
 * new objects, so their results can be chained directly.
 */
import {
  DIRECCION_REQUIRED_TEXT,
  DIRECCION_TOO_LONG_TEXT,
  canGoOn,
  initialPaso3Form,
  paso3Patch,
  setDepartamentoHandler,
  setDireccionBlur,
  setDireccionHandler,
} from './paso3';

/**
 * Town and department are already valid here and the address is empty, so canGoOn depends on the
 * address alone.
 */
const base = () => initialPaso3Form({ ciudad: 'Montevideo', departamento: 'MONTEVIDEO' });

describe('step 3 address', () => {
  // The lengths sit on both sides of each limit: 3 fails and 4 passes, 159 passes and 160 fails.
  // Only the upper limit marks the field as touched while typing; a short address waits until the
  // field is left.
  it.each([
    ['abc', false, false, DIRECCION_REQUIRED_TEXT],
    ['abcd', true, false, DIRECCION_REQUIRED_TEXT],
    ['a'.repeat(159), true, false, DIRECCION_REQUIRED_TEXT],
    ['a'.repeat(160), false, true, DIRECCION_TOO_LONG_TEXT],
  ])('%#: valid %s, shown at once %s', (direccion, isValid, isTouched, errorText) => {
    const form = setDireccionHandler(base(), direccion);
    expect(form).toMatchObject({
      direccionIsValid: isValid,
      direccionWasTouched: isTouched,
      direccionErrorText: errorText,
    });
    expect(canGoOn(form)).toBe(isValid);
  });

  it('leaving the field recomputes and shows the required text for three characters', () => {
    // Typing three characters leaves the touched flag off; the blur step sets it, and that is what
    // lets the error appear.
    const form = setDireccionBlur(setDireccionHandler(base(), 'abc'));
    expect(form).toMatchObject({
      direccionWasTouched: true,
      direccionIsValid: false,
      direccionErrorText: DIRECCION_REQUIRED_TEXT,
    });
  });
});

describe('step 3 department', () => {
  it('a draft code shows its name and is merged as the code', () => {
    const form = setDireccionHandler(
      initialPaso3Form({ departamento: 'SAN_JOSE', ciudad: 'Libertad' }),
      'Ruta 1 km 50',
    );
    expect(form.departamento).toBe('San José');
    expect(canGoOn(form)).toBe(true);
    expect(paso3Patch(form)).toEqual({ direccion: 'Ruta 1 km 50', ciudad: 'Libertad', departamento: 'SAN_JOSE' });
  });

  // A display name is resolved to its code before the picker's text is looked up, so both form
  // fields agree, accents included: "Paysandú" gives PAYSANDU.
  it.each([
    ['Salto', 'Salto', 'SALTO'],
    ['Paysandú', 'Paysandú', 'PAYSANDU'],
  ])(
    'a department stored by its name (%s, a back-office record) shows it and is merged as its code',
    (stored, shown, code) => {
      const form = setDireccionHandler(initialPaso3Form({ departamento: stored, ciudad: 'Centro' }), 'Uruguay 100');
      expect(form).toMatchObject({ departamento: shown, departamentoValue: code });
      expect(canGoOn(form)).toBe(true);
      expect(paso3Patch(form).departamento).toBe(code);
    },
  );

  it('a value that is neither a code nor a name leaves the picker empty and the step held until one is chosen', () => {
    // "Saltito" begins like "Salto", but only an exact code or a known name is accepted. Name and
    // code are both emptied, which blocks the step.
    const form = setDireccionHandler(initialPaso3Form({ departamento: 'Saltito', ciudad: 'Salto' }), 'Uruguay 100');
    expect(form).toMatchObject({ departamento: '', departamentoValue: '' });
    expect(canGoOn(form)).toBe(false);
    const chosen = setDepartamentoHandler(form, { valor: 'SALTO', nombre: 'Salto' });
    expect(canGoOn(chosen)).toBe(true);
    expect(paso3Patch(chosen).departamento).toBe('SALTO');
  });

  it('no option reported closes the dialog and changes nothing', () => {
    // Closing without a choice must keep the department already selected.
    const open = { ...base(), showDialogBox: true };
    expect(setDepartamentoHandler(open, undefined)).toEqual({ ...base(), showDialogBox: false });
  });

  it('a town of blanks counts as filled', () => {
    // The town is compared with the empty string without trimming, so two blanks pass.
    expect(canGoOn({ ...setDireccionHandler(base(), 'Colonia 1234'), ciudad: '  ' })).toBe(true);
  });
});
