import { inboxTable } from '@/core/inbox/inboxTable';
import { keyValueStore } from '@/platform/storage';

export type StoredValue = unknown;

// Values are kept as JSON so records, numbers and booleans come back with their type.
// A text that is not JSON (left by an older install) comes back as that text.
function decode(text: string): StoredValue {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The app's one handle on the phone's persistent key-value store. */
export const LocalStore = {
  async getItem(key: string): Promise<StoredValue | undefined> {
    const text = await keyValueStore.getItem(key);
    return text === null ? undefined : decode(text);
  },
  async setItem(key: string, value: StoredValue): Promise<void> {
    await keyValueStore.setItem(key, JSON.stringify(value));
  },
  async removeItem(key: string): Promise<void> {
    await keyValueStore.removeItem(key);
  },
  async getAll(): Promise<Record<string, StoredValue>> {
    const all = await keyValueStore.getAll();
    const out: Record<string, StoredValue> = {};
    for (const [key, text] of Object.entries(all)) out[key] = decode(text);
    return out;
  },
  /** Empties the key-value store and the inbox table; both are tried even when one fails. */
  async removeAll(): Promise<void> {
    const results = await Promise.allSettled([keyValueStore.removeAll(), inboxTable.removeAll()]);
    for (const result of results) if (result.status === 'rejected') throw result.reason;
  },
  /** The inbox table of received bulletins. */
  Notification: inboxTable,
};
