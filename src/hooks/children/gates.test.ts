/*
 * Runs the gates over small hand-built children and compares exact results, mostly as tables with
 * one row per case. The makeChild builder and the flag, integration, card and bacs helpers supply
 * the input, so a row names only what differs from the default child. The same row often goes
 * through several gates at once, which shows where a per-child gate and a list-wide gate disagree.
 * The last groups cover payment methods matched by child id and nursery lists of the wrong shape.
 */
import type { Child, NurseryFeatureFlag, StripeNurseryIntegration } from '@/core/types/child';

import {
  invoiceFeatureFlag,
  isAnyChildHasActivePayments,
  isChildHasActiveBacsPayments,
  isChildHasActiveCardPayments,
  isChildRequestedExtraSessionsFeature,
  selectActiveChildMessagingFeatureFlag,
  selectAnyChildrenBacsFeatureFlag,
  selectAnyNurseryHasActiveBacsPayments,
  selectAnyNurseryHasActiveCardPayments,
  selectChildBacsRecurringPaymentMethod,
  selectChildCardRecurringPaymentMethod,
  selectHasParentalResponsibility,
  selectNurseryHasActiveUpdateChildFeatureFlag,
  selectNurseryInvoicesFeatureFlag,
  selectNurseryInvoicesFeatureFlagAllChildren,
  selectRequestAbsenceBookingFeatureEnabled,
  selectRequestExtraSessionsActiveChildData,
} from './gates';

// `__esModule: true` makes a default import resolve to the inner object, whose `t` hands back the
// key it is given.
jest.mock('@/i18n', () => ({ __esModule: true, default: { t: (key: string) => key } }));

/**
 * A null `responsible` means an empty relation list, which is a different case from false, where a
 * relation exists but grants nothing.
 */
interface ChildOptions {
  id?: number;
  flags?: NurseryFeatureFlag[];
  integration?: StripeNurseryIntegration | null;
  isArchived?: boolean;
  responsible?: boolean | null;
  allowAbsence?: boolean;
  extraSessions?: { enable?: boolean; maxAdvanceRequestsDays?: number } | null;
}

/**
 * With no options the child is unarchived and has parental responsibility, but carries no flags
 * and no integration, so the payment gates are shut until a row opens them. Defaults replace only
 * undefined, so an explicit null reaches the body. The fixed age of 30 months is what the
 * extra-session table expects later.
 */
function makeChild({
  id = 1,
  flags = [],
  integration = null,
  isArchived = false,
  responsible = true,
  allowAbsence = false,
  extraSessions = null,
}: ChildOptions = {}): Child {
  return {
    id,
    uuid: `uuid-${id}`,
    name: `Child ${id}`,
    firstName: 'Child',
    surname: `${id}`,
    displayName: `Child ${id}`,
    gender: 'f',
    ageMonths: 30,
    isArchived,
    carerChildRelations: responsible === null ? [] : [{ hasParentalResponsibility: responsible }],
    nursery: {
      name: 'Nursery',
      subdomain: 'nursery',
      featureFlags: flags,
      nurserySettings: {
        register: { allowParentBookingAbsence: allowAbsence },
        ...(extraSessions ? { requestExtraSession: extraSessions } : {}),
      },
      stripeNurseryIntegration: integration,
    },
  };
}

const flag = (name: string, enabled = true): NurseryFeatureFlag => ({ flag: name, enabled });
/**
 * Turns a short record into the entry list the gates search: `{ card_payments: true }` becomes `[{
 * code: 'card_payments', enabled: true }]`.
 */
const integration = (
  status: string | null,
  capabilities: Record<string, boolean>,
): StripeNurseryIntegration => ({
  status,
  capabilities: Object.entries(capabilities).map(([code, enabled]) => ({ code, enabled })),
});

/**
 * The default status applies only when the argument is left out, so card(null) really builds an
 * integration with a null status.
 */
