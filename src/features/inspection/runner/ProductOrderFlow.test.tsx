/*
 * Runs the whole inspection component against the fake backend and checks both what the reader
 * sees and which requests were sent. Starting, reading the state and answering all go to one
 * endpoint, so the tests tell them apart by body: none for a start or a read, a `stepId` for an
 * answer. Most cases inject a fault at a chosen moment and then look at how the flow recovers,
 * gives up or hands over. The i18n instance, query client and fake backend are shared between
 * tests, so whatever a test changes there has to be put back.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLoginHeaders } from '@/api/client';
import { queryClient } from '@/api/queryClient';
import { i18n } from '@/i18n';
import { resetApiHarness, SESSIONS } from '@/testing/apiHarness';

import { fake } from '@fake-backend/control';

import { ProductOrderFlow } from './ProductOrderFlow';
import { useFlowContext } from './FlowContext';

/**
 * Given up front because the provider draws its children only once it knows the insets, and no
 * native side measures them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The route pattern under which faults are set. `driveBodies` looks for the same endpoint by its
 * concrete path.
 */
const DRIVE = 'POST /orders/:orderId/pickup-flow';
const ORDER = 'p1-dk-50081';

/**
 * Logs in before rendering, as the flow sends its start request by itself. Overrides are spread
 * last and win over the defaults, but the returned handlers are the default ones.
 */
