/*
 * Draws one saved payment method as a row: the type's picture, its name, an expiry line for cards,
 * and a delete button. The row holds no state and removes nothing itself; pressing the trash icon
 * just calls the onDelete it was given.
 */
import { Image, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { UIIconButton } from '@src/ui-kit/buttons';
import { hitSlopFor } from '@src/ui-kit/buttons/hitArea';
import { UIIcon } from '@src/ui-kit/data-display';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';
import { SensitiveView } from '@telemetry/screen-recording';

import { getPaymentMethodImageByType } from './getPaymentMethodImageByType';

/**
 * The two expiry fields are optional because wallets have none.
 */
type MethodProps = { friendlyName: string; type: string; isExpired?: boolean; expirationDate?: string };

function ExpirationInfo({ isExpired, expirationDate }: Pick<MethodProps, 'isExpired' | 'expirationDate'>) {
  const { t } = useLocalization();
  // Both values are needed; a wallet passes neither and gets no expiry line.
  if (isExpired === undefined || expirationDate === undefined) return null;
  // An expired card shows the warning in place of its date, not beside it.
  if (isExpired) {
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 7 }}>
        <UIIcon name="attention" size={13} flavor="error" />
        <UIText size="small" font="semibold" flavor="error">
          {t('payment.cardExpired.label')}
        </UIText>
      </View>
    );
  }
  return (
    <UIText size="small" flavor="greyText">{`${t('payment.cardExpires.label')} ${expirationDate}`}</UIText>
  );
}

/**
 * The name's column takes the remaining width, so a long name is cut at its end and does not push
 * the delete button out of the row.
 */
function PaymentMethodView({ friendlyName, type, isExpired, expirationDate }: MethodProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 14, flex: 1 }}>
      <Image
        source={getPaymentMethodImageByType(type)}
        style={{ width: 30, height: 20 }}
        resizeMode="contain"
        accessibilityLabel={type}
      />
      <View style={{ flex: 1 }}>
        {/* A masked card number or a wallet's e-mail: hidden from screen recordings. */}
        <SensitiveView>
          <UIText truncate="end" align="left" flavor={isExpired === true ? 'greyText' : 'black'}>
            {friendlyName}
          </UIText>
        </SensitiveView>
        <ExpirationInfo isExpired={isExpired} expirationDate={expirationDate} />
      </View>
    </View>
  );
}

const TRASH_SIZE = 20;
// A fingertip's area around the drawn glyph, inside the row's padding.
const TRASH_PRESS_AREA = hitSlopFor(TRASH_SIZE);

/**
 * Taking onDelete out of the props leaves in method just what the view needs.
 */
export function PaymentMethodItem({ onDelete, ...method }: MethodProps & { onDelete: () => void }) {
  const { t } = useLocalization();
  return (
    <View
      testID={method.friendlyName}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: theme.colors.grey.light,
        borderRadius: 4,
        padding: 15,
      }}
    >
      <PaymentMethodView {...method} />
      <UIIconButton
        icon={<UIIcon name="trash" size={TRASH_SIZE} flavor="grey" />}
        onPress={onDelete}
        pressArea={TRASH_PRESS_AREA}
        accessibilityLabel={t('generic.delete')}
      />
    </View>
  );
}
