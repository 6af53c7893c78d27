/*
 * Shows a bottom sheet that invites a dependent to an order by name and e-mail. Typing filters the
 * e-mails of saved dependents into a menu under the field; focus opens that menu at once, typing
 * with it closed opens it after a pause. Sending checks the fields, then the order id, then calls
 * the server. Success closes the sheet, while a failure keeps it open with the typed values.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { COLORS } from '@/kit/theme';
import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import AppText, { BoldText } from '@/kit/AppText';
import { BackDropLoader } from '@/kit/Loaders';
import { SHEET_TOP } from '@/kit/overlays/panelStyles';
import { showSnackbar } from '@/kit/snackbar';

import { sendDependentInvite } from './api';
import { DependentField } from './components/DependentField';
import { useSavedDependents } from './queries';
import { checkInvite, parseOrderId, suggestions } from './rules';

const SUGGEST_AFTER_MS = 500;

/** Name and e-mail of a new dependent, with e-mails of earlier dependents offered. */
export function AddDependentsSheet({ navigation, route }: ScreenProps<'AddDependents'>) {
  // Missing route params are read as an empty object, so the sheet still opens; a null id is
  // reported only when the client tries to send.
  const orderId = parseOrderId((route.params ?? {}).orderId);
  const window = useWindowDimensions();
  const saved = useSavedDependents();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [menuOpen, setMenuOpen] = useState(false);
  const [sending, setSending] = useState(false);
  // Kept in a ref because changing the timer must not cause a render, and the handlers of later
  // renders need to reach the same one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Stops a pending timer when the sheet closes, so it does not set state on a sheet that is
      // gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Until the saved dependents have loaded the list is empty, so the menu stays hidden even when
  // it counts as open.
  const offered = useMemo(() => suggestions(saved.data ?? [], email), [saved.data, email]);

  // Each keystroke restarts the pause: with the menu closed, keys at 0 and 300 ms open it at 800
  // ms, not at 500.
  const changeEmail = (text: string) => {
    const wasOpen = menuOpen;
    setEmail(text);
    if (timer.current) clearTimeout(timer.current);
    // Emptying the field starts no new timer, and an open menu needs none because its list already
    // follows the text.
    if (text !== '' && !wasOpen) {
      timer.current = setTimeout(() => setMenuOpen(true), SUGGEST_AFTER_MS);
    }
  };

  // The checks run before `sending` is set, so a refused form leaves the button usable. The values
  // sent are those returned by `checkInvite`, not the raw field texts.
  const send = async () => {
    const check = checkInvite(name, email);
    if (!check.ok) {
      showSnackbar(check.error);
      return;
    }
    if (orderId === null) {
      showSnackbar('Invaild Order Id');
      return;
    }
    setSending(true);
    try {
      const reply = await sendDependentInvite({
        name: check.name,
        email: check.email,
        order_id: orderId,
      });
      // The message is optional in the reply; the sheet closes with or without it.
      if (reply.message) showSnackbar(reply.message);
      navigation.goBack();
    } catch (error) {
      showSnackbar(errorText(error));
      // Reset only on failure. After a success the button stays disabled while the sheet closes,
      // so a second press cannot send the invite twice.
      setSending(false);
    }
  };

  // The panel takes 90% of the window height, 720 of 800 for example, and follows a rotation. The
  // strip above it closes the sheet, while a press on the panel's body only closes the menu.
  return (
    <View style={styles.dim}>
      <Pressable
        style={styles.above}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="add-dependents-backdrop"
        onPress={() => navigation.goBack()}
      />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={[styles.panel, { height: window.height * 0.9 }]} testID="add-dependents">
          <Pressable style={styles.body} onPress={() => setMenuOpen(false)}>
            <BoldText size={17}>Please provider dependent details</BoldText>
            <DependentField label="Name" value={name} onChangeText={setName} />
            <View style={styles.emailBox}>
              <DependentField
                label="Email"
                value={email}
                onChangeText={changeEmail}
                onFocus={() => setMenuOpen(true)}
                onBlur={() => setMenuOpen(false)}
              />
              {menuOpen && offered.length > 0 ? (
                <View style={styles.menu} testID="email-suggestions">
                  {offered.map((suggestion) => (
                    <Pressable
                      key={suggestion}
                      style={styles.option}
                      // Taken on press-in, before the field's blur closes the menu.
                      onPressIn={() => {
                        // The pick replaces the whole typed text and bypasses `changeEmail`, so it
                        // starts no timer that would open the menu again.
                        setEmail(suggestion);
                        setMenuOpen(false);
                      }}
                    >
                      <AppText>{suggestion}</AppText>
                    </Pressable>
                  ))}
                </View>
              ) : null}
            </View>
          </Pressable>
          <Pressable
            style={styles.send}
            accessibilityRole="button"
            disabled={sending}
            onPress={() => void send()}
          >
            {sending ? (
              <ActivityIndicator accessibilityLabel="Loading" color="white" />
            ) : (
              <BoldText color="white" size={16}>
                Send invite
              </BoldText>
            )}
          </Pressable>
          {saved.isPending ? <BackDropLoader /> : null}
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The menu hangs from the bottom edge of the e-mail box without taking up space, and the box's
 * `zIndex` lets it lie over what follows. `elevation` draws its shadow on Android, the `shadow`
 * values on iOS.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', justifyContent: 'flex-end' },
  above: { flex: 1 },
  panel: { ...SHEET_TOP, padding: 16 },
  body: { flex: 1, gap: 18 },
  emailBox: { zIndex: 2 },
  menu: {
    position: 'absolute',
    top: '100%',
    left: 0,
    width: '70%',
    backgroundColor: 'white',
    borderRadius: 7,
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
  send: {
    backgroundColor: COLORS.blueDark,
    padding: 14,
    borderRadius: 8,
    alignItems: 'center',
  },
});
