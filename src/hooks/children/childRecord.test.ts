/*
 * Feeds checkedChild one well-typed record and spoiled copies of it, expecting a bad field to
 * vanish while the rest survives, and a value without a finite numeric id to give undefined.
 */
import { checkedChild } from './childRecord';

/**
 * The key `somethingNew` is unknown to the check, so an equal result also shows that unknown
 * fields pass through.
 */
const sound = {
  id: 101,
  name: 'Mia Morgan',
  firstName: 'Mia',
  photo: 'https://api.velmora.test/mia.jpg',
  ageMonths: 40,
  nursery: { id: 1, name: 'Little Acorns', subdomain: 'littleacorns', featureFlags: [] },
  keyWorkers: [{ id: 5, name: 'Priya', photo: null }],
  somethingNew: 'kept',
};

describe('checkedChild', () => {
  it('keeps a sound record as it is', () => {
    expect(checkedChild(sound)).toEqual(sound);
  });

  it.each([
    ['photo as a number', { photo: 42 }, 'photo'],
    ['photo as an object', { photo: { url: 'x' } }, 'photo'],
    ['first name as a number', { firstName: 7 }, 'firstName'],
    ['first name as an object', { firstName: { en: 'Mia' } }, 'firstName'],
    ['name as a list', { name: ['Mia'] }, 'name'],
    ['age as a text', { ageMonths: '40' }, 'ageMonths'],
    ['key people as a record', { keyWorkers: { id: 5 } }, 'keyWorkers'],
  ])('leaves out %s and keeps the record', (_case, hostile, field) => {
    const checked = checkedChild({ ...sound, ...hostile }) as unknown as Record<string, unknown>;
    expect(checked.id).toBe(101);
    // Tests for the key itself, because a field left behind as undefined would still satisfy
    // toEqual.
    expect(field in checked).toBe(false);
    expect(checked.nursery).toEqual(sound.nursery);
  });

  it('checks the nursery and the key people inside', () => {
    const checked = checkedChild({
      ...sound,
      nursery: { name: 12, subdomain: 'littleacorns', logo: { x: 1 } },
      keyWorkers: [{ id: 5, name: 9 }, { name: 'no id' }, null],
    });
    expect(checked?.nursery).toEqual({ subdomain: 'littleacorns' });
    // The wrong-typed name is deleted from the first person, while the entry without an id and the
    // null are filtered out.
    expect(checked?.keyWorkers).toEqual([{ id: 5 }]);
  });

  // NaN has the type number, so only the finite check turns it away.
  it.each([[null], ['text'], [{ id: '101' }], [{ id: Number.NaN }]])('gives nothing for %p', (value) => {
    expect(checkedChild(value)).toBeUndefined();
  });
});
