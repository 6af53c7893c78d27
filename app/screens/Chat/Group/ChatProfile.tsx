/*
 * Draws a group's profile from the room record in the store and opens the popups that administer
 * it. The exported screen selects the room and the viewer's id, leaves when the room is not held,
 * and otherwise hands both to Profile. Profile derives the member list from the room and the chat
 * users, and keeps one popup state that the pencils, link rows and member rows set. The popups get
 * the room or its id and a close callback, and they make their own server calls, while leaving the
 * group is handled here.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import type { ScreenProps, AppNavigation } from '@/core/navigation/types';
import { useStoreSelector } from '@/core/store';
import { selectRoom } from '@/core/store/chat/selectors';
import { BoldText, Small } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import { glyphIcon } from '@/kit/glyphs';
import { showSnackbar } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';

import { defaultGroupImg, defaultUserImg } from '../pictures';
import type { ChatRoom, GroupMember, Id } from '../types';

import { removeMember } from './api';
import { listedMembers } from './members';
import { PROFILE_TEXT as T, failureText, membersTitle } from './profileRules';
import {
  EditPopup,
  EmailInvitePopup,
  InviteLinkPopup,
  MemberPopup,
  PicturePopup,
} from './ProfilePopups';
import { useLeaveWithoutRoom } from './useLeaveWithoutRoom';

/**
 * Built once at module level: a component type made anew during render would make React unmount
 * and remount the icon each time.
 */
const PencilIcon = glyphIcon('Feather', 'edit-2');
const LinkIcon = glyphIcon('Feather', 'link');
const AddIcon = glyphIcon('Ionicons', 'person-add-outline');
const ExitIcon = glyphIcon('Ionicons', 'exit-outline');

/**
 * One value rather than a flag per popup, so two can't be open together; null means none. The
 * member kind carries just the id, and MemberPopup looks the member up in the current room, so it
 * follows changes made while it is open.
 */
type Popup =
  | { kind: 'picture' }
  | { kind: 'edit' }
  | { kind: 'member'; memberId: Id }
  | { kind: 'link' }
  | { kind: 'email' }
  | null;

function AdminBadge() {
  return (
    <View style={styles.badge} testID="admin-badge">
      <Small style={styles.badgeText}>{T.admin}</Small>
    </View>
  );
}

/**
 * An undefined onPress disables the row, which is how viewers who are not admins see the members
 * without being able to open their options. Missing pictures fall back to the default one, and a
 * missing name is drawn as an empty string.
 */
function MemberRow({
  member,
  onPress,
}: {
  member: GroupMember;
  onPress: (() => void) | undefined;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={styles.memberRow}
      testID={`member-${String(member.user_id)}`}
    >
      <View>
        <ServedImage uri={member.img || defaultUserImg} style={styles.avatar} />
        {member.isOnline ? <View style={styles.online} testID="member-online" /> : null}
      </View>
      <Text style={styles.memberName}>{String(member.user_name ?? '')}</Text>
      {member.admin ? <AdminBadge /> : null}
    </Pressable>
  );
}

