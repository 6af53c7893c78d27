/*
 * Shows the answers saved for a care service as a read-only list, with a way into the form that
 * edits them. The saved-preferences query drives the whole screen: loading, failure, nothing saved
 * and the list are checked in that order, and each ends the render. Both the add link and the edit
 * button use the same handler, which opens the form above this screen so that going back returns
 * here.
 */
import Feather from '@expo/vector-icons/Feather';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import AppText, { ScreenTitle } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import Screen from '@/kit/Screen';
import { COLORS } from '@/kit/theme';

import { savedValueText } from './answers';
import { Loading, LoadFailed, WideButton } from './components/Frames';
import { useSavedPreferences } from './queries';

/** The client reads the preferences saved for a care service. */
export default function ViewPreference({ navigation, route }: ScreenProps<'ViewPreference'>) {
  const { service_id: serviceId } = route.params ?? {};
  const saved = useSavedPreferences(serviceId);
  // Without a service id there is no questionnaire to open, so the press does nothing.
  const edit = () => {
    if (serviceId !== undefined) navigation.navigate('PreferenceForm', { service_id: serviceId });
  };

  // Every fetch shows the loading screen (a Retry too), so a return from the form shows the new
  // answers only.
  if (saved.isFetching || saved.isPending) return <Loading />;
  // Wins over older data: when a later fetch fails, the failure page replaces the entries shown
  // before.
  if (saved.isError) {
    return <LoadFailed message={errorText(saved.error)} retry={() => void saved.refetch()} />;
  }

  // Null is a successful answer meaning that nothing is saved, unlike undefined, which means no
  // answer yet. The checks above have already dealt with the latter, so below this branch the
  // record can be read directly.
  if (saved.data === null) {
    return (
      <Screen style={styles.screen} testID="view-preference">
        <ChevronHeader bgColor="transparent" iconColor="black">
          <ScreenTitle size={20}>Preferences</ScreenTitle>
        </ChevronHeader>
        <View style={styles.none}>
          <Feather name="info" size={60} color="#3b82f6" />
          <AppText size={18}>Preferences not found</AppText>
          <Pressable accessibilityRole="link" onPress={edit} testID="add-preferences">
            <AppText size={16} color={COLORS.blueLight}>
              Add preferences?
            </AppText>
          </Pressable>
        </View>
      </Screen>
    );
  }

  // Rows come from the saved record alone, so an entry is listed even if the questionnaire has
  // since dropped its question. The index in the key, as in 0-Gender, keeps two entries with the
  // same name apart.
  return (
    <Screen style={styles.screen} testID="view-preference">
      <ChevronHeader bgColor="transparent" iconColor="black">
        <ScreenTitle size={20} numberOfLines={1}>{`${saved.data.service} Preferences`}</ScreenTitle>
      </ChevronHeader>
      <FlatList
        data={saved.data.preference}
        keyExtractor={(entry, i) => `${i}-${entry.name}`}
        renderItem={({ item }) => (
          <View style={styles.block} testID={`saved-${item.name}`}>
            <AppText size={12} color={COLORS.grey500}>{`${item.name}:`}</AppText>
            <AppText>{savedValueText(item.value)}</AppText>
          </View>
        )}
        ListFooterComponent={<WideButton label="Edit" onPress={edit} testID="edit-preferences" />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#f1f1f1' },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  block: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
  },
});
