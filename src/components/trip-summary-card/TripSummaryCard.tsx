import { type ReactNode } from 'react';
import { centsToEuroString } from '@app/utils/money';
import { isFilled } from '@app/utils/predicates';
import { UIExpandableCard } from '@src/ui-kit/dropdown/UIExpandableCard';
import { Column } from '@src/ui-kit/layout/Column';
import { type TripHeaderTime, UITripHeader } from '@src/ui-kit/trips/header/UITripHeader';
import { HasSelectedSpecialOfferView } from './HasSelectedSpecialOfferView';
import { usePortShortName } from './localizePort';
import { type SummaryTicket } from './summaryTicket';
import { TicketSummary } from './TicketSummary';

export type TripSummaryCardProps = {
  /** In the order to show: passengers, then pets, then vehicles. */
  tickets: readonly SummaryTicket[];
  /** Port codes, shown by their short names. */
  departurePort: string;
  arrivalPort: string;
  companyLogo?: string;
  companyName?: string;
  vesselName?: string;
  date?: string;
  time?: TripHeaderTime;
  /** An element beside the date. */
  label?: ReactNode;
  /** The sailing's total in euro cents. */
  priceInCents: number;
  /** Given, a note says that this company's special offer applies. */
  specialOfferCompanyCode?: string;
  /** Runs each time the card is expanded, never when it is first drawn. */
  onExpand?: () => void;
};

/** One sailing of a booking with its tickets; it starts collapsed each time it is shown. */
export function TripSummaryCard({
  tickets,
  departurePort,
  arrivalPort,
  companyLogo,
  companyName,
  vesselName,
  date,
  time,
  label,
  priceInCents,
  specialOfferCompanyCode,
  onExpand,
}: TripSummaryCardProps) {
  const portShortName = usePortShortName();
  return (
    <UIExpandableCard padding={4} onExpand={onExpand}>
      <UITripHeader
        renderPortsPosition="top"
        departurePort={portShortName(departurePort)}
        arrivalPort={portShortName(arrivalPort)}
        companyLogo={companyLogo}
        companyName={companyName}
        vesselName={vesselName}
        date={date}
        time={time}
        label={label}
      />
      <Column
        mainAxis="flex-start"
        crossAxis="stretch"
        gap={25}
        style={{ paddingHorizontal: 11, paddingVertical: 15 }}
      >
        {isFilled(specialOfferCompanyCode) ? (
          <HasSelectedSpecialOfferView companyCode={specialOfferCompanyCode} />
        ) : null}
        <UIExpandableCard.Content>
          {(isExpanded) => (
            <TicketSummary
              tickets={tickets}
              totalPrice={centsToEuroString(priceInCents)}
              isExpanded={isExpanded}
            />
          )}
        </UIExpandableCard.Content>
      </Column>
    </UIExpandableCard>
  );
}
