/*
 * Shows a form for setting up a challenge and sends it off when Submit is pressed. The server's
 * create params come first: they supply the modes, trackers and limits, and the form is drawn only
 * once they have loaded. Each field writes into one form object, which the rules in createRules
 * check and turn into a request body, so this component does no validation of its own. The picture
 * is held apart from the form and joins it only in that body. A failed check or request leaves
 * everything typed in place, while a success puts the new challenge's screen where the form was.
 */
import Feather from '@expo/vector-icons/Feather';
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { errorText, serverMessage } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import AppText, { ScreenTitle } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import { InputDateTimePicker } from '@/kit/inputs/InputDateTimePicker';
import { InputDropMenu } from '@/kit/inputs/InputDropMenu';
import type { Option } from '@/kit/inputs/options';
import LabelledInput from '@/kit/inputs/LabelledInput';
import { LoadingFullScreen } from '@/kit/Loaders';
import { QueryFrame } from '@/kit/QueryFrame';
import Screen from '@/kit/Screen';
import { showSnackbar } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';

import { getChallengeCreateParams } from '../api';
import {
  checkChallengeForm,
  dayOptions,
  emptyForm,
  newChallengeOf,
  selectedTracker,
  type ChallengeForm,
} from './createRules';
import { FootButton } from '../JoinTabs';
import { challengeKeys, useCreateChallenge } from '../queries';
import { PictureField } from '../PictureField';
import { usePickedPicture } from '../usePickedPicture';

/**
 * The menu works on numbers while the form keeps a boolean, so the choice is converted both ways
 * where the menu is drawn: `is_private` true shows as 1, and any value other than 0 is stored as
 * true.
 */
const VISIBILITY = [
  { label: 'Public', value: 0 },
  { label: 'Private', value: 1 },
];

/** The form's fields chosen from a numbered list, where null is "nothing chosen yet". */
type NumberChoice = 'mode_id' | 'tracker_id' | 'challenge_days';

/** A drop-down's rows: the prompt, standing for nothing chosen, then the choices. */
const prompted = (prompt: string, rows: readonly Option<number>[]): Option<number | null>[] => [
  { label: prompt, value: null },
  ...rows,
];

/**
 * The ids become the values, so the form stores ids and not names, and the server's order is kept.
 */
const named = (items: readonly { id: number; name: string }[]) =>
  items.map((item) => ({ label: item.name, value: item.id }));

/** A ticked blue square or an empty grey one; a tap gives the opposite value. */
function CheckBox({
  value,
  onChange,
  testID,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}) {
  // The box keeps no state of its own: it draws `value` and hands back the opposite, so a tap
  // shows only once the parent has stored the new value.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onChange(!value)}
      testID={testID}
    >
      <Feather
        name={value ? 'check-square' : 'square'}
        size={24}
        color={value ? COLORS.blueLight : COLORS.grey300}
      />
    </Pressable>
  );
}

