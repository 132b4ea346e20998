/**
 * @jest-environment node
 */
import { FOX_TOKEN, seedDay } from '../seed/attendance';
import { ageInMonthsOn, listPrice } from './extraSessions';
import { DEMO_TOKEN, OTHER_PARENT_TOKEN } from '../seed';
import { requestSender, serviceForEachTest, underNursery, type Answer } from '../testing';

/**
 * Requests and tests share this service's state: the routes change `service.state.data`, and the
 * tests read it back or edit a record in it, for instance to play the nursery's answer to a
 * request.
 */
const service = serviceForEachTest();

// Mia (101) is the active child unless a call names Leo's nursery or the Fox family's.
const send = requestSender(service, underNursery('littleacorns'));
const RIVERSIDE = underNursery('riverside');
const MEADOW_VIEW = underNursery('meadowview');

// The app sends "Content-Type: application/json" on every call, bodiless ones too.
const call = (method: string, path: string, payload?: unknown, token: string | null = DEMO_TOKEN, headers: Record<string, string> = {}) =>
  send(method, path, payload, { 'content-type': 'application/json', ...headers }, token);

/**
 * Asks for leave that ends on or after `from`. The order of the answer comes from the route's own
 * fixed sort, not from the order parameters, and the read:absenceReason group makes each entry
 * carry its reason. `extra` is spliced in right after the date, so it must start with `&`.
 */
const leaveList = (childId: number, from: string, extra = '') =>
  call(
    'GET',
    `/v2/child_absences?itemsPerPage=10&endDate[after]=${from}${extra}&groups[]=read:childAbsence.absenceReason` +
      `&groups[]=read:absenceReason&child=${childId}&order[editable]=desc&order[startDate]=asc&archived=0`,
  );

describe('bookings and session plans', () => {
  it("lists a child's bookings that run in the window, and refuses another family's child", async () => {
    const from = seedDay(0);
    const path = (child: number) =>
      `/v2/booking/child_bookings?groups[]=read:childBooking.childProducts&or[0][endDate][eq]=null` +
      `&or[0][endDate][gte]=${from}&startDate[before]=${seedDay(300)}&child=${child}`;
    const own = await call('GET', path(101));
    expect(own.status).toBe(200);
    // The default sort compares the ids as text, which gives the numeric order here because both
    // have four digits.
    expect(own.body.data.map((b: { id: number }) => b.id).sort()).toEqual([7001, 7002]);
    expect((await call('GET', path(201))).status).toBe(403);
    // The same child and parent as the first call, which succeeded; only the nursery header
    // differs, and that alone turns the answer into 403.
    expect((await call('GET', path(101), undefined, DEMO_TOKEN, RIVERSIDE)).status).toBe(403);
  });

  it('filters session plans by end date or by being ongoing', async () => {
    // The end-date filter skips plans without an end date, and when it is given the route does not
    // look at isOngoing, so each filter needs a call of its own.
    const ending = await call('GET', `/children/102/sessions?filter[where][endDate][gte]=${seedDay(0)}`, undefined, DEMO_TOKEN, RIVERSIDE);
    expect(ending.body.data.map((p: { id: number }) => p.id)).toEqual([8002]);
    const ongoing = await call('GET', '/children/102/sessions?filter[where][isOngoing][eq]=1', undefined, DEMO_TOKEN, RIVERSIDE);
    expect(ongoing.body.data.map((p: { id: number }) => p.id)).toEqual([8001]);
  });
});

