import { ANIMATION_PREFIX } from "../screen/animations";
import type { TransitionFields } from "../screen/screen";

/**
 * The attributes of a view's transition wrapper. A template binds each under the name that
 * `member` of `app` gives, to `prefix` followed by `field` of the view.
 */
export const TRANSITION_ATTRIBUTES = [
  { attribute: "name", member: "viewTransitionName", field: "transitionName", prefix: "" },
  { attribute: "mode", member: "viewTransitionMode", field: "transitionMode", prefix: "" },
  {
    attribute: "enter-active-class",
    member: "viewInAnimation",
    field: "inAnimation",
    prefix: ANIMATION_PREFIX,
  },
  {
    attribute: "leave-active-class",
    member: "viewOutAnimation",
    field: "outAnimation",
    prefix: ANIMATION_PREFIX,
  },
] as const;

type Row = (typeof TRANSITION_ATTRIBUTES)[number];

export type Transition = { [R in Row as R["attribute"]]?: string };

/** Each gives its attribute's name while the current view's field is set, else none. */
export type TransitionNames = { readonly [R in Row as R["member"]]: R["attribute"] | null };

/** The attributes that a view's wrapper has while that view is the current one. */
export function transitionOf(view: TransitionFields): Transition {
  const set = TRANSITION_ATTRIBUTES.filter(({ field }) => view[field]);
  return Object.fromEntries(
    set.map(({ attribute, field, prefix }) => [attribute, prefix + view[field]]),
  );
}
