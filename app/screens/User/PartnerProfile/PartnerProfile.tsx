/*
 * Shows an expert's profile as one scrolling list under a header that folds as the list moves. The
 * query supplies the record, whose reviews are split into the signed-in user's own and the others;
 * the others and the switch flag decide the rows. One animated scroll value drives both the header
 * and the lift of the list, so the two stay in step. Until a record exists a loader fills the
 * screen, and a failed load raises an alert with Retry and Go Back.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';
import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import { useStoreSelector } from '@/core/store';
import { LoadingFullScreen } from '@/kit/Loaders';
import Screen from '@/kit/Screen';
import { alerts } from '@/platform/alert';

import { CollapsingProfileHeader } from './components/CollapsingProfileHeader';
import { animatedLift, HEADER_FOLD, HEADER_FULL } from './headerGeometry';
import { OwnRatingBlock } from './components/OwnRatingBlock';
import {
  About,
  ActionRow,
  Facts,
  NoReviews,
  RatingLine,
  ReviewHead,
  ReviewRow,
  Sections,
} from './components/ProfileBody';
import { reportAddress, splitReviews, type SignedInUser } from './profileRules';
import { useProviderProfile } from './queries';
import type { ExpertProfileRecord, ProviderReview } from './types';

/**
 * Only a review row carries data; the other kinds are drawn from values in the component's scope.
 * A new kind also needs a case in renderRow.
 */
type Row =
  | { kind: 'header' }
  | { kind: 'actions' }
  | { kind: 'body' }
  | { kind: 'reviewHead' }
  | { kind: 'review'; review: ProviderReview }
  | { kind: 'noReviews' }
  | { kind: 'own' }
  | { kind: 'end' };

/** The profile's rows, first the room the header takes at rest: it stays over the list. */
function rowsOf(others: ProviderReview[], switching: boolean): Row[] {
  // With two reviews by others and no switching this gives eight rows: header, actions, body,
  // reviewHead, two reviews, own and end. Switching drops actions and own, and an empty review
  // list puts one noReviews row in place of the reviews.
  return [
    { kind: 'header' },
    ...(switching ? [] : [{ kind: 'actions' } as const]),
    { kind: 'body' },
    { kind: 'reviewHead' },
    ...(others.length
      ? others.map((review): Row => ({ kind: 'review', review }))
      : [{ kind: 'noReviews' } as const]),
    ...(switching ? [] : [{ kind: 'own' } as const]),
    { kind: 'end' },
  ];
}

/**
 * The index keeps keys distinct when one user has several reviews; the other kinds occur at most
 * once, so the kind is enough.
 */
const keyOf = (row: Row, index: number) =>
  row.kind === 'review' ? `review-${row.review.user_id}-${index}` : row.kind;

/** An expert's public profile for one care service, as a client sees it. */
export default function PartnerProfile({ navigation, route }: ScreenProps<'ProviderProfile'>) {
  const { id = '', service_id: serviceId, is_switch } = route.params ?? {};
  const switching = is_switch === true;
  const profile = useProviderProfile(id, serviceId);
  const stored = useStoreSelector((s) => s.user);
  // Fields missing from the store become empty text, and the email is kept only if it is a string.
  const user: SignedInUser & { email?: string } = useMemo(
    () => ({
      id: stored?.id ?? '',
      name: stored?.name ?? '',
      image: stored?.image ?? '',
      email: typeof stored?.email === 'string' ? stored.email : undefined,
    }),
    [stored],
  );
  // Held in state so that one value lasts as long as the component; a new one on each render would
  // part the scroll event from the header and the lift.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    // The header moves by transforms only, so the native driver follows the finger.
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: true,
    }),
  );
  // The list sits under the header and rises with its bottom edge, as if the header's own
  // height shrank; it reaches as far below the screen as the header can fold.
  const [lift] = useState(() => animatedLift(scrollY));

  // Does nothing when there is no screen to go back to. The header's back button and the alert
  // share it.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const { isError, error, errorUpdatedAt, refetch } = profile;
  // errorUpdatedAt changes with each failure, so a retry that fails again raises the alert again,
  // even if isError never turned false in between.
  useEffect(() => {
    if (!isError) return;
    alerts.alert('Oops!!', errorText(error, 'Oops! Something seems off'), [
      { text: 'Retry', onPress: () => void refetch() },
      { text: 'Go Back', onPress: leave },
    ]);
  }, [isError, error, errorUpdatedAt, refetch, leave]);

  const record = profile.data;
  const { own, others } = useMemo(
    () => splitReviews(record?.profile.rating.reviews ?? [], user.id),
    [record, user.id],
  );
  const rows = useMemo(() => rowsOf(others, switching), [others, switching]);

  // This return must stay below the hooks, which React needs in the same order on each render. It
  // tests for the record and not for fetching, so a reload keeps the profile visible, and after a
  // failed first load the loader stays behind the alert.
  if (!record) return <LoadingFullScreen />;
  const p = record.profile;

  const rate = () =>
    navigation.navigate('ProviderFeedback', {
      id: p.id,
      image: p.img,
      name: p.name,
      service_id: serviceId,
    });
  const actions = {
    onSwitch: () => {
      // SwitchList is opened for a service, so without a service id the press does nothing.
      if (serviceId !== undefined) navigation.navigate('SwitchList', { service_id: serviceId });
    },
    onRate: rate,
    onReport: () =>
      navigation.navigate('WebView', {
        url: reportAddress(settings.formsSite, {
          providerName: p.name,
          providerId: id,
          userId: user.id,
          userEmail: user.email,
          serviceId,
        }),
      }),
  };

  const renderRow = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'header':
        return <View style={styles.headerRoom} />;
      case 'actions':
        return <ActionRow {...actions} />;
      case 'body':
        // The handler is passed only when the user is not switching and has no review of their
        // own.
        return <ProfileBody record={record} onRate={!switching && !own ? rate : undefined} />;
      case 'reviewHead':
        return <ReviewHead profile={p} />;
      case 'review':
        return <ReviewRow review={item.review} />;
      case 'noReviews':
        return <NoReviews />;
      case 'own':
        return <OwnRatingBlock own={own} profile={p} serviceId={serviceId} user={user} />;
      case 'end':
        return <View style={styles.end} />;
    }
  };

  // The header comes after the list so that it is drawn on top of it. The list must be the
  // Animated one, as its scroll event uses the native driver and its style holds an animated
  // value. Bouncing is off, so on iOS the offset that moves the header does not run past the ends.
  return (
    <Screen style={styles.screen} testID="provider-profile">
      <Animated.FlatList
        style={[styles.list, { transform: [{ translateY: lift }] }]}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onScroll={onScroll}
        scrollEventThrottle={16}
        overScrollMode="never"
        bounces={false}
        testID="profile-scroll"
      />
      <CollapsingProfileHeader
        scrollY={scrollY}
        img={p.img}
        name={p.name}
        title={p.title}
        onBack={leave}
      />
    </Screen>
  );
}

function ProfileBody({ record, onRate }: { record: ExpertProfileRecord; onRate?: () => void }) {
  return (
    <>
      <About description={record.profile.description} />
      <RatingLine profile={record.profile} onRate={onRate} />
      <Facts profile={record.profile} />
      <Sections record={record} />
    </>
  );
}

/**
 * headerRoom has to match the unfolded header, or the first rows would start beneath it or leave a
 * gap. The negative margin makes the list taller by the fold, so that lifting it uncovers no empty
 * strip at the bottom.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#f1f1f1' },
  end: { height: 100 },
  headerRoom: { height: HEADER_FULL },
  list: { marginBottom: -HEADER_FOLD },
});
