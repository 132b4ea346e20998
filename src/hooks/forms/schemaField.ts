// One text field of a form's schema as a validator: the message of a value
// that fails the field's rule, else undefined.
import { ValidationError, type ObjectSchema } from 'yup';

export function schemaFieldError<Values extends Record<string, unknown>>(
  schema: ObjectSchema<Values>,
  field: keyof Values & string,
): (value: string | undefined) => string | undefined {
  return (value) => {
    try {
      schema.validateSyncAt(field, { [field]: value ?? '' });
      return undefined;
    } catch (error) {
      if (error instanceof ValidationError) return error.message;
      throw error;
    }
  };
}
