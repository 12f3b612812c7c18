// Texts of changes kept on the device until the connection returns.
export const offline: Record<string, string> = {
  'offline.changeQueued.title': 'Enregistré sur cet appareil',
  'offline.changeQueued.description': 'Votre modification sera envoyée au retour de la connexion.',
  'offline.dreamQueued.description': 'Votre rêve sera envoyé au retour de la connexion.',
  'offline.deleteQueued.title': 'Supprimé sur cet appareil',
  'offline.deleteQueued.description': 'Il sera supprimé du serveur au retour de la connexion.',
};
