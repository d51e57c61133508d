/*
 * Walks a session through an inspection flow one step at a time. The session holds the flow's
 * definition and the answers by step id, but no current position: the next step is worked out
 * afresh as the first visible one without an answer. answerStep accepts an answer to that step
 * alone and marks the session done when none is left, and flowStateOf turns the session into a
 * reply. Whatever depends on the caller, such as stored photos or the padlock, comes in through
 * AnswerChecks.
 */
import type { FlowSession, GivenAnswer } from '../db';
import { conflict, invalid } from '../errors';
import type { Languages, SeedFeature, SeedFlowStep, Translated } from '../seed/flows';
import { isRecord } from '../types';

export type ProductUnitDetails = { productUnitNumber: string; registrationNumber?: string };

/** What the engine asks of its surroundings while it checks an answer. */
export type AnswerChecks = {
  /** The references the storage holds for this step of this order, uploaded and all. */
  isStoredReference: (reference: string, stepId: string) => boolean;
  /** Whether the padlock step may count as done: an unlock was issued, or the caller may skip it. */
  mayFinishLockStep: () => boolean;
};

/**
 * Keeps a step together with its feature and the feature's place in the definition, which the
 * flattened step list would otherwise lose.
 */
type Placed = { feature: SeedFeature; featureIndex: number; step: SeedFlowStep };

const refused = (message: string, reason = 'INVALID_FLOW_ANSWER') => invalid(message, reason);

/**
 * Gathers the answers to all questions into one set without their step ids. Answer ids must
 * therefore be unique across a flow, or a choice in one question would open steps meant for
 * another.
 */
const chosenAnswerIds = (session: FlowSession) =>
  new Set(
    Object.values(session.answers).flatMap((given) =>
      given.kind === 'question' ? [given.answerId] : [],
    ),
  );

/** The steps that count, in flow order: those without a condition or whose answer was chosen. */
function visibleSteps(session: FlowSession): Placed[] {
  // Visibility is derived from the answers on each call. If s2 depends on answer a2, choosing a2
  // for s1 brings s2 in; choosing a1 leaves it out, and the flow moves past it.
  const chosen = chosenAnswerIds(session);
  return session.definition.features.flatMap((feature, featureIndex) =>
    feature.steps
      .filter((step) => !step.dependsOnAnswerId || chosen.has(step.dependsOnAnswerId))
      .map((step) => ({ feature, featureIndex, step })),
  );
}

/**
 * Undefined means that every visible step is answered, which the callers read as the end of the
 * flow.
 */
export const nextStepOf = (session: FlowSession): Placed | undefined =>
  visibleSteps(session).find(({ step }) => !(step.id in session.answers));

/**
 * Only a count of exactly 1 takes the singular: 1 gives '1 photo' and '1 billede', 2 gives '2
 * photos' and '2 billeder'.
 */
const plural = (count: number, one: Languages, many: Languages): Translated => ({
  translation: Object.fromEntries(
    Object.entries(count === 1 ? one : many).map(([language, text]) => [
      language,
      `${count} ${text}`,
    ]),
  ),
});

const photoWords = {
  one: { en: 'photo', da: 'billede', de: 'Foto', nb: 'bilde', nl: 'foto', sv: 'foto' },
  many: { en: 'photos', da: 'billeder', de: 'Fotos', nb: 'bilder', nl: "foto's", sv: 'foton' },
};

const lockOpened: Translated = {
  translation: {
    en: 'Lock opened',
    da: 'Låsen blev åbnet',
    de: 'Schloss geöffnet',
    nb: 'Låsen ble åpnet',
    nl: 'Slot geopend',
    sv: 'Låset öppnades',
  },
};

function summaryOf(session: FlowSession) {
  return visibleSteps(session)
    .filter(({ step }) => step.id in session.answers)
    .map(({ feature, step }) => {
      const given = session.answers[step.id];
      const featureName = { id: feature.id, translation: feature.name.translation };
      if (step.type === 'question' && given.kind === 'question') {
        // Surely found, because readAnswer stores an answerId only after seeing it among the
        // step's answers.
        const chosen = step.answers.find((each) => each.id === given.answerId)!;
        return {
          stepId: step.id,
          answerId: chosen.id,
          question: step.question,
          answer: chosen.answer,
          featureName,
        };
      }
      // Free text goes out as the plain string the user typed, while the other kinds become
      // translated texts.
      const answer =
        given.kind === 'freetext'
          ? given.text
          : given.kind === 'image-capture'
            ? plural(given.imageReferences.length, photoWords.one, photoWords.many)
            : lockOpened;
      return {
        stepId: step.id,
        answerId: '',
        question: 'description' in step ? step.description : { translation: {} },
        answer,
        featureName,
      };
    });
}

