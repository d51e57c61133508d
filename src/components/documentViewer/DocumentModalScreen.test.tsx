/*
 * Exercises the document sheet as a whole, from the address it is given to what the web view
 * loads, how it closes and how a PDF is shared. The native web view is replaced by a plain view
 * that keeps its props, so tests read the loaded address from it and call its callbacks by hand.
 * Platform-dependent cases replace the platform name before rendering, and a hook restores it
 * afterwards. Downloads and the share sheet are mocks too, so each failure can be staged
 * separately.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, Modal, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DocumentModalScreen, MAX_EMPTY_TITLE_RELOADS } from './DocumentModalScreen';
import { readDocumentHostSettings } from './documentHosts';

/**
 * The name must begin with "mock": Jest moves the factory below above the imports and lets it
 * refer only to outer variables with that prefix.
 */
const mockReload = jest.fn();
jest.mock('react-native-webview', () => {
  // Required inside the factory, because the file's imports are not available yet when the hoisted
  // mock is set up.
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef(function MockWebView(props: Record<string, unknown>, ref: unknown) {
    // Offers only the reload method, which is all the component under test calls through the ref.
    useImperativeHandle(ref, () => ({ reload: mockReload }));
    return createElement(View, props);
  });
  return { WebView };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const { shareAsync } = jest.requireMock('expo-sharing') as { shareAsync: jest.Mock };
const { File } = jest.requireMock('expo-file-system') as {
  File: { downloadFileAsync: jest.Mock };
};

const settings = readDocumentHostSettings({
  DOCUMENT_HOSTS: 'docs.karvello.example',
  DOCUMENT_VIEWER_URL: 'https://viewer.example.org',
});
const TERMS = 'https://docs.karvello.example/da/terms.pdf';
/**
 * Initial metrics let the provider render its children at once; without them it would wait for a
 * native measurement that never arrives in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const renderViewer = (element: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);
const page = () => screen.getByTestId('document-viewer-page');
/**
 * Plays the end of a page load by calling the handler with a chosen title. The page is looked up
 * again on each call, so the handler always comes from the latest render.
 */
const finishLoad = (title: string) =>
  act(() => page().props.onLoadEnd({ nativeEvent: { title, url: page().props.source.uri } }));

/**
 * Has to run before rendering, since the component reads the platform while it renders.
 */
const onPlatform = (os: 'android' | 'ios') => jest.replaceProperty(Platform, 'OS', os);
// Puts back the replaced platform name and the spies on the console and alerts, so one test's
// platform does not carry over to the next.
afterEach(() => jest.restoreAllMocks());

describe('DocumentModalScreen', () => {
  it('on Android shows a PDF through the online viewer and caps the empty-title reloads', () => {
    onPlatform('android');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    renderViewer(
      <DocumentModalScreen url={TERMS} isVisible onClose={jest.fn()} settings={settings} />,
    );
    expect(page().props.source.uri).toBe(
      'https://viewer.example.org/gview?embedded=true&url=https%3A%2F%2Fdocs.karvello.example%2Fda%2Fterms.pdf',
    );
    expect(screen.getByTestId('document-viewer-share')).toBeTruthy();

    // With a limit of 3 this finishes five loads with an empty title: the first three each trigger
    // a reload, the last two are ignored.
    for (let load = 0; load < MAX_EMPTY_TITLE_RELOADS + 2; load += 1) finishLoad('');
    expect(mockReload).toHaveBeenCalledTimes(MAX_EMPTY_TITLE_RELOADS);
    expect(console.log).toHaveBeenCalledWith('Reloading PDF', expect.anything());

    // A load with a real title sets the counter back to zero, so the next empty one may reload
    // again and the total becomes 4.
    finishLoad('terms.pdf');
    finishLoad('');
    expect(mockReload).toHaveBeenCalledTimes(MAX_EMPTY_TITLE_RELOADS + 1);
  });

  it('on iOS loads a PDF directly and never reloads', () => {
    onPlatform('ios');
    renderViewer(
      <DocumentModalScreen url={TERMS} isVisible onClose={jest.fn()} settings={settings} />,
    );
    expect(page().props.source.uri).toBe(TERMS);
    finishLoad('');
    expect(mockReload).not.toHaveBeenCalled();
  });

  it('loads nothing from an unlisted host and offers no share', () => {
    renderViewer(
      <DocumentModalScreen
        url="https://evil.example.com/terms.pdf"
        isVisible
        onClose={jest.fn()}
        settings={settings}
      />,
    );
    // An address that is refused becomes the empty text, which the web view turns into a blank
    // page.
    expect(page().props.source.uri).toBe('about:blank');
    expect(screen.queryByTestId('document-viewer-share')).toBeNull();
  });

  it('keeps the page on the allowed hosts', () => {
    renderViewer(
      <DocumentModalScreen url={TERMS} isVisible onClose={jest.fn()} settings={settings} />,
    );
    // The navigation check is called directly, with the top-frame flag set, since requests from
    // inner frames are let through without looking at the host.
    const shouldStart = page().props.onShouldStartLoadWithRequest;
    expect(
      shouldStart({ url: 'https://docs.karvello.example/da/other.pdf', isTopFrame: true }),
    ).toBe(true);
    expect(shouldStart({ url: 'https://tracker.example.net/', isTopFrame: true })).toBe(false);
  });

  it('reports every way of closing through onClose', () => {
    // The mock does not change the visibility, so the sheet stays mounted and all four ways can be
    // tried on one render: the button, the backdrop, the system's close request and the dismissal
    // notice.
    const onClose = jest.fn();
    renderViewer(
      <DocumentModalScreen url={TERMS} isVisible onClose={onClose} settings={settings} />,
    );
    fireEvent.press(screen.getByTestId('document-viewer-close'));
    fireEvent.press(screen.getByTestId('document-viewer-backdrop'));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    screen.UNSAFE_getByType(Modal).props.onDismiss();
    expect(onClose).toHaveBeenCalledTimes(4);
  });
});

describe('sharing a PDF', () => {
  it('downloads to a hashed cache name and opens the share sheet', async () => {
    // Resolves with the target file it was handed, as a successful download would, so the shared
    // address can be compared with the download target.
    File.downloadFileAsync.mockImplementationOnce(
      async (_url: string, target: { uri: string }) => target,
    );
    renderViewer(
      <DocumentModalScreen url={TERMS} isVisible onClose={jest.fn()} settings={settings} />,
    );
    fireEvent.press(screen.getByTestId('document-viewer-share'));
    // The press handler does not wait for the share to finish, so the test has to poll until the
    // asynchronous chain gets there.
    await waitFor(() => expect(shareAsync).toHaveBeenCalled());

    const [url, target, options] = File.downloadFileAsync.mock.calls[0];
    expect(url).toBe(TERMS);
    // The cache name is 32 hex digits plus the extension, so nothing from the document's address
    // shows up in the file name.
    expect(target.uri).toMatch(/^file:\/\/\/cache\/[0-9a-f]{32}\.pdf$/);
    // This option allows the download to replace a file already in the cache; sharing the same
    // document twice would otherwise fail on the existing file.
    expect(options).toEqual({ idempotent: true });
    expect(shareAsync).toHaveBeenCalledWith(target.uri, {
      mimeType: 'application/pdf',
      dialogTitle: 'Share Document',
      UTI: '.pdf',
    });
  });

  it('tells the user when the download fails, and stays open', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the next download rejects; the share sheet must then never be reached, and the document
    // stays on screen.
    File.downloadFileAsync.mockRejectedValueOnce(new Error('offline'));
    renderViewer(
      <DocumentModalScreen url={TERMS} isVisible onClose={jest.fn()} settings={settings} />,
    );
    fireEvent.press(screen.getByTestId('document-viewer-share'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Failed to download file',
        'Please check your internet connection and try again.',
      ),
    );
    expect(shareAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('document-viewer')).toBeTruthy();
  });

  it('tells the user when the share sheet fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    File.downloadFileAsync.mockImplementationOnce(
      async (_url: string, target: { uri: string }) => target,
    );
    // Here the download succeeds and the second step fails, which must give a different message
    // from the one about the connection.
    shareAsync.mockRejectedValueOnce(new Error('no share sheet'));
    renderViewer(
      <DocumentModalScreen url={TERMS} isVisible onClose={jest.fn()} settings={settings} />,
    );
    fireEvent.press(screen.getByTestId('document-viewer-share'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Failed to share file', 'Please try again later.'),
    );
  });
});
