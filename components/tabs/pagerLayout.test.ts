import { pagerLayout } from './pagerLayout';

// The web page turns itself right to left; the phone's native layout stays as the device has it.
test.each([
  { platform: 'web', page: 'rtl', nativeRtl: false, direction: 'rtl', reversed: false },
  { platform: 'web', page: 'ltr', nativeRtl: false, direction: 'ltr', reversed: false },
  { platform: 'ios', page: 'rtl', nativeRtl: false, direction: 'ltr', reversed: true },
  { platform: 'android', page: 'rtl', nativeRtl: true, direction: 'rtl', reversed: false },
  { platform: 'android', page: 'ltr', nativeRtl: true, direction: 'rtl', reversed: true },
  { platform: 'ios', page: 'ltr', nativeRtl: false, direction: 'ltr', reversed: false },
] as const)(
  'the pager on $platform in a $page interface (native right to left: $nativeRtl) lays out $direction',
  ({ platform, page, nativeRtl, direction, reversed }) => {
    expect(pagerLayout(page, platform, nativeRtl)).toEqual({ direction, reversed });
  },
);
