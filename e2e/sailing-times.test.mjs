// One sailing keeps its date and times from the results to the tracking map, whatever the
// browser's time zone: a guest books Palma – Maó and back with the browser far east of the ports
// (Auckland), far west of them (Los Angeles) and where the local day is still the day before
// UTC's (Pago Pago, 22:00 while UTC has 09:00), in a 360×640 window, by wheel and keyboard. The
// times are the clocks at the ports: the ferry leaves Barcelona at 22:00 and calls at Palma at
// 05:45 the next morning (the searched day), reaching Maó at 10:45; the return leaves Maó at
// 22:00 and reaches Palma at 03:00, a day later. The layout and axe are checked on every screen.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertJourneyClean } from './journey/checks.mjs';
import { journeyDay } from './journey/clock.mjs';
import { withJourney } from './journey/open.mjs';
import { reachByWheel } from './journey/person.mjs';
import {
  bookReturn,
  button,
  chooseTicketCounts,
  longPressHintGone,
  openMyTrips,
  openTripAndMap,
  passLogIn,
  press,
  searchReturn,
  TIMEOUT,
  TRAVELLERS_PERSONAL,
  visible,
} from './journey/steps.mjs';
import { dateFormatter } from '../app/utils/dates/dateFormatter.ts';
import { DATE_FORMATS } from '../app/utils/dates/dateFormats.ts';

const ZONES = [
  { timezoneId: 'Pacific/Auckland', lang: 'en', locale: 'en-NZ' },
  { timezoneId: 'America/Los_Angeles', lang: 'de', locale: 'de-DE' },
  { timezoneId: 'Pacific/Pago_Pago', lang: 'el', locale: 'el-GR' },
];
const VIEWPORT = { width: 360, height: 640 };
const PORT_ZONE = 'Europe/Madrid';

// The two sailings as the timetable has them, on the journeys' days 3 and 6 (see clock.mjs).
const SAILINGS = [
  { from: 'PMI', to: 'MAH', day: 3, departure: '05:45', arrival: '10:45', overnight: false },
  { from: 'MAH', to: 'PMI', day: 6, departure: '22:00', arrival: '03:00', overnight: true },
];

/** A day as the app writes it by one of its named patterns, in the interface language. */
const dayText = (lang, format, day) =>
  dateFormatter({
    date: journeyDay(day),
    locale: lang,
    format: DATE_FORMATS[format][lang] ?? DATE_FORMATS[format].default,
  });

/** The port's clock at a moment: its day ("2027-01-02") and its time ("05:45"). */
const portClock = (moment) => {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: PORT_ZONE,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(moment))
      .map((part) => [part.type, part.value]),
  );
  return { day: `${parts.year}-${parts.month}-${parts.day}`, time: `${parts.hour}:${parts.minute}` };
};

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The innermost box on screen that shows all of `texts`, brought into the window by wheel; its
 * text as the window shows it.
 */
async function shownTogether(page, texts, { within = page } = {}) {
  let box = within.locator('div');
  for (const text of texts) box = box.filter({ hasText: text });
  const innermost = box.filter({ visible: true }).last();
  await innermost.waitFor({ timeout: TIMEOUT });
  await reachByWheel(page, innermost);
  return innermost.innerText();
}

/** Every clock time ("05:45") a text holds. */
const timesIn = (text) => [...text.matchAll(/\b\d\d:\d\d\b/g)].map(([time]) => time);

