import { useLayoutEffect, useRef } from 'react';

/** A ref that always holds the newest `value`, for code that runs after an `await` or from a listener. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
