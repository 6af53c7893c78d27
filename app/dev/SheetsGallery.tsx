/*
 * Puts the kit's inputs and overlays on one page, each wired to local state so that it can really
 * be used. Several pieces share a value on purpose of comparison: both selects show the same
 * period, and both date pickers the same date. The popup and the sheet open in different ways: the
 * popup is a flag in the page's state, while the sheet is a second route in the stack and is
 * reached by navigation.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { MenuOption } from 'react-native-popup-menu';

import { BorderLessSelect } from '@/kit/inputs/BorderLessSelect';
import { BottomSheetScreen } from '@/kit/overlays/BottomSheetScreen';
import { DropdownMenu } from '@/kit/overlays/DropdownMenu';
import { InputDateTimePicker } from '@/kit/inputs/InputDateTimePicker';
import { InputDropMenu } from '@/kit/inputs/InputDropMenu';
import LabelledInput from '@/kit/inputs/LabelledInput';
import PagedCarousel from '@/kit/PagedCarousel';
import AppText, { BoldText } from '@/kit/AppText';
import { ButtonSolid } from '@/kit/Buttons';
import { PopUp } from '@/kit/overlays/PopUp';
import Select from '@/kit/inputs/Select';
import { StarRating } from '@/kit/inputs/StarRating';
import { COLORS } from '@/kit/theme';

/**
 * `undefined` means the route takes no params, so `navigate` is called with the name alone and a
 * misspelt name fails to compile.
 */
type Routes = { Pieces: undefined; Sheet: undefined };
const Stack = createStackNavigator<Routes>();

/**
 * Values are numbers and 0 is a real choice, so a test for a truthy value would lose "Any time".
 */
const periods = [
  { label: 'Any time', value: 0 },
  { label: 'Morning', value: 1 },
  { label: 'Evening', value: 2 },
];
/**
 * Unlike the periods, these values are strings: '2' is shown as "2 glasses", and the state below
 * has to hold a string to match.
 */
const counts = ['1', '2', '3', '4'].map((value) => ({ label: `${value} glasses`, value }));

function Pieces({ navigation }: StackScreenProps<Routes, 'Pieces'>) {
  // Written by both selects and read by both, so a choice in one shows in the other and in the
  // "Chosen value" text. It starts at 1, which is Morning.
  const [period, setPeriod] = useState<number>(1);
  const [chart, setChart] = useState('Week');
  const [rating, setRating] = useState(3);
  const [count, setCount] = useState<string>('2');
  // Months count from zero, so this is 5 March 2024, 14:05 in local time. The Day and Time pickers
  // both read and replace this one Date.
  const [date, setDate] = useState(new Date(2024, 2, 5, 14, 5));
  // The popup is drawn after the ScrollView and outside it, so it lies over the page and does not
  // scroll away with the content. Closing unmounts it.
  const [popup, setPopup] = useState(false);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <BoldText size={20}>Sheets and inputs</BoldText>
        <ButtonSolid
          label="Open sheet"
          testID="open-sheet"
          onPress={() => navigation.navigate('Sheet')}
        />
        <Select
          testID="select-period"
          options={periods}
          value={period}
          onChange={(value: number) => setPeriod(value)}
        />
        <AppText testID="chosen-period">{`Chosen value: ${period}`}</AppText>
        <BorderLessSelect
          options={periods}
          value={period}
          onChange={(value: number) => setPeriod(value)}
        />
        <DropdownMenu selected={chart}>
          {['Week', 'Month', 'Year'].map((name) => (
            <MenuOption key={name} text={name} onSelect={() => setChart(name)} />
          ))}
        </DropdownMenu>
        <StarRating value={rating} onChange={setRating} width={250} />
        <LabelledInput label="Name" placeholder="Your name" />
        <InputDropMenu label="Water" value={count} options={counts} onChange={setCount} />
        <InputDateTimePicker
          label="Day"
          pickerProps={{ value: date, onChange: (_e, picked) => picked && setDate(picked) }}
        />
        <InputDateTimePicker
          label="Time"
          pickerProps={{
            value: date,
            mode: 'time',
            // `picked` can be undefined, and the guard then keeps the last date, because `value`
            // must remain a Date.
            onChange: (_e, picked) => picked && setDate(picked),
          }}
        />
        <PagedCarousel
          delay={2000}
          items={['Track water', 'Log meals', 'Chat with experts'].map((text) => (
            <View key={text} style={styles.card}>
              <AppText color="white">{text}</AppText>
            </View>
          ))}
        />
        <ButtonSolid label="Open popup" onPress={() => setPopup(true)} />
      </ScrollView>
      {popup ? (
        <PopUp bgColor="white" onClose={() => setPopup(false)} style={styles.popup}>
          <AppText>A centred popup. Tap outside to close.</AppText>
        </PopUp>
      ) : null}
    </View>
  );
}

/**
 * Holds content only: it passes no close handler, so dragging and closing are left to
 * BottomSheetScreen. The snap points are shares of the height, 40% and 80%.
 */
function Sheet() {
  return (
    <BottomSheetScreen snapPoints={['40%', '80%']}>
      <View style={styles.sheet}>
        <BoldText size={18}>A bottom sheet</BoldText>
        <AppText>Drag it down or tap outside to close.</AppText>
      </View>
    </BottomSheetScreen>
  );
}

/** The kit's interactive pieces side by side; the sheet opens as a screen of its own. */
export function SheetsGallery() {
  // A transparent modal keeps Pieces visible behind the sheet; an ordinary card would cover it.
  return (
    <Stack.Navigator>
      <Stack.Screen name="Pieces" component={Pieces} options={{ headerShown: false }} />
      <Stack.Screen
        name="Sheet"
        component={Sheet}
        options={{ presentation: 'transparentModal', headerShown: false }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, gap: 14 },
  card: {
    width: '90%',
    height: 90,
    borderRadius: 10,
    backgroundColor: COLORS.blueDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  popup: { padding: 20, borderRadius: 10 },
  sheet: { padding: 16, gap: 8 },
});
