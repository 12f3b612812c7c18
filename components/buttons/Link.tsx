import type { ReactNode } from 'react';
import { Linking, Platform, type GestureResponderEvent } from 'react-native';

import { definedProps } from '../layout/styleProps';
import { SansText } from '../text/SansText';
import type { TextProps } from '../text/Text';
import { COLOR_PAIRS } from '../theme/palette';
import { Pressable, type PressableProps } from './Pressable';
import { safeHref } from './safeHref';

export type LinkProps = Omit<PressableProps, 'hrefAttrs'> & {
  /** A web page, a "mailto:" address, or an in-app path on the web build. */
  href?: string;
  /** Opens in a new browser tab on the web. */
  isExternal?: boolean;
  isUnderlined?: boolean;
  /** Settings of the label when the content is a text. */
  _text?: TextProps;
  /** Accepted for the callers that name one; links have a single look. */
  variant?: string;
  children?: ReactNode;
};

function openInSystem(href: string) {
  Linking.openURL(href).catch((error: unknown) => {
    console.warn('Could not open link', href, error);
  });
}

/**
 * The kit's link. On the web it is a real anchor, so the browser opens it; on the phone a press
 * hands the address to the system. An address of a kind the app does not open is not a link.
 */
export function Link({
  href,
  isExternal,
  isUnderlined = true,
  _text,
  variant: _variant,
  onPress,
  children,
  ...props
}: LinkProps) {
  const address = safeHref(href);
  const onWeb = Platform.OS === 'web';
  const press = (event: GestureResponderEvent) => {
    onPress?.(event);
    if (href && !address) console.warn('Link address refused', href);
    else if (address && !onWeb) openInSystem(address);
  };
  const anchor =
    onWeb && address
      ? {
          href: address,
          hrefAttrs: isExternal ? { target: '_blank', rel: 'noopener noreferrer' } : undefined,
        }
      : null;
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <SansText
        color={COLOR_PAIRS.foreground}
        underline={isUnderlined}
        {...definedProps(_text ?? {})}
      >
        {children}
      </SansText>
    ) : (
      children
    );
  return (
    <Pressable role="link" {...definedProps(props)} {...anchor} onPress={press}>
      {label}
    </Pressable>
  );
}
