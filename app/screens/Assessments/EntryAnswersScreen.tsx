import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { BoldText, ScreenTitle, TextRegular } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import { ErrorView } from '@/kit/errorView/ErrorView';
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

/** The questions of an entry and the answers given; without an entry id nothing is asked. */
function AnswersView({ entryId, reader }: { entryId: Id | undefined; reader: Reader }) {
  const answers = useEntryAnswers(entryId, reader);
  const loading =
    entryId !== undefined && (answers.isPending || (answers.isError && answers.isFetching));
  if (!loading && (entryId === undefined || answers.isError)) {
    return (
      <ErrorView
        message={answers.error?.message || REPORT_TEXTS.failed}
        action={{ label: REPORT_TEXTS.retry, action: () => void answers.refetch() }}
      />
    );
  }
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
      {loading ? (
        <View style={styles.centre} testID="answers-loading">
          <ActivityIndicator size={45} color={COLORS.blueDark} />
        </View>
      ) : (
        <FlatList
          data={answers.data ?? []}
          keyExtractor={(_answer, index) => `${index}`}
          renderItem={({ item }) => <AnswerCard answer={item} />}
          contentContainerStyle={styles.list}
          testID="answers-list"
        />
      )}
    </Screen>
  );
}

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
