/*
 * Renders the form fields inside small forms and checks what a user would see: values, error
 * messages and input props. Form joins the fields to one useForm and one dial code state, and
 * submit runs its validation through an extra input. Passwords and the KVInput tests do without
 * that form, since they look at props and labels and never submit. Checks that depend on
 * validation wait for a message to appear, because handleSubmit works asynchronously.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { queryClient } from '@/api/queryClient';

import { CountryField } from './CountryField';
import { EmailField, NameFields } from './fields';
import { KVInput } from './KVInput';
import { PasswordField } from './PasswordField';
import { withPhoneLibrary } from './phoneLibrary';
import { PhoneInput } from './PhoneInput';
import { useValidationRules } from './validationRules';

// The query client is shared by the tests, so its cache is emptied to keep one test's data out of
// the next.
afterEach(() => queryClient.clear());

// The phone number library comes with its numbering plans, which are read before it is here.
beforeAll(() => withPhoneLibrary(() => undefined));

type Values = Record<string, string>;

/** A form with the fields under test and a submit button, as a screen would build it. */
function Form({ dialCode = '45' }: { dialCode?: string }) {
  // Stands in for the screen that owns the dial code. The "dial-code-shown" input below displays
  // it, which lets a test read this state.
  const [phoneCode, setPhoneCode] = useState(dialCode);
  // No default values are given here, so each entry starts from the default that its own field
  // supplies.
  const { control, formState, handleSubmit } = useForm<Values>();
  const rules = useValidationRules();
  return (
    <QueryClientProvider client={queryClient}>
      <PhoneInput
        control={control}
        errors={formState.errors}
        phoneCountryCode={phoneCode}
        setPhoneCountryCode={setPhoneCode}
        testID="phone"
      />
      <NameFields control={control} errors={formState.errors} validationRules={rules} />
      <EmailField control={control} errors={formState.errors} editable={false} testID="email" />
      <PasswordField
        control={control}
        errors={formState.errors}
        passwordType="repeat"
        testID="repeat"
        validationRules={rules}
      />
      <CountryField
        control={control}
        errors={formState.errors}
        validationRules={rules}
        countries={{}}
        deviceCountry="DK"
        testID="country"
      />
      <KVInput testID="dial-code-shown" value={phoneCode} editable={false} />
      <KVInput
        testID="submit"
        value=""
        onSubmitEditing={() => void handleSubmit(() => undefined)()}
      />
    </QueryClientProvider>
  );
}

/**
 * The form has no real button: the "submit" input calls handleSubmit from its return key, and this
 * fires that event.
 */
const submit = () => fireEvent(screen.getByTestId('submit'), 'submitEditing');

describe('PhoneInput', () => {
  it('switches the dial code when a number with another calling code is pasted', async () => {
    render(<Form dialCode="45" />);
    // The pasted text carries the calling code 49 while the form stands at 45, so both the dial
    // code and the stored number have to change.
    fireEvent.changeText(screen.getByTestId('phone'), '+49 151 1234 5678');
    await waitFor(() => expect(screen.getByTestId('dial-code-shown').props.value).toBe('49'));
    expect(screen.getByTestId('phone').props.value).toBe('15112345678');
  });

  it('checks the national number against the new dial code', async () => {
    render(<Form dialCode="45" />);
    fireEvent.changeText(screen.getByTestId('phone'), '+49 151 1234 5678');
    submit();
    // The names are left empty on purpose. Their message proves that validation has run, without
    // which the two checks for absent phone messages would pass too early.
    await waitFor(() => expect(screen.getByText('First Name is required')).toBeOnTheScreen());
    expect(screen.queryByText('Enter a valid phone number')).toBeNull();
    expect(screen.queryByText('Mobile number is required')).toBeNull();
  });

  it('shows the rule message in place of the label for a number too short', async () => {
    render(<Form />);
    // Four digits without a "+" leave the dial code at 45 and fail the phone rule.
    fireEvent.changeText(screen.getByTestId('phone'), '2233');
    submit();
    await waitFor(() => expect(screen.getByText('Enter a valid phone number')).toBeOnTheScreen());
    // The message takes the label's place, so the label text must be gone.
    expect(screen.queryByText('Your phone number')).toBeNull();
  });
});

describe('the fields', () => {
  it('reports missing names; the country starts at the device country', async () => {
    render(<Form />);
    submit();
    expect(await screen.findByText('First Name is required')).toBeOnTheScreen();
    expect(screen.getByText('Family Name is required')).toBeOnTheScreen();
    // The country was never chosen by hand: the entry begins at the deviceCountry "DK", which
    // satisfies its rule.
    expect(screen.queryByText('Country is required')).toBeNull();
  });

  it('draws a read-only e-mail without rules: any text passes', async () => {
    render(<Form />);
    expect(screen.getByTestId('email').props.editable).toBe(false);
    expect(screen.queryByText('Email is required')).toBeNull();
  });
});

/**
 * The first field names no passwordType and so takes the default "regular". It shares the entry
 * "password" with the second, which does no harm here because only the content types are read.
 */
function Passwords() {
  const { control, formState } = useForm<Values>();
  return (
    <>
      <PasswordField control={control} errors={formState.errors} testID="login" />
      <PasswordField control={control} errors={formState.errors} passwordType="new" testID="new" />
      <PasswordField
        control={control}
        errors={formState.errors}
        passwordType="repeat"
        testID="repeat"
      />
    </>
  );
}

describe('PasswordField', () => {
  // iOS proposes a generated password for "newPassword": at login it must offer the saved one.
  it.each([
    ['login', 'password'],
    ['new', 'newPassword'],
    ['repeat', 'newPassword'],
  ])('types the %s field for the keychain as %s', (testID, contentType) => {
    render(<Passwords />);
    expect(screen.getByTestId(testID).props.textContentType).toBe(contentType);
  });
});

describe('KVInput', () => {
  it('hides a password until the toggle is pressed, and has no toggle when read-only', () => {
    const { rerender } = render(<KVInput type="password" testID="secret" value="hemmelig" />);
    // The password starts hidden, and the press below must reveal it before the read-only case is
    // tried.
    expect(screen.getByTestId('secret').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('toggle-password'));
    expect(screen.getByTestId('secret').props.secureTextEntry).toBe(false);
    // Rerendering keeps the same mounted input, now read-only, so the toggle has to vanish from a
    // field that was already showing its text.
    rerender(<KVInput type="password" testID="secret" value="hemmelig" editable={false} />);
    expect(screen.queryByTestId('toggle-password')).toBeNull();
  });

  // Three cases in turn: label and message show the message, a message without a label shows
  // nothing, and an error without a message leaves the label standing.
  it('shows an error message only where there is a label', () => {
    const { rerender } = render(
      <KVInput label="Email" error={{ message: 'Invalid email format' }} />,
    );
    expect(screen.getByText('Invalid email format')).toBeOnTheScreen();
    rerender(<KVInput error={{ message: 'Invalid email format' }} />);
    expect(screen.queryByText('Invalid email format')).toBeNull();
    // An empty error object still counts as an error but has no text to put in the label's place.
    rerender(<KVInput label="Email" error={{}} />);
    expect(screen.getByText('Email')).toBeOnTheScreen();
  });

  // The value "+4522334455" loses its calling code on display and is grouped in pairs.
  it('shows a read-only international number in national format', () => {
    render(<KVInput testID="mobile" value="+4522334455" editable={false} />);
    expect(screen.getByTestId('mobile').props.value).toBe('22 33 44 55');
  });
});
