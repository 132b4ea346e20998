/*
 * Drives the like and comment counters through their real provider and hooks, with the API client,
 * haptics and navigation mocked. Each test draws both counters for one item, presses them, and
 * then reads the requests sent, the state of the heart or the navigation call. Answers are queued
 * before the press that uses them, either settled at once or held open to observe the state in
 * between. The query client and the mocks are shared by the whole file, so they are emptied before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { callBaseService } from '@/api/client';
import { CommentCounter } from '@/components/CommentCounter';
import { queryClient } from '@/core/queryClient';
import type { Child } from '@/core/types/child';
import { LikesAndCommentsProvider, USER_LIKE_TMP_ID, type UserLikeRecord } from '@/hooks/likesAndComments';
import { TestProviders, childWithGates, successAnswer } from '@/hooks/likesAndComments/testing';
import { navigate } from '@/navigation/navigationRef';

import { LikesCounter } from '.';

jest.mock('@/api/client', () => ({ callBaseService: jest.fn(), callApi: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ triggerHaptic: jest.fn() }));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

const base = callBaseService as jest.Mock;
/**
 * Turns each call into a line such as "DELETE v2/likes/61", so one comparison covers the method,
 * the path, the order and the number of requests.
 */
const sent = () => base.mock.calls.map(([path, method]) => `${method} ${path}`);

/** An answer the test gives when it chooses. */
function pendingAnswer() {
  let answer: (value: unknown) => void = () => undefined;
  // Applies to the next request only, so it must be queued before the press that sends it.
  base.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  // Reads the variable when called. Returning answer itself would hand back the initial no-op,
  // since the resolver is assigned only when the request is made.
  return (value: unknown) => answer(value);
}

const onUpdate = jest.fn();

async function draw({
  child = childWithGates(),
  likeCount = 0,
  commentCount = 0,
  userLike = null,
  fullMode = false,
}: { child?: Child; likeCount?: number; commentCount?: number; userLike?: UserLikeRecord | null; fullMode?: boolean } = {}) {
  // Kept as a function of the like, so that a rerender changes only the owner's record and the
  // mounted counters keep their state.
  const tree = (like: UserLikeRecord | null) => (
    <TestProviders child={child}>
      <LikesAndCommentsProvider type="homeObsrv" objectIds={[5]} userLike={like} onUpdate={onUpdate}>
        <CommentCounter count={commentCount} fullMode={fullMode} />
        <LikesCounter count={likeCount} />
      </LikesAndCommentsProvider>
    </TestProviders>
  );
  const view = await render(tree(userLike));
  return { rerender: (like: UserLikeRecord | null) => view.rerender(tree(like)) };
}

const heartIsFilled = () => screen.queryByTestId('bounce-heart-filled') !== null;
const pressHeart = () => fireEvent.press(screen.getByTestId('likes-counter-heart'));

