/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// In the browser, the start's own imports of gesture handling resolve to gestureHandlerStart.js
// (metro.config.js), which gives a few names only: a name imported there that it lacks would be
// undefined at run time only.
const ROOT = path.join(__dirname, '..', '..', '..');
/**
 * The files whose imports of the library the web build redirects; the last test checks this list
 * against the bundler's own resolver.
 */
const STARTERS = ['index.ts', 'app/Root.tsx'];
const LIBRARY = 'react-native-gesture-handler';

/**
 * Parent links are left out (the last argument), as the readers below only go down from the
 * statements.
 */
const parse = (file: string) =>
  ts.createSourceFile(file, readFileSync(path.join(ROOT, file), 'utf8'), ts.ScriptTarget.Latest, false);

/** The value names a file imports from the library; `*` for a namespace or default import. */
function importedNames(file: string): string[] {
  return parse(file).statements.flatMap((statement) => {
    if (
      !ts.isImportDeclaration(statement) ||
      !ts.isStringLiteral(statement.moduleSpecifier) ||
      statement.moduleSpecifier.text !== LIBRARY
    )
      return [];
    const clause = statement.importClause;
    // A bare or type-only import asks for no value, so there is no name that could be undefined.
    if (clause === undefined || clause.isTypeOnly) return [];
    const bindings = clause.namedBindings;
    // No export is named `*`, so such an import always ends up among the missing names: which
    // members it uses cannot be told from the import.
    if (clause.name !== undefined || (bindings !== undefined && !ts.isNamedImports(bindings))) return ['*'];
    return (bindings?.elements ?? [])
      .filter((element) => !element.isTypeOnly)
      .map((element) => (element.propertyName ?? element.name).text);
  });
}

/**
 * Takes the outward name: `export { default as GestureHandlerRootView }` counts as
 * GestureHandlerRootView, which is what an importer asks for.
 */
const exportedNames = (file: string) =>
  parse(file).statements.flatMap((statement) =>
    ts.isExportDeclaration(statement) &&
    statement.exportClause !== undefined &&
    ts.isNamedExports(statement.exportClause)
      ? statement.exportClause.elements.map((element) => element.name.text)
      : [],
  );

describe("the start's slim gesture handling in the browser", () => {
  it('gives every name that the start imports from the library', () => {
    const given = new Set(exportedNames('app/config/bundler/gestureHandlerStart.js'));
    const missing = STARTERS.flatMap((file) =>
      importedNames(file)
        .filter((name) => !given.has(name))
        .map((name) => `${file}: ${name}`),
    );
    expect(missing).toEqual([]);
    // An empty list of imports would also leave nothing missing; this shows that the parsing did
    // find the root view's import.
    expect(STARTERS.flatMap(importedNames)).toContain('GestureHandlerRootView');
  });

  it('is what the web build resolves the library to for those files, and for no other', () => {
    // Loads the real bundler configuration, so the test follows the rule that builds use.
    const { resolver } = require(path.join(ROOT, 'metro.config.js'));
    const library = path.join(ROOT, 'node_modules', LIBRARY, 'lib', 'module', 'index.js');
    const resolve = (origin: string, platform: string) =>
      resolver.resolveRequest(
        {
          originModulePath: path.join(ROOT, origin),
          dev: false,
          resolveRequest: () => ({ type: 'sourceFile', filePath: library }),
        },
        LIBRARY,
        platform,
      ).filePath;
    const slim = path.join(__dirname, 'gestureHandlerStart.js');
    expect(STARTERS.map((file) => resolve(file, 'web'))).toEqual([slim, slim]);
    // Each of these changes one condition: a starting file on another platform, then another file
    // on the web. Both must keep the full library.
    expect(resolve('app/Root.tsx', 'ios')).toBe(library);
    expect(resolve('src/ui-kit/feedback/ModalSheet.tsx', 'web')).toBe(library);
  });
});
