// The child's favourite toys, books and food and other interests.
import { ChildFormScreen, MultilineFormTextField, type ChildFormDefinition } from '@/components';

import { LIKES_FIELDS, getInitialValues, schema, serializeData, type LikesValues } from './mapper';

export { getInitialValues, serializeData } from './mapper';

/**
 * Built once at module level, so each render passes on the same functions. LIKES_FIELDS in the
 * mapper drives the initial values, the schema, the payload and the inputs, so a name added there
 * reaches all four.
 */
const LIKES_FORM: ChildFormDefinition<LikesValues> = {
  getInitialValues,
  serializeData,
  schema,
  // A field name is both the React key and the form field's name, so the names must be unique.
  renderFields: (scrollRef) => (
    <>
      {LIKES_FIELDS.map((field) => (
        <MultilineFormTextField key={field} name={field} scrollViewRef={scrollRef} />
      ))}
    </>
  ),
};

export function LikesAndDislikesScreen() {
  return <ChildFormScreen {...LIKES_FORM} />;
}

export default LikesAndDislikesScreen;
