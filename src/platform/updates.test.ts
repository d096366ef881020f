/*
 * Checks the update service against a mocked expo-updates, above all that overlapping fetches
 * share one native call and that the shared promise is forgotten once it settles. The call count
 * runs through the whole first test.
 */
import * as Updates from 'expo-updates';
import { updates } from './updates';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  channel: 'preview',
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
}));

const fetchUpdate = jest.mocked(Updates.fetchUpdateAsync);

test('concurrent fetches share one native fetch; a later fetch starts a new one', async () => {
  let finish: (result: { isNew: boolean }) => void = () => undefined;
  // The mock runs inside updates.fetch(), so `finish` is set by the time that call returns, and
  // the fetch stays in flight until the test ends it.
  fetchUpdate.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve as typeof finish)));
  const first = updates.fetch();
  const second = updates.fetch();
  finish({ isNew: true });
  await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
  expect(fetchUpdate).toHaveBeenCalledTimes(1);

  fetchUpdate.mockRejectedValueOnce(new Error('ERR_UPDATES_DISABLED'));
  await expect(updates.fetch()).rejects.toThrow('ERR_UPDATES_DISABLED');
  fetchUpdate.mockResolvedValueOnce({ isNew: false } as Updates.UpdateFetchResult);
  await expect(updates.fetch()).resolves.toBe(false);
  // Three calls: the shared one, the rejected one and the last. A failure thus frees the slot just
  // as a success does.
  expect(fetchUpdate).toHaveBeenCalledTimes(3);
});

test('the service reports its state and whether a check found an update', async () => {
  expect(updates.isEnabled).toBe(true);
  expect(updates.channel).toBe('preview');
  await expect(updates.check()).resolves.toBe(true);
});
