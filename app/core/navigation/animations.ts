import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

type CardStyle = Pick<StackNavigationOptions, 'cardStyleInterpolator'>;

/** The new screen slides in from the right edge and back out the same way. */
export const horizontalAnimation: CardStyle = {
  cardStyleInterpolator: ({ current, layouts }: StackCardInterpolationProps) => ({
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width, 0],
          }),
        },
      ],
    },
  }),
};

/** The screen rises from the bottom edge. */
export const verticalAnimation: CardStyle = {
  cardStyleInterpolator: ({ current, layouts }: StackCardInterpolationProps) => ({
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
          }),
        },
      ],
    },
  }),
};
