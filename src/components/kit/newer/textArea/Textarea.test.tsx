/*
 * Runs the text area inside a real form and checks both sides of the binding: what the screen
 * shows and what the form holds. The form is created outside the rendered tree, so a test can read
 * field state and reset it directly while `DamageForm` passes the same object down through the
 * provider.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { Textarea } from './Textarea';

type Form = { description: string };

let form: UseFormReturn<Form>;
// A new form for each test keeps text and touched state from leaking into the next one.
beforeEach(() => {
  form = renderHook(() => useForm<Form>({ defaultValues: { description: '' } })).result.current;
});

function DamageForm() {
  return (
    <FormProvider {...form}>
      <Textarea name="description" testID="description" placeholder="Describe the damage" />
    </FormProvider>
  );
}

describe('Textarea', () => {
  it('hides the invitation while there is text and binds the field, touched on first change', () => {
    render(<DamageForm />);
    expect(screen.getByText('Describe the damage')).toBeTruthy();
    expect(form.getFieldState('description').isTouched).toBe(false);

    fireEvent.changeText(screen.getByTestId('description'), 'S');
    expect(screen.queryByText('Describe the damage')).toBeNull();
    expect(form.getValues('description')).toBe('S');
    // No blur event is fired in this test. The field is touched because `Textarea` calls
    // `field.onBlur` itself after the first change.
    expect(form.getFieldState('description').isTouched).toBe(true);

    fireEvent.changeText(screen.getByTestId('description'), 'Scratch on the left side');
    expect(form.getValues('description')).toBe('Scratch on the left side');

    fireEvent.changeText(screen.getByTestId('description'), '');
    expect(screen.getByText('Describe the damage')).toBeTruthy();
  });

  it('shows the invitation again after a form reset', () => {
    render(<DamageForm />);
    fireEvent.changeText(screen.getByTestId('description'), 'Dent');
    // The reset comes from outside any event, so `act` applies the resulting render before the
    // next check. The empty value reaches the box through the field and brings the invitation
    // back.
    act(() => form.reset({ description: '' }));
    expect(screen.getByText('Describe the damage')).toBeTruthy();
  });

  it('lets taps on the invitation through to the input', () => {
    render(<DamageForm />);
    // This reads the prop on the overlay itself; no tap is sent.
    expect(screen.getByTestId('description-placeholder').props.pointerEvents).toBe('none');
  });
});