describe('leave', () => {
  // Reports a one-day absence for tomorrow, valid as it stands. The overrides are spread last, so
  // a test replaces just the field it is about, and an override of undefined takes a field out of
  // the report.
  const report = (overrides: Record<string, unknown> = {}, token = DEMO_TOKEN, headers: Record<string, string> = {}) =>
    call(
      'POST',
      '/v2/child_absences?groups[]=read:childAbsence.absenceReason',
      { absenceType: 'ABSENCE', child: { id: 101 }, startDate: seedDay(1), endDate: seedDay(1), absenceReason: { id: 1 }, ...overrides },
      token,
      headers,
    );

  it('lists the leave from a day on, editable first, with the reason embedded', async () => {
    const { body } = await leaveList(101, seedDay(-30));
    // Editable leave comes first, by start date, and leave that has already started comes after
    // it. That is why 9001 is last although its start date is the earliest of the three.
    expect(body.data.map((a: { id: number }) => a.id)).toEqual([9002, 9003, 9001]);
    expect(body.data[0].absenceReason).toEqual({ id: 2, name: 'Medical appointment' });
  });

  it('refuses overlapping leave with the override flag, and overrides when asked', async () => {
    // Days 5 to 7 cover all of the seeded leave 9002. Overriding therefore leaves it no day and
    // deletes it, where a partial overlap would only shorten it.
    const holiday = { absenceType: 'HOLIDAY', startDate: seedDay(5), endDate: seedDay(7), absenceReason: undefined };
    const refused = await report(holiday);
    expect(refused.status).toBe(422);
    expect(refused.body.error.extra).toEqual({ overrideOverlapping: true });
    const accepted = await report({ ...holiday, overrideOverlapping: true });
    expect(accepted.status).toBe(201);
    const { body } = await leaveList(101, seedDay(0));
    expect(body.data.map((a: { id: number }) => a.id)).not.toContain(9002);
    expect(body.data.map((a: { id: number }) => a.id)).toContain(accepted.body.data.id);
  });

  it('refuses leave in the past, longer than 60 days, a foreign reason, or at a nursery that takes none', async () => {
    expect((await report({ startDate: seedDay(-1), endDate: seedDay(-1) })).body.error.extra).toHaveProperty('startDate');
    // The limit applies to the difference between the two days: 101 - 40 = 61 is refused, while
    // 100 - 40 = 60 in the next call is still accepted. Keep both calls, as together they pin the
    // boundary.
    expect((await report({ startDate: seedDay(40), endDate: seedDay(101) })).body.error.extra).toHaveProperty('endDate');
    expect((await report({ startDate: seedDay(40), endDate: seedDay(100) })).status).toBe(201);
    expect((await report({ absenceReason: { id: 11 } })).body.error.extra).toHaveProperty('absenceReason');
    // Child 102 is this parent's child at Riverside, so the 403 comes from the nursery's setting
    // for leave and not from the ownership check.
    expect((await report({ child: { id: 102 }, absenceReason: undefined }, DEMO_TOKEN, RIVERSIDE)).status).toBe(403);
    expect((await report({}, OTHER_PARENT_TOKEN)).status).toBe(403);
  });

  // The statuses differ because the checks sit in different places. The child is resolved first,
  // and a missing or text id ends there with 400; a reason id is compared strictly in the leave
  // check, where '1' does not equal 1, and gives 422.
  it.each<[string, Record<string, unknown>, number]>([
    ['a child id given as text', { child: { id: '101' } }, 400],
    ['no child', { child: undefined }, 400],
    ['a reason id given as text', { absenceReason: { id: '1' } }, 422],
  ])('refuses a report with %s, storing nothing', async (_name, overrides, status) => {
    const before = service.state.data.attendance.absences.length;
    const answer = await report(overrides);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toMatchObject({ code: status, message: expect.any(String) });
    expect(service.state.data.attendance.absences).toHaveLength(before);
  });

  it('refuses a change that names the child by a text id', async () => {
    // The dates sent here are valid on their own, so the unchanged 24 to 30 in the state shows
    // that the child check stops the change before anything is written.
    const answer = await call('PUT', '/v2/child_absences/9003', { absenceType: 'HOLIDAY', child: { id: '101' }, startDate: seedDay(25), endDate: seedDay(28) });
    expect(answer.status).toBe(422);
    expect(service.state.data.attendance.absences.find((a) => a.id === 9003)).toMatchObject({ startDate: seedDay(24), endDate: seedDay(30) });
  });

  it('changes future leave with its edit reason and softly deletes it; started leave stays', async () => {
    const edit = await call('PUT', '/v2/child_absences/9003', {
      absenceType: 'HOLIDAY',
      child: { id: 101 },
      startDate: seedDay(25),
      endDate: seedDay(28),
      editReason: 'Shorter trip',
    });
    expect(edit.status).toBe(200);
    // Read from the state because the edit reason is not part of the serialized leave.
    expect(service.state.data.attendance.absences.find((a) => a.id === 9003)?.editReason).toBe('Shorter trip');
    // A delete needs no type or dates: the route handles it before it checks the leave fields. The
    // record stays in the state with its flag set, yet the GET that follows answers 404 because
    // lookups skip deleted leave.
    expect((await call('PUT', '/v2/child_absences/9003', { deleteReason: 'Plans changed', deleted: true })).status).toBe(200);
    expect((await call('GET', '/v2/child_absences/9003')).status).toBe(404);
    // 9001 has already started, which is refused with 422 before the delete reason is looked at.
    // 9201 belongs to a child of another family, so the ownership check answers 403 earlier still.
    expect((await call('PUT', '/v2/child_absences/9001', { deleteReason: '', deleted: true })).status).toBe(422);
    expect((await call('PUT', '/v2/child_absences/9201', { deleteReason: '', deleted: true })).status).toBe(403);
  });

  it("lists the reasons of the header's nursery, archived ones left out, only for a parent of it", async () => {
    const headers = { 'x-velmora-subdomain': 'littleacorns' };
    const own = await call('GET', '/v2/absence_reasons?groups[]=read:absenceReason&archived=0', undefined, DEMO_TOKEN, headers);
    // Editable reasons come first, by name, then the others. Chickenpox is last because it is not
    // editable; by name alone it would lead the list.
    expect(own.body.data.map((r: { name: string }) => r.name)).toEqual(['Family reasons', 'Illness', 'Medical appointment', 'Chickenpox']);
    const foreign = await call('GET', '/v2/absence_reasons?archived=0', undefined, FOX_TOKEN, headers);
    expect(foreign.status).toBe(403);
  });
});

