/**
 * @jest-environment node
 */
// The ways round the typed navigation, planted in a screen, a hook and a test:
// each is refused by the linter, while the typed doors and the navigation's own
// use of the library pass. (A misspelt route name through a typed door fails
// the type check instead: src/navigation/params.test.ts.)
import { ruleMessages } from './plantedImports';

/**
 * The refusals share one rule id, `no-restricted-syntax`, so the message text is what tells them
 * apart in the table below.
 */
const syntaxMessages = (file: string, source: string) => ruleMessages('no-restricted-syntax', file, source);

/**
 * The path only selects the lint blocks that apply; the source always comes from the case.
 */
const SCREEN = 'src/screens/Planted/index.tsx';
/**
 * `imports` goes above the component and `body` inside it, after `navigation` is set, so a body
 * can use `navigation` without declaring it.
 */
const onScreen = (imports: string, body: string) =>
  `${imports}\nimport { useNavigation } from '@react-navigation/native';\n\nexport function Planted() {\n  const navigation = useNavigation();\n  ${body}\n  return null;\n}\n`;

describe('navigation round its typed doors', () => {
  // The rows vary how an action is reached: by a named import, through the package's namespace, as
  // an object written in the call, by way of `props`, and from a variable filled beforehand. The
  // last row stands at a test's path, so tests are held to the same rule as screens.
  it.each([
    [
      'a push through the stack actions',
      SCREEN,
      onScreen("import { StackActions } from '@react-navigation/native';", "navigation.dispatch(StackActions.push('PaymentMethodListScreen', { childId: 1 }));"),
      /action creator/,
    ],
    [
      'a navigate through the common actions, reached by the package',
      SCREEN,
      onScreen("import * as Navigation from '@react-navigation/native';", "navigation.dispatch(Navigation.CommonActions.navigate('InvoiceScreen'));"),
      /action creator/,
    ],
    ['a hand-written action dispatched', SCREEN, onScreen('', "navigation.dispatch({ type: 'POP_TO', payload: { name: 'InvoiceScreen', params: {} } });"), /hand-written/],
    [
      'a hand-written action dispatched by the navigation of the props',
      SCREEN,
      "export function Planted(props: { navigation: { dispatch(action: object): void } }) {\n  props.navigation.dispatch({ ...{ name: 'InvoiceScreen' } });\n  return null;\n}\n",
      /hand-written/,
    ],
    [
      'a hand-written action built before it is dispatched',
      SCREEN,
      onScreen('', "const action = { type: 'PUSH', payload: { name: 'InvoiceScreen' } } as const;\n  navigation.dispatch(action);"),
      /hand-written/,
    ],
    [
      'a hook navigating through the navigation context',
      'src/hooks/planted.ts',
      "import { NavigationContext } from '@react-navigation/native';\nimport { useContext } from 'react';\n\nexport const useOpen = () => useContext(NavigationContext)?.navigate('CommentScreen');\n",
      /navigation contexts/,
    ],
    [
      'a test dispatching the stack actions',
      'src/screens/Planted/Planted.test.tsx',
      onScreen("import { StackActions } from '@react-navigation/native';", 'navigation.dispatch(StackActions.popToTop());'),
      /action creator/,
    ],
  ])('refuses %s', (_case, file, source, message) => {
    // A single message is expected even where a source both imports an action creator and calls
    // it. Overlapping selectors would report the same slip twice and fail here.
    expect(syntaxMessages(file, source)).toEqual([expect.stringMatching(message)]);
  });

  // These come close to the refused forms. The contexts and action creators pass because the file
  // is under `src/navigation/`. A reducer and the store also dispatch object literals with a
  // `type`, so a rule that refused every dispatched object would break ordinary code.
  it.each([
    [
      'the typed doors',
      SCREEN,
      onScreen("import { navigate, popTo, popToTop, push } from '@/navigation/navigationRef';", "push('PaymentMethodsListScreen', { childId: 1 });\n  popTo('InvoicesScreen', { filters: [] });\n  popToTop();\n  navigate('HomeScreen');\n  navigation.navigate('HomeScreen');"),
    ],
    [
      'the navigation building them',
      'src/navigation/planted.ts',
      "import { NavigationContext, StackActions } from '@react-navigation/native';\n\nexport const planted = [NavigationContext, StackActions.popToTop(), { type: 'POP_TO_TOP' }];\n",
    ],
    ["a screen's own reducer", SCREEN, "import { useReducer } from 'react';\n\nexport function Planted() {\n  const [, dispatch] = useReducer((state: number) => state + 1, 0);\n  dispatch({ type: 'add' } as never);\n  return null;\n}\n"],
    ["the store's actions", 'src/store/planted.ts', "declare const store: { dispatch(action: object): void };\n\nstore.dispatch({ type: 'rating/setAppOpenedCount' });\n"],
  ])('allows %s', (_case, file, source) => {
    // Parse failures are kept in the list too, so a planted source with a slip in its syntax
    // cannot pass as allowed.
    expect(syntaxMessages(file, source)).toEqual([]);
  });
});
