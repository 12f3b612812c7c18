/*
 * Draws the icon for a toast's status in white inside a white-lined circle, looking the drawing up
 * by status.
 */
import { LINE_WIDTH } from '../../store/constants';
import { alertIconKeys, iconMap } from '../icons';
import { Center } from '../layout/Box';
import type { MessageStatus } from '../theme/theme';
import { WHITE } from '../theme/palette';

/** The circular status icon of a toast. */
export function ToastIcon({ status }: { status: MessageStatus }) {
  // A status without an icon key gets the info drawing, while the testID below still names the
  // status that was passed.
  const StatusIcon = iconMap[alertIconKeys[status] ?? alertIconKeys.info];
  return (
    <Center
      w={8}
      h={8}
      bg="transparent"
      borderColor={WHITE}
      borderWidth={LINE_WIDTH}
      borderRadius={50}
      testID={`toast.icon.${status}`}
    >
      <StatusIcon size="xs" color={WHITE} fill="transparent" />
    </Center>
  );
}
