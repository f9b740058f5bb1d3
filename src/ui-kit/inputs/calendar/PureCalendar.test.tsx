/*
 * Renders the month list with the real calendar component and checks it against days derived from
 * one UTC instant read at load. The day cell module is replaced by a counting wrapper, so a test
 * can tell which cells a new marking record redraws. A query client seeded with one port supplies
 * the names for the tags. The setUp helper mounts all of this and returns a rerender that swaps
 * only the marking record, while the shared counter is emptied before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ComponentProps, type ReactNode } from 'react';
import { FlatList } from 'react-native';

import { changeLanguage, getLoadedTranslationTable } from '@app/localization';
import { addDaysSearchMask, createDateISO, DateFormat, formatDate } from '@app/utils';

import { createPortsList } from '@src/sections/booking-flow/search/ports/port';
import { useAllPorts } from '@src/sections/booking-flow/search/ports/useAllPorts';
import { keepUnchangedMarkings } from '@src/sections/booking-flow/search/state/searchMaskState';

import { type MarkedDates } from './calendarDays';
import { PureCalendar } from './PureCalendar';

// Every drawing of a day cell, by day: the cells keep their own comparison, the count wraps it.
const mockRenders = new Map<string, number>();
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with "mock"; React is required inside for the same reason. The map is read only when
// a cell draws, long after it is initialised.
jest.mock('./Day', () => {
  const actual = jest.requireActual('./Day');
  const { memo, createElement } = jest.requireActual('react');
  const Counted = (props: { date?: { dateString: string } }) => {
    const day = props.date?.dateString ?? '';
    mockRenders.set(day, (mockRenders.get(day) ?? 0) + 1);
    return createElement(actual.DayContent, props);
  };
  // The real comparison decides when the wrapper runs, so a draw that memo skips never reaches the
  // counter.
  return { ...actual, Day: memo(Counted, actual.areDayPropsEqual) };
});

// Days of the current UTC month, so the month list has drawn them; the device zone must not matter.
const now = createDateISO();
/**
 * Keeps the "YYYY-MM-" part and pads the day to two digits: 5 gives "YYYY-MM-05".
 */
const monthDay = (day: number) => `${now.slice(0, 8)}${String(day).padStart(2, '0')}`;
/**
 * Adding zero days turns the instant into a plain day text, the form the calendar compares; its
 * last two characters are the day number.
 */
const today = addDaysSearchMask(0, now);
const todayNumber = Number(today.slice(8));
const label = (day: string) => formatDate(day, { locale: 'en', format: DateFormat.DAY_MONTH_YEAR });

const queryClient = new QueryClient();
const ports = createPortsList([
  { code: 'PIR', fullName: 'Piraeus (Athens)', shortName: 'Piraeus', countryName: 'Greece', qbName: 'PIR' },
]);
// One test switches to Italian, so the ports are seeded under both languages.
queryClient.setQueryData(['all-ports', 'en'], ports);
queryClient.setQueryData(['all-ports', 'it'], ports);
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

type Props = Omit<ComponentProps<typeof PureCalendar>, 'localizePort'>;
// As the screens draw it: with the ports look-up of the interface language.
function Calendar(props: Props) {
  const { localizePort } = useAllPorts();
  return <PureCalendar {...props} localizePort={localizePort} />;
}
const setUp = (markedDates: MarkedDates) => {
  const onSelectDay = jest.fn();
  // Kept in one object so that a rerender passes the same onSelectDay; a new function would
  // rebuild the press handler handed to the list.
  const props: Props = { markedDates, onSelectDay, initialMonth: now, pastScrollRange: 0 };
  const view = render(<Calendar {...props} />, { wrapper });
  return {
    ...view,
    onSelectDay,
    rerenderWith: (next: MarkedDates) => view.rerender(<Calendar {...props} markedDates={next} />),
  };
};

beforeEach(() => mockRenders.clear());

