export { Pressable, PRESSED_LOOK, type PressableProps } from './Pressable';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { IconButton, type IconButtonProps, type IconButtonVariant } from './IconButton';
export { Link, type LinkProps } from './Link';
export { safeHref } from './safeHref';
export {
  ButtonIcon,
  buttonIconLook,
  outlineWidthFor,
  type ButtonIconProps,
  type ButtonIconVariant,
} from './ButtonIcon';
export {
  ButtonPill,
  type ButtonPillProps,
  type ButtonPillSize,
  type ButtonPillType,
  type ButtonPillVariant,
} from './ButtonPill';
export { PressableFixed, type PressableFixedProps } from './PressableFixed';
export { ConditionalLink } from './ConditionalLink';
export { NavigationLink, type NavigationLinkProps } from './NavigationLink';
export { resolveLinkTarget, type LinkTarget } from './linkTarget';
