/*
 * Draws a bold `UIText` whose size comes from a table of four levels, with unlisted levels drawn
 * at the largest size.
 */
import { type ReactNode } from 'react';
import { type Flavor, type Sizing } from '@src/ui-kit/theme';
import { UIText } from './UIText';

type UIHeadlineLevel = '1' | '2' | '3' | '4';

const LEVEL_SIZES: Record<UIHeadlineLevel, Sizing> = {
  '1': 'veryLarge',
  '2': 'large',
  '3': 'base',
  '4': 'small',
};

/**
 * The own-property check keeps inherited names such as `toString` from passing as levels. The
 * number 2 fails the string test, so it gets `veryLarge`, not `large`.
 */
const isHeadlineLevel = (level: unknown): level is UIHeadlineLevel =>
  typeof level === 'string' && Object.prototype.hasOwnProperty.call(LEVEL_SIZES, level);

type UIHeadlineProps = {
  /** Any other value, a number included, is drawn at the first level's size. */
  level?: UIHeadlineLevel | (string & {}) | number;
  flavor?: Flavor;
  children?: ReactNode;
};

export function UIHeadline({ level, flavor, children }: UIHeadlineProps) {
  return (
    <UIText font="bold" size={isHeadlineLevel(level) ? LEVEL_SIZES[level] : 'veryLarge'} flavor={flavor}>
      {children}
    </UIText>
  );
}