describe('PureCalendar', () => {
  it('redraws only the days whose marking changed', () => {
    // Days 26 to 28 exist in every month, February included.
    const [a, b, c] = [monthDay(26), monthDay(27), monthDay(28)];
    const before: MarkedDates = { [a]: { annotation: 'top' }, [b]: { annotation: 'none' } };
    const { rerenderWith } = setUp(before);
    expect(mockRenders.get(a)).toBe(1);
    // A copy, because the live map goes on counting during the rerenders.
    const drawn = new Map(mockRenders);

    // The new entries for a and b equal the old ones in content but are different objects; passing
    // them through keepUnchangedMarkings is what spares their cells a redraw.
    rerenderWith(
      keepUnchangedMarkings(before, {
        [a]: { annotation: 'top' },
        [b]: { annotation: 'none' },
        [c]: { annotation: 'bottom' },
      }),
    );
    const redrawn = [...mockRenders].filter(([day, count]) => count !== drawn.get(day)).map(([day]) => day);
    expect(redrawn).toEqual([c]);

    // Compared with the first record again: a gains a port and goes from 1 draw to 2, while b
    // stays at 1 through both rerenders.
    rerenderWith(
      keepUnchangedMarkings(before, { [a]: { annotation: 'top', port: 'PIR' }, [b]: { annotation: 'none' } }),
    );
    expect(mockRenders.get(a)).toBe(2);
    expect(mockRenders.get(b)).toBe(1);
  });

  it('hands over a pressed day and ignores days before the UTC today', () => {
    const { onSelectDay } = setUp({});
    fireEvent.press(screen.getByRole('button', { name: label(today) }));
    expect(onSelectDay).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: today, day: todayNumber }),
    );

    // On the first of the month there is no earlier day in this month to press.
    if (todayNumber > 1) {
      // Forgets the accepted press, so the next assertion sees only the press on yesterday.
      onSelectDay.mockClear();
      fireEvent.press(screen.getByRole('button', { name: label(monthDay(todayNumber - 1)) }));
      expect(onSelectDay).not.toHaveBeenCalled();
    }
  });

  it('labels the UTC today, marked or not, and tags a hopping leg with its port', () => {
    const { rerenderWith } = setUp({});
    expect(within(screen.getByRole('button', { name: label(today) })).getByText('Today')).toBeTruthy();
    rerenderWith({
      [today]: { annotation: 'top', port: 'PIR' },
      [monthDay(28)]: { annotation: 'top', port: 'NOWHERE' },
    });
    const cell = within(screen.getByRole('button', { name: label(today) }));
    expect(cell.getByText('Today')).toBeTruthy();
    expect(cell.getByText('Pir')).toBeTruthy();
    if (monthDay(28) !== today)
      expect(
        within(screen.getByRole('button', { name: label(monthDay(28)) })).getByText('NOWHERE'),
      ).toBeTruthy();
  });

  it('titles the months in the interface language, and in English again after a switch back', async () => {
    // The month digits are one-based and the array zero-based: "04" gives index 3, "apr".
    const monthKey = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'][
      Number(now.slice(5, 7)) - 1
    ];
    try {
      // English comes second, so its pass fails if the calendar keeps the Italian month names.
      for (const language of ['it', 'en'] as const) {
        await act(() => changeLanguage(language));
        const { unmount } = setUp({});
        const month = getLoadedTranslationTable(language)?.[`calendarLocale.monthLong.${monthKey}`];
        // Without this check a missing translation would turn the searched title into "undefined"
        // and a year.
        expect(month).toBeTruthy();
        // The component hides its header from screen readers, the title with it.
        const titles = screen.getAllByText(`${month} ${now.slice(0, 4)}`, { includeHiddenElements: true });
        expect(titles.length).toBeGreaterThan(0);
        // Removes this language's list before the next one mounts, so the title search cannot
        // match an old tree.
        unmount();
      }
    } finally {
      // Runs after a failure too, since the other tests look days up by English labels.
      await act(() => changeLanguage('en'));
    }
  });

  // A second opening while the first is still shown: a second date pressed as the first opens.
  it.each([
    ['a later month after the current one', 0, 3],
    ['the current month after a later one', 3, 0],
  ])('opens %s on its own month, in a list from the current month', (_case, first, second) => {
    const list = () =>
      screen.UNSAFE_getByType(FlatList).props as {
        data: { toString: (format: string) => string }[];
        initialScrollIndex: number;
      };
    const months = () => list().data.map((month) => month.toString('yyyy-MM'));
    // Date.UTC carries a month index past 11 into the next year: December (11) plus 3 is 14, March
    // of the year after.
    const monthsAhead = (count: number) =>
      new Date(Date.UTC(Number(now.slice(0, 4)), Number(now.slice(5, 7)) - 1 + count, 1)).toISOString();
    // Reaching back as many months as the opening lies ahead makes the list start at the current
    // month.
    const open = (ahead: number) => (
      <Calendar
        markedDates={{}}
        onSelectDay={jest.fn()}
        initialMonth={monthsAhead(ahead)}
        pastScrollRange={ahead}
      />
    );
    const { rerender } = render(open(first), { wrapper });
    // The changed month and range give the list a new key, so it mounts anew; the old one would
    // keep the months of its first opening.
    rerender(open(second));
    expect(months()[0]).toBe(now.slice(0, 7));
    expect(months()[list().initialScrollIndex]).toBe(monthsAhead(second).slice(0, 7));
  });
});
