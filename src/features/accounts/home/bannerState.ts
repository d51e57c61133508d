import { useState } from 'react';

import type { SystemStatus } from '@/domain/system/warningBanner';

export type BannerState = { isShown: boolean; text?: string };

/** The banner after a status answer: "CLOSED" hides it; a text replaces the one held before. */
export function nextBannerState(previous: BannerState, status: SystemStatus): BannerState {
  if (status.state === 'CLOSED') return { ...previous, isShown: false };
  return { isShown: true, text: status.text ?? previous.text };
}

/** Follows every status answer for as long as the screen lives; nothing shows without one. */
export function useBannerState(status: SystemStatus | undefined, updatedAt: number): BannerState {
  const [banner, setBanner] = useState<BannerState>({ isShown: false });
  const [seenAt, setSeenAt] = useState<number>();
  if (status && updatedAt !== seenAt) {
    setSeenAt(updatedAt);
    setBanner(nextBannerState(banner, status));
  }
  return banner;
}
