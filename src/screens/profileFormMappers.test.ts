// Each form's mapping, record → form values → payload, and what a save sends:
// only the members the parent changed.
import type { Child } from '@/core/types/child';
import { changedPayload } from '@/hooks/profileForms/changedPayload';

import * as general from './ChildProfileScreen/mapper';
import * as development from './DevelopmentScreen/mapper';
import * as enrolment from './EnrolmentDetailsScreen/mapper';
import * as family from './FamilyScreen/mapper';
import * as health from './HealthDietScreen/mapper';
import * as likes from './LikesAndDislikesScreen/mapper';
import * as permissions from './PermissionsScreen/mapper';

/**
 * The overrides are spread last and only at the top level, so passing information or profile
 * replaces that whole group. A test that changes one nested field has to spread the old group
 * itself, as the null permission test does.
 */
const record = (fields: Partial<Child> = {}): Child =>
  ({
    id: 101,
    firstName: 'Mia',
    middleNames: 'Rose',
    surname: 'Morgan',
    displayName: 'Mia',
    gender: 'f',
    birthDate: '2022-03-14',
    photo: 'https://store/mia.png',
    ethnicity: { id: 59, name: 'Latin American' },
    startDate: '2023-09-04',
    leavingDate: null,
    registeredAt: '2022-11-21',
    nurseryClass: { name: 'Butterflies' },
    keyWorkers: [{ id: 1, name: 'Priya Shah' }, { id: 2, name: 'Tom Ellis' }],
    information: {
      id: 8101,
      address: '12 Orchard Lane',
      postcode: 'TQ7 1AB',
      toiletTrained: 'trained',
      drinkingMethod: 'beaker',
      daytimeSleepingBehavior: 'Naps 1-2h',
      canBePhotographed: true,
      canBeTaggedInGroupPhotos: true,
      socialMediaPhotoSharingPermitted: false,
      closedSocialMediaPhotoSharingPermitted: true,
      useOnSiteMediaPermitted: true,
      otherMarketingMaterialPhotoSharingPermitted: false,
      travelPermissions: ['canTakeTheBus', 'canGoToExternalOutgoings'],
      canReceiveMedicine: true,
      canConsumeFoodWithNutTraces: false,
      applyPermissions: ['sunCream', 'patches'],
      allergies: 'HAS_ALLERGY',
      dietaryReq: 'VEGAN',
      dietaryReqDesc: 'No dairy',
    },
    profile: {
      id: 6101,
      specialEducationalNeeds: null,
      englishAsAdditionalLanguage: 'Yes - Portuguese at home',
      routine: 'Naps at noon',
      movementCapability: 'Runs',
      languageCapability: 'Sentences',
      childBehavior: 'Shares',
      siblings: 'Leo',
      familyPosition: 'Eldest',
      familySpokenLanguage: 'English, Portuguese',
      familyMaritalStatus: 'married',
      parentsAreServingArmedForcesPersonnel: null,
      medicalInformation: 'Eczema',
      isFussyEater: null,
      toysPreference: 'Trains',
      booksPreference: '',
      foodsPreference: null,
      otherPreference: 'Dancing',
    },
    ...fields,
  }) as unknown as Child;

/**
 * Shared by all the tests below, so none may change it in place; edits go into copies of the form
 * values.
 */
const child = record();

/** What a save of the edited values sends, given the form's mapping. */
function sent<V>(mapper: { getInitialValues: (c: Child) => V; serializeData: (v: V, c: Child) => object }, edit: Partial<V>) {
  // The loaded values are serialized as well, not compared with the raw record. Whatever the
  // mapper normalizes then happens on both sides and does not count as a change.
  const loaded = mapper.getInitialValues(child);
  return changedPayload(
    mapper.serializeData({ ...loaded, ...edit }, child) as Record<string, unknown>,
    mapper.serializeData(loaded, child) as Record<string, unknown>,
  );
}

