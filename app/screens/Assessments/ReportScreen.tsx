/*
 * Loads one report of an entry and lists a card for each of its parameters under a header. Two
 * exported screens read the same pair of route params and differ in the `reader` they pass to the
 * query. The header sits inside the query's render functions because its title depends on the
 * state: a fixed text while loading, the report's own name afterwards.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { ScreenTitle, TextRegular } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import { QueryFrame } from '@/kit/QueryFrame';
import Screen from '@/kit/Screen';
import { COLORS } from '@/kit/theme';

import { useReport, type Reader } from './queries';
import { ReportParameterCard } from './ReportParameterCard';
import { REPORT_TEXTS } from './tokens';
import type { Id } from './types';

interface Props {
  entryId: Id;
  reportId: Id;
  /**
   * Handed to `useReport` together with the two ids; nothing else in the view depends on who is
   * reading.
   */
  reader: Reader;
}

/**
 * Shared by the loading and loaded states, so the back chevron is there in both.
 */
function ReportLayout({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Screen style={styles.screen} testID="assessment-report">
      <ChevronHeader bgColor="white" iconColor="black">
        <ScreenTitle size={20} numberOfLines={1} style={styles.title} testID="report-title">
          {title}
        </ScreenTitle>
      </ChevronHeader>
      {children}
    </Screen>
  );
}

/** One report of an entry: its name, description and a card per parameter. */
function ReportView({ entryId, reportId, reader }: Props) {
  // An empty body such as '' or null is turned into `undefined` below, so the render function
  // never receives it and can read `data.name` without a check. Each card gets the same
  // `data.entry`, from which it picks its own score.
  const report = useReport(entryId, reportId, reader);
  return (
    <QueryFrame
      // A success without a body holds no report either.
      query={{ ...report, data: report.data || undefined }}
      failedText={(e) => (e instanceof Error && e.message) || REPORT_TEXTS.failed}
      pending={() => (
        <ReportLayout title={REPORT_TEXTS.title}>
          <View style={styles.centre} testID="report-loading">
            <ActivityIndicator accessibilityLabel="Loading" size={45} color={COLORS.blueDark} />
          </View>
        </ReportLayout>
      )}
    >
      {(data) => (
        <ReportLayout title={data.name}>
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
        </ReportLayout>
      )}
    </QueryFrame>
  );
}

export function AssessmentReport({ route }: ScreenProps<'AssessmentReport'>) {
  // The route params use snake case and are renamed here. Both ids are needed, as one entry can be
  // read through different reports.
  const { entry_id, report_id } = route.params;
  return <ReportView entryId={entry_id} reportId={report_id} reader="client" />;
}

/**
 * Same view and params as the client's screen; `reader` is the sole difference.
 */
export function AssessmentUserReport({ route }: ScreenProps<'AssessmentUserReport'>) {
  const { entry_id, report_id } = route.params;
  return <ReportView entryId={entry_id} reportId={report_id} reader="expert" />;
}

/**
 * `flexGrow` lets the grey list background reach the bottom of the screen even when a report has
 * few cards. `flexShrink` on the title makes a long report name give way and end in an ellipsis on
 * its single line.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  title: { flexShrink: 1, paddingRight: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 24, backgroundColor: COLORS.lightGrey, flexGrow: 1 },
  desc: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: 'white' },
});
