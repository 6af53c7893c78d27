// On the web the gesture handler needs no set-up before the first screen: its handlers take their
// events from the components that use them, and the package loads with the first of those (a
// popup menu's list), not with the entry.
export {};