describe('General information', () => {
  it('reads the record', () => {
    // The ethnicity's numeric id 59 becomes the text '59' in the form, and the address and
    // postcode are lifted out of information.
    expect(general.getInitialValues(child)).toEqual({
      photo: 'https://store/mia.png',
      firstName: 'Mia',
      middleNames: 'Rose',
      surname: 'Morgan',
      displayName: 'Mia',
      gender: 'f',
      birthDate: '2022-03-14',
      ethnicity: '59',
      address: '12 Orchard Lane',
      postcode: 'TQ7 1AB',
    });
    // An id of 0 stands for no choice and reads as null, not as '0'.
    expect(general.getInitialValues(record({ ethnicity: { id: 0, name: '' } })).ethnicity).toBeNull();
    expect(general.getInitialValues(undefined)).toEqual({});
  });

  // The columns are the label, the edit, the address returned by a photo upload, and the expected
  // payload, where null means there is nothing to send. A changed nested field travels with its
  // group's id, as in { id: 8101, address: '1 New Street' }.
  it.each<[string, Partial<general.GeneralInformationValues>, string | undefined, unknown]>([
    ['the address', { address: '1 New Street' }, undefined, { information: { id: 8101, address: '1 New Street' } }],
    ['the gender', { gender: 'm' }, undefined, { gender: 'm' }],
    ['"---" for the ethnicity', { ethnicity: null }, undefined, { ethnicity: null }],
    ['another ethnicity', { ethnicity: '3' }, undefined, { ethnicity: { id: 3 } }],
    ['a deleted photo', { photo: null }, undefined, { photo: null }],
    ['an uploaded photo', { photo: 'file:///picked.jpg' }, 'https://store/new.png', { photo: 'https://store/new.png' }],
    ['a photo whose upload failed', { photo: 'file:///picked.jpg' }, undefined, null],
    ['nothing', {}, undefined, null],
  ])('a change of %s sends only it', (_case, edit, uploaded, payload) => {
    const loaded = general.getInitialValues(child);
    expect(
      changedPayload(general.serializeData({ ...loaded, ...edit }, child, uploaded), general.serializeData(loaded, child, undefined)),
    ).toEqual(payload);
  });

  it('requires the editable fields only, and the postcode at most 10 long', async () => {
    // A null displayName has to pass, and '1234567890' is exactly 10 characters, the longest
    // postcode allowed.
    const values = { ...general.getInitialValues(child), displayName: null, postcode: '1234567890' };
    await expect(general.buildSchema(true).isValid(values)).resolves.toBe(true);
    // Eleven characters, one over the limit.
    await expect(general.buildSchema(true).isValid({ ...values, postcode: '12345678901' })).resolves.toBe(false);
    // The flag decides whether an empty address is an error: invalid with true, accepted with
    // false on the next line.
    await expect(general.buildSchema(true).isValid({ ...values, address: '' })).resolves.toBe(false);
    await expect(general.buildSchema(false).isValid({ ...values, address: '' })).resolves.toBe(true);
  });
});

describe('Development', () => {
  it('reads the record with the yes-and-note texts', () => {
    // 'Yes - Portuguese at home' splits into true and the note after the hyphen. 'Naps 1-2h' does
    // not begin with a yes, so its flag is false, and the text after its hyphen is '2h'. The null
    // SEND field is not listed; toEqual would also accept it as undefined.
    expect(development.getInitialValues(child)).toEqual({
      toiletTrained: 'trained',
      drinkingMethod: 'beaker',
      hasEnglishAsAdditionalLanguage: true,
      englishAsAdditionalLanguage: 'Portuguese at home',
      routine: 'Naps at noon',
      physicalSkills: 'Runs',
      languageSkills: 'Sentences',
      socialSkills: 'Shares',
      hasSleepsDuringTheDay: false,
      sleepsDuringTheDay: '2h',
    });
  });

  // Notes are sent untrimmed after 'Yes - ', so a note typed with a leading space gives two spaces
  // after the hyphen. A tick without a note gives 'Yes ' with its trailing space. Unticking sends
  // 'No' although the old note is still among the form values.
  it.each<[string, Partial<development.DevelopmentValues>, unknown]>([
    ['nothing: the locked sleep text and the null SEND stay unsent', {}, null],
    ['the routine', { routine: 'Early nap' }, { profile: { id: 6101, routine: 'Early nap' } }],
    ['SEND ticked without a note', { hasSpecialEducationalNeeds: true }, { profile: { id: 6101, specialEducationalNeeds: 'Yes ' } }],
    [
      'the EAL note',
      { englishAsAdditionalLanguage: ' Portuguese and Spanish ' },
      { profile: { id: 6101, englishAsAdditionalLanguage: 'Yes -  Portuguese and Spanish ' } },
    ],
    ['EAL unticked', { hasEnglishAsAdditionalLanguage: false }, { profile: { id: 6101, englishAsAdditionalLanguage: 'No' } }],
    ['"---" for drinks', { drinkingMethod: null }, { information: { id: 8101, drinkingMethod: null } }],
    ['an emptied skill', { physicalSkills: '' }, { profile: { id: 6101, movementCapability: '' } }],
  ])('a change of %s', (_case, edit, payload) => {
    expect(sent(development, edit)).toEqual(payload);
  });
});

