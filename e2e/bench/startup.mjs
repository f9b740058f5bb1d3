/* global window, document, MutationObserver, requestAnimationFrame -- these run inside the page */
// Start-up benchmark (not a test): how long the web build takes from navigation to its first
// screen and to the home stack, against a bare react-native-web shell exported in the same run.
// Usage: npm run bench:startup   (BENCH_RUNS=<n> for more or fewer runs, default 7)
import { chromium } from 'playwright-core';
import { execFile } from 'node:child_process';
import { mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { serve } from '../serve.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const APP_DIST = resolve(process.argv[2] ?? 'dist');
const TIMEOUT_MS = 60000;

// The shell draws one text through react-native-web, with nothing else of the app.
const SHELL_FILES = {
  'package.json': JSON.stringify({ name: 'startup-bench-shell', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'shell', slug: 'shell', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js': `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
function Shell() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Shell ready</Text>
    </View>
  );
}
registerRootComponent(Shell);
`,
};

async function exportShell(workDir) {
  const projectDir = join(workDir, 'shell');
  const distDir = join(workDir, 'shell-dist');
  await execFileAsync('mkdir', ['-p', projectDir]);
  await Promise.all(
    Object.entries(SHELL_FILES).map(([name, text]) => writeFile(join(projectDir, name), text)),
  );
  // The shell borrows the project's installed packages, so it is built by the same bundler.
  await symlink(resolve('node_modules'), join(projectDir, 'node_modules'));
  await execFileAsync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: projectDir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  return distDir;
}

const execFileAsync = promisify(execFile);

// Runs in the page before any of its scripts: notes the first moment (ms since navigation
// start) at which each named condition holds, checking on every change of the document.
function installMarkers(conditions) {
  const marks = {};
  window.__startupMarks = marks;
  const checks = Object.entries(conditions).map(([name, source]) => [
    name,
    new Function(`return (${source})`),
  ]);
  const check = () => {
    for (const [name, holds] of checks) {
      if (marks[name] === undefined && holds()) marks[name] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  const poll = () => {
    check();
    if (checks.some(([name]) => marks[name] === undefined)) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

const hasVisibleContent = `(() => {
  const root = document.getElementById('root');
  if (!root) return false;
  return [...root.querySelectorAll('*')].some((node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && (node.textContent ?? '').trim() !== '';
  });
})()`;

const TARGETS = {
  app: {
    firstScreen: hasVisibleContent,
    // The home stack is up once the main menu offers its search item.
    home: `document.querySelector('[role="button"][aria-label="Search"]') !== null`,
  },
  shell: {
    firstScreen: hasVisibleContent,
    home: `[...document.querySelectorAll('#root *')].some((n) => n.textContent === 'Shell ready')`,
  },
};

async function measure(browser, dist, conditions) {
  const server = await serve(dist);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const samples = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh context each run: nothing cached from the run before.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(installMarkers, conditions);
      await page.goto(url);
      await page.waitForFunction(
        (names) => names.every((name) => window.__startupMarks?.[name] !== undefined),
        Object.keys(conditions),
        { timeout: TIMEOUT_MS },
      );
      samples.push(await page.evaluate(() => ({ ...window.__startupMarks })));
      await context.close();
    }
  } finally {
    server.close();
  }
  return samples;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const summarise = (samples, name) => {
  const values = samples.map((sample) => sample[name]);
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
};

const ms = (value) => `${value.toFixed(0)} ms`;

const workDir = await mkdtemp(join(tmpdir(), 'startup-bench-'));
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const buildStart = Date.now();
  const shellDist = await exportShell(workDir);
  console.log(`bare shell exported in ${((Date.now() - buildStart) / 1000).toFixed(1)} s`);

  const app = await measure(browser, APP_DIST, TARGETS.app);
  const shell = await measure(browser, shellDist, TARGETS.shell);
  const rows = [
    ['app, first screen', summarise(app, 'firstScreen')],
    ['app, home stack', summarise(app, 'home')],
    ['shell, first screen', summarise(shell, 'firstScreen')],
    ['shell, ready', summarise(shell, 'home')],
  ];
  console.log(`\n${RUNS} runs each, headless Chromium, time from navigation start (median, min-max):`);
  for (const [label, { median: mid, min, max }] of rows) {
    console.log(`  ${label.padEnd(20)} ${ms(mid).padStart(8)}   (${ms(min)} - ${ms(max)})`);
  }
  const shellReady = summarise(shell, 'home').median;
  console.log('\nratio app / shell (medians):');
  console.log(
    `  first screen   ${(summarise(app, 'firstScreen').median / summarise(shell, 'firstScreen').median).toFixed(2)}`,
  );
  console.log(`  home stack     ${(summarise(app, 'home').median / shellReady).toFixed(2)}`);
} finally {
  await browser.close();
  await rm(workDir, { recursive: true, force: true });
}
