/*
 * Covers the class colour lookup and the choice of a character's name, mostly at their edges.
 */
import { classColor, shownName } from './theme';

describe('classColor', () => {
  // `constructor` survives the reduction to a–z, so only the own-property check keeps it from
  // finding an inherited member of the colour table.
  it.each([
    ['Death Knight', '#c41f3b'],
    ['death-knight', '#c41f3b'],
    ['DEATHKNIGHT', '#c41f3b'],
    ['Demon Hunter', '#a330c9'],
    ['mage', '#69ccf0'],
    [' Evoker ', '#33937f'],
    ['Bard', '#f3f0e7'],
    ['', '#f3f0e7'],
    ['constructor', '#f3f0e7'],
    [undefined, '#f3f0e7'],
    [null, '#f3f0e7'],
  ])('%p gives %s', (name, colour) => {
    expect(classColor(name)).toBe(colour);
  });
});

describe('shownName', () => {
  it.each([
    [{ name: 'Thrall', displayName: 'Go’el' }, 'Go’el'],
    [{ name: 'Thrall', displayName: '' }, 'Thrall'],
    [{ name: 'Thrall', displayName: null }, 'Thrall'],
    [{ name: 'Thrall' }, 'Thrall'],
  ])('%j shows %s', (character, expected) => {
    expect(shownName(character)).toBe(expected);
  });
});
