/*
 * Checks the icon table against the real icon set, then the component that draws from it. The
 * table tests compare names, glyphs and bundled code points with the set's raw glyph map, so a
 * mistyped or stale entry fails here instead of drawing a wrong shape. The component tests render
 * by name and look at the text, the merged style and the handling of names with no glyph.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { FILE_TYPES } from '@/utils/documents';

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { MCI_CODE_POINTS } from './codePoints';
import { getGlyphMap } from './glyphs';
import { ICON_FONT_FAMILY, ICON_GLYPHS, Icon, type IconName } from '.';

// Every glyph name the app draws.
const APP_GLYPH_NAMES = [
  'absence', 'account', 'activity', 'add-nursery-icon', 'age-range', 'apple', 'apple-pay-icon', 'approval-icon',
  'arrow', 'back', 'bacs-icon', 'book', 'breakfast', 'calendar', 'camera', 'cannot-delete', 'close', 'comment-icon',
  'completed', 'delete', 'diary', 'dot', 'download', 'email', 'error', 'excl', 'exclamation-mark-bg', 'extra-session',
  'eye', 'feedback', 'filter', 'finished', 'food', 'google-pay-icon', 'group', 'group-4', 'group-7', 'hamburger',
  'heart-fill-icon', 'heart-icon', 'help', 'holiday', 'home-accidents-icon', 'home-activities', 'home-obs', 'info',
  'injury-records-icon', 'key-person', 'learning', 'like-secondary', 'logout', 'lunch', 'messaging', 'milk-bottle',
  'nappy', 'newspapper', 'no-internet', 'occupancy', 'options', 'other-nursery', 'password', 'pause', 'payments',
  'pencil', 'play', 'plus', 'potty', 'progress-check', 'receipt', 'recurring-payments-icon', 'refresh-icon', 'reports',
  'rocket', 'schedule', 'search', 'security', 'send-message', 'settings', 'sleep', 'smiling-boy', 'smiling-girl',
  'snack', 'star', 'started', 'tea', 'tick-icon', 'time', 'toilet', 'transition-report', 'wallet-settings', 'working-on',
] as const;

/**
 * File types may share an icon; the Set keeps one test case for each name.
 */
const FILE_TYPE_GLYPH_NAMES = [...new Set(Object.values(FILE_TYPES).map((fileType) => fileType.icon))];

describe('icon glyphs', () => {
  // The cast lets plain strings index the table. A name with no entry yields undefined, and the
  // destructuring then throws, which fails that case.
  it.each([...APP_GLYPH_NAMES, ...FILE_TYPE_GLYPH_NAMES])('"%s" maps to a glyph of its icon set', (name) => {
    const { glyph } = ICON_GLYPHS[name as IconName];
    // The array form makes the glyph name one literal key, not a path to be split.
    expect(MaterialCommunityIcons.getRawGlyphMap()).toHaveProperty([glyph]);
    expect(getGlyphMap().get(name)).toEqual(expect.any(Number));
  });

  it("the bundled code points are the icon set's own, and each is drawn by some name", () => {
    const setMap = MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>;
    // Comparing pairs rather than bare numbers puts the glyph's name in the failure message.
    for (const [glyph, codePoint] of Object.entries(MCI_CODE_POINTS)) expect([glyph, codePoint]).toEqual([glyph, setMap[glyph]]);
    // Two names may draw one glyph, as "accidents" and "injury-records-icon" both draw "bandage";
    // the Set counts it once.
    const drawn = new Set(Object.values(ICON_GLYPHS).map((entry) => entry.glyph));
    // Expecting an empty list, not a length of 0, makes a failure print the unused glyphs.
    expect(Object.keys(MCI_CODE_POINTS).filter((glyph) => !drawn.has(glyph as keyof typeof MCI_CODE_POINTS))).toEqual([]);
  });

  it('the icon font has one set, registered under "icomoon"', () => {
    expect(ICON_FONT_FAMILY).toBe('icomoon');
    expect(new Set(Object.values(ICON_GLYPHS).map((entry) => entry.set))).toEqual(new Set(['MaterialCommunityIcons']));
  });
});

describe('Icon', () => {
  it('draws the glyph in "icomoon" with line height equal to its size, the caller style last', async () => {
    await render(<Icon name="back" size={20} color="red" style={{ transform: [{ rotate: '180deg' }] }} testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(getGlyphMap().get('back')!));
    // A partial match, so the base style's weight and font style may be present too.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 20,
      lineHeight: 20,
      color: 'red',
      transform: [{ rotate: '180deg' }],
    });
  });

  // The component remembers warned names at module level, so a name warned about in an earlier
  // test would not be counted here.
  it('draws nothing for an unknown or empty name, warning once in development', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await render(<Icon name="no-such-glyph" testID="unknown" />);
    await render(<Icon name="no-such-glyph" testID="unknown" />);
    await render(<Icon name="" testID="empty" />);
    expect(screen.queryByTestId('unknown')).toBeNull();
    expect(screen.queryByTestId('empty')).toBeNull();
    // Three renders give one warning: the repeated name is already remembered and the empty name
    // is skipped.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('no-such-glyph');
    warn.mockRestore();
  });
});
