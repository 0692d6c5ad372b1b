import { useRef, useState } from 'react';

import { ErrorHandle } from './errors';
import { useNavigation } from './navigation';
import { useLatest } from './useLatest';

type Options<T, Args> = {
  /** Runs only when the write has succeeded, also when the screen was left meanwhile. */
  onSuccess?: (reply: T, args: Args) => void;
  /** Runs after the error report. */
  onFailure?: (error: unknown, args: Args) => void;
};

/**
 * Runs one write at a time: `send` does nothing while an earlier one is under way. A failure is reported and
 * changes nothing else, so what the user entered stays. `write` throws a `Refusal` for a reply that says no.
 */
export function useSend<T, Args extends unknown[]>(
  write: (...args: Args) => Promise<T>,
  options: Options<T, Args> = {},
): { send: (...args: Args) => void; sending: boolean } {
  const navigation = useNavigation();
  const [sending, setSending] = useState(false);
  // State alone would let a second tap through before the next drawing.
  const busy = useRef(false);
  const latest = useLatest({ write, ...options });

  const send = (...args: Args) => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    new Promise<T>((resolve) => resolve(latest.current.write(...args)))
      .then(
        (reply) => latest.current.onSuccess?.(reply, args),
        (error: unknown) => {
          ErrorHandle(error, navigation);
          latest.current.onFailure?.(error, args);
        },
      )
      .catch((error: unknown) => ErrorHandle(error))
      .finally(() => {
        busy.current = false;
        setSending(false);
      });
  };

  return { send, sending };
}
