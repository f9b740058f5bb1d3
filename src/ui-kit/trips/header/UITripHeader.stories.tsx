/*
 * Stacks six trip headers in one gallery story so that their optional parts can be compared. The
 * constants are shared, and the entries differ in ports position, variant, date, label, logo,
 * company, time and side element. The component is imported under a second name because the
 * exported story itself takes the name UITripHeader.
 */
import { View } from 'react-native';

import { formatDate } from '@app/utils/dates/formatDate';
import { withModalView } from '@gallery/decorators';
import { sampleCompanyLogo } from '@booking-model/samples/sampleAddresses';
import { type Meta } from '@gallery/storyFormat';
import { UIBox } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';

import { UITripHeader as UITripHeaderComponent } from './UITripHeader';

const meta: Meta = { title: 'Trips', decorators: [withModalView] };
export default meta;

const logo = sampleCompanyLogo();
/**
 * Long names put the wrapping of the title and the truncation under the times to the test in the
 * first entry.
 */
const longPorts = {
  departurePort: 'Puerto del Rosario, Fuerteventura',
  arrivalPort: 'Las Palmas de Gran Canaria',
};
const shortPorts = { departurePort: 'Piraeus', arrivalPort: 'Mykonos' };
const hourMinute = (date: string) => formatDate(date, { locale: 'en', format: 'hour_minute' });
/**
 * The duration is plain text and is not worked out from the two times.
 */
const time = {
  departure: hourMinute('2022-02-01T12:45:00Z'),
  arrival: hourMinute('2022-02-02T12:45:00Z'),
  duration: '5h 15min',
};
const date = 'Wed 18 Aug 2022';
/**
 * The string stands in braces because JSX would trim the leading space of bare text on its own
 * line.
 */
const priceInfo = (
  <UIText size="small" flavor="greyText">
    {' € 70.00'}
  </UIText>
);
const label = (
  <UIBox
    flavor="white"
    border={{ width: 1, flavor: 'error' }}
    borderRadius={1}
    padding={{ horizontal: 5, vertical: 3 }}
  >
    <UIText size="small" font="light" flavor="error">
      Voyages passes
    </UIText>
  </UIBox>
);

/**
 * The third entry asks for ports in "both" places but has no time, so its names appear in the
 * title alone: the names under the times are part of the times line.
 */
export function UITripHeader() {
  return (
    <View style={{ gap: 15, paddingTop: 20 }}>
      <UITripHeaderComponent
        {...longPorts}
        companyLogo={logo}
        companyName="BLUE STAR"
        vesselName="BLUE STAR PAROS"
        time={time}
        renderPortsPosition="both"
        date={date}
        label={label}
        onPressInfoIcon={() => {}}
        sideInfo={priceInfo}
      />
      <UITripHeaderComponent
        {...shortPorts}
        variant="white"
        companyLogo={logo}
        vesselName="BLUE STAR PAROS"
        time={time}
        renderPortsPosition="bottom"
        sideInfo={priceInfo}
      />
      <UITripHeaderComponent
        {...shortPorts}
        companyLogo={logo}
        companyName="BLUE STAR"
        vesselName="BLUE STAR PAROS"
        renderPortsPosition="both"
        sideInfo={<UIText>18 Aug</UIText>}
      />
      <UITripHeaderComponent
        {...shortPorts}
        companyLogo={logo}
        vesselName="BLUE STAR PAROS"
        time={time}
        renderPortsPosition="both"
        sideInfo={priceInfo}
      />
      <UITripHeaderComponent
        {...shortPorts}
        variant="white"
        time={time}
        renderPortsPosition="top"
        date={date}
        label={label}
      />
      <UITripHeaderComponent
        {...shortPorts}
        variant="white"
        time={time}
        renderPortsPosition="top"
        date={date}
      />
    </View>
  );
}
