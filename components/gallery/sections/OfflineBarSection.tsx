import { configureStore } from '@reduxjs/toolkit';
import { useState } from 'react';
import { Provider } from 'react-redux';

import rootReducer from '../../../store/rootReducer';
import { useAppSelector } from '../../../store/hooks';
import { selectIsOffline } from '../../../store/ui/selectors';
import { OfflineBanner } from '../../offline/OfflineBanner';
import { OfflineBar } from '../../offline/OfflineBar';
import { useIsConnected } from '../../offline/useIsConnected';
import { InfoText } from '../../text/InfoText';

function LiveState() {
  const isConnected = useIsConnected();
  const isOffline = useAppSelector(selectIsOffline);
  const shown = isConnected === null ? 'not known yet' : isConnected ? 'online' : 'offline';
  return (
    <>
      <InfoText mt={2} testID="gallery.offline.live">
        {`This device: ${shown}; the store's flag: ${isOffline ? 'offline' : 'online'}`}
      </InfoText>
      <OfflineBar />
    </>
  );
}

/** The banner as it looks offline, and the live bar over a store of its own. */
export function OfflineBarSection() {
  // The gallery runs outside the app's providers: the live bar gets a store of its own.
  const [store] = useState(() => configureStore({ reducer: rootReducer }));
  return (
    <>
      <OfflineBanner testID="gallery.offline.banner" />
      <InfoText mt={2}>Without the top border, 300 wide</InfoText>
      <OfflineBanner width={300} hasBorderTop={false} testID="gallery.offline.bannerNoTop" />
      <Provider store={store}>
        <LiveState />
      </Provider>
    </>
  );
}
