/*
 * Shows one applied plan and lets the client remove it. Removal runs in a fixed order: the server
 * deletes the code, the store takes the active services from the reply, then the parent reloads
 * the membership, which decides whether the card remains.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { errorText } from '@/core/http/errors';
import type { AppDispatch } from '@/core/store';
import { InfoCard, InfoRow } from '@/kit/InfoRow';
import { BackDropLoader } from '@/kit/Loaders';
import { showSnackbar } from '@/kit/snackbar';

import { removeCorporatePlan } from '../api';
import { displayCode, servicesText, storeActiveServices } from '../rules';
import type { CorporatePlanCode } from '../types';

/**
 * No-break spaces set the service list off from its label.
 */
const NBSP2 = '\u00a0\u00a0';

/** One applied plan code; its cross removes the code at once. */
export const CorporatePlanCard = memo(function CorporatePlanCard({
  plan,
  reload,
  dispatch,
}: {
  plan: CorporatePlanCode;
  /**
   * Should keep the same identity between renders, since a new function each time would make
   * `memo` render every card again.
   */
  reload: () => void;
  dispatch: AppDispatch;
}) {
  const [removing, setRemoving] = useState(false);
  const remove = async () => {
    setRemoving(true);
    try {
      // A refused removal throws here, so neither the store nor the list changes and the card
      // stays.
      storeActiveServices(await removeCorporatePlan(plan.coupon), dispatch);
      reload();
    } catch (error) {
      showSnackbar(errorText(error));
    } finally {
      // Runs after success and failure alike, so the cross works again after a refusal.
      setRemoving(false);
    }
  };
  return (
    <InfoCard testID={`plan-${plan.coupon}`}>
      <InfoRow label="Code: " value={displayCode(plan.coupon)} />
      <InfoRow label="Plan: " value={plan.product_name} />
      <InfoRow
        label="Services Includes:"
        value={`${NBSP2}${servicesText(plan.services)}`}
        rule={false}
      />
      <Pressable
        style={styles.remove}
        accessibilityRole="button"
        accessibilityLabel="Remove code"
        testID={`remove-${plan.coupon}`}
        disabled={removing}
        onPress={() => void remove()}
      >
        <Feather name="x" size={20} color="black" />
      </Pressable>
      {removing ? <BackDropLoader /> : null}
    </InfoCard>
  );
});

const styles = StyleSheet.create({
  remove: { position: 'absolute', top: 8, right: 8, padding: 4 },
});
