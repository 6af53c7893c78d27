import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/app/navigationRef';
import { queryClient } from '@/core/app/queryClient';
import type { RouteTarget } from '@/core/links/routeTarget';
import { store } from '@/core/store';
import { AlertHost } from '@/kit/AlertHost';
import { SnackbarHost } from '@/kit/snackbar';

import { SignedOutNavigator } from '@/shell/SignedOutNavigator';

/** The signed-out stack as the root shows it, with the query cache and the alert and snackbar hosts. */
export function mountAuth(first: RouteTarget | null = null) {
  return render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} onUnhandledAction={() => undefined}>
          <SignedOutNavigator initial={{ current: first }} />
        </NavigationContainer>
        <AlertHost />
        <SnackbarHost />
      </Provider>
    </QueryClientProvider>,
  );
}
