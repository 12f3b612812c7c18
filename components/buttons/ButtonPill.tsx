/*
 * Draws a rounded pill with a text label and an optional icon at its end, either as a pressable
 * button or as a navigation link. Colours come from a table by type and variant, and sizes from a
 * table by buttonSize, with spacing that also depends on loading and on whether there is a label.
 * The resulting frame, icon, label and outer style are built once and shared by both forms. The
 * button form leaves height, press handling and the swap to the spinner to Button, while the link
 * form lays out its own row inside NavigationLink.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import {
  EXTRA_SMALL_FONT_SIZE,
  LARGE_FONT_SIZE,
  LINE_WIDTH,
  SMALL_FONT_SIZE,
  WEB_MAX_WIDTH,
} from '../../store/constants';
import { getIcon, type IconKey } from '../icons/iconMap';
import { useInterfaceDirection } from '../layout/direction';
import { Row } from '../layout/Row';
import { definedProps, sizeToStyle, type SizeValue } from '../layout/styleProps';
import { SansText } from '../text/SansText';
import type { FontWeightValue } from '../theme/fonts';
import type { ColorProp } from '../theme/colors';
import {
  COLOR_PAIRS,
  CREAM,
  DARK_GOLD,
  DARKER_CREAM,
  LIGHT_BLACK,
  MID_GOLD,
} from '../theme/palette';
import { Button, type ButtonProps } from './Button';
import { Loading } from '../loading/Loading';
import { NavigationLink, type NavigationLinkProps } from './NavigationLink';
import { PRESSED_LOOK } from './Pressable';
import { defaultIconLabel } from './iconLabel';

export type ButtonPillType = 'primary' | 'subtle';
export type ButtonPillVariant = 'solid' | 'outline';
export type ButtonPillSize = 'xs' | 'sm' | 'md';

/**
 * The pill supplies the link's children and press handler itself, so callers give only the rest,
 * such as the target.
 */
export type ButtonPillLinkProps = Omit<NavigationLinkProps, 'children' | 'onPress'>;

/**
 * The omitted keys are declared again in narrower form or, for size, replaced by buttonSize.
 * Everything else Button accepts still passes through in the button form.
 */
export type ButtonPillProps = Omit<
  ButtonProps,
  'size' | 'variant' | 'children' | 'fontSize' | 'width' | 'style'
> & {
  children?: ReactNode;
  type?: ButtonPillType;
  variant?: ButtonPillVariant;
  buttonSize?: ButtonPillSize;
  borderWidth?: number;
  width?: SizeValue;
  endIconKey?: IconKey;
  endIcon?: ReactElement | null;
  isLink?: boolean;
  linkProps?: ButtonPillLinkProps;
  fontSize?: number;
  fontWeight?: FontWeightValue;
  textTransform?: TextStyle['textTransform'];
  style?: StyleProp<ViewStyle>;
};

type PillColors = {
  label: ColorProp;
  background: ColorProp;
  borderWidth: number;
  borderColor: ColorProp;
};

/**
 * A value may be a light and dark pair or a single colour; a single one, such as MID_GOLD, serves
 * both modes.
 */
const PILL_COLORS: Readonly<Record<ButtonPillType, Record<ButtonPillVariant, PillColors>>> = {
  primary: {
    solid: {
      label: COLOR_PAIRS.background,
      background: COLOR_PAIRS.foreground,
      borderWidth: 0,
      borderColor: 'transparent',
    },
    outline: {
      label: COLOR_PAIRS.foreground,
      background: 'transparent',
      borderWidth: LINE_WIDTH,
      borderColor: COLOR_PAIRS.foreground,
    },
  },
  subtle: {
    solid: {
      label: { light: DARK_GOLD, dark: CREAM },
      background: { light: CREAM, dark: LIGHT_BLACK },
      borderWidth: LINE_WIDTH,
      borderColor: MID_GOLD,
    },
    outline: {
      label: COLOR_PAIRS.foreground,
      background: 'transparent',
      borderWidth: LINE_WIDTH,
      borderColor: MID_GOLD,
    },
  },
};

/**
 * A number counts in space units of 4 pixels, so 3 means 12; a string such as '7px' is taken
 * literally.
 */
type SpaceChoice = { normal: number | string; loading: number | string };

/**
 * The bottom space can change while loading but the top cannot. For md that gives 12 above and 8
 * below a label, and an even 12 and 12 around the spinner.
 */
type PillSize = {
  labelSize: number;
  top: number;
  bottom: SpaceChoice;
  sideWithLabel: SpaceChoice;
  sideWithoutLabel: SpaceChoice;
  spinnerWidth: number;
  defaultWidth: SizeValue;
};

/**
 * Written as pixel strings because 7 and 5 are not whole space units. All three sizes share it.
 */
const ICON_ONLY_SIDE: SpaceChoice = { normal: '7px', loading: '5px' };

const PILL_SIZES: Readonly<Record<ButtonPillSize, PillSize>> = {
  xs: {
    labelSize: EXTRA_SMALL_FONT_SIZE,
    top: 1,
    bottom: { normal: 1, loading: 1 },
    sideWithLabel: { normal: 2, loading: 2 },
    sideWithoutLabel: ICON_ONLY_SIDE,
    spinnerWidth: LARGE_FONT_SIZE * 1.8,
    defaultWidth: '100%',
  },
  sm: {
    labelSize: SMALL_FONT_SIZE,
    top: 2,
    bottom: { normal: 2, loading: 2 },
    sideWithLabel: { normal: 3, loading: 2 },
    sideWithoutLabel: ICON_ONLY_SIDE,
    spinnerWidth: SMALL_FONT_SIZE * 2,
    defaultWidth: 'auto',
  },
  md: {
    labelSize: LARGE_FONT_SIZE,
    top: 3,
    bottom: { normal: 2, loading: 3 },
    sideWithLabel: { normal: 4, loading: 4 },
    sideWithoutLabel: ICON_ONLY_SIDE,
    spinnerWidth: LARGE_FONT_SIZE * 1.8,
    defaultWidth: '100%',
  },
};

