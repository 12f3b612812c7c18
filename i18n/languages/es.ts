/*
 * Builds the Spanish message catalogue as one object whose translation member maps flat string
 * keys to display texts. The texts come from two sources: catalogues imported from the es folder
 * plus the shared globalUserNames, and a long run of entries written inline. Object spreads merge
 * both into a single level, so nothing in the result shows which source a text came from. Where a
 * key occurs in more than one source, the one placed later in the literal supplies the text. No
 * lookup or formatting happens here; plural patterns and placeholders stay as raw strings for the
 * code that shows them.
 */
import { bookmarks } from './es/bookmarks';
import { kit } from './es/kit';
import { bugReport } from './es/bugReport';
import { globalUserNames } from './globalUserNames';
import { offline } from './es/offline';
import { offlineWeb } from './es/offlineWeb';
import { settings } from './es/settings';
import { tagPage } from './es/tagPage';
import type { TranslationBlock } from '../table';

/**
 * Position decides clashes. Inline entries override bookmarks, kit and bugReport; globalUserNames,
 * offline, offlineWeb and settings override what stands above them and yield to what follows;
 * tagPage comes last and overrides everything. Moving a spread can therefore change a text without
 * an error. Keys are lookup identifiers and stay untranslated, as do argument names such as
 * {groupName} and tags such as linkTag. Counted texts use ICU plural syntax, where =1 matches
 * exactly one and other takes the rest, zero included: time.daysAgo gives "ayer" for 1 and "hace 3
 * d" for 3.
 */
