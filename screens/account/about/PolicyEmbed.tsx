/*
 * Shows a centred external link to one policy page, chosen by the policy kind. Bundlers that
 * honour platform extensions take the .web variant for the web instead, so both must export the
 * same names.
 */
import { Link } from '../../../components/buttons/Link';
import { Column } from '../../../components/layout/Box';
import { policyPageUrl, type PolicyKind } from './makerLinks';

export type PolicyEmbedProps = { type: PolicyKind; full?: boolean };

const TITLES: Record<PolicyKind, string> = {
  cookies: 'Cookie Policy',
  privacy: 'Privacy Policy',
  terms: 'Terms of Service',
};

/** On the phone the maker's policy page opens in the browser. */
export function PolicyEmbed({ type }: PolicyEmbedProps) {
  return (
    <Column alignItems="center" w="100%" my={6}>
      <Link href={policyPageUrl(type)} isExternal testID={`policy.${type}`}>
        {TITLES[type]}
      </Link>
    </Column>
  );
}

export { TITLES as POLICY_TITLES };
