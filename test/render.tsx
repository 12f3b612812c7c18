import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { i18n } from '../i18n';
import { Box } from '../components/layout/Box';
import { ColorModeProvider } from '../components/theme/ColorModeProvider';
import type { ColorModeSetting } from '../components/theme/colors';
import { ToastHost } from '../components/toast/ToastHost';

export type KitRenderOptions = {
  colorMode?: ColorModeSetting;
  /** The interface language for this render; set back with `resetInterfaceLanguage`. */
  language?: string;
};

/** Renders inside the providers every kit component expects: colour mode, i18n, toast host. */
export async function renderWithKit(ui: ReactElement, options: KitRenderOptions = {}) {
  const { colorMode = 'light', language } = options;
  if (language && i18n.language !== language) await i18n.changeLanguage(language);
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ColorModeProvider colorMode={colorMode}>
        <Box flex={1}>
          {children}
          <ToastHost />
        </Box>
      </ColorModeProvider>
    );
  }
  return render(ui, { wrapper: Providers });
}

/** Changes the interface language as a user would, letting drawn components follow. */
export async function changeInterfaceLanguage(language: string) {
  await act(async () => {
    await i18n.changeLanguage(language);
  });
}

export async function resetInterfaceLanguage() {
  if (i18n.language !== 'en') await changeInterfaceLanguage('en');
}

type TreeNode = { type: unknown; parent: TreeNode | null };

/** The nearest drawn (host) element above `element`, skipping the components between. */
export function hostParent<T extends TreeNode>(element: T): T {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('No drawn element above this one');
  return node as T;
}

/** The flattened style of a rendered element. */
export function flatStyle(element: { props: { style?: unknown } }): Record<string, unknown> {
  const flatten = (style: unknown): Record<string, unknown> =>
    Array.isArray(style)
      ? Object.assign({}, ...style.map(flatten))
      : style && typeof style === 'object'
        ? (style as Record<string, unknown>)
        : {};
  return flatten(element.props.style);
}
