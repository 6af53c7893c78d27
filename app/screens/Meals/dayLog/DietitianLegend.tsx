import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { Small } from '@/kit/AppText';

/** The key above a day's sections: the amber star marks what the dietitian added. */
export function DietitianLegend() {
  return (
    <View style={styles.legend}>
      <MaterialIcons name="star" size={14} color="#fbbf24" />
      <Small style={styles.legendText}>- added by Dietitian</Small>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 16 },
  legendText: { fontWeight: 'bold', color: '#2563eb' },
});
