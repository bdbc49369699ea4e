/*
 * Checks how the phone variant turns system level and plug-in answer into one of three answers,
 * and that the browser variant grants at once. Both phone dependencies are passed to the
 * constructor, so no device is needed.
 */
import { StoragePermissionBrowser } from './storage-permission.browser';
import { StoragePermissionPhone } from './storage-permission.phone';

describe('StoragePermissionInterface', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The last column counts plug-in calls. Level 33 already meets the limit, so the plug-in is
  // skipped; an undefined level skips the comparison and asks.
  it.each([
    ['Android 12 grants it', 32, true, 'granted', 1],
    ['Android 12 refuses it', 32, false, 'denied', 1],
    ['a system that does not say its level asks', undefined, true, 'granted', 1],
    ['Android 13 has no such permission', 33, false, 'not-needed', 0],
    ['Android 14 has no such permission', 34, true, 'not-needed', 0],
  ] as const)('on a phone, %s', async (_case, sdk, granted, answer, asked) => {
    const requestWriteExternalStorage = vi.fn(async () => ({ granted }));
    await expect(new StoragePermissionPhone({ requestWriteExternalStorage }, async () => sdk).requestWrite()).resolves.toBe(answer);
    expect(requestWriteExternalStorage).toHaveBeenCalledTimes(asked);
  });

  // In the second case the plug-in would grant, so "denied" can only come from the failed level
  // read.
  it.each([
    ['the request fails', async () => 30, () => Promise.reject(new Error('no activity'))],
    ['the system level cannot be read', () => Promise.reject(new Error('no device')), async () => ({ granted: true })],
  ])('on a phone, counts it as refused when %s', async (_case, sdkVersion, requestWriteExternalStorage) => {
    await expect(new StoragePermissionPhone({ requestWriteExternalStorage }, sdkVersion).requestWrite()).resolves.toBe('denied');
  });

  it('in a browser, records the request and grants it', async () => {
    const permission = new StoragePermissionBrowser();
    await expect(permission.requestWrite()).resolves.toBe('granted');
    expect(permission.calls).toEqual([['requestWrite']]);
  });
});
