// Lengths as a person counts them: one emoji, one accented letter or one flag is one character,
// however many code units it takes.

type GraphemeSegmenter = { segment(text: string): Iterable<unknown> };

function makeSegmenter(): GraphemeSegmenter | null {
  const Segmenter = (Intl as { Segmenter?: new (l?: string, o?: object) => GraphemeSegmenter })
    .Segmenter;
  return Segmenter ? new Segmenter(undefined, { granularity: 'grapheme' }) : null;
}

const segmenter = makeSegmenter();

/** The number of characters a person sees in `text`. */
export function characterCount(text: string): number {
  return Array.from(segmenter ? segmenter.segment(text) : text).length;
}
