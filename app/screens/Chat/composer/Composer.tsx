/*
 * Holds the draft of one message, its text and at most one picked file, and hands both to
 * `sendComposed`. The panel buttons run a picker whose result becomes the attachment, while the
 * text field and the round button share one guarded send. The draft is cleared only from the
 * staging callback, so a refused send leaves text and file in place for another try. Closing the
 * panel drops the picked file, which ties the attachment to an open panel.
 */
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import { FONT } from '@/kit/text/fontNames';
import { glyphIcon } from '@/kit/glyphs';
import { showSnackbar } from '@/kit/snackbar';
import { useBusyPress } from '@/kit/hooks/useBusyPress';

import { uploadFile } from '../api';
import { ChatSocket } from '../channel/ChatSocket';
import type { ChatChannel } from '../channel/createChatChannel';
import type { Id, PickedFile } from '../types';
import { toggleAnimation } from '../utils/animation';
import { isPickerCancel, openCamera, openExplorer, openGallery } from '../utils/pickers';

import { AttachmentPanel, type PanelButton } from './AttachmentPanel';
import { sendOnEnter } from './enterToSend';
import { COMPOSER_TEXT, actionButton, isTooLong } from './rules';
import { sendComposed } from './sendComposed';

/**
 * The icons are made once at module load, so every render passes the same component types.
 */
const AttachIcon = glyphIcon('Entypo', 'attachment');
const SendIcon = glyphIcon('Feather', 'send');
const CannedIcon = glyphIcon('Entypo', 'message');
const DocumentIcon = glyphIcon('Ionicons', 'document-outline');
const CameraIcon = glyphIcon('Ionicons', 'camera-outline');
const GalleryIcon = glyphIcon('Ionicons', 'image-outline');

/**
 * Anything thrown that isn't an Error, or an Error with an empty message, falls back to the
 * general text.
 */
const failureText = (e: unknown): string =>
  e instanceof Error && e.message ? e.message : 'Something went wrong';

