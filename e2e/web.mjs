// `npm run web`: the stand-in on its fixed port and the exported app on 8081, pointed at it.
// Run after the export (npm run export:web), with the tsx loader: node --import tsx e2e/web.mjs
import { startStandIn } from '../dev-server/server.ts';
import { STAND_IN_EXPORT_ORIGIN } from './exportWeb.mjs';
import { serve } from './serve.mjs';

const APP_PORT = 8081;
const standInPort = Number(new URL(STAND_IN_EXPORT_ORIGIN).port);

const standIn = await startStandIn({ port: standInPort, log: process.argv.includes('--log') });
const server = await serve(process.argv[2] ?? 'dist', APP_PORT);
console.log(`stand-in on ${standIn.url}`);
console.log(`open http://127.0.0.1:${server.address().port}`);

const stop = async () => {
  server.close();
  await standIn.close();
  process.exit(0);
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
