export * from '@/state/testing/webViewMock';
