// The browser opens the results' connection while their code loads (see lazyRoutes.ts). The connection's
// module is a small file of its own; the socket client it needs comes with it.
export const preconnectResults = (): void => {
  void import('@src/sections/booking-flow/results/connection/earlyConnection')
    .then((early) => early.openEarlyConnection())
    // Without it the results connect as their screen mounts, as they would anyway.
    .catch(() => undefined);
};
