// Runs npm scripts at once and fails when any of them fails, after all have ended; each line of
// output is marked with its script. `node e2e/together.mjs typecheck lint export:phones`
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

const scripts = process.argv.slice(2);

const run = (script) =>
  new Promise((resolve) => {
    const started = Date.now();
    const child = spawn('npm', ['run', '--silent', script], { stdio: ['ignore', 'pipe', 'pipe'] });
    for (const [stream, out] of [
      [child.stdout, process.stdout],
      [child.stderr, process.stderr],
    ]) {
      createInterface({ input: stream }).on('line', (line) => out.write(`[${script}] ${line}\n`));
    }
    child.on('error', (error) => resolve({ script, code: 1, error }));
    child.on('exit', (code, signal) =>
      resolve({ script, code: code ?? 1, signal, seconds: (Date.now() - started) / 1000 }),
    );
  });

const results = await Promise.all(scripts.map(run));
for (const { script, code, signal, seconds, error } of results) {
  const outcome = code === 0 ? 'passed' : `failed (${error?.message ?? signal ?? `exit ${code}`})`;
  process.stdout.write(
    `${script}: ${outcome}${seconds === undefined ? '' : ` in ${seconds.toFixed(0)} s`}\n`,
  );
}
process.exitCode = results.every(({ code }) => code === 0) ? 0 : 1;
