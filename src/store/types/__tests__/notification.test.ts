/*
 * Checks how a raw inbox page is turned into typed records, and which payloads are refused as
 * pages.
 */
import { parseNotificationPage } from '../notification';

describe('inbox records as the backend sends them', () => {
  it('reads a page: entries that are no record drop out, texts and numbers keep their kind', () => {
    const page = parseNotificationPage({
      data: [
        {
          id: 9,
          title: 'A',
          is_read: '0',
          action_time: 1700000000,
          redirect_page: 'products',
          redirect_id: 'tee',
        },
        'junk',
        null,
        { id: '10', title: 'B', is_read: 1, action_time: '1700000001', image: null },
      ],
      total: '12',
      next_page: 2,
    });
    // `is_read` becomes a number, '0' giving 0, while `action_time` keeps the kind it came in:
    // 1700000000 stays a number and '1700000001' a text. A missing image and a null one both read
    // as ''.
    expect(page?.data.map((entry) => [entry.id, entry.is_read, entry.action_time, entry.image])).toEqual([
      [9, 0, 1700000000, ''],
      ['10', 1, '1700000001', ''],
    ]);
    // A numeric cursor goes back unchanged as text; an absent one ends the paging.
    expect(page).toMatchObject({ total: 12, next_page: '2', prev_page: null });
  });

  it.each([{}, { data: null }, { data: 'x' }, { total: 3 }])(
    'a page without a data list is no page: %p',
    (value) => {
      expect(parseNotificationPage(value)).toBeUndefined();
    },
  );
});
