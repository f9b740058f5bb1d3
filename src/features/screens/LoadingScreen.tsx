import { useNavigation } from '@react-navigation/native';

import { LoadingView } from '@src/ui-kit/loading';
import { UIScaffold } from '@src/ui-kit/navigation/UIScaffold';

export type LoadingScreenProps = {
  /** Shown as given; the translated "Loading..." when absent. */
  message?: string;
  variant?: 'screen' | 'modal';
  headerTitle?: string;
};

/** A whole screen that waits, with a header whose control goes back one step. */
export function LoadingScreen({ message, variant = 'screen', headerTitle }: LoadingScreenProps) {
  const navigation = useNavigation();
  return (
    <UIScaffold variant={variant}>
      <UIScaffold.Header title={headerTitle} goBack={() => navigation.goBack()} />
      <UIScaffold.ScrollBody>
        <LoadingView message={message} />
      </UIScaffold.ScrollBody>
    </UIScaffold>
  );
}
