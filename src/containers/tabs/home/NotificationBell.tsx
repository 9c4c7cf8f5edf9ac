import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { ToviraSvg } from '../../../components/ToviraSvg';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import { translate } from '../../../constants/translations';
import { NavigationService } from '../../../navigation/NavigationService';
import { Analytics } from '../../../services/Analytics';
import type { SavedNotification } from '../../../store';
import { themeColor } from '../../../theme/colors';

/** Entries not yet read; an empty entry counts as unread. */
export function unreadCount(notifications: readonly (SavedNotification | null | undefined)[]): number {
  return notifications.filter((entry) => !entry || entry.isRead !== true).length;
}

function openNotificationCenter(): void {
  Analytics.eventTrack('click_on_notification_center');
  NavigationService.navigate('notificationCenterScreen');
}

export type NotificationBellProps = { readonly unread: number };

/** The home header's bell, with the number of unread messages on a red badge. */
function Bell({ unread }: NotificationBellProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={translate('title.notifications')} hitSlop={8} style={styles.bell} onPress={openNotificationCenter}>
      <ToviraSvg name="Notification" size={24} color={themeColor('text-1')} />
      {unread !== 0 ? (
        <View testID="notification-badge" style={styles.badge}>
          <Text style={styles.count}>{String(unread)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export const NotificationBell = memo(Bell);

const BADGE_SIDE = responsiveWidth(18);

const styles = StyleSheet.create({
  bell: { paddingHorizontal: 16, paddingVertical: responsiveHeight(14) },
  badge: {
    position: 'absolute',
    left: responsiveWidth(30),
    top: responsiveHeight(11),
    width: BADGE_SIDE,
    height: BADGE_SIDE,
    borderRadius: BADGE_SIDE / 2,
    backgroundColor: themeColor('color-red-700'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 8, fontWeight: '900', color: themeColor('color-white'), textAlign: 'center' },
});
