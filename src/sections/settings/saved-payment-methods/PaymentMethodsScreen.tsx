/*
 * Shows the account's saved cards and wallets, cards first, and lets the user delete one. The hook
 * supplies the lists, an optional notice and the remove call. Pressing a row's trash icon stores
 * that method in state, which opens the dialog; cancelling or confirming clears the state and so
 * closes it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { useSettingsNavigation } from '@app/navigation/useSettingsNavigation';
import { FetchingProgressBar } from '@src/ui-kit/feedback';
import { UIDeleteDialog } from '@src/ui-kit/feedback';
import { UIScaffold } from '@src/ui-kit/navigation';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

import headerPayment from '../assets/header_payment.png';
import { EmptyListView } from '../components/EmptyListView';
import { deletePaymentCardEvent } from '../settingsEvents';
import { type DigitalPayment } from './paymentMethodRecords';
import { PaymentMethodItem } from './PaymentMethodItem';
import { useSavedPaymentMethods } from './useSavedPaymentMethods';

function NoPaymentCardsView() {
  const { t } = useLocalization();
  return <EmptyListView picture={headerPayment} text={t('savedCards.noCards')} />;
}

export function PaymentMethodsScreen() {
  const { t } = useLocalization();
  const { goBack } = useSettingsNavigation();
  const logEvent = useLogAnalyticsEvent();
  const { infoMessage, creditCards, digitalPayments, isLoading, remove } = useSavedPaymentMethods();
  // The chosen method is also the dialog's open state: undefined means closed. A credit card fits
  // this type as well, since it has all the fields of a digital payment and more.
  const [selected, setSelected] = useState<DigitalPayment | undefined>();
  // Also true before any data has arrived, as the hook then returns two empty lists.
  const isEmpty = creditCards.length === 0 && digitalPayments.length === 0;

  return (
    <UIScaffold>
      <UIScaffold.Header title={t('settings.paymentCards')} goBack={goBack} />
      <UIScaffold.ScrollBody crossAxis="stretch">
        <FetchingProgressBar isFetching={isLoading} />
        {infoMessage ? (
          <View
            style={{
              marginTop: 20,
              backgroundColor: theme.colors.primary.extraLight,
              borderRadius: 8,
              padding: 15,
            }}
          >
            <UIText align="left">{infoMessage}</UIText>
          </View>
        ) : null}
        <View style={{ height: 20 }} />
        {isEmpty ? (
          <NoPaymentCardsView />
        ) : (
          <View style={{ gap: 10 }}>
            {creditCards.map((card) => (
              <PaymentMethodItem
                key={card.paymentMethodToken}
                friendlyName={card.friendlyName}
                type={card.type}
                isExpired={card.isExpired}
                expirationDate={card.expirationDateFormatted}
                onDelete={() => setSelected(card)}
              />
            ))}
            {digitalPayments.map((method) => (
              <PaymentMethodItem
                key={method.paymentMethodToken}
                friendlyName={method.friendlyName}
                type={method.type}
                onDelete={() => setSelected(method)}
              />
            ))}
          </View>
        )}
      </UIScaffold.ScrollBody>
      <UIDeleteDialog
        isVisible={selected !== undefined}
        message={`${t('payment.deleteCardPrompt.message')}\n\n${selected?.friendlyName ?? ''}`}
        cancelLabel={t('generic.cancel')}
        deleteLabel={t('generic.delete')}
        onCancel={() => setSelected(undefined)}
        onDelete={() => {
          // The token is what identifies the method to the server; with none, nothing is sent. The
          // call only starts the removal, and the row goes once the hook has read the list again
          // after a successful answer.
          if (selected?.paymentMethodToken) remove(selected.paymentMethodToken);
          setSelected(undefined);
          // Logged on confirmation, without waiting for the removal to finish.
          void logEvent(deletePaymentCardEvent);
        }}
      />
    </UIScaffold>
  );
}
