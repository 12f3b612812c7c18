import type { NavigationAction } from '@react-navigation/native';
import type { GestureResponderEvent } from 'react-native';

import type { LinkTarget } from './linkTarget';
import { Pressable, type PressableProps } from './Pressable';
import { useTargetLinkProps } from './useTargetLinkProps';

export type NavigationLinkProps = Omit<PressableProps, 'href' | 'onPress'> & {
  to: LinkTarget;
  /** Dispatched in place of navigating to `to`; the address still comes from `to`. */
  action?: NavigationAction;
  href?: string;
  onPress?: (event?: GestureResponderEvent) => void;
};

/** A press area that opens an in-app screen (an anchor to its address on the web). */
export function NavigationLink({ to, action, href, onPress, ...props }: NavigationLinkProps) {
  const link = useTargetLinkProps(to, action, href);
  return (
    <Pressable
      {...props}
      href={link.href}
      role={link.role}
      onPress={(event) => {
        onPress?.(event);
        link.onPress(event);
      }}
    />
  );
}
