/*
 * Holds the id of the open section and injects isOpen and onToggle into its direct element
 * children, so the items themselves keep no state. An item wrapped in another component gets them
 * only if that wrapper passes them on.
 */
import { Children, cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { useLogAnalyticsEvent } from '@telemetry/analytics';

import { type AccordionId, EXPAND_EVENTS, type AccordionItemProps } from './AccordionItem';

/** At most one open item; opening some items is logged. */
export function Accordion({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState<AccordionId | 'none'>('none');
  const logEvent = useLogAnalyticsEvent();
  const onToggle = (item: AccordionId) => {
    // Pressing the open item closes it and returns before logging; only opening counts.
    if (open === item) {
      setOpen('none');
      return;
    }
    setOpen(item);
    const event = EXPAND_EVENTS[item];
    if (event) void logEvent(event);
  };
  return (
    <View>
      {Children.map(children, (child) =>
        isValidElement<AccordionItemProps>(child)
          ? cloneElement(child as ReactElement<AccordionItemProps>, {
              isOpen: open === child.props.item,
              onToggle,
            })
          : child,
      )}
    </View>
  );
}
