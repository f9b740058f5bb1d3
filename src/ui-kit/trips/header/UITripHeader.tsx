/*
 * Draws the summary box of one sailing from optional props. The ports position is read twice: once
 * to decide whether UITripHeaderTitle stands on top, and once to decide whether TimesLine gets the
 * port names. Below the title, one row holds the logo, a column of vessel, company and times, and
 * the side element. The presence of that side element also changes how TimesLine shares its width.
 * Nothing here keeps state, so the output follows from the props alone.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { isFilled } from '@app/utils/predicates';
import { Icon } from '@src/ui-kit/data-display/icons/Icon';
import { UIImage } from '@src/ui-kit/data-display/images/UIImage';
import { Column } from '@src/ui-kit/layout/Column';
import { UIRow } from '@src/ui-kit/layout/Row';
import { UIHorizSpacer, UIVertSpacer } from '@src/ui-kit/layout/spacers';
import { UIBox } from '@src/ui-kit/layout/UIBox';
import { UIText } from '@src/ui-kit/primitive';
import { type Flavor } from '@src/ui-kit/theme';
import { UITripHeaderTitle } from './UITripHeaderTitle';

type PortsPosition = 'top' | 'bottom' | 'both';

export type TripHeaderTime = {
  departure: string;
  arrival: string;
  duration: string;
  /**
   * The moon is drawn for exactly true; absent and false look the same.
   */
  isOvernight?: boolean;
};

/**
 * The intersection with an empty object type keeps "green" and "white" as editor suggestions while
 * still accepting any string; a plain string would swallow both literals.
 */
type TripHeaderVariant = 'green' | 'white' | (string & {});

export type UITripHeaderProps = {
  departurePort: string;
  arrivalPort: string;
  /** Where the port names stand: in the title, under the times, both; absent, nowhere. */
  renderPortsPosition?: PortsPosition;
  /**
   * Shown by the title alone, so it stays undrawn when the position is "bottom" or absent. The
   * label and the information button depend on the title in the same way.
   */
  date?: string;
  label?: ReactNode;
  onPressInfoIcon?: () => void;
  /**
   * An empty text counts as absent here and for the vessel and company names, so neither the
   * element nor the gap beside the logo is drawn.
   */
  companyLogo?: string;
  vesselName?: string;
  /**
   * Serves twice: as a line of text and as the logo's caption.
   */
  companyName?: string;
  time?: TripHeaderTime;
  sideInfo?: ReactNode;
  /** "green" (the default) draws the light primary tint; any other value draws white. */
  variant?: TripHeaderVariant;
};

const LOGO_WIDTH = 37;
export const TRIP_HEADER_TEST_ID = 'ui-trip-header';
const TITLE_GAP = 13;
const LOGO_GAP = 10;
const MOON_GAP = 6;
// With something at the side the departure column takes twice the arrival column's width.
const COLUMN_SHARES = { plain: [1, 1], withSideInfo: [4, 2] } as const;

const getHeaderFlavor = (variant: TripHeaderVariant): Flavor =>
  variant === 'green' ? 'primaryExtraLight' : 'white';

/**
 * This test and the next overlap on "both" and are both false for an absent position, which is
 * what leaves the ports out entirely.
 */
const showsTitle = (position?: PortsPosition) => position === 'top' || position === 'both';
const showsPortsUnderTimes = (position?: PortsPosition) => position === 'bottom' || position === 'both';

/**
 * Truncation keeps a long port name within its own column, so it cannot push into the other port's
 * space.
 */
function PortUnderTime({ children }: { children: string }) {
  return (
    <UIText size="tiny" flavor="greyText" align="left" truncate="end">
      {children}
    </UIText>
  );
}

type TimesLineProps = {
  time: TripHeaderTime;
  hasSideInfo: boolean;
  /**
   * Both names or none: without this object each column holds just its time line.
   */
  ports?: { departure: string; arrival: string };
};

