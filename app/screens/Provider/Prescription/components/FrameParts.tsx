import { ScreenTitle } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import { CentredSpinner } from '@/kit/Loaders';
import type { FrameState } from '@/kit/QueryFrame';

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
 * The editor screens' header by load state: bare while the labels of the prescription's
 * language are on their way, titled once it failed or came.
 */
export function headerByState(title: string, size?: number) {
  return function StateHeader(state: FrameState) {
    return <FrameHeader title={state === 'pending' ? undefined : title} size={size} />;
  };
}

/** The editor screens' spinner while their load runs. */
export const FrameLoading = () => <CentredSpinner testID="prescription-loading" />;
