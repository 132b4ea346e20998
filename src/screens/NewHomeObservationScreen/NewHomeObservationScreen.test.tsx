/*
 * Tests the form with which a parent writes or edits a home observation, from typing and picking
 * photos to the request that is sent. The service, the upload, the picker, file reading and
 * navigation are replaced by mocks, while the screen, its queries and its form state run for real.
 * Helpers draw the screen, type a text and add photos the way a parent would. Most checks then
 * read the recorded requests, the photo tiles and the progress ring. Mocks and cached queries are
 * reset around each test, so that no record or call leaks into the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { callBaseService } from '@/api/client';
import { S3FetchBlob } from '@/api/S3FetchBlob';
import { uploadDataToS3 } from '@/api/uploadDataToS3';
import { showErrorSnackbar } from '@/components';
import { queryClient } from '@/core/queryClient';
import { TestProviders, childWithGates, successAnswer } from '@/hooks/likesAndComments/testing';
import * as imagePicker from '@/platform/imagePicker';
import type { PickedFile } from '@/platform/imagePicker';

import { NewHomeObservationScreen } from '.';
import { DISGUISED_FILES, REAL_PHOTOS } from '../../../fake-service/photoSamples';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so this prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('@/api/client', () => ({ callBaseService: jest.fn(), callApi: jest.fn() }));
jest.mock('@/api/uploadDataToS3', () => ({ uploadDataToS3: jest.fn() }));
jest.mock('@/core/auth', () => ({ useAuthContext: () => ({ token: 'tok' }) }));
jest.mock('@/platform/imagePicker', () => ({ pickPhotos: jest.fn() }));
// Every picked file is a JPEG of its picked size unless a test puts other bytes at its path.
const mockContents = new Map<string, Uint8Array>();
jest.mock('@/platform/fileTransfer', () => ({
  // Answers with the first `length` bytes of the content set for the path, or with a JPEG
  // signature. The size is taken from the path: photo-7 gives 107, the same as file(7) claims.
  readHead: async (uri: string, length: number) => {
    const bytes = mockContents.get(uri) ?? Uint8Array.from([0xff, 0xd8, 0xff, 0xe0]);
    return { head: bytes.slice(0, length), size: 100 + Number(/photo-(\d+)/.exec(uri)?.[1] ?? 0) };
  },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/components/Snackbar', () => ({ ...jest.requireActual('@/components/Snackbar'), showErrorSnackbar: jest.fn() }));
// The ring as its inputs: visibility, fill and label, and a way to finish its animation.
jest.mock('@/components/UploadMediaModal', () => ({
  // Draws nothing while hidden, so a missing "ring" means the modal is closed. A press stands for
  // the end of the fill animation, and the fill is rounded so that it can be compared as text.
  UploadMediaModal: (props: { isModalVisible: boolean; progress: number; label: string; onAnimationComplete: (r: { finished: boolean }) => void }) => {
    // Loaded inside the factory because a lifted factory may not use the file's own imports.
    const { Pressable: P, Text: T } = jest.requireActual('react-native');
    return props.isModalVisible ? (
      <P testID="ring" onPress={() => props.onAnimationComplete({ finished: true })}>
        <T testID="ring-fill">{String(Math.round(props.progress))}</T>
        <T>{props.label}</T>
      </P>
    ) : null;
  },
}));

const base = callBaseService as jest.Mock;
const upload = uploadDataToS3 as jest.Mock;
const pickPhotos = imagePicker.pickPhotos as jest.Mock;
/**
 * The number ties name, path and size together, and the path is what the file reading mock looks
 * at.
 */
const file = (n: number): PickedFile => ({ name: `f${n}`, mimeType: 'image/jpeg', url: `file:///photo-${n}.jpg`, size: 100 + n });

/**
 * A stored observation with two photos. Each call builds new objects, and `fields` replaces single
 * values, for example an empty media list.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  id: 4001,
  comments: 'Counted the apples',
  media: [
    { id: 1, url: 'https://cdn.example/1.jpg', mimeType: 'image/jpeg' },
    { id: 2, url: 'https://cdn.example/2.jpg', mimeType: 'image/jpeg' },
  ],
  observations: [],
  ...fields,
});

/**
 * With an id the screen opens an existing record for editing; without one it starts a new
 * observation.
 */
async function draw(id?: number) {
  const view = await render(
    <TestProviders child={childWithGates()}>
      <NewHomeObservationScreen route={{ params: id === undefined ? {} : { id } }} />
    </TestProviders>,
  );
  return view;
}

