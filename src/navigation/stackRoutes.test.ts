/*
 * Checks which transition preset each signed-in route ends up with once its options have passed
 * through `withTransition`. The options are resolved into one map by route name when the module
 * loads, without rendering a navigator, and both tests read that map. The first test pins the
 * routes that name a preset, and the second fails if a route outside that list gains one.
 */
import { TransitionPresets } from '@react-navigation/stack';

import { TRANSITION, type OptionsArgs } from './routeOptions';
import { ROUTES, routesOf, stackOf, type RouteRow } from './routes';
import { withTransition } from './stackRoutes';

const ARGS = {
  navigation: { goBack: jest.fn(), navigate: jest.fn() },
  route: { key: 'k', name: 'HomeScreen', params: {} },
} as unknown as OptionsArgs;

/** Every route the signed-in stacks register, with its options as the stack takes them. */
const stacked = new Map(
  [...new Set((ROUTES as readonly RouteRow[]).map(stackOf))]
    .filter((stack) => !['SignedOut', 'SignIn', 'Tabs'].includes(stack))
    .flatMap((stack) => routesOf(stack))
    .map((route) => {
      const options = withTransition(route.options);
      // Options given as a function get their preset only when called, so they are called here
      // with stub arguments; plain options are kept as they are.
      return [route.name as string, typeof options === 'function' ? options(ARGS) : options] as const;
    }),
);

const RISE = { ...TransitionPresets.ModalSlideFromBottomIOS, gestureDirection: 'vertical' };
const CARD = { ...TransitionPresets.ModalPresentationIOS, presentation: 'modal', headerShown: false };

describe('the transitions of signed-in routes', () => {
  it.each([
    ['AccountFiltersScreen', RISE],
    ['AllAboutMe', RISE],
    ['StatementsScreen', RISE],
    ['RequestExtraSessionsConfirmationScreen', { ...RISE, headerShown: false }],
    ['FullDescriptionScreen', { ...RISE, title: '' }],
    ['AbsenceReasonScreen', RISE],
    ['NewHomeObservationScreen', RISE],
    ['CommentsScreen', CARD],
    ['LikesScreen', CARD],
  ])('%s starts from its preset', (name, expected) => {
    const options = stacked.get(name);
    expect(options).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so a leftover preset name needs its own check.
    expect(options).not.toHaveProperty([TRANSITION]);
  });

  it('leaves every other route on the stack default', () => {
    // Each library preset carries a `cardStyleInterpolator`, so its presence marks a route that
    // took one.
    const withPreset = [...stacked].filter(([, options]) => options?.cardStyleInterpolator).map(([name]) => name);
    expect(withPreset.sort()).toEqual(
      [
        'AbsenceReasonScreen',
        'AccountFiltersScreen',
        'AllAboutMe',
        'CommentsScreen',
        'FullDescriptionScreen',
        'LikesScreen',
        'NewHomeObservationScreen',
        'RequestExtraSessionsConfirmationScreen',
        'StatementsScreen',
      ].sort(),
    );
  });
});
