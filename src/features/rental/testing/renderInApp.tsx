// The shared harness now lives with the app state's test helpers.
export * from '@/state/testing/renderInApp';
