import { Component, type ComponentType, type ReactNode, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { accessibleState } from '@src/ui-kit/accessibility';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';

import { useActionsLog } from './actions';
import { composeStory, readStoryFile, storyArgs, storyArgTypes, type StoryFile } from './composeStory';
import { decorators } from './globalDecorator';
import { type StoryIndexEntry, getStories } from './storyIndex';
import { type Args } from './storyFormat';
import { useStorybookStore } from '@telemetry/staging/useStorybookStore';

// Made once, when the gallery's code first loads: the index names every story without loading
// any story file; a file loads when one of its stories is opened.
const STORY_INDEX: StoryIndexEntry[] = Object.values(getStories());

type Selection = { entry: StoryIndexEntry; name: string };

/** The component gallery: the story list grouped by title, and the opened story with its panels. */
export function GalleryRoot() {
  const [selection, setSelection] = useState<Selection>();
  return (
    <SafeAreaProvider>
      <GalleryFrame>
        {selection === undefined ? (
          <StoryList onOpen={setSelection} />
        ) : (
          <StoryScreen
            key={`${selection.entry.path}#${selection.name}`}
            selection={selection}
            onBack={() => setSelection(undefined)}
          />
        )}
      </GalleryFrame>
    </SafeAreaProvider>
  );
}

function GalleryFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.fill, styles.frame, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      {children}
    </View>
  );
}

type TitleNode = { name: string; children: Map<string, TitleNode>; stories: Selection[] };

/** Titles nest at each "/"; files with the same title share one group. */
function groupByTitle(entries: readonly StoryIndexEntry[]): TitleNode {
  const root: TitleNode = { name: '', children: new Map(), stories: [] };
  for (const entry of entries) {
    let node = root;
    for (const part of entry.title.split('/')) {
      let child = node.children.get(part);
      if (child === undefined) {
        child = { name: part, children: new Map(), stories: [] };
        node.children.set(part, child);
      }
      node = child;
    }
    node.stories.push(...entry.stories.map((name) => ({ entry, name })));
  }
  return root;
}

function StoryList({ onOpen }: { onOpen: (selection: Selection) => void }) {
  const tree = useMemo(() => groupByTitle(STORY_INDEX), []);
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.list} accessibilityLabel="Stories">
      <UIText size="large" font="semibold">
        Stories
      </UIText>
      {[...tree.children.values()].map((node) => (
        <TitleGroup key={node.name} node={node} depth={0} onOpen={onOpen} />
      ))}
    </ScrollView>
  );
}

function TitleGroup({
  node,
  depth,
  onOpen,
}: {
  node: TitleNode;
  depth: number;
  onOpen: (selection: Selection) => void;
}) {
  return (
    <View style={{ paddingLeft: depth * 12, marginTop: 12 }}>
      <View accessibilityRole="header">
        <UIText size="small" font="semibold" flavor="greyDark">
          {node.name}
        </UIText>
      </View>
      {node.stories.map((selection) => (
        <GalleryButton
          key={`${selection.entry.path}#${selection.name}`}
          label={selection.name}
          onPress={() => onOpen(selection)}
        />
      ))}
      {[...node.children.values()].map((child) => (
        <TitleGroup key={child.name} node={child} depth={depth + 1} onOpen={onOpen} />
      ))}
    </View>
  );
}

type Loaded = { file: StoryFile } | { error: unknown };

function StoryScreen({ selection, onBack }: { selection: Selection; onBack: () => void }) {
  const [loaded, setLoaded] = useState<Loaded>();
  const [chosen, setChosen] = useState<Args>({});
  useEffect(() => {
    let current = true;
    useActionsLog.getState().clear();
    selection.entry
      .load()
      .then((module) => current && setLoaded({ file: readStoryFile(module as Record<string, unknown>) }))
      .catch((error: unknown) => current && setLoaded({ error }));
    return () => {
      current = false;
    };
  }, [selection]);

  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <GalleryButton label="Stories" onPress={onBack} />
        <UIText font="semibold" truncate="end" style={styles.fill}>
          {`${selection.entry.title} / ${selection.name}`}
        </UIText>
      </View>
      {loaded === undefined ? null : 'error' in loaded ? (
        <StoryFailure error={loaded.error} />
      ) : (
        <LoadedStory file={loaded.file} name={selection.name} chosen={chosen} onChoose={setChosen} />
      )}
    </View>
  );
}

