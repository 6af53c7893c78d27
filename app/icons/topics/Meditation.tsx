/*
 * Layers a body, a head, five rays and a lotus in one colour, relying on clear gaps to tell them
 * apart.
 */
import { G, Path } from 'react-native-svg';

import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

/** Figure seated in meditation with closed eyes, rays above the head and a lotus at the chest. */
export function Meditation({ color, size, style }: IconProps) {
  // Even-odd cuts a disc of radius 46 and two strips 10 wide out of the body: the disc makes room
  // for the lotus and the strips set off the arms. Those cuts must not overlap, or the shared area
  // would be painted again. The head is a ring wound in opposite directions, 58 outside and 44
  // inside, which leaves space for the eyes. The rays run from 76 to 104 from its centre, 30
  // degrees apart.
  return (
    <IconRoot viewBox="0 0 512 512" defaultSize={50} fill={color} size={size} style={style}>
      <G>
        <Path
          d="M256 212 C300 212 330 222 340 250 L372 340 C378 356 392 362 410 366 C430 370 436 390 420 404 C400 424 330 436 256 436 C182 436 112 424 92 404 C76 390 82 370 102 366 C120 362 134 356 140 340 L172 250 C182 222 212 212 256 212 Z M210 290 A46 46 0 1 1 302 290 A46 46 0 1 1 210 290 Z M190.91 267.07 L204.58 339.31 L239.2 368.16 L232.8 375.84 L195.42 344.69 L181.09 268.93 Z M330.91 268.93 L316.58 344.69 L279.2 375.84 L272.8 368.16 L307.42 339.31 L321.09 267.07 Z"
          fillRule="evenodd"
        />
        <Path d="M198 150 A58 58 0 1 1 314 150 A58 58 0 1 1 198 150 Z M212 150 A44 44 0 1 0 300 150 A44 44 0 1 0 212 150 Z" />
        <Path d="M226 150 Q238 164 250 150 Q238 158 226 150 Z" />
        <Path d="M262 150 Q274 164 286 150 Q274 158 262 150 Z" />
        <Path d="M187.18 117.2 L162.93 103.2 L168.93 92.8 L193.18 106.8 Z" />
        <Path d="M212.8 87.18 L198.8 62.93 L209.2 56.93 L223.2 81.18 Z" />
        <Path d="M250 74 L250 46 L262 46 L262 74 Z" />
        <Path d="M288.8 81.18 L302.8 56.93 L313.2 62.93 L299.2 87.18 Z" />
        <Path d="M318.82 106.8 L343.07 92.8 L349.07 103.2 L324.82 117.2 Z" />
        <Path d="M256 252 C270 266 270 294 256 306 C242 294 242 266 256 252 Z M226 272 C244 274 252 292 252 306 C236 304 224 290 226 272 Z M286 272 C268 274 260 292 260 306 C276 304 288 290 286 272 Z" />
        <Path d="M226 312 H286 C282 322 272 326 256 326 C240 326 230 322 226 312 Z" />
      </G>
    </IconRoot>
  );
}
