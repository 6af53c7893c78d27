import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

/** Every prop the drawing root takes, on the phone and on the web alike. */
export type DrawingProps = ComponentProps<typeof Svg>;
