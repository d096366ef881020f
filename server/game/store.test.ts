import assert from 'node:assert/strict';
import { test } from 'node:test';
import { harness } from '../test/harness';
import { client } from '../test/vexa';
import { applyFor } from './engine';
import { findMatch, saveMatch } from './store';

test('a match is written back only over the version it was read at', async () => {
  const h = await harness();
  const started = await (await client(h, 'mirelle')).start({ mode: 'ai', cls: 'mage', level: 'easy' });
  const first = findMatch(h.db, started.match.id);
  const second = findMatch(h.db, started.match.id);
  assert.ok(first && second);
  applyFor(first.match, 0, { t: 'mulligan', replace: [] }, Date.now());
  saveMatch(h.db, first, 'en', Date.now());
  applyFor(second.match, 0, { t: 'mulligan', replace: [0, 1, 2] }, Date.now());
  assert.throws(() => saveMatch(h.db, second, 'fr', Date.now()), { status: 409, message: 'Ce match a changé entre-temps. Rechargez-le.' });
  assert.deepEqual(findMatch(h.db, started.match.id)?.match, first.match);
});
