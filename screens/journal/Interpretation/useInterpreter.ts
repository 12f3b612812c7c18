import { getInterpreter, type InterpreterInfo } from '../../../components/theme/pictures';
import { useAppSelector } from '../../../store/hooks';
import { selectInterpStyleById } from '../../../store/ui/selectors';

export type Interpreter = InterpreterInfo & {
  /** The style's key when the store holds the style. */
  styleKey?: string;
};

/** The picture and name of the interpreter of a style, the standard one for a style not held. */
export function useInterpreter(styleId: string | null | undefined): Interpreter {
  const style = useAppSelector(selectInterpStyleById(styleId));
  const styleKey = style?.key || undefined;
  return { ...getInterpreter(styleKey), styleKey };
}
