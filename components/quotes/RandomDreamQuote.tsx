import { useState } from 'react';

import { useTranslation } from '../../i18n';
import { Box, type BoxProps } from '../layout/Box';
import { Quote } from './Quote';
import { quoteNumberForMinute, quoteTexts } from './quoteByMinute';

/** A quote about dreams, chosen by the minute of the hour when it first shows. */
export function RandomDreamQuote(props: BoxProps) {
  const { t } = useTranslation();
  const [quoteNumber] = useState(() => quoteNumberForMinute(new Date().getMinutes()));
  const texts = quoteTexts(quoteNumber, (key) => String(t(key)));
  return (
    <Box maxW="300px" {...props}>
      <Quote {...texts} />
    </Box>
  );
}
