// A two-way outcome for small operations that report failure instead of throwing.
const ResultType = {
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
} as const;
type ResultType = (typeof ResultType)[keyof typeof ResultType];

type Success<T> = { _type: typeof ResultType.SUCCESS; value: T };
type Failure<E> = { _type: typeof ResultType.FAILURE; value: E };
/**
 * The literal _type tells the two sides apart, so checking it lets TypeScript narrow value to T or
 * E.
 */
export type Result<T, E = unknown> = Success<T> | Failure<E>;

export const createSuccess = <T>(value: T): Success<T> => ({ _type: ResultType.SUCCESS, value });

export const createFailure = <E>(value: E): Failure<E> => ({ _type: ResultType.FAILURE, value });

/**
 * Null and undefined give false here and in isFailure alike, so with an optional result the
 * negation of one guard does not prove the other.
 */
export const isSuccess = <T, E>(result: Result<T, E> | null | undefined): result is Success<T> =>
  result?._type === ResultType.SUCCESS;

export const isFailure = <T, E>(result: Result<T, E> | null | undefined): result is Failure<E> =>
  result?._type === ResultType.FAILURE;
