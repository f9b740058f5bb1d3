import { useEffect, useState } from 'react';
import { type Observable } from 'rxjs';

// The latest value the stream emitted; switching streams keeps the held value.
export const useObservable = <T>(stream: Observable<T>, initialValue: T): T => {
  const [value, setValue] = useState<T>(() => initialValue);

  useEffect(() => {
    const subscription = stream.subscribe((next) => setValue(() => next));
    return () => subscription.unsubscribe();
  }, [stream]);

  return value;
};
