// The records the stand-in starts with. Every start gets a fresh copy, so tests never see each
// other's writes.

export type ServiceConfig = {
  earliestSupportedVersion: string;
  earliestSupportedSignInVersion: string;
  useStagingFallback: boolean;
};

export type Fixtures = {
  config: ServiceConfig;
};

export function seedFixtures(): Fixtures {
  return {
    config: {
      earliestSupportedVersion: '1.0.0',
      earliestSupportedSignInVersion: '1.0.0',
      useStagingFallback: false,
    },
  };
}
