/*
 * Drives the whole Form through what a user can reach: header buttons, fields, the cancel dialog
 * and the system back button. Tests draw it with renderForm, inside a navigator when leaving or
 * focus matters and without one otherwise, then look at the screen, the `shown` text or the
 * onSubmit mock. Validation and paging finish asynchronously, so most results are awaited with
 * waitFor before the next press. The back handlers are the state shared between tests, and they
 * are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform, TextInput } from 'react-native';

import { Text } from '../../components/text/Text';
import { resetInterfaceLanguage } from '../../test/render';
import { endTransition, makeTestStore, renderForm } from '../testing/renderForm';
import type { FormDefinition } from '../types';
import { ColorModeSetterContext } from './colorModeSetter';
import { Form, type FormProps } from './Form';

afterEach(resetInterfaceLanguage);

// The system back button: the handlers the screen holds now, the latest first.
let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.unshift(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
// Takes off the spies that single tests set, such as those on TextInput and console.log, along
// with the BackHandler one.
afterEach(() => jest.restoreAllMocks());

/**
 * Calls the newest handler only and returns its answer: true means the form took the press,
 * undefined that no handler was registered. The call runs in act so that the state it sets is
 * drawn before the test goes on.
 */
async function pressBack() {
  let consumed: boolean | null | undefined = false;
  await act(async () => {
    consumed = backHandlers[0]?.();
  });
  return consumed;
}

/**
 * Each page plays a part: the first is invalid until the title has text, the second is invalid
 * until the box is ticked and also carries a hidden field, and the last has no rules, so submit is
 * offered there.
 */
const THREE_PAGES: FormDefinition = {
  pages: [
    {
      fields: [
        { name: 'title', type: 'input', label: 'Title', rules: { required: true }, focus: true },
      ],
    },
    {
      description: 'The second page',
      fields: [
        {
          name: 'terms',
          type: 'checkboxes',
          options: [{ value: 'true', label: 'I agree' }],
          rules: { validate: (v) => (Array.isArray(v) && v.length > 0) || 'formWarning.tooLong' },
        },
        { name: 'secret', type: 'input', hidden: true },
      ],
    },
    { fields: [{ name: 'note', type: 'input', label: 'Note' }] },
  ],
};

/**
 * `secret` belongs to the hidden field and `displayDate` to no field at all; both must still come
 * back on submit.
 */
const PREFILL = { title: '', note: 'kept', secret: 's3', displayDate: '2024-01-31' };

/**
 * `props` is spread last, so a test can replace any default, the cancel message and prefill
 * included. With `navigator` false the form has no navigation object and has to draw its own
 * header and leave through onExit.
 */
async function renderThreePages(props: Partial<FormProps> = {}, navigator = true) {
  const onSubmit = jest.fn();
  await renderForm(
    <Form
      form={THREE_PAGES}
      name="testForm"
      onSubmit={onSubmit}
      prepopulateValues={PREFILL}
      confirmCancelMessage="Leave this?"
      checkOnCancelFields={['title', 'note']}
      {...props}
    />,
    navigator ? { navigator: { initial: ['Feed'], others: ['PrivateDreamScan', 'Home'] } } : {},
  );
  return { onSubmit };
}

/**
 * Functions rather than constants, because the header is redrawn as validity and page change; the
 * query form returns null, which lets a test assert that a button is absent.
 */
const next = () => screen.queryByTestId('form.header.next');
const submitButton = () => screen.queryByTestId('form.header.submit');

