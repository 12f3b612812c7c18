import type { ReactNode } from 'react';

export type Wrapper = (content: ReactNode) => ReactNode;

/** Nests `children` in the wrappers; the first wrapper ends up outermost. */
export function Compose({
  components = [],
  children,
}: {
  components?: readonly Wrapper[];
  children?: ReactNode;
}) {
  return <>{components.reduceRight<ReactNode>((content, wrap) => wrap(content), children)}</>;
}
