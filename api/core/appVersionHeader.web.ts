// The web build sends no app-version header: `request` drops a header without a value.
export const appVersionHeader: string | undefined = undefined;
