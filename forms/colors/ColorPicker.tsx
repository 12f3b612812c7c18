import { Box } from '../../components/layout/Box';
import { Text } from '../../components/text/Text';
import type { FastDream, FastTag } from '../types';

export type ColorPickerProps = {
  tags?: readonly FastTag[];
  onChangeTags?: (tags: FastTag[]) => void;
  editing?: boolean;
  dream?: FastDream;
};

/** The control of the "colorpicker" kind, which no form uses yet: it never changes the value. */
export function ColorPicker(_props: ColorPickerProps) {
  return (
    <Box testID="color-picker">
      <Text>I am a colorpicker</Text>
    </Box>
  );
}
