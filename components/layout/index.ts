export * from './Box';
export * from './Row';
export * from './ScrollView';
export * from './Actionsheet';
export * from './PaddedContentArea';
export * from './metrics';
export * from './direction';
export * from './styleProps';
