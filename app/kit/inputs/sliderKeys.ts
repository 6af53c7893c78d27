/** The range and step a slider moves in; a step of 0 slides freely. */
export interface SliderRange {
  min: number;
  max: number;
  step: number;
}

/** Keys that move a slider, as the web's slider pattern has them. */
const MOVES: Readonly<
  Record<string, (range: SliderRange, stride: number) => number | 'min' | 'max'>
> = {
  ArrowRight: (_, s) => s,
  ArrowUp: (_, s) => s,
  ArrowLeft: (_, s) => -s,
  ArrowDown: (_, s) => -s,
  PageUp: (_, s) => s * 10,
  PageDown: (_, s) => -s * 10,
  Home: () => 'min',
  End: () => 'max',
};

/** One key press's stride: the step, or a hundredth of the range for a free slider. */
const strideOf = ({ min, max, step }: SliderRange) => (step > 0 ? step : (max - min) / 100);

/** Digits enough to show the stride, so 0.1 steps do not collect binary noise. */
const decimalsOf = (stride: number) => {
  const text = String(stride);
  return text.includes('.') ? text.split('.')[1]!.length : 0;
};

/**
 * Where a key moves a slider from `value`, held within the range; null for a key that does not
 * move it.
 */
export function sliderKeyValue(key: string, value: number, range: SliderRange): number | null {
  const move = MOVES[key];
  if (!move) return null;
  const stride = strideOf(range);
  const by = move(range, stride);
  if (by === 'min') return range.min;
  if (by === 'max') return range.max;
  const next = Math.min(range.max, Math.max(range.min, value + by));
  return Number(next.toFixed(Math.min(10, decimalsOf(stride))));
}
