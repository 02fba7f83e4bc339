// The member's account menu: name, address and balance, the entries of the profile screens, and
// the sign-out and delete-account confirmations. The record lives in the authentication store; the
// screen keeps only the balance it asked for.
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AnimatedPlaceHolder } from '@/components/atoms/AnimatedPlaceHolder/AnimatedPlaceHolder';
import { ICON_COLOR, QueltIcons } from '@/components/atoms/QueltIcons/QueltIcons';
import { QueltLoader } from '@/components/atoms/QueltLoader/QueltLoader';
import { QueltRipple } from '@/components/atoms/QueltRipple/QueltRipple';
import { Text } from '@/components/atoms/Text/Text';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { DialogBox } from '@/components/molecules/DialogBox/DialogBox';
import { colors } from '@/constants/colors';
import { useAuth } from '@/context/AuthContext';
import { useNotifications } from '@/context/NotificationsContext';
import { useMemberRecord } from '@/hooks/useMemberRecord';
import type { RootStackScreenProps } from '@/navigation/types';
import { describeDevice } from '@/platform/device';
import { getPuntos } from '@/services/puntos';
import { isSuccess } from '@/services/types';
import { getCurrentYear } from '@/utils/dateUtils';
import { resolveLoginErrorText } from '../shared/accountErrors';
import {
  accountEntries,
  canDrawRecord,
  fullName,
  HOLDER_ONLY_HISTORY_TEXT,
  pointsText,
  versionText,
  type AccountEntryKey,
} from './userSettings';

/**
 * Metro turns a static image require into a numeric asset id, which Image takes as its source; the
 * cast gives that number a type.
 */
const logo = require('@/assets/quelt_logo/quelt_logo.png') as number;

export const SIGN_OUT_DIALOG = {
  title: 'Cerrar sesión',
  text: '¿Querés cerrar sesión en este dispositivo?',
} as const;
export const DELETE_ACCOUNT_DIALOG = {
  title: 'Eliminar cuenta',
  text: '¿Estás seguro que querés eliminar la cuenta? esta acción es irreversible',
} as const;

/**
 * Both dialogs share one state object. Opening one starts from CLOSED and sets a single flag, so
 * the two can't be open together.
 */
interface DialogFlags {
  showLogOutDialog: boolean;
  showDeleteAccountDialog: boolean;
}
const CLOSED: DialogFlags = { showLogOutDialog: false, showDeleteAccountDialog: false };

/**
 * Takes the record from the authentication store on each render, so a reload shows up without
 * being copied into local state. All hooks are called above the early return for an undrawable
 * record; a hook added below it would change the hook order once the record arrives, which React
 * does not allow.
 */