describe('extra sessions', () => {
  it('lists requests with the asked session kind and their logs', async () => {
    const { body } = await call(
      'GET',
      `/v2/request_extra_sessions?groups[]=read:nurserySessionProduct&groups[]=read:requestExtraSessionLog&date[after]=${seedDay(0)}&child=101&itemsPerPage=10`,
    );
    // The order is by date and then by id, not by status. The query asks for products and logs,
    // and the route leaves out any group that is not asked for.
    expect(body.data.map((r: { status: string }) => r.status)).toEqual(['APPROVED', 'PENDING', 'DECLINED']);
    expect(body.data[0].nurserySessionProduct).toEqual({ id: 62, name: 'Afternoon session' });
    expect(body.data[2].logs).toHaveLength(2);
  });

  // The first Monday to Friday after today, in UTC: if tomorrow is a Saturday, offsets 1 and 2 are
  // passed over and offset 3 is taken. It is worked out while the suite is being set up because
  // the `it.each` tables below already use it.
  const weekday = (() => {
    for (let offset = 1; ; offset += 1) {
      const day = seedDay(offset);
      const week = new Date(`${day}T00:00:00Z`).getUTCDay();
      if (week >= 1 && week <= 5) return day;
    }
  })();

  it('offers a day its sessions in the model of the nursery', async () => {
    // The three groups nest: without priceChanges there are no prices, and without prices no price
    // groups. Prices in this model are in minor units, so 3800 stands for 38.00.
    const products = await call(
      'GET',
      `/v2/product/available_sessions/101/${weekday}?groups[]=read:nurserySessionProduct.priceChanges&groups[]=read:productPriceChange.prices&groups[]=read:productPrice.priceGroup`,
    );
    expect(products.body.data[0].priceChanges[1].prices[0]).toEqual({ id: 6103, price: 3800, priceGroup: { id: 1, startAge: 0, endAge: 23 } });
    const sessions = await call('GET', `/v2/available_sessions/301/${weekday}`, undefined, FOX_TOKEN, MEADOW_VIEW);
    expect(sessions.body.data[0]).toMatchObject({ name: 'Morning', costUnderTwo: 32, costTwoYears: 30 });
    // The same path with the default parent and nursery, to whom child 301 does not belong.
    expect((await call('GET', `/v2/available_sessions/301/${weekday}`)).status).toBe(403);
  });

  it("creates a batch for the parent's child, and refuses a session of another nursery", async () => {
    // An element in the older model, which names a nurserySession; nurseries on the newer one use
    // nurserySessionProduct. The cost of 32 in the answer is taken from the nursery's price list,
    // not echoed from here.
    const element = { date: weekday, cost: 32, child: { id: 301 }, note: 'Thanks', nurserySession: { id: 1301 } };
    const created = await call('POST', '/v2/batch/request_extra_sessions', [element], FOX_TOKEN, MEADOW_VIEW);
    expect(created.status).toBe(201);
    expect(created.body.data[0]).toMatchObject({ status: 'PENDING', cost: 32, nurserySession: { id: 1301, name: 'Morning' } });
    const foreign = await call('POST', '/v2/batch/request_extra_sessions', [{ ...element, nurserySession: { id: 1201 } }], FOX_TOKEN, MEADOW_VIEW);
    expect(foreign.body.error.extra).toHaveProperty('session');
    const otherChild = await call('POST', '/v2/batch/request_extra_sessions', [{ ...element, child: { id: 101 } }], FOX_TOKEN, MEADOW_VIEW);
    expect(otherChild.status).toBe(403);
    // Only the first of the three batches may leave a record, so this also proves that the two
    // refusals stored nothing.
    expect(service.state.data.attendance.extraSessionRequests.filter((r) => r.childId === 301)).toHaveLength(1);
  });

  /** The last weekday up to the nursery's horizon of 60 days. */
  const lastWeekday = (() => {
    // Counts back from the last day that may be requested, as the horizon includes its final day.
    // If day 60 is a Sunday, the result is day 58.
    for (let offset = 60; ; offset -= 1) {
      const week = new Date(`${seedDay(offset)}T00:00:00Z`).getUTCDay();
      if (week >= 1 && week <= 5) return seedDay(offset);
    }
  })();

  // Mia (over three) at Little Acorns: the morning session costs £33.50 at her age, the full day £64.50.
  const morning = { date: weekday, cost: 33.5, child: { id: 101 }, note: '', nurserySessionProduct: { id: 61 } };

  // In the last row the first element passes every check, so the unchanged count shows that
  // nothing is stored until the whole batch has passed. A text cost is refused although a valid
  // cost would not be used for the price either.
  it.each<[string, unknown[], number, string]>([
    ['the same child, day and session twice', [morning, { ...morning, note: 'again' }], 422, 'requests'],
    ['a child id given as text', [{ ...morning, child: { id: '101' } }], 400, ''],
    ['a session id given as text', [{ ...morning, nurserySessionProduct: { id: '61' } }], 422, 'session'],
    ['a cost given as text', [{ ...morning, cost: '0.01' }], 422, 'cost'],
    ['a sound element and one of another family', [morning, { ...morning, child: { id: 201 } }], 403, ''],
  ])('refuses a whole batch with %s, storing nothing', async (_name, batch, status, field) => {
    const before = service.state.data.attendance.extraSessionRequests.length;
    const answer = await call('POST', '/v2/batch/request_extra_sessions', batch);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toMatchObject({ code: status, message: expect.any(String) });
    if (field) expect(answer.body.error.extra).toHaveProperty(field);
    expect(service.state.data.attendance.extraSessionRequests).toHaveLength(before);
  });

  it('names the repeated session and day', async () => {
    const answer = await call('POST', '/v2/batch/request_extra_sessions', [morning, morning]);
    expect(answer.body.error.extra.requests).toBe(`Mia’s Morning session on ${weekday} is requested more than once.`);
  });

  describe('a session already requested', () => {
    const afternoon = { ...morning, cost: 31.5, nurserySessionProduct: { id: 62 } };
    const post = (batch: unknown[]) => call('POST', '/v2/batch/request_extra_sessions', batch);
    const stored = () => service.state.data.attendance.extraSessionRequests.filter((r) => r.childId === 101 && r.date === weekday);

    // Each row holds a function, so that its requests are sent inside the test and not while the
    // table is being built. The number is how many requests must be stored afterwards: in the
    // third row it is 1, because the new afternoon session is refused together with the repeated
    // morning one.
    it.each<[string, () => Promise<Answer[]>, number]>([
      ['the same batch sent twice in a row', async () => [await post([morning, afternoon]), await post([morning, afternoon])], 2],
      ['the same batch sent twice at once', () => Promise.all([post([morning, afternoon]), post([morning, afternoon])]), 2],
      ['one item of an earlier request in a new batch', async () => [await post([morning]), await post([afternoon, morning])], 1],
      [
        'a request the nursery has approved',
        async () => {
          const first = await post([morning]);
          // `stored()` filters the state's own array and returns the records themselves, so this
          // assignment changes what the next request is checked against.
          stored()[0].status = 'APPROVED';
          return [first, await post([morning])];
        },
        1,
      ],
    ])('is stored once when %s: the repeat is refused whole, naming it', async (_name, sendBoth, kept) => {
      const answers = await sendBoth();
      // Sorted because either of two batches sent at once may be the one that wins; the refused
      // answer is then found by its status and not by its position.
      expect(answers.map((answer) => answer.status).sort()).toEqual([201, 422]);
      const refused = answers.find((answer) => answer.status === 422);
      expect(refused?.body.error).toMatchObject({ code: 422, extra: { requests: `Mia’s Morning session on ${weekday} is already requested.` } });
      expect(stored()).toHaveLength(kept);
      expect(stored().filter((r) => r.nurserySessionProductId === 61)).toHaveLength(1);
    });

    it('may be asked for again once the nursery has declined it', async () => {
      await post([morning]);
      // A declined request no longer stands in the way. The new one is added next to it and does
      // not replace it, so both remain, in the order they were stored.
      stored()[0].status = 'DECLINED';
      expect((await post([morning])).status).toBe(201);
      expect(stored().map((r) => r.status)).toEqual(['DECLINED', 'PENDING']);
    });
  });

  it.each<[string, number | undefined]>([
    ['a penny', 0.01],
    ['a higher price', 99],
    ['no cost', undefined],
  ])("stores the nursery's own price for the child's age when the batch sends %s", async (_name, cost) => {
    // Two sessions on different days, the second near the far end of the horizon. Whatever cost is
    // sent, or none, the answer must be 33.5 for session 61 and 64.5 for session 63.
    const created = await call('POST', '/v2/batch/request_extra_sessions', [{ ...morning, cost }, { ...morning, nurserySessionProduct: { id: 63 }, date: lastWeekday }]);
    expect(created.status).toBe(201);
    expect(created.body.data.map((r: { cost: number }) => r.cost)).toEqual([33.5, 64.5]);
  });
});

