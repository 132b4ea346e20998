/*
 * Checks the carousel's dots, its active position after a scroll comes to rest, and the viewer a
 * tap opens. Auth and the viewer are mocked, the viewer as a text that names its starting index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PhotoCarousel } from '.';

jest.mock('@/core/auth', () => ({ useAuthContext: () => ({ token: 'tok' }) }));
jest.mock('@/components/MediaPreviewModal', () => {
  // The factory is hoisted above the imports, so it has to fetch Text itself.
  const { Text } = jest.requireActual('react-native');
  return { MediaPreviewModal: ({ initialIndex }: { initialIndex: number }) => <Text>{`viewer at ${initialIndex}`}</Text> };
});

const items = (count: number) => Array.from({ length: count }, (_v, n) => ({ id: n, url: `https://x.test/${n}.jpg` }));

describe('PhotoCarousel', () => {
  it('draws at most 18 dots; resting past the eighteenth item leaves none active', async () => {
    await render(<PhotoCarousel media={items(25)} itemWidth={100} />);
    // The pattern takes plain and active dots but not their container, whose id ends in "dots".
    expect(screen.getAllByTestId(/^photo-carousel-dot(-active)?$/)).toHaveLength(18);
    // An offset of 2000 over a width of 100 is index 20, past the last dot at 17; below, 300 gives
    // index 3.
    await fireEvent(screen.getByTestId('photo-carousel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2000 } } });
    expect(screen.queryByTestId('photo-carousel-dot-active')).toBeNull();
    await fireEvent(screen.getByTestId('photo-carousel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 300 } } });
    expect(screen.getAllByTestId(/^photo-carousel-dot(-active)?$/)[3].props.testID).toBe('photo-carousel-dot-active');
  });

  it('draws no dots for an empty list', async () => {
    await render(<PhotoCarousel media={[]} />);
    expect(screen.queryByTestId('photo-carousel-dots')).toBeNull();
  });

  it('marks a video by its poster and opens the viewer at the tapped item', async () => {
    const media = [...items(1), { id: 9, url: 'https://x.test/v', videoThumbnail: { url: 'https://x.test/poster.jpg' } }];
    await render(<PhotoCarousel media={media} />);
    expect(screen.getAllByTestId('photo-carousel-play')).toHaveLength(1);
    // Slides are named by position, not id: the video has id 9 but sits at index 1.
    await fireEvent.press(screen.getByTestId('photo-carousel-slide-1'));
    expect(screen.getByText('viewer at 1')).toBeTruthy();
  });
});
