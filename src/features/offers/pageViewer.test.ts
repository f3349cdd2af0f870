/*
 * Runs `nextPageChange` through a table of visible pages, current page and page count, and
 * compares the whole result. Null means that nothing has to change or load.
 */
import { nextPageChange, type VisiblePage } from './pageViewer';

const visible = (...indexes: (number | null)[]): VisiblePage[] =>
  indexes.map((index) => ({ index }));

describe('nextPageChange', () => {
  // With 11 pages the last index is 10: page 4 loads 5 and 6, page 9 loads just 10, and page 10
  // loads nothing but is still reported as a change.
  it.each<[string, VisiblePage[], number, number, ReturnType<typeof nextPageChange>]>([
    ['no visible page', [], 0, 11, null],
    ['the current page still visible', visible(0), 0, 11, null],
    ['a page without an index', visible(null), 0, 11, null],
    ['a new page in the middle', visible(4), 3, 11, { index: 4, prefetch: [5, 6] }],
    ['two pages visible: the first counts', visible(1, 2), 0, 11, { index: 1, prefetch: [2, 3] }],
    ['the last but one page', visible(9), 8, 11, { index: 9, prefetch: [10] }],
    ['the last page', visible(10), 9, 11, { index: 10, prefetch: [] }],
    ['back to the first page', visible(0), 1, 11, { index: 0, prefetch: [1, 2] }],
    ['the only page of a one-page offer', visible(0), 0, 1, null],
  ])('with %s', (_name, pages, current, count, expected) => {
    expect(nextPageChange(pages, current, count)).toEqual(expected);
  });
});
