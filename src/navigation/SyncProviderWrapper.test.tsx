/*
 * Checks what the wrapper gives the messaging SDK when it is configured, and when it empties the
 * SDK's cache.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Sync } from '@velmora/sync';

import { configureSync, SyncProviderWrapper } from './SyncProviderWrapper';

describe('SyncProviderWrapper', () => {
  it("configures the SDK with the build's endpoint", () => {
    configureSync({ AWS_APPSYNC_GRAPHQLENDPOINT: 'https://sync.example/graphql' });
    expect(Sync.config).toEqual({ graphqlEndpoint: 'https://sync.example/graphql', reachability: expect.any(Function) });
    // A build without the endpoint must still configure the SDK, reachability included.
    configureSync({});
    expect(Sync.config).toEqual({ graphqlEndpoint: '', reachability: expect.any(Function) });
  });

  it("draws its children and empties the SDK's cache when the signed-in tree goes", async () => {
    // The spy only records; the real `clear` still runs.
    const clear = jest.spyOn(Sync, 'clear');
    const tree = await render(
      <SyncProviderWrapper>
        <Text>Signed in</Text>
      </SyncProviderWrapper>,
    );
    expect(tree.getByText('Signed in')).toBeTruthy();
    // Drawing alone must not clear the cache, so the one call below comes from the unmount.
    expect(clear).not.toHaveBeenCalled();
    await tree.unmount();
    expect(clear).toHaveBeenCalledTimes(1);
  });
});
