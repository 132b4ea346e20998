/*
 * Checks what the avatar, child name and nursery logo components draw for full, partial and absent
 * data. The child context, the icon and the authenticated image are replaced by stubs that expose
 * what they were given, so a test renders a component and then reads glyph names, colours, picture
 * props and flattened styles from the tree. Cases without a child prop depend on the active child
 * that the stubbed context returns.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { ChildAvatar, ChildAvatarConnected } from '@/components/ChildAvatar';
import { ChildNameConnected } from '@/components/ChildNameConnected';
import { ChildSecondaryAvatar } from '@/components/ChildSecondaryAvatar';
import { NurseryLogo } from '@/components/NurseryAvatar';
import { NurseryLogoHeader } from '@/components/NurseryLogoHeader';
import { colors } from '@/components/theme/colors';
import type { Child } from '@/core/types/child';
import { useChildContext } from '@/hooks/children/ChildProvider';
import { responsivePercentageWidth } from '@/utils/responsive';

// Replaces the hook, so the components need no provider around them and each test chooses the
// active child.
jest.mock('@/hooks/children/ChildProvider', () => ({ useChildContext: jest.fn() }));
// Writes name and colour into one text, so a single comparison such as "smiling-boy" plus a colour
// covers both.
jest.mock('@/components/Icon', () => {
  // Required inside the factory because jest lifts the mock above the imports.
  const { Text } = require('react-native');
  return { Icon: ({ name, color }: { name: string; color: string }) => <Text testID="glyph">{`${name} ${color}`}</Text> };
});
jest.mock('@/components/AuthenticatedImage', () => {
  const { View } = require('react-native');
  // The props are spread after the default testID, so a caller's own testID replaces "auth-image".
  // Avatar passes none and is found under the default, while the child photo and nursery logo are
  // found under their own names.
  return { AuthenticatedImage: (props: object) => <View testID="auth-image" {...props} /> };
});

const mockedChildContext = useChildContext as jest.Mock;
const { primaryColor, secondary, background, white, lightGrey } = colors;

/** A child record as the service may send it: any member may be missing. */
const child = (fields: Record<string, unknown>) => ({ id: 1, firstName: 'Ada', name: 'Ada Lovelace', ...fields }) as unknown as Child;
/**
 * Merges nested style arrays into one object, with later entries winning, so tests can compare the
 * final values.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const glyph = () => screen.getByTestId('glyph').props.children;

// Starts each test with no active child, so that a child set by one test cannot reach the next.
beforeEach(() => mockedChildContext.mockReturnValue({ activeChild: null }));

describe('Avatar', () => {
  // The last column is either the word "photo", the expected initials, or the glyph text, and the
  // test body branches on it.
  it.each([
    ['photo wins over initials', { image: 'https://x/p.jpg', initials: 'ab' }, 'photo'],
    ['initials in capitals', { initials: 'ab' }, 'AB'],
    ['initials as given when asked', { initials: 'ab', initialsAsGiven: true }, 'ab'],
    ['empty initials give the glyph', { initials: '' }, `key-person ${lightGrey}`],
    ['nothing gives the glyph', {}, `key-person ${lightGrey}`],
  ])('%s', async (_case, props, shown) => {
    await render(<Avatar size={40} {...props} />);
    if (shown === 'photo') {
      expect(screen.getByTestId('auth-image').props).toMatchObject({ url: 'https://x/p.jpg', urlWidth: 40, urlHeight: 40, resizeMode: 'cover' });
      expect(screen.queryByText('AB')).toBeNull();
    } else if (shown === 'AB' || shown === 'ab') {
      expect(screen.getByText(shown)).toBeTruthy();
    } else {
      expect(glyph()).toBe(shown);
    }
  });

  // Half of 200 would be 100, so this tells a capped radius from a plain half of the size; the two
  // meet at 140.
  it('keeps its corner radius at 70 above 140', async () => {
    await render(<Avatar size={200} />);
    expect(flat('avatar')).toMatchObject({ width: 200, height: 200, borderRadius: 70 });
  });
});

describe('ChildAvatar', () => {
  // A missing gender and an empty one differ: without the member the circle takes the background
  // colour, while null or '' gives the secondary colour. Both draw the boy glyph.
  it.each([
    ['no gender member', child({}), `smiling-boy ${white}`, background],
    ['null gender', child({ gender: null }), `smiling-boy ${white}`, secondary],
    ['empty gender', child({ gender: '' }), `smiling-boy ${white}`, secondary],
    ['girl', child({ gender: 'f' }), `smiling-girl ${white}`, secondary],
    ['boy', child({ gender: 'm' }), `smiling-boy ${white}`, primaryColor],
    ['no child at all', undefined, `smiling-boy ${white}`, background],
  ])('%s', async (_case, given, shownGlyph, circle) => {
    await render(<ChildAvatar size={50} child={given} />);
    expect(glyph()).toBe(shownGlyph);
    expect(flat('wrapper')).toMatchObject({ width: 50, height: 50, borderRadius: 25, backgroundColor: circle });
  });

  // The photo's circle is 95 wide in a wrapper of 100 unless fullSize is set, yet the picture is
  // requested at 100 either way.
  it.each([
    [false, 95],
    [true, 100],
  ])('draws a photo cropped to fill its circle on the background (fullSize %s: diameter %s)', async (fullSize, diameter) => {
    await render(<ChildAvatar size={100} fullSize={fullSize} child={child({ gender: 'm', photo: 'https://x/c.jpg' })} />);
    expect(flat('wrapper').backgroundColor).toBe(background);
    const image = screen.getByTestId('child-avatar-photo');
    expect(image.props).toMatchObject({ urlWidth: 100, urlHeight: 100, priority: 'high', resizeMode: 'cover' });
    expect(image.props.style).toEqual({ width: diameter, height: diameter, borderRadius: diameter / 2 });
    expect(flat('child-avatar-photo-circle')).toMatchObject({ width: diameter, height: diameter, borderRadius: diameter / 2, overflow: 'hidden' });
  });

  it('follows the active child when none is given, under both names', async () => {
    mockedChildContext.mockReturnValue({ activeChild: child({ gender: 'f' }) });
    await render(<ChildAvatarConnected size={30} />);
    expect(glyph()).toBe(`smiling-girl ${white}`);
    // Both names must be the same component, not merely two that look alike.
    expect(ChildAvatarConnected).toBe(ChildAvatar);
  });
});

describe('ChildSecondaryAvatar', () => {
  // Here a missing or null gender falls back to the girl glyph, unlike ChildAvatar, which falls
  // back to the boy.
  it.each([
    ['no gender', undefined, `smiling-girl ${white}`, secondary],
    ['null gender', null, `smiling-girl ${white}`, secondary],
    ['boy', 'm', `smiling-boy ${white}`, primaryColor],
  ])('%s', async (_case, gender, shownGlyph, tile) => {
    await render(<ChildSecondaryAvatar gender={gender} size={40} withBorder />);
    expect(glyph()).toBe(shownGlyph);
    expect(flat('child-secondary-avatar').backgroundColor).toBe(tile);
    expect(flat('child-secondary-avatar-ring').borderColor).toBe(tile);
  });
});

describe('ChildNameConnected', () => {
  // Names and the default title are all expected in capitals. An empty first name counts as
  // absent, so the full name is used.
  it.each([
    ['first name', child({ firstName: 'Ada' }), 'ADA'],
    ['name without first name', child({ firstName: '', name: 'Ada Lovelace' }), 'ADA LOVELACE'],
    ['no active child', null, "CHILD'S WORLD"],
  ])('%s', async (_case, activeChild, shown) => {
    mockedChildContext.mockReturnValue({ activeChild });
    await render(<ChildNameConnected defaultTitle="Child's world" tintColor="#123456" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('NurseryLogo', () => {
  // A nursery without a logo and no nursery at all must both end in the shipped picture, with no
  // request for a remote one.
  it.each([
    ['no logo', { logo: null }],
    ['no nursery', undefined],
  ])('shows the shipped picture for %s', async (_case, nursery) => {
    await render(<NurseryLogo size={30} nursery={nursery} />);
    expect(screen.getByTestId('nursery-logo-default')).toBeTruthy();
    expect(screen.queryByTestId('auth-image')).toBeNull();
  });

  // The expected width comes from the same responsive helper, so the check holds for whatever
  // window size the test environment reports.
  it('frames the logo of the child\'s nursery, asked for at its size', async () => {
    await render(<NurseryLogoHeader child={child({ nursery: { logo: 'https://x/l.png' } })} />);
    expect(screen.getByTestId('nursery-logo').props).toMatchObject({
      url: 'https://x/l.png',
      resizeMode: 'contain',
      urlWidth: responsivePercentageWidth(10),
    });
  });
});
