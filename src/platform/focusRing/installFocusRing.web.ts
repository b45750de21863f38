import { addPageStyle } from '../pageStyle';
import { FOCUS_RING_STYLE_ID, focusRingCss, INSET_ATTRIBUTE, ringReach } from './focusRingCss';

/** True when a container that clips (scrolls or hides overflow) would cut a ring `reach` pixels wide. */
function ringIsCut(element: Element, reach: number): boolean {
  const box = element.getBoundingClientRect();
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(parent);
    if (overflowX === 'visible' && overflowY === 'visible') continue;
    const area = parent.getBoundingClientRect();
    if (
      box.top - reach < area.top ||
      box.left - reach < area.left ||
      box.bottom + reach > area.bottom ||
      box.right + reach > area.right
    ) {
      return true;
    }
  }
  return false;
}

/** Adds the focus style to the page once (a second call, or a page that has it, changes nothing). */
export function installFocusRing(): void {
  if (!addPageStyle(FOCUS_RING_STYLE_ID, focusRingCss())) return;
  const reach = ringReach();
  document.addEventListener(
    'focusin',
    (event) => {
      const target = event.target;
      if (target instanceof Element) target.toggleAttribute(INSET_ATTRIBUTE, ringIsCut(target, reach));
    },
    true,
  );
}
