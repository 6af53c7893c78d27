/*
 * Shows one session to the client and offers the moves its state allows. ClientSessionView loads
 * the record, holds the rating, the comment and whether the report form is open, and picks one
 * body to go under the header. Approving and reporting both go through the shared verdict object,
 * while a star rating is saved by a mutation of its own. Since the comment lives in the parent,
 * the report form and the rating form write to the same text.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import AppText, { Small } from '@/kit/AppText';
import { useBackAction } from '@/kit/backAction';
import { ButtonSolid, ButtonSolidSm, ButtonTransparent } from '@/kit/Buttons';
import { LoadingLayer } from '@/kit/overlays/LoadingLayer';
import { LoadingFullScreen } from '@/kit/Loaders';
import Screen from '@/kit/Screen';
import { showSnackbar } from '@/kit/snackbar';
import { StarRating } from '@/kit/inputs/StarRating';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { useRefetchOnReturn } from '@/kit/hooks/useRefetchOnReturn';
import { getProviderRating, updateSessionRating } from '@/screens/Sessions/api';
import { useDisputeTimeline } from '@/screens/Sessions/queries';
import { providerRatingKey } from '@/screens/Sessions/ratingQuery';
import { clientValidParts, commentPlaceholder } from '@/screens/Sessions/sessionView';
import type { SessionRecord } from '@/screens/Sessions/types';

import { Header } from './ClientSessionHeader';
import { useSessionScreen } from '@/screens/Sessions/useSessionScreen';
import { showActionFailed, type useVerdict } from '@/screens/Sessions/useVerdict';
import {
  CommentForm,
  DisputeTimeline,
  InProgress,
  NoticeBox,
  RED,
  StillInvestigating,
  TextLink,
  viewStyles,
} from '@/screens/Sessions/viewParts';

type Verdict = ReturnType<typeof useVerdict>;

/**
 * Takes the client's account of a session that did not happen. Once the verdict's callback runs, a
 * notice replaces the form. That flag is local, so it lasts only while the report stays mounted.
 */
function Report({
  session,
  verdict,
  comment,
  setComment,
  onClose,
}: {
  session: SessionRecord;
  verdict: Verdict;
  comment: string;
  setComment(text: string): void;
  onClose(): void;
}) {
  const [sent, setSent] = useState(false);
  if (sent) {
    return (
      <View testID="report-sent">
        <AppText size={18}>Response sent</AppText>
        <AppText>Updates will be posted here.</AppText>
      </View>
    );
  }
  return (
    <View testID="report-form">
      <AppText size={18}>Report issue</AppText>
      <CommentForm
        value={comment}
        onChange={setComment}
        onCancel={onClose}
        onSubmit={() => {
          // A blank or whitespace-only comment sends nothing and the form stays as it is. Any
          // other text is sent untrimmed.
          if (!comment.trim()) return;
          // State 0 is the report and approve sends 1. The `sending` prop below checks for 0, so
          // the form shows progress only for its own request.
          verdict.send({ state: 0, comment }, () => setSent(true));
        }}
        sending={verdict.running?.state === 0}
      />
    </View>
  );
}

/**
 * Shared by the disputed and pending bodies. The message and the step back sit in the callback, so
 * they do not run at the moment of the press.
 */
const approve = (verdict: Verdict, back: () => void) =>
  verdict.send({ state: 1, comment: '' }, () => {
    showSnackbar('Successfully updated', 'short');
    back();
  });

/**
 * Shows the dispute's updates and, unless the session is locked, still lets the client approve it.
 */
function Disputed({ session, verdict }: { session: SessionRecord; verdict: Verdict }) {
  const timeline = useDisputeTimeline(session);
  const back = useBackAction();
  // With no data, as after a failed load, the list is empty and the body falls back to the "still
  // investigating" part.
  const updates = timeline.data ?? [];
  // Both flags are needed. A query that is disabled or paused is pending without fetching, and
  // testing isPending alone would keep this part blank for as long as that lasts.
  return (
    <View testID="session-disputed">
      {timeline.isPending && timeline.isFetching ? null : (
        <>
          <DisputeTimeline updates={updates} heading="title" />
          {updates.length === 0 ? <StillInvestigating /> : null}
        </>
      )}
      <NoticeBox tone="blue">
        <AppText color={COLORS.blueLight}>
          {session.locked
            ? 'This session has been locked. No actions will be accepted.'
            : 'If this session was successfully completed, you can click "Approve" to mark it as complete.'}
        </AppText>
      </NoticeBox>
      {session.locked ? null : (
        <TextLink
          label="Approve"
          size={18}
          onPress={() => approve(verdict, back)}
          testID="approve"
        />
      )}
    </View>
  );
}

