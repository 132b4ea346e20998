/*
 * Renders the home screen with its data hooks, analytics and contact sheet mocked, while the
 * cards, the refresh hook and the rating reducer run for real. Each test calls setUp to fix what
 * the hooks return, then renderScreen, then presses elements by test id or text. Refetches are
 * recorded by name in one shared array, which lets a test check their order.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Child, KeyWorker } from '@/core/types/child';
import { useSingleProfile } from '@/hooks/auth/useSingleProfile';
import { useChildContext, useChildrenList } from '@/hooks/children';
import { useGoldenMoments } from '@/hooks/journey';
import { logEvent } from '@/platform/analytics';
import { ratingReducer } from '@/store/rating/ratingSlice';
import { onContactNurseryButtonPress } from '@/utils/contactSheet';

import { HomeScreen } from './index';

// Jest lifts these mocks above the imports, so the screen already gets the fakes when it loads.
// The two jest.fn hooks return undefined until setUp gives them values.
jest.mock('@/hooks/children', () => ({
  useChildContext: jest.fn(),
  useChildrenList: jest.fn(),
  // The cards' likes gate: no nursery flag, so no hearts.
  useNurseryFeatureFlag: () => undefined,
}));
// Mocked apart from the index module above, because a mock covers just the module path it names.
jest.mock('@/hooks/children/ChildProvider', () => ({ useChildContext: () => ({ activeChild: null }) }));
jest.mock('@/hooks/auth/useSingleProfile', () => ({ useSingleProfile: jest.fn() }));
jest.mock('@/hooks/journey', () => ({ useGoldenMoments: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
// The kit's viewer has tests of its own; here it only has to open.
jest.mock('@/components/MediaPreviewModal', () => {
  // Required inside the factory because a lifted mock may not refer to the file's imports.
  const { View } = require('react-native');
  return { MediaPreviewModal: ({ isVisible }: { isVisible: boolean }) => (isVisible ? <View testID="media-preview-modal" /> : null) };
});
jest.mock('@/utils/contactSheet', () => ({ onContactNurseryButtonPress: jest.fn() }));
jest.mock('@/components/AuthenticatedImage', () => {
  const { View } = require('react-native');
  return { AuthenticatedImage: (props: object) => <View testID="auth-image" {...props} /> };
});

/**
 * Shared by the refetch fakes, which hold on to this very array; it must be emptied in place, not
 * replaced.
 */
const refetches: string[] = [];
/**
 * The name is pushed as soon as the fake is called, before its promise settles, so the array shows
 * the order of starting.
 */
const refetch = (name: string) => jest.fn(async () => void refetches.push(name));

const worker = (id: number): KeyWorker => ({ id, name: `Person ${id}`, photo: null, membershipProfile: { bio: null } });

/**
 * Given fields are spread last and replace the defaults whole: passing `nursery` drops the default
 * telephone too. The cast allows a record with just the fields these tests need.
 */
function child(fields: Partial<Child> = {}): Child {
  return {
    id: 101,
    name: 'Mia Morgan',
    firstName: 'Mia',
    gender: 'f',
    ageMonths: 30,
    photo: 'https://api.example/mia.jpg',
    nursery: { name: 'Little Acorns', subdomain: 'acorns', telephone: '01632 960123', email: null },
    nurseryClass: { name: 'Butterflies' },
    keyWorkers: [worker(1), worker(2)],
    ...fields,
  } as Child;
}

const navigation = { navigate: jest.fn() };

/**
 * The default child applies when the argument is left out; an explicit null stays null and means
 * no active child. Must run before renderScreen, since the hooks read these values during render.
 */
function setUp({ activeChild = child(), error = null as unknown }: { activeChild?: Child | null; error?: unknown } = {}) {
  (useChildContext as jest.Mock).mockReturnValue({ activeChild });
  (useChildrenList as jest.Mock).mockReturnValue({ error, refetch: refetch('children'), isRefetching: false });
  (useSingleProfile as jest.Mock).mockReturnValue({ refetch: refetch('profile'), isRefetching: false });
  // Has no `error` key, so the list of golden moments gets isError false.
  (useGoldenMoments as jest.Mock).mockReturnValue({
    goldenMoments: [{ id: 7001, comments: 'Built a tower', observationDate: '2026-12-30T10:00:00+00:00', childObservations: [] }],
    loading: false,
    refetch: refetch('goldenMoments'),
    isRefetching: false,
  });
}

