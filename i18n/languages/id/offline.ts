// Texts of changes kept on the device until the connection returns.
export const offline: Record<string, string> = {
  'offline.changeQueued.title': 'Disimpan di perangkat ini',
  'offline.changeQueued.description': 'Perubahanmu akan dikirim saat koneksi kembali.',
  'offline.dreamQueued.description': 'Mimpimu akan dikirim saat koneksi kembali.',
  'offline.deleteQueued.title': 'Dihapus di perangkat ini',
  'offline.deleteQueued.description': 'Akan dihapus dari server saat koneksi kembali.',
};
