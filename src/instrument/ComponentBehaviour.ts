import type { Component } from 'react';

/** A component class whose instances also carry `I`. */
export type ComponentClass<P, S, I = object> = new (props: P) => Component<P, S> & I;

/** What a behaviour derives from and gives back: any component class. */
export type BehaviourBase = new (props: never) => Component<unknown, unknown>;

/**
 * A class template: given a component class it returns a class derived from it that adds the
 * members `X` and its own work to the mount and unmount hooks, then runs the hooks of its base.
 */
export type Behaviour<X> = ((Base: BehaviourBase) => BehaviourBase) & { readonly adds?: X };

type Adds<T> = T extends readonly [Behaviour<infer X>, ...infer Rest] ? X & Adds<Rest> : unknown;

/**
 * Derives the first behaviour from `Base`, each next one from the result so far. Pass the plain
 * component class typed with its props and state: `Component as ComponentClass<P, S>`.
 */
export function composeBehaviours<P, S, const B extends readonly Behaviour<object>[]>(
  Base: ComponentClass<P, S>,
  behaviours: B,
): ComponentClass<P, S, Adds<B>> {
  const composed = behaviours.reduce<BehaviourBase>(
    (derived, behaviour) => behaviour(derived),
    Base as unknown as BehaviourBase,
  );
  return composed as unknown as ComponentClass<P, S, Adds<B>>;
}
