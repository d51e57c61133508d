import { useQuery } from '@tanstack/react-query';

import { checkedBy, isRecordBody, readAnswer } from '@/api/answers';
import { get } from '@/api/client';
import { getCountryCode, useLanguage } from '@/i18n';

export const SystemKeys = {
  warningBanner: ['GetWarningBanner'] as const,
};

/** The back-end's health: "CLOSED" means all is well; any other state shows the banner. */
export type SystemStatus = { state: string; text?: string };

// Read by hand: the start screen asks before a login, when no schema library is loaded.
const systemStatus = checkedBy<SystemStatus>((body) =>
  !isRecordBody(body)
    ? 'not_an_object'
    : typeof body.state !== 'string'
      ? 'state'
      : body.text !== undefined && body.text !== null && typeof body.text !== 'string'
        ? 'text'
        : undefined,
);

export async function getSystemStatus(language: string): Promise<SystemStatus> {
  const response = await get('/health/status', {
    headers: {
      'accept-language': language.toLowerCase(),
      country: getCountryCode().toLowerCase(),
    },
  });
  return readAnswer(response, systemStatus);
}

/** The health status, shared by every screen that shows the warning banner. */
export function useWarningBanner() {
  const { language } = useLanguage();
  return useQuery({
    queryKey: SystemKeys.warningBanner,
    queryFn: () => getSystemStatus(language),
  });
}
