import { type ReactNode, useState } from 'react';
import { Text, View } from 'react-native';

import { fontFaceStyle, theme } from '@src/ui-kit/theme';

import { TEXT_FIELD_TEXT_INSET } from './UITextField';

type FieldRowWithLabelRoomProps = {
  /** The field's label, shown as the empty field's placeholder. */
  label: string;
  /** What stands before the field in its row (a phone code). */
  leading: ReactNode;
  gap: number;
  /** The text field. */
  children: ReactNode;
};

/**
 * A row of `leading` and a text field that takes the rest of the row, but never less than its
 * label needs as the empty field's placeholder: where that does not fit (a long label in a
 * narrow window), the field takes a row of its own instead of showing a cut label. The label is
 * measured at the width of the column around the row.
 */
export function FieldRowWithLabelRoom({ label, leading, gap, children }: FieldRowWithLabelRoomProps) {
  const [labelWidth, setLabelWidth] = useState(0);
  return (
    <>
      <View aria-hidden pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, opacity: 0 }}>
        <Text
          style={{ alignSelf: 'flex-start', fontSize: theme.sizing.base, ...fontFaceStyle('regular') }}
          onLayout={(event) => setLabelWidth(Math.ceil(event.nativeEvent.layout.width))}
        >
          {label}
        </Text>
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap }}>
        {leading}
        <View style={{ flexGrow: 1, flexBasis: 0, minWidth: labelWidth + TEXT_FIELD_TEXT_INSET }}>
          {children}
        </View>
      </View>
    </>
  );
}
