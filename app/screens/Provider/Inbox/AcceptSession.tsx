import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { LoadingSpinner } from '@/kit/Loaders';
import AppText, { BoldText } from '@/kit/AppText';
import { ButtonSolid } from '@/kit/Buttons';
import HeaderBar from '@/kit/HeaderBar';
import Screen from '@/kit/Screen';
import { COLORS } from '@/kit/theme';
import { defaultUserImg } from '@/screens/Chat/pictures';
import { ServedImage } from '@/core/files/ServedImage';

import { acceptAddress, readClientDetails, type ClientDetails } from './types';

const LINES: readonly [string, keyof ClientDetails][] = [
  ['1. Gender:', 'gender'],
  ['2. Language:', 'language'],
  ['3. Issues:', 'issues'],
  ['4. Country:', 'country'],
  ['5. Plan:', 'plan'],
];

/** One invite's client details; the expert accepts on the web page it links to. */
export default function AcceptSession({ route, navigation }: ScreenProps<'AcceptSession'>) {
  const item = route.params?.item;
  const details = useMemo(() => readClientDetails(item?.message_data), [item]);
  const accept = acceptAddress(details);

  return (
    <Screen style={styles.screen} testID="accept-session">
      <HeaderBar />
      {!item ? (
        <LoadingSpinner size="large" style={styles.fill} />
      ) : (
        <View style={styles.body}>
          <View style={styles.card} testID="invite-details">
            <ServedImage uri={defaultUserImg} style={styles.picture} />
            <AppText size={15} color={COLORS.textColorDark} style={styles.heading}>
              {'A client needs help with following details:\n'}
            </AppText>
            {LINES.map(([label, key]) => (
              <AppText key={key} size={14} color={COLORS.textColorMid} style={styles.line}>
                <BoldText size={14} color={COLORS.textColorDark}>
                  {label}
                </BoldText>
                {` ${details[key]}`}
              </AppText>
            ))}
          </View>
          {accept ? (
            <ButtonSolid
              label="Accept Invite"
              color={COLORS.green}
              containerStyle={styles.button}
              testID="accept-invite"
              onPress={() => navigation.push('WebViewHeader', { url: accept })}
            />
          ) : null}
          <ButtonSolid
            label="Go Back"
            color={COLORS.textColorLight}
            containerStyle={styles.button}
            testID="accept-go-back"
            onPress={() => navigation.goBack()}
          />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  fill: { flex: 1 },
  body: { padding: 18 },
  card: {
    borderWidth: 1,
    borderColor: COLORS.lightGrey,
    borderRadius: 10,
    padding: 16,
    marginBottom: 18,
  },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignSelf: 'center',
    marginBottom: 12,
    backgroundColor: COLORS.lightGrey,
  },
  heading: { textDecorationLine: 'underline', marginBottom: 4 },
  line: { marginBottom: 6 },
  button: { width: '100%', paddingVertical: 10, marginBottom: 10 },
});
