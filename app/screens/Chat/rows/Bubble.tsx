import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import AppText, { ItalicText } from '@/kit/AppText';
import { readableTime } from '@/kit/dates';

import type { ChatMessage } from '../types';
import { AttachmentTile } from './AttachmentTile';
import { LinkedText } from './LinkedText';
import { isDeleted, parseAttachment } from './message';

export const DELETED_OWN = 'You deleted this message';
export const DELETED_OTHER = 'This message has been deleted';
export const EDITED = 'edited';

/** A message bubble: own ones light grey on the right, others white on the left. */
export function Bubble({ own, children }: { own: boolean; children: ReactNode }) {
  return <View style={[styles.bubble, own ? styles.own : styles.other]}>{children}</View>;
}

/** Tile first when the attachment reads, then the text with its addresses tappable. */
export function BubbleBody({ message }: { message: ChatMessage }) {
  const attachment = parseAttachment(message.attachment);
  return (
    <>
      {attachment ? <AttachmentTile attachment={attachment} /> : null}
      <LinkedText text={typeof message.content === 'string' ? message.content : ''} />
    </>
  );
}

export function DeletedText({ text }: { text: string }) {
  return (
    <ItalicText color={COLORS.textColorLight} size={13}>
      {text}
    </ItalicText>
  );
}

/** The small line under a bubble's text: its parts in the order the row gives. */
export function MetaLine({ children }: { children: ReactNode }) {
  return <View style={styles.meta}>{children}</View>;
}

export function MetaText({ children }: { children: ReactNode }) {
  return (
    <AppText size={8} color={COLORS.textColorLight} style={styles.metaText}>
      {children}
    </AppText>
  );
}

export const messageTime = (m: ChatMessage): string => readableTime(m.created_at);

/**
 * A message on its side: the deleted notice, or the `heading`, the body and the time line
 * (`meta` in place of the usual time and "edited").
 */
export function MessageBubble({
  message,
  own,
  heading,
  meta,
}: {
  message: ChatMessage;
  own: boolean;
  heading?: ReactNode;
  meta?: ReactNode;
}) {
  return (
    <Bubble own={own}>
      {isDeleted(message) ? (
        <DeletedText text={own ? DELETED_OWN : DELETED_OTHER} />
      ) : (
        <>
          {heading}
          <BubbleBody message={message} />
          <MetaLine>
            {meta ?? (
              <>
                <MetaText>{messageTime(message)}</MetaText>
                {message.edited ? <MetaText>{EDITED}</MetaText> : null}
              </>
            )}
          </MetaLine>
        </>
      )}
    </Bubble>
  );
}

const styles = StyleSheet.create({
  bubble: {
    paddingTop: 8,
    paddingHorizontal: 8,
    paddingBottom: 5,
    margin: 8,
    borderRadius: 8,
    maxWidth: '70%',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 1.5,
    elevation: 1,
  },
  own: { backgroundColor: '#f1f5f9', alignSelf: 'flex-end' },
  other: { backgroundColor: 'white', alignSelf: 'flex-start' },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 2 },
  metaText: { marginLeft: 4 },
});
