import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useQueryClient } from '@tanstack/react-query';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { store as appStore } from '@booking-model/store/store';

import { composeStory, readStoryFile, storyArgs } from './composeStory';
import { withRouteParams } from './decorators';
import { decorators, galleryQueryClient } from './globalDecorator';
import { GalleryRoot } from './GalleryRoot';
import { type Decorator, type Meta } from './storyFormat';
import { useStorybookStore } from '@telemetry/staging/useStorybookStore';

// One story file that fails to draw, to see the gallery survive it.
jest.mock('@src/ui-kit/buttons/UICtaButton.stories', () => ({
  __esModule: true,
  default: { title: 'UI-kit' },
  UICtaButton: () => {
    throw new Error('The sample is broken');
  },
}));

const button = (name: string) => screen.findByRole('button', { name });

afterEach(() => act(() => useStorybookStore.getState().close()));

describe('the gallery', () => {
  it('redraws a story with a chosen control and lists the calls its callbacks report', async () => {
    render(<GalleryRoot />);
    fireEvent.press(await button('UIScaffold'));

    // The start value of the control: the screen variant, whose header goes back.
    fireEvent.press(await button('Back'));
    expect(await screen.findByText(/^go back pressed/)).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'screen' }).props.accessibilityState).toMatchObject({
      checked: true,
    });

    fireEvent.press(screen.getByRole('radio', { name: 'modal' }));
    fireEvent.press(await button('Close'));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getAllByText(/^go back pressed/)).toHaveLength(2);

    // Back on the list, another story starts with an empty actions panel.
    fireEvent.press(await button('Stories'));
    fireEvent.press(await button('UIButton'));
    await screen.findAllByRole('button', { name: 'Press' });
    expect(screen.queryByText(/go back pressed/)).toBeNull();
  });

  it('shows the error of a story that throws and still closes', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    act(() => useStorybookStore.getState().open());
    render(<GalleryRoot />);
    fireEvent.press(await button('UICtaButton'));

    expect(await screen.findByText('The sample is broken')).toBeTruthy();
    fireEvent.press(await button('Close Storybook'));
    expect(useStorybookStore.getState().isActive).toBe(false);
  });

  it('closes through the closing story', async () => {
    act(() => useStorybookStore.getState().open());
    render(<GalleryRoot />);
    fireEvent.press(await button('CloseStorybook'));
    fireEvent.press(await button('Close Storybook'));
    expect(useStorybookStore.getState().isActive).toBe(false);
  });
});

const wrapIn =
  (name: string): Decorator =>
  (Story) => (
    <View testID={name}>
      <Story />
    </View>
  );

describe('composing a story', () => {
  it("wraps the story in its own decorators, then the file's, then the global ones, first innermost", () => {
    const meta: Meta = { title: 'T', decorators: [wrapIn('file1'), wrapIn('file2')] };
    const Story = composeStory(meta, { render: () => <Text>story</Text>, decorators: [wrapIn('own')] }, {}, [
      wrapIn('global'),
    ]);
    render(<Story />);
    const wrappers: string[] = [];
    for (let node = screen.getByText('story').parent; node !== null; node = node.parent) {
      const testID: unknown = node.props.testID;
      if (typeof testID === 'string' && wrappers.at(-1) !== testID) wrappers.push(testID);
    }
    expect(wrappers).toEqual(['own', 'file1', 'file2', 'global']);
  });

  const argTypes = {
    variant: { control: { type: 'radio' }, options: ['modal', 'screen'], defaultValue: 'screen' },
  } as const;
  it.each([
    ['start values alone', {}, {}, { variant: 'screen' }],
    [
      'the story arguments over them',
      { args: { variant: 'modal', title: 'T' } },
      {},
      { variant: 'modal', title: 'T' },
    ],
    [
      'a chosen control over both',
      { args: { variant: 'modal' } },
      { variant: 'screen' },
      { variant: 'screen' },
    ],
  ])('gives %s', (_case, story, chosen, expected) => {
    expect(storyArgs({ title: 'T', argTypes }, story, chosen)).toEqual(expected);
  });

  it('takes every named export but the description and the excluded ones as a story', () => {
    const file = readStoryFile({
      default: { title: 'T', excludeStories: ['SAMPLES'] },
      SAMPLES: [1, 2],
      Record: { args: {} },
      Plain: () => null,
    });
    expect(file.stories.map(({ name }) => name)).toEqual(['Record', 'Plain']);
  });

  it("runs every story in the app's own store and the gallery's own cache", () => {
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useStore(), useQueryClient());
      return null;
    }
    const Story = composeStory({ title: 'T' }, Probe, {}, decorators);
    render(<Story />);
    expect(seen[0]).toBe(appStore);
    expect(seen[1]).toBe(galleryQueryClient);
  });

  it('hands a screen exactly the route parameters it is given', async () => {
    function ShowParams() {
      return <Text>{JSON.stringify(useRoute().params)}</Text>;
    }
    const Story = composeStory(
      { title: 'T', component: ShowParams },
      { decorators: [withRouteParams({ type: 'FLEXI' })] },
      {},
      decorators,
    );
    render(<Story />);
    expect(await screen.findByText('{"type":"FLEXI"}')).toBeTruthy();
  });
});
