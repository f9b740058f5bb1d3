/*
 * Renders one collapsible section with a pressable title, a rotating arrow and an animated body.
 * It keeps no open state of its own: a press reports the item's id through onToggle, and the
 * parent answers with a new isOpen.
 */
import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { InsideNamedControl, UIIcon } from '@src/ui-kit/data-display';
import { UIExpandableAnimated, UIRotatableAnimated } from '@src/ui-kit/dropdown';
import { UIHorizontalLine } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';
import { type AnalyticsEvent } from '@telemetry/analytics';

import {
  tripInfoAccommodationsExpandEvent,
  tripInfoBoardingMethodExpandEvent,
  tripInfoDiscountsExpandEvent,
} from './tripInfoEvents';
import { styles } from './tripInfoStyles';

export type AccordionId =
  'vesselDetails' | 'accommodations' | 'discounts' | 'boardingMethod' | 'luggagePolicy';

/**
 * Partial on purpose of lookup: an id without an entry, such as vesselDetails or luggagePolicy,
 * opens without an event being logged.
 */
export const EXPAND_EVENTS: Partial<Record<AccordionId, AnalyticsEvent>> = {
  accommodations: tripInfoAccommodationsExpandEvent,
  discounts: tripInfoDiscountsExpandEvent,
  boardingMethod: tripInfoBoardingMethodExpandEvent,
};

export type AccordionItemProps = {
  title: string;
  /**
   * Must be unique among siblings, since items sharing an id would open and close together.
   */
  item: AccordionId;
  hasHorizontalLine?: boolean;
  children?: ReactNode;
  /**
   * Supplied by Accordion through cloneElement, which overrides a value set in the JSX; without a
   * parent the item stays closed.
   */
  isOpen?: boolean;
  onToggle?: (item: AccordionId) => void;
};

export function AccordionItem({
  title,
  item,
  hasHorizontalLine = true,
  children,
  isOpen = false,
  onToggle,
}: AccordionItemProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={isOpen}
        onPress={() => onToggle?.(item)}
        style={styles.accordionTitle}
      >
        <UIRotatableAnimated to={90} when={isOpen}>
          <InsideNamedControl>
            <UIIcon name="nav" size={12} />
          </InsideNamedControl>
        </UIRotatableAnimated>
        <UIText font="semibold" align="left" expanded>
          {title}
        </UIText>
      </Pressable>
      <UIExpandableAnimated isVisible={isOpen} duration={300}>
        <View style={styles.accordionContent}>{children}</View>
      </UIExpandableAnimated>
      {hasHorizontalLine ? <UIHorizontalLine /> : null}
    </View>
  );
}
