import { Fragment, useRef } from 'react';
import { View } from 'react-native';
import { UIVertSpacer } from '@src/ui-kit/layout/spacers';
import { randomInt } from './randomInt';
import { SkeletonCard, type SkeletonType } from './SkeletonCard';

const DEFAULT_MIN_CARDS = 3;
const DEFAULT_MAX_CARDS = 4;
const CARD_GAP = 15;

type SkeletonListSize = number | { min?: number; max?: number };

type ResultSkeletonListProps = {
  type: SkeletonType;
  /** A number of cards, or the bounds of a random number of them. */
  size?: SkeletonListSize;
};

const sizeKey = (size: SkeletonListSize | undefined): string =>
  typeof size === 'number' ? `${size}` : `${size?.min}..${size?.max}`;

const drawCardCount = (size: SkeletonListSize | undefined): number =>
  typeof size === 'number' ? size : randomInt(size?.min ?? DEFAULT_MIN_CARDS, size?.max ?? DEFAULT_MAX_CARDS);

/** The number of cards, drawn again only when the size asked for changes. */
const useCardCount = (size: SkeletonListSize | undefined): number => {
  const drawn = useRef<{ key: string; count: number } | null>(null);
  const key = sizeKey(size);
  if (drawn.current === null || drawn.current.key !== key)
    drawn.current = { key, count: drawCardCount(size) };
  return drawn.current.count;
};

/** Placeholder result cards shown while a section's trips are being fetched. */
export function ResultSkeletonList({ type, size }: ResultSkeletonListProps) {
  const count = useCardCount(size);
  return (
    <View>
      <UIVertSpacer size={CARD_GAP} />
      {Array.from({ length: count }, (_, index) => (
        <Fragment key={index}>
          <SkeletonCard type={type} />
          <UIVertSpacer size={CARD_GAP} />
        </Fragment>
      ))}
    </View>
  );
}
