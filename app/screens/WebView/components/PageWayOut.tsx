import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { HOME_ROUTE, useBackAction, wayBackOf } from '@/kit/backAction';
import { COLORS } from '@/kit/theme';

export interface PageWayOutProps {
  /** The page has pages of its own to go back to. */
  pageCanGoBack: boolean;
  onPageBack: () => void;
}

/**
 * A page shown full screen has no header; a browser has no system back for it, so a small
 * control over the page leads out: it closes the page (back to the screen below, or home), or
 * on a home that is itself a page, goes back a page. Phones keep their system back instead.
 */
export function PageWayOut({ pageCanGoBack, onPageBack }: PageWayOutProps) {
  const navigation = useNavigation();
  const back = useBackAction();
  const closes = useNavigationState(
    (state) =>
      wayBackOf(
        navigation.canGoBack(),
        state?.routeNames ?? [HOME_ROUTE],
        state?.routes[state.index]?.name,
      ) !== 'none',
  );
  if (Platform.OS !== 'web' || (!closes && !pageCanGoBack)) return null;
  return (
    <Pressable
      onPress={closes ? back : onPageBack}
      accessibilityRole="button"
      accessibilityLabel={closes ? 'Close' : 'Back'}
      style={styles.button}
      testID={closes ? 'web-page-close' : 'web-page-back'}
    >
      <Ionicons name={closes ? 'close' : 'arrow-back'} size={22} color={COLORS.textColorDark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
