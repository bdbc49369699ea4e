/*
 * Pins the two action strings, and their order, that double as popup types.
 */
import { UpdateAction } from './update-action';

describe('UpdateAction', () => {
  it('uses the action values of the version check as popup types', () => {
    expect(Object.values(UpdateAction)).toEqual(['FORCE_UPDATE', 'INFO_UPDATE']);
  });
});
