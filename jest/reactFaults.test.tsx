// The guard of jest/setupAfterEnv.ts tells each kind of fault React reports,
// in the words of the React that is installed, from what the app itself logs.
// The console is spied on here, so the planted faults do not fail this file.
import { render } from '@testing-library/react-native';
import { format } from 'node:util';
import { Component, useState, type ReactElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { isReactFault } from './reactFaults';

type Logged = { message: string; stack: string };

/** What reached console.error and console.warn while `draw` ran, each with the stack of its call. */
async function loggedBy(draw: () => Promise<unknown>): Promise<Logged[]> {
  const logged: Logged[] = [];
  const record = (...args: unknown[]) => {
    const stack = (new Error().stack ?? '').split('\n').filter((frame) => !frame.includes('reactFaults.test'));
    logged.push({ message: format(...args), stack: stack.join('\n') });
  };
  const spies = [jest.spyOn(console, 'error').mockImplementation(record), jest.spyOn(console, 'warn').mockImplementation(record)];
  try {
    await draw();
  } finally {
    spies.forEach((spy) => spy.mockRestore());
  }
  return logged;
}

const faults = (logged: Logged[]) => logged.filter(({ message, stack }) => isReactFault(message, stack, [])).map(({ message }) => message);

function Child({ onDraw }: { onDraw: () => void }) {
  onDraw();
  return <Text>child</Text>;
}

function Parent() {
  const [count, setCount] = useState(0);
  return (
    <View>
      <Text>{count}</Text>
      <Child onDraw={() => setCount(1)} />
    </View>
  );
}

class NoInitialState extends Component {
  static getDerivedStateFromProps() {
    return null;
  }
  render() {
    return null;
  }
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

describe('the React fault guard', () => {
  it.each<[string, () => ReactElement, RegExp]>([
    ['a duplicate key in a list', () => <View>{['a', 'b'].map((text) => <Text key="same">{text}</Text>)}</View>, /Encountered two children with the same key, `same`/],
    // eslint-disable-next-line react/jsx-key -- the fault planted
    ['a child without a key in a list', () => <View>{['a', 'b'].map((text) => <Text>{text}</Text>)}</View>, /Each child in a list should have a unique "key" prop/],
    ['a state update of the parent while a child draws', () => <Parent />, /Cannot update a component \(`Parent`\) while rendering a different component \(`Child`\)/],
    // Not among the words the guard knows: told by React's own call of the console.
    ['a derived state without an initial one', () => <NoInitialState />, /uses `getDerivedStateFromProps` but its initial state is undefined/],
    ['a bare string in a View, caught by a boundary', () => <Boundary><View>hello</View></Boundary>, /Text strings must be rendered within a <Text> component/],
  ])('counts %s', async (_name, tree, words) => {
    const logged = await loggedBy(() => render(tree()));
    expect(faults(logged)).toEqual([expect.stringMatching(words)]);
  });

  it('fails the drawing of a bare string outside a boundary at once', async () => {
    await expect(render(<View>hello</View>)).rejects.toThrow(/Text strings must be rendered within a <Text> component/);
  });

  it("leaves the app's own warnings and errors alone", async () => {
    const logged = await loggedBy(async () => {
      console.warn('A screen failed to draw:', 'TypeError');
      console.error('Listener of "LOGOUT" failed', new Error('boom'));
    });
    expect(logged).toHaveLength(2);
    expect(faults(logged)).toEqual([]);
  });

  it('leaves a message out that the noise table lists', () => {
    const noise = [{ pattern: /same key/, reason: 'planted' }];
    expect(isReactFault('Encountered two children with the same key, `a`.', '', noise)).toBe(false);
  });
});
