/*
 * Reads the Braze content cards through React Query and hands callers only the titled and
 * described ones, newest first. The cache holds the raw cards; the filter, sort and date
 * conversion run as the query's select step.
 */
import { useQuery } from '@tanstack/react-query';

import { braze, type BrazeContentCard } from '@platform/braze';
import { useAuth } from '@src/features/user-profile';

export type ContentCard = Omit<BrazeContentCard, 'created'> & {
  title: string;
  cardDescription: string;
  /**
   * ISO text made from the card's seconds: 100 becomes 1970-01-01T00:01:40.000Z.
   */
  created: string;
};

/**
 * Tests for undefined only, so a card with an empty title still passes.
 */
const isClassicOrCaptionedCard = (
  card: BrazeContentCard,
): card is BrazeContentCard & { title: string; cardDescription: string } =>
  card.title !== undefined && card.cardDescription !== undefined;

/** Cards with a title and a description, newest first (a stable sort), their times as ISO texts. */
export const reduceContentCards = (cards: readonly BrazeContentCard[]): ContentCard[] =>
  cards
    .filter(isClassicOrCaptionedCard)
    .map((card, index) => ({ card, index }))
    .sort((a, b) => b.card.created - a.card.created || a.index - b.index)
    .map(({ card }) => ({ ...card, created: new Date(card.created * 1000).toISOString() }));

export const useContentCardsQuery = () => {
  const { userId } = useAuth();
  // The fetch takes no user id, so the key alone keeps accounts' cards apart.
  return useQuery({
    queryKey: ['content-cards', userId],
    queryFn: () => braze.getContentCards(),
    select: reduceContentCards,
  });
};

export const logContentCardImpression = (cardId: string): void => braze.logContentCardImpression(cardId);
