import { useQuery } from '@tanstack/react-query';

import { get } from '@/api/client';
import { STALE } from '@/api/staleTimes';
import { makeUrl } from '@/api/urls';

export const InstructionVideoKeys = {
  // Cached under the language as given; the request sends it in lower case.
  of: (language: string) => ['instructionVideos', language] as const,
};

/** The address of the video-guide page of a language, when the back-end names one. */
export function useInstructionVideos(language: string) {
  return useQuery({
    queryKey: InstructionVideoKeys.of(language),
    queryFn: async () => {
      const { data } = await get(
        makeUrl('/media/instruction-video-urls', { language: language.toLowerCase() }),
      );
      const address = (data as { instructionURL?: unknown } | null)?.instructionURL;
      return typeof address === 'string' ? address : '';
    },
    staleTime: STALE.TEN_MINUTES,
  });
}