describe('Enrolment details and Family', () => {
  it('reads the enrolment record, key people joined by ", "', () => {
    // The room comes from nurseryClass.name and registrationDate from registeredAt.
    expect(enrolment.getInitialValues(child)).toEqual({
      room: 'Butterflies',
      keyPerson: 'Priya Shah, Tom Ellis',
      startDate: '2023-09-04',
      leavingDate: null,
      registrationDate: '2022-11-21',
    });
    // Missing key workers give an empty text, not null.
    expect(enrolment.getInitialValues(record({ keyWorkers: null, nurseryClass: null })).keyPerson).toBe('');
    expect(enrolment.keyPeopleOptions(child).map((option) => option.value)).toEqual(['Priya Shah', 'Tom Ellis']);
  });

  it('an untouched enrolment form sends nothing', () => {
    expect(sent(enrolment, {})).toBeNull();
  });

  // Family texts go out as they stand: the languages keep the form's commas without spaces, and
  // cleared siblings are sent as ''. The likes form differs and turns a cleared text into null.
  it.each<[string, Partial<family.FamilyValues>, unknown]>([
    ['nothing', {}, null],
    ['the languages', { familySpokenLanguage: 'English,Portuguese,French' }, { profile: { id: 6101, familySpokenLanguage: 'English,Portuguese,French' } }],
    ['cleared siblings', { siblings: '' }, { profile: { id: 6101, siblings: '' } }],
    ['the armed-forces row', { parentsAreServingArmedForcesPersonnel: true }, { profile: { id: 6101, parentsAreServingArmedForcesPersonnel: true } }],
    ['"---" for the position', { familyPosition: null }, { profile: { id: 6101, familyPosition: null } }],
  ])('family: a change of %s', (_case, edit, payload) => {
    expect(sent(family, edit)).toEqual(payload);
  });
});

describe('Health and diet, Likes and dislikes, Permissions', () => {
  it('reads the apply permissions and the fussy-eater answer', () => {
    // The record's applyPermissions holds 'sunCream' and 'patches', so those two flags are true
    // and the absent ones false. An unanswered fussy-eater question stays null and does not become
    // false.
    expect(health.getInitialValues(child)).toMatchObject({
      hasPermissionToHaveAdhesiveDressingsApplied: true,
      hasPermissionToHaveSunCreamApplied: true,
      hasPermissionToHaveNappyCreamApplied: false,
      hasPermissionToHaveFacePainted: false,
      fussyEater: null,
    });
    // The list is rebuilt from the flags in the form's own order, so 'patches' comes first
    // although the record has 'sunCream' first. Compared with the raw record this would look like
    // a change.
    expect(health.serializeData(health.getInitialValues(child), child).applyPermissions).toEqual(['patches', 'sunCream']);
  });

  it('toggling "Fussy eater" sends that answer only', () => {
    expect(sent(health, { fussyEater: true })).toEqual({ profile: { id: 6101, isFussyEater: true } });
    // Holds that the reordered list above does not cause a save by itself.
    expect(sent(health, {})).toBeNull();
  });

  it('a null permission makes the health form invalid', async () => {
    // information is replaced whole by record(), hence the spread of the old group around the one
    // null field.
    const values = health.getInitialValues(record({ information: { ...child.information!, canReceiveMedicine: null } }));
    await expect(health.schema.isValid(values)).resolves.toBe(false);
    await expect(health.schema.isValid(health.getInitialValues(child))).resolves.toBe(true);
  });

  // An empty text serializes to null, so the stored '' of booksPreference is null on both sides
  // and gives no change. Blanks are not trimmed: two spaces are sent as two spaces.
  it.each<[string, Partial<likes.LikesValues>, unknown]>([
    ['nothing: a stored empty text is no change', {}, null],
    ['a cleared text, sent as null', { toysPreference: '' }, { profile: { id: 6101, toysPreference: null } }],
    ['blanks, sent as typed', { foodsPreference: '  ' }, { profile: { id: 6101, foodsPreference: '  ' } }],
  ])('likes: %s', (_case, edit, payload) => {
    expect(sent(likes, edit)).toEqual(payload);
  });

  it('permissions read the travel list and never send an untouched form', () => {
    // Each flag is true because its name in travelPermissions is present: 'canTakeTheBus' for the
    // bus and 'canGoToExternalOutgoings' for the outings.
    expect(permissions.getInitialValues(child)).toMatchObject({ hasPermissionToTakeBus: true, hasPermissionToGoExternalOutings: true });
    // Only the fields this form owns are serialized. Others in information, such as
    // canBePhotographed or the allergies, stay out, so saving permissions cannot overwrite them.
    expect(permissions.serializeData(permissions.getInitialValues(child), child)).toEqual({
      information: {
        id: 8101,
        socialMediaPhotoSharingPermitted: false,
        otherMarketingMaterialPhotoSharingPermitted: false,
        canBeTaggedInGroupPhotos: true,
        travelPermissions: ['canTakeTheBus', 'canGoToExternalOutgoings'],
      },
    });
    // The serialized form above still has its id; an id without a changed field beside it does not
    // make a payload.
    expect(sent(permissions, {})).toBeNull();
  });
});
