import { ApiError, parseManage } from '../api';
import { renewalEndsSession, snapshotOf } from './refreshCycle';
import { SessionChangedError } from './session';

const manage = parseManage({ guildName: 'G' });
const rejected = (reason: unknown): PromiseRejectedResult => ({ status: 'rejected', reason });

test.each<[string, unknown, boolean]>([
  ['a refused credential', new ApiError('no', 401), true],
  ['an overtaken write', new SessionChangedError(), true],
  ['a failing store', new Error('store'), true],
  ['no network', new ApiError('offline', 0), false],
  ['a server error', new ApiError('boom', 500), false],
  ['a server without the page', new ApiError('gone', 404), false],
])('a renewal failing with %s ends the session: %p', (_name, error, ends) => {
  expect(renewalEndsSession(error)).toBe(ends);
});

test('each failed document leaves its message and nothing in its place', () => {
  const { snapshot, unauthorized } = snapshotOf(
    [rejected(new ApiError('No hub here.', 404)), { status: 'fulfilled', value: manage }, rejected(new Error(''))],
    'Loading your guild…',
  );
  expect(snapshot).toEqual({
    hub: null,
    manage,
    standings: null,
    errors: { hub: 'No hub here.', standings: 'Loading your guild…' },
  });
  expect(unauthorized).toBe(false);
});

test.each([0, 1, 2])('a 401 on document %i marks the cycle unauthorized', (index) => {
  const loaded: [PromiseSettledResult<never>, PromiseSettledResult<never>, PromiseSettledResult<never>] = [
    rejected(new ApiError('offline', 0)),
    rejected(new ApiError('offline', 0)),
    rejected(new ApiError('offline', 0)),
  ];
  loaded[index] = rejected(new ApiError('Signed out.', 401));
  expect(snapshotOf(loaded, 'x').unauthorized).toBe(true);
});
