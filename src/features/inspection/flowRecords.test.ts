/*
 * Checks which server answers the flow schemas take or refuse, and that the step helpers agree
 * with them. Small builders supply valid surroundings, so each case varies just the part under
 * test.
 */
import {
  flowStateSchema,
  getFlowStepType,
  isFreetextStep,
  isImageCaptureStep,
  isLockHandlingStep,
  isQuestionStep,
  translatedText,
  type FlowStep,
} from './flowRecords';

const tf = (translation: Record<string, string>) => ({ translation });

/**
 * nextStep is typed unknown so that malformed and unfamiliar steps can be passed in without casts.
 */
const progress = (nextStep: unknown) => ({
  state: 'progress',
  isFirstFeatureStep: true,
  prologue: {
    currentFeatureIndex: 0,
    currentFeatureNumber: 1,
    totalFeatures: 1,
    features: [{ stepTypes: ['question'], featureName: tf({ en: 'Coupling' }) }],
  },
  nextStep,
});

describe('flow records', () => {
  it.each([
    ['the current language', 'da', 'Kobling'],
    ['a language without an entry, though English has one', 'sv', ''],
  ])('a translated field shows %s exactly', (_name, language, shown) => {
    expect(translatedText(tf({ en: 'Coupling', da: 'Kobling' }), language)).toBe(shown);
  });

  it('reads a step of a kind the app does not know as a step of no known kind', () => {
    // 'signature' matches none of the known kinds, so it gets through by the union's last member,
    // with the common fields and its type.
    const state = flowStateSchema.parse(progress({ id: 's9', type: 'signature', featureId: '1' }));
    // Narrows the union for the compiler and fails the test clearly if the state is another one.
    if (state.state !== 'progress') throw new Error('expected a progress state');
    const step: FlowStep = state.nextStep;
    expect(step).toMatchObject({ id: 's9', type: 'signature' });
    for (const predicate of [
      isQuestionStep,
      isImageCaptureStep,
      isFreetextStep,
      isLockHandlingStep,
    ]) {
      expect(predicate(step)).toBe(false);
    }
    for (const kind of ['question', 'image-capture', 'freetext', 'lock-handling'] as const) {
      expect(getFlowStepType(step, kind)).toBeUndefined();
    }
  });

  it('keeps the answers of a question in the order sent, whatever their order numbers', () => {
    const state = flowStateSchema.parse(
      progress({
        id: 's4',
        type: 'question',
        question: tf({ en: 'Tyres?' }),
        answers: [
          { id: 'a3', order: 2, answer: tf({ en: 'Yes' }) },
          { id: 'a4', order: 1, answer: tf({ en: 'No' }) },
        ],
      }),
    );
    const question = state.state === 'progress' && getFlowStepType(state.nextStep, 'question');
    // The order numbers 2 and 1 would give a4 first if the parse sorted by them.
    expect(question && question.answers.map((answer) => answer.id)).toEqual(['a3', 'a4']);
  });

  // The first case fails twice over: the question schema misses its answers, and the fallback for
  // unknown kinds rejects the type 'question' because it is a known one.
  it.each([
    ['a question without its answers', progress({ id: 's1', type: 'question', question: tf({}) })],
    ['a state of another name', { state: 'paused' }],
    ['a progress state without its step', { ...progress(undefined), nextStep: undefined }],
  ])('refuses %s', (_name, body) => {
    expect(flowStateSchema.safeParse(body).success).toBe(false);
  });

  it('takes a summary answer as plain text or as a translated field', () => {
    // The second item also shows that an empty answerId is accepted and that the blanks around
    // typed text survive the parse.
    const state = flowStateSchema.parse({
      state: 'done',
      summary: [
        {
          stepId: 's1',
          answerId: 'a1',
          question: tf({ en: 'Q' }),
          answer: tf({ en: 'Yes' }),
          featureName: { id: '1', translation: {} },
        },
        {
          stepId: 's3',
          answerId: '',
          question: tf({ en: 'Q' }),
          answer: ' as typed ',
          featureName: { id: '1', translation: {} },
        },
      ],
    });
    expect(state.state === 'done' && state.summary.map((item) => item.answer)).toEqual([
      tf({ en: 'Yes' }),
      ' as typed ',
    ]);
  });
});
