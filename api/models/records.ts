/**
 * A record of a server resource that the app never reads: the server's schema lives on the
 * server, so the client passes such records through without naming their fields.
 */
export type ServerRecord = { id?: string } & Record<string, unknown>;
