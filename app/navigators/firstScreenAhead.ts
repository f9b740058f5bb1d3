import { decideInitialLogIn } from '@src/features/user-profile/log-in-stack/useInitialLogInPresenter';

type Decision = { willShowLogIn?: boolean };

let latest: Decision | undefined;

/**
 * Takes the start's log-in decision and loads the chosen first screen's code as soon as remote
 * settings have settled, while the providers are still to be drawn. When both are in by the time
 * the root navigator first draws, that drawing is the first screen itself, in the providers'
 * build: no loading view, no second build begun when the answer comes (which the requests the
 * providers start would interrupt and start over). Each call starts afresh (a restart).
 */
export const decideFirstScreenAhead = (loadFirstScreen: (willShowLogIn: boolean) => Promise<void>): void => {
  const decision: Decision = {};
  latest = decision;
  void decideInitialLogIn()
    .then(async (willShowLogIn) => {
      await loadFirstScreen(willShowLogIn).catch(() => undefined);
      decision.willShowLogIn = willShowLogIn;
    })
    .catch(() => undefined);
};

/** The decision taken ahead, once it and its screen's code are in. */
export const decidedAhead = (): boolean | undefined => latest?.willShowLogIn;

/** Called once a navigator drawn with it is committed: a later mount decides for itself. */
export const forgetDecidedAhead = (): void => {
  latest = undefined;
};