function RoundButton({
  onPress,
  label,
  testID,
  children,
}: {
  onPress?: () => void;
  /**
   * Read out by screen readers, since the button's children are only an icon.
   */
  label: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.round}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export interface ComposerProps {
  roomId: Id;
  /** With nothing typed or picked, the round button opens the canned replies (expert build). */
  onCanned?: () => void;
  /** Buttons after document, camera and gallery in the attachment panel. */
  extraButtons?: readonly PanelButton[];
  /**
   * Only these two members are needed: the connection check before a send and the staging of the
   * pending copy.
   */
  channel?: Pick<ChatChannel, 'isConnected' | 'stage'>;
  /**
   * A rejection counts as a failed upload; a string reply is sent as it is, any other reply as its
   * JSON.
   */
  upload?: (file: PickedFile) => Promise<unknown>;
  /** A failed upload sends nothing; with this set it shows nothing either (group rooms). */
  quietUploadFailure?: boolean;
}

/** The input row of a room, with its attachment panel; text and one attachment per message. */
export function Composer({
  roomId,
  onCanned,
  extraButtons = [],
  channel = ChatSocket,
  upload = uploadFile,
  quietUploadFailure = false,
}: ComposerProps) {
  // Kept untrimmed, so the length check counts outer spaces too; `sendComposed` trims only what it
  // stages.
  const [text, setText] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);
  // Null means no attachment, and a file alone is enough to send.
  const [picked, setPicked] = useState<PickedFile | null>(null);

  // Both states change together, so no file stays attached while the panel that shows it is
  // hidden.
  const closePanel = () => {
    setPanelOpen(false);
    setPicked(null);
  };
  const togglePanel = () => {
    if (panelOpen) closePanel();
    else {
      // `configureNext` affects only the next layout change, so it has to run before the state is
      // set.
      LayoutAnimation.configureNext(toggleAnimation);
      setPanelOpen(true);
    }
  };
  const take = (file: PickedFile | undefined) => {
    // A picker that gives no file leaves an earlier attachment as it was.
    if (!file) return;
    LayoutAnimation.configureNext(toggleAnimation);
    // Replaces any earlier file, and keeps only the four fields a message needs.
    setPicked({ name: file.name, type: file.type, uri: file.uri, blob: file.blob });
  };
  // Wraps a picker into a press handler: cancelling is silent, any other failure shows a snackbar.
  const pick = (run: () => Promise<PickedFile | undefined>) => async () => {
    try {
      take(await run());
    } catch (e) {
      if (!isPickerCancel(e)) showSnackbar(failureText(e));
    }
  };

  // The guard spans the staging only: once the pending copy is in the list the composer is
  // free, so a text typed while an earlier photo uploads goes out at once.
  const send = useBusyPress(
    () =>
      new Promise<void>((staged) => {
        // A refusal never calls the staging callback, so `finally` settles the promise then and
        // frees the button. After a staged send the promise is already settled and this second
        // call does nothing.
        void sendComposed(
          roomId,
          { text, attachment: picked },
          { channel, upload, quietUploadFailure },
          () => {
            setText('');
            // A text-only send leaves an open panel open.
            if (picked) closePanel();
            staged();
          },
        ).finally(staged);
      }),
  );

  // Each entry passes its picker through `pick`; the gallery gives a list, of which the first file
  // is taken.
  const buttons: PanelButton[] = [
    {
      key: 'document',
      label: 'Attach a document',
      Icon: DocumentIcon,
      color: '#5e66cd',
      onPress: pick(openExplorer),
    },
    {
      key: 'camera',
      label: 'Take a photo',
      Icon: CameraIcon,
      color: '#7a9bca',
      onPress: pick(() => openCamera()),
    },
    {
      key: 'gallery',
      label: 'Attach a picture',
      Icon: GalleryIcon,
      color: '#c059d2',
      onPress: pick(async () => (await openGallery({ selectionLimit: 1 }))?.[0]),
    },
    ...extraButtons,
  ];

  // Spaces alone don't count as text: "  " with no file gives 'canned' when `onCanned` is set and
  // 'none' otherwise, while a picked file gives 'send'.
  const button = actionButton(text, picked !== null, onCanned !== undefined);
  return (
    <View testID="composer">
      {panelOpen ? (
        <AttachmentPanel picked={picked} buttons={buttons} onClose={closePanel} />
      ) : null}
      <View style={styles.row}>
        <Pressable
          onPress={togglePanel}
          style={styles.attach}
          accessibilityRole="button"
          accessibilityLabel="Attach a file"
          testID="composer-attach"
        >
          <AttachIcon size={19} color={COLORS.textColorLight} />
        </Pressable>
        <TextInput
          value={text}
          onChangeText={setText}
          onKeyPress={(event) => sendOnEnter(event, send.onPress)}
          multiline
          placeholder={COMPOSER_TEXT.placeholder}
          placeholderTextColor={COLORS.textColorMid}
          style={[styles.input, isTooLong(text) && styles.tooLong]}
          testID="composer-input"
        />
        {button === 'send' ? (
          <RoundButton onPress={send.onPress} label="Send" testID="composer-send">
            <SendIcon size={22} color="white" />
          </RoundButton>
        ) : button === 'canned' ? (
          <RoundButton onPress={onCanned} label="Canned replies" testID="composer-canned">
            <CannedIcon size={22} color="white" />
          </RoundButton>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row aligns to its bottom edge, so the 44-high buttons stay at the last line while the field
 * grows from 44 to 120. `tooLong` comes after `input` in the style list, so its red wins from 2048
 * characters on.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 8,
  },
  attach: {
    height: 44,
    width: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderRadius: 22,
  },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    backgroundColor: 'white',
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingVertical: 11,
    fontFamily: FONT.regular,
    fontSize: 15,
    color: COLORS.textColorDark,
  },
  tooLong: { color: 'red' },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
