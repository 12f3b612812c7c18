/*
 * Draws one pressable menu row: an optional icon, a label with an optional smaller line under it,
 * and a caret when the row has a link. It does not navigate by itself; internalLink only decides
 * the caret and the default accessibility role, and the press handler arrives among the other
 * pressable props.
 */
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  PressableFixed,
  type PressableFixedProps,
} from '../../../components/buttons/PressableFixed';
import type { IconProps } from '../../../components/icons/Icon';
import { IconCareti18nConditional } from '../../../components/icons/IconCareti18nConditional';
import { Box, Column } from '../../../components/layout/Box';
import { Row } from '../../../components/layout/Row';
import { SansText } from '../../../components/text/SansText';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { WEB_MAX_WIDTH } from '../../../store/constants';

/**
 * Accepts the pressable's own props too, apart from children, which the row builds itself. They
 * are spread after the defaults, so a caller can override the padding, role or accessibility
 * label.
 */
export type SettingsMenuItemProps = Omit<PressableFixedProps, 'children'> & {
  label: string;
  subLabel?: string;
  icon?: ComponentType<IconProps>;
  internalLink?: string;
};

/** One row of a settings menu; a row that links somewhere ends with the onwards caret. */
export function SettingsMenuItem({
  label,
  subLabel,
  icon: RowIcon,
  internalLink,
  ...pressProps
}: SettingsMenuItemProps) {
  const { width } = useWindowDimensions();
  // A tenth of the window width, capped by WEB_MAX_WIDTH and rounded: a width of 394 under the cap
  // gives "39px". Icon and box share the size, so labels line up across rows with icons.
  const iconSize = `${Math.round(Math.min(width, WEB_MAX_WIDTH) / 10)}px`;
  return (
    <PressableFixed
      w="100%"
      maxW={`${WEB_MAX_WIDTH}px`}
      bg={COLOR_PAIRS.background}
      py={3}
      px={0}
      borderWidth={0}
      borderRadius={0}
      accessibilityRole={internalLink ? 'link' : 'button'}
      accessibilityLabel={subLabel ? `${label}, ${subLabel}` : label}
      {...pressProps}
    >
      <Row w="100%" alignItems="center">
        {RowIcon ? (
          <Box w={iconSize} alignItems="center">
            <RowIcon size={iconSize} color={COLOR_PAIRS.foreground} />
          </Box>
        ) : null}
        <Column flex={1} mx={4}>
          <SansText>{label}</SansText>
          {subLabel ? (
            <SansText fontSize="sm" color={COLOR_PAIRS.mutedText}>
              {subLabel}
            </SansText>
          ) : null}
        </Column>
        {internalLink ? (
          <IconCareti18nConditional
            size="sm"
            color={COLOR_PAIRS.foreground}
            testID="settings.item.caret"
          />
        ) : null}
      </Row>
    </PressableFixed>
  );
}
