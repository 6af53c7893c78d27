/*
 * Draws the client's pathway dashboard for one chosen service. The selected service number drives
 * the page: it feeds the focus and activity queries, the picker's value and the parameters sent to
 * the edit and list screens. The list of services loads separately and, together with the route's
 * parameter, settles the first selection. Each card then shows a spinner, its content or an empty
 * message according to the state of its query, while the journey list depends only on the page
 * number kept here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { ChatIcon, HomeIcon, ProfileIcon } from '@/icons/features/tabs';
import AppText, { Small } from '@/kit/AppText';
import { BorderLessSelect } from '@/kit/inputs/BorderLessSelect';
import BottomTabBar, { type TabRecord } from '@/kit/tabs/BottomTabBar';
import Screen from '@/kit/Screen';
import { COLORS } from '@/kit/theme';

import { serviceOptions, serviceParam, startingService } from './dashboard';
import { PathwayStats } from './PathwayStats';
import { useDashboardActivities, useDashboardSelected, useDashboardServices } from './queries';

import { DashboardCard } from './components/DashboardCard';
import { JourneyList } from './components/JourneyList';
import { PathwayActivityCards } from './components/PathwayActivityCards';
import { PathwayHeader } from './components/PathwayHeader';

/**
 * Shared by the screen and the status bar so that the two blend.
 */
const GREY = COLORS.lightGrey;

/**
 * Kept at module level, so the tab bar gets the same array on every render.
 */
const TABS: readonly TabRecord[] = [
  { name: 'Home', Icon: HomeIcon, langToken: 'home', screen: 'Home', params: {} },
  { name: 'Therapist', Icon: ChatIcon, langToken: 'therapist', screen: 'Chat', params: {} },
  { name: 'Profile', Icon: ProfileIcon, langToken: 'profile', screen: 'Profile', params: {} },
];

/** A query still waiting for its first answer. */
const firstLoad = (q: { isPending: boolean; isFetching: boolean }) => q.isPending && q.isFetching;

/**
 * The label gives screen readers something to announce, as the indicator itself has no text.
 */
function Spinner() {
  return <ActivityIndicator accessibilityLabel="Loading" size="large" color={COLORS.blueLight} />;
}

