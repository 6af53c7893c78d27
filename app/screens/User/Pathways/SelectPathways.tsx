/*
 * Lets the client tick the pathways to follow for one service and saves the whole selection at
 * once. Two queries feed it: the offer supplies the sections to list, and the saved choice
 * supplies the initial ticks. Ticks live in local state until confirm sends them, reloads the
 * saved choice and goes back. A failed save leaves the screen open with the ticks as they were.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, SectionList, StatusBar, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { useStoreSelector } from '@/core/store';
import AppText, { BoldText } from '@/kit/AppText';
import { BackDropLoader } from '@/kit/Loaders';
import Screen from '@/kit/Screen';
import { showSnackbar } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';

import { pathwaySections, savedIds, serviceParam, togglePathway } from './dashboard';
import { useChoosePathways, useSavedPathways, useServicePathways } from './queries';

import { PathwayHeader } from './components/PathwayHeader';

const GREY = COLORS.lightGrey;

export const SELECT_TEXTS = {
  none: 'No pathway selected',
  saving: 'Assigning pathway...',
  failed: 'Failed to assign pathway',
} as const;

/** The focus areas of one care service: which of its offered pathways the client follows. */
export default function SelectPathways({ navigation, route }: ScreenProps<'SelectPathways'>) {
  const serviceId = serviceParam(route.params?.serviceId);
  const { mutateAsync: choosePathways } = useChoosePathways();
  const userId = useStoreSelector((s) => s.user?.id);
  const offer = useServicePathways(serviceId);
  const saved = useSavedPathways(serviceId);
  const [chosen, setChosen] = useState<number[]>([]);
  // A ref rather than state, because it changes at once: a second tap handled before the next
  // render already sees it set.
  const saving = useRef(false);

  // The choice belongs to one service, so id 0 (all services) leaves the screen. Navigation is a
  // side effect and waits for the effect; the render itself returns null further down.
  useEffect(() => {
    if (!serviceId) navigation.goBack();
  }, [serviceId, navigation]);

  // Every answer of the saved choice, the first and each reload, starts the choice afresh.
  const [answerAt, setAnswerAt] = useState(0);
  // Setting state during render makes React render again before showing anything, so the old ticks
  // never flash. Storing the timestamp in the same step is what ends the loop, since the next pass
  // finds both values equal.
  if (saved.data && saved.dataUpdatedAt !== answerAt) {
    setAnswerAt(saved.dataUpdatedAt);
    setChosen(savedIds(saved.data));
  }

  // A failed offer gives no sections and therefore ends in the same empty text as a service
  // without pathways.
  const sections = useMemo(
    () => (offer.isSuccess ? pathwaySections(offer.data) : []),
    [offer.isSuccess, offer.data],
  );

  // Stands after all hooks, so their order is the same with and without a service.
  if (!serviceId) return null;
  // Pending alone is not enough: a query that is pending but not fetching, for instance paused
  // while offline, would otherwise keep the loader up indefinitely.
  const loading = (offer.isPending && offer.isFetching) || (saved.isPending && saved.isFetching);
  if (loading) return <BackDropLoader />;

  async function confirm() {
    if (userId === undefined || userId === null) return;
    // An empty selection is refused here, so this screen cannot be used to drop every pathway of a
    // service.
    if (chosen.length === 0) {
      showSnackbar(SELECT_TEXTS.none);
      return;
    }
    // One save at a time: a second tap while this one runs sends nothing.
    if (saving.current) return;
    saving.current = true;
    showSnackbar(SELECT_TEXTS.saving);
    try {
      await choosePathways({ serviceId, pathwayIds: chosen });
    } catch {
      // The lock is released before returning so that the client can try again. No reload happens
      // on this path, so the ticks are kept.
      saving.current = false;
      showSnackbar(SELECT_TEXTS.failed);
      return;
    }
    try {
      // Waiting for the reload puts the new choice in the cache before the screen closes, and the
      // lock holds until then. The finally block frees it however the reload ends.
      await saved.refetch();
    } finally {
      saving.current = false;
    }
    navigation.goBack();
  }

  return (
    <Screen style={styles.screen} testID="select-pathways">
      <StatusBar barStyle="dark-content" backgroundColor={GREY} />
      <PathwayHeader title="Choose Focus Area" />
      {sections.length === 0 ? (
        <View style={styles.empty}>
          <AppText size={16}>No pathways available</AppText>
        </View>
      ) : (
        <>
          <SectionList
            sections={sections}
            keyExtractor={(p) => String(p.id)}
            contentContainerStyle={styles.list}
            renderSectionHeader={({ section }) => (
              <AppText size={14} style={styles.sectionTitle}>
                {section.title}
              </AppText>
            )}
            renderItem={({ item }) => {
              // The ids in chosen keep the order in which they were ticked, and that order is what
              // gets sent.
              const on = chosen.includes(item.id);
              return (
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on }}
                  aria-checked={on}
                  onPress={() => setChosen((c) => togglePathway(c, item.id))}
                  style={[styles.row, on && styles.rowOn]}
                  testID={`pathway-option-${item.id}`}
                >
                  <BoldText size={14} color={on ? 'white' : 'black'}>
                    {String(item.name ?? '').trim()}
                  </BoldText>
                </Pressable>
              );
            }}
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => void confirm()}
            style={styles.confirm}
            testID="pathway-confirm"
          >
            <BoldText size={16} color="white">
              Confirm
            </BoldText>
          </Pressable>
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: GREY },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  sectionTitle: { marginTop: 16, marginBottom: 8, color: COLORS.grey700 },
  row: { backgroundColor: 'white', borderRadius: 10, padding: 14, marginBottom: 8 },
  rowOn: { backgroundColor: COLORS.blueDark },
  confirm: {
    backgroundColor: COLORS.blueDark,
    alignItems: 'center',
    padding: 14,
    margin: 16,
    borderRadius: 10,
  },
});
