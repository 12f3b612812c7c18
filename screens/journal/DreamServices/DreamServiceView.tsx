/*
 * Finds the service named by the route's serviceId in the bundled directory and spreads its record
 * over the props of Profile.
 */
import { useRoute } from '@react-navigation/native';

import { ScrollView } from '../../../components/layout/ScrollView';
import { findDreamService } from './dreamServices';
import { Profile } from './Profile';

/** The page of one dream service; an unknown service shows nothing. */
export function DreamServiceViewComponent() {
  // Params can be missing, and serviceId stays unknown until it is looked up by strict equality,
  // so a value of another type simply finds no service.
  const params = (useRoute().params ?? {}) as { serviceId?: unknown };
  const service = findDreamService(params.serviceId);
  return (
    <ScrollView testID="dreamServiceView">
      {service ? (
        <Profile
          title={service.name}
          location={service.location}
          img={service.imageUrl ? { uri: service.imageUrl } : undefined}
          description={service.description}
          email={service.contactEmail}
          website={service.infoUrl}
          deliveryMethods={service.deliveryMethod}
        />
      ) : null}
    </ScrollView>
  );
}
