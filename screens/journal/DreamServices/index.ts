// The dream-services directory and the page of one service.
export { DreamServicesViewComponent as DreamworkersView } from './DreamServicesView';
export { DreamServiceViewComponent as DreamServiceView } from './DreamServiceView';
export { DreamServicesViewComponent } from './DreamServicesView';
export { DreamServiceViewComponent } from './DreamServiceView';
export { dreamServices, dreamservicesByLanguage, hasDreamServicesFor } from './dreamServices';
export type { DreamService } from './dreamServices';
export { FeedEntryDreamService } from './FeedEntryDreamService';
export { Profile } from './Profile';
