/*
 * Renders the form for a new team in one challenge and sends it on submit. The typed name and
 * description live in local state and the picture in its own hook. One submit handler brings them
 * together: it checks the text, runs the create mutation, then swaps the form for the new team's
 * screen. A failed check or request returns early and leaves the form as it stands.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { ScreenTitle } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import LabelledInput from '@/kit/inputs/LabelledInput';
import Screen from '@/kit/Screen';
import { showSnackbar } from '@/kit/snackbar';
import { useBusyPress } from '@/kit/hooks/useBusyPress';

import { FootButton } from '../JoinTabs';
import { PictureField } from '../PictureField';
import { useCreateTeam } from '../teamQueries';
import { checkTeamForm } from './teamRules';
import { usePickedPicture } from '../usePickedPicture';

/** A challenge admin's form for a new team; the new team's screen takes its place. */
export default function CreateChallengeTeam({
  navigation,
  route,
}: ScreenProps<'CreateChallengeTeam'>) {
  const { challengeId } = route.params;
  const [name, setName] = useState('');
  const [desc, setDesc] = useState('');
  const picture = usePickedPicture();
  const createTeam = useCreateTeam(challengeId);

  // The wrapper makes a double tap on Submit send a single request.
  const submit = useBusyPress(async () => {
    const checked = checkTeamForm(name, desc);
    if (!checked.ok) {
      showSnackbar(checked.problem);
      return;
    }
    let team;
    try {
      // Sends the checked values, not the raw state, so a name typed as "  Larks " goes out as
      // "Larks".
      team = await createTeam.mutateAsync({
        name: checked.name,
        desc: checked.desc,
        img: picture.picture(),
      });
    } catch {
      // Nothing is said; the form keeps what was typed.
      return;
    }
    // The request may outlast the form's time on top, so a user who has moved on is not pulled to
    // the team. Replacing, not pushing, means Back leads past the spent form.
    if (navigation.isFocused()) navigation.replace('ChallengeTeam', { challengeTeamId: team.id });
  });

  return (
    <Screen style={styles.screen} testID="create-team-screen">
      <ChevronHeader bgColor="white" iconColor="black" style={styles.header}>
        <ScreenTitle size={20}>Create team</ScreenTitle>
      </ChevronHeader>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <LabelledInput label="Team Name" value={name} onChangeText={setName} testID="team-name" />
        <LabelledInput
          label="Description"
          value={desc}
          multiline
          onChangeText={setDesc}
          testID="team-desc"
        />
        <PictureField picture={picture} label="Edit Team Image" testIDPrefix="team" />
      </ScrollView>
      <FootButton label="Submit" press={submit} testID="team-submit" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  header: { height: 56 },
  form: { padding: 16, gap: 16 },
});
