// Texts of the in-app bug-report form and its replies.
export const bugReport: Record<string, string> = {
  'bugReport.title': 'Laporkan masalah',
  'bugReport.whatHappened': 'Apa yang terjadi?',
  'bugReport.whatHappened.placeholder': 'Apa yang Anda lakukan, dan apa yang Anda lihat',
  'bugReport.email': 'E-mail Anda untuk balasan (opsional)',
  'bugReport.attached': 'Dikirim bersamanya: versi {version}, {platform}, layar {route}',
  'bugReport.send': 'Kirim',
  'bugReport.sending': 'Mengirim…',
  'bugReport.sent': 'Terima kasih: laporan Anda telah terkirim.',
  'bugReport.failed': 'Laporan Anda tidak dapat dikirim. Teks Anda tetap tersimpan: coba lagi.',
  'bugReport.unavailable': 'Versi ini tidak memiliki alamat untuk mengirim laporan.',
  'bugReport.empty': 'Ceritakan dulu apa yang terjadi.',
  'bugReport.chat.title': 'Balasan atas laporan Anda',
};
