// The child's general information: photo, names, gender, date of birth,
// ethnicity, address and postcode.
import { useCallback, useMemo, useRef } from 'react';
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { AvatarPicker, FormPageSpinner, FormSelect, FormTextField, MultilineFormTextField, OfflineRetry, ProfileFormPage, formPageStyles, showErrorSnackbar, type PickedPhoto } from '@/components';
import type { Child } from '@/core/types/child';
import { useChildContext } from '@/hooks/children/ChildProvider';
import { UPLOAD_IMAGE_FAILED, useSingleChild } from '@/hooks/children/useSingleChild';
import { useChildUpdateGates } from '@/hooks/forms/useFieldLock';
import { displayDay } from '@/hooks/profileForms/dates';
import { useEthnicitiesList } from '@/hooks/profileForms/useEthnicitiesList';
import { saveChangedFields, useProfileFormState } from '@/hooks/profileForms/useProfileFormState';

import {
  buildSchema,
  ethnicityOptions,
  genderOptions,
  getInitialValues,
  serializeData,
  type GeneralInformationValues,
} from './mapper';

type SingleChild = ReturnType<typeof useSingleChild>;

/**
 * Chooses between a retry, a spinner and the form from the state of two loads, the child's record
 * and the ethnicity list. The form is mounted only once a record exists, so it can read `child`
 * without null checks.
 */
export function ChildProfileScreen() {
  const { activeChild } = useChildContext();
  const single = useSingleChild({ id: activeChild?.id, enabled: true });
  const { ethnicities, loading: ethnicitiesLoading, error: ethnicitiesError, refetch: refetchEthnicities } = useEthnicitiesList();
  const { child } = single;
  // True only while nothing can be chosen yet. A reload with, say, 12 ethnicities already held
  // leaves this false, so the form stays mounted and is merely hidden, keeping what the parent
  // typed.
  const firstEthnicityLoad = ethnicitiesLoading && ethnicities.length === 0 && !ethnicitiesError;
  // Without the record, or without any ethnicity to choose from, the form cannot be filled in: a retry asks again for what failed.
  const failed = (!child && Boolean(single.error)) || (ethnicities.length === 0 && Boolean(ethnicitiesError) && !ethnicitiesLoading);
  // An error on refreshing a record that is already held does not count here: the form stays up
  // with that record.
  if (failed) {
    // Asks again only for the load that has an error. The empty catches keep a repeated failure
    // from becoming an unhandled rejection.
    const retry = () => {
      if (single.error) void single.refetch().catch(() => undefined);
      if (ethnicitiesError) void refetchEthnicities().catch(() => undefined);
    };
    return <OfflineRetry onRetry={retry} />;
  }
  if (!child || firstEthnicityLoad) return <FormPageSpinner />;
  // The `key` remounts the form when the active child changes, so the edits and uploaded photos of
  // one child never carry over to another.
  return (
    <GeneralInformationForm key={child.id} child={child} single={single} ethnicities={ethnicities} hidden={ethnicitiesLoading} />
  );
}

type FormProps = {
  child: Child;
  single: SingleChild;
  ethnicities: ReturnType<typeof useEthnicitiesList>['ethnicities'];
  /** The form keeps its state while the ethnicity list loads, hidden under the spinner. */
  hidden: boolean;
};

/**
 * Built once on import, so the select gets the same array on each render.
 */
const GENDER_OPTIONS = genderOptions();

/**
 * The form keeps the raw `birthDate`; only the text shown goes through `displayDay`, so the
 * display format never reaches the save. `useWatch` has no `control` here, so this must be drawn
 * under a form provider.
 */
function BirthDateField() {
  const birthDate = useWatch({ name: 'birthDate' });
  return <FormTextField name="birthDate" editable={false} value={displayDay(birthDate)} rightIconName="calendar" bolded type="name" />;
}

/**
 * Watching `photo` in this small component redraws the tile, not the whole form, when the photo
 * changes. A deleted photo is null in the form and reaches the picker as an empty string.
 */
function PhotoField({ loading, disabled, onPick, onDelete }: { loading: boolean; disabled: boolean; onPick: (photo: PickedPhoto) => void; onDelete: () => void }) {
  const photo = useWatch({ name: 'photo' });
  return (
    <View style={formPageStyles.photoContainer}>
      <AvatarPicker photo={photo ?? ''} loading={loading} disabled={disabled} onUpdate={onPick} onDelete={onDelete} />
    </View>
  );
}

