/*
 * Renders the translated rental vehicle message as small grey text, with an asterisk put in front
 * of it.
 */
import { useLocalization } from '@app/localization';
import { UIText } from '@src/ui-kit/primitive';

export function LicenseSubNote() {
  const { t } = useLocalization();
  return (
    <UIText size="small" flavor="greyText" align="left">
      {`* ${t('passengerDetails.vehicleModal.vehicleDet.rentalVehicle.message')}`}
    </UIText>
  );
}
