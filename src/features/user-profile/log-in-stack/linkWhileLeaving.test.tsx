/*
 * Starts the whole app on a first launch, continues as guest and delivers a trip link at a chosen
 * moment around the end of the guest migration. A local HTTP server stands in for the booking API
 * and holds the migration's reply, so each case decides when it ends. Every case must finish on
 * the linked screen with the log-in gone from the root.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createServer, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';

import { createDeepLinkState } from '@app/navigation/deep-links/createDeepLinkState';
import { parseDeepLinkPath } from '@app/navigation/deep-links/parseDeepLinkPath';
import type * as RenderNavigationModule from '@app/navigators/testing/renderNavigation';
import { isFailure } from '@app/utils/result';

// Copies env and its baseURLs into fresh objects, so beforeAll can change an address without
// touching the real configuration.
jest.mock('@app/config', () => {
  const actual = jest.requireActual('@app/config');
  return { ...actual, env: { ...actual.env, baseURLs: { ...actual.env.baseURLs } } };
});

// The booking API holds each migration until the test answers it.
const heldMigrations: ServerResponse[] = [];
const api = createServer((request, response) => {
  if (request.method === 'POST' && request.url?.endsWith('/migration')) heldMigrations.push(response);
  else response.writeHead(404).end();
});

/**
 * Only the type is imported at the top. The module itself is required in beforeAll once the
 * server's address is set, so code that reads the address while loading gets the right one.
 */
let startAppNavigator: typeof RenderNavigationModule.startAppNavigator;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is read back below from api.address().
  await new Promise<void>((resolve) => api.listen(0, '127.0.0.1', resolve));
  const { env } = require('@app/config') as { env: { baseURLs: { tidegate: string } } };
  env.baseURLs.tidegate = `http://127.0.0.1:${(api.address() as AddressInfo).port}`;
  const navigation = require('@app/navigators/testing/renderNavigation') as typeof RenderNavigationModule;
  ({ startAppNavigator } = navigation);
  await navigation.preloadAppScreens();
}, 120_000);
afterAll(() => new Promise((resolve) => api.close(resolve)));

let cleanUp: () => void = () => undefined;
afterEach(() => {
  cleanUp();
  // Each case expects exactly one held migration, so replies from the case before must not remain.
  heldMigrations.length = 0;
});

type App = Awaited<ReturnType<typeof startAppNavigator>>;

// A browser hands a link to the container as a whole new state, a phone as a move onto the stack.
const replaceState = (app: App, path: string) => {
  const target = parseDeepLinkPath(path);
  if (target === undefined || isFailure(target)) throw new Error(`${path} is no link`);
  app.navigationRef.resetRoot(createDeepLinkState(target.value));
};
const openLink = (app: App, path: string) => app.openLink(`com.quillanbrek.app://${path}`);

const rootRouteNames = (app: App) =>
  (app.navigationRef.getRootState() as { routes: { name: string }[] }).routes.map((route) => route.name);

const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives the event loop a turn until no mutation is pending. It has no limit of its own; a
 * migration that never ends runs into the test's timeout.
 */
const migrationSettled = async (app: App) => {
  while (
    app.queryClient
      .getMutationCache()
      .getAll()
      .some((mutation) => mutation.state.status === 'pending')
  ) {
    await turn();
  }
};

const TRIP = ['my-trip/AB12CD/77', 'MyBookingDetailsScreen.screen'] as const;

describe('a link that comes while the start-up log-in leaves as a guest is followed', () => {
  // The two ways of delivery are each tried at three moments: while the reply is held, as the
  // mutation settles, and after home has replaced the log-in.
  it.each([
    ['replaces the state with a trip while the migration runs', replaceState, ...TRIP, 'migrating'],
    [
      'replaces the state with a trip as the migration ends, before it is drawn',
      replaceState,
      ...TRIP,
      'ending',
    ],
    ['replaces the state with a trip once the log-in has been left', replaceState, ...TRIP, 'left'],
    ['opens a trip over it while the migration runs', openLink, ...TRIP, 'migrating'],
    ['opens a trip over it as the migration ends, before it is drawn', openLink, ...TRIP, 'ending'],
    ['opens a trip once the log-in has been left', openLink, ...TRIP, 'left'],
  ] as const)('%s', async (_case, deliver, path, linked, when) => {
    const app = await startAppNavigator(undefined, { firstStart: true });
    cleanUp = app.cleanUp;
    fireEvent.press(await screen.findByRole('button', { name: 'Continue without an account' }));
    // The guest button has sent its migration by now, and the server keeps it open, so the log-in
    // is still in the middle of leaving.
    await waitFor(() => expect(heldMigrations).toHaveLength(1));

    if (when === 'migrating') await act(async () => deliver(app, path));
    // Within one act nothing is drawn: the migration's end is handled before the link shows.
    await act(async () => {
      // Right before the screen hears of the migration's end.
      if (when === 'ending') app.queryClient.getMutationCache().config.onSettled = () => deliver(app, path);
      heldMigrations[0]?.writeHead(200, { 'content-type': 'application/json' }).end('{}');
      await migrationSettled(app);
    });
    // Waiting for home as the sole root route makes sure the log-in's own reset is over before the
    // link arrives.
    if (when === 'left') {
      await waitFor(() => expect(rootRouteNames(app)).toEqual(['Home.screen']));
      await act(async () => deliver(app, path));
    }

    await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe(linked));
    // The linked screen is current while the root holds just Home.screen, so the trip lies nested
    // inside home and no log-in stack is left beside it.
    await waitFor(() => expect(rootRouteNames(app)).toEqual(['Home.screen']));
  });
});
