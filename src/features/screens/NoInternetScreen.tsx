import { NoInternetView } from '@src/features/views';
import { UIScaffold } from '@src/ui-kit/navigation';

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
