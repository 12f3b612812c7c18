import { Fragment, type ReactNode } from 'react';

import { Box, Column } from '../layout/Box';
import { Row } from '../layout/Row';
import { BodyText, type BodyTextProps } from './BodyText';

export type BulletListProps = Omit<BodyTextProps, 'children'> & {
  /** Texts get a bullet; ready-made elements are drawn as they are. */
  items: readonly (string | ReactNode)[];
  /** Pixels between rows. */
  itemSpacing?: number;
  /** Space units. */
  marginTop?: number;
  marginBottom?: number;
};

/** Further props style each item's text, not the list. */
export function BulletList({
  items,
  itemSpacing = 8,
  marginTop = 4,
  marginBottom = 4,
  ...textProps
}: BulletListProps) {
  return (
    <Box w="100%" mt={marginTop} mb={marginBottom}>
      {items.map((item, index) =>
        typeof item === 'string' ? (
          <Row key={index} w="100%" mb={`${itemSpacing}px`}>
            <Column minW={4}>
              <BodyText>{'•  '}</BodyText>
            </Column>
            <BodyText pr={4} {...textProps}>
              {item}
            </BodyText>
          </Row>
        ) : (
          <Fragment key={index}>{item}</Fragment>
        ),
      )}
    </Box>
  );
}
