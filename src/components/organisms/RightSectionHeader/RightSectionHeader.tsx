/*
 * Draws the right side of a header: a sign-in button without a token, otherwise the points counter
 * and, on iOS, the settings icon. The contexts supply the member, the balance and the messages,
 * and the component itself keeps only a ref that blocks overlapping record fetches. While someone
 * is signed in it polls the balance, and it loads the member record if `tipoSocio` is missing. A
 * press on the counter retries the balance after a failed refresh, or else lets `tipoSocio` decide
 * whether the history opens.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { MESSAGES } from '@/constants/messages';
import { useAuth } from '@/context/AuthContext';
import { useNotifications } from '@/context/NotificationsContext';
import { useTrigger } from '@/context/TriggerContext';
import { useMemberRecord } from '@/hooks/useMemberRecord';
import { isSuccess } from '@/services/types';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { BUTTON_SIZE, QueltButton } from '../../atoms/QueltButton/QueltButton';
import { ICON_COLOR, ICON_NAME, ICON_SIZE, QueltIcons } from '../../atoms/QueltIcons/QueltIcons';
import { Text } from '../../atoms/Text/Text';
import { HeaderSettingsIcon } from '../../molecules/HeaderSettingsIcon/HeaderSettingsIcon';
import { useHeaderPolling } from '../TabHeader/useHeaderPolling';

export const TITULAR_ONLY_MESSAGE = 'Tenés que ser titular para ver el histórico de puntos.';

/**
 * Both flags default to true. Neither affects the sign-in button, and `showSettings` matters only
 * on iOS.
 */
export interface RightSectionHeaderProps {
  showPoints?: boolean;
  showSettings?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The points balance (or "Acceder" while no one is signed in), leading to the points history. */
export function RightSectionHeader({ showPoints = true, showSettings = true, style }: RightSectionHeaderProps) {
  const navigation = useNavigation();
  const { state: auth } = useAuth();
  const { reload: reloadRecord } = useMemberRecord();
  const { pointsCount, error, updatePointUser } = useTrigger();
  const { showSnackBar } = useNotifications();
  const { token } = auth;
  const tipoSocio = auth.datosPrivados?.tipoSocio;

  // The record and the balance are asked for once the header is painted: the screen a sign-in
  // opens shows first.
  useEffect(() => {
    if (!token || tipoSocio) return;
    // What `afterNextPaint` returns becomes the effect's cleanup, run before the effect runs again
    // and on unmount.
    return afterNextPaint(() => void reloadRecord());
  }, [token, tipoSocio, reloadRecord]);

  useHeaderPolling(token, updatePointUser);

  // Before the record has come (or after it failed) the member's kind is unknown: it is fetched
  // first, so an account holder is never told to be one.
  const isCheckingRecord = useRef(false);
  const goToPointsHistory = async () => {
    let kind = auth.datosPrivados?.tipoSocio;
    if (!kind) {
      // A second press during the fetch is dropped, otherwise both could navigate or show a
      // message. A ref is seen at once by the next press, without waiting for a render.
      if (isCheckingRecord.current) return;
      isCheckingRecord.current = true;
      const answer = await reloadRecord();
      isCheckingRecord.current = false;
      if (!isSuccess(answer) || !answer.data) {
        showSnackBar({ message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA });
        return;
      }
      // Read from the answer, because `auth` here still belongs to the render in which the press
      // was made.
      kind = answer.data.tipoSocio;
    }
    if (kind === 'T') navigation.navigate('PointsHistory');
    else if (kind === 'A') showSnackBar({ message: TITULAR_ONLY_MESSAGE });
    else showSnackBar({ message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA });
  };
  const fetchPoint = () => void updatePointUser(false, token);
  const goToLogin = () => navigation.navigate('Login');

  // The hooks all stand above this return, since React needs them in the same order with and
  // without a token.
  if (!token) {
    return (
      <View style={[styles.row, style]}>
        <QueltButton
          innerText="Acceder"
          size={BUTTON_SIZE.SMALL_LIGHT}
          onPress={goToLogin}
          icon={<QueltIcons name={ICON_NAME.QUELT_USER} size={ICON_SIZE.SMALL} color={ICON_COLOR.TEXT_DARK} />}
          testID="header-login"
        />
      </View>
    );
  }

  // Only undefined, null and the empty string hide the counter; '0' is shown. `error` is looked at
  // inside the counter, so a failed first refresh shows nothing rather than a refresh icon.
  const hasPoints = pointsCount !== undefined && pointsCount !== null && pointsCount !== '';
  return (
    <View style={[styles.row, style]}>
      {showPoints && hasPoints && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={error ? 'Actualizar puntos' : undefined}
          onPress={error ? fetchPoint : () => void goToPointsHistory()}
          style={styles.points}
          testID="header-points"
        >
          {error ? (
            <QueltIcons name={ICON_NAME.REFRESH} size={ICON_SIZE.BIG} color={ICON_COLOR.TEXT_DARK} />
          ) : (
            <Text bold style={styles.amount}>
              {pointsCount}
            </Text>
          )}
          <Text style={styles.caption}>puntos</Text>
        </Pressable>
      )}
      {Platform.OS === 'ios' && showSettings && <HeaderSettingsIcon />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  points: { alignItems: 'center', justifyContent: 'center', minWidth: 48 },
  amount: { fontSize: 16 },
  caption: { fontSize: 11, color: colors.textLight },
});
