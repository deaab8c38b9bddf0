import { links } from '@/platform/links';

/** How long the launch link waits after the link handler mounts. */
export const LAUNCH_LINK_DELAY_MS = 1000;

// The launch link belongs to the app process: it is asked for once and, once routed, not routed
// again when the main tree mounts anew (after a network error or another sign-in). A wait that
// is cancelled before it ran out leaves the link to the next one.
let answer: Promise<string | null> | null = null;
let routed = false;

/**
 * Routes the launch link `LAUNCH_LINK_DELAY_MS` after its answer arrives, unless this process
 * has routed it already. Answers the cancel for an unmount: the wait stops, and the link is
 * left to the next call.
 */
export function routeLaunchLinkOnce(route: (url: string | null) => void): () => void {
  if (routed) return () => undefined;
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  answer ??= links.getInitialURL().catch(() => null);
  void answer.then((url) => {
    if (cancelled || routed) return;
    timer = setTimeout(() => {
      timer = undefined;
      routed = true;
      route(url);
    }, LAUNCH_LINK_DELAY_MS);
  });
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}

/** Forgets the launch link and that it was routed, as in a fresh process (tests). */
export function resetLaunchLink() {
  answer = null;
  routed = false;
}
