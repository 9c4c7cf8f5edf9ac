import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Main } from '../../../components/Main';
import { Text } from '../../../components/Text';
import { ToviraSvg } from '../../../components/ToviraSvg';
import { responsiveWidth } from '../../../constants';
import { translate } from '../../../constants/translations';
import { useScreenHeader } from '../../../navigation/useScreenHeader';
import { openNotification } from '../../../services/openNotification';
import {
  markAsReadAllNotification,
  notification,
  removeNotification,
  useAppDispatch,
  useAppSelector,
  type SavedNotification,
} from '../../../store';
import { themeColor } from '../../../theme/colors';
import { Utils } from '../../../utils';

function ReadMark({ isRead }: { readonly isRead: boolean }) {
  return isRead ? (
    <Text style={[styles.mark, styles.read]}>{'  خوانده‌شده  '}</Text>
  ) : (
    <Text style={[styles.mark, styles.unread]}>{'  پیام‌جدید  '}</Text>
  );
}

function NotificationRow({ record }: { readonly record: SavedNotification }) {
  const dispatch = useAppDispatch();
  const body = record.notification?.body ?? '';
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => openNotification(record, { fromCentre: true })}>
      <View style={styles.topLine}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('label.delete')}
          hitSlop={8}
          onPress={() => dispatch(removeNotification(record))}
        >
          <ToviraSvg name="Trash" size={16} color={themeColor('color-basic-600')} />
        </Pressable>
        <View style={styles.divider} />
        <Text style={styles.date}>{Utils.date(record.date)}</Text>
        <Text style={styles.title} numberOfLines={2}>
          {record.notification?.title ?? ''}
          {'  '}
          <ReadMark isRead={record.isRead === true} />
        </Text>
      </View>
      <Text style={[styles.body, { color: themeColor(body.length > 1 ? 'color-basic-800' : 'color-basic-600') }]}>{body}</Text>
      <View style={styles.arrow}>
        <ToviraSvg name="ArrowLeft2" size={16} color={themeColor('color-basic-600')} />
      </View>
    </Pressable>
  );
}

/** The saved push messages, newest first: each opens its message, and its trash button removes it. */
export function NotificationCenterScreen() {
  useScreenHeader({ title: translate('title.notifications') });
  const dispatch = useAppDispatch();
  const records = useAppSelector((state) => notification(state).notifications);

  useEffect(() => {
    dispatch(markAsReadAllNotification());
  }, [dispatch]);

  const newestFirst = [...records].reverse();
  return (
    <Main style={styles.page}>
      {newestFirst.length === 0 ? (
        <Text style={styles.empty}>صندوق پیام‌های شما خالیست</Text>
      ) : (
        <FlatList
          data={newestFirst}
          keyExtractor={(record, index) => `${record.date}-${index}`}
          renderItem={({ item }) => <NotificationRow record={item} />}
          contentContainerStyle={styles.list}
        />
      )}
    </Main>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: themeColor('color-basic-200') },
  list: { padding: responsiveWidth(12), gap: 10 },
  card: { backgroundColor: themeColor('color-white'), borderRadius: 4, padding: 12, paddingBottom: 36 },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { width: 1, height: 22, backgroundColor: themeColor('color-basic-500') },
  date: { fontSize: 8, fontWeight: '300', color: themeColor('color-basic-600') },
  title: { flex: 1, fontSize: 12, fontWeight: '800', textAlign: 'right' },
  mark: { fontSize: 10 },
  unread: { fontWeight: '800', color: themeColor('color-red-700'), backgroundColor: themeColor('color-red-50') },
  read: { fontWeight: '400', color: themeColor('color-basic-600'), backgroundColor: themeColor('color-basic-300') },
  body: { fontSize: 11, fontWeight: '500', textAlign: 'right', marginTop: 8, marginLeft: 28 },
  arrow: { position: 'absolute', left: 16, bottom: 16 },
  empty: { width: '100%', minHeight: 120, textAlign: 'center', textAlignVertical: 'center', fontWeight: '800', paddingTop: 48 },
});
