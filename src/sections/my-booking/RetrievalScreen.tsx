/*
 * Frames the retrieval form in a modal with a header. The form does the work and calls back when
 * it is done, which closes the screen the same way as the header's back button.
 */
import { useLocalization } from '@app/localization';
import { useMyBookingNavigation } from '@app/navigation/useMyBookingNavigation';
import { UIScaffold } from '@src/ui-kit/navigation';

import { RetrievalForm } from './retrieval/RetrievalForm';

/** Adds a booking made elsewhere by its code and the booker's e-mail. */
export function RetrievalScreen() {
  const { t } = useLocalization();
  const { goBack } = useMyBookingNavigation();
  return (
    <UIScaffold variant="modal">
      <UIScaffold.Header title={t('myBookings.retrieveModal.header.title')} goBack={goBack} />
      <UIScaffold.ScrollBody crossAxis="stretch">
        <RetrievalForm onDone={goBack} />
      </UIScaffold.ScrollBody>
    </UIScaffold>
  );
}
