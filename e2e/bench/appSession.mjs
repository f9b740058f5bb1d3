// Getting a browser session of the web build to its home stack, shared by the benchmarks and the
// lazy-load browser test. A first start shows the log-in stack; going on as a guest reaches the
// search mask, which marks the device as launched, so a later start opens the home stack at once.

const TIMEOUT = 30000;

// The search mask's own button carries the same name as the menu item.
const searchMask = (page, table) =>
  page.getByRole('button', { name: table.get('mainMenu.search'), exact: true }).first();
const asGuest = (page, table) =>
  page.getByRole('button', { name: table.get('accountLogin.guest.CTA'), exact: true });

/** Waits for the first screen: the log-in stack's or the search mask. Resolves to "home" for the latter. */
export async function firstScreen(page, table) {
  const search = searchMask(page, table);
  await Promise.race([
    search.waitFor({ timeout: TIMEOUT }),
    asGuest(page, table).waitFor({ timeout: TIMEOUT }),
  ]);
  return (await search.count()) > 0 ? 'home' : 'logIn';
}

/**
 * Waits for the home stack, going on as a guest when the log-in stack comes first. Resolves to
 * "home" when the home stack came at once, "guest" when the log-in stack had to be passed.
 */
export async function reachHome(page, table) {
  if ((await firstScreen(page, table)) === 'home') return 'home';
  await asGuest(page, table).click();
  await searchMask(page, table).waitFor({ timeout: TIMEOUT });
  return 'guest';
}

/**
 * Opens `url` until a start goes straight to the home stack. The launched flag is written in the
 * background (encrypted) after the search mask first shows, so the start right after the first
 * may still open the log-in stack; a start that does not proves the flag is stored.
 *
 * With `settled`, the first session and the last are left only once the page's network is idle:
 * the later files it fetches when idle are in and have run, as in a traveller's sessions. Chromium
 * keeps a script's compiled code from its second run on, so the next start finds the code of
 * every file of the session cached, as a returning traveller's browser has it, not of a number of
 * them that depends on how soon the session was left.
 */
export async function becomeReturningUser(page, url, table, { settled = false } = {}) {
  const settle = () => (settled ? page.waitForLoadState('networkidle') : undefined);
  await page.goto(url);
  await reachHome(page, table);
  await settle();
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await page.goto(url);
    if ((await reachHome(page, table)) === 'home') {
      await settle();
      return;
    }
  }
  throw new Error('every start opens the log-in stack');
}

/** Drops the browser's HTTP cache, so the next load fetches every script again. */
export async function clearHttpCache(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.clearBrowserCache');
  await session.detach();
}
