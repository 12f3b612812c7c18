import { Box } from '../../../components/layout/Box';
import { Row } from '../../../components/layout/Row';
import { SansText } from '../../../components/text/SansText';

export type ChartLegendItem = { label: string; color: string };

/** The series of a chart, each a dot of its colour and its name, in one centred row. */
export function ChartLegend({
  items,
  testID = 'chartLegend',
}: {
  items: readonly ChartLegendItem[];
  testID?: string;
}) {
  return (
    <Row w="100%" justifyContent="center" flexWrap="wrap" mb={4} testID={testID}>
      {items.map((item, index) => (
        <Row key={`${index}-${item.label}`} alignItems="center" mx={2}>
          <Box
            w={3}
            h={3}
            mx={1}
            borderRadius="full"
            bg={item.color}
            testID={`${testID}.dot.${index}`}
          />
          <SansText fontSize="sm" selectable={false}>
            {item.label}
          </SansText>
        </Row>
      ))}
    </Row>
  );
}
