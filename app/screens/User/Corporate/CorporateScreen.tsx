/*
 * Shows the client's company membership with its department and plans, or moves on to the invite
 * code screen when the server reports no membership. The membership query drives everything: its
 * cached answer is drawn at once, focus triggers a reload, and the result either refreshes the
 * page or replaces the route. Plan cards get the same reload callback, so they can ask for fresh
 * data after a change of their own.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { COLORS } from '@/kit/theme';
import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import type { AppDispatch } from '@/core/store';
import { BoldText, Small } from '@/kit/AppText';
import { BackDropLoader } from '@/kit/Loaders';
import { QueryFrame } from '@/kit/QueryFrame';
import Screen from '@/kit/Screen';
import { useAppActiveFocus } from '@/kit/hooks/useAppActiveFocus';
import { ServedImage } from '@/core/files/ServedImage';

import { CorporateHeader, CorporateSkeleton } from './components/CorporateHeader';
import { CorporatePlanCard } from './components/CorporatePlanCard';
import { DepartmentBlock } from './components/DepartmentBlock';
import { useCorporateMembership } from './queries';
import type { Membership } from './types';

export function CorporateScreen({ navigation }: ScreenProps<'Corporate'>) {
  const dispatch = useDispatch<AppDispatch>();
  const query = useCorporateMembership();
  // Taken once per mount by the lazy initialiser, so later renders compare against the same
  // moment.
  const [openedAt] = useState(() => Date.now());
  const { refetch } = query;
  // With cancelRefetch false, a call made while a fetch is running joins that fetch instead of
  // cancelling and restarting it. The callback keeps its identity as long as refetch does.
  const reload = useCallback(() => void refetch({ cancelRefetch: false }), [refetch]);
  useAppActiveFocus(reload, reload);

  // Only an answer given since the screen opened may send the client on.
  const notFound = query.data?.notFound === true;
  // A cached answer stamped 1000 on a screen opened at 5000 is too old to act on, as the client
  // may have joined since; a refetch answered at 5300 passes.
  const freshNotFound = notFound && query.isSuccess && query.dataUpdatedAt >= openedAt;
  useEffect(() => {
    // Replacing, rather than navigating, takes this screen off the stack, so going back from the
    // invite code does not land here and bounce forward again.
    if (freshNotFound) navigation.replace('InviteCode');
  }, [freshNotFound, navigation]);

  // A "not found" answer shows the skeleton until the screen has moved on to the invite code.
  const ready = (membership: Membership) => {
    // Runs only for an answer that is not "not found", which is what guarantees a corporate record
    // here. A background refetch keeps this content and lays the loader over it.
    const { corporate } = membership;
    return (
      <>
        <CorporateHeader onLeave={() => navigation.navigate('DisconnectCorp')} />
        <View style={styles.company}>
          <View style={styles.ring}>
            {corporate.image ? <ServedImage uri={corporate.image} style={styles.picture} /> : null}
          </View>
          <View style={styles.companyText}>
            <Small>Company</Small>
            <BoldText size={16} numberOfLines={1}>
              {corporate.name}
            </BoldText>
          </View>
        </View>
        <DepartmentBlock membership={membership} />
        {corporate.plans.length === 0 ? (
          <BoldText style={styles.none}>No plans added yet</BoldText>
        ) : null}
        <FlatList
          data={corporate.plans}
          keyExtractor={(plan) => plan.coupon}
          renderItem={({ item }) => (
            <CorporatePlanCard plan={item} reload={reload} dispatch={dispatch} />
          )}
        />
        <Pressable
          style={styles.add}
          accessibilityRole="button"
          onPress={() => navigation.navigate('InviteCode')}
        >
          <BoldText color="white" size={16}>
            Add Code
          </BoldText>
        </Pressable>
        {query.isFetching ? <BackDropLoader /> : null}
      </>
    );
  };

  // The testID appears only once a real membership is on screen, so the skeleton and the failure
  // view cannot be mistaken for it.
  return (
    <Screen testID={query.data && !notFound ? 'corporate-screen' : undefined}>
      <QueryFrame
        query={query}
        failedText={errorText}
        header={(state) => (state === 'failed' ? <CorporateHeader /> : null)}
        pending={() => <CorporateSkeleton />}
      >
        {(answer) => (answer.notFound ? <CorporateSkeleton /> : ready(answer))}
      </QueryFrame>
    </Screen>
  );
}

const styles = StyleSheet.create({
  company: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 15 },
  ring: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: COLORS.blueDark,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  companyText: { flex: 1 },
  none: { textAlign: 'center', marginVertical: 16 },
  add: {
    backgroundColor: COLORS.blueDark,
    margin: 15,
    padding: 14,
    borderRadius: 8,
    alignItems: 'center',
  },
});
