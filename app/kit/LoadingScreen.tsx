import ChevronHeader from './ChevronHeader';
import { LoadingFullScreen } from './Loaders';
import Screen from './Screen';

/** A whole screen while its load runs, under a header whose back stays: a hang holds no one. */
export function LoadingScreen({
  text,
  testID = 'loading-screen',
}: {
  text?: string;
  testID?: string;
}) {
  return (
    <Screen testID={testID}>
      <ChevronHeader bgColor="transparent" iconColor="black" />
      <LoadingFullScreen text={text} />
    </Screen>
  );
}
