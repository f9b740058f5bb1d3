/** "handled" consumes a hardware back press; "propagated" hands it to the next older listener. */
export const BackButtonAnswer = {
  HANDLED: 'handled',
  PROPAGATED: 'propagated',
} as const;

export type BackButtonAnswer = (typeof BackButtonAnswer)[keyof typeof BackButtonAnswer];
