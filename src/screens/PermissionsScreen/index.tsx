// The permissions the parents gave the nursery; the parent reads them here.
import { ChildFormScreen, FormCheckbox, FormGroup, type ChildFormDefinition } from '@/components';

import { MEDIA_FLAGS, getInitialValues, schema, serializeData, type PermissionsValues } from './mapper';

export { getInitialValues, serializeData } from './mapper';

/**
 * Everything the shared child form needs to show this page. It is built once, outside the
 * component, so the form gets the same functions on each render.
 */
const PERMISSIONS_FORM: ChildFormDefinition<PermissionsValues> = {
  getInitialValues,
  serializeData,
  schema,
  // Each checkbox finds its value by name, so a name here must match a key returned by
  // getInitialValues. All of them are disabled: the parent can see the boxes but not tick them.
  renderFields: () => (
    <>
      <FormGroup title="media">
        {MEDIA_FLAGS.map((flag) => (
          <FormCheckbox key={flag} name={flag} disabled />
        ))}
      </FormGroup>
      <FormGroup title="safety">
        <FormCheckbox name="hasPermissionToTakeBus" disabled />
      </FormGroup>
      <FormGroup title="play">
        <FormCheckbox name="hasPermissionToGoExternalOutings" disabled />
      </FormGroup>
    </>
  ),
};

export function PermissionsScreen() {
  return <ChildFormScreen {...PERMISSIONS_FORM} />;
}

export default PermissionsScreen;
