import { type ReactNode, useEffect, useMemo } from 'react';
import { Keyboard, View } from 'react-native';
import Animated, { FadeInUp, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { UIPressable } from '@src/ui-kit/buttons/UIPressable';
import { UIIcon } from '@src/ui-kit/data-display/icons/UIIcon';
import { UIText, createUITextStyle } from '@src/ui-kit/primitive';
import { mapFlavorToColor, theme } from '@src/ui-kit/theme';
import { createExpandedContext } from './expandedContext';
import { UIExpandableAnimated } from './UIExpandableAnimated';
import { UIRotatableAnimated } from './UIRotatableAnimated';
import { useDisclosure } from './useDisclosure';

/** Milliseconds in which the item list opens or closes. */
const ANIMATION_DURATION = 300;

const TEST_IDS = {
  getItemId: (index: number) => `ui-dropdown-item-${index}`,
};

const DropdownContext = createExpandedContext('No UIDropdown found');

const ROW_MIN_HEIGHT = 53;
const RADIUS = 10;
// The raised label sits above the value, which starts 20 below the top: moved up less, the
// small label's lower half lay over the value's first line.
const RAISED_LABEL_SHIFT = 16;

const hasText = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

type HeaderProps = { label: string; value?: string | null; error?: string | null };

function DropdownHeader({ label, value, error }: HeaderProps) {
  const { isExpanded, toggle } = DropdownContext.useExpandedState();
  const hasError = hasText(error);
  const isRaised = hasError || hasText(value);
  const labelMotion = useAnimatedStyle(() => ({
    fontSize: withTiming(isRaised ? theme.sizing.tiny : theme.sizing.base),
    transform: [{ translateY: withTiming(isRaised ? -RAISED_LABEL_SHIFT : 0) }],
  }));

  return (
    <UIPressable
      accessibilityRole="combobox"
      accessibilityLabel={label}
      accessibilityValue={hasText(value) ? { text: value } : undefined}
      accessibilityState={{ expanded: isExpanded }}
      onPress={toggle}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: ROW_MIN_HEIGHT,
          paddingLeft: 12,
          paddingRight: 15,
          borderBottomWidth: isExpanded ? 1 : 0,
          borderBottomColor: theme.colors.grey.light,
        }}
      >
        <View style={{ flex: 1, alignSelf: 'stretch', justifyContent: 'center' }}>
          {hasText(value) && (
            <Animated.View entering={FadeInUp} style={{ position: 'absolute', top: 20, left: 0, right: 0 }}>
              <UIText align="left" truncate="end">
                {value}
              </UIText>
            </Animated.View>
          )}
          <Animated.Text
            style={[
              createUITextStyle({ align: 'left', flavor: hasError ? 'error' : 'greyText' }),
              labelMotion,
            ]}
          >
            {hasError ? `${label}: ${error}` : label}
          </Animated.Text>
        </View>
        <UIRotatableAnimated from={90} to={-90} when={isExpanded}>
          <UIIcon name="nav" size={13} flavor="black" />
        </UIRotatableAnimated>
      </View>
    </UIPressable>
  );
}

type UIDropdownProps = {
  label: string;
  /** Text of the chosen item. */
  value?: string | null;
  error?: string | null;
  children?: ReactNode;
};

function UIDropdownBase({ label, value, error, children }: UIDropdownProps) {
  // Every opening closes the on-screen keyboard.
  const [isExpanded, toggle, open] = useDisclosure({ onOpen: Keyboard.dismiss });
  const hasError = hasText(error);

  // A new error opens the list; one the user has closed stays closed while the error stays the same.
  useEffect(() => {
    if (hasText(error)) open();
  }, [error, open]);

  const state = useMemo(() => ({ isExpanded, toggle }), [isExpanded, toggle]);
  return (
    <DropdownContext.Provider value={state}>
      {/* Not one accessible element: the header and each item must stay reachable on their own. */}
      <View
        style={{
          backgroundColor: mapFlavorToColor('white'),
          borderRadius: RADIUS,
          borderWidth: 1,
          borderColor: mapFlavorToColor(hasError ? 'error' : 'white'),
        }}
      >
        <DropdownHeader label={label} value={value} error={error} />
        <UIExpandableAnimated isVisible={isExpanded} duration={ANIMATION_DURATION}>
          {children}
        </UIExpandableAnimated>
      </View>
    </DropdownContext.Provider>
  );
}

type UIDropdownItemProps = {
  value: string;
  /** Why the item cannot be chosen; shown after the value. */
  disabledReason?: string;
  index?: number;
  onPress: () => void;
  selected: boolean;
};

function Item({ value, disabledReason, index, onPress, selected }: UIDropdownItemProps) {
  const { toggle } = DropdownContext.useExpandedState();
  const isDisabled = hasText(disabledReason);
  const text = isDisabled ? `${value} ${disabledReason}` : value;
  return (
    <UIPressable
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: isDisabled, selected }}
      testID={index === undefined ? undefined : TEST_IDS.getItemId(index)}
      onPress={() => {
        // Closes the list before the choice is handled.
        toggle();
        onPress();
      }}
      style={{
        backgroundColor: mapFlavorToColor('white'),
        borderRadius: RADIUS,
        paddingHorizontal: 12,
        minHeight: ROW_MIN_HEIGHT,
        justifyContent: 'center',
      }}
    >
      <UIText align="left" flavor={isDisabled ? 'disabledDark' : 'black'}>
        {text}
      </UIText>
    </UIPressable>
  );
}

/** A single-choice list that unfolds under a field-like header. */
export const UIDropdown = Object.assign(UIDropdownBase, { Item });
