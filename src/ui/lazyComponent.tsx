// A component whose code loads the first time it draws (a chunk of its own on
// the web build, a module evaluated on first use on Android), so what draws
// first evaluates only what it shows. No Suspense boundary: React holds a
// revealed boundary back for a while, so a component whose code is already
// there draws in the same pass, and one still loading draws its placeholder
// until its code arrives.
import React, { useEffect, useState, type ComponentType } from 'react';

export type LazyComponent<Props extends object> = ComponentType<Props> & {
  // Starts loading (once, again after a failure) and resolves to the
  // component.
  load(): Promise<ComponentType<Props>>;
};

export type LazyComponentOptions<Props extends object> = {
  // What draws while the code loads; nothing by default.
  placeholder?: ComponentType<Props>;
  // Told of a failed load; the next draw tries again.
  onError?: (error: unknown) => void;
};

export const lazyComponent = <Props extends object>(
  loader: () => Promise<ComponentType<Props>>,
  { placeholder: Placeholder, onError }: LazyComponentOptions<Props> = {},
): LazyComponent<Props> => {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;

  const load = (): Promise<ComponentType<Props>> => {
    if (!loading) {
      const attempt = loader().then(Component => {
        loaded = Component;
        return Component;
      });
      loading = attempt;
      attempt.catch((error: unknown) => {
        loading = undefined;
        onError?.(error);
      });
    }
    return loading;
  };

  const Lazy = (props: Props) => {
    const [Component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (Component) {
        return undefined;
      }
      let live = true;
      load().then(
        ready => {
          if (live) {
            setComponent(() => ready);
          }
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Component]);
    if (Component) {
      return <Component {...props} />;
    }
    return Placeholder ? <Placeholder {...props} /> : null;
  };

  return Object.assign(Lazy, { load });
};
