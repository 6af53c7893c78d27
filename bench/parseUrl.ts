import { parseUrl } from '@/core/links/parseUrl';

// Deep links come from outside, so their length is not ours to choose. The app's parser is
// timed beside the platform's own URL parser on the same links, in the same run.

export interface LinkShape {
  name: string;
  link: (length: number) => string;
}

export const LINK_SHAPES: LinkShape[] = [
  // One long domain and a "#" part: the case that backtracked quadratically before.
  { name: 'long domain, "#" part', link: (n) => `korvane://${'a'.repeat(n)}#top` },
  { name: 'long path', link: (n) => `https://app.korvane.org/chat/${'a'.repeat(n)}` },
  {
    name: 'long query',
    link: (n) => `https://app.korvane.org/chat?roomId=42&pad=${'a'.repeat(n)}`,
  },
];

export interface LinkResult {
  name: string;
  length: number;
  parseUrlMs: number;
  urlMs: number;
}

function medianMs(run: () => unknown, repeats: number): number {
  const times: number[] = [];
  for (let i = 0; i < repeats; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

const platformParse = (link: string) => {
  try {
    return new URL(link);
  } catch {
    return null;
  }
};

export function runParseUrlBench(length: number, repeats = 9): LinkResult[] {
  return LINK_SHAPES.map(({ name, link }) => {
    const text = link(length);
    return {
      name,
      length: text.length,
      parseUrlMs: medianMs(() => parseUrl(text), repeats),
      urlMs: medianMs(() => platformParse(text), repeats),
    };
  });
}
