// Starts the stand-in on its fixed port for the browser build: `tsx dev-server/main.ts [--port N] [--log]`.
import { DEFAULT_PORT, startStandIn } from './server';

const argument = (name: string): string | undefined => {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
};

const main = async () => {
  const standIn = await startStandIn({
    port: Number(argument('--port') ?? DEFAULT_PORT),
    log: process.argv.includes('--log'),
  });
  process.stdout.write(`stand-in on ${standIn.url}\n`);
  const stop = () => {
    void standIn.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
};

void main();
