/*
 * Draws one symbol as a square tile and decides what it shows and whether a press leads anywhere.
 * Name, drawing, count and position number depend on `hidden`, the picture address and
 * `showNumUses`, while a single flag, `opens`, settles everything about pressing. An open tile
 * pushes the tag page for its symbol; an editable one carries a delete button that hands the
 * symbol's id to the caller. Names come from the translation tables through `symbolLabel`, and the
 * drawing is looked up by the untranslated name.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { memo, useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import type { CountedFastTag } from '../../api';
import { ButtonIcon } from '../buttons/ButtonIcon';
import { Pressable } from '../buttons/Pressable';
import { Box, Column } from '../layout/Box';
import { Row } from '../layout/Row';
import { HeadingMain } from '../text/Headings';
import { SansText } from '../text/SansText';
import { useColorModeValue } from '../theme/ColorModeProvider';
import { CREAM, LIGHT_BLACK } from '../theme/palette';
import { TextBadge } from '../widgets/TextBadge';
import { i18n } from '../../i18n';
import { XS_FONTSIZE_PIXELS, XS_LINE_HEIGHT } from '../../store/constants';
import { useAppSelector } from '../../store/hooks';
import { selectUserLanguage } from '../../store/user/selectors';
import { i18nNumber } from '../../store/utils/strings';
import { SymbolDrawing } from './SymbolComponentMap';

export type SymbolSquareProps = {
  /** The tile's side in pixels. */
  width: number;
  symbol: CountedFastTag;
  /** Not dreamt of yet: "?" and the tile's number instead of the name and drawing. */
  hidden?: boolean;
  /**
   * Also shown on a tile that is not hidden when its symbol has no picture address, so callers
   * should pass it for every tile.
   */
  hiddenText?: string;
  /**
   * Has no effect on a hidden tile; a missing count is shown as 0.
   */
  showNumUses?: boolean;
  /**
   * Permission only: the tile also needs a navigator around it and must be neither hidden nor
   * editable.
   */
  clickable?: boolean;
  editable?: boolean;
  onDeleteSymbol?: (id: string) => void;
};

/**
 * Share of the side given to the picture, rounded down to whole pixels: a tile of 119 gets a
 * picture of 65. The rest is left for the words above it.
 */
const PICTURE_SHARE = 0.55;

/** The symbol's name in the interface language; a name the tables lack shows as it is. */
export function symbolLabel(name: string | null | undefined): string {
  // Asking `exists` first matters because `t` answers an unknown key with the key itself, which
  // would put "symbol." in front of the name on screen. A null name without an entry gives an
  // empty label.
  const key = `symbol.${name ?? ''}`;
  return i18n.exists(key) ? String(i18n.t(key)) : (name ?? '');
}

/** One square tile of the symbol grid: the name over the drawing, with an optional count. */
export const SymbolSquare = memo(function SymbolSquare({
  width,
  symbol,
  hidden = false,
  hiddenText = '',
  showNumUses = false,
  clickable = true,
  editable = false,
  onDeleteSymbol,
}: SymbolSquareProps) {
  // Read from the context because `useNavigation` throws outside a navigator, where this tile must
  // still draw.
  const navigation = useContext(NavigationContext);
  // Subscribes the memoised tile to language changes, which its inputs do not show.
  const { t } = useTranslation();
  const language = useAppSelector(selectUserLanguage);
  // Ground and ink swap the same two colours between light and dark mode, so the line drawing
  // keeps its contrast.
  const ground = useColorModeValue(CREAM, LIGHT_BLACK);
  const ink = useColorModeValue(LIGHT_BLACK, CREAM);
  const pictureSide = Math.floor(width * PICTURE_SHARE);
  // Drives the handler, the disabled state, the accessibility role and the web cursor together, so
  // a tile never looks pressable without being so.
  const opens = !!navigation && clickable && !editable && !hidden;
  const testID = `symbolSquare.${symbol.id}`;

  const open = useCallback(() => {
    // A push adds a new page even when a tag page is already on the stack, so going back returns
    // to the screen the tile was on.
    navigation?.dispatch(StackActions.push('PrivateTagView', { id: symbol.id }));
  }, [navigation, symbol.id]);

  // One entry per word lets a long name wrap between words: "Black hole" gives "Black" and "hole".
  // Filtering drops the empty pieces that doubled blanks leave.
  const words = hidden ? ['?'] : symbolLabel(symbol.name).split(' ').filter(Boolean);
  // The address serves only as a yes or no here; the picture itself is the drawing found by name.
  // With an address but no matching drawing, the box stays empty and keeps its size.
  const showsDrawing = !hidden && !!symbol.imageUrl;

  return (
    <Pressable
      onPress={opens ? open : undefined}
      disabled={!opens}
      accessibilityRole={opens ? 'button' : undefined}
      w={`${width}px`}
      h={`${width}px`}
      bg={ground}
      alignItems="center"
      justifyContent="center"
      style={Platform.OS === 'web' ? ({ cursor: opens ? 'pointer' : 'default' } as never) : null}
      testID={testID}
    >
      <Column alignItems="center" justifyContent="center" px="4px">
        <Row flexWrap="wrap" justifyContent="center" alignItems="center">
          {words.map((word, index) => (
            <Box key={`${index}-${word}`} px="1.5px">
              <SansText
                fontSize={XS_FONTSIZE_PIXELS}
                lineHeight={XS_LINE_HEIGHT}
                textAlign="center"
                selectable={false}
                testID={`${testID}.word`}
              >
                {word}
              </SansText>
            </Box>
          ))}
          {!hidden && showNumUses ? (
            <TextBadge
              ml="4px"
              label={i18nNumber(symbol.count ?? 0, language)}
              testID={`${testID}.count`}
            />
          ) : null}
        </Row>
        <Box
          w={`${pictureSide}px`}
          h={`${pictureSide}px`}
          alignItems="center"
          justifyContent="center"
          testID={`${testID}.picture`}
        >
          {showsDrawing ? (
            <SymbolDrawing name={symbol.name} size={pictureSide} color={ink} />
          ) : (
            <HeadingMain testID={`${testID}.number`}>{hiddenText}</HeadingMain>
          )}
        </Box>
      </Column>
      {editable ? (
        <Box position="absolute" top={2} right={2}>
          <ButtonIcon
            iconKey="close"
            variant="ghost"
            size="xs"
            onPress={() => onDeleteSymbol?.(symbol.id)}
            accessibilityLabel={t('common.remove')}
            testID={`${testID}.delete`}
          />
        </Box>
      ) : null}
    </Pressable>
  );
});
