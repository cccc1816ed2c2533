/*
 * Takes the exported preferences through one sequence of storing, finding, removing and clearing.
 * The steps build on each other: `userDefaultAddress` is not removed singly, so that the final
 * clear has something to empty.
 */
import { preferences } from './index';

describe('preferences on the device store', () => {
  it('stores, finds, removes and clears texts', async () => {
    await preferences.setString('userDefaultAddress', '{"id":1}');
    await preferences.setString('lastPage', 'checkout');
    expect(await preferences.getString('userDefaultAddress')).toBe('{"id":1}');
    expect(await preferences.containsKey('lastPage')).toBe(true);

    await preferences.remove('lastPage');
    expect(await preferences.containsKey('lastPage')).toBe(false);
    expect(await preferences.getString('lastPage')).toBeUndefined();

    await preferences.clear();
    expect(await preferences.containsKey('userDefaultAddress')).toBe(false);
  });
});
