import { type ReactNode } from 'react';
import { UIText } from '@src/ui-kit/primitive';

type LeftAlignedTextProps = { bold: boolean; children: ReactNode };

// Size and colour come from the enclosing text; only the face changes between runs.
export function LeftAlignedText({ bold, children }: LeftAlignedTextProps) {
  return (
    <UIText align="left" font={bold ? 'bold' : 'regular'}>
      {children}
    </UIText>
  );
}
