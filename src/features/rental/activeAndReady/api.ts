import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { readAnswer } from '@/api/answers';
import { get } from '@/api/client';
import { STALE } from '@/api/staleTimes';
import { makeUrl } from '@/api/urls';

const instructionVideosAnswer = z.looseObject({ instructionURL: z.string().nullish() });

export const InstructionVideoKeys = {
  // Cached under the language as given; the request sends it in lower case.
  of: (language: string) => ['instructionVideos', language] as const,
};

/** The address of the video-guide page of a language, when the back-end names one. */
export function useInstructionVideos(language: string) {
  return useQuery({
    queryKey: InstructionVideoKeys.of(language),
    queryFn: async () => {
      const answer = await get(
        makeUrl('/media/instruction-video-urls', { language: language.toLowerCase() }),
      );
      return readAnswer(answer, instructionVideosAnswer).instructionURL ?? '';
    },
    staleTime: STALE.TEN_MINUTES,
  });
}