function renderFlow(overrides: Partial<Parameters<typeof ProductOrderFlow>[0]> = {}) {
  setLoginHeaders({ sessionId: SESSIONS.anna });
  const handlers = {
    onAccept: jest.fn(),
    onBackPress: jest.fn(),
    onLeave: jest.fn(),
    onStartFailed: jest.fn(),
  };
  const element: ReactElement = (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={queryClient}>
        <ProductOrderFlow
          orderId={ORDER}
          productId="p1-dk-880601"
          flow="pickup"
          {...handlers}
          {...overrides}
        />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  render(element);
  return handlers;
}

/**
 * Counts the pickup flow of this one order only; requests to the return flow do not appear.
 */
const driveBodies = () =>
  fake.requests({ method: 'POST', path: `/orders/${ORDER}/pickup-flow` }).map((each) => each.body);

/**
 * Builds distinct words: `words(3)` gives "w0 w1 w2".
 */
const words = (count: number) => Array.from({ length: count }, (_, index) => `w${index}`).join(' ');

/**
 * A button that is not on screen makes `getByRole` throw, so a missing one cannot pass as enabled.
 * One without an accessibility state counts as enabled.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

afterEach(resetApiHarness);

describe('an order inspection', () => {
  it('runs from the prologue through a question and a free text to the confirmed summary', async () => {
    const { onAccept } = renderFlow();

    expect(await screen.findByText('Inspection of Product 601')).toBeTruthy();
    expect(screen.getAllByTestId('prologue-feature')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));

    // Looked up without waiting, because Start on the prologue sends nothing: the first step came
    // with the start's answer.
    expect(screen.getByText('Is the coupling undamaged?')).toBeTruthy();
    expect(screen.getByLabelText('1 / 2')).toBeTruthy();
    expect(isDisabled('Continue')).toBe(true);
    // Two choices in a row: the later one replaces the first, and nothing is sent until Continue.
    // That is why the bodies at the end hold `a1` alone.
    fireEvent.press(screen.getByRole('radio', { name: 'No, it is damaged' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(isDisabled('Continue')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    const input = await screen.findByTestId('freetext-input');
    expect(screen.getByLabelText('2 / 2')).toBeTruthy();
    expect(isDisabled('Submit')).toBe(true);
    // Spaces and line breaks alone are no answer, so Submit stays disabled.
    fireEvent.changeText(input, '  \n ');
    expect(isDisabled('Submit')).toBe(true);
    fireEvent.changeText(input, words(100));
    // This is word 101. The whole change is refused, not cut, so the field still holds the first
    // 100 words and the counter stays at 100 / 100.
    fireEvent.changeText(input, `${words(100)} x`);
    expect(screen.getByTestId('freetext-input').props.value).toBe(words(100));
    expect(screen.getByText('100 / 100')).toBeTruthy();
    // The outer spaces are deliberate: the summary and the sent body must both show the text
    // exactly as typed.
    fireEvent.changeText(input, ' All in order ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    expect(await screen.findByText('Your report upon pick up:')).toBeTruthy();
    // The anchored pattern matches the group containers only, not elements whose ids merely begin
    // the same way.
    const groups = screen.getAllByTestId(/^summary-group-\d+$/).map((group) => group.props.testID);
    expect(groups).toEqual(['summary-group-1', 'summary-group-2']);
    expect(within(screen.getByTestId('summary-group-2')).getByText(' All in order ')).toBeTruthy();
    expect(isDisabled('Confirm')).toBe(true);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    await waitFor(() => expect(onAccept).toHaveBeenCalledTimes(1));
    // Three requests in order: the start without a body, the choice and the text. Confirming calls
    // `onAccept` and adds nothing here.
    expect(driveBodies()).toEqual([
      undefined,
      { stepId: 's1', answerId: 'a1' },
      { stepId: 's7', text: ' All in order ' },
    ]);
  });

  // These three answers mean that no flow can be had for the order, so asking again would not
  // help. An unknown state in a 200 reply counts as a refusal too, and no error is shown on the
  // way out.
  it.each([
    { name: 'no flow for the order (404)', fault: { status: 404 } },
    { name: 'a flow that cannot start now (409)', fault: { status: 409 } },
    { name: 'an answer that is no flow state', fault: { status: 200, body: { state: 'open' } } },
  ])('hands the order to the older screens when the start is refused: $name', async ({ fault }) => {
    fake.setFault(DRIVE, { ...fault, times: 1 });
    const { onStartFailed } = renderFlow();
    await waitFor(() => expect(onStartFailed).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Start')).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  // These failures say nothing about whether a flow exists, so the start may be repeated. A 408
  // belongs here although it is a 4xx status like the refusals above.
  it.each([
    { name: 'no answer', fault: { drop: true } },
    { name: 'a server fault', fault: { status: 500 } },
    { name: 'a time-out', fault: { status: 408 } },
  ])(
    'says a start that failed with $name and starts again on Try again, without the older screens',
    async ({ fault }) => {
      fake.setFault(DRIVE, { ...fault, times: 1 });
      const { onStartFailed } = renderFlow();
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

      expect(await screen.findByRole('button', { name: 'Start' })).toBeTruthy();
      expect(onStartFailed).not.toHaveBeenCalled();
      // Two starts, the failed one and the one from the press; none was repeated automatically in
      // between.
      expect(driveBodies()).toEqual([undefined, undefined]);
    },
  );

  it('offers to send a failed answer again instead of loading for ever', async () => {
    renderFlow();
    fireEvent.press(await screen.findByRole('button', { name: 'Start' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    // Set only after the flow has started, and for one request, so it hits the answer and lets the
    // state read that follows succeed.
    fake.setFault(DRIVE, { status: 500, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByTestId('freetext-input')).toBeTruthy();
    // The flow is read before the retry is offered: the step was still current.
    expect(driveBodies().slice(1)).toEqual([
      { stepId: 's1', answerId: 'a1' },
      undefined,
      { stepId: 's1', answerId: 'a1' },
    ]);
  });

  // The server took the answer but its reply was lost or unreadable. The flow then reads the
  // state, finds the next step current and moves on without an error.
  it.each([
    ['the connection dropped', { doneButNoAnswer: true }],
    ['an unreadable next state', { doneButNoAnswer: true, malformed: true }],
  ])('goes on to the next step when an answer was recorded but %s', async (_case, fault) => {
    renderFlow();
    fireEvent.press(await screen.findByRole('button', { name: 'Start' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    fake.setFault(DRIVE, { ...fault, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(await screen.findByTestId('freetext-input')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // After the start, one answer and one read without a body. A second answer here would mean
    // that a recorded step was sent twice.
    expect(driveBodies().slice(1)).toEqual([{ stepId: 's1', answerId: 'a1' }, undefined]);
  });

  // A start may already report the done state. The prologue and its Start button are then skipped,
  // and the heading depends on the flow type alone.
  it.each([
    { flow: 'pickup', title: 'Your report upon pick up:' },
    { flow: 'return', title: 'Your report upon return' },
  ] as const)(
    'shows the $flow summary at once, headed "$title", when the inspection is already done',
    async ({ flow, title }) => {
      fake.setFault(`POST /orders/:orderId/${flow}-flow`, {
        status: 200,
        times: 1,
        body: { state: 'done', summary: [] },
      });
      renderFlow({ flow });
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.queryByText('Start')).toBeNull();
    },
  );

  it("asks for the confirmation of a done inspection in the reader's language", async () => {
    fake.setFault(`POST /orders/:orderId/pickup-flow`, {
      status: 200,
      times: 1,
      body: { state: 'done', summary: [] },
    });
    await i18n.changeLanguage('da');
    // The language is shared by all tests, so it is restored even when an expectation fails;
    // otherwise later tests would look for English texts in Danish screens.
    try {
      renderFlow({ flow: 'pickup' });
      const danish =
        'Jeg bekræfter hermed, at min rapport om Karvelloens stand er korrekt og sandfærdig.';
      expect(await screen.findByText(danish)).toBeTruthy();
      expect(screen.getByRole('checkbox', { name: danish })).toBeTruthy();
    } finally {
      await i18n.changeLanguage('en');
    }
  });

  it('names a step of a kind it does not know instead of drawing nothing', async () => {
    // A handwritten first state whose step type the runner has no screen for. The feature list is
    // empty, which the prologue has to bear as well.
    fake.setFault(DRIVE, {
      status: 200,
      times: 1,
      body: {
        state: 'progress',
        isFirstFeatureStep: true,
        prologue: {
          currentFeatureIndex: 0,
          currentFeatureNumber: 1,
          totalFeatures: 1,
          features: [],
        },
        nextStep: { id: 's9', type: 'signature' },
      },
    });
    const { onLeave } = renderFlow();
    fireEvent.press(await screen.findByRole('button', { name: 'Start' }));
    expect(screen.getByText('Unknown step type: signature')).toBeTruthy();
    expect(screen.getByText('Step ID: s9')).toBeTruthy();

    // Nothing on it leads on, so the close is the way out.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(await screen.findByText('Leave for now'));
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it('can be left from the failed-answer screen, asked first, with nothing more sent', async () => {
    const { onLeave } = renderFlow();
    fireEvent.press(await screen.findByRole('button', { name: 'Start' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    fake.setFault(DRIVE, { status: 500, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('Something went wrong');
    // The answer, then the read of the flow's state that a failed answer is followed by.
    const sentBefore = driveBodies().length;

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Are you sure you want to leave?')).toBeTruthy();
    // Staying closes the question only; the failed-answer screen remains behind it, so Close can
    // be pressed again below.
    fireEvent.press(screen.getByText('Continue the inspection'));
    expect(screen.queryByText('Are you sure you want to leave?')).toBeNull();
    expect(onLeave).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(await screen.findByText('Leave for now'));
    expect(onLeave).toHaveBeenCalledTimes(1);
    // Neither staying nor leaving may send anything, so the count taken before the first press
    // still holds.
    expect(driveBodies()).toHaveLength(sentBefore);
  });

  // `renderFlow` passes no product name, so the name itself must follow the language and not just
  // the words around it: "Product 601" in English, "Produkt 601" in Danish and Swedish.
  it.each([
    ['en', 'Inspection of Product 601'],
    ['da', 'Tjek af Produkt 601'],
    ['sv', 'Kontroll av Produkt 601'],
  ])('names the product in %s without a name from the opener', async (language, title) => {
    await i18n.changeLanguage(language);
    try {
      renderFlow();
      expect(await screen.findByText(title)).toBeTruthy();
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});

describe('the flow context', () => {
  it('is only there inside a running flow', () => {
    // Rendered without a provider, so the hook sees the context's undefined default and throws
    // instead of handing back an empty flow.
    const Reader = () => {
      useFlowContext();
      return null;
    };
    // React also logs an error thrown during rendering; the mock keeps that expected noise out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('useFlowContext must be used within a FlowProvider');
  });
});
