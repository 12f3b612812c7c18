export { CatIcon } from './CatIcon';
export { CentredListEmptyComponent } from './CentredListEmptyComponent';
export { NoContentMessage, type NoContentMessageProps } from './NoContentMessage';
export { noContentPictureSize } from './noContentSizes';
