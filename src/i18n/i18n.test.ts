/*
 * Pins down what a lookup returns, from plural and gender variants to missing keys and empty
 * values. The first suite reads the app's shared instance, which needs the signed-in texts as well
 * as the signed-out ones. The second loads a separate copy of the module to show the state before
 * and after the signed-in texts arrive. The last builds its own instance over a tiny table, with
 * the same options, for combinations that are easier to see in isolation.
 */
import { createInstance } from 'i18next';
import { renderHook } from '@testing-library/react-native';
import { getI18n, useTranslation } from 'react-i18next';

import i18n, { t, type TranslationValues } from './index';
import { createTranslationOptions } from './options';

describe('t over the English table', () => {
  // A row holds the case name, the key, the values passed and the exact text expected. Spaces at
  // either end and line breaks count, since the comparison is strict.
  it.each<[string, string, TranslationValues | undefined, string]>([
    // plural sets: zero reads as a plural
    ['plural set, count 0', 'global:likesCounter', { count: 0 }, '0 likes'],
    ['plural set, count 1', 'global:likesCounter', { count: 1 }, '1 like'],
    ['plural set, count 2', 'global:likesCounter', { count: 2 }, '2 likes'],
    ['plural set, fractional count', 'global:likesCounter', { count: 1.5 }, '1.5 likes'],
    ['count without a plural set takes the bare text', 'global:commentsCounter', { count: 3 }, 'Comments (3)'],
    // older "_plural" pairs answer only when named
    ['"_plural" is never picked by count', 'diaryScreen:sleepDurationHours', { count: 2 }, '2 hour'],
    ['"_plural" named by the caller', 'diaryScreen:sleepDurationHours_plural', { count: 2 }, '2 hours'],
    ['older pair, singular', 'homeScreen:keyPerson', { count: 3 }, 'Key Person'],
    ['older pair, plural named', 'homeScreen:keyPerson_plural', undefined, 'Key People'],
    // child-gender variants, leading space kept
    ['context f', 'diaryScreen:recordLabels.day', { context: 'f' }, ' her day'],
    ['context m', 'diaryScreen:recordLabels.day', { context: 'm' }, ' his day'],
    ['context and unescaped mark', 'diaryScreen:mealDescription', { context: 'm', amount: 'All', meal: 'fish & "chips"' }, 'All of his fish & "chips"'],
    ['context f, markup left as it is', 'diaryScreen:mealDescription', { context: 'f', amount: 'Some', meal: "<b>mum's</b> pie" }, "Some of her <b>mum's</b> pie"],
    // colon forms
    ['later colons act as "."', 'familyScreen:options:eldest', undefined, 'Eldest'],
    ['dotted path', 'familyScreen:options.eldest', undefined, 'Eldest'],
    ['three names with colons', 'components:confirmationModal:unsavedChanges:title', undefined, 'You have unsaved changes'],
    ['name with a dash', 'familyScreen:maritalStatuses.co-habiting', undefined, 'Co-habiting'],
    // placeholders
    ['spaced placeholder, number in plain form', 'global:invoiceDownloadName', { documentNumber: 60 }, 'Invoice 60'],
    ['missing value becomes empty', 'global:invoiceDownloadName', undefined, 'Invoice '],
    ['empty value', 'global:invoiceDownloadName', { documentNumber: '' }, 'Invoice '],
    ['null value', 'global:invoiceDownloadName', { documentNumber: null }, 'Invoice '],
    ['a value is not read as a placeholder or nested key', 'global:invoiceDownloadName', { documentNumber: '{{count}} $t(global:yes)', count: 4 }, 'Invoice {{count}} $t(global:yes)'],
    ['straight apostrophe kept, values inserted', 'Snackbars:accidentRemovedDescription', { childName: 'Ava', type: 'accident' }, "Ava's accident report was removed by"],
    // spaces and line breaks are part of the text
    ['trailing space kept', 'accountScreen:invoiceNo', undefined, 'Invoice no: '],
    ['leading space kept', 'diaryScreen:recordLabels.started', undefined, ' started'],
    ['line break kept', 'childListRecurringPaymentScreen:emptyState', undefined, 'No children available for\nBACS setup'],
    // missing keys yield the key path without the namespace
    ['namespace holds no such name', 'cardDetailsScreen:header', undefined, 'header'],
    ['unknown namespace, nested path', 'noSuchNamespace:group.name', undefined, 'group.name'],
    ['missing nested path with colons', 'familyScreen:options:unknown', undefined, 'options.unknown'],
    ['path through a text', 'global:today.more', undefined, 'today.more'],
    ['path naming a group', 'global:dayOfWeek', undefined, 'dayOfWeek'],
    ['key without a namespace', 'today', undefined, 'today'],
    ['dotted key without a namespace', 'global.today', undefined, 'global.today'],
    ['variants only, no context', 'diaryScreen:recordLabels.day', undefined, 'recordLabels.day'],
    ['variants only, unknown context', 'diaryScreen:recordLabels.day', { context: 'x' }, 'recordLabels.day'],
    ['bare text, unknown context', 'global:today', { context: 'f' }, 'Today'],
    ['server code with no text', 'invoiceStatuses:draft', undefined, 'draft'],
  ])('%s: %s', (_case, key, values, expected) => {
    // `values` may be undefined here, which also exercises the default that `t` puts in its place.
    expect(t(key, values)).toBe(expected);
  });

  it('inserts a looked-up label, or the field name when the label is missing', () => {
    // The inner lookup runs first and its result is inserted as a plain value. With no text for
    // `nickname`, it returns the key path without its namespace, so the outer sentence still reads
    // sensibly.
    expect(t('formValidation:required', { field: t('FormLabels:firstName') })).toBe('First name is a required field');
    expect(t('formValidation:required', { field: t('FormLabels:nickname') })).toBe('nickname is a required field');
  });

  it('is ready at import, English, and the same instance as the components binding', async () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');

    expect(getI18n()).toBe(i18n);
    // No provider wraps the hook, so it can only find the instance that was registered with the
    // binding at import. A second instance would fail here even if its texts were the same.
    const { result } = await renderHook(() => useTranslation());
    expect(result.current.ready).toBe(true);
    expect(result.current.t('homeScreen:header')).toBe("Child's world");
    expect(result.current.t('global:likesCounter', { count: 1 })).toBe('1 like');
  });
});

