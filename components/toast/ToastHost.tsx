/*
 * Turns the toasts held in toastStore into banners floating over the app. A store change makes the
 * subscribed host render again, group the toasts by placement and draw one absolutely positioned
 * stack for each placement in use. On iOS, keyboard events feed a height into the same render,
 * which sets how far the bottom stacks are lifted. The host only reads the store and never changes
 * it.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Keyboard, Platform, StyleSheet, View as RNView, type ViewStyle } from 'react-native';

import { BOTTOM_TAB_BAR_HEIGHT } from '../../store/constants';
import { toastStore, type ShownToast, type ToastPlacement } from '../../store/toast/toastStore';
import { ToastPopup } from './ToastPopup';

const TOAST_Z_INDEX = 9999;

// Only iOS lays the keyboard over the window; Android resizes the window itself.
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // The effect runs once per mount, so the platform is checked only then. Elsewhere the height
    // stays 0 and the tab bar margin applies.
    if (Platform.OS !== 'ios') return;
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

const PLACEMENT_STYLES: Record<ToastPlacement, ViewStyle> = {
  top: { top: 0, alignItems: 'center' },
  'top-left': { top: 0, alignItems: 'flex-start' },
  'top-right': { top: 0, alignItems: 'flex-end' },
  bottom: { bottom: 0, alignItems: 'center', justifyContent: 'flex-end' },
  'bottom-left': { bottom: 0, alignItems: 'flex-start', justifyContent: 'flex-end' },
  'bottom-right': { bottom: 0, alignItems: 'flex-end', justifyContent: 'flex-end' },
};

const PLACEMENTS = Object.keys(PLACEMENT_STYLES) as ToastPlacement[];

/** Draws the toasts of `quillmereToast`; mount once, above the app's screens. */
export function ToastHost() {
  // React compares snapshots by identity, so getToasts must return the same array until the toasts
  // change; a fresh array on each call would render without end.
  const toasts = useSyncExternalStore(
    toastStore.subscribe,
    toastStore.getToasts,
    toastStore.getToasts,
  );
  const keyboardHeight = useKeyboardHeight();
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (toasts.length === 0) return null;
  // The keyboard height takes the place of the tab bar height: 336 gives a margin of 336, and 0
  // gives the tab bar's.
  const marginBottom = keyboardHeight > 0 ? keyboardHeight : BOTTOM_TAB_BAR_HEIGHT;
  return (
    <>
      {PLACEMENTS.map((placement) => {
        // Filtering keeps the store's order, so the last toast here is the lowest one. In a bottom
        // stack it alone carries the margin.
        const here = toasts.filter((toast) => toast.placement === placement);
        if (here.length === 0) return null;
        return (
          <RNView
            key={placement}
            pointerEvents="box-none"
            style={[styles.stack, PLACEMENT_STYLES[placement]]}
            testID={`toast.stack.${placement}`}
          >
            {here.map((toast: ShownToast, index) => (
              <ToastPopup
                key={toast.id}
                title={toast.title}
                titleParam={toast.titleParam}
                description={toast.description}
                descriptionParam={toast.descriptionParam}
                status={toast.status}
                // Stacked toasts share one lift above the tab bar or the keyboard.
                marginBottom={
                  placement.startsWith('bottom') && index === here.length - 1
                    ? `${marginBottom}px`
                    : 0
                }
              />
            ))}
          </RNView>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  stack: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: TOAST_Z_INDEX,
    elevation: TOAST_Z_INDEX,
  },
});
