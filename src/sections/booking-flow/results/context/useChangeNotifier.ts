import { useMemo } from 'react';

import { useSettledNotices } from '@app/utils/useSettledNotices';
import type { SearchQueryLeg } from '@booking-model/schemas';

type ChangeNotice = { legId: string; allLegs: readonly SearchQueryLeg[] };

/** The next leg still without a choice: later legs first, then earlier ones; never the leg itself. */
export const nextNavigationTarget = ({ legId, allLegs }: ChangeNotice): string | undefined => {
  const position = allLegs.findIndex((leg) => leg.id === legId);
  const candidates =
    position === -1 ? allLegs : [...allLegs.slice(position + 1), ...allLegs.slice(0, position)];
  return candidates.find((leg) => leg.selectedTripForSeating === undefined)?.id;
};

/** Of a burst of notices less than `quietMs` apart only the last passes, `quietMs` after it. */
export const useChangeNotifier = (quietMs = 300) => {
  const [nextRoute$, notifyChange] = useSettledNotices(nextNavigationTarget, quietMs);
  return useMemo(() => ({ nextRoute$, notifyChange }), [nextRoute$, notifyChange]);
};
