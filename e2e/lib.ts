import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { RunningDevhost } from '../devhost';
import type { Edition } from '../scripts/webBuild';

export type FlowContext = {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  devhost: RunningDevhost;
  /** Address of the web build of the flow's edition. */
  appUrl: string;
  /** One named step; a failing step leaves a screenshot under e2e/artifacts. */
  step: <T>(name: string, fn: () => Promise<T>) => Promise<T>;
};

export type Flow = {
  name: string;
  edition?: Edition;
  /** Extra Chromium flags; the flow then gets a browser of its own. */
  launchArgs?: string[];
  /** Browser permissions to grant, e.g. ['camera']. */
  permissions?: string[];
  run: (ctx: FlowContext) => Promise<void>;
};

export const flow = (f: Flow) => f;
