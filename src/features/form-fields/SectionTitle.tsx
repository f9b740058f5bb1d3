/*
 * Renders its children as semibold, left-aligned grey text, used as the pill list's heading.
 */
import { type ReactNode } from 'react';

import { UIText } from '@src/ui-kit/primitive';

export function SectionTitle({ children }: { children?: ReactNode }) {
  return (
    <UIText flavor="greyText" font="semibold" align="left" size="base">
      {children}
    </UIText>
  );
}