const card = (status: string | null = 'ACTIVE') => integration(status, { card_payments: true });
const bacs = (status: string | null = 'ACTIVE') => integration(status, { bacs_debit_payments: true });

describe('invoice flags', () => {
  // The disabled FINANCE_MVP entry still gives true, because this gate looks at the flag name and
  // ignores `enabled`.
  it.each([
    [flag('FINANCE_MVP', false), true],
    [flag('FINANCE_AUTOMATION'), true],
    [flag('MESSAGING'), false],
    [undefined, false],
  ])('invoiceFeatureFlag(%p) is %p', (entry, expected) => {
    expect(invoiceFeatureFlag(entry)).toBe(expected);
  });

  // The disabled invoice entry stands before the enabled one on purpose: the single-child selector
  // must return the first match, not the first enabled one.
  const withFlag = makeChild({ id: 1, flags: [flag('MESSAGING'), flag('FINANCE_MVP', false), flag('FINANCE_AUTOMATION')] });
  const without = makeChild({ id: 2, flags: [flag('MESSAGING')] });

  // The two selectors treat the list length differently. The single-entry one answers only for
  // exactly one child, so two flagged children give undefined, while the all-children one is true
  // for an empty or missing list because no child fails the test.
  it.each<[string, Child[] | undefined, NurseryFeatureFlag | undefined, boolean]>([
    ['one child with the flag', [withFlag], flag('FINANCE_MVP', false), true],
    ['one child without it', [without], undefined, false],
    ['two children, one with it', [withFlag, without], undefined, false],
    ['two children, both with it', [withFlag, withFlag], undefined, true],
    ['an empty list', [], undefined, true],
    ['no list', undefined, undefined, true],
  ])('%s', (_name, children, single, all) => {
    // The expected entry is a separate object built by its own flag call, so it is compared by
    // content and not by identity.
    expect(selectNurseryInvoicesFeatureFlag(children)).toEqual(single);
    expect(selectNurseryInvoicesFeatureFlagAllChildren(children)).toBe(all);
  });
});

describe('per-child flag readers', () => {
  // Undefined and false are kept apart here: undefined means the nursery has no such entry, false
  // means the entry is there but disabled. In the last row the search stops at the disabled
  // MESSAGING entry and never reaches the enabled one.
  it.each<[string, NurseryFeatureFlag[], boolean | undefined, boolean | undefined]>([
    ['enabled entries', [flag('MESSAGING'), flag('PA_UPDATE_CHILD')], true, true],
    ['disabled entries', [flag('MESSAGING', false), flag('PA_UPDATE_CHILD', false)], false, false],
    ['no entries', [flag('FINANCE_MVP')], undefined, undefined],
    ['the first entry of a name wins', [flag('MESSAGING', false), flag('MESSAGING', true)], false, undefined],
  ])('%s', (_name, flags, messaging, updateChild) => {
    const child = makeChild({ flags });
    expect(selectActiveChildMessagingFeatureFlag(child)).toBe(messaging);
    expect(selectNurseryHasActiveUpdateChildFeatureFlag(child)).toBe(updateChild);
  });

  it('gives nothing for no child', () => {
    expect(selectActiveChildMessagingFeatureFlag(undefined)).toBeUndefined();
    expect(selectNurseryHasActiveUpdateChildFeatureFlag(null)).toBeUndefined();
  });
});

