import { useRef } from 'react';

/** A ref that always holds the value of the latest render. */
export const useLatest = <T>(value: T) => {
  const ref = useRef(value);
  ref.current = value;
  return ref;
};
