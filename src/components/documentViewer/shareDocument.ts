import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import type { File } from 'expo-file-system';
import { Alert } from 'react-native';

import { libraryLoader } from '@/core/bundler/libraryLoader';

import { isPdfAddress } from './documentAddress';
import { t } from '@/i18n';

// Scripts of their own on the web, fetched with the first document shared.
const fileSystem = libraryLoader(() =>
  require.unstable_importMaybeSync<typeof import('expo-file-system')>('expo-file-system'),
);
const sharing = libraryLoader(() =>
  require.unstable_importMaybeSync<typeof import('expo-sharing')>('expo-sharing'),
);

/**
 * Downloads a PDF document to the cache and opens the share sheet. The cached file is named
 * from a hash of the address, never from the address's own text.
 */
export async function shareDocument(url: string): Promise<void> {
  if (!isPdfAddress(url)) {
    console.error('Invalid URL');
    return;
  }
  const [{ File, Paths }, Sharing] = await Promise.all([fileSystem.get(), sharing.get()]);
  const hash = await digestStringAsync(CryptoDigestAlgorithm.SHA256, url);
  const target = new File(Paths.cache, `${hash.slice(0, 32)}.pdf`);

  let downloaded: File;
  try {
    downloaded = await File.downloadFileAsync(url, target, { idempotent: true });
  } catch (error) {
    Alert.alert(
      t('DOCUMENT_DOWNLOAD_FAILED_TITLE', 'Failed to download file'),
      t('DOCUMENT_DOWNLOAD_FAILED_TEXT', 'Please check your internet connection and try again.'),
    );
    console.error('Failed to download file', error);
    return;
  }
  try {
    await Sharing.shareAsync(downloaded.uri, {
      mimeType: 'application/pdf',
      dialogTitle: 'Share Document',
      UTI: '.pdf',
    });
  } catch {
    Alert.alert(
      t('DOCUMENT_SHARE_FAILED_TITLE', 'Failed to share file'),
      t('DOCUMENT_SHARE_FAILED_TEXT', 'Please try again later.'),
    );
  }
}
