import { type FieldError, type FieldErrors, type FieldValues, type Resolver } from 'react-hook-form';
import { type z } from 'zod/mini';

/**
 * A form resolver over a schema read at each check: the parsed values when they pass, else the
 * first issue of each field.
 */
export const createSchemaResolver =
  <Values extends FieldValues>(getSchema: () => z.ZodMiniType): Resolver<Values> =>
  async (values) => {
    const result = getSchema().safeParse(values);
    if (result.success) return { values: result.data as Values, errors: {} };
    const errors: Record<string, FieldError> = {};
    for (const issue of result.error.issues) {
      errors[String(issue.path[0])] ??= { type: issue.code, message: issue.message };
    }
    return { values: {}, errors: errors as FieldErrors<Values> };
  };
