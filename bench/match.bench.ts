// How much of the match screen draws again for an answer that changes one unit's health: the components
// that render between the send and the drawn answer, over the components on the screen.
import { counted, startCounting } from './renderCount';
import { createElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MatchView } from '../src/game/screens';
import type { BoardUnit, MatchAnswer, MatchDriver, VexaService } from '../src/game';
import { report } from './measure';

const unit = (uid: number, card: string, dmg = 0): BoardUnit => ({
  uid, card, atk: 2, tempAtk: 0, hp: 4, dmg, kw: uid % 2 ? ['guard'] : [], tempKw: [], attacks: 0, since: 1, chilled: false,
});

/** A full position, built anew for every answer as a parser would: five units a side and six cards in hand. */
function position(hurt: number): MatchAnswer {
  const side = { hp: 20, maxHp: 20, armor: 2, mana: 5, turns: 6, powerUsed: false, standard: null, secondWind: false, deckCount: 9 };
  return {
    match: { id: 'm1', kind: 'ai', aiLevel: 'normal', boss: null, status: 'active', reason: null, round: 6, version: 10 + hurt, turnSeconds: 86400, turnDeadlineAt: null, createdAt: '', finishedAt: null, rewards: null },
    view: {
      phase: 'main', turn: 11, round: 6, active: 0, actor: 0, yourTurn: true, first: 0, mulligan: [true, true], zone: null, pending: null,
      opponentChoosing: false, winner: null, reason: null,
      legal: [{ t: 'play', hand: 0 }, { t: 'attack', unit: 1, target: { unit: 11 } }, { t: 'attack', unit: 1, target: { champ: 1 } }, { t: 'power' }, { t: 'end' }],
      me: { ...side, cls: 'mage', hand: ['067', '068', '069', '070', '071', '072'], board: ['067', '069', '071', '075', '107'].map((c, i) => unit(i + 1, c)) },
      opponent: { ...side, cls: 'warrior', handCount: 5, board: ['107', '115', '116', '117', '121'].map((c, i) => unit(i + 11, c, i === 0 ? hurt : 0)) },
    },
    events: hurt > 0 ? [{ t: 'damage', unit: 11, n: 1 }] : [],
    rewards: null,
  };
}

test('match rerender', async () => {
  let hurt = 0;
  const ops: MatchDriver = {
    intent: async () => position((hurt += 1)),
    match: async () => position(hurt),
    concede: async () => position(hurt),
  };
  render(createElement(MatchView, { api: ops as unknown as VexaService, lang: 'en', initial: position(0), onExit: () => undefined }));
  const end = screen.getByRole('button', { name: 'End turn' });
  const rounds: { rendered: number; components: number }[] = [];
  for (let i = 0; i < 5; i += 1) {
    startCounting();
    await act(async () => {
      fireEvent.press(end);
    });
    rounds.push(counted());
  }
  expect(screen.getByRole('button', { name: 'Sellsword, 2 attack, -1 health, Guard' })).toBeTruthy();
  const { rendered, components } = rounds[rounds.length - 1];
  report(`match rerender: ${rendered} of ${components} components (${(rendered / components).toFixed(2)})`);
});
