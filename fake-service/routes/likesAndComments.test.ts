/**
 * @jest-environment node
 */
import { DEMO_TOKEN, OTHER_PARENT_TOKEN } from '../seed';
import { requestSender, serviceForEachTest, underNursery, type Answer } from '../testing';

const service = serviceForEachTest();

// Mia (101) and Ruby (201) go to Little Acorns, the nursery the sender names unless a call names Leo's (102).
const send = requestSender(service, underNursery('littleacorns'));
/**
 * An item can be reached only under the nursery of the child it is about, so a call for Leo's
 * records has to send another subdomain than the default.
 */
const NURSERY_OF: Record<number, string> = { 101: 'littleacorns', 102: 'riverside', 201: 'littleacorns' };

// The app sends "Content-Type: application/json" on every call, bodiless ones too.
const call = (method: string, path: string, payload?: unknown, token: string | null = DEMO_TOKEN, headers: Record<string, string> = {}) =>
  send(method, path, payload, { 'content-type': 'application/json', ...headers }, token);

/**
 * The likes route takes only keys starting with "likes[" as item filters, so these groups do not
 * change which likes are found.
 */
const LIKES_QUERY =
  'groups[]=read:like.child&groups[]=read:child&groups[]=read:like.author&groups[]=read:author';
/**
 * The two item filters are alternatives: a like matches when it belongs to the child's part 7101
 * or to the whole moment 7001.
 */
const GOLDEN_MOMENT_LIKES = `/v2/likes?${LIKES_QUERY}&likes[childObsrv][]=7101&likes[observation][]=7001&order[id]=DESC&itemsPerPage=10`;
const COMMENTS = '/v2/comments?order[createdAt]=DESC&itemsPerPage=10&type=childObsrv&objectId=7101';
/**
 * Reads the moment through the journey route, so the tests see the counters as a parent's app
 * would get them.
 */
const observations = () => call('GET', '/v2/children/101/observations?id[]=7001');

