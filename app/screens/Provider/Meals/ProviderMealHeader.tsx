/*
 * Renders a heading and a smaller subheading above a client's meals, both worded by
 * providerHeaderOf.
 */
import { StyleSheet, View } from 'react-native';

import { H3, Small } from '@/kit/AppText';
import { COLORS } from '@/kit/theme';

import { providerHeaderOf } from './header';

export interface ProviderMealHeaderProps {
  screenName: string;
  /**
   * Undefined when the tracker is opened with a clientId alone, since the name comes from the
   * handed-over user record.
   */
  userName?: string;
}

/** The expert's line over a client's meals: whose they are and which view shows them. */
export function ProviderMealHeader({ screenName, userName }: ProviderMealHeaderProps) {
  const { line, subheading } = providerHeaderOf(screenName, userName);
  return (
    <View style={styles.block}>
      <H3 testID="provider-meal-heading">{line}</H3>
      <Small color={COLORS.textColorLight} testID="provider-meal-subheading">
        {subheading}
      </Small>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
});
