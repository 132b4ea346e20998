/*
 * Checks how a golden moment is turned into card values and how the list behaves when it is
 * filled, empty or failed. The first group calls goldenMomentCard directly with plain objects; the
 * second renders the list and presses its texts and buttons. Both use the same child and moment,
 * and the child context and the image component are replaced by mocks so that neither a provider
 * nor image loading is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Child } from '@/core/types/child';
import type { GoldenMoment } from '@/hooks/journey/types';

import { GoldenMomentsList, goldenMomentCard } from './index';

// The context reports no active child, so the child seen by the list in these tests is the one
// passed as a prop.
jest.mock('@/hooks/children/ChildProvider', () => ({ useChildContext: () => ({ activeChild: null }) }));
// Jest hoists this call above the imports, so the factory has to require View itself and can't use
// one imported at the top of the module.
jest.mock('@/components/AuthenticatedImage', () => {
  const { View } = require('react-native');
  return { AuthenticatedImage: (props: object) => <View testID="auth-image" {...props} /> };
});

/**
 * The cast lets the fixture carry only the fields needed here; the id of 5 is what links her to
 * the second child observation below.
 */
const amy = { id: 5, firstName: 'Amy', name: 'Amy Pond', gender: 'f' } as Child;

/**
 * Built so that a wrong choice shows: the child's own observation is second, its counters of 3 and
 * 1 differ from the 7 and 7 of the first, and the moment's own comments are null, which forces the
 * description to fall back.
 */
const moment: GoldenMoment = {
  id: 70,
  comments: null,
  observationDate: '2026-03-05T09:00:00+00:00',
  media: [{ url: 'https://api/p.jpg', mimeType: 'video/mp4', videoThumbnail: { url: 'https://api/thumb.jpg' } }],
  childObservations: [
    { id: 1, child: { id: 9 }, comments: 'About another child', likeCount: 7, commentCount: 7 },
    { id: 2, child: { id: 5 }, comments: 'About Amy', likeCount: 3, commentCount: 1, userLike: { id: 44 } },
  ],
};

describe('goldenMomentCard', () => {
  // The description and the counters come from different observations here: the text from the
  // first in the list, the numbers from the one whose child id is 5.
  it("takes the thumbnail, the first child observation's comments and the child's own counters", () => {
    // toMatchObject compares just the listed fields, so userLike and createdAt are not covered by
    // this expectation.
    expect(goldenMomentCard(moment, 5)).toMatchObject({
      image: 'https://api/thumb.jpg',
      thumbnailMediaType: 'video/mp4',
      description: 'About another child',
      observationDate: '2026-03-05T09:00:00+00:00',
      likeCount: 3,
      commentCount: 1,
      objectIds: [2, 70],
    });
  });

  // This moment has no child observations at all, so the counters drop to 0 and objectIds is
  // empty; its own comments are set and are used before any fallback.
  it('counts 0 for a child without its own child observation, and gives nothing to like', () => {
    expect(goldenMomentCard({ id: 71, comments: 'Hello', media: [] }, 5)).toMatchObject({
      image: undefined,
      description: 'Hello',
      likeCount: 0,
      commentCount: 0,
      objectIds: [],
    });
  });
});

describe('GoldenMomentsList', () => {
  it('opens a golden moment and the full list', async () => {
    const navigateToItem = jest.fn();
    const navigateToAll = jest.fn();
    await render(
      <GoldenMomentsList
        child={amy}
        childObservationsList={[moment]}
        navigateToItem={navigateToItem}
        navigateToAll={navigateToAll}
      />,
    );
    expect(screen.getByText('05 March 2026')).toBeTruthy();
    // The play marker is expected because the first media item is a video/mp4, even though the
    // picture shown is its thumbnail.
    expect(screen.getByTestId('journey-item-play')).toBeTruthy();
    await fireEvent.press(screen.getByText('About another child'));
    // The list hands over the moment's id, 70, and not the child observation's id, 2.
    expect(navigateToItem).toHaveBeenCalledWith(70);
    await fireEvent.press(screen.getByText('See all'));
    expect(navigateToAll).toHaveBeenCalled();
  });

  it("shows the empty card with the child's name", async () => {
    await render(<GoldenMomentsList child={amy} childObservationsList={[]} navigateToItem={jest.fn()} navigateToAll={jest.fn()} />);
    expect(screen.getByText('There are no golden moments yet.')).toBeTruthy();
    // The curly apostrophe comes from the translated text and the straight one from the template
    // in the component, so the two must stay different here.
    expect(screen.getByText('Don\u2019t worry we know Amy\'s a star!')).toBeTruthy();
    expect(screen.getByTestId('empty-art-golden_moments_empty')).toBeTruthy();
  });

  // Passes an empty list together with isError, the one combination in which the two views compete
  // for the same place.
  it('shows the retry view, not the empty card, when the list failed to load', async () => {
    const onRetry = jest.fn();
    await render(
      <GoldenMomentsList child={amy} childObservationsList={[]} isError onRetry={onRetry} navigateToItem={jest.fn()} navigateToAll={jest.fn()} />,
    );
    expect(screen.queryByText('There are no golden moments yet.')).toBeNull();
    expect(screen.getByTestId('golden-moments-failed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('retry-button'));
    // Pressing the button inside the retry view must reach the handler given to the list, exactly
    // once.
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
