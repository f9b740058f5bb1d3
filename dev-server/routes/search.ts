/*
 * Registers HTTP routes that answer from the in-memory port table, apart from one notice kept in a
 * variable. Port lookups turn each port into a record in the asked language, and the search ranks
 * matches before adding the connection to a reference port. Validation walks through the ports
 * pair by pair and collects problems as data, so an impossible search still gets a normal answer
 * with a list. The notice is written through the control route, read through the public one and
 * cleared by the state's reset callback.
 */
import { z } from 'zod';

import { parseBody } from '../bearer';
import type { FeatureRoutes } from '../context';
import { CONTROL_PREFIX, refusePages } from '../control';
import { countryName, langOr, type Lang } from '../data/languages';
import { connectionBetween, PORTS, PORTS_BY_CODE, portNames, type Port } from '../data/ports';
import { fill, NOTICE_LONG_TAIL, NOTICE_SHORT, VALIDATION_MESSAGES } from '../data/searchTexts';

// Search endpoints of the booking API: the ports list, the port search with connection hints,
// the search validation and the system notice. None needs a token.

const POPULAR_COUNT = 8;

const portRecord = (port: Port, lang: Lang) => {
  const [fullName, shortName] = portNames(port, lang);
  return { code: port.code, fullName, shortName, countryName: countryName(port.country, lang) };
};

// Matching ignores case and accents, so "sibe" finds "Šibenik" and "ceşme" finds "Çeşme".
const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLocaleLowerCase('en');

/**
 * Lower ranks are better and undefined means no match. The tests run from strict to loose, so a
 * port gets the best rank it qualifies for.
 */
const matchRank = (port: Port, lang: Lang, term: string): number | undefined => {
  const wanted = fold(term.trim());
  // A term of spaces only is not caught by the route's own check for an empty term. It matches
  // every port equally here, which leaves the order to popularity.
  if (wanted === '') return 1;
  // The port's own fullName and shortName are searched beside the localised ones, so those
  // spellings work in every language.
  const names = [...portNames(port, lang), port.fullName, port.shortName].map(fold);
  if (fold(port.code) === wanted) return 0;
  if (names.some((name) => name.startsWith(wanted))) return 1;
  // Splitting at spaces, brackets, commas and hyphens lets "athens" find "Piraeus (Athens)" with
  // rank 2, although the name starts otherwise.
  if (names.some((name) => name.split(/[\s(),-]+/).some((word) => word.startsWith(wanted)))) return 2;
  if (names.some((name) => name.includes(wanted))) return 3;
  return undefined;
};

const ValidationBody = z.object({
  lang: z.string(),
  ports: z.array(z.string()),
  departureDates: z.array(z.string()),
});

/**
 * Severity decides the shape: length and isBookingEnabled exist only once NONE has been ruled out.
 */
type SystemNotice =
  | { severity: 'NONE' }
  | {
      severity: 'DANGER' | 'SUCCESS' | 'WARNING';
      isBookingEnabled: boolean;
      length: 'oneLine' | 'threeLines';
    };

/**
 * Has to accept the same shapes as SystemNotice, because a parsed body is stored as the notice
 * without conversion.
 */
const SystemNoticeSchema = z.discriminatedUnion('severity', [
  z.object({ severity: z.literal('NONE') }),
  z.object({
    severity: z.enum(['DANGER', 'SUCCESS', 'WARNING']),
    isBookingEnabled: z.boolean(),
    length: z.enum(['oneLine', 'threeLines']),
  }),
]);

