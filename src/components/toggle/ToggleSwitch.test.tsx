/*
 * Renders the switch and checks what a user or screen reader gets from it: role, name and checked
 * state, track colour, knob position and reported presses. The switch holds no on/off state of its
 * own, so each test sets `isOn` through props and moves it only by rendering again. Style helpers
 * read the drawn result, and a spy on `Animated.timing` tells a slide from a knob that is simply
 * placed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { theme } from '@/components/theme';
import { ToggleSwitch } from './ToggleSwitch';

const track = () => StyleSheet.flatten(screen.getByTestId('toggle').props.style);
const knobOffset = () =>
  StyleSheet.flatten(screen.getByTestId('toggle-knob').props.style).transform[0].translateX;

describe('ToggleSwitch', () => {
  it.each([
    { isOn: false, checked: false },
    { isOn: true, checked: true },
  ])('is a switch named by its text, $checked while isOn is $isOn', ({ isOn, checked }) => {
    render(<ToggleSwitch accessibilityLabel="Newsletter" isOn={isOn} onToggle={jest.fn()} />);
    expect(screen.getByRole('switch', { name: 'Newsletter', checked })).toBeOnTheScreen();
  });

  it('reports a press as a wish for the opposite and does not move by itself', () => {
    const onToggle = jest.fn();
    render(
      <ToggleSwitch
        testID="toggle"
        accessibilityLabel="Newsletter"
        isOn={false}
        onToggle={onToggle}
      />,
    );
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onToggle).toHaveBeenCalledWith(true);
    // The mock handler leaves `isOn` false, so the knob and the track colour must stay at their
    // off values after the press.
    expect(knobOffset()).toBe(0);
    expect(track().backgroundColor).toBe(theme.colors.grayscale.base);
  });

  it('first shows an on switch with the knob on the right, without a slide', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <ToggleSwitch testID="toggle" accessibilityLabel="Newsletter" isOn onToggle={jest.fn()} />,
    );
    // With the default size the on offset is width minus height: 60 - 28 = 32.
    expect(knobOffset()).toBe(32);
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });

  it('slides on the native driver when isOn changes', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <ToggleSwitch
        testID="toggle"
        accessibilityLabel="Newsletter"
        isOn
        onToggle={jest.fn()}
        animationSpeed={120}
      />,
    );
    screen.rerender(
      <ToggleSwitch
        testID="toggle"
        accessibilityLabel="Newsletter"
        isOn={false}
        onToggle={jest.fn()}
        animationSpeed={120}
      />,
    );
    // Only `isOn` differs in a way that moves the target, from 32 to 0, so one animation is
    // expected even though `onToggle` is a new function.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 0,
      duration: 120,
      useNativeDriver: true,
    });
    timing.mockRestore();
  });

  it.each([
    {
      name: 'off and disabled: the disabled track',
      isOn: false,
      color: theme.colors.grayscale.light,
    },
    { name: 'on and disabled: keeps the on colour', isOn: true, color: theme.colors.primary.dark },
  ])('$name, and presses are ignored', ({ isOn, color }) => {
    const onToggle = jest.fn();
    render(
      <ToggleSwitch
        testID="toggle"
        accessibilityLabel="Newsletter"
        isOn={isOn}
        disabled
        onToggle={onToggle}
      />,
    );
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onToggle).not.toHaveBeenCalled();
    // The track colour tests `isOn` before `disabled`, which is why a disabled switch that is on
    // keeps its on colour.
    expect(track().backgroundColor).toBe(color);
  });
});
