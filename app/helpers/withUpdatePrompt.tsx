import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { View, StyleSheet } from 'react-native';

import { appState } from '@/platform/app-state';
import { updates } from '@/platform/updates';

import type { OfferedUpdate } from './UpdatePrompt';

// The prompt's module (and its icons) loads only when there is an update to offer.
const UpdatePrompt = lazy(() =>
  import('./UpdatePrompt').then((m) => ({ default: m.UpdatePrompt })),
);

/** Asks once for a newer package; a failed check shows nothing. */
async function checkOnce(): Promise<OfferedUpdate | null> {
  try {
    const update = await updates.checkForUpdate();
    if (!update) return null;
    const current = await updates.getRunningPackage();
    return { ...update, current };
  } catch {
    return null;
  }
}

/** Wraps the app's root so a newer script package is offered over everything, once per start. */
export default function withUpdatePrompt<P extends object>(
  Root: ComponentType<P>,
): ComponentType<P> {
  function WithUpdatePrompt(props: P) {
    const [visible, setVisible] = useState(true);
    const [update, setUpdate] = useState<OfferedUpdate | null>(null);

    useEffect(() => {
      let live = true;
      checkOnce().then((found) => {
        if (live) setUpdate(found);
      });
      return () => {
        live = false;
      };
    }, []);

    return (
      <View style={styles.root}>
        <Root {...props} />
        {visible && update ? (
          <Suspense fallback={null}>
            <UpdatePrompt update={update} close={() => setVisible(false)} />
          </Suspense>
        ) : null}
      </View>
    );
  }
  return WithUpdatePrompt;
}

/** Wraps a component so the update service checks, downloads and installs on its own. */
export function withAutoUpdate<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithAutoUpdate(props: P) {
    useEffect(() => {
      const sync = () => updates.sync().catch(() => undefined);
      sync();
      return appState.onChange((state) => {
        if (state === 'active') sync();
      });
    }, []);
    return <Component {...props} />;
  }
  return WithAutoUpdate;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