function bookAndFollow({ timezoneId, lang, locale }) {
  return withJourney(
    { lang, locale, timezoneId, viewport: VIEWPORT, shot: `sailing-times-${timezoneId.replace('/', '-')}` },
    async ({ app, page, watched, check: inspect, standIn, T }) => {
      const seen = [];
      // Each screen of the journey: the date and both times of each sailing it shows, side by side.
      const expectEachSailing = async (where, format, within) => {
        for (const sailing of SAILINGS) {
          const texts = [dayText(lang, format, sailing.day), sailing.departure, sailing.arrival];
          const shown = await shownTogether(page, texts, { within });
          seen.push([where, sailing.from, texts]);
          assert.deepEqual(
            timesIn(shown).filter((time) => time === sailing.departure || time === sailing.arrival),
            [sailing.departure, sailing.arrival],
            `${where}: ${shown}`,
          );
        }
      };
      const onScreen = {
        'ticket types': () => expectEachSailing('ticket types', 'day_month'),
        summary: () => expectEachSailing('summary', 'weekday_day_month_year'),
        confirmation: async () => {
          // It names no sailing; any time it shows is one of theirs.
          const allowed = SAILINGS.flatMap(({ departure, arrival }) => [departure, arrival]);
          const shown = await page.locator('body').innerText();
          assert.deepEqual(
            timesIn(shown).filter((time) => !allowed.includes(time)),
            [],
          );
        },
        'my trips': () => expectEachSailing('my trips', 'weekday_day_month_year'),
        'trip details': async () => {
          const [out] = SAILINGS;
          const texts = [dayText(lang, 'weekday_day_month_year', out.day), out.departure, out.arrival];
          await shownTogether(page, texts);
          seen.push(['trip details', out.from, texts]);
        },
        'ferry tracking': async () => {
          const [out] = SAILINGS;
          const tracked = page.frameLocator('iframe').getByTestId('tracked-sailing');
          await tracked.waitFor({ timeout: TIMEOUT });
          assert.equal(
            await tracked.innerText(),
            `${T.shortPort(out.from)} ${out.departure} → ${T.shortPort(out.to)} ${out.arrival}, ${journeyDay(out.day)}`,
          );
          seen.push(['ferry tracking', out.from]);
        },
      };
      const check = async (where) => {
        await inspect(where);
        await onScreen[where]?.();
      };
      // The browser really runs in the zone: its clock is hours off UTC's.
      assert.equal(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone), timezoneId);
      await check('log-in');
      await passLogIn(page, T);
      await searchReturn(page, T, { check });

      // Results, leg by leg: the tab's day, then the sailing's card with its times and, for the
      // return, the mark that it arrives a day later.
      for (const [leg, sailing] of SAILINGS.entries()) {
        if (leg === 1) await press(page, page.getByRole('tab').nth(1));
        const heading = dayText(lang, 'weekday_day_month', sailing.day);
        await visible(button(page, heading)).waitFor({ timeout: TIMEOUT });
        const card = visible(
          page.getByRole('button', {
            name: new RegExp(
              `^${sailing.departure} ${escape(T.shortPort(sailing.from))}, ${sailing.arrival} ${escape(T.shortPort(sailing.to))}, `,
            ),
          }),
        );
        await card.waitFor({ timeout: TIMEOUT });
        await reachByWheel(page, card);
        await check(`results, leg ${leg + 1}`);
        assert.deepEqual(timesIn(await card.innerText()).slice(0, 2), [sailing.departure, sailing.arrival]);
        const arrivesLater = (await card.getAttribute('aria-label')).includes(
          T.text('results.resultCard.arrivesNextDay'),
        );
        assert.equal(arrivesLater, sailing.overnight);
        seen.push(['results', sailing.from]);
        await press(page, card);
      }
      // The selection: both sailings with their days and times, before going on.
      await expectEachSailing('selection', 'weekday_day_month_year');
      await longPressHintGone(page, T);
      await check('selection');
      await press(page, visible(button(page, T.text('routeSummary.bottomBar.continue'))));
      await page.getByText(T.text('ticketCombo.header.title')).waitFor({ timeout: TIMEOUT });

      await bookReturn(page, T, { check, from: chooseTicketCounts });
      const booking = await openMyTrips(page, T, standIn, { check });
      await openTripAndMap(app, T, standIn, booking.bookingCode, { check });

      // What the screens showed is the ports' clock at the moments the booking holds.
      const stored = await standIn.control(`/bookings/${booking.bookingCode}`, undefined, 'GET');
      assert.deepEqual(
        stored.trips.map(({ departure, minutes }) => {
          const leaves = portClock(departure);
          const arrives = portClock(Date.parse(departure) + minutes * 60_000);
          return [leaves.day, leaves.time, arrives.time];
        }),
        SAILINGS.map(({ day, departure, arrival }) => [journeyDay(day), departure, arrival]),
      );
      assert.deepEqual(
        [...new Set(seen.map(([where]) => where))],
        ['results', 'selection', 'ticket types', 'summary', 'my trips', 'trip details', 'ferry tracking'],
      );
      await assertJourneyClean(app, watched, { personal: TRAVELLERS_PERSONAL });
    },
  );
}

describe(
  'a sailing shows the same date and times on every screen, in any time zone',
  { concurrency: 2 },
  () => {
    for (const zone of ZONES) {
      test(`${zone.timezoneId}, ${zone.lang}, 360×640`, { timeout: 300000 }, () => bookAndFollow(zone));
    }
  },
);
