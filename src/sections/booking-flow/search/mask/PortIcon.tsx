/*
 * Turns a pin status into the set of lines and bubbles that the base icon draws, and passes the
 * press handling through.
 */
import { PinStatus } from '../state/searchMaskVM';

import { PortIconBase, type PortIconBaseProps } from './PortIconBase';

type PortIconProps = {
  /**
   * Accepts any string while editors still suggest the known statuses, which is why the value is
   * checked at run time.
   */
  status: PinStatus | (string & {});
  isDisabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
};

type PinShape = Omit<PortIconBaseProps, 'onPress' | 'isDisabled' | 'accessibilityLabel'>;

/**
 * The Record type makes the compiler demand a shape for each status, so a new one can't be
 * forgotten here.
 */
const SHAPES: Record<PinStatus, PinShape> = {
  [PinStatus.Depart]: { hasBottomSolidLine: true, hasBase: true },
  [PinStatus.InBetween]: { hasTopSolidLine: true, hasBottomSolidLine: true, hasCloseBubble: true },
  [PinStatus.SecondOfMany]: { hasTopSolidLine: true, hasBottomSolidLine: true },
  [PinStatus.SecondAndLast]: { hasTopSolidLine: true, hasBottomDottedLine: true },
  [PinStatus.LastOfMany]: { hasTopSolidLine: true, hasBottomDottedLine: true, hasCloseBubble: true },
  [PinStatus.LastOfMax]: { hasTopSolidLine: true, hasCloseBubble: true },
  [PinStatus.Add]: { hasTopDottedLine: true, hasPlusBubble: true },
};

/**
 * Looks at own keys only; an inherited name such as "toString" would pass an "in" check.
 */
const isPinStatus = (status: string): status is PinStatus =>
  Object.prototype.hasOwnProperty.call(SHAPES, status);

/** The pin drawing of a row's status. */
export function PortIcon({ status, isDisabled = false, onPress, accessibilityLabel }: PortIconProps) {
  // An unknown status gets a plain pin with its base and no press handler, so it can't be pressed.
  if (!isPinStatus(status)) return <PortIconBase hasBase />;
  return (
    <PortIconBase
      {...SHAPES[status]}
      isDisabled={status === PinStatus.Add ? isDisabled : false}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
