/*
 * Draws one row of an entries list and turns presses on it into navigation or a share request.
 * Whether `userId` is given decides the mode: without it the row offers a share checkbox and a
 * delete icon, with it both are left out and other report and answers routes are used. The row
 * keeps no copy of the shared flag: the checkbox shows `entry.provider_shared`, so a successful
 * share becomes visible when a new `entry` arrives through the props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { MaterialCommunityIcons } from '@/kit/lazyIcons';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BoldText, TextRegular } from '@/kit/AppText';
import { BackDropLoader } from '@/kit/Loaders';
import { showSnackbar } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';

import { entryDate } from './period';
import { useShareEntry } from './queries';
import { INSIGHTS_TEXTS } from './tokens';
import type { AssessmentEntry, Id } from './types';

interface Props {
  entry: AssessmentEntry;
  serviceId: Id;
  /** The client seen by the expert: the row only reads. */
  userId?: Id;
}

/** One entry: its date and assessment, the share toggle (client) and its sheets. */
export const InsightEntryRow = memo(function InsightEntryRow({ entry, serviceId, userId }: Props) {
  const navigation = useNavigation();
  // The test is against `undefined`, not truthiness, so an id of 0 would still count as a given
  // client.
  const expert = userId !== undefined;
  const share = useShareEntry(serviceId);
  // A truthy result from `share` brings the confirmation, a falsy one stays silent, and a
  // rejection ends in the failure text. While `toggle.busy` is set the checkbox is disabled, so a
  // second tap cannot send the same change again.
  const toggle = useBusyPress(async () => {
    try {
      if (await share(entry)) showSnackbar(INSIGHTS_TEXTS.shared, 'short');
    } catch {
      showSnackbar(INSIGHTS_TEXTS.shareFailed, 'long');
    }
  });

  // The two report routes take different ids under the same `entry_id` name. For an entry with
  // `id` 5001 and `wp_entry_id` 9001, the client's route gets 9001 and the expert's gets 5001.
  // Swapping them would open the wrong report or none.
  const openReport = () =>
    expert
      ? navigation.navigate('AssessmentUserEntryReport', { entry_id: entry.id })
      : navigation.navigate('AssessmentEntryReport', { entry_id: entry.wp_entry_id });
  // Unlike the report, the answers take `entry.id` in both modes, and just the route name differs.
  const openAnswers = () =>
    navigation.navigate(expert ? 'AssessmentUserEntryQuesAns' : 'AssessmentEntryQuesAns', {
      entry_id: entry.id,
    });

  // The whole row is pressable and holds smaller Pressables. The innermost one takes the touch, so
  // pressing the checkbox or an icon does not also open the report.
  return (
    <Pressable style={styles.row} onPress={openReport} testID={`entry-${entry.id}`}>
      <BoldText size={12} numberOfLines={1} style={styles.wide}>
        {entryDate(entry.created_at)}
      </BoldText>
      <TextRegular size={12} numberOfLines={1} style={styles.wide}>
        {entry.assessment_name}
      </TextRegular>
      <View style={styles.share}>
        {expert ? null : (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: entry.provider_shared, busy: toggle.busy }}
            aria-checked={entry.provider_shared}
            aria-busy={toggle.busy}
            testID={`share-${entry.id}`}
            disabled={toggle.busy}
            onPress={toggle.onPress}
          >
            <MaterialCommunityIcons
              name={entry.provider_shared ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={22}
              color={entry.provider_shared ? 'green' : 'grey'}
            />
          </Pressable>
        )}
      </View>
      <View style={styles.icons}>
        <Pressable
          testID={`answers-${entry.id}`}
          accessibilityLabel="Answers"
          onPress={openAnswers}
        >
          <MaterialCommunityIcons
            name="clipboard-text-outline"
            size={24}
            color={COLORS.blueLight}
          />
        </Pressable>
        {expert ? null : (
          <Pressable
            testID={`delete-${entry.id}`}
            accessibilityLabel="Delete"
            onPress={() => navigation.navigate('DeleteAssessmentEntry', { entry_id: entry.id })}
          >
            <Ionicons name="close-circle-outline" size={20} color="red" />
          </Pressable>
        )}
      </View>
      {toggle.busy ? <BackDropLoader /> : null}
    </Pressable>
  );
});

/**
 * The fixed columns take 30 + 30 + 15 = 75% of the width and the icons fill the rest. The share
 * column is drawn even when its checkbox is left out, which keeps the columns in the same place in
 * both modes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGrey,
  },
  wide: { width: '30%', paddingRight: 6 },
  share: { width: '15%', alignItems: 'center' },
  icons: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
  },
});
