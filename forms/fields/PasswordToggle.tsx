import { ButtonIcon } from '../../components/buttons/ButtonIcon';
import { Box } from '../../components/layout/Box';

type Props = { revealed: boolean; onToggle: () => void; testID?: string };

/** The eye at the end of a password input: closed while the text is hidden. */
export function PasswordToggle({ revealed, onToggle, testID }: Props) {
  return (
    <Box position="absolute" right={0} top={4}>
      <ButtonIcon
        iconKey={revealed ? 'eye-open' : 'eye-closed'}
        variant="ghost"
        size="xs"
        onPress={onToggle}
        accessibilityLabel={revealed ? 'Hide password' : 'Show password'}
        testID={testID}
      />
    </Box>
  );
}
