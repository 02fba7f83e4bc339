/*
 * Shows a country's flag and dialling code, and lets the member pick another country from a dialog
 * of radio buttons. Two pieces of state keep the choice in two stages: the confirmed country
 * drives the closed row, the marked one drives the open dialog. Opening copies confirmed into
 * marked, pressing an option changes marked alone, and accepting copies it back and tells the
 * parent. Dismissing only closes the dialog, so the parent hears nothing of an abandoned choice.
 */
import React, { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { PaisCelular } from '@/constants/enums';
import { getCountryRow } from '@/utils/phoneUtils';
import { QueltIcons, ICON_COLOR, ICON_NAME, ICON_SIZE } from '../../atoms/QueltIcons/QueltIcons';
import { QueltRadioButton } from '../../atoms/QueltRadioButton/QueltRadioButton';
import { Text } from '../../atoms/Text/Text';
import { DialogBox } from '../DialogBox/DialogBox';

export interface PhoneCodeSelectorMoleculeProps {
  /** The country to show first; read only when the selector is first shown. */
  selectedFlag?: string;
  /** Told the chosen country when the member confirms a choice. */
  callBackFunc: (codigoPais: PaisCelular) => void;
  /** Off: the selector only shows the country and cannot be opened. */
  allowPress?: boolean;
}

interface CountryOption {
  codigoPais: PaisCelular;
  label: string;
  flag: ImageSourcePropType;
}

/**
 * The Record type makes the compiler ask for a flag for each member of the enum. Each require
 * takes a literal path because the bundler resolves images at build time.
 */
const FLAGS: Record<PaisCelular, ImageSourcePropType> = {
  URY: require('@/assets/country_flags/ury.jpg'),
  BRA: require('@/assets/country_flags/brazil.png'),
  ARG: require('@/assets/country_flags/arg.png'),
};

/** The dialling code, from the prefix digits of the stored form ("00598" gives "+598"). */
function dialCode(codigoPais: PaisCelular): string {
  // The slice drops the leading "00" of the prefix. When no row is found for the country, the
  // result is a bare "+" rather than an error.
  return `+${getCountryRow(codigoPais)?.caracteristica.slice(2) ?? ''}`;
}

/**
 * The array order is the order of the radio buttons. It is also the list toCountry accepts, so a
 * country left out here can neither be chosen nor shown first.
 */
const OPTIONS: readonly CountryOption[] = [
  { codigoPais: PaisCelular.URUGUAY, label: 'Uruguay', flag: FLAGS.URY },
  { codigoPais: PaisCelular.BRASIL, label: 'Brasil', flag: FLAGS.BRA },
  { codigoPais: PaisCelular.ARGENTINA, label: 'Argentina', flag: FLAGS.ARG },
];

/**
 * Narrows a free string to a country that has an option: "BRA" gives Brazil if that is the enum's
 * value for it, while undefined or an unknown code falls back to Uruguay.
 */
function toCountry(code: string | undefined): PaisCelular {
  return OPTIONS.find((option) => option.codigoPais === code)?.codigoPais ?? PaisCelular.URUGUAY;
}

/** The country-prefix selector left of every mobile-number field. */
export function PhoneCodeSelectorMolecule({
  selectedFlag,
  callBackFunc,
  allowPress = true,
}: PhoneCodeSelectorMoleculeProps) {
  // The initialiser runs on the first render alone, so a parent that changes selectedFlag later
  // must remount the selector, for instance with a new key, to have it shown.
  const [confirmed, setConfirmed] = useState<PaisCelular>(() => toCountry(selectedFlag));
  const [marked, setMarked] = useState<PaisCelular>(confirmed);
  const [isDialogOpen, setIsDialogOpen] = useState(false);

  // Marking the confirmed country again discards what was marked in a dialog that was dismissed;
  // without it the old mark would reappear and could be accepted by mistake.
  const open = () => {
    setMarked(confirmed);
    setIsDialogOpen(true);
  };
  // The callback runs on every acceptance, even when the country is the one already confirmed.
  const confirm = () => {
    setIsDialogOpen(false);
    setConfirmed(marked);
    callBackFunc(marked);
  };
  const cancel = () => setIsDialogOpen(false);

  return (
    <>
      <Pressable
        testID="phone-code-selector"
        accessibilityRole="button"
        accessibilityLabel={`Prefijo telefónico ${dialCode(confirmed)}`}
        disabled={!allowPress}
        onPress={open}
        style={styles.row}
      >
        <Image testID={`phone-code-flag-${confirmed}`} source={FLAGS[confirmed]} style={styles.flag} />
        <Text style={styles.code}>{` ${dialCode(confirmed)} `}</Text>
        <QueltIcons name={ICON_NAME.IOS_ARROW_DOWN} color={ICON_COLOR.TEXT_LIGHT} notRaised size={ICON_SIZE.TINY} />
      </Pressable>
      <DialogBox
        isShowing={isDialogOpen}
        title="Prefijo telefónico"
        subTitle="Seleccioná tu país"
        confirmButtonText="Aceptar"
        callBack={confirm}
        onDismiss={cancel}
      >
        <View>
          {OPTIONS.map((option) => (
            <QueltRadioButton
              key={option.codigoPais}
              testID={`phone-code-option-${option.codigoPais}`}
              label={`${option.label} (${dialCode(option.codigoPais)})`}
              value={option.codigoPais}
              status={marked === option.codigoPais}
              onPress={() => setMarked(option.codigoPais)}
            />
          ))}
        </View>
      </DialogBox>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1.2,
    borderBottomColor: colors.outline,
    marginTop: 32.7,
    marginRight: 10,
    marginBottom: 10.2,
    paddingBottom: 10,
  },
  flag: { width: 20, height: 20 },
  code: { fontSize: 15 },
});
