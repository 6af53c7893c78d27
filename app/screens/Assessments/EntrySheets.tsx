/*
 * Draws the bottom sheets that act on an assessment entry: choosing one of its reports, confirming
 * its deletion, and a plain notice that the service is not available. The client and expert report
 * screens share one sheet, where the reader selects both the query and the route a report opens
 * in. Deleting runs through a busy press: the sheet gives way to a loader, then closes on success
 * or comes back with a message on failure.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/http/errors';
import type { AppNavigation, ScreenProps } from '@/core/navigation/types';
import { AlertLine, sheetContent } from '@/kit/overlays/AlertLine';
import { BoldText } from '@/kit/AppText';
import { BottomSheetScreen } from '@/kit/overlays/BottomSheetScreen';
import { ButtonPair, pairedButton } from '@/kit/ButtonPair';
import { ButtonSolid, ButtonTransparent } from '@/kit/Buttons';
import { LoadingFullScreen, LoadingSpinner } from '@/kit/Loaders';
import { showSnackbar } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';

import { useDeleteEntry, useEntryReports, type Reader } from './queries';
import { DELETE_SNAP, REPORTS_SNAP, REPORT_TEXTS } from './tokens';
import type { Id, ReportSummary } from './types';

const RED = COLORS.red;

/**
 * The two routes take the same params, so the sheet can pick one by reader and build the params
 * once.
 */
type ReportRoute = 'AssessmentReport' | 'AssessmentUserReport';

/**
 * The entry id comes from the report itself and not from the sheet's own param; the report's `id`
 * travels as `report_id`.
 */
const reportParams = (report: ReportSummary) => ({
  entry_id: report.entry_id,
  report_id: report.id,
});

interface ReportsProps {
  /**
   * Undefined when the route was opened without an entry; the sheet then shows a failure text with
   * no retry button, as there is nothing to ask for again.
   */
  entryId: Id | undefined;
  reader: Reader;
  navigation: AppNavigation;
}

/**
 * An entry's reports. A single report takes the sheet's place, so back from it goes below the
 * sheet; of several, the one picked opens above the sheet.
 */
