/*
 * Holds the story index against the files on disk and against what those files export. `walk`
 * yields paths in the form of the index's keys, and each entry of `STORIES` supplies the folder
 * and pattern to filter them with. The last test loads every indexed module and compares its title
 * and story names with the entry.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { readStoryFile } from './composeStory';
import { getStories, STORIES } from './storyIndex';

const ROOT = join(__dirname, '..');

const walk = (directory: string): string[] =>
  readdirSync(directory, { withFileTypes: true }).flatMap((item) => {
    // Paths are made relative to the root and given a leading './', since the patterns and keys
    // are written that way.
    const path = join(directory, item.name);
    return item.isDirectory() ? walk(path) : [`./${relative(ROOT, path)}`];
  });

/**
 * Taken by position, so reordering `STORIES` would swap the roles.
 */
const [srcFiles, appFiles, closeStory] = STORIES;
const matching = (specifier: (typeof STORIES)[number]) =>
  walk(join(ROOT, specifier.directory)).filter((path) => specifier.importPathMatcher.test(path));

describe('the story index', () => {
  it('lists every story file below src and app in path order, case ignored, and the closing story last', () => {
    // Both folders are sorted as one list. The closing story is appended afterwards, because by
    // path './gallery' would fall between './app' and './src'.
    const onDisk = [...matching(appFiles), ...matching(srcFiles)].sort((a, b) =>
      a.toLowerCase().localeCompare(b.toLowerCase()),
    );
    expect(Object.keys(getStories())).toEqual([...onDisk, ...matching(closeStory)]);
    expect(Object.keys(getStories()).at(-1)).toBe('./gallery/stories/CloseStorybook.stories.tsx');
  });

  it.each([
    ['./src/ui-kit/buttons/UIButton.stories.tsx', true],
    ['./src/Top.stories.ts', true],
    ['./src/a/b/c/Deep.stories.jsx', true],
    ['./src/.hidden/Button.stories.tsx', false],
    ['./src/ui-kit/.Button.stories.tsx', false],
    ['./src/ui-kit/Button.stories.md', false],
    ['./src/ui-kit/Button.test.tsx', false],
    ['./gallery/stories/CloseStorybook.stories.tsx', false],
  ])('takes %s from src: %s', (path, taken) => {
    expect(srcFiles.importPathMatcher.test(path)).toBe(taken);
  });

  // A module's exports come back in name order, so the stories are compared as sets.
  it('names each file by the title and stories the file itself gives', async () => {
    for (const entry of Object.values(getStories())) {
      const file = readStoryFile((await entry.load()) as Record<string, unknown>);
      expect({
        path: entry.path,
        title: file.meta.title,
        stories: file.stories.map(({ name }) => name).sort(),
      }).toEqual({
        path: entry.path,
        title: entry.title,
        stories: [...entry.stories].sort(),
      });
    }
  });
});
