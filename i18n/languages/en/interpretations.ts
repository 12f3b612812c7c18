// English texts of interpretations and the dream services.
export const interpretations: Record<string, string> = {
  'interpretationTab.generationFailed':
    'Your interpretation could not be written this time. Nothing was lost: you can try again.',
  'interpretationTab.tryAgain': 'Try again',
  'dreamGroupsAndServices.title': 'Dream groups and services',
  'dreamGroupsAndServices.description':
    'People and groups who work with dreams: share your dreams in a group, or explore them one on one with someone who does this work.',
  'dreamGroupsAndServices.in_person': 'In person',
  'dreamGroupsAndServices.online': 'Online',
};
