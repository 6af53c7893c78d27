/*
 * Shows a row of chips and the items of the selected one. The selected keyword is the only state:
 * it picks the items from chips and, through kinds, the one list that draws them. A press on a
 * chip sets the keyword, and both follow in the same render.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeNavigation } from '../navigation';

import { ResourceChip } from './ResourceChip';
import { ArticleList, DateTable, LinkList, NoteList } from './ResourceItems';
import {
  isArticle,
  isDate,
  isLink,
  isNote,
  kindOf,
  type ResourceSectionSettings,
} from './resources';

export interface ResourceChipSectionProps extends ResourceSectionSettings {
  navigation: HomeNavigation;
}

/** A row of chips and, under it, the items of the selected one; every home starts on its first. */
export function ResourceChipSection(props: ResourceChipSectionProps) {
  const { chips, kinds, texts, navigation } = props;
  // The initialiser runs on the first render only, so chips passed in later do not reset the
  // selection. Without chips it is an empty keyword.
  const [selected, setSelected] = useState(() => chips[0]?.keyword ?? '');
  // A keyword that matches no chip gives an empty list, not an error.
  const items = useMemo(
    () => chips.find((c) => c.keyword === selected)?.data ?? [],
    [chips, selected],
  );
  // A keyword without a kind draws no list. The type filters below drop items that do not fit the
  // chosen list.
  const kind = kindOf(kinds, selected);
  return (
    <View testID="resource-chips">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {chips.map((chip) => (
          <ResourceChip
            key={chip.keyword}
            item={chip}
            selected={selected}
            handleTypeChange={setSelected}
            accent={props.accent}
            texts={props.translateLabels ? texts : undefined}
          />
        ))}
      </ScrollView>
      <View style={styles.items}>
        {kind === 'articles' ? (
          <ArticleList
            items={items.filter(isArticle)}
            label={props.cardLabel}
            tokenField={props.articleTokenField}
            texts={texts}
            navigation={navigation}
          />
        ) : null}
        {kind === 'links' ? (
          <LinkList items={items.filter(isLink)} texts={texts} navigation={navigation} />
        ) : null}
        {kind === 'notes' ? <NoteList items={items.filter(isNote)} texts={texts} /> : null}
        {kind === 'dates' ? <DateTable items={items.filter(isDate)} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  items: { marginHorizontal: 16 },
});
