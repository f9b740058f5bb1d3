/*
 * Turns a parse error into a failure value, so callers branch instead of catching.
 */
import { createFailure, createSuccess, type Result } from '@app/utils/result';

export const parseJSON = (text: string): Result<unknown, unknown> => {
  try {
    return createSuccess<unknown>(JSON.parse(text));
  } catch (error) {
    return createFailure(error);
  }
};
