import { spawn } from 'node:child_process';
import path from 'node:path';

export type SpawnedDevhost = {
  url: string;
  port: number;
  /** What the devhost printed up to its address line. */
  output: string;
  /** Whether the process is still running. */
  running: () => boolean;
  stop: () => void;
};

/**
 * A devhost of its own in a child process, for tests that could take down the one a Jest
 * worker shares, or that read what it prints at start.
 */
export function spawnDevhost(): Promise<SpawnedDevhost> {
  const root = path.join(__dirname, '..');
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, 'main.ts'), '--port', '0'],
      { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, NODE_ENV: 'test' } },
    );
    let output = '';
    let exited = false;
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`devhost did not start:\n${output}`));
    }, 30000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const url = /DEVHOST_URL=(\S+)/.exec(output)?.[1];
      if (!url) return;
      clearTimeout(timer);
      child.stdout.off('data', read);
      child.stderr.off('data', read);
      child.stdout.resume();
      child.stderr.resume();
      resolve({
        url,
        port: Number(new URL(url).port),
        output,
        running: () => !exited,
        stop: () => void child.kill(),
      });
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.on('exit', () => {
      exited = true;
      clearTimeout(timer);
      reject(new Error(`devhost exited:\n${output}`));
    });
  });
}
