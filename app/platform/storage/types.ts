/** The phone's persistent key-value store, holding texts. The app's facade encodes values as JSON. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every stored key with its text. */
  getAll(): Promise<Record<string, string>>;
  removeAll(): Promise<void>;
}

/** Keys whose values are secrets: phones keep them in the system's secure store. */
export const SECRET_KEYS: readonly string[] = ['jwt-token', 'auth-token'];
