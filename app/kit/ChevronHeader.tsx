/*
 * Draws the shared header row with its own glyph and layout. The caller's props are spread first,
 * so the row style, back action and glyph set here win over them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { useBackAction } from './backAction';
import { HeaderRow, type HeaderProps } from './headerRow';

/** A header row with a large chevron; `handleGoBack` replaces the stack's own back. */
export default function ChevronHeader({
  handleGoBack,
  ...props
}: HeaderProps & { handleGoBack?: () => void }) {
  // Called even when `handleGoBack` replaces it, because hooks must run on every render.
  const goBack = useBackAction();
  return (
    <HeaderRow
      {...props}
      rowStyle={styles.row}
      onBack={handleGoBack ?? goBack}
      renderGlyph={(color) => <MaterialIcons name="keyboard-arrow-left" size={45} color={color} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
