/** Package size in megabytes with three significant digits: 0.500, 2.35, 12.3 MB. */
export function sizeText(bytes: number): string {
  return `${(bytes / 1048576).toPrecision(3)} MB`;
}

/** The bar's step, 0 to 10, for a download progress report (halves round up). */
export function progressStep(receivedBytes: number, totalBytes: number): number {
  if (!(totalBytes > 0)) return 0;
  const step = Math.floor((receivedBytes / totalBytes) * 10 + 0.5);
  return Math.max(0, Math.min(10, step));
}

/** A package label as shown: its leading "v" left out. */
export function buildLabel(label: string): string {
  return label.startsWith('v') ? label.slice(1) : label;
}
