import type { ComponentRef, Ref, RefCallback } from 'react';

import type { Input } from '../../components/inputs/Input';

/** One callback ref that hands the element to every given ref. */
export function mergeRefs<T>(...refs: (Ref<T> | undefined)[]): RefCallback<T> {
  return (element) => {
    for (const ref of refs) {
      if (typeof ref === 'function') ref(element);
      else if (ref && typeof ref === 'object') (ref as { current: T | null }).current = element;
    }
  };
}

/** The element behind the kit's text inputs, as refs and focus calls see it. */
export type NativeInput = ComponentRef<typeof Input>;
