import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { ButtonPill } from '../../../components/buttons/ButtonPill';
import { Center } from '../../../components/layout/Box';
import { SansText } from '../../../components/text/SansText';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { SplashScreen } from '../../gate/SplashScreen';
import { useLoaded, type Loader } from './loader';

/** The page colour with the loading rings, while a screen's code is on its way. */
export function WaitingPage() {
  return (
    <Center flex={1} w="100%" h="100%" bg={COLOR_PAIRS.background}>
      <SplashScreen />
    </Center>
  );
}

function LoadFailed({ retry }: { retry: () => void }) {
  const { t } = useTranslation();
  return (
    <Center flex={1} w="100%" h="100%" bg={COLOR_PAIRS.background} px={4} testID="loadFailed">
      <SansText textAlign="center">{t('common.errorGeneric')}</SansText>
      <ButtonPill mt={4} onPress={retry} testID="loadFailed.retry">
        {t('library.tryAgain')}
      </ButtonPill>
    </Center>
  );
}

type Props<T> = {
  loader: Loader<T>;
  children: (module: T) => ReactNode;
};

/** Draws with a module fetched on demand: the waiting page until it is here, a retry if it failed. */
export function OnDemand<T>({ loader, children }: Props<T>) {
  const loaded = useLoaded(loader);
  if (loaded.state === 'ready') return children(loaded.module);
  if (loaded.state === 'failed') return <LoadFailed retry={loaded.retry} />;
  return <WaitingPage />;
}
