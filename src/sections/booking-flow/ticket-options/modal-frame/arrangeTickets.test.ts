/*
 * Checks two pure helpers of the option modals: the choice of the next ticket after a pick, and
 * the tab bar's measurements for a number of tabs and a window width.
 */
import { type PassengerTicket } from '@booking-model/store';
import { createSeatingAccommodationFixture } from '@booking-model/testing';

import { arrangeTickets, nextUnselectedAccommodationTicket } from './arrangeTickets';
import { getCarouselMarginHorizontal, getIndicatorContainerMarginLeft } from './tabBarLayout';

const SEAT = createSeatingAccommodationFixture();
/**
 * Without a choice the spread adds nothing, so the accommodation key is missing rather than
 * undefined.
 */
const ticket = (ticketNo: number, chosen: boolean): PassengerTicket => ({
  passengerId: `P${ticketNo}`,
  ticketNo,
  sex: 'MALE',
  ...(chosen && { accommodation: SEAT }),
});

describe('moving on after a pick', () => {
  it('lists the tickets after the current one, then those before it, without it', () => {
    expect(
      arrangeTickets(
        [0, 1, 2, 3].map((no) => ({ ticketNo: no })),
        2,
      ).map(({ ticketNo }) => ticketNo),
    ).toEqual([3, 0, 1]);
  });

  // Tickets 0 and 3 lack a choice.
  const tickets = [ticket(0, false), ticket(1, true), ticket(2, true), ticket(3, false)];
  // After 2 the order is 3, 0, 1 and 3 lacks a choice; after 3 it is 0, 1, 2, so the search wraps
  // to 0; after 0 it passes 1 and 2 and ends at 3.
  it.each([
    [2, 3],
    [3, 0],
    [0, 3],
  ])('after a pick on ticket %i goes to ticket %i', (currentTicketNo, expected) => {
    expect(nextUnselectedAccommodationTicket({ tickets, currentTicketNo })).toBe(expected);
  });

  it('never goes back to the picked ticket and stays when none lacks a choice', () => {
    // The only ticket still lacks a choice, but it is the current one and so is left out of the
    // search.
    expect(
      nextUnselectedAccommodationTicket({ tickets: [ticket(0, false)], currentTicketNo: 0 }),
    ).toBeUndefined();
    // Undefined is the value on which useMoveOnStream stays put.
    expect(
      nextUnselectedAccommodationTicket({ tickets: [ticket(0, true), ticket(1, true)], currentTicketNo: 1 }),
    ).toBeUndefined();
  });
});

describe('the tab bar layout', () => {
  // Each row gives tabs, window width, margin and indicator offset; only the row with two tabs has
  // no margin and a shifted indicator.
  it.each([
    [4, 400, 15, 0],
    [2, 400, 0, 70],
    [3, 390, 15, 0],
  ])('%i tabs on a window %i wide: margin %i, indicator at %i', (tabs, width, margin, indicator) => {
    expect(getCarouselMarginHorizontal(tabs, width)).toBe(margin);
    expect(getIndicatorContainerMarginLeft(tabs, width)).toBe(indicator);
  });
});
