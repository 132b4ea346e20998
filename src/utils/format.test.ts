import { ActionSheetIOS, Alert, Linking, Platform, type AlertButton } from 'react-native';

import {
  cleanList,
  endOfDay,
  escapeApostrophe,
  formatAmount,
  formatDatePrimary,
  formatTime,
  getCardBrandImage,
  getInitialImagesNumberToRender,
  mapAbsenceTypeToIconName,
  notEmpty,
  onContactNurseryButtonPress,
  durationInMinutes,
  parseRouteId,
} from './format';

jest.mock('@/platform/webBrowser', () => ({
  isInAppBrowserAvailable: jest.fn(() => true),
  openInAppBrowser: jest.fn(() => Promise.resolve()),
}));

describe('formatAmount', () => {
  it.each([
    [0, '0.00'],
    [1000, '1,000.00'],
    [12345.678, '12,345.68'],
    [-1000, '-1,000.00'],
    [999.999, '1,000.00'],
    [12.5, '12.50'],
    [100, '100.00'],
    [1234567.891, '1,234,567.89'],
    [-999999.995, '-1,000,000.00'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
  ])('%p gives %p', (value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });

  it.each([
    [1.005, '1.01'],
    [-0.125, '-0.13'],
    [0.125, '0.13'],
    [2.675, '2.68'],
    [1.045, '1.05'],
    [-1.005, '-1.01'],
    [10.235, '10.24'],
    [0.004, '0.00'],
    [-0.004, '0.00'],
    [0.0049999, '0.00'],
    [5e-7, '0.00'],
  ])('rounds halves away from zero: %p gives %p', (value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });

  it.each([[Number.NaN], [Number.POSITIVE_INFINITY]])('gives "" for %p', (value) => {
    expect(formatAmount(value)).toBe('');
  });
});

describe('date and time displays', () => {
  it.each([
    ['2024-03-04', '04 March 2024', '00:00'],
    ['2024-03-04T09:05:00', '04 March 2024', '09:05'],
    [new Date(2024, 11, 31, 23, 59), '31 December 2024', '23:59'],
    [undefined, undefined, undefined],
    [null, undefined, undefined],
    ['', undefined, undefined],
    ['not a date', undefined, undefined],
  ])('%p shows as %p at %p', (date, day, time) => {
    expect(formatDatePrimary(date)).toBe(day);
    expect(formatTime(date)).toBe(time);
  });

  it('endOfDay gives the last millisecond of the local day', () => {
    expect(endOfDay('2024-03-04T09:05:00').format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2024-03-04 23:59:59.999');
  });
});

describe('list filters', () => {
  it('notEmpty lets everything but null and absent values pass', () => {
    expect([0, '', false, null, undefined, 'a', Number.NaN].filter(notEmpty)).toEqual([0, '', false, 'a', Number.NaN]);
  });

  it.each([
    [[3, 0, 'a', '', null, undefined, false, Number.NaN, 'b', 1], [3, 'a', 'b', 1]],
    [[], []],
    [undefined, []],
    [null, []],
  ])('cleanList(%p) gives %p', (list, expected) => {
    expect(cleanList(list)).toEqual(expected);
  });
});

describe('small lookups', () => {
  it.each([
    ["it's Anna's", 'it`s Anna\'s'],
    ['no apostrophe', 'no apostrophe'],
    ['', ''],
    [undefined, undefined],
  ])('escapeApostrophe(%p) gives %p', (text, expected) => {
    expect(escapeApostrophe(text)).toBe(expected);
  });

  it.each([
    [11, undefined],
    [12, 12],
    [40, 40],
    [0, undefined],
  ])('getInitialImagesNumberToRender(%p) gives %p', (count, expected) => {
    expect(getInitialImagesNumberToRender(count)).toBe(expected);
  });

  it.each([
    ['ABSENCE', 'absence'],
    ['HOLIDAY', 'holiday'],
    ['holiday', ''],
    ['SICK', ''],
    [undefined, ''],
  ])('mapAbsenceTypeToIconName(%p) gives %p', (type, expected) => {
    expect(mapAbsenceTypeToIconName(type)).toBe(expected);
  });

  it.each(['amex', 'discover', 'mastercard', 'jcb', 'visa', 'unionpay', 'diners', 'google-pay'])(
    'getCardBrandImage has a logo for %p',
    (brand) => {
      expect(getCardBrandImage(brand)).toBeTruthy();
    },
  );

  it('getCardBrandImage gives distinct logos and nothing for other codes', () => {
    expect(getCardBrandImage('visa')).not.toEqual(getCardBrandImage('amex'));
    expect(['maestro', 'VISA', 'constructor', '', undefined].map((code) => getCardBrandImage(code))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('onContactNurseryButtonPress', () => {
  const TELEPHONE = '01632 960123';
  const EMAIL = 'office@nursery.test';
  const both = { telephone: TELEPHONE, email: EMAIL };
  const phoneOnly = { telephone: TELEPHONE, email: null };
  const emailOnly = { email: EMAIL };

  let openURL: jest.SpyInstance;
  let sheet: jest.SpyInstance;
  let alert: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  const iosChoose = (index: number) => sheet.mock.calls[0][1](index);
  const androidButtons = (): AlertButton[] => alert.mock.calls[0][2];

  it.each([
    ['both contacts', both, ['Call', 'Send email', 'Cancel'], [`telprompt:${TELEPHONE}`, `mailto:${EMAIL}`, null]],
    ['a telephone only', phoneOnly, ['Call', 'Cancel'], [`telprompt:${TELEPHONE}`, null]],
    ['an e-mail only', emailOnly, ['Send email', 'Cancel'], [`mailto:${EMAIL}`, null]],
  ])('on iOS with %s offers the entries and Cancel', (_case, nursery, options, opened) => {
    jest.replaceProperty(Platform, 'OS', 'ios');

    onContactNurseryButtonPress(nursery);

    expect(sheet).toHaveBeenCalledWith({ options, cancelButtonIndex: options.length - 1 }, expect.any(Function));
    opened.forEach((url, index) => {
      openURL.mockClear();
      iosChoose(index);
      expect(openURL.mock.calls).toEqual(url ? [[url]] : []);
    });
  });

  it.each([
    ['both contacts', both, ['Call', 'Send email'], [`tel:${TELEPHONE}`, `mailto:${EMAIL}`]],
    ['a telephone only', phoneOnly, ['Call'], [`tel:${TELEPHONE}`]],
    ['an e-mail only', emailOnly, ['Send email'], [`mailto:${EMAIL}`]],
  ])('on Android with %s offers the actions alone, each of which acts', (_case, nursery, labels, opened) => {
    jest.replaceProperty(Platform, 'OS', 'android');

    onContactNurseryButtonPress(nursery);

    expect(alert).toHaveBeenCalledWith('', undefined, expect.any(Array), { cancelable: true });
    const buttons = androidButtons();
    expect(buttons.map((button) => button.text)).toEqual(labels);
    expect(buttons.some((button) => button.style === 'cancel')).toBe(false);
    buttons.forEach((button, index) => {
      openURL.mockClear();
      button.onPress?.();
      expect(openURL).toHaveBeenCalledWith(opened[index]);
    });
  });

  it('on Android a dismissed dialog neither dials nor mails', () => {
    jest.replaceProperty(Platform, 'OS', 'android');

    onContactNurseryButtonPress(both);
    const options = alert.mock.calls[0][3];
    options.onDismiss?.();

    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['no nursery', undefined],
    ['a null nursery', null],
    ['a nursery without contacts', { telephone: '', email: null }],
  ])('does nothing for %s', (_case, nursery) => {
    onContactNurseryButtonPress(nursery);

    expect(sheet).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('parseRouteId', () => {
  it.each<[unknown, number | null | undefined]>([
    [7001, 7001],
    ['7001', 7001],
    [' 42 ', 42],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [0, null],
    [-3, null],
    [1.5, null],
    ['12abc', null],
    ['../1', null],
    [{ id: 1 }, null],
    ['99999999999999999999', null],
  ])('%p gives %p', (value, id) => {
    expect(parseRouteId(value)).toBe(id);
  });
});

describe('durationInMinutes', () => {
  it.each<[unknown, number | undefined]>([
    [1200000, 20],
    [90000, 1.5],
    [0, 0],
    ['0:20:00', 20],
    ['1:30:00', 90],
    ['20:30', 20.5],
    [-1000, undefined],
    [Number.NaN, undefined],
    ['20 minutes', undefined],
    ['1:75:00', undefined],
    [null, undefined],
    [{ minutes: 20 }, undefined],
  ])('%p gives %p', (value, minutes) => {
    expect(durationInMinutes(value)).toBe(minutes);
  });
});
