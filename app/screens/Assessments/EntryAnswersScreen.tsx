/*
 * Shows the questions of one assessment entry with the answers given, as a scrolling list of
 * cards. The two exported screens differ in the reader they pass, client or expert, and hand the
 * entry id to one shared view. That view asks for the answers and lets QueryFrame choose between
 * the loading layout, the failure text and the list. A missing entry id puts a constant failed
 * query in place of the real one, so it takes the same failure path as a refused load.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { BoldText, ScreenTitle, TextRegular } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import { QueryFrame, type FrameQuery } from '@/kit/QueryFrame';
import Screen from '@/kit/Screen';
import { COLORS } from '@/kit/theme';

import { useEntryAnswers, type Reader } from './queries';
import { REPORT_TEXTS } from './tokens';
import type { EntryAnswer, Id } from './types';

function AnswerCard({ answer }: { answer: EntryAnswer }) {
  return (
    <View style={styles.card}>
      <TextRegular>
        {REPORT_TEXTS.question}
        <BoldText>{answer.label}</BoldText>
      </TextRegular>
      <TextRegular>
        {REPORT_TEXTS.answer}
        <BoldText color={COLORS.blueDark}>{answer.value}</BoldText>
      </TextRegular>
    </View>
  );
}

/** Without an entry id nothing is asked: the load stands failed. */
const NO_ENTRY: FrameQuery<never> = {
  data: undefined,
  error: new Error(REPORT_TEXTS.failed),
  isPending: false,
  // With no id to ask for, a retry has nothing to send, so the failure stays as it is.
  refetch: () => undefined,
};

/**
 * Both the loading and the loaded state draw this frame, so the header keeps its place between
 * them; a grey block stands where the title will be until the answers are there.
 */
function AnswersLayout({ loading, children }: { loading: boolean; children: ReactNode }) {
  return (
    <Screen style={styles.screen} testID="entry-answers">
      <StatusBar style="dark" />
      <ChevronHeader bgColor="white" iconColor="black">
        {loading ? (
          <View style={styles.titleBlock} testID="answers-title-loading" />
        ) : (
          <ScreenTitle size={20}>{REPORT_TEXTS.answers}</ScreenTitle>
        )}
      </ChevronHeader>
      {children}
    </Screen>
  );
}

/** The questions of an entry and the answers given. */
function AnswersView({ entryId, reader }: { entryId: Id | undefined; reader: Reader }) {
  // Called even when the id is missing, because React needs the same hooks in the same order on
  // each render; the choice of NO_ENTRY comes after it.
  const answers = useEntryAnswers(entryId, reader);
  return (
    <QueryFrame
      query={entryId === undefined ? NO_ENTRY : answers}
      failedText={(e) => (e instanceof Error && e.message) || REPORT_TEXTS.failed}
      pending={() => (
        <AnswersLayout loading>
          <View style={styles.centre} testID="answers-loading">
            <ActivityIndicator accessibilityLabel="Loading" size={45} color={COLORS.blueDark} />
          </View>
        </AnswersLayout>
      )}
    >
      {(data) => (
        <AnswersLayout loading={false}>
          <FlatList
            data={data}
            keyExtractor={(_answer, index) => `${index}`}
            renderItem={({ item }) => <AnswerCard answer={item} />}
            contentContainerStyle={styles.list}
            testID="answers-list"
          />
        </AnswersLayout>
      )}
    </QueryFrame>
  );
}

/**
 * The reader is fixed by the route and not taken from its params.
 */
export function AssessmentEntryQuesAns({ route }: ScreenProps<'AssessmentEntryQuesAns'>) {
  return <AnswersView entryId={route.params.entry_id} reader="client" />;
}

export function AssessmentUserEntryQuesAns({ route }: ScreenProps<'AssessmentUserEntryQuesAns'>) {
  return <AnswersView entryId={route.params.entry_id} reader="expert" />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  titleBlock: { width: 180, height: 22, borderRadius: 4, backgroundColor: COLORS.lightGrey },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 12, gap: 10 },
  card: {
    padding: 14,
    borderRadius: 10,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: COLORS.lightGrey,
    gap: 6,
  },
});
