/*
 * Shows one support line's live chat and sends the user's texts and files to it. The route params
 * pick a line from the store, that line drives `useSupportChat`, and the messages the hook
 * returns, newest first, fill an inverted list. Until the lines query, the line and the first page
 * are all there, a skeleton or the query's own frame takes the place of the chat. Typed text and
 * picked files go back out through the hook, whose `busy` flag swaps the send button for a
 * spinner.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StatusBar,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { useStoreSelector } from '@/core/store';
import AppText from '@/kit/AppText';
import { useBackAction } from '@/kit/backAction';
import { glyphIcon } from '@/kit/glyphs';
import { QueryFrame } from '@/kit/QueryFrame';
import Screen from '@/kit/Screen';
import { COLORS } from '@/kit/theme';
import { ServedImage } from '@/core/files/ServedImage';

import { supportPicture } from '../pictures';
import { useSupportData } from '../queries';
import { AttachPanel } from './components/AttachPanel';
import { BubblesSkeleton, ScreenSkeleton } from './components/Skeleton';
import { SupportRow } from './components/SupportRow';
import {
  findLine,
  isOwn,
  openLine,
  operatorsById,
  sameId,
  type LiveChatMessage,
} from './conversation';
import { pickFile, type Pick } from './picks';
import { sendOnEnter } from '../composer/enterToSend';
import { useSupportChat } from './useSupportChat';

/**
 * The icons are made once at module level: a component created during render would have a new
 * identity each time, and React would remount it.
 */
const Back = glyphIcon('Ionicons', 'arrow-back-sharp', 26);
const Attach = glyphIcon('Entypo', 'attachment', 22);
const Send = glyphIcon('Feather', 'send', 20);

/**
 * FlatList needs string keys that are unique in the list, so a local entry still being sent must
 * not share an id with a loaded message.
 */
const keyOf = (entry: LiveChatMessage) => String(entry.id);

