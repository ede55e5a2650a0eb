/*
 * Checks that the user record survives storage as JSON text, that only an object is accepted when
 * it is read back, and that a failed read ends in null. Storage is emptied before each test and
 * spies are restored afterwards, so the cases do not depend on their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readUserRecord, removeUserRecord, writeUserRecord } from '@/api';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('the stored user record', () => {
  // Parsing is not enough: the list, `null` and the quoted text are all valid JSON, yet none of
  // them is a record.
  test.each([
    ['a record', '{"_id":"u1","fullName":"Ada"}', { _id: 'u1', fullName: 'Ada' }],
    ['an empty text', '', null],
    ['a list', '[{"_id":"u1"}]', null],
    ['null', 'null', null],
    ['a text', '"u1"', null],
  ])('reads %s as %p', async (_name, stored, expected) => {
    await AsyncStorage.setItem('@user', stored);
    expect(await readUserRecord()).toEqual(expected);
  });

  test.each([
    ['text that is not JSON', () => AsyncStorage.setItem('@user', '{"_id":')],
    ['a failing storage', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk busy'))],
  ])('gives null for %s and logs why', async (_name, arrange) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Runs after the console spy is in place. The storage case rejects one `getItem` call only, so
    // the read below has to be the next one.
    await arrange();
    expect(await readUserRecord()).toBeNull();
    expect(error).toHaveBeenCalledWith('Error reading stored user:', expect.any(Error));
  });

  it('is kept as JSON text under "@user" and removed from there alone', async () => {
    await AsyncStorage.setItem('@ongoing_activities', '[]');
    await writeUserRecord({ _id: 'u1', role: 'truck_driver' });
    expect(await AsyncStorage.getItem('@user')).toBe('{"_id":"u1","role":"truck_driver"}');
    await removeUserRecord();
    // The second removal finds nothing stored and must still succeed.
    await removeUserRecord();
    expect(await AsyncStorage.getAllKeys()).toEqual(['@ongoing_activities']);
  });
});
