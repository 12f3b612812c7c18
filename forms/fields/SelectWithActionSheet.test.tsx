/*
 * Drives the select as a user would: open the sheet, search, press a row, open it again. The rows
 * are identified by the option value inside their testID, so the order and the filtering can be
 * checked without reading labels.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderForm } from '../testing/renderForm';
import { SelectWithActionSheet } from './SelectWithActionSheet';

/**
 * Given in neither label nor script order, so the sorted list and the kept order differ.
 */
const OPTIONS = [
  { value: 'ru', label: 'Русский', scriptType: 'cyrillic' as const },
  { value: 'fa', label: 'فارسی', scriptType: 'arabic' as const },
  { value: 'de', label: 'Deutsch' },
  { value: 'an', label: 'Andorra' },
  { value: 'ca', label: 'Canada' },
];

/**
 * Reads the values in rendered order. The query variant returns an empty list instead of throwing
 * when no row is mounted.
 */
const rowValues = () =>
  screen
    .queryAllByTestId(/^select\.option\./)
    .map((row) => row.props.testID.replace('select.option.', ''));

describe('the select', () => {
  test('shows the placeholder until a choice matches, then that choice in its script', async () => {
    const { rerender } = await renderForm(
      <SelectWithActionSheet options={OPTIONS} value="xx" onChange={jest.fn()} placeholder="" />,
    );
    // 'xx' matches no option and the placeholder is empty, so the component falls back to its
    // translated default.
    expect(screen.getByText('Select')).toBeTruthy();
    await rerender(<SelectWithActionSheet options={OPTIONS} value="ru" onChange={jest.fn()} />);
    expect(screen.getByText('Русский')).toBeTruthy();
  });

  test('lists the choices sorted, narrows them by the search, and a press hands back the choice', async () => {
    const onChange = jest.fn();
    await renderForm(<SelectWithActionSheet options={OPTIONS} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('select'));
    // Latin labels come first, by alphabet, then the Cyrillic one, then the Arabic one.
    expect(rowValues()).toEqual(['an', 'ca', 'de', 'ru', 'fa']);

    await fireEvent.changeText(screen.getByTestId('select.search'), 'AN');
    // The search ignores case and matches inside a label: 'AN' finds Andorra and also Canada.
    expect(rowValues()).toEqual(['an', 'ca']);
    await fireEvent.changeText(screen.getByTestId('select.search'), 'рус');
    expect(rowValues()).toEqual(['ru']);

    await fireEvent.press(screen.getByTestId('select.option.ru'));
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ value: 'ru', label: 'Русский' }),
    );
    // Choosing closes the sheet, which unmounts the search input.
    expect(screen.queryByTestId('select.search')).toBeNull();

    // Opened again, the search starts empty.
    await fireEvent.press(screen.getByTestId('select'));
    expect(screen.getByTestId('select.search').props.value).toBe('');
    // All five rows are back, so the filter itself was cleared and not just the visible text.
    expect(rowValues()).toHaveLength(5);
  });

  test('without search and with the order kept, the sheet lists the choices as given', async () => {
    await renderForm(
      <SelectWithActionSheet
        options={OPTIONS}
        onChange={jest.fn()}
        searchable={false}
        maintainSortOrder
      />,
    );
    await fireEvent.press(screen.getByTestId('select'));
    expect(screen.queryByTestId('select.search')).toBeNull();
    expect(rowValues()).toEqual(['ru', 'fa', 'de', 'an', 'ca']);
    const row = within(screen.getByTestId('select.option.fa'));
    expect(row.getByText('فارسی')).toBeTruthy();
  });
});
