/*
 * Checks that storageProviders binds KeyValueStorageInterface to KeyValueStorageSecure or
 * KeyValueStorageBrowser, through the itBindsDeviceVariants helper shared with other provider
 * lists.
 */
import { itBindsDeviceVariants } from '../device-variants.testing';
import { KeyValueStorageInterface } from './key-value-storage';
import { KeyValueStorageBrowser } from './key-value-storage.browser';
import { KeyValueStorageSecure } from './key-value-storage.phone';
import { storageProviders } from './storage.providers';

describe('storageProviders', () => {
  itBindsDeviceVariants(storageProviders, [[KeyValueStorageInterface, KeyValueStorageSecure, KeyValueStorageBrowser]]);
});
