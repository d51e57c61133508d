/*
 * Drives the browser's foreground subscription with bare event targets standing in for window and
 * document. Each case plays a sequence of focus and visibility steps and counts the callbacks,
 * which must come once per return however many events report it.
 */
import { subscribeForeground } from './index.web';

// The page's window and document, as far as the browser's own events go.
const page = { window: new EventTarget(), document: new EventTarget() };
/**
 * Read through the getter below, so changing it alters what the page reports without firing an
 * event.
 */
let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(page.document, 'visibilityState', { get: () => visibility });

beforeAll(() => Object.assign(globalThis, page));
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'window');
  Reflect.deleteProperty(globalThis, 'document');
});
beforeEach(() => {
  // A subscription takes its starting state from this value; left at 'hidden', it would begin as
  // away and count a return that never happened.
  visibility = 'visible';
});

type Step = 'blur' | 'focus' | 'hidden' | 'visible';
function run(step: Step) {
  if (step === 'blur' || step === 'focus') {
    page.window.dispatchEvent(new Event(step));
  } else {
    visibility = step;
    page.document.dispatchEvent(new Event('visibilitychange'));
  }
}

describe('coming back to the app in a browser', () => {
  it.each<{ name: string; steps: Step[]; calls: number }>([
    { name: 'a payment window closed (focus lost, then back)', steps: ['blur', 'focus'], calls: 1 },
    { name: 'another tab, then this one again', steps: ['hidden', 'visible'], calls: 1 },
    {
      name: 'a tab that took the focus too',
      steps: ['blur', 'hidden', 'visible', 'focus'],
      calls: 1,
    },
    { name: 'left and back twice', steps: ['blur', 'focus', 'hidden', 'visible'], calls: 2 },
    { name: 'a focus without having left', steps: ['focus', 'visible'], calls: 0 },
  ])('$name: $calls call(s)', ({ steps, calls }) => {
    const callback = jest.fn();
    const stop = subscribeForeground(callback);
    steps.forEach(run);
    stop();
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('stays quiet once removed', () => {
    const callback = jest.fn();
    subscribeForeground(callback)();
    run('blur');
    run('focus');
    expect(callback).not.toHaveBeenCalled();
  });
});
