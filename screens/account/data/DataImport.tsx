import { Box } from '../../../components/layout/Box';
import { COLOR_PAIRS } from '../../../components/theme/palette';

// The column vocabulary of an import file, kept for the import that is still to come.
export const allowedColumns = [
  'id',
  'title',
  'date',
  'dream',
  'note',
  'nightmare',
  'lucid',
  'date_format',
] as const;
export const requiredColumns = ['date', 'dream'] as const;

/** Nothing below its header yet. */
export function DataImport() {
  return <Box flex={1} bg={COLOR_PAIRS.background} testID="dataImport" />;
}
