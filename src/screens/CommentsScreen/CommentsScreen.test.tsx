/*
 * Draws the comments screen inside its providers and follows what a user does: reading,
 * refreshing, sending, liking and unliking. Network calls are replaced by serve(), which answers
 * reads from given lists and writes from a queue, and writes() then tells what the screen tried to
 * change. drawScreen() passes the shared onUpdate through the route, so tests can see when the
 * caller is told of a change. The last two groups check the timing of the highlight on a comment
 * and the short age labels.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { callBaseService } from '@/api/client';
import { ServerError } from '@/api/envelope';
import { showErrorSnackbar } from '@/components';
import { queryClient } from '@/core/queryClient';
import type { Child } from '@/core/types/child';
import type { Comment, CommentsScreenParams } from '@/hooks/likesAndComments';
import { TestProviders, childWithGates, listAnswer, successAnswer } from '@/hooks/likesAndComments/testing';

import { CommentsContainer, getCommentDate } from '.';

// Both ways to the network are replaced, so no test sends a real request.
jest.mock('@/api/client', () => ({ callBaseService: jest.fn(), callApi: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ triggerHaptic: jest.fn() }));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@/components/Snackbar', () => ({ showErrorSnackbar: jest.fn() }));

const base = callBaseService as jest.Mock;
/**
 * The calls other than GET, in order, as pairs such as "POST v2/comments" and its body. Leaving
 * reads out keeps refetches from upsetting the expected lists.
 */
const writes = () =>
  base.mock.calls.filter(([, method]) => method !== 'GET').map(([path, method, body]) => [`${method} ${path}`, body]);

/**
 * Created two hours before now, so its age reads "2h". Fields in extra replace the defaults.
 */
const comment = (id: number, extra: Partial<Comment> = {}): Comment => ({
  id,
  comment: `Comment ${id}`,
  createdAt: new Date(Date.now() - 2 * 60 * 60 * 1000).toISOString(),
  author: { id: 3001, fullName: 'Priya Shah', photo: null, type: 'staff' },
  likeCount: 0,
  userLike: null,
  ...extra,
});

/** Answers GETs from the lists given, writes from the queue (success by default). */
function serve({ comments = [] as Comment[], likes = [] as unknown[], writeAnswers = [] as unknown[] } = {}) {
  // A copy, so that taking answers off the queue leaves the caller's array as it was.
  const queue = [...writeAnswers];
  base.mockImplementation(async (path: string, method: string) => {
    // The two reads are matched by path first, because a call that gets past them uses up the next
    // queued answer.
    if (method === 'GET' && path.startsWith('v2/comments')) return listAnswer(comments, comments.length);
    if (method === 'GET' && path.startsWith('v2/likes')) return listAnswer(likes, likes.length);
    // Once the queue is empty, writes succeed with id 61.
    return queue.length ? queue.shift() : successAnswer({ id: 61 });
  });
}

/**
 * Shared by the whole file, so it is cleared before each test.
 */
const onUpdate = jest.fn();

/**
 * params is spread last, so a test can override a part of the route, such as userLike. Of the two
 * object ids, the writes in these tests carry the first, 7101.
 */
async function drawScreen(params: Partial<CommentsScreenParams> = {}, child: Child = childWithGates()) {
  const route = {
    key: 'comments',
    name: 'CommentsScreen',
    params: { type: 'childObsrv', objectIds: [7101, 7001], userLike: null, onUpdate, ...params },
  };
  await render(
    <TestProviders child={child}>
      <CommentsContainer route={route as never} />
    </TestProviders>,
  );
}

/**
 * The message meant for the user is in extra; "Bad" is the error's own text and is not the one
 * expected in the snackbar.
 */
const refused = { type: 'error', error: new ServerError('Bad', 400, { code: 400, extra: ['Too long for us.'] }) };

beforeEach(() => {
  // This client is shared by the whole module, so comments cached in one test would still be there
  // in the next.
  queryClient.clear();
  // A reset also removes the implementation that serve() set, whereas clearing the others just
  // forgets their calls.
  base.mockReset();
  onUpdate.mockClear();
  (showErrorSnackbar as jest.Mock).mockClear();
});

