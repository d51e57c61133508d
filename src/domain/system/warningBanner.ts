import { useQuery } from '@tanstack/react-query';

import { get } from '@/api/client';
import { getCountryCode, useLanguage } from '@/i18n';

export const SystemKeys = {
  warningBanner: ['GetWarningBanner'] as const,
};

/** The back-end's health: "CLOSED" means all is well; any other state shows the banner. */
export type SystemStatus = { state: string; text?: string };

export async function getSystemStatus(language: string): Promise<SystemStatus> {
  const response = await get<SystemStatus>('/health/status', {
    headers: {
      'accept-language': language.toLowerCase(),
      country: getCountryCode().toLowerCase(),
    },
  });
  return response.data;
}

/** The health status, shared by every screen that shows the warning banner. */
export function useWarningBanner() {
  const { language } = useLanguage();
  return useQuery({
    queryKey: SystemKeys.warningBanner,
    queryFn: () => getSystemStatus(language),
  });
}
