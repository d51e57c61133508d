/** A recording stand-in for the crash reporter, so tests can read what would have been sent. */
type Scope = {
  tags: Record<string, string>;
  fingerprint?: string[];
  level?: string;
  contexts: Record<string, unknown>;
  extras: Record<string, unknown>;
};

export type Report = {
  kind: 'exception' | 'message' | 'event';
  payload: unknown;
  hint?: unknown;
  scope: Scope;
};

/**
 * Emptied in place by resetReports, never reassigned, so an array a test took hold of earlier
 * stays the live one.
 */
export const reports: Report[] = [];
export const breadcrumbs: Record<string, unknown>[] = [];
export let user: unknown = null;

const freshScope = (): Scope => ({ tags: {}, contexts: {}, extras: {} });
/**
 * The scope the setters write to and record copies. The setters look it up when called, so they
 * write to whichever scope withScope has made current by then.
 */
let scope = freshScope();

const scopeApi = () => ({
  setTag: (name: string, value: string) => {
    scope.tags[name] = value;
  },
  setFingerprint: (fingerprint: string[]) => {
    scope.fingerprint = fingerprint;
  },
  setLevel: (level: string) => {
    scope.level = level;
  },
  setContext: (name: string, value: unknown) => {
    scope.contexts[name] = value;
  },
  setExtra: (name: string, value: unknown) => {
    scope.extras[name] = value;
  },
  setExtras: (values: Record<string, unknown>) => {
    Object.assign(scope.extras, values);
  },
});

const record = (kind: Report['kind'], payload: unknown, hint?: unknown) => {
  // The JSON round trip freezes the scope as it is now, so a later setTag leaves this report
  // alone; an extra set to undefined is dropped by it. Payload and hint are kept by reference.
  reports.push({ kind, payload, hint, scope: JSON.parse(JSON.stringify(scope)) as Scope });
};

export const init = jest.fn();
export const captureException = jest.fn((error: unknown, hint?: unknown) =>
  record('exception', error, hint),
);
export const captureMessage = jest.fn((message: unknown, hint?: unknown) =>
  record('message', message, hint),
);
export const captureEvent = jest.fn((event: unknown, hint?: unknown) =>
  record('event', event, hint),
);
export const addBreadcrumb = jest.fn((breadcrumb: Record<string, unknown>) => {
  breadcrumbs.push(breadcrumb);
});
/**
 * The inner scope starts blank: a tag set outside is missing from reports made inside. The outer
 * scope returns even when the callback throws, and as soon as it returns, so reports must be made
 * synchronously.
 */
export const withScope = jest.fn((callback: (scope: ReturnType<typeof scopeApi>) => void) => {
  const outer = scope;
  scope = freshScope();
  try {
    callback(scopeApi());
  } finally {
    scope = outer;
  }
});
export const setUser = jest.fn((next: unknown) => {
  user = next;
});
export const setContext = jest.fn();
export const wrap = <T>(component: T): T => component;

export function ErrorBoundary({ children }: { children: unknown }) {
  return children;
}

export const resetReports = () => {
  reports.length = 0;
  breadcrumbs.length = 0;
  user = null;
};
