/*
 * Shows one inbox message as a card: a dot and a date label, an optional image, a title and a
 * text. Mounting the card reports an impression for it. The date helper returns either finished
 * text or a translation key, and the card turns both into one string.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { Remote } from '@src/ui-kit/data-display';
import { UICard } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';
import { mapFlavorToColor } from '@src/ui-kit/theme';

import { type ContentCard, logContentCardImpression } from './contentCards';
import { getNotificationDateLabel } from './notificationDates';

export function NotificationCard({ notification }: { notification: ContentCard }) {
  const { t, language } = useLocalization();
  const { id, created, image, title, cardDescription } = notification;
  // Keyed by id alone, so a change of language or a re-render of the same card reports no further
  // impression.
  useEffect(() => {
    logContentCardImpression(id);
  }, [id]);
  // A label with text is used as it is; otherwise its key is translated. The number is compared
  // with undefined so that 0 still counts: a number of 3 passes { number: 3 }, and a label without
  // one passes no parameters.
  const date = useMemo(() => {
    const label = getNotificationDateLabel(created, language);
    return 'text' in label
      ? label.text
      : t(label.key, label.number === undefined ? undefined : { number: label.number });
  }, [created, language, t]);
  return (
    <View style={{ marginBottom: 16 }}>
      <UICard padding={16}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
          <View
            style={{
              width: 10,
              height: 10,
              borderRadius: 5,
              backgroundColor: mapFlavorToColor('disabledDark'),
            }}
          />
          <UIText size="small" flavor="greyText">
            {date}
          </UIText>
        </View>
        <View style={{ height: 12 }} />
        {image ? (
          <>
            <Remote uri={image} width="100%" />
            <View style={{ height: 8 }} />
          </>
        ) : null}
        <UIText font="semibold" align="left" selectable>
          {title}
        </UIText>
        <View style={{ height: 8 }} />
        <UIText size="small" align="left" selectable>
          {cardDescription}
        </UIText>
      </UICard>
    </View>
  );
}
