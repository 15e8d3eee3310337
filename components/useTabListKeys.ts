import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';
import { elementOf } from './webMotion';

/** What a key pressed on the tab at `at` (of `count`) does: focus another tab, select, or nothing. */
export function tabKeyAction(
  key: string,
  at: number,
  count: number,
): { focus: number } | 'select' | undefined {
  switch (key) {
    case 'ArrowRight':
      return { focus: (at + 1) % count };
    case 'ArrowLeft':
      return { focus: (at - 1 + count) % count };
    case 'Home':
      return { focus: 0 };
    case 'End':
      return { focus: count - 1 };
    case ' ':
    case 'Spacebar':
      return 'select';
    default:
      // Enter reaches the tab's own press handler (a pressable's or a link's).
      return undefined;
  }
}

/**
 * The keyboard of a row of tabs on the web, as the tab pattern has it: Tab enters the row at
 * the selected tab (the others leave the tab order), the arrow keys (and Home, End) move
 * between tabs, Space and Enter select the focused one. Put `ref` on the view that holds the
 * tabs (`role="tab"` with `aria-selected` somewhere inside it); on phones it does nothing.
 * A row of `radio`s (`aria-checked`) moves the same way; its arrows only move, since checking
 * one is an action of its own.
 */
export function useTabListKeys(kind: 'tab' | 'radio' = 'tab') {
  const ref = useRef<View>(null);

  useEffect(() => {
    const node = elementOf(ref.current);
    if (Platform.OS !== 'web' || !node) return;
    const tabs = () => Array.from(node.querySelectorAll<HTMLElement>(`[role="${kind}"]`));
    const chosen = kind === 'tab' ? 'aria-selected' : 'aria-checked';

    // Only one tab stops Tab: the selected one, or the first while none is.
    const rove = () => {
      const all = tabs();
      const selected = all.findIndex((tab) => tab.getAttribute(chosen) === 'true');
      all.forEach((tab, i) => (tab.tabIndex = i === Math.max(selected, 0) ? 0 : -1));
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const all = tabs();
      const at = all.indexOf(event.target as HTMLElement);
      if (at < 0 || event.altKey || event.ctrlKey || event.metaKey) return;
      const action = tabKeyAction(event.key, at, all.length);
      if (action === undefined) return;
      event.preventDefault();
      if (action === 'select') all[at].click();
      else all[action.focus].focus();
    };

    rove();
    const watch = new MutationObserver(rove);
    watch.observe(node, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: [chosen],
    });
    node.addEventListener('keydown', onKeyDown);
    return () => {
      watch.disconnect();
      node.removeEventListener('keydown', onKeyDown);
    };
  }, [kind]);

  return ref;
}

/** What a tab of such a row tells a screen reader: its role, its name and whether it is chosen. */
export function tabProps(title: string, selected: boolean) {
  return {
    accessibilityRole: 'tab',
    accessibilityLabel: title,
    accessibilityState: { selected },
    'aria-selected': selected,
  } as const;
}
