/*
 * Lists the user's subscriptions in two sections, active and inactive, both cut from one query. A
 * card hands a wished pause or cancel up through onConfirm, which stores the id, and a stored id
 * mounts the matching confirmation popup. The popup runs the change itself, and the reload that
 * follows comes back through the query into the sections. Resume does not pass through here,
 * because the card runs it on its own.
 */
import { useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet } from 'react-native';

import { settings } from '@/config/settings';
import { LoadingSpinner } from '@/kit/Loaders';
import { COLORS } from '@/kit/theme';
import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import AppText, { BoldText, ScreenTitle } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import { QueryFrame } from '@/kit/QueryFrame';
import Screen from '@/kit/Screen';
import { SectionTitle } from '@/kit/SectionTitle';

import { ConfirmPopup } from './components/ConfirmPopup';
import { SubscriptionCard } from './components/SubscriptionCard';
import { useSubscriptions } from './queries';
import { splitSubscriptions } from './rules';
import type { ConfirmKind, PaymentSubscription, SubscriptionId } from './types';

/**
 * `key` picks the header's look, and `empty` is drawn as the section's footer while `data` has no
 * rows, so an empty section still shows its title.
 */
interface Section {
  key: 'active' | 'inactive';
  title: string;
  empty: string;
  data: PaymentSubscription[];
}

/**
 * Appended directly to the site's address, so the leading slash is what separates the two.
 */
export const SUBSCRIPTIONS_PAGE = '/my-account/subscriptions/';

export function SubscriptionScreen({ navigation }: ScreenProps<'Subscription'>) {
  const query = useSubscriptions();
  // Null means that no popup is open. The render below compares with null instead of testing for
  // truth, because an id may be a number and 0 would count as closed.
  const [pauseTarget, setPauseTarget] = useState<SubscriptionId | null>(null);
  const [cancelTarget, setCancelTarget] = useState<SubscriptionId | null>(null);

  // Before the first reply the data is undefined and both sections are empty. Opening or closing a
  // popup leaves query.data as it is, so the sections are not split again.
  const sections = useMemo<Section[]>(() => {
    const { active, inactive } = splitSubscriptions(query.data ?? []);
    return [
      {
        key: 'active',
        title: ` Active (${active.length})`,
        empty: 'No active subscription found',
        data: active,
      },
      {
        key: 'inactive',
        title: ` Inactive (${inactive.length})`,
        empty: 'No inactive subscription found',
        data: inactive,
      },
    ];
  }, [query.data]);

  const onConfirm = (kind: ConfirmKind, id: SubscriptionId) =>
    kind === 'pause' ? setPauseTarget(id) : setCancelTarget(id);

  // Handed to QueryFrame as a function, so the list's elements are built only when the frame calls
  // it.
  const list = () => (
    <>
      <SectionList
        sections={sections}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
        keyExtractor={(s) => String(s.id)}
        renderSectionHeader={({ section }) => (
          <SectionTitle
            kind={section.key === 'active' ? 'active' : 'expired'}
            text={section.title}
          />
        )}
        renderSectionFooter={({ section }) =>
          section.data.length === 0 ? <AppText style={styles.empty}>{section.empty}</AppText> : null
        }
        renderItem={({ item }) => <SubscriptionCard subscription={item} onConfirm={onConfirm} />}
      />
      <Pressable
        style={styles.missing}
        onPress={() =>
          navigation.navigate('WebView', { url: `${settings.programsSite}${SUBSCRIPTIONS_PAGE}` })
        }
      >
        <AppText>
          Not able to find your subscription,
          <BoldText color={COLORS.blueLight}> Try this</BoldText>
        </AppText>
      </Pressable>
    </>
  );

  // The popups stand beside QueryFrame and not inside it, so whatever the frame draws during a
  // reload does not unmount a popup whose change is still running.
  return (
    <Screen testID="subscription-screen">
      <ChevronHeader bgColor="transparent" iconColor="black" style={styles.header}>
        <ScreenTitle size={18}>Subscriptions</ScreenTitle>
      </ChevronHeader>
      <QueryFrame
        query={query}
        failedText={errorText}
        pending={() => <LoadingSpinner size="large" style={styles.loading} />}
      >
        {list}
      </QueryFrame>
      {pauseTarget !== null ? (
        <ConfirmPopup kind="pause" id={pauseTarget} onClose={() => setPauseTarget(null)} />
      ) : null}
      {cancelTarget !== null ? (
        <ConfirmPopup kind="cancel" id={cancelTarget} onClose={() => setCancelTarget(null)} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { height: 60 },
  loading: { marginTop: 40 },
  list: { paddingBottom: 16 },
  empty: { textAlign: 'center', marginVertical: 10, color: COLORS.textColorMid },
  missing: { alignItems: 'center', padding: 16 },
});
