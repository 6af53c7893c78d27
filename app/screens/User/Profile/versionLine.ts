/**
 * "V" and the installed version, then " - Update" and the running update's label without its
 * first "v" ("v14" on 3.2.0 gives "V3.2.0 - Update14").
 */
export function versionLine(appVersion: string, updateLabel: string | null | undefined): string {
  const base = `V${appVersion}`;
  if (!updateLabel) return base;
  return `${base} - Update${updateLabel.replace('v', '')}`;
}
