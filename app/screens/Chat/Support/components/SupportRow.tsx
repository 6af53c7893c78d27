/*
 * Draws one entry of the support conversation as a system line, a file bubble or a text bubble. An
 * entry without a file has its text parsed first, and a text the parser marks as system loses
 * avatar, glyph and bubble. Other rows sit on the right when `own`, with a glyph for the sending
 * state, or on the left with room for an avatar. Pressing a sent file goes to the in-app viewer
 * for an image and to the platform's link opener for anything else.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { readableTime } from '@/kit/dates';
import AppText, { BoldText, Tiny } from '@/kit/AppText';
import { glyphIcon } from '@/kit/glyphs';
import { showSnackbar } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';
import { links } from '@/platform/links';

import { parseMessage } from '../../liveChat/markup';
import { MarkupView } from '../../liveChat/MarkupView';
import { fileImgLink } from '../../pictures';
import { isOpenableAddress } from '../../utils/addresses';
import type { LiveChatMessage, SupportOperator } from '../conversation';
import type { AppNavigation } from '@/core/navigation/types';
import { ServedImage } from '@/core/files/ServedImage';

const Sending = glyphIcon('Feather', 'send', 16);
const Failed = glyphIcon('Feather', 'alert-circle', 18);
const AVATAR = 32;
export const INVALID_FILE = 'Invalid file';

export interface RowProps {
  entry: LiveChatMessage;
  own: boolean;
  /** The author's operator record when this row starts a run of theirs; null draws a blank. */
  avatar: SupportOperator | null | undefined;
}

/**
 * `settled` removes `state` from an entry once it is sent, so an undefined state draws nothing and
 * the glyph disappears by itself.
 */
function StateGlyph({ state }: { state: LiveChatMessage['state'] }) {
  if (state === 'sending')
    return (
      <View testID="support-sending" style={styles.glyph}>
        <Sending color={COLORS.blueDark} />
      </View>
    );
  if (state === 'failed')
    return (
      <View testID="support-failed" style={styles.glyph}>
        <Failed color="red" />
      </View>
    );
  return null;
}

/**
 * Undefined and null mean different things here: undefined leaves no slot at all, while null, or
 * an operator without an image, keeps an empty slot so the bubble stays in line with those beside
 * an avatar.
 */
function Avatar({ operator }: { operator: SupportOperator | null | undefined }) {
  if (operator === undefined) return null;
  return operator?.image ? (
    <ServedImage testID="support-avatar" uri={operator.image} style={styles.avatar} />
  ) : (
    <View style={styles.avatarBlank} />
  );
}

/**
 * A refused address, a false from `canOpenURL` and an error from either link call all end in the
 * same snackbar. Errors are caught here, which lets the caller drop the promise with `void`.
 */
async function openFile(download: string) {
  try {
    if (isOpenableAddress(download) && (await links.canOpenURL(download))) {
      await links.openURL(download);
      return;
    }
  } catch {
    // Falls through to the message below.
  }
  showSnackbar(INVALID_FILE);
}

function FileBubble({ entry }: { entry: LiveChatMessage }) {
  const navigation = useNavigation<AppNavigation>();
  const { width } = useWindowDimensions();
  const file = entry.file;
  // This return has to stay below both hooks, because React needs the same hooks to run on every
  // render.
  if (!file) return null;
  // The square takes 60% of the window but at least 230: a width of 400 gives 240, while 360 would
  // give 216 and is raised to 230.
  const side = Math.max(230, width * 0.6);
  const isImage = file.type === 'image';
  const picture = isImage && 'src' in file ? file.preview : fileImgLink;
  const open = () => {
    // A file still being sent is a `PendingFile`, which has neither `src` nor a download address,
    // so a press does nothing until the portal's record replaces it.
    if (!('src' in file)) return;
    if (isImage) navigation.navigate('ViewImage', { attachment: file });
    else void openFile(file.download);
  };
  return (
    <View style={styles.bubble}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={file.name}
        testID="support-file"
      >
        <ServedImage
          testID="support-file-picture"
          uri={picture}
          style={{ width: side, height: side }}
          resizeMode="cover"
        />
      </Pressable>
      <Tiny color={COLORS.textColorLight} numberOfLines={1} style={{ maxWidth: side }}>
        {file.name}
      </Tiny>
    </View>
  );
}

function TextBubble({ entry, own, avatar }: RowProps) {
  // Keyed by the text and not by the entry: a change of `state` makes a new entry object but need
  // not build the nodes again.
  const nodes = useMemo(() => parseMessage(entry.text).nodes, [entry.text]);
  const time = useMemo(() => readableTime(entry.date), [entry.date]);
  return (
    <View style={[styles.bubble, styles.textBubble]}>
      {!own && avatar?.name ? (
        <BoldText size={12} color={COLORS.blueDark}>
          {avatar.name}
        </BoldText>
      ) : null}
      <MarkupView nodes={nodes} />
      <Tiny color={COLORS.textColorLight} style={own ? styles.timeOwn : null}>
        {time}
      </Tiny>
    </View>
  );
}

/**
 * Parses the text itself, since the row keeps only the `isSystem` flag of its own parse.
 */
function SystemRow({ text }: { text: string }) {
  const { nodes } = useMemo(() => parseMessage(text), [text]);
  if (nodes.length === 1 && nodes[0].type === 'view') {
    // One line reads as one centred run of text, its links still links.
    return (
      <View style={styles.system} testID="support-system">
        <AppText color={COLORS.textColorLight} style={styles.centred}>
          <MarkupView nodes={nodes[0].children} color={COLORS.textColorLight} />
        </AppText>
      </View>
    );
  }
  return (
    <View style={styles.system} testID="support-system">
      <MarkupView nodes={nodes} />
    </View>
  );
}

/** One entry of the support conversation. */
export const SupportRow = memo(function SupportRow({ entry, own, avatar }: RowProps) {
  // The file test comes first, so an entry with a file is not parsed and cannot become a system
  // row. List changes such as `changeEntry` return untouched entries as the same objects, so this
  // runs again only for the entry that changed.
  const isSystem = useMemo(() => !entry.file && parseMessage(entry.text).isSystem, [entry]);
  if (isSystem) return <SystemRow text={entry.text} />;
  return (
    <View
      style={[styles.row, own ? styles.own : styles.other]}
      testID={`support-row-${String(entry.id)}`}
    >
      {own ? null : <Avatar operator={avatar} />}
      {own ? <StateGlyph state={entry.state} /> : null}
      {entry.file ? (
        <FileBubble entry={entry} />
      ) : (
        <TextBubble entry={entry} own={own} avatar={avatar} />
      )}
    </View>
  );
});

/**
 * `avatar` and `avatarBlank` must take the same room, 32 wide plus a margin of 6, or bubbles with
 * and without a picture would start at different places.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4, marginHorizontal: 8 },
  own: { justifyContent: 'flex-end' },
  other: { justifyContent: 'flex-start' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: 6 },
  avatarBlank: { width: AVATAR, marginRight: 6 },
  bubble: { backgroundColor: 'white', borderRadius: 12, padding: 6 },
  textBubble: { maxWidth: '70%', paddingHorizontal: 10 },
  timeOwn: { textAlign: 'right' },
  glyph: { marginHorizontal: 6, marginBottom: 6 },
  system: { marginHorizontal: 40, marginVertical: 8, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