/**
 * The duration sits in the departure column and expands over what the departure time leaves free,
 * so it fills the space up to the arrival column. The arrival row must not wrap, or the moon could
 * drop below its time.
 */
function TimesLine({ time, hasSideInfo, ports }: TimesLineProps) {
  const [departureShare, arrivalShare] = hasSideInfo ? COLUMN_SHARES.withSideInfo : COLUMN_SHARES.plain;
  return (
    <UIRow crossAxis="flex-start" mainAxis="flex-start">
      <Column mainAxis="flex-start" crossAxis="flex-start" style={{ flex: departureShare }}>
        <UIRow mainAxis="flex-start" crossAxis="center">
          <UIText font="semibold" align="left">
            {time.departure}
          </UIText>
          <UIText size="tiny" font="light" flavor="greyText" expanded>
            <UIText size="unit">••</UIText> {time.duration} <UIText size="unit">••</UIText>
          </UIText>
        </UIRow>
        {ports ? <PortUnderTime>{ports.departure}</PortUnderTime> : null}
      </Column>
      <Column mainAxis="flex-start" crossAxis="flex-start" style={{ flex: arrivalShare }}>
        <UIRow mainAxis="flex-start" crossAxis="center" noWrap>
          <UIText font="semibold" align="left">
            {time.arrival}
          </UIText>
          {time.isOvernight === true ? (
            <>
              <UIHorizSpacer size={MOON_GAP} />
              <Icon name="moon" color="black" testID="overnight-icon" />
            </>
          ) : null}
        </UIRow>
        {ports ? <PortUnderTime>{ports.arrival}</PortUnderTime> : null}
      </Column>
    </UIRow>
  );
}

/** One sailing: route and date, logo, vessel and company, times and duration; it draws only what it is given. */
export function UITripHeader({
  departurePort,
  arrivalPort,
  renderPortsPosition,
  date,
  label,
  onPressInfoIcon,
  companyLogo,
  vesselName,
  companyName,
  time,
  sideInfo,
  variant = 'green',
}: UITripHeaderProps) {
  // Only undefined and null count as absent. A value such as false would still switch the columns
  // to 4 and 2 and add an empty View at the end of the row.
  const hasSideInfo = sideInfo !== undefined && sideInfo !== null;
  return (
    <UIBox
      testID={TRIP_HEADER_TEST_ID}
      flavor={getHeaderFlavor(variant)}
      padding={10}
      borderRadius={3}
      mainAxis="flex-start"
      style={styles.box}
    >
      {showsTitle(renderPortsPosition) ? (
        <>
          <UITripHeaderTitle
            departurePort={departurePort}
            arrivalPort={arrivalPort}
            date={date}
            label={label}
            onPressInfoIcon={onPressInfoIcon}
          />
          <UIVertSpacer size={TITLE_GAP} />
        </>
      ) : null}
      <UIRow mainAxis="flex-start" crossAxis="flex-start">
        {isFilled(companyLogo) ? (
          <>
            <UIImage.Remote uri={companyLogo} width={LOGO_WIDTH} resizeMode="contain" caption={companyName} />
            <UIHorizSpacer size={LOGO_GAP} />
          </>
        ) : null}
        <Column expanded mainAxis="flex-start" crossAxis="stretch">
          {isFilled(vesselName) ? (
            <UIText size="small" align="left">
              {vesselName.toUpperCase()}
            </UIText>
          ) : null}
          {isFilled(companyName) ? (
            <UIText size="small" flavor="greyText" align="left">
              {companyName}
            </UIText>
          ) : null}
          {time ? (
            <TimesLine
              time={time}
              hasSideInfo={hasSideInfo}
              ports={
                showsPortsUnderTimes(renderPortsPosition)
                  ? { departure: departurePort, arrival: arrivalPort }
                  : undefined
              }
            />
          ) : null}
        </Column>
        {hasSideInfo ? <View>{sideInfo}</View> : null}
      </UIRow>
    </UIBox>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
});
