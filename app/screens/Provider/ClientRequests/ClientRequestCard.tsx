/*
 * Draws one client request as a card whose upper part expands or collapses on a press and whose
 * footer either offers Accept and Reject or shows how the request ended. The card keeps just its
 * expanded state; the request and the answer callback come from the list. A press in the footer
 * goes through `useBusyPress`, which lays a cover over the card until the callback's promise
 * settles. The card never changes the status itself: a new one arrives as a changed `request`
 * prop, which the memo comparison lets through.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useState, type ComponentProps } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  type LayoutAnimationConfig,
} from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import AppText, { BoldText, Small } from '@/kit/AppText';
import { readableDate } from '@/kit/dates';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { defaultUserImg } from '@/screens/Chat/pictures';

import { REQUEST_CARD } from './RequestSkeleton';
import type { Answer, ClientRequest } from './types';

const NBSP = '\u00a0';

// Expanding or collapsing a card: updates fade in 400 ms, removals out in 200 ms.
const TOGGLE: LayoutAnimationConfig = {
  duration: 1000,
  update: {
    duration: 400,
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  delete: {
    duration: 200,
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type Glyph = ComponentProps<typeof Feather>['name'];

/**
 * An empty value still draws the icon, so the row keeps its four places when the preference is
 * missing.
 */
function Label({ icon, value }: { icon: Glyph; value: string }) {
  return (
    <View style={styles.label}>
      <Feather name={icon} size={14} color={COLORS.textColorLight} />
      <Small color={COLORS.textColorMid}>{`${NBSP}${value}`}</Small>
    </View>
  );
}

/**
 * Plain display without a press handler; the two buttons in `Footer` share its `status` style, so
 * outcome and buttons line up alike.
 */
function Status({ icon, text, color }: { icon: Glyph; text: string; color: string }) {
  return (
    <View style={styles.status}>
      <Feather name={icon} size={16} color={color} />
      <BoldText size={14} color={color}>{`${NBSP}${text}`}</BoldText>
    </View>
  );
}

/**
 * Outcomes by the request's `status`. `pending` is absent because `Footer` handles it before
 * looking here; a status added here gets its footer without further code.
 */
const DONE: Record<string, { icon: Glyph; text: string; color: string }> = {
  accepted: { icon: 'check-circle', text: 'Accepted', color: COLORS.green },
  rejected: { icon: 'x-circle', text: 'Rejected', color: COLORS.textColorLight },
  missed: { icon: 'alert-circle', text: 'Missed', color: COLORS.redDark },
};

/**
 * Chooses by status: `pending` gives the two buttons, a status listed in `DONE` gives its icon and
 * text, and an unknown one gives an empty footer whose `minHeight` of 30 still holds its space.
 */
function Footer({
  request,
  onAnswer,
}: {
  request: ClientRequest;
  onAnswer: (answer: Answer) => void;
}) {
  if (request.status === 'pending') {
    // The ID may be a number or text, so it is made text once for both test ids.
    const id = String(request.ID);
    return (
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          testID={`request-accept-${id}`}
          onPress={() => onAnswer('accept')}
          style={styles.status}
        >
          <Feather name="check-circle" size={16} color={COLORS.blueLight} />
          <BoldText size={14} color={COLORS.blueLight}>{`${NBSP}Accept`}</BoldText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID={`request-reject-${id}`}
          onPress={() => onAnswer('reject')}
          style={styles.status}
        >
          <Feather name="x-circle" size={16} color={COLORS.textColorLight} />
          <BoldText size={14} color={COLORS.textColorLight}>{`${NBSP}Reject`}</BoldText>
        </Pressable>
      </View>
    );
  }
  // `Object.hasOwn` keeps inherited members out: with a plain lookup, a status such as
  // 'constructor' would find a function on the object's prototype and pass for an outcome.
  const done = Object.hasOwn(DONE, request.status) ? DONE[request.status] : undefined;
  return <View style={styles.footer}>{done ? <Status {...done} /> : null}</View>;
}

