import { ErrorView } from '@src/features/views/ErrorView';
import { UIScaffold } from '@src/ui-kit/navigation/UIScaffold';

export type ErrorScreenProps = {
  /** Shown as given; the translated "Something went wrong." when absent. */
  error?: string;
  variant?: 'screen' | 'modal';
};

export function ErrorScreen({ error, variant = 'screen' }: ErrorScreenProps) {
  return (
    <UIScaffold variant={variant}>
      <UIScaffold.ScrollBody>
        <ErrorView error={error} />
      </UIScaffold.ScrollBody>
    </UIScaffold>
  );
}
