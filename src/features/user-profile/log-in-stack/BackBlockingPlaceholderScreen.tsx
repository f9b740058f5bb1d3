import { BackButtonAnswer, useBackButton } from '@app/back-button';
import { PlaceholderScreen } from '@app/navigation/placeholders';

const blockBack = () => BackButtonAnswer.HANDLED;

/** A log-in step stands in until the account feature exists; back is blocked on it already. */
export function BackBlockingPlaceholderScreen() {
  useBackButton(blockBack);
  return <PlaceholderScreen />;
}
