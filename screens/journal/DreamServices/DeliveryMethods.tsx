/*
 * Draws a service's delivery methods as one wrapping row, used by both the directory rows and the
 * service page. Each code picks an icon by its own name and a label from the translations.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import { QuillmereIcon } from '../../../components/icons/QuillmereIcon';
import { Row } from '../../../components/layout/Row';
import { SansText } from '../../../components/text/SansText';
import { COLOR_PAIRS } from '../../../components/theme/palette';

export type DeliveryMethodsProps = {
  /**
   * Order is kept and repeats are allowed, since the index is part of each key. The "/" goes
   * before every entry but the first. An empty code falls back to 'offline' for the icon and the
   * test id.
   */
  methods: readonly string[];
  testID?: string;
};

/** How a service is given: each method's icon and name, in record order, "/" between them. */
export function DeliveryMethods({ methods, testID = 'deliveryMethods' }: DeliveryMethodsProps) {
  const { t } = useTranslation();
  return (
    <Row alignItems="center" flexWrap="wrap" testID={testID}>
      {methods.map((method, index) => (
        <Fragment key={`${method}-${index}`}>
          {index > 0 ? (
            <SansText color={COLOR_PAIRS.mutedText} mx={1}>
              /
            </SansText>
          ) : null}
          <Row alignItems="center" testID={`${testID}.${method || 'offline'}`}>
            <QuillmereIcon iconKey={method || 'offline'} size="xs" color={COLOR_PAIRS.mutedText} />
            <SansText color={COLOR_PAIRS.mutedText} ml={1}>
              {t(`dreamGroupsAndServices.${method}`)}
            </SansText>
          </Row>
        </Fragment>
      ))}
    </Row>
  );
}
