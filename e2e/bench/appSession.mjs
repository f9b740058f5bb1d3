/* global window */
// Getting a browser session of the web build to its home stack, shared by the benchmarks and the
// lazy-load browser test. A first start shows the log-in stack; going on as a guest reaches the
// search mask and marks the device as launched, so the next start opens the home stack at once.

const TIMEOUT = 30000;
const LAUNCHED_FLAG_STORAGE_KEY = '@Quillanbrek/["user-profile-app-version-launched"]';

/** Waits for the home stack, going on as a guest when the log-in stack comes first. */
export async function reachHome(page, table) {
  const search = page.getByRole('button', { name: table.get('mainMenu.search'), exact: true });
  const asGuest = page.getByRole('button', { name: table.get('accountLogin.guest.CTA'), exact: true });
  await Promise.race([search.waitFor({ timeout: TIMEOUT }), asGuest.waitFor({ timeout: TIMEOUT })]);
  if ((await search.count()) === 0) await asGuest.click();
  await search.waitFor({ timeout: TIMEOUT });
  // The search mask stores the launched flag (encrypted, so a moment later); only once it is
  // stored does the next start skip the log-in stack.
  await page.waitForFunction(
    (key) => window.localStorage.getItem(key) === 'encrypted-storage-key',
    LAUNCHED_FLAG_STORAGE_KEY,
    { timeout: TIMEOUT },
  );
}

/** Drops the browser's HTTP cache, so the next load fetches every script again. */
export async function clearHttpCache(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.clearBrowserCache');
  await session.detach();
}
