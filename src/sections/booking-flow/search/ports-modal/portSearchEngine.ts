/*
 * Fetches port search answers and arranges them into the sections that are listed. A typed term
 * gives the answer as one block; no term and no reference port gives the popular ports and then
 * the whole list; a reference port gives its direct connections and then all connected ports. The
 * mask readers find the codes around a slot, among them the port that a pick must connect to.
 * Apart from the request and the cache of collators, the functions work from their arguments
 * alone.
 */
import { z } from 'zod/mini';

import { http } from '@app/http/http';
import { type Language } from '@app/localization';
import { Duration } from '@app/utils/dates/duration';

import { type LocalizePort, type Port } from '../ports/port';
import { type SearchMaskState } from '../state/searchMaskState';

/**
 * The object and the type below share one name, so the same import serves as value and as type;
 * the object also feeds the schema's enum.
 */
export const PortConnection = {
  DIRECT: 'DIRECT',
  REGIONAL: 'REGIONAL',
  NOT_CONNECTED: 'NOT_CONNECTED',
} as const;
export type PortConnection = (typeof PortConnection)[keyof typeof PortConnection];

/**
 * Loose, so fields not named here are kept and do not fail the check. The connection may be
 * missing, but if present it must be one of the three values.
 */
const SearchPortSchema = z.looseObject({
  code: z.string(),
  fullName: z.string(),
  shortName: z.string(),
  countryName: z.string(),
  connectionToReferencePort: z.optional(z.enum(PortConnection)),
});
export type SearchPort = z.infer<typeof SearchPortSchema>;

const SearchPortResponseSchema = z.looseObject({ ports: z.array(SearchPortSchema) });
type SearchPortResponse = z.infer<typeof SearchPortResponseSchema>;

/**
 * A malformed body gives false and does not throw. One bad port is enough to refuse the whole
 * answer.
 */
export const isSearchPortResponse = (value: unknown): value is SearchPortResponse =>
  SearchPortResponseSchema.safeParse(value).success;

/**
 * The list uses these strings as section keys and hands them to onSelectPort, so changing one also
 * changes what the pick handler receives.
 */
export const SectionEnum = {
  PREDICTED: 'Predicted',
  POPULAR: 'Popular',
  ALL_PORTS: 'AtoZ',
  DIRECT: 'Direct',
  ALL_CONNECTED: 'AllConnected',
} as const;
export type SectionEnum = (typeof SectionEnum)[keyof typeof SectionEnum];

/** A port of either list: the search answer's, or the whole ports list's (A to Z). */
export type ListedPort = SearchPort | Port;

export type PortSection = {
  key: SectionEnum;
  title?: string;
  /** One element: the block of the section's ports. */
  data: [ListedPort[]];
  /** Whether entries show their country, by the country rule. */
  showsCountry: boolean;
};

/**
 * The term is the one the sections were built for. While an older answer stays on screen, it can
 * differ from what is typed now.
 */
export type PortSearchResult = { sections: PortSection[]; searchTerm: string };

/**
 * The limit for one call. usePortSearchEngine retries twice, so a search that keeps timing out can
 * use it up three times.
 */
const SEARCH_PORTS_TIMEOUT_MS = new Duration({ seconds: 4 }).inMilliseconds();

/** One search request; the term and the reference code go as encoded query parameters only. */
export const searchPorts = ({
  lang,
  term,
  referencePortCode,
}: {
  lang: Language;
  /**
   * If missing, this and the reference code are passed as empty strings, so params has the same
   * three keys each time.
   */
  term?: string;
  referencePortCode?: string;
}): Promise<SearchPortResponse> =>
  http.tideGate<SearchPortResponse>({
    url: '/ports/search',
    method: 'GET',
    params: { lang, searchTerm: term ?? '', referencePortCode: referencePortCode ?? '' },
    timeout: SEARCH_PORTS_TIMEOUT_MS,
    validator: isSearchPortResponse,
    section: 'Search Mask',
  });

/**
 * An index outside the list, such as -1 or the length, gives undefined, so callers can ask for a
 * neighbour without checking bounds. An empty selection counts as none.
 */
const codeOf = (state: SearchMaskState, index: number): string | undefined => {
  const code = state.ports[index]?.selection;
  return code === '' ? undefined : code;
};

/** The port the pick must connect to: the slot before the target, else the one after it. */
export const getAdjacentPortCode = (state: SearchMaskState, targetId?: string): string | undefined => {
  // Without a target, or with an id that is not in the mask, the last slot is the reference.
  // Otherwise ['PIR', '', 'NAX'] with the middle slot as target gives PIR, and with PIR cleared it
  // gives NAX.
  const index = state.ports.findIndex((port) => port.id === targetId);
  if (targetId === undefined || index === -1) return codeOf(state, state.ports.length - 1);
  return codeOf(state, index - 1) ?? codeOf(state, index + 1);
};

export const getPreviousPortSelection = (state: SearchMaskState, targetId?: string): string | undefined => {
  if (targetId === undefined) return codeOf(state, state.ports.length - 1);
  const index = state.ports.findIndex((port) => port.id === targetId);
  // Covers the first slot, which has nothing before it, and an unknown id, whose index is -1.
  // Unlike getAdjacentPortCode, an unknown id does not fall back to the last slot.
  return index <= 0 ? undefined : codeOf(state, index - 1);
};

