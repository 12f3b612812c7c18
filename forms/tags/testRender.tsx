import { configureStore } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { renderWithKit, type KitRenderOptions } from '../../test/render';
import rootReducer from '../../store/rootReducer';

export function makeTestStore() {
  return configureStore({ reducer: rootReducer });
}

export type TestStore = ReturnType<typeof makeTestStore>;

/** Renders inside a real store and the kit's providers; for the tests of the form controls. */
export async function renderWithStore(
  ui: ReactElement,
  store: TestStore = makeTestStore(),
  options: KitRenderOptions = {},
) {
  const rendered = await renderWithKit(<Provider store={store}>{ui}</Provider>, options);
  return { ...rendered, store };
}
