/*
 * Web counterpart of the PolicyEmbed link: it loads the policy page in an iframe. Its props and
 * exports must match the other variant, because importers name neither one.
 */
import { Box } from '../../../components/layout/Box';
import { policyPageUrl, type PolicyKind } from './makerLinks';

export type PolicyEmbedProps = { type: PolicyKind; full?: boolean };

const TITLES: Record<PolicyKind, string> = {
  cookies: 'Cookie Policy',
  privacy: 'Privacy Policy',
  terms: 'Terms of Service',
};

/** On the web the maker's policy page shows inside the page, in a frame. */
export function PolicyEmbed({ type, full = false }: PolicyEmbedProps) {
  // The minimum height is set on both the box and the frame, 600 when full and 300 otherwise, so
  // the frame keeps a readable height even when the parent gives it none.
  return (
    <Box w="100%" flex={1} minH={full ? 600 : 300}>
      <iframe
        src={policyPageUrl(type)}
        title={TITLES[type]}
        data-testid={`policy.${type}`}
        style={{ border: 'none', width: '100%', height: '100%', minHeight: full ? 600 : 300 }}
      />
    </Box>
  );
}

export { TITLES as POLICY_TITLES };
