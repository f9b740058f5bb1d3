/*
 * A controlled text field with a clear button: the term belongs to the parent and edits go up
 * through onChangeTerm, while only the focus is kept here, to pick the placeholder colour.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { TextFieldWithClearButton } from '@src/ui-kit/inputs/TextFieldWithClearButton';
import { theme } from '@src/ui-kit/theme';

type SearchTermFieldProps = { term: string; onChangeTerm: (term: string) => void };

/** The port search field, focused on opening. */
export function SearchTermField({ term, onChangeTerm }: SearchTermFieldProps) {
  const { t } = useLocalization();
  // Starts false; the focus event that follows autoFocus sets it.
  const [isFocused, setIsFocused] = useState(false);
  // Also serves as the accessibility label, so the field keeps a name once typed text hides the
  // placeholder.
  const placeholder = t('searchmask.portModal.enterPort');
  return (
    <View style={styles.inset}>
      <TextFieldWithClearButton
        value={term}
        onChangeText={onChangeTerm}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={isFocused ? theme.colors.grey.greyTextDark : theme.colors.common.black}
        autoFocus
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ inset: { paddingHorizontal: 15 } });
