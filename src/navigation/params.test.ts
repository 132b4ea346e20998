// The route table's types: these lines are checked by the type-check, which
// fails when a wrong name or wrong parameters would be accepted.
import { useNavigation } from '@react-navigation/native';

import { navigate, popTo, push } from './navigationRef';
import type { ParamList, RouteName } from './params';
import type { ScreenName } from './routes';

jest.mock('./navigationRef', () => ({ navigate: jest.fn(), push: jest.fn(), popTo: jest.fn() }));

type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
const assertType = <T extends true>(): T => true as T;

describe('route types', () => {
  it('refuse unknown route names and wrong parameters', () => {
    navigate('HomeScreen');
    navigate('CommentsScreen', { type: 'observation', objectIds: [3] });
    navigate('AccountNavigator', { screen: 'AccountScreen', params: { paymentIntentId: 'pi_1' } });
    // @ts-expect-error no route of that name
    navigate('NoSuchScreen');
    // @ts-expect-error the comments screen needs its item
    navigate('CommentsScreen');
    // @ts-expect-error the parameters have the wrong shape
    navigate('CommentsScreen', { objectIds: 'all' });
    // @ts-expect-error a screen without parameters takes none
    navigate('HomeScreen', { id: 1 });
    expect(navigate).toHaveBeenCalledTimes(7);
  });

  it('hold push and popTo to the same names and parameters', () => {
    push('PaymentMethodsListScreen', { childId: 101 });
    popTo('InvoicesScreen', { filters: [] });
    // @ts-expect-error no route of that name
    push('PaymentMethodListScreen', { childId: 101 });
    // @ts-expect-error the methods list needs its child
    push('PaymentMethodsListScreen');
    // @ts-expect-error no route of that name
    popTo('InvoiceScreen', { filters: [] });
    // @ts-expect-error the parameters have the wrong shape
    popTo('PaymentReceiptsScreen', { filters: 'all' });
    expect(push).toHaveBeenCalledTimes(3);
    expect(popTo).toHaveBeenCalledTimes(3);
  });

  it("type a screen's own navigation, as useNavigation() gives it, by the route table", () => {
    // Never run: only the type-check reads it.
    function useOpenComments() {
      const navigation = useNavigation();
      navigation.navigate('CommentsScreen', { type: 'observation', objectIds: [3] });
      // @ts-expect-error no route of that name
      navigation.navigate('CommentScreen', { type: 'observation', objectIds: [3] });
    }
    expect(useOpenComments).toEqual(expect.any(Function));
  });

  it('give every row of the table a parameters entry', () => {
    expect(assertType<Equal<Exclude<ScreenName, RouteName>, never>>()).toBe(true);
    expect(assertType<Equal<ParamList['HomeScreen'], undefined>>()).toBe(true);
  });
});
