/*
 * Shows the experts suggested for a care service and lets the client open a profile, invite an
 * expert or turn on automatic matching. The suggestion query decides the path: a list is drawn,
 * while the other two outcomes send the client to the preference form or back with a notice.
 * Successful invites lower a counter held in the screen, and the query's data together with that
 * counter decides when the closing page appears. That page leaves by itself after a delay. Invites
 * and matching each go through their own busy-guarded press and report failures in the snackbar.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import AppText, { ScreenTitle } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import { QueryFrame } from '@/kit/QueryFrame';
import Screen from '@/kit/Screen';
import { showRefusal } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';

import { Overlay } from './components/Frames';
import { ExpertCard } from './components/ExpertCard';
import { ExpertSkeletons } from './components/ExpertCardSkeleton';
import { useLoop } from './components/useLoop';
import {
  ALL_SENT_CLOSE_MS,
  allInvitesSent,
  INVITES_PER_VISIT,
  emptyText,
  listHead,
  loadingHead,
} from './expertList';
import { useEnableAutoInvites, useInviteExpert, useSuggestedExperts } from './queries';
import type { Id, SuggestedExperts } from './types';

/**
 * The leading ordinary space of a label can be lost in layout; a non-breaking one keeps the gap
 * between icon and text.
 */
const NBSP = '\u00a0';
const SENT_GREEN = COLORS.green;
const PILL_BLUE = '#2563eb';
const SPIN_MS = 2000;

function AllSent() {
  return (
    <Screen style={styles.sent} testID="all-invites-sent">
      <Feather name="check-circle" size={90} color={SENT_GREEN} />
      <AppText size={21} color={SENT_GREEN} style={styles.sentText}>
        All invites have been sent.
      </AppText>
    </Screen>
  );
}

/** Turns once every two seconds, for as long as the screen is open. */
function useSpin() {
  const turn = useLoop(SPIN_MS);
  // The lazy initial state builds the interpolation once, on the first render, and hands back the
  // same object afterwards. Halfway through the loop, at 0.5, it gives 180deg.
  const [rotate] = useState(() =>
    turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
  );
  return rotate;
}

/**
 * Draws one of three things: nothing once the client has a provider, a plain notice while
 * automatic invites are on, and otherwise the button that turns them on. The provider check comes
 * first, so it wins even when automatic invites are also on.
 */
function Matching({
  experts,
  busy,
  onEnable,
  rotate,
}: {
  experts: SuggestedExperts;
  /**
   * Only decides whether the icon turns; the loop behind rotate runs either way.
   */
  busy: boolean;
  onEnable(): void;
  rotate: Animated.AnimatedInterpolation<string>;
}) {
  if (experts.has_provider) return null;
  if (experts.auto_invites) {
    return (
      <View style={styles.matching} testID="matching-in-progress">
        <MaterialIcons name="refresh" size={18} color={COLORS.blueDark} />
        <AppText color={COLORS.blueDark}>{`${NBSP}Matching in progress`}</AppText>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onEnable}
      style={styles.pill}
      testID="enable-ai-matching"
    >
      <Animated.View style={busy ? { transform: [{ rotate }] } : null} testID="matching-glyph">
        <MaterialIcons name="refresh" size={18} color="white" />
      </Animated.View>
      <AppText color="white">{`${NBSP}Enable AI Matching`}</AppText>
    </Pressable>
  );
}

