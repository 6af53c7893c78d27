import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { ScreenTitle, TextRegular } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import { ErrorView } from '@/kit/errorView/ErrorView';
import Screen from '@/kit/Screen';
import { COLORS } from '@/kit/theme';

import { useReport, type Reader } from './queries';
import { ReportParameterCard } from './ReportParameterCard';
import { REPORT_TEXTS } from './tokens';
import type { Id } from './types';

interface Props {
  entryId: Id;
  reportId: Id;
  reader: Reader;
}

/** One report of an entry: its name, description and a card per parameter. */
function ReportView({ entryId, reportId, reader }: Props) {
  const report = useReport(entryId, reportId, reader);
  const loading = report.isPending || (report.isError && report.isFetching);
  // A success without a body holds no report either.
  const failed = !loading && (report.isError || !report.data);
  if (failed) {
    return (
      <ErrorView
        message={report.error?.message || REPORT_TEXTS.failed}
        action={{ label: REPORT_TEXTS.retry, action: () => void report.refetch() }}
      />
    );
  }
  const data = loading ? null : report.data;
  return (
    <Screen style={styles.screen} testID="assessment-report">
      <ChevronHeader bgColor="white" iconColor="black">
        <ScreenTitle size={20} numberOfLines={1} style={styles.title} testID="report-title">
          {data ? data.name : REPORT_TEXTS.title}
        </ScreenTitle>
      </ChevronHeader>
      {data ? (
        <FlatList
          data={data.parameters}
          keyExtractor={(parameter) => `${parameter.id}`}
          renderItem={({ item }) => <ReportParameterCard parameter={item} entry={data.entry} />}
          ListHeaderComponent={
            data.desc !== '' ? (
              <TextRegular style={styles.desc} testID="report-desc">
                {data.desc}
              </TextRegular>
            ) : null
          }
          contentContainerStyle={styles.list}
          testID="report-parameters"
        />
      ) : (
        <View style={styles.centre} testID="report-loading">
          <ActivityIndicator size={45} color={COLORS.blueDark} />
        </View>
      )}
    </Screen>
  );
}

export function AssessmentReport({ route }: ScreenProps<'AssessmentReport'>) {
  const { entry_id, report_id } = route.params;
  return <ReportView entryId={entry_id} reportId={report_id} reader="client" />;
}

export function AssessmentUserReport({ route }: ScreenProps<'AssessmentUserReport'>) {
  const { entry_id, report_id } = route.params;
  return <ReportView entryId={entry_id} reportId={report_id} reader="expert" />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  title: { flexShrink: 1, paddingRight: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 24, backgroundColor: COLORS.lightGrey, flexGrow: 1 },
  desc: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: 'white' },
});
