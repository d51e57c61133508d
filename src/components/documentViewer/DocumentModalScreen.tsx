/*
 * Lays a sheet over a dimmed backdrop and loads one document into it. The given address is first
 * turned into the address to show, which is empty when the host is not allowed, and that result
 * goes to the web view. The web view reports back through two callbacks: one decides whether a
 * navigation may go ahead, the other counts blank loads and may ask for a reload through the ref.
 * Visibility belongs to the caller; all ways of closing end in the same callback.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Modal, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon, MenuShareIcon } from '@/components/icons';
import { Touchable } from '@/components/kit/older/Touchable';
import { theme } from '@/components/theme';

import {
  isAllowedDocumentAddress,
  isAllowedPageAddress,
  isPdfAddress,
  shownDocumentAddress,
} from './documentAddress';
import { documentHostSettings, type DocumentHostSettings } from './documentHosts';
import { DocumentWebView, type DocumentWebViewHandle } from './DocumentWebView';
import { shareDocument } from './shareDocument';
import { t } from '@/i18n';

const { colors, layout } = theme;

/** Reloads in a row of a page that keeps loading with an empty title, before giving up. */
export const MAX_EMPTY_TITLE_RELOADS = 3;

export type DocumentModalScreenProps = {
  /** The document's address; the empty text while there is none. */
  url: string;
  isVisible: boolean;
  /** May be called twice for one closing (the platform's dismissal notice follows the close). */
  onClose: () => void;
  settings?: DocumentHostSettings;
  /**
   * Also the prefix for the inner test ids: the default gives document-viewer-close,
   * document-viewer-share and so on.
   */
  testID?: string;
};

/** Shows a document from one of the allowed hosts in a web view on a sheet. */
export function DocumentModalScreen({
  url,
  isVisible,
  onClose,
  settings = documentHostSettings,
  testID = 'document-viewer',
}: DocumentModalScreenProps) {
  const insets = useSafeAreaInsets();
  const webView = useRef<DocumentWebViewHandle>(null);
  // A ref and not state, because counting a reload must not cause a render.
  const emptyTitleReloads = useRef(0);

  // The memo yields a plain string, so even a new settings object with the same content leaves the
  // value equal and does not restart the reload count below.
  const shownAddress = useMemo(
    () => shownDocumentAddress(url, Platform.OS, settings),
    [url, settings],
  );
  // Tests the document's own address and not the shown one: on Android the shown address is the
  // online viewer's page, while sharing needs the file itself.
  const canShare = isPdfAddress(url) && isAllowedDocumentAddress(url, settings);

  // A different document, or the same one opened again, starts with the full number of reloads.
  useEffect(() => {
    emptyTitleReloads.current = 0;
  }, [shownAddress, isVisible]);

  // Android's web view sometimes finishes the online viewer's page blank; a reload mends it.
  const onLoadFinished = (title: string, event: unknown) => {
    if (Platform.OS !== 'android') return;
    // Any title at all counts as a good load and ends the row of blank ones.
    if (title !== '') {
      emptyTitleReloads.current = 0;
      return;
    }
    // The counter goes 0, 1, 2 with a reload each time; at 3 the page is left as it is, which
    // keeps a permanently blank page from reloading forever.
    if (emptyTitleReloads.current >= MAX_EMPTY_TITLE_RELOADS) return;
    emptyTitleReloads.current += 1;
    console.log('Reloading PDF', event);
    webView.current?.reload();
  };

  // The backdrop comes before the sheet, so the sheet lies on top and presses on it do not reach
  // the backdrop and close the document. The sheet starts at the top inset, which keeps its
  // buttons out from under the status bar or a notch.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      onDismiss={onClose}
    >
      <StatusBar barStyle="dark-content" />
      <Pressable
        testID={`${testID}-backdrop`}
        accessible={false}
        style={styles.dim}
        onPress={onClose}
      />
      <View testID={testID} style={[styles.sheet, { top: insets.top }]}>
        <View style={styles.topRow}>
          <Touchable
            testID={`${testID}-close`}
            accessibilityLabel={t('ACCESSIBILITY_CLOSE', 'Close')}
            onPress={onClose}
          >
            <CloseIcon width={20} height={20} />
          </Touchable>
          {canShare && (
            <Touchable
              testID={`${testID}-share`}
              accessibilityLabel={t('ACCESSIBILITY_SHARE', 'Share')}
              onPress={() => void shareDocument(url)}
            >
              <MenuShareIcon width={36} height={36} style={styles.shareIcon} />
            </Touchable>
          )}
        </View>
        <View style={styles.page}>
          <DocumentWebView
            ref={webView}
            testID={`${testID}-page`}
            uri={shownAddress}
            isAllowedPage={(address) => isAllowedPageAddress(address, settings)}
            onLoadFinished={onLoadFinished}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the whole window, while the sheet is pinned to the sides and the bottom.
 * Hiding the overflow clips the web page to the sheet's rounded corners.
 */
const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: layout.borderRadius.lg,
    borderTopRightRadius: layout.borderRadius.lg,
    overflow: 'hidden',
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: layout.spacing.md,
    paddingTop: layout.spacing.md,
    paddingRight: layout.spacing.md,
  },
  shareIcon: { marginTop: -7 },
  page: { flex: 1, marginTop: layout.spacing.md },
});
