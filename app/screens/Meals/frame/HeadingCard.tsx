import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '@/kit/AppText';
import { COLORS } from '@/kit/theme';

export interface HeadingCardProps {
  children?: ReactNode;
  heading: string;
  backgroundColor?: string;
  textColor?: string;
  headingSize?: number;
  /** The body's height; the content's when left out. */
  height?: number;
}

/** A white rounded card over a coloured band that carries the heading at its lower left. */
export function HeadingCard({
  children,
  heading,
  backgroundColor = COLORS.blueDark,
  textColor = 'white',
  headingSize = 12,
  height,
}: HeadingCardProps) {
  return (
    <View style={styles.card}>
      <View style={[styles.band, { backgroundColor }]}>
        <AppText size={headingSize} color={textColor} style={styles.heading}>
          {heading}
        </AppText>
      </View>
      <View style={[styles.body, height !== undefined && { height }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 8 },
  // The band shows 40 high below the body, which overlaps its top.
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    borderRadius: 12,
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingBottom: 10,
  },
  heading: { fontWeight: 'bold' },
  body: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 12,
    marginBottom: 40,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
