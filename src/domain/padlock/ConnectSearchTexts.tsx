import { Translate } from '@/i18n';

import type { ConnectSearch } from './padlockViews';

/**
 * What a connect step says of its search, in both lock steps' own text styles: the title once
 * the padlock was not found, and the line under it while looking and once given up.
 */
export function ConnectNotFoundTitle() {
  return (
    <Translate translationKey="CONNECT_TO_LOCK_NOT_FOUND_TITLE">
      We can&apos;t find the lock
    </Translate>
  );
}

export function ConnectSearchText({ search }: { search: ConnectSearch }) {
  if (search === 'searching') {
    return <Translate translationKey="CONNECT_TO_LOCK_SEARCHING">Looking for the lock…</Translate>;
  }
  if (search === 'notFound') {
    return (
      <Translate translationKey="CONNECT_TO_LOCK_NOT_FOUND_TEXT">
        Stand right next to the lock and tap the little button at its bottom to wake it up, then try
        again. If it still can&apos;t be found, contact customer service.
      </Translate>
    );
  }
  return null;
}
