import { startDevhost } from './index';

// `tsx devhost/main.ts [--port N]`; the port also comes from DEVHOST_PORT (default 4000, 0 = free).
const arg = process.argv.indexOf('--port');
const port = Number(arg > 0 ? process.argv[arg + 1] : (process.env.DEVHOST_PORT ?? 4000));

startDevhost(port).then(({ url }) => {
  // The first line is read by scripts that start the devhost as a child.
  console.log(`DEVHOST_URL=${url}`);
  const stop = () => process.exit(0);
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
});
