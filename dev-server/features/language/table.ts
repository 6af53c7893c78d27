/** One token with its English and French texts. */
export interface TextEntry {
  token: string;
  en: string;
  fr: string;
}

/** Reads lines of "token | English | French"; blank lines are skipped. */
export function textTable(source: string): TextEntry[] {
  return source
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map((line) => {
      const [token, en, fr] = line.split(' | ');
      if (!token || !en || !fr) throw new Error(`Bad text line: ${line}`);
      return { token, en, fr };
    });
}
