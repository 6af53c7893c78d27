/*
 * Shows the expert one session with the moves its state allows. useSessionScreen supplies the
 * record and the verdict sender, and a loader fills the screen until there is a record. A running
 * session shows its progress part whatever its state; otherwise Body chooses by state and treats
 * what is left as valid. The moves share one send function, where state 0 marks the session
 * invalid and state 1 confirms it or carries a comment. The callback given to send then leaves the
 * screen or, after a comment, clears the form and reloads the timeline.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import AppText, { BoldText, H2, H3, Small } from '@/kit/AppText';
import { useBackAction } from '@/kit/backAction';
import { LoadingLayer } from '@/kit/overlays/LoadingLayer';
import { LoadingFullScreen } from '@/kit/Loaders';
import Screen from '@/kit/Screen';
import { showSnackbar } from '@/kit/snackbar';
import { StarRating } from '@/kit/inputs/StarRating';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { sendFeedbackForm } from '@/screens/Sessions/api';
import { useDisputeTimeline } from '@/screens/Sessions/queries';
import { firstName, readable } from '@/screens/Sessions/sessionView';
import { useSessionScreen } from '@/screens/Sessions/useSessionScreen';
import type { SessionRecord } from '@/screens/Sessions/types';
import type { VerdictInput } from '@/screens/Sessions/useVerdict';
import {
  CommentForm,
  DisputeTimeline,
  InProgress,
  NoticeBox,
  RED,
  StillInvestigating,
  TextLink,
} from '@/screens/Sessions/viewParts';

/**
 * onDone holds what must wait for success, such as going back or clearing the comment. Running it
 * earlier would lose the text of a refused comment.
 */
type Send = (input: VerdictInput, onDone: () => void, onFailed?: () => void) => void;

const WARNING = <Ionicons name="warning-outline" size={18} color={RED} />;

function Note() {
  return (
    <AppText style={styles.note}>
      <BoldText>Note</BoldText>: If you mark this session as invalid, it will not be billed.
    </AppText>
  );
}

/**
 * Stands above the body of every loaded session, running ones included, so closing and opening the
 * client's details do not depend on the state.
 */
function Header({
  session,
  onClose,
  onClient,
}: {
  session: SessionRecord;
  onClose(): void;
  onClient(): void;
}) {
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="session-close"
      >
        <Ionicons name="close" size={24} color="black" />
      </Pressable>
      <H2 style={styles.grey}>{`#${session.id}`}</H2>
      <View style={styles.with}>
        <H3>{'With\u00a0'}</H3>
        <Pressable onPress={onClient} accessibilityRole="link" testID="session-client">
          <BoldText size={19} color={COLORS.blueDark}>
            {session.user.name}
          </BoldText>
        </Pressable>
      </View>
      <AppText>{readable(session.time)}</AppText>
    </View>
  );
}

/** What the session's parts take: the session, the comment sender and whether it is sending. */
interface SessionPartProps {
  session: SessionRecord;
  send: Send;
  /**
   * True while the running verdict carries a comment. Marking the session invalid therefore does
   * not make the comment form look as if it were sending.
   */
  sendingComment: boolean;
}

/**
 * The client says the session did not happen. The expert can comment while the timeline is empty,
 * or give in and mark the session invalid; the second move is there even while the timeline loads.
 */
function Disputed({ session, send, sendingComment }: SessionPartProps) {
  const timeline = useDisputeTimeline(session);
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  // Despite its name this is the back action itself, a function handed to send as onDone.
  const navigation = useBackAction();
  // A timeline that failed to load has no data and counts as empty, so the expert can still add a
  // comment.
  const updates = timeline.data ?? [];
  // Both flags are needed: a query that is not fetching can stay pending, and pending alone would
  // then hide the updates for good. A reload after a comment is no longer pending, so the list
  // stays in view meanwhile.
  const loading = timeline.isPending && timeline.isFetching;

  const submit = () => {
    // Blank text sends nothing and leaves the form open. Other text is sent as typed, without
    // trimming.
    if (!text.trim()) return;
    // A refused comment stays in the box to send again.
    send({ state: 1, comment: text }, () => {
      setText('');
      setOpen(false);
      // The new comment shows only through the timeline, so it is asked again. If the list then
      // has entries, the link to add another comment is gone.
      void timeline.refetch();
    });
  };

  return (
    <View>
      {loading ? null : (
        <View>
          <AppText size={16}>Updates</AppText>
          <DisputeTimeline updates={updates} heading="type" />
          {updates.length === 0 && !open ? (
            <>
              <StillInvestigating />
              <TextLink label="Add a comment" onPress={() => setOpen(true)} testID="add-comment" />
            </>
          ) : null}
          {open ? (
            <CommentForm
              value={text}
              onChange={setText}
              onCancel={() => {
                // Cancelling drops the draft, so the form opens empty the next time. A refused
                // comment, by contrast, is kept.
                setText('');
                setOpen(false);
              }}
              onSubmit={submit}
              sending={sendingComment}
            />
          ) : null}
        </View>
      )}
      <NoticeBox tone="red" icon={WARNING}>
        <AppText color={RED}>
          {`According to ${firstName(session)}, this session didn't happen.`}
        </AppText>
        <AppText color={RED}>
          You can either mark it as invalid or wait for our team to verify.
        </AppText>
        <TextLink
          label="Mark as invalid?"
          onPress={() => send({ state: 0 }, navigation)}
          testID="mark-invalid"
        />
      </NoticeBox>
      <Note />
    </View>
  );
}

/**
 * The rating decides what is offered. An unrated session counts as 0 and a rating of 2 is below 3,
 * so both can be marked invalid; a rating of 3 or more cannot. The feedback link needs a session
 * with no rating and no form sent so far.
 */
