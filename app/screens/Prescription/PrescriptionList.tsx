/*
 * Shows a paged prescription list in an expert or a client build, and decides what pressing a row
 * or the create button does. `prescriptionListFor` fixes the build and turns route params into
 * props for the view. The view feeds the user and service ids to the paged query, flattens the
 * pages into rows and hands those to the cards. In the client build the picker changes the service
 * id, and with it the query; in the expert build the id of a new prescription leads to the editor.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { MenuOption } from 'react-native-popup-menu';

import { isPartnerApp } from '@/core/brand';
import { errorText } from '@/core/http/errors';
import type { AppNavigation, ScreenProps } from '@/core/navigation/types';
import AppText, { BoldText, ScreenTitle } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import { DropdownMenu } from '@/kit/overlays/DropdownMenu';
import { CentredSpinner, FooterLoader } from '@/kit/Loaders';
import { QueryFrame } from '@/kit/QueryFrame';
import Screen from '@/kit/Screen';
import { showSnackbar } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { links } from '@/platform/links';
import { useCareServices } from '@/screens/Orders/subscriptions';

import { BusyButton } from '@/kit/BusyButton';
import { PrescriptionCard } from './PrescriptionCard';
import { useCreatePrescription, usePrescriptionList, type ListBuild } from './queries';
import { LIST_TEXTS } from './tokens';
import type { Id, PrescriptionListItem } from './types';

/** Only web addresses are handed to the phone's opener; a failure to open is ignored. */
export function openDocument(link: string | undefined): void {
  // The trimmed text is both tested and opened, so outer spaces and an upper-case scheme pass,
  // while `javascript:` or a relative path stops here.
  if (!link || !/^https?:\/\//i.test(link.trim())) return;
  // The call is not awaited; without the `catch`, a failed opening would surface as an unhandled
  // rejection.
  void links.openOutside(link.trim()).catch(() => undefined);
}

/** The client's service picker: the store's services, the chosen one's name or "All". */
function ServicePicker({ selected, onSelect }: { selected: Id; onSelect: (id: number) => void }) {
  const services = useCareServices();
  // Both ids are compared as text, so 4 matches '4'; an id found in no store service shows the
  // text for all.
  const name = services.find((s) => String(s.id) === String(selected))?.name ?? LIST_TEXTS.all;
  return (
    <DropdownMenu selected={name} testID="prescription-service-menu">
      {services.map((s) => (
        <MenuOption key={s.id} onSelect={() => onSelect(s.id)}>
          <AppText size={15} style={styles.option}>
            {s.name}
          </AppText>
        </MenuOption>
      ))}
    </DropdownMenu>
  );
}

interface ListProps {
  build: ListBuild;
  serviceId: Id;
  userId: Id;
  navigation: AppNavigation;
}

/**
 * The expert's prescriptions for one client (with "Create +"), or the client's from one expert
 * by service. Unfinished ones open in the editor, finished ones their document.
 */
export function PrescriptionListView({ build, serviceId, userId, navigation }: ListProps) {
  const createPrescription = useCreatePrescription('background');
  // Starts from the route's service and then moves only with the picker; a later change of the
  // `serviceId` prop does not reset it.
  const [chosen, setChosen] = useState<Id>(serviceId);
  const list = usePrescriptionList(build, {
    userId,
    serviceId: build === 'client' ? chosen : serviceId,
  });
  // Memoised so that the list gets the same array until the query's data changes; before the first
  // page it is empty.
  const rows = useMemo(() => list.data?.pages.flatMap((p) => p.items) ?? [], [list.data]);

  // Kept stable because the cards are memoised: a new handler on each render would redraw every
  // mounted card.
  const open = useCallback(
    (item: PrescriptionListItem) => {
      if (!item.completed) {
        // Only the expert build registers the editor; elsewhere this does nothing.
        if (build === 'expert') navigation.push('EditPrescription', { prescription_id: item.id });
        // Returns in both builds, so an unfinished prescription never falls through to its link.
        return;
      }
      openDocument(item.link);
    },
    [build, navigation],
  );

  // The mutation is awaited inside the press, so the busy state can span the whole request. A
  // refusal is caught here and shown as a snackbar, with the list left in place.
  const create = useBusyPress(async () => {
    try {
      const created = await createPrescription.mutateAsync({ userId, serviceId });
      navigation.push('EditPrescription', { prescription_id: created.id });
    } catch (e) {
      showSnackbar(errorText(e));
    }
  });

  const more = () => {
    // The end of the list can be reported again while a page is loading; the second test keeps
    // that from starting another fetch.
    if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
  };

  const body = (
    <QueryFrame
      query={list}
      retryLabel={LIST_TEXTS.retry}
      pending={() => <CentredSpinner testID="prescriptions-loading" />}
    >
      {() => (
        <FlatList
          testID="prescription-rows"
          data={rows}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <PrescriptionCard item={item} onPress={open} />}
          onEndReached={more}
          onEndReachedThreshold={0.5}
          contentContainerStyle={rows.length === 0 ? styles.grow : styles.rows}
          ListEmptyComponent={
            <View style={styles.centre}>
              <BoldText size={18} style={styles.centred}>
                {LIST_TEXTS.empty}
              </BoldText>
            </View>
          }
          ListFooterComponent={list.isFetchingNextPage ? <FooterLoader loadSize={40} /> : null}
        />
      )}
    </QueryFrame>
  );

  return (
    <Screen style={styles.screen}>
      <StatusBar style="dark" />
      <ChevronHeader bgColor="white" iconColor="black" childStyle={styles.header}>
        <ScreenTitle size={18} numberOfLines={1} style={styles.title}>
          {LIST_TEXTS.title}
        </ScreenTitle>
        {build === 'client' ? <ServicePicker selected={chosen} onSelect={setChosen} /> : null}
      </ChevronHeader>
      <View style={styles.body}>{body}</View>
      {build === 'expert' ? (
        <BusyButton
          label={LIST_TEXTS.create}
          onPress={create.onPress}
          busy={create.busy}
          color={COLORS.blueLight}
          textSize={18}
          spinnerSize={35}
          style={styles.create}
          testID="prescription-create"
        />
      ) : null}
    </Screen>
  );
}

/** The route's screen for one build. */
export function prescriptionListFor(build: ListBuild) {
  // Each call makes a new component type, so call this outside rendering; otherwise React would
  // remount the screen and drop its state on every render.
  return function PrescriptionListScreen({ navigation, route }: ScreenProps<'PrescriptionList'>) {
    const { service_id, user_id } = route.params;
    return (
      <PrescriptionListView
        build={build}
        serviceId={service_id ?? ''}
        userId={user_id}
        navigation={navigation}
      />
    );
  };
}

export default prescriptionListFor(isPartnerApp ? 'expert' : 'client');

/**
 * `grow` stretches the content to the list's full height, which lets the empty text sit in the
 * middle; without it the centred box would have no spare height to centre in.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  header: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 14,
  },
  title: { flexShrink: 1 },
  option: { padding: 6 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  grow: { flexGrow: 1 },
  rows: { paddingVertical: 8 },
  create: { height: 50, margin: 14 },
});
