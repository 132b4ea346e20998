/*
 * Drives the home observation screen from load to edit and delete, with the service call, alert,
 * snackbars and navigation replaced by mocks. A test first sets what the service answers, then
 * draws the screen, waits for the record's text and picks options through a faked action sheet.
 * Alerts are never shown; the buttons passed to the mock are looked up and pressed instead. The
 * app's shared query client holds the cache, so it is cleared around each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { callBaseService } from '@/api/client';
import { showErrorSnackbar, showHomeObservationDeleteSnackbar, showHomeObservationEditSnackbar } from '@/components';
import { queryClient } from '@/core/queryClient';
import { TestProviders, childWithGates, successAnswer } from '@/hooks/likesAndComments/testing';
import { showAlert, type AlertButton } from '@/platform/alert';

import { HomeObservationsDetailsScreen } from '.';

jest.mock('@/api/client', () => ({ callBaseService: jest.fn(), callApi: jest.fn() }));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@/core/auth', () => ({ useAuthContext: () => ({ token: 'tok' }) }));
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));
// Replaces the dialog with a recorder: its calls keep the title, message and buttons, which
// `pressAlertButton` reads back.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
// The rest of the module stays real, since the components barrel exports from it; only the three
// messages under test are replaced, so their calls can be counted.
jest.mock('@/components/Snackbar', () => ({
  ...jest.requireActual('@/components/Snackbar'),
  showErrorSnackbar: jest.fn(),
  showHomeObservationDeleteSnackbar: jest.fn(),
  showHomeObservationEditSnackbar: jest.fn(),
}));

const base = callBaseService as jest.Mock;

/**
 * A record that may still be edited, because `observations` is empty. The carer's names are in
 * lower case so that the capitalised name and the untouched initials can be told apart.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  id: 4001,
  comments: 'Counted the apples',
  createdAt: '2026-11-20T18:15:00+00:00',
  media: [],
  carer: { firstName: 'anna', surname: 'smith', photo: null },
  reviewer: { name: 'Priya Shah', photo: null, initials: null },
  observations: [],
  userLike: null,
  likeCount: 0,
  commentCount: 2,
  ...fields,
});

/**
 * Answers by method: DELETE gets its own answer, anything else the record. A second call replaces
 * the first, which is how a test lets a failed load succeed on retry.
 */
function serve(answer: unknown, deleteAnswer: unknown = successAnswer({})) {
  base.mockImplementation(async (_path: string, method: string) => (method === 'DELETE' ? deleteAnswer : answer));
}

/**
 * The route id equals the record's id, 4001. The screen is only rendered here, so each test waits
 * for the text it needs; the returned mocks show where the screen went.
 */
async function draw() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  await render(
    <TestProviders child={childWithGates()}>
      <HomeObservationsDetailsScreen navigation={navigation} route={{ params: { id: 4001 } }} />
    </TestProviders>,
  );
  return navigation;
}

/** Chooses sheet option `index` (0 edit, 1 delete) from the options button. */
async function chooseOption(index: number) {
  // Lasts for one sheet, so each choice needs its own call. The callback runs while the press is
  // being handled, as though the option had been tapped at once.
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementationOnce((_options, callback) => callback(index));
  await fireEvent.press(screen.getByTestId('home-observation-options'));
}

