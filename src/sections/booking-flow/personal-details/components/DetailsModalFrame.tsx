import { type ReactNode } from 'react';

import { useLocalization } from '@app/localization';
import { WarningMessage } from '@src/features/views';
import { UIButton } from '@src/ui-kit/buttons';
import { type GlyphName } from '@src/ui-kit/data-display';
import { UIScaffold } from '@src/ui-kit/navigation';

import { SelectionsLeg, SelectionsList } from '@src/features/form-fields';

/** One sailing of the traveller, as the top of its details modal shows it. */
export type TravellerLegSelection = {
  id: string;
  departure: string;
  arrival: string;
  primary: string;
  secondary?: string;
  companyLogo: string;
};

/**
 * The frame of a traveller's details modal: the header with the modal's title and close action,
 * the traveller's sailings at the top of the scrolling body, then the modal's own content, and
 * under it an optional bottom bar.
 */
export function DetailsModalFrame({
  testID,
  headerTitle,
  onClose,
  selections,
  bottomBar,
  children,
}: {
  testID: string;
  headerTitle: string;
  onClose: () => void;
  selections: ReactNode;
  bottomBar?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <UIScaffold variant="modal" testID={testID}>
      <UIScaffold.Header title={headerTitle} goBack={onClose} />
      <UIScaffold.ScrollBody crossAxis="stretch" hasExtraTopSpace gap={20}>
        {selections}
        {children}
      </UIScaffold.ScrollBody>
      {bottomBar}
    </UIScaffold>
  );
}

/** The traveller's icon beside one leg per selection. */
export function TravellerSelections({
  icon,
  selections,
}: {
  icon: GlyphName;
  selections: readonly TravellerLegSelection[];
}) {
  return (
    <SelectionsList icon={icon}>
      {selections.map((selection) => (
        <SelectionsLeg
          key={selection.id}
          companyLogo={selection.companyLogo}
          departure={selection.departure}
          arrival={selection.arrival}
          mainLabel={selection.primary}
          subLabel={selection.secondary}
        />
      ))}
    </SelectionsList>
  );
}

/**
 * The bottom bar under a saved traveller's read-only view, shown while that view shows and no
 * check runs: "Done!" while the details hold, else the warning that they must be edited first.
 */
export function ApplyBottomBar({
  isShown,
  isValidForApply,
  onApply,
  invalidMessage,
}: {
  isShown: boolean;
  isValidForApply: boolean;
  onApply: () => void;
  invalidMessage: string;
}) {
  const { t } = useLocalization();
  const label = t('passengerDetails.passengerModal.bottomBar.apply');
  if (!isShown) return null;
  return (
    <UIScaffold.BottomBar>
      {isValidForApply ? (
        <UIButton stretched onPress={onApply} accessibilityLabel={label}>
          {label}
        </UIButton>
      ) : (
        <WarningMessage message={invalidMessage} />
      )}
    </UIScaffold.BottomBar>
  );
}
