import { useState } from 'react';
import { Text } from 'react-native';

import { TabView, type TabLook } from '../tabs/TabView';

/** A tab view that keeps its own index; each scene says its title. */
export function SampleTabs({
  routes,
  look,
  testIDPrefix,
}: {
  routes: readonly { key: string; title: string }[];
  look?: Partial<TabLook>;
  testIDPrefix?: string;
}) {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      routes={routes}
      index={index}
      onIndexChange={setIndex}
      renderScene={(route) => <Text>{route.title} scene</Text>}
      look={look}
      testIDPrefix={testIDPrefix}
    />
  );
}