/** The client picks experts of a care service: profiles, up to five invites, or AI matching. */
export default function SwitchList({ navigation, route }: ScreenProps<'SwitchList'>) {
  // Without params the id is an empty string, so the hooks below are still called in the same
  // order.
  const { service_id: serviceId = '' } = route.params ?? {};
  const inviting = useInviteExpert(serviceId);
  const enabling = useEnableAutoInvites(serviceId);
  const load = useSuggestedExperts(serviceId);
  // Counts for this mounted screen only: opening the screen again starts from the full number.
  const [invitesLeft, setInvitesLeft] = useState(INVITES_PER_VISIT);
  const rotate = useSpin();

  // A refusal leads away once, whichever fetch brought it.
  const leaving = useRef(false);
  // Undefined until the first answer arrives, which the effect below treats as a reason to stay.
  const outcome = load.data?.kind;
  useEffect(() => {
    if (leaving.current || (outcome !== 'pref_required' && outcome !== 'refused')) return;
    // Set before navigating, so a later run of the effect, for instance after a refetch with
    // another outcome, cannot navigate a second time. A second goBack could close the screen
    // underneath as well.
    leaving.current = true;
    if (outcome === 'pref_required') {
      // Replace rather than push: going back from the form must not return to a list that would
      // only redirect again.
      navigation.replace('PreferenceForm', { service_id: serviceId });
    } else {
      showRefusal('No providers found');
      navigation.goBack();
    }
  }, [outcome, navigation, serviceId]);

  const allSent = allInvitesSent(load.data, invitesLeft);
  // pop(2) takes away this screen and the one below it. The cleanup cancels the timer when the
  // client leaves earlier or allSent turns false, so no late pop hits whatever screens are then on
  // the stack.
  useEffect(() => {
    if (!allSent) return;
    const timer = setTimeout(() => navigation.pop(2), ALL_SENT_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [allSent, navigation]);

  const invite = useBusyPress(async (expertId: Id) => {
    try {
      await inviting.mutateAsync(expertId);
    } catch (error) {
      showRefusal(errorText(error));
      return;
    }
    // Reached only after the server accepted the invite, so a failed one costs nothing. With five
    // left and one refusal followed by one success, four remain.
    setInvitesLeft((n) => n - 1);
  });
  // Success needs no step here, since the button and the notice are both drawn from the query's
  // experts; only a failure is reported.
  const enable = useBusyPress(async () => {
    try {
      await enabling.mutateAsync();
    } catch (error) {
      showRefusal(errorText(error));
    }
  });

  const onInvite = invite.onPress;
  // Pushes a new profile each time and keeps this screen mounted below, so the invite counter
  // survives the visit.
  const onView = useCallback(
    (id: Id) => navigation.push('ProviderProfile', { id, service_id: serviceId, is_switch: true }),
    [navigation, serviceId],
  );

  // This early return has to stay below the hooks above: React needs the same hooks to run on
  // every render, also on the one where allSent becomes true.
  if (allSent) return <AllSent />;
  // Used twice: while the query is pending, and for an outcome that is not a list, during the
  // moment before the effect leaves. The head gets undefined because no role is known yet.
  const loading = (
    <View style={styles.fill} testID="switch-list-loading">
      <ChevronHeader bgColor="transparent" iconColor="black" />
      <ScrollView>
        <AppText size={16} style={styles.head}>
          {loadingHead(undefined)}
        </AppText>
        <ExpertSkeletons />
      </ScrollView>
    </View>
  );
  // With no providers the matching control is absent too, as it lives in the list's header and the
  // empty text replaces the whole list.
  const list = (experts: SuggestedExperts) => (
    <View style={styles.fill} testID="switch-list">
      <ChevronHeader bgColor="transparent" iconColor="black">
        <View style={styles.title}>
          <ScreenTitle size={22}>Choose Expert</ScreenTitle>
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate('PreferenceForm', { service_id: serviceId })}
            style={styles.prefs}
            testID="open-preferences"
          >
            <Feather name="edit" size={14} color="#00C0FF" />
            <AppText size={13}>{`${NBSP}Preferences`}</AppText>
          </Pressable>
        </View>
      </ChevronHeader>
      {experts.providers.length === 0 ? (
        <AppText size={16} style={styles.head}>
          {emptyText(experts.service.role)}
        </AppText>
      ) : (
        <FlatList
          data={experts.providers}
          keyExtractor={(e) => String(e.id)}
          ListHeaderComponent={
            <View>
              <AppText size={16} style={styles.head}>
                {listHead(experts.service.role)}
              </AppText>
              <Matching
                experts={experts}
                busy={enable.busy}
                onEnable={enable.onPress}
                rotate={rotate}
              />
            </View>
          }
          renderItem={({ item }) => (
            <ExpertCard
              expert={item}
              serviceImg={experts.service.img}
              onView={onView}
              onInvite={onInvite}
            />
          )}
        />
      )}
    </View>
  );

  // The overlay covers the screen during an invite only; enabling the matching shows its progress
  // through the turning icon.
  return (
    <Screen style={styles.screen}>
      <QueryFrame query={load} failedText={errorText} pending={() => loading}>
        {(outcome) => (outcome.kind === 'list' ? list(outcome.experts) : loading)}
      </QueryFrame>
      {invite.busy ? <Overlay /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#f1f1f1' },
  fill: { flex: 1 },
  title: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 12,
  },
  prefs: { flexDirection: 'row', alignItems: 'center' },
  head: { marginHorizontal: 14, marginVertical: 10 },
  matching: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 14, marginBottom: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    backgroundColor: PILL_BLUE,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginHorizontal: 14,
    marginBottom: 6,
  },
  sent: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  sentText: { marginTop: 12, textAlign: 'center' },
});
