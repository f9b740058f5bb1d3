/*
 * Lets the user choose between a receipt and an invoice and fill in the invoice's fields. The
 * choice lives in the billing store, where the summary reads it when the user continues, while the
 * field values live in the form supplied by a FormProvider further up, which InvoiceForm needs in
 * order to render. The country steers the rest: it is picked in a modal that reports back through
 * a callback, and the watched value decides whether the tax office is asked for.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';
import { useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { type NationalitiesModalParams } from '@app/navigation/paramLists';
import { FormCountryField, FormInput } from '@src/features/form-fields';
import { UIPressable } from '@src/ui-kit/buttons';
import { UIExpandableAnimated } from '@src/ui-kit/dropdown';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

import { invoiceSelectedEvent } from '../reservationSummaryEvents';
import { CharacterRules, type InvoiceFormValues } from './invoiceForm';
import { useBillingStore } from './useBillingStore';

/**
 * One radio option of the pair. It keeps no state of its own: a press only calls the handler, and
 * the dot changes once the store's choice comes back through isSelected.
 */
function BillingOption({
  isSelected,
  onPress,
  children,
}: {
  /**
   * Drives both the colour of the dot and the state announced to screen readers, so the two cannot
   * disagree.
   */
  isSelected: boolean;
  onPress: () => void;
  /**
   * Limited to a plain string because the same text serves as the accessibility label.
   */
  children: string;
}) {
  return (
    <UIPressable
      accessibilityRole="radio"
      accessibilityLabel={children}
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      onPress={onPress}
      // A line of text: the touch area reaches out to a fingertip's height.
      hitSlop={{ top: 12, bottom: 12 }}
      style={styles.option}
    >
      <View
        style={[
          styles.radio,
          { backgroundColor: isSelected ? theme.colors.primary.main : theme.colors.grey.main },
        ]}
      />
      <UIText>{children}</UIText>
    </UIPressable>
  );
}

/**
 * Names only the route this form opens, so the form does not depend on the parameter list of the
 * stack around it.
 */
type NationalitiesNavigation = NavigationProp<{ 'Nationalities.screen': NationalitiesModalParams }>;

// The summary is white, and a standard field's edge takes its own white background: filled fields
// stand out from it, as the contact form's do on the traveller details.
const FIELD_VARIANT = 'filled';

function InvoiceForm() {
  const { t } = useLocalization();
  const { control, watch, setValue, clearErrors } = useFormContext<InvoiceFormValues>();
  const { navigate } = useNavigation<NationalitiesNavigation>();
  // Watching the country renders the form again when it changes, which is what shows or removes
  // the tax office field.
  const countryCode = watch('countryCode');
  // A function that returns an element, called during render, not a component: a component defined
  // here would have a new type on each render, and its input would be remounted and lose focus
  // while typing. The country is excluded from the names because it has a picker instead of a text
  // input.
  const text = (
    name: Exclude<keyof InvoiceFormValues, 'countryCode'>,
    label: string,
    min: number,
    max: number,
  ) => (
    <FormInput
      control={control}
      name={name}
      label={t(label)}
      minChars={min}
      maxChars={max}
      maxLength={max}
      variant={FIELD_VARIANT}
    />
  );
  return (
    <View style={styles.form}>
      <FormCountryField
        control={control}
        name="countryCode"
        type="nationality"
        variant={FIELD_VARIANT}
        label={t('form.country.label')}
        onPress={(setCountry) =>
          navigate('Nationalities.screen', {
            // The picker gets a callback in its route parameters, so the chosen code returns to
            // this form without the picker knowing about it.
            onSelectNationality: (code) => {
              setCountry(code);
              // A tax office typed for the earlier choice must not carry over. This happens on
              // every pick, so choosing 'GR' again also empties the field.
              setValue('taxOffice', '');
              // Setting a value does not validate by default, so an error from an earlier
              // validation would otherwise remain beside the emptied field.
              clearErrors('taxOffice');
            },
          })
        }
      />
      {text(
        'name',
        'reservationSummary.invoice.form.companyNamePlaceholder',
        CharacterRules.MIN_NAME,
        CharacterRules.MAX_NAME,
      )}
      {text(
        'address',
        'reservationSummary.invoice.form.companyAddressPlaceholder',
        CharacterRules.MIN_ADDRESS,
        CharacterRules.MAX_ADDRESS,
      )}
      {text(
        'city',
        'reservationSummary.invoice.form.cityPlaceholder',
        CharacterRules.MIN_CITY,
        CharacterRules.MAX_CITY,
      )}
      {text(
        'postalCode',
        'reservationSummary.invoice.form.postalCodePlaceholder',
        CharacterRules.MIN_POSTAL_CODE,
        CharacterRules.MAX_POSTAL_CODE,
      )}
      {text(
        'taxNumber',
        'reservationSummary.invoice.form.taxNumberPlaceholder',
        CharacterRules.MIN_TAX_NUMBER,
        CharacterRules.MAX_TAX_NUMBER,
      )}
      {countryCode === 'GR'
        ? text(
            'taxOffice',
            'reservationSummary.invoice.form.taxOfficePlaceholder',
            CharacterRules.MIN_TAX_OFFICE,
            CharacterRules.MAX_TAX_OFFICE,
          )
        : null}
    </View>
  );
}

/** Receipt or invoice; the invoice form stays in place while closed, so its values survive. */
export function BillingInformation(): ReactNode {
  const { t } = useLocalization();
  const wantsInvoice = useBillingStore((state) => state.wantsInvoice);
  const selectReceipt = useBillingStore((state) => state.selectReceipt);
  const selectInvoice = useBillingStore((state) => state.selectInvoice);
  const logEvent = useLogAnalyticsEvent();
  // The effect also runs on a switch back to the receipt, but logs nothing then. Since logEvent is
  // not a dependency, a new identity of that function cannot log the choice a second time.
  useEffect(() => {
    if (wantsInvoice) void logEvent(invoiceSelectedEvent);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Each turn to invoice, and a first showing with it chosen.
  }, [wantsInvoice]);
  // InvoiceForm is hidden through isVisible and not taken out of the tree: the form is created
  // with shouldUnregister, under which a field that unmounts gives up its value.
  return (
    <View style={styles.column}>
      <UIText font="bold" align="left">
        {t('reservationSummary.billingInfo.heading')}
      </UIText>
      <View style={styles.row} accessibilityRole="radiogroup">
        <BillingOption isSelected={!wantsInvoice} onPress={selectReceipt}>
          {t('reservationSummary.billingInfo.receipt.title')}
        </BillingOption>
        <BillingOption isSelected={wantsInvoice} onPress={selectInvoice}>
          {t('reservationSummary.billingInfo.invoice.title')}
        </BillingOption>
      </View>
      <UIText size="small">
        {t(
          wantsInvoice
            ? 'reservationSummary.billingInfo.invoice.text'
            : 'reservationSummary.billingInfo.receipt.text',
        )}
      </UIText>
      <UIExpandableAnimated isVisible={wantsInvoice}>
        <InvoiceForm />
      </UIExpandableAnimated>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  row: { flexDirection: 'row', gap: 30 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  radio: { width: 16, height: 16, borderRadius: 8 },
  form: { gap: 10, paddingTop: 5 },
});
