// Exports the Android and iOS bundles, as a phone build would, and checks that each is Hermes
// bytecode: a module only the web has, or one a phone lacks, fails here although the web build and
// the browser tests pass. The bundles go to a temporary folder, removed afterwards, unless one is
// named. `node e2e/exportPhones.mjs [output-dir]`
import { spawn } from 'node:child_process';
import { mkdtemp, open, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const PHONE_PLATFORMS = ['android', 'ios'];
// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const runExport = (outputDir) =>
  new Promise((resolve, reject) => {
    const platforms = PHONE_PLATFORMS.flatMap((platform) => ['--platform', platform]);
    const child = spawn('npx', ['expo', 'export', ...platforms, '--output-dir', outputDir], {
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export for the phones ended with ${code}`)),
    );
  });

const startsWithHermesMagic = async (file) => {
  const handle = await open(file);
  try {
    const head = Buffer.alloc(HERMES_MAGIC.length);
    await handle.read(head, 0, head.length, 0);
    return head.equals(HERMES_MAGIC);
  } finally {
    await handle.close();
  }
};

/** The bundle of each phone platform that the export in `outputDir` lacks or holds as plain JavaScript. */
export const nonHermesBundles = async (outputDir) => {
  const { fileMetadata = {} } = JSON.parse(await readFile(join(outputDir, 'metadata.json'), 'utf8'));
  const faults = [];
  for (const platform of PHONE_PLATFORMS) {
    const bundle = fileMetadata[platform]?.bundle;
    if (typeof bundle !== 'string') faults.push(`${platform}: no bundle`);
    else if (!(await startsWithHermesMagic(join(outputDir, bundle)))) faults.push(`${platform}: ${bundle}`);
  }
  return faults;
};

/** Exports both phone bundles into `outputDir` and fails unless each is Hermes bytecode. */
export const exportPhones = async (outputDir) => {
  await runExport(outputDir);
  const faults = await nonHermesBundles(outputDir);
  if (faults.length > 0) throw new Error(`not a Hermes bundle: ${faults.join('; ')}`);
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const named = process.argv[2];
  const outputDir = named ?? (await mkdtemp(join(tmpdir(), 'quillanbrek-phones-')));
  try {
    await exportPhones(outputDir);
  } catch (error) {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = 1;
  } finally {
    if (named === undefined) await rm(outputDir, { recursive: true, force: true });
  }
}