describe('a three-page form', () => {
  // Walks forward, back to the start and forward again. The fields of a page leave the screen when
  // the page changes, so the values can only survive in the form state that Form holds above the
  // pages.
  test('Next validates the page it enters, values survive paging, submit hands back the values', async () => {
    const { onSubmit } = await renderThreePages();
    await waitFor(() => expect(screen.getByTestId('form.header.close')).toBeTruthy());
    // A required text that starts empty: nothing on the right.
    expect(next()).toBeNull();
    await fireEvent.changeText(screen.getByTestId('form.field.title.input'), 'Flying');
    await waitFor(() => expect(next()).toBeTruthy());

    // Next first runs the rules of the current page, then moves on and marks the new page as
    // entered; an effect then triggers the new page's rules, which brings up the terms message
    // without a touch.
    await fireEvent.press(next()!);
    // The terms rule fails on its starting value before anything is touched.
    await waitFor(() => expect(screen.getByText('This is too long')).toBeTruthy());
    expect(next()).toBeNull();
    expect(screen.getByTestId('form.header.previous')).toBeTruthy();
    expect(screen.getByText('The second page')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('form.field.terms.checkboxes.true'));
    await waitFor(() => expect(next()).toBeTruthy());
    await fireEvent.press(next()!);
    await waitFor(() => expect(submitButton()).toBeTruthy());
    expect(screen.getByTestId('form.field.note.input').props.value).toBe('kept');

    // Previous does not validate before it moves, so two presses in a row go from the third page
    // to the first with no wait between them.
    await fireEvent.press(screen.getByTestId('form.header.previous'));
    await fireEvent.press(screen.getByTestId('form.header.previous'));
    expect(screen.getByTestId('form.field.title.input').props.value).toBe('Flying');
    await fireEvent.press(next()!);
    await waitFor(() => expect(next()).toBeTruthy());
    await fireEvent.press(next()!);
    await waitFor(() => expect(submitButton()).toBeTruthy());
    await fireEvent.changeText(screen.getByTestId('form.field.note.input'), 'a note');
    await fireEvent.press(submitButton()!);

    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The result is the whole form state rather than just the last page: the ticked box as a list,
    // the hidden prefill and the entry without a field are all in it.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      title: 'Flying',
      terms: ['true'],
      secret: 's3',
      note: 'a note',
      displayDate: '2024-01-31',
    });
  });

  // Both ways out end in the same cancel check, so they must behave alike. The check compares the
  // guarded fields, title and note, with the prefill.
  test.each([
    ['the close button', async () => fireEvent.press(screen.getByTestId('form.header.close'))],
    ['the system back button', pressBack],
  ])('%s leaves at once when nothing changed, asks when something did', async (_, cancel) => {
    await renderThreePages();
    // With Feed beneath it the form's screen reads Form:2, and going back gives Feed:1, so this
    // text tells whether the form was left.
    await waitFor(() => expect(screen.getByTestId('shown').props.children).toBe('Form:2'));
    await fireEvent.changeText(screen.getByTestId('form.field.title.input'), 'Flying');
    await cancel();
    expect(screen.getByTestId('form.cancelDialog')).toBeTruthy();
    // No only closes the dialog; the form stays open with what was typed, which the next step then
    // empties.
    await fireEvent.press(screen.getByText('No'));
    expect(screen.queryByTestId('form.cancelDialog')).toBeNull();
    expect(screen.getByTestId('shown').props.children).toBe('Form:2');

    // Emptied again: nothing would be lost.
    await fireEvent.changeText(screen.getByTestId('form.field.title.input'), '');
    await cancel();
    await waitFor(() => expect(screen.getByTestId('shown').props.children).toBe('Feed:1'));
  });

  test('Next waits for a check still out, and stays on the page when it fails', async () => {
    // the server's answers are held until the test lets them through
    let answer = () => {};
    // The executor runs at once, so `answer` is already the real resolver when the form is drawn.
    // One call lets every waiting check through, and checks started later no longer wait.
    const held = new Promise<void>((resolve) => (answer = resolve));
    const checked: string[] = [];
    const form: FormDefinition = {
      pages: [
        {
          fields: [
            {
              name: 'username',
              type: 'input',
              label: 'Username',
              rules: {
                // An empty name passes without waiting, so Next is there from the start. "wren"
                // fails once released, and "wren2", typed after the release, passes without
                // another hold.
                validate: async (value) => {
                  if (!value) return true;
                  checked.push(String(value));
                  await held;
                  return value === 'wren' ? 'formWarning.tooLong' : true;
                },
              },
            },
          ],
        },
        { description: 'The second page', fields: [{ name: 'note', type: 'input' }] },
      ],
    };
    await renderForm(
      <Form form={form} name="testForm" onSubmit={jest.fn()} prepopulateValues={{}} />,
      {
        navigator: { initial: ['Feed'], others: [] },
      },
    );
    await waitFor(() => expect(next()).toBeTruthy());
    await fireEvent.changeText(screen.getByTestId('form.field.username.input'), 'wren');
    // the check of what was typed is still out: the header still shows the last answer's Next
    await waitFor(() => expect(checked).toContain('wren'));
    // The first press starts its own run of the page's rules, which also waits on `held`; the
    // second finds that run under way and returns. Neither may turn the page before the answer is
    // in.
    await fireEvent.press(next()!);
    await fireEvent.press(next()!);
    expect(screen.queryByText('The second page')).toBeNull();

    await act(async () => answer());
    await waitFor(() => expect(screen.getByText('This is too long')).toBeTruthy());
    expect(screen.queryByText('The second page')).toBeNull();

    // Also shows that a failed Next lets go of its guard: if it stayed set, this later press would
    // be ignored and the second page would not appear.
    await fireEvent.changeText(screen.getByTestId('form.field.username.input'), 'wren2');
    await waitFor(() => expect(next()).toBeTruthy());
    await fireEvent.press(next()!);
    await waitFor(() => expect(screen.getByText('The second page')).toBeTruthy());
  });

  test('the back button on a later page runs the cancel check, never the previous page', async () => {
    await renderThreePages();
    await fireEvent.changeText(screen.getByTestId('form.field.title.input'), 'Flying');
    await waitFor(() => expect(next()).toBeTruthy());
    await fireEvent.press(next()!);
    await waitFor(() => expect(screen.getByTestId('form.page.1')).toBeTruthy());
    // True tells the platform that the press was handled, so it does not go back by itself while
    // the dialog is open.
    expect(await pressBack()).toBe(true);
    expect(screen.getByTestId('form.page.1')).toBeTruthy();
    expect(screen.getByTestId('form.cancelDialog')).toBeTruthy();
    await fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(screen.getByTestId('shown').props.children).toBe('Feed:1'));
  });

  // The text is changed and then restored, so the field has been edited although its value equals
  // the prefill. What counts is the comparison of values, not whether the field was touched.
  test('a guarded field holding its prefill text counts as nothing to lose', async () => {
    await renderThreePages({ prepopulateValues: { ...PREFILL, title: 'Old' } });
    await fireEvent.changeText(screen.getByTestId('form.field.title.input'), 'Olde');
    await fireEvent.changeText(screen.getByTestId('form.field.title.input'), 'Old');
    await fireEvent.press(screen.getByTestId('form.header.close'));
    await waitFor(() => expect(screen.getByTestId('shown').props.children).toBe('Feed:1'));
  });

  // Title is guarded and differs from its prefill, so only the empty message keeps the dialog away
  // here.
  test('without a cancel message there is never a dialog', async () => {
    await renderThreePages({ confirmCancelMessage: '' });
    await fireEvent.changeText(screen.getByTestId('form.field.title.input'), 'Flying');
    await fireEvent.press(screen.getByTestId('form.header.close'));
    await waitFor(() => expect(screen.getByTestId('shown').props.children).toBe('Feed:1'));
  });

  // Nothing was edited, so close goes straight past the dialog; without a navigation object the
  // exit then goes to onExit and not to goBack.
  test('outside a navigator the header draws in place and cancelling calls onExit', async () => {
    const onExit = jest.fn();
    await renderThreePages({ onExit }, false);
    await fireEvent.press(await screen.findByTestId('form.header.close'));
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  test('the focus field takes the focus when the screen has finished appearing', async () => {
    await renderThreePages();
    await screen.findByTestId('form.field.title.input');
    // When the method is already a mock, spyOn hands back that same mock with its earlier calls,
    // hence the clear on the next line. Only a focus that follows the end of the transition may
    // satisfy the test.
    const focus = jest.spyOn(TextInput.prototype as { focus: () => void }, 'focus');
    focus.mockClear();
    await act(async () => endTransition());
    await waitFor(() => expect(focus).toHaveBeenCalled());
  });
});

