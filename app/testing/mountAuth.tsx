import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/app/navigationRef';
import type { RouteTarget } from '@/core/links/routeTarget';
import { store } from '@/core/store';
import { AlertHost } from '@/kit/AlertHost';
import { SnackbarHost } from '@/kit/snackbar';

import { AuthNavigator } from '@/screens/User/Auth/AuthNavigator';

/** The signed-out stack as the root shows it, with the alert and snackbar hosts. */
export function mountAuth(first: RouteTarget | null = null) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onUnhandledAction={() => undefined}>
        <AuthNavigator initial={{ current: first }} />
      </NavigationContainer>
      <AlertHost />
      <SnackbarHost />
    </Provider>,
  );
}