/** The live-chat conversation of one support line. */
export default function Support({ route }: ScreenProps<'Support'>) {
  const goBack = useBackAction();
  const supportQuery = useSupportData();
  const lines = useStoreSelector((s) => s.support);
  const users = useStoreSelector((s) => s.supportUsers);
  const params = route.params;
  // Memoised so that the line keeps its identity while the lines and params stay the same; the
  // chat hook and `renderItem` both take it as an input.
  const line = useMemo(() => openLine(findLine(lines, params)), [lines, params]);
  const operators = useMemo(() => operatorsById(users), [users]);
  // Looked up by string, as `renderItem` does with `author_id`, so an id held as 4001 or as '4001'
  // finds the same operator.
  const operator = line ? operators.get(String(line.selectedUser)) : undefined;

  // The hook gets `goBack` so that it can leave the screen itself; the screen's tests expect this
  // when the first history cannot be read.
  const chat = useSupportChat(line, goBack);
  const { messages, sendText, sendFile, loadOlder } = chat;
  const [typed, setTyped] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);

  const send = useCallback(async () => {
    const text = typed;
    // Cleared before the await, so the user can write the next message while this one is on its
    // way; `text` keeps the copy that a failure needs.
    setTyped('');
    const sent = await sendText(text);
    // A failed send keeps its entry; an empty field gets the text back to try again.
    if (sent === 'failed') setTyped((now) => (now === '' ? text : now));
  }, [typed, sendText]);

  const onPick = useCallback(
    async (pick: Pick) => {
      // Without a file from the picker nothing is sent.
      const file = await pickFile(pick);
      if (file) void sendFile(file);
    },
    [sendFile],
  );

  const renderItem: ListRenderItem<LiveChatMessage> = useCallback(
    ({ item, index }) => {
      if (!line) return null;
      // The list runs from newest to oldest, so the next index is the older message, the one drawn
      // above. For the oldest entry held it is undefined, which counts as the start of a run.
      const older = messages[index + 1];
      // Only the oldest message of a run by one author gets the avatar. With authors 4001, 4001,
      // 3101 from the newest, index 0 gets none because index 1 has the same author, and index 1
      // gets the picture because index 2 differs. Index 2 starts a run too, but has an avatar only
      // if `operators` holds its author. `messages` is a dependency because an older page can
      // extend what used to be the oldest run.
      const startsRun = !older || !sameId(older.author_id, item.author_id);
      const avatar = startsRun ? (operators.get(String(item.author_id)) ?? null) : null;
      return <SupportRow entry={item} own={isOwn(item, line)} avatar={avatar} />;
    },
    [line, messages, operators],
  );

  // Built ahead of the early return because the skeleton and the real header both show it, so the
  // user can leave while the chat still loads.
  const back = (
    <Pressable
      onPress={goBack}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="support-back"
    >
      <Back color={COLORS.textColorDark} />
    </Pressable>
  );

  // A line already in the store does not end the skeleton by itself: the lines query must also
  // have settled and the first page must be in.
  if (supportQuery.isPending || !line || chat.firstLoad) {
    const skeleton = () => <ScreenSkeleton back={back} />;
    // Without a line the support lines' load decides: still coming, failed (Retry and Go back),
    // or there and not naming this one.
    return (
      <Screen style={styles.page}>
        <StatusBar barStyle="dark-content" backgroundColor="white" />
        {line ? (
          skeleton()
        ) : (
          <QueryFrame query={supportQuery} pending={skeleton} testID="support-lines">
            {skeleton}
          </QueryFrame>
        )}
      </Screen>
    );
  }

  // Operator Maya on 'Help and support' gives 'Maya (Help and support)'; with no operator found,
  // the service name stands alone.
  const title = operator
    ? `${operator.name} (${line.service_name ?? ''})`
    : (line.service_name ?? '');

  // Since the list is inverted, its end is the top of the screen: `onEndReached` fires near the
  // oldest message and the footer skeleton appears above it. The header picture uses `||` so that
  // an empty image string also falls back to the support picture.
  return (
    <Screen style={styles.page} testID="support-screen">
      <StatusBar barStyle="dark-content" backgroundColor="white" />
      <View style={styles.header}>
        {back}
        <ServedImage
          uri={operator?.image || supportPicture()}
          style={styles.headerPicture}
          testID="support-header-picture"
        />
        <AppText size={18} numberOfLines={1} style={styles.title} role="heading">
          {title}
        </AppText>
      </View>
      <View style={styles.body}>
        <FlatList
          inverted
          data={messages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={20}
          onEndReached={() => void loadOlder()}
          onEndReachedThreshold={0.5}
          ListFooterComponent={chat.olderLoading ? <BubblesSkeleton /> : null}
          testID="support-list"
        />
      </View>
      <View style={styles.inputRow}>
        <View style={styles.inputBox}>
          <Pressable
            onPress={() => setPanelOpen((open) => !open)}
            accessibilityRole="button"
            accessibilityLabel="Attach a file"
            testID="support-attach"
            style={styles.attach}
          >
            <Attach color={COLORS.textColorLight} />
          </Pressable>
          <TextInput
            value={typed}
            onChangeText={setTyped}
            onKeyPress={(event) =>
              sendOnEnter(event, () => {
                // The key press does not pass through the send button, which is gone while busy,
                // so the same guard has to be repeated here.
                if (!chat.busy) void send();
              })
            }
            placeholder="Type a messsage"
            accessibilityLabel="Message"
            multiline
            style={styles.input}
            testID="support-input"
          />
        </View>
        {chat.busy ? (
          <View style={[styles.send, styles.busy]} testID="support-busy">
            <ActivityIndicator accessibilityLabel="Loading" color="white" />
          </View>
        ) : (
          <Pressable
            onPress={() => void send()}
            accessibilityRole="button"
            accessibilityLabel="Send"
            testID="support-send"
            style={styles.send}
          >
            <Send color="white" />
          </Pressable>
        )}
      </View>
      {panelOpen ? (
        <AttachPanel onClose={() => setPanelOpen(false)} onPick={(p) => void onPick(p)} />
      ) : null}
    </Screen>
  );
}

/**
 * `busy` only changes the background, so it must follow `send` in the style array to win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 10,
    backgroundColor: 'white',
  },
  headerPicture: { width: 40, height: 40, borderRadius: 20 },
  title: { flex: 1 },
  body: { flex: 1, backgroundColor: '#e8eef5' },
  inputRow: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: COLORS.lightGrey,
    paddingHorizontal: 8,
  },
  attach: { padding: 6 },
  input: { flex: 1, minHeight: 44, maxHeight: 120, paddingVertical: 10 },
  send: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: COLORS.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { backgroundColor: COLORS.textColorLight },
});
