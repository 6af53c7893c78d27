/*
 * Draws a fixed vector picture from theme colours, with no state of its own. Its shapes are placed
 * on a 200 by 200 grid that the viewBox scales to the given side, so at size 280 one grid unit
 * covers 1.4 layout units.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/kit/theme';

/** The failure illustration: a broken page with a warning mark, fitted into a square. */
export function ErrorPicture({ size }: { size: number }) {
  // Later shapes paint over earlier ones: the red mark has to follow the page it overlaps.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="error-picture">
      <Circle cx={100} cy={100} r={92} fill={COLORS.lightGrey} />
      <Path
        d="M58 40h62l26 26v50l-12 8 10 10-10 8v18H58z"
        fill="white"
        stroke={COLORS.blueDark}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path
        d="M120 40v26h26"
        fill="none"
        stroke={COLORS.blueDark}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Rect x={72} y={78} width={48} height={6} rx={3} fill={COLORS.textWBlueBack} />
      <Rect x={72} y={94} width={36} height={6} rx={3} fill={COLORS.textWBlueBack} />
      <Circle cx={140} cy={146} r={26} fill={COLORS.red} />
      <Path d="M140 131v18" stroke="white" strokeWidth={6} strokeLinecap="round" />
      <Circle cx={140} cy={160} r={3.5} fill="white" />
    </Svg>
  );
}
