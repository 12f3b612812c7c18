export * from './Alert';
export * from './AlertPopup';
export * from './DialogGroupCode';
export * from './QuillmereAlert';
