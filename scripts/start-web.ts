import { startDevhost } from '../devhost';
import { demoUsersText } from '../devhost/demo';
import { serveStatic } from './staticServer';
import { exportWeb, type Edition } from './webBuild';

// Starts the devhost and the web app against it. DEVHOST_PORT (4000) and WEB_PORT (8081) set the
// ports; EDITION=cx builds the partner edition.
async function main() {
  const edition: Edition = process.env.EDITION === 'cx' ? 'cx' : 'maker';
  const devhost = await startDevhost(Number(process.env.DEVHOST_PORT ?? 4000));
  console.log(`Devhost on ${devhost.url}`);
  console.log(`Building the web app (${edition === 'cx' ? 'partner' : "maker's"} edition)...`);
  const dir = await exportWeb(devhost.url, edition, false);
  const web = await serveStatic(dir, Number(process.env.WEB_PORT ?? 8081));
  console.log('');
  console.log(`Open ${web.url}`);
  console.log(demoUsersText());
  console.log('Press Ctrl+C to stop.');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
