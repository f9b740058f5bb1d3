/*
 * Shows how to board, with the picture chosen from the method's category and the description as
 * the message. Pressing one of the two codes copies it, plays the "copied" bubble over that code
 * and logs which part was taken. The codes, the link button and the note are each optional and
 * leave no trace when absent.
 */
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { openBrowser } from '@app/utils/externalLinks';
import { clipboard } from '@platform/clipboard';
import { mapCategoryToImage } from '@src/features/boarding-methods';
import { UIButton } from '@src/ui-kit/buttons';
import { UIText } from '@src/ui-kit/primitive';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import { SensitiveView } from '@telemetry/screen-recording';

import { copyFirstPartEvent, copySecondPartEvent } from '../myBookingEvents';
import { type MyTripBoardingMethod } from '../myBookingRecords';
import { ImageWithTextContainer } from './ImageWithTextContainer';
import { LabelToCopy } from './LabelToCopy';
import { useFade } from './useFade';

/** How to board: the company's method, the codes to copy, a link and a note. */
export function BoardingProcess({ boardingProcess }: { boardingProcess: MyTripBoardingMethod }) {
  const { t } = useLocalization();
  const logEvent = useLogAnalyticsEvent();
  // Each code has its own animated value, so copying the second does not play the bubble over the
  // first.
  const { animatedIsCopiedPrimary, animatedIsCopiedSecondary, fade } = useFade();
  const { identifiers, cta, note } = boardingProcess;

  // Shared by both codes; the text, the animated value and the event must belong to the same code,
  // or the bubble or the log would point to the other one. The log is started last and not
  // awaited, so the bubble does not wait for it.
  const copy = (text: string, value: typeof animatedIsCopiedPrimary, event: typeof copyFirstPartEvent) => {
    void clipboard.setString(text);
    fade(value);
    void logEvent(event);
  };

  // The codes sit inside SensitiveView to keep them out of screen recordings. They are copied one
  // at a time, without the slash drawn between them.
  return (
    <ImageWithTextContainer
      heading={t('tripDetails.boarding.heading')}
      message={boardingProcess.description}
      image={mapCategoryToImage(boardingProcess.category)}
    >
      {identifiers ? (
        <SensitiveView>
          <View
            style={{
              flexDirection: 'row',
              flexWrap: 'wrap',
              alignItems: 'center',
              rowGap: 10,
              columnGap: 10,
            }}
          >
            <LabelToCopy
              label={identifiers.primary}
              animated={animatedIsCopiedPrimary}
              onPress={() => copy(identifiers.primary, animatedIsCopiedPrimary, copyFirstPartEvent)}
            />
            <UIText>/</UIText>
            <LabelToCopy
              label={identifiers.secondary}
              animated={animatedIsCopiedSecondary}
              onPress={() => copy(identifiers.secondary, animatedIsCopiedSecondary, copySecondPartEvent)}
            />
          </View>
        </SensitiveView>
      ) : null}
      {cta ? (
        <UIButton variant="outlined" onPress={() => void openBrowser(cta.url)} accessibilityLabel={cta.text}>
          {cta.text}
        </UIButton>
      ) : null}
      {note ? (
        <UIText size="small" align="left">
          {note}
        </UIText>
      ) : null}
    </ImageWithTextContainer>
  );
}
