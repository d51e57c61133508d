import type * as SentryBrowser from '@sentry/browser';
import { Component, type ReactNode } from 'react';

import type { ReporterSdk, ReporterSettings } from './reporterSdk';
import { sendHooks } from './scrub';

export type { ReporterSdk, ReporterSettings } from './reporterSdk';

// Calls made while the SDK is on its way; more than this and the oldest are dropped.
const MAX_WAITING = 100;

let sdk: ReporterSdk | undefined;
let loading = false;
const waiting: ((sdk: ReporterSdk) => void)[] = [];

const noScope = new Proxy({}, { get: () => () => noScope }) as never;
// What the calls meet when nothing was started: they report nothing, but a scope's report runs.
const idleSdk = new Proxy({} as ReporterSdk, {
  get: (_target, name) =>
    name === 'withScope' ? (callback: (scope: never) => void) => callback(noScope) : () => {},
});

const deliver = (call: (sdk: ReporterSdk) => void) => {
  if (sdk) call(sdk);
  else if (!loading) call(idleSdk);
  else {
    if (waiting.length >= MAX_WAITING) waiting.shift();
    waiting.push(call);
  }
};

// Until the SDK has its own handlers in place, uncaught errors wait for it like any other call.
const onError = (event: ErrorEvent) =>
  deliver((ready) => ready.captureException(event.error ?? event.message));
const onRejection = (event: PromiseRejectionEvent) =>
  deliver((ready) => ready.captureException(event.reason));

/**
 * Starts the browser SDK. It is a chunk of its own, fetched only by a build with a DSN and
 * while the first screen draws; what is reported meanwhile is sent once it is in.
 */
export function startSdk({ dsn, tracePropagationTargets }: ReporterSettings): void {
  if (loading || sdk) return;
  loading = true;
  globalThis.addEventListener?.('error', onError);
  globalThis.addEventListener?.('unhandledrejection', onRejection);
  void import('@sentry/browser').then(
    (browser: typeof SentryBrowser) => {
      browser.init({
        dsn,
        tracesSampleRate: 0,
        tracePropagationTargets,
        sendDefaultPii: false,
        integrations: (defaults) => [...defaults, browser.httpClientIntegration()],
        ...sendHooks,
      });
      globalThis.removeEventListener?.('error', onError);
      globalThis.removeEventListener?.('unhandledrejection', onRejection);
      sdk = browser;
      loading = false;
      waiting.splice(0).forEach((call) => call(browser));
    },
    () => {
      // No reporter to be had (offline at start): the calls go nowhere, as without a DSN.
      globalThis.removeEventListener?.('error', onError);
      globalThis.removeEventListener?.('unhandledrejection', onRejection);
      loading = false;
      waiting.splice(0).forEach((call) => call(idleSdk));
    },
  );
}

export const withSdk = (call: (sdk: ReporterSdk) => void): void => deliver(call);

/** The browser build mounts the root as it is; the boundary sits inside the app. */
export const wrap = <C>(component: C): C => component;

type BoundaryProps = {
  fallback: (data: { error: unknown; componentStack: string; resetError: () => void }) => ReactNode;
  children?: ReactNode;
};
type BoundaryState = { failed: boolean; error?: unknown; componentStack: string };

/** Draws `fallback` in place of a subtree that failed to draw, and reports the failure. */
export class ErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, componentStack: '' };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    const componentStack = info.componentStack ?? '';
    this.setState({ componentStack });
    deliver((ready) =>
      ready.withScope((scope) => {
        scope.setExtra('componentStack', componentStack);
        ready.captureException(error);
      }),
    );
  }

  resetError = () => this.setState({ failed: false, error: undefined, componentStack: '' });

  render() {
    if (!this.state.failed) return this.props.children;
    const { error, componentStack } = this.state;
    return this.props.fallback({ error, componentStack, resetError: this.resetError });
  }
}