describe('v2/likes', () => {
  it("lists a golden moment's likes of the child's part and of the whole, newest first, with their authors", async () => {
    // Priya likes the moment as a whole as well as Mia's part.
    service.state.data.likes.push({ id: 60900, type: 'observation', objectId: 7001, authorId: 3001, childId: 101, createdAt: '' });
    const { status, body } = await call('GET', GOLDEN_MOMENT_LIKES);
    expect(status).toBe(200);
    // Two seeded likes on part 7101 plus the one pushed above on moment 7001.
    expect(body.meta.total_results).toBe(3);
    // Likes are sorted by id and not by createdAt, so the empty date of the pushed record does not
    // affect its place.
    expect(body.data.map((like: { id: number }) => like.id)).toEqual([60900, 60002, 60001]);
    expect(body.data[1].author).toEqual({ id: 9011, fullName: 'Little Acorns Nursery', photo: expect.any(String), type: 'nursery' });
  });

  it("leaves out of a shared moment's likes and comments those filed under another family's child", async () => {
    // Moment 7007 is about children of both families; childId 201 files this like, and the comment
    // below, under Ruby.
    service.state.data.likes.push({ id: 60901, type: 'observation', objectId: 7007, authorId: 502, childId: 201, createdAt: '' });
    service.state.data.comments.push({ id: 50901, type: 'observation', objectId: 7007, authorId: 502, childId: 201, comment: 'From Ruby’s family', createdAt: '' });
    const likes = await call('GET', '/v2/likes?likes[childObsrv][]=7106&likes[observation][]=7007');
    // Like 60901 has the highest id and would come first if it were not held back.
    expect(likes.body.data.map((like: { id: number }) => like.id)).toEqual([60103, 60102]);
    // The total is taken after the other family's records are filtered out, so it does not reveal
    // that they exist.
    expect(likes.body.meta.total_results).toBe(2);
    const comments = await call('GET', '/v2/comments?type=observation&objectId=7007');
    // The demo parent may open this moment, so the answer is an empty list and not a refusal.
    expect(comments.body).toMatchObject({ data: [], meta: { total_results: 0 } });
    // The same request from Ruby's parent finds the comment, which shows that it was stored and
    // that only the filter hid it above.
    const theirs = await call('GET', '/v2/comments?type=observation&objectId=7007', undefined, OTHER_PARENT_TOKEN);
    expect(theirs.body.data.map((comment: { id: number }) => comment.id)).toEqual([50901]);
  });

  it('filters the likes of a comment by its middle bracket', async () => {
    // The first bracket gives the type of the liked item, here comment 50001. The second only has
    // to be a known type and does not narrow the result.
    const { body } = await call('GET', `/v2/likes?likes[comment][childObsrv][]=50001`);
    expect(body.data.map((like: { id: number }) => like.id)).toEqual([60008]);
  });

  it("likes and unlikes a child's part, keeping its counters and the parent's like in step", async () => {
    const created = await call('POST', '/v2/likes', { objectId: 7101, type: 'childObsrv' });
    expect(created.status).toBe(201);
    expect(created.body.data.author).toMatchObject({ id: 501, fullName: 'Alex Morgan' });
    let part = (await observations()).body.data[0].childObservations[0];
    // The count goes from 2 to 3, and userLike carries the id that the DELETE below needs.
    expect(part).toMatchObject({ likeCount: 3, userLike: { id: created.body.data.id } });

    // A parent can like an item once; a second attempt is a conflict and stores nothing.
    expect((await call('POST', '/v2/likes', { objectId: 7101, type: 'childObsrv' })).status).toBe(409);

    const removed = await call('DELETE', `/v2/likes/${created.body.data.id}`);
    expect(removed.status).toBe(204);
    part = (await observations()).body.data[0].childObservations[0];
    // Removing the like brings back both starting values, not just the count.
    expect(part).toMatchObject({ likeCount: 2, userLike: null });
  });

  // The calls are wrapped in functions because the table is built while the tests are being
  // collected; each request must wait until its own test runs. The row with part 7105 names
  // riverside, since under the default nursery it would get the same 403 for being out of reach
  // and would not test the switched-off feature.
  it.each<[string, () => Promise<Answer>, number]>([
    ["deleting another person's like", () => call('DELETE', '/v2/likes/60001'), 403],
    ['deleting an unknown like', () => call('DELETE', '/v2/likes/1'), 404],
    ['deleting a malformed id', () => call('DELETE', '/v2/likes/9999999x'), 400],
    ["liking another parent's child", () => call('POST', '/v2/likes', { objectId: 7201, type: 'childObsrv' }), 403],
    ['liking where the nursery switched the feature off', () => call('POST', '/v2/likes', { objectId: 7105, type: 'childObsrv' }, DEMO_TOKEN, underNursery('riverside')), 403],
    ['liking an unknown type', () => call('POST', '/v2/likes', { objectId: 7101, type: 'post' }), 400],
    ['liking without a body', () => call('POST', '/v2/likes'), 400],
    ['listing without a filter', () => call('GET', '/v2/likes?itemsPerPage=10'), 400],
    ["listing another parent's likes", () => call('GET', '/v2/likes?likes[childObsrv][]=7201'), 403],
    ['listing with no token', () => call('GET', GOLDEN_MOMENT_LIKES, undefined, null), 401],
  ])('refuses %s', async (_name, send, status) => {
    // This send is the row's own function and hides the file's request sender.
    const answer = await send();
    expect(answer.status).toBe(status);
    expect(answer.body.error.code).toBe(status);
  });
});

