import { OpenAPI } from '../api';
import { issueToken } from '../local-service/routes/auth';
import { startLocalService, type LocalService } from '../local-service/server';
import { installRealFetch } from './realFetch';

export type StandIn = {
  /** The stand-in of this test, fresh fixtures included. */
  service: LocalService;
  /** The stand-in's log lines of this test, one per request: "GET /path?query 200 3ms". */
  requests: string[];
};

/**
 * A fresh stand-in service for every test, with the API client pointed at it through a real
 * fetch; mocks are restored after each test. Read the fields inside tests or hooks, never at
 * the top of the file: they are replaced before every test.
 */
export function withFreshStandInService(): StandIn {
  installRealFetch();
  const standIn = { requests: [] } as unknown as StandIn;
  const originalBase = OpenAPI.BASE;
  const originalToken = OpenAPI.TOKEN;
  beforeEach(async () => {
    const requests: string[] = [];
    standIn.requests = requests;
    standIn.service = await startLocalService({ port: 0, log: (line) => requests.push(line) });
    OpenAPI.BASE = standIn.service.url;
    // The stand-in refuses unsigned calls, as the service does: sign in as its account.
    const { data } = standIn.service;
    OpenAPI.TOKEN = issueToken(data.auth, data.groups.accountUserId);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    OpenAPI.BASE = originalBase;
    OpenAPI.TOKEN = originalToken;
    await standIn.service.close();
  });
  return standIn;
}
