import { fromRestOfApp } from '../onDemand/fromRestOfApp';

/**
 * The dream views' header menu lives with the dream screens, which come with the rest of the
 * app: the header shows it once that is here (always so by the time a dream view shows).
 */
export const DreamEllipsis = fromRestOfApp((module) => module.DreamEllipsis);
