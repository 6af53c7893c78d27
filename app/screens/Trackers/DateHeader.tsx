import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import AppText from '@/kit/AppText';
import { HeaderRow } from '@/kit/headerRow';

export interface DateHeaderProps {
  /** The label's tap. */
  onClick: () => void;
  /** The label: "Today", "Yesterday", "Mar 5", ... */
  DateSelected: string;
}

/**
 * The trackers' blue title bar: the back arrow, then the picked day's label at the right end.
 * Unlike the app's other headers, the arrow does nothing when there is no screen to go back to.
 */
export function DateHeader({ onClick, DateSelected }: DateHeaderProps) {
  const navigation = useNavigation();
  return (
    <HeaderRow
      rowStyle={styles.row}
      childStyle={styles.right}
      onBack={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      renderGlyph={(color) => <Ionicons name="arrow-back-sharp" size={24} color={color} />}
    >
      <Pressable
        onPress={onClick}
        style={styles.label}
        accessibilityRole="button"
        accessibilityLabel={`Day shown: ${DateSelected}. Choose another day`}
        testID="date-header-label"
      >
        <AppText color="white" size={16} testID="date-header-text">
          {DateSelected}
        </AppText>
        <Ionicons name="chevron-down-outline" size={20} color="white" />
      </Pressable>
    </HeaderRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 48, alignItems: 'center', paddingHorizontal: 12 },
  right: { justifyContent: 'flex-end' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4, height: '100%' },
});
