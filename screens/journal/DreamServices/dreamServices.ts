// The directory of people and groups who work with dreams. It ships with the app: nothing is
// fetched, and a new entry needs a new build.

export type DeliveryMethod = 'in_person' | 'online';

export type DreamServiceType = 'DREAM_GROUP' | 'ONE_ON_ONE_DREAMWORK';

export type DreamService = {
  serviceId: string;
  name: string;
  shortDescription: string;
  /** Paragraphs separated by blank lines. */
  description: string;
  /** A picture on the image host; empty draws an avatar from the name. */
  imageUrl: string;
  location: string;
  /** Language codes the service is given in. */
  languages: string[];
  /** In display order. */
  deliveryMethod: DeliveryMethod[];
  serviceType: DreamServiceType;
  infoUrl: string;
  contactUrl: string;
  contactEmail: string;
};

export const dreamServices: readonly DreamService[] = [
  {
    serviceId: 'circulo-de-suenos-del-puerto',
    name: 'Círculo de Sueños del Puerto',
    shortDescription: 'Grupo de sueños quincenal, presencial y en línea',
    description:
      'Un grupo pequeño que se reúne cada dos semanas para compartir y explorar sueños con el método de la proyección en grupo: cada persona cuenta un sueño y las demás lo imaginan como si fuera suyo.\n\nNo hace falta experiencia previa. Lo que se comparte en el grupo queda en el grupo.\n\nLas sesiones duran dos horas y se ofrecen en castellano y en catalán.',
    imageUrl: '',
    location: 'Barcelona, Cataluña',
    languages: ['es', 'ca'],
    deliveryMethod: ['in_person', 'online'],
    serviceType: 'DREAM_GROUP',
    infoUrl: 'https://circulo-suenos.example.org',
    contactUrl: 'https://circulo-suenos.example.org/contacto',
    contactEmail: 'hola@circulo-suenos.example.org',
  },
  {
    serviceId: 'acompanamiento-onirico-marina-soler',
    name: 'Acompañamiento onírico con Marina Soler',
    shortDescription: 'Trabajo individual con sueños, en consulta o por videollamada',
    description:
      'Sesiones individuales para trabajar con tus sueños a tu ritmo: qué imágenes se repiten, qué sentimientos despiertan y qué relación guardan con tu vida despierta.\n\nCada sesión dura una hora. La primera conversación, de quince minutos, es gratuita.',
    imageUrl: '',
    location: 'Valencia, Comunidad Valenciana',
    languages: ['es', 'ca'],
    deliveryMethod: ['in_person', 'online'],
    serviceType: 'ONE_ON_ONE_DREAMWORK',
    infoUrl: 'https://marinasoler.example.org',
    contactUrl: 'https://marinasoler.example.org/contacto',
    contactEmail: 'consulta@marinasoler.example.org',
  },
];

/** App language to the services offered in it; only whether a language has an entry is read. */
export const dreamservicesByLanguage: Readonly<Record<string, readonly string[]>> = {
  es: ['circulo-de-suenos-del-puerto', 'acompanamiento-onirico-marina-soler'],
};

/** Whether the app points to the directory for this app language. */
export function hasDreamServicesFor(language: string | null | undefined): boolean {
  return !!language && Object.hasOwn(dreamservicesByLanguage, language);
}

export function findDreamService(serviceId: unknown): DreamService | undefined {
  return dreamServices.find((service) => service.serviceId === serviceId);
}