function LoadedStory({
  file,
  name,
  chosen,
  onChoose,
}: {
  file: StoryFile;
  name: string;
  chosen: Args;
  onChoose: (args: Args) => void;
}) {
  const story = file.stories.find((candidate) => candidate.name === name)?.story;
  const argTypes = story === undefined ? {} : storyArgTypes(file.meta, story);
  const args = story === undefined ? {} : storyArgs(file.meta, story, chosen);
  const argsKey = JSON.stringify(chosen);
  // One component per choice of controls, so that redraws with the same choice keep the story's state.
  const { meta } = file;
  const Story = useMemo(
    () =>
      story === undefined ? undefined : composeStory(meta, story, storyArgs(meta, story, chosen), decorators),
    [meta, story, chosen],
  );
  if (Story === undefined) return <StoryFailure error={new Error(`No story ${name} in this file`)} />;
  return (
    <>
      <View style={styles.fill}>
        <StoryBoundary key={argsKey} Story={Story} />
      </View>
      {Object.keys(argTypes).length > 0 ? (
        <View style={styles.panel} accessibilityLabel="Controls">
          {Object.entries(argTypes).map(([arg, argType]) => (
            <View key={arg} style={styles.controlRow} accessibilityRole="radiogroup" accessibilityLabel={arg}>
              <UIText size="small" font="semibold">
                {arg}
              </UIText>
              {argType.options.map((option) => {
                const checked = args[arg] === option;
                return (
                  <Pressable
                    key={option}
                    accessibilityRole="radio"
                    accessibilityLabel={option}
                    {...accessibleState({ checked })}
                    onPress={() => onChoose({ ...chosen, [arg]: option })}
                    style={[styles.radio, checked && styles.radioChecked]}
                  >
                    <UIText size="small" flavor={checked ? 'white' : 'black'}>
                      {option}
                    </UIText>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      ) : null}
      <ActionsPanel />
    </>
  );
}

function ActionsPanel() {
  const entries = useActionsLog((log) => log.entries);
  return (
    <View style={styles.panel} accessibilityLabel="Actions">
      <UIText size="small" font="semibold">
        Actions
      </UIText>
      <ScrollView style={styles.actions}>
        {entries.map((entry) => (
          <UIText key={entry.id} size="small" flavor="greyDark">
            {`${entry.name}(${entry.args})`}
          </UIText>
        ))}
      </ScrollView>
    </View>
  );
}

type BoundaryState = { error?: unknown };

/** A story that throws shows its error; the gallery around it keeps working. */
class StoryBoundary extends Component<{ Story: ComponentType }, BoundaryState> {
  override state: BoundaryState = {};

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  override render() {
    const { Story } = this.props;
    if (this.state.error !== undefined) return <StoryFailure error={this.state.error} />;
    return <Story />;
  }
}

function StoryFailure({ error }: { error: unknown }) {
  const close = useStorybookStore((store) => store.close);
  return (
    <View style={[styles.fill, styles.failure]} accessibilityRole="alert">
      <UIText font="semibold" flavor="error">
        This story failed
      </UIText>
      <UIText size="small" selectable>
        {error instanceof Error ? error.message : String(error)}
      </UIText>
      <GalleryButton label="Close Storybook" onPress={close} />
    </View>
  );
}

function GalleryButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <UIText flavor="primary">{label}</UIText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { backgroundColor: theme.colors.common.white },
  list: { padding: theme.spacing.screenEdgePadding },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: theme.spacing.screenEdgePadding,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.grey.light,
  },
  panel: {
    paddingHorizontal: theme.spacing.screenEdgePadding,
    paddingVertical: 6,
    borderTopWidth: 1,
    borderTopColor: theme.colors.grey.light,
  },
  controlRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, paddingVertical: 4 },
  radio: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.grey.light,
  },
  // The darker teal, under which the small white option name reads.
  radioChecked: { backgroundColor: theme.colors.primary.darker, borderColor: theme.colors.primary.darker },
  actions: { maxHeight: 90 },
  failure: { padding: theme.spacing.screenEdgePadding, gap: 10 },
  button: { paddingVertical: 10 },
});
