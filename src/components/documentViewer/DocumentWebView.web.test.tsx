/*
 * Checks the iframe of the browser build: which address it loads and which rights its sandbox
 * grants.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DocumentWebView } from './DocumentWebView.web';

/**
 * Searches by the host element's name; the cast is needed because the typings expect a component.
 */
const frame = (): ReactTestInstance => screen.UNSAFE_root.findByType('iframe' as never);

describe('the browser build of the document view', () => {
  it.each([
    { name: 'an allowed document', uri: 'https://docs.example/terms.pdf', allowed: true },
    { name: 'a document of another host', uri: 'https://evil.example/terms.pdf', allowed: false },
    { name: 'no address', uri: '', allowed: true },
  ])('loads $name only where its host is allowed', ({ uri, allowed }) => {
    render(<DocumentWebView uri={uri} isAllowedPage={() => allowed} testID="page" />);
    expect(frame().props.src).toBe(uri && allowed ? uri : 'about:blank');
  });

  it('keeps the document in a sandbox that cannot move the app page or submit forms', () => {
    render(<DocumentWebView uri="https://docs.example/a.pdf" isAllowedPage={() => true} />);
    const sandbox = String(frame().props.sandbox).split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    // Matching the prefix also catches the longer variants of the flag, such as the one limited to
    // user activation.
    expect(sandbox.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);
    expect(sandbox).not.toContain('allow-forms');
  });
});
