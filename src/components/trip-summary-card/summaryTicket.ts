import { type GlyphName } from '@src/ui-kit/data-display';

/** One ticket as the summary shows it; callers turn their own records into these. */
export type SummaryTicket = {
  /** Unique within one card. */
  ticketNumber: string;
  /** The traveller's pictogram: "male" or "female", "pet", or a vehicle's glyph. */
  type: GlyphName;
  /** The ticket's formatted price. */
  price: string;
  /** The holder: a passenger's surname, a pet's name, a licence plate. */
  mainLabel: string;
  subLabelA: string;
  subLabelB?: string;
  /** The traveller must act on this ticket: the detail is stressed and no price is shown. */
  hasWarning?: boolean;
};
