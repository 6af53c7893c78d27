/*
 * Draws the client's profile form on top of useProfileForm, which holds the loaded details, the
 * edited fields, a picked photo and the save. QueryFrame shows the loading or failure view until
 * the details are there, then the form. Each input hands just its own field to edit, while a
 * picture goes from the sheet through a camera or gallery picker to holdPhoto. This component
 * itself keeps only whether the sheet is open and the latest date the birth date picker allows.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import { LoadingSpinner } from '@/kit/Loaders';
import { COLORS } from '@/kit/theme';
import type { ScreenProps } from '@/core/navigation/types';
import { useStoreSelector } from '@/core/store';
import { ButtonSolid } from '@/kit/Buttons';
import ChevronHeader from '@/kit/ChevronHeader';
import { InputDateTimePicker } from '@/kit/inputs/InputDateTimePicker';
import { InputDropMenu } from '@/kit/inputs/InputDropMenu';
import type { Option } from '@/kit/inputs/options';
import LabelledInput from '@/kit/inputs/LabelledInput';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { QueryFrame } from '@/kit/QueryFrame';
import Screen from '@/kit/Screen';
import { defaultUserImg } from '@/screens/Chat/pictures';

import { PictureSheet } from './components/PictureSheet';
import { pickImageFromCamera, pickImageFromGallery } from './pickImage';
import { timezoneOptions } from './timezones';
import type { PickedImage, ProfileForm } from './types';
import { useProfileForm } from './useProfileForm';

/**
 * The value is what goes into the form and to the server, so it has to match the stored text
 * exactly for a loaded gender to show as chosen.
 */
const GENDERS = [
  { label: 'Male', value: 'Male' },
  { label: 'Female', value: 'Female' },
  { label: 'Rather not say', value: 'Rather not say' },
] as const;

/**
 * Side length of the picture; half of it is the corner radius, so 150 with a radius of 75 gives a
 * circle.
 */
const PICTURE = 150;

/**
 * The fields edited through a drop-down of strings. Narrowing the key keeps birthDate, which is a
 * Date, out of choice.
 */
type ChosenField = keyof Pick<ProfileForm, 'gender' | 'countryCode' | 'timezone'>;

/** The client's profile form: name, gender, birth date, country, time zone and picture. */
export function AboutMe({ navigation }: ScreenProps<'AboutMe'>) {
  // The email comes from the signed-in user in the store, not from the form, and its input is
  // read-only, so it is never part of a save.
  const email = useStoreSelector((s) => s.user?.email);
  const { query, details, form, edit, photo, holdPhoto, dropPhoto, busy, submit, changed } =
    useProfileForm();
  const [sheetOpen, setSheetOpen] = useState(false);

  // The form keeps the short code and the menu shows the name: 'IN' is displayed as India. Until
  // the details load, the list is empty.
  const countries = useMemo(
    () => (details?.countries ?? []).map((c) => ({ label: c.name, value: c.short_code })),
    [details?.countries],
  );
  // The stored zone is passed in so that it stays selectable even when the platform's list lacks
  // it, as can happen with 'Asia/Calcutta'.
  const zones = useMemo(() => timezoneOptions(details?.user.timezone ?? undefined), [details]);
  // The initializer runs once, so the picker gets the same maximum date on every render, and no
  // birth date after the day the form was opened can be picked.
  const [today] = useState(() => new Date());

  // A drop-down of one field; its test id is the label's word: about-gender, about-country...
  const choice = (key: ChosenField, label: string, options: readonly Option<string>[]) => (
    <InputDropMenu
      testID={`about-${label.toLowerCase()}`}
      label={label}
      value={form[key]}
      options={options}
      onChange={(value) => edit({ [key]: value })}
      style={styles.field}
    />
  );

  // Runs one of the two pickers. A null result ends here with the sheet still open and the form
  // untouched; an image is held first, then the sheet closes. Nothing is uploaded until submit.
  const pick = async (source: () => Promise<PickedImage | null>) => {
    const image = await source();
    if (!image) return;
    holdPhoto(image);
    setSheetOpen(false);
  };

  // The button on the picture has two roles: with a photo held it discards that photo, otherwise
  // it opens the sheet. While a save is busy a spinner takes the place of Submit, so it cannot be
  // pressed twice. The changed flag only alters Submit's colours: a grey button still submits,
  // with an empty record if nothing differs.
  return (
    <QueryFrame
      query={query}
      failedText={() => 'Something went wrong'}
      retryLabel="Try again"
      pending={() => <LoadingScreen text="Fetching user data" testID="about-me-loading" />}
    >
      {() => (
        <Screen style={styles.screen} testID="about-me">
          <ChevronHeader bgColor="white" iconColor="black" style={styles.header} />
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.pictureBox}>
              <ServedImage
                testID="about-picture"
                uri={form.picture || defaultUserImg}
                style={styles.picture}
              />
              <Pressable
                testID={photo ? 'picture-discard' : 'picture-edit'}
                accessibilityRole="button"
                accessibilityLabel={photo ? 'Discard photo' : 'Change picture'}
                onPress={photo ? dropPhoto : () => setSheetOpen(true)}
                style={styles.pictureButton}
              >
                <Entypo name={photo ? 'cross' : 'edit'} size={18} color="white" />
              </Pressable>
            </View>
            <LabelledInput
              testID="about-name"
              label="Name"
              value={form.name}
              onChangeText={(name) => edit({ name })}
              viewStyle={styles.field}
            />
            <LabelledInput
              testID="about-email"
              label="Email"
              value={typeof email === 'string' ? email : ''}
              editable={false}
              viewStyle={styles.field}
            />
            {choice('gender', 'Gender', GENDERS)}
            <InputDateTimePicker
              testID="about-birth-date"
              label="Birth Date"
              style={styles.field}
              pickerProps={{
                value: form.birthDate,
                maximumDate: today,
                // The picker can report an event without a date; the form then keeps the day it
                // had.
                onChange: (_event, date) => date && edit({ birthDate: date }),
              }}
            />
            {choice('countryCode', 'Country', countries)}
            {choice('timezone', 'Timezone', zones)}
          </ScrollView>
          <View style={styles.footer}>
            {busy ? (
              <LoadingSpinner testID="about-saving" />
            ) : (
              <ButtonSolid
                testID="about-submit"
                label="Submit"
                color={changed ? COLORS.blueLight : COLORS.lightGrey}
                labelStyle={changed ? undefined : styles.inactiveLabel}
                containerStyle={styles.submit}
                onPress={() => void submit()}
              />
            )}
          </View>
          <PictureSheet
            open={sheetOpen}
            onClosed={() => setSheetOpen(false)}
            onCamera={() => void pick(pickImageFromCamera)}
            onGallery={() => void pick(pickImageFromGallery)}
            onCreate={() => {
              // Closed before leaving, because this screen can stay mounted beneath CreateAvatar
              // and would otherwise show the sheet again on return.
              setSheetOpen(false);
              navigation.navigate('CreateAvatar');
            }}
          />
        </Screen>
      )}
    </QueryFrame>
  );
}

/**
 * The picture's button lies over the bottom edge of the picture, which takes its absolute position
 * inside pictureBox. Its radius of 17 is half of its 34 side, so change them together to keep it
 * round.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  header: { height: 50 },
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  pictureBox: { alignSelf: 'center', marginVertical: 12 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  pictureButton: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: COLORS.blueDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { marginTop: 14 },
  footer: { alignItems: 'center', paddingVertical: 12 },
  submit: { width: 200, paddingVertical: 10 },
  inactiveLabel: { color: COLORS.textColorLight },
});
