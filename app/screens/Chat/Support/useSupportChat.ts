/*
 * Keeps one line's conversation as a newest-first list and feeds it from the first page, older
 * pages, push events and the user's own sends. The first page replaces the list; everything later
 * is passed to React as a function of the current list, so replies landing in any order build on
 * each other. The callbacks read the line and the list through refs, which keeps their identity
 * stable between renders. A send shows a local entry at once and later finds it again by its local
 * id.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorText } from '@/core/http/errors';
import { showSnackbar } from '@/kit/snackbar';

import { LiveChatClient, type LiveChatUpload } from '../liveChat/client';
import { getUsableFile } from '../liveChat/files';
import {
  appendOlder,
  changeEntry,
  failed,
  olderPageStep,
  pageEntries,
  pendingId,
  putHead,
  settled,
  withFile,
  type LiveChatMessage,
  type OpenLine,
  type PushEvent,
} from './conversation';
import { useLatest } from './useLatest';
import { usePushChannel } from './usePushChannel';

export const TEXTS = {
  loadFailed: 'Failed to load chats',
  noMore: 'No more chats to load',
  pageFailed: 'Failed. ',
  empty: "Message can't be empty",
} as const;

type Change = (list: LiveChatMessage[]) => LiveChatMessage[];

/**
 * The support conversation of one line: its history, older pages, live messages and what the
 * user sends. `onLoadFailed` runs when the history cannot be read.
 */
export function useSupportChat(line: OpenLine | undefined, onLoadFailed: () => void) {
  const [messages, setMessages] = useState<LiveChatMessage[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [olderLoading, setOlderLoading] = useState(false);
  const [busy, setBusy] = useState(false);
  const noMore = useRef(false);
  // A ref and not state, because it must change at once: a second scroll before the next render
  // would still see the old state and ask for the same page again. `olderLoading` tells the screen
  // the same thing.
  const loadingOlder = useRef(false);
  // The list as of the last render, for the paging rule and new local ids.
  const latest = useLatest(messages);
  // React calls `c` with the newest list, including changes not rendered yet. A list built from
  // `latest.current` could drop them.
  const change = useCallback((c: Change) => setMessages(c), []);
  const failedLoad = useLatest(onLoadFailed);

  const hash = line?.hash;
  const chatId = line?.livechat_id;
  const lineRef = useLatest(line);

  // Keyed by hash and chat id, so a new line object with the same values does not load again.
  // `useLatest` writes its ref in a layout effect, which runs before this one, so `lineRef`
  // already holds the new line.
  useEffect(() => {
    const current = lineRef.current;
    if (!current) return undefined;
    let gone = false;
    setFirstLoad(true);
    noMore.current = false;
    LiveChatClient.readMessages(current.hash, current.livechat_id)
      .then((page) => {
        // A reply that comes after a change of line or an unmount is dropped; otherwise the old
        // line's page would replace the new line's list.
        if (gone) return;
        setMessages(pageEntries(page, current));
        setFirstLoad(false);
      })
      .catch(() => {
        if (gone) return;
        showSnackbar(TEXTS.loadFailed);
        failedLoad.current();
      });
    return () => {
      gone = true;
    };
  }, [hash, chatId, failedLoad, lineRef]);

  // A message goes to the head of the list, while a file event touches only entries already
  // holding a file with that id.
  usePushChannel(line, (event: PushEvent) => {
    if (event.kind === 'message') {
      change(putHead(event.entry));
      setBusy(false);
    } else {
      change(withFile(event.file));
    }
  });

  const loadOlder = useCallback(async () => {
    const current = lineRef.current;
    const list = latest.current;
    // Below 20 entries the step is 'none' and nothing is said; from 20 on, a known end shows the
    // snackbar and a running load is ignored.
    const step = olderPageStep(list.length, {
      noMore: noMore.current,
      loading: loadingOlder.current,
    });
    if (step === 'no-more') showSnackbar(TEXTS.noMore);
    if (step !== 'load' || !current) return;
    loadingOlder.current = true;
    setOlderLoading(true);
    try {
      // The list is newest first, so the last entry is the oldest, and 'load' guarantees that
      // there is one.
      const oldest = list[list.length - 1];
      const page = await LiveChatClient.loadPrevMessages(
        current.hash,
        current.livechat_id,
        oldest.id,
      );
      // An empty page marks the end until the history is loaded again. Otherwise `appendOlder`
      // skips ids the list already holds, so overlapping pages add no duplicates.
      if (page.messages.length === 0) noMore.current = true;
      else change(appendOlder(pageEntries(page, current)));
    } catch (error) {
      showSnackbar(`${TEXTS.pageFailed}${errorText(error)}`);
    } finally {
      loadingOlder.current = false;
      setOlderLoading(false);
    }
  }, [change, latest, lineRef]);

  const sendText = useCallback(
    async (typed: string): Promise<'sent' | 'failed' | 'empty'> => {
      const current = lineRef.current;
      const text = typed.trim();
      if (text === '') {
        showSnackbar(TEXTS.empty);
        return 'empty';
      }
      if (!current) return 'failed';
      // Kept for the whole send: the entry is found by this id when the reply comes, wherever
      // newer messages have moved it.
      const id = pendingId(latest.current);
      change(
        putHead({
          id,
          author_id: current.livechat_user_id,
          text,
          state: 'sending',
          date: new Date().toISOString(),
        }),
      );
      setBusy(true);
      try {
        // A reply of 57 turns entry `local-1` into entry 57 and clears its state.
        const sent = await LiveChatClient.sendMessage(current.hash, current.livechat_id, text);
        // Without an id from the portal the entry keeps its local one.
        change(changeEntry(id, settled(sent === undefined ? {} : { id: sent })));
        return 'sent';
      } catch {
        change(changeEntry(id, failed));
        return 'failed';
      } finally {
        // Sent or not, the button is free again: waiting for the operator's answer would
        // leave no way to add a second message.
        setBusy(false);
      }
    },
    [change, latest, lineRef],
  );

  // Reports nothing to its caller: the outcome shows only in the entry's state, and `busy` is left
  // alone.
  const sendFile = useCallback(
    async (file: LiveChatUpload) => {
      const current = lineRef.current;
      if (!current) return;
      const id = pendingId(latest.current);
      change(
        putHead({
          id,
          author_id: current.livechat_user_id,
          time: new Date().toISOString(),
          state: 'sending',
          text: '',
          file: { name: file.name, type: file.type, preview: file.uri },
        }),
      );
      try {
        // The folder comes first because the upload needs its id; an error in either call marks
        // the entry failed.
        const { folderId } = await LiveChatClient.getFolderId(current.hash, current.livechat_id);
        const sent = await LiveChatClient.sendFileIOS(
          current.hash,
          `chat${current.livechat_id}`,
          current.livechat_id,
          folderId,
          file,
        );
        // The portal's record takes the place of the pending file. It also lets `withFile` match
        // the entry later, which it cannot do for a pending file without an id.
        const usable = getUsableFile(sent.file, current.livechat_user_id, current.hash);
        change(changeEntry(id, settled({ id: sent.message_id, file: usable })));
      } catch {
        change(changeEntry(id, failed));
      }
    },
    [change, latest, lineRef],
  );

  return { messages, firstLoad, olderLoading, busy, loadOlder, sendText, sendFile };
}
