/*
 * Draws an icon above text lines picked by a layout name. The name is looked up as an ordered list
 * of line keys, and the component maps over that list, sending both captions through one helper
 * and drawing the value larger. A line the layout asks for is drawn even when its text is absent.
 */
import type { ScriptType } from '../../i18n';
import type { IconComponent } from '../icons/Icon';
import { Center, Column } from '../layout/Box';
import { useInterfaceLanguage } from '../layout/direction';
import { SansText } from '../text/SansText';
import { COLOR_PAIRS } from '../theme/palette';

export type FactoidLayout = 'fact-text' | 'text-fact-text' | 'fact-text-text';

export type FactoidProps = {
  Icon: IconComponent;
  factoidFact?: string | number;
  textLineOne?: string;
  textLineTwo?: string;
  /**
   * Any string is accepted; an unknown or absent layout leaves the icon alone, with no lines.
   */
  layout?: FactoidLayout | string;
  factoidFactScriptType?: ScriptType;
  testID?: string;
};

type Line = 'fact' | 'one' | 'two';

/**
 * The array order is the drawing order. Each line occurs at most once per layout, because its name
 * is also its React key.
 */
const LINES_BY_LAYOUT: Readonly<Record<FactoidLayout, readonly Line[]>> = {
  'fact-text': ['fact', 'one'],
  'text-fact-text': ['one', 'fact', 'two'],
  'fact-text-text': ['fact', 'one', 'two'],
};

/**
 * Only own keys count, so a name such as "toString" gives no lines instead of an inherited
 * function.
 */
function linesFor(layout: string | undefined): readonly Line[] {
  return layout && Object.hasOwn(LINES_BY_LAYOUT, layout)
    ? LINES_BY_LAYOUT[layout as FactoidLayout]
    : [];
}

/** A grid cell's usual content: an icon, a large value and small upper-case captions. */
export function Factoid({
  Icon,
  factoidFact,
  textLineOne,
  textLineTwo,
  layout,
  factoidFactScriptType,
  testID,
}: FactoidProps) {
  const language = useInterfaceLanguage();
  // Upper-casing follows the interface language, since the rules differ: Turkish turns "i" into a
  // dotted capital.
  const caption = (text: string | undefined, line: Line) => (
    <SansText
      key={line}
      fontSize="2xs"
      lineHeight="2xs"
      textAlign="center"
      px={2}
      testID={testID ? `${testID}.${line}` : undefined}
    >
      {(text ?? '').toLocaleUpperCase(language || 'en')}
    </SansText>
  );
  return (
    <Column justifyContent="space-between" alignItems="center" pb={2} testID={testID}>
      <Center h={10} my={2}>
        <Icon color={COLOR_PAIRS.foreground} size="35px" />
      </Center>
      {linesFor(layout).map((line) => {
        if (line === 'one') return caption(textLineOne, line);
        if (line === 'two') return caption(textLineTwo, line);
        // Only undefined and null become empty text, so a value of 0 still shows as "0".
        return (
          <SansText
            key={line}
            fontSize="md"
            textAlign="center"
            my="6px"
            scriptType={factoidFactScriptType}
            testID={testID ? `${testID}.fact` : undefined}
          >
            {factoidFact === undefined || factoidFact === null ? '' : String(factoidFact)}
          </SansText>
        );
      })}
    </Column>
  );
}
