/*
 * Checks that the navigation helpers stay silent until the container is ready, that they then pass
 * their arguments on unchanged, and that the focused route is found in nested state. The real
 * navigationRef is used without a container being drawn, so readiness is faked where a test needs
 * it.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { back, getActiveRouteName, navigate, navigateToAuthenticatedRoute, navigationRef, popTo, popToTop, push } from './navigationRef';

describe('navigation operations', () => {
  // navigationRef is one object shared by the tests, so a faked isReady left in place would leak
  // into the next one.
  afterEach(() => jest.restoreAllMocks());

  it('do nothing and report nothing while the container is not drawn', () => {
    // React Navigation reports calls on an unready reference through console.error, so silence
    // here shows that each helper returned before touching it.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const navigateSpy = jest.spyOn(navigationRef, 'navigate');
    const goBackSpy = jest.spyOn(navigationRef, 'goBack');
    const dispatchSpy = jest.spyOn(navigationRef, 'dispatch');

    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate('AccountNavigator', { screen: 'AccountScreen', params: { paymentIntentId: 'pi_1' } });
      navigate('CommentsScreen', { type: 'observation', objectIds: [1] });
      navigateToAuthenticatedRoute({ name: 'HomeScreen' });
      push('PaymentMethodsListScreen', { childId: 101 });
      popTo('InvoicesScreen', { filters: [] });
      popToTop();
      back();
    }).not.toThrow();

    expect(navigateSpy).not.toHaveBeenCalled();
    expect(goBackSpy).not.toHaveBeenCalled();
    expect(dispatchSpy).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  it('pass the route and its parameters on once the container is ready', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // back() needs a step to go back to as well as a ready container.
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    const navigateSpy = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    const goBackSpy = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {});

    navigateToAuthenticatedRoute({ name: 'NewslettersNavigator', params: { screen: 'NewslettersDetailsScreen', initial: false } });
    navigate('MagicLinkTokenErrorScreen');
    back();

    // A route opened without parameters still passes an explicit undefined as the second argument.
    expect(navigateSpy.mock.calls).toEqual([
      ['NewslettersNavigator', { screen: 'NewslettersDetailsScreen', initial: false }],
      ['MagicLinkTokenErrorScreen', undefined],
    ]);
    expect(goBackSpy).toHaveBeenCalledTimes(1);
  });
});

describe('getActiveRouteName', () => {
  const state = (index: number | undefined, routes: object[]) =>
    ({ index, routes }) as unknown as PartialState<NavigationState>;

  // The deepest case follows index 0, 0, then 1 down to 'PayScreen'. A missing index stops the
  // search at once, so the nested 'B' isn't reported.
  it.each([
    ['no state', undefined, undefined],
    ['a state without an index, even with deeper states', state(undefined, [{ name: 'A', state: state(0, [{ name: 'B' }]) }]), undefined],
    ['an index past the routes', state(3, [{ name: 'A' }]), undefined],
    ['a flat state', state(1, [{ name: 'A' }, { name: 'B' }]), 'B'],
    [
      'the deepest focused route',
      state(0, [{ name: 'AuthenticatedNavigator', state: state(0, [{ name: 'AuthenticatedStack', state: state(1, [{ name: 'Tabs' }, { name: 'PayScreen' }]) }]) }]),
      'PayScreen',
    ],
    ['a navigator whose own state is not set up yet', state(0, [{ name: 'NotAuthenticatedNavigator' }]), 'NotAuthenticatedNavigator'],
  ])('%s', (_label, input, expected) => {
    expect(getActiveRouteName(input)).toBe(expected);
  });
});