function GeneralInformationForm({ child, single, ethnicities, hidden }: FormProps) {
  const { updateChild, uploadPhotoToS3, isUploadingPhoto, waitForPhotoUpload } = single;
  const { canUpdateChild, hasParentalResponsibility } = useChildUpdateGates();
  // Both gates must pass. The result locks the photo picker and decides whether gender, address
  // and postcode are required.
  const editable = canUpdateChild && hasParentalResponsibility;
  const schema = useMemo(() => buildSchema(editable), [editable]);
  const { form, loadedValues, markSaved } = useProfileFormState<GeneralInformationValues>({ child, getInitialValues, schema });
  // Stored addresses of the photos picked on this screen, by their local path.
  const uploadedUrls = useRef(new Map<string, string>());
  const ethnicityChoices = useMemo(() => ethnicityOptions(ethnicities), [ethnicities]);

  // Shows the picked photo at once from its local path, then waits for the upload to learn its
  // stored address. The form goes on holding the local path; `onSubmit` translates it.
  const onPick = useCallback(
    async (picked: PickedPhoto) => {
      // Read before `setValue` overwrites it, otherwise there would be nothing to go back to after
      // a failed upload.
      const previous = form.getValues('photo');
      uploadPhotoToS3({ name: picked.name, mimeType: picked.mimeType, url: picked.url, size: picked.size });
      form.setValue('photo', picked.url, { shouldDirty: true, shouldValidate: true });
      const url = await waitForPhotoUpload();
      // Once `a.jpg` is stored, the map leads from `a.jpg` to its stored address. On failure the
      // tile is reverted only if it still shows this pick, so a later pick or a delete stands.
      if (url) {
        uploadedUrls.current.set(picked.url, url);
      } else if (form.getValues('photo') === picked.url) {
        // The upload failed: the tile goes back to the photo it showed before.
        form.setValue('photo', previous, { shouldDirty: true, shouldValidate: true });
        showErrorSnackbar(UPLOAD_IMAGE_FAILED, true);
      }
    },
    [form, uploadPhotoToS3, waitForPhotoUpload],
  );

  // Null marks a deleted photo: `serializeData` turns it into `photo: null`, whereas a photo
  // without an uploaded address falls back to the child's current one.
  const onDelete = useCallback(() => form.setValue('photo', null, { shouldDirty: true, shouldValidate: true }), [form]);

  const onSubmit = useCallback(
    async (submitted: GeneralInformationValues) => {
      // A running upload is waited for, so that the new photo goes with the save.
      await waitForPhotoUpload();
      // `submitted` was taken before the wait, and a failed upload may have put the previous photo
      // back since, so the photo is read from the form again.
      const values = { ...submitted, photo: form.getValues('photo') };
      // Undefined for a photo that was not picked here, or whose upload gave no address;
      // `serializeData` then uses `child.photo`.
      const photoUrl = values.photo ? uploadedUrls.current.get(values.photo) : undefined;
      const loaded = loadedValues();
      // Both sides go through the same serializer, so an untouched field comes out equal on both.
      // With a new photo uploaded, the first payload has its stored address and the second
      // `child.photo`.
      await saveChangedFields(serializeData(values, child, photoUrl), serializeData(loaded, child, undefined), updateChild);
      // Reached only when the save succeeds: a rejection leaves the method earlier, and the values
      // are not marked as saved.
      markSaved(values);
    },
    [child, form, loadedValues, markSaved, updateChild, waitForPhotoUpload],
  );

  // While hidden, the form remains in the tree under a different style, because unmounting it
  // would drop its state.
  return (
    <View style={formPageStyles.container}>
      {hidden ? <FormPageSpinner /> : null}
      <View style={hidden ? formPageStyles.hidden : formPageStyles.container}>
        <ProfileFormPage form={form} onSubmit={onSubmit} loading={isUploadingPhoto} closeTooltipOnPress>
          {(scrollRef) => (
            <>
              <PhotoField loading={isUploadingPhoto} disabled={!editable} onPick={(photo) => void onPick(photo)} onDelete={onDelete} />
              <FormTextField name="firstName" editable={false} bolded type="name" />
              <FormTextField name="middleNames" editable={false} bolded type="name" />
              <FormTextField name="surname" editable={false} bolded type="name" />
              <FormTextField name="displayName" editable={false} bolded type="name" />
              <FormSelect name="gender" options={GENDER_OPTIONS} editable />
              <BirthDateField />
              <FormSelect name="ethnicity" options={ethnicityChoices} editable />
              <MultilineFormTextField name="address" scrollViewRef={scrollRef} />
              <FormTextField name="postcode" bolded type="name" />
            </>
          )}
        </ProfileFormPage>
      </View>
    </View>
  );
}
