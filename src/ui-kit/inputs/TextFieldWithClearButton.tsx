/*
 * Draws a search box: a magnifier, a controlled text input and, while there is text, a clear
 * button laid over the right end. Typing and clearing both go through `onChangeText`, so the
 * caller keeps the only copy of the text and sees a clear as a change to the empty string. The
 * clear button is positioned absolutely, so its coming and going never shifts the input.
 */
import { memo, type Ref } from 'react';
import { TextInput, type TextInputProps, TouchableOpacity, View } from 'react-native';
import { useLocalization } from '@app/localization';
import { InsideNamedControl } from '@src/ui-kit/data-display/icons/NamedControl';
import { UIIcon } from '@src/ui-kit/data-display/icons/UIIcon';
import { MIN_TOUCH_SIZE } from '@src/ui-kit/buttons/hitArea';
import { fontFaceStyle, theme } from '@src/ui-kit/theme';
import { HIDDEN_FOCUS_RING } from './inputFocus';

/**
 * This strip is reserved as the text's right padding and also sets where the badge is centred. The
 * badge is 18 wide (an 8 icon and 5 of padding on either side), which leaves 11.5 on each side of
 * it within the 41.
 */
const CLEAR_AREA_WIDTH = 41;

/**
 * The three omitted properties are declared again below, which makes `value` and `onChangeText`
 * required.
 */
type TextFieldWithClearButtonProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'> & {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  ref?: Ref<TextInput>;
};

/**
 * `ref` is read as an ordinary property, without `forwardRef`. The remaining properties are spread
 * on the input first, so the ones set here win; a `style` from the caller therefore has no effect.
 */
function TextFieldWithClearButtonBase({
  value,
  onChangeText,
  placeholder,
  ref,
  ...inputProps
}: TextFieldWithClearButtonProps) {
  const { t } = useLocalization();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: theme.colors.common.white,
        borderRadius: 10,
        paddingHorizontal: 10,
      }}
    >
      {/* Part of the field, which its placeholder names. */}
      <InsideNamedControl>
        <UIIcon name="search" size={16} flavor="greyText" />
      </InsideNamedControl>
      <TextInput
        {...inputProps}
        ref={ref}
        style={{
          flex: 1,
          paddingLeft: 10,
          paddingRight: CLEAR_AREA_WIDTH,
          paddingVertical: 12,
          color: theme.colors.common.black,
          fontSize: theme.sizing.base,
          ...fontFaceStyle('regular'),
          ...HIDDEN_FOCUS_RING,
        }}
        onChangeText={onChangeText}
        value={value}
        placeholder={placeholder}
      />
      {value !== '' && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('generic.clear')}
          onPress={() => onChangeText('')}
          style={{
            position: 'absolute',
            right: 0,
            top: 0,
            bottom: 0,
            // A fingertip wide, reaching over the text's padding: the badge stays where it was.
            width: MIN_TOUCH_SIZE,
            paddingLeft: MIN_TOUCH_SIZE - CLEAR_AREA_WIDTH,
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <View style={{ padding: 5, borderRadius: 14, backgroundColor: theme.colors.grey.disabledButton }}>
            <InsideNamedControl>
              <UIIcon name="close" size={8} flavor="black" />
            </InsideNamedControl>
          </View>
        </TouchableOpacity>
      )}
    </View>
  );
}

/** The search box above filterable lists. */
export const TextFieldWithClearButton = memo(TextFieldWithClearButtonBase);
