// The child's development: toileting, drinks, SEND, EAL, routine, skills,
// other settings and daytime sleep.
import { ChildFormScreen, FormCheckbox, FormSelect, MultilineFormTextField, type ChildFormDefinition } from '@/components';

import { drinksFromOptions, getInitialValues, schema, serializeData, toiletingOptions, type DevelopmentValues } from './mapper';

export { getInitialValues, serializeData } from './mapper';

/**
 * Kept at module level, so each render of the screen passes on the same functions and schema. The
 * field names below must match the keys used in the mapper: a name it does not know gets no
 * starting value and is left out of the payload.
 */
const DEVELOPMENT_FORM: ChildFormDefinition<DevelopmentValues> = {
  getInitialValues,
  serializeData,
  schema,
  // Each text inside a checkbox belongs to the flag around it, and the two are saved as one record
  // member. Toileting and daytime sleep are shown but not editable, yet their values still go
  // through the serializer.
  renderFields: (scrollRef) => (
    <>
      <FormSelect name="toiletTrained" options={toiletingOptions()} editable={false} />
      <FormSelect name="drinkingMethod" options={drinksFromOptions()} editable />
      <FormCheckbox name="hasSpecialEducationalNeeds">
        <MultilineFormTextField name="specialEducationalNeeds" scrollViewRef={scrollRef} />
      </FormCheckbox>
      <FormCheckbox name="hasEnglishAsAdditionalLanguage">
        <MultilineFormTextField name="englishAsAdditionalLanguage" scrollViewRef={scrollRef} />
      </FormCheckbox>
      <MultilineFormTextField name="routine" scrollViewRef={scrollRef} />
      <MultilineFormTextField name="physicalSkills" scrollViewRef={scrollRef} />
      <MultilineFormTextField name="languageSkills" scrollViewRef={scrollRef} />
      <MultilineFormTextField name="socialSkills" scrollViewRef={scrollRef} />
      <MultilineFormTextField name="attendsOtherSetting" scrollViewRef={scrollRef} />
      <FormCheckbox name="hasSleepsDuringTheDay" disabled>
        <MultilineFormTextField name="sleepsDuringTheDay" editable={false} scrollViewRef={scrollRef} />
      </FormCheckbox>
    </>
  ),
};

export function DevelopmentScreen() {
  return <ChildFormScreen {...DEVELOPMENT_FORM} />;
}

export default DevelopmentScreen;
