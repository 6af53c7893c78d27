import * as v from 'valibot';

import { addressPart } from '@/core/navigation/addressPart';
import { maybe } from '@/core/http/schema';
import { id, noParams, numeric, text } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';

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

export const assessmentsFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    Insights: { builds: ['client'] },
    UserInsights: { builds: ['expert'] },
    AssessmentReport: { builds: ['client'] },
    AssessmentUserReport: { builds: ['expert'] },
    AssessmentEntryQuesAns: { builds: ['client'] },
    AssessmentUserEntryQuesAns: { builds: ['expert'] },
    AssessmentEntryReport: [
      { builds: ['client'], kind: 'slidingSheet' },
      // The web pages' report address leads here in the expert build too.
      { builds: ['expert'], kind: 'slidingSheet', screen: 'ServiceNotAvailableSheet' },
    ],
    AssessmentUserEntryReport: { builds: ['expert'], kind: 'slidingSheet' },
    DeleteAssessmentEntry: { builds: ['client'], kind: 'stillSheet' },
    Assessment: {
      builds: ['client'],
      address: (p) => {
        const [activity, name] = [
          addressPart(p?.corp_activity_id),
          addressPart(p?.assessment_name),
        ];
        return activity && name && `/assessments/${activity}/${name}`;
      },
      takesTargetParams: true,
    },
  }),
});
