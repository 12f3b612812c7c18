// The names of the app's own public dreamers are proper names, the same in every language.
export const globalUserNames: Record<string, string> = {
  'globalUser.tavrithvasko.name': 'Tavrith Vasko',
  'globalUser.quonwrel.name': 'Quon Wrel',
  'globalUser.pelkomirow.name': 'Pelko Mirow',
  'globalUser.lirra-hanstrow.name': 'Lirra Hanstrow',
  'globalUser.orvel-corvane.name': 'Orvel Corvane',
  'globalUser.quillmere-ai.name': 'Quillmere AI',
};
