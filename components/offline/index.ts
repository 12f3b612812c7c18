export { OfflineBanner, type OfflineBannerProps } from './OfflineBanner';
export { OfflineBar, type OfflineBarProps } from './OfflineBar';
export { useIsConnected } from './useIsConnected';
export { readConnectivity } from './readConnectivity';
