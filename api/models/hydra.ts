// The server's JSON-LD schemas each have a namespace object whose one member names the Hydra
// core vocabulary; the schemas' fields exist only as types.
export const HYDRA_CORE_IRI = 'http://www.w3.org/ns/hydra/core#';

export const hydra = Object.freeze({ HTTP_WWW_W3_ORG_NS_HYDRA_CORE_: HYDRA_CORE_IRI });

export type JsonLdNamespace = { readonly hydra: typeof hydra };

export const jsonLdNamespace = (): JsonLdNamespace => Object.freeze({ hydra });
