/*
 * Lists tracker apps as radio rows and opens a short connection guide under the chosen one. The
 * choice belongs to the parent: a press reports the app's id through onSelect, and the row changes
 * only when the parent passes that id back as selected. Links open in the WebView screen by way of
 * navigation. An empty list still shows the footer and the link for an app that is not listed.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/core/navigation/types';
import AppText, { BoldText } from '@/kit/AppText';
import { ServedImage } from '@/core/files/ServedImage';

import { appNotListedPage, webAddress } from '../pages';
import { PALETTE } from '../palette';
import { guideSteps, sameApp, type AppId } from '../trackerApps';
import type { TrackerApp } from '../types';

/**
 * Only navigate is asked for, so a caller can hand over any object that has that one method.
 */
type Pages = Pick<AppNavigation, 'navigate'>;

/** How the chosen app is connected, with its own setup guide when it has one. */
function Guide({ app, navigation }: { app: TrackerApp; navigation: Pages }) {
  // The link comes from the server's app record and goes through webAddress first. When that
  // yields nothing usable, the guide keeps its steps and leaves the link row out.
  const guide = webAddress(app.setup_guide_link);
  return (
    <View style={styles.guide} testID="tracker-app-guide">
      <BoldText>How it works</BoldText>
      {guideSteps(app.name).map((step, i) => (
        <View key={step.title} style={styles.step}>
          <View style={styles.number}>
            <BoldText color="white">{i + 1}</BoldText>
          </View>
          <View style={styles.stepText}>
            <BoldText>{step.title}</BoldText>
            <AppText size={12} color={PALETTE.slate}>
              {step.text}
            </AppText>
          </View>
        </View>
      ))}
      {guide ? (
        <Pressable
          accessibilityRole="link"
          testID="tracker-app-setup-guide"
          style={styles.setup}
          onPress={() => navigation.navigate('WebView', { url: guide })}
        >
          <AppText size={13} color={PALETTE.blueLight}>
            Setup guide, Click here
          </AppText>
          <Feather name="chevron-right" size={16} color={PALETTE.blueLight} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The tracker apps offered for a data type; the chosen one shows how to connect it. `footer`
 * sits between the rows and the link for an app that is not listed.
 */
export function TrackerAppChoice({
  apps,
  selected,
  onSelect,
  navigation,
  footer,
}: {
  apps: readonly TrackerApp[];
  /**
   * Null means no app is chosen, which is how the Android start card begins.
   */
  selected: AppId | null;
  /**
   * Called on each press, even on the row already chosen. Nothing here toggles a choice off, so a
   * parent that wants that must do it itself.
   */
  onSelect: (id: AppId) => void;
  navigation: Pages;
  /**
   * Drawn whether or not an app is chosen; leaving it out adds nothing to the list.
   */
  footer?: ReactNode;
}) {
  return (
    <View style={styles.list}>
      {apps.map((app) => {
        // The comparison goes through sameApp, not ===, and its one result drives the radio state,
        // the highlight and the guide, so the three cannot disagree.
        const chosen = sameApp(app.id, selected);
        // Rows are keyed by bundle_id, while the choice and the test id use app.id. Two apps
        // sharing a bundle_id in one list would clash as React keys. The guide sits beside the
        // Pressable, not inside it, so a tap on the setup link does not also select the row.
        return (
          <View key={app.bundle_id}>
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen, checked: chosen }}
              aria-checked={chosen}
              testID={`tracker-app-${app.id}`}
              style={[styles.row, chosen && styles.chosen]}
              onPress={() => onSelect(app.id)}
            >
              {app.icon ? <ServedImage uri={app.icon} style={styles.icon} /> : null}
              <View>
                <BoldText>{app.name}</BoldText>
                {app.is_recommended ? (
                  <AppText size={12} color={PALETTE.blueLight}>
                    Recommended
                  </AppText>
                ) : null}
              </View>
            </Pressable>
            {chosen ? <Guide app={app} navigation={navigation} /> : null}
          </View>
        );
      })}
      {footer}
      <Pressable
        accessibilityRole="link"
        testID="tracker-app-not-listed"
        style={styles.notListed}
        onPress={() => navigation.navigate('WebView', { url: appNotListedPage() })}
      >
        <AppText color={PALETTE.blueLight}>Fitness App / Wearable not in the list ?</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Each row has a border even when not chosen, so choosing one changes only colours and the row
 * does not shift. The number circle's radius is half its side, 15 of 30, which makes it round.
 */
const styles = StyleSheet.create({
  list: { gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: PALETTE.border,
  },
  chosen: { borderColor: PALETTE.blueLight, backgroundColor: PALETTE.paleBlue },
  icon: { width: 40, height: 40, borderRadius: 8 },
  guide: { gap: 10, paddingVertical: 8, paddingHorizontal: 4 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  number: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: PALETTE.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1 },
  setup: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 2 },
  notListed: { alignSelf: 'center', paddingVertical: 8 },
});
