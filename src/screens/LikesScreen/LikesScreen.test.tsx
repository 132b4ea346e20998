/*
 * Renders LikesContainer over a mocked service call and checks three outcomes: people listed, a
 * failed load followed by a retry, and no request at all. A test that expects a request sets the
 * mock's answer before calling draw, because the query starts when the screen mounts. The query
 * client is shared by the tests, so it is emptied before and after each one; otherwise cached
 * likes could answer a later test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { callBaseService } from '@/api/client';
import { ServerError } from '@/api/envelope';
import { queryClient } from '@/core/queryClient';
import { TestProviders, childWithGates, listAnswer } from '@/hooks/likesAndComments/testing';

import { LikesContainer } from '.';

// Jest's Babel transform lifts these mocks above the imports, so the screen already receives them
// when it loads.
jest.mock('@/api/client', () => ({ callBaseService: jest.fn(), callApi: jest.fn() }));
jest.mock('@/core/auth', () => ({ useAuthContext: () => ({ token: 'tok' }) }));

const base = callBaseService as jest.Mock;
const like = (id: number, author: Record<string, unknown>) => ({ id, author });
const priya = { id: 3001, fullName: 'Priya Shah', photo: null, type: 'staff' };

/**
 * Draws the route for two object ids and returns goBack, so that a test can check the back button.
 * The child has the helper's default gates unless the test passes another.
 */
async function draw(child = childWithGates()) {
  const goBack = jest.fn();
  await render(
    <TestProviders child={child}>
      <LikesContainer navigation={{ goBack }} route={{ params: { type: 'childObsrv', objectIds: [7101, 7001] } }} />
    </TestProviders>,
  );
  return goBack;
}

beforeEach(() => {
  queryClient.clear();
  // mockReset also drops set and queued answers, not just recorded calls, so nothing left over
  // reaches the next test.
  base.mockReset();
});
afterEach(() => queryClient.clear());

describe('LikesScreen', () => {
  it('lists each person once, marks the nursery and names a deactivated user', async () => {
    base.mockResolvedValue(
      listAnswer(
        [
          like(1, priya),
          like(2, { id: 9011, fullName: 'Little Acorns Nursery', photo: null, type: 'nursery' }),
          like(3, priya),
          like(4, { id: 3999, fullName: 'Former Practitioner', photo: null, type: 'notFound' }),
        ],
        4,
      ),
    );
    const goBack = await draw();
    expect(await screen.findByText('Priya Shah')).toBeTruthy();
    // Four likes give three rows, because likes 1 and 3 both come from author 3001.
    expect(screen.getAllByTestId('like-list-item')).toHaveLength(3);
    expect(screen.getByText(' (Nursery)')).toBeTruthy();
    expect(screen.getByText('Deactivated user')).toBeTruthy();
    // The name sent with a notFound author must not appear; the translated replacement stands in
    // its place.
    expect(screen.queryByText('Former Practitioner')).toBeNull();
    // The child's part and the moment as a whole are asked in one request.
    expect(base.mock.calls[0][0]).toContain('likes[childObsrv][]=7101');
    expect(base.mock.calls[0][0]).toContain('likes[observation][]=7001');

    await fireEvent.press(screen.getByTestId('navigation-icon-button'));
    expect(goBack).toHaveBeenCalled();
  });

  it('shows the retry view, not "No likes yet", when the likes fail to load', async () => {
    base.mockResolvedValueOnce({ type: 'error', error: new ServerError('Down', 500, { code: 500 }) });
    await draw();
    expect(await screen.findByTestId('offline-retry')).toBeTruthy();
    expect(screen.queryByText('No likes yet')).toBeNull();

    // Queued only after the retry view has appeared, so the name below can come only from a
    // request made after the failure.
    base.mockResolvedValueOnce(listAnswer([like(1, priya)], 1));
    await fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByText('Priya Shah')).toBeTruthy();
  });

  it('asks nothing and shows "No likes yet" while the feature is off for the child', async () => {
    await draw(childWithGates({ flag: false }));
    await waitFor(() => expect(screen.getByText('No likes yet')).toBeTruthy());
    // Checked once the empty text is on screen, when a request sent on mounting would already have
    // been recorded.
    expect(base).not.toHaveBeenCalled();
  });
});
