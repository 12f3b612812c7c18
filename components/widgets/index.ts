export {
  HeadingSansWithOptionalButtonRow,
  type HeadingSansWithOptionalButtonRowProps,
} from './HeadingSansWithOptionalButtonRow';
export { MarkdownText, type MarkdownTextProps } from './MarkdownText';
export { InputSearch, type InputSearchProps } from './InputSearch';
export { useActiveGroupId } from './useActiveGroupId';
export {
  getTagI18nKey,
  separateTagsForDisplay,
  type DisplayTag,
  type SeparatedTags,
} from './tagDisplay';
