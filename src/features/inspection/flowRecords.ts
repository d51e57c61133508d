/*
 * Describes the flow server's records as zod schemas and derives the app's types from them, so the
 * runtime check and the compile-time shape cannot drift apart. A flow state is either in progress,
 * carrying a prologue and the next step, or done, carrying a summary. Steps are told apart by
 * their type, and the helpers at the end narrow a step to one kind. The answer and request types
 * are plain TypeScript, since the app sends these and does not parse them.
 */
import { z } from 'zod';

/**
 * One list feeds both the type and the z.enum of the step schema, so a new flow is added here
 * once.
 */
export const FLOW_TYPES = ['pickup', 'return'] as const;
export type FlowType = (typeof FLOW_TYPES)[number];

/**
 * Adding a kind here also makes it known to KNOWN_STEP_TYPES, so it needs its own schema in
 * flowStepSchema; without one, steps of that kind would fail the parse. StepOfType needs an entry
 * too.
 */
export const FLOW_STEP_TYPES = ['question', 'image-capture', 'freetext', 'lock-handling'] as const;
export type FlowStepType = (typeof FLOW_STEP_TYPES)[number];

/**
 * A language may be present with null for its text; translatedText then gives an empty string, as
 * for a missing entry.
 */
const translationMap = z.record(z.string(), z.string().nullish());

/** A server text in several languages, keyed by the app's language codes. */
export const translatedFieldSchema = z.object({ translation: translationMap });
export type TranslatedField = z.infer<typeof translatedFieldSchema>;

/** Exactly the entry of the given language: no other language stands in for a missing one. */
export const translatedText = (field: TranslatedField | undefined, language: string): string =>
  field?.translation?.[language] ?? '';

const stepMediaSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('image'), url: z.string() }),
  z.object({ type: z.literal('video'), url: z.string(), fallbackImageUrl: z.string() }),
]);
export type StepMedia = z.infer<typeof stepMediaSchema>;

export const productFeatureAnswerSchema = z.object({
  id: z.string(),
  answer: translatedFieldSchema,
  order: z.number().optional(),
  isCritical: z.boolean().nullish(),
  feeId: z.string().nullish(),
});
export type ProductFeatureAnswer = z.infer<typeof productFeatureAnswerSchema>;

/**
 * Spread into each step schema, the one for unknown kinds included. Optional fields may be absent
 * but not null, while nullish ones accept both: order: null is refused, flowType: null passes.
 */
const commonStep = {
  id: z.string(),
  featureId: z.string().optional(),
  order: z.number().optional(),
  flowType: z.enum(FLOW_TYPES).nullish(),
  dependsOnAnswerId: z.string().nullish(),
  media: stepMediaSchema.optional(),
};

/**
 * The answers field is required, though an empty array satisfies it.
 */
const questionSchema = z.object({
  ...commonStep,
  type: z.literal('question'),
  question: translatedFieldSchema,
  answers: z.array(productFeatureAnswerSchema),
});
const imageCaptureSchema = z.object({
  ...commonStep,
  type: z.literal('image-capture'),
  description: translatedFieldSchema,
});
const freetextSchema = z.object({
  ...commonStep,
  type: z.literal('freetext'),
  description: translatedFieldSchema,
});
/**
 * Unlike the image and free-text steps, this one may come without a description.
 */
const lockHandlingSchema = z.object({
  ...commonStep,
  type: z.literal('lock-handling'),
  description: translatedFieldSchema.optional(),
});

/**
 * Typed as a set of plain strings so that has() takes whatever type the server sent.
 */
const KNOWN_STEP_TYPES = new Set<string>(FLOW_STEP_TYPES);

// A kind this app does not know yet still arrives as a step, so the runner can name it on
// screen instead of drawing nothing; a known kind with missing fields fails the parse.
const unknownStepSchema = z
  .object({ ...commonStep, type: z.string() })
  .refine((step) => !KNOWN_STEP_TYPES.has(step.type));

/**
 * The known kinds are tried first, then the fallback. A question without answers fails the first
 * part and is then turned away by the fallback's refine, so it cannot slip through as an unknown
 * step.
 */
export const flowStepSchema = z.union([
  z.discriminatedUnion('type', [
    questionSchema,
    imageCaptureSchema,
    freetextSchema,
    lockHandlingSchema,
  ]),
  unknownStepSchema,
]);