/** Types `text` as the full-screen editor would hand it back. */
async function typeDescription(text: string) {
  await fireEvent.press(screen.getByTestId('home-observation-description'));
  // The description is edited on another screen, which is not mounted here. The helper takes the
  // params of the latest navigate call and calls setDescription itself, as that screen would on
  // finishing.
  const [name, params] = mockNavigation.navigate.mock.calls.at(-1);
  expect(name).toBe('FullDescriptionScreen');
  expect(params).toMatchObject({ headerTitle: 'Edit Text', inputLimit: 5000 });
  await act(async () => params.setDescription(text));
}

/** Adds photos from the library through the add tile. */
async function addFromLibrary(files: PickedFile[]) {
  // Answers the action sheet at once with button 1, the library. Button 0 is the camera, as the
  // permission cases below use it. The override holds for one opening.
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementationOnce((_options, callback) => callback(1));
  pickPhotos.mockResolvedValueOnce({ type: 'picked', files });
  await fireEvent.press(screen.getByTestId('home-observation-add-photo'));
}

const sendButton = () => screen.getByText(/^(Send|Update) Observation$/);
/**
 * Leaves out the GET requests that load a record, so an empty result means nothing was saved.
 */
const posts = () => base.mock.calls.filter(([, method]) => method === 'POST' || method === 'PATCH');

beforeEach(() => {
  queryClient.clear();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the service mock is reset as well:
  // several tests replace its answer.
  base.mockReset();
  // By default each upload succeeds and returns a stored file named after the one sent, with its
  // size and type unchanged.
  upload.mockImplementation(async (f: { name: string; size: number; mimeType: string }) => ({
    id: `s-${f.name}`,
    url: `https://store.example/${f.name}`,
    size: f.size,
    name: `s-${f.name}`,
    mimeType: f.mimeType,
  }));
  // A GET answers with the stored record and anything else with a saved observation, so a test
  // needs its own answer only for failures or changed records.
  base.mockImplementation(async (_path: string, method: string) => successAnswer(method === 'GET' ? record() : { id: 4100, media: [] }));
});
afterEach(() => {
  queryClient.clear();
  // Some tests switch to fake timers; without this the next test would wait on a clock that nobody
  // advances.
  jest.useRealTimers();
});

