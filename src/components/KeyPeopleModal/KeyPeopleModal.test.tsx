/*
 * Checks the key-people modal through what it draws: the pages, the dots and the biography of the
 * active page. Swipes are imitated by sending scroll events with chosen offsets, either a momentum
 * end as on a device or bare scroll events that need the settle timer. A last table tests pageAt
 * on its own with offsets inside and outside the range.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { KeyWorker } from '@/core/types/child';

import { KeyPeopleModal, PAGER_SETTLE_DELAY_MS, contentWidth, pageAt } from './index';

jest.mock('@/components/AuthenticatedImage', () => {
  const { View } = require('react-native');
  return { AuthenticatedImage: (props: object) => <View testID="auth-image" {...props} /> };
});

/**
 * A null bio stands for a person without a biography, whose page must never expand.
 */
const worker = (id: number, bio: string | null): KeyWorker => ({ id, name: `Person ${id}`, photo: null, membershipProfile: { bio } });

/**
 * Renders the modal already visible; the callback defaults to a new mock, so only the test that
 * looks at closing passes its own.
 */
const open = (keyWorkers: KeyWorker[] | null | undefined, onRequestClose = jest.fn()) =>
  render(<KeyPeopleModal keyWorkers={keyWorkers} visible onRequestClose={onRequestClose} />);

/**
 * Sends the offset of a page's left edge. It is built from the component's own contentWidth, so it
 * holds at whatever screen width the tests run.
 */
const settleOn = (page: number) =>
  fireEvent(screen.getByTestId('key-people-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * contentWidth, y: 0 } },
  });

describe('KeyPeopleModal', () => {
  it('draws one page and no dots for one key person', async () => {
    await open([worker(1, null)]);
    expect(screen.getByText('Person 1')).toBeTruthy();
    expect(screen.queryByTestId('key-people-dots')).toBeNull();
  });

  it('leaves empty entries of the server list out of the pages and the dots', async () => {
    // The cast lets null and undefined past the KeyWorker type. One real person is left, which
    // must be page 0 and, being alone, has no dots.
    await open([null, worker(1, null), undefined] as unknown as KeyWorker[]);
    expect(screen.getByText('Person 1')).toBeTruthy();
    expect(screen.getByTestId('key-people-page-0')).toBeTruthy();
    expect(screen.queryByTestId('key-people-page-1')).toBeNull();
    expect(screen.queryByTestId('key-people-dots')).toBeNull();
  });

  it('draws nothing without a list', async () => {
    await open(undefined);
    expect(screen.queryByTestId('key-people-modal')).toBeNull();
  });

  it('expands the page it settles on and collapses the one left behind; the grey dot follows', async () => {
    await open([worker(1, 'First bio'), worker(2, 'Second bio')]);
    // Nothing has settled yet, but the first page is open because the active index starts at 0 and
    // that person has a biography.
    expect(screen.getByText('First bio')).toBeTruthy();
    expect(screen.queryByText('Second bio')).toBeNull();
    // The pattern is anchored at both ends so that it matches single dots and not their container,
    // key-people-dots.
    expect(screen.getAllByTestId(/^key-people-dot(-active)?$/).map((dot) => dot.props.testID)).toEqual([
      'key-people-dot-active',
      'key-people-dot',
    ]);

    await settleOn(1);
    expect(screen.queryByText('First bio')).toBeNull();
    expect(screen.getByText('Second bio')).toBeTruthy();
    expect(screen.getAllByTestId(/^key-people-dot(-active)?$/)[1].props.testID).toBe('key-people-dot-active');

    await settleOn(0);
    expect(screen.getByText('First bio')).toBeTruthy();
    expect(screen.queryByText('Second bio')).toBeNull();
  });

  it('follows a swipe that sends only scroll events, as the browser does', async () => {
    // Must come before the scroll events, so that the settle timer they start is a fake one the
    // test can advance.
    jest.useFakeTimers();
    try {
      await open([worker(1, 'First bio'), worker(2, 'Second bio')]);
      // Three offsets on the way to the second page. Each event restarts the timer, so only the
      // last offset, one full page, decides the result.
      for (const x of [0.3, 0.7, 1].map((share) => share * contentWidth)) {
        await fireEvent.scroll(screen.getByTestId('key-people-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
      }
      await act(() => jest.advanceTimersByTime(PAGER_SETTLE_DELAY_MS));
      expect(screen.getAllByTestId(/^key-people-dot(-active)?$/)[1].props.testID).toBe('key-people-dot-active');
      expect(screen.getByText('Second bio')).toBeTruthy();
    } finally {
      // Put back in finally, so a failed expectation cannot leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('never shows a biography that a person lacks', async () => {
    await open([worker(1, null), worker(2, 'Second bio')]);
    // Settling on the page already shown sets the settled flag without moving, so the page is
    // decided again and still has nothing to expand.
    await settleOn(0);
    expect(screen.queryByText('Second bio')).toBeNull();
    expect(screen.getByText('Person 1')).toBeTruthy();
  });

  it('closes on a backdrop tap', async () => {
    const onRequestClose = jest.fn();
    await open([worker(1, null), worker(2, null)], onRequestClose);
    await fireEvent.press(screen.getByTestId('key-people-modal-backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  // The result stays within 0 and the last page: 310 over 300 gives 1, 5000 is held at 2 for three
  // pages, and both a negative offset and NaN give 0.
  it.each<[number, number, number, number]>([
    [0, 300, 3, 0],
    [310, 300, 3, 1],
    [5000, 300, 3, 2],
    [-50, 300, 3, 0],
    [Number.NaN, 300, 3, 0],
  ])('offset %p over pages of %p (of %p) settles on %p', (offset, width, pages, expected) => {
    expect(pageAt(offset, width, pages)).toBe(expected);
  });
});
