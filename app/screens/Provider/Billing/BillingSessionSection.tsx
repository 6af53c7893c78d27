/*
 * Shows a titled, collapsible list of sessions, with a spinner while loading and a short text when
 * there are none. Collapsible needs its body height as a number, so it is computed from the row
 * count instead of measured.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LoadingSpinner } from '@/kit/Loaders';
import { FONT } from '@/kit/text/fontNames';
import { COLORS } from '@/kit/theme';

import { BillingSessionRow, ROW_HEIGHT } from './BillingSessionRow';
import { Collapsible } from './Collapsible';
import type { BilledSession } from './types';

/** 62.7 a row; one row when empty (room for the empty text) or loading. */
export const sectionHeight = (rows: number, loading: boolean) =>
  ROW_HEIGHT * (loading ? 1 : Math.max(rows, 1));

/**
 * What is drawn must match sectionHeight: three rows take 188.1, while the spinner or the empty
 * text takes 62.7. Loading wins over existing rows in both places. Row keys join type and id, so a
 * video and a chat with equal ids stay apart.
 */
export function BillingSessionSection({
  label,
  rows,
  loading,
  onOpen,
  testID,
}: {
  label: string;
  rows: readonly BilledSession[];
  loading: boolean;
  onOpen(session: BilledSession): void;
  testID: string;
}) {
  return (
    <Collapsible
      header={<Text style={styles.title}>{label}</Text>}
      height={sectionHeight(rows.length, loading)}
      testID={testID}
    >
      {loading ? (
        <LoadingSpinner size={40} style={styles.fill} />
      ) : rows.length === 0 ? (
        <View style={styles.fill}>
          <Text style={styles.empty}>No Records found</Text>
        </View>
      ) : (
        rows.map((session) => (
          <BillingSessionRow
            key={`${session.type}-${session.id}`}
            session={session}
            onOpen={onOpen}
          />
        ))
      )}
    </Collapsible>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT.regular, fontSize: 15 },
  fill: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  empty: { fontFamily: FONT.regular, color: COLORS.blueDark },
});