/**
 * The check for undefined matters on a mask without ports: there the first id is undefined too and
 * would equal a missing target.
 */
export const isFirstDeparture = (state: SearchMaskState, targetId?: string): boolean =>
  targetId !== undefined && state.ports[0]?.id === targetId;

export const getFirstDestinationPortCode = (state: SearchMaskState): string | undefined => codeOf(state, 1);

const collators = new Map<string, Intl.Collator>();
/** One collator per language for the run: building one per comparison costs more than the sort. */
const collatorFor = (lang: string): Intl.Collator => {
  let collator = collators.get(lang);
  if (collator === undefined) {
    collator = new Intl.Collator(lang);
    collators.set(lang, collator);
  }
  return collator;
};

/**
 * The direct list keeps the answer's order; only the combined list is sorted. Ports marked
 * NOT_CONNECTED or without a connection land in neither.
 */
export const splitIntoDirectAndAllConnectedPorts = (
  ports: readonly SearchPort[],
  lang: string = 'en',
): { directlyConnectedPorts: SearchPort[]; allConnectedPorts: SearchPort[] } => {
  const direct: SearchPort[] = [];
  const regional: SearchPort[] = [];
  for (const port of ports) {
    if (port.connectionToReferencePort === PortConnection.DIRECT) direct.push(port);
    else if (port.connectionToReferencePort === PortConnection.REGIONAL) regional.push(port);
  }
  // Taking compare off the collator works because it is a getter that returns a bound function.
  const { compare } = collatorFor(lang);
  // A stable sort: equal names keep direct ports first and the answer's order.
  const allConnectedPorts = [...direct, ...regional].sort((a, b) => compare(a.fullName, b.fullName));
  return { directlyConnectedPorts: direct, allConnectedPorts };
};

/**
 * Comparing with the first port is enough: Greece, Greece, Italy gives true at the third. An empty
 * list gives false.
 */
const spansCountries = (ports: readonly ListedPort[]): boolean => {
  const first = ports[0]?.countryName;
  return ports.some((port) => port.countryName !== first);
};

/**
 * The Record type demands a rule for every section, so a new section does not compile until it has
 * one. 'several' shows countries only if the block spans more than one.
 */
const COUNTRY_RULE: Record<SectionEnum, 'never' | 'always' | 'several'> = {
  [SectionEnum.DIRECT]: 'never',
  [SectionEnum.ALL_PORTS]: 'always',
  [SectionEnum.POPULAR]: 'several',
  [SectionEnum.ALL_CONNECTED]: 'several',
  [SectionEnum.PREDICTED]: 'several',
};

const section = (key: SectionEnum, ports: ListedPort[], title?: string): PortSection => {
  const rule = COUNTRY_RULE[key];
  const showsCountry = rule === 'always' || (rule === 'several' && spansCountries(ports));
  // Without a title the key is left out and not set to undefined.
  return title === undefined
    ? { key, data: [ports], showsCountry }
    : { key, title, data: [ports], showsCountry };
};

type SectionTranslate = (key: string, options?: { port?: string }) => string;

/** The sections for one answer, without the empty ones. */
export const createPortSections = ({
  answer,
  term,
  referencePortCode,
  allPorts,
  localizePort,
  lang,
  t,
}: {
  answer: readonly SearchPort[];
  term: string;
  referencePortCode?: string;
  allPorts: readonly Port[];
  localizePort: LocalizePort;
  lang: string;
  t: SectionTranslate;
}): PortSection[] => {
  let sections: PortSection[];
  // The length is tested without trimming, so a single blank takes this branch, even when there is
  // a reference port. The block keeps the answer's order.
  if (term.length > 0) {
    // Copied because the section's array type is mutable and the answer is read-only.
    sections = [section(SectionEnum.PREDICTED, [...answer])];
  } else if (referencePortCode === undefined) {
    sections = [
      section(SectionEnum.POPULAR, [...answer], t('searchmask.portModal.popular')),
      section(
        SectionEnum.ALL_PORTS,
        [...allPorts],
        allPorts.length > 0 ? t('searchmask.portModal.allPorts') : undefined,
      ),
    ];
  } else {
    const { directlyConnectedPorts, allConnectedPorts } = splitIntoDirectAndAllConnectedPorts(answer, lang);
    // The ports list may not know the code, or may not have loaded; the titles are then translated
    // without a port name.
    const port = localizePort(referencePortCode)?.shortName;
    const values = port === undefined ? undefined : { port };
    sections = [
      section(
        SectionEnum.DIRECT,
        directlyConnectedPorts,
        t('searchmask.portModal.directlyConnected', values),
      ),
      section(
        SectionEnum.ALL_CONNECTED,
        allConnectedPorts,
        t('searchmask.portModal.allPorts.withReferencePort', values),
      ),
    ];
  }
  // If nothing is left the result is an empty array, and the list shows its empty text.
  return sections.filter(({ data: [ports] }) => ports.length > 0);
};
