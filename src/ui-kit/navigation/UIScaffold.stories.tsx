/*
 * Shows the whole scaffold in the gallery: header, scrolling body and bottom bar together. The
 * story's args choose the title and the variant, and a small stateful view holds whether the bar
 * is shown. The button in the body flips that state, which makes it possible to watch the space at
 * the end of the body follow the bar. Presses on the header control and the main button are only
 * reported as gallery actions.
 */
import { useState } from 'react';

import { action } from '@gallery/actions';
import { type Meta, type StoryObj } from '@gallery/storyFormat';
import { UIButton, UICtaButton } from '@src/ui-kit/buttons';
import { UIBox, UIHorizontalSpacer } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';

import { UIScaffold as UIScaffoldComponent } from './UIScaffold';

const meta: Meta = { title: 'UI-kit', component: UIScaffoldComponent };
export default meta;

// A filler paragraph long enough to scroll the body.
const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis.';

/**
 * Takes a string only, since the child goes straight into a text element.
 */
function GreyBox({ children }: { children: string }) {
  return (
    <UIBox flavor="greyLight" padding={15}>
      <UIText>{children}</UIText>
    </UIBox>
  );
}

/**
 * The variant is a plain string here, which the scaffold's own `variant` prop accepts as well.
 */
type ScaffoldArgs = { title: string; variant: string };

function ScaffoldView({ title, variant }: ScaffoldArgs) {
  // Held above the scaffold because the button that changes it and the bar that reads it sit in
  // sibling parts.
  const [isBottomBarVisible, setIsBottomBarVisible] = useState(true);
  return (
    <UIScaffoldComponent variant={variant}>
      <UIScaffoldComponent.Header title={title} goBack={action('go back pressed')} />
      <UIScaffoldComponent.ScrollBody crossAxis="stretch">
        <UIScaffoldComponent.ScreenEdgeView>
          <GreyBox>
            Expanded Content: Class aptent taciti sociosqu ad litora torquent per conubia nostra, per inceptos
            himenaeos
          </GreyBox>
        </UIScaffoldComponent.ScreenEdgeView>
        <UIHorizontalSpacer space={15} />
        <UIButton onPress={() => setIsBottomBarVisible((visible) => !visible)}>Toggle BottomBar</UIButton>
        <UIHorizontalSpacer space={15} />
        <GreyBox>{LOREM}</GreyBox>
      </UIScaffoldComponent.ScrollBody>
      <UIScaffoldComponent.BottomBar isVisible={isBottomBarVisible}>
        <UICtaButton hasArrow onPress={action('cta pressed')}>
          Continue
        </UICtaButton>
      </UIScaffoldComponent.BottomBar>
    </UIScaffoldComponent>
  );
}

/**
 * Shares its name with the component, which is why the import above goes by another one. The args
 * and the radio's default both start the story as a screen.
 */
export const UIScaffold: StoryObj<ScaffoldArgs> = {
  args: { title: 'Screen Header', variant: 'screen' },
  argTypes: { variant: { control: { type: 'radio' }, options: ['modal', 'screen'], defaultValue: 'screen' } },
  // Drawn as an element, not called as a function, so that the `useState` inside belongs to a
  // component of its own.
  render: (args) => <ScaffoldView {...args} />,
};
