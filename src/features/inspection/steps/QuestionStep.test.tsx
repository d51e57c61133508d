/*
 * Checks two behaviours of the question screen: Continue stays disabled without a chosen answer,
 * and the progress ring gives way to a playing video. The step is rendered inside a FlowProvider
 * with stubbed callbacks, and the video events come from the mocked expo-video player, which the
 * test drives by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FlowState, ProductFeatureQuestion } from '../flowRecords';
import { FlowProvider, type FlowStepCallbacks } from '../runner/FlowContext';

import { QuestionStep } from './QuestionStep';

/**
 * The part of the mocked player used here; emit stands in for the native events that StepVideo
 * listens to.
 */
type Player = { status: string; muted: boolean; emit: (event: string, payload: object) => void };
const players = () => (jest.requireMock('expo-video') as { players: Player[] }).players;

const tf = (en: string) => ({ translation: { en } });

const step = (media?: ProductFeatureQuestion['media']): ProductFeatureQuestion => ({
  id: 's4',
  type: 'question',
  media,
  question: tf('Are the tyres and lights in order?'),
  answers: [],
});

function renderStep(question: ProductFeatureQuestion) {
  const flow: FlowState = {
    state: 'progress',
    isFirstFeatureStep: false,
    prologue: { currentFeatureIndex: 1, currentFeatureNumber: 2, totalFeatures: 3, features: [] },
    nextStep: question,
  };
  const callbacks = {
    onAnswerSelect: jest.fn(async () => undefined),
  } as unknown as FlowStepCallbacks;
  // The empty state carries no earlier answer, so the step starts with nothing selected.
  render(
    <FlowProvider
      flowType="pickup"
      flow={flow}
      productId="p1"
      orderId="o1"
      callbacks={callbacks}
      onAccept={jest.fn()}
      state={{}}
      isFirstFeatureStep={false}
    >
      <QuestionStep step={question} />
    </FlowProvider>,
  );
}

/**
 * Undefined means the ring is drawn normally, 0 means it is hidden but still mounted.
 */
const ringOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('progress-wheel').props.style).opacity;

describe('the question step', () => {
  it('keeps Continue disabled while a question offers no answers', () => {
    renderStep(step());
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Continue' }).props.accessibilityState.disabled).toBe(
      true,
    );
    expect(screen.queryByTestId('step-media-image')).toBeNull();
  });

  it('hides the ring while the video plays and shows it when it stops', () => {
    renderStep(
      step({
        type: 'video',
        url: 'https://media.example/tyres.mp4',
        fallbackImageUrl: 'https://media.example/tyres.jpg',
      }),
    );
    expect(ringOpacity()).toBeUndefined();
    fireEvent.press(screen.getByTestId('step-media-poster'));
    expect(ringOpacity()).toBe(0);

    // The newest player belongs to this render; StepVideo creates it only after the poster has
    // been pressed.
    const player = players().at(-1)!;
    expect(player.muted).toBe(true);
    // A report before the video has loaded changes nothing.
    act(() => player.emit('playingChange', { isPlaying: false }));
    expect(ringOpacity()).toBe(0);
    // The status goes first: StepVideo passes playingChange on only while the player is
    // readyToPlay, so in the other order the stop would be dropped.
    act(() => {
      player.emit('statusChange', { status: 'readyToPlay' });
      player.emit('playingChange', { isPlaying: false });
    });
    expect(ringOpacity()).toBeUndefined();
    act(() => player.emit('playingChange', { isPlaying: true }));
    expect(ringOpacity()).toBe(0);
  });
});