export type ProductFeatureQuestion = z.infer<typeof questionSchema>;
export type ProductFeatureImageCapture = z.infer<typeof imageCaptureSchema>;
export type ProductFeatureFreetext = z.infer<typeof freetextSchema>;
export type ProductFeatureLockHandling = z.infer<typeof lockHandlingSchema>;
/**
 * Because the fallback's type is a plain string, comparing step.type with 'question' does not rule
 * that member out for the compiler. That is why the helpers below cast or declare type predicates.
 */
export type FlowStep = z.infer<typeof flowStepSchema>;

const productUnitDetailsSchema = z.object({
  productUnitNumber: z.string(),
  registrationNumber: z.string().nullish(),
});
export type ProductUnitDetails = z.infer<typeof productUnitDetailsSchema>;

export const flowPrologueSchema = z.object({
  currentFeatureIndex: z.number(),
  currentFeatureNumber: z.number(),
  totalFeatures: z.number(),
  features: z.array(
    z.object({ stepTypes: z.array(z.string()), featureName: translatedFieldSchema }),
  ),
  productUnitDetails: productUnitDetailsSchema.nullish(),
});
export type FlowPrologue = z.infer<typeof flowPrologueSchema>;

/**
 * The answer is the user's own text or a translated field, so readers must check which one they
 * hold before showing it.
 */
export const flowSummaryItemSchema = z.object({
  stepId: z.string(),
  answerId: z.string().nullish(),
  question: translatedFieldSchema,
  answer: z.union([z.string(), translatedFieldSchema]),
  featureName: z.object({ id: z.string(), translation: translationMap }),
});
export type FlowSummaryItem = z.infer<typeof flowSummaryItemSchema>;

const progressStateSchema = z.object({
  state: z.literal('progress'),
  prologue: flowPrologueSchema,
  nextStep: flowStepSchema,
  isFirstFeatureStep: z.boolean(),
});
const doneStateSchema = z.object({
  state: z.literal('done'),
  summary: z.array(flowSummaryItemSchema),
});

/**
 * The state field selects the schema, so any other state name fails the parse.
 */
export const flowStateSchema = z.discriminatedUnion('state', [
  progressStateSchema,
  doneStateSchema,
]);
export type FlowState = z.infer<typeof flowStateSchema>;
export type FlowProgressState = z.infer<typeof progressStateSchema>;

/** The four answers; the server tells them apart by their fields, so none carries a kind. */
export type ProductFeatureQuestionAnswer = { stepId: string; answerId: string };
export type ProductFeatureImageCaptureAnswer = { stepId: string; imageReferences: string[] };
export type ProductFeatureFreetextAnswer = { stepId: string; text: string };
/**
 * The other answers also fit this type, as it asks for nothing beyond stepId.
 */
export type ProductFeatureLockHandlingAnswer = { stepId: string };
export type FlowStepAnswer =
  | ProductFeatureQuestionAnswer
  | ProductFeatureImageCaptureAnswer
  | ProductFeatureFreetextAnswer
  | ProductFeatureLockHandlingAnswer;

/**
 * Here and in the debug request, a missing answer is what distinguishes starting or resuming a
 * flow from answering a step.
 */
export type OrderFlowDriveRequest = { orderId: string; flow: FlowType; answer?: FlowStepAnswer };

/** A structured product id of the orders service. */
export type P1Id = { id: number; countryCode: string };

export type DebugFlowDriveRequest = {
  id: string;
  flow: FlowType;
  productId: string | P1Id;
  answer?: FlowStepAnswer;
};

/**
 * Ties each kind's name to its step type, so getFlowStepType(step, 'freetext') returns a
 * ProductFeatureFreetext or undefined.
 */
type StepOfType = {
  question: ProductFeatureQuestion;
  'image-capture': ProductFeatureImageCapture;
  freetext: ProductFeatureFreetext;
  'lock-handling': ProductFeatureLockHandling;
};

/** The step itself when it is of that kind, else nothing. */
export function getFlowStepType<K extends FlowStepType>(
  step: FlowStep,
  kind: K,
): StepOfType[K] | undefined {
  // The compiler cannot narrow by a generic kind, so the cast relies on the parse having checked
  // the fields: a step of a known type has passed that kind's schema.
  return step.type === kind ? (step as StepOfType[K]) : undefined;
}

export const isQuestionStep = (step: FlowStep): step is ProductFeatureQuestion =>
  step.type === 'question';
export const isImageCaptureStep = (step: FlowStep): step is ProductFeatureImageCapture =>
  step.type === 'image-capture';
export const isFreetextStep = (step: FlowStep): step is ProductFeatureFreetext =>
  step.type === 'freetext';
export const isLockHandlingStep = (step: FlowStep): step is ProductFeatureLockHandling =>
  step.type === 'lock-handling';
