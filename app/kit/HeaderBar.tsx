import { StyleSheet } from 'react-native';

import { useBackAction } from './backAction';
import { Ionicons } from './lazyIcons';
import { HeaderRow, type HeaderProps } from './headerRow';

/** A 48-high header row with a back arrow, then the caller's content. */
export default function HeaderBar(props: HeaderProps) {
  const goBack = useBackAction();
  return (
    <HeaderRow
      {...props}
      rowStyle={styles.row}
      onBack={goBack}
      renderGlyph={(color) => <Ionicons name="arrow-back-sharp" size={24} color={color} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 48, alignItems: 'center' },
});
