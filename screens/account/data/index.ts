export { DataDelete } from './DataDelete';
export { DataExport } from './DataExport';
export { DataImport } from './DataImport';
export { Support } from './Support';
