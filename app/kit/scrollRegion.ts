/**
 * Props for a sideways strip that scrolls on its own: it takes the keyboard's focus (the arrow
 * keys then scroll it on the web) and is named for screen readers.
 */
export const keyboardScrollable = (name: string) =>
  ({ focusable: true, role: 'group', 'aria-label': name }) as const;
