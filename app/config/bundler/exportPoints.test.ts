/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The app's bundles resolve some libraries' export points to modules of ours that export a few
// names each. A name imported from them that they lack would be undefined at run time only, so
// every import of them that a bundle can hold is read here and checked against them.
const exportPoints: Map<string, string> = require('./exportPoints.js');

const ROOT = path.join(__dirname, '..', '..', '..');
const modulePath = (file: string) => path.join(ROOT, 'node_modules', file);
// Run under Node or the test runner only, which resolve the libraries' own export points.
const NOT_BUNDLED = new Set(['node_modules', 'dist', 'coverage', 'e2e', 'dev-server']);
const SOURCE = /\.(?:tsx?|m?js)$/;
const TEST_ONLY = /\.test\.|^jest\./;

/** The files a module reaches through relative imports and re-exports. */
function reachedFrom(file: string, reached = new Set<string>()): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  for (const statement of source.statements) {
    if (
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier !== undefined &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      statement.moduleSpecifier.text.startsWith('.')
    ) {
      const next = path.resolve(path.dirname(file), statement.moduleSpecifier.text);
      if (!reached.has(next)) reachedFrom(next, reached.add(next));
    }
  }
  return [...reached];
}

// For each library: the installed packages that import it, with every module build of theirs a
// bundler may pick, and for each export point the library's own as the test runner loads it, made
// of the module files ours re-export from.
const LIBRARIES = [
  {
    library: 'rxjs',
    dependents: new Map([
      [
        'redux-observable',
        ['mjs', 'browser.mjs', 'legacy-esm.js'].map((build) =>
          modulePath(`redux-observable/dist/redux-observable.${build}`),
        ),
      ],
    ]),
    own: new Map([
      ['rxjs', 'rxjs'],
      ['rxjs/operators', 'rxjs/operators'],
    ]),
  },
  {
    library: '@tanstack/react-query',
    dependents: new Map<string, string[]>(),
    own: new Map([['@tanstack/react-query', modulePath('@tanstack/react-query/build/modern/index.js')]]),
  },
  {
    library: '@tanstack/query-core',
    // The React bindings' files that the bundles reach: those our module for them takes.
    dependents: new Map([
      [
        '@tanstack/react-query',
        reachedFrom(exportPoints.get('@tanstack/react-query') ?? '').filter((file) =>
          file.startsWith(modulePath('@tanstack/react-query/')),
        ),
      ],
    ]),
    own: new Map([['@tanstack/query-core', modulePath('@tanstack/query-core/build/modern/index.js')]]),
  },
  {
    library: 'zod',
    // Neither reaches a bundle: the form resolvers' schema entry is not imported, and the browser
    // driver is a test tool.
    dependents: new Map<string, string[]>([
      ['@hookform/resolvers', []],
      ['chromium-bidi', []],
    ]),
    own: new Map([['zod/mini', 'zod/mini']]),
  },
];
// The schema library is imported as its `z` namespace, whose members are the names used.
const NAMESPACE_IMPORTS = new Map([['zod/mini', 'z']]);
const DEPENDENT_BUILDS = LIBRARIES.flatMap(({ dependents }) => [...dependents.values()].flat());
const OWN = new Map(LIBRARIES.flatMap(({ own }) => [...own]));

/** The installed packages that list the library among their dependencies or peers. */
function dependentsOf(library: string): string[] {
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

/** The members read of a name in value positions (`z.string()`; not `z.infer<…>`, a type). */
function membersOf(source: ts.SourceFile, name: string): string[] {
  const members = new Set<string>();
  const visit = (node: ts.Node) => {
    if (
      ts.isPropertyAccessExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === name
    )
      members.add(node.name.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return [...members];
}

type Use = { specifier: string; names: string[]; file: string } | { unreadable: string; file: string };

/** The value names each file imports or re-exports from a slim export point. */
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
        const namespace = NAMESPACE_IMPORTS.get(specifier);
        if (namespace !== undefined) {
          const imported =
            bindings !== undefined &&
            ts.isNamedImports(bindings) &&
            bindings.elements.some((element) => !element.isTypeOnly && element.name.text === namespace);
          if (imported) uses.push({ specifier, names: membersOf(source, namespace), file });
          return;
        }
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

describe('the bundles’ slim export points', () => {
  it('stand for the export points listed here, which are imported by name only', () => {
    expect([...exportPoints.keys()].sort()).toEqual([...OWN.keys()].sort());
    expect(uses.filter((use) => 'unreadable' in use)).toEqual([]);
    // The walk found the app's imports and the store middleware's.
    expect(read.some(({ file }) => file.startsWith(path.join(ROOT, 'app')))).toBe(true);
    expect(read.some(({ file }) => DEPENDENT_BUILDS.includes(file))).toBe(true);
  });

  it.each(LIBRARIES)('are read in every package that imports $library', ({ library, dependents }) => {
    expect(dependentsOf(library)).toEqual([...dependents.keys()]);
  });

  it.each([...exportPoints])(
    '%s gives every name imported, the library’s own, and no more',
    (specifier, stand) => {
      const library: Record<string, unknown> = require(OWN.get(specifier) ?? specifier);
      const slim: Record<string, unknown> = require(stand);
      // A parameter that shares the namespace's name reads members the library does not have.
      const used = new Set(
        read
          .filter((use) => use.specifier === specifier)
          .flatMap((use) => use.names)
          .filter((name) => !NAMESPACE_IMPORTS.has(specifier) || name in library),
      );
      for (const name of used) {
        expect([name, slim[name]]).toEqual([name, expect.anything()]);
        // The same object as the library's: one class of each, and an operator where one is asked.
        expect([name, slim[name] === library[name]]).toEqual([name, true]);
      }
      expect(Object.keys(slim).sort()).toEqual([...used].sort());
    },
  );
});
