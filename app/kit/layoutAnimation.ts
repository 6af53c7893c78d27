import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

/** The layout change of popups, panels and banners: views scale in and fade out. */
export const toggleAnimation: LayoutAnimationConfig = {
  duration: 300,
  create: {
    duration: 300,
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.scaleXY,
  },
  delete: {
    duration: 200,
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};
