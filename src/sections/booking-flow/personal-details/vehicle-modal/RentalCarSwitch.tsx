/*
 * Shows the rental switch and, while it is on, the licence note below it; the state belongs to the
 * parent, which changes it through onToggle.
 */
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { Switch } from '@src/ui-kit/inputs';

import { LicenseSubNote } from './LicenseSubNote';

export function RentalCarSwitch({ isOn, onToggle }: { isOn: boolean; onToggle: () => void }) {
  const { t } = useLocalization();
  return (
    <View style={{ gap: 10 }}>
      <Switch
        label={t('passengerDetails.vehicleModal.vehicleDet.rentalVehicle.switch')}
        isActive={isOn}
        onSwitch={onToggle}
      />
      {isOn ? <LicenseSubNote /> : null}
    </View>
  );
}
