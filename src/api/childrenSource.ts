// Where requests find the children list the app holds, from which they take
// the active child's nursery. A module of its own, without the HTTP client, so
// that the children hooks can hand the list over at load without starting the
// HTTP client's code before the first request.
import type { Child } from '@/core/types/child';

/** The children list the app holds, if any: the children hooks hand it over at load. */
export type ChildrenSource = () => readonly Child[] | null | undefined;

let knownChildren: ChildrenSource = () => undefined;

/** Where requests find the children list from which they take the active child's nursery. */
export function setChildrenSource(source: ChildrenSource): void {
  knownChildren = source;
}

/** The children list the app holds now, as its source gives it. */
export function heldChildren(): ReturnType<ChildrenSource> {
  return knownChildren();
}