/**
 * Zero is not excluded, so a child of 0 still counts as a label. Button uses the same conditions
 * to decide on the gap beside an icon.
 */
function hasContent(children: ReactNode): boolean {
  return children !== undefined && children !== null && children !== false && children !== '';
}

/** The rounded pill that carries the app's text actions; it can also be a navigation link. */
export const ButtonPill = memo(function ButtonPill({
  children,
  type = 'primary',
  variant = 'solid',
  buttonSize = 'md',
  isDisabled = false,
  isLoading = false,
  borderWidth,
  width,
  endIconKey,
  endIcon,
  isLink = false,
  linkProps,
  onPress,
  fontSize,
  fontWeight,
  textTransform,
  style,
  testID,
  ...props
}: ButtonPillProps) {
  // The hook is called before the branches on isLink and isDisabled, so it runs on every render
  // whichever form is drawn.
  const rightToLeft = useInterfaceDirection() === 'rtl';
  const colors = PILL_COLORS[type][variant];
  const sizes = PILL_SIZES[buttonSize];
  const state = isLoading ? 'loading' : 'normal';
  const hasLabel = hasContent(children);
  // For sm with a label, the sides go from 3 units (12 pixels) to 2 (8) when loading starts, while
  // top and bottom stay at 2.
  const spaces = {
    pt: sizes.top,
    pb: sizes.bottom[state],
    px: (hasLabel ? sizes.sideWithLabel : sizes.sideWithoutLabel)[state],
  };
  // A borderWidth of 0 from the caller is kept and removes the border; only null or undefined
  // takes the table's width.
  const frame = {
    bg: colors.background,
    borderWidth: borderWidth ?? colors.borderWidth,
    borderColor: colors.borderColor,
    borderRadius: 'full' as const,
    ...spaces,
  };

  // endIconKey wins over endIcon, which is used when there is no key or the key has no icon. A
  // ready-made endIcon is drawn as given, so it does not take the disabled colour.
  const IconForKey = endIconKey ? getIcon(endIconKey) : undefined;
  const icon = IconForKey ? (
    <IconForKey color={isDisabled ? DARKER_CREAM : colors.label} size={buttonSize} />
  ) : (
    (endIcon ?? null)
  );

  // The label is passed on as an element, so Button does not wrap it in a text of its own and the
  // size and casing set here hold. With no content it is null, which makes Button leave out the
  // gap beside the icon.
  const label = hasLabel ? (
    <SansText
      selectable={false}
      color={colors.label}
      fontSize={fontSize ?? sizes.labelSize}
      fontWeight={fontWeight}
      textTransform={textTransform ?? 'uppercase'}
      textAlign="center"
    >
      {children}
    </SansText>
  ) : null;

  // The caller's style comes last in the array, so its width beats both the width prop and the
  // size's default.
  const outerStyle: StyleProp<ViewStyle> = [
    {
      width: sizeToStyle(width ?? sizes.defaultWidth),
      maxWidth: WEB_MAX_WIDTH,
      alignSelf: 'center',
    },
    style,
  ];

  if (!isLink) {
    // The spinner takes the label's place while loading, and an icon alone says nothing.
    const spoken =
      typeof children === 'string' && children !== ''
        ? children
        : !hasLabel && endIconKey
          ? defaultIconLabel(endIconKey)
          : undefined;
    // Remaining caller props follow the frame and can override it, for example its background,
    // while outerStyle and size come after them. Size sets the height through the button scale: 48
    // pixels for md, 40 for sm and 32 for xs.
    return (
      <Button
        accessibilityLabel={spoken}
        {...frame}
        isDisabled={isDisabled}
        {...(rightToLeft ? { leftIcon: icon } : { rightIcon: icon })}
        spinner={<Loading width={sizes.spinnerWidth} color={colors.label} />}
        _pressed={PRESSED_LOOK}
        variant={variant}
        isLoading={isLoading}
        onPress={onPress}
        fontSize={fontSize}
        testID={testID}
        {...definedProps(props)}
        style={outerStyle}
        size={buttonSize}
      >
        {label}
      </Button>
    );
  }

  // The link form has no Button around it, so it places the icon itself by direction. The inner
  // row grows to fill the space the icon leaves and centres the label there.
  const pill = (
    <Row {...frame} alignItems="center" w="100%">
      {rightToLeft ? icon : null}
      <Row flexGrow={1} justifyContent="center">
        {label}
      </Row>
      {rightToLeft ? null : icon}
    </Row>
  );
  // Draws the same pill without a press handler, so neither onPress nor navigation can run. It
  // also covers a link form given no linkProps, where there is no target to open.
  if (isDisabled || !linkProps) {
    return (
      <Row style={outerStyle} accessibilityState={{ disabled: isDisabled }} testID={testID}>
        {pill}
      </Row>
    );
  }
  // linkProps come first, so the pill's own handler, style and test ID win over any given there.
  // The handler is wrapped only to cast the link's event to the type that onPress expects.
  return (
    <NavigationLink
      {...linkProps}
      onPress={onPress ? (event) => onPress(event as GestureResponderEvent) : undefined}
      style={outerStyle}
      testID={testID}
    >
      {pill}
    </NavigationLink>
  );
});
