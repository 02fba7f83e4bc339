import { useState } from 'react';

interface CodeFormState {
  userCode: string;
  codeInputWasTouched: boolean;
  /** Taken from the route once, when the screen opens. */
  sendsOnOpen: boolean;
}

/** The code field of a code screen: the typed code, whether the field lost focus once, and the send on opening. */
export function useCodeForm(sendsOnOpen = false) {
  const [form, setForm] = useState<CodeFormState>({ userCode: '', codeInputWasTouched: false, sendsOnOpen });
  return {
    ...form,
    setUserCode: (userCode: string) => setForm((f) => ({ ...f, userCode })),
    markTouched: () => setForm((f) => ({ ...f, codeInputWasTouched: true })),
  };
}
