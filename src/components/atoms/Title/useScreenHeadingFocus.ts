import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { focusElement, type HostRef } from '@/platform/accessibility';

/**
 * Each time its screen gains the focus (opened, or returned to), the screen's heading takes the
 * keyboard focus, so a screen reader announces the new screen. Outside a navigator it does nothing.
 */
export function useScreenHeadingFocus(target: HostRef | string): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const focus = () => {
      if (timer !== undefined) clearTimeout(timer);
      // After the screen has been drawn and shown.
      timer = setTimeout(() => focusElement(target), 0);
    };
    if (navigation.isFocused()) focus();
    const unsubscribe = navigation.addListener('focus', focus);
    return () => {
      unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [navigation, target]);
}

/**
 * A part drawn in place of its screen's content (a result shown where the form was) is announced as
 * a new screen is: its heading takes the focus when it appears.
 */
export function useHeadingFocusOnShow(target: HostRef | string): void {
  useEffect(() => {
    const timer = setTimeout(() => focusElement(target), 0);
    return () => clearTimeout(timer);
  }, [target]);
}
