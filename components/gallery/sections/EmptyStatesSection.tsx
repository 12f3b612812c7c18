import { CatIcon } from '../../empty/CatIcon';
import { NoContentMessage } from '../../empty/NoContentMessage';
import { Row } from '../../layout/Row';
import { InfoText } from '../../text/InfoText';

/** The empty state at the window's size and at a given one, and the cat alone. */
export function EmptyStatesSection() {
  return (
    <>
      <NoContentMessage testID="gallery.noContent" />
      <InfoText mb={2}>At a width of 160, with a message of its own</InfoText>
      <NoContentMessage width={160} message="You have not written down a dream yet" />
      <InfoText mb={2}>The cat alone</InfoText>
      <Row alignItems="flex-end" space={4}>
        <CatIcon size="24px" />
        <CatIcon size="48px" color="DARK_GOLD" />
        <NoContentMessage width={120} message="" />
      </Row>
    </>
  );
}
