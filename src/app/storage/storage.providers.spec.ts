import { itBindsPlatformVariants } from '../platform-variant.testing';
import { KeyValueStorageInterface } from './key-value-storage';
import { KeyValueStorageBrowser } from './key-value-storage.browser';
import { KeyValueStorageSecure } from './key-value-storage.phone';
import { STORAGE_PROVIDERS } from './storage.providers';

describe('STORAGE_PROVIDERS', () => {
  itBindsPlatformVariants(STORAGE_PROVIDERS, [[KeyValueStorageInterface, KeyValueStorageSecure, KeyValueStorageBrowser]]);
});
