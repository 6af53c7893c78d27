import { StyleSheet } from 'react-native';

import AppText from '@/kit/AppText';
import HeaderBar from '@/kit/HeaderBar';
import Screen from '@/kit/Screen';

/** A booking screen opened without what it needs (a link or a push with bad params). */
export function Unopenable({ testID }: { testID: string }) {
  return (
    <Screen testID={testID}>
      <HeaderBar bgColor="transparent" iconColor="black" shadowColor="transparent" />
      <AppText style={styles.text}>This booking cannot be opened.</AppText>
    </Screen>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', marginTop: 24 } });
