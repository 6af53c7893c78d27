import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBackActionIfAny } from './backAction';
import { ErrorView, GoBackLink } from './errorView/ErrorView';
import { COLORS } from './theme';

export const QUERY_FAILED = 'Something went wrong';

/** What the frame reads of a load (a React Query result fits as it is). */
export interface FrameQuery<T> {
  data: T | undefined;
  error: unknown;
  isPending: boolean;
  /** A Retry under way after a failure shows as pending again. */
  isFetching?: boolean;
  refetch: () => unknown;
}

/** The state a frame draws: its header may differ by it. */
export type FrameState = 'pending' | 'failed' | 'ready';

export interface QueryFrameProps<T> {
  query: FrameQuery<T>;
  /** The screen's content, once the load has its data. */
  children: (data: T) => ReactNode;
  /**
   * Drawn above every state (a screen's header with its back), so the way out stays on screen;
   * a function draws it by state (a bare header while pending, none once the content has its own).
   */
  header?: ReactNode | ((state: FrameState) => ReactNode);
  /** The screen's own look while pending (it must hold a way back); a spinner with "Go back" else. */
  pending?: () => ReactNode;
  /** The failed view's text; the error's own message, else "Something went wrong". */
  failedText?: (error: unknown) => string;
  /** The failed view's action; "Retry" unless the screen has always said otherwise. */
  retryLabel?: string;
  /** The failed view offers Send Report with the error. */
  reportable?: boolean;
  /**
   * The failed view's way back: the navigator's back by default; inside a sheet or a modal the
   * step that closes it.
   */
  onBack?: (() => void) | null;
  /** Names the states' views: `<testID>-pending` and `<testID>-failed`. */
  testID?: string;
  /** The failed view's own test id, where a screen has long named it otherwise. */
  failedTestID?: string;
  /** The test id of the failed view's action. */
  retryTestID?: string;
}

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : QUERY_FAILED;

/**
 * One load's three states: a spinner while it is pending, the error view with Retry and a way
 * back once it failed, the content once it has data. A failed refetch keeps the data shown. Both
 * the spinner and the error view offer "Go back", so a load that hangs or fails never holds the
 * user, header or not.
 */
export function QueryFrame<T>({
  query,
  children,
  header,
  pending,
  failedText,
  retryLabel = 'Retry',
  reportable = false,
  onBack,
  testID = 'query-frame',
  failedTestID = `${testID}-failed`,
  retryTestID,
}: QueryFrameProps<T>) {
  const navigatorBack = useBackActionIfAny();
  const back = onBack === undefined ? navigatorBack : onBack;
  const waiting = query.isPending || (query.error != null && query.isFetching === true);
  const state: FrameState = query.data !== undefined ? 'ready' : waiting ? 'pending' : 'failed';
  let body: ReactNode;
  if (query.data !== undefined) body = children(query.data);
  else if (waiting && pending) body = pending();
  else if (waiting) {
    body = (
      <View style={styles.centre} testID={`${testID}-pending`}>
        <ActivityIndicator accessibilityLabel="Loading" size={40} color={COLORS.blueDark} />
        {back ? <GoBackLink onPress={back} testID={`${testID}-back`} /> : null}
      </View>
    );
  } else {
    body = (
      <View style={styles.fill} testID={failedTestID}>
        <ErrorView
          message={(failedText ?? messageOf)(query.error)}
          action={{
            label: retryLabel,
            action: () => void query.refetch(),
            testID: retryTestID,
          }}
          error={reportable ? query.error : undefined}
          onBack={back}
        />
      </View>
    );
  }
  const top = typeof header === 'function' ? header(state) : header;
  return top === undefined || top === null ? (
    body
  ) : (
    <>
      {top}
      {body}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
