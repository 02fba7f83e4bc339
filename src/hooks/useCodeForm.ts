import { useState } from 'react';

import { CONSTANTS } from '@/constants/constants';

interface CodeFormState {
  userCode: string;
  codeInputWasTouched: boolean;
  /** Taken from the route once, when the screen opens. */
  sendsOnOpen: boolean;
}

/**
 * A typed or pasted code as the field keeps it: its digits only, at most six. A code pasted with a
 * blank or a dash in front keeps all six digits instead of losing the last one to the length limit.
 */
export function cleanCode(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, CONSTANTS.SMS_CODE_MAX_LENGHT);
}

/** The code field of a code screen: the typed code, whether the field lost focus once, and the send on opening. */
export function useCodeForm(sendsOnOpen = false) {
  const [form, setForm] = useState<CodeFormState>({ userCode: '', codeInputWasTouched: false, sendsOnOpen });
  return {
    ...form,
    setUserCode: (typed: string) => setForm((f) => ({ ...f, userCode: cleanCode(typed) })),
    markTouched: () => setForm((f) => ({ ...f, codeInputWasTouched: true })),
  };
}
