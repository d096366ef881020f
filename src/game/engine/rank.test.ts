import { sampleRank } from './rank';

describe('sampleRank', () => {
  test.each([
    [0, 'Initiate', 4, 'Initiate IV', 0, 3, 0],
    [2, 'Initiate', 4, 'Initiate IV', 2, 1, 0],
    [3, 'Initiate', 3, 'Initiate III', 0, 3, 0],
    [11, 'Initiate', 1, 'Initiate I', 2, 1, 0],
    [12, 'Adept', 4, 'Adept IV', 0, 3, 12],
    [17, 'Adept', 3, 'Adept III', 2, 1, 12],
    [24, 'Veteran', 4, 'Veteran IV', 0, 4, 24],
    [39, 'Veteran', 1, 'Veteran I', 3, 1, 24],
    [40, 'Elite', 4, 'Elite IV', 0, 5, 40],
    [59, 'Elite', 1, 'Elite I', 4, 1, 40],
  ])('%d stars: %s division %d', (stars, rank, division, label, inDivision, toNext, floor) => {
    expect(sampleRank(stars)).toEqual({
      rank,
      division,
      label,
      starsInDivision: inDivision,
      starsToNext: toNext,
      legend: false,
      rankFloor: floor,
    });
  });

  test.each([60, 61, 500])('%d stars is Legend', (stars) => {
    expect(sampleRank(stars)).toEqual({
      rank: 'Legend',
      division: 0,
      label: 'Legend',
      starsInDivision: 0,
      starsToNext: 0,
      legend: true,
      rankFloor: 60,
    });
  });

  test.each([-3, Number.NaN])('%p stars reads as none', (stars) => {
    expect(sampleRank(stars)).toEqual(sampleRank(0));
  });
});
