/*
 * Mounts one of two placeholder stacks, depending on whether the store holds a token. It follows
 * the store, so a change of token switches the stack at once.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { useStoreSelector } from '@/core/store';

import type { PendingTarget } from './launchTarget';

// Temporary: stands where the session bootstrap will go, showing which stack would mount.

const Stack = createStackNavigator();

function Placeholder({ testID, title }: { testID: string; title: string }) {
  return (
    <View style={styles.root} testID={testID}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * Both screens are defined outside the gate to keep their identity; components created during a
 * render would be remounted each time.
 */
const SignedOut = () => <Placeholder testID="signed-out-placeholder" title="Signed out" />;
const SignedIn = () => <Placeholder testID="signed-in-placeholder" title="Signed in" />;

export function TemporarySessionGate({ initial }: { initial: PendingTarget }) {
  void initial;
  const token = useStoreSelector((s) => s.token);
  // The key changes with the sign-in state, so React discards the old navigator with its history
  // instead of reusing it.
  return (
    <Stack.Navigator key={token ? 'in' : 'out'} screenOptions={{ headerShown: false }}>
      {token ? (
        <Stack.Screen name="Home" component={SignedIn} />
      ) : (
        <Stack.Screen name="Welcome" component={SignedOut} />
      )}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 20 },
});
