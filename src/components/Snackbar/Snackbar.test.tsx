/*
 * Checks the options that the named snackbars hand to the app-wide host, and the icon drawn for
 * each kind. No host is mounted: a mock function is attached in its place, so a snackbar call
 * reaches it synchronously and its argument can be read back. The icon renderer is called directly
 * and its result rendered alone.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { getGlyphMap } from '@/components/Icon/glyphs';
import { colors } from '@/components/theme/colors';

import {
  attachAppHost,
  renderSnackbarIcon,
  showAccidentRemovedSnackbar,
  showErrorSnackbar,
  showHomeObservationDeleteSnackbar,
  showHomeObservationEditSnackbar,
  showOfflineSnackbar,
  showRequestExtraSessionsFailedSnackbar,
  showRequestExtraSessionsOverlappingSnackbar,
  snackbarTextStyles,
  snackbarTitleStyles,
} from '.';

// What reaches the app-wide host.
const showMessage = jest.fn();
let detach: () => void;

/**
 * Insists on exactly one call, so a snackbar shown twice or not at all fails here, before its
 * options are compared.
 */
const shown = () => {
  const calls = showMessage.mock.calls;
  expect(calls).toHaveLength(1);
  return calls[0][0];
};

// The mock is shared by all the tests, so its calls are cleared before it is attached again.
// Nothing is being held here, so attaching shows nothing by itself.
beforeEach(() => {
  showMessage.mockClear();
  detach = attachAppHost(showMessage);
});
afterEach(() => detach());

describe('named snackbars', () => {
  const DEFAULT = undefined; // the host's own time on screen
  const OBSERVATION_DESCRIPTION = 'The nursery has created a Golden Moment from it.';

  // The error rows cover the duration rule: 0 is not above 0, so it falls back to 1850, while 5000
  // is kept. Rows marked DEFAULT expect no duration in the options at all.
  it.each([
    // [what, show, title, description, background, icon kind, duration]
    ['offline', () => showOfflineSnackbar(), 'No internet connection', undefined, 'pink', 'warning', 3000],
    ['error by key', () => showErrorSnackbar('requestExtraSessions'), 'Something went wrong. Please try again later.', undefined, 'pink', 'default', 1850],
    ['error, raw text', () => showErrorSnackbar('requestExtraSessions', true), 'requestExtraSessions', undefined, 'pink', 'default', 1850],
    ['error, duration 0', () => showErrorSnackbar('Card declined', true, 0), 'Card declined', undefined, 'pink', 'default', 1850],
    ['error, duration given', () => showErrorSnackbar('Card declined', true, 5000), 'Card declined', undefined, 'pink', 'default', 5000],
    ['home observation delete', () => showHomeObservationDeleteSnackbar(), 'Cannot delete this home observation.', OBSERVATION_DESCRIPTION, 'amber', 'danger', DEFAULT],
    ['home observation edit', () => showHomeObservationEditSnackbar(), 'Cannot edit this home observation.', OBSERVATION_DESCRIPTION, 'amber', 'info', DEFAULT],
    ['accident removed', () => showAccidentRemovedSnackbar({ childName: 'Ada', nurseryName: 'Little Oaks', type: 'accident' }), 'Report Removed', "Ada's accident report was removed by Little Oaks", 'pink', 'default', DEFAULT],
    ['extra sessions failed', () => showRequestExtraSessionsFailedSnackbar(), 'Something went wrong. Please try again later.', undefined, 'pink', 'default', DEFAULT],
    ['extra sessions failed, server text', () => showRequestExtraSessionsFailedSnackbar('Session is full'), 'Session is full', undefined, 'pink', 'default', DEFAULT],
    ['extra sessions overlapping', () => showRequestExtraSessionsOverlappingSnackbar(), 'You cannot add overlapping sessions.', undefined, 'pink', 'default', DEFAULT],
  ] as const)('%s', (_what, show, title, description, background, icon, duration) => {
    show();
    const options = shown();
    expect(options).toMatchObject({ message: title, backgroundColor: colors[background], icon, titleStyle: snackbarTitleStyles });
    // An absent description or duration is left out of the options, not set to undefined. Reading
    // the property gives undefined either way, so one check serves every row.
    expect(options.description).toBe(description);
    expect(options.duration).toBe(duration);
  });

  it('styles the description of the home-observation snackbars only', () => {
    showHomeObservationEditSnackbar();
    expect(shown().textStyle).toBe(snackbarTextStyles);
    // Without this, the second shown() would find two calls and fail.
    showMessage.mockClear();
    showAccidentRemovedSnackbar({ childName: 'Ada', nurseryName: 'Little Oaks', type: 'incident' });
    expect(shown().textStyle).toBeUndefined();
  });

  // Three spaces trim to nothing, so the text counts as blank even though it is passed as raw
  // text.
  it('shows the unexpected-error text rather than an empty band', () => {
    showErrorSnackbar('   ', true);
    expect(shown().message).toBe('Unexpected error occured.');
  });
});

// "warning" and "success" have no entry in the glyph table and take the fallback. "toString" is
// there because every plain object inherits that name: a lookup that did not test for an own key
// would find a function instead of a glyph name.
describe('renderSnackbarIcon', () => {
  it.each([
    ['default', 'error'],
    ['danger', 'cannot-delete'],
    ['info', 'pencil'],
    ['warning', 'no-internet'],
    ['success', 'no-internet'],
    ['toString', 'no-internet'],
  ])('kind "%s" draws "%s" in white', async (kind, glyph) => {
    await render(renderSnackbarIcon(kind, { marginBottom: 9, marginRight: 4 }, { testID: 'icon' }));
    const icon = screen.getByTestId('icon');
    // The glyph is drawn as a text character, so the icon is recognised by its code point in the
    // glyph map.
    expect(icon).toHaveTextContent(String.fromCodePoint(getGlyphMap().get(glyph)!));
    // The snackbar icon style wins over the host's where both set a value.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ color: colors.white, marginBottom: 2, marginRight: 4 });
  });

  // The extra settings are spread after the fixed props, so they replace the name and colour.
  it('lets extra settings override the glyph and colour', async () => {
    await render(renderSnackbarIcon('default', undefined, { name: 'info', color: 'black', testID: 'icon' }));
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(getGlyphMap().get('info')!));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ color: 'black' });
  });
});
