/*
 * Draws a rounded white pill with an icon and a label, the whole of it one button. Content and
 * press handler come from the caller, so the pill keeps no state.
 */
import { SensitiveView } from '@telemetry/screen-recording';
import { UIPressable } from '@src/ui-kit/buttons';
import { UIIcon, type GlyphName } from '@src/ui-kit/data-display';
import { Row, UIHorizSpacer } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';

export type PillItemProps = {
  /**
   * Capitalised by the text style only; the accessibility label keeps the caller's casing.
   */
  label: string;
  icon: GlyphName;
  onPress: () => void;
  testID?: string;
};

/** One saved traveller; its content is masked in screen recordings. */
export function PillItem({ label, icon, onPress, testID }: PillItemProps) {
  // The sensitive wrapper sits inside the pressable, so it covers the icon and text while the
  // pill's background stays outside it.
  return (
    <UIPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={{
        backgroundColor: theme.colors.common.white,
        borderRadius: 30,
        paddingHorizontal: 16,
        paddingVertical: 10,
      }}
    >
      <SensitiveView>
        <Row noWrap crossAxis="center">
          <UIIcon name={icon} size={22} flavor="greyText" />
          <UIHorizSpacer size={10} />
          <UIText size="small" flavor="greyText" transform="uppercase">
            {label}
          </UIText>
        </Row>
      </SensitiveView>
    </UIPressable>
  );
}
