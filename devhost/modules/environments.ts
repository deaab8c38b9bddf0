import type { DevhostModule } from '../types';

/** The system environments the login offers; both point at this devhost. */
const environments: DevhostModule = ({ host }) => {
  host.route('GET', '/system/env', () => ({
    json: [
      { name: 'PRODUCTION', url: host.url },
      { name: 'STAGING', url: host.url },
    ],
  }));
};

export default environments;
