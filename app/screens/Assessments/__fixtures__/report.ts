import type { ReportParameter } from '../types';

/** A report parameter scored 10 to 20 (high mark 27); overrides set what a case looks at. */
export const fakeParameter = (overrides: Partial<ReportParameter> = {}): ReportParameter => ({
  id: 1,
  name: 'Stress level',
  description: '',
  graph_type: 'bar',
  values: [],
  high_score: 27,
  max_score: 20,
  min_score: 10,
  high_text: 'High',
  mid_text: 'Mid',
  low_text: 'Low',
  ...overrides,
});
