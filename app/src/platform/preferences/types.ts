/** A device key-value store of texts. Every call is asynchronous and never throws. */
export interface KeyValuePort {
  /** The stored text, or undefined when the key is absent (or unreadable). */
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  remove(key: string): Promise<void>;
  /** Empties the whole store. */
  clear(): Promise<void>;
}

/** The ordinary (unencrypted) preferences store. */
export type PreferencesPort = KeyValuePort;
