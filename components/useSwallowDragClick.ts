import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

/**
 * On the web the mouse-up that ends a drag also clicks whatever lies under the pointer. Put `ref`
 * on the dragged view and set `dragged` from the pan gesture (false on begin, true on start): the
 * click that follows a real drag is swallowed before it reaches the view's children.
 */
export function useSwallowDragClick() {
  const ref = useRef<View>(null);
  const dragged = useSharedValue(false);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || typeof node?.addEventListener !== 'function') return;
    const swallowDragClick = (event: MouseEvent) => {
      if (!dragged.get()) return;
      dragged.set(false);
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallowDragClick, true);
    return () => node.removeEventListener('click', swallowDragClick, true);
  }, [dragged]);

  return { ref, dragged };
}
