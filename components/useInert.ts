import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';
import { elementOf } from './webMotion';

/**
 * While `inert`, the view's controls leave the browser's tab order and accessibility tree and
 * take no pointer (the web's `inert`). Phones have no such attribute: pair it with
 * `importantForAccessibility` / `accessibilityElementsHidden` there.
 */
export function useInert(inert: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = elementOf(ref.current);
    if (Platform.OS === 'web' && node) node.inert = inert;
  }, [inert]);
  return ref;
}
