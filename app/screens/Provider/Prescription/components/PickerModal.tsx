import Feather from '@expo/vector-icons/Feather';
import type { UseInfiniteQueryResult, InfiniteData } from '@tanstack/react-query';
import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import type { Page } from '@/core/http/schema';
import AppText, { BoldText } from '@/kit/AppText';
import { CentredSpinner, FooterLoader } from '@/kit/Loaders';
import { QueryFrame } from '@/kit/QueryFrame';
import { COLORS } from '@/kit/theme';
import { BusyButton, type BusyButtonProps } from '@/kit/BusyButton';
import { CloseControl } from '@/kit/overlays/CloseControl';
import { useEscapeKey } from '@/kit/overlays/escapeKey';
import { CENTRED_BACKDROP } from '@/kit/overlays/panelStyles';
import { WRAP_ANYWHERE } from '@/kit/text/wrapAnywhere';

/**
 * The dimmed box every picker stands in; back closes it (or steps back) through `onBack`.
 * Escape, a tap outside the box and its cross close it (`onClose`) without saving; the editor
 * under it is left as it was.
 */
export function PickerModal({
  onBack,
  onClose,
  children,
  fitContent = false,
  testID,
}: {
  onBack: () => void;
  onClose: () => void;
  children: ReactNode;
  /** The box takes its content's height instead of 90% of the screen. */
  fitContent?: boolean;
  testID: string;
}) {
  const { width, height } = useWindowDimensions();
  useEscapeKey(onClose);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close"
          testID={`${testID}-backdrop`}
        />
        <View
          style={[
            styles.box,
            { width: width * 0.9 },
            fitContent ? { maxHeight: height * 0.9 } : { height: height * 0.9 },
          ]}
          testID={testID}
        >
          <CloseControl onPress={onClose} testID={`${testID}-close`} style={styles.close} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

export function SearchBox({
  value,
  onChange,
  placeholder,
}: {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
}) {
  return (
    <View style={styles.search}>
      <Feather name="search" size={20} color={COLORS.textColorLight} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={COLORS.textColorLight}
        style={styles.searchInput}
        autoCorrect={false}
        accessibilityLabel={placeholder}
        testID="picker-search"
      />
    </View>
  );
}

export const NO_VALUES = 'No values found';

/**
 * A picker's result list: further pages near its end; the first page's spinner, or the error
 * view whose way back closes the picker; once loaded and empty, the spinner while it loads again,
 * the picker's add row or "No values found", in that order.
 */
export function PickerResults<T>({
  query,
  rows,
  renderItem,
  keyOf,
  addRow,
  more,
  onBack,
}: {
  query: UseInfiniteQueryResult<InfiniteData<Page<T>>>;
  rows: readonly T[];
  renderItem: ListRenderItem<T>;
  keyOf: (item: T) => string;
  addRow: ReactElement | null;
  more: () => void;
  /** The picker's own back. */
  onBack: () => void;
}) {
  const spinner = () => <CentredSpinner testID="picker-loading" style={styles.spinner} />;
  return (
    <QueryFrame query={query} pending={spinner} onBack={onBack}>
      {() => (
        <FlatList
          testID="picker-results"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={more}
          onEndReachedThreshold={0.5}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
          ListEmptyComponent={
            query.isFetching
              ? spinner()
              : (addRow ?? (
                  <BoldText size={18} style={styles.none}>
                    {NO_VALUES}
                  </BoldText>
                ))
          }
          ListFooterComponent={query.isFetchingNextPage ? <FooterLoader loadSize={40} /> : null}
        />
      )}
    </QueryFrame>
  );
}

/** The row that adds the typed text: + Add "text". */
export function AddTextRow({
  label,
  text,
  onPress,
  busy = false,
}: {
  label: string;
  text: string;
  onPress: () => void;
  busy?: boolean;
}) {
  return (
    <Pressable
      style={styles.addRow}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      testID="picker-add-row"
    >
      <BoldText size={16} style={[styles.shrink, WRAP_ANYWHERE]}>
        + {label} {`"${text}"`}
      </BoldText>
      {busy ? (
        <ActivityIndicator accessibilityLabel="Loading" size={18} color={COLORS.blueDark} />
      ) : null}
    </Pressable>
  );
}

/** A found value: its name, a tap picks it. */
export function ResultRow({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <AppText size={18} style={WRAP_ANYWHERE}>
        {name}
      </AppText>
    </Pressable>
  );
}

/** The picker's wide button: white text on blue, grey when disabled, a spinner while it runs. */
export const PickerButton = (
  props: Omit<BusyButtonProps, 'color' | 'textSize' | 'spinnerSize'>,
) => (
  <BusyButton
    {...props}
    color={COLORS.blueDark}
    textSize={18}
    spinnerSize={30}
    style={styles.button}
  />
);

const styles = StyleSheet.create({
  backdrop: CENTRED_BACKDROP,
  box: { backgroundColor: 'white', borderRadius: 12, padding: 14, overflow: 'hidden' },
  close: { marginBottom: 4 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: COLORS.grey200,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginBottom: 8,
  },
  searchInput: { flex: 1, paddingVertical: 8, fontSize: 16, color: COLORS.textColorDark },
  spinner: { paddingVertical: 20 },
  grow: { flexGrow: 1 },
  none: { textAlign: 'center', marginTop: 24 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    gap: 8,
  },
  shrink: { flexShrink: 1 },
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: COLORS.lightGrey },
  button: { height: 46, marginTop: 10 },
});
