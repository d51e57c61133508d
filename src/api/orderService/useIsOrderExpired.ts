import { useEffect, useState } from 'react';

export const EXPIRY_CHECK_MS = 1000;

const isDue = (expiry?: string | null) => !!expiry && Date.parse(expiry) <= Date.now();

/** Whether a hold's expiry has come, checked at once and then every second until it has. */
export function useIsOrderExpired(expiry?: string | null): boolean {
  const [seen, setSeen] = useState({ expiry, expired: isDue(expiry) });
  let current = seen;
  if (seen.expiry !== expiry) {
    // A new expiry is judged during this render, so a past one reads as expired at once.
    current = { expiry, expired: isDue(expiry) };
    setSeen(current);
  }

  useEffect(() => {
    if (!expiry) return;
    const check = () => {
      if (!isDue(expiry)) return false;
      setSeen((last) =>
        last.expiry === expiry && last.expired ? last : { expiry, expired: true },
      );
      return true;
    };
    if (check()) return;
    const timer = setInterval(() => {
      if (check()) clearInterval(timer);
    }, EXPIRY_CHECK_MS);
    return () => clearInterval(timer);
  }, [expiry]);

  return current.expired;
}
