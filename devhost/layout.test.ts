/*
 * Guards the import structure of the devhost by reading its source files as text and comparing the
 * relative paths they import, without running them.
 */
import fs from 'node:fs';
import path from 'node:path';

/**
 * Written without an extension, because localImports strips .ts before the paths are compared.
 */
const entry = path.join(__dirname, 'index');

/** The devhost's own source files (tests and the start script aside), relative paths. */
function sources(dir = __dirname): string[] {
  // Descends into subfolders and flattens the result into one list; files that do not qualify
  // contribute an empty array.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const full = path.join(dir, d.name);
    if (d.isDirectory()) return sources(full);
    return /\.ts$/.test(d.name) && !/\.(test|d)\.ts$/.test(d.name) ? [full] : [];
  });
}

/** The files a source imports from this tree, without extension. */
const localImports = (file: string) =>
  [...fs.readFileSync(file, 'utf8').matchAll(/from '(\.{1,2}\/[^']*)'/g)].map((m) =>
    path.resolve(path.dirname(file), m[1]).replace(/\.ts$/, ''),
  );

describe('devhost layout', () => {
  it('lets no file but the start script import the entry that lists the modules', () => {
    const importers = sources()
      .filter((f) => f !== `${entry}.ts` && f !== path.join(__dirname, 'main.ts'))
      .filter((f) => localImports(f).includes(entry))
      .map((f) => path.relative(__dirname, f));
    expect(importers).toEqual([]);
  });

  it('keeps the module types free of the modules', () => {
    // The trailing separator limits the prefix to files inside the folder, so a sibling whose name
    // merely begins with "modules" does not match.
    const modules = path.join(__dirname, 'modules') + path.sep;
    expect(
      localImports(path.join(__dirname, 'types.ts')).filter((f) => f.startsWith(modules)),
    ).toEqual([]);
  });
});
