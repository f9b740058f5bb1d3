// Runs before the testing library's own cleanup, which first waits a turn of the event loop:
// what a test drew is unmounted, inside an act, as soon as the test ends, so a timer its last
// drawing set (a list's batched cell update, a tab view's end of transition) never fires on a tree
// nobody looks at any more, outside any act. Set up in jest.setup.ts, which loads the library.
afterEach(async () => {
  await (globalThis as { unmountDrawnTrees?: () => Promise<void> }).unmountDrawnTrees?.();
});
