/*
 * Shows an expert one client's profile together with that client's plans. The outer component
 * loads the profile by user and service id and leaves the choice between spinner, failure text and
 * content to `QueryFrame`. Once loaded, the profile goes to an inner component, which splits the
 * plans into active and expired and draws a group for each from a shared table of titles, icons
 * and empty texts.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import type { ScreenProps } from '@/core/navigation/types';
import AppText, { BoldText, Small } from '@/kit/AppText';
import { useBackAction } from '@/kit/backAction';
import { QueryFrame } from '@/kit/QueryFrame';
import Screen from '@/kit/Screen';
import { COLORS } from '@/kit/theme';
import { alerts } from '@/platform/alert';
import { defaultUserImg } from '@/screens/Chat/pictures';
import { OrderCard } from '@/screens/Orders/OrderCard';
import { byOrderIdDescending, splitOrders } from '@/screens/Orders/planOrders';
import type { PlanOrder } from '@/screens/Orders/types';

import { useClientProfile } from './queries';
import type { ClientProfile } from './types';

export const NOT_ALLOWED = 'Not allowed';

/** One client as their expert sees them: picture, number, name, tags, active and expired plans. */
export default function UserDetails({ route }: ScreenProps<'UserDetails'>) {
  const { user_id, service_id } = route.params;
  const profile = useClientProfile({ user_id, service_id });
  const goBack = useBackAction();
  const failed = profile.isError;
  // Keyed on the flag, so the alert appears when the query turns to failed and not again on each
  // render while it stays that way. If the flag drops to false and rises once more, the alert
  // repeats.
  useEffect(() => {
    if (failed) alerts.alert(NOT_ALLOWED);
  }, [failed]);
  // The same fixed text stands for whatever error the query ended in. The pending view brings its
  // own back button, because the one in the profile's header is drawn only after loading.
  return (
    <QueryFrame
      query={profile}
      failedText={() => NOT_ALLOWED}
      pending={() => (
        <Screen style={styles.loading} testID="user-details-loading">
          <ActivityIndicator accessibilityLabel="Loading" size={40} color={COLORS.blueLight} />
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            style={styles.pendingBack}
            testID="user-details-loading-back"
          >
            <AppText size={16}>Go back</AppText>
          </Pressable>
        </Screen>
      )}
    >
      {(loaded) => <Details profile={loaded} />}
    </QueryFrame>
  );
}

/**
 * Rendered only with a loaded profile, so the fields are read without checks for a missing one.
 */
function Details({ profile }: { profile: ClientProfile }) {
  const goBack = useBackAction();
  const { width, height } = useWindowDimensions();
  // Based on the shorter window edge, so turning the device does not resize the picture: 390 by
  // 844 gives 0.3 * 390 = 117 in both orientations.
  const side = 0.3 * Math.min(width, height);
  // Memoised on the plans, so a render caused by a changed window size does not sort and split
  // them again.
  const { active, expired } = useMemo(
    () => splitOrders(byOrderIdDescending(profile.plans)),
    [profile.plans],
  );
  // The ring is wider than the picture by its padding and border: 117 + 2 * (3 + 1) = 125, which
  // needs a radius of at least 62.5 to be round, and `side` exceeds that. The `||` fallbacks also
  // cover empty strings, so an empty `img` gives the default picture and empty tags give N/A.
  return (
    <Screen style={styles.screen} testID="user-details">
      <View style={styles.top}>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          testID="user-details-back"
        >
          <Feather name="arrow-left" size={24} color="black" />
        </Pressable>
        <View style={[styles.ring, { borderRadius: side }]}>
          <ServedImage
            uri={profile.user.img || defaultUserImg}
            style={{ width: side, height: side, borderRadius: side / 2 }}
            testID="user-details-picture"
          />
        </View>
        <Small color={COLORS.blueLight}>{`#${profile.user.id}`}</Small>
        <BoldText size={18} color={COLORS.blueDark}>
          {profile.user.name}
        </BoldText>
      </View>
      <View style={styles.tags}>
        <AppText size={16}>Tags</AppText>
        <AppText testID="user-details-tags">{profile.tags || 'N/A'}</AppText>
      </View>
      <ScrollView contentContainerStyle={styles.plans} testID="user-details-plans">
        <BoldText size={15} style={styles.plansTitle}>
          Plans
        </BoldText>
        <PlanGroup kind="active" plans={active} />
        <PlanGroup kind="expired" plans={expired} />
      </ScrollView>
    </Screen>
  );
}

/**
 * `as const` keeps the glyph names as literals, which the icon's `name` prop needs for type
 * checking. The keys also define the kinds `PlanGroup` accepts, so a further group takes an entry
 * here and a `PlanGroup` element in `Details`.
 */
const GROUPS = {
  active: {
    title: 'Active',
    size: 16,
    glyph: 'check-circle',
    color: 'green',
    empty: 'No active orders',
  },
  expired: {
    title: 'Expired',
    size: 18,
    glyph: 'x-circle',
    color: 'red',
    empty: 'No expired orders',
  },
} as const;

function PlanGroup({ kind, plans }: { kind: keyof typeof GROUPS; plans: PlanOrder[] }) {
  const group = GROUPS[kind];
  // The heading stays even when there are no plans, with the group's empty text below it. A card's
  // key is `orderId`, and `order_id` steps in only when that is null or undefined.
  return (
    <View testID={`user-details-${kind}`}>
      <View style={styles.groupTitle}>
        <Feather name={group.glyph} size={22} color={group.color} />
        <AppText size={group.size}>{group.title}</AppText>
      </View>
      {plans.length === 0 ? (
        <AppText size={16} style={styles.empty}>
          {group.empty}
        </AppText>
      ) : (
        plans.map((plan) => <OrderCard key={plan.orderId ?? String(plan.order_id)} order={plan} />)
      )}
    </View>
  );
}

/**
 * `back` is positioned absolutely, so it takes no space in `top` and the picture stays centred.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  pendingBack: { marginTop: 16, padding: 8 },
  screen: { backgroundColor: 'white' },
  top: { alignItems: 'center', paddingTop: 8, paddingBottom: 12, gap: 4 },
  back: { position: 'absolute', left: 12, top: 10, padding: 4, zIndex: 1 },
  ring: { borderWidth: 1, borderColor: COLORS.blueLight, padding: 3 },
  tags: { paddingHorizontal: 16, paddingBottom: 8, gap: 2 },
  plans: { paddingBottom: 32 },
  plansTitle: { paddingHorizontal: 16, paddingVertical: 6 },
  groupTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  empty: { textAlign: 'center', paddingVertical: 8 },
});
