/*
 * Draws a highlighted box telling how long the traveller waits and at which port.
 */
import { useLocalization } from '@app/localization';
import { useMinsToHourMinString } from '@app/utils';
import { UIIcon } from '@src/ui-kit/data-display';
import { UIBox, UIRow } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';

/**
 * The duration comes in as whole-wait minutes, such as 90, and is turned into text by a hook,
 * which must therefore stay an unconditional call. The port is printed in brackets as given,
 * without translation.
 */
export function WaitTime({ totalDurationInMinutes, port }: { totalDurationInMinutes: number; port: string }) {
  const { t } = useLocalization();
  const duration = useMinsToHourMinString(totalDurationInMinutes);
  return (
    <UIBox
      flavor="errorBackground"
      border={{ flavor: 'secondaryLight', width: 1 }}
      borderRadius={3}
      padding={10}
    >
      <UIRow gap={6} mainAxis="flex-start">
        <UIIcon name="clock" size={14} flavor="secondary" />
        <UIText size="small" align="left">{`${t('results.tripModal.waitAt')} (${port}):`}</UIText>
        <UIText size="small" font="semibold">
          {duration}
        </UIText>
      </UIRow>
    </UIBox>
  );
}
