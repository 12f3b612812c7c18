/*
 * Checks the dream form definitions as plain data, without rendering them. The forms are built
 * once on import, so the tests look fields up by name and read their properties, rules and order
 * directly. Only the midnight test replaces the clock, and the real one is put back after each
 * test.
 */
import { editDraftForm, editDreamForm, newDreamForm, shareDreamForm, dreamscanForm } from '.';
import { dreamTextIsPresent } from './dreamFields';

/**
 * Searches the first page only, which suffices because these forms have a single page. An unknown
 * name gives undefined, and the test then fails on the first property read.
 */
const field = (form: typeof newDreamForm, name: string) =>
  form.pages[0].fields.find((candidate) => candidate.name === name)!;

describe('dream form definitions', () => {
  afterEach(() => jest.useRealTimers());

  test('the latest date follows the clock across midnight, in a form defined the day before', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 27, 23, 59, 30) });
    // The field is fetched once and kept, so the two different dates below can only come from
    // working out the limit again on each read.
    const date = field(newDreamForm, 'date');
    expect(date.datePickerProps?.maxDate).toEqual(new Date(2026, 11, 27));
    jest.setSystemTime(new Date(2026, 11, 28, 0, 0, 5));
    expect(date.datePickerProps?.maxDate).toEqual(new Date(2026, 11, 28));
    expect(field(editDreamForm, 'date').datePickerProps?.maxDate).toEqual(new Date(2026, 11, 28));
  });

  test.each([
    [undefined, false],
    ['', false],
    ['  \n\t ', false],
    ['  I flew  ', true],
  ])('a description %j is valid: %s', (text, valid) => {
    expect(dreamTextIsPresent(text)).toBe(valid);
    // Goes through the form as well, to prove that the description field is wired to the same
    // check.
    expect(field(newDreamForm, 'description').rules?.validate?.(text)).toBe(valid);
  });

  test('the forms hold their fields in order', () => {
    const names = (form: typeof newDreamForm) =>
      form.pages[0].fields.map((entry) => `${entry.name}:${entry.type}`);
    // The text area kinds depend on the platform the tests run as, so only their common prefix is
    // matched.
    expect(names(newDreamForm)).toEqual([
      'date:date',
      'title:title',
      expect.stringMatching(/^description:textarea-/),
      expect.stringMatching(/^note:textarea-/),
      'place:user-location',
      'isDraft:toggle',
    ]);
    expect(field(editDraftForm, 'isDraft').description).toBe('editDraftPage.editToggleDescription');
    // Guards the shared toggle: the draft form adds its description to a copy, and the new-dream
    // form must not pick it up.
    expect(field(newDreamForm, 'isDraft').description).toBeUndefined();
    expect(names(editDreamForm)).toEqual([
      'image:image',
      'title:title',
      'date:date',
      expect.stringMatching(/^description:/),
      expect.stringMatching(/^note:/),
      'place:user-location-disable-autodetect',
      'tags:tagarea',
    ]);
    expect(field(newDreamForm, 'title').inputProps?.maxLength).toBe(60);
    expect(field(newDreamForm, 'note').inputProps?.maxLength).toBe(10000);
    expect(shareDreamForm.pages[0].fields[0]).toMatchObject({
      name: 'groups',
      type: 'checkboxes-images',
      checkboxProps: { multiSelect: true, disablePreSelected: false },
    });
    expect(dreamscanForm.pages[0].fields[0]).toMatchObject({
      name: 'images',
      type: 'multi-image-picker-with-camera',
      imagePickerProps: { type: 'dream-scan', alt: 'Scanned dream', multiple: true },
    });
  });
});
