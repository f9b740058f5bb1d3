/*
 * Shows the vehicle's values as rows without inputs and checks them once when it appears. The rows
 * read the form shared with the edit view, and their error marks come from that check. A failed
 * check is also reported to the parent through setIsFormInvalid, and pressing the attention mark
 * of a row leads back to the edit view.
 */
import { useEffect } from 'react';
import { useWatch } from 'react-hook-form';

import { useLocalization } from '@app/localization';
import { selectAllPassengers, selectIsBrandRequired, useRootSelector } from '@booking-model/store';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

import { FormContainerAnimated } from '../components/FormContainerAnimated';
import { PassengerDetailFieldValueView } from '../components/PassengerReadOnlyView';
import { ReadOnlyViewContainer } from '../components/ReadOnlyViewContainer';
import { SavedPill } from '../components/SavedPill';
import { getPassengerName } from '../PassengerSelectorField';
import { vehicleEditedFromAttentionIconEvent } from '../travellerDetailsEvents';
import { useVehicleDetailsForm } from './VehicleDetailsFormProvider';

export function VehicleReadOnlyView({
  onOpenEditView,
  setIsFormInvalid,
  onRemove,
}: {
  /**
   * Called both by the edit button and by the attention mark of a row; only the latter also logs
   * an event.
   */
  onOpenEditView: () => void;
  /**
   * Called when the check on mount fails; the parent then marks the vehicle as not valid for
   * applying.
   */
  setIsFormInvalid: () => void;
  onRemove: () => void;
}) {
  const { t } = useLocalization();
  const log = useLogAnalyticsEvent();
  const form = useVehicleDetailsForm();
  // Watched values can be partial, which is why the rows fall back to an empty text.
  const values = useWatch({ control: form.control });
  const errors = form.formState.errors;
  const isBrandRequired = useRootSelector(selectIsBrandRequired);
  const passengers = useRootSelector(selectAllPassengers);

  useEffect(() => {
    // Values filled from the store or a saved record haven't been touched, so no field event would
    // validate them. Without this call a missing brand, for example, would show no mark until the
    // user tries to apply.
    void form.trigger().then((isValid) => {
      if (!isValid) setIsFormInvalid();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the view shows.
  }, []);

  const onAttention = () => {
    // Opening the form comes first and the event is not awaited, so logging doesn't hold up the
    // user.
    onOpenEditView();
    void log(vehicleEditedFromAttentionIconEvent);
  };
  // The type check is deliberate, as index 0 is a valid driver and a plain truth test would drop
  // the first passenger. An index beyond the list gives undefined, shown as an empty value. With a
  // single passenger the driver row is left out.
  const driver = typeof values.passengerIndex === 'number' ? passengers[values.passengerIndex] : undefined;

  return (
    <FormContainerAnimated>
      <SavedPill label={values.licensePlate ?? ''} onPress={onRemove} />
      <ReadOnlyViewContainer onPressEditButton={onOpenEditView}>
        <PassengerDetailFieldValueView
          label={t('passengerDetails.vehicleModal.form.plate')}
          value={values.licensePlate ?? ''}
          isFirst
          isInvalid={errors.licensePlate !== undefined}
          onAttention={onAttention}
        />
        {isBrandRequired ? (
          <>
            <PassengerDetailFieldValueView
              label={t('passengerDetails.vehicleModal.form.brand')}
              value={values.brand ?? ''}
              isInvalid={errors.brand !== undefined}
              onAttention={onAttention}
            />
            <PassengerDetailFieldValueView
              label={t('passengerDetails.vehicleModal.form.model')}
              value={values.model ?? ''}
              isInvalid={errors.model !== undefined}
              onAttention={onAttention}
            />
          </>
        ) : null}
        {passengers.length > 1 ? (
          <PassengerDetailFieldValueView
            label={t('passengerDetails.vehicleModal.form.driver')}
            value={
              driver
                ? getPassengerName(
                    driver,
                    values.passengerIndex as number,
                    t('generic.passenger.capitalised'),
                  )
                : ''
            }
            isInvalid={errors.passengerIndex !== undefined}
            onAttention={onAttention}
          />
        ) : null}
      </ReadOnlyViewContainer>
    </FormContainerAnimated>
  );
}
