/*
 * Draws the bell with its unread badge and, outside iOS, the settings icon, for a signed-in
 * member. The token comes from the auth context, and the count and the function that refreshes it
 * from the trigger context. The polling hook is given both the token and that function, so a
 * refreshed count comes back through the context and redraws the badge. Without a token nothing is
 * drawn.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { useAuth } from '@/context/AuthContext';
import { useTrigger } from '@/context/TriggerContext';
import { ICON_COLOR, ICON_NAME, ICON_SIZE, QueltIcons } from '../../atoms/QueltIcons/QueltIcons';
import { Text } from '../../atoms/Text/Text';
import { HeaderSettingsIcon } from '../../molecules/HeaderSettingsIcon/HeaderSettingsIcon';
import { useHeaderPolling } from '../TabHeader/useHeaderPolling';

export interface LeftSectionHeaderProps {
  /**
   * Text is accepted too and judged by truthiness, so an empty text hides the bell.
   */
  showNotifications?: boolean | string;
  showSettings?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The notifications bell with the unread count, leading to the inbox. */
export function LeftSectionHeader({ showNotifications = true, showSettings = true, style }: LeftSectionHeaderProps) {
  const navigation = useNavigation();
  const { token } = useAuth().state;
  const { notificationCount, updateNotificationCountUser } = useTrigger();

  // Stays above the early return, because React needs the same hooks in the same order on every
  // render. At sign-out the hook therefore still runs and receives an undefined token.
  useHeaderPolling(token, updateNotificationCountUser);

  if (!token) return null;

  const goToNotifications = () => navigation.navigate('Notifications');

  // Boolean() turns an empty text into false; left as it is, the text would become a direct child
  // of the View, and React Native wants text inside Text.
  return (
    <View style={[styles.row, style]}>
      {Boolean(showNotifications) && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={notificationCount > 0 ? `Notificaciones: ${notificationCount}` : 'Notificaciones'}
          onPress={goToNotifications}
          style={styles.bell}
          testID="header-notifications"
        >
          <QueltIcons name={ICON_NAME.NOTIFICATIONS_OUTLINE} size={ICON_SIZE.BIG} color={ICON_COLOR.TEXT_DARK} />
          {notificationCount > 0 && (
            <View style={styles.badge} testID="header-notifications-badge">
              <Text style={styles.badgeText}>{String(notificationCount)}</Text>
            </View>
          )}
        </Pressable>
      )}
      {Platform.OS !== 'ios' && showSettings && <HeaderSettingsIcon />}
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it does not move the bell. Its radius is half its height,
 * which makes it round at 16 wide, and minWidth lets it grow for a count such as 120.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bell: { padding: 4 },
  badge: {
    position: 'absolute',
    top: 0,
    right: -2,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 10, lineHeight: 12 },
});
