// A first label of two to five word characters, then a registrable domain or the loopback host;
// anything may follow, so deeper hosts ("de.staging.example.com") count too.
const LANGUAGE_SUBDOMAIN = /^(\w{2,5})\.(?:[a-z0-9-]{1,63}\.[a-z]{2,6}|localhost)/i;

/** The codes that a host name's sub-domain names: zero or one, as written, unchecked. */
export function detectLanguageFromHostName(hostName: string): string[] {
  const match = LANGUAGE_SUBDOMAIN.exec(hostName);
  return match ? [match[1]] : [];
}

export type SubdomainLanguageDetector = {
  detect(): string[];
};
