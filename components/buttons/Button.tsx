import type { ReactElement, ReactNode } from 'react';

import { Box } from '../layout/Box';
import { definedProps, type StyleProps } from '../layout/styleProps';
import { SansText } from '../text/SansText';
import type { TextProps } from '../text/Text';
import { COLOR_PAIRS } from '../theme/palette';
import { buttonSizes, isSizeToken, PIXELS_PER_SPACE_UNIT, type SizeToken } from '../theme/sizes';
import { DISABLED_OPACITY } from './disabledLook';
import { Loading } from '../loading/Loading';
import { Pressable, type PressableProps } from './Pressable';

export type ButtonVariant = 'solid' | 'outline' | 'ghost' | 'unstyled' | 'link';

export type ButtonProps = PressableProps & {
  /** A token of the button scale: sets the height. */
  size?: SizeToken;
  variant?: ButtonVariant;
  /** Accepted for the callers that name one; the kit has no colour schemes of its own. */
  colorScheme?: string;
  isLoading?: boolean;
  /** Shown in place of the content while loading. */
  spinner?: ReactElement;
  leftIcon?: ReactElement | null;
  rightIcon?: ReactElement | null;
  /** Settings of the label when the content is a text. */
  _text?: TextProps;
  fontSize?: TextProps['fontSize'];
  children?: ReactNode;
};

type VariantLook = { box: StyleProps; text: TextProps['color'] };

const VARIANT_LOOKS: Readonly<Record<ButtonVariant, VariantLook>> = {
  solid: { box: { bg: COLOR_PAIRS.foreground }, text: COLOR_PAIRS.background },
  outline: {
    box: { bg: 'transparent', borderWidth: 1, borderColor: COLOR_PAIRS.foreground },
    text: COLOR_PAIRS.foreground,
  },
  ghost: { box: { bg: 'transparent' }, text: COLOR_PAIRS.foreground },
  unstyled: { box: {}, text: COLOR_PAIRS.foreground },
  link: { box: { bg: 'transparent' }, text: COLOR_PAIRS.foreground },
};

/** The kit's button: optional icons either side of its content, a spinner while loading. */
export function Button({
  size,
  variant = 'solid',
  colorScheme: _colorScheme,
  isLoading,
  isDisabled,
  spinner,
  leftIcon,
  rightIcon,
  _text,
  fontSize,
  children,
  ...props
}: ButtonProps) {
  const look = VARIANT_LOOKS[variant];
  const hasLabel =
    children !== undefined && children !== null && children !== false && children !== '';
  // A size off the scale draws as a button given none, as a stray size does elsewhere in the kit.
  const height = isSizeToken(size)
    ? `${buttonSizes[size].height * PIXELS_PER_SPACE_UNIT}px`
    : undefined;
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <SansText
        selectable={false}
        color={look.text}
        fontSize={fontSize}
        underline={variant === 'link'}
        {...definedProps(_text ?? {})}
      >
        {children}
      </SansText>
    ) : (
      children
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(isDisabled), busy: Boolean(isLoading) }}
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      h={height}
      {...look.box}
      {...(isDisabled ? { opacity: DISABLED_OPACITY } : null)}
      {...definedProps(props)}
      isDisabled={isDisabled || isLoading}
    >
      {isLoading ? (
        (spinner ?? <Loading size="xs" color={look.text} />)
      ) : (
        <>
          {leftIcon ? <Box mr={hasLabel ? 2 : 0}>{leftIcon}</Box> : null}
          {label}
          {rightIcon ? <Box ml={hasLabel ? 2 : 0}>{rightIcon}</Box> : null}
        </>
      )}
    </Pressable>
  );
}
