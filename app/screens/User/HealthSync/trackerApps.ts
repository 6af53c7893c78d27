// The tracker-app choice: which app is picked, and whether it differs from the saved one.

export type AppId = string | number;

/** Ids compare as values: the server may send 5 where a row has "5". */
export const sameApp = (a: AppId | null | undefined, b: AppId | null | undefined) =>
  (a ?? null) === null
    ? (b ?? null) === null
    : b !== null && b !== undefined && String(a) === String(b);

/** "Update" saves only a picked app other than the saved one. */
export const canUpdate = (selected: AppId | null | undefined, current: AppId | null | undefined) =>
  selected !== null && selected !== undefined && !sameApp(selected, current);

/** The three steps of connecting a tracker app to Health Connect. */
export const guideSteps = (name: string) => [
  { title: `Install ${name} App`, text: `Download and install the ${name} app from the playstore` },
  {
    title: 'Connect to Health Connect',
    text: `Open the ${name} app and connect it to Health Connect`,
  },
  { title: 'Start Tracking', text: 'Your steps will automatically sync with our app' },
];