/** The form that sets up a new challenge on one of the server's trackers. */
export default function CreateChallenge({ navigation }: ScreenProps<'CreateChallenge'>) {
  const params = useQuery({
    queryKey: challengeKeys.createParams,
    queryFn: getChallengeCreateParams,
  });
  // Passed as a function so that the empty form is built on the first render only, not on each
  // one.
  const [form, setForm] = useState<ChallengeForm>(() => emptyForm());
  const picture = usePickedPicture();
  const createChallenge = useCreateChallenge();
  // The update works from the latest form rather than the one this render saw, so two fields set
  // before the next render both survive. The type parameter ties the value to its key:
  // `set('start', …)` does not accept a number.
  const set = <K extends keyof ChallengeForm>(key: K, value: ChallengeForm[K]) =>
    setForm((f) => ({ ...f, [key]: value }));

  // The order matters: nothing is sent until the check returns no problem, and only the first
  // problem is shown. The params are needed both for the check and for the body, so without them a
  // press does nothing.
  const submit = useBusyPress(async () => {
    if (!params.data) return;
    const problem = checkChallengeForm(form, params.data);
    if (problem) {
      showSnackbar(problem);
      return;
    }
    // Only the request sits inside the `try`, so an error from the navigation below is not
    // reported as a failed creation. Returning from the `catch` leaves the form state untouched,
    // ready for another press.
    let created;
    try {
      created = await createChallenge.mutateAsync(
        newChallengeOf(form, params.data, picture.picture()),
      );
    } catch (error) {
      showSnackbar(serverMessage(error) ?? 'Failed to create challenge');
      return;
    }
    // The user may have left the form while the request ran; moving on then would disturb the
    // screen they are now on, so only the snackbar tells them. `replace` rather than a push takes
    // the form off the stack, so going back does not return to a form already submitted.
    if (navigation.isFocused()) navigation.replace('Challenge', { id: created.challengeID });
    showSnackbar('Challenge created successfully');
  });

  const data = params.data;
  // Worked out from the form on each render instead of being stored, so the unit in the target's
  // label and the manual-entry box follow the chosen tracker at once.
  const tracker = data ? selectedTracker(form, data) : undefined;
  // Rebuilt only when the params change, not on each keystroke in the form. It is null exactly
  // while there are no params, which is why the render below tests it again.
  const options = useMemo(
    () =>
      data
        ? {
            modes: prompted('Select Challenge Mode', named(data.challenge_modes)),
            trackers: prompted('Select Challenge type', named(data.trackers)),
            days: prompted('Select number of days', dayOptions(data.max_challenge_days)),
          }
        : null,
    [data],
  );

  // Picking the prompt row passes null to `set`, so a field already chosen goes back to "nothing
  // chosen" and fails the check on Submit.
  const choice = (
    key: NumberChoice,
    label: string,
    rows: readonly Option<number | null>[],
    testID: string,
  ) => (
    <InputDropMenu
      label={label}
      options={rows}
      value={form[key]}
      onChange={(v) => set(key, v)}
      testID={testID}
    />
  );

  // The text is stored just as typed and read as a number only on Submit. The number pad is no
  // guard, since other characters can still be pasted in.
  const count = (key: 'target' | 'max_member_count', label: string, testID: string) => (
    <LabelledInput
      label={label}
      value={form[key]}
      keyboardType="number-pad"
      onChangeText={(t) => set(key, t)}
      testID={testID}
    />
  );

  const header = (
    <ChevronHeader bgColor="white" iconColor="black" style={styles.header}>
      <ScreenTitle size={20}>Create Challenge</ScreenTitle>
    </ChevronHeader>
  );
  return (
    <Screen style={styles.screen}>
      <QueryFrame
        query={params}
        header={header}
        failedText={errorText}
        pending={() => <LoadingFullScreen />}
      >
        {(loaded) =>
          options ? (
            <View style={styles.fill} testID="create-challenge-screen">
              <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
                <LabelledInput
                  label="Name"
                  value={form.name}
                  onChangeText={(t) => set('name', t)}
                  testID="create-name"
                />
                <LabelledInput
                  label="Description"
                  value={form.desc}
                  multiline
                  onChangeText={(t) => set('desc', t)}
                  testID="create-desc"
                />
                {choice('mode_id', 'Challenge Mode', options.modes, 'create-mode')}
                {choice('tracker_id', 'Challenge type', options.trackers, 'create-tracker')}
                {count(
                  'target',
                  `Individual Target ${tracker ? `(${tracker.unit}/day)` : ''}`,
                  'create-target',
                )}
                <InputDateTimePicker
                  label="Start"
                  testID="create-start"
                  pickerProps={{
                    value: form.start ?? undefined,
                    mode: 'date',
                    minimumDate: new Date(),
                    // The date is missing when the picker is dismissed; the start chosen before
                    // then stays.
                    onChange: (_event, date) => {
                      if (date) set('start', date);
                    },
                  }}
                />
                {choice('challenge_days', 'Days', options.days, 'create-days')}
                {count(
                  'max_member_count',
                  `Max. Participants (limit = ${loaded.max_challenge_members})`,
                  'create-limit',
                )}
                <InputDropMenu
                  label="Visibility"
                  options={VISIBILITY}
                  value={form.is_private ? 1 : 0}
                  onChange={(v) => set('is_private', v !== 0)}
                  testID="create-visibility"
                />
                {tracker && !tracker.is_manual ? (
                  <View style={styles.row}>
                    <AppText>Allow manual entry :</AppText>
                    <CheckBox
                      value={form.allow_manual_entry}
                      onChange={(v) => set('allow_manual_entry', v)}
                      testID="create-manual"
                    />
                  </View>
                ) : null}
                <PictureField
                  picture={picture}
                  label="Edit Challenge Image"
                  testIDPrefix="create"
                />
              </ScrollView>
              <FootButton label="Submit" press={submit} testID="create-submit" />
            </View>
          ) : null
        }
      </QueryFrame>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  header: { height: 56 },
  fill: { flex: 1 },
  form: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
