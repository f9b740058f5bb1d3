// The home stack: the search mask, the main menu and the tabs that hold the other home stacks,
// loaded by the root navigator (AppNavigator.tsx). A first start draws the log-in stack instead,
// so the start bundle leaves this out; a returning user's page fetches it alongside the start
// scripts (e2e/shareLaterModules.mjs).
export { HomeTabsNavigator } from '../../HomeTabsNavigator';