/**
 * Approve sends the verdict straight away, while the other button only asks the parent to open the
 * report form, where a comment is required.
 */
function Pending({
  session,
  verdict,
  onReport,
}: {
  session: SessionRecord;
  verdict: Verdict;
  onReport(): void;
}) {
  const back = useBackAction();
  return (
    <View testID="session-pending">
      <NoticeBox tone="blue">
        <AppText size={16} color={COLORS.blueLight}>
          {`This has been added by ${session.provider.name}.`}
        </AppText>
        <AppText color={COLORS.blueLight}>Click on approve to verify this session.</AppText>
        <AppText color={COLORS.blueLight}>
          {'Or you can click "Session didn\'t happen?" if you think this is incorrect.'}
        </AppText>
      </NoticeBox>
      <View style={styles.buttons}>
        <ButtonTransparent
          label="Approve"
          onPress={() => approve(verdict, back)}
          containerStyle={styles.wide}
          testID="approve"
        />
        <ButtonSolid
          label="Session didn't happen?"
          onPress={onReport}
          containerStyle={styles.wide}
          testID="open-report"
        />
      </View>
    </View>
  );
}

/**
 * Body for a session that counts as having taken place: a rating form, the rating already given,
 * or a thank-you. The rating and comment belong to the parent, and this component adds only what
 * concerns saving and the expert's own rating.
 */
function Valid({
  session,
  rating,
  setRating,
  comment,
  setComment,
  onReport,
}: {
  session: SessionRecord;
  rating: number;
  setRating(n: number): void;
  /**
   * Null when the record has no comment. The input shows it as empty text and the read-only view
   * as "N/A".
   */
  comment: string | null;
  setComment(text: string): void;
  onReport(): void;
}) {
  // Remembers a save made on this visit, because saving does not change the session record passed
  // in.
  const [savedNow, setSavedNow] = useState(false);
  // Shared with the expert feedback screen, which writes the rating it saves into it.
  const expertRating = useQuery({
    queryKey: providerRatingKey(session.provider.id),
    queryFn: () => getProviderRating(session.provider.id),
    retry: false,
  });
  // The client can leave for the expert feedback screen and come back, so the expert's rating has
  // to be read again.
  useRefetchOnReturn(expertRating.refetch);
  // Sends the rating and comment of the current render. A comment that was never typed or stored
  // goes out as null.
  const save = useMutation({
    mutationFn: () => updateSessionRating(session.id, session.type, rating, comment),
  });
  // Awaits the mutation so that the press counts as busy until the answer is in. On failure it
  // returns before savedNow is set, which leaves the form and its input in place for another try.
  const onSave = useBusyPress(async () => {
    try {
      await save.mutateAsync();
    } catch (error) {
      showActionFailed(error);
      return;
    }
    setSavedNow(true);
  });
  // The choice of parts is made in clientValidParts and this component only draws it. isFetching
  // is also true during a background refetch, not just the first load, and an expert rating that
  // is missing or 0 counts as not rated.
  const parts = clientValidParts({
    recordRating: session.rating,
    savedNow,
    expertRatingFetching: expertRating.isFetching,
    expertRated: Boolean(expertRating.data?.rating),
  });
  // A rating of 0 means no star is chosen: only the stars show, and without a Save button a 0
  // cannot be sent. Choosing 4 brings up the comment box, with a placeholder picked for 4, and the
  // button.
  return (
    <View testID="session-valid">
      {parts.thanks ? (
        <View style={styles.thanks} testID="rating-thanks">
          <Feather name="thumbs-up" size={60} color={COLORS.blueLight} />
          <AppText size={22}>Thank you for the feedback.</AppText>
        </View>
      ) : (
        <View testID="rating-form">
          <AppText size={18}>
            {parts.readOnly ? 'You rated this session' : 'How was the session?'}
          </AppText>
          <StarRating
            value={rating}
            onChange={parts.readOnly ? undefined : setRating}
            width={250}
            testID="session-star"
          />
          {rating !== 0 ? (
            <View>
              <Small>Comment :</Small>
              {parts.readOnly ? (
                <AppText>{comment || 'N/A'}</AppText>
              ) : (
                <>
                  <TextInput
                    value={comment ?? ''}
                    onChangeText={setComment}
                    placeholder={commentPlaceholder(rating)}
                    multiline
                    numberOfLines={3}
                    style={viewStyles.input}
                    testID="rating-comment"
                  />
                  <View style={styles.saveRow}>
                    <ButtonSolidSm
                      label="Save"
                      color={COLORS.blueDark}
                      onPress={onSave.onPress}
                      testID="rating-save"
                    />
                  </View>
                </>
              )}
            </View>
          ) : null}
          {onSave.busy ? <LoadingLayer tone="clear" /> : null}
        </View>
      )}
      {parts.report ? (
        <TextLink
          label="Session didn't happen?"
          size={18}
          onPress={onReport}
          testID="open-report"
        />
      ) : null}
      {parts.rateExpert ? <RateExpertLink session={session} /> : null}
    </View>
  );
}

