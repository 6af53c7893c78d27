/*
 * Hands down two hooks by context: one looks up tab labels in a query cached per language prefix
 * and token list, the other gives the chat's unread count. The component that calls them
 * subscribes, not the provider.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, type ReactNode } from 'react';

import { useStoreSelector } from '@/core/store';
import { loadTokenMap, translated, translationKeys } from '@/core/translation/queries';
import { TabBarLookupProvider, type TabBarLookup } from '@/kit/tabs/tabBarLookup';
import { useUnreadCount } from '@/screens/Chat/unreadCount';

function useLabels(tokens: readonly string[]) {
  const prefix = useStoreSelector((s) => s.language.prefix);
  const { data } = useQuery({
    queryKey: translationKeys.tabLabels(prefix, tokens),
    queryFn: () => loadTokenMap(prefix, tokens),
  });
  // The function changes only when the data does, so labels memoised on it are worked out again
  // once translations arrive.
  return useCallback((token: string, english: string) => translated(data, token, english), [data]);
}

export const tabBarLookup: TabBarLookup = { useLabels, useUnread: useUnreadCount };

/** Gives the kit's tab bar the translation cache and the chat rooms of the store. */
export function ShellTabBarLookup({ children }: { children: ReactNode }) {
  return <TabBarLookupProvider value={tabBarLookup}>{children}</TabBarLookupProvider>;
}
