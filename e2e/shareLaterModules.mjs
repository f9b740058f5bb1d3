// Takes the web export's shared file of later modules off the start path. The bundler moves every
// module that two files loaded later have in common into one file (`__common`) that the page loads
// at start, although the start itself runs none of them (the start's own modules are left out of
// the later files first): the more finely the later screens are split, the more of their code
// would be fetched and parsed before the first screen. Instead, the modules of that file are
// regrouped by the later files that reach them, each group in a file of its own, and the page's
// loader of later files fetches a file's groups alongside it. Files of the bundler's form only
// define modules; a module runs when it is first required, after every file of the load is in,
// so the order in which they arrive does not matter.
import { createHash } from 'node:crypto';
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const SCRIPTS = '/_expo/static/js/web/';
// Below this many bytes of code a group of shared modules joins a larger one (see groupShared).
const MIN_GROUP_BYTES = 24 * 1024;
const COMMON_TAG = /<script src="\/_expo\/static\/js\/web\/(__common-[0-9a-f]+\.js)" defer><\/script>/;
// The end of a module definition: its id, the ids it requires (a list, or by position with the
// addresses of the files its imports load), and in some builds its name.
const DEFINITION_END = /,(\d+),(\[[\d,]*\]|\{"\d+":[^;]*?\})(?:,"[^"]*")?\);?\s*$/;
const requiredIds = (map) => {
  const parsed = JSON.parse(map);
  return Array.isArray(parsed)
    ? parsed
    : Object.entries(parsed)
        .filter(([key]) => /^\d+$/.test(key))
        .map(([, id]) => id);
};

// A dynamic import as the bundler writes it: the loader called with an entry of the module's
// dependency map and the addresses of the files that hold its targets.
const DYNAMIC_IMPORT = /\((\w+)\[(\d+)\],\1\.paths\)/g;

/** The ids of the modules that a definition loads by a dynamic import. */
export const dynamicImportTargets = ({ source, requires }) =>
  [...source.matchAll(DYNAMIC_IMPORT)].map((match) => requires[Number(match[2])]);

/** The module definitions of a file of the bundler's form, in order: id, required ids, text. */
export function readDefinitions(text) {
  const definitions = [];
  let lines = [];
  const close = () => {
    if (lines.length === 0) return;
    const source = lines.join('\n');
    const end = DEFINITION_END.exec(source);
    if (end === null) throw new Error(`not a module definition: ${source.slice(0, 80)}`);
    definitions.push({ id: Number(end[1]), requires: requiredIds(end[2]), source });
    lines = [];
  };
  for (const line of text.split('\n')) {
    // A source map's address and id, which the regrouped text no longer matches; a start
    // script's calls that run its entry.
    if (line.startsWith('//# ') || line.startsWith('__r(')) continue;
    if (line.startsWith('__d(')) close();
    else if (lines.length === 0) throw new Error(`text outside a module definition: ${line.slice(0, 80)}`);
    lines.push(line);
  }
  close();
  return definitions;
}

/**
 * Groups the shared modules by the later files that reach them. `files` maps each later file to
 * its definitions; `shared` holds the shared file's. A file reaches a shared module that one of
 * its own modules requires, directly or through other shared modules; a required module of
 * another file (the start's, or another later file's, loaded by an import of its own) ends the
 * walk. Resolves to the groups (the names of the files that need them, and their definitions) in
 * the order the shared file lists them; a group smaller than `minGroupBytes` joins a larger one that every file needing it loads.
 */
export function groupShared(files, shared, { minGroupBytes = 0 } = {}) {
  const sharedById = new Map(shared.map((definition) => [definition.id, definition]));
  const users = new Map(shared.map((definition) => [definition.id, new Set()]));
  for (const [name, definitions] of files) {
    const own = new Set(definitions.map((definition) => definition.id));
    const seen = new Set();
    const walk = [...definitions];
    while (walk.length > 0) {
      for (const id of walk.pop().requires) {
        if (seen.has(id) || own.has(id) || !sharedById.has(id)) continue;
        seen.add(id);
        users.get(id).add(name);
        walk.push(sharedById.get(id));
      }
    }
  }
  const groups = new Map();
  for (const definition of shared) {
    const names = [...users.get(definition.id)].sort();
    // Reached by no later file: nothing can require it, so it is left out.
    if (names.length === 0) continue;
    const key = names.join('\n');
    if (!groups.has(key)) groups.set(key, { files: names, definitions: [] });
    groups.get(key).definitions.push(definition);
  }
  // Each file is a request, which on a slow network costs more than a few kilobytes: a small
  // group joins the group with the fewest users among those loaded by every file that needs it,
  // so no file loads one file more, and a few load a few kilobytes they do not run.
  if (minGroupBytes === 0) return [...groups.values()];
  const size = (group) => group.definitions.reduce((sum, { source }) => sum + source.length, 0);
  const all = [...groups.values()];
  const small = all.filter((group) => size(group) < minGroupBytes);
  const kept = all.filter((group) => !small.includes(group));
  // The small groups that no larger one covers go together, loaded by all their files.
  const rest = { files: [], definitions: [] };
  for (const group of small) {
    const covers = (other) => group.files.every((file) => other.files.includes(file));
    const [target] = kept.filter(covers).sort((a, b) => a.files.length - b.files.length || size(a) - size(b));
    if (target === undefined) {
      rest.files = [...new Set([...rest.files, ...group.files])].sort();
      rest.definitions.push(...group.definitions);
    } else target.definitions.push(...group.definitions);
  }
  if (rest.definitions.length > 0) kept.push(rest);
  const order = new Map(shared.map((definition, index) => [definition, index]));
  for (const group of kept) group.definitions.sort((a, b) => order.get(a) - order.get(b));
  return kept.sort((a, b) => order.get(a.definitions[0]) - order.get(b.definitions[0]));
}

