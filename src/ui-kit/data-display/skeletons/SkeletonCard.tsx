/*
 * Draws the placeholder for one search result: a bordered box holding rows of grey blocks. Each
 * row runs a pulse of its own and hands the one animated value to its four blocks, so the blocks
 * of a row fade in step.
 */
import { useEffect, useRef } from 'react';
import { Animated, type ViewStyle } from 'react-native';
import { theme } from '@src/ui-kit/theme';
import { Column } from '@src/ui-kit/layout/Column';
import { UIRow } from '@src/ui-kit/layout/Row';
import { UIHorizSpacer, UIVertSpacer } from '@src/ui-kit/layout/spacers';
import { UIBox } from '@src/ui-kit/layout/UIBox';

const SKELETON_PULSE_STEP_MS = 600;
const FULL_OPACITY = 1;
const HALF_OPACITY = 0.5;

/**
 * Decides the rows of a card: 'indirect' puts a second row 23 below the first, 'direct' has one
 * row followed by a gap of 17.
 */
export type SkeletonType = 'direct' | 'indirect';

/** An opacity that pulses between full and half while the calling row is mounted. */
const usePulse = () => {
  // The ref keeps the first value across renders; a fresh one each time would change the effect's
  // dependency and restart the pulse.
  const opacity = useRef(new Animated.Value(FULL_OPACITY)).current;
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: SKELETON_PULSE_STEP_MS, useNativeDriver: true });
    // The value starts at full opacity, so the first step of the first pass holds still for 600 ms
    // before the fade to half begins.
    const loop = Animated.loop(Animated.sequence([step(FULL_OPACITY), step(HALF_OPACITY)]));
    loop.start();
    // The loop has no end of its own, so it has to be stopped when the row unmounts.
    return () => loop.stop();
  }, [opacity]);
  return opacity;
};

type BlockProps = { width: number; height: number; opacity: Animated.Value };

function SkeletonBlock({ width, height, opacity }: BlockProps) {
  const style: ViewStyle = { width, height, backgroundColor: theme.colors.grey.main };
  return <Animated.View testID="skeleton-block" style={[style, { opacity }]} />;
}

function SkeletonRow() {
  const opacity = usePulse();
  return (
    <UIRow crossAxis="flex-start" mainAxis="space-between">
      <UIRow expanded crossAxis="flex-start" mainAxis="flex-start">
        <SkeletonBlock width={37} height={37} opacity={opacity} />
        <UIHorizSpacer size={10} />
        <Column expanded crossAxis="flex-start" mainAxis="flex-start">
          <SkeletonBlock width={129} height={13} opacity={opacity} />
          <UIVertSpacer size={11} />
          <SkeletonBlock width={45} height={13} opacity={opacity} />
        </Column>
        <UIHorizSpacer size={5} />
      </UIRow>
      <SkeletonBlock width={45} height={13} opacity={opacity} />
    </UIRow>
  );
}

type SkeletonCardProps = { type: SkeletonType };

/** A pulsing placeholder for one search result while results arrive. */
export function SkeletonCard({ type }: SkeletonCardProps) {
  return (
    <UIBox
      testID="skeleton-card"
      flavor="white"
      border={{ flavor: 'greyLine', width: 1 }}
      borderRadius={5}
      padding={10}
    >
      <SkeletonRow />
      {type === 'indirect' ? (
        <>
          <UIVertSpacer size={23} />
          <SkeletonRow />
        </>
      ) : (
        <UIVertSpacer size={17} />
      )}
    </UIBox>
  );
}