describe('the first load and the signed-in texts', () => {
  // A fresh instance as a signed-out start has it, before the signed-in tree loads.
  const freshStart = () => {
    let fresh: typeof import('./index') | undefined;
    // The isolated registry makes `./index` and the i18next module beneath it load anew. Without
    // it, `require` would return the shared instance, and texts added to that one would already be
    // present.
    jest.isolateModules(() => {
      fresh = require('./index');
    });
    // `isolateModules` runs its callback synchronously, so the variable is set by now, though the
    // compiler can't tell.
    return fresh!;
  };

  it('holds the sign-in texts at start and finds the others, plural and context forms included, once added', () => {
    const start = freshStart();
    expect(start.t('emailLoginScreen:errors.emailError')).toBe('Please enter a valid email address');
    // The namespace is not loaded yet, so the lookup yields the key path. This shows that the
    // later '2 hours' comes from the added texts.
    expect(start.t('diaryScreen:sleepDurationHours_plural', { count: 2 })).toBe('sleepDurationHours_plural');

    jest.isolateModules(() => {
      // `./signedInTexts` imports `./index` itself and would get yet another copy inside this
      // registry. The mock hands it `start`, so its texts go into the instance under test.
      // `doMock` is not hoisted, which lets its factory use a local variable and requires it to
      // come before the `require`.
      jest.doMock('./index', () => start);
      require('./signedInTexts');
    });
    expect(start.t('diaryScreen:sleepDurationHours_plural', { count: 2 })).toBe('2 hours');
    expect(start.t('diaryScreen:recordLabels.day', { context: 'f' })).toBe(' her day');
    expect(start.t('global:likesCounter', { count: 2 })).toBe('2 likes');
    // Adding the full table must leave the texts from the first load readable.
    expect(start.t('emailLoginScreen:errors.emailError')).toBe('Please enter a valid email address');
  });
});

describe('lookup rules on a small table', () => {
  // The entries overlap on purpose: `item` has plural forms with and without a context, while
  // `onlyOld` has nothing but the older suffix, so each fallback has something to hit or miss.
  const table = {
    rules: {
      item_one: 'one item',
      item_other: '{{count}} items',
      item_m_one: 'his one item',
      item_m_other: 'his {{ count }} items',
      label_m: 'his label',
      label: 'plain label',
      onlyOld_plural: 'old plural',
      otherOnly_other: 'other only',
      empty: '',
      spaced: '{{  name  }}|{{-name}}|{{- name }}',
    },
  };
  // A separate instance keeps this table out of the app's shared one, which the suites above read.
  const local = createInstance();
  // The returned promise is dropped because the options make `init` finish before it returns; the
  // lookups below rely on that.
  void local.init(createTranslationOptions(table));

  // Context and count combine as key_context_plural: `item` with 'm' and 0 reads `item_m_other`
  // and gives 'his 0 items'. With 'f' there is no such variant, so count 1 falls back to
  // `item_one`.
  it.each<[string, string, TranslationValues | undefined, string]>([
    ['context and count, one', 'rules:item', { context: 'm', count: 1 }, 'his one item'],
    ['context and count, other', 'rules:item', { context: 'm', count: 0 }, 'his 0 items'],
    ['unknown context falls back to the plural set', 'rules:item', { context: 'f', count: 1 }, 'one item'],
    ['empty context is no context', 'rules:label', { context: '' }, 'plain label'],
    ['context without count', 'rules:label', { context: 'm' }, 'his label'],
    ['count ignores a bare "_plural" key', 'rules:onlyOld', { count: 2 }, 'onlyOld'],
    ['empty text is a text', 'rules:empty', undefined, ''],
    ['spaces and the unescaped mark inside braces', 'rules:spaced', { name: 'A&B' }, 'A&B|A&B|A&B'],
  ])('%s', (_case, key, values, expected) => {
    expect(local.t(key, values ?? {})).toBe(expected);
  });

  it('is synchronous at creation', () => {
    expect(local.isInitialized).toBe(true);
  });
});