const block: TranslationBlock = {
  translation: {
    ...bookmarks,
    ...kit,
    ...bugReport,
    // common: product and welcome
    'common.siteName': 'Diario de sueños Quillmere',
    'common.quillmere': 'Quillmere',
    'common.aiDreamInterpretation': 'Interpretación de sueños con IA',
    'common.welcomeToQuillmere': 'Te damos la bienvenida a Quillmere',
    'common.aPlaceForYourDreams': 'Un lugar para tus sueños',
    'common.exclusive': 'Exclusivo de Quillmere',

    // common: actions and buttons
    'common.signUp': 'Registrarse',
    'common.login': 'Iniciar sesión',
    'common.addADream': 'Añadir un sueño',
    'common.confirm': 'Confirmar',
    'common.cancel': 'Cancelar',
    'common.view': 'Ver',
    'common.reveal': 'Revelar',
    'common.upload': 'Subir',
    'common.remove': 'Quitar',
    'common.select': 'Seleccionar',
    'common.save': 'Guardar',
    'common.close': 'Cerrar',
    'common.edit': 'Editar',
    'common.delete': 'Eliminar',
    'common.share': 'Compartir',
    'common.unshare': 'Dejar de compartir',
    'common.saveToCameraRoll': 'Guardar imagen',
    'common.selectDate': 'Seleccionar fecha',
    'common.interpret': 'interpretar',
    'common.download': 'Descargar',
    'common.continue': 'Continuar',
    'common.crop': 'Recortar',
    'common.skip': 'Omitir',
    'common.browse': 'Explorar',
    'common.getInviteCode': 'Crear un enlace de invitación',
    'common.copyToClipboard': 'Copiar al portapapeles',
    'common.takePhoto': 'Hacer foto',
    'common.done': 'Listo',
    'common.reset': 'Restablecer',
    'common.joinGroup': 'Unirse al grupo',
    'common.leaveGroup': 'Salir del grupo',
    'common.deleteGroup': 'Eliminar grupo',
    'common.chooseFile': 'Elegir archivo',

    // common: answers, states and small words
    'common.yes': 'Sí',
    'common.no': 'No',
    'common.or': 'O',
    'common.previous': 'Anterior',
    'common.next': 'Siguiente',
    'common.on': 'Activado',
    'common.off': 'Desactivado',
    'common.auto': 'Automático',
    'common.forExample': 'P. ej.',
    'common.draft': 'borrador',
    'common.you': 'Tú',
    'common.today': 'Hoy',
    'common.yesterday': 'Ayer',
    'common.error': 'Error',
    'common.saved': 'Guardado',
    'common.deleted': 'Eliminado',
    'common.offline': 'Sin conexión',
    'common.noFileChosen': 'Ningún archivo seleccionado',

    // common: places, menus and page titles
    'common.journal': 'Diario',
    'common.search': 'Buscar',
    'common.mySymbols': 'Mis símbolos',
    'common.settings': 'Ajustes',
    'common.aboutQuillmere': 'Acerca de Quillmere',
    'common.favorites': 'Favoritos',
    'common.likedDreams': 'Sueños que te gustan',
    'common.bookmarks': 'Guardados',
    'common.library': 'La Biblioteca',
    'common.diary': 'Diario personal',
    'common.dreamJournal': 'Diario de sueños',
    'common.friends': 'Amigos',
    'common.friendName': 'Nombre de tu amigo o amiga',
    'common.symbolDictionary': 'Diccionario',
    'common.famousDreamers': 'Soñadores famosos',
    'common.groupSettings': 'Ajustes del grupo',
    'common.myProfile': 'Mi perfil',
    'common.groupProfile': 'Perfil del grupo',
    'common.inviteMembers': 'Invitar a miembros',
    'common.rateThisApp': 'Valorar esta app',
    'common.shareFeedback': 'Danos tu opinión',
    'common.termsOfService': 'Condiciones del servicio',
    'common.privacyPolicy': 'Política de privacidad',
    'common.team': 'Equipo',
    'common.contact': 'Contacto',
    'common.legal': 'Legal',
    'common.versionInfo': 'Información de la versión',
    'common.overview': 'Resumen',
    'common.charts': 'Gráficos',
    'common.profile': 'Perfil',
    'common.darkMode': 'Modo oscuro',
    'common.groupInvite': 'Invitación al grupo',
    'common.communityAndSocials': 'Comunidad y redes sociales',
    'common.web': 'Web',
    'common.discord': 'Discord',
    'common.dashboard': 'Panel',
    'common.map': 'mapa',
    'common.dreamGroups': 'Grupos de sueños',
    'common.oneOnOneDreamwork': 'Trabajo con sueños individual',
    'common.quillmereJournal': 'Diario Quillmere',

    // common: field names
    'common.username': 'Nombre de usuario',
    'common.dateOfBirth': 'Fecha de nacimiento',
    'common.user': 'Soñador',
    'common.email': 'Correo electrónico',
    'common.sentiment': 'Estado de ánimo',
    'common.name': 'Nombre',
    'common.image': 'Imagen',
    'common.passcode': 'Código de acceso',
    'common.emailPlaceholder': 'tu@ejemplo.com',
    'common.note': 'Nota',
    'common.yourName': 'Tu nombre',

    // common: messages
    'common.signUpOrLogin': 'Regístrate o inicia sesión para acceder a este contenido.',
    'common.errorGeneric':
      'Se ha producido un error. Si el problema continúa, ponte en contacto con nosotros.',

    // common: nouns by count
    'common.languages_plural': '{count, plural, =1{idioma} other{idiomas}}',
    'common.tag_plural': '{count, plural, =1{etiqueta} other{etiquetas}}',
    'common.dream_plural': '{count, plural, =1{sueño} other{sueños}}',
    'common.group_plural': '{count, plural, =1{grupo} other{grupos}}',
    'common.member_plural': '{count, plural, =1{miembro} other{miembros}}',
    'common.day_plural': '{count, plural, =1{día} other{días}}',
    'common.hour_plural': '{count, plural, =1{hora} other{horas}}',
    'common.minute_plural': '{count, plural, =1{minuto} other{minutos}}',
    'common.second_plural': '{count, plural, =1{segundo} other{segundos}}',
    'common.interpretation_plural': '{count, plural, =1{interpretación} other{interpretaciones}}',
    'common.draft_plural': '{count, plural, =1{borrador} other{borradores}}',
    'common.insight_plural': '{count, plural, =1{revelación} other{revelaciones}}',
    'common.comment_plural': '{count, plural, =1{comentario} other{comentarios}}',
    'common.countedComment': '{count, plural, =1{1 comentario} other{{count} comentarios}}',
    'common.weeks': '{count, plural, =1{{count} semana} other{{count} semanas}}',

    'button.sendPasscode': 'Enviar código',

    // the age of a comment
    'time.secondsAgo': '{count, plural, =1{hace 1 s} other{hace {count} s}}',
    'time.minutesAgo': '{count, plural, =1{hace 1 min} other{hace {count} min}}',
    'time.hoursAgo': '{count, plural, =1{hace 1 h} other{hace {count} h}}',
    'time.daysAgo': '{count, plural, =1{ayer} other{hace {count} d}}',

    'tagType.character_plural': '{count, plural, =1{personaje} other{personajes}}',
    'tagType.setting_plural': '{count, plural, =1{lugar} other{lugares}}',
    'tagType.action_plural': '{count, plural, =1{acción} other{acciones}}',
    'tagType.theme_plural': '{count, plural, =1{tema} other{temas}}',
    'tagType.emotion_plural': '{count, plural, =1{emoción} other{emociones}}',
    'tagType.other_plural': '{count, plural, =1{otra etiqueta} other{otras etiquetas}}',
    'tagType.animal_plural': '{count, plural, =1{animal} other{animales}}',
    'tagType.dreamType_plural': '{count, plural, =1{tipo de sueño} other{tipos de sueño}}',
    'tagType.color_plural': '{count, plural, =1{color} other{colores}}',
    'tagType.symbol_plural': '{count, plural, =1{símbolo} other{símbolos}}',

    'dreamType.lucid_plural': '{count, plural, =1{sueño lúcido} other{sueños lúcidos}}',
    'dreamType.lucid': 'Lúcido',
    'dreamType.nightmare': 'Pesadilla',
    'dreamType.recurrent': 'Recurrente',
    'dreamType.big': 'Gran sueño',
    'dreamType.episodic': 'Episódico',
    'dreamType.precognitive': 'Premonitorio',
    'dreamType.fragment': 'Fragmento',
    'dreamType.first_person': 'En primera persona',
    'dreamType.third_person': 'En tercera persona',
    'dreamType.pre-lucid': 'Prelúcido',

    // Server labels: the key stays as the server spells it
    // Interpretation option values
    Yes: 'Sí',
    No: 'No',

    // Gender names
    Male: 'Masculino',
    Female: 'Femenino',
    'Non-binary': 'No binario',
    Agender: 'Agénero',
    'Gender Fluid': 'Género fluido',
    Genderqueer: 'Genderqueer',
    'Gender Non-Conforming': 'Género no conforme',
    Intergender: 'Intergénero',
    Transgender: 'Transgénero',
    Intersex: 'Intersexual',
    'Transgender Male': 'Hombre transgénero',
    'Transgender Female': 'Mujer transgénero',
    Other: 'Otro',
    'Prefer not to answer': 'Prefiero no decirlo',

    // Bible versions, each with its language
    NIV: 'NIV (inglés)',
    ESV: 'ESV (inglés)',
    KJV: 'KJV (inglés)',
    NKJV: 'NKJV (inglés)',
    NASB: 'NASB (inglés)',
    'The Message': 'The Message (inglés)',
    LBLA: 'LBLA (inglés)',
    NVI: 'NVI (inglés)',
    'La Bible de Jérusalem': 'La Bible de Jérusalem (francés)',
    'La Nouvelle Traduction Vivante': 'La Nouvelle Traduction Vivante (francés)',
    'Elberfelder Bibel': 'Elberfelder Bibel (alemán)',
    'Terjemahan Baru (TB)': 'Terjemahan Baru (indonesio)',
    'Bahasa Indonesia Sehari-hari (BIS)': 'Bahasa Indonesia Sehari-hari (indonesio)',
    '新改訳聖書 (Shinkaiyaku)': '新改訳聖書 (japonés)',
    '生活聖書 (Seikyo Seisho)': '生活聖書 (japonés)',
    'Biblia Tysiąclecia': 'Biblia Tysiąclecia (polaco)',
    'Nowa Biblia Gdańska (NBG)': 'Nowa Biblia Gdańska (polaco)',
    'Синодальный перевод': 'Синодальный перевод (ruso)',
    'Современный Русский Перевод': 'Современный Русский Перевод (ruso)',
    'Новий Завіт. Сучасний переклад': 'Новий Завіт. Сучасний переклад (ucraniano)',
    'Új Fordítású Biblia': 'Új Fordítású Biblia (húngaro)',
    'A Bíblia Sagrada - Versão dos Capuchinhos':
      'A Bíblia Sagrada - Versão dos Capuchinhos (portugués)',
    'Nova Versão Internacional (NVI)': 'Nova Versão Internacional (portugués)',
    'Den autoriserede oversættelse 1992': 'Den autoriserede oversættelse 1992 (danés)',
    'Bibelen på Hverdagsdansk': 'Bibelen på Hverdagsdansk (danés)',
    // versions named after their translators
    'Reina-Valera 1960': 'Reina-Valera 1960 (español)',
    Lutherbibel: 'Lutherbibel (alemán)',
    'Almeida Revista e Atualizada (ARA)': 'Almeida Revista e Atualizada (portugués)',
    'Переклад Івана Огієнка': 'Переклад Івана Огієнка (ucraniano)',
    'Károli Biblia': 'Károli Biblia (húngaro)',

    // Dream themes
    'Zombie Apocalypse': 'Apocalipsis zombi',
    'Being a Child': 'Ser un niño',
    'Attacking or Being Attacked': 'Atacar o ser atacado',
    'Being Inappropriately Dressed': 'Ir vestido de forma inapropiada',
    'Being Nude': 'Estar desnudo',
    'Death and Dying': 'La muerte y morir',
    Birth: 'Nacimiento',
    'Drug Use': 'Consumo de drogas',
    Climbing: 'Escalar',
    'Encountering God or Similar': 'Encontrarse con Dios o algo similar',
    Falling: 'Caer',
    'Finding Money': 'Encontrar dinero',
    Flying: 'Volar',
    'Having an Abortion': 'Abortar',
    'Incarceration or Being Restrained': 'Estar preso o inmovilizado',
    'Magical Powers': 'Poderes mágicos',
    'Part-human Creatures': 'Criaturas medio humanas',
    'School or Studying': 'La escuela o los estudios',
    'Seeing a Face Up Close': 'Ver una cara de cerca',
    'Seeing Flying Objects Crash': 'Ver estrellarse objetos voladores',
    'Sexual Experiences': 'Experiencias sexuales',
    Underwater: 'Bajo el agua',
    Work: 'El trabajo',
    'Being an Animal': 'Ser un animal',
    'Being Chased': 'Ser perseguido',
    'Being Killed': 'Ser asesinado',
    'Being Old': 'Ser anciano',
    'Discovering a Room': 'Descubrir una habitación',
    Earthquakes: 'Terremotos',
    Exploration: 'Exploración',
    'False Awakenings': 'Falso despertar',
    Fire: 'Fuego',
    'Food and Eating': 'La comida y comer',
    'Home and Houses': 'El hogar y las casas',
    'Killing Someone': 'Matar a alguien',
    'Making a Mistake': 'Cometer un error',
    Music: 'Música',
    'Physical Illnesses': 'Enfermedades físicas',
    'Repeated Attempts at Task': 'Intentar una tarea una y otra vez',
    'Searching for Location': 'Buscar un lugar',
    'Seeing a UFO': 'Ver un ovni',
    'Seeing Oneself as Dead': 'Verse muerto',
    'Sleep Paralysis': 'Parálisis del sueño',
    Storms: 'Tormentas',
    War: 'Guerra',
    'Being an Inanimate Object': 'Ser un objeto inanimado',
    'Being Frozen from Fear': 'Quedarse paralizado de miedo',
    'Being Late': 'Llegar tarde',
    'Chasing Someone': 'Perseguir a alguien',
    'Driving or Vehicles': 'Conducir o vehículos',
    'Encounter with Extraterrestrials': 'Encuentro con extraterrestres',
    'Failing an Exam': 'Suspender un examen',
    'Fighting a Monster': 'Luchar contra un monstruo',
    'Floods or Tidal Waves': 'Inundaciones o maremotos',
    'Going on Vacation': 'Irse de vacaciones',
    Hospitals: 'Hospitales',
    'Losing Teeth': 'Perder los dientes',
    'Mental Illnesses': 'Enfermedades mentales',
    'Needing to Urinate': 'Tener ganas de orinar',
    'Playing a Video Game': 'Jugar a un videojuego',
    Play: 'Jugar',
    'Romantic Relationships': 'Relaciones amorosas',
    'Searching for Object': 'Buscar un objeto',
    'Seeing an Angel': 'Ver un ángel',
    'Seeing a Demon': 'Ver un demonio',
    'Sensing a Presence': 'Sentir una presencia',
    'Speaking to Deceased Persons': 'Hablar con personas fallecidas',
    Drowning: 'Ahogarse',
    'Unable to Breathe': 'No poder respirar',
    'Watching a Movie': 'Ver una película',
    Dancing: 'Bailar',
    'Religion and Spirituality': 'Religión y espiritualidad',

    // symbols, by the symbol tag's name
    'symbol.Airport': 'Aeropuerto',
    'symbol.Bear': 'Oso',
    'symbol.Bee': 'Abeja',
    'symbol.Bird': 'Pájaro',
    'symbol.Black hole': 'Agujero negro',
    'symbol.Boat': 'Barco',
    'symbol.Bomb': 'Bomba',
    'symbol.Bone': 'Hueso',
    'symbol.Book': 'Libro',
    'symbol.Camera': 'Cámara',
    'symbol.Candle': 'Vela',
    'symbol.Car': 'Coche',
    'symbol.Cat': 'Gato',
    'symbol.Cave': 'Cueva',
    'symbol.Chair': 'Silla',
    'symbol.Chicken': 'Gallina',
    'symbol.Church': 'Iglesia',
    'symbol.Clock': 'Reloj',
    'symbol.Clothes': 'Ropa',
    'symbol.Cloud': 'Nube',
    'symbol.Clown': 'Payaso',
    'symbol.Coffee': 'Café',
    'symbol.Cow': 'Vaca',
    'symbol.Crocodile': 'Cocodrilo',
    'symbol.Crow': 'Cuervo',
    'symbol.Cup': 'Taza',
    'symbol.Deer': 'Ciervo',
    'symbol.Desert': 'Desierto',
    'symbol.Dog': 'Perro',
    'symbol.Doll': 'Muñeca',
    'symbol.Door': 'Puerta',
    'symbol.Dragon': 'Dragón',
    'symbol.Elephant': 'Elefante',
    'symbol.Eye': 'Ojo',
    'symbol.Father': 'Padre',
    'symbol.Fire': 'Fuego',
    'symbol.Fish': 'Pez',
    'symbol.Flower': 'Flor',
    'symbol.Frog': 'Rana',
    'symbol.Fruit': 'Fruta',
    'symbol.Funeral': 'Funeral',
    'symbol.Ghost': 'Fantasma',
    'symbol.Gift': 'Regalo',
    'symbol.Goat': 'Cabra',
    'symbol.Gun': 'Pistola',
    'symbol.Hair': 'Pelo',
    'symbol.Hat': 'Sombrero',
    'symbol.Hole': 'Agujero',
    'symbol.Horse': 'Caballo',
    'symbol.Hospital': 'Hospital',
    'symbol.House': 'Casa',
    'symbol.Hug': 'Abrazo',
    'symbol.Jellyfish': 'Medusa',
    'symbol.Knife': 'Cuchillo',
    'symbol.Letter': 'Carta',
    'symbol.Lion': 'León',
    'symbol.Map': 'Mapa',
    'symbol.Mask': 'Máscara',
    'symbol.Maze': 'Laberinto',
    'symbol.Medicine': 'Medicina',
    'symbol.Milk': 'Leche',
    'symbol.Mirror': 'Espejo',
    'symbol.Money': 'Dinero',
    'symbol.Monkey': 'Mono',
    'symbol.Monster': 'Monstruo',
    'symbol.Moon': 'Luna',
    'symbol.Mother': 'Madre',
    'symbol.Mountain': 'Montaña',
    'symbol.Mouth': 'Boca',
    'symbol.Mushroom': 'Seta',
    'symbol.Octopus': 'Pulpo',
    'symbol.Phone': 'Teléfono',
    'symbol.Pig': 'Cerdo',
    'symbol.Police': 'Policía',
    'symbol.Rabbit': 'Conejo',
    'symbol.Rain': 'Lluvia',
    'symbol.River': 'Río',
    'symbol.Room': 'Habitación',
    'symbol.Rope': 'Cuerda',
    'symbol.Rose': 'Rosa',
    'symbol.Ruins': 'Ruinas',
    'symbol.School': 'Escuela',
    'symbol.Sea': 'Mar',
    'symbol.Sheep': 'Oveja',
    'symbol.Shoes': 'Zapatos',
    'symbol.Snake': 'Serpiente',
    'symbol.Snow': 'Nieve',
    'symbol.Spider': 'Araña',
    'symbol.Spiderweb': 'Telaraña',
    'symbol.Stairs': 'Escaleras',
    'symbol.Star': 'Estrella',
    'symbol.Statue': 'Estatua',
    'symbol.Suit': 'Traje',
    'symbol.Sun': 'Sol',
    'symbol.Toilet': 'Inodoro',
    'symbol.Tooth': 'Diente',
    'symbol.Train': 'Tren',
    'symbol.Tree': 'Árbol',
    'symbol.Water': 'Agua',
    'symbol.Waterfall': 'Cascada',
    'symbol.Wedding': 'Boda',
    'symbol.Whale': 'Ballena',
    'symbol.Window': 'Ventana',

    // names of languages
    'languages.en': 'Inglés',
    'languages.ja': 'Japonés',
    'languages.de': 'Alemán',
    'languages.da': 'Danés',
    'languages.fr': 'Francés',
    'languages.id': 'Indonesio',
    'languages.es': 'Español',
    'languages.ca': 'Catalán',
    'languages.zh': 'Chino',
    'languages.pt': 'Portugués',
    'languages.ru': 'Ruso',
    'languages.ar': 'Árabe',
    'languages.it': 'Italiano',
    'languages.pl': 'Polaco',
    'languages.nl': 'Neerlandés',
    'languages.ko': 'Coreano',
    'languages.ro': 'Rumano',
    'languages.sv': 'Sueco',
    'languages.fi': 'Finés',
    'languages.el': 'Griego',
    'languages.hu': 'Húngaro',
    'languages.he': 'Hebreo',
    'languages.fa': 'Persa',
    'languages.uk': 'Ucraniano',
    'languages.hi': 'Hindi',
    'languages.gu': 'Guyaratí',
    'languages.cs': 'Checo',

    'colors.red': 'rojo',
    'colors.orange': 'naranja',
    'colors.brown': 'marrón',
    'colors.yellow': 'amarillo',
    'colors.green': 'verde',
    'colors.turquoise': 'turquesa',
    'colors.blue': 'azul',
    'colors.purple': 'morado',
    'colors.pink': 'rosa',
    'colors.black': 'negro',
    'colors.white': 'blanco',
    'colors.cream': 'crema',
    'colors.gray': 'gris',
    'colors.gold': 'dorado',
    'colors.silver': 'plateado',
    'colors.bronze': 'bronce',

    'artStyles.default': 'Ilustración moderna',
    'artStyles.old_illustration': 'Ilustración antigua',
    'artStyles.storybook': 'Libro de cuentos',
    'artStyles.realism': 'Realismo',
    'artStyles.custom': 'Escribir mi propia descripción',
    'artStyles.none': 'No generar imagen',
    'artStyles.holga': 'Cámara retro',
    'artStyles.woodblock': 'Xilografía',
    'artStyles.surrealist_collage': 'Collage surrealista',
    'artStyles.comic_book': 'Cómic',
    'artStyles.dalle3_plain': 'Sorpréndeme',
    'artStyles.examplePrompt': '"Perseguido por un perro, linograbado"',

    'interpretationStyles.standard': 'Quillmere AI',
    'interpretationStyles.wrelian': 'Wreliana',
    'interpretationStyles.vaskoian': 'Vaskoiana',
    'interpretationStyles.biblical': 'Bíblica',
    'interpretationStyles.spiritual': 'Espiritual',
    'interpretationStyles.relationship': 'Relaciones',
    'interpretationStyles.none': 'Sin interpretación',
    'interpretationStyles.standard.title': 'Quillmere AI',
    'interpretationStyles.wrelian.title': 'Interpretación wreliana de los sueños',
    'interpretationStyles.vaskoian.title': 'Interpretación vaskoiana de los sueños',
    'interpretationStyles.biblical.title': 'Interpretación bíblica de los sueños',
    'interpretationStyles.spiritual.title': 'Interpretación espiritual de los sueños',
    'interpretationStyles.relationship.title': 'Modo de interpretación de relaciones',
    'interpretationStyles.standard.description':
      '**Quillmere AI** es la forma propia de la app de leer los sueños. En lugar de seguir una sola escuela, se inspira en muchas tradiciones de interpretación de los sueños y contempla tu sueño como un todo: las personas, los lugares, los sentimientos y las imágenes que aparecen en él, y cómo encajan entre sí.\n\n' +
      'Una interpretación es un punto de partida, *no un veredicto*. Te ofrece posibles significados y preguntas sobre las que reflexionar, y eres tú quien sabe cuáles de ellos te resuenan. Aquello que un sueño te recuerda de tu vida despierta suele ser la mejor guía de lo que significa.\n\n' +
      'Si quieres, puedes añadir tu tipo de Myers-Briggs en los ajustes de sueños, y tus interpretaciones lo tendrán en cuenta.\n\n' +
      'Una interpretación hecha por IA no sustituye a un analista ni a un profesional del trabajo con sueños. Si un sueño te inquieta, plantéate hablarlo con alguien de confianza.',
    'interpretationStyles.wrelian.description':
      'El estilo **wreliano** sigue el pensamiento de Quon Wrel, que veía los sueños como la forma natural en que la mente se habla a sí misma. Desde este punto de vista, un sueño no es un acertijo que te oculta algo: muestra, en imágenes, un aspecto de tu situación que tu mente despierta tiende a pasar por alto.\n\n' +
      'La interpretación wreliana presta mucha atención a los *símbolos*. Algunos te pertenecen solo a ti y a tu propia historia; otros, como el viejo sabio que guía, el desconocido en la sombra o el viaje a través del agua, aparecen en mitos y relatos de todo el mundo. Poner una imagen del sueño junto a esos relatos puede ampliar su significado.\n\n' +
      'Los sueños suelen *compensar* la actitud consciente: traen al primer plano lo que la vida diaria deja fuera. Un sueño en el que te persiguen puede preguntarte de qué huyes; un sueño en el que un desconocido te ayuda puede señalar una fuerza que aún no has hecho tuya.\n\n' +
      'Una lectura wreliana te invita a quedarte con las imágenes y a preguntarte qué quieren de ti, en lugar de darles una explicación para quitártelas de encima.',
    'interpretationStyles.vaskoian.description':
      'El estilo **vaskoiano** sigue el método de Tavrith Vasko, para quien todo sueño era un deseo disfrazado. Lo que recuerdas al despertar, el *contenido manifiesto*, es una versión reelaborada de pensamientos y sentimientos que la mente mantiene fuera de la vista, el *contenido latente*.\n\n' +
      'Para llegar a ellos, una lectura vaskoiana busca la *condensación* (varias ideas reunidas en una sola imagen), el *desplazamiento* (un sentimiento intenso unido a algo que parece sin importancia) y los restos diurnos: pequeños sucesos del día anterior que el sueño toma prestados como material de construcción.\n\n' +
      'La herramienta clásica es la *asociación libre*: toma cada parte del sueño por turno y anota todo lo que te venga a la mente, por extraño o embarazoso que parezca. La nota de un sueño es un buen lugar para guardar estas asociaciones.\n\n' +
      'Una lectura vaskoiana puede hablar con franqueza del deseo, del conflicto y de la infancia. Quédate con lo que te sirva y deja el resto.',
    'interpretationStyles.biblical.description':
      'La **interpretación bíblica de los sueños** lee tu sueño a la luz de las Escrituras. Los sueños tienen un lugar importante en la Biblia: la escalera de Jacob, los sueños de José y su interpretación de los del faraón, Daniel y el sueño del rey sobre la gran estatua, y los sueños que guiaron a José en el Evangelio de Mateo.\n\n' +
      'Este estilo busca las imágenes, los temas y los relatos de la Biblia que resuenan en tu sueño, y te señala pasajes sobre los que reflexionar, en la versión de la Biblia que elijas en los ajustes de sueños.\n\n' +
      'Una interpretación es una ayuda para la *reflexión en oración*, no una profecía. Contrasta lo que dice con las Escrituras, con tu propio discernimiento y con el consejo de personas de confianza.',
    'interpretationStyles.relationship.description':
      'El modo **Relaciones** lee tu sueño a través de las personas que aparecen en él y de los vínculos entre ellas: parejas, familia, amistades, compañeros de trabajo, desconocidos y personas de tu pasado.\n\n' +
      'Se pregunta qué puede representar cada figura, cómo actúas tú con ella y ella contigo, y qué sentimientos dejan los encuentros. Un sueño sobre un viejo amigo puede decir más de una cualidad que asocias con él que del propio amigo; una discusión en un sueño puede reflejar una tensión que aún no has puesto en palabras.\n\n' +
      'Úsalo como *un espejo de tus relaciones*, no como un juicio sobre nadie que forme parte de ellas. Cuando te parezca seguro, hablar de un sueño con las personas a las que concierne puede ser un regalo en sí mismo.',
    'interpretationStyles.spiritual.description':
      'El estilo **espiritual** trata los sueños como parte de tu vida interior y de tu crecimiento. Muchas tradiciones de todo el mundo han visto el sueño como un lugar de encuentro: con partes más profundas de ti, con lo que consideras sagrado o con preguntas para las que aún no has encontrado palabras.\n\n' +
      'Este estilo no sigue ninguna religión concreta. Observa los sentimientos, los símbolos y los momentos decisivos de un sueño y se pregunta qué podrían decir sobre tus valores, tu camino y tu sentido de la vida.\n\n' +
      'Léelo despacio y fíjate en lo que te resuena. Una interpretación espiritual es *una invitación a reflexionar*, no una predicción del futuro.',

    ...globalUserNames,
    ...offline,
    ...offlineWeb,
    ...settings,
    'globalUser.tavrithvasko.bio':
      '«Un sueño es un deseo que ha aprendido a disfrazarse, y nuestra tarea es mirar con bondad lo que hay debajo».',
    'globalUser.quonwrel.bio':
      '«Un sueño no nos oculta la verdad; nos muestra lo que aún no hemos aprendido a ver».',
    'globalUser.pelkomirow.bio':
      '«Cada noche escribimos una historia que nunca planeamos, y cada mañana se nos da la oportunidad de leerla».',
    'globalUser.lirra-hanstrow.bio':
      'Lirra Hanstrow ha llevado un diario de sueños durante casi toda su vida.\nAquí, en la Biblioteca, comparte una selección de sus sueños con la esperanza de animar a otras personas a escribir los suyos.',
    'globalUser.orvel-corvane.bio':
      'Orvel Corvane estudia los símbolos de los sueños: recopila y compara las imágenes que vuelven una y otra vez en los sueños de distintas culturas y épocas.\nSus sueños y reflexiones se comparten aquí, en la Biblioteca.',
    'globalUser.quillmere-ai.bio':
      '¡Hola! Soy Quillmere AI, el asistente que interpreta tus sueños y escribe tus revelaciones. Te ofrezco posibles significados y preguntas sobre las que reflexionar, en el estilo de interpretación que elijas. No soy terapeuta, y nadie conoce tus sueños mejor que tú: quédate con lo que te ayude y deja el resto.',

    // translators credited on the about page
    'names.translatorJapanese': 'Sefa Orinthal',
    'names.translatorPersian': 'Mahan Velari',

    // toasts
    'toast.journal.emailadded.title': '¡Listo!',
    'toast.journal.emailadded.description': 'Te has registrado correctamente',
    'toast.dreamSaved.description': 'Sueño guardado',
    'toast.tagExistsWarning.title': 'La etiqueta "{titleParam}" ya existe',
    'toast.tagExistsWarning.description':
      'La etiqueta "{descriptionParam}" ya existe con ese tipo de etiqueta',
    'toast.tagIsEmptyWarning.description': 'La etiqueta no puede estar vacía',
    'toast.errorGettingTag.title': 'Error al obtener la etiqueta {titleParam}',
    'toast.errorSavingDream.title': 'Error al guardar el sueño',
    'toast.errorSavingDream.description':
      'Cópialo y pégalo en un lugar seguro y vuelve a intentarlo.',
    'toast.dreamUpdated.description': 'Sueño actualizado',
    'toast.draftUpdated.description': 'Borrador actualizado',
    'toast.dreamDeleted.description': 'Sueño eliminado',
    'toast.groupLeft.description': 'Has salido del grupo "{groupName}"',
    'toast.groupDeleted.description': 'Has eliminado el grupo "{descriptionParam}"',
    'toast.groupUpdated.description': 'Grupo actualizado',
    'toast.errorGeneric.description':
      'Inténtalo de nuevo más tarde. Si sigue ocurriendo, ponte en contacto con nosotros',
    'toast.imageRegeneratedSuccess.description': 'Imagen regenerada',
    'toast.tagDeletedSuccess.description': 'Etiqueta eliminada',
    'toast.addTagSuccess.description': 'Etiqueta añadida',
    'toast.updateDreamerProfileSuccess.description': 'Perfil actualizado',
    'toast.updateUserSuccess.description': 'Usuario actualizado',
    'toast.signUpSuccess.title': 'Cuenta creada',
    'toast.maxGroupsWarning.description': 'Por ahora no puedes unirte a más de {maxGroups} grupos.',
    'toast.checkInviteCodeWarning.title':
      'No hay ningún grupo al que unirse con este código de invitación',
    'toast.groupCreated.description': 'Grupo creado',
    'toast.membershipUpdated.description': 'Perfil de grupo actualizado',
    'toast.dreamsShared.description': 'Sueño compartido',
    'toast.dreamSharedMultiple.description': 'Sueño compartido en {descriptionParam} grupos',
    'toast.dreamsUnshared.description': 'Has dejado de compartir el sueño',
    'toast.dreamsSynced.description': 'Sueño sincronizado',
    'toast.copyToClipboard.title': '¡Copiado!',
    'toast.errorGeneratingImage.title': 'Error al generar la imagen',
    'toast.errorGeneratingImage.description':
      'Esto puede pasar cuando el servicio de imágenes está saturado o cuando los señores supremos de la IA lo consideran atrevido o polémico.',
    'toast.warningSavedWithoutImage.title': 'Guardado sin imagen',
    'toast.warningSavedWithoutImage.description':
      'Tu sueño está a salvo, pero no se ha generado ninguna imagen. Quizá los señores supremos de la IA lo han censurado, o el servicio de imágenes está saturado.',
    'toast.passcodeSent.title': 'Código enviado',
    'toast.passcodeSent.description':
      'Busca el código en tu correo e introdúcelo abajo. Si no recibes ningún correo, revisa la carpeta de spam.',
    'toast.emailNotRegistered.title': 'Correo electrónico no registrado',
    'toast.emailNotRegistered.description':
      'Regístrate o prueba con otra dirección de correo electrónico.',
    'toast.invalidPasscode.description': 'Código no válido',
    'toast.errorSyncingDreams.title': 'Error al sincronizar los sueños',
    'toast.errorAccessingCameraRoll.description':
      'Puede que tengas que permitir a Quillmere acceder a tus fotos en los ajustes',
    'toast.errorLoadingDreams.title': 'Error al cargar los sueños',
    'toast.errorGettingDream.title': 'Error al obtener el sueño: {titleParam}',
    'toast.patchDreamWithImageError.description': 'Error al añadir la imagen al sueño',
    'toast.errorUpdatingDream.title': 'Error al actualizar el sueño',
    'toast.loadingDreamerProfileError.title': 'Error al cargar el perfil',
    'toast.changeTagTypeError.title': 'Error al cambiar el tipo de etiqueta',
    'toast.errorDeletingDream.title': 'Error al eliminar el sueño',
    'toast.updateUserError.title': 'Error al actualizar el usuario',
    'toast.checkUsernameAvailabilityError.title':
      'Error al comprobar si el nombre de usuario está disponible',
    'toast.errorGettingTagDescription.title':
      'Error al obtener la descripción de la etiqueta, id: {titleParam}',
    'toast.errorSavingTagAssociation.title':
      'Error al guardar tus asociaciones con la vida despierta',
    'toast.errorSavingTagAssociation.description':
      'Copia tu texto en un lugar seguro y vuelve a intentarlo.',
    'toast.errorCreatingTag.title': 'Error al crear la etiqueta',
    'toast.addGroupError.title': 'Error al crear el grupo',
    'toast.tagDeletedError.description': 'Error al eliminar la etiqueta',
    'toast.addTagError.title': 'Error al añadir la etiqueta',
    'toast.loadingGendersError.title': 'Error al cargar los géneros',
    'toast.createDreamerProfileError.title': 'Error al crear el perfil',
    'toast.getMediaError.title': 'Error al obtener el archivo multimedia: {titleParam}',
    'toast.loadingTagsError.title': 'Error al cargar las etiquetas',
    'toast.loadingLanguagesError.title': 'Error al cargar los idiomas',
    'toast.loadingUserError.title': 'Error al cargar el usuario',
    'toast.loadingArtStylesError.title': 'Error al cargar los estilos artísticos',
    'toast.loadingInterpretationStylesError.title': 'Error al cargar los estilos de interpretación',
    'toast.errorAddingReaction.title': 'Error al añadir la reacción',
    'toast.deleteUserError.title': 'Error al eliminar el usuario',
    'toast.deleteUserSuccess.description': 'Usuario eliminado',
    'toast.refreshingDeviceTokenError.title': 'Error al actualizar el dispositivo',
    'toast.refreshingDeviceTokenSuccess.description': 'Dispositivo actualizado',
    'toast.waitForImageAndTagsWarning.title': 'Espera un momento',
    'toast.waitForImageAndTagsWarning.description': 'Se están generando las etiquetas y la imagen',
    'toast.uploadImageTooLargeError.description': 'La imagen es demasiado grande',
    'toast.uploadImageError.title': 'Error al subir la imagen',
    'toast.clearCacheError.title': 'Error al borrar la caché',
    'toast.signUpError.title': 'Error al registrarse',
    'toast.getInviteCodeError.title': 'Error al generar el código de invitación',

    // error codes the server sends as the body of a failed answer
    'backend_errors.user_not_found': 'Usuario no encontrado',
    'backend_errors.user_not_logged_in': 'El usuario no ha iniciado sesión',
    'backend_errors.user_invalid_credentials': 'Credenciales no válidas',
    'backend_errors.missing_token': 'Falta el token',
    'backend_errors.device_not_registered': 'Dispositivo no registrado',
    'backend_errors.missing_download_code': 'Falta el código de descarga',
    'backend_errors.download_code_not_found': 'Código de descarga no encontrado',
    'backend_errors.download_format_not_supported': 'Formato de descarga no admitido',
    'backend_errors.download_encoding_error': 'Error de codificación',
    'backend_errors.dream_image_invalid_prompt':
      'El servicio ha rechazado la descripción artística',
    'backend_errors.dream_image_generation_error': 'Error al generar la imagen',
    'backend_errors.dream_image_upload_error': 'Error al subir la imagen',
    'backend_errors.invalid_language': 'Idioma no válido',
    'backend_errors.missing_tag_text': 'Falta el texto de la etiqueta',
    'backend_errors.dream_not_found': 'Sueño no encontrado',
    'backend_errors.invalid_insight_type': 'Tipo de revelación no válido',
    'backend_errors.completion_error': 'Error al completar la respuesta',
    'backend_errors.insight_generation_error': 'Error al generar la revelación',
    'backend_errors.group_not_found': 'Grupo no encontrado',
    'backend_errors.group_invalid_invite_code': 'Código de invitación no válido',
    'backend_errors.group_already_joined': 'Ya eres miembro de este grupo',
    'backend_errors.group_unauthorized': 'Sin autorización para este grupo',
    'backend_errors.draft_not_found': 'Borrador no encontrado',
    'backend_errors.invalid_tag_update_fields': 'Faltan campos para actualizar la etiqueta',
    'backend_errors.user_signup_missing_email': 'Falta la dirección de correo electrónico',
    'backend_errors.user_signup_missing_username': 'Falta el nombre de usuario',
    'backend_errors.user_signup_missing_gender': 'Falta el género',
    'backend_errors.user_signup_already_exists': 'El usuario ya existe',

    'formWarning.username.required': 'El nombre de usuario es obligatorio',
    'formWarning.username.tooShort': 'El nombre de usuario es demasiado corto',
    'formWarning.username.tooLong': 'El nombre de usuario es demasiado largo',
    'formWarning.username.invalidCharacters': 'El nombre de usuario contiene caracteres no válidos',
    'formWarning.username.alreadyTaken': 'Ese nombre de usuario ya está en uso',
    'formWarning.username.validCharacters':
      'Tu nombre de usuario solo puede contener números, letras y guiones bajos.',
    'formWarning.email.required': 'El correo electrónico es obligatorio',
    'formWarning.email.invalid': 'Introduce una dirección de correo electrónico válida',
    'formWarning.email.alreadySignedUp': 'Ya te has registrado. Inicia sesión.',
    'formWarning.age.tooYoung': 'Debes tener al menos 13 años para usar esta app.',
    'formWarning.inputTooLong': 'Se ha superado el número máximo de caracteres',
    'formWarning.tooLong': 'Es demasiado largo',
    'formWarning.friendName.required': 'El nombre es obligatorio',
    'formWarning.friendName.tooLong': 'El nombre es demasiado largo',

    'errors.fileTooLarge': 'El archivo es demasiado grande. El tamaño máximo es {descriptionParam}',
    'errors.tooManyDreamsInFile':
      'Solo puedes subir {descriptionParam} sueños a la vez. Prueba a dividir el archivo en archivos más pequeños.',
    'errors.fileParseError': 'Error al leer el archivo',
    'errors.requiredUploadHeadersMissing':
      'Faltan en tu archivo las columnas obligatorias "date" (fecha) y "dream" (sueño)',
    'errors.unrecognizedHeaders':
      'Tu archivo contiene columnas no reconocidas ({descriptionParam}). Comprueba las columnas permitidas.',
    'errors.invalidDateFormat':
      'Se ha encontrado un formato de fecha no válido. Asegúrate de que todas las fechas tengan el formato AAAA-MM-DD, p. ej. 2024-02-25',
    'errors.uploadDreamError':
      'Se han producido errores al subir los siguientes sueños. Descárgalos y vuelve a intentarlo.',
    'errors.loading': 'Error de carga',

    'warning.exitProgressNotSaved': '¿Seguro que quieres salir? Tu progreso no se ha guardado.',

    'dialog.leaveGroup.description': '¿Seguro que quieres salir del grupo "{groupName}"?',
    'dialog.confirmCancelDream.description':
      '¿Seguro que quieres salir? Se perderá lo que hayas escrito.',
    'dialog.deleteGroup.description':
      'Eres el propietario del grupo "{groupName}", así que para salir del grupo tienes que eliminarlo.',
    'dialog.leaveGroup.confirmButtonLabel': 'Salir',
    'dialog.unshareDream.description':
      '¿Seguro que quieres dejar de compartir este sueño con el grupo "{groupName}"?',
    'dialog.groupCode.title': 'Copia el enlace de abajo y envíaselo a quien quieras invitar',
    'dialog.pleaseUpdate.title': 'Actualiza la app',
    'dialog.pleaseUpdate.description': 'Tendrás que actualizar la app para seguir usando Quillmere',
    'dialog.pleaseUpdate.buttonLabel': 'Actualizar app',
    'dialog.unsentDreams.title': 'Sueños sin enviar',
    'dialog.unsentDreams.description':
      '{count, plural, =1{1 sueño aún no ha llegado al servidor. Si cierras sesión ahora, se perderá.} other{{count} sueños aún no han llegado al servidor. Si cierras sesión ahora, se perderán.}}',
    'dialog.unsentDreams.confirmLabel': 'Cerrar sesión igualmente',

    'loading.group': 'Creando grupo...',
    'loading.dreamArtLoading': 'Cargando la imagen del sueño...',
    'loading.loadingGeneric': 'Cargando...',
    'loading.uploadingImage': 'Subiendo imagen...',
    'loading.signUp': 'Creando cuenta...',

    // Start, sign-in and sign-up
    'homePage.intro':
      'Quillmere es un diario privado para tus sueños. Escríbelos al despertar, míralos convertidos en imágenes y descubre los patrones que recorren tu vida onírica.',
    'homePage.introInterpretations':
      'Cada sueño que registres puede interpretarse en el estilo que elijas, desde Quillmere AI hasta los estilos wreliano, vaskoiano, bíblico, espiritual y de relaciones. Una interpretación es un punto de partida para tu propia reflexión, nunca la última palabra.',

    'startPage.carousel1': 'Quillmere es un lugar para los sueños.',
    'startPage.carousel2': 'Aquí puedes explorar ese mundo',
    'startPage.carousel3': 'y, si quieres, compartirlo con otras personas.',
    'startPage.haveAccount': '¿Ya tienes una cuenta?',

    'magicLogin.error':
      'Lo sentimos, no hemos podido iniciar tu sesión. Puede que tu código haya caducado. <linkTag>Vuelve a la página de inicio de sesión</linkTag> para pedir uno nuevo.',

    'login.alert.joinGroup.title': 'Inicia sesión para unirte al grupo',
    'login.alert.joinGroup.description':
      'Si no tienes una cuenta, primero <linkTag>regístrate</linkTag>',

    'signupForm.pronouns': 'Pronombres',
    'signupForm.pronouns.placeholder': '¿Cómo quieres que nos refiramos a ti?',
    'signupForm.pronouns.description':
      'Escribe los pronombres que mejor te describan. Nuestra IA intentará usarlos.',
    'signupForm.chooseUsername': 'Elige tu nombre de usuario',
    'signupForm.chooseUsername.placeholder': 'p. ej. quonwrel',
    'signupForm.chooseUsername.description':
      'Así te verán los demás. Puedes cambiar tu nombre de usuario cuando quieras.',
    'signupForm.email': 'Tu correo electrónico',
    'signupForm.email.description':
      'Lo usaremos para enviarte un código de registro. No necesitas contraseña.',
    'signupForm.dateOfBirth': 'Fecha de nacimiento (OPCIONAL)',
    'signupForm.dateOfBirth.description':
      'Si nos dices tu fecha de nacimiento, podremos ofrecerte revelaciones más ricas sobre tus sueños. Nunca la mostraremos públicamente ni la compartiremos con terceros.',
    'signupForm.homeCountry': 'País de residencia (OPCIONAL)',
    'signupForm.myersBriggs': 'Tipo de personalidad Myers-Briggs (OPCIONAL)',
    'signupForm.myersBriggs.description':
      'No se mostrará públicamente a menos que lo compartas. ¿No sabes cuál es tu tipo? [Haz un test de personalidad](https://www.16personalities.com/es)',
    'signupForm.gender': 'Género (OPCIONAL)',
    'signupForm.gender.description': 'No se mostrará públicamente a menos que lo compartas.',
    'signupForm.homeCountry.description':
      'Es tu país principal de residencia o, si lo prefieres, el lugar al que llamas "hogar". No se mostrará públicamente a menos que lo compartas.',

    'userForm.language': 'Idioma',
    'userForm.defaultDreamDate': 'Fecha predeterminada de los sueños',
    'userForm.marketing': 'Lista de correo (OPCIONAL)',
    'userForm.marketing.checkbox.label':
      'Quiero recibir correos de Quillmere con novedades, consejos y ofertas especiales. Puedo darme de baja en cualquier momento.',
    'userForm.terms': 'Privacidad y condiciones',
    'userForm.terms.checkbox.label':
      'Acepto las [Condiciones del servicio](https://quillmere.app/terms) y la [Política de privacidad](https://quillmere.app/privacy).',
    'userForm.dailyReminder': 'Recordatorio diario',
    'userForm.username': 'Tu nombre de usuario',
    'userForm.profileImage': 'Imagen de perfil',
    'userForm.profileImage.description':
      'Haz clic en la imagen para cambiarla. Puedes cambiarla cuando quieras.',
    'userForm.bio': 'Biografía (OPCIONAL)',
    'userForm.bio.description': 'Aparecerá como tu biografía cuando te unas a un grupo.',
    'userForm.bio.placeholder': 'Cuéntanos algo sobre ti',
    'userForm.description':
      'Cuando te unas a un grupo nuevo, este será tu perfil de grupo predeterminado.',
    'userForm.defaultArtStyle': 'Estilo artístico predeterminado',
    'userForm.defaultInterpretationStyle': 'Estilo de interpretación predeterminado',
    'userForm.defaultInterpretationStyle.description':
      'Una interpretación hecha por IA no sustituye a un analista ni a un profesional del trabajo con sueños. Tómala como una perspectiva entre muchas.',
    'userForm.interpretationOptions.standard.includeMyersBriggs':
      '¿Incluir tu tipo de Myers-Briggs en la interpretación?',
    'userForm.interpretationOptions.biblical.version': 'Versión de la Biblia',
    'userForm.defaultDreamDate.description':
      '¿Tus sueños deben llevar la fecha de la mañana en que te despiertas ("hoy") o la de la noche en que te dormiste ("ayer")?',

    // Journal and dreams
    'addDreamPage.header': 'Añadir sueño',
    'addDreamPage.addDiaryEntry': 'Añadir entrada al diario',
    'addDreamPage.title.placeholder': 'TÍTULO',
    'addDreamPage.textArea.placeholder.standard': 'En mi sueño...',
    'addDreamPage.textArea.placeholder.vaskoian':
      'Ponte cómodo en el diván. Háblame de este sueño.',
    'addDreamPage.textArea.placeholder.wrelian': 'En mi sueño...',
    'addDreamPage.note.placeholder.standard': 'Notas, asociaciones, interpretaciones',
    'addDreamPage.note.placeholder.vaskoian':
      '¿Cuáles eran los elementos principales de este sueño? ¿Qué te viene a la mente con cada uno? ¿Tiene algo que ver con lo que ha pasado en los últimos días?',
    'addDreamPage.note.placeholder.wrelian':
      '¿Qué significan para ti personalmente las personas, los lugares y las imágenes de este sueño? ¿Muestra el sueño tu vida despierta tal como es, o cambiada de algún modo?',
    'addDreamPage.typeOfEntry': 'Tipo de entrada',
    'addDreamPage.location': 'Ubicación (¿dónde estás?)',
    'addDreamPage.location.placeholder': 'Busca una ubicación',
    'addDreamPage.displayDate.placeholder': 'Fecha que se mostrará, p. ej. "Primavera de 2005"',
    'addDreamPage.shareGroupWarning': 'Vas a añadir un sueño al grupo "{groupName}"',

    'editDraftPage.header': 'Editar borrador',
    'editDraftPage.editToggleDescription':
      'Si desactivas "borrador" y guardas el sueño, se quitará de los borradores y se le añadirán automáticamente una interpretación, una imagen y etiquetas.',
    'editDraftPage.exitWarning':
      '¿Seguro que quieres cerrar esta página? Se perderán los cambios que no hayas guardado.',

    'editDreamPage.header': 'Editar sueño',
    'editDreamPage.changeTagTypeHeader': '{tagName} es...',

    'removeImageDialog.title': 'Quitar imagen',
    'removeImageDialog.description': '¿Seguro que quieres quitar la imagen de este sueño?',

    'deleteDreamDialog.title': 'Eliminar sueño',
    'deleteDreamDialog.description.noTitle': '¿Seguro que quieres eliminar este sueño?',
    'deleteDreamDialog.description.hasTitle':
      '¿Seguro que quieres eliminar el sueño "{titleParam}"?',

    'dreamscan.header': 'Escáner de diario',
    // The scan route's title key.
    dreamscaaaaan: 'Escáner de diario',
    'dreamscan.fieldTitle': 'Escanea tu diario',
    'dreamscan.fieldDescription':
      'Si tienes tu sueño escrito en un diario de papel, puedes subir aquí fotos de las páginas. Lo convertiremos en texto y separaremos la fecha, el título y las notas que hayas escrito sobre el sueño. Solo puedes añadir un sueño cada vez, pero puedes añadir varias imágenes si el sueño ocupa varias páginas.',
    'dreamscan.loading': 'Escaneo mágico en curso',

    'comments.placeholder': 'Añade un comentario',

    'themes.createNew': 'Crear el tema nuevo "{value}"',

    'emptyFeedPage.noDrafts': 'No hay borradores',

    'interpretationPage.symbol.title': 'Interpretación del símbolo',
    'interpretationPage.dream.title': 'Interpretación del sueño',
    'interpretationPage.goDeeperLink':
      '¿Quieres profundizar? <linkTag>Encuentra un grupo de sueños, un psicólogo o alguien que trabaje con sueños</linkTag>',

    'welcomeMessage.greeting': '¡Te damos la bienvenida!',
    'welcomeMessage.biblical.p1':
      '¡Gracias por probar tu primera interpretación bíblica de un sueño! Puedes elegir en cualquier momento en qué versión de la Biblia se basan tus interpretaciones, en Ajustes de sueños dentro de tus ajustes.',
    'welcomeMessage.biblical.p2':
      'Las Escrituras están llenas de soñadores, desde Jacob y José hasta Daniel. Sigue registrando tus sueños, y Quillmere te ayudará a reflexionar sobre ellos y a notar los símbolos y temas que se repiten.',
    'welcomeMessage.standard.p1':
      '¡Gracias por probar tu primera interpretación de un sueño! Puedes elegir otro estilo de interpretación en cualquier momento en Ajustes de sueños dentro de tus ajustes.',
    'welcomeMessage.standard.p2':
      'Cada sueño que añadas puede tener su propia imagen y se etiqueta por ti, y cuantos más sueños registres, más podrá mostrarte Quillmere los personajes, lugares y símbolos que siguen apareciendo.',
    'welcomeMessage.lookAround':
      'Echa un vistazo: comparte sueños con otras personas en grupos, explora tus gráficos y símbolos, y mucho más.',
    'welcomeMessage.signOff': '¡Te damos la bienvenida a la comunidad!',

    'dashboard.stats': 'estadísticas',
    'dashboard.dreamStreak': 'racha de sueños',
    'dashboard.longestStreak': 'racha más larga',
    'dashboard.freeze': 'congelar',
    'dashboard.nearbyDreams': 'sueños cercanos',
    'dashboard.rank': 'puesto',

    'map.inputPlaceholder': '¿Con qué lugares has soñado?',

    'userPage.addBioImageButton': 'Añadir biografía / imagen',

    // The upload widget's language pack; the two counters carry the widget's own {{num}} marker
    'cloudinaryWidget.myFiles': 'Mis archivos',
    'cloudinaryWidget.takePic': 'Haz una foto y súbela',
    'cloudinaryWidget.takePicExplanation':
      'Asegúrate de que la cámara está conectada y de que tu navegador permite usarla. Cuando estés listo, haz clic en "Hacer foto".',
    'cloudinaryWidget.imageDataError':
      'el archivo supera el límite de tamaño del navegador o puede estar dañado.',
    'cloudinaryWidget.cornerTooltip': 'Arrastra la esquina para cambiar el tamaño',
    'cloudinaryWidget.handleTooltip': 'Arrastra el tirador para cambiar el tamaño',
    'cloudinaryWidget.dragDropSingle': 'Arrastra y suelta un archivo aquí',
    'cloudinaryWidget.dragDropMultiple': 'Arrastra y suelta archivos aquí',
    'cloudinaryWidget.dropTitleSingle': 'Suelta un archivo para subirlo',
    'cloudinaryWidget.dropTitleMultiple': 'Suelta archivos para subirlos',
    'cloudinaryWidget.uploadingWithCounter': 'Subiendo {{num}} archivos',
    'cloudinaryWidget.processingWithCounter': 'Procesando {{num}} archivos',
    'cloudinaryWidget.abortAll': 'Cancelar todo',
    'cloudinaryWidget.retryFailed': 'Reintentar fallidos',

    // Insights, tags, charts and search
    'askYourDreams.title': 'Pregunta a tus sueños',
    'askYourDreams.description':
      '{count, plural, =1{Pregunta lo que quieras a tus sueños. La IA usará tu último sueño para responder.} other{Pregunta lo que quieras a tus sueños. La IA usará tus últimos {count} sueños para responder.}}',
    'askYourDreams.submitButton.label': 'Preguntar',
    'askYourDreams.tabLabel': 'Respuestas',
    'askYourDreams.noInsightsMessage':
      'Aún no hay nada aquí: ¡haz una pregunta para recibir una respuesta!',
    'askYourDreams.placeholder':
      'p. ej. "¿Cuáles son los temas más frecuentes en mis sueños?" o "¿Cómo es mi relación con mi padre en mis sueños?"',

    'insights.recent': 'Revelaciones recientes',
    'insights.generated': 'Revelaciones obtenidas',
    'insights.symbol': 'Revelaciones sobre símbolos',
    'insights.character': 'Revelaciones sobre personajes',
    'insights.setting': 'Revelaciones sobre lugares',
    'insights.generationLoading': 'Revelando',

    'insightsPage.emptyInsights': 'No hay revelaciones: ¡añade un sueño para recibir una!',
    'insightsPage.emptyInsightsCharacter':
      'No hay revelaciones aquí ~ si sueñas varias veces con el mismo personaje, recibirás aquí una revelación sobre él.',
    'insightsPage.emptyInsightsSymbol':
      'No hay revelaciones aquí ~ si sueñas varias veces con el mismo símbolo, recibirás aquí una revelación sobre él.',
    'insightsPage.emptyInsightsSetting':
      'No hay revelaciones aquí ~ si sueñas varias veces con el mismo lugar, recibirás aquí una revelación sobre él.',

    'tagPage.tagDescription.percent': 'Es el {percent} % de tus sueños.',
    'tagPage.wakingLifeAssociations': 'Asociaciones con la vida despierta',
    'tagPage.tagSentimentFactoidForYou.line1': 'positivo',
    'tagPage.tagSentimentFactoidForYou.line2': 'para ti',
    'tagPage.tagSentimentFactoidForOthers.line1': 'positivo',
    'tagPage.tagSentimentFactoidForOthers.line2': 'para otros',
    'tagPage.tagDescription.numDreams': '"{tagName}" aparece en {numDreamsWithTag} de tus sueños.',
    'tagPage.tagDescription.relatedTags':
      '{tagName} está asociado con las etiquetas "{relatedTag1}", "{relatedTag2}", "{relatedTag3}" y "{relatedTag4}".',
    'tagPage.wakingLifeAssociations.placeholder':
      '¿Qué asocias con "{tagName}"? ¿O qué papel tiene "{tagName}" en tu vida? Tus asociaciones personales enriquecerán las interpretaciones de tus sueños.',
    'tagPage.dreamsPerPeriodChart.title': '"{tagName}" en tus sueños a lo largo del tiempo',

    'symbolPage.topSymbols': 'Símbolos principales',
    'symbolPage.collection': 'Colección',
    'symbolPage.topSymbols.description': 'Los símbolos más frecuentes en tus sueños',
    'symbolPage.collection.description': '¿Conseguirás coleccionar todos los símbolos?',
    'symbolPage.noSymbols': 'Aún no hay símbolos. Añade algunos sueños para empezar tu colección',

    'chartsPage.options.pastWeek': 'Última semana',
    'chartsPage.options.pastTwoWeeks': 'Últimas dos semanas',
    'chartsPage.options.pastMonth': 'Último mes',
    'chartsPage.options.pastThreeMonths': 'Últimos tres meses',
    'chartsPage.options.pastYear': 'Último año',
    'chartsPage.options.allTime': 'Desde siempre',
    'chartsPage.options.custom': 'Personalizado',
    'chartsPage.sentiment.moodChartHeader': 'Tu estado de ánimo',
    'chartsPage.chart.neutral': 'neutral',
    'chartsPage.dreamsPerPeriod.day': 'Sueños por día',
    'chartsPage.dreamsPerPeriod.week': 'Sueños por semana',
    'chartsPage.dreamsPerPeriod.month': 'Sueños por mes',
    'chartsPage.dreamsPerPeriod.year': 'Sueños por año',
    'chartsPage.dreamsPerPeriod.legend': 'Número de sueños',
    'chartsPage.noDataInRangeMessage': 'No hay sueños registrados en este periodo.',
    'chartsPage.noDataMessage':
      'Añade algunos sueños para ver tus gráficos. Verás los personajes más frecuentes de tus sueños, tus emociones y mucho más.',
    'chartsPage.factoids.dreamsRecorded.line1': 'Sueños',
    'chartsPage.factoids.dreamsRecorded.line2': 'registrados',
    'chartsPage.factoids.dreamsPerDay.line1': 'Sueños',
    'chartsPage.factoids.dreamsPerDay.line2': 'por día',
    'chartsPage.factoids.dreamiestMonth.line1': 'Mes con',
    'chartsPage.factoids.dreamiestMonth.line2': 'más sueños',
    'chartsPage.factoids.percentile.line1': 'Mejor estado de ánimo que',
    'chartsPage.factoids.percentile.line2': 'de los soñadores',
    'chartsPage.factoids.goodDreams.line1': 'Tuviste',
    'chartsPage.factoids.goodDreams.line2': 'sueños buenos',
    'chartsPage.factoids.averageSentiment.line1': 'Tu estado de ánimo medio fue',
    'chartsPage.factoids.averageSentiment.line2.positive': 'por encima de lo neutral',
    'chartsPage.factoids.averageSentiment.line2.negative': 'por debajo de lo neutral',

    'searchPage.searchPlaceholder': 'Buscar en Quillmere',
    'searchPage.quote.text':
      '—¿Me podrías decir, por favor, qué camino debo tomar para salir de aquí? —Eso depende en gran parte de adónde quieras llegar —dijo el Gato.',
    'searchPage.quote.author': 'Lewis Carroll',
    'searchPage.quote.source': 'Alicia en el país de las maravillas',
    'searchPage.cheekyMessage': '. ¡Parece que primero tienes que añadir algunos sueños! Miau.',
    'searchPage.sortBy.header': 'Ordenar por',
    'searchPage.sortBy.relevance': 'Relevancia',
    'searchPage.sortBy.newest': 'Más recientes',
    'searchPage.sortBy.oldest': 'Más antiguos',
    'searchPage.noResultsMessage': 'No se han encontrado sueños para "{queryParam}"',

    // Shown one at a time by the random quote; only 11 to 13 name the work they come from
    'quotes.quote1': 'Todo lo que vemos o parecemos no es más que un sueño dentro de un sueño.',
    'quotes.quote1.author': 'Edgar Allan Poe',
    'quotes.quote2':
      'Si uno avanza con confianza en la dirección de sus sueños y se esfuerza por vivir la vida que ha imaginado, encontrará un éxito inesperado en las horas corrientes.',
    'quotes.quote2.author': 'Henry David Thoreau',
    'quotes.quote3':
      '¿Fue una visión o un sueño despierto? Huyó esa música: ¿estoy despierto o dormido?',
    'quotes.quote3.author': 'John Keats',
    'quotes.quote4': 'La vida, ¿qué es sino un sueño?',
    'quotes.quote4.author': 'Lewis Carroll',
    'quotes.quote5':
      'Sí, soy un soñador. Porque un soñador es aquel que solo encuentra su camino a la luz de la luna, y su castigo es ver el amanecer antes que el resto del mundo.',
    'quotes.quote5.author': 'Oscar Wilde',
    'quotes.quote6':
      'Quienes sueñan de día conocen muchas cosas que escapan a quienes solo sueñan de noche.',
    'quotes.quote6.author': 'Edgar Allan Poe',
    'quotes.quote7': 'Dormir, tal vez soñar: sí, ahí está el obstáculo.',
    'quotes.quote7.author': 'William Shakespeare',
    'quotes.quote8':
      'Soñé en un sueño que veía una ciudad invencible a los ataques de todo el resto de la tierra.',
    'quotes.quote8.author': 'Walt Whitman',
    'quotes.quote9':
      'No me digas, en tristes versos, que la vida es solo un sueño vacío, pues muerta está el alma que dormita, y las cosas no son lo que parecen.',
    'quotes.quote9.author': 'Henry Wadsworth Longfellow',
    'quotes.quote10':
      'Hubo un tiempo en que el prado, el bosque y el arroyo, la tierra y cada cosa común, me parecían vestidos de luz celestial, con la gloria y la frescura de un sueño.',
    'quotes.quote10.author': 'William Wordsworth',
    'quotes.quote11':
      'Estamos hechos de la misma materia que los sueños, y nuestra breve vida culmina en un sueño.',
    'quotes.quote11.author': 'William Shakespeare',
    'quotes.quote11.source': 'La tempestad',
    'quotes.quote12':
      'He tenido en mi vida sueños que se han quedado conmigo para siempre y han cambiado mis ideas; me han atravesado de parte a parte, como el vino atraviesa el agua, y han alterado el color de mi mente.',
    'quotes.quote12.author': 'Emily Brontë',
    'quotes.quote12.source': 'Cumbres borrascosas',
    'quotes.quote13':
      'En sueño, en visión nocturna, cuando el sueño profundo cae sobre los hombres, mientras dormitan sobre el lecho.',
    'quotes.quote13.author': 'La Biblia',
    'quotes.quote13.source': 'Job 33:15 (versión King James)',

    // Groups and friends
    'emptyGroupPage.title': 'Te damos la bienvenida a tu nuevo grupo',
    'emptyGroupPage.description':
      'Para añadir sueños aquí, primero añádelos a tu grupo privado con el botón "+" y luego compártelos aquí.',

    'addGroupForm.title': 'Añadir grupo',
    'addGroupForm.groupName.title': 'Nombre del grupo',
    'addGroupForm.groupImage.title': 'Imagen del grupo',
    'addGroupForm.groupDescription.title': 'Descripción del grupo',
    'addGroupForm.groupDescription.placeholder':
      '¿De qué trata este grupo? También puedes añadir aquí los horarios de las reuniones, el lugar y otros detalles.',

    'groupProfilePage.ownerText': 'Eres propietario de este grupo.',
    'groupProfilePage.memberText': 'Eres miembro de este grupo.',
    'groupProfilePage.getInviteLink': 'Crear enlace de invitación',

    'shareDreamForm.groupsList.title': 'Tus grupos',

    'invite.description': '{user} te ha invitado a unirte a su grupo para compartir sueños...',
    'invite.invalid': 'Este enlace de invitación ya no es válido',

    'friends.addFriend': 'Añadir amigo',
    'friends.unfriend': 'Eliminar de amigos',
    // The friend preferences route's title key.
    ':Preferences': 'Preferencias',

    // Settings, data and information pages
    'settings.editProfile': 'Editar perfil',
    'settings.editProfile.subHeading': 'Nombre de usuario, imagen de perfil, biografía, pronombres',
    'settings.editPersonalInfo': 'Editar información personal',
    'settings.editPersonalInfo.subHeading':
      'Fecha de nacimiento, país de residencia, género, Myers-Briggs',
    'settings.optional': 'opcional',
    'settings.appSettings': 'Ajustes de la app',
    'settings.userSettings': 'Ajustes de usuario',
    'settings.dreamSettings': 'Ajustes de sueños',
    'settings.userSettings.subHeading': 'Modo oscuro, idioma',
    'settings.dreamSettings.subHeading':
      'Fecha predeterminada de los sueños, estilo artístico, estilo de interpretación',
    'settings.notificationSettings': 'Notificaciones',
    'settings.notificationSettings.subHeading': 'Ajustes de notificaciones push',
    'settings.yourData': 'Tus datos',
    'settings.exportData': 'Exportar datos',
    'settings.exportData.subHeading': 'Exporta tus datos en TXT, HTML, JSON o CSV',
    'settings.deleteData': 'Eliminar cuenta y datos',
    'settings.deleteData.subHeading': 'Tú tienes el control.',
    'settings.terms': 'Condiciones',
    'settings.privacyAndTerms': 'Privacidad y condiciones',
    'settings.privacyAndTerms.subHeading': 'Política de privacidad y condiciones del servicio',
    'settings.support': 'Ayuda',
    'settings.support.subHeading': 'Obtén ayuda y propón nuevas funciones',
    'settings.account': 'Cuenta',
    'settings.signOut': 'Cerrar sesión',
    'settings.allNotifications': 'Todas las notificaciones',
    'settings.importData.heading': 'Importar datos',
    'settings.importData.description':
      'Importa sueños a Quillmere en uno de los formatos admitidos',
    'settings.group.groupInfo': 'Información del grupo',
    'settings.group.editGroup.title': 'Editar información del grupo',
    'settings.group.editGroup.description': 'Nombre, imagen y descripción del grupo',
    'settings.support.description':
      '¿Tienes una pregunta, una idea o un problema? Únete al chat de nuestra comunidad en Discord: propón nuevas funciones en #feature-requests e informa de problemas en #bugs-and-issues. También puedes escribirnos a support@quillmere.app.',

    'dataExportPage.description.paragraph1':
      'Tus sueños te pertenecen. Puedes exportar tus datos en cualquier momento, de forma gratuita.',
    'dataExportPage.description.paragraph2':
      'Una versión futura de Quillmere te permitirá volver a importar una exportación como esta.',
    'dataExportPage.description.paragraph3':
      'El botón de abajo crea un enlace de descarga a un archivo con todos tus sueños del periodo elegido. El enlace caduca a los 5 minutos.',
    'dataExportPage.buttons.generateJsonExport': 'Generar exportación JSON',
    'dataExportPage.buttons.generateCsvExport': 'Generar exportación CSV',
    'dataExportPage.buttons.generateTxtExport': 'Generar exportación TXT',
    'dataExportPage.buttons.generateHtmlExport': 'Generar exportación HTML',
    'dataExportPage.downloadLink': 'Haz clic aquí para descargar el archivo {format}.',
    'dataExportPage.dateRange': 'Periodo',
    'dataExportPage.exportType': 'Tipo de exportación',

    'dataDeletionPage.buttons.deleteData': 'Eliminar mis datos',
    'dataDeletionPage.description.paragraph1':
      'Asegúrate bien de que quieres hacerlo. Esta acción no se puede deshacer.',
    'dataDeletionPage.description.paragraph2':
      'Se cerrará tu sesión en la app y tendrás que registrarte de nuevo si quieres usar Quillmere.',
    'dataDeletionPage.description.paragraph3':
      'Te recomendamos exportar antes tus datos. Así podrás volver a importarlos más adelante si cambias de opinión.',
    'dataDeletionPage.warningDialog.title': '¿Eliminar los datos?',
    'dataDeletionPage.warningDialog.description':
      '¿Seguro que quieres eliminar todos tus sueños y datos? No se puede deshacer. Te recomendamos exportar antes tus sueños desde los ajustes.',

    'importDataPage.description':
      'La forma más sencilla de importar tus sueños es desde una hoja de cálculo guardada como archivo CSV, algo que pueden hacer programas como Excel, Google Sheets y Numbers. Así se prepara:',
    'importDataPage.wrongFormatWarning': 'El archivo debe ser una hoja de cálculo en formato .csv',
    'importDataPage.description2':
      'Tus sueños se suben y se etiquetan de uno en uno, así que un archivo grande puede tardar un rato.',
    'importDataPage.progressIndicator': 'Progreso: {num}/{total}',
    'importDataPage.numDreamsFound':
      '{count, plural, =1{Se ha encontrado 1 sueño en esta hoja de cálculo.} other{Se han encontrado {count} sueños en esta hoja de cálculo.}}',
    'importDataPage.detailedDescription':
      'La hoja de cálculo necesita dos columnas, *date* (fecha) y *dream* (sueño). Escribe cada fecha como año-mes-día con ceros a la izquierda, por ejemplo 2024-03-07. También puedes añadir las columnas opcionales *title* (título), *note* (nota), *lucid* (lúcido) y *nightmare* (pesadilla); las dos últimas admiten los valores true (sí) o false (no).',

    'deleteMyData.heading': 'Eliminar mis datos',
    'deleteMyData.content':
      'Para que eliminemos tu cuenta y todos tus datos, envía un correo a support@quillmere.app e indícanos la dirección de correo con la que inicias sesión. Puedes leer cómo tratamos tus datos en nuestra <privacy>Política de privacidad</privacy>.',

    'termsPage.description.paragraph1':
      'Tus sueños son tuyos. Tú decides qué sueños compartes y con quién, y puedes descargarlos o eliminarlos en cualquier momento. Nunca vendemos tus datos ni los usamos con fines publicitarios.',

    'aboutQuillmere.header.quillmerePhilosophy': '¿Por qué Quillmere ahora?',
    'aboutQuillmere.header.quillmerePrinciples': 'Nuestros principios',
    'aboutQuillmere.header.whoWeAre': 'Quiénes somos',
    'aboutQuillmere.header.otherFeatures': 'Otras funciones',
    'aboutQuillmere.header.quillmereDisclaimer': 'Una advertencia',
    'aboutQuillmere.whyQuillmereNow':
      'Las personas siempre se han contado sus sueños y han buscado en ellos un significado. Hoy la IA puede leer un diario entero de una vez y sacar a la luz lo que cuesta ver noche a noche: los personajes, lugares y símbolos que vuelven una y otra vez, y cómo cambia tu estado de ánimo a lo largo de los meses. Creamos Quillmere para ponerlo al alcance de todos, manteniendo tus sueños privados y en tus manos.',

    'aboutQuillmerePage.description.paragraph1':
      'Quillmere es un diario de sueños. Escribe tus sueños al despertar, guarda borradores y entradas de diario, y construye un registro privado de tu vida onírica que seguirá siendo tuyo a menos que decidas compartirlo.',
    'aboutQuillmerePage.description.paragraph2':
      'Para cada sueño, Quillmere puede crear una imagen y una interpretación en el estilo que elijas, y etiqueta los personajes, lugares, emociones y símbolos que encuentra.',
    'aboutQuillmerePage.description.paragraph3':
      'Con el tiempo, tu diario se convierte en revelaciones, símbolos y estadísticas extraídos de todos tus sueños. Cuando quieras, puedes compartir sueños con amigos y en grupos, donde los miembros comentan y reaccionan.',
    'aboutQuillmerePage.features1':
      'Revelaciones sobre un personaje, lugar o símbolo que se repite en tus sueños',
    'aboutQuillmerePage.features2': 'Tu propia colección de los símbolos de tus sueños',
    'aboutQuillmerePage.features3': 'Gráficos de tus sueños, tus estados de ánimo y mucho más',
    'aboutQuillmerePage.features4':
      'Los patrones reales necesitan sueños reales: cuantos más sueños registres, más descubrirás',
    'aboutQuillmerePage.features5': 'Etiquetado automático de los sueños',
    'aboutQuillmerePage.features6': 'Generación de imágenes de los sueños',
    'aboutQuillmerePage.features7':
      'Revelaciones sobre símbolos y temas de los dos expertos en sueños con cuentas públicas',
    'aboutQuillmerePage.features8': 'Nuevas funciones con regularidad',
    'aboutQuillmerePage.quillmerePrinciples1.title': 'Respeto por quien sueña',
    'aboutQuillmerePage.quillmerePrinciples1.description':
      'Tú eres quien más sabe de tus propios sueños. Quillmere ofrece posibilidades, nunca veredictos: lo que un sueño significa para ti lo decides tú.',
    'aboutQuillmerePage.quillmerePrinciples2.title': 'Privacidad y seguridad',
    'aboutQuillmerePage.quillmerePrinciples2.description':
      'Los sueños son profundamente personales. Tu diario es privado a menos que decidas compartir un sueño, y puedes exportar o eliminar tus datos en cualquier momento.',
    'aboutQuillmerePage.quillmerePrinciples3.title': 'Muchos significados',
    'aboutQuillmerePage.quillmerePrinciples3.description':
      'Un sueño rara vez tiene un solo significado. Por eso Quillmere ofrece varios estilos de interpretación, cada uno una forma distinta de mirar el mismo sueño.',
    'aboutQuillmerePage.quillmerePrinciples4.title': 'Cuantos más, mejor',
    'aboutQuillmerePage.quillmerePrinciples4.description':
      'Cuantos más sueños registres, más patrones pueden surgir. Cada sueño, aunque sea un fragmento, completa la imagen.',

    'aboutPage.whoWeAre':
      'Somos soñadores. Quillmere nació de nuestros propios experimentos llevando diarios de sueños y buscando patrones en ellos, y creamos la app que nos habría gustado tener.',
    'aboutPage.disclaimer':
      'Los sueños pueden despertar sentimientos y recuerdos difíciles. Si un sueño te inquieta, habla con alguien de confianza o con un profesional de la salud mental. Quillmere no sustituye a la psicoterapia.',

    'about.developers': 'Desarrollo',
    'about.design': 'Diseño',
    'about.illustration': 'Ilustración',
    'about.research': 'Investigación',
    'about.translation': 'Traducción',
    'about.translators': 'Traductores',
    'about.version': 'Versión',
    'about.researchCoordinator': 'Coordinación de investigación',
    'about.advisor': 'Asesoría',

    'communitySocialPage.joinTheCommunity': 'Únete a la comunidad',

    'journal.description':
      'Estamos preparando un diario Quillmere impreso: un cuaderno de papel para tener junto a la cama y anotar tus sueños. Todavía no está disponible. Apúntate abajo y te avisaremos cuando lo esté.',
    'journal.registerInterest': 'Me interesa',

    // tags tab and symbol pages
    'symbolsAndTags.tryAgain': 'Reintentar',

    // dream action menu
    'dreamMenu.open': 'Opciones del sueño',

    // interpretation tab and the dream services
    'interpretationTab.generationFailed':
      'Esta vez no se ha podido escribir tu interpretación. No se ha perdido nada: puedes volver a intentarlo.',
    'interpretationTab.tryAgain': 'Reintentar',
    'dreamGroupsAndServices.title': 'Grupos y servicios de sueños',
    'dreamGroupsAndServices.description':
      'Algunos sueños se exploran mejor en compañía. El equipo de Quillmere ha reunido estos grupos de sueños y profesionales del trabajo individual con sueños, que se reúnen en persona o en línea, porque trabajan con los sueños con cuidado y respeto por quien sueña. Funcionan de forma independiente de Quillmere, así que ponte en contacto directamente con ellos para saber más.',
    'dreamGroupsAndServices.in_person': 'En persona',
    'dreamGroupsAndServices.online': 'En línea',

    // dashboard and streaks
    'dashboard.weeklyReport.title': 'Informe semanal de sueños',
    'dashboard.weeklyReport.ready':
      '¡Tu informe semanal ya está listo! Aquí encontrarás algunas revelaciones y estadísticas sobre tus sueños de esta semana, y después un resumen 3-2-1 de tus sueños.',
    'dashboard.weeklyReport.breakdown':
      'Recibirás 3 temas de tus sueños de esta semana, 2 citas de tus sueños y 1 pregunta en la que pensar durante la próxima semana.',
    'dashboard.weeklyReport.themes': '3 temas de tus sueños...',
    'dashboard.weeklyReport.view': 'Ver informe',

    // insight lists and ask-your-dreams
    'insights.generationFailed': 'Ahora mismo no se ha podido obtener esta revelación.',
    'insights.generationFailed.retry': 'Reintentar',

    // library of public dreamers
    'library.famousDreamersFailed': 'No se han podido cargar los soñadores famosos.',
    'library.tryAgain': 'Reintentar',
    ...tagPage,
  },
};

/**
 * The object is assembled once, when this module is first evaluated, and modules that import it
 * share that same instance. Changing a text at run time would therefore show up for the other
 * importers too. Being a default export, it carries no fixed name, so the importing module chooses
 * what to call this language's block.
 */
export default block;
