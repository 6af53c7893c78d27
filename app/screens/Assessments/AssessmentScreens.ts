// This feature's screens: one module, so the web build loads them as one chunk.
export { Insights, UserInsights } from './InsightsScreen';
export { AssessmentReport, AssessmentUserReport } from './ReportScreen';
export { AssessmentEntryQuesAns, AssessmentUserEntryQuesAns } from './EntryAnswersScreen';
export {
  AssessmentEntryReport,
  AssessmentUserEntryReport,
  DeleteAssessmentEntry,
  ServiceNotAvailableSheet,
} from './EntrySheets';
export { Assessment } from './AssessmentLauncher';
