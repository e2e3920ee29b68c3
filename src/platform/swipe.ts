import { DIRECTION_HORIZONTAL, Manager, Swipe as SwipeRecognizer } from "@egjs/hammerjs";

/** What the recognizer reports of one swipe. */
export type Swipe = HammerInput;

export interface SwipeHandlers {
  right(swipe: Swipe): void;
  left(swipe: Swipe): void;
}

/** Reports the horizontal swipes across an element. Returns the way to stop. */
export function onSwipe(element: HTMLElement, { right, left }: SwipeHandlers): () => void {
  const recognizer = new Manager(element);
  recognizer.add(new SwipeRecognizer({ direction: DIRECTION_HORIZONTAL }));
  recognizer.on("swiperight", right);
  recognizer.on("swipeleft", left);
  return () => recognizer.destroy();
}
