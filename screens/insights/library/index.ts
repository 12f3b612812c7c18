export { Library } from './Library';
export { InterpretationStyleScreen } from './InterpretationStyleScreen';
export { UserListItemComponent, type UserListItemComponentProps } from './UserListItemComponent';
