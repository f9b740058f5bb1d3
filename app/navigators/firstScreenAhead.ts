import { decideInitialLogIn } from '@src/features/user-profile/log-in-stack/useInitialLogInPresenter';

type Decision = { willShowLogIn?: boolean };

let latest: Decision | undefined;

/**
 * Takes the start's log-in decision and loads the chosen first screen's code as soon as remote
 * settings have settled, while the providers are still to be drawn. When the decision is the home
 * stack and both are in by the time the root navigator first draws, that drawing is the home
 * stack itself, in the providers' build: no loading view, no second build begun when the answer
 * comes (which the requests the providers start would interrupt and start over). Each call starts
 * afresh (a restart).
 */
export const decideFirstScreenAhead = (loadFirstScreen: (willShowLogIn: boolean) => Promise<void>): void => {
  const decision: Decision = {};
  latest = decision;
  void decideInitialLogIn()
    .then(async (willShowLogIn) => {
      await loadFirstScreen(willShowLogIn).catch(() => undefined);
      // Only the home stack is drawn from it. The log-in stack waits for the navigator's own
      // decision, which first marks a start after an update: its first drawing then greets a user
      // of the version before accounts with that version's texts.
      if (!willShowLogIn) decision.willShowLogIn = false;
    })
    .catch(() => undefined);
};

/** The decision taken ahead, once it and its screen's code are in: the home stack, or nothing. */
export const decidedAhead = (): boolean | undefined => latest?.willShowLogIn;

/** Called once a navigator drawn with it is committed: a later mount decides for itself. */
export const forgetDecidedAhead = (): void => {
  latest = undefined;
};
