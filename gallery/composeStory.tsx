import { type ComponentType } from 'react';

import {
  type ArgTypes,
  type Args,
  type Decorator,
  type Meta,
  type Story,
  type StoryObj,
} from './storyFormat';

/** A story file as the gallery reads it: its description and its stories, in file order. */
export type StoryFile = { meta: Meta; stories: Array<{ name: string; story: Story }> };

const isComponent = (value: unknown): value is ComponentType =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

const isStory = (value: unknown): value is Story =>
  isComponent(value) || (typeof value === 'object' && value !== null && !Array.isArray(value));

/** Every named export but the default description and the excluded ones is a story. */
export function readStoryFile(module: Record<string, unknown>): StoryFile {
  const meta = module.default as Meta | undefined;
  if (meta === undefined || typeof meta.title !== 'string') {
    throw new Error('A story file needs a default description with a title');
  }
  const excluded = new Set(meta.excludeStories ?? []);
  const stories = Object.entries(module)
    .filter(
      ([name, value]) => name !== 'default' && name !== '__esModule' && !excluded.has(name) && isStory(value),
    )
    .map(([name, value]) => ({ name, story: value as Story }));
  return { meta, stories };
}

/** The controls of a story: the file's argument types with the story's own laid over them. */
export const storyArgTypes = (meta: Meta, story: Story): ArgTypes => ({
  ...meta.argTypes,
  ...(isComponent(story) ? undefined : story.argTypes),
});

/** The arguments a story shows with: start values, then its own arguments, then what was chosen. */
export function storyArgs(meta: Meta, story: Story, chosen: Args = {}): Args {
  const starts: Args = {};
  for (const [name, argType] of Object.entries(storyArgTypes(meta, story))) {
    if (argType.defaultValue !== undefined) starts[name] = argType.defaultValue;
  }
  return { ...starts, ...(isComponent(story) ? undefined : story.args), ...chosen };
}

/**
 * The story as one component: what it shows, inside its own decorators, then the file's, then the
 * global ones. Within each list the first decorator wraps the story directly.
 */
export function composeStory(
  meta: Meta,
  story: Story,
  args: Args,
  globalDecorators: readonly Decorator[],
): ComponentType {
  let Composed: ComponentType;
  if (isComponent(story)) {
    Composed = story;
  } else {
    const record: StoryObj = story;
    const Component = meta.component as ComponentType<Args> | undefined;
    Composed = function StoryContent() {
      if (record.render) return record.render(args);
      return Component === undefined ? null : <Component {...args} />;
    };
  }
  const decorators = [
    ...(isComponent(story) ? [] : (story.decorators ?? [])),
    ...(meta.decorators ?? []),
    ...globalDecorators,
  ];
  for (const decorator of decorators) {
    const Inner = Composed;
    Composed = function Decorated() {
      return decorator(Inner);
    };
  }
  return Composed;
}
