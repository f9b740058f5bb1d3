/*
 * Draws a controlled text field whose label floats above the text. The caller owns the value and
 * the error; the field itself keeps only whether it has focus. Error, focus and text together
 * decide if the label is raised, which drives both the animation and the placeholder: at rest the
 * placeholder shows the label while the floating one is transparent, and once raised they change
 * places. One slot at the end holds an adornment, a status mark or the clear button.
 */
import { memo, type ReactNode, type Ref, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import { fontFaceStyle, theme } from '@src/ui-kit/theme';
import { ClearButton } from './ClearButton';
import { type LoadingStatus, showsStatusMark } from './loadingStatus';
import { HIDDEN_FOCUS_RING } from './inputFocus';
import { TextFieldStatus } from './TextFieldStatus';

const LABEL_ANIMATION_MS = 200;
export const TEXT_FIELD_FRAME_TEST_ID = 'ui-text-field';
/**
 * With the border above and below, the frame is 55 high, the same as the inactive line of
 * `TextFieldWithSwitch`, so switching between the two keeps the row's height.
 */
const INPUT_HEIGHT = 53;
/**
 * The border is drawn even without an error, in the background's colour, so an error recolours it
 * without moving the content.
 */
const BORDER_WIDTH = 1;

export type TextFieldVariant = 'standard' | 'filled';

/**
 * The omitted handlers return below in simpler forms that take no event. What is not named here
 * passes on to the `TextInput`, except that a `style` is overridden; `containerStyles` is the way
 * to restyle the frame.
 */
export type UITextFieldProps = Omit<
  TextInputProps,
  'onChangeText' | 'onFocus' | 'onBlur' | 'value' | 'placeholder'
> & {
  label?: string;
  value?: string;
  onChangeText: (text: string) => void;
  /** A non-empty text puts the field in the error state. */
  error?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  placeholder?: string;
  status?: LoadingStatus;
  variant?: TextFieldVariant;
  disabled?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  showClearButton?: boolean;
  /** Replaces the whole end slot. */
  endAdornment?: ReactNode;
  onClear?: () => void;
  ref?: Ref<TextInput>;
};

const { colors, sizing } = theme;

/** The room a field leaves on either side of its text, together: its padding and border. */
export const TEXT_FIELD_TEXT_INSET = 2 * (sizing.tiny + BORDER_WIDTH);

const VARIANT_BACKGROUNDS: Record<TextFieldVariant, string> = {
  standard: colors.common.white,
  filled: colors.grey.light,
};

/**
 * Moves the label up (1) or down (0) in 200 ms whenever the field is raised or its text changes.
 * It starts up only for a field mounted with text; one mounted empty with an error rises.
 */
const useLabelProgress = (isUp: boolean, startsUp: boolean) => {
  // The ref keeps one value for the field's lifetime, so `startsUp` matters on the first render
  // only.
  const progress = useRef(new Animated.Value(startsUp ? 1 : 0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    // A stopped value stays where it is, so a quick focus and blur turns the label back from
    // midway instead of letting it jump.
    running.current?.stop();
    // The native driver can animate only properties such as opacity and transforms, so colours or
    // sizes must not be bound to this value.
    running.current = Animated.timing(progress, {
      toValue: isUp ? 1 : 0,
      duration: LABEL_ANIMATION_MS,
      useNativeDriver: true,
    });
    running.current.start();
  }, [progress, isUp]);
  // Runs on unmount alone and reads the ref at that moment, so it stops the latest animation, not
  // the first.
  useEffect(() => () => running.current?.stop(), []);
  return progress;
};

function UITextFieldBase({
  label,
  value = '',
  onChangeText,
  error,
  onFocus,
  onBlur,
  placeholder,
  status,
  variant = 'standard',
  disabled = false,
  containerStyles,
  showClearButton = true,
  endAdornment,
  onClear,
  ref,
  editable,
  autoCorrect = false,
  ...inputProps
}: UITextFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  // An empty string and undefined both mean no error, so callers may reset with either.
  const hasError = error !== undefined && error !== '';
  const isRaised = hasError || isFocused || value !== '';
  const progress = useLabelProgress(isRaised, value !== '');
  // The fallback covers a variant outside the union that gets past the type check.
  const background = VARIANT_BACKGROUNDS[variant] ?? VARIANT_BACKGROUNDS.standard;

  // `onChangeText` does the emptying; `onClear` is an extra notice after it, which `TextField`
  // uses for its analytics.
  const clear = () => {
    onChangeText('');
    onClear?.();
  };

  // The first match wins, so a field with a status mark offers no clear button even when it holds
  // text. A null adornment counts as absent, whereas `false` keeps the slot empty.
  const endSlot =
    endAdornment ??
    (showsStatusMark(status) ? (
      <TextFieldStatus status={status} />
    ) : showClearButton && value !== '' && !disabled ? (
      <ClearButton onPress={clear} />
    ) : null);

  // An explicit `editable` wins over `disabled`: `editable={false}` alone makes the field
  // read-only without fading it.
  const isEditable = editable ?? !disabled;

  // Two moves add up for the label: its wrapper goes down from 0 to 10 while the label goes from
  // -10 to -25, so it ends at -15, a net rise of 5. The input shares the wrapper and sinks by the
  // full 10, which makes room for the label.
  return (
    <View
      testID={TEXT_FIELD_FRAME_TEST_ID}
      style={[
        {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          borderRadius: 10,
          paddingHorizontal: sizing.tiny,
          backgroundColor: background,
          borderWidth: BORDER_WIDTH,
          borderColor: hasError ? colors.error : background,
          opacity: disabled ? 0.5 : 1,
        },
        containerStyles,
      ]}
    >
      <View style={{ flex: 1, height: INPUT_HEIGHT }} pointerEvents={isEditable ? 'auto' : 'none'}>
        <Animated.View
          style={{
            flex: 1,
            justifyContent: 'center',
            transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 10] }) }],
          }}
        >
          <Animated.Text
            style={{
              marginTop: 7,
              fontSize: sizing.tiny,
              ...fontFaceStyle('regular'),
              color: hasError || status === 'INVALID' ? colors.error : colors.grey.greyTextDark,
              opacity: progress,
              transform: [
                { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-10, -25] }) },
              ],
            }}
          >
            {hasError ? (label ? `${label}: ${error}` : error) : label}
          </Animated.Text>
          <TextInput
            autoCorrect={autoCorrect}
            {...inputProps}
            ref={ref}
            editable={isEditable}
            style={[
              StyleSheet.absoluteFill,
              {
                padding: 0,
                fontSize: sizing.base,
                color: colors.common.black,
                ...fontFaceStyle('regular'),
                ...HIDDEN_FOCUS_RING,
              },
            ]}
            onFocus={() => {
              setIsFocused(true);
              onFocus?.();
            }}
            onBlur={() => {
              setIsFocused(false);
              onBlur?.();
            }}
            onChangeText={onChangeText}
            placeholder={isRaised ? undefined : (placeholder ?? label)}
            placeholderTextColor={colors.grey.greyTextDark}
            value={value}
            returnKeyType="done"
            accessibilityLabel={label}
          />
        </Animated.View>
      </View>
      {endSlot}
    </View>
  );
}

/** The text field with a floating label; it renders again only when a property changes. */
export const UITextField = memo(UITextFieldBase);
