import { createContext, useContext } from 'react';

/** What the tab bar needs from the app around it; the shell provides it. */
export interface TabBarLookup {
  /** Looks the tab tokens up in the chosen language: a label's text, English until it loads. */
  useLabels: (tokens: readonly string[]) => (token: string, english: string) => string;
  /** Unread chat messages, shown on the tab that carries the badge. */
  useUnread: () => number;
}

const english = (_token: string, text: string) => text;
const NO_LOOKUP: TabBarLookup = { useLabels: () => english, useUnread: () => 0 };

const TabBarLookupContext = createContext<TabBarLookup>(NO_LOOKUP);

export const TabBarLookupProvider = TabBarLookupContext.Provider;

export const useTabBarLookup = (): TabBarLookup => useContext(TabBarLookupContext);
