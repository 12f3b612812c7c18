export { Loading, type LoadingProps } from './Loading';
export { LoadingPage, type LoadingPageProps } from './LoadingPage';
export { ringGeometry, RING_DELAYS_MS, RING_FADE_MS, type RingGeometry } from './ringGeometry';
