import { onBeforeUnmount, onMounted, type ShallowRef, shallowRef } from "vue";
import { onSwipe, type SwipeHandlers } from "../platform/swipe";

/** A template ref whose element reports its swipes for as long as the component lives. */
export function useSwipe(handlers: SwipeHandlers): ShallowRef<HTMLElement | null> {
  const element = shallowRef<HTMLElement | null>(null);
  let stop: (() => void) | null = null;
  onMounted(() => {
    stop = element.value && onSwipe(element.value, handlers);
  });
  onBeforeUnmount(() => stop?.());
  return element;
}
