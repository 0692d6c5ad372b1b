import { useEffect, useMemo, useRef, useState } from 'react';

import { ErrorHandle } from './errors';
import { useNavigation } from './navigation';
import { useLatest } from './useLatest';

type Phase = 'idle' | 'loading' | 'refreshing' | 'failed';

export type Loaded<T, Args extends unknown[] = never> = {
  /** The last good reply. A failure leaves it as it is. */
  data: T | undefined;
  /** The arguments that `data` was loaded for, which a picker may have left since. */
  loadedFor: Args | undefined;
  loading: boolean;
  /** True in place of `loading` while a pull-to-refresh runs. */
  refreshing: boolean;
  failed: boolean;
  load: (...args: Args) => void;
  /** Repeats the last request. */
  reload: () => void;
  /** Repeats the last request, for pull-to-refresh. */
  refresh: () => void;
  /** Changes the held data, as after a write. */
  update: (change: (data: T) => T) => void;
  /** Forgets the data and drops the reply under way. */
  clear: () => void;
};

type Options<T, Args> = {
  /** Runs with each reply that is taken. */
  onLoad?: (data: T, args: Args) => void;
  /** Runs in place of the error report. */
  onError?: (error: unknown) => void;
};

/** For `onError`, where a failure is shown to nobody. */
export const ignore = () => {};

/**
 * Loads when the screen opens and whenever the values in `args` change; with `null` for `args`, only when
 * `load` is called. A reply that a newer request or the closing of the screen has overtaken is dropped.
 */
export function useLoad<T>(request: () => Promise<T>): Loaded<T, []>;
export function useLoad<T, Args extends unknown[]>(
  request: (...args: Args) => Promise<T>,
  args: NoInfer<Args> | null,
  options?: Options<T, Args>,
): Loaded<T, Args>;
export function useLoad<T>(
  request: (...args: unknown[]) => Promise<T>,
  args: unknown[] | null = [],
  options: Options<T, unknown[]> = {},
): Loaded<T, unknown[]> {
  const navigation = useNavigation();
  const [held, setHeld] = useState<{ data: T; args: unknown[] }>();
  const [phase, setPhase] = useState<Phase>(args ? 'loading' : 'idle');
  const latest = useLatest({ request, args, navigation, ...options });
  const newest = useRef<{ args: unknown[] }>(undefined);

  const actions = useMemo(() => {
    function run(during: Phase, callArgs: unknown[] | undefined) {
      if (!callArgs) return;
      const call = { args: callArgs };
      newest.current = call;
      setPhase(during);
      latest.current
        .request(...callArgs)
        .then((data) => {
          if (newest.current !== call) return;
          setHeld({ data, args: callArgs });
          setPhase('idle');
          latest.current.onLoad?.(data, callArgs);
        })
        .catch((error: unknown) => {
          if (newest.current !== call) return;
          setPhase('failed');
          if (latest.current.onError) latest.current.onError(error);
          else ErrorHandle(error, latest.current.navigation);
        });
    }
    return {
      load: (...callArgs: unknown[]) => run('loading', callArgs),
      reload: () => run('loading', newest.current?.args),
      refresh: () => run('refreshing', newest.current?.args),
      update: (change: (data: T) => T) => setHeld((old) => old && { ...old, data: change(old.data) }),
      clear() {
        newest.current = undefined;
        setHeld(undefined);
        setPhase('idle');
      },
    };
  }, [latest]);

  const argsKey = JSON.stringify(args);
  useEffect(() => {
    if (latest.current.args) actions.load(...latest.current.args);
    else actions.clear();
    return () => {
      newest.current = undefined;
    };
  }, [argsKey, actions, latest]);

  return {
    data: held?.data,
    loadedFor: held?.args,
    loading: phase === 'loading',
    refreshing: phase === 'refreshing',
    failed: phase === 'failed',
    ...actions,
  };
}