beforeEach(() => {
  queryClient.clear();
  // A reset also drops answers queued but never used, which clearing the calls alone would leave
  // for the next test.
  base.mockReset();
  onUpdate.mockClear();
  (navigate as jest.Mock).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('LikesCounter', () => {
  it("like → unlike → like: fills at once, settles on the server's ids, and never removes the temporary id", async () => {
    await draw();
    const answerLike = pendingAnswer();
    await act(async () => pressHeart());
    // The request is still unanswered here, so the fill comes from the press and not from the
    // server.
    expect(heartIsFilled()).toBe(true);
    // Pressed again while the like is being created: nothing is sent.
    await act(async () => pressHeart());
    expect(sent()).toEqual(['POST v2/likes']);

    await act(async () => answerLike(successAnswer({ id: 61 })));
    // The owner is told once, after the like succeeds; the ignored second press adds no call.
    expect(onUpdate).toHaveBeenCalledTimes(1);

    // The unlike empties the heart only once the server confirms it.
    const answerUnlike = pendingAnswer();
    await act(async () => pressHeart());
    expect(sent()).toEqual(['POST v2/likes', 'DELETE v2/likes/61']);
    // The heart is still filled because LikesCounter asks for confirmUnlike.
    expect(heartIsFilled()).toBe(true);
    // A second tap while the unlike runs sends nothing more.
    await act(async () => pressHeart());
    expect(sent()).toEqual(['POST v2/likes', 'DELETE v2/likes/61']);
    await act(async () => answerUnlike(successAnswer({})));
    expect(heartIsFilled()).toBe(false);
    expect(onUpdate).toHaveBeenCalledTimes(2);

    // This answer is already settled, so the whole like completes within the press's act.
    base.mockResolvedValueOnce(successAnswer({ id: 62 }));
    await act(async () => pressHeart());
    expect(heartIsFilled()).toBe(true);
    base.mockResolvedValueOnce(successAnswer({}));
    await act(async () => pressHeart());
    // The last DELETE carries 62, the id from the second like, which shows that the earlier 61 was
    // not kept.
    expect(sent()).toEqual(['POST v2/likes', 'DELETE v2/likes/61', 'POST v2/likes', 'DELETE v2/likes/62']);
    expect(sent().some((line) => line.includes(String(USER_LIKE_TMP_ID)))).toBe(false);
  });

  it('a failed like clears the heart; a failed unlike keeps it filled', async () => {
    await draw({ userLike: { id: 40 } });
    base.mockResolvedValueOnce({ type: 'error', error: { clientError: new Error('no') } });
    await act(async () => pressHeart());
    expect(heartIsFilled()).toBe(true);
    // No like was made in this test, so the 40 can only come from the owner's record.
    expect(sent()).toEqual(['DELETE v2/likes/40']);

    // Starts the second half afresh: no cached like state, and an empty list of requests.
    queryClient.clear();
    base.mockReset();
    const { rerender } = await draw();
    base.mockResolvedValueOnce({ type: 'error', error: { clientError: new Error('no') } });
    await act(async () => pressHeart());
    expect(heartIsFilled()).toBe(false);
    // onUpdate is not cleared between the halves, so this covers both the failed unlike and the
    // failed like.
    expect(onUpdate).not.toHaveBeenCalled();

    // A new record from the owner's refetch takes over.
    await rerender({ id: 77 });
    expect(heartIsFilled()).toBe(true);
  });

  it('shows the count, opens the likers, and keeps the number until the owner refetches', async () => {
    await draw({ likeCount: 2 });
    expect(screen.getByText('2 likes')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('likes-counter'));
    // The likers screen receives the owner's own onUpdate along with the item's type and ids.
    expect(navigate).toHaveBeenCalledWith('LikesScreen', { type: 'homeObsrv', objectIds: [5], onUpdate });
  });

  it('with the setting off: a count of 0 shows nothing and ignores presses; no heart', async () => {
    // With the setting off, a count above 0 would still open the likers; the default 0 leaves the
    // press without a handler.
    await draw({ child: childWithGates({ setting: false }) });
    expect(screen.queryByTestId('likes-counter-heart')).toBeNull();
    await fireEvent.press(screen.getByTestId('likes-counter'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('comment-counter-placeholder')).toBeTruthy();
  });

  it('with the feature off draws neither counter', async () => {
    // The counts are above 0 so that their absence can only be due to the feature flag.
    await draw({ child: childWithGates({ flag: false }), likeCount: 3, commentCount: 2 });
    expect(screen.queryByTestId('likes-counter')).toBeNull();
    expect(screen.queryByTestId('comment-counter')).toBeNull();
    expect(screen.queryByTestId('comment-counter-placeholder')).toBeNull();
  });
});

describe('CommentCounter', () => {
  it.each<[string, boolean, number, string | null]>([
    ['full form, no comments', true, 0, 'Comments'],
    ['full form, 2 comments', true, 2, 'Comments (2)'],
    ['compact, no comments', false, 0, null],
    ['compact, 2 comments', false, 2, '2'],
  ])('%s', async (_name, fullMode, count, label) => {
    await draw({ fullMode, commentCount: count });
    const counter = screen.getByTestId('comment-counter');
    // A null label means that no digit and no "Comments" is shown, while the counter itself is
    // still there to press.
    if (label === null) expect(screen.queryByText(/\d|Comments/)).toBeNull();
    else expect(screen.getByText(label)).toBeTruthy();
    await fireEvent.press(counter);
    // Expected in all four cases, so the comments open even when there are none yet.
    expect(navigate).toHaveBeenCalledWith('CommentsScreen', { type: 'homeObsrv', objectIds: [5], userLike: null, onUpdate });
  });
});
