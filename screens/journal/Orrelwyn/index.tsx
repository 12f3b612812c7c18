import { Center } from '../../../components/layout/Box';
import { BodyText } from '../../../components/text/BodyText';

/** The page of an event that has ended. */
export function Orrelwyn() {
  return (
    <Center flex={1} p={4} testID="orrelwyn">
      <BodyText language="en">No longer active.</BodyText>
    </Center>
  );
}