it('sends only a non-empty text: spaces enable Send, and a send without photos fills the ring and closes 2000 ms after success', async () => {
  await draw();
  expect(screen.getByText('Add an observation for Mia')).toBeTruthy();
  expect(screen.getByText('What has Mia been up to?')).toBeTruthy();
  // The first press is made on an empty form and must send nothing.
  await fireEvent.press(sendButton());
  expect(posts()).toEqual([]);

  await typeDescription('   ');
  // Fake timers start before the send, so that the delay before closing is scheduled on the clock
  // the test controls.
  jest.useFakeTimers();
  await fireEvent.press(sendButton());
  await waitFor(() => expect(posts()).toHaveLength(1));
  // Compares path, method and body and ignores later arguments. The three spaces arrive untrimmed,
  // which shows that the text is tested for being empty and not for being blank.
  expect(posts()[0].slice(0, 3)).toEqual(['home-observations', 'POST', { child: 101, comments: '   ', media: [] }]);
  expect(screen.getByTestId('ring-fill').props.children).toBe('100');
  // Finishing the ring's animation is what brings up the success text checked next.
  await fireEvent.press(screen.getByTestId('ring'));
  expect(screen.getByText('Observation was sucessfully uploaded')).toBeTruthy();

  // One millisecond before the limit the screen is still open, and the next one closes it: 1999 +
  // 1 = 2000.
  await act(async () => jest.advanceTimersByTime(1999));
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

it('leaving before the close does not go back a second time', async () => {
  const view = await draw();
  await typeDescription('Baked bread');
  jest.useFakeTimers();
  await fireEvent.press(sendButton());
  await waitFor(() => expect(screen.getByTestId('ring')).toBeTruthy());
  await waitFor(() => expect(posts()).toHaveLength(1));
  // Moves the clock a little past the send but well short of the closing delay, so the screen is
  // unmounted while that delay is still pending.
  await act(async () => jest.advanceTimersByTime(10));
  await view.unmount();
  // 3000 ms is more than the full delay, so a timer that survived the unmount would have called
  // goBack by now.
  await act(async () => jest.advanceTimersByTime(3000));
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

it('a photo that could not be stored fails the send: the form keeps its text and photos, and the next send starts the ring from 0', async () => {
  await draw();
  await addFromLibrary([file(1), file(2)]);
  await typeDescription('Painting');
  // The first photo reports progress and is stored; the second resolves to undefined, which is how
  // a failed upload is told here. One stored photo must not be enough for a request.
  upload
    .mockImplementationOnce(async () => {
      S3FetchBlob.emit('onProgressChange', 1);
      return { id: 's1', url: 'https://store.example/1', size: 1, name: 's1', mimeType: 'image/jpeg' };
    })
    .mockResolvedValueOnce(undefined);
  await fireEvent.press(sendButton());
  await waitFor(() => expect(showErrorSnackbar).toHaveBeenCalledWith('An error occurred while uploading the observation', true));
  expect(posts()).toEqual([]);
  // After the failure the ring is gone, while the text and both tiles are still there for another
  // try.
  expect(screen.queryByTestId('ring')).toBeNull();
  expect(screen.getByText('Painting')).toBeTruthy();
  expect(screen.getAllByTestId('media-picker-image')).toHaveLength(2);

  let release: () => void = () => undefined;
  // Keeps the upload open until `release` is called, so the ring can be read before any progress
  // of the second send.
  upload.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(undefined))));
  await fireEvent.press(sendButton());
  // The first send had already reported progress, so a 0 here shows that the count starts anew.
  expect(screen.getByTestId('ring-fill').props.children).toBe('0');
  // Lets the held upload end inside the test, so no pending work is left behind.
  await act(async () => release());
});

describe('photos', () => {
  it('offers the library only the room left of 20, keeps the first that fit, and hides the add tile at 20 until one is deleted', async () => {
    await draw();
    await addFromLibrary(Array.from({ length: 17 }, (_, i) => file(i)));
    await addFromLibrary([file(30), file(31), file(32), file(33), file(34)]);
    // The limit passed to the picker is the room left: 20 at first, then 20 - 17 = 3.
    expect(pickPhotos.mock.calls.map(([source, limit]) => [source, limit])).toEqual([
      ['library', 20],
      ['library', 3],
    ]);
    const tiles = screen.getAllByTestId('media-picker-image-picture');
    expect(tiles).toHaveLength(20);
    // The picker mock returns five files despite the limit of 3. Photos 30, 31 and 32 fit, and 33
    // and 34 are dropped, so 32 is the last tile.
    expect(tiles.at(-1)?.props.source).toEqual({ uri: 'file:///photo-32.jpg' });
    expect(screen.queryByTestId('home-observation-add-photo')).toBeNull();
    await fireEvent.press(screen.getAllByTestId('media-picker-image-delete')[0]);
    expect(screen.getByTestId('home-observation-add-photo')).toBeTruthy();
  });

  it('gives each picked photo an id of its own, and a delete removes only its tile', async () => {
    await draw();
    await addFromLibrary([file(1), file(2), file(3)]);
    // Deletes the middle photo, so a delete that went by a shared id or took the wrong position
    // would show in the paths left.
    await fireEvent.press(screen.getAllByTestId('media-picker-image-delete')[1]);
    expect(screen.getAllByTestId('media-picker-image-picture').map((tile) => tile.props.source.uri)).toEqual([
      'file:///photo-1.jpg',
      'file:///photo-3.jpg',
    ]);
    await typeDescription('Sorting shapes');
    await fireEvent.press(sendButton());
    await waitFor(() => expect(posts()).toHaveLength(1));
    const names = upload.mock.calls.map(([f]) => f.name);
    expect(names).toHaveLength(2);
    expect(new Set(names).size).toBe(2);
    // The upload gets a generated name of 15 letters and digits, not the picked name such as "f1".
    for (const name of names) expect(name).toMatch(/^[A-Za-z0-9]{15}$/);
  });

  it('leaves out picked files that are not photos, with "This file is not a photo", and keeps the photos', async () => {
    // Photo 2 gets the content of a file that is no photo, and photo 3 that of a PNG, though the
    // picker reports both as JPEG. Photo 1 keeps the default JPEG bytes.
    mockContents.set('file:///photo-2.jpg', new Uint8Array(DISGUISED_FILES[1].bytes));
    mockContents.set('file:///photo-3.jpg', new Uint8Array(REAL_PHOTOS[1].bytes));
    await draw();
    await addFromLibrary([file(1), file(2), file(3)]);
    await waitFor(() => expect(screen.getAllByTestId('media-picker-image-picture')).toHaveLength(2));
    expect(screen.getAllByTestId('media-picker-image-picture').map((tile) => tile.props.source.uri)).toEqual([
      'file:///photo-1.jpg',
      'file:///photo-3.jpg',
    ]);
    expect(showErrorSnackbar).toHaveBeenCalledWith('This file is not a photo', true);
    await typeDescription('Sorting shapes');
    await fireEvent.press(sendButton());
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The type sent follows the file's content: photo 3 goes up as image/png although it was
    // picked as image/jpeg.
    expect(upload.mock.calls.map(([f]) => f.mimeType)).toEqual(['image/jpeg', 'image/png']);
    // The map is shared by the whole file and beforeEach does not empty it, so leftover bytes
    // would change the photos of later tests.
    mockContents.clear();
  });

  // The last column is the number of alerts expected: both permission codes raise one, and a
  // cancelled picker raises none.
  it.each([
    ['a refused library permission shows the access alert', 'E_NO_LIBRARY_PERMISSION', 1],
    ['a refused camera permission shows the access alert', 'E_PICKER_NO_CAMERA_PERMISSION', 1],
    ['a cancelled picker does nothing', 'E_PICKER_CANCELLED', 0],
  ])('%s', async (_case, code, alerts) => {
    const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };
    await draw();
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementationOnce((_options, callback) => callback(0));
    pickPhotos.mockResolvedValueOnce({ type: 'failed', code });
    await fireEvent.press(screen.getByTestId('home-observation-add-photo'));
    // The camera is asked for a single photo, unlike the library, which gets the remaining room.
    // Waiting for this call comes first because the press starts asynchronous work.
    await waitFor(() => expect(pickPhotos).toHaveBeenCalledWith('camera', 1));
    // Compares the full list of titles, so a second alert would fail as well as a missing one.
    expect(showAlert.mock.calls.map(([title]) => title)).toEqual(alerts ? ['Cannot access images'] : []);
    expect(screen.queryAllByTestId('media-picker-image')).toHaveLength(0);
  });
});

