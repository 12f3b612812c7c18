/*
 * Stacks a dream's title over its date, or puts the date in the title's place when there is no
 * title. The string from useUserDate fills the heading only in the untitled case; under a title
 * DisplayDate works out the date line itself from the same date.
 */
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { useUserDate } from '../../../components/avatars/useUserDate';
import { Column } from '../../../components/layout/Box';
import type { SpaceValue } from '../../../components/layout/styleProps';
import { HeadingMain } from '../../../components/text/Headings';
import type { ScriptType } from '../../../i18n';
import { DisplayDate } from './DisplayDate';

export type HeadingMainWithDateProps = {
  children?: ReactNode;
  date?: string | null;
  displayDate?: string | null;
  textAlign?: TextStyle['textAlign'];
  scriptType?: ScriptType;
  language?: string;
  mt?: SpaceValue;
  mb?: SpaceValue;
  testID?: string;
};

/** A dream's title with its date under it; without a title the date is the heading. */
export function HeadingMainWithDate({
  children,
  date,
  displayDate,
  textAlign,
  scriptType,
  language,
  mt = 4,
  mb = 5,
  testID = 'headingWithDate',
}: HeadingMainWithDateProps) {
  const { dateString } = useUserDate(date);
  // Only undefined, null and '' count as untitled, so a title of blanks still takes the heading.
  const hasTitle = children !== undefined && children !== null && children !== '';
  // With nothing to show, no empty column with its margins is left behind. The return stands after
  // the hook, which must run on each render.
  if (!hasTitle && !date) return null;
  return (
    <Column mt={mt} mb={mb} alignItems="center" testID={testID}>
      <HeadingMain
        textAlign={textAlign}
        scriptType={scriptType}
        language={language}
        selectable
        testID={`${testID}.title`}
      >
        {hasTitle ? children : dateString}
      </HeadingMain>
      {hasTitle && date ? (
        <DisplayDate date={date} displayDate={displayDate} mt={2} testID={`${testID}.date`} />
      ) : null}
    </Column>
  );
}
