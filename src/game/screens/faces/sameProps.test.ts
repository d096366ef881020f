/*
 * Checks that props compare by content for records and lists, but by identity for functions.
 */
import { cardOf } from '../..';
import { sameProps } from './sameProps';

/**
 * Each call builds new nested objects, so equality has to be found by descending into them.
 */
const unit = () => ({
  uid: 1,
  atk: 2,
  tempAtk: 0,
  hp: 4,
  dmg: 0,
  kw: ['guard'],
  tempKw: [],
  chilled: false,
  gear: { atk: 1 },
});

describe('sameProps', () => {
  const onPress = () => {};

  it('holds for new records equal as data: a parsed unit, a French card looked up again', () => {
    expect(
      sameProps(
        { unit: unit(), card: cardOf('069', 'fr'), onPress },
        { unit: unit(), card: cardOf('069', 'fr'), onPress },
      ),
    ).toBe(true);
  });

  it.each([
    ['a unit takes damage', { unit: { ...unit(), dmg: 1 } }],
    ['a keyword arrives', { unit: { ...unit(), tempKw: ['swift'] } }],
    ['gear comes off', { unit: { ...unit(), gear: undefined } }],
    ['another card', { card: cardOf('070') }],
    ['a new handler', { onPress: () => {} }],
    ['a flag turns on', { ready: true }],
  ])('fails when %s', (_name, change) => {
    // Every row replaces one prop of this base; onPress and the key count stay the same otherwise,
    // so the changed value alone decides the result.
    const before: Record<string, unknown> = { unit: unit(), card: cardOf('069'), onPress, ready: false };
    expect(sameProps(before, { ...before, ...change })).toBe(false);
  });
});
