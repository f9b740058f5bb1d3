/** Validation state of a field's value; a field without one looks like "UNDETERMINED". */
export const LoadingStatus = {
  VALID: 'VALID',
  INVALID: 'INVALID',
  PENDING: 'PENDING',
  UNDETERMINED: 'UNDETERMINED',
} as const;

export type LoadingStatus = (typeof LoadingStatus)[keyof typeof LoadingStatus];

/** Whether the status shows a mark in the field's end slot. */
export const showsStatusMark = (status: LoadingStatus | undefined): status is LoadingStatus =>
  status !== undefined && status !== LoadingStatus.UNDETERMINED;
