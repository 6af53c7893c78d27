/*
 * Draws the community page from one query and sends its presses on to other routes. The tag in the
 * route parameters goes into `useCommunity`, and `QueryFrame` shows the spinner, the failure text
 * or, once there is data, `CommunityPage`. That page holds no state: it lays out the private
 * groups, the public groups and the profile tiles from the loaded data. A group opens its site
 * page in the WebView route, and a tile opens the route it names.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import { isPartnerApp } from '@/core/brand';
import { QueryFrame } from '@/kit/QueryFrame';
import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import AppText, { BoldText, ScreenTitle } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import Screen from '@/kit/Screen';
import BottomTabBar from '@/kit/tabs/BottomTabBar';
import { TABS } from '@/screens/Profile/tabs';

import { CommunityTileView } from './components/CommunityTileView';
import { GroupGrid } from './components/GroupGrid';
import { groupPage, profileTiles } from './links';
import { useCommunity } from './queries';
import type { CommunityGroup, CommunityTile } from './types';
import { openRoute } from '@/core/navigation/routeNames';

/**
 * Picked once when the module loads, since the brand belongs to the build and not to the signed-in
 * user.
 */
const GROUPS_LINE = isPartnerApp
  ? 'Engage with your clients and other community members'
  : 'Express yourself to like minded people';

/** The door to the community site: the user's groups and their own pages there. */
export function Community({ navigation, route }: ScreenProps<'Community'>) {
  const { tag } = route.params ?? {};
  // Route parameters are not checked at run time, so a tag that is not a string, or is empty,
  // counts as no tag. An empty one would otherwise ask for "/community/tag/" with nothing after
  // it.
  const query = useCommunity(isPartnerApp, typeof tag === 'string' && tag !== '' ? tag : undefined);

  return (
    <QueryFrame
      query={query}
      reportable
      failedText={errorText}
      pending={() => (
        <View style={styles.loading} testID="community-loading">
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={COLORS.blueDark} />
          <AppText>Fetching data</AppText>
        </View>
      )}
    >
      {(groups) => <CommunityPage groups={groups} navigation={navigation} />}
    </QueryFrame>
  );
}

function CommunityPage({
  groups,
  navigation,
}: {
  /**
   * Taken from the hook's own result, so the type follows the query; the frame hands over data
   * only after a load.
   */
  groups: NonNullable<ReturnType<typeof useCommunity>['data']>;
  navigation: ScreenProps<'Community'>['navigation'];
}) {
  const openGroup = (group: CommunityGroup) =>
    navigation.navigate('WebView', { url: groupPage(group) });
  const openTile = (tile: CommunityTile) => openRoute(navigation, tile.screen, tile.params);
  // A reply may come without private groups. The empty list then hides that heading together with
  // its grid, while the public heading and its line stay even when there are no public groups.
  const privateGroups = groups?.private ?? [];

  return (
    <Screen style={styles.screen} testID="community">
      <ChevronHeader bgColor="transparent" iconColor="black" style={styles.header}>
        <ScreenTitle size={18}>Community</ScreenTitle>
      </ChevronHeader>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        {privateGroups.length > 0 ? (
          <>
            <BoldText size={16} style={styles.heading}>
              Private Groups
            </BoldText>
            <GroupGrid groups={privateGroups} onOpen={openGroup} />
          </>
        ) : null}
        <BoldText size={16} style={styles.heading}>
          Groups
        </BoldText>
        <AppText size={13} color={COLORS.textColorLight} style={styles.line}>
          {GROUPS_LINE}
        </AppText>
        <GroupGrid groups={groups?.public ?? []} onOpen={openGroup} />
        <BoldText size={16} style={styles.heading}>
          Your Profile
        </BoldText>
        <View style={styles.tiles}>
          {profileTiles(groups?.links).map((tile) => (
            <CommunityTileView key={tile.title} tile={tile} onOpen={openTile} />
          ))}
        </View>
      </ScrollView>
      <BottomTabBar tabs={TABS.community} active="Community" />
    </Screen>
  );
}

/**
 * `scroll` takes the height left between the 56-point header and the tab bar, which keeps the bar
 * at the bottom on a short page. `loading` fills its space so that the spinner sits in the middle.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  screen: { backgroundColor: COLORS.lightGrey },
  header: { height: 56 },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 20 },
  heading: { marginTop: 16 },
  line: { marginBottom: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