function Profile({ room, viewerId }: { room: ChatRoom; viewerId: Id | undefined }) {
  const navigation = useNavigation<AppNavigation>();
  const users = useStoreSelector((s) => s.chat.users);
  const viewer = useStoreSelector((s) => s.user);
  // The viewer is drawn apart in the own row and added as + 1 in the title, so this list must not
  // contain the viewer. With 4 listed members the title gets 5. The memo recomputes when the room,
  // the users or the viewer changes, not when a popup opens.
  const members = useMemo(() => listedMembers(room, users, viewerId), [room, users, viewerId]);
  const [popup, setPopup] = useState<Popup>(null);
  const close = () => setPopup(null);
  // Strictly true: a room record without the flag counts as not administered, which hides the
  // pencils, the invite rows, the viewer's own badge and the member options.
  const admin = room.isAdmin === true;

  // The server's remove_room takes the room away; until then the screen stays.
  const exit = useBusyPress(async () => {
    // Without a signed-in user's id there is nobody to remove, so the press does nothing.
    if (viewerId === undefined) return;
    try {
      // Leaving is removing oneself: the same call MemberPopup makes for another member, here with
      // the viewer's own id. Nothing navigates on success, as the exported screen reacts once the
      // room is gone from the store.
      await removeMember(room.room_id, viewerId);
    } catch (e) {
      // A failed exit leaves the room and the screen as they are, so the viewer can press again.
      showSnackbar(failureText(e));
    }
  });

  // Opens the full-size view for any viewer, admin or not. A room without a picture passes an
  // empty attachment, not the default image drawn on this screen.
  const openPicture = () =>
    navigation.navigate('ViewImage', { attachment: room.img ? { preview: room.img } : {} });

  return (
    <View style={styles.screen} testID="chat-profile">
      <ChevronHeader bgColor="white" iconColor="black" />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={[styles.section, styles.centred]}>
          <Pressable onPress={openPicture} testID="profile-picture">
            <ServedImage uri={room.img || defaultGroupImg} style={styles.picture} />
          </Pressable>
          {admin ? (
            <Pressable
              onPress={() => setPopup({ kind: 'picture' })}
              style={styles.pencilBadge}
              accessibilityRole="button"
              accessibilityLabel="Change picture"
              testID="picture-pencil"
            >
              <PencilIcon size={14} color="white" />
            </Pressable>
          ) : null}
          <BoldText
            numberOfLines={2}
            style={[styles.name, !admin && styles.nameCentred]}
            testID="profile-name"
          >
            {String(room.room_name ?? '')}
          </BoldText>
        </View>

        <View style={styles.section}>
          <View style={styles.titleRow}>
            <BoldText style={styles.sectionTitle}>{T.description}</BoldText>
            {admin ? (
              <Pressable
                onPress={() => setPopup({ kind: 'edit' })}
                accessibilityRole="button"
                accessibilityLabel="Edit name and description"
                testID="edit-pencil"
              >
                <PencilIcon size={16} color={COLORS.blueDark} />
              </Pressable>
            ) : null}
          </View>
          {room.desc ? <Text testID="profile-desc">{room.desc}</Text> : null}
        </View>

        <View style={styles.section}>
          <BoldText style={styles.sectionTitle} testID="members-title">
            {membersTitle(members.length + 1, room.participantLimit)}
          </BoldText>
          {admin ? (
            <>
              <Pressable
                onPress={() => setPopup({ kind: 'link' })}
                style={styles.memberRow}
                testID="invite-link-row"
              >
                <LinkIcon size={20} color={COLORS.blueDark} />
                <Text style={styles.memberName}>{T.inviteLink}</Text>
              </Pressable>
              <Pressable
                onPress={() => setPopup({ kind: 'email' })}
                style={styles.memberRow}
                testID="add-member-row"
              >
                <AddIcon size={20} color={COLORS.blueDark} />
                <Text style={styles.memberName}>{T.addMember}</Text>
              </Pressable>
            </>
          ) : null}
          <View style={styles.memberRow} testID="own-row">
            <ServedImage
              uri={(viewer?.image as string | undefined) || defaultUserImg}
              style={styles.avatar}
            />
            <Text style={styles.memberName}>
              {String(viewer?.name ?? '')} {T.you}
            </Text>
            {admin ? <AdminBadge /> : null}
          </View>
          {members.map((m) => (
            <MemberRow
              key={String(m.user_id)}
              member={m}
              onPress={admin ? () => setPopup({ kind: 'member', memberId: m.user_id }) : undefined}
            />
          ))}
        </View>

        <View style={styles.section}>
          <Pressable onPress={exit.onPress} style={styles.memberRow} testID="exit-group">
            <ExitIcon size={20} color="red" />
            <Text style={[styles.memberName, styles.exit]}>{T.exit}</Text>
            {exit.busy ? (
              <ActivityIndicator accessibilityLabel="Loading" size="small" color="red" />
            ) : null}
          </Pressable>
        </View>
      </ScrollView>

      {popup?.kind === 'picture' ? <PicturePopup room={room} onClose={close} /> : null}
      {popup?.kind === 'edit' ? <EditPopup room={room} onClose={close} /> : null}
      {popup?.kind === 'member' ? (
        <MemberPopup room={room} memberId={popup.memberId} onClose={close} />
      ) : null}
      {popup?.kind === 'link' ? <InviteLinkPopup roomId={room.room_id} onClose={close} /> : null}
      {popup?.kind === 'email' ? <EmailInvitePopup roomId={room.room_id} onClose={close} /> : null}
    </View>
  );
}

/** A group's picture, name, description and members, with its administration for admins. */
export default function ChatProfile({ route }: ScreenProps<'ChatProfile'>) {
  // Params may be missing; roomId is then undefined and is passed to the selector like that.
  const { roomId } = route.params ?? {};
  const room = useStoreSelector((s) => selectRoom(s, roomId));
  const viewerId = useStoreSelector((s) => s.user?.id);
  // Must stay above the early return, so that the hook runs on each render whether or not the room
  // is held. The null below draws nothing while the hook deals with leaving.
  useLeaveWithoutRoom(room !== undefined);
  if (!room) return null;
  // Profile is a component of its own so that its hooks can count on a room. When the room goes,
  // it unmounts and takes its popup state, and so any open popup, with it.
  return <Profile room={room} viewerId={viewerId} />;
}

/**
 * The pencil badge is placed by numbers that belong together: the section pads 16 and the picture
 * is 100 high, so the picture spans 16 to 116, and a 28-high badge at top 90 spans 90 to 118,
 * across its lower edge. Changing the padding or the picture size means moving the badge too. The
 * online dot is pinned to the corner of the view wrapped around the avatar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightGrey },
  page: { gap: 10, paddingBottom: 24 },
  section: { backgroundColor: 'white', padding: 16, gap: 8 },
  centred: { alignItems: 'center' },
  picture: { width: 100, height: 100, borderRadius: 50 },
  pencilBadge: {
    position: 'absolute',
    top: 90,
    marginLeft: 70,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.blueDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 20, marginTop: 10 },
  nameCentred: { textAlign: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sectionTitle: { fontSize: 16 },
  memberRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  online: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#22c55e',
  },
  memberName: { fontSize: 15, flex: 1, color: COLORS.textColorDark },
  badge: { backgroundColor: '#dcfce7', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: '#15803d' },
  exit: { color: 'red' },
});
