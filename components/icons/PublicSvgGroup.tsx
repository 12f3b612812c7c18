import { G } from 'react-native-svg';

import { GlobeShapes } from './GlobeShapes';

type Props = {
  /** The line colour; the current colour of the caller's box when absent. */
  stroke?: string;
};

/** The globe as a bare group for a caller's own 32-unit vector box (the avatar badge). */
export function PublicSvgGroup({ stroke }: Props) {
  return (
    <G
      stroke={stroke ?? 'currentColor'}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    >
      <GlobeShapes />
    </G>
  );
}