describe('editing', () => {
  it('fills from the record once; a refetch bringing a changed record keeps what the parent changed', async () => {
    await draw(4001);
    expect(await screen.findByText('Edit an observation for Mia')).toBeTruthy();
    expect(screen.getByText('Counted the apples')).toBeTruthy();
    expect(screen.getAllByTestId('media-picker-image')).toHaveLength(2);
    await typeDescription('Counted to twenty');

    // From here on the service returns another text and no photos, so if the form were filled
    // again both checks below would fail.
    base.mockImplementation(async () => successAnswer(record({ comments: 'Changed elsewhere', media: [] })));
    await act(async () => {
      // The key must match the one the screen's query uses, here with the record's id and the
      // child's id, or nothing would be fetched again.
      await queryClient.refetchQueries({ queryKey: ['homeObservation', 4001, 101] });
    });
    expect(screen.getByText('Counted to twenty')).toBeTruthy();
    expect(screen.getAllByTestId('media-picker-image')).toHaveLength(2);
  });

  it('an update without new photos keeps the ring full and sends the remaining record photos in order', async () => {
    await draw(4001);
    await screen.findByText('Counted the apples');
    await fireEvent.press(screen.getAllByTestId('media-picker-image-delete')[0]);
    await fireEvent.press(sendButton());
    await waitFor(() => expect(posts()).toHaveLength(1));
    // With no upload to wait for, the ring is full from the start.
    expect(screen.getByTestId('ring-fill').props.children).toBe('100');
    // Deleting the first photo leaves the second, which is sent back as the whole object from the
    // record. The id in the path and the PATCH method mark it as an update.
    expect(posts()[0].slice(0, 3)).toEqual([
      'home-observations/4001',
      'PATCH',
      { child: 101, comments: 'Counted the apples', media: [record().media[1]] },
    ]);
    expect(upload).not.toHaveBeenCalled();
  });

  it('a record that fails to load shows the retry view and nothing can be sent, so no second record is made', async () => {
    // The answer has the error shape and does not reject, which is how the service client reports
    // a failure here.
    base.mockImplementation(async () => ({ type: 'error', error: { message: 'Server Error', status: 500 } }));
    await draw(4001);
    await screen.findByTestId('offline-retry');
    // If the form were shown without its record, a send could create a new observation instead of
    // updating 4001, so the button must be absent.
    expect(screen.queryByText('Send Observation')).toBeNull();
    expect(posts()).toEqual([]);

    // After the service recovers, the retry button loads the record, and the button text shows
    // that the form is in editing mode.
    base.mockImplementation(async () => successAnswer(record()));
    await fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByText('Update Observation')).toBeTruthy();
  });
});