export default function UserSettings({ navigation }: RootStackScreenProps<'UserSettings'>) {
  const { state: auth, signOut } = useAuth();
  const { hasRecord, reload: reloadRecord } = useMemberRecord();
  const { showSnackBar } = useNotifications();
  const { width } = useWindowDimensions();
  const [dialogs, setDialogs] = useState<DialogFlags>(CLOSED);
  // The dash stays until a usable balance arrives, so a failed request is never shown as zero
  // points.
  const [points, setPoints] = useState('-');
  // Covers the record load only; the balance request runs without the loader.
  const [isLoading, setIsLoading] = useState(false);
  const record = auth.datosPrivados;

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, and late answers then leave the
    // screen's state alone.
    let isMounted = true;
    const { tipoDocumento, numeroDocumento } = auth;
    // The load needs both parts of the document. Without them it is skipped, and the loader is not
    // shown, but the balance below is still requested.
    if (!hasRecord && tipoDocumento && numeroDocumento) {
      setIsLoading(true);
      void reloadRecord()
        .then((answer) => {
          // The answer is examined only for failure, since the record itself is read from the
          // store. A success without an object as data counts as failed too; null needs its own
          // test because typeof null is 'object'.
          if (!isSuccess(answer) || typeof answer.data !== 'object' || answer.data === null) {
            showSnackBar({ message: resolveLoginErrorText(answer) });
          }
        })
        .finally(() => {
          // Runs after a success and a failure alike, so the loader can't stay up once the request
          // has ended.
          if (isMounted) setIsLoading(false);
        });
    }
    // Started without waiting for the record, so a slow or failed record load does not hold back
    // the balance.
    void getPuntos().then((answer) => {
      // An answer other than 200 is ignored even if it counts as a success, and so is one that
      // arrives after the screen is gone; in both cases no message appears.
      if (!isMounted || !isSuccess(answer) || answer.status !== 200) return;
      const shown = pointsText(answer.data?.saldoPuntos);
      // pointsText gives undefined for a value that is neither text nor number, and the dash then
      // stays. A balance of '120.00' is stored as '120'.
      if (shown !== undefined) setPoints(shown);
    });
    return () => {
      isMounted = false;
    };
    // Once, when the screen opens: coming back to it does not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Maps a pressed entry to its screen or dialog. There is no default branch, so a key added to
  // AccountEntryKey needs a case here or its entry does nothing when pressed.
  const onEntry = (key: AccountEntryKey) => {
    switch (key) {
      case 'history':
        // The holder check happens on the press, not in the menu: the entry is listed for
        // everyone, and any type but 'T', a missing one included, gets the message instead of the
        // screen.
        if (record.tipoSocio === 'T') navigation.navigate('PointsHistory');
        else showSnackBar({ message: HOLDER_ONLY_HISTORY_TEXT });
        return;
      case 'personalData':
        navigation.navigate('DatosPersonales');
        return;
      case 'changePassword':
        navigation.navigate('ChangePassword');
        return;
      case 'validateEmail':
        navigation.navigate('ValidateEmail');
        return;
      case 'changeEmail':
        navigation.navigate('ChangeEmail');
        return;
      case 'validatePhone':
        navigation.navigate('ValidatePhone');
        return;
      case 'changePhone':
        navigation.navigate('ChangePhone');
        return;
      case 'help':
        navigation.navigate('Help', { updatedQuestion: null });
        return;
      case 'deleteAccount':
        setDialogs({ ...CLOSED, showDeleteAccountDialog: true });
        return;
      case 'signOut':
        setDialogs({ ...CLOSED, showLogOutDialog: true });
    }
  };

  // Closes the dialog, starts the sign-out and goes to the Home tab in the same turn. The sign-out
  // is deliberately not awaited: a slow or hanging one would otherwise keep the member on the
  // account screen.
  const confirmSignOut = () => {
    setDialogs(CLOSED);
    void signOut();
    // The nested screen parameter selects Home inside the tabs; without it the tabs could reappear
    // on whichever tab was last in use.
    navigation.navigate('Tabs', { screen: 'Home' });
  };

  // Deletes nothing. It only leads to the password check, which has to be passed before a
  // deletion.
  const confirmDelete = () => {
    setDialogs(CLOSED);
    navigation.navigate('PasswordValidation');
  };

  // Besides choosing the placeholders, this check narrows the type for the code below. The loader
  // dialog sits in the main tree, so it is not drawn while the placeholders are shown.
  if (!canDrawRecord(record)) {
    return (
      <View style={styles.placeholders} testID="user-settings-placeholders">
        {[0.9, 0.6, 0.6, 0.6, 0.6, 0.6].map((share, index) => (
          <AnimatedPlaceHolder key={index} width={width * share} height={100} style={styles.placeholder} />
        ))}
      </View>
    );
  }

  const device = describeDevice();
  return (
    <View style={styles.screen} testID="user-settings">
      <QueltLoader dialog visible={isLoading} testID="user-settings-loader" />
      <AppBarMolecule title="Cuenta" light />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
          <View style={styles.identity}>
            {isLoading ? (
              <>
                <AnimatedPlaceHolder width={150} height={20} />
                <AnimatedPlaceHolder width={100} height={20} style={styles.gap} />
              </>
            ) : (
              <>
                <Text bold style={styles.name} testID="user-settings-name">
                  {fullName(record)}
                </Text>
                <Text style={styles.light} testID="user-settings-email">
                  {record.datosSocio?.Correo ?? ''}
                </Text>
              </>
            )}
          </View>
          <View style={styles.points}>
            <Text bold style={styles.pointsValue} testID="user-settings-points">
              {points}
            </Text>
            <Text style={styles.light}>puntos</Text>
          </View>
        </View>
        {accountEntries(record).map((entry) => (
          <QueltRipple key={entry.key} onPress={() => onEntry(entry.key)} testID={`account-entry-${entry.key}`}>
            <View style={styles.entry}>
              <View style={styles.entryIcon}>
                <QueltIcons name={entry.icon} size={entry.size} color={ICON_COLOR.TEXT_DARK} notRaised />
              </View>
              <Text style={styles.entryText}>{entry.label}</Text>
            </View>
          </QueltRipple>
        ))}
        <View style={styles.footer}>
          <Text style={styles.footerText}>{versionText(device.appVersion, device.buildNumber)}</Text>
          <Text style={styles.footerText}>{`Quelt ${getCurrentYear()}`}</Text>
        </View>
      </ScrollView>
      <DialogBox
        isShowing={dialogs.showLogOutDialog}
        title={SIGN_OUT_DIALOG.title}
        text={SIGN_OUT_DIALOG.text}
        callBack={confirmSignOut}
        onDismiss={() => setDialogs(CLOSED)}
      />
      <DialogBox
        isShowing={dialogs.showDeleteAccountDialog}
        title={DELETE_ACCOUNT_DIALOG.title}
        text={DELETE_ACCOUNT_DIALOG.text}
        callBack={confirmDelete}
        onDismiss={() => setDialogs(CLOSED)}
      />
    </View>
  );
}

/**
 * The icons come in different sizes, so entryIcon has a fixed width of 30 to keep the labels in
 * one column. hairlineWidth is the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  placeholders: { flex: 1, alignItems: 'center', paddingTop: 16, backgroundColor: colors.white },
  placeholder: { marginBottom: 16 },
  body: { paddingBottom: 30 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 14 },
  logo: { height: 50, width: 50 },
  identity: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 16 },
  light: { color: colors.textLight },
  gap: { marginTop: 4 },
  points: { alignItems: 'flex-end' },
  pointsValue: { fontSize: 18 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.outline,
  },
  entryIcon: { width: 30, alignItems: 'center' },
  entryText: { fontSize: 15, marginLeft: 10 },
  footer: { alignItems: 'center', marginTop: 24 },
  footerText: { color: colors.textLight },
});
