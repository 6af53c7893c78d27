import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/** Pops one screen, or leaves the app from the first screen of a stack, without asking. */
export function useBackAction(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else BackHandler.exitApp();
  }, [navigation]);
}
