/*
 * Checks pressing a session as plain function calls, with each outcome's picks fed into the next
 * press, and then the picks provider as a mounted hook. The provider runs under a child context
 * whose active child the tests can switch, since a change of that id is what makes it drop picks.
 * Store values are read again from `result.current` after each `act`, because every update gives a
 * new context value.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import type { Child } from '@/core/types/child';
import { ChildContext, type ChildContextValue } from '@/hooks/children/ChildProvider';
import {
  CreateExtraSessionProvider,
  useCreateExtraSessionContext,
  type PickedSession,
} from '@/hooks/extraSessions/CreateExtraSessionProvider';

import { pressSession, samePick } from './picks';

const H = 3600000;
const morning = { id: 1, name: 'Morning', startTime: 9 * H, endTime: 12 * H, costUnderTwo: 30, costTwoYears: 28, costTwoYearsAbove: 26 };
const afternoon = { id: 2, name: 'Afternoon', startTime: 12 * H, endTime: 15 * H, costUnderTwo: 30, costTwoYears: 28, costTwoYearsAbove: 26 };
/**
 * Runs 11 to 14, so it cuts into both the morning (9 to 12) and the afternoon (12 to 15).
 */
const late = { id: 3, name: 'Late', startTime: 11 * H, endTime: 14 * H, costUnderTwo: 30, costTwoYears: 28, costTwoYearsAbove: 26 };
const day = '2030-05-06';
/**
 * At 30 months now the child is past 24 on a day still ahead, so the older model charges
 * `costTwoYearsAbove`, 26.
 */
const context = { date: day, ageMonths: 30, childId: 101, newFinanceEnabled: false };

describe('pressing a session', () => {
  it('adds touching sessions, refuses an overlapping one, and removes only the pick of that day', () => {
    const one = pressSession([], morning, context);
    expect(one.kind).toBe('added');
    const picks = (one as { picks: PickedSession[] }).picks;
    expect(picks[0]).toMatchObject({ id: 1, date: day, priceToDisplay: 26, childId: 101, newFinanceEnabled: false });
    // The morning ends at the very hour the afternoon starts; the overlap test compares strictly,
    // so 12 against 12 is no clash.
    const two = pressSession(picks, afternoon, context) as { picks: PickedSession[] };
    expect(two.picks.map((p) => p.id)).toEqual([1, 2]);
    expect(pressSession(two.picks, late, context)).toEqual({ kind: 'overlap' });

    // A pick is found by id and date together, so the same session on the next day is a third pick
    // and not a removal.
    const otherDay = pressSession(two.picks, morning, { ...context, date: '2030-05-07' }) as { picks: PickedSession[] };
    expect(otherDay.picks).toHaveLength(3);
    const removed = pressSession(otherDay.picks, morning, context) as { kind: string; picks: PickedSession[] };
    expect(removed.kind).toBe('removed');
    expect(removed.picks.map((p) => `${p.id} ${p.date}`)).toEqual(['2 2030-05-06', '1 2030-05-07']);
  });

  it('prices a child of unknown age as under two, and leaves the price out when the rule gives none', () => {
    // The day has to be today: with no age known, months are counted from now, so a day years
    // ahead would give an age above two. Today gives 0, which takes `costUnderTwo`.
    const today = new Date().toISOString().slice(0, 10);
    const outcome = pressSession([], morning, { ...context, date: today, ageMonths: undefined }) as { picks: PickedSession[] };
    expect(outcome.picks[0]).toMatchObject({ priceToDisplay: 30 });
    const noCosts = pressSession([], { id: 9, startTime: 0, endTime: H }, context) as { picks: PickedSession[] };
    // Looks for the member itself, since a member holding undefined would pass a plain value
    // check.
    expect('priceToDisplay' in noCosts.picks[0]).toBe(false);
  });

  it('compares picks member by member', () => {
    // The nested objects are separate instances, so only a comparison that descends into them can
    // call the picks equal.
    expect(samePick({ id: 1, date: day, a: { b: 1 } }, { id: 1, date: day, a: { b: 1 } })).toBe(true);
    expect(samePick({ id: 1, date: day }, { id: 1, date: '2030-05-07' })).toBe(false);
  });
});

describe('the picks store', () => {
  function setup() {
    // Does nothing until Wrapper renders and puts its state setter here. `switchTo` reads the
    // variable when called, so it reaches that setter although it was built earlier.
    let setChild: (id: number) => void = () => {};
    function Wrapper({ children }: { children: ReactNode }) {
      const [id, setId] = useState(101);
      setChild = setId;
      const value = { activeChild: { id } as Child } as ChildContextValue;
      return (
        <ChildContext.Provider value={value}>
          <CreateExtraSessionProvider>{children}</CreateExtraSessionProvider>
        </ChildContext.Provider>
      );
    }
    return { wrapper: Wrapper, switchTo: (id: number) => setChild(id) };
  }

  it('totals the priced picks with two decimals', async () => {
    const { wrapper } = setup();
    const { result } = await renderHook(() => useCreateExtraSessionContext(), { wrapper });
    expect(result.current.nurseryPickedSessionsCost).toBe('0.00');
    await act(async () =>
      result.current.setNurseryPickedSessions([
        { id: 1, priceToDisplay: 12.5, childId: 101 },
        { id: 2, priceToDisplay: 10, childId: 101 },
        { id: 3, childId: 101 },
      ]),
    );
    // 12.5 + 10 = 22.5, shown as 22.50; the third pick has no price and adds nothing.
    expect(result.current.nurseryPickedSessionsCost).toBe('22.50');
  });

  it("drops the other child's picks and then the note when another child becomes active", async () => {
    const { wrapper, switchTo } = setup();
    const { result } = await renderHook(() => useCreateExtraSessionContext(), { wrapper });
    await act(async () => {
      result.current.setNurseryPickedSessions([{ id: 1, priceToDisplay: 12.5, childId: 101, date: day }]);
      result.current.setPickedSessionsDescription('Thanks');
    });
    // The provider compares the active id with the last one seen while rendering; no pick carries
    // 102, so the list empties and the note goes with it.
    await act(async () => switchTo(102));
    expect(result.current.nurseryPickedSessions).toEqual([]);
    expect(result.current.pickedSesssionsDescription).toBe('');
  });
});
