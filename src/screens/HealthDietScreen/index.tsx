// What the nursery holds about the child's health and diet; the parent may
// change only whether the child is a fussy eater.
import { useWatch } from 'react-hook-form';

import { ChildFormScreen, FormCheckbox, FormGroup, FormSelect, MultilineFormTextField, type ChildFormDefinition, type ScrollRef } from '@/components';

import {
  NO_PREFERENCE,
  allergyOptions,
  dietaryOptions,
  getInitialValues,
  schema,
  serializeData,
  type HealthDietValues,
} from './mapper';

export { getInitialValues, serializeData } from './mapper';

/**
 * Shows the description of the dietary preference, as a child of the select it belongs to.
 */
function DietaryNote({ scrollRef }: { scrollRef: ScrollRef }) {
  // Called without a control, so it reads the form from React Hook Form's context and must be
  // rendered inside its provider. It draws again when this field changes.
  const preference = useWatch({ name: 'dietaryPreferences' });
  // Only this exact value hides the note; a preference that is missing or null still shows it.
  if (preference === NO_PREFERENCE) return null;
  return <MultilineFormTextField name="dietaryPreferencesDescription" editable={false} scrollViewRef={scrollRef} />;
}

/**
 * Everything the shared form screen needs for this form: how to fill it, check it, draw it and
 * turn it back into a payload. It sits at module level, so its functions stay the same between
 * renders.
 */
const HEALTH_DIET_FORM: ChildFormDefinition<HealthDietValues> = {
  getInitialValues,
  serializeData,
  schema,
  // The option lists are built here, at render time, so their labels are translated when the form
  // is drawn and not when the module loads. Locked fields are still form values, and serializeData
  // includes them beside fussyEater.
  renderFields: (scrollRef) => (
    <>
      <FormGroup title="health">
        <FormCheckbox name="hasPermissionToHaveMedicineAdministered" disabled />
        <MultilineFormTextField name="medicalInformation" editable={false} scrollViewRef={scrollRef} />
        <FormSelect name="allergies" options={allergyOptions()} editable={false} />
        <FormCheckbox name="hasPermissionToConsumeFoodWithNutTraces" disabled />
        <FormCheckbox name="hasPermissionToHaveAdhesiveDressingsApplied" disabled />
        <FormCheckbox name="hasPermissionToHaveSunCreamApplied" disabled />
        <FormCheckbox name="hasPermissionToHaveNappyCreamApplied" disabled />
        <FormCheckbox name="hasPermissionToHaveFacePainted" disabled />
      </FormGroup>
      <FormGroup title="diet">
        <FormSelect name="dietaryPreferences" options={dietaryOptions()} editable={false}>
          <DietaryNote scrollRef={scrollRef} />
        </FormSelect>
        <FormCheckbox name="fussyEater" />
      </FormGroup>
    </>
  ),
};

export function HealthDietScreen() {
  return <ChildFormScreen {...HEALTH_DIET_FORM} />;
}

export default HealthDietScreen;
