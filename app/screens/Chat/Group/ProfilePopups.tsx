/*
 * Holds the popups of the group profile: picture, name and description, one member's options, the
 * invite link and the e-mail invite. Each wraps its content in Card and runs its server calls
 * through useBusyPress. The two forms first ask the profile rules for an outcome, which is either
 * a refusal to show or the values to send. Failures end in a snackbar, except a refused link
 * reset, which is swallowed here. The picture popup closes before its upload, while the edit,
 * member and e-mail popups close after the server has accepted.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { store } from '@/core/store';
import { chatActions } from '@/core/store/chat/creators';
import { BoldText, Small } from '@/kit/AppText';
import { ButtonSolid } from '@/kit/Buttons';
import { glyphIcon } from '@/kit/glyphs';
import LabelledInput from '@/kit/inputs/LabelledInput';
import { PopUp } from '@/kit/overlays/PopUp';
import { RoundChoices } from '@/kit/inputs/RoundChoices';
import { showSnackbar } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { shareSheet } from '@/platform/share';

import { useInviteLink, useResetInviteLink } from '../queries';
import type { ChatRoom, Id, PickedFile } from '../types';
import { isPickerCancel, openCamera, openGallery } from '../utils/pickers';

import { inviteByEmail, makeAdmin, removeMember, updateRoom } from './api';
import {
  DESC_MAX,
  NAME_MAX,
  PROFILE_TEXT as T,
  canUpdate,
  counter,
  editOutcome,
  emailInviteOutcome,
  expiresText,
  failureText,
} from './profileRules';

const CameraIcon = glyphIcon('Ionicons', 'camera-outline');
const GalleryIcon = glyphIcon('Ionicons', 'image-outline');
const LinkIcon = glyphIcon('Feather', 'link');
const ShareIcon = glyphIcon('Feather', 'share-2');
const ResetIcon = glyphIcon('Feather', 'refresh-cw');

/**
 * Hands onClose on as it is, undefined included; MemberPopup uses that to withhold closing while a
 * request runs.
 */
function Card({ children, onClose }: { children: ReactNode; onClose?: () => void }) {
  return (
    <PopUp onClose={onClose} bgColor="white" style={styles.card}>
      {children}
    </PopUp>
  );
}

/**
 * Takes the children out of the tree while busy, so the button they hold can't be pressed a second
 * time before the request ends.
 */
function Busy({ busy, children }: { busy: boolean; children: ReactNode }) {
  return busy ? (
    <ActivityIndicator accessibilityLabel="Loading" size="small" color={COLORS.blueDark} />
  ) : (
    <>{children}</>
  );
}

/**
 * The row ignores presses when disabled, when busy or when it has no onPress. Disabled also greys
 * the icon and label, while busy keeps the dark colour and adds a spinner, so the two states look
 * different.
 */
function OptionRow({
  label,
  onPress,
  busy = false,
  disabled = false,
  Icon,
  testID,
}: {
  label: string;
  onPress?: () => void;
  busy?: boolean;
  disabled?: boolean;
  Icon?: ReturnType<typeof glyphIcon>;
  testID: string;
}) {
  const color = disabled ? COLORS.textColorLight : COLORS.textColorDark;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || busy || !onPress}
      style={styles.option}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || busy }}
      testID={testID}
    >
      {Icon ? <Icon size={20} color={color} /> : null}
      <Text style={[styles.optionText, { color }]}>{label}</Text>
      {busy ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={COLORS.blueDark} />
      ) : null}
    </Pressable>
  );
}

/** Camera or gallery; the picture shows at once and is then sent to the server. */
export function PicturePopup({ room, onClose }: { room: ChatRoom; onClose: () => void }) {
  // Shared by camera and gallery, which differ just in the pick function. The order matters: pick,
  // put the local file in the store, close, then upload.
  const use = async (pick: () => Promise<PickedFile | undefined>) => {
    let picture: PickedFile | undefined;
    try {
      picture = await pick();
    } catch (e) {
      // Backing out of the picker also arrives as a rejection, but it is the user's own choice and
      // gets no message.
      if (!isPickerCancel(e)) showSnackbar(T.fallback);
      return;
    }
    // Nothing was picked; the popup stays open so another source can be tried.
    if (!picture) return;
    // The local file's uri goes into the room record first, so the profile, which reads the store,
    // shows the new picture without waiting for the upload.
    store.dispatch(chatActions.updateRoom(room.room_id, { img: picture.uri }));
    // From here on the popup is gone, so the result of the upload can reach the user just through
    // the snackbar.
    onClose();
    try {
      await updateRoom(room.room_id, { picture });
      showSnackbar(T.pictureSaved);
    } catch (e) {
      showSnackbar(failureText(e));
    }
  };
  const camera = useBusyPress(() => use(() => openCamera()));
  // The gallery answers with a list. A missing or empty list gives undefined through ?.[0], which
  // the shared handler treats as nothing picked.
  const gallery = useBusyPress(() =>
    use(async () => (await openGallery({ selectionLimit: 1 }))?.[0]),
  );
  return (
    <Card onClose={onClose}>
      <RoundChoices
        testID="picture-popup"
        choices={[
          {
            label: T.camera,
            onPress: camera.onPress,
            icon: <CameraIcon size={26} color="white" />,
            testID: 'picture-camera',
          },
          {
            label: T.gallery,
            onPress: gallery.onPress,
            icon: <GalleryIcon size={26} color="white" />,
            testID: 'picture-gallery',
          },
        ]}
      />
    </Card>
  );
}