describe('parental responsibility, absence booking and extra sessions', () => {
  const extraOn = { enable: true, maxAdvanceRequestsDays: 14 };
  const extraFlag = [flag('REQUESTING_EXTRA_SESSIONS')];

  // Both booking gates also need parental responsibility, so the two rows without it shut them
  // although settings and flag are on. Extra sessions need the setting and an enabled flag
  // together; a disabled entry is not enough, unlike the BACS flag below.
  it.each<[string, Child | undefined, boolean, boolean, boolean]>([
    // name, child, responsibility, absence booking, extra sessions
    ['all allowed', makeChild({ allowAbsence: true, extraSessions: extraOn, flags: extraFlag }), true, true, true],
    [
      'no parental responsibility',
      makeChild({ responsible: false, allowAbsence: true, extraSessions: extraOn, flags: extraFlag }),
      false,
      false,
      false,
    ],
    ['an empty relation list', makeChild({ responsible: null, allowAbsence: true, extraSessions: extraOn, flags: extraFlag }), false, false, false],
    ['absence booking off', makeChild({ allowAbsence: false }), true, false, false],
    ['extra sessions flag disabled', makeChild({ extraSessions: extraOn, flags: [flag('REQUESTING_EXTRA_SESSIONS', false)] }), true, false, false],
    ['extra sessions flag missing', makeChild({ extraSessions: extraOn }), true, false, false],
    ['extra sessions setting off', makeChild({ extraSessions: { enable: false }, flags: extraFlag }), true, false, false],
    ['no extra-session settings', makeChild({ flags: extraFlag }), true, false, false],
    ['no child', undefined, false, false, false],
  ])('%s', (_name, child, responsible, absence, extra) => {
    expect(selectHasParentalResponsibility(child)).toBe(responsible);
    expect(selectRequestAbsenceBookingFeatureEnabled(child)).toBe(absence);
    expect(isChildRequestedExtraSessionsFeature(child)).toBe(extra);
  });
});

describe('payment gates', () => {
  // Disabled on purpose, since the BACS gates ask only whether the entry is present.
  const BACS_FLAG = flag('MOBILE_PAYMENTS_BACS_CAPABILITY', false);

  // The status works as a block list: null passes because it matches no blocking status. BACS
  // needs its capability and the flag entry together, and archiving shuts either way of paying.
  it.each<[string, Child, boolean, boolean]>([
    // name, child, card, bacs
    ['card enabled, accepted status', makeChild({ integration: card() }), true, false],
    ['card enabled, no status', makeChild({ integration: card(null) }), true, false],
    ['card enabled, RESTRICTED', makeChild({ integration: card('RESTRICTED') }), false, false],
    ['card enabled, NOT_ONBOARDED', makeChild({ integration: card('NOT_ONBOARDED') }), false, false],
    ['card enabled, REJECTED', makeChild({ integration: card('REJECTED') }), false, false],
    ['card enabled, archived', makeChild({ integration: card(), isArchived: true }), false, false],
    ['card capability disabled', makeChild({ integration: integration('ACTIVE', { card_payments: false }) }), false, false],
    ['no integration', makeChild({ flags: [BACS_FLAG] }), false, false],
    ['integration without capabilities', makeChild({ integration: { status: 'ACTIVE' } }), false, false],
    ['bacs with its flag (disabled entry counts)', makeChild({ integration: bacs(), flags: [BACS_FLAG] }), false, true],
    ['bacs without its flag', makeChild({ integration: bacs() }), false, false],
    ['bacs with flag, RESTRICTED', makeChild({ integration: bacs('RESTRICTED'), flags: [BACS_FLAG] }), false, false],
    ['bacs with flag, archived', makeChild({ integration: bacs(), flags: [BACS_FLAG], isArchived: true }), false, false],
  ])('%s', (_name, child, cardActive, bacsActive) => {
    expect(isChildHasActiveCardPayments(child)).toBe(cardActive);
    expect(isChildHasActiveBacsPayments(child)).toBe(bacsActive);
  });

  // These children each miss one condition, so that the list-wide gates can be told apart. The
  // third has the BACS flag without the capability and the fourth the capability without the flag.
  const restrictedCard = makeChild({ id: 1, integration: card('RESTRICTED') });
  const archivedCard = makeChild({ id: 2, integration: card(), isArchived: true });
  const flagNoCapability = makeChild({ id: 3, flags: [BACS_FLAG] });
  const bacsNoFlag = makeChild({ id: 4, integration: bacs() });
  const rejectedCard = makeChild({ id: 5, integration: card('REJECTED') });
  const restrictedBacs = makeChild({ id: 6, integration: bacs('RESTRICTED') });

  // A RESTRICTED or archived card child fails the active-payments gate but still counts for the
  // nursery-wide card gate, which blocks only NOT_ONBOARDED and REJECTED. In the mixed BACS row
  // the flag of child 3 opens the capability of child 4, so the list as a whole is payable. In the
  // RESTRICTED bacs row the flag is present too, but the status keeps the active-payments gate
  // shut.
  it.each<[string, Child[] | undefined, boolean, boolean, boolean, boolean]>([
    // name, children, anyActive, anyNurseryCard, anyNurseryBacs, anyBacsFlag
    ['RESTRICTED card', [restrictedCard], false, true, false, false],
    ['archived card', [archivedCard], false, true, false, false],
    ['BACS flag on one child, capability on another', [flagNoCapability, bacsNoFlag], true, false, true, true],
    ['BACS capability without any flag', [bacsNoFlag], false, false, true, false],
    ['REJECTED card', [rejectedCard], false, false, false, false],
    ['RESTRICTED bacs', [restrictedBacs, flagNoCapability], false, false, true, true],
    ['one payable child among others', [restrictedCard, makeChild({ id: 7, integration: card() })], true, true, false, false],
    ['empty list', [], false, false, false, false],
    ['no list', undefined, false, false, false, false],
  ])('%s', (_name, children, anyActive, anyCard, anyBacs, anyFlag) => {
    expect(isAnyChildHasActivePayments(children)).toBe(anyActive);
    expect(selectAnyNurseryHasActiveCardPayments(children)).toBe(anyCard);
    expect(selectAnyNurseryHasActiveBacsPayments(children)).toBe(anyBacs);
    expect(selectAnyChildrenBacsFeatureFlag(children)).toBe(anyFlag);
  });

  // The flag is looked up across the whole list in one gate and on the child itself in the other,
  // so a true answer for the list does not mean that a given child can pay.
  it('tells child B of the mixed list apart: B alone cannot pay by BACS', () => {
    expect(isChildHasActiveBacsPayments(bacsNoFlag)).toBe(false);
    expect(isAnyChildHasActivePayments([flagNoCapability, bacsNoFlag])).toBe(true);
  });
});

