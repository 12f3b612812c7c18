// The dream views' header menu lives with the dream screens; the route options mount it here.
export { DreamEllipsis } from '../../../screens/journal/DreamEllipsis';
