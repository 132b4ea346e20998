/*
 * Checks the age line by itself, then the rendered header: its texts and when a press on the
 * avatar reports the photo. The child context and the authenticated image are replaced, so no
 * provider or image request is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Child } from '@/core/types/child';

import { ChildHeaderContent, childAgeText } from './index';

// `ChildAvatar` falls back to the active child when it gets none; with null here the header
// without a child really has no child to draw.
jest.mock('@/hooks/children/ChildProvider', () => ({ useChildContext: () => ({ activeChild: null }) }));
// `View` is required inside because Jest lifts the factory above the imports.
jest.mock('@/components/AuthenticatedImage', () => {
  const { View } = require('react-native');
  return { AuthenticatedImage: (props: object) => <View testID="auth-image" {...props} /> };
});

/**
 * A complete enough girl of 30 months; `fields` come last, so a test overrides only what it is
 * about.
 */
const child = (fields: Partial<Child>) => ({ id: 1, name: 'Mia Morgan', gender: 'f', ageMonths: 30, ...fields }) as Child;

describe('childAgeText', () => {
  it.each<[unknown, string]>([
    [1, '1 month'],
    [0, '0 months'],
    [2, '2 months'],
    [30, '30 months'],
    [null, ''],
  ])('ageMonths %p reads %p', (ageMonths, text) => {
    // The cast lets null through, as a record may lack an age at run time; it must give an empty
    // line, not "null months".
    expect(childAgeText(child({ ageMonths: ageMonths as number }))).toBe(text);
  });

  it('is empty without a child', () => {
    expect(childAgeText(undefined)).toBe('');
  });
});

describe('ChildHeaderContent', () => {
  it('passes the photo address on a press of the avatar', async () => {
    const onAvatarPress = jest.fn();
    await render(<ChildHeaderContent child={child({ photo: 'https://x/mia.jpg' })} onAvatarPress={onAvatarPress} />);
    await fireEvent.press(screen.getByTestId('child-header-avatar'));
    expect(onAvatarPress).toHaveBeenCalledWith('https://x/mia.jpg');
    expect(screen.getByText('Mia Morgan')).toBeTruthy();
    expect(screen.getByText('30 months')).toBeTruthy();
  });

  it('ignores presses on an avatar without a photo', async () => {
    const onAvatarPress = jest.fn();
    await render(<ChildHeaderContent child={child({ photo: null })} onAvatarPress={onAvatarPress} />);
    await fireEvent.press(screen.getByTestId('child-header-avatar'));
    // Without a photo the avatar is disabled and has no press handler, so there is no address to
    // pass on.
    expect(onAvatarPress).not.toHaveBeenCalled();
  });

  it('reads "No children" without a child', async () => {
    await render(<ChildHeaderContent child={null} />);
    expect(screen.getByText('No children')).toBeTruthy();
  });
});
