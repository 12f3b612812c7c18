/*
 * Shows two action sheet menus and the buttons that open them. A button stores which menu is
 * wanted in one state value, both sheets compare themselves with it, and closing either one sets
 * it back to null. The row handlers don't close anything themselves: they record what was pressed,
 * and the closesMenu flag on a row asks the menu to close.
 */
import { useState } from 'react';

import { ButtonPill } from '../../buttons';
import { Row } from '../../layout/Row';
import { ActionSheetMenu, type ActionSheetMenuItem } from '../../sheets/ActionSheetMenu';
import { InfoText } from '../../text/InfoText';
import { SansText } from '../../text/SansText';

/** A menu of rows that close it or keep it open, and a menu with content of its own. */
export function ActionSheetMenuSection() {
  // One value instead of two booleans means the two sheets can't be open together.
  const [open, setOpen] = useState<'rows' | 'content' | null>(null);
  const [lastAction, setLastAction] = useState('none yet');
  const [keptOpen, setKeptOpen] = useState(0);
  const close = () => setOpen(null);
  // Built again on each render, so the counting row's label follows the state: after two presses
  // it reads "Count without closing (2)". Both menus receive this same list.
  const items: ActionSheetMenuItem[] = [
    {
      label: 'Copy to clipboard',
      iconKey: 'copy',
      onPress: () => setLastAction('copied'),
      closesMenu: true,
    },
    {
      label: 'Delete',
      iconKey: 'trash',
      onPress: () => setLastAction('deleted'),
      closesMenu: true,
    },
    {
      label: `Count without closing (${keptOpen})`,
      iconKey: 'plus',
      // Leaves closesMenu unset, so repeated presses can be tried while the sheet stays up.
      onPress: () => setKeptOpen((count) => count + 1),
    },
    { label: 'Cancel', onPress: () => setLastAction('cancelled'), closesMenu: true },
  ];
  return (
    <>
      <Row flexWrap="wrap" space={2}>
        <ButtonPill
          buttonSize="sm"
          variant="outline"
          onPress={() => setOpen('rows')}
          testID="gallery.actionSheetMenu.open"
        >
          Open menu
        </ButtonPill>
        <ButtonPill
          buttonSize="sm"
          variant="outline"
          onPress={() => setOpen('content')}
          testID="gallery.actionSheetMenu.openContent"
        >
          Menu with content
        </ButtonPill>
      </Row>
      <InfoText
        mt={2}
        testID="gallery.actionSheetMenu.last"
      >{`Last action: ${lastAction}`}</InfoText>
      <ActionSheetMenu
        isOpen={open === 'rows'}
        onClose={close}
        heading="Dream"
        menuItems={items}
        testID="gallery.actionSheetMenu"
      />
      <ActionSheetMenu
        isOpen={open === 'content'}
        onClose={close}
        heading="Sort by"
        menuItems={items}
        content={<SansText p={4}>Content of the caller’s own, in place of the rows.</SansText>}
      />
    </>
  );
}
