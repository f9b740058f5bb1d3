/*
 * Renders one timeline row: time, marker and port name.
 */
import { Language, useLocalization } from '@app/localization';
import { DateFormat, formatDate } from '@app/utils';
import { UIIcon } from '@src/ui-kit/data-display';
import { Column, UIRow } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';

import { styles } from './tripInfoStyles';
import { Connector } from './Connector';

/**
 * The locale is fixed to English, so clock times look the same in every app language; the
 * overnight date below follows the app language instead.
 */
const hourMinute = (date: string) =>
  formatDate(date, { locale: Language.ENGLISH, format: DateFormat.HOUR_MINUTE });

export function Stop({
  date,
  port,
  isIntermediate = false,
  isOvernight = false,
}: {
  date: string;
  port: string;
  isIntermediate?: boolean;
  /**
   * Adds a moon icon beside the time and a line with weekday, day and month, as the time alone
   * would not show that the day has changed.
   */
  isOvernight?: boolean;
}) {
  const { language } = useLocalization();
  // Regular weight sets intermediate stops apart from the bold departure and arrival.
  const font = isIntermediate ? 'regular' : 'bold';
  return (
    <UIRow mainAxis="flex-start" crossAxis="center" style={styles.stop}>
      <Column crossAxis="flex-start" style={styles.stopTime}>
        <UIRow gap={4}>
          <UIText font={font}>{hourMinute(date)}</UIText>
          {isOvernight ? <UIIcon name="moon" size={12} testID="overnight-stop" /> : null}
        </UIRow>
        {isOvernight ? (
          <UIText size="tiny" flavor="greyText">
            {formatDate(date, { locale: language, format: DateFormat.WEEKDAY_DAY_MONTH })}
          </UIText>
        ) : null}
      </Column>
      <Connector isIntermediate={isIntermediate} />
      <UIText font={font} align="left" expanded>
        {port}
      </UIText>
    </UIRow>
  );
}
