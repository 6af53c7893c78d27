/*
 * Runs a two-step flow on one screen: a code is looked up, then the offer it returned is shown for
 * subscribing. Whether an offer is held decides the step, so a successful lookup moves the flow
 * forward and a failed one leaves the input in place with a snackbar. Both steps share one busy
 * flag, which disables the current button and shows a spinner in it.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import AppText, { BoldText, ScreenTitle } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import { InfoCard, InfoRow } from '@/kit/InfoRow';
import Screen from '@/kit/Screen';
import { showSnackbar } from '@/kit/snackbar';

import { fetchInviteCode } from './api';
import { useApplyInviteCode } from './queries';
import { EMPTY_CODE, displayCode, normaliseCode, servicesText } from './rules';
import type { InviteCodeOffer } from './types';

/**
 * Non-breaking spaces, because ordinary ones at the start of a text may be collapsed when it is
 * drawn on the web.
 */
const NBSP2 = '\u00a0\u00a0';

function WideButton({
  label,
  busy,
  onPress,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.button} accessibilityRole="button" disabled={busy} onPress={onPress}>
      {busy ? (
        <ActivityIndicator accessibilityLabel="Loading" color="white" />
      ) : (
        <BoldText color="white" size={16}>
          {label}
        </BoldText>
      )}
    </Pressable>
  );
}

/**
 * The code row is left out when the offer carries no coupon; the other rows are drawn for each
 * offer.
 */
function OfferCard({ offer }: { offer: InviteCodeOffer }) {
  return (
    <InfoCard testID="invite-offer">
      {offer.coupon ? <InfoRow label="Code: " value={displayCode(offer.coupon)} /> : null}
      <InfoRow label="Company: " value={offer.corpName} />
      <InfoRow label="Plan:" value={`${NBSP2}${offer.planName}`} />
      <InfoRow
        label="Services Includes:"
        value={`${NBSP2}${servicesText(offer.services)}`}
        rule={false}
      />
    </InfoCard>
  );
}

/** Takes an organisation's invite code, shows what it gives and subscribes the client. */
export function InviteCodeScreen({ navigation }: ScreenProps<'InviteCode'>) {
  const applying = useApplyInviteCode();
  const [text, setText] = useState('');
  const [offer, setOffer] = useState<InviteCodeOffer | null>(null);
  const [busy, setBusy] = useState(false);

  // The fallback covers a stack with nothing below this screen, where goBack would have nowhere to
  // go.
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));

  const submit = async () => {
    // Emptiness is tested after normalising, so input that normalises to nothing is refused before
    // a request is made.
    const code = normaliseCode(text);
    if (code === '') {
      showSnackbar(EMPTY_CODE);
      return;
    }
    setBusy(true);
    try {
      setOffer(await fetchInviteCode(code));
    } catch (error) {
      showSnackbar(errorText(error));
    } finally {
      // Cleared on success too: the screen stays and the Subscribe button reads the same flag, so
      // it would otherwise start out disabled.
      setBusy(false);
    }
  };

  const subscribe = async () => {
    setBusy(true);
    try {
      const outcome = await applying.mutateAsync(text);
      // A resolved call may still report that the store was not updated. Its error is shown, but
      // the screen closes all the same, since only a rejected call counts as a failed
      // subscription.
      if (!outcome.storeUpdated) showSnackbar(outcome.error);
      leave();
    } catch (error) {
      showSnackbar(errorText(error));
      // Reset only on failure, to allow another try. After success the button stays disabled while
      // the screen goes away, which prevents a second subscription from a late tap.
      setBusy(false);
    }
  };

  return (
    <Screen testID="invite-code-screen">
      <ChevronHeader
        bgColor="transparent"
        iconColor="black"
        style={styles.header}
        handleGoBack={leave}
      >
        <ScreenTitle size={18}>Corporate Invite</ScreenTitle>
      </ChevronHeader>
      <View style={styles.body}>
        {offer === null ? (
          <>
            <AppText size={16} style={styles.centred}>
              Enter your organisations invite code
            </AppText>
            <TextInput
              value={text}
              onChangeText={setText}
              placeholder="Enter code"
              placeholderTextColor="grey"
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.input}
              testID="invite-code-input"
              onSubmitEditing={() => void submit()}
            />
            <WideButton label="Submit" busy={busy} onPress={() => void submit()} />
          </>
        ) : (
          <>
            <OfferCard offer={offer} />
            <WideButton label="Subscribe" busy={busy} onPress={() => void subscribe()} />
          </>
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { height: 60 },
  body: { padding: 15, gap: 14 },
  centred: { textAlign: 'center' },
  input: {
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    backgroundColor: COLORS.lightGrey,
  },
  button: {
    backgroundColor: COLORS.blueDark,
    padding: 14,
    borderRadius: 8,
    alignItems: 'center',
  },
});
