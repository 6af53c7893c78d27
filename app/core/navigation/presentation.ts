/*
 * Maps each way a screen can be presented to the React Navigation stack options that produce it,
 * with the plain card used when a caller passes no kind.
 */
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import { horizontalAnimation, verticalAnimation } from './animations';

export type Presentation = 'card' | 'modal' | 'slidingSheet' | 'stillSheet' | 'scaledSheet';

/**
 * The Record type makes a new kind without options here a compile error.
 */
const OPTIONS: Record<Presentation, StackNavigationOptions> = {
  card: { ...horizontalAnimation },
  modal: { presentation: 'modal', ...verticalAnimation },
  slidingSheet: { presentation: 'transparentModal', ...verticalAnimation },
  stillSheet: { presentation: 'transparentModal', animation: 'none' },
  scaledSheet: {
    presentation: 'transparentModal',
    cardStyleInterpolator: CardStyleInterpolators.forScaleFromCenterAndroid,
  },
};

export function presentationOptions(kind: Presentation = 'card'): StackNavigationOptions {
  return OPTIONS[kind];
}
