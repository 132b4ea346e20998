/*
 * Covers the details page and the photo carousel. The choice between loading, offline and content
 * is tested first as a plain function, then through rendered pages with their retry and back
 * buttons. The carousel tests follow, from dots and avatar to the viewer and video thumbnails.
 * Sign-in, video playback and the viewer are replaced by mocks, so no provider or native player is
 * needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { JourneyDetailsPhotoCarousel } from '@/components/JourneyDetailsPhotoCarousel';

import { AnimatedDetailsContent, detailsView } from '.';

jest.mock('@/core/auth', () => ({ useAuthContext: () => ({ token: 'tok' }) }));
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));
// Only the modal is replaced; the module's other exports stay real through the spread. Jest hoists
// this call above the imports, so the factory fetches Text itself instead of using the imported
// one.
jest.mock('@/components/MediaPreviewModal', () => {
  const actual = jest.requireActual('@/components/MediaPreviewModal');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...actual,
    // Prints the start index, the authorisation choice and the number of items as text, which lets
    // a test read what the carousel passed on.
    MediaPreviewModal: ({ initialIndex, useAuthImage, media }: { initialIndex: number; useAuthImage: boolean; media: unknown[] }) => (
      <MockText testID="viewer">{`${initialIndex} ${String(useAuthImage)} ${media.length}`}</MockText>
    ),
  };
});

describe('detailsView', () => {
  // The state's type is taken from detailsView, so the rows follow its signature. They show that a
  // refresh outranks fetching, and that an error counts only when there is a refresh action to
  // offer.
  it.each<[string, Parameters<typeof detailsView>[0], string]>([
    ['loading', { isFetching: true, hasRefresh: true }, 'loading'],
    ['fetching during a refresh keeps the content', { isFetching: true, isRefreshing: true, hasRefresh: true }, 'content'],
    ['an error with a refresh action', { error: true, hasRefresh: true }, 'offline'],
    ['an error without a refresh action', { error: true, hasRefresh: false }, 'content'],
    ['loaded', { hasRefresh: true }, 'content'],
  ])('%s', (_name, state, view) => {
    expect(detailsView(state)).toBe(view);
  });
});

describe('AnimatedDetailsContent', () => {
  it('shows the skeleton with a back button while loading, the retry after a failure', async () => {
    const back = jest.fn();
    const refresh = jest.fn();
    const { rerender } = await render(
      <AnimatedDetailsContent isFetching onHeaderLeftPress={back} onRefresh={refresh} loadingComponent={<Text>skeleton</Text>} />,
    );
    expect(screen.getByText('skeleton')).toBeTruthy();
    expect(screen.queryByTestId('journey-details-scroll')).toBeNull();

    // Without isFetching the error alone decides the view, and the retry button must call the same
    // onRefresh.
    await rerender(<AnimatedDetailsContent error onHeaderLeftPress={back} onRefresh={refresh} />);
    await fireEvent.press(screen.getByTestId('retry-button'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('draws the card, the body and the header; the header button goes back', async () => {
    const back = jest.fn();
    await render(
      <AnimatedDetailsContent onHeaderLeftPress={back} renderCard={() => <Text>card</Text>} renderHeaderRight={() => <Text>edit</Text>}>
        <Text>body</Text>
      </AnimatedDetailsContent>,
    );
    expect(screen.getByText('card')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.getByText('edit')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('header-left-button'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('JourneyDetailsPhotoCarousel', () => {
  const photo = (id: number) => ({ id, url: `https://api.test/p${id}.jpg`, mimeType: 'image/jpeg' });

  // Each row pairs the media with the expected number of dots: one item gives 0, two give 2.
  it.each([
    [[photo(1)], 0],
    [[photo(1), photo(2)], 2],
  ])('shows dots only for two or more items', async (media, dots) => {
    await render(<JourneyDetailsPhotoCarousel media={media} />);
    // The pattern matches active and inactive dots, and its anchors keep longer ids out. queryAll
    // returns an empty list when nothing matches, so the zero case does not throw.
    expect(screen.queryAllByTestId(/^journey-details-dot(-active)?$/)).toHaveLength(dots);
    if (dots) expect(screen.getByTestId('journey-details-dot-active')).toBeTruthy();
  });

  it('shows the avatar with nothing to press when there is no media', async () => {
    // The cast lets a child with just the fields needed here pass the type check.
    await render(<JourneyDetailsPhotoCarousel media={[]} child={{ id: 1, gender: 'f', photo: null } as never} />);
    expect(screen.getByTestId('journey-details-avatar')).toBeTruthy();
    expect(screen.queryByTestId('journey-details-carousel-page-0')).toBeNull();
  });

  it('opens the viewer at the pressed page, with the same authorisation choice', async () => {
    await render(<JourneyDetailsPhotoCarousel media={[photo(1), photo(2)]} useAuthImage={false} />);
    await fireEvent.press(screen.getByTestId('journey-details-carousel-page-0'));
    // Reads as index 0, useAuthImage false and two items, so the viewer gets the whole list and
    // not just the pressed photo.
    expect(screen.getByTestId('viewer')).toHaveTextContent('0 false 2');
  });

  it('shows a video by its thumbnail with the play mark once loaded', async () => {
    const video = { id: 3, url: 'https://api.test/v.mp4', mimeType: 'video/mp4', videoThumbnail: { url: 'https://api.test/v.jpg' } };
    await render(<JourneyDetailsPhotoCarousel media={[video]} />);
    const image = screen.getByTestId('image-with-loader-image');
    // The source must be the thumbnail's address and not the mp4's; the question mark shows that a
    // query string follows it.
    expect(JSON.stringify(image.props.source)).toContain('https://api.test/v.jpg?');
    // No real image loads in the test, so the load event is fired by hand before looking for the
    // play mark.
    await fireEvent(image, 'load', { nativeEvent: { source: {} } });
    expect(screen.getByTestId('play-icon')).toBeTruthy();
  });
});
