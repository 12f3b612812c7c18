// Texts of the in-app bug-report form and its replies.
export const bugReport: Record<string, string> = {
  'bugReport.title': 'Informar de un problema',
  'bugReport.whatHappened': '¿Qué ha pasado?',
  'bugReport.whatHappened.placeholder': 'Qué hiciste y qué viste',
  'bugReport.email': 'Tu correo, para responderte (opcional)',
  'bugReport.attached': 'Se envía con ello: versión {version}, {platform}, pantalla {route}',
  'bugReport.send': 'Enviar',
  'bugReport.sending': 'Enviando…',
  'bugReport.sent': 'Gracias: tu informe se ha enviado.',
  'bugReport.failed': 'No se pudo enviar tu informe. Tu texto se conserva: inténtalo de nuevo.',
  'bugReport.unavailable': 'Esta versión no tiene ninguna dirección a la que enviar informes.',
  'bugReport.empty': 'Primero cuenta qué ha pasado.',
  'bugReport.chat.title': 'Una respuesta a tu informe',
};
