/*
 * Checks that the update popup appears on demand, stays open after its button is pressed, and
 * picks the store page by platform. Opening links is mocked, so a press is judged by the arguments
 * handed to `openUrl`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appStoreUrl, playStoreUrl } from '@/core/edition';
import { openUrl } from '@/utils/links';

import { VersionUpdatePopup, storeUrl } from '.';

jest.mock('@/utils/links', () => ({ openUrl: jest.fn() }));

const DESCRIPTION = 'Your app version is no longer supported. Please update your app to continue.';

describe('VersionUpdatePopup', () => {
  // The mock is shared by the whole file, so calls left from one test would count in the next.
  beforeEach(() => jest.mocked(openUrl).mockClear());

  it('shows the heading, the description and the button while visible', async () => {
    await render(<VersionUpdatePopup isVisible />);

    // The heading and the button carry the same text.
    expect(screen.getAllByText('Update')).toHaveLength(2);
    expect(screen.getByText(DESCRIPTION)).toBeTruthy();
  });

  it('shows nothing while not visible', async () => {
    await render(<VersionUpdatePopup isVisible={false} />);

    expect(screen.queryByTestId('version-update-popup')).toBeNull();
    expect(screen.queryByText(DESCRIPTION)).toBeNull();
  });

  it('opens the store page outside the app and stays open', async () => {
    await render(<VersionUpdatePopup isVisible />);

    await fireEvent.press(screen.getByTestId('primary-button'));

    // The tests run as iOS.
    expect(openUrl).toHaveBeenCalledWith(appStoreUrl, true, expect.any(Function));
    expect(screen.getByText(DESCRIPTION)).toBeTruthy();
  });

  // The system name is passed in directly, so `Platform` needs no change here.
  it.each`
    os           | url
    ${'ios'}     | ${appStoreUrl}
    ${'android'} | ${playStoreUrl}
  `('uses the $os store', ({ os, url }) => {
    expect(storeUrl(os)).toBe(url);
  });
});
