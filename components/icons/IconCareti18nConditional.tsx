import { useInterfaceDirection } from '../layout/direction';
import type { IconProps } from './Icon';
import { IconCaretLeft, IconCaretRight } from './mapIcons';

/** The "onwards" caret: it points left in a right-to-left interface. */
export function IconCareti18nConditional(props: IconProps) {
  const Caret = useInterfaceDirection() === 'rtl' ? IconCaretLeft : IconCaretRight;
  return <Caret {...props} />;
}
