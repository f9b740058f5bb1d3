/*
 * Pins the inbox's date labels against a fixed clock, and the filtering, order and time format of
 * the reduced cards.
 */
import { reduceContentCards } from './contentCards';
import { getNotificationDateLabel } from './notificationDates';

describe('inbox dates', () => {
  // Five past midnight UTC, so 23:59 the evening before is six minutes old yet already counts as
  // yesterday. Seven days back is still a count, while eight days back turns into a written date.
  const now = new Date('2027-01-10T00:05:00Z');
  it.each([
    ['2027-01-10T00:01:00Z', { key: 'settings.notifications.date.today' }],
    ['2027-01-09T23:59:00Z', { key: 'settings.notifications.date.yesterday' }],
    ['2027-01-08T12:00:00Z', { key: 'settings.notifications.date.days', number: 2 }],
    ['2027-01-03T00:00:00Z', { key: 'settings.notifications.date.days', number: 7 }],
    ['2027-01-12T00:00:00Z', { key: 'settings.notifications.date.days', number: -2 }],
    ['2027-01-02T23:00:00Z', { text: '02 Jan 2027' }],
  ])('a card of %s', (created, label) => {
    expect(getNotificationDateLabel(created, 'en', now)).toEqual(label);
  });

  it('keeps titled cards with a description, newest first and stable, times as ISO texts', () => {
    const cards = reduceContentCards([
      { id: 'a', title: 'A', cardDescription: 'a', created: 100 },
      { id: 'banner', created: 300 },
      { id: 'b', title: 'B', cardDescription: 'b', created: 200 },
      { id: 'c', title: 'C', cardDescription: 'c', created: 100 },
    ]);
    // The untitled card drops out although it is the newest; a and c share a time and keep their
    // input order.
    expect(cards.map((card) => [card.id, card.created])).toEqual([
      ['b', '1970-01-01T00:03:20.000Z'],
      ['a', '1970-01-01T00:01:40.000Z'],
      ['c', '1970-01-01T00:01:40.000Z'],
    ]);
  });
});
