/*
 * Hands the provider factory to the shared device-variant check, with the phone and browser
 * classes expected for the blocking message and an empty object in place of the device toast.
 */
import { itBindsDeviceVariants } from '../../device-variants.testing';
import { DeviceToastInterface } from '../device-toast';
import { BlockingMessageInterface } from './blocking-message';
import { BlockingMessageBrowser } from './blocking-message.browser';
import { BlockingMessagePhone } from './blocking-message.phone';
import { temporaryPasswordProviders } from './temporary-password.providers';

describe('temporaryPasswordProviders', () => {
  itBindsDeviceVariants(temporaryPasswordProviders, [[BlockingMessageInterface, BlockingMessagePhone, BlockingMessageBrowser]], [
    { provide: DeviceToastInterface, useValue: {} },
  ]);
});