describe('v2/comments', () => {
  it("lists an item's comments newest first with the parent's like and the like count", async () => {
    const { status, body } = await call('GET', COMMENTS);
    expect(status).toBe(200);
    expect(body.meta.total_results).toBe(1);
    // The one like on this comment comes from somebody else, so it is counted while userLike stays
    // null.
    expect(body.data[0]).toMatchObject({ id: 50001, likeCount: 1, userLike: null, author: { fullName: 'Priya Shah' } });
  });

  it('stores a comment of the parent, text as sent, and counts it on the item', async () => {
    // Trimming serves only the check for blank text; the spaces around the words must survive
    // storage.
    const created = await call('POST', '/v2/comments', { objectId: 7101, type: 'childObsrv', comment: '  Lovely!  ' });
    expect(created.status).toBe(201);
    const { body } = await call('GET', COMMENTS);
    expect(body.data[0]).toMatchObject({ comment: '  Lovely!  ', author: { id: 501 } });
    expect(body.meta.total_results).toBe(2);
    // The moment's counter has to follow the list: one seeded comment and the new one make 2.
    expect((await observations()).body.data[0].childObservations[0].commentCount).toBe(2);
  });

  // The text is checked before the item is looked up, so the last two rows need a valid text to
  // reach their 403 and 404. A length of 4001 is the first one refused, and comment 50001 exists,
  // so its row is refused for its type.
  it.each<[string, unknown, number]>([
    ['a blank text', { objectId: 7101, type: 'childObsrv', comment: '   ' }, 400],
    ['a text over 4000 characters', { objectId: 7101, type: 'childObsrv', comment: 'x'.repeat(4001) }, 400],
    ['a comment on a comment', { objectId: 50001, type: 'comment', comment: 'Hi' }, 400],
    ["another parent's child", { objectId: 7201, type: 'childObsrv', comment: 'Hi' }, 403],
    ['an unknown item', { objectId: 1, type: 'childObsrv', comment: 'Hi' }, 404],
  ])('refuses %s', async (_name, payload, status) => {
    const answer = await call('POST', '/v2/comments', payload);
    expect(answer.status).toBe(status);
  });

  it("refuses to list another parent's comments", async () => {
    // Moment part 7101 is about Mia alone, so the other parent has no child on it and gets a
    // refusal where the shared moment gave an empty list.
    const answer = await call('GET', COMMENTS, undefined, OTHER_PARENT_TOKEN);
    expect(answer.status).toBe(403);
  });
});

describe('the demo counters', () => {
  it.each([
    ['the demo parent', DEMO_TOKEN, [101, 102]],
    ['the other family’s parent', OTHER_PARENT_TOKEN, [201]],
  ])("count for %s exactly the likes and comments that a golden moment's lists hold", async (_name, token, childIds) => {
    for (const childId of childIds) {
      // The nursery changes with the child, as the demo parent's two children go to different
      // ones.
      const under = underNursery(NURSERY_OF[childId]);
      // A page of 100 is asked for so that the child's moments come in one answer; the default
      // size might leave some unchecked.
      const moments = (await call('GET', `/v2/children/${childId}/observations?itemsPerPage=100`, undefined, token, under)).body.data;
      for (const moment of moments) {
        for (const part of moment.childObservations) {
          // The list also covers likes of the whole moment, which likeCount leaves out, so a
          // seeded like of that kind would show up here as a difference.
          const likes = await call('GET', `/v2/likes?likes[childObsrv][]=${part.id}&likes[observation][]=${moment.id}&itemsPerPage=100`, undefined, token, under);
          const comments = await call('GET', `/v2/comments?type=childObsrv&objectId=${part.id}&itemsPerPage=100`, undefined, token, under);
          // The part's id stands on both sides only so that a failure names the part concerned.
          expect([part.id, part.likeCount, part.commentCount]).toEqual([part.id, likes.body.meta.total_results, comments.body.meta.total_results]);
          for (const comment of comments.body.data) {
            const commentLikes = await call('GET', `/v2/likes?likes[comment][childObsrv][]=${comment.id}`, undefined, token, under);
            // Comments keep their own like count, which is compared in the same way with the likes
            // listed for the comment.
            expect([comment.id, comment.likeCount]).toEqual([comment.id, commentLikes.body.meta.total_results]);
          }
        }
      }
    }
  });
});