/**
 * Builds a new store for each render, so the opening count starts afresh, and returns it for
 * reading that count.
 */
async function renderScreen() {
  const store = configureStore({ reducer: { rating: ratingReducer } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  await render(<HomeScreen navigation={navigation} />, { wrapper });
  return store;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so logEvent still returns a promise. The
  // plain array is not a mock and has to be emptied separately.
  jest.clearAllMocks();
  refetches.length = 0;
});

describe('HomeScreen', () => {
  it('shows the child, nursery, key people, room and golden moments, and counts the opening', async () => {
    setUp();
    const store = await renderScreen();
    for (const text of ['Mia Morgan', '30 months', 'Little Acorns', '01632 960123', 'Key People', 'Butterflies', 'All about me', 'Built a tower']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The literal 10 pins HOME_GOLDEN_MOMENTS_LIMIT: changing the constant fails here.
    expect(useGoldenMoments).toHaveBeenCalledWith({ childId: 101, limit: 10 });
    expect(store.getState().rating.appOpenedCount).toBe(1);
  });

  it('opens the key-people modal and logs "openKeyWorkers"', async () => {
    setUp();
    await renderScreen();
    await fireEvent.press(screen.getByTestId('home-key-people-card'));
    expect(screen.getByTestId('key-people-modal')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('openKeyWorkers');
    // The backdrop asks to close, and the details component then unmounts the modal, so the query
    // finds nothing.
    await fireEvent.press(screen.getByTestId('key-people-modal-backdrop'));
    expect(screen.queryByTestId('key-people-modal')).toBeNull();
  });

  // The second case has a raw length of 1 but no usable person, so a guard that checked just the
  // array's length would fail it.
  it.each([
    ['an empty list', []],
    ['only empty entries in the list', [null]],
  ])('opens nothing and logs nothing for a child without key people (%s)', async (_case, keyWorkers) => {
    setUp({ activeChild: child({ keyWorkers: keyWorkers as never }) });
    await renderScreen();
    await fireEvent.press(screen.getByTestId('home-key-people-card'));
    expect(screen.queryByTestId('key-people-modal')).toBeNull();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('previews the photo on an avatar press and logs "openProfilePicture"', async () => {
    setUp();
    await renderScreen();
    await fireEvent.press(screen.getByTestId('child-header-avatar'));
    expect(screen.getByTestId('media-preview-modal')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('openProfilePicture');
  });

  // Covers both sides of the card's disabled rule. The default nursery has a telephone but no
  // email, which is enough to keep the card enabled.
  it('offers the nursery contact sheet, and disables the card of a nursery without contact details', async () => {
    setUp();
    await renderScreen();
    await fireEvent.press(screen.getByTestId('home-nursery-card'));
    expect(onContactNurseryButtonPress).toHaveBeenCalledWith(expect.objectContaining({ telephone: '01632 960123' }));

    // Without this the call from the first press would still be on record and fail the last
    // expectation.
    jest.clearAllMocks();
    setUp({ activeChild: child({ nursery: { name: 'Quiet', subdomain: 'quiet', telephone: null, email: null } }) });
    await renderScreen();
    await fireEvent.press(screen.getByTestId('home-nursery-card'));
    expect(onContactNurseryButtonPress).not.toHaveBeenCalled();
  });

  it('navigates to All about me and to a golden moment', async () => {
    setUp();
    await renderScreen();
    await fireEvent.press(screen.getByTestId('home-all-about-me-card'));
    expect(navigation.navigate).toHaveBeenCalledWith('AllAboutMe');
    await fireEvent.press(screen.getByText('Built a tower'));
    expect(navigation.navigate).toHaveBeenCalledWith('GoldenMomentsDetailsScreen', { id: 7001 });
  });

  // The error alone decides the view: setUp still supplies an active child here, yet the home
  // content is gone.
  it('turns into the offline view when the children list fails; its retry runs the refresh', async () => {
    setUp({ error: new Error('offline') });
    await renderScreen();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    await fireEvent.press(screen.getByTestId('retry-button'));
    // Three names in this order show that the retry runs the whole refresh, not just the children
    // query that failed.
    expect(refetches).toEqual(['profile', 'goldenMoments', 'children']);
  });
});
