// A comment push's tap names the item on the route of a screen inside a nested
// navigator: the provider of that item opens the comments from there, in the
// stack above, and clears the item from its own screen's route.
import { NavigationContainer, createNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { LikesAndCommentsProvider } from '.';
import { TestProviders, childWithGates } from './testing';

/**
 * Two stacks, one inside the other: the comments screen is registered in the outer one only, so a
 * navigate call from the inner screen has to travel up to reach it.
 */
const Outer = createStackNavigator();
const Inner = createStackNavigator();
const onUpdate = jest.fn();

function GoldenMoment() {
  return <LikesAndCommentsProvider type="childObsrv" objectIds={[7101, 7001]} userLike={{ id: 3 }} onUpdate={onUpdate} />;
}

function Comments() {
  return null;
}

function Area() {
  // The route carries its ids as strings, as the initial params show. '7101' must be turned into
  // the number 7101 before it can match the provider's list.
  return (
    <Inner.Navigator>
      <Inner.Screen name="GoldenMomentsDetailsScreen" component={GoldenMoment} initialParams={{ id: 7001, objectType: 'childObsrv', objectId: '7101', commentId: '50001' }} />
    </Inner.Navigator>
  );
}

it('opens the comments in the stack above the nested screen and clears the item from that screen only', async () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <TestProviders child={childWithGates()}>
      <NavigationContainer ref={ref}>
        <Outer.Navigator>
          <Outer.Screen name="Area" component={Area} />
          <Outer.Screen name="CommentsScreen" component={Comments} />
        </Outer.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  // Lets the effect's navigation and the updates it causes finish before the state is read.
  await act(async () => {});

  const outer = ref.getRootState() as NavigationState;
  expect(outer.routes.map((route) => route.name)).toEqual(['Area', 'CommentsScreen']);
  // Both object ids are passed on because the type is 'childObsrv'; another type would pass just
  // the matched one. The comment id arrives as the number 50001.
  expect(outer.routes[1].params).toEqual({ type: 'childObsrv', objectIds: [7101, 7001], highlightedCommentId: 50001, userLike: { id: 3 }, onUpdate });
  const inner = outer.routes[0].state as NavigationState;
  // Setting params merges them, so id and commentId stay while the two item fields become
  // undefined. With those cleared, a later run of the effect finds no match and opens nothing.
  expect(inner.routes.map((route) => [route.name, route.params])).toEqual([
    ['GoldenMomentsDetailsScreen', { id: 7001, objectType: undefined, objectId: undefined, commentId: '50001' }],
  ]);
});
