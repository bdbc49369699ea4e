import { registerPlugin } from '@capacitor/core';

/** Result of `StoragePermissionPlugin.requestWriteExternalStorage`. */
export interface StoragePermissionResult {
  /** Whether WRITE_EXTERNAL_STORAGE is granted once the customer has answered. */
  granted: boolean;
}

/** Native bridge to Android's runtime permission WRITE_EXTERNAL_STORAGE. */
export interface StoragePermissionPlugin {
  /** Asks for the permission (the system's dialog when not yet answered); resolves with the answer. */
  requestWriteExternalStorage(): Promise<StoragePermissionResult>;
}

export const StoragePermission = registerPlugin<StoragePermissionPlugin>('StoragePermission');
