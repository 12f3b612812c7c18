import { buildSettings, onPageOrigin } from '../../../buildSettings';

export type PolicyKind = 'cookies' | 'privacy' | 'terms';

const { maker, links } = buildSettings;

/** The maker's addresses as the information pages link them. */
export const MAKER = {
  mailAddress: maker.mailAddress,
  mailLink: `mailto:${maker.mailAddress}`,
  webDomain: maker.webDomain,
  webSite: `https://${maker.webDomain}`,
  privacyUrl: maker.privacyUrl,
  termsUrl: maker.termsUrl,
  socialHandle: maker.socialHandle,
  discordFeatureRequests: links.discordFeatureRequests,
  discordBugs: links.discordBugs,
};

/** The maker's own page of one policy, which the legal pages embed. */
export function policyPageUrl(kind: PolicyKind): string {
  return `${onPageOrigin(maker.policyPagesBase)}/${kind}`;
}
