// The child's place at the nursery: room, key people and dates, read-only.
import { useWatch } from 'react-hook-form';

import { ChildFormScreen, FormTextField, MultiselectForm, type ChildFormDefinition } from '@/components';
import { displayDay } from '@/hooks/profileForms/dates';

import { getInitialValues, keyPeopleOptions, schema, serializeData, type EnrolmentValues } from './mapper';

export { getInitialValues, serializeData } from './mapper';

/**
 * useWatch is called without a control, so it takes the form from react-hook-form's context and
 * this field must be drawn inside the form's provider. displayDay changes the shown text only; the
 * form keeps the raw value, which serializeData later passes on.
 */
function DateField({ name }: { name: 'startDate' | 'leavingDate' | 'registrationDate' }) {
  const value = useWatch({ name });
  return <FormTextField name={name} editable={false} value={displayDay(value)} rightIconName="calendar" bolded type="name" />;
}

const ENROLMENT_FORM: ChildFormDefinition<EnrolmentValues> = {
  getInitialValues,
  serializeData,
  schema,
  // The child is needed here because the key person options are built from that child's own
  // workers, not from a fixed list. The scroll ref is not used.
  renderFields: (_scrollRef, child) => (
    <>
      <FormTextField name="room" editable={false} bolded type="name" />
      <MultiselectForm name="keyPerson" options={keyPeopleOptions(child)} editable={false} />
      <DateField name="startDate" />
      <DateField name="leavingDate" />
      <DateField name="registrationDate" />
    </>
  ),
};

export function EnrolmentDetails() {
  return <ChildFormScreen {...ENROLMENT_FORM} />;
}

export { EnrolmentDetails as EnrolmentDetailsScreen };
export default EnrolmentDetails;
