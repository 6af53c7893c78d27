/*
 * Loads a care service's questionnaire and the client's saved answers side by side, merges them
 * into one editable answers object, and sends that object back on submit. Both loads must have
 * arrived before the form is drawn; until then a loading or failure page stands in its place. Each
 * menu reports a change upward, the answers state takes it, and the list redraws from that state.
 * A submit first checks the required fields, then saves, then leaves either for the expert list or
 * back to the screen below.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import AppText, { ScreenTitle } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import Screen from '@/kit/Screen';
import { showRefusal } from '@/kit/snackbar';
import { useBusyPress } from '@/kit/hooks/useBusyPress';

import { answersFromSaved, changeAnswer, missingRequired } from './answers';
import { Loading, LoadFailed, Overlay, WideButton } from './components/Frames';
import { PreferenceMenu } from './components/PreferenceMenu';
import { usePreferenceForm, useSavedPreferences, useSavePreferences } from './queries';
import type { OptionValue, PreferenceAnswers, PreferenceField } from './types';

const BACKGROUND = '#f1f1f1';

/** The client fills in or changes the preference questionnaire of a care service. */
export default function PreferenceForm({ navigation, route }: ScreenProps<'PreferenceForm'>) {
  const { service_id: serviceId, show_provider_list: toList } = route.params ?? {};
  const save = useSavePreferences();
  // The route may come without params; the hooks still run on every render, with an empty string
  // as the id, and submit does nothing while the id is undefined.
  const form = usePreferenceForm(serviceId ?? '');
  const saved = useSavedPreferences(serviceId ?? '');
  const [answers, setAnswers] = useState<PreferenceAnswers>({});

  // Every arrival of either load rebuilds the answers from what is saved (during the render that
  // sees it, so the form never draws the stale answers).
  const arrival = `${form.dataUpdatedAt}:${saved.dataUpdatedAt}`;
  const [builtFrom, setBuiltFrom] = useState('');
  // Null passes this test because it means nothing is saved yet, while undefined means not loaded.
  // builtFrom starts as '', which never equals an arrival such as '0:0', so the first complete
  // pair builds the answers. Recording the arrival ends the loop: the next render finds both
  // strings equal.
  if (form.data && saved.data !== undefined && builtFrom !== arrival) {
    setBuiltFrom(arrival);
    setAnswers(answersFromSaved(form.data, saved.data));
  }

  // The updater form reads the current answers, so the callback needs no dependencies and keeps
  // one identity across renders.
  const onChange = useCallback((field: PreferenceField, value: OptionValue | null) => {
    setAnswers((current) => changeAnswer(current, field, value));
  }, []);

  const submit = useBusyPress(async () => {
    if (!form.data || serviceId === undefined) return;
    const refusal = missingRequired(form.data, answers);
    if (refusal) return showRefusal(refusal);
    try {
      // A failed save returns before any navigation, so the form stays open with its answers as
      // they were.
      await save.mutateAsync({ serviceId, answers });
    } catch (error) {
      showRefusal(`Error: ${errorText(error)}`);
      return;
    }
    // Replacing takes the form off the stack, so going back from the expert list does not land on
    // it.
    if (toList === true) navigation.replace('SwitchList', { service_id: serviceId });
    else navigation.goBack();
  });

  // A query that once had data and then failed keeps its error status while it fetches again;
  // isPending alone would miss that and leave the failure page up during the retry.
  const retrying = (form.isError && form.isFetching) || (saved.isError && saved.isFetching);
  if (form.isPending || saved.isPending || retrying) return <Loading />;
  if (form.isError || saved.isError) {
    // Only the query that failed is fetched again. When both failed, the message shown is that of
    // the saved answers.
    const retry = () => {
      if (form.isError) void form.refetch();
      if (saved.isError) void saved.refetch();
    };
    return <LoadFailed message={errorText(saved.error ?? form.error)} retry={retry} />;
  }

  return (
    <Screen style={styles.screen} testID="preference-form">
      <StatusBar style="dark" />
      <ChevronHeader bgColor="transparent" iconColor="black">
        <ScreenTitle size={20} numberOfLines={1}>{`${form.data.service} Preferences`}</ScreenTitle>
      </ChevronHeader>
      <FlatList
        data={form.data.fields}
        keyExtractor={(f) => f.name}
        extraData={answers}
        ListHeaderComponent={
          <AppText size={18} style={styles.intro}>
            Please fill your preferences
          </AppText>
        }
        renderItem={({ item }) => (
          <PreferenceMenu field={item} entry={answers[item.name]} onChange={onChange} />
        )}
        ListFooterComponent={
          <WideButton label="Submit" onPress={submit.onPress} testID="preferences-submit" />
        }
      />
      {submit.busy ? <Overlay /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: BACKGROUND },
  intro: { marginHorizontal: 16, marginVertical: 10 },
});