/** Name and description; filled again from the room whenever the room record changes. */
export function EditPopup({ room, onClose }: { room: ChatRoom; onClose: () => void }) {
  // Any change of the room record (a rename, a new unread mark) fills the inputs again.
  const [form, setForm] = useState({ room, name: room.room_name ?? '', desc: room.desc ?? '' });
  // Setting state during render makes React draw again at once with the new form, before the old
  // text is shown. The form remembers which room record it was filled from, so the next pass finds
  // them equal and the loop ends. The comparison is by identity: a new record replaces text being
  // typed, even if its name and description are the same.
  if (form.room !== room) setForm({ room, name: room.room_name ?? '', desc: room.desc ?? '' });
  const { name, desc } = form;
  // Updates from the previous form, which keeps the other field and the remembered room; losing
  // the room would trigger a refill on the next render.
  const setName = (next: string) => setForm((f) => ({ ...f, name: next }));
  const setDesc = (next: string) => setForm((f) => ({ ...f, desc: next }));
  // Decides whether the button can be pressed at all; editOutcome judges the same input again on
  // press and can still refuse it with a message.
  const enabled = canUpdate(room, name, desc);
  const update = useBusyPress(async () => {
    const outcome = editOutcome(room, name, desc);
    if ('refusal' in outcome) {
      showSnackbar(outcome.refusal);
      return;
    }
    try {
      await updateRoom(room.room_id, outcome.change);
      // Closes after the server has accepted. On a failure the popup stays open with the typed
      // text, ready for another try.
      onClose();
    } catch (e) {
      showSnackbar(failureText(e));
    }
  });
  return (
    <Card onClose={onClose}>
      <View testID="edit-popup" style={styles.form}>
        <LabelledInput label={T.name} value={name} onChangeText={setName} testID="edit-name" />
        <Small style={styles.counter}>{counter(name, NAME_MAX)}</Small>
        <LabelledInput
          label={T.description}
          value={desc}
          onChangeText={setDesc}
          multiline
          testID="edit-desc"
        />
        <Small style={styles.counter}>{counter(desc, DESC_MAX)}</Small>
        <Busy busy={update.busy}>
          <Pressable
            onPress={update.onPress}
            disabled={!enabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
            style={[styles.solid, !enabled && styles.greyed]}
            testID="edit-update"
          >
            <Text style={styles.solidText}>{T.update}</Text>
          </Pressable>
        </Busy>
      </View>
    </Card>
  );
}

/** An admin's options for one member: make admin (when not one yet) and remove. */
export function MemberPopup({
  room,
  memberId,
  onClose,
}: {
  room: ChatRoom;
  memberId: Id;
  onClose: () => void;
}) {
  // Ids are compared as strings because one may be a number and the other a string: 7 and '7' are
  // the same member. Read from the current room on each render, so the make-admin row disappears
  // once the record marks the member as admin. With no match, that row is shown.
  const participant = room.participants?.find((p) => String(p.id) === String(memberId));
  // Builds the press handler for both options: call the server, show the given note, then close. A
  // failure shows its own text and leaves the popup open.
  const run = (call: () => Promise<unknown>, done: string) => async () => {
    try {
      await call();
      showSnackbar(done);
      onClose();
    } catch (e) {
      showSnackbar(failureText(e));
    }
  };
  // Each option has its own busy state, so the spinner appears on the row that was pressed.
  const admin = useBusyPress(run(() => makeAdmin(room.room_id, memberId), T.madeAdmin));
  const remove = useBusyPress(run(() => removeMember(room.room_id, memberId), T.removed));
  // While either call runs, Card gets no onClose, so the popup can't be dismissed through it
  // before the outcome is known.
  const busy = admin.busy || remove.busy;
  return (
    <Card onClose={busy ? undefined : onClose}>
      <View testID="member-popup">
        {participant?.admin ? null : (
          <OptionRow
            label={T.makeAdmin}
            onPress={admin.onPress}
            busy={admin.busy}
            testID="member-make-admin"
          />
        )}
        <OptionRow
          label={T.remove}
          onPress={remove.onPress}
          busy={remove.busy}
          testID="member-remove"
        />
      </View>
    </Card>
  );
}

/** The group's invite link: share it, or reset it for a new one. */
export function InviteLinkPopup({ roomId, onClose }: { roomId: Id; onClose: () => void }) {
  const resetting = useResetInviteLink(roomId);
  const link = useInviteLink(roomId);
  const { error } = link;
  // Reports from an effect keyed on the error, since the component may draw many times with the
  // same one; a new error object is reported again.
  useEffect(() => {
    if (error) showSnackbar(failureText(error));
  }, [error]);
  const reset = useBusyPress(async () => {
    // A refused reset keeps the link shown.
    await resetting.mutateAsync().catch(() => undefined);
  });
  const share = () => {
    // Without a link there is nothing to share. The row is disabled then as well.
    if (!link.data) return;
    shareSheet.share({ url: link.data.inviteLink, message: link.data.inviteLink }).then(
      (outcome) => {
        // Where sharing ended in a copy, the user is told so; other outcomes pass without a note.
        if (outcome === 'copied') showSnackbar(T.linkCopied);
      },
      (e: unknown) => showSnackbar(failureText(e)),
    );
  };

  // A failure replaces the whole popup content, share and reset included. While a new fetch is
  // running after a failure, the loading bars are shown instead.
  if (link.isError && !link.isFetching) {
    return (
      <Card onClose={onClose}>
        <Text style={styles.linkFailed} testID="invite-link-failed">
          {T.linkFailed}
        </Text>
      </Card>
    );
  }
  // A refetch counts as loading even when an earlier link is at hand, so the old link is hidden
  // and both share and reset are disabled until the fetch ends. When loading is false the data is
  // present, which leaves the fallbacks in the JSX below to satisfy the types.
  const loading = link.isFetching || !link.data;
  return (
    <Card onClose={onClose}>
      <View testID="invite-link-popup">
        <Text style={styles.warning}>{T.warning}</Text>
        {loading ? (
          <View testID="invite-link-loading">
            <View style={styles.bar} />
            <View style={[styles.bar, styles.barShort]} />
          </View>
        ) : (
          <>
            <View style={styles.linkRow}>
              <LinkIcon size={18} color={COLORS.blueDark} />
              <Text style={styles.linkText} selectable testID="invite-link-text">
                {link.data?.inviteLink}
              </Text>
            </View>
            <Small style={styles.counter} testID="invite-link-expires">
              {expiresText(link.data?.expiresIn ?? 0)}
            </Small>
          </>
        )}
        <View style={styles.separator} />
        <OptionRow
          label={T.share}
          Icon={ShareIcon}
          onPress={share}
          disabled={loading}
          testID="invite-link-share"
        />
        <OptionRow
          label={T.reset}
          Icon={ResetIcon}
          onPress={reset.onPress}
          busy={reset.busy}
          disabled={loading}
          testID="invite-link-reset"
        />
      </View>
    </Card>
  );
}

/** Invites someone by e-mail; closes with a note once the server has taken it. */
export function EmailInvitePopup({ roomId, onClose }: { roomId: Id; onClose: () => void }) {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const send = useBusyPress(async () => {
    // The rules return either a refusal or the name and e-mail to send. The values from the
    // outcome go to the server, not the raw input state.
    const outcome = emailInviteOutcome(name, email);
    if ('refusal' in outcome) {
      showSnackbar(outcome.refusal);
      return;
    }
    try {
      // The note and the closing wait for this call; if it fails, both fields keep their text and
      // the send button comes back.
      await inviteByEmail(roomId, outcome.name, outcome.email);
      showSnackbar(T.inviteSent);
      onClose();
    } catch (e) {
      showSnackbar(failureText(e));
    }
  });
  return (
    <Card onClose={onClose}>
      <View testID="email-invite-popup" style={styles.form}>
        <BoldText style={styles.title}>{T.inviteTitle}</BoldText>
        <Small>{T.inviteNote}</Small>
        <LabelledInput label={T.name} value={name} onChangeText={setName} testID="invite-name" />
        <LabelledInput
          label={T.email}
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          keyboardType="email-address"
          testID="invite-email"
        />
        <Busy busy={send.busy}>
          <ButtonSolid label={T.sendInvite} onPress={send.onPress} testID="invite-send" />
        </Busy>
      </View>
    </Card>
  );
}

/**
 * The wordBreak style applies on web alone and is cast to object because it lies outside React
 * Native's text style types; native platforms spread an empty object instead.
 */
const styles = StyleSheet.create({
  card: { width: '86%', borderRadius: 12, padding: 18 },
  form: { gap: 8 },
  title: { fontSize: 18 },
  counter: { alignSelf: 'flex-end', color: COLORS.textColorLight },
  solid: {
    backgroundColor: COLORS.blueLight,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 8,
  },
  greyed: { backgroundColor: COLORS.textColorLight },
  solidText: { color: 'white', fontSize: 16 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  optionText: { fontSize: 16, flex: 1 },
  warning: { color: 'red', marginBottom: 12 },
  linkFailed: { color: 'red', textAlign: 'center' },
  bar: { height: 14, backgroundColor: COLORS.lightGrey, borderRadius: 4, marginVertical: 4 },
  barShort: { width: '50%', alignSelf: 'flex-end' },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A link has no place to break: let it break anywhere rather than run out of the card.
  linkText: {
    flex: 1,
    color: COLORS.blueDark,
    ...(Platform.OS === 'web' ? ({ wordBreak: 'break-all' } as object) : {}),
  },
  separator: { height: 1, backgroundColor: COLORS.lightGrey, marginVertical: 10 },
});
