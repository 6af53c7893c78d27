import { Platform } from 'react-native';

/** What a key press of a message field carries; browsers add the modifier keys. */
interface KeyPress {
  nativeEvent: { key: string; shiftKey?: unknown; isComposing?: unknown };
  preventDefault?: () => void;
}

/**
 * In a browser, Enter sends the message and Shift+Enter starts a new line; phones keep their
 * newline key. A key that sends is kept out of the text. Gives whether it sent.
 */
export function sendOnEnter(event: KeyPress, send: () => void, platform = Platform.OS): boolean {
  const { key, shiftKey, isComposing } = event.nativeEvent;
  if (platform !== 'web' || key !== 'Enter' || shiftKey === true || isComposing === true) {
    return false;
  }
  event.preventDefault?.();
  send();
  return true;
}
