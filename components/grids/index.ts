export { GridDisplay, type GridDisplayProps, type GridItem } from './GridDisplay';
export { HighlightBox, type HighlightBoxProps } from './HighlightBox';
export { Factoid, type FactoidLayout, type FactoidProps } from './Factoid';
export { Defer, type DeferProps } from './Defer';
export { getNumGridColsPerRow, splitArrayIntoRows } from './gridLayout';
export {
  cancelIdleCallback,
  requestIdleCallback,
  type IdleCallbackHandle,
  type IdleDeadline,
} from './requestIdleCallback';
