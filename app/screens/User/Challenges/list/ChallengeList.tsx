/*
 * Lets the user pick a group type and type a search, and hands both to the results list. The group
 * types come from a first request, and nothing but the header is shown until it succeeds, so the
 * way to create a challenge stays usable while it loads or after it fails. The selector appears
 * when there is a choice of at least two types; with none, there is no results list either. A
 * tapped challenge opens its join screen.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import { BoldText, ScreenTitle } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import { LoadingFullScreen } from '@/kit/Loaders';
import { QueryFrame } from '@/kit/QueryFrame';
import Screen from '@/kit/Screen';
import { SearchField } from '@/kit/inputs/SearchField';
import Select from '@/kit/inputs/Select';
import { COLORS } from '@/kit/theme';
import { useDebounced } from '@/kit/hooks/useDebounced';

import { ChallengeSearchResults } from './ChallengeSearchResults';
import { groupTypeLabel } from '../detailRules';
import { useChallengeListInit } from '../queries';

/** How long the search text rests before it reaches the server. */
export const SEARCH_DEBOUNCE_MS = 500;

/**
 * One shared array, because `types` is compared by identity below: a new empty array on each
 * render would rebuild the options every time.
 */
const NO_TYPES: readonly string[] = [];

/** The challenges to join, by group type and search, with the way to create one. */
export default function ChallengeList({ navigation }: ScreenProps<'ChallengeList'>) {
  const init = useChallengeListInit();
  const [search, setSearch] = useState('');
  // The results follow this text, while the field shows `search` as it is typed.
  const debounced = useDebounced(search, SEARCH_DEBOUNCE_MS);
  const types = init.data?.group_types ?? NO_TYPES;
  // A choice holds only for the group types it was made from: new ones select their first.
  const [choice, setChoice] = useState<{ from: readonly string[]; type: string } | null>(null);
  // Compared by identity, not by content. If "corporate" was picked from one array and another
  // array arrives, the choice no longer counts and that array's first type is used. With no types
  // this is undefined.
  const groupType = choice && choice.from === types ? choice.type : types[0];
  const options = useMemo(
    () => types.map((t) => ({ label: groupTypeLabel(t), value: t })),
    [types],
  );
  // Kept stable because the results are memoised: a new function on each render would redraw the
  // list at every keystroke.
  const onOpen = useCallback(
    (challengeId: number) => navigation.navigate('JoinChallenge', { challengeId }),
    [navigation],
  );

  return (
    <Screen style={styles.screen} testID="challenge-list">
      <ChevronHeader bgColor="white" iconColor="black">
        <View style={styles.header}>
          <ScreenTitle size={20}>Challenges</ScreenTitle>
          <Pressable
            testID="create-challenge"
            accessibilityRole="button"
            style={styles.create}
            onPress={() => navigation.navigate('CreateChallenge')}
          >
            <Feather name="plus" size={16} color="white" />
            <BoldText size={14} color="white">
              Create
            </BoldText>
          </Pressable>
        </View>
      </ChevronHeader>
      <QueryFrame query={init} failedText={errorText} pending={() => <LoadingFullScreen />}>
        {() => (
          <>
            <SearchField testID="challenge-search" value={search} onChangeText={setSearch} />
            {types.length > 1 ? (
              <Select
                testID="group-type"
                style={styles.select}
                options={options}
                value={groupType}
                onChange={(_value, index) => {
                  // The options are built from `types` in the same order, so the index finds the
                  // type. An index outside the array gives undefined and leaves the choice alone.
                  const type = types[index];
                  if (type !== undefined) setChoice({ from: types, type });
                }}
              />
            ) : null}
            {groupType !== undefined ? (
              <ChallengeSearchResults search={debounced} groupType={groupType} onOpen={onOpen} />
            ) : null}
          </>
        )}
      </QueryFrame>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  header: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: COLORS.blueLight,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 12,
  },
  select: { marginHorizontal: 16, marginBottom: 8 },
});
