// The new mobile number of the phone changes, drawn from its draft and writing back to it.
import React, { type Dispatch, type SetStateAction } from 'react';

import { PhoneNumberField } from '../shared/PhoneNumberField';
import { withNewCountry, withNewPhone, type NewPhoneState } from './changePhone';

export interface NewPhoneFieldProps {
  testID: string;
  phone: NewPhoneState;
  setPhone: Dispatch<SetStateAction<NewPhoneState>>;
}

export function NewPhoneField({ testID, phone, setPhone }: NewPhoneFieldProps) {
  return (
    <PhoneNumberField
      testID={testID}
      selectedFlag={phone.selectedFlag}
      value={phone.newPhone}
      isInvalid={phone.phoneWasTouched && !phone.phoneIsValid}
      onCountry={(pais) => setPhone((p) => withNewCountry(p, pais))}
      onChangeText={(text) => setPhone((p) => withNewPhone(p, text))}
      onBlur={() => setPhone((p) => ({ ...p, phoneWasTouched: true }))}
    />
  );
}