describe('CommentsScreen', () => {
  it('lists the comments with their ages, likes and deactivated authors, and the likers count', async () => {
    serve({
      comments: [comment(1, { likeCount: 2 }), comment(2, { author: { type: 'notFound', fullName: 'Gone' } })],
      likes: [{ id: 9, author: { id: 1 } }, { id: 8, author: { id: 2 } }, { id: 7, author: { id: 1 } }],
    });
    await drawScreen();
    expect(await screen.findByText('Comment 1')).toBeTruthy();
    expect(screen.getByText('Deactivated user')).toBeTruthy();
    expect(screen.getByText('2 likes')).toBeTruthy();
    // Both comments take the default age of two hours.
    expect(screen.getAllByText('2h')).toHaveLength(2);
    // Three likes come from two authors, since author 1 appears twice, and the count shows people
    // rather than likes.
    expect(await screen.findByText('2')).toBeTruthy();
  });

  it('shows the empty state, and with the setting off the note instead of the composer and no hearts', async () => {
    serve({ comments: [] });
    // The setting hides the composer and the heart, but the list and its empty state are still
    // drawn.
    await drawScreen({}, childWithGates({ setting: false }));
    expect(await screen.findByText('No comments yet')).toBeTruthy();
    expect(screen.getByText('The nursery deactivated the likes and comments feature.')).toBeTruthy();
    expect(screen.queryByTestId('message-text-input')).toBeNull();
    expect(screen.queryByTestId('comments-screen-heart')).toBeNull();
  });

  it('a failed load shows the retry view, not "No comments yet", with the composer below', async () => {
    // The same failure answers each call, reads of likes included.
    base.mockResolvedValue({ type: 'error', error: new ServerError('Down', 500, { code: 500 }) });
    await drawScreen();
    expect(await screen.findByTestId('offline-retry')).toBeTruthy();
    expect(screen.queryByText('No comments yet')).toBeNull();
    expect(screen.getByTestId('message-text-input')).toBeTruthy();

    // Replaces the failing answer, so the retry below meets a working service.
    serve({ comments: [comment(1)] });
    await fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByText('Comment 1')).toBeTruthy();
    expect(screen.queryByTestId('offline-retry')).toBeNull();
  });

  it('a failed refresh keeps the comments shown', async () => {
    serve({ comments: [comment(1)] });
    await drawScreen();
    await screen.findByText('Comment 1');
    const down = { type: 'error', error: new ServerError('Down', 500, { code: 500 }) };
    // The failure arrives after 50 ms rather than at once, so the refresh is under way for a while
    // before it ends.
    base.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(down), 50)));
    // A pull gesture cannot be made here, so the refresh control's handler is called directly.
    await act(async () => screen.getByTestId('vertical-list').props.refreshControl.props.onRefresh());
    // Waiting for the second read comes first, because refreshing is also false before the refresh
    // has begun.
    await waitFor(() => expect(base.mock.calls.filter(([path]) => String(path).startsWith('v2/comments'))).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('vertical-list').props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getByText('Comment 1')).toBeTruthy();
    expect(screen.queryByTestId('offline-retry')).toBeNull();
  });

  it('sends the text as typed, empties the composer at once and refetches the comments', async () => {
    serve({ comments: [] });
    await drawScreen();
    await screen.findByText('No comments yet');
    // The spaces around the text are deliberate: they must reach the service untrimmed.
    await fireEvent.changeText(screen.getByTestId('message-text-input-field'), ' First! ');
    await act(async () => fireEvent.press(screen.getByTestId('send-button')));
    expect(screen.getByTestId('message-text-input-field').props.value).toBe('');
    expect(writes()).toEqual([['POST v2/comments', { objectId: 7101, type: 'childObsrv', comment: ' First! ' }]]);
    await waitFor(() => expect(onUpdate).toHaveBeenCalled());
    const commentGets = base.mock.calls.filter(([path, method]) => method === 'GET' && String(path).startsWith('v2/comments'));
    // One read for the first load and one after the comment was sent.
    expect(commentGets).toHaveLength(2);
  });

  it('scrolls the list to its first row after a comment is sent', async () => {
    // No layout takes place in the test, so the real scroll is replaced and just the request for
    // it is checked. The spy sits on the prototype to catch the screen's own list.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    serve({ comments: [comment(1)] });
    await drawScreen();
    await screen.findByText('Comment 1');
    await fireEvent.changeText(screen.getByTestId('message-text-input-field'), 'Hello');
    await act(async () => fireEvent.press(screen.getByTestId('send-button')));
    await waitFor(() => expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: true }));
    // Put back, because the prototype is shared with the tests that follow.
    scrollToIndex.mockRestore();
  });

  it("a failed send keeps the typed text and shows the service's message", async () => {
    serve({ comments: [], writeAnswers: [refused] });
    await drawScreen();
    await screen.findByText('No comments yet');
    await fireEvent.changeText(screen.getByTestId('message-text-input-field'), 'Hello');
    await act(async () => fireEvent.press(screen.getByTestId('send-button')));
    await waitFor(() => expect(showErrorSnackbar).toHaveBeenCalledWith('Too long for us.', true));
    // The text is back in the field, so the user can change it and send it again.
    expect(screen.getByTestId('message-text-input-field').props.value).toBe('Hello');
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('blocks a text one character over the limit and names the excess', async () => {
    serve({ comments: [] });
    await drawScreen();
    // The limit is 4000, so 4001 characters are one too many.
    await fireEvent.changeText(screen.getByTestId('message-text-input-field'), 'x'.repeat(4001));
    expect(screen.getByText('Your message is 1 characters too long.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('send-button')));
    // Pressing send on a text over the limit writes nothing.
    expect(writes()).toEqual([]);
  });

  it('a failed unlike in the header restores the like, so the next press removes it rather than liking again', async () => {
    // The first unlike fails and the second succeeds.
    serve({ writeAnswers: [{ type: 'error', error: { clientError: new Error('down') } }, successAnswer({})] });
    await drawScreen({ userLike: { id: 40 } });
    // Looked up anew for each press, since the screen is drawn again in between.
    const heart = () => screen.getByTestId('comments-screen-heart');
    await act(async () => fireEvent.press(heart()));
    // The filled heart shows that the like is back before the next press.
    await waitFor(() => expect(screen.getByTestId('bounce-heart-filled')).toBeTruthy());
    expect(onUpdate).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(heart()));
    // Had the like been lost after the failure, the second line would be a POST. Both name like
    // 40, the one the route came with.
    expect(writes().map(([line]) => line)).toEqual(['DELETE v2/likes/40', 'DELETE v2/likes/40']);
    await waitFor(() => expect(onUpdate).toHaveBeenCalledTimes(1));
  });

  it('likes the item from the header with the created id and then unlikes that id', async () => {
    serve({ writeAnswers: [successAnswer({ id: 61 }), successAnswer({})] });
    await drawScreen();
    await act(async () => fireEvent.press(screen.getByTestId('comments-screen-heart')));
    // The like must be finished before the second press, because the unlike needs the id from its
    // answer.
    await waitFor(() => expect(onUpdate).toHaveBeenCalledTimes(1));
    await act(async () => fireEvent.press(screen.getByTestId('comments-screen-heart')));
    expect(writes()).toEqual([
      ['POST v2/likes', { objectId: 7101, type: 'childObsrv' }],
      ['DELETE v2/likes/61', undefined],
    ]);
  });

  it('likes a comment on a double tap, never unlikes by one', async () => {
    // Comment 1 is not liked yet; comment 2 already is, through like 70.
    serve({ comments: [comment(1), comment(2, { userLike: { id: 70 }, likeCount: 1 })] });
    await drawScreen();
    await screen.findByText('Comment 1');
    const [first, second] = screen.getAllByTestId('comment-list-item');
    // Two quick presses make a double tap. On the liked comment they must write nothing, so the
    // one write expected below comes from comment 1.
    await fireEvent.press(second);
    await fireEvent.press(second);
    await fireEvent.press(first);
    await fireEvent.press(first);
    expect(writes()).toEqual([['POST v2/likes', { objectId: 1, type: 'comment' }]]);
  });
});

describe('comment highlight', () => {
  // The highlight is an animation driven by time, so the tests move the clock themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits 500 ms, turns light blue over 400 ms, holds 2000 ms and fades back', async () => {
    const { getAnimatedStyle } = require('react-native-reanimated');
    serve({ comments: [comment(1), comment(2)] });
    await drawScreen({ highlightedCommentId: 2 });
    // Lets promises that are already settled deliver their comments while the clock stands still.
    await act(async () => {
      await Promise.resolve();
    });
    const [plain, highlighted] = await screen.findAllByTestId('comment-bubble');
    const colour = () => getAnimatedStyle(highlighted).backgroundColor;
    const grey = colour();
    // Advances add up: the checks below fall at 450, 1000, 2700, 3000 and 3400 ms.
    const at = (ms: number) => {
      jest.advanceTimersByTime(ms);
      return colour();
    };
    // Grey for 500 ms, light blue from about 900 ms, back to grey about 3.3 s after drawing.
    expect(at(450)).toBe(grey);
    const blue = at(550);
    expect(blue).toBe('rgba(229, 245, 251, 1)');
    expect(at(1700)).toBe(blue);
    // At 3000 ms the hold, which ended at about 2900 ms, is over and the colour is on its way
    // back.
    expect(at(300)).not.toBe(blue);
    expect(at(400)).toBe(grey);
    // The comment that was not named stays grey.
    expect(getAnimatedStyle(plain).backgroundColor).toBe(grey);
  });
});

describe('getCommentDate', () => {
  // A fixed now is passed in, so the labels do not depend on when the tests run.
  const now = new Date('2024-04-10T12:00:00Z');
  const before = (minutes: number) => new Date(now.getTime() - minutes * 60 * 1000).toISOString();

  // Ages round down to whole units. Hours run on past a full day: 24 hours 59 minutes still reads
  // "24h", and days begin at 25 hours. A missing or unreadable date gives an empty label.
  it.each<[string, string | null | undefined, string]>([
    ['just now', before(0), '0m'],
    ['59 minutes', before(59), '59m'],
    ['60 minutes', before(60), '1h'],
    ['5 hours', before(5 * 60), '5h'],
    ['24 hours 59 minutes', before(24 * 60 + 59), '24h'],
    ['25 hours', before(25 * 60), '1d'],
    ['3 days', before(3 * 24 * 60 + 5), '3d'],
    ['no date', undefined, ''],
    ['an unreadable date', 'yesterday-ish', ''],
  ])('%s', (_name, createdAt, label) => {
    expect(getCommentDate(createdAt, now)).toBe(label);
  });
});