/** Presses the alert button with `text` of the last alert shown. */
async function pressAlertButton(text: string) {
  // The buttons are the third argument of the latest alert. A text that matches no button does
  // nothing and raises no error, so the checks after the call must prove the effect. `act` lets
  // the state changes of the handler settle.
  const buttons = (showAlert as jest.Mock).mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

/**
 * The service is called with the path first and the method second; this keeps the delete calls
 * only, so loads do not disturb the counts.
 */
const deletes = () => base.mock.calls.filter(([, method]) => method === 'DELETE');

// `mockReset` removes the answers of the previous test, while `clearAllMocks` only forgets calls
// and leaves implementations such as that of `logEvent` in place.
beforeEach(() => {
  queryClient.clear();
  base.mockReset();
  jest.clearAllMocks();
});
afterEach(() => queryClient.clear());

it("draws the record: the child's title, the carer's name capitalised with the initials as stored, date, text, reviewer", async () => {
  serve(successAnswer(record()));
  await draw();
  expect(await screen.findByText("Mia's Home Observation")).toBeTruthy();
  expect(screen.getByText('Anna Smith')).toBeTruthy();
  // Initials come from the stored names, so 'as' must be there and 'AS' must not, although the
  // name beside them is capitalised.
  expect(screen.getByText('as')).toBeTruthy();
  expect(screen.queryByText('AS')).toBeNull();
  expect(screen.getByText('20 November 2026')).toBeTruthy();
  expect(screen.getByText('Counted the apples')).toBeTruthy();
  expect(screen.getByText('Seen by')).toBeTruthy();
  expect(screen.getByText('Priya Shah')).toBeTruthy();
  expect(screen.getByText('Comments (2)')).toBeTruthy();
});

// The date belongs to the author row, so it has to vanish together with the carer.
it.each([
  ['no carer: no author row and no date', { carer: null }, 'home-observation-author', '20 November 2026'],
  ['no reviewer: no "Seen by"', { reviewer: null }, 'home-observation-reviewer', 'Seen by'],
])('%s', async (_case, fields, hiddenId, hiddenText) => {
  serve(successAnswer(record(fields)));
  await draw();
  // Waits for the loaded text first; before that the hidden parts would be absent anyway and the
  // checks would prove nothing.
  await screen.findByText('Counted the apples');
  expect(screen.queryByTestId(hiddenId)).toBeNull();
  expect(screen.queryByText(hiddenText)).toBeNull();
});

it('a failed load shows the retry view, whose retry loads again', async () => {
  serve({ type: 'error', error: { message: 'Server Error', status: 500 } });
  await draw();
  await screen.findByTestId('offline-retry');
  // The answer is swapped while the retry view is showing, so the record can only come from the
  // request that the retry sends.
  serve(successAnswer(record()));
  await fireEvent.press(screen.getByTestId('retry-button'));
  expect(await screen.findByText('Counted the apples')).toBeTruthy();
});

it('refuses Edit and Delete on the device once the nursery made an observation of the record', async () => {
  // One observation is enough to lock the record. Both options are still offered, and the refusal
  // comes as a message after choosing: no form, no alert and no request.
  serve(successAnswer(record({ observations: [{ id: 7011 }] })));
  const navigation = await draw();
  await screen.findByText('Counted the apples');
  await chooseOption(0);
  expect(showHomeObservationEditSnackbar).toHaveBeenCalledTimes(1);
  await chooseOption(1);
  expect(showHomeObservationDeleteSnackbar).toHaveBeenCalledTimes(1);
  expect(showAlert).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(deletes()).toEqual([]);
});

it('Edit opens the form titled for editing with the record id', async () => {
  serve(successAnswer(record()));
  const navigation = await draw();
  await screen.findByText('Counted the apples');
  await chooseOption(0);
  // The id sent to the form is the loaded record's own.
  expect(navigation.navigate).toHaveBeenCalledWith('NewHomeObservationScreen', { title: 'Edit Observation', id: 4001 });
});

it('Delete asks first: Cancel changes nothing, Delete sends the delete and goes back', async () => {
  serve(successAnswer(record()));
  const navigation = await draw();
  await screen.findByText('Counted the apples');
  await chooseOption(1);
  // Only the title and message are compared; the buttons are the third argument and are pressed by
  // their text.
  expect((showAlert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(['Do you want to delete this home observation?', 'You cannot undo this action']);
  await pressAlertButton('Cancel');
  expect(deletes()).toEqual([]);

  // The options are opened again because a cancelled delete leaves nothing pending; the second
  // round makes its own alert.
  await chooseOption(1);
  await pressAlertButton('Delete');
  // Going back follows the service's answer, so it has to be awaited. The single path afterwards
  // shows that Cancel sent nothing and Delete sent one request.
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(deletes().map(([path]) => path)).toEqual(['home-observations/4001']);
});

it('a refused delete shows the generic error, not the golden-moment message, and stays', async () => {
  // The load succeeds and only the DELETE is refused, so the failure comes after the user has
  // confirmed.
  serve(successAnswer(record()), { type: 'error', error: { message: 'Server Error', status: 500 } });
  const navigation = await draw();
  await screen.findByText('Counted the apples');
  await chooseOption(1);
  await pressAlertButton('Delete');
  // The delete snackbar is kept for locked records, so a refusal by the service must use the
  // general error instead, and the screen must stay open.
  await waitFor(() => expect(showErrorSnackbar).toHaveBeenCalledWith('Unexpected error occured.', true));
  expect(showHomeObservationDeleteSnackbar).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
});
