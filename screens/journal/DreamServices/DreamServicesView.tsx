/*
 * Shows the bundled directory as two tabs, one for each service type, under a shared introduction.
 * ServiceList filters the records and maps each to a row whose link carries only the serviceId;
 * the service page looks the record up again from that. The data is a constant, so there is no
 * loading or error state.
 */
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { Box } from '../../../components/layout/Box';
import { Tabs } from '../../../components/tabs/Tabs';
import { TabView, type TabViewTab } from '../../../components/tabs/TabView';
import { InfoText } from '../../../components/text/InfoText';
import { WEB_MAX_WIDTH } from '../../../store/constants';
import { dreamServices, type DreamService, type DreamServiceType } from './dreamServices';
import { FeedEntryDreamService } from './FeedEntryDreamService';

/**
 * Ids must be unique in the directory, as they serve both as list keys and as the way to find a
 * service.
 */
const keyOf = (service: DreamService) => service.serviceId;

function ServiceList({ type }: { type: DreamServiceType }) {
  // Filtering keeps the directory's order, and a type without records gives an empty list.
  const services = dreamServices.filter((service) => service.serviceType === type);
  return (
    <Tabs.FlatList
      data={services}
      keyExtractor={keyOf}
      contentContainerStyle={Platform.OS === 'web' ? { flexGrow: 1 } : undefined}
      testID={`dreamServices.list.${type}`}
      renderItem={({ item }: { item: DreamService }) => (
        <FeedEntryDreamService
          title={item.name}
          subTitle={item.shortDescription}
          imageSource={item.imageUrl ? { uri: item.imageUrl } : undefined}
          location={item.location}
          deliveryMethods={item.deliveryMethod}
          linkProps={{ screen: 'PrivateDreamServiceView', params: { serviceId: item.serviceId } }}
          testID={`dreamService.${item.serviceId}`}
        />
      )}
    />
  );
}

/** The directory of dream groups and of one-on-one dreamwork, whatever language is asked for. */
export function DreamServicesViewComponent() {
  const { t } = useTranslation();
  // The names are fixed while the labels follow the app language. A further service type needs its
  // own tab here, or its records appear in no list.
  const tabs: TabViewTab[] = [
    {
      name: 'DreamGroups',
      label: t('common.dreamGroups'),
      children: <ServiceList type="DREAM_GROUP" />,
    },
    {
      name: 'OneOnOneDreamwork',
      label: t('common.oneOnOneDreamwork'),
      children: <ServiceList type="ONE_ON_ONE_DREAMWORK" />,
    },
  ];
  const header = () => (
    <Box w="100%" maxW={`${WEB_MAX_WIDTH}px`} alignSelf="center" px={4} py={3}>
      <InfoText fontSize={16} textAlign="left" testID="dreamServices.description">
        {t('dreamGroupsAndServices.description')}
      </InfoText>
    </Box>
  );
  return <TabView header={header} tabs={tabs} testID="dreamServices" />;
}
