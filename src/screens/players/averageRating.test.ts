import { averageRating } from './averageRating';

describe('the rating per game', () => {
  it.each([
    // [rating, matches, shown, band]
    [2150, 3, '7.17', 'green'],
    [700, 1, '7.00', 'green'],
    [900, 1, '9.00', 'blue'],
    [450, 1, '4.50', 'red'],
    [500, 1, '5.00', 'orange'],
    [1403, 2, '7.02', 'green'],
    [499, 1, '4.99', 'red'],
    // 6.995 shows as 7.00 and takes the colour of what it shows.
    [1399, 2, '7.00', 'green'],
    [0, 0, '-', 'none'],
    [650, null, '-', 'none'],
  ])('%p over %p games reads %p in %s', (rating, matches, text, band) => {
    expect(averageRating({ rating, matches })).toEqual({ text, band });
  });

  it('has no pill without a rating', () => {
    expect(averageRating({ rating: null, matches: 3 })).toBeNull();
  });
});
