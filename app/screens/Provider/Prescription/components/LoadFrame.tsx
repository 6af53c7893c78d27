/*
 * Chooses what a screen shows for its load state: spinner, error or content. The order matters, as
 * `loading` is tested before `error`: a retry that sets `loading` shows the spinner even if the
 * old error is still there.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ScreenTitle } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import { ErrorView } from '@/kit/errorView/ErrorView';
import { COLORS } from '@/kit/theme';

export const FAILED = 'Something went wrong';

/**
 * Falls back for an `Error` with an empty message and for thrown values that are not an `Error`,
 * such as a plain string.
 */
export const errorText = (e: unknown) => (e instanceof Error && e.message ? e.message : FAILED);

/**
 * Without a title the header keeps only its own controls.
 */
export function FrameHeader({ title, size = 18 }: { title?: string; size?: number }) {
  return (
    <ChevronHeader bgColor="white" iconColor="black">
      {title ? (
        <ScreenTitle size={size} numberOfLines={1}>
          {title}
        </ScreenTitle>
      ) : null}
    </ChevronHeader>
  );
}

/**
 * A prescription screen's load: the bare header and a spinner while it loads, the titled header
 * and the error view with Retry after a failure, else the screen's own content.
 */
export function LoadFrame({
  loading,
  error,
  title,
  titleSize,
  onRetry,
  children,
}: {
  loading: boolean;
  error: unknown;
  title: string;
  titleSize?: number;
  onRetry: () => void;
  /**
   * A function, so the content is not built until loading is over and may rely on the loaded data.
   */
  children: () => ReactNode;
}) {
  if (loading)
    return (
      <>
        <FrameHeader />
        <View style={styles.centre} testID="prescription-loading">
          <ActivityIndicator accessibilityLabel="Loading" size={40} color={COLORS.blueDark} />
        </View>
      </>
    );
  if (error)
    return (
      <>
        <FrameHeader title={title} size={titleSize} />
        <ErrorView message={errorText(error)} action={{ label: 'Retry', action: onRetry }} />
      </>
    );
  return children();
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
