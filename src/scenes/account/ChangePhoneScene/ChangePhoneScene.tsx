// The member replaces the mobile number in two steps on one screen: the password, checked by a
// fresh sign-in by e-mail, then the new number, refused when it is the member's own or validated
// by someone else, for which an SMS code is asked; the code screen stores it.
import React, { useState } from 'react';

import { ICON_NAME } from '@/components/atoms/QueltIcons/QueltIcons';
import { MESSAGES } from '@/constants/messages';
import type { RootStackScreenProps } from '@/navigation/types';
import { PasswordFirstFrame } from '../shared/PasswordFirstFrame';
import { ALREADY_VALIDATED_TEXT, ownStoredCelular } from '../shared/phoneRules';
import { requestPhoneCode } from '../shared/requestPhoneCode';
import { usePasswordFirst } from '../shared/usePasswordFirst';
import { INITIAL_NEW_PHONE, typedNumber } from './changePhone';
import { NewPhoneField } from './NewPhoneField';

export default function ChangePhoneScene({ navigation }: RootStackScreenProps<'ChangePhone'>) {
  // The flow object is kept whole because PasswordFirstFrame needs it, while this scene takes from
  // it the pieces its second step uses. The phone draft is held apart, in this component's own
  // state.
  const flow = usePasswordFirst();
  const { auth, showText, clearText, run } = flow;
  const [phone, setPhone] = useState(INITIAL_NEW_PHONE);

  const validatePhoneHandler = () =>
    run(async () => {
      // Two forms of one number are needed: for 099123456 with URY, national is 99123456, which
      // the request takes with its country beside it, and stored is 0059899123456, which serves
      // the comparison below.
      const { national, stored } = typedNumber(phone.newPhone, phone.selectedFlag);
      const outcome = await requestPhoneCode({
        celular: national,
        pais: phone.selectedFlag,
        tipoDocumento: auth.tipoDocumento ?? '',
        numeroDocumento: auth.numeroDocumento ?? '',
      });
      // 'sent' is the outcome that leaves the screen; the others show a text and return, so the
      // typed number stays for another try.
      switch (outcome.kind) {
        case 'taken': {
          // A taken number may be the member's own. The compared form carries the country prefix,
          // so the same national digits under another country do not count as their own.
          const isOwn = stored === ownStoredCelular(auth.datosPrivados.datosSocio);
          showText(isOwn ? MESSAGES.MSJ_ERR_CAMBIAR_MISMO_CELULAR : ALREADY_VALIDATED_TEXT);
          return;
        }
        case 'lookupFailed':
          showText(MESSAGES.MSJ_ERROR_UPS_PROBLEMA);
          return;
        case 'notSent':
          showText(MESSAGES.MSJ_ERR_ENVIO_CODIGO_VALIDACION);
          return;
        case 'sent':
          clearText();
          // The number travels as typed, not in its national form, so the country has to go with
          // it: the text alone does not say how to read it.
          navigation.navigate('SmsConfirmation', {
            userNewPhone: phone.newPhone,
            userNewPhoneCountry: phone.selectedFlag,
          });
      }
    });

  return (
    <PasswordFirstFrame
      flow={flow}
      title="Cambiar Celular"
      icons={{ password: ICON_NAME.PHONE, second: ICON_NAME.PHONE }}
      secondSubtitle="Ingresá el nuevo celular para continuar."
      lead=" Ingresá tu contraseña."
      isLoaderVisible={flow.isLoading}
      loaderTestID="change-phone-loader"
      continueTestID="change-phone-continue"
      isSecondStepValid={phone.phoneIsValid}
      onSecondStep={() => void validatePhoneHandler()}
    >
      <NewPhoneField testID="change-phone-input" phone={phone} setPhone={setPhone} />
    </PasswordFirstFrame>
  );
}