// The prefill uses the whole dotted name as one flat key, while the form library reads such a name
// as a path. Finding "Deep" shows that the flat entry reached the field; the submitted value then
// sits at interpretationOptions, vaskoian, depth.
test('a dotted field starts from its flat prefill entry and is handed back nested', async () => {
  const onSubmit = jest.fn();
  const definition: FormDefinition = {
    pages: [
      {
        fields: [
          {
            name: 'interpretationOptions.vaskoian.depth',
            type: 'select',
            options: [
              { value: 'deep', label: 'Deep' },
              { value: 'light', label: 'Light' },
            ],
          },
        ],
      },
    ],
  };
  await renderForm(
    <Form
      form={definition}
      name="dreamSettingsForm"
      onSubmit={onSubmit}
      prepopulateValues={{ 'interpretationOptions.vaskoian.depth': 'deep', languageCode: 'en' }}
    />,
  );
  expect(screen.getByText('Deep')).toBeTruthy();
  await fireEvent.press(
    screen.getByTestId('form.field.interpretationOptions.vaskoian.depth.select'),
  );
  await fireEvent.press(
    screen.getByTestId('form.field.interpretationOptions.vaskoian.depth.select.option.light'),
  );
  await fireEvent.press(await screen.findByTestId('form.header.submit'));
  await waitFor(() => expect(onSubmit).toHaveBeenCalled());
  expect(onSubmit.mock.calls[0][0]).toMatchObject({
    interpretationOptions: { vaskoian: { depth: 'light' } },
    languageCode: 'en',
  });
});

