import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { minVersion, satisfies } from 'semver';

const root = path.join(__dirname, '..');
const readJson = (file: string) => JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));

/** Everything a devhost prints until it reports its address. */
function startupOutput(): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(root, 'devhost', 'main.ts'), '--port', '0'],
      { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let out = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`devhost did not start:\n${out}`));
    }, 30000);
    const read = (chunk: Buffer) => {
      out += chunk.toString();
      if (/DEVHOST_URL=\S+/.test(out)) {
        clearTimeout(timer);
        child.kill();
        resolve(out);
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
  });
}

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
        return wanted && !(satisfies(lowest, wanted) && satisfies(process.version, wanted));
      })
      .map(([name, p]) => `${name}@${p.version}: ${p.engines?.node}`);
    expect(refusing).toEqual([]);
  });

  it('runs the devhost and its identity server without a runtime warning', async () => {
    const output = await startupOutput();
    expect(output).not.toMatch(/Unsupported runtime/i);
  });
});
