/*
 * Tests of the confirmation screen: which badge and texts its parameters give, where "Done" leads,
 * and who owns the Android back key. A mock of BackHandler records the handlers in a shared array,
 * which pressBack plays through like a real key press. Most tests pass a mocked navigation through
 * renderScreen; the back key test mounts a real stack, since it needs the screen to lose focus.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { ConfirmationScreen, type ConfirmationScreenParams } from '.';

/**
 * Current subscriptions, oldest first. The mock adds on subscribe and takes out on remove, so the
 * length is the number of live handlers.
 */
const backHandlers: (() => boolean | null | undefined)[] = [];
const pressBack = () => {
  // Newest first, as React Native asks them: with [a, b], b is called first, and a only if b does
  // not return true.
  for (let index = backHandlers.length - 1; index >= 0; index -= 1) {
    if (backHandlers[index]()) return true;
  }
  return false;
};

beforeEach(() => {
  // Emptied in place, because the mock and pressBack hold this very array.
  backHandlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function renderScreen(params: Partial<ConfirmationScreenParams>) {
  // The screen calls nothing but popToTop on its navigation prop. The container around it is still
  // needed, because useFocusEffect reads the navigation context.
  const navigation = { popToTop: jest.fn() };
  await render(
    <NavigationContainer>
      <ConfirmationScreen navigation={navigation} route={{ params }} />
    </NavigationContainer>,
  );
  return navigation;
}

describe('ConfirmationScreen', () => {
  it('with only a message: tick badge, title alone, and "Done" returns to the tab root', async () => {
    const navigation = await renderScreen({ message: 'Absence reported' });
    expect(screen.getByTestId('confirmation-badge-success')).toBeTruthy();
    expect(screen.getByText('Absence reported')).toBeTruthy();
    expect(screen.queryByTestId('confirmation-primary-text')).toBeNull();
    expect(screen.queryByTestId('confirmation-secondary-text')).toBeNull();
    await fireEvent.press(screen.getByText('Done'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('type "error" with both paragraphs: red badge, both texts, and "Done" runs onConfirm only', async () => {
    const onConfirm = jest.fn();
    const navigation = await renderScreen({
      message: 'Payment failed',
      primaryText: 'Your card was declined.',
      secondaryText: 'Try another card.',
      type: 'error',
      onConfirm,
    });
    expect(screen.getByTestId('confirmation-badge-error')).toBeTruthy();
    expect(screen.getByText('Your card was declined.')).toBeTruthy();
    expect(screen.getByText('Try another card.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Done'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // onConfirm replaces the way back instead of running before it.
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  // The two rows cover both ways to have no text, an empty string and an undefined or missing
  // value, for each paragraph.
  it.each([
    [{ message: 'Done it', primaryText: '' }],
    [{ message: 'Done it', primaryText: undefined, secondaryText: '' }],
  ])('leaves out empty paragraphs: %j', async (params) => {
    await renderScreen(params);
    expect(screen.queryByTestId('confirmation-primary-text')).toBeNull();
    expect(screen.queryByTestId('confirmation-secondary-text')).toBeNull();
  });

  // The comparison is exact, so "ERROR" in capitals is no error type.
  it.each([undefined, 'success', 'ERROR'])('type %j gives the success look', async (type) => {
    await renderScreen({ message: 'Saved', type });
    expect(screen.getByTestId('confirmation-badge-success')).toBeTruthy();
  });

  it('draws without parameters and "Done" still leads back', async () => {
    const navigation = await renderScreen({});
    await fireEvent.press(screen.getByText('Done'));
    expect(navigation.popToTop).toHaveBeenCalled();
  });
});

describe('Android back key', () => {
  const Stack = createStackNavigator();

  function Above() {
    return <Text>Above</Text>;
  }

  it('is taken while the screen is in front, and given back once another screen covers it', async () => {
    // Lets the test navigate from outside the tree; Confirmation fills it when it renders.
    const navigationRef = { current: null as null | { navigate: (name: string) => void } };
    function Confirmation(props: { navigation: { popToTop: () => void; navigate: (name: string) => void } }) {
      navigationRef.current = props.navigation;
      return <ConfirmationScreen navigation={props.navigation} route={{ params: { message: 'Paid' } }} />;
    }
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ConfirmationScreen" component={Confirmation} />
          <Stack.Screen name="Above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Counts all handlers, including any that the navigation library adds itself, so the test
    // compares two counts and expects no fixed number.
    const ownHandlers = () => backHandlers.length;
    const withScreenFocused = ownHandlers();
    expect(pressBack()).toBe(true);

    // The stack keeps the covered screen mounted, so the handler goes because of the lost focus,
    // not an unmount. act lets the effects settle before the count.
    await act(async () => navigationRef.current?.navigate('Above'));
    expect(ownHandlers()).toBe(withScreenFocused - 1);
  });
});
