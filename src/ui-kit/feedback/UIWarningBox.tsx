/*
 * Draws its children as a small error text beside an attention icon in a padded box. The text has
 * `flex: 1`, so it takes the width that the icon and the gap leave, while `flex-start` keeps the
 * icon at the top.
 */
import { type ReactNode } from 'react';
import { ErrorMessage } from '@src/ui-kit/primitive';
import { UIIcon } from '@src/ui-kit/data-display/icons/UIIcon';
import { Row } from '@src/ui-kit/layout/Row';
import { UIHorizSpacer } from '@src/ui-kit/layout/spacers';
import { UIBox } from '@src/ui-kit/layout/UIBox';

type UIWarningBoxProps = { children?: ReactNode; testID?: string };

export function UIWarningBox({ children, testID }: UIWarningBoxProps) {
  return (
    <UIBox flavor="errorBackground" borderRadius={3} padding={10} testID={testID}>
      <Row crossAxis="flex-start" mainAxis="center">
        <UIIcon name="attention" flavor="error" size={18} />
        <UIHorizSpacer size={10} />
        <ErrorMessage size="small" lineHeight="base" align="left" style={{ flex: 1 }}>
          {children}
        </ErrorMessage>
      </Row>
    </UIBox>
  );
}