/** The client's pathways by service: focus areas, stats, today's goal and the journey so far. */
export default function PathwayActivity({ navigation, route }: ScreenProps<'PathwayActivity'>) {
  // The route parameter passes through the same serviceParam as the picker's value, so both
  // sources yield the form that selected holds.
  const routeService = serviceParam(route.params?.serviceId);
  // Starts at 0 until a starting service is found or the client picks one. While it is 0 the
  // button for editing focus areas is hidden, so SelectPathways is not opened from here with
  // service 0.
  const [selected, setSelected] = useState(0);
  // The page lives here, not in JourneyList, and is not reset when another service is picked.
  const [page, setPage] = useState(1);

  // Both later queries take the selected number, so a new choice moves the focus and activity
  // cards together, while the list of services does not depend on it.
  const services = useDashboardServices();
  const focus = useDashboardSelected(selected);
  const today = useDashboardActivities(selected);

  // The route's service is taken once, when the list first holds it; then only the picker moves.
  const [started, setStarted] = useState(false);
  // State is set during render here, which makes React run the component again at once, before its
  // children are drawn with the old selection. Setting started in the same step is what ends the
  // repetition; without it each pass would set state again. While startingService returns null
  // nothing is set, and the next render tries again. Once started, a changed route parameter no
  // longer moves the selection.
  if (!started) {
    const start = startingService(routeService, services.data);
    if (start !== null) {
      setStarted(true);
      setSelected(start);
    }
  }

  // Both values are undefined until their query has data, so the cards test for an array before
  // reading a length.
  const pathways = focus.data?.pathways;
  const activities = today.data?.userActivity;

  // Spinners depend on firstLoad, so a background refetch leaves the shown content in place. The
  // focus card's empty message needs a successful answer holding an empty array; a failed load
  // shows neither chips nor that message. Today's card also treats a successful answer without a
  // usable array as having no activity. The picker works with texts, hence String on the way in
  // and serviceParam on the way back.
  return (
    <Screen style={styles.screen} testID="pathway-dashboard">
      <StatusBar barStyle="dark-content" backgroundColor={GREY} />
      <ScrollView contentContainerStyle={styles.content}>
        <PathwayHeader title="Your Pathway">
          <BorderLessSelect
            options={serviceOptions(services.data)}
            value={String(selected)}
            onChange={(value) => setSelected(serviceParam(value))}
            testID="pathway-service"
          />
        </PathwayHeader>

        <DashboardCard
          testID="pathway-focus"
          glyph={<MaterialIcons name="lightbulb" size={36} color="orange" />}
          title="Focus Area"
          line="Select the key concern areas for you"
          action={
            selected !== 0 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Edit focus areas"
                hitSlop={8}
                onPress={() => navigation.navigate('SelectPathways', { serviceId: selected })}
                testID="pathway-focus-edit"
              >
                <MaterialIcons name="mode-edit" size={16} color={COLORS.blueDark} />
              </Pressable>
            ) : null
          }
        >
          {firstLoad(focus) ? <Spinner /> : null}
          {focus.isSuccess && Array.isArray(pathways) ? (
            pathways.length > 0 ? (
              <View style={styles.chips}>
                {pathways.map((p) => (
                  <View key={p.id} style={styles.chip} testID={`focus-chip-${p.id}`}>
                    <Small color={COLORS.blueDark}>{p.name}</Small>
                  </View>
                ))}
              </View>
            ) : (
              <AppText color={COLORS.grey500}>No focus area selected</AppText>
            )
          ) : null}
        </DashboardCard>

        <DashboardCard
          testID="pathway-stats-card"
          glyph={<MaterialIcons name="signal-cellular-alt" size={36} color="purple" />}
          title="Your Stats"
          line="Complete daily activity & get reward points"
        >
          {firstLoad(today) ? (
            <View>
              <Spinner />
              <Small style={styles.centred}>Complete daily activity to get stats</Small>
            </View>
          ) : null}
          {focus.data?.stats ? <PathwayStats stats={focus.data.stats} /> : null}
        </DashboardCard>

        <DashboardCard
          testID="pathway-today-goal"
          title="Today's Goal"
          line="Few minutes daily to prioritize health and wellness."
        >
          {firstLoad(today) ? <Spinner /> : null}
          {today.isSuccess && Array.isArray(activities) && activities.length > 0 ? (
            <>
              <PathwayActivityCards activities={activities} />
              <Pressable
                accessibilityRole="link"
                onPress={() => navigation.navigate('PathwayActivityList', { serviceId: selected })}
                style={styles.viewAll}
                testID="pathway-goal-view-all"
              >
                <AppText color={COLORS.blueDark}>View All</AppText>
              </Pressable>
            </>
          ) : null}
          {today.isSuccess && !(Array.isArray(activities) && activities.length > 0) ? (
            <AppText color={COLORS.blueDark} style={styles.centred}>
              No Activity Available
            </AppText>
          ) : null}
        </DashboardCard>

        <DashboardCard
          testID="pathway-journey"
          glyph={<MaterialIcons name="flag" size={36} color="green" />}
          title="Your journey so far"
          line="Completed activity following pathways"
        >
          <JourneyList page={page} onPage={setPage} />
        </DashboardCard>
      </ScrollView>
      <BottomTabBar tabs={TABS} active="Home" />
    </Screen>
  );
}

/**
 * Chips wrap onto further rows, with gap spacing them in both directions, so a long set of focus
 * areas makes its card taller instead of running off the side.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: GREY },
  content: { paddingBottom: 24 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.blueDark,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  centred: { textAlign: 'center' },
  viewAll: { alignSelf: 'center', paddingVertical: 4 },
});
