/*
 * Checks how lazy screens behave before, during and after their code arrives, using load functions
 * whose outcome each test controls. Counter stands in for the fetched screen: its press count
 * shows whether state survives, and the shared `mounts` counter shows whether it was mounted
 * again. The last test covers the GraphQL variant by comparing the client a screen receives with
 * the app's own.
 */
import '@/core/i18n';

import { useApolloClient } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import graphqlClient from '@/core/graphql/client';

import { lazyGraphqlScreen, lazyScreen } from './lazyScreen';

let mounts = 0;

function Counter({ label }: { label: string }) {
  // The initializer runs on mount and not on later renders, so `mounts` counts mounts, not draws.
  const [count, setCount] = useState(() => {
    mounts += 1;
    return 0;
  });
  return (
    <Pressable testID="counter" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  // The counter is module state, so a count left by one test would spoil the next one's check.
  mounts = 0;
});

describe('lazyScreen', () => {
  it('keeps a screen drawn before its code arrived mounted once the code is in', async () => {
    let deliver!: (screen: typeof Counter) => void;
    // Assigned inside the promise's executor, so it can be called only after the load function has
    // run; the preload below makes sure of that.
    const Lazy = lazyScreen(
      () =>
        new Promise<typeof Counter>((resolve) => {
          deliver = resolve;
        }),
    );
    const view = render(<Lazy label="a" />);
    Lazy.preload().catch(() => undefined);
    await act(async () => deliver(Counter));
    fireEvent.press(await screen.findByText('a 0'));
    expect(screen.getByText('a 1')).toBeOnTheScreen();
    // Drawn again with the code now at hand: the same screen, its state kept.
    view.rerender(<Lazy label="b" />);
    expect(await screen.findByText('b 1')).toBeOnTheScreen();
    // The text `b 1` shows that the new prop arrived and the count stayed; one mount shows the
    // state was not rebuilt.
    expect(mounts).toBe(1);
  });

  it('draws a screen fetched ahead at once', async () => {
    const Lazy = lazyScreen(async () => Counter);
    await Lazy.preload();
    render(<Lazy label="c" />);
    // A synchronous query on purpose: `findByText` would wait, and so would also pass if a loading
    // screen came first.
    expect(screen.getByText('c 0')).toBeOnTheScreen();
  });

  it('offers a retry when its code could not be fetched, and fetches it again', async () => {
    // The first call rejects and later calls resolve, so the Retry press is what brings the screen
    // in, giving two calls in total.
    const load = jest
      .fn<Promise<typeof Counter>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Counter);
    const Lazy = lazyScreen(load);
    render(<Lazy label="e" />);
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('e 0')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyGraphqlScreen', () => {
  it("draws the screen inside the client's provider, which the start-up tree does not carry", async () => {
    function AsksClient() {
      const client = useApolloClient();
      return <Text>{client === graphqlClient ? 'the app client' : 'another client'}</Text>;
    }
    const Lazy = lazyGraphqlScreen(async () => AsksClient);
    render(<Lazy />);
    expect(await screen.findByText('the app client')).toBeOnTheScreen();
  });
});
