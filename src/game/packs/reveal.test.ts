import type { RevealMessage, RevealState } from './reveal';
import { packReducer, packStart, revealOrder } from './reveal';

const run = (state: RevealState, ...messages: RevealMessage[]) => messages.reduce(packReducer, state);
const opened = (size: number) => run(packStart(size), { type: 'tear' }, { type: 'fan' });

describe('packStart', () => {
  it.each([
    [5, 5],
    [0, 0],
    [-1, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('closes a pack of size %p with %i cards face down', (size, length) => {
    expect(packStart(size)).toEqual({ stage: 'sealed', flipped: Array.from({ length }, () => false) });
  });
});

describe('packReducer', () => {
  it('tears, fans and turns the cards one by one until every card is up', () => {
    expect(run(packStart(3), { type: 'tear' })).toEqual({ stage: 'torn', flipped: [false, false, false] });
    let state = opened(3);
    expect(state.stage).toBe('fanned');
    state = run(state, { type: 'flip', index: 2 }, { type: 'flip', index: 2 });
    expect(state).toEqual({ stage: 'fanned', flipped: [false, false, true] });
    state = run(state, { type: 'flip', index: 0 }, { type: 'flip', index: 1 });
    expect(state).toEqual({ stage: 'done', flipped: [true, true, true] });
  });

  it.each<[string, RevealState, RevealMessage]>([
    ['flip on a sealed pack', packStart(5), { type: 'flip', index: 2 }],
    ['flip on a torn pack', run(packStart(5), { type: 'tear' }), { type: 'flip', index: 2 }],
    ['flip outside the pack', opened(5), { type: 'flip', index: 5 }],
    ['flip at a negative index', opened(5), { type: 'flip', index: -1 }],
    ['flip at a fractional index', opened(5), { type: 'flip', index: 1.5 }],
    ['flipAll on a sealed pack', packStart(5), { type: 'flipAll' }],
    ['fan on a sealed pack', packStart(5), { type: 'fan' }],
    ['tear on a fanned pack', opened(5), { type: 'tear' }],
    ['fan on a fanned pack', opened(5), { type: 'fan' }],
  ])('changes nothing for %s', (_case, state, message) => {
    expect(packReducer(state, message)).toBe(state);
  });

  it.each<[string, RevealState]>([
    ['torn', run(packStart(5), { type: 'tear' })],
    ['fanned with some cards up', run(opened(5), { type: 'flip', index: 3 })],
  ])('turns every card up at once from a %s pack', (_case, state) => {
    expect(packReducer(state, { type: 'flipAll' })).toEqual({
      stage: 'done',
      flipped: [true, true, true, true, true],
    });
  });

  it('leaves a finished pack alone until it is reset', () => {
    const done = run(opened(2), { type: 'flipAll' });
    expect(
      run(done, { type: 'tear' }, { type: 'fan' }, { type: 'flip', index: 0 }, { type: 'flipAll' }),
    ).toBe(done);
    expect(packReducer(done, { type: 'reset', size: 4 })).toEqual(packStart(4));
  });
});

describe('revealOrder', () => {
  it.each<[string[], number[]]>([
    [[], []],
    [
      ['common', 'common', 'common', 'common', 'common'],
      [0, 1, 2, 3, 4],
    ],
    [
      ['rare', 'common', 'common', 'epic', 'common'],
      [1, 2, 4, 0, 3],
    ],
    [
      ['legendary', 'uncommon', 'common', 'rare', 'common'],
      [2, 4, 1, 3, 0],
    ],
    [
      ['epic', 'mythic', 'common', ''],
      [1, 3, 2, 0],
    ],
  ])('lays out %p as %p', (rarities, order) => {
    expect(revealOrder(rarities)).toEqual(order);
  });
});
