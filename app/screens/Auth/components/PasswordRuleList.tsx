/*
 * Draws one line per entry of `PASSWORD_RULES`, judged afresh against the password on each render,
 * with no state of its own. Adding a rule to that list adds a line here.
 */
import { Ionicons } from '@/kit/lazyIcons';
import { StyleSheet, View } from 'react-native';

import AppText from '@/kit/AppText';

import type { AuthTexts } from '../texts';
import { PASSWORD_RULES } from '../validation';
import { COLORS } from '@/kit/theme';

const MET = COLORS.green;
const UNMET = COLORS.textColorLight;

/** The main brand's password rules, each ticked as the typed password meets it. */
export function PasswordRuleList({
  password,
  texts,
}: {
  password: string;
  texts: AuthTexts<'registerPage'>;
}) {
  return (
    <View style={styles.list} testID="password-rules">
      {PASSWORD_RULES.map((rule) => {
        // One result drives the icon, both colours and the test ID, so they can't disagree. For
        // 'abcdefgh' just the length rule is met: one tick, two alerts. The label falls back to
        // the rule's own text when the translation is null or undefined.
        const met = rule.met(password);
        return (
          <View key={rule.token} style={styles.line} testID={`password-rule-${rule.token}`}>
            <Ionicons
              name={met ? 'checkmark-circle' : 'alert-circle'}
              size={14}
              color={met ? MET : UNMET}
              testID={met ? `password-rule-${rule.token}-met` : `password-rule-${rule.token}-unmet`}
            />
            <AppText size={12} color={met ? MET : UNMET} style={styles.text}>
              {texts[rule.token] ?? rule.text}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The negative top margin pulls the list up towards the field it follows.
 */
const styles = StyleSheet.create({
  list: { marginTop: -8, marginBottom: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  text: { marginLeft: 6 },
});
