/*
 * Checks the review figures as pure functions, against one fixed moment instead of the system
 * clock. The built-in reviews are dated back from that moment once and shared by the sort, summary
 * and date cases, which works because filtering returns a new array and leaves the shared one in
 * its order.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateAverageRating,
  formatDate,
  getFilteredReviews,
  getRatingCounts,
  oneDecimal,
  sampleReviews,
  summaryStars,
} from './review';

/**
 * Months count from 0, so this is 15 March 2026, 10:00 local time.
 */
const NOW = new Date(2026, 2, 15, 10, 0, 0);
const reviews = sampleReviews(NOW);
const authors = (sort: string, filter: number | null) =>
  getFilteredReviews(reviews, sort, filter).map((r) => r.authorName);

describe('reviews', () => {
  // The "unknown" row expects the source order, which is already newest first. In the "highest"
  // row Lucie stays ahead of Clémence, both at 5, because the sort is stable.
  it.each<[string, number | null, string[]]>([
    ['recent', null, ['Lucie T.', 'Manon R.', 'Clémence F.', 'Elise V.']],
    ['oldest', null, ['Elise V.', 'Clémence F.', 'Manon R.', 'Lucie T.']],
    ['highest', null, ['Lucie T.', 'Clémence F.', 'Manon R.', 'Elise V.']],
    ['lowest', null, ['Elise V.', 'Manon R.', 'Lucie T.', 'Clémence F.']],
    ['unknown', null, ['Lucie T.', 'Manon R.', 'Clémence F.', 'Elise V.']],
    ['oldest', 5, ['Clémence F.', 'Lucie T.']],
    ['recent', 4, ['Manon R.']],
    ['highest', 2, []],
    ['lowest', 1, []],
  ])('sort %s with filter %j', (sort, filter, expected) => {
    expect(authors(sort, filter)).toEqual(expected);
  });

  it('summarises all reviews: 4.25 shown 4.3, four stars, bars ½ ¼ ¼ 0 0', () => {
    const average = calculateAverageRating(reviews);
    expect(average).toBe(4.25);
    expect(oneDecimal(average)).toBe('4.3');
    expect(summaryStars(average)).toEqual([true, true, true, true, false]);
    // Ratings nobody gave have no entry, so 2 and 1 are absent rather than 0.
    expect(Object.fromEntries(getRatingCounts(reviews))).toEqual({ 5: 2, 4: 1, 3: 1 });
    expect(calculateAverageRating([])).toBe(0);
    expect(oneDecimal(0)).toBe('0.0');
  });

  it.each([
    [0, "Aujourd'hui"],
    [1, 'Hier'],
    [2, 'Il y a 2 jours'],
    [6, 'Il y a 6 jours'],
    [7, '8/3/2026'],
  ])('a review %i days old reads %j', (days, text) => {
    // The extra hour puts the date inside the day: 1 day and 1 hour floors to 1, "Hier".
    const date = new Date(NOW.getTime() - days * 86_400_000 - 3_600_000);
    expect(formatDate(date, NOW)).toBe(text);
  });

  it('dates the built-in reviews back from the moment given', () => {
    expect(reviews.map((r) => formatDate(r.date, NOW))).toEqual([
      'Il y a 2 jours',
      'Il y a 5 jours',
      '5/3/2026',
      '28/2/2026',
    ]);
  });
});
