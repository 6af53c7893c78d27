/*
 * Draws one subscription as a card that unfolds on a press to show price, dates, orders and the
 * actions on offer. The status and gateway decide those actions through cardActions. Resume runs
 * its own mutation inside the card, while pause and cancel are only reported to the parent, which
 * asks for confirmation first. Whether the card is open is its own state, unknown to the parent.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import { errorText } from '@/core/http/errors';
import AppText, { BoldText } from '@/kit/AppText';
import { ButtonSolid, ButtonTransparent } from '@/kit/Buttons';
import { InfoCard, InfoRow } from '@/kit/InfoRow';
import { showSnackbar } from '@/kit/snackbar';
import { dateOrNothing } from '@/screens/Orders/planOrders';

import { useSubscriptionChange } from '../queries';
import { RESUMED, cardActions } from '../rules';
import type { ConfirmKind, PaymentSubscription, SubscriptionButton } from '../types';
import type { AppNavigation } from '@/core/navigation/types';

const RED = COLORS.red;

// Moved views take 400 ms, removed ones fade out over 200 ms; added ones appear at once.
const expand = {
  duration: 1000,
  update: { type: LayoutAnimation.Types.easeInEaseOut, duration: 400 },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
    duration: 200,
  },
};

/**
 * A component of its own because it holds a mutation: the hook could not be called inside the map
 * over the buttons, whose number changes with the status. Each resume button thus has its own
 * pending state.
 */
function ResumeButton({ id }: { id: PaymentSubscription['id'] }) {
  const changing = useSubscriptionChange();
  // The spinner replaces the button, so a second press cannot send the change again. The hook
  // counts as pending until the list has been asked again, so the spinner outlasts the resume call
  // itself.
  if (changing.isPending)
    return <ActivityIndicator accessibilityLabel="Loading" size={24} color={COLORS.blueDark} />;
  const resume = () =>
    changing.mutate(
      { change: 'resume', id },
      {
        onSuccess: () => showSnackbar(RESUMED),
        onError: (error) => showSnackbar(errorText(error)),
      },
    );
  return <ButtonSolid label="Resume" onPress={resume} testID={`resume-${id}`} />;
}

function Actions({
  subscription,
  onConfirm,
}: {
  subscription: PaymentSubscription;
  onConfirm: (kind: ConfirmKind) => void;
}) {
  const actions = cardActions(subscription.status, subscription.gateway);
  if (actions.kind === 'none') return null;
  if (actions.kind === 'note') return <AppText style={styles.note}>{actions.text}</AppText>;
  // The order on screen is the order cardActions gives. A label appears at most once in its lists,
  // so it can serve as the key.
  const button = (b: SubscriptionButton) => {
    if (b === 'Resume') return <ResumeButton key={b} id={subscription.id} />;
    if (b === 'Cancel')
      return (
        <ButtonTransparent
          key={b}
          label="Cancel"
          color={RED}
          onPress={() => onConfirm('cancel')}
          testID={`cancel-${subscription.id}`}
        />
      );
    // Reached only for "Pause", the last of the three labels. A label added to SubscriptionButton
    // would be drawn as Pause here until it gets a branch of its own.
    return (
      <ButtonSolid
        key={b}
        label="Pause"
        onPress={() => onConfirm('pause')}
        testID={`pause-${subscription.id}`}
      />
    );
  };
  return <View style={styles.actions}>{actions.buttons.map(button)}</View>;
}

export const SubscriptionCard = memo(function SubscriptionCard({
  subscription: s,
  onConfirm,
}: {
  subscription: PaymentSubscription;
  /**
   * The card adds its own id before calling this, so Actions has to pass only the kind.
   */
  onConfirm: (kind: ConfirmKind, id: PaymentSubscription['id']) => void;
}) {
  const navigation = useNavigation<AppNavigation>();
  // Cards start closed, and the details are mounted only while the card is open. Closing it
  // therefore also unmounts a resume button, though a call already sent goes on.
  const [open, setOpen] = useState(false);
  return (
    <InfoCard testID={`subscription-${s.id}`}>
      <Pressable
        style={styles.title}
        accessibilityRole="button"
        onPress={() => {
          // Has to come before the state change, because it applies to the next layout only.
          // Called later, the card would jump to its new height.
          LayoutAnimation.configureNext(expand);
          // Toggles from the latest state rather than the rendered one, so two quick presses end
          // where they began.
          setOpen((o) => !o);
        }}
      >
        <AppText numberOfLines={1} style={styles.name}>
          {s.product_name}
          <BoldText>{`  # ${s.id}`}</BoldText>
        </AppText>
        <AntDesign name="down" size={16} color="black" style={open ? styles.turned : undefined} />
      </Pressable>
      {open ? (
        <View>
          <InfoRow label="Product: " value={` ${s.product_name}`} />
          <InfoRow label="Price: " value={` ${s.currency} ${s.final_amount}`} />
          <InfoRow
            label="Duration: "
            value={` ${dateOrNothing(s.start)} - ${dateOrNothing(s.end)}`}
          />
          <InfoRow label="Next Payment Date: " value={` ${dateOrNothing(s.next_charge)}`} />
          <BoldText style={styles.ordersHeading}>Orders:</BoldText>
          {s.orders.map((order) => (
            <Pressable
              key={order.id}
              style={styles.order}
              onPress={() => navigation.navigate('Orders')}
              testID={`subscription-order-${order.id}`}
            >
              <BoldText>{`# ${order.id}`}</BoldText>
              <AppText style={styles.name}>{dateOrNothing(order.created_at)}</AppText>
              <AntDesign name="right" size={14} color="black" />
            </Pressable>
          ))}
          <Actions subscription={s} onConfirm={(kind) => onConfirm(kind, s.id)} />
        </View>
      ) : null}
    </InfoCard>
  );
});

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  ordersHeading: { marginTop: 8 },
  order: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  note: { marginTop: 8, color: COLORS.textColorMid },
});
