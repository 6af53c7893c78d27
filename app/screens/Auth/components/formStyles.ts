import { StyleSheet } from 'react-native';

/** Styles both sign-in forms share. */
export const formStyles = StyleSheet.create({
  field: { marginBottom: 18 },
  input: { fontSize: 15, paddingVertical: 6 },
  button: { width: '100%', paddingVertical: 10, borderRadius: 24, margin: 0 },
  buttonLabel: { fontSize: 16 },
});
