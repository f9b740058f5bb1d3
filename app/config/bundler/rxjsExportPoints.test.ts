/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The app's bundles resolve the stream library's export points to modules of ours that export a
// few names each. A name imported from them that they lack would be undefined at run time only,
// so every import of them that a bundle can hold is read here and checked against them.
const exportPoints: Map<string, string> = require('./rxjsExportPoints.js');

const ROOT = path.join(__dirname, '..', '..', '..');
// Run under Node or the test runner only, which resolve the library's own export points.
const NOT_BUNDLED = new Set(['node_modules', 'dist', 'coverage', 'e2e', 'dev-server']);
const SOURCE = /\.(?:tsx?|m?js)$/;
const TEST_ONLY = /\.test\.|^jest\./;
// The packages that import the library, each in every module build a bundler may pick.
const PACKAGE_BUILDS = new Map([
  [
    'redux-observable',
    ['redux-observable.mjs', 'redux-observable.browser.mjs', 'redux-observable.legacy-esm.js'],
  ],
]);
const DEPENDENT_BUILDS = [...PACKAGE_BUILDS].flatMap(([name, files]) =>
  files.map((file) => path.join(ROOT, 'node_modules', name, 'dist', file)),
);

/** The installed packages that list the library among their dependencies or peers. */
function dependents(library: string): string[] {
  const modules = path.join(ROOT, 'node_modules');
  const names = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(path.join(modules, name)).map((inner) => `${name}/${inner}`) : [name],
  );
  return names.filter((name) => {
    try {
      const manifest = JSON.parse(readFileSync(path.join(modules, name, 'package.json'), 'utf8'));
      return library in { ...manifest.dependencies, ...manifest.peerDependencies };
    } catch {
      return false;
    }
  });
}

function bundledSources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.') || NOT_BUNDLED.has(entry.name)) return [];
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return bundledSources(file);
    return SOURCE.test(entry.name) && !TEST_ONLY.test(entry.name) ? [file] : [];
  });
}

type Use = { specifier: string; names: string[]; file: string } | { unreadable: string; file: string };

/** The value names each file imports or re-exports from an export point of the library. */
function usesIn(file: string): Use[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const uses: Use[] = [];
  const at = (node: ts.Node) => `${path.relative(ROOT, file)}: ${node.getText(source).slice(0, 80)}`;
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier !== undefined &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      exportPoints.has(node.moduleSpecifier.text)
    ) {
      const specifier = node.moduleSpecifier.text;
      if (ts.isImportDeclaration(node)) {
        const clause = node.importClause;
        if (clause === undefined || clause.isTypeOnly) return;
        const bindings = clause.namedBindings;
        if (clause.name !== undefined || (bindings !== undefined && !ts.isNamedImports(bindings))) {
          uses.push({ unreadable: at(node), file });
          return;
        }
        const names = (bindings?.elements ?? [])
          .filter((element) => !element.isTypeOnly)
          .map((element) => (element.propertyName ?? element.name).text);
        uses.push({ specifier, names, file });
      } else {
        if (node.isTypeOnly) return;
        const clause = node.exportClause;
        if (clause === undefined || !ts.isNamedExports(clause)) {
          uses.push({ unreadable: at(node), file });
          return;
        }
        const names = clause.elements
          .filter((element) => !element.isTypeOnly)
          .map((element) => (element.propertyName ?? element.name).text);
        uses.push({ specifier, names, file });
      }
      return;
    }
    if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.some((argument) => ts.isStringLiteral(argument) && exportPoints.has(argument.text))
    ) {
      uses.push({ unreadable: at(node), file });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

const uses = [...bundledSources(ROOT), ...DEPENDENT_BUILDS].flatMap(usesIn);
const read = uses.filter((use) => 'specifier' in use);

describe('the bundles’ stream library export points', () => {
  it('are imported by name only, so that every import can be checked', () => {
    expect(uses.filter((use) => 'unreadable' in use)).toEqual([]);
    // The walk found the app's imports and the store middleware's.
    expect(read.some(({ file }) => file.startsWith(path.join(ROOT, 'app')))).toBe(true);
    expect(read.filter(({ file }) => DEPENDENT_BUILDS.includes(file)).length).toBeGreaterThan(0);
  });

  it('are read in every package that imports the library', () => {
    expect(dependents('rxjs')).toEqual([...PACKAGE_BUILDS.keys()]);
  });

  it.each([...exportPoints])(
    '%s gives every name imported, the library’s own, and no more',
    (specifier, stand) => {
      const library: Record<string, unknown> = require(specifier);
      const slim: Record<string, unknown> = require(stand);
      const used = new Set(read.filter((use) => use.specifier === specifier).flatMap((use) => use.names));
      for (const name of used) {
        expect([name, slim[name]]).toEqual([name, expect.anything()]);
        // The same object as the library's: one class of each, and an operator where one is asked.
        expect([name, slim[name] === library[name]]).toEqual([name, true]);
      }
      expect(Object.keys(slim).sort()).toEqual([...used].sort());
    },
  );
});
