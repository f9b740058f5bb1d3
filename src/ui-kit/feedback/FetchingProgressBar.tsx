/*
 * Draws a thin loading strip in which a coloured runner slides along a paler track. One flag
 * drives the fade, the runner's loop and whether screen readers can find the bar, so the three
 * change together. The strip stays mounted in both states, and what lies below it does not shift
 * when fetching starts or ends.
 */
import { StyleSheet, View } from 'react-native';

import { LoopingView } from '../motion/LoopingView';
import { type LoopStep } from '../motion/motionProps';
import { theme } from '../theme';

import { OpacityAnimatedView } from './OpacityAnimatedView';

type FetchingProgressBarProps = { isFetching: boolean; paddingHorizontal?: number };

/**
 * Half of this rounds the ends of both track and runner.
 */
const HEIGHT = 3;
// The runner's left edge crosses 70 % of the track, then starts over.
const RUN: readonly LoopStep[] = [{ to: 70, duration: 1200 }];

/** A full-width loading strip that fades in while fetching and keeps its place when hidden. */
export function FetchingProgressBar({ isFetching, paddingHorizontal = 0 }: FetchingProgressBarProps) {
  return (
    <View style={{ paddingHorizontal }}>
      <OpacityAnimatedView opacity={isFetching ? 1 : 0} durationInMs={150}>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityElementsHidden={!isFetching}
          aria-hidden={!isFetching}
        >
          <LoopingView
            property="leftPercent"
            from={0}
            steps={RUN}
            running={isFetching}
            resetOnStop={false}
            style={styles.runner}
          />
        </View>
      </OpacityAnimatedView>
    </View>
  );
}

/**
 * The runner's width and the end of its run belong together: at 70 % its right edge is at 70 + 30
 * = 100 %, the end of the track.
 */
const styles = StyleSheet.create({
  track: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    overflow: 'hidden',
    backgroundColor: theme.colors.primary.extraLight,
  },
  runner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '30%',
    borderRadius: HEIGHT / 2,
    backgroundColor: theme.colors.primary.main,
  },
});
