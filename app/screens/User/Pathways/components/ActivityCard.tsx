/*
 * Draws one activity as a row: a rail at the left with the status mark and a piece of the linking
 * line, and a card at the right with the text and a skip menu. It keeps no state. The parent picks
 * the piece of line, and a press hands the whole item back through `onOpen` or `onSkip`, so the
 * look changes only when new props arrive.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { MenuOption } from 'react-native-popup-menu';

import { DropdownMenu } from '@/kit/overlays/DropdownMenu';
import AppText, { BoldText, Small } from '@/kit/AppText';

import { infoLine, type LinkLine } from '../activity';
import type { UserActivity } from '../types';
import { COLORS } from '@/kit/theme';

const GREEN = '#22a06b';
const GREY = COLORS.grey300;
/**
 * Diameter of the mark; half of it, 13, as the corner radius makes a circle.
 */
const MARK = 26;

export interface ActivityCardProps {
  item: UserActivity;
  line: LinkLine;
  /**
   * Called for completed items too, as the card body stays pressable; the handler must deal with
   * them.
   */
  onOpen: (item: UserActivity) => void;
  /**
   * Can be called again for an item already skipped, since only completion removes the menu.
   */
  onSkip: (item: UserActivity) => void;
}

/**
 * Completion is tested first, so an item both completed and skipped shows the check mark. One that
 * is neither gets an empty grey circle.
 */
function StatusMark({ item }: { item: UserActivity }) {
  if (item.completed) {
    return (
      <View style={[styles.mark, { backgroundColor: GREEN }]} testID={`activity-done-${item.id}`}>
        <Ionicons name="checkmark" size={16} color="white" />
      </View>
    );
  }
  return (
    <View style={[styles.mark, { backgroundColor: GREY }]}>
      {item.skipped ? (
        <MaterialIcons
          name="not-interested"
          size={16}
          color={COLORS.grey500}
          testID={`activity-skipped-${item.id}`}
        />
      ) : null}
    </View>
  );
}

/**
 * Pieces meet at the row edges to form one line: three cards take `fromMark`, `full` and `toMark`,
 * running from the middle of the first row to the middle of the last.
 */
const LINE_STYLE: Record<LinkLine, object | null> = {
  none: null,
  fromMark: { top: '50%', bottom: 0 },
  toMark: { top: 0, height: '50%' },
  full: { top: 0, bottom: 0 },
};

export function ActivityCard({ item, line, onOpen, onSkip }: ActivityCardProps) {
  const { activity } = item;
  // Null for `none`, which draws no line. The line is rendered before the mark so that the mark
  // covers it.
  const lineStyle = LINE_STYLE[line];
  return (
    <View style={styles.row} testID={`activity-card-${item.id}`}>
      <View style={styles.rail}>
        {lineStyle ? (
          <View style={[styles.line, lineStyle]} testID={`activity-line-${item.id}-${line}`} />
        ) : null}
        <StatusMark item={item} />
      </View>
      <View style={[styles.card, item.completed && styles.cardDone]}>
        <Pressable
          style={styles.body}
          onPress={() => onOpen(item)}
          testID={`activity-open-${item.id}`}
        >
          <BoldText size={14} numberOfLines={2} ellipsizeMode="tail">
            {activity.name}
          </BoldText>
          <AppText size={12} color={COLORS.grey600} numberOfLines={2} ellipsizeMode="tail">
            {activity.description}
          </AppText>
          <Small color={COLORS.grey500}>{infoLine(activity)}</Small>
        </Pressable>
        {item.completed ? null : (
          <DropdownMenu selected="" testID={`activity-menu-${item.id}`}>
            <MenuOption onSelect={() => void onSkip(item)} text="Skip Activity" />
          </DropdownMenu>
        )}
      </View>
    </View>
  );
}

/**
 * The gap between cards is the card's own margin, inside the row. Moving it to `row` would leave
 * breaks in the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { width: 36, alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', width: 2, backgroundColor: GREY },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: 'white',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.grey200,
    padding: 10,
    marginVertical: 5,
  },
  cardDone: { borderColor: GREEN, backgroundColor: '#ecfdf3' },
  body: { flex: 1, gap: 2 },
});
