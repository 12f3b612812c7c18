export * from './Alert';
export * from './AlertPopup';
export * from './QuillmereAlert';
