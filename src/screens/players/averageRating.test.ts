import { averageRating } from './averageRating';

describe('the rating per game', () => {
  it.each([
    // [rating, matches, text, shown]
    [2150, 3, '7.17', 7.17],
    [700, 1, '7.00', 7],
    [900, 1, '9.00', 9],
    [450, 1, '4.50', 4.5],
    [1403, 2, '7.02', 7.02],
    // 6.995 shows as 7.00, and its colour follows what it shows.
    [1399, 2, '7.00', 7],
    [0, 0, '-', null],
    [650, null, '-', null],
  ])('%p over %p games reads %p', (rating, matches, text, shown) => {
    expect(averageRating({ rating, matches })).toEqual({ text, shown });
  });

  it('has no pill without a rating', () => {
    expect(averageRating({ rating: null, matches: 3 })).toBeNull();
  });
});
