import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export type Edition = 'maker' | 'cx';

export const ROOT = path.join(__dirname, '..');
export const MAKER_BUNDLE_ID = process.env.APP_BUNDLE_ID ?? 'com.ostrel.mobile';
export const CX_BUNDLE_ID = process.env.CX_BUNDLE_ID ?? 'com.corrix.mobile';

/** The configuration a web build gets when it talks to a devhost at `devhostUrl`. */
export function devhostBuildEnv(devhostUrl: string, edition: Edition): Record<string, string> {
  return {
    APP_BUNDLE_ID: edition === 'cx' ? CX_BUNDLE_ID : MAKER_BUNDLE_ID,
    CX_BUNDLE_ID,
    TRANSLATIONS_HOST: devhostUrl,
    ENVIRONMENT_HOST: `${devhostUrl}/system/env`,
    OSTREL_HOSTS_ORIGIN: `${devhostUrl}/hosts`,
    LINK_HOST: '127.0.0.1',
    // The partner firm's product codes of the devhost's devices point here.
    PRODUCT_ID_HOST: 'id.corrix.test',
    UPDATES_URL: '',
  };
}

/** Exports the web build into `dist/<edition>` and resolves with that folder. */
export function exportWeb(devhostUrl: string, edition: Edition, quiet = true): Promise<string> {
  const out = path.join(ROOT, 'dist', edition);
  fs.mkdirSync(path.join(ROOT, '.cache', 'tmp'), { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.platform === 'win32' ? 'npx.cmd' : 'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
      {
        cwd: ROOT,
        env: {
          ...process.env,
          ...devhostBuildEnv(devhostUrl, edition),
          CI: '1',
          NODE_ENV: 'production',
          // Metro keeps its cache under the temporary folder: one per checkout, so builds of
          // other checkouts on the same machine never mix their configuration into this one.
          TMPDIR: path.join(ROOT, '.cache', 'tmp'),
        },
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      },
    );
    let output = '';
    child.stdout?.on('data', (c: Buffer) => (output += c.toString()));
    child.stderr?.on('data', (c: Buffer) => (output += c.toString()));
    child.on('exit', (code) =>
      code === 0
        ? resolve(out)
        : reject(new Error(`web export failed (${code}):\n${output.slice(-4000)}`)),
    );
  });
}
