import { rootOf } from "../../kit/family";
import type { View } from "../screen/screen";
import { guarded } from "../vue/error-hook";
import { type Transition, transitionOf } from "./transition-attributes";
import { wrapperAttributes } from "./transition-wrapper";

type Phase = "enter" | "leave";

export interface Stage {
  /** Takes the view on stage out of the page and brings this one in. */
  show(view: View): void;
}

/** Moves views in and out of an element, with their hooks and their transitions. */
export function createStage(element: Element): Stage {
  let shown: View | null = null;
  /** The way to end each transition in progress at once. */
  const running = new Set<() => void>();

  function enter(view: View, then?: () => void): void {
    const root = rootOf(view);
    const transition = wrapperAttributes(view);
    // A view that simply appears goes beneath, or it would hide the other one's exit.
    if (root) element[activeClasses(transition, "enter").length > 0 ? "append" : "prepend"](root);
    guarded(view, "activated hook", view.activated);
    play(root, transition, "enter", () => then?.());
  }

  function leave(view: View, then?: () => void): void {
    const root = rootOf(view);
    guarded(view, "deactivated hook", view.deactivated);
    // Not the wrapper's attributes: by now their names follow the fields of the next view.
    play(root, transitionOf(view), "leave", () => {
      root?.remove();
      then?.();
    });
  }

  /** Calls `done` when the transition has ended, and within this call when there is none. */
  function play(
    root: Element | null,
    transition: Transition,
    phase: Phase,
    done: () => void,
  ): void {
    const active = activeClasses(transition, phase);
    if (!root || active.length === 0) {
      done();
      return;
    }
    const from = `${transition.name ?? "view"}-${phase}-from`;
    const to = `${transition.name ?? "view"}-${phase}-to`;
    const finish = () => {
      if (!running.delete(finish)) return;
      root.classList.remove(to, ...active);
      done();
    };
    running.add(finish);

    root.classList.add(from);
    // Asking for the box applies the starting style, which a CSS transition needs to set out from.
    root.getBoundingClientRect();
    root.classList.remove(from);
    root.classList.add(to, ...active);
    void Promise.allSettled(root.getAnimations().map(({ finished }) => finished)).then(finish);
  }

  return {
    show(view) {
      if (view === shown) return;
      for (const finish of running) finish();
      const previous = shown;
      shown = view;

      const mode = wrapperAttributes(view).mode ?? previous?.transitionMode;
      if (!previous) enter(view);
      else if (mode === "out-in") leave(previous, () => enter(view));
      else if (mode === "in-out") enter(view, () => leave(previous));
      else {
        leave(previous);
        enter(view);
      }
    },
  };
}

function activeClasses(transition: Transition, phase: Phase): string[] {
  const named = transition.name ? [`${transition.name}-${phase}-active`] : [];
  return transition[`${phase}-active-class`]?.split(" ") ?? named;
}
