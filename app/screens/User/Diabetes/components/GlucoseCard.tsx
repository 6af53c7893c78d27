/*
 * Draws the glucose card from props alone, holding no state. One `CardValues` feeds all the
 * columns, so they load, go missing or show numbers together. Values arrive in mg/dl and are
 * converted only when drawn, which lets the unit change without new data. Presses go straight to
 * the caller through `onUnit` and `onAdd`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import diabetesBand from '@/images/home/diabetes.png';
import { BoldText, Small, TextRegular } from '@/kit/AppText';
import { ValueLoader } from '@/kit/Loaders';
import { COLORS } from '@/kit/theme';
import { TRACKER_CARD } from '@/screens/Trackers/cardStyle';
import { StatusIcon } from '@/screens/Trackers/StatusIcon';

import { flagOf, otherUnit, shownValue } from '../glucose';
import { CARD_LABELS, GLUCOSE_TEXTS } from '../tokens';
import { GLUCOSE_KINDS, type GlucoseKind, type GlucoseUnit, type GlucoseValues } from '../types';

/** What the card's three columns hold. */
export type CardValues =
  | { kind: 'loading' }
  /** The month could not be loaded: nothing to show. */
  | { kind: 'missing' }
  | { kind: 'values'; values: GlucoseValues };

export interface GlucoseCardProps {
  label: string;
  /**
   * Numbers inside are mg/dl whatever `unit` says.
   */
  values: CardValues;
  unit: GlucoseUnit;
  /**
   * Gets no argument: the caller works out the new unit itself, the one `otherUnit` names on the
   * button.
   */
  onUnit: () => void;
  onAdd: () => void;
}

/**
 * `mgdl` is null both while loading and when the month is missing, so the markup has to test for
 * loading first; otherwise the missing text would appear during a load. A 0 is a value, not a gap:
 * it prints as 0, or 0.0 in mmol/L, with no icon.
 */
function Column(props: { kind: GlucoseKind; values: CardValues; unit: GlucoseUnit }) {
  const { kind, values, unit } = props;
  const mgdl = values.kind === 'values' ? values.values[kind] : null;
  // Judged on mg/dl before conversion: 131 before a meal is high whether it reads 131 or 7.3.
  const flag = mgdl === null ? null : flagOf(kind, mgdl);
  return (
    <View style={styles.column} testID={`glucose-${kind}`}>
      <View style={styles.label}>
        <Small color={COLORS.textColorLight}>{` ${CARD_LABELS[kind]}`}</Small>
        {flag ? <StatusIcon high={flag === 'high'} testID={`glucose-${kind}`} /> : null}
      </View>
      {values.kind === 'loading' ? (
        <ValueLoader testID={`glucose-${kind}-loading`} />
      ) : (
        <View style={styles.value}>
          <BoldText size={24} color={COLORS.blueDark} testID={`glucose-${kind}-value`}>
            {mgdl === null ? GLUCOSE_TEXTS.missing : shownValue(mgdl, unit)}
          </BoldText>
          <Small color={COLORS.textColorLight}>{unit}</Small>
        </View>
      )}
    </View>
  );
}

/** The shown day's three readings over the header picture, the unit switch and the add button. */
export function GlucoseCard({ label, values, unit, onUnit, onAdd }: GlucoseCardProps) {
  return (
    <View>
      <Image source={diabetesBand} style={styles.band} resizeMode="cover" />
      <View style={styles.card}>
        <TextRegular color={COLORS.textColorMid} testID="glucose-label">
          {label}
        </TextRegular>
        <View style={styles.shortRule} />
        <View style={styles.columns}>
          {GLUCOSE_KINDS.map((kind) => (
            <Column key={kind} kind={kind} values={values} unit={unit} />
          ))}
        </View>
        <Pressable onPress={onUnit} accessibilityRole="button" testID="glucose-unit">
          <BoldText color={COLORS.textColorLight} style={styles.centred}>
            {GLUCOSE_TEXTS.changeTo + otherUnit(unit)}
          </BoldText>
        </Pressable>
        <View style={styles.rule} />
        <Pressable
          onPress={onAdd}
          style={styles.add}
          accessibilityRole="button"
          testID="glucose-add"
        >
          <BoldText color={COLORS.blueLight}>{GLUCOSE_TEXTS.add}</BoldText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card's negative margin lifts it 60 over the 220 high picture; it follows the spread so that
 * it wins over a `marginTop` from `TRACKER_CARD`. `flex: 1` gives the columns equal widths.
 */
const styles = StyleSheet.create({
  band: { width: '100%', height: 220 },
  card: { ...TRACKER_CARD, marginTop: -60, gap: 10 },
  shortRule: { width: 40, height: 2, backgroundColor: COLORS.blueLight },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  value: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
  centred: { textAlign: 'center' },
  rule: { height: 1, backgroundColor: COLORS.grey200 },
  add: {
    borderWidth: 1,
    borderColor: COLORS.blueLight,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
});