describe('the scan shortcut and resets', () => {
  // Only the description is required, so it alone decides between a valid and an invalid form:
  // with it empty the header can offer the scan, with text it offers submit.
  const ONE_PAGE: FormDefinition = {
    pages: [
      {
        fields: [
          { name: 'title', type: 'input' },
          { name: 'description', type: 'input', rules: { required: true } },
          { name: 'place', type: 'input' },
        ],
      },
    ],
  };

  test('the scan button stands in for submit; the scan resets the form to its four values, which count as losable', async () => {
    // The scan is handed over outside the route: its params stay plain data.
    let left: object | undefined;
    // Starts as a marker text, so finding undefined later proves both that the scan screen was
    // drawn and that it got no params.
    let scanParams: unknown = 'not opened';
    function ScanScreen({
      route,
      navigation,
    }: {
      route: { params?: unknown };
      navigation: { goBack: () => void };
    }) {
      scanParams = route.params;
      return (
        <Text
          testID="scan.done"
          onPress={() => {
            // The title is lower case on purpose: the form puts a scanned title in capitals, so
            // "flying" must show up as "FLYING". The scan has to be left before goBack, because
            // regaining focus is what makes the form ask for it.
            left = { title: 'flying', description: 'Scanned text', date: '2024-01-01' };
            navigation.goBack();
          }}
        >
          scan
        </Text>
      );
    }
    // Hands the scan over once and forgets it. The form asks on every focus, so a scan that stayed
    // here would reset the form again and wipe out later edits.
    const takeScan = () => {
      const taken = left;
      left = undefined;
      return taken;
    };
    await renderForm(
      <Form
        form={ONE_PAGE}
        name="newDreamForm"
        onSubmit={jest.fn()}
        prepopulateValues={{ title: '', description: '', place: 'Oslo' }}
        showScanIfFormIsNotValid
        takeScan={takeScan}
        confirmCancelMessage="Leave?"
        checkOnCancelFields={['description']}
      />,
      { navigator: { initial: ['Feed'], screens: { PrivateDreamScan: ScanScreen as never } } },
    );
    expect(screen.queryByTestId('form.header.submit')).toBeNull();
    await fireEvent.press(await screen.findByTestId('form.header.scan'));
    await fireEvent.press(await screen.findByTestId('scan.done'));
    expect(scanParams).toBeUndefined();
    await waitFor(() =>
      expect(screen.getByTestId('form.field.title.input').props.value).toBe('FLYING'),
    );
    expect(screen.getByTestId('form.field.description.input').props.value).toBe('Scanned text');
    // The place set before the scan is no longer in the form.
    expect(screen.getByTestId('form.field.place.input').props.value).toBe('');
    // The scanned description meets the required rule, so submit takes the place of the scan
    // button.
    await waitFor(() => expect(screen.getByTestId('form.header.submit')).toBeTruthy());
    expect(screen.queryByTestId('form.header.scan')).toBeNull();
    // The cancel check still compares with the caller's prefill, where the description is empty,
    // so "Scanned text" counts as a loss although the user typed nothing.
    await fireEvent.press(screen.getByTestId('form.header.close'));
    expect(screen.getByTestId('form.cancelDialog')).toBeTruthy();
  });

  test('"DONE" applies the prefill; "PROCESSING" leaves it for later', async () => {
    const definition: FormDefinition = { pages: [{ fields: [{ name: 'name', type: 'input' }] }] };
    const props = { form: definition, name: 'friendForm', onSubmit: jest.fn() };
    const { rerender } = await renderForm(
      <Form {...props} prepopulateValues={{}} loadingFormValues="PROCESSING" />,
    );
    expect(screen.getByTestId('form.field.name.input').props.value).toBe('');
    // The form library reads its default values on the first draw, so a new prefill alone changes
    // nothing; the form applies it with a reset, and only once the state is "DONE".
    await rerender(
      <Form {...props} prepopulateValues={{ name: 'Ada' }} loadingFormValues="PROCESSING" />,
    );
    await waitFor(() => expect(screen.getByTestId('form.field.name.input').props.value).toBe(''));
    await rerender(
      <Form {...props} prepopulateValues={{ name: 'Ada' }} loadingFormValues="DONE" />,
    );
    await waitFor(() =>
      expect(screen.getByTestId('form.field.name.input').props.value).toBe('Ada'),
    );
  });

  test('a one-page form is first and last at once: close on the left, the check mark while valid', async () => {
    const onSubmit = jest.fn();
    await renderForm(
      <Form
        form={ONE_PAGE}
        name="editGroupForm"
        onSubmit={onSubmit}
        prepopulateValues={{ description: 'x' }}
      />,
    );
    expect(screen.getByTestId('form.header.close')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('form.header.submit')).toBeTruthy());
    expect(screen.queryByTestId('form.header.next')).toBeNull();
    // Emptying the one required field makes the form invalid, which must take the check mark away
    // again.
    await fireEvent.changeText(screen.getByTestId('form.field.description.input'), '');
    await waitFor(() => expect(screen.queryByTestId('form.header.submit')).toBeNull());
    // Without the scan shortcut an invalid form offers nothing on the right.
    expect(screen.queryByTestId('form.header.scan')).toBeNull();
  });

  test('while loading the page is the loading page and the header buttons are disabled', async () => {
    await renderForm(
      <Form
        form={ONE_PAGE}
        name="dreamscanForm"
        onSubmit={jest.fn()}
        prepopulateValues={{}}
        loading
        loadingLabel="Reading your pages"
      />,
    );
    expect(screen.getByText('Reading your pages')).toBeTruthy();
    // The header stays while the loading page replaces the fields, so its buttons have to be
    // disabled and not just out of reach.
    expect(screen.getByTestId('form.header.close').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('special cases by name', () => {
  // The setter comes from the context and the stored mode from the user in the store. There is no
  // cancel message, so close exits directly, and the exit hands "dark" back to the setter.
  test('cancelling the user settings brings back the stored colour mode', async () => {
    const setColorMode = jest.fn();
    const definition: FormDefinition = {
      pages: [{ fields: [{ name: 'colorMode', type: 'input' }] }],
    };
    await renderForm(
      <ColorModeSetterContext.Provider value={setColorMode}>
        <Form
          form={definition}
          name="userSettingsForm"
          onSubmit={jest.fn()}
          prepopulateValues={{}}
        />
      </ColorModeSetterContext.Provider>,
      { store: makeTestStore({ colorMode: 'dark' }), navigator: { initial: ['Feed'] } },
    );
    await fireEvent.press(screen.getByTestId('form.header.close'));
    expect(setColorMode).toHaveBeenCalledWith('dark');
  });

  test('on the web, cancelling the sign-up pushes the welcome screen', async () => {
    const os = Platform.OS;
    // Platform.OS is a plain property here and no spy, so restoreAllMocks would not put it back.
    // The finally block does, also when an expectation fails; otherwise the tests after this one
    // would run as web.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      const definition: FormDefinition = {
        pages: [{ fields: [{ name: 'email', type: 'email' }] }],
      };
      await renderForm(
        <Form form={definition} name="signupForm" onSubmit={jest.fn()} prepopulateValues={{}} />,
        { navigator: { initial: ['Feed'], others: ['Home'] } },
      );
      await fireEvent.press(screen.getByTestId('form.header.close'));
      // Home is pushed on top of Feed and the form, which makes three; going back would have shown
      // Feed:1.
      await waitFor(() => expect(screen.getByTestId('shown').props.children).toBe('Home:3'));
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('one press, one submit', () => {
  const ONE_FIELD: FormDefinition = {
    pages: [{ fields: [{ name: 'title', type: 'input', rules: { required: true } }] }],
  };
  // Lets promise callbacks run without leaving the surrounding act, so validation and onSubmit can
  // finish while React still holds back the redraw.
  const flushPromises = async () => {
    for (let tick = 0; tick < 20; tick += 1) await Promise.resolve();
  };

  // The first validation is asynchronous, so the button appears only after a wait. The returned
  // button is the one drawn at that moment, which lets a test press it again before a redraw.
  async function renderOneField(onSubmit: FormProps['onSubmit']) {
    await renderForm(
      <Form
        form={ONE_FIELD}
        name="newDreamForm"
        onSubmit={onSubmit}
        prepopulateValues={{ title: 'Ferry' }}
      />,
    );
    await waitFor(() => expect(submitButton()).toBeTruthy());
    return submitButton()!;
  }

  test('a second press before the screen has drawn the first submit is ignored; a later one submits', async () => {
    const onSubmit = jest.fn();
    const button = await renderOneField(onSubmit);
    // The presses are not awaited, so the second is fired before the promises of the first have
    // run. The third comes after onSubmit has returned but still before a redraw, and must be
    // ignored as well.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      // the first submit has run, the screen has not drawn again yet
      await flushPromises();
      expect(onSubmit).toHaveBeenCalledTimes(1);
      fireEvent.press(button);
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // A screen that stays after its submit can be submitted again.
    await act(async () => {
      fireEvent.press(submitButton()!);
    });
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
  });

  test('a submit that returns a promise holds every press until it settles, also when it fails', async () => {
    // Keeps one handle for each submit in order, so answers[0] settles the first one whenever the
    // test chooses.
    const answers: { settle: (ok: boolean) => void }[] = [];
    const onSubmit = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          answers.push({ settle: (ok) => (ok ? resolve() : reject(new Error('offline'))) });
        }),
    );
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const button = await renderOneField(onSubmit);
    await act(async () => {
      fireEvent.press(button);
      await flushPromises();
    });
    // The button is looked up again after a redraw, so it is the unsettled promise that holds this
    // press back.
    await act(async () => {
      fireEvent.press(submitButton()!);
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Rejects the first submit. The hold must end on failure too, or a user whose save failed
    // could not try again; the next press therefore makes the second call.
    await act(async () => {
      answers[0].settle(false);
    });
    await act(async () => {
      fireEvent.press(submitButton()!);
    });
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
  });
});
