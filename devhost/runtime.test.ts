/*
 * Checks that the running Node version fits the range in package.json and the ranges of the locked
 * packages, then starts a devhost in a child process and looks through what it printed at start
 * for a runtime warning.
 */
import fs from 'node:fs';
import path from 'node:path';
import { minVersion, satisfies } from 'semver';
import { spawnDevhost } from './spawnDevhost';

const root = path.join(__dirname, '..');
const readJson = (file: string) => JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));

describe('the Node version', () => {
  const range: string = readJson('package.json').engines.node;
  const lowest = minVersion(range)!.version;

  it('is one the project states, and every locked package takes it', () => {
    expect(satisfies(process.version, range)).toBe(true);
    const packages: Record<string, { version?: string; engines?: { node?: string } }> =
      readJson('package-lock.json').packages;
    const refusing = Object.entries(packages)
      .filter(([, p]) => {
        const wanted = p.engines?.node;
        // Both the lowest version the project admits and the running one must fit; a package that
        // names no Node range is skipped.
        return wanted && !(satisfies(lowest, wanted) && satisfies(process.version, wanted));
      })
      .map(([name, p]) => `${name}@${p.version}: ${p.engines?.node}`);
    expect(refusing).toEqual([]);
  });

  it('runs the devhost and its identity server without a runtime warning', async () => {
    const devhost = await spawnDevhost();
    // The output was copied when the address line appeared, so stopping first loses nothing.
    devhost.stop();
    expect(devhost.output).not.toMatch(/Unsupported runtime/i);
  });
});
