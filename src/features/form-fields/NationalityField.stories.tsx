/*
 * Stacks the pressable nationality field in the gallery, one copy for each row of a fixed table
 * that pairs values, variants and errors. The story maps over that table, so showing a further
 * state takes only another row.
 */
import { View } from 'react-native';

import { withScreenView } from '@gallery/decorators';
import { type Meta } from '@gallery/storyFormat';

import {
  NationalityField as NationalityFieldComponent,
  type NationalityFieldProps,
} from './NationalityField';

const meta: Meta<NationalityFieldProps> = {
  title: 'Components',
  component: NationalityFieldComponent,
  decorators: [withScreenView],
};
export default meta;

/**
 * The error is a translation key that the field resolves itself, so 'required' is not necessarily
 * the text on screen.
 */
const FIELDS: Array<Pick<NationalityFieldProps, 'value' | 'variant' | 'error'>> = [
  { value: 'IT', variant: 'filled' },
  { value: '', variant: 'filled' },
  { value: 'IT', variant: 'standard' },
  { value: '', variant: 'standard' },
  { value: '', variant: 'standard', error: 'required' },
  { value: '', variant: 'filled', error: 'required' },
];

export function NationalityField() {
  return (
    <View style={{ alignItems: 'stretch', gap: 30 }}>
      {FIELDS.map((field, index) => (
        <NationalityFieldComponent key={index} label="Nationality" onPress={() => {}} {...field} />
      ))}
    </View>
  );
}