export const searchRoutes: FeatureRoutes = async (app, { state }) => {
  // Lives in the closure of this registration, so the read route, the control route and the reset
  // callback all share it.
  let notice: SystemNotice = { severity: 'NONE' };
  state.onReset(() => {
    notice = { severity: 'NONE' };
  });

  app.get('/ports', async (request) => {
    const lang = langOr((request.query as Record<string, unknown>).lang);
    // qbName is the port's own fullName whatever language is asked, unlike the localised fullName
    // beside it.
    return { ports: PORTS.map((port) => ({ ...portRecord(port, lang), qbName: port.fullName })) };
  });

  app.get('/ports/search', async (request) => {
    const query = request.query as Record<string, unknown>;
    const lang = langOr(query.lang);
    const term = typeof query.searchTerm === 'string' ? query.searchTerm : '';
    // A code that is not in the table is treated as no reference at all, so the answer then
    // carries no connection field.
    const reference =
      typeof query.referencePortCode === 'string' ? PORTS_BY_CODE.get(query.referencePortCode) : undefined;
    const withConnection = (port: Port) => ({
      ...portRecord(port, lang),
      ...(reference ? { connectionToReferencePort: connectionBetween(reference.code, port.code) } : {}),
    });
    if (term === '') {
      if (!reference) {
        return {
          ports: [...PORTS]
            .sort((a, b) => b.popularity - a.popularity)
            .slice(0, POPULAR_COUNT)
            .map(withConnection),
        };
      }
      return { ports: PORTS.filter((port) => port.code !== reference.code).map(withConnection) };
    }
    const ranked = PORTS.flatMap((port) => {
      const rank = matchRank(port, lang, term);
      return rank === undefined ? [] : [{ port, rank }];
    }).sort((a, b) => a.rank - b.rank || b.port.popularity - a.port.popularity);
    return { ports: ranked.map(({ port }) => withConnection(port)) };
  });

  app.post('/results/route-detailed-errors', async (request, reply) => {
    const body = await parseBody(ValidationBody, request, reply);
    // A malformed body has already been answered with 400 at this point, so the handler only hands
    // the reply back.
    if (!body) return reply;
    const lang = langOr(body.lang);
    const name = (code: string) => {
      const port = PORTS_BY_CODE.get(code);
      // Uses the short name in the asked language, and the bare code for a port that is not in the
      // table.
      return port ? portNames(port, lang)[1] : code;
    };
    const errors: { message: string; details: Record<string, unknown> }[] = [];
    // Looks at each port with its successor, so three ports make two legs and the last port starts
    // none. A leg yields at most one problem.
    body.ports.forEach((code, index) => {
      const next = body.ports[index + 1];
      if (next === undefined) return;
      // This test comes first, since the later ones make sense only for known ports. Two unknown
      // ports give one error, which names the first as unsupported.
      const unknown = [code, next].find((c) => !PORTS_BY_CODE.has(c));
      if (unknown !== undefined) {
        const other = unknown === code ? next : code;
        errors.push({
          message: fill(VALIDATION_MESSAGES.unsupported_port_selected[lang], name(code), name(next)),
          details: { type: 'unsupported_port_selected', unsupported_port: unknown, other_port: other },
        });
      } else if (code === next) {
        errors.push({
          message: fill(VALIDATION_MESSAGES.same_ports_selected[lang], name(code)),
          details: { type: 'same_ports_selected', port: code },
        });
      } else if (connectionBetween(code, next) === 'NOT_CONNECTED') {
        errors.push({
          message: fill(
            VALIDATION_MESSAGES.regionally_unconnected_ports_selected[lang],
            name(code),
            name(next),
          ),
          details: {
            type: 'regionally_unconnected_ports_selected',
            departure_port: code,
            destination_port: next,
          },
        });
      }
    });
    const days = body.departureDates.map((date) => Date.parse(date));
    // The comparison is negated so that a later date that cannot be parsed, which gives NaN, also
    // counts as out of order. Equal days pass, while 5 March followed by 3 March fails. One error
    // covers all dates.
    if (days.some((day, index) => index > 0 && !(day >= (days[index - 1] ?? day)))) {
      errors.push({
        message: VALIDATION_MESSAGES.non_consecutive_dates_selected[lang],
        details: { type: 'non_consecutive_dates_selected', dates: body.departureDates },
      });
    }
    return errors;
  });

  app.get('/system-notification', async (request) => {
    if (notice.severity === 'NONE') return { severity: 'NONE' };
    const lang = langOr((request.query as Record<string, unknown>).lang);
    // The long form is the short text with a tail added, both taken in the language of the
    // request, so one stored notice serves all languages.
    const message =
      notice.length === 'oneLine' ? NOTICE_SHORT[lang] : `${NOTICE_SHORT[lang]} ${NOTICE_LONG_TAIL[lang]}`;
    return { severity: notice.severity, isBookingEnabled: notice.isBookingEnabled, message };
  });

  // Test control: the notice every language gets from now on.
  app.put(`${CONTROL_PREFIX}/system-notification`, { onRequest: refusePages }, async (request, reply) => {
    // The onRequest hook runs before Fastify parses the body, so a refused page never gets as far
    // as this validation.
    const body = await parseBody(SystemNoticeSchema, request, reply);
    if (!body) return reply;
    notice = body;
    return reply.code(204).send();
  });
};
