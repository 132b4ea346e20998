/*
 * Checks that installing the Intl polyfills leaves a working engine working, and that it fills in
 * plural rules and number formats where they are missing. The second case imitates such an engine
 * by deleting both members from the global `Intl` object, so it must put them back afterwards.
 */
import { installIntlPolyfills } from './polyfills';

type IntlMember = 'PluralRules' | 'NumberFormat';

describe('installIntlPolyfills', () => {
  it('leaves English plural rules and number formats working, also when called twice', () => {
    installIntlPolyfills();
    installIntlPolyfills();

    const plural = new Intl.PluralRules('en');
    expect([0, 1, 2, 1.5].map((n) => plural.select(n))).toEqual(['other', 'one', 'other', 'other']);
    expect(new Intl.NumberFormat('en').format(1234.5)).toBe('1,234.5');
    expect(Intl.getCanonicalLocales('EN-gb')).toEqual(['en-GB']);
    expect(new Intl.Locale('en-GB').language).toBe('en');
  });

  describe('on an engine without plural rules or number formats', () => {
    const saved: Partial<Record<IntlMember, PropertyDescriptor>> = {};
    const members: IntlMember[] = ['PluralRules', 'NumberFormat'];

    beforeEach(() => {
      for (const member of members) {
        // The whole descriptor is kept, not just the value, so that the restored member has its
        // original attributes too.
        saved[member] = Object.getOwnPropertyDescriptor(Intl, member);
        delete (Intl as unknown as Record<string, unknown>)[member];
      }
    });

    afterEach(() => {
      for (const member of members) {
        // `Intl` is shared by the tests in this file, so the engine's own members must return even
        // after a failed test.
        Object.defineProperty(Intl, member, saved[member]!);
      }
    });

    it('installs them with the English data', () => {
      expect(Intl.PluralRules).toBeUndefined();

      // The earlier test has already loaded the polyfill entries, and a cached module does not run
      // again. A fresh registry makes them look at the stripped `Intl`.
      jest.isolateModules(() => {
        require('./polyfills').installIntlPolyfills();
      });

      expect(Intl.PluralRules).not.toBe(saved.PluralRules?.value);
      expect(Intl.NumberFormat).not.toBe(saved.NumberFormat?.value);
      const plural = new Intl.PluralRules('en');
      expect(plural.select(1)).toBe('one');
      expect(plural.select(0)).toBe('other');
      expect(plural.select(2)).toBe('other');
      expect(plural.resolvedOptions().pluralCategories).toEqual(expect.arrayContaining(['one', 'other']));
      expect(new Intl.NumberFormat('en').format(1234.5)).toBe('1,234.5');
    });
  });
});
