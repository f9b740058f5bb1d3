import { type ComponentType, type ReactElement } from 'react';

/** Receives the story as a component and returns what contains it. */
export type Decorator = (Story: ComponentType) => ReactElement;

/** The one control the gallery offers: a radio button per option. */
type RadioArgType = {
  control: { type: 'radio' };
  options: readonly string[];
  defaultValue?: string;
};

export type ArgTypes = Record<string, RadioArgType>;

export type Args = Record<string, unknown>;

/** A story file's default description; without `P` any component may be named. */
export type Meta<P extends object = never> = {
  title: string;
  component?: ComponentType<P>;
  decorators?: Decorator[];
  argTypes?: ArgTypes;
  /** Named exports that are not stories, such as shared samples. */
  excludeStories?: string[];
};

/** A story as a record: arguments for the file's component, a render function, or both. */
export type StoryObj<P extends object = Args> = {
  args?: Partial<P>;
  render?: (args: P) => ReactElement | null;
  decorators?: Decorator[];
  argTypes?: ArgTypes;
};

/** What a named export of a story file may be: a record, or a component without properties. */
export type Story = StoryObj | ComponentType;