describe('selectRequestExtraSessionsActiveChildData', () => {
  // The 30 comes from makeChild. Without a child the nested shape is still built, with undefined
  // at its leaves, so callers can read down to the limit without checks.
  it.each<[string, Child | undefined, number | undefined, number | undefined, number | undefined]>([
    ['with settings', makeChild({ id: 8, extraSessions: { enable: true, maxAdvanceRequestsDays: 21 } }), 8, 30, 21],
    ['without settings', makeChild({ id: 9 }), 9, 30, undefined],
    ['no child', undefined, undefined, undefined, undefined],
  ])('%s', (_name, child, id, ageMonths, maxAdvanceRequestsDays) => {
    expect(selectRequestExtraSessionsActiveChildData(child)).toEqual({
      id,
      ageMonths,
      nursery: { nurserySettings: { requestExtraSession: { maxAdvanceRequestsDays } } },
    });
  });

  it('copies only the fields the flow needs', () => {
    const data = selectRequestExtraSessionsActiveChildData(makeChild({ extraSessions: { enable: true, maxAdvanceRequestsDays: 5 } }));
    // Compares the key names because toEqual would overlook an extra key whose value is undefined.
    expect(Object.keys(data)).toEqual(['id', 'ageMonths', 'nursery']);
    expect(Object.keys(data.nursery.nurserySettings.requestExtraSession)).toEqual(['maxAdvanceRequestsDays']);
  });
});

