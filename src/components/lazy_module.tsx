import { ComponentType, ReactElement, useEffect, useState } from 'react';

/** A module loaded on first use, with views that draw once its code has arrived. */
export interface LazyModule<M> {
  /** Loads the module ahead of its first view; a failed load is tried again by the next call. */
  preload: () => Promise<M>;
  /**
   * The component `name` of the module, drawing `fallback` (or nothing) until the module has
   * arrived; once it has, it draws at once.
   */
  view<K extends keyof M>(name: K, fallback?: (props: PropsOf<M[K]>) => ReactElement): M[K];
}

type PropsOf<C> = C extends ComponentType<infer P> ? P & object : object;

/**
 * The module `load` imports, loaded the first time one of its views is drawn (in a chunk of its
 * own on the web).
 *
 * Not `React.lazy`: React may restart the render that follows a suspended load, and a page's
 * holder, made in its first render, would then be made again, requesting its data again, with
 * every restart. A state change draws the view in one render.
 */
export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  // Only `then`: jest hands the module over through a bare thenable.
  const preload = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function view<K extends keyof M>(name: K, fallback?: (props: PropsOf<M[K]>) => ReactElement) {
    function LazyView(props: PropsOf<M[K]>) {
      const [module, setModule] = useState(() => {
        void preload().then(undefined, () => undefined);
        return loaded;
      });
      useEffect(() => {
        if (module) return undefined;
        let isShown = true;
        preload().then(
          (arrived) => {
            if (isShown) setModule(arrived);
          },
          // The view stays as it is; the next one drawn tries again.
          (error: unknown) => console.warn(`${String(name)} not loaded: ${String(error)}`),
        );
        return () => {
          isShown = false;
        };
      }, [module]);
      if (!module) return fallback ? fallback(props) : null;
      const Loaded = module[name] as ComponentType<object>;
      return <Loaded {...props} />;
    }
    // Typed as the component it stands for: it passes every prop on.
    return LazyView as M[K];
  }
  return { preload, view };
}