// The app names, under this key of the browser's storage, the later file that its last start's
// first screen came from (app/utils/prefetchLaterFile.web.ts); a first start, which has stored
// nothing, shows the log-in stack.
const FIRST_SCREEN_FILE_KEY = '@Quillanbrek/first_screen_file';
const FIRST_START_FILE = 'logInScreens';

// Runs in the page before its scripts: the bundler's runtime installs its loader of later files
// as a global; wrapped here, the loader fetches each file's groups alongside it (each file once).
// The page also offers a fetch of a later file by its name (the part before the hash), groups
// included, which defines its modules without running them: the app fetches the code of the
// screens a traveller is likely to open next with it. The file of the last start's first screen
// (of the log-in stack on a first start) and its groups are preloaded with the start scripts, so
// that the start, which is likely to draw that screen again, does not wait for them once it has run.
const loaderWrapper = (needs, files) =>
  `<script>(()=>{const needs=${JSON.stringify(needs)};const files=${JSON.stringify(files)};let load;` +
  `Object.defineProperty(globalThis,'__loadBundleAsync',{configurable:true,get:()=>load,` +
  `set(loadFile){load=(path)=>Promise.all([loadFile(path),...(needs[path]??[]).map(loadFile)]).then(([loaded])=>loaded)}});` +
  `globalThis.__quillanbrekPrefetch=(name)=>files[name]===undefined||load===undefined?Promise.resolve():load(files[name]);` +
  `let first=null;try{first=localStorage.getItem(${JSON.stringify(FIRST_SCREEN_FILE_KEY)})}catch{}` +
  `first??=${JSON.stringify(FIRST_START_FILE)};if(Object.hasOwn(files,first))for(const path of [files[first],...(needs[files[first]]??[])]){` +
  `const link=document.createElement('link');link.rel='preload';link.as='script';link.href=path;document.head.appendChild(link)}})()</script>`;

/**
 * Replaces the shared file of the export in `dist` by groups loaded with the later files that
 * need them, on disk and in the page, and offers the page a fetch of each later file by name.
 */
export async function shareLaterModules(dist) {
  const pagePath = join(dist, 'index.html');
  let page = await readFile(pagePath, 'utf8');
  const folder = join(dist, SCRIPTS);
  const tag = COMMON_TAG.exec(page);
  if (tag !== null) page = page.replace(tag[0], '');
  const start = new Set(
    [...page.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((m) => m[1]),
  );
  const commonName = tag?.[1];
  const later = (await readdir(folder)).filter(
    (name) => name.endsWith('.js') && !start.has(name) && name !== commonName,
  );
  const files = new Map();
  for (const name of later) files.set(name, readDefinitions(await readFile(join(folder, name), 'utf8')));
  const shared =
    commonName === undefined ? [] : readDefinitions(await readFile(join(folder, commonName), 'utf8'));

  // The bundler gives a dynamic import no file to load when its target went into the shared
  // file, which the page loaded at start: regrouped, that target would never load.
  const sharedIds = new Set(shared.map(({ id }) => id));
  const startDefinitions = [];
  for (const name of start) {
    const text = await readFile(join(folder, name), 'utf8');
    if (text.startsWith('__d(')) startDefinitions.push(...readDefinitions(text));
  }
  for (const definition of [...startDefinitions, ...[...files.values()].flat(), ...shared]) {
    const target = dynamicImportTargets(definition).find((id) => sharedIds.has(id));
    if (target !== undefined) {
      throw new Error(
        `module ${target} is loaded by a dynamic import (in module ${definition.id}) and shared by later files, so no file of its own holds it: import it in one way only`,
      );
    }
  }

  const needs = {};
  for (const group of groupShared(files, shared, { minGroupBytes: MIN_GROUP_BYTES })) {
    const text = group.definitions.map((definition) => definition.source).join('\n');
    const name = `shared-${createHash('md5').update(text).digest('hex')}.js`;
    await writeFile(join(folder, name), text);
    for (const file of group.files) (needs[`${SCRIPTS}${file}`] ??= []).push(`${SCRIPTS}${name}`);
  }
  const byName = Object.fromEntries(
    later.map((file) => [file.replace(/-[0-9a-f]+\.js$/, ''), `${SCRIPTS}${file}`]),
  );
  await writeFile(pagePath, page.replace('</head>', `${loaderWrapper(needs, byName)}</head>`));
  if (commonName !== undefined) {
    await rm(join(folder, commonName));
    await rm(join(folder, `${commonName}.map`), { force: true });
  }
}
