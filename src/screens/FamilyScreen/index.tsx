// The child's family: siblings, position, languages at home, marital status, armed forces.
import { ChildFormScreen, FormCheckbox, FormSelect, FormTextField, MultiselectForm, type ChildFormDefinition } from '@/components';

import {
  familyPositionOptions,
  getInitialValues,
  languageOptions,
  maritalStatusOptions,
  schema,
  serializeData,
  type FamilyValues,
} from './mapper';

export { getInitialValues, serializeData } from './mapper';

/**
 * The field names drawn below must also stand in the mapper's FAMILY_FIELDS. Loading and saving
 * both walk that list, so a field added only here would start empty and be left out of the
 * payload.
 */
const FAMILY_FORM: ChildFormDefinition<FamilyValues> = {
  getInitialValues,
  serializeData,
  schema,
  // The option functions are called during rendering, so the translated labels are looked up then
  // and not once when the module loads.
  renderFields: () => (
    <>
      <FormTextField name="siblings" type="name" bolded />
      <FormSelect name="familyPosition" options={familyPositionOptions()} editable />
      <MultiselectForm name="familySpokenLanguage" options={languageOptions()} editable />
      <FormSelect name="familyMaritalStatus" options={maritalStatusOptions()} editable />
      <FormCheckbox name="parentsAreServingArmedForcesPersonnel" />
    </>
  ),
};

export function FamilyScreen() {
  return <ChildFormScreen {...FAMILY_FORM} />;
}

export default FamilyScreen;
