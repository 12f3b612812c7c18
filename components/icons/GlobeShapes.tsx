import { Circle, Ellipse, Path } from 'react-native-svg';

/** The globe's shapes in a 32-unit box; shared with the avatar badge. */
export function GlobeShapes() {
  return (
    <>
      <Circle cx={16} cy={16} r={12} fill="none" />
      <Path d="M4 16 H28" fill="none" />
      <Ellipse cx={16} cy={16} rx={5.5} ry={12} fill="none" />
    </>
  );
}
