/*
 * Checks how picture addresses are built and which source the component hands to the image view it
 * draws. The address cases call the builder directly; the component cases set a token through the
 * stubbed auth hook, render, and read the source back from the drawn view. The last case switches
 * the query library's online state to see when a picture is mounted again.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { useAuthContext } from '@/core/auth';

import { AuthenticatedImage, buildImageUrl } from '.';

jest.mock('@/core/auth', () => ({ useAuthContext: jest.fn() }));
// The host is written out here because jest lifts this call above the constants below; it has to
// stay equal to API, or the token cases would treat API as a foreign host.
jest.mock('@/core/edition', () => ({ EditionConfig: { baseUrl: 'https://api.velmora.test' } }));

const mockedAuth = useAuthContext as jest.Mock;
const API = 'https://api.velmora.test';

/** The one source the drawn image view was given. */
const drawnSource = () => [screen.getByTestId('img').props.source].flat()[0];

describe('buildImageUrl', () => {
  // The arguments run width, height, quality, max, pixel ratio. Width and height are multiplied by
  // the ratio, as in 100 × 3 = 300, while quality is passed on unchanged.
  it.each([
    ['no address', undefined, [100, 80, undefined, undefined, 3], undefined],
    ['empty address', '', [100, 80, undefined, undefined, 3], undefined],
    ['nothing set', `${API}/p.jpg`, [0, undefined, undefined, false, 3], `${API}/p.jpg`],
    ['ratio 3 with max', `${API}/p.jpg`, [100, 80, undefined, true, 3], `${API}/p.jpg?width=300&height=240&max=true`],
    ['fraction kept', `${API}/p.jpg`, [73, undefined, undefined, undefined, 2.625], `${API}/p.jpg?width=191.625`],
    ['width 0 left out', `${API}/p.jpg`, [0, 50, undefined, undefined, 2], `${API}/p.jpg?height=100`],
    ['ratio 1 with quality', `${API}/p.jpg`, [40, 40, 70, undefined, 1], `${API}/p.jpg?width=40&height=40&quality=70`],
    [
      'existing query joined with &',
      'https://bucket.s3.test/p.jpg?X-Amz-Signature=abc',
      [10, 10, undefined, true, 2],
      'https://bucket.s3.test/p.jpg?X-Amz-Signature=abc&width=20&height=20&max=true',
    ],
    ['trailing ? reused', `${API}/p.jpg?`, [10, undefined, undefined, undefined, 2], `${API}/p.jpg?width=20`],
  ] as const)('%s', (_case, url, [width, height, quality, max, ratio], expected) => {
    expect(buildImageUrl(url, width, height, quality, max, ratio)).toBe(expected);
  });
});

describe('AuthenticatedImage', () => {
  it('asks the API host for a sized picture with the token', async () => {
    mockedAuth.mockReturnValue({ token: 'tok' });
    await render(<AuthenticatedImage testID="img" url={`${API}/p.jpg`} urlWidth={10} urlHeight={20} />);
    // The sizes are matched by pattern, as the pixel ratio here comes from the test environment.
    expect(drawnSource()).toEqual({
      uri: expect.stringMatching(new RegExp(`^${API}/p\\.jpg\\?width=[\\d.]+&height=[\\d.]+$`)),
      headers: { Authorization: 'Bearer tok' },
    });
  });

  it('gives a foreign host the sized address but not the token', async () => {
    mockedAuth.mockReturnValue({ token: 'tok' });
    await render(<AuthenticatedImage testID="img" url="https://cdn.example.com/p.jpg" urlWidth={10} />);
    expect(drawnSource()).toEqual({ uri: expect.stringMatching(/^https:\/\/cdn\.example\.com\/p\.jpg\?width=/) });
  });

  it.each([
    ['signed out', undefined, true],
    ['useAuth false', 'tok', false],
  ])('loads the raw address without header when %s', async (_case, token, useAuth) => {
    // Either condition alone leads to the plain image view, which also ignores urlWidth.
    mockedAuth.mockReturnValue({ token });
    await render(<AuthenticatedImage testID="img" url={`${API}/p.jpg`} urlWidth={10} useAuth={useAuth} />);
    expect(drawnSource()).toEqual({ uri: `${API}/p.jpg` });
  });

  it('loads a failed picture again once the connection is back, and a loaded one not', async () => {
    mockedAuth.mockReturnValue({ token: 'tok' });
    await render(<AuthenticatedImage testID="img" url={`${API}/p.jpg`} />);
    const first = screen.getByTestId('img');
    await act(async () => {
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    // The same instance means the key did not change, so a picture without an error was not
    // mounted again.
    expect(screen.getByTestId('img')).toBe(first);

    // The error has to be reported before the connection drops and returns; the new instance below
    // then shows that the key changed.
    await act(async () => first.props.onError?.({ nativeEvent: { error: 'offline' } }));
    await act(async () => {
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    expect(screen.getByTestId('img')).not.toBe(first);
  });
});
