/*
 * Drives the viewer through its buttons and photos with the image hook, the action sheet, the
 * orientation calls and the video module replaced by mocks. The action sheet mock never shows a
 * choice: tests take the two callbacks it was given and call them by hand. Timers are faked, so
 * the opening jump and the life of the saved tick advance only when a test says so.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showImageActionSheet } from '@/hooks/media/showImageActionSheet';
import { useImage } from '@/hooks/media/useImage';
import { lockPortrait, unlockAllOrientations } from '@/platform/orientation';

import { MediaPreviewModal } from '.';

jest.mock('@/hooks/media/useImage', () => ({ useImage: jest.fn() }));
jest.mock('@/hooks/media/showImageActionSheet', () => ({ showImageActionSheet: jest.fn() }));
jest.mock('@/platform/orientation', () => ({ lockPortrait: jest.fn(async () => undefined), unlockAllOrientations: jest.fn(async () => undefined) }));
jest.mock('@/core/auth', () => ({ useAuthContext: () => ({ token: 'tok' }) }));
// `VideoView` draws nothing, so no native player is needed.
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));

/**
 * The number in each address equals the item's position, so an expected address also tells which
 * page was current.
 */
const media = [0, 1, 2, 3, 4].map((n) => ({ id: n, url: `https://x.test/photo-${n}.jpg` }));
const mockedUseImage = useImage as jest.Mock;
const sheet = showImageActionSheet as jest.Mock;

/**
 * Sets what `useImage` returns and hands the same object back, so a test can read the calls made
 * on its mocks. Overrides come last and replace the idle defaults.
 */
function imageState(overrides: object = {}) {
  const state = {
    downloadImage: jest.fn(),
    shareImage: jest.fn(),
    isLoadingDownloadImage: false,
    isLoadingShareImage: false,
    downloadImageError: undefined,
    shareImageError: undefined,
    ...overrides,
  };
  mockedUseImage.mockReturnValue(state);
  return state;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the calls of the test before; the tests read `mock.calls[0]` and would otherwise pick up
  // an older press.
  sheet.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('MediaPreviewModal', () => {
  it('draws one page per item when items share an address or have none', async () => {
    imageState();
    // React reports duplicate keys through `console.error`, so the spy both silences the output
    // and collects it for the check below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const repeated = [{ id: 1, url: 'https://x.test/same.jpg' }, { id: 2, url: 'https://x.test/same.jpg' }, { id: 3 }, { id: 4 }];
    await render(<MediaPreviewModal media={repeated} initialIndex={3} isVisible onClose={jest.fn()} />);
    // Opening at 3 makes the list draw 3 + 1 = 4 pages at first, so all four are there without
    // scrolling.
    expect(screen.getAllByTestId(/^media-preview-page-\d+$/)).toHaveLength(4);
    expect(errors.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
    errors.mockRestore();
  });

  it('saves and shares the page it opened at, by its raw address', async () => {
    const state = imageState();
    await render(<MediaPreviewModal media={media} initialIndex={3} isVisible onClose={jest.fn()} />);
    expect(unlockAllOrientations).toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('media-preview-action'));
    // The save callback is the first argument and the share callback the second.
    const [onSave, onShare] = sheet.mock.calls[0];
    await act(() => onSave());
    await act(() => onShare());
    expect(state.downloadImage).toHaveBeenCalledWith('https://x.test/photo-3.jpg', { onSuccess: expect.any(Function) });
    expect(state.shareImage).toHaveBeenCalledWith('https://x.test/photo-3.jpg');
  });

  it('shows the saved tick only after a successful save, for 1500 ms', async () => {
    const state = imageState();
    await render(<MediaPreviewModal media={media} isVisible onClose={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('media-preview-action'));
    await act(() => sheet.mock.calls[0][0]());
    // The mocked download never reports back, so choosing to save isn't enough to show the tick.
    expect(screen.queryByTestId('media-saved')).toBeNull();

    // Plays the hook's part by calling the success callback that the viewer passed with the
    // address.
    await act(() => state.downloadImage.mock.calls[0][1].onSuccess());
    expect(screen.getByText('Media saved')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('media-saved')).toBeNull();
  });

  it('ignores the action button while a save runs', async () => {
    imageState({ isLoadingDownloadImage: true });
    await render(<MediaPreviewModal media={media} isVisible onClose={jest.fn()} />);
    // The loader stands in for the download glyph inside the same button, which is disabled
    // meanwhile.
    expect(screen.getByTestId('media-preview-saving')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('media-preview-action'));
    expect(sheet).not.toHaveBeenCalled();
  });

  it('closes by its button and locks portrait again when removed', async () => {
    imageState();
    const onClose = jest.fn();
    const view = await render(<MediaPreviewModal media={media} isVisible onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('media-preview-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Portrait is locked by the cleanup of the opening effect, so it takes an unmount; the close
    // button only calls `onClose`.
    await view.unmount();
    expect(lockPortrait).toHaveBeenCalled();
  });

  it('turns the buttons over on a tap on a photo', async () => {
    imageState();
    await render(<MediaPreviewModal media={media} isVisible onClose={jest.fn()} />);
    await fireEvent.press(screen.getAllByTestId('media-preview-photo')[0]);
    // The button row is taken out of the tree, not just made transparent, so the query finds
    // nothing.
    expect(screen.queryByTestId('media-preview-close')).toBeNull();
    await fireEvent.press(screen.getAllByTestId('media-preview-photo')[0]);
    expect(screen.getByTestId('media-preview-close')).toBeTruthy();
  });
});