/**
 * Opens the expert feedback screen with the expert's details. The id is the same one that keys the
 * rating query in Valid, so both screens mean the same expert.
 */
function RateExpertLink({ session }: { session: SessionRecord }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { provider } = session;
  return (
    <TextLink
      label={`Rate ${provider.name}`}
      size={18}
      onPress={() =>
        navigation.navigate('ProviderFeedback', {
          id: provider.id,
          image: provider.img,
          name: provider.name,
          service_id: session.service_id,
        })
      }
      testID="rate-expert"
    />
  );
}

/**
 * The end state: it offers the client no action.
 */
function Invalid() {
  return (
    <NoticeBox
      tone="red"
      icon={<Feather name="info" size={18} color={RED} />}
      testID="session-invalid"
    >
      <AppText size={16} color={RED}>
        This session has been marked invalid.
      </AppText>
    </NoticeBox>
  );
}

/** One of the client's sessions and the client's moves for its state. */
export default function ClientSessionView({ navigation, route }: ScreenProps<'SessionView'>) {
  const { session, verdict } = useSessionScreen(route, { leaveOnFailure: true });

  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState<string | null>(null);
  const [reportOpen, setReportOpen] = useState(false);
  // The record that the rating and comment were last copied from, compared by identity.
  const [loadedFrom, setLoadedFrom] = useState<SessionRecord | undefined>(undefined);
  // Copies a newly arrived record into the editable state during render, so no frame shows the old
  // values. Setting loadedFrom makes the test false on the next pass, which ends the loop. A
  // record rated 4 starts on 4 stars and one without a rating on 0. Another record object, even
  // for the same session, replaces what was typed.
  if (session && session !== loadedFrom) {
    setLoadedFrom(session);
    setRating(session.rating ?? 0);
    setComment(session.comment);
  }
  // The report and the rating share one comment; opening or closing the report empties it.
  const openReport = (open: boolean) => {
    setComment('');
    setReportOpen(open);
  };

  // Has to stay below all the hooks, which must run in the same order on every render, loaded or
  // not.
  if (!session) {
    return (
      <Screen testID="client-session-view">
        <LoadingFullScreen />
      </Screen>
    );
  }

  let body;
  // The order decides. An open report wins over everything, so its "sent" notice survives a change
  // in the record. An active session shows as in progress whatever its state says. Any state not
  // named here falls through to Valid.
  if (reportOpen) {
    body = (
      <Report
        session={session}
        verdict={verdict}
        comment={comment ?? ''}
        setComment={setComment}
        onClose={() => openReport(false)}
      />
    );
  } else if (session.active) {
    // Replaces this screen, so going back from the joined session does not return here.
    body = <InProgress onView={() => navigation.replace('JoinSession', { uuid: session.uuid })} />;
  } else if (session.state === 'disputed') {
    body = <Disputed session={session} verdict={verdict} />;
  } else if (session.state === 'pending') {
    body = <Pending session={session} verdict={verdict} onReport={() => openReport(true)} />;
  } else if (session.state === 'invalid') {
    body = <Invalid />;
  } else {
    body = (
      <Valid
        session={session}
        rating={rating}
        setRating={setRating}
        comment={comment}
        setComment={setComment}
        onReport={() => openReport(true)}
      />
    );
  }

  // The layer covers the screen while an approval of a pending session runs. With the report open
  // it is left out, as that form shows its own progress.
  return (
    <Screen testID="client-session-view" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Header session={session} />
        <View style={styles.body}>{body}</View>
      </ScrollView>
      {verdict.busy && session.state === 'pending' && !reportOpen ? (
        <LoadingLayer tone="clear" />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  content: { paddingBottom: 40 },
  body: { paddingHorizontal: 16 },
  buttons: { alignItems: 'flex-start', gap: 4 },
  wide: { width: 'auto', paddingHorizontal: 14 },
  thanks: { alignItems: 'center', gap: 8, marginVertical: 16 },
  saveRow: { alignItems: 'flex-end' },
});
