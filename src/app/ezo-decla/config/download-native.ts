// The application's download adapter (`files/download-edecla.interface.ts`) reads the interface at this address.
export type { DownloadNative } from '../download-native';
