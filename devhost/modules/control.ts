/*
 * Lets tests steer the host over HTTP. The handlers keep no state of their own: they read or
 * change the shared host object, so their effect lasts between requests.
 */
import type { DevhostModule } from '../types';
import type { Fault } from '../core';

/** The test API: reset, request log and fault injection, all under /__devhost. */
const control: DevhostModule = ({ host }) => {
  host.route('POST', '/__devhost/reset', () => {
    host.reset();
    return { json: { ok: true } };
  });
  host.route('GET', '/__devhost/log', (req) => {
    const { path, operationName } = req.query;
    // Both conditions must hold, and a missing one matches every entry.
    return {
      json: host.log.filter(
        (e) =>
          (path === undefined || e.path === path) &&
          (operationName === undefined || e.operationName === operationName),
      ),
    };
  });
  host.route('DELETE', '/__devhost/log', () => {
    // Empties the array in place, so other holders of it see the change.
    host.log.length = 0;
    return { json: { ok: true } };
  });
  host.route('POST', '/__devhost/faults', (req) => {
    // A single fault and a list are both accepted.
    const faults = (Array.isArray(req.body) ? req.body : [req.body]) as Fault[];
    host.faults.push(...faults.filter((f) => f && typeof f === 'object'));
    return { json: { ok: true, faults: host.faults } };
  });
  host.route('POST', '/__devhost/faults/release', () => ({
    json: { released: host.releaseHeld() },
  }));
  host.route('DELETE', '/__devhost/faults', () => {
    host.faults = [];
    return { json: { ok: true } };
  });
};

export default control;
