/*
 * Checks which comment cards the report comments screen draws for different report contents. The
 * service call is mocked, so draw sets the answer first, then renders the screen for report 7
 * inside the test providers. Each table row adds its own fields to a common report and lists the
 * texts that must and must not appear. The query client outlives a single test, so it is emptied
 * around each one.
 */
import { render, screen } from '@testing-library/react-native';

import { callBaseService } from '@/api/client';
import { queryClient } from '@/core/queryClient';
import { TestProviders, childWithGates, successAnswer } from '@/hooks/likesAndComments/testing';

import { FormativeReportsCommentsScreen } from '.';

// Jest hoists these mocks above the imports, so the screen's hooks already get the fake client
// when they load.
jest.mock('@/api/client', () => ({ callBaseService: jest.fn(), callApi: jest.fn() }));
jest.mock('@/core/auth', () => ({ useAuthContext: () => ({ token: 'tok' }) }));

const base = callBaseService as jest.Mock;

async function draw(report: object | null) {
  base.mockResolvedValue(report ? successAnswer(report) : { type: 'error', error: new Error('x') });
  await render(
    <TestProviders child={childWithGates()}>
      <FormativeReportsCommentsScreen route={{ params: { id: 7 } }} />
    </TestProviders>,
  );
}

beforeEach(() => {
  // Each case asks for report 7 again; an answer left in the cache could otherwise be shown in
  // place of the new one.
  queryClient.clear();
  base.mockReset();
});
afterEach(() => queryClient.clear());

// The columns are the case name, the extra report fields, the texts expected and the texts that
// must be absent. The last row shows that a report without an author hides both cards although
// both texts exist.
it.each<[string, object, string[], string[]]>([
  [
    'an author and both texts',
    { author: { fullName: 'Priya Shah' }, childVoice: 'I like sand', nurseryComments: 'Great term' },
    ["Your child's voice", 'Key Person comment', 'Priya Shah'],
    [],
  ],
  ['only the key person’s comment', { author: { fullName: 'Priya Shah' }, nurseryComments: 'Great term' }, ['Key Person comment'], ["Your child's voice"]],
  ['both texts without an author', { childVoice: 'I like sand', nurseryComments: 'Great term' }, [], ["Your child's voice", 'Key Person comment']],
])('%s', async (_name, fields, shown, hidden) => {
  await draw({ id: 7, type: 'FORMATIVE_REPORT', period: { label: 'Spring', custom: true }, ...fields });
  // Waiting for the header proves the report has arrived; before that the absence checks would
  // pass on an empty screen.
  await screen.findByTestId('report-info-header');
  expect(base.mock.calls[0][0]).toContain('v2/formative_reports/7?groups[]=read:formativeReport.author');
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});
