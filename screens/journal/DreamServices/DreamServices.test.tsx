/*
 * Tests the directory and the service page against the bundled records, then the two smaller
 * components with made-up props. Expected names, counts and addresses are read from dreamServices,
 * so most edits to a record need no change here. Opened and ServicePage are small screens that
 * stand at either end of the link between the list and the page.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Text } from '../../../components/text/Text';
import { renderForm } from '../../../forms/testing/renderForm';
import { renderWithKit } from '../../../test/render';
import { DeliveryMethods } from './DeliveryMethods';
import { dreamServices, hasDreamServicesFor } from './dreamServices';
import { DreamServicesViewComponent } from './DreamServicesView';
import { DreamServiceViewComponent } from './DreamServiceView';
import { Profile } from './Profile';

/**
 * Prints the received params as JSON, which the test parses back to see what a row handed over.
 */
function Opened() {
  const route = useRoute();
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Puts serviceId into its own route's params, as a link would, and renders the view only once it
 * is there. The check on opened keeps the effect from setting the params again.
 */
function ServicePage({ serviceId }: { serviceId: string }) {
  const navigation = useNavigation();
  const opened = (useRoute().params as { serviceId?: string } | undefined)?.serviceId;
  useEffect(() => {
    if (opened === undefined) navigation.setParams({ serviceId } as never);
  }, [opened, serviceId, navigation]);
  return opened === undefined ? null : <DreamServiceViewComponent />;
}

// Catalan is false although both services list 'ca' among their languages: only the keys of
// dreamservicesByLanguage count, and 'es' is the only one.
test.each([
  ['es', true],
  ['ca', false],
  ['en', false],
  [undefined, false],
])('the app in %p points to the directory: %p', (language, served) => {
  expect(hasDreamServicesFor(language)).toBe(served);
});

test('the directory lists the records of each type in their tab, each row opening its page', async () => {
  await renderForm(<DreamServicesViewComponent />, {
    navigator: { initial: ['Feed'], screens: { PrivateDreamServiceView: Opened } },
  });
  const groups = await screen.findByTestId('dreamServices.list.DREAM_GROUP');
  const expected = dreamServices.filter((service) => service.serviceType === 'DREAM_GROUP');
  // The pattern takes an id with a single dot, so 'dreamService.x' counts as a row while
  // 'dreamService.x.title' does not. A serviceId containing a dot would be missed.
  expect(within(groups).getAllByTestId(/^dreamService\.[^.]+$/)).toHaveLength(expected.length);
  const [first] = expected;
  expect(screen.getByTestId(`dreamService.${first.serviceId}.title`)).toHaveTextContent(first.name);
  // This text is fixed, so the first group in the directory must offer in_person and then online.
  expect(screen.getByTestId(`dreamService.${first.serviceId}.delivery`)).toHaveTextContent(
    'In person/Online',
  );

  fireEvent.press(screen.getByTestId(`dreamService.${first.serviceId}.link`));
  expect(JSON.parse(screen.getByTestId('opened.PrivateDreamServiceView').props.children)).toEqual({
    serviceId: first.serviceId,
  });
});

test("a service's page shows its name, where and how it is given, and how to reach it", async () => {
  const [service] = dreamServices;
  await renderForm(<ServicePage serviceId={service.serviceId} />, {
    navigator: { initial: ['Feed'] },
  });
  expect(await screen.findByTestId('profile.title')).toHaveTextContent(service.name);
  expect(screen.getByTestId('profile.location')).toHaveTextContent(service.location);
  expect(screen.getByTestId('profile.email.link')).toHaveTextContent(service.contactEmail);
  expect(screen.getByTestId('profile.website.link')).toHaveTextContent(service.infoUrl);
  // The first 40 characters, matched as a substring, end before the first paragraph break, so the
  // comparison does not depend on how line breaks are rendered.
  expect(screen.getByTestId('profile.description')).toHaveTextContent(
    service.description.slice(0, 40),
    { exact: false },
  );
});

test('an unknown service shows an empty page', async () => {
  await renderForm(<ServicePage serviceId="no-such-service" />, {
    navigator: { initial: ['Feed'] },
  });
  expect(await screen.findByTestId('dreamServiceView')).toBeTruthy();
  expect(screen.queryByTestId('profile')).toBeNull();
});

// The two lengths sit on either side of the limit: 500 is still centred, 501 is not.
test.each([
  [500, 'center' as const],
  [501, 'left' as const],
])('a description of %i characters is aligned %s', async (length, align) => {
  await renderWithKit(<Profile title="Dream circle" description={'a'.repeat(length)} />);
  expect(screen.getByTestId('profile.description')).toHaveStyle({ textAlign: align });
});

test('a profile without optional parts shows only its picture and title', async () => {
  await renderWithKit(<Profile title="Dream circle" />);
  for (const part of ['subTitle', 'location', 'delivery', 'email', 'website', 'description']) {
    expect(screen.queryByTestId(`profile.${part}`)).toBeNull();
  }
});

// The order is the reverse of the one in the records, which shows that the methods are not sorted.
test('delivery methods keep their order with one "/" between them', async () => {
  await renderWithKit(<DeliveryMethods methods={['online', 'in_person']} />);
  expect(screen.getByTestId('deliveryMethods')).toHaveTextContent('Online/In person');
});
