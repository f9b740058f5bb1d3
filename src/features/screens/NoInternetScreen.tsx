/*
 * Shows the no-internet view in a scrolling scaffold without a header; the variant goes straight
 * to the scaffold.
 */
import { NoInternetView } from '@src/features/views/NoInternetView';
import { UIScaffold } from '@src/ui-kit/navigation/UIScaffold';

export type NoInternetScreenProps = {
  variant?: 'screen' | 'modal';
};

export function NoInternetScreen({ variant = 'screen' }: NoInternetScreenProps) {
  return (
    <UIScaffold variant={variant}>
      <UIScaffold.ScrollBody>
        <NoInternetView />
      </UIScaffold.ScrollBody>
    </UIScaffold>
  );
}
