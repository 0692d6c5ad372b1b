import { type ComponentType, useEffect, useState } from 'react';

/**
 * A component whose code is loaded when it is first drawn. Unlike `React.lazy` it is not held back by the delay
 * of a suspense boundary, and a failed load is tried again at the next mount.
 */
export function lazy<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const cache: { Loaded?: ComponentType<Props> } = {};

  return function Lazy(props: Props) {
    const [{ Loaded, failure }, settle] = useState<typeof cache & { failure?: Error }>({ ...cache });
    useEffect(() => {
      if (Loaded) return;
      load().then(
        (component) => settle({ ...Object.assign(cache, { Loaded: component }) }),
        (error: unknown) => settle({ failure: error instanceof Error ? error : new Error('Cannot load') }),
      );
    }, [Loaded]);

    if (failure) throw failure;
    return Loaded ? <Loaded {...props} /> : null;
  };
}
