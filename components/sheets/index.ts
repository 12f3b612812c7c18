export {
  ActionSheetMenu,
  pressMenuItem,
  type ActionSheetMenuItem,
  type ActionSheetMenuProps,
} from './ActionSheetMenu';
