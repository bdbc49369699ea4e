/**
 * The application's own preferences: texts under a dictionary name and a key, kept apart from the key-value
 * store (which may move or clear its keys) and removed with the application.
 */
export abstract class AppPreferencesInterface {
  /** The stored text, or null when absent. Rejects when the platform cannot read it. */
  abstract fetch(dictionary: string, key: string): Promise<string | null>;
  /** Rejects when the platform cannot write it. */
  abstract store(dictionary: string, key: string, value: string): Promise<void>;
}
