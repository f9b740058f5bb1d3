import { useLocalization } from '@app/localization';
import { useRootNavigation } from '@app/navigation/useRootNavigation';
import { hitSlopFor } from '@src/ui-kit/buttons/hitArea';
import { UIIconButton } from '@src/ui-kit/buttons/UIIconButton';
import { UIIcon } from '@src/ui-kit/data-display/icons/UIIcon';
import { UIRow } from '@src/ui-kit/layout/Row';
import { UIBox } from '@src/ui-kit/layout/UIBox';
import { UIText } from '@src/ui-kit/primitive';

type HasSelectedSpecialOfferViewProps = { companyCode: string };

const INFO_SIZE = 25;
const INFO_PRESS_AREA = hitSlopFor(INFO_SIZE);

export function HasSelectedSpecialOfferView({ companyCode }: HasSelectedSpecialOfferViewProps) {
  const { t } = useLocalization();
  const { goToSpecialOfferModal } = useRootNavigation();
  return (
    <UIBox flavor="primarySuperLight" borderRadius={3} padding={{ vertical: 5, horizontal: 10 }}>
      <UIRow mainAxis="flex-start">
        <UIText align="left" expanded>
          {t('generic.specialOfferApplied')}
        </UIText>
        <UIIconButton
          accessibilityLabel={t('ticketOptions.specialOffer.modal.generic.heading')}
          onPress={() => goToSpecialOfferModal(companyCode)}
          pressArea={INFO_PRESS_AREA}
          icon={<UIIcon name="info" size={INFO_SIZE} />}
        />
      </UIRow>
    </UIBox>
  );
}
