// The log-in stack, the only later screen a first start draws. Imported only by a dynamic import
// (see lazyRoutes.ts), as are the other files of this folder: each is a file of its own in the web
// build, fetched with the modules it shares with other later files (e2e/shareLaterModules.mjs).
export { LogInStack } from '@src/features/user-profile/log-in-stack/LogInStack';
