// Exports the web build with its base URLs at the stand-in's fixed address. Browser tests serve
// such an export with that address rewritten to the stand-in they started (see serve.mjs).
// `node e2e/exportWeb.mjs [output-dir]`
import { spawn } from 'node:child_process';

import { precompress } from './precompress.mjs';
import { shareLaterModules } from './shareLaterModules.mjs';
import { splitStartScript } from './splitStartScript.mjs';

export const STAND_IN_EXPORT_ORIGIN = 'http://127.0.0.1:8082';

export const standInBuildSettings = (origin = STAND_IN_EXPORT_ORIGIN) => ({
  BASE_URL_TIDEGATE: origin,
  BASE_URL_AUTH: `${origin}/auth`,
  BASE_URL_WISPMERE: `${origin}/wispmere`,
});

/**
 * Runs `expo export` for the web into `outputDir` with the given build settings on top of the
 * environment, splits its start script into pieces parsed side by side, moves the modules that
 * files loaded later share off the start (shareLaterModules.mjs), then writes the compressed copies
 * of its text files that serve.mjs sends.
 */
export const exportWeb = async (outputDir = 'dist', settings = standInBuildSettings()) => {
  await expoExport(outputDir, settings);
  await splitStartScript(outputDir);
  await shareLaterModules(outputDir);
  await precompress(outputDir);
  return outputDir;
};

const expoExport = (outputDir, settings) =>
  new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...settings },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(outputDir) : reject(new Error(`expo export ended with ${code}`)),
    );
  });

if (import.meta.url === `file://${process.argv[1]}`) {
  await exportWeb(process.argv[2] ?? 'dist');
}
