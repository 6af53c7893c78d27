import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '@/core/navigation/types';
import { appActions } from '@/core/store/creators';
import type { InboxNotification, StoreState } from '@/core/store/state';
import AppText, { BoldText, ScreenTitle, Small } from '@/kit/AppText';
import HeaderBar from '@/kit/HeaderBar';
import Screen from '@/kit/Screen';
import { COLORS } from '@/kit/theme';
import { defaultUserImg } from '@/screens/Chat/pictures';
import { ServedImage } from '@/core/files/ServedImage';

import { main, markNoticeRead } from './loader';
import { noticeTime } from './noticeTime';

const selectNotices = (s: StoreState) => s.notifications;
const selectUserId = (s: StoreState) => s.user?.id;

const isUnread = (n: InboxNotification) => Number(n.read) === 0;

const NoticeRow = memo(function NoticeRow({
  notice,
  onOpen,
}: {
  notice: InboxNotification;
  onOpen: (notice: InboxNotification) => void;
}) {
  const unread = isUnread(notice);
  return (
    <Pressable
      onPress={() => onOpen(notice)}
      testID={`notice-${String(notice.db_id)}`}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, unread && styles.unread, pressed && styles.pressed]}
    >
      {unread ? (
        <BoldText size={20} color={COLORS.redDark} style={styles.dot} testID="notice-unread">
          •
        </BoldText>
      ) : null}
      <ServedImage uri={defaultUserImg} style={styles.picture} />
      <View style={styles.text}>
        <AppText size={14} color={COLORS.textColorDark}>
          {notice.title ?? ''}
        </AppText>
        <Small color={COLORS.textColorLight} style={styles.time}>
          {noticeTime(notice.created_at)}
        </Small>
      </View>
    </Pressable>
  );
});

/** The expert's inbox of session invites, newest first. */
export default function Notification({ navigation }: ScreenProps<'Notification'>) {
  const notices = useSelector(selectNotices);
  const dispatch = useDispatch();

  // Once per opening, for the user signed in then; not on a return to the screen.
  const openedBy = useRef(useSelector(selectUserId));
  useEffect(() => {
    void main(openedBy.current);
  }, []);

  const open = useCallback(
    (notice: InboxNotification) => {
      navigation.navigate('AcceptSession', { item: notice });
      markNoticeRead(notice.db_id);
      dispatch(appActions.markNotificationRead(notice.db_id));
    },
    [navigation, dispatch],
  );

  const renderItem = useCallback(
    ({ item }: { item: InboxNotification }) => <NoticeRow notice={item} onOpen={open} />,
    [open],
  );

  return (
    <Screen style={styles.screen} testID="notification-screen">
      <HeaderBar>
        <ScreenTitle size={18} color="white">
          Notifications
        </ScreenTitle>
      </HeaderBar>
      <FlatList
        data={notices}
        keyExtractor={(n, i) => `${String(n.db_id)}-${i}`}
        renderItem={renderItem}
        ListEmptyComponent={
          <AppText size={14} color={COLORS.textColorLight} style={styles.empty}>
            Nothing to show
          </AppText>
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingLeft: 18,
    paddingRight: 14,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGrey,
  },
  unread: { backgroundColor: COLORS.unreadBlue },
  pressed: { backgroundColor: COLORS.lightGrey },
  dot: { position: 'absolute', left: 5 },
  picture: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: COLORS.lightGrey },
  text: { flex: 1, marginLeft: 12 },
  time: { alignSelf: 'flex-end', marginTop: 4 },
  empty: { textAlign: 'center', marginTop: 40 },
});
