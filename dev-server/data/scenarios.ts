import { connectionBetween, PORTS_BY_CODE } from './ports';
import type { Availability } from './trips';

// What the results socket answers for a port pair. Most pairs follow the timetable; the pairs
// below are fixed so tests can ask for each case by its ports.

export type Scenario = {
  connection: 'CONNECTED' | 'REGIONAL' | 'NOT_CONNECTED';
  availability: Availability;
  /** Journeys sold as one trip with a change, beside the direct sailings or instead of them. */
  multiSegment: 'none' | 'with' | 'only';
  /** A broader search the server suggests: the same trip from this port. */
  expandedFrom?: string;
};

export const SCENARIO_PAIRS = {
  /** Directs, mostly available, and journeys sold as one trip. */
  directsWithMultiSegment: ['PIR', 'HER'],
  directs: ['PIR', 'JTR'],
  allSoldOut: ['PIR', 'CHQ'],
  /** Sails on Sundays only: any other day has no direct result and other days are suggested. */
  sundaysOnly: ['PIR', 'MLO'],
  someFullyBooked: ['PIR', 'KGS'],
  multiSegmentOnly: ['PAS', 'HER'],
  regional: ['PIR', 'JMK'],
  regionalWithBroaderSearch: ['RAF', 'HER'],
  notConnected: ['PIR', 'VBY'],
} as const;

const FIXED: Record<string, Partial<Scenario>> = {
  'PIR-HER': { multiSegment: 'with' },
  'PIR-CHQ': { availability: 'soldOut' },
  'PIR-MLO': { availability: 'sundaysOnly' },
  'PIR-KGS': { availability: 'fullyBookedMix' },
  'PAS-HER': { connection: 'CONNECTED', availability: 'soldOut', multiSegment: 'only' },
  'RAF-HER': { expandedFrom: 'PIR' },
};

export const scenarioFor = (from: string, to: string): Scenario => {
  const graph = connectionBetween(from, to);
  const connection = graph === 'DIRECT' ? 'CONNECTED' : graph;
  return { connection, availability: 'mixed', multiSegment: 'none', ...FIXED[`${from}-${to}`] };
};

const CYCLADES = new Set(['PIR', 'RAF', 'JTR', 'JMK', 'PAS', 'JNX', 'MLO']);
const CRETE = new Set(['HER', 'CHQ']);

/** The area the results are counted under, when both ports lie in one. */
export const subregionOf = (from: string, to: string): string | undefined => {
  if (CYCLADES.has(from) && CYCLADES.has(to)) return 'Cyclades';
  if ((CYCLADES.has(from) || CRETE.has(from)) && CRETE.has(to)) return 'Crete';
  return PORTS_BY_CODE.get(from)?.country === 'HR' && PORTS_BY_CODE.get(to)?.country === 'HR'
    ? 'Dalmatia'
    : undefined;
};
