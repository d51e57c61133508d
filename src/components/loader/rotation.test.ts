// Takes and releases holds on the shared spinner and watches when the underlying loop starts and
// stops.
describe('shared spinner', () => {
  it('keeps turning until the last overlay lets go', () => {
    const start = jest.fn();
    const stop = jest.fn();
    let rotation!: typeof import('./rotation');
    // The rotation module creates its loop and its count while loading, so the spy must be set
    // before the require, in a fresh registry.
    jest.isolateModules(() => {
      const { Animated } = require('react-native') as typeof import('react-native');
      jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
      rotation = require('./rotation');
    });

    rotation.startSharedRotation();
    rotation.startSharedRotation();
    expect(start).toHaveBeenCalledTimes(1);

    rotation.stopSharedRotation();
    expect(stop).not.toHaveBeenCalled();
    rotation.stopSharedRotation();
    expect(stop).toHaveBeenCalledTimes(1);

    // A stray release never drives the count below zero.
    rotation.stopSharedRotation();
    rotation.startSharedRotation();
    expect(start).toHaveBeenCalledTimes(2);
  });
});
