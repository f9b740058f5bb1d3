/*
 * Lets the user open a code field, apply a coupon, and see or remove the applied one. CouponView
 * picks one of three faces in a fixed order: the applied coupon first, then the add button while
 * no input is open, then the input. Coupon, loading flag and error come from useAncillaries; the
 * code being typed is the only local state. Applying and removing both go through that hook's
 * fetch, with and without a couponCode.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { centsToEuroString } from '@app/utils';
import {
  createAncillaryErrorEvent,
  useAcceptedAncillariesStore,
  useAncillaries,
} from '@src/features/ancillaries';
import { UIButton, UIPressable, UITextButton } from '@src/ui-kit/buttons';
import { UIIcon } from '@src/ui-kit/data-display';
import { UITextField } from '@src/ui-kit/inputs';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

import { createCouponSuccessfullyValidatedEvent } from '../reservationSummaryEvents';

function AddCouponView({ onPress }: { onPress: () => void }) {
  const { t } = useLocalization();
  const label = t('reservationSummary.coupons.addCoupon');
  return (
    <UIPressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.box}>
      <View style={styles.row}>
        <UIText flavor="primary">{label}</UIText>
        <UIIcon name="plus" flavor="primary" size={16} />
      </View>
    </UIPressable>
  );
}

export type EnteringCouponViewProps = {
  loading: boolean;
  /**
   * Goes through the translator before display, so it may be a translation key; the server's own
   * refusal text takes the same path.
   */
  error: string | undefined;
  value: string;
  /**
   * Blocks the Apply button but not typing; the field is locked by loading instead.
   */
  disabled: boolean;
  onCloseCoupon: () => void;
  onApplyCoupon: () => void;
  onChangeCouponCode: (code: string) => void;
};

export function EnteringCouponView({
  loading,
  error,
  value,
  disabled,
  onCloseCoupon,
  onApplyCoupon,
  onChangeCouponCode,
}: EnteringCouponViewProps) {
  const { t } = useLocalization();
  const field = useRef<TextInput>(null);
  // Asks for focus when the view mounts enabled or when disabled turns false. While disabled, as
  // with an empty code, it leaves focus alone.
  useEffect(() => {
    if (!disabled) field.current?.focus();
  }, [disabled]);
  return (
    <View style={[styles.box, styles.column]}>
      <UITextField
        ref={field}
        variant="filled"
        label={t('reservationSummary.coupons.textfieldLabel')}
        placeholder={t('reservationSummary.coupons.textfieldPlaceholder')}
        value={value}
        onChangeText={onChangeCouponCode}
        error={error === undefined ? undefined : t(error)}
        editable={!loading}
        returnKeyType="done"
        autoCapitalize="characters"
        autoCorrect={false}
        accessibilityLabel={t('reservationSummary.coupons.textfieldLabel')}
      />
      <View style={styles.row}>
        <UITextButton onPress={onCloseCoupon}>{t('generic.cancel')}</UITextButton>
        <UIButton disabled={disabled} isLoading={loading} onPress={onApplyCoupon}>
          {t('reservationSummary.coupons.redeemCoupon')}
        </UIButton>
      </View>
    </View>
  );
}

export function SuccessfulCouponView({
  onRemoveCoupon,
  couponCode,
  discountPriceInCents,
}: {
  onRemoveCoupon: () => void;
  couponCode: string;
  /**
   * A positive amount; the minus sign is added in the text, so 1000 is shown as "- € 10.00".
   */
  discountPriceInCents: number;
}) {
  const { t } = useLocalization();
  // An applied coupon that takes nothing off draws nothing, and so offers no remove button either.
  if (couponCode === '' || discountPriceInCents === 0) return null;
  return (
    <View style={[styles.box, styles.column]}>
      <View style={styles.row}>
        <UIText font="semibold">{couponCode}</UIText>
        <UIText
          font="semibold"
          testID="coupon-discount"
        >{`- ${centsToEuroString(discountPriceInCents)}`}</UIText>
      </View>
      <UITextButton textSize="small" onPress={onRemoveCoupon}>
        {t('reservationSummary.coupons.removeCoupon')}
      </UITextButton>
    </View>
  );
}

/** Adds, types and applies a coupon, or shows and removes the applied one. */
export function CouponView({ disabled }: { disabled: boolean }) {
  const { coupon, fetch, isLoading, error, clearCouponErrors } = useAncillaries();
  const logEvent = useLogAnalyticsEvent();
  // Undefined means the input is closed, an empty string that it is open with nothing typed. A
  // plain falsy check would confuse the two and show the add button again when the user clears the
  // field.
  const [typedCode, setTypedCode] = useState<string | undefined>(undefined);
  // Clears the error along with the code, so a refusal does not reappear when the input is next
  // opened.
  const close = () => {
    clearCouponErrors();
    setTypedCode(undefined);
  };
  if (coupon !== undefined) {
    return (
      <SuccessfulCouponView
        couponCode={coupon.code}
        discountPriceInCents={coupon.discountInCents}
        onRemoveCoupon={() => {
          // The typed code is still held while the coupon is shown. Without this, the input would
          // come back with the old code once the coupon is gone.
          close();
          // Called without a couponCode, so the new request no longer carries the coupon.
          fetch();
        }}
      />
    );
  }
  if (typedCode === undefined) return <AddCouponView onPress={() => setTypedCode('')} />;
  return (
    <EnteringCouponView
      loading={isLoading}
      error={error}
      value={typedCode}
      disabled={disabled || typedCode === ''}
      onCloseCoupon={close}
      onChangeCouponCode={setTypedCode}
      onApplyCoupon={() =>
        fetch({
          couponCode: typedCode,
          // The reply can rule out extras the user had accepted; those are logged as errors.
          // Acceptance is read with getState() when the reply arrives, not from the render in
          // which Apply was pressed.
          onSuccess: (reply) => {
            for (const ancillary of reply.ancillaries) {
              if (
                !ancillary.isEligible &&
                useAcceptedAncillariesStore.getState().getIsAccepted(ancillary.type)
              ) {
                void logEvent(createAncillaryErrorEvent(ancillary));
              }
            }
            // A reply without a coupon logs no validation event.
            if (reply.coupon !== undefined)
              void logEvent(createCouponSuccessfullyValidatedEvent(reply.coupon.code));
          },
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: theme.colors.grey.line,
    borderRadius: 9,
    padding: 15,
  },
  column: { gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