/**
 * `answer` has to keep its identity between renders, since the memo comparison includes it; a new
 * function each time would redraw every card.
 */
interface CardProps {
  request: ClientRequest;
  /** Answers the request; the card stays covered until the promise settles. */
  answer: (request: ClientRequest, answer: Answer) => Promise<void>;
}

function Card({ request, answer }: CardProps) {
  // Lives in the card, so a card that the list unmounts while scrolling comes back collapsed.
  const [expanded, setExpanded] = useState(false);
  // One press at a time for both answers, so a double tap sends one.
  const { onPress, busy } = useBusyPress((a: Answer) => answer(request, a));
  const toggle = () => {
    // Has to come before the state change, because it animates the next layout that is committed.
    LayoutAnimation.configureNext(TOGGLE);
    // Works from the latest state, so two quick presses cancel out instead of both setting the
    // same value.
    setExpanded((e) => !e);
  };
  // One line while collapsed; undefined lifts the limit, so the whole text shows.
  const lines = expanded ? undefined : 1;
  // Either part may be missing from a request and then reads as empty text. With 'PCOS Care' and
  // 'cycles' the line is "PCOS Care for cycles".
  const service = request.service?.service_name ?? '';
  const lookup = request.preference?.service_lookup ?? '';
  return (
    <View style={styles.card} testID={`request-card-${String(request.ID)}`}>
      <Pressable onPress={toggle} testID={`request-toggle-${String(request.ID)}`}>
        <View style={styles.head}>
          <ServedImage
            uri={request.user.img || defaultUserImg}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.who}>
            <View style={styles.nameRow}>
              <BoldText size={15} color={COLORS.blueDark} numberOfLines={1} style={styles.name}>
                {request.user.name}
              </BoldText>
              <Small color={COLORS.textColorLight}>
                {request.created_at ? readableDate(request.created_at) : ''}
              </Small>
            </View>
            {request.sent_by === 'user' ? (
              <View style={styles.badge}>
                <Small size={11} color={COLORS.textColorMid}>
                  Requested by user
                </Small>
              </View>
            ) : null}
          </View>
        </View>
        <AppText size={14} color={COLORS.textColorDark} numberOfLines={lines} style={styles.line}>
          {`${service} for ${lookup}`}
        </AppText>
        <View style={styles.labels}>
          <Label icon="user" value={request.preference?.gender ?? ''} />
          <Label icon="message-circle" value={request.preference?.language ?? ''} />
          <Label icon="map-pin" value={request.preference?.country ?? ''} />
          <Label icon="tag" value={String(request.price)} />
        </View>
      </Pressable>
      <Footer request={request} onAnswer={onPress} />
      {busy ? (
        <View style={styles.cover} testID="request-busy">
          <ActivityIndicator accessibilityLabel="Loading" size={30} color={COLORS.blueDark} />
        </View>
      ) : null}
    </View>
  );
}

/** One request; drawn again only when its id or status changes. */
export const ClientRequestCard = memo(
  Card,
  (a, b) =>
    a.request.ID === b.request.ID && a.request.status === b.request.status && a.answer === b.answer,
);

/**
 * The `cover` fills the card and is drawn last, so it lies over both the toggle and the footer
 * buttons and keeps presses from reaching them; `overflow: 'hidden'` clips it to the rounded
 * corners. `REQUEST_CARD` comes first in `card`, so the keys after it would win on a clash.
 */
const styles = StyleSheet.create({
  card: {
    ...REQUEST_CARD,
    elevation: 2,
    shadowColor: COLORS.textColorDark,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: COLORS.lightGrey },
  who: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: 8 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.lightGrey,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  line: { marginTop: 10 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  label: { flexDirection: 'row', alignItems: 'center', marginRight: 14, marginBottom: 4 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: 1,
    borderTopColor: COLORS.lightGrey,
    marginTop: 8,
    paddingTop: 10,
    minHeight: 30,
  },
  status: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