function ReportsSheet({ entryId, reader, navigation }: ReportsProps) {
  const reports = useEntryReports(entryId, reader);
  const route: ReportRoute = reader === 'client' ? 'AssessmentReport' : 'AssessmentUserReport';
  const list = reports.data;
  // Taken straight out of the query data and not built here, so a render with unchanged data keeps
  // the same object and does not by itself run the effect again.
  const only = list?.length === 1 ? list[0] : undefined;
  // Navigation is a side effect, so it waits until the render is committed; a list of one is
  // therefore drawn for a moment before the report replaces the sheet. With none or several
  // reports nothing happens here.
  useEffect(() => {
    if (only) navigation.replace(route, reportParams(only));
  }, [only, navigation, route]);

  let body;
  // The id is tested first: a query held back for lack of one would stay pending, and the spinner
  // would never end. A query that failed while holding earlier data keeps its error state during
  // the next fetch, so that case is named too, and the spinner shows instead of the old message.
  if (entryId !== undefined && (reports.isPending || (reports.isError && reports.isFetching))) {
    body = <LoadingSpinner size={35} testID="reports-loading" />;
  } else if (entryId === undefined || reports.isError) {
    // An error is shown ahead of a list loaded earlier, which the query may still hold. Without an
    // id and without an error message, the general failure text is used.
    body = (
      <>
        <BoldText color={RED} style={styles.centred} testID="reports-error">
          {reports.error?.message || REPORT_TEXTS.failed}
        </BoldText>
        {entryId !== undefined ? (
          <ButtonSolid
            label={REPORT_TEXTS.tryAgain}
            color={COLORS.blueDark}
            onPress={() => void reports.refetch()}
            testID="reports-retry"
          />
        ) : null}
      </>
    );
  } else if (!list || list.length === 0) {
    body = <BoldText style={styles.centred}>{REPORT_TEXTS.noReports}</BoldText>;
  } else {
    body = (
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {list.map((report) => (
          <Pressable
            key={`${report.id}`}
            accessibilityRole="button"
            style={styles.report}
            onPress={() => navigation.navigate(route, reportParams(report))}
            testID={`report-${report.id}`}
          >
            <BoldText size={15} color={COLORS.blueDark}>
              {report.name}
            </BoldText>
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  return (
    <BottomSheetScreen snapPoints={REPORTS_SNAP}>
      <View style={styles.sheet} testID="entry-reports">
        <BoldText size={18}>{REPORT_TEXTS.reports}</BoldText>
        <View style={styles.body}>{body}</View>
      </View>
    </BottomSheetScreen>
  );
}

export function AssessmentEntryReport({ route, navigation }: ScreenProps<'AssessmentEntryReport'>) {
  return <ReportsSheet entryId={route.params.entry_id} reader="client" navigation={navigation} />;
}

export function AssessmentUserEntryReport({
  route,
  navigation,
}: ScreenProps<'AssessmentUserEntryReport'>) {
  return <ReportsSheet entryId={route.params.entry_id} reader="expert" navigation={navigation} />;
}

/** The expert build's AssessmentEntryReport: the web pages' report link leads nowhere there. */
export function ServiceNotAvailableSheet() {
  return (
    <BottomSheetScreen snapPoints={REPORTS_SNAP}>
      <View style={[styles.sheet, styles.middle]} testID="service-not-available">
        <BoldText size={16} style={styles.centred}>
          {REPORT_TEXTS.notAvailable}
        </BoldText>
      </View>
    </BottomSheetScreen>
  );
}

/** Asks before deleting an entry; a refusal says why and keeps the sheet. */
export function DeleteAssessmentEntry({ route, navigation }: ScreenProps<'DeleteAssessmentEntry'>) {
  const entryId = route.params.entry_id;
  const remove = useDeleteEntry();
  const press = useBusyPress(async () => {
    // Tested on the press and not on opening, so the question still appears without an id;
    // confirming then shows the failure text, sends nothing and leaves the sheet open.
    if (entryId === undefined) {
      showSnackbar(REPORT_TEXTS.failed);
      return;
    }
    // The sheet closes after the deletion has resolved. A rejection skips `goBack`, so the user
    // stays on the sheet, reads the reason and can confirm again.
    try {
      await remove(entryId);
      navigation.goBack();
    } catch (error) {
      showSnackbar(errorText(error));
    }
  });

  // Takes the place of the whole sheet, so neither button can be pressed while the deletion runs.
  // It has to stay below the hooks, which must all run on each render.
  if (press.busy) return <LoadingFullScreen text={REPORT_TEXTS.pleaseWait} />;
  return (
    <BottomSheetScreen snapPoints={DELETE_SNAP}>
      <View style={sheetContent} testID="delete-entry">
        <AlertLine text={REPORT_TEXTS.deleteQuestion} />
        <ButtonPair>
          <ButtonTransparent
            label={REPORT_TEXTS.cancel}
            containerStyle={pairedButton}
            onPress={() => navigation.goBack()}
            testID="delete-entry-cancel"
          />
          <ButtonSolid
            label={REPORT_TEXTS.delete}
            color={RED}
            containerStyle={pairedButton}
            labelStyle={{ color: COLORS.lightGrey }}
            onPress={press.onPress}
            testID="delete-entry-confirm"
          />
        </ButtonPair>
      </View>
    </BottomSheetScreen>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 16, gap: 12 },
  middle: { justifyContent: 'center' },
  body: { flex: 1, justifyContent: 'center', alignItems: 'stretch', gap: 12 },
  centred: { textAlign: 'center' },
  list: { alignSelf: 'stretch' },
  listContent: { gap: 10, paddingBottom: 16 },
  report: {
    padding: 14,
    borderRadius: 10,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: COLORS.lightGrey,
  },
});
