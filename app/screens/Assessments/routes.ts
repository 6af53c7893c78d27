import * as v from 'valibot';

import { maybe } from '@/core/http/schema';
import { id, noParams, numeric, text } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';

const screens = () => import('./AssessmentScreens');

// An entry sheet opened without a usable entry id (a web page's address can lack one) shows
// its error and asks for nothing.
const entry = v.optional(v.object({ entry_id: maybe(id) }), {});
const report = v.object({ entry_id: id, report_id: id });

const params = {
  Insights: noParams,
  UserInsights: v.object({ userId: id }),
  AssessmentReport: report,
  AssessmentUserReport: report,
  AssessmentEntryQuesAns: entry,
  AssessmentUserEntryQuesAns: entry,
  AssessmentEntryReport: entry,
  AssessmentUserEntryReport: entry,
  DeleteAssessmentEntry: entry,
  // A link's id that is not a number is left out of the request.
  Assessment: v.object({ assessment_name: text, corp_activity_id: maybe(numeric) }),
};

type AssessmentParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends AssessmentParams {}
}

export const assessmentsFeature = defineFeature({
  params,
  routes: [
    { name: 'Insights', load: () => screens().then((m) => m.Insights), builds: ['client'] },
    {
      name: 'UserInsights',
      load: () => screens().then((m) => m.UserInsights),
      builds: ['expert'],
    },
    {
      name: 'AssessmentReport',
      load: () => screens().then((m) => m.AssessmentReport),
      builds: ['client'],
    },
    {
      name: 'AssessmentUserReport',
      load: () => screens().then((m) => m.AssessmentUserReport),
      builds: ['expert'],
    },
    {
      name: 'AssessmentEntryQuesAns',
      load: () => screens().then((m) => m.AssessmentEntryQuesAns),
      builds: ['client'],
    },
    {
      name: 'AssessmentUserEntryQuesAns',
      load: () => screens().then((m) => m.AssessmentUserEntryQuesAns),
      builds: ['expert'],
    },
    {
      name: 'AssessmentEntryReport',
      load: () => screens().then((m) => m.AssessmentEntryReport),
      kind: 'slidingSheet',
      builds: ['client'],
    },
    {
      // The web pages' report address leads here in the expert build too.
      name: 'AssessmentEntryReport',
      load: () => screens().then((m) => m.ServiceNotAvailableSheet),
      kind: 'slidingSheet',
      builds: ['expert'],
    },
    {
      name: 'AssessmentUserEntryReport',
      load: () => screens().then((m) => m.AssessmentUserEntryReport),
      kind: 'slidingSheet',
      builds: ['expert'],
    },
    {
      name: 'DeleteAssessmentEntry',
      load: () => screens().then((m) => m.DeleteAssessmentEntry),
      kind: 'stillSheet',
      builds: ['client'],
    },
    { name: 'Assessment', load: () => screens().then((m) => m.Assessment), builds: ['client'] },
  ],
});
