// Texts of changes kept on the device until the connection returns.
export const offline: Record<string, string> = {
  'offline.changeQueued.title': 'Salvo neste dispositivo',
  'offline.changeQueued.description': 'Sua alteração será enviada quando a conexão voltar.',
  'offline.dreamQueued.description': 'Seu sonho será enviado quando a conexão voltar.',
  'offline.deleteQueued.title': 'Excluído neste dispositivo',
  'offline.deleteQueued.description': 'Ele será excluído do servidor quando a conexão voltar.',
};
