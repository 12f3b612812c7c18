import { useWindowDimensions } from 'react-native';

import { ButtonPill } from '../buttons/ButtonPill';
import { Column } from '../layout/Box';
import { InfoText } from '../text/InfoText';

export type FailedPageProps = {
  message: string;
  /** The one way on from here: trying again, or another way out. */
  actionLabel: string;
  onAction: () => void;
  testID: string;
  actionTestID: string;
};

/** In place of what could not be fetched or made: what happened and one button. */
export function FailedPage({
  message,
  actionLabel,
  onAction,
  testID,
  actionTestID,
}: FailedPageProps) {
  const { height } = useWindowDimensions();
  return (
    <Column
      style={{ height: height - 120 }}
      alignItems="center"
      justifyContent="center"
      px={4}
      testID={testID}
    >
      <InfoText textAlign="center">{message}</InfoText>
      <ButtonPill mt={6} onPress={onAction} testID={actionTestID}>
        {actionLabel}
      </ButtonPill>
    </Column>
  );
}
