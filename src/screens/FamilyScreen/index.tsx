// The child's family: siblings, position, languages at home, marital status, armed forces.
import { FormCheckbox } from '@/components/FormCheckbox';
import { FormSelect } from '@/components/FormSelect';
import { FormTextField } from '@/components/FormTextField';
import { MultiselectForm } from '@/components/MultiselectForm';
import { ChildFormScreen, type ChildFormDefinition } from '@/components/ProfileFormPage';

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

const FAMILY_FORM: ChildFormDefinition<FamilyValues> = {
  getInitialValues,
  serializeData,
  schema,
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