describe('the price of an extra session', () => {
  const session = { id: 1, nurseryId: 1, name: 'Morning', startTime: 0, endTime: 1, costUnderTwo: 32, costTwoYears: 30, costTwoYearsAbove: 28.5, weekdays: [1] };
  // The spread keeps the three age prices of the older model, but the presence of priceChanges
  // decides how a session is priced, so those fields must have no effect in the product rows.
  const product = {
    ...session,
    priceChanges: [
      { id: 1, startDate: null, endDate: '2026-12-31', prices: [{ id: 1, price: 5000, priceGroup: { id: 1, startAge: 0, endAge: null } }] },
      {
        id: 2,
        startDate: '2027-01-01',
        endDate: null,
        prices: [
          { id: 2, price: 6900, priceGroup: { id: 1, startAge: 0, endAge: 23 } },
          { id: 3, price: 6450, priceGroup: { id: 2, startAge: 24, endAge: null } },
        ],
      },
    ],
  };
  const child = (birthDate: string) => ({ id: 1, nurseryId: 1, birthDate });

  // A month counts only once its day has been reached. On 14 March 2027 the sum is 2 * 12 + 0 - 1
  // = 23, and a day later nothing is taken off, which gives 24.
  it.each<[string, string, number | null]>([
    ['the day before the second birthday', '2027-03-14', 23],
    ['the second birthday', '2027-03-15', 24],
    ['a month later', '2027-04-15', 25],
    ['the day of birth', '2025-03-15', 0],
  ])("ages a child born on 15 March 2025 on %s", (_name, day, age) => {
    expect(ageInMonthsOn(child('2025-03-15'), day)).toBe(age);
  });

  // In the older model the middle price holds for age 24 alone, so 23, 24 and 25 give three
  // different prices. The product rows check that 31 December 2026 still falls under the first
  // change, 5000 / 100 = 50, and that the age groups include both their ends.
  it.each<[string, typeof session | typeof product, string, number | null, number | null]>([
    ['older model, under two', session, '2027-01-04', 23, 32],
    ['older model, exactly two', session, '2027-01-04', 24, 30],
    ['older model, over two', session, '2027-01-04', 25, 28.5],
    ['new model, the earlier price change', product, '2026-12-31', 30, 50],
    ['new model, the age group of the day', product, '2027-01-04', 23, 69],
    ['new model, the next age group', product, '2027-01-04', 24, 64.5],
    ['no birth date', session, '2027-01-04', null, null],
  ])('prices %s', (_name, offered, day, age, price) => {
    expect(listPrice(offered, day, age)).toBe(price);
  });
});
