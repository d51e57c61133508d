/*
 * Renders the screen wrapper inside a real native stack and checks it from the outside: which
 * route is current after a back press, and what is on screen for given props. A shared helper
 * starts the stack on one screen and moves to the wrapped one, so going back has somewhere to
 * land. The first group covers the system and header back buttons, the second the title block,
 * button row and loader.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter, View } from 'react-native';

import { testIDs } from '@/components/header';
import { KVText } from '@/components/kit/older';

import { stopSharedRotation } from '@/components/loader/rotation';

import { ButtonType } from './ButtonType';
import { Screen, type ScreenProps } from './Screen';

// Jest runs as iOS, whose back handler does nothing; these tests need Android's.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
// The package's own Jest mock replaces its native part; the mocked members sit on the default
// export, hence `.default`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type Params = { First: undefined; Wrapped: undefined };
const Stack = createNativeStackNavigator<Params>();

function First() {
  return <KVText testID="first-screen">First</KVText>;
}

/**
 * Returns the navigation ref, which lets a test ask for the current route after a press. `Wrapped`
 * is declared inside so that it closes over this test's props.
 */
function renderWrapped(props: ScreenProps) {
  const navigation = createRef<NavigationContainerRef<Params>>();
  function Wrapped() {
    return (
      <Screen {...props}>
        <KVText testID="wrapped-content">Content</KVText>
      </Screen>
    );
  }
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Wrapped" component={Wrapped} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating after the first render leaves First beneath Wrapped in the stack.
  act(() => navigation.current?.navigate('Wrapped'));
  return navigation;
}

/**
 * Android's back handler listens for this device event, so emitting it runs the registered
 * handlers as a real press would.
 */
const pressSystemBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
const routeName = (navigation: ReturnType<typeof renderWrapped>) =>
  navigation.current?.getCurrentRoute()?.name;

describe('Screen and the system back button', () => {
  // The route alone proves the press was consumed: had it been passed on, the stack would have
  // gone back to First, as the next test shows.
  it('does nothing without a back button, by default', () => {
    const navigation = renderWrapped({});
    pressSystemBack();
    expect(routeName(navigation)).toBe('Wrapped');
  });

  it('leaves the press to the navigator with blockDefaultBackHandling false', () => {
    const navigation = renderWrapped({ blockDefaultBackHandling: false });
    pressSystemBack();
    expect(routeName(navigation)).toBe('First');
  });

  it('calls onBack from both back buttons instead of going back', () => {
    const onBack = jest.fn();
    const navigation = renderWrapped({ backButton: true, onBack });
    pressSystemBack();
    fireEvent.press(screen.getByTestId(testIDs.UNIVERSAL_BACK_BUTTON));
    // Two calls, one from the system press and one from the header button, show that both reach
    // the same callback; the unchanged route shows that neither also goes back.
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(routeName(navigation)).toBe('Wrapped');
  });

  it('goes back one screen from the header back button without onBack', () => {
    const navigation = renderWrapped({ backButton: true });
    fireEvent.press(screen.getByTestId(testIDs.UNIVERSAL_BACK_BUTTON));
    expect(routeName(navigation)).toBe('First');
  });
});

describe('Screen layout', () => {
  // The subtitle and icon are passed without a title, because both live inside the title block and
  // must vanish with it.
  it('draws the title block only with a title', () => {
    renderWrapped({ subTitle: 'Sub', titleIcon: <View testID="title-icon" /> });
    expect(screen.queryByText('Sub')).toBeNull();
    expect(screen.queryByTestId('title-icon')).toBeNull();
    expect(screen.getByTestId('wrapped-content')).toBeOnTheScreen();
  });

  it('draws title, icon and subtitle together', () => {
    renderWrapped({ title: 'Title', subTitle: 'Sub', titleIcon: <View testID="title-icon" /> });
    expect(screen.getByText('Title')).toBeOnTheScreen();
    expect(screen.getByText('Sub')).toBeOnTheScreen();
    expect(screen.getByTestId('title-icon')).toBeOnTheScreen();
  });

  // The first entry has no type, so the plain button's fallback is drawn here beside two named
  // kinds.
  it('draws the button row in order, with margins on all but the last, and blocks disabled ones', () => {
    const pressed: string[] = [];
    renderWrapped({
      buttons: [
        { label: 'One', onPress: () => pressed.push('one'), testID: 'one' },
        {
          type: ButtonType.Secondary,
          label: 'Two',
          onPress: () => pressed.push('two'),
          testID: 'two',
        },
        {
          type: ButtonType.Tertiary,
          label: 'Three',
          onPress: () => pressed.push('three'),
          disabled: true,
          testID: 'three',
        },
      ],
    });
    fireEvent.press(screen.getByTestId('one'));
    fireEvent.press(screen.getByTestId('two'));
    fireEvent.press(screen.getByTestId('three'));
    // The third press is fired like the others but adds nothing, because that entry is disabled.
    expect(pressed).toEqual(['one', 'two']);
    const margins = ['one', 'two', 'three'].map(
      (id) => screen.getByTestId(id).props.style?.marginBottom,
    );
    // 15 is the bottom margin the kit button takes when the row asks for one; the last entry is
    // told to have none.
    expect(margins).toEqual([15, 15, 0]);
  });

  it('shows no loader overlay on a drawer sheet, whatever loading says', async () => {
    renderWrapped({ presentation: 'drawer', loading: true });
    // Waits 100 ms of real time before looking, so that an overlay appearing shortly after the
    // first render would still be caught.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(screen.getByTestId('wrapped-content')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('shows the loader overlay on a screen that is loading', async () => {
    renderWrapped({ loading: true });
    // The overlay may arrive after the first render, so this query retries until it is found or
    // times out.
    expect(await screen.findByTestId('loader-overlay')).toBeOnTheScreen();
    stopSharedRotation();
  });
});
