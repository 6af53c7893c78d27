import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Brain } from '@/icons/Brain';
import AppText, { BoldText } from '@/kit/AppText';
import { translated } from '@/core/translation/queries';

import { openTarget, type HomeNavigation, type RouteTarget } from '../../navigation';
import type { TextMap } from '../../texts';
import type { LinkRowData } from '../types';

interface Common {
  texts: TextMap;
  navigation: HomeNavigation;
}

/** The row that leads to a home's self-assessments. */
export function AssessmentRow({ row, texts, navigation }: Common & { row: LinkRowData }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => openTarget(navigation, row)}
      testID="home-assessment"
    >
      <View style={styles.brainBox}>
        <Brain size={30} />
      </View>
      <View style={styles.text}>
        <AppText size={15}>{translated(texts, row.title.token, row.title.english)}</AppText>
        <AppText size={10} color="#6b7280">
          {translated(texts, row.sub.token, row.sub.english)}
        </AppText>
      </View>
      <Ionicons name="chevron-forward" size={20} color="#6b7280" />
    </Pressable>
  );
}

/** "How it works", at the right, with an info glyph. */
export function HowItWorks({ target, texts, navigation }: Common & { target: RouteTarget }) {
  return (
    <Pressable
      accessibilityRole="link"
      style={styles.how}
      onPress={() => openTarget(navigation, target)}
      testID="home-how-it-works"
    >
      <BoldText size={15} color="#1f2937">
        {translated(texts, 'how-works', 'How it works')}
      </BoldText>
      <Feather name="info" size={25} color="#3996fb" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 16,
  },
  brainBox: { backgroundColor: '#E0F2FE', borderRadius: 10, padding: 8 },
  text: { flex: 1 },
  how: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 6,
    marginHorizontal: 16,
    marginTop: 16,
  },
});
