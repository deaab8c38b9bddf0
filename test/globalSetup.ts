import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

/**
 * Starts one devhost per Jest worker, each on a free port, so that test files running at the
 * same time never share fixtures or the request log. Their addresses go to DEVHOST_URLS.
 */
export default async function globalSetup(globalConfig: { maxWorkers: number }) {
  const count = Math.max(1, globalConfig.maxWorkers);
  const root = path.join(__dirname, '..');
  const children: ChildProcess[] = [];
  const urls = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<string>((resolve, reject) => {
          const child = spawn(
            process.execPath,
            ['--import', 'tsx', path.join(root, 'devhost', 'main.ts'), '--port', '0'],
            {
              cwd: root,
              stdio: ['ignore', 'pipe', 'inherit'],
              env: { ...process.env, NODE_ENV: 'test' },
            },
          );
          children.push(child);
          let out = '';
          const timer = setTimeout(() => reject(new Error('devhost did not start')), 30000);
          child.stdout!.on('data', (chunk: Buffer) => {
            out += chunk.toString();
            const match = /DEVHOST_URL=(\S+)/.exec(out);
            if (match) {
              clearTimeout(timer);
              resolve(match[1]);
            }
          });
          child.on('exit', (code) => reject(new Error(`devhost exited with ${code}`)));
        }),
    ),
  );
  process.env.DEVHOST_URLS = JSON.stringify(urls);
  (globalThis as { __devhostChildren?: ChildProcess[] }).__devhostChildren = children;
}
