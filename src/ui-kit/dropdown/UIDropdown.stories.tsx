/*
 * Gallery story that drives the dropdown as a controlled field: the story holds the value and the
 * error, and the dropdown shows what it is given. Pressing an item stores its value, the first
 * button clears both, and the second sets an error when nothing is chosen, which opens the list.
 */
import { useState } from 'react';

import { withCenterViewStretch, withModalView } from '@gallery/decorators';
import { type Meta } from '@gallery/storyFormat';
import { UIButton } from '@src/ui-kit/buttons';

import { UIDropdown } from './UIDropdown';

const meta: Meta = {
  title: 'UI-kit',
  component: UIDropdown,
  decorators: [withCenterViewStretch, withModalView],
};
export default meta;

/**
 * The values double as React keys, so they must stay distinct.
 */
const ITEMS: Array<{ value: string; disabledReason?: string }> = [
  { value: 'Selection 1' },
  { value: 'Selection 2' },
  { value: 'Selection 3', disabledReason: '(not available right now)' },
  { value: 'Selection with very very very very very big text' },
];

function UIDropdownStory() {
  const [value, setValue] = useState<string>();
  const [error, setError] = useState<string>();
  return (
    <>
      <UIDropdown label="Selections" value={value} error={error}>
        {ITEMS.map((item) => (
          <UIDropdown.Item
            key={item.value}
            value={item.value}
            disabledReason={item.disabledReason}
            selected={item.value === value}
            onPress={() => setValue(item.value)}
          />
        ))}
      </UIDropdown>
      <UIButton
        onPress={() => {
          setValue(undefined);
          setError(undefined);
        }}
      >
        reset
      </UIButton>
      <UIButton
        onPress={() => {
          // Setting the same text twice changes nothing, so a list closed by hand stays closed;
          // after a reset the error counts as new and opens it again.
          if (value === undefined) setError('required');
        }}
      >
        submit
      </UIButton>
    </>
  );
}
export { UIDropdownStory as UIDropdown };
