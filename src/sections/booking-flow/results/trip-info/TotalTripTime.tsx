/*
 * Shows the total duration of a trip in hours and minutes, followed by the number of legs in
 * brackets.
 */
import { useLocalization } from '@app/localization';
import { useMinsToHourMinString } from '@app/utils';
import { UIIcon } from '@src/ui-kit/data-display';
import { UIRow } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';

export function TotalTripTime({
  totalDurationInMinutes,
  legs,
}: {
  /**
   * Taken as given by the caller and only formatted here; it is not summed from the legs.
   */
  totalDurationInMinutes: number;
  legs: number;
}) {
  const { t } = useLocalization();
  const duration = useMinsToHourMinString(totalDurationInMinutes);
  return (
    <UIRow gap={6} mainAxis="flex-start">
      <UIIcon name="clock" size={16} />
      <UIText align="left">{t('results.tripModal.totalTripTime')}</UIText>
      <UIText font="semibold">{duration}</UIText>
      <UIText>{`(${legs} ${t('results.tripModal.headerLegs')})`}</UIText>
    </UIRow>
  );
}