/** The state a drive call answers with. `absolute` turns the fake's media paths into addresses. */
export function flowStateOf(
  session: FlowSession,
  details: ProductUnitDetails | undefined,
  absolute: (address: string) => string,
) {
  const next = nextStepOf(session);
  if (session.done || !next) return { state: 'done', summary: summaryOf(session) };
  const { definition } = session;
  // Answered steps are searched too, so this is the first visible step of the feature and not
  // merely the first open one. With s1 answered and s2 next in the same feature,
  // isFirstFeatureStep is false.
  const firstOfFeature = visibleSteps(session).find(
    ({ featureIndex }) => featureIndex === next.featureIndex,
  );
  const { step } = next;
  const media =
    step.media?.type === 'image'
      ? { type: 'image', url: absolute(step.media.url) }
      : step.media
        ? {
            ...step.media,
            url: absolute(step.media.url),
            fallbackImageUrl: absolute(step.media.fallbackImageUrl),
          }
        : undefined;
  // The spread order matters: media comes after the step's own fields, so the absolute addresses
  // replace the stored paths. The feature count covers the whole definition, including features
  // whose steps are hidden.
  return {
    state: 'progress',
    prologue: {
      currentFeatureIndex: next.featureIndex,
      currentFeatureNumber: next.featureIndex + 1,
      totalFeatures: definition.features.length,
      features: definition.features.map((feature) => ({
        stepTypes: [...new Set(feature.steps.map((each) => each.type))],
        featureName: feature.name,
      })),
      ...(details ? { productUnitDetails: details } : {}),
    },
    nextStep: {
      ...step,
      ...(media ? { media } : {}),
      featureId: next.feature.id,
      flowType: session.flowType,
      dependsOnAnswerId: step.dependsOnAnswerId ?? null,
    },
    isFirstFeatureStep: firstOfFeature?.step.id === step.id,
  };
}

/** Records an answer to the step the flow stands at, refusing anything else as the server does. */
export function answerStep(session: FlowSession, body: unknown, checks: AnswerChecks): void {
  if (session.done) throw conflict('The inspection is finished', 'FLOW_DONE');
  if (!isRecord(body) || typeof body.stepId !== 'string') throw refused('stepId is required');
  const next = nextStepOf(session);
  if (!next || next.step.id !== body.stepId) {
    throw conflict('This step is not the current one', 'STEP_NOT_CURRENT');
  }
  const { step } = next;
  // readAnswer throws before the assignment happens, so a refused answer changes nothing and the
  // same step can be tried again.
  session.answers[step.id] = readAnswer(step, body, checks);
  // Asked again after storing, since the answer just given may have opened further steps.
  if (!nextStepOf(session)) session.done = true;
}

function readAnswer(
  step: SeedFlowStep,
  body: Record<string, unknown>,
  checks: AnswerChecks,
): GivenAnswer {
  switch (step.type) {
    case 'question': {
      const { answerId } = body;
      if (typeof answerId !== 'string' || !step.answers.some((each) => each.id === answerId)) {
        throw refused('answerId is not an answer of this question');
      }
      return { kind: 'question', answerId };
    }
    case 'image-capture': {
      const references = body.imageReferences;
      if (!Array.isArray(references) || references.length === 0) {
        throw refused('A photo step needs at least one stored photo');
      }
      // One bad reference refuses the whole answer. The type test comes first, so the check is
      // handed strings only.
      for (const reference of references) {
        if (typeof reference !== 'string' || !checks.isStoredReference(reference, step.id)) {
          throw refused('An image reference was not stored for this step', 'IMAGE_NOT_STORED');
        }
      }
      // Repeated references collapse into one, so sending the same photo twice is summed up as '1
      // photo'.
      return { kind: 'image-capture', imageReferences: [...new Set(references as string[])] };
    }
    case 'freetext':
      if (typeof body.text !== 'string' || body.text.trim() === '')
        throw refused('text is required');
      // Trimming serves only to refuse blank text; the stored text keeps its outer spaces.
      return { kind: 'freetext', text: body.text };
    case 'lock-handling':
      if (!checks.mayFinishLockStep()) {
        throw conflict('The padlock has not been opened', 'LOCK_NOT_OPENED');
      }
      return { kind: 'lock-handling' };
  }
}
