/*
 * Renders the block for today's activities of one care service. Two queries, the service's
 * pathways and its activities for today, are reduced by widgetView to a set of flags, and the JSX
 * only follows those flags. The edit icon and the unlock card lead to the pathway choice, while
 * the button at the bottom leads to the dashboard.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import { BoldText } from '@/kit/AppText';
import { ButtonSolid } from '@/kit/Buttons';

import { widgetView } from './activity';
import { useServicePathways, useTodayActivities } from './queries';

import { PathwayActivityCards } from './components/PathwayActivityCards';
import { PathwayUnlockCard } from './PathwayUnlockCard';
import type { AppNavigation } from '@/core/navigation/types';

/** "Today's Activity" of one care service; takes no room while the service has no pathways. */
export function PathwayTodayActivity({ serviceId }: { serviceId: number }) {
  const navigation = useNavigation<AppNavigation>();
  const pathways = useServicePathways(serviceId);
  const activities = useTodayActivities(serviceId);
  // Only status, fetching and data go in, which keeps the decision a pure function that can be
  // tested without rendering. With pathways offered, 3 activities today out of 7 give cards and
  // the button, 0 out of 4 give the unlock card and the button, and 0 out of 0 give the unlock
  // card alone.
  const view = widgetView({
    pathways: { status: pathways.status, data: pathways.data },
    activities: {
      status: activities.status,
      fetching: activities.fetchStatus === 'fetching',
      data: activities.data,
    },
  });
  // Pathways that are loading, failed or empty all end here. The return has to stay below the
  // hooks, which must run in the same order on every render.
  if (!view.visible) return null;
  const choose = () => navigation.navigate('SelectPathways', { serviceId });
  return (
    <View style={styles.root} testID="pathway-today">
      {view.spinner ? (
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={COLORS.blueDark} />
      ) : null}
      {view.cards ? (
        <>
          <View style={styles.header}>
            <BoldText size={16} color={COLORS.blueDark}>
              {"Today's Activity"}
            </BoldText>
            <Pressable onPress={choose} testID="pathway-edit" hitSlop={8}>
              <MaterialIcons name="mode-edit" size={20} color={COLORS.blueDark} />
            </Pressable>
          </View>
          <PathwayActivityCards activities={activities.data?.userActivity} />
        </>
      ) : null}
      {view.unlock ? <PathwayUnlockCard onPress={choose} style={styles.flush} /> : null}
      {view.viewAll ? (
        <ButtonSolid
          label="View All Activity"
          color={COLORS.blueDark}
          containerStyle={styles.viewAll}
          onPress={() => navigation.navigate('PathwayActivity', { serviceId })}
          testID="pathway-view-all"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginHorizontal: 16, marginVertical: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  flush: { marginHorizontal: 0 },
  viewAll: { marginTop: 8, marginHorizontal: 0, width: '100%', paddingVertical: 10 },
});
