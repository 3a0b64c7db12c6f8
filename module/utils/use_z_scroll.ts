import { type RefObject, useEffect } from 'react';
import { ZScrollController } from './z_scroll_controller.ts';

/** Connects a scroll container to a ZScrollController for as long as the screen is mounted. */
export function useZScroll(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const controller = new ZScrollController();
    const onScroll = () =>
      controller.onScroll(element.scrollTop, element.scrollHeight - element.clientHeight);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      controller.dispose();
    };
  }, [ref]);
}