describe('recurring payment method selectors', () => {
  // Leaving `childIds` out gives metadata without `child_ids`, which the selectors read as an
  // empty record.
  const method = (name: string, childIds?: string | null) => ({
    name,
    metadata: childIds === undefined ? {} : { child_ids: childIds },
  });
  // The order matters. The unusable entries come first, so a search for 12 must get past text that
  // fails to parse, a parsed null and a bare number before it reaches a match. Only the keys of
  // the parsed record count, which is why the values "x", 1 and true serve equally well.
  const methods = [
    method('no child_ids'),
    method('malformed', '{12:'),
    method('null text', 'null'),
    method('a number', '12'),
    method('others', '{"3":true,"4":true}'),
    method('twelve', '{"12":"x"}'),
    method('twelve again', '{"12":1}'),
  ];

  // For id 4 the keys "3" and "4" become the numbers 3 and 4, so the method named others matches.
  // For id 12 two methods qualify and the earlier one is returned.
  it.each<[string, number | undefined, string | undefined]>([
    ['the first method naming the id wins', 12, 'twelve'],
    ['a key among several', 4, 'others'],
    ['an id nobody names', 99, undefined],
    ['no id', undefined, undefined],
  ])('%s', (_name, childId, expected) => {
    expect(selectChildCardRecurringPaymentMethod(childId, methods)?.name).toBe(expected);
    expect(selectChildBacsRecurringPaymentMethod(childId, methods)?.name).toBe(expected);
  });

  // The list `[12]` parses without error, but its only key is the index 0, so it names child 0 and
  // not child 12.
  it.each([
    ['malformed JSON', '{"12"'],
    ['a JSON list', '[12]'],
    ['a JSON text', '"12"'],
    ['an empty text', ''],
  ])('matches nothing for %s', (_name, childIds) => {
    expect(selectChildCardRecurringPaymentMethod(12, [method('m', childIds)])).toBeUndefined();
  });

  it('matches nothing without methods or metadata', () => {
    expect(selectChildCardRecurringPaymentMethod(12, undefined)).toBeUndefined();
    expect(selectChildBacsRecurringPaymentMethod(12, [])).toBeUndefined();
    // Null metadata falls back to an empty record instead of throwing on the property read.
    expect(selectChildBacsRecurringPaymentMethod(12, [{ metadata: null }])).toBeUndefined();
  });
});

describe('malformed nursery lists', () => {
  // An answer whose flag or capability list is no list: every gate stays shut instead of throwing.
  it.each([
    ['a record', { flag: 'MESSAGING', enabled: true }],
    ['a text', 'MESSAGING'],
    ['a number', 1],
  ])('featureFlags and capabilities as %s', (_name, malformed) => {
    // A working card integration is the starting point, so the card gates would be open if the
    // capability list were sound.
    const child = makeChild({ integration: card() });
    // Changes the child in place, which is harmless to other rows because each run builds its own.
    // The `never` cast gets the wrong shape past the type check.
    child.nursery.featureFlags = malformed as never;
    child.nursery.stripeNurseryIntegration!.capabilities = malformed as never;
    const children = [child];

    expect(selectActiveChildMessagingFeatureFlag(child)).toBeUndefined();
    expect(selectNurseryHasActiveUpdateChildFeatureFlag(child)).toBeUndefined();
    expect(selectNurseryInvoicesFeatureFlag(children)).toBeUndefined();
    // False here although an empty children list gives true: there is one child, and its unusable
    // flag list holds no invoice entry.
    expect(selectNurseryInvoicesFeatureFlagAllChildren(children)).toBe(false);
    expect(selectAnyChildrenBacsFeatureFlag(children)).toBe(false);
    expect(isChildRequestedExtraSessionsFeature(child)).toBe(false);
    expect(isChildHasActiveCardPayments(child)).toBe(false);
    expect(isChildHasActiveBacsPayments(child)).toBe(false);
    expect(isAnyChildHasActivePayments(children)).toBe(false);
    expect(selectAnyNurseryHasActiveCardPayments(children)).toBe(false);
    expect(selectAnyNurseryHasActiveBacsPayments(children)).toBe(false);
  });
});
