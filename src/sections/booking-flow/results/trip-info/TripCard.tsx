/*
 * Shows the full details of one direct trip: header, optional offer descriptions, vessel images,
 * collapsible sections and the timeline. Data flows down from the trip prop; image addresses are
 * converted and filtered first, and the open section is tracked inside Accordion.
 */
import { useLocalization } from '@app/localization';
import { DateFormat, formatDate } from '@app/utils';
import { type DirectTrip } from '@booking-model/schemas';
import { UICarousel } from '@src/ui-kit/data-display';
import { Column, UICard } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';
import { UITripHeader } from '@src/ui-kit/trips';

import { toWebImageAddress, withRequestedWidth } from '../components/imageAddress';
import { TripLabelDescription, useIsOfferLabelValid } from '../components/TripLabels';
import { Accommodations, BoardingMethod, Discounts, LuggagePolicy, VesselDetails } from './TripInfoDetails';
import { Accordion } from './Accordion';
import { AccordionItem } from './AccordionItem';
import { Timeline } from './Timeline';

const CAROUSEL_RATIO = 1.53;

export function TripCard({
  directTrip,
  shouldShowOfferDescription = false,
}: {
  directTrip: DirectTrip;
  /**
   * Off by default, so label descriptions appear only where the caller asks for them.
   */
  shouldShowOfferDescription?: boolean;
}) {
  const { t, language } = useLocalization();
  const isValid = useIsOfferLabelValid();
  // Only labels that pass the validity check are described; an empty list renders nothing.
  const descriptions = shouldShowOfferDescription ? directTrip.labels.filter(isValid) : [];
  // flatMap converts and filters in one pass: an image whose address cannot be converted yields an
  // empty array and disappears. Three images with one such address leave two slides, and if none
  // remain the carousel is left out.
  const images = directTrip.vessel.images.flatMap((image) => {
    const url = toWebImageAddress(image.url);
    return url === undefined ? [] : [{ url, caption: image.caption }];
  });
  // The AccordionItem elements must stay direct children of Accordion, which injects their open
  // state and toggle handler. The last one drops its line because no section follows. The carousel
  // asks for images at twice the width it passes in, so 300 becomes a request for 600, which keeps
  // them sharp on dense screens.
  return (
    <UICard padding={10}>
      <Column gap={12} crossAxis="stretch">
        <UITripHeader
          renderPortsPosition="top"
          departurePort={directTrip.route.departureName}
          arrivalPort={directTrip.route.arrivalName}
          companyLogo={toWebImageAddress(directTrip.company.icon)}
          vesselName={directTrip.vessel.name}
          companyName={directTrip.company.name}
          sideInfo={
            <UIText size="small">
              {formatDate(directTrip.route.departureDate, { locale: language, format: DateFormat.DAY_MONTH })}
            </UIText>
          }
        />
        {descriptions.map((label) => (
          <TripLabelDescription key={label.id} description={label.description} />
        ))}
        {images.length > 0 ? (
          <UICarousel
            images={images}
            ratio={CAROUSEL_RATIO}
            urlTransformer={(url, width) => withRequestedWidth(url, width * 2)}
          />
        ) : null}
        <Accordion>
          <AccordionItem item="vesselDetails" title={t('results.tripModal.vesselDetails')}>
            <VesselDetails trip={directTrip} />
          </AccordionItem>
          <AccordionItem item="accommodations" title={t('results.tripModal.accommodations')}>
            <Accommodations trip={directTrip} />
          </AccordionItem>
          <AccordionItem item="discounts" title={t('results.tripModal.discounts')}>
            <Discounts trip={directTrip} />
          </AccordionItem>
          <AccordionItem item="boardingMethod" title={t('results.tripModal.boardingMethod')}>
            <BoardingMethod trip={directTrip} />
          </AccordionItem>
          <AccordionItem
            item="luggagePolicy"
            title={t('results.tripModal.luggageAllowance.title')}
            hasHorizontalLine={false}
          >
            <LuggagePolicy luggagePolicy={directTrip.company.luggagePolicy} />
          </AccordionItem>
        </Accordion>
        <Timeline trip={directTrip} />
      </Column>
    </UICard>
  );
}