function Valid({ session, send }: { session: SessionRecord; send: Send }) {
  const back = useBackAction();
  // Hides the link as soon as a form is sent, without waiting for the session record to be loaded
  // again with its feedback_form set.
  const [formSent, setFormSent] = useState(false);
  const feedback = useBusyPress(async () => {
    try {
      // A failure returns before formSent is set, so the link stays and the expert can try again.
      await sendFeedbackForm(session.id, session.type);
    } catch (error) {
      showSnackbar(errorText(error, 'Failed to send form'), 'short');
      return;
    }
    setFormSent(true);
    showSnackbar('Successfully sent', 'short');
  });
  const name = firstName(session);
  return (
    <View>
      {session.rating !== null ? (
        <View testID="session-rating">
          <AppText size={18}>{`${name} rated this session`}</AppText>
          <StarRating value={session.rating} width={250} />
          <Small>Comment :</Small>
          <AppText>{session.comment || 'N/A'}</AppText>
        </View>
      ) : null}
      {session.rating === null && !session.feedback_form && !formSent ? (
        <NoticeBox tone="blue">
          <AppText color={COLORS.blueLight}>{`${name} hasn't rated this session yet.`}</AppText>
          <TextLink
            label="Send feedback form?"
            onPress={feedback.onPress}
            testID="send-feedback-form"
          />
        </NoticeBox>
      ) : null}
      {(session.rating ?? 0) < 3 ? (
        <TextLink
          label="Mark as invalid?"
          onPress={() => send({ state: 0 }, back)}
          testID="mark-invalid"
        />
      ) : null}
    </View>
  );
}

/**
 * Picks the part for a session that is not running. Each branch returns, so exactly one part is
 * shown.
 */
function Body({ session, send, sendingComment }: SessionPartProps) {
  // Called before the branches, although some of them don't use it, because React needs the same
  // hooks in the same order on every render.
  const back = useBackAction();
  if (session.state === 'disputed') {
    return <Disputed session={session} send={send} sendingComment={sendingComment} />;
  }
  if (session.state === 'pending') {
    return (
      <View testID="session-pending">
        <AppText>Awaiting approval.</AppText>
        <AppText>
          {`You can either mark it as invalid or wait for ${session.user.name} to approve it.`}
        </AppText>
        <TextLink
          label="Mark as invalid?"
          onPress={() => send({ state: 0 }, back)}
          testID="mark-invalid"
        />
        <Note />
      </View>
    );
  }
  // A locked session keeps the notice but loses the link, in line with its text that no actions
  // will be accepted.
  if (session.state === 'invalid') {
    return (
      <View testID="session-invalid">
        <NoticeBox tone="red" icon={WARNING}>
          <AppText size={16} color={RED}>
            This session has been marked invalid.
          </AppText>
          <AppText color={RED}>
            {session.locked
              ? 'This session has been locked. No actions will be accepted.'
              : 'If this session was successfully completed, you can click "Session was completed?" to notify us.'}
          </AppText>
        </NoticeBox>
        {session.locked ? null : (
          <TextLink
            label="Session was completed"
            onPress={() =>
              send({ state: 1 }, () => {
                showSnackbar('Success', 'short');
                back();
              })
            }
            testID="session-completed"
          />
        )}
      </View>
    );
  }
  // A state not matched above ends up here, so a new state would be shown as valid until it gets
  // its own branch.
  return <Valid session={session} send={send} />;
}

/** One of the expert's sessions and the expert's moves for its state. */
export default function ExpertSessionView({ navigation, route }: ScreenProps<'SessionView'>) {
  // The loader stays after a failed load until the expert leaves.
  const { query, session, verdict, back } = useSessionScreen(route, { leaveOnFailure: false });

  // Covers both loading and a failed load, and must come after the hook above. Below this point
  // the session is known to exist.
  if (!session) {
    // After a failed load the loader stays, with the close control as the way out.
    return (
      <Screen testID="expert-session-view">
        <LoadingFullScreen />
        {query.isError ? (
          <Pressable
            onPress={back}
            style={[styles.close, styles.over]}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="session-close"
          >
            <Ionicons name="close" size={24} color="black" />
          </Pressable>
        ) : null}
      </Screen>
    );
  }
  // While the session is active, Body is left out and no verdict can be sent from here, even on a
  // disputed one. Joining replaces this screen, so going back from the call does not return to it,
  // whereas the client's details open through navigate. The clear loading layer is limited to the
  // invalid state; a comment being sent shows in its own form instead.
  return (
    <Screen testID="expert-session-view" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Header
          session={session}
          onClose={back}
          onClient={() =>
            navigation.navigate('UserDetails', {
              user_id: session.user.id,
              service_id: session.service_id,
            })
          }
        />
        {session.active ? (
          <InProgress onView={() => navigation.replace('JoinSession', { uuid: session.uuid })} />
        ) : (
          <Body
            session={session}
            send={verdict.send}
            sendingComment={verdict.running?.comment !== undefined}
          />
        )}
      </ScrollView>
      {verdict.busy && session.state === 'invalid' ? <LoadingLayer tone="clear" /> : null}
    </Screen>
  );
}

/**
 * The over style takes the close button out of the layout and stacks it above the loader. Without
 * it the button would be laid out after the loader.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  content: { padding: 16, paddingBottom: 40 },
  header: { gap: 4, marginBottom: 12 },
  close: { width: 48, height: 48, justifyContent: 'center', marginLeft: -12 },
  over: { position: 'absolute', top: 8, left: 28, zIndex: 1 },
  grey: { color: 'grey' },
  with: { flexDirection: 'row', alignItems: 'center' },
  note: { marginTop: 8 },
});
