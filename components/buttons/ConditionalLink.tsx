import { StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { resolveLinkTarget, type LinkTarget } from './linkTarget';
import { PressableFixed } from './PressableFixed';
import { useTargetLinkProps } from './useTargetLinkProps';

type Props = {
  to?: LinkTarget | null;
  /** Read as true or false. */
  condition?: unknown;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for a link whose content has no text of its own. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

function ActiveLink({
  to,
  style,
  accessibilityLabel,
  testID,
  children,
}: Props & { to: LinkTarget }) {
  const target = resolveLinkTarget(to, Platform.OS);
  // Every link opens a new entry on the current stack, even to a route already in it.
  const link = useTargetLinkProps(target, StackActions.push(target.screen, target.params));
  return (
    <PressableFixed
      toScreen={to.screen}
      href={link.href}
      role={link.role}
      onPress={link.onPress}
      dataSet={{ webLink: true }}
      style={style}
      accessibilityLabel={accessibilityLabel || undefined}
      testID={testID}
    >
      {children}
    </PressableFixed>
  );
}

/** Makes its children a link to an in-app screen only while `condition` holds. */
export function ConditionalLink({ to, condition, children, ...props }: Props) {
  if (!condition || !to) return <>{children}</>;
  return (
    <ActiveLink to={to} {...props}>
      {children}
    </ActiveLink>
  );
}
