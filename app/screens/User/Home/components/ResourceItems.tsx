/*
 * Draws four kinds of resource content for a home: article cards, link rows, folding notes and a
 * table of dates. Each list maps its items in the order given and keeps no state. Articles, links
 * and notes pass a token and the stored English to translated, while the date table shows its text
 * as stored. A pressed article or link hands its whole item to openTarget, so the item's own
 * screen and params decide where it leads. Keys and test ids carry the item's position.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import AppText, { BoldText } from '@/kit/AppText';
import { translated } from '@/core/translation/queries';
import { ServedImage } from '@/core/files/ServedImage';
// The homes draw these lists: the set's glyph map comes after the home, not before it.
import { Ionicons } from '@/kit/lazyIcons';

import { openTarget, type HomeNavigation } from '../navigation';
import type { TextMap } from '../texts';

import { ArticleCard } from './ArticleCard';
import { Collapsible } from './Collapsible';
import { whiteRow } from './layout';
import type { ArticleItem, DateItem, LinkItem, NoteItem } from './resources';

/**
 * The label goes to each card as given, so a caller that wants it in the user's language
 * translates it first, as SectionView does.
 */
export function ArticleList(props: {
  items: readonly ArticleItem[];
  label: string;
  /**
   * Names the item field that holds the title's token. An item that fills only langToken gives
   * translated no token when this says langTokenHead.
   */
  tokenField: 'langToken' | 'langTokenHead';
  texts: TextMap;
  navigation: HomeNavigation;
  /** Where the cards' test ids start, when a screen shows more than one list. */
  testIDPrefix?: string;
}) {
  // Only a missing prefix falls back, giving article-0, article-1 and so on; "arrival" gives
  // arrival-0.
  const prefix = props.testIDPrefix ?? 'article';
  return (
    <>
      {props.items.map((item, i) => (
        <ArticleCard
          key={`${i}-${item.articleTitle}`}
          image={{ uri: item.img }}
          title={props.label}
          articleTitle={translated(props.texts, item[props.tokenField], item.articleTitle)}
          duration={item.duration}
          onPress={() => openTarget(props.navigation, item)}
          testID={`${prefix}-${i}`}
        />
      ))}
    </>
  );
}

/**
 * A link's screen is optional: without one the row still draws as a button, but openTarget does
 * nothing on press. The one size value sets both sides, so the picture is square. The position in
 * the key keeps two links with the same title apart.
 */
export function LinkList(props: {
  items: readonly LinkItem[];
  texts: TextMap;
  navigation: HomeNavigation;
}) {
  return (
    <>
      {props.items.map((item, i) => (
        <Pressable
          accessibilityRole="button"
          key={`${i}-${item.title}`}
          style={styles.link}
          onPress={() => openTarget(props.navigation, item)}
          testID={`link-${i}`}
        >
          <ServedImage
            uri={item.img}
            style={[styles.rounded, { width: item.size, height: item.size }]}
          />
          <BoldText size={15} style={styles.flex}>
            {translated(props.texts, item.langTokenTitle, item.title)}
          </BoldText>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Collapsible gets the header first and the paragraph second. A missing or empty img draws no
 * picture, and the title then takes the whole title area.
 */
export function NoteList({ items, texts }: { items: readonly NoteItem[]; texts: TextMap }) {
  return (
    <>
      {items.map((item, i) => (
        <Collapsible key={`${i}-${item.title}`} style={styles.note} testID={`note-${i}`}>
          <View style={styles.noteHeader}>
            <View style={styles.noteTitle}>
              {item.img ? (
                <ServedImage
                  uri={item.img}
                  style={{ width: item.iconSize, height: item.iconSize }}
                  testID={`note-${i}-picture`}
                />
              ) : null}
              <BoldText size={14} style={styles.flex}>
                {translated(texts, item.langTokenTitle, item.title)}
              </BoldText>
            </View>
            <Ionicons name="caret-down-circle-outline" size={20} color={COLORS.blueDark} />
          </View>
          <AppText size={13} style={styles.para}>
            {translated(texts, item.langTokenPara, item.para)}
          </AppText>
        </Collapsible>
      ))}
    </>
  );
}

/**
 * One width per column, in the order of the cells; together they make 100%, so a fourth column
 * would need all of them shared out again.
 */
const WIDTHS = ['35%', '40%', '25%'] as const;

/**
 * The cell's index picks its width, so callers pass three texts in column order. The index is also
 * a good enough key because columns don't move.
 */
function DateRow(props: { cells: string[]; shaded: boolean; bold?: boolean; testID: string }) {
  const { cells, shaded, bold, testID } = props;
  // The capital letter matters: JSX would read a lower-case name as a built-in tag, not as this
  // variable.
  const Cell = bold ? BoldText : AppText;
  return (
    <View style={[styles.tableRow, shaded && styles.shaded]} testID={testID}>
      {cells.map((text, c) => (
        <View key={c} style={[styles.cell, { width: WIDTHS[c] }]}>
          <Cell size={12}>{text}</Cell>
        </View>
      ))}
    </View>
  );
}

/**
 * An empty list still draws the head row. The year may be a number or text, and String makes
 * either fit the text cells.
 */
export function DateTable({ items }: { items: readonly DateItem[] }) {
  return (
    <View style={styles.table} testID="date-table">
      <DateRow cells={['Name', 'Date', 'Year Started']} shaded={false} bold testID="date-head" />
      {items.map((item, i) => (
        <DateRow
          key={`${i}-${item.name}`}
          cells={[item.name, item.date, String(item.yearStart)]}
          // The first, third, fifth ... item rows are shaded.
          shaded={i % 2 === 0}
          testID={`date-row-${i}`}
        />
      ))}
    </View>
  );
}

/**
 * The link style spreads whiteRow first, so a key set after it wins over the shared one. The note
 * title stops at 75% of the header to leave room for the caret.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  rounded: { borderRadius: 10, backgroundColor: COLORS.grey200 },
  link: { ...whiteRow, padding: 10, marginVertical: 6 },
  note: { backgroundColor: 'white', marginVertical: 5 },
  noteHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  noteTitle: { width: '75%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  para: { paddingBottom: 10 },
  table: { backgroundColor: 'white' },
  tableRow: { flexDirection: 'row' },
  shaded: { backgroundColor: '#F1F2FF' },
  cell: { borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.grey300, padding: 6 },
});
