/*
 * Builds the Italian text catalogue as one flat object that maps message keys to strings. Most
 * texts are written inline; the rest are spread in from small catalogues in the it folder and from
 * globalUserNames, which sits beside the language folders instead of inside one. Everything is
 * merged once, when the module loads, and nothing here formats a message: placeholders, plural
 * forms, Markdown and link tags stay as plain text for whatever displays them. Where two sources
 * share a key, the one placed later in the literal wins, so the position of each spread matters.
 */
import { bookmarks } from './it/bookmarks';
import { kit } from './it/kit';
import { bugReport } from './it/bugReport';
import { globalUserNames } from './globalUserNames';
import { offline } from './it/offline';
import { offlineWeb } from './it/offlineWeb';
import { settings } from './it/settings';
import { tagPage } from './it/tagPage';
import type { TranslationBlock } from '../table';

/**
 * Keys are flat strings, dots included, and must stay untranslated; only values are Italian.
 * Bookmarks, kit and bugReport are spread first, so an inline key of the same name would replace
 * theirs, while tagPage comes last and would override everything above it. Names inside braces,
 * such as groupName, must survive translation unchanged, as must tag names such as linkTag. In
 * plural messages, =1 matches exactly one and other takes the rest, zero included: time.daysAgo
 * gives "ieri" for 1 and "3 g fa" for 3, and common.weeks gives "2 settimane" for 2.
 */
const block: TranslationBlock = {
  translation: {
    ...bookmarks,
    ...kit,
    ...bugReport,
    // common: product and welcome
    'common.siteName': 'Diario dei sogni Quillmere',
    'common.quillmere': 'Quillmere',
    'common.aiDreamInterpretation': 'Interpretazione dei sogni con l’IA',
    'common.welcomeToQuillmere': 'Benvenuto su Quillmere',
    'common.aPlaceForYourDreams': 'Un luogo per i tuoi sogni',
    'common.exclusive': 'Esclusiva Quillmere',

    // common: actions and buttons
    'common.signUp': 'Registrati',
    'common.login': 'Accedi',
    'common.addADream': 'Aggiungi un sogno',
    'common.confirm': 'Conferma',
    'common.cancel': 'Annulla',
    'common.view': 'Visualizza',
    'common.reveal': 'Rivela',
    'common.upload': 'Carica',
    'common.remove': 'Rimuovi',
    'common.select': 'Seleziona',
    'common.save': 'Salva',
    'common.close': 'Chiudi',
    'common.edit': 'Modifica',
    'common.delete': 'Elimina',
    'common.share': 'Condividi',
    'common.unshare': 'Annulla condivisione',
    'common.saveToCameraRoll': 'Salva immagine',
    'common.selectDate': 'Seleziona data',
    'common.interpret': 'interpreta',
    'common.download': 'Scarica',
    'common.continue': 'Continua',
    'common.crop': 'Ritaglia',
    'common.skip': 'Salta',
    'common.browse': 'Sfoglia',
    'common.getInviteCode': 'Crea un link di invito',
    'common.copyToClipboard': 'Copia negli appunti',
    'common.takePhoto': 'Scatta foto',
    'common.done': 'Fatto',
    'common.reset': 'Reimposta',
    'common.joinGroup': 'Unisciti al gruppo',
    'common.leaveGroup': 'Lascia il gruppo',
    'common.deleteGroup': 'Elimina gruppo',
    'common.chooseFile': 'Scegli file',

    // common: answers, states and small words
    'common.yes': 'Sì',
    'common.no': 'No',
    'common.or': 'Oppure',
    'common.previous': 'Precedente',
    'common.next': 'Successivo',
    'common.on': 'Attivo',
    'common.off': 'Disattivo',
    'common.auto': 'Auto',
    'common.forExample': 'Es.',
    'common.draft': 'bozza',
    'common.you': 'Tu',
    'common.today': 'Oggi',
    'common.yesterday': 'Ieri',
    'common.error': 'Errore',
    'common.saved': 'Salvato',
    'common.deleted': 'Eliminato',
    'common.offline': 'Offline',
    'common.noFileChosen': 'Nessun file scelto',

    // common: places, menus and page titles
    'common.journal': 'Diario',
    'common.search': 'Cerca',
    'common.mySymbols': 'I miei simboli',
    'common.settings': 'Impostazioni',
    'common.aboutQuillmere': 'Informazioni su Quillmere',
    'common.favorites': 'Preferiti',
    'common.likedDreams': 'Sogni che ti piacciono',
    'common.bookmarks': 'Segnalibri',
    'common.library': 'La Biblioteca',
    'common.diary': 'Diario personale',
    'common.dreamJournal': 'Diario dei sogni',
    'common.friends': 'Amici',
    'common.friendName': 'Nome dell’amico',
    'common.symbolDictionary': 'Dizionario',
    'common.famousDreamers': 'Sognatori famosi',
    'common.groupSettings': 'Impostazioni del gruppo',
    'common.myProfile': 'Il mio profilo',
    'common.groupProfile': 'Profilo del gruppo',
    'common.inviteMembers': 'Invita membri',
    'common.rateThisApp': 'Valuta l’app',
    'common.shareFeedback': 'Invia il tuo feedback',
    'common.termsOfService': 'Termini di servizio',
    'common.privacyPolicy': 'Informativa sulla privacy',
    'common.team': 'Team',
    'common.contact': 'Contatti',
    'common.legal': 'Note legali',
    'common.versionInfo': 'Informazioni sulla versione',
    'common.overview': 'Panoramica',
    'common.charts': 'Grafici',
    'common.profile': 'Profilo',
    'common.darkMode': 'Modalità scura',
    'common.groupInvite': 'Invito al gruppo',
    'common.communityAndSocials': 'Community e social',
    'common.web': 'Web',
    'common.discord': 'Discord',
    'common.dashboard': 'Dashboard',
    'common.map': 'mappa',
    'common.dreamGroups': 'Gruppi sui sogni',
    'common.oneOnOneDreamwork': 'Lavoro sui sogni individuale',
    'common.quillmereJournal': 'Diario Quillmere',

    // common: field names
    'common.username': 'Nome utente',
    'common.dateOfBirth': 'Data di nascita',
    'common.user': 'Sognatore',
    'common.email': 'Email',
    'common.sentiment': 'Umore',
    'common.name': 'Nome',
    'common.image': 'Immagine',
    'common.passcode': 'Codice di accesso',
    'common.emailPlaceholder': 'tu@example.com',
    'common.note': 'Nota',
    'common.yourName': 'Il tuo nome',

    // common: messages
    'common.signUpOrLogin': 'Registrati o accedi per vedere questo contenuto.',
    'common.errorGeneric': 'Si è verificato un errore. Se il problema persiste, contattaci.',

    // common: nouns by count
    'common.languages_plural': '{count, plural, =1{lingua} other{lingue}}',
    'common.tag_plural': '{count, plural, =1{tag} other{tag}}',
    'common.dream_plural': '{count, plural, =1{sogno} other{sogni}}',
    'common.group_plural': '{count, plural, =1{gruppo} other{gruppi}}',
    'common.member_plural': '{count, plural, =1{membro} other{membri}}',
    'common.day_plural': '{count, plural, =1{giorno} other{giorni}}',
    'common.hour_plural': '{count, plural, =1{ora} other{ore}}',
    'common.minute_plural': '{count, plural, =1{minuto} other{minuti}}',
    'common.second_plural': '{count, plural, =1{secondo} other{secondi}}',
    'common.interpretation_plural': '{count, plural, =1{interpretazione} other{interpretazioni}}',
    'common.draft_plural': '{count, plural, =1{bozza} other{bozze}}',
    'common.insight_plural': '{count, plural, =1{approfondimento} other{approfondimenti}}',
    'common.comment_plural': '{count, plural, =1{commento} other{commenti}}',
    'common.countedComment': '{count, plural, =1{1 commento} other{{count} commenti}}',
    'common.weeks': '{count, plural, =1{{count} settimana} other{{count} settimane}}',

    'button.sendPasscode': 'Invia codice',

    // the age of a comment
    'time.secondsAgo': '{count, plural, =1{1 s fa} other{{count} s fa}}',
    'time.minutesAgo': '{count, plural, =1{1 min fa} other{{count} min fa}}',
    'time.hoursAgo': '{count, plural, =1{1 h fa} other{{count} h fa}}',
    'time.daysAgo': '{count, plural, =1{ieri} other{{count} g fa}}',

    'tagType.character_plural': '{count, plural, =1{personaggio} other{personaggi}}',
    'tagType.setting_plural': '{count, plural, =1{luogo} other{luoghi}}',
    'tagType.action_plural': '{count, plural, =1{azione} other{azioni}}',
    'tagType.theme_plural': '{count, plural, =1{tema} other{temi}}',
    'tagType.emotion_plural': '{count, plural, =1{emozione} other{emozioni}}',
    'tagType.other_plural': '{count, plural, =1{altro tag} other{altri tag}}',
    'tagType.animal_plural': '{count, plural, =1{animale} other{animali}}',
    'tagType.dreamType_plural': '{count, plural, =1{tipo di sogno} other{tipi di sogno}}',
    'tagType.color_plural': '{count, plural, =1{colore} other{colori}}',
    'tagType.symbol_plural': '{count, plural, =1{simbolo} other{simboli}}',

    'dreamType.lucid_plural': '{count, plural, =1{sogno lucido} other{sogni lucidi}}',
    'dreamType.lucid': 'Lucido',
    'dreamType.nightmare': 'Incubo',
    'dreamType.recurrent': 'Ricorrente',
    'dreamType.big': 'Grande sogno',
    'dreamType.episodic': 'Episodico',
    'dreamType.precognitive': 'Premonitore',
    'dreamType.fragment': 'Frammento',
    'dreamType.first_person': 'In prima persona',
    'dreamType.third_person': 'In terza persona',
    'dreamType.pre-lucid': 'Pre-lucido',

    // Server labels, looked up exactly as the server spells them.
    // Interpretation option values
    Yes: 'Sì',
    No: 'No',

    // Gender names
    Male: 'Uomo',
    Female: 'Donna',
    'Non-binary': 'Non binario',
    Agender: 'Agender',
    'Gender Fluid': 'Genderfluid',
    Genderqueer: 'Genderqueer',
    'Gender Non-Conforming': 'Non conforme al genere',
    Intergender: 'Intergender',
    Transgender: 'Transgender',
    Intersex: 'Intersex',
    'Transgender Male': 'Uomo transgender',
    'Transgender Female': 'Donna transgender',
    Other: 'Altro',
    'Prefer not to answer': 'Preferisco non rispondere',

    // Bible versions, each with its language
    NIV: 'NIV (inglese)',
    ESV: 'ESV (inglese)',
    KJV: 'KJV (inglese)',
    NKJV: 'NKJV (inglese)',
    NASB: 'NASB (inglese)',
    'The Message': 'The Message (inglese)',
    LBLA: 'LBLA (inglese)',
    NVI: 'NVI (inglese)',
    'La Bible de Jérusalem': 'La Bible de Jérusalem (francese)',
    'La Nouvelle Traduction Vivante': 'La Nouvelle Traduction Vivante (francese)',
    'Elberfelder Bibel': 'Elberfelder Bibel (tedesco)',
    'Terjemahan Baru (TB)': 'Terjemahan Baru (indonesiano)',
    'Bahasa Indonesia Sehari-hari (BIS)': 'Bahasa Indonesia Sehari-hari (indonesiano)',
    '新改訳聖書 (Shinkaiyaku)': '新改訳聖書 (giapponese)',
    '生活聖書 (Seikyo Seisho)': '生活聖書 (giapponese)',
    'Biblia Tysiąclecia': 'Biblia Tysiąclecia (polacco)',
    'Nowa Biblia Gdańska (NBG)': 'Nowa Biblia Gdańska (polacco)',
    'Синодальный перевод': 'Синодальный перевод (russo)',
    'Современный Русский Перевод': 'Современный Русский Перевод (russo)',
    'Новий Завіт. Сучасний переклад': 'Новий Завіт. Сучасний переклад (ucraino)',
    'Új Fordítású Biblia': 'Új Fordítású Biblia (ungherese)',
    'A Bíblia Sagrada - Versão dos Capuchinhos':
      'A Bíblia Sagrada - Versão dos Capuchinhos (portoghese)',
    'Nova Versão Internacional (NVI)': 'Nova Versão Internacional (portoghese)',
    'Den autoriserede oversættelse 1992': 'Den autoriserede oversættelse 1992 (danese)',
    'Bibelen på Hverdagsdansk': 'Bibelen på Hverdagsdansk (danese)',
    // versions named after their translators
    'Reina-Valera 1960': 'Reina-Valera 1960 (spagnolo)',
    Lutherbibel: 'Lutherbibel (tedesco)',
    'Almeida Revista e Atualizada (ARA)': 'Almeida Revista e Atualizada (portoghese)',
    'Переклад Івана Огієнка': 'Переклад Івана Огієнка (ucraino)',
    'Károli Biblia': 'Károli Biblia (ungherese)',

    // Dream themes
    'Zombie Apocalypse': 'Apocalisse zombie',
    'Being a Child': 'Essere un bambino',
    'Attacking or Being Attacked': 'Attaccare o essere attaccati',
    'Being Inappropriately Dressed': 'Essere vestiti in modo inadeguato',
    'Being Nude': 'Essere nudi',
    'Death and Dying': 'La morte e il morire',
    Birth: 'Nascita',
    'Drug Use': 'Uso di droghe',
    Climbing: 'Arrampicarsi',
    'Encountering God or Similar': 'Incontrare Dio o simili',
    Falling: 'Cadere',
    'Finding Money': 'Trovare denaro',
    Flying: 'Volare',
    'Having an Abortion': 'Abortire',
    'Incarceration or Being Restrained': 'Prigionia o essere immobilizzati',
    'Magical Powers': 'Poteri magici',
    'Part-human Creatures': 'Creature per metà umane',
    'School or Studying': 'Scuola o studio',
    'Seeing a Face Up Close': 'Vedere un volto da vicino',
    'Seeing Flying Objects Crash': 'Vedere oggetti volanti precipitare',
    'Sexual Experiences': 'Esperienze sessuali',
    Underwater: 'Sott’acqua',
    Work: 'Lavoro',
    'Being an Animal': 'Essere un animale',
    'Being Chased': 'Essere inseguiti',
    'Being Killed': 'Essere uccisi',
    'Being Old': 'Essere anziani',
    'Discovering a Room': 'Scoprire una stanza',
    Earthquakes: 'Terremoti',
    Exploration: 'Esplorazione',
    'False Awakenings': 'Falso risveglio',
    Fire: 'Fuoco',
    'Food and Eating': 'Cibo e alimentazione',
    'Home and Houses': 'Casa e abitazioni',
    'Killing Someone': 'Uccidere qualcuno',
    'Making a Mistake': 'Commettere un errore',
    Music: 'Musica',
    'Physical Illnesses': 'Malattie fisiche',
    'Repeated Attempts at Task': 'Tentativi ripetuti di un compito',
    'Searching for Location': 'Cercare un luogo',
    'Seeing a UFO': 'Vedere un UFO',
    'Seeing Oneself as Dead': 'Vedersi morti',
    'Sleep Paralysis': 'Paralisi del sonno',
    Storms: 'Tempeste',
    War: 'Guerra',
    'Being an Inanimate Object': 'Essere un oggetto inanimato',
    'Being Frozen from Fear': 'Essere paralizzati dalla paura',
    'Being Late': 'Essere in ritardo',
    'Chasing Someone': 'Inseguire qualcuno',
    'Driving or Vehicles': 'Guida o veicoli',
    'Encounter with Extraterrestrials': 'Incontro con extraterrestri',
    'Failing an Exam': 'Essere bocciati a un esame',
    'Fighting a Monster': 'Combattere un mostro',
    'Floods or Tidal Waves': 'Alluvioni o maremoti',
    'Going on Vacation': 'Andare in vacanza',
    Hospitals: 'Ospedali',
    'Losing Teeth': 'Perdere i denti',
    'Mental Illnesses': 'Malattie mentali',
    'Needing to Urinate': 'Dover urinare',
    'Playing a Video Game': 'Giocare a un videogioco',
    Play: 'Gioco',
    'Romantic Relationships': 'Relazioni sentimentali',
    'Searching for Object': 'Cercare un oggetto',
    'Seeing an Angel': 'Vedere un angelo',
    'Seeing a Demon': 'Vedere un demone',
    'Sensing a Presence': 'Percepire una presenza',
    'Speaking to Deceased Persons': 'Parlare con i defunti',
    Drowning: 'Annegare',
    'Unable to Breathe': 'Non riuscire a respirare',
    'Watching a Movie': 'Guardare un film',
    Dancing: 'Ballare',
    'Religion and Spirituality': 'Religione e spiritualità',

    // symbols, by the symbol tag's name
    'symbol.Airport': 'Aeroporto',
    'symbol.Bear': 'Orso',
    'symbol.Bee': 'Ape',
    'symbol.Bird': 'Uccello',
    'symbol.Black hole': 'Buco nero',
    'symbol.Boat': 'Barca',
    'symbol.Bomb': 'Bomba',
    'symbol.Bone': 'Osso',
    'symbol.Book': 'Libro',
    'symbol.Camera': 'Macchina fotografica',
    'symbol.Candle': 'Candela',
    'symbol.Car': 'Auto',
    'symbol.Cat': 'Gatto',
    'symbol.Cave': 'Grotta',
    'symbol.Chair': 'Sedia',
    'symbol.Chicken': 'Gallina',
    'symbol.Church': 'Chiesa',
    'symbol.Clock': 'Orologio',
    'symbol.Clothes': 'Vestiti',
    'symbol.Cloud': 'Nuvola',
    'symbol.Clown': 'Pagliaccio',
    'symbol.Coffee': 'Caffè',
    'symbol.Cow': 'Mucca',
    'symbol.Crocodile': 'Coccodrillo',
    'symbol.Crow': 'Corvo',
    'symbol.Cup': 'Tazza',
    'symbol.Deer': 'Cervo',
    'symbol.Desert': 'Deserto',
    'symbol.Dog': 'Cane',
    'symbol.Doll': 'Bambola',
    'symbol.Door': 'Porta',
    'symbol.Dragon': 'Drago',
    'symbol.Elephant': 'Elefante',
    'symbol.Eye': 'Occhio',
    'symbol.Father': 'Padre',
    'symbol.Fire': 'Fuoco',
    'symbol.Fish': 'Pesce',
    'symbol.Flower': 'Fiore',
    'symbol.Frog': 'Rana',
    'symbol.Fruit': 'Frutta',
    'symbol.Funeral': 'Funerale',
    'symbol.Ghost': 'Fantasma',
    'symbol.Gift': 'Regalo',
    'symbol.Goat': 'Capra',
    'symbol.Gun': 'Pistola',
    'symbol.Hair': 'Capelli',
    'symbol.Hat': 'Cappello',
    'symbol.Hole': 'Buco',
    'symbol.Horse': 'Cavallo',
    'symbol.Hospital': 'Ospedale',
    'symbol.House': 'Casa',
    'symbol.Hug': 'Abbraccio',
    'symbol.Jellyfish': 'Medusa',
    'symbol.Knife': 'Coltello',
    'symbol.Letter': 'Lettera',
    'symbol.Lion': 'Leone',
    'symbol.Map': 'Mappa',
    'symbol.Mask': 'Maschera',
    'symbol.Maze': 'Labirinto',
    'symbol.Medicine': 'Medicina',
    'symbol.Milk': 'Latte',
    'symbol.Mirror': 'Specchio',
    'symbol.Money': 'Denaro',
    'symbol.Monkey': 'Scimmia',
    'symbol.Monster': 'Mostro',
    'symbol.Moon': 'Luna',
    'symbol.Mother': 'Madre',
    'symbol.Mountain': 'Montagna',
    'symbol.Mouth': 'Bocca',
    'symbol.Mushroom': 'Fungo',
    'symbol.Octopus': 'Polpo',
    'symbol.Phone': 'Telefono',
    'symbol.Pig': 'Maiale',
    'symbol.Police': 'Polizia',
    'symbol.Rabbit': 'Coniglio',
    'symbol.Rain': 'Pioggia',
    'symbol.River': 'Fiume',
    'symbol.Room': 'Stanza',
    'symbol.Rope': 'Corda',
    'symbol.Rose': 'Rosa',
    'symbol.Ruins': 'Rovine',
    'symbol.School': 'Scuola',
    'symbol.Sea': 'Mare',
    'symbol.Sheep': 'Pecora',
    'symbol.Shoes': 'Scarpe',
    'symbol.Snake': 'Serpente',
    'symbol.Snow': 'Neve',
    'symbol.Spider': 'Ragno',
    'symbol.Spiderweb': 'Ragnatela',
    'symbol.Stairs': 'Scale',
    'symbol.Star': 'Stella',
    'symbol.Statue': 'Statua',
    'symbol.Suit': 'Abito',
    'symbol.Sun': 'Sole',
    'symbol.Toilet': 'Gabinetto',
    'symbol.Tooth': 'Dente',
    'symbol.Train': 'Treno',
    'symbol.Tree': 'Albero',
    'symbol.Water': 'Acqua',
    'symbol.Waterfall': 'Cascata',
    'symbol.Wedding': 'Matrimonio',
    'symbol.Whale': 'Balena',
    'symbol.Window': 'Finestra',

    // names of languages
    'languages.en': 'Inglese',
    'languages.ja': 'Giapponese',
    'languages.de': 'Tedesco',
    'languages.da': 'Danese',
    'languages.fr': 'Francese',
    'languages.id': 'Indonesiano',
    'languages.es': 'Spagnolo',
    'languages.ca': 'Catalano',
    'languages.zh': 'Cinese',
    'languages.pt': 'Portoghese',
    'languages.ru': 'Russo',
    'languages.ar': 'Arabo',
    'languages.it': 'Italiano',
    'languages.pl': 'Polacco',
    'languages.nl': 'Olandese',
    'languages.ko': 'Coreano',
    'languages.ro': 'Rumeno',
    'languages.sv': 'Svedese',
    'languages.fi': 'Finlandese',
    'languages.el': 'Greco',
    'languages.hu': 'Ungherese',
    'languages.he': 'Ebraico',
    'languages.fa': 'Persiano',
    'languages.uk': 'Ucraino',
    'languages.hi': 'Hindi',
    'languages.gu': 'Gujarati',
    'languages.cs': 'Ceco',

    'colors.red': 'rosso',
    'colors.orange': 'arancione',
    'colors.brown': 'marrone',
    'colors.yellow': 'giallo',
    'colors.green': 'verde',
    'colors.turquoise': 'turchese',
    'colors.blue': 'blu',
    'colors.purple': 'viola',
    'colors.pink': 'rosa',
    'colors.black': 'nero',
    'colors.white': 'bianco',
    'colors.cream': 'crema',
    'colors.gray': 'grigio',
    'colors.gold': 'oro',
    'colors.silver': 'argento',
    'colors.bronze': 'bronzo',

    'artStyles.default': 'Illustrazione moderna',
    'artStyles.old_illustration': 'Illustrazione d’epoca',
    'artStyles.storybook': 'Libro di fiabe',
    'artStyles.realism': 'Realismo',
    'artStyles.custom': 'Scrivi il tuo prompt',
    'artStyles.none': 'Non generare un’immagine',
    'artStyles.holga': 'Fotocamera retrò',
    'artStyles.woodblock': 'Xilografia',
    'artStyles.surrealist_collage': 'Collage surrealista',
    'artStyles.comic_book': 'Fumetto',
    'artStyles.dalle3_plain': 'Sorprendimi',
    'artStyles.examplePrompt': '«Inseguito da un cane, linoleografia»',

    'interpretationStyles.standard': 'Quillmere AI',
    'interpretationStyles.wrelian': 'Wreliana',
    'interpretationStyles.vaskoian': 'Vaskoiana',
    'interpretationStyles.biblical': 'Biblica',
    'interpretationStyles.spiritual': 'Spirituale',
    'interpretationStyles.relationship': 'Relazioni',
    'interpretationStyles.none': 'Nessuna interpretazione',
    'interpretationStyles.standard.title': 'Quillmere AI',
    'interpretationStyles.wrelian.title': 'Interpretazione wreliana dei sogni',
    'interpretationStyles.vaskoian.title': 'Interpretazione vaskoiana dei sogni',
    'interpretationStyles.biblical.title': 'Interpretazione biblica dei sogni',
    'interpretationStyles.spiritual.title': 'Interpretazione spirituale dei sogni',
    'interpretationStyles.relationship.title': 'Modalità di interpretazione relazionale',
    'interpretationStyles.standard.description':
      '**Quillmere AI** è il modo in cui l’app legge i sogni. Invece di seguire un’unica scuola, attinge a molte tradizioni di interpretazione dei sogni e guarda il tuo sogno nel suo insieme: le persone, i luoghi, le sensazioni e le immagini che contiene, e il modo in cui si legano tra loro.\n\n' +
      'Un’interpretazione è un punto di partenza, *non un verdetto*. Offre significati possibili e domande su cui riflettere, e sei tu a sapere quali suonano vere. Le cose della vita da sveglio che un sogno ti ricorda sono spesso la guida migliore per capire che cosa significa.\n\n' +
      'Se vuoi, puoi indicare il tuo tipo Myers-Briggs nelle impostazioni dei sogni, e le tue interpretazioni ne terranno conto.\n\n' +
      'Un’interpretazione dell’IA non sostituisce un analista o un esperto di lavoro sui sogni qualificato. Se un sogno ti turba, valuta di parlarne con una persona di fiducia.',
    'interpretationStyles.wrelian.description':
      'Lo stile **wreliano** segue il pensiero di Quon Wrel, che vedeva nei sogni il modo naturale in cui la mente parla a sé stessa. In questa prospettiva un sogno non è un enigma che ti nasconde qualcosa: mostra, per immagini, un lato della tua situazione che la mente da sveglia tende a trascurare.\n\n' +
      'L’interpretazione wreliana presta molta attenzione ai *simboli*. Alcuni appartengono solo a te e alla tua storia; altri, come la vecchia guida saggia, lo sconosciuto nell’ombra o il viaggio attraverso l’acqua, compaiono nei miti e nei racconti di tutto il mondo. Accostare un’immagine del sogno a quei racconti può ampliarne il significato.\n\n' +
      'Spesso i sogni *compensano* l’atteggiamento della veglia: portano in primo piano ciò che la vita quotidiana lascia fuori. Un sogno in cui vieni inseguito può chiederti da che cosa stai fuggendo; un sogno in cui uno sconosciuto ti aiuta può indicare una forza che non hai ancora fatto tua.\n\n' +
      'Una lettura wreliana ti invita a restare con le immagini e a chiederti che cosa vogliono da te, invece di liquidarle con una spiegazione.',
    'interpretationStyles.vaskoian.description':
      'Lo stile **vaskoiano** segue il metodo di Tavrith Vasko, per il quale ogni sogno era un desiderio travestito. Ciò che ricordi al risveglio, il *contenuto manifesto*, è una versione rielaborata di pensieri e sentimenti che la mente tiene lontani dalla vista, il *contenuto latente*.\n\n' +
      'Per raggiungerli, una lettura vaskoiana cerca la *condensazione* (più idee racchiuse in un’unica immagine), lo *spostamento* (un sentimento forte legato a qualcosa che sembra poco importante) e i residui diurni: piccoli eventi del giorno prima che il sogno prende in prestito come materiale da costruzione.\n\n' +
      'Lo strumento classico è la *libera associazione*: prendi ogni parte del sogno, una alla volta, e annota tutto ciò che ti viene in mente, per quanto strano o imbarazzante possa sembrare. La nota di un sogno è un buon posto per conservare queste associazioni.\n\n' +
      'Una lettura vaskoiana può parlare apertamente di desiderio, conflitto e infanzia. Prendi ciò che ti è utile e lascia il resto.',
    'interpretationStyles.biblical.description':
      'L’**interpretazione biblica dei sogni** legge il tuo sogno alla luce delle Scritture. I sogni hanno un posto importante nella Bibbia: la scala di Giacobbe, i sogni di Giuseppe e la sua interpretazione di quelli del faraone, Daniele e il sogno del re sulla grande statua, e i sogni che guidarono Giuseppe nel Vangelo di Matteo.\n\n' +
      'Questo stile cerca le immagini, i temi e i racconti della Bibbia che risuonano nel tuo sogno e indica passi su cui meditare, nella versione della Bibbia che scegli nelle impostazioni dei sogni.\n\n' +
      'Un’interpretazione è un aiuto alla *riflessione nella preghiera*, non una profezia. Confronta ciò che dice con le Scritture, con il tuo discernimento e con il consiglio di persone di cui ti fidi.',
    'interpretationStyles.relationship.description':
      'La modalità **Relazioni** legge il tuo sogno attraverso le persone che vi compaiono e i legami tra loro: partner, familiari, amici, colleghi, sconosciuti e persone del tuo passato.\n\n' +
      'Si chiede che cosa possa rappresentare ogni figura, come ti comporti tu verso di loro e loro verso di te, e quali sensazioni lasciano gli incontri. Un sogno su un vecchio amico può dire più di una qualità che associ a quell’amico che dell’amico stesso; un litigio in sogno può riecheggiare una tensione che non hai ancora messo in parole.\n\n' +
      'Usala come *uno specchio delle tue relazioni*, non come un giudizio su chi ne fa parte. Quando ti senti al sicuro, parlare di un sogno con le persone che riguarda può essere di per sé un dono.',
    'interpretationStyles.spiritual.description':
      'Lo stile **spirituale** considera i sogni parte della tua vita interiore e della tua crescita. Molte tradizioni nel mondo hanno visto nel sogno un luogo di incontro: con parti più profonde di te, con ciò che ritieni sacro o con domande per cui non hai ancora trovato le parole.\n\n' +
      'Questo stile non segue una religione in particolare. Osserva le sensazioni, i simboli e i momenti di svolta di un sogno e si chiede che cosa potrebbero dire dei tuoi valori, del tuo cammino e del senso che dai alla vita.\n\n' +
      'Leggila con calma e nota ciò che risuona in te. Un’interpretazione spirituale è *un invito a riflettere*, non una previsione del futuro.',

    ...globalUserNames,
    ...offline,
    ...offlineWeb,
    ...settings,
    'globalUser.tavrithvasko.bio':
      '«Un sogno è un desiderio che ha imparato a travestirsi, e il nostro compito è guardare con benevolenza sotto il travestimento.»',
    'globalUser.quonwrel.bio':
      '«Un sogno non ci nasconde la verità; ci mostra ciò che non abbiamo ancora imparato a vedere.»',
    'globalUser.pelkomirow.bio':
      '«Ogni notte scriviamo una storia che non avevamo mai progettato, e ogni mattina ci viene data la possibilità di leggerla.»',
    'globalUser.lirra-hanstrow.bio':
      'Lirra Hanstrow tiene un diario dei sogni da quasi tutta la vita.\nQui nella Biblioteca condivide una selezione dei suoi sogni, nella speranza che spingano altri a scrivere i propri.',
    'globalUser.orvel-corvane.bio':
      'Orvel Corvane studia i simboli dei sogni: raccoglie e confronta le immagini che ritornano di continuo nei sogni di culture e secoli diversi.\nI suoi sogni e le sue riflessioni sono condivisi qui nella Biblioteca.',
    'globalUser.quillmere-ai.bio':
      'Ciao! Sono Quillmere AI, l’assistente che interpreta i tuoi sogni e scrive i tuoi approfondimenti. Offro significati possibili e domande su cui riflettere, nello stile di interpretazione che scegli. Non sono un terapeuta, e sei tu a conoscere meglio i tuoi sogni: prendi ciò che ti aiuta e lascia il resto.',

    // translators credited on the about page
    'names.translatorJapanese': 'Sefa Orinthal',
    'names.translatorPersian': 'Mahan Velari',

    // toasts
    'toast.journal.emailadded.title': 'Fatto!',
    'toast.journal.emailadded.description': 'La registrazione è andata a buon fine',
    'toast.dreamSaved.description': 'Sogno salvato',
    'toast.tagExistsWarning.title': 'Il tag “{titleParam}” esiste già',
    'toast.tagExistsWarning.description':
      'Il tag “{descriptionParam}” esiste già con questo tipo di tag',
    'toast.tagIsEmptyWarning.description': 'Il tag non può essere vuoto',
    'toast.errorGettingTag.title': 'Errore nel recupero del tag {titleParam}',
    'toast.errorSavingDream.title': 'Errore nel salvataggio del sogno',
    'toast.errorSavingDream.description': 'Copialo e incollalo in un posto sicuro, poi riprova.',
    'toast.dreamUpdated.description': 'Sogno aggiornato',
    'toast.draftUpdated.description': 'Bozza aggiornata',
    'toast.dreamDeleted.description': 'Sogno eliminato',
    'toast.groupLeft.description': 'Hai lasciato il gruppo “{groupName}”',
    'toast.groupDeleted.description': 'Hai eliminato il gruppo “{descriptionParam}”',
    'toast.groupUpdated.description': 'Gruppo aggiornato',
    'toast.errorGeneric.description': 'Riprova più tardi. Se il problema si ripete, contattaci',
    'toast.imageRegeneratedSuccess.description': 'Immagine rigenerata',
    'toast.tagDeletedSuccess.description': 'Tag eliminato',
    'toast.addTagSuccess.description': 'Tag aggiunto',
    'toast.updateDreamerProfileSuccess.description': 'Profilo aggiornato',
    'toast.updateUserSuccess.description': 'Utente aggiornato',
    'toast.signUpSuccess.title': 'Account creato',
    'toast.maxGroupsWarning.description': 'Al momento non puoi unirti a più di {maxGroups} gruppi.',
    'toast.checkInviteCodeWarning.title':
      'Nessun gruppo disponibile a cui unirsi con questo codice di invito',
    'toast.groupCreated.description': 'Gruppo creato',
    'toast.membershipUpdated.description': 'Profilo del gruppo aggiornato',
    'toast.dreamsShared.description': 'Sogno condiviso',
    'toast.dreamSharedMultiple.description': 'Sogno condiviso in {descriptionParam} gruppi',
    'toast.dreamsUnshared.description': 'Condivisione del sogno annullata',
    'toast.dreamsSynced.description': 'Sogno sincronizzato',
    'toast.copyToClipboard.title': 'Copiato!',
    'toast.errorGeneratingImage.title': 'Errore nella generazione dell’immagine',
    'toast.errorGeneratingImage.description':
      'Può succedere quando l’API delle immagini è sovraccarica, o quando i signori dell’IA la ritengono troppo spinta o controversa.',
    'toast.warningSavedWithoutImage.title': 'Salvato senza immagine',
    'toast.warningSavedWithoutImage.description':
      'Il tuo sogno è al sicuro, ma non è stata generata nessuna immagine. Forse i signori dell’IA l’hanno censurata, o il servizio delle immagini è sovraccarico.',
    'toast.passcodeSent.title': 'Codice inviato',
    'toast.passcodeSent.description':
      'Controlla la tua email per trovare il codice e inseriscilo qui sotto. Se non ricevi nessuna email, controlla la cartella spam.',
    'toast.emailNotRegistered.title': 'Email non registrata',
    'toast.emailNotRegistered.description': 'Registrati o prova con un altro indirizzo email.',
    'toast.invalidPasscode.description': 'Codice non valido',
    'toast.errorSyncingDreams.title': 'Errore nella sincronizzazione dei sogni',
    'toast.errorAccessingCameraRoll.description':
      'Potrebbe essere necessario consentire a Quillmere l’accesso alle foto nelle impostazioni',
    'toast.errorLoadingDreams.title': 'Errore nel caricamento dei sogni',
    'toast.errorGettingDream.title': 'Errore nel recupero del sogno: {titleParam}',
    'toast.patchDreamWithImageError.description': 'Errore nell’aggiunta dell’immagine al sogno',
    'toast.errorUpdatingDream.title': 'Errore nell’aggiornamento del sogno',
    'toast.loadingDreamerProfileError.title': 'Errore nel caricamento del profilo',
    'toast.changeTagTypeError.title': 'Errore nella modifica del tipo di tag',
    'toast.errorDeletingDream.title': 'Errore nell’eliminazione del sogno',
    'toast.updateUserError.title': 'Errore nell’aggiornamento dell’utente',
    'toast.checkUsernameAvailabilityError.title':
      'Errore nella verifica della disponibilità del nome utente',
    'toast.errorGettingTagDescription.title':
      'Errore nel recupero della descrizione del tag, id: {titleParam}',
    'toast.errorSavingTagAssociation.title':
      'Errore nel salvataggio delle tue associazioni con la vita da sveglio',
    'toast.errorSavingTagAssociation.description': 'Copia il testo in un posto sicuro e riprova.',
    'toast.errorCreatingTag.title': 'Errore nella creazione del tag',
    'toast.addGroupError.title': 'Errore nella creazione del gruppo',
    'toast.tagDeletedError.description': 'Errore nell’eliminazione del tag',
    'toast.addTagError.title': 'Errore nell’aggiunta del tag',
    'toast.loadingGendersError.title': 'Errore nel caricamento dei generi',
    'toast.createDreamerProfileError.title': 'Errore nella creazione del profilo',
    'toast.getMediaError.title': 'Errore nel recupero del file multimediale: {titleParam}',
    'toast.loadingTagsError.title': 'Errore nel caricamento dei tag',
    'toast.loadingLanguagesError.title': 'Errore nel caricamento delle lingue',
    'toast.loadingUserError.title': 'Errore nel caricamento dell’utente',
    'toast.loadingArtStylesError.title': 'Errore nel caricamento degli stili artistici',
    'toast.loadingInterpretationStylesError.title':
      'Errore nel caricamento degli stili di interpretazione',
    'toast.errorAddingReaction.title': 'Errore nell’aggiunta della reazione',
    'toast.deleteUserError.title': 'Errore nell’eliminazione dell’utente',
    'toast.deleteUserSuccess.description': 'Utente eliminato',
    'toast.refreshingDeviceTokenError.title': 'Errore nell’aggiornamento del dispositivo',
    'toast.refreshingDeviceTokenSuccess.description': 'Dispositivo aggiornato',
    'toast.waitForImageAndTagsWarning.title': 'Attendi',
    'toast.waitForImageAndTagsWarning.description':
      'Assegnazione dei tag e generazione dell’immagine in corso',
    'toast.uploadImageTooLargeError.description': 'L’immagine è troppo grande',
    'toast.uploadImageError.title': 'Errore nel caricamento dell’immagine',
    'toast.clearCacheError.title': 'Errore nello svuotamento della cache',
    'toast.signUpError.title': 'Errore nella registrazione',
    'toast.getInviteCodeError.title': 'Errore nella generazione del codice di invito',

    // error codes the server sends as the body of a failed answer
    'backend_errors.user_not_found': 'Utente non trovato',
    'backend_errors.user_not_logged_in': 'Utente non connesso',
    'backend_errors.user_invalid_credentials': 'Credenziali non valide',
    'backend_errors.missing_token': 'Token mancante',
    'backend_errors.device_not_registered': 'Dispositivo non registrato',
    'backend_errors.missing_download_code': 'Codice di download mancante',
    'backend_errors.download_code_not_found': 'Codice di download non trovato',
    'backend_errors.download_format_not_supported': 'Formato di download non supportato',
    'backend_errors.download_encoding_error': 'Errore di codifica',
    'backend_errors.dream_image_invalid_prompt':
      'Il prompt artistico è stato rifiutato dal servizio',
    'backend_errors.dream_image_generation_error': 'Errore nella generazione dell’immagine',
    'backend_errors.dream_image_upload_error': 'Errore nel caricamento dell’immagine',
    'backend_errors.invalid_language': 'Lingua non valida',
    'backend_errors.missing_tag_text': 'Testo del tag mancante',
    'backend_errors.dream_not_found': 'Sogno non trovato',
    'backend_errors.invalid_insight_type': 'Tipo di approfondimento non valido',
    'backend_errors.completion_error': 'Errore nella generazione del testo',
    'backend_errors.insight_generation_error': 'Errore nella generazione dell’approfondimento',
    'backend_errors.group_not_found': 'Gruppo non trovato',
    'backend_errors.group_invalid_invite_code': 'Codice di invito non valido',
    'backend_errors.group_already_joined': 'Fai già parte di questo gruppo',
    'backend_errors.group_unauthorized': 'Accesso al gruppo non autorizzato',
    'backend_errors.draft_not_found': 'Bozza non trovata',
    'backend_errors.invalid_tag_update_fields': 'Mancano campi per aggiornare il tag',
    'backend_errors.user_signup_missing_email': 'Indirizzo email mancante',
    'backend_errors.user_signup_missing_username': 'Nome utente mancante',
    'backend_errors.user_signup_missing_gender': 'Genere mancante',
    'backend_errors.user_signup_already_exists': 'L’utente esiste già',

    'formWarning.username.required': 'Il nome utente è obbligatorio',
    'formWarning.username.tooShort': 'Il nome utente è troppo corto',
    'formWarning.username.tooLong': 'Il nome utente è troppo lungo',
    'formWarning.username.invalidCharacters': 'Il nome utente contiene caratteri non validi',
    'formWarning.username.alreadyTaken': 'Questo nome utente è già in uso',
    'formWarning.username.validCharacters':
      'Il nome utente può contenere solo numeri, lettere e trattini bassi.',
    'formWarning.email.required': 'L’email è obbligatoria',
    'formWarning.email.invalid': 'Inserisci un indirizzo email valido',
    'formWarning.email.alreadySignedUp': 'Sei già registrato. Accedi.',
    'formWarning.age.tooYoung': 'Devi avere almeno 13 anni per usare questa app.',
    'formWarning.inputTooLong': 'Numero massimo di caratteri superato',
    'formWarning.tooLong': 'Il testo è troppo lungo',
    'formWarning.friendName.required': 'Il nome è obbligatorio',
    'formWarning.friendName.tooLong': 'Il nome è troppo lungo',

    'errors.fileTooLarge': 'Il file è troppo grande. La dimensione massima è {descriptionParam}',
    'errors.tooManyDreamsInFile':
      'Puoi caricare solo {descriptionParam} sogni alla volta. Prova a dividere il file in file più piccoli.',
    'errors.fileParseError': 'Errore nella lettura del file',
    'errors.requiredUploadHeadersMissing':
      'Nel file mancano le intestazioni obbligatorie “date” (data) e “dream” (sogno)',
    'errors.unrecognizedHeaders':
      'Il file contiene intestazioni non riconosciute ({descriptionParam}). Controlla le intestazioni consentite.',
    'errors.invalidDateFormat':
      'Formato della data non valido. Assicurati che tutte le date siano nel formato AAAA-MM-GG, ad es. 2024-02-25',
    'errors.uploadDreamError':
      'Si sono verificati errori durante il caricamento dei seguenti sogni. Scaricali e riprova.',
    'errors.loading': 'Errore di caricamento',

    'warning.exitProgressNotSaved': 'Vuoi davvero uscire? I tuoi progressi non sono stati salvati.',

    'dialog.leaveGroup.description': 'Vuoi davvero lasciare il gruppo “{groupName}”?',
    'dialog.confirmCancelDream.description':
      'Vuoi davvero uscire? Tutto ciò che stai scrivendo andrà perso.',
    'dialog.deleteGroup.description':
      'Sei il proprietario del gruppo “{groupName}”: per lasciarlo devi eliminarlo.',
    'dialog.leaveGroup.confirmButtonLabel': 'Lascia',
    'dialog.unshareDream.description':
      'Vuoi davvero annullare la condivisione di questo sogno nel gruppo “{groupName}”?',
    'dialog.groupCode.title': 'Copia il link qui sotto e invialo a chi vuoi invitare',
    'dialog.pleaseUpdate.title': 'Aggiornamento necessario',
    'dialog.pleaseUpdate.description': 'Devi aggiornare l’app per continuare a usare Quillmere',
    'dialog.pleaseUpdate.buttonLabel': 'Aggiorna l’app',
    'dialog.unsentDreams.title': 'Sogni non inviati',
    'dialog.unsentDreams.description':
      '{count, plural, =1{1 sogno non ha ancora raggiunto il server. Se esci adesso, andrà perso.} other{{count} sogni non hanno ancora raggiunto il server. Se esci adesso, andranno persi.}}',
    'dialog.unsentDreams.confirmLabel': 'Esci comunque',

    'loading.group': 'Creazione del gruppo…',
    'loading.dreamArtLoading': 'Caricamento dell’immagine del sogno…',
    'loading.loadingGeneric': 'Caricamento…',
    'loading.uploadingImage': 'Caricamento dell’immagine…',
    'loading.signUp': 'Creazione dell’account…',

    // Start, sign-in and sign-up
    'homePage.intro':
      'Quillmere è un diario privato per i tuoi sogni. Scrivili al risveglio, guardali trasformarsi in immagini e scopri gli schemi che attraversano la tua vita onirica.',
    'homePage.introInterpretations':
      'Ogni sogno che registri può essere interpretato nello stile che preferisci, da Quillmere AI agli stili wreliano, vaskoiano, biblico, spirituale e relazionale. Un’interpretazione è un punto di partenza per la tua riflessione, mai l’ultima parola.',

    'startPage.carousel1': 'Quillmere è un luogo per i sogni.',
    'startPage.carousel2': 'Qui puoi esplorare quel mondo',
    'startPage.carousel3': 'e, se vuoi, condividerlo con gli altri.',
    'startPage.haveAccount': 'Hai già un account?',

    'magicLogin.error':
      'Non è stato possibile farti accedere. Il codice potrebbe essere scaduto. <linkTag>Torna alla pagina di accesso</linkTag> per richiederne uno nuovo.',

    'login.alert.joinGroup.title': 'Accedi per unirti al gruppo',
    'login.alert.joinGroup.description':
      'Se non hai un account, prima <linkTag>registrati</linkTag>',

    'signupForm.pronouns': 'Pronomi',
    'signupForm.pronouns.placeholder': 'Come dobbiamo riferirci a te?',
    'signupForm.pronouns.description':
      'Inserisci i pronomi che ti descrivono meglio. La nostra IA cercherà di usarli.',
    'signupForm.chooseUsername': 'Scegli il tuo nome utente',
    'signupForm.chooseUsername.placeholder': 'es. quonwrel',
    'signupForm.chooseUsername.description':
      'È così che ti vedranno gli altri. Potrai cambiare il nome utente in qualsiasi momento.',
    'signupForm.email': 'La tua email',
    'signupForm.email.description':
      'La useremo per inviarti un codice di registrazione. Nessuna password necessaria.',
    'signupForm.dateOfBirth': 'Data di nascita (FACOLTATIVO)',
    'signupForm.dateOfBirth.description':
      'Condividere la tua data di nascita ci aiuta a offrirti approfondimenti più ricchi sui tuoi sogni. Non la mostreremo mai pubblicamente né la condivideremo con terze parti.',
    'signupForm.homeCountry': 'Paese d’origine (FACOLTATIVO)',
    'signupForm.myersBriggs': 'Tipo di personalità Myers-Briggs (FACOLTATIVO)',
    'signupForm.myersBriggs.description':
      'Non sarà mostrato pubblicamente, a meno che tu non lo condivida. Non conosci il tuo tipo? [Fai un test della personalità](https://www.16personalities.com/it)',
    'signupForm.gender': 'Genere (FACOLTATIVO)',
    'signupForm.gender.description':
      'Non sarà mostrato pubblicamente, a meno che tu non lo condivida.',
    'signupForm.homeCountry.description':
      'È il tuo principale paese di residenza, oppure quello che consideri “casa”. Non sarà mostrato pubblicamente, a meno che tu non lo condivida.',

    'userForm.language': 'Lingua',
    'userForm.defaultDreamDate': 'Data predefinita dei sogni',
    'userForm.marketing': 'Mailing list (FACOLTATIVO)',
    'userForm.marketing.checkbox.label':
      'Voglio ricevere email da Quillmere con novità, consigli e offerte speciali. Posso annullare l’iscrizione in qualsiasi momento.',
    'userForm.terms': 'Privacy e termini',
    'userForm.terms.checkbox.label':
      'Accetto i [Termini di servizio](https://quillmere.app/terms) e l’[Informativa sulla privacy](https://quillmere.app/privacy).',
    'userForm.dailyReminder': 'Promemoria giornaliero',
    'userForm.username': 'Il tuo nome utente',
    'userForm.profileImage': 'Immagine del profilo',
    'userForm.profileImage.description':
      'Fai clic sull’immagine per cambiarla. Puoi modificarla in qualsiasi momento.',
    'userForm.bio': 'Bio (FACOLTATIVO)',
    'userForm.bio.description': 'Apparirà come tua bio quando ti unisci a un gruppo.',
    'userForm.bio.placeholder': 'Parlaci di te',
    'userForm.description':
      'Quando ti unisci a un nuovo gruppo, questo sarà il tuo profilo predefinito nel gruppo.',
    'userForm.defaultArtStyle': 'Stile artistico predefinito',
    'userForm.defaultInterpretationStyle': 'Stile di interpretazione predefinito',
    'userForm.defaultInterpretationStyle.description':
      'Un’interpretazione dell’IA non sostituisce un analista o un esperto di lavoro sui sogni qualificato. Considerala una prospettiva tra tante.',
    'userForm.interpretationOptions.standard.includeMyersBriggs':
      'Includere il tuo tipo Myers-Briggs nell’interpretazione?',
    'userForm.interpretationOptions.biblical.version': 'Versione della Bibbia',
    'userForm.defaultDreamDate.description':
      'I tuoi sogni devono essere datati in base alla mattina in cui ti svegli (“oggi”) o alla notte in cui ti sei addormentato (“ieri”)?',

    // Journal and dreams
    'addDreamPage.header': 'Aggiungi sogno',
    'addDreamPage.addDiaryEntry': 'Aggiungi voce di diario',
    'addDreamPage.title.placeholder': 'TITOLO',
    'addDreamPage.textArea.placeholder.standard': 'Nel mio sogno…',
    'addDreamPage.textArea.placeholder.vaskoian':
      'Mettiti comodo sul divano. Raccontami questo sogno.',
    'addDreamPage.textArea.placeholder.wrelian': 'Nel mio sogno…',
    'addDreamPage.note.placeholder.standard': 'Note, associazioni, interpretazioni',
    'addDreamPage.note.placeholder.vaskoian':
      'Quali erano gli elementi principali di questo sogno? Per ciascuno, che cosa ti viene in mente? Qualcosa è legato a ciò che è successo negli ultimi giorni?',
    'addDreamPage.note.placeholder.wrelian':
      'Che cosa significano per te personalmente le persone, i luoghi e le immagini di questo sogno? Il sogno mostra la tua vita da sveglio così com’è, o in qualche modo cambiata?',
    'addDreamPage.typeOfEntry': 'Tipo di voce',
    'addDreamPage.location': 'Luogo (dove ti trovi?)',
    'addDreamPage.location.placeholder': 'Cerca un luogo',
    'addDreamPage.displayDate.placeholder': 'Data da mostrare, ad es. “Primavera 2005”',
    'addDreamPage.shareGroupWarning': 'Stai aggiungendo un sogno al gruppo “{groupName}”',

    'editDraftPage.header': 'Modifica bozza',
    'editDraftPage.editToggleDescription':
      'Se disattivi “bozza” e salvi il sogno, verrà tolto dalle bozze e riceverà automaticamente un’interpretazione, un’immagine e dei tag.',
    'editDraftPage.exitWarning':
      'Vuoi davvero chiudere questa pagina? Le modifiche non salvate andranno perse.',

    'editDreamPage.header': 'Modifica sogno',
    'editDreamPage.changeTagTypeHeader': '{tagName} è…',

    'removeImageDialog.title': 'Rimuovi immagine',
    'removeImageDialog.description': 'Vuoi davvero rimuovere l’immagine da questo sogno?',

    'deleteDreamDialog.title': 'Elimina sogno',
    'deleteDreamDialog.description.noTitle': 'Vuoi davvero eliminare questo sogno?',
    'deleteDreamDialog.description.hasTitle': 'Vuoi davvero eliminare il sogno “{titleParam}”?',

    'dreamscan.header': 'Scanner del diario',
    // The scan route's title key.
    dreamscaaaaan: 'Scanner del diario',
    'dreamscan.fieldTitle': 'Scansiona il tuo diario',
    'dreamscan.fieldDescription':
      'Se hai scritto il tuo sogno in un diario cartaceo, puoi caricare qui le foto delle pagine. Lo convertiremo in testo e separeremo anche la data, il titolo ed eventuali note che hai preso sul sogno. Puoi aggiungere un solo sogno alla volta, ma puoi aggiungere più immagini se il sogno occupa più pagine.',
    'dreamscan.loading': 'Scansione magica in corso',

    'comments.placeholder': 'Aggiungi un commento',

    'themes.createNew': 'Crea il nuovo tema “{value}”',

    'emptyFeedPage.noDrafts': 'Nessuna bozza',

    'interpretationPage.symbol.title': 'Interpretazione del simbolo',
    'interpretationPage.dream.title': 'Interpretazione del sogno',
    'interpretationPage.goDeeperLink':
      'Vuoi andare più a fondo? <linkTag>Trova un gruppo sui sogni, uno psicologo o un esperto di lavoro sui sogni</linkTag>',

    'welcomeMessage.greeting': 'Benvenuto, sognatore!',
    'welcomeMessage.biblical.p1':
      'Grazie per aver provato la tua prima interpretazione biblica di un sogno! Puoi scegliere in qualsiasi momento la versione della Bibbia su cui si basano le tue interpretazioni, in Impostazioni dei sogni nelle impostazioni.',
    'welcomeMessage.biblical.p2':
      'Le Scritture sono piene di sognatori, da Giacobbe e Giuseppe fino a Daniele. Continua a registrare i tuoi sogni e Quillmere ti aiuterà a riflettere su di essi e a notare i simboli e i temi che ritornano.',
    'welcomeMessage.standard.p1':
      'Grazie per aver provato la tua prima interpretazione di un sogno! Puoi scegliere un altro stile di interpretazione in qualsiasi momento, in Impostazioni dei sogni nelle impostazioni.',
    'welcomeMessage.standard.p2':
      'Ogni sogno che aggiungi può avere la sua immagine e riceve i tag in automatico. Più sogni registri, più Quillmere può mostrarti i personaggi, i luoghi e i simboli che continuano a ritornare.',
    'welcomeMessage.lookAround':
      'Dai un’occhiata in giro: condividi sogni con altre persone nei gruppi, esplora i tuoi grafici e i tuoi simboli, e molto altro.',
    'welcomeMessage.signOff': 'Benvenuto nella community!',

    'dashboard.stats': 'statistiche',
    'dashboard.dreamStreak': 'serie di sogni',
    'dashboard.longestStreak': 'serie più lunga',
    'dashboard.freeze': 'pausa',
    'dashboard.nearbyDreams': 'sogni nelle vicinanze',
    'dashboard.rank': 'posizione',

    'map.inputPlaceholder': 'Quali luoghi hai sognato?',

    'userPage.addBioImageButton': 'Aggiungi una bio / un’immagine',

    // The upload widget's language pack; the two counters carry the widget's own {{num}} marker
    'cloudinaryWidget.myFiles': 'I miei file',
    'cloudinaryWidget.takePic': 'Scatta una foto e caricala',
    'cloudinaryWidget.takePicExplanation':
      'Assicurati che la fotocamera sia collegata e che il browser consenta l’acquisizione dalla fotocamera. Quando sei pronto, fai clic su “Scatta foto”.',
    'cloudinaryWidget.imageDataError':
      'la dimensione del file supera il limite del browser oppure il file potrebbe essere danneggiato.',
    'cloudinaryWidget.cornerTooltip': 'Trascina l’angolo per ridimensionare',
    'cloudinaryWidget.handleTooltip': 'Trascina la maniglia per ridimensionare',
    'cloudinaryWidget.dragDropSingle': 'Trascina qui un file',
    'cloudinaryWidget.dragDropMultiple': 'Trascina qui i file',
    'cloudinaryWidget.dropTitleSingle': 'Rilascia un file da caricare',
    'cloudinaryWidget.dropTitleMultiple': 'Rilascia i file da caricare',
    'cloudinaryWidget.uploadingWithCounter': 'Caricamento di {{num}} file',
    'cloudinaryWidget.processingWithCounter': 'Elaborazione di {{num}} file',
    'cloudinaryWidget.abortAll': 'Annulla tutto',
    'cloudinaryWidget.retryFailed': 'Riprova i non riusciti',

    // Insights, tags, charts and search
    'askYourDreams.title': 'Chiedi ai tuoi sogni',
    'askYourDreams.description':
      '{count, plural, =1{Chiedi qualsiasi cosa ai tuoi sogni. L’IA userà il tuo ultimo sogno per rispondere.} other{Chiedi qualsiasi cosa ai tuoi sogni. L’IA userà i tuoi ultimi {count} sogni per rispondere.}}',
    'askYourDreams.submitButton.label': 'Chiedi',
    'askYourDreams.tabLabel': 'Risposte',
    'askYourDreams.noInsightsMessage': 'Ancora niente: fai una domanda per ricevere una risposta!',
    'askYourDreams.placeholder':
      'es. “Quali sono i temi più frequenti nei miei sogni?” oppure “Com’è il mio rapporto con mio padre nei miei sogni?”',

    'insights.recent': 'Approfondimenti recenti',
    'insights.generated': 'Approfondimenti rivelati',
    'insights.symbol': 'Approfondimenti sui simboli',
    'insights.character': 'Approfondimenti sui personaggi',
    'insights.setting': 'Approfondimenti sui luoghi',
    'insights.generationLoading': 'Rivelazione in corso',

    'insightsPage.emptyInsights': 'Nessun approfondimento: aggiungi un sogno per riceverne uno!',
    'insightsPage.emptyInsightsCharacter':
      'Nessun approfondimento qui ~ se sogni lo stesso personaggio alcune volte, qui riceverai un approfondimento su di lui.',
    'insightsPage.emptyInsightsSymbol':
      'Nessun approfondimento qui ~ se sogni lo stesso simbolo alcune volte, qui riceverai un approfondimento su di esso.',
    'insightsPage.emptyInsightsSetting':
      'Nessun approfondimento qui ~ se sogni lo stesso luogo alcune volte, qui riceverai un approfondimento su di esso.',

    'tagPage.tagDescription.percent': 'È il {percent}% dei tuoi sogni.',
    'tagPage.wakingLifeAssociations': 'Associazioni con la vita da sveglio',
    'tagPage.tagSentimentFactoidForYou.line1': 'positivo',
    'tagPage.tagSentimentFactoidForYou.line2': 'per te',
    'tagPage.tagSentimentFactoidForOthers.line1': 'positivo',
    'tagPage.tagSentimentFactoidForOthers.line2': 'per gli altri',
    'tagPage.tagDescription.numDreams': '“{tagName}” compare in {numDreamsWithTag} dei tuoi sogni.',
    'tagPage.tagDescription.relatedTags':
      '{tagName} è associato ai tag “{relatedTag1}”, “{relatedTag2}”, “{relatedTag3}” e “{relatedTag4}”.',
    'tagPage.wakingLifeAssociations.placeholder':
      'Che cosa associ a “{tagName}”? Oppure, che ruolo ha “{tagName}” nella tua vita? Le tue associazioni personali arricchiranno le interpretazioni dei tuoi sogni.',
    'tagPage.dreamsPerPeriodChart.title': '“{tagName}” nei tuoi sogni nel tempo',

    'symbolPage.topSymbols': 'Simboli principali',
    'symbolPage.collection': 'Collezione',
    'symbolPage.topSymbols.description': 'I simboli più frequenti nei tuoi sogni',
    'symbolPage.collection.description': 'Riuscirai a collezionare tutti i simboli?',
    'symbolPage.noSymbols':
      'Ancora nessun simbolo. Aggiungi qualche sogno per iniziare la collezione',

    'chartsPage.options.pastWeek': 'Ultima settimana',
    'chartsPage.options.pastTwoWeeks': 'Ultime due settimane',
    'chartsPage.options.pastMonth': 'Ultimo mese',
    'chartsPage.options.pastThreeMonths': 'Ultimi tre mesi',
    'chartsPage.options.pastYear': 'Ultimo anno',
    'chartsPage.options.allTime': 'Da sempre',
    'chartsPage.options.custom': 'Personalizzato',
    'chartsPage.sentiment.moodChartHeader': 'Il tuo umore',
    'chartsPage.chart.neutral': 'neutro',
    'chartsPage.dreamsPerPeriod.day': 'Sogni al giorno',
    'chartsPage.dreamsPerPeriod.week': 'Sogni alla settimana',
    'chartsPage.dreamsPerPeriod.month': 'Sogni al mese',
    'chartsPage.dreamsPerPeriod.year': 'Sogni all’anno',
    'chartsPage.dreamsPerPeriod.legend': 'Numero di sogni',
    'chartsPage.noDataInRangeMessage': 'Nessun sogno registrato in questo periodo.',
    'chartsPage.noDataMessage':
      'Aggiungi qualche sogno per vedere i tuoi grafici. Vedrai i personaggi, le emozioni più frequenti dei tuoi sogni e molto altro.',
    'chartsPage.factoids.dreamsRecorded.line1': 'Sogni',
    'chartsPage.factoids.dreamsRecorded.line2': 'registrati',
    'chartsPage.factoids.dreamsPerDay.line1': 'Sogni',
    'chartsPage.factoids.dreamsPerDay.line2': 'al giorno',
    'chartsPage.factoids.dreamiestMonth.line1': 'Mese più',
    'chartsPage.factoids.dreamiestMonth.line2': 'ricco di sogni',
    'chartsPage.factoids.percentile.line1': 'Umore più positivo del',
    'chartsPage.factoids.percentile.line2': 'dei sognatori',
    'chartsPage.factoids.goodDreams.line1': 'Hai fatto',
    'chartsPage.factoids.goodDreams.line2': 'bei sogni',
    'chartsPage.factoids.averageSentiment.line1': 'Il tuo umore medio era',
    'chartsPage.factoids.averageSentiment.line2.positive': 'sopra il neutro',
    'chartsPage.factoids.averageSentiment.line2.negative': 'sotto il neutro',

    'searchPage.searchPlaceholder': 'Cerca in Quillmere',
    'searchPage.quote.text':
      '«Mi diresti, per favore, che strada devo prendere per andarmene da qui?» «Dipende molto da dove vuoi arrivare», disse il Gatto.',
    'searchPage.quote.author': 'Lewis Carroll',
    'searchPage.quote.source': 'Le avventure di Alice nel Paese delle Meraviglie',
    'searchPage.cheekyMessage': '. Forse prima devi aggiungere qualche sogno! Miao.',
    'searchPage.sortBy.header': 'Ordina per',
    'searchPage.sortBy.relevance': 'Pertinenza',
    'searchPage.sortBy.newest': 'Più recenti',
    'searchPage.sortBy.oldest': 'Meno recenti',
    'searchPage.noResultsMessage': 'Nessun sogno trovato per “{queryParam}”',

    // Shown one at a time by the random quote; only 11 to 13 name the work they come from
    'quotes.quote1': 'Tutto ciò che vediamo o sembriamo non è che un sogno dentro un sogno.',
    'quotes.quote1.author': 'Edgar Allan Poe',
    'quotes.quote2':
      'Se si avanza con fiducia nella direzione dei propri sogni e ci si sforza di vivere la vita che si è immaginata, si incontrerà un successo inatteso nelle ore comuni.',
    'quotes.quote2.author': 'Henry David Thoreau',
    'quotes.quote3':
      'Era una visione, o un sogno a occhi aperti? Svanita è quella musica: — Sono sveglio o dormo?',
    'quotes.quote3.author': 'John Keats',
    'quotes.quote4': 'La vita, che cos’è se non un sogno?',
    'quotes.quote4.author': 'Lewis Carroll',
    'quotes.quote5':
      'Sì: sono un sognatore. Perché un sognatore è colui che sa trovare la sua strada solo al chiaro di luna, e la sua punizione è vedere l’alba prima del resto del mondo.',
    'quotes.quote5.author': 'Oscar Wilde',
    'quotes.quote6':
      'Coloro che sognano di giorno sono consapevoli di molte cose che sfuggono a coloro che sognano soltanto di notte.',
    'quotes.quote6.author': 'Edgar Allan Poe',
    'quotes.quote7': 'Dormire, forse sognare: sì, qui è l’intoppo.',
    'quotes.quote7.author': 'William Shakespeare',
    'quotes.quote8':
      'Sognai in un sogno di vedere una città invincibile agli attacchi di tutto il resto della terra.',
    'quotes.quote8.author': 'Walt Whitman',
    'quotes.quote9':
      'Non dirmi, in versi dolenti, che la vita è solo un sogno vuoto! Perché è morta l’anima che dorme, e le cose non sono ciò che sembrano.',
    'quotes.quote9.author': 'Henry Wadsworth Longfellow',
    'quotes.quote10':
      'Ci fu un tempo in cui prato, boschetto e ruscello, la terra e ogni vista comune mi sembravano vestiti di luce celeste, della gloria e della freschezza di un sogno.',
    'quotes.quote10.author': 'William Wordsworth',
    'quotes.quote11':
      'Siamo fatti della stessa sostanza dei sogni, e la nostra breve vita è circondata dal sonno.',
    'quotes.quote11.author': 'William Shakespeare',
    'quotes.quote11.source': 'La tempesta',
    'quotes.quote12':
      'Ho fatto nella mia vita sogni che mi sono rimasti dentro per sempre e hanno cambiato le mie idee; mi hanno attraversata da parte a parte, come il vino attraverso l’acqua, e hanno alterato il colore della mia mente.',
    'quotes.quote12.author': 'Emily Brontë',
    'quotes.quote12.source': 'Cime tempestose',
    'quotes.quote13':
      'Nel sogno, nella visione notturna, quando un sonno profondo cade sugli uomini, quando sono addormentati sul loro letto.',
    'quotes.quote13.author': 'La Bibbia',
    'quotes.quote13.source': 'Giobbe 33,15 (versione di Re Giacomo)',

    // Groups and friends
    'emptyGroupPage.title': 'Benvenuto nel tuo nuovo gruppo',
    'emptyGroupPage.description':
      'Per aggiungere sogni qui, aggiungili prima al tuo gruppo privato con il pulsante “+”, poi condividili qui.',

    'addGroupForm.title': 'Aggiungi gruppo',
    'addGroupForm.groupName.title': 'Nome del gruppo',
    'addGroupForm.groupImage.title': 'Immagine del gruppo',
    'addGroupForm.groupDescription.title': 'Descrizione del gruppo',
    'addGroupForm.groupDescription.placeholder':
      'Di che cosa si occupa questo gruppo? Qui puoi aggiungere anche orari degli incontri, luogo e altri dettagli.',

    'groupProfilePage.ownerText': 'Sei un proprietario di questo gruppo.',
    'groupProfilePage.memberText': 'Sei un membro di questo gruppo.',
    'groupProfilePage.getInviteLink': 'Crea link di invito',

    'shareDreamForm.groupsList.title': 'I tuoi gruppi',

    'invite.description': '{user} ti ha invitato a unirti al suo gruppo di condivisione dei sogni…',
    'invite.invalid': 'Questo link di invito non è più valido',

    'friends.addFriend': 'Aggiungi amico',
    'friends.unfriend': 'Rimuovi dagli amici',
    // The friend preferences route's title key.
    ':Preferences': 'Preferenze',

    // Settings, data and information pages
    'settings.editProfile': 'Modifica profilo',
    'settings.editProfile.subHeading': 'Nome utente, immagine del profilo, bio, pronomi',
    'settings.editPersonalInfo': 'Modifica dati personali',
    'settings.editPersonalInfo.subHeading':
      'Data di nascita, paese d’origine, genere, Myers-Briggs',
    'settings.optional': 'facoltativo',
    'settings.appSettings': 'Impostazioni dell’app',
    'settings.userSettings': 'Impostazioni utente',
    'settings.dreamSettings': 'Impostazioni dei sogni',
    'settings.userSettings.subHeading': 'Modalità scura, lingua',
    'settings.dreamSettings.subHeading':
      'Data predefinita dei sogni, stile artistico, stile di interpretazione',
    'settings.notificationSettings': 'Notifiche',
    'settings.notificationSettings.subHeading': 'Impostazioni delle notifiche push',
    'settings.yourData': 'I tuoi dati',
    'settings.exportData': 'Esporta dati',
    'settings.exportData.subHeading': 'Esporta i tuoi dati in formato TXT, HTML, JSON o CSV',
    'settings.deleteData': 'Elimina account e dati',
    'settings.deleteData.subHeading': 'Il potere è nelle tue mani.',
    'settings.terms': 'Termini',
    'settings.privacyAndTerms': 'Privacy e termini',
    'settings.privacyAndTerms.subHeading': 'Informativa sulla privacy e termini di servizio',
    'settings.support': 'Assistenza',
    'settings.support.subHeading': 'Ricevi aiuto e proponi nuove funzionalità',
    'settings.account': 'Account',
    'settings.signOut': 'Esci',
    'settings.allNotifications': 'Tutte le notifiche',
    'settings.importData.heading': 'Importa dati',
    'settings.importData.description': 'Importa sogni in Quillmere in uno dei formati supportati',
    'settings.group.groupInfo': 'Info sul gruppo',
    'settings.group.editGroup.title': 'Modifica info sul gruppo',
    'settings.group.editGroup.description': 'Nome, immagine e descrizione del gruppo',
    'settings.support.description':
      'Hai una domanda, un’idea o un problema? Unisciti alla chat della nostra community su Discord: proponi nuove funzionalità in #feature-requests e segnala i problemi in #bugs-and-issues. Puoi anche scriverci a support@quillmere.app.',

    'dataExportPage.description.paragraph1':
      'I tuoi sogni ti appartengono. Puoi esportare i tuoi dati in qualsiasi momento, gratuitamente.',
    'dataExportPage.description.paragraph2':
      'Una futura versione di Quillmere ti permetterà di importare di nuovo un’esportazione come questa.',
    'dataExportPage.description.paragraph3':
      'Il pulsante qui sotto crea un link per scaricare un file con tutti i tuoi sogni nel periodo scelto. Il link scade dopo 5 minuti.',
    'dataExportPage.buttons.generateJsonExport': 'Genera esportazione JSON',
    'dataExportPage.buttons.generateCsvExport': 'Genera esportazione CSV',
    'dataExportPage.buttons.generateTxtExport': 'Genera esportazione TXT',
    'dataExportPage.buttons.generateHtmlExport': 'Genera esportazione HTML',
    'dataExportPage.downloadLink': 'Fai clic qui per scaricare il file {format}.',
    'dataExportPage.dateRange': 'Intervallo di date',
    'dataExportPage.exportType': 'Tipo di esportazione',

    'dataDeletionPage.buttons.deleteData': 'Elimina i miei dati',
    'dataDeletionPage.description.paragraph1':
      'Assicurati di volerlo davvero. Questa azione non può essere annullata.',
    'dataDeletionPage.description.paragraph2':
      'Verrai disconnesso dall’app e dovrai registrarti di nuovo se vorrai usare Quillmere.',
    'dataDeletionPage.description.paragraph3':
      'Valuta di esportare prima i tuoi dati. In questo modo potrai importarli di nuovo in seguito, se cambi idea.',
    'dataDeletionPage.warningDialog.title': 'Eliminare i dati?',
    'dataDeletionPage.warningDialog.description':
      'Vuoi davvero eliminare tutti i tuoi sogni e i tuoi dati? L’operazione non può essere annullata. Ti consigliamo di esportare prima i tuoi sogni nelle impostazioni.',

    'importDataPage.description':
      'Il modo più semplice per importare i tuoi sogni è partire da un foglio di calcolo salvato come file CSV, cosa che programmi come Excel, Google Fogli e Numbers sanno fare. Ecco come prepararlo:',
    'importDataPage.wrongFormatWarning': 'Il file deve essere un foglio di calcolo in formato .csv',
    'importDataPage.description2':
      'I tuoi sogni vengono caricati e taggati uno alla volta, quindi un file grande può richiedere un po’ di tempo.',
    'importDataPage.progressIndicator': 'Avanzamento: {num}/{total}',
    'importDataPage.numDreamsFound':
      '{count, plural, =1{Trovato 1 sogno in questo foglio di calcolo.} other{Trovati {count} sogni in questo foglio di calcolo.}}',
    'importDataPage.detailedDescription':
      'Il foglio di calcolo deve avere due colonne, *date* e *dream*. Scrivi ogni data nel formato anno-mese-giorno con gli zeri iniziali, ad esempio 2024-03-07. Puoi anche aggiungere le colonne facoltative *title*, *note*, *lucid* e *nightmare*; le ultime due accettano i valori true o false.',

    'deleteMyData.heading': 'Elimina i miei dati',
    'deleteMyData.content':
      'Per far eliminare il tuo account e tutti i tuoi dati, invia un’email a support@quillmere.app indicando l’indirizzo email con cui accedi. Puoi leggere come trattiamo i tuoi dati nella nostra <privacy>Informativa sulla privacy</privacy>.',

    'termsPage.description.paragraph1':
      'I tuoi sogni sono tuoi. Decidi tu quali sogni condividere e con chi, e puoi scaricarli o eliminarli in qualsiasi momento. Non vendiamo mai i tuoi dati né li usiamo per la pubblicità.',

    'aboutQuillmere.header.quillmerePhilosophy': 'Perché Quillmere, e perché ora?',
    'aboutQuillmere.header.quillmerePrinciples': 'I nostri principi fondamentali',
    'aboutQuillmere.header.whoWeAre': 'Chi siamo',
    'aboutQuillmere.header.otherFeatures': 'Altre funzionalità',
    'aboutQuillmere.header.quillmereDisclaimer': 'Un’avvertenza',
    'aboutQuillmere.whyQuillmereNow':
      'Le persone si sono sempre raccontate i propri sogni e vi hanno sempre cercato un significato. Oggi l’IA può leggere un intero diario in una volta sola e far emergere ciò che è difficile vedere una notte alla volta: i personaggi, i luoghi e i simboli che continuano a tornare, e come cambia il tuo umore nel corso dei mesi. Abbiamo creato Quillmere per mettere tutto questo alla portata di tutti, mantenendo i tuoi sogni privati e nelle tue mani.',

    'aboutQuillmerePage.description.paragraph1':
      'Quillmere è un diario dei sogni. Scrivi i tuoi sogni al risveglio, conserva bozze e voci di diario e costruisci un archivio privato della tua vita onirica che resta tuo, a meno che tu non scelga di condividerlo.',
    'aboutQuillmerePage.description.paragraph2':
      'Per ogni sogno, Quillmere può creare un’immagine e un’interpretazione nello stile che scegli, e assegna tag ai personaggi, ai luoghi, alle emozioni e ai simboli che vi trova.',
    'aboutQuillmerePage.description.paragraph3':
      'Col tempo il tuo diario si trasforma in approfondimenti, simboli e statistiche ricavati da tutti i tuoi sogni. Quando vuoi, puoi condividere sogni con gli amici e nei gruppi, dove i membri commentano e reagiscono.',
    'aboutQuillmerePage.features1':
      'Approfondimenti su un personaggio, un luogo o un simbolo che continua a tornare nei tuoi sogni',
    'aboutQuillmerePage.features2': 'La tua collezione personale dei simboli dei tuoi sogni',
    'aboutQuillmerePage.features3': 'Grafici dei tuoi sogni, del tuo umore e altro ancora',
    'aboutQuillmerePage.features4':
      'Gli schemi veri nascono da sogni veri: più sogni registri, più scoprirai',
    'aboutQuillmerePage.features5': 'Tag automatici dei sogni',
    'aboutQuillmerePage.features6': 'Generazione di immagini dei sogni',
    'aboutQuillmerePage.features7':
      'Approfondimenti sui simboli e approfondimenti tematici dei due esperti di sogni con un account pubblico',
    'aboutQuillmerePage.features8': 'Nuove funzionalità aggiunte regolarmente',
    'aboutQuillmerePage.quillmerePrinciples1.title': 'Rispetto per chi sogna',
    'aboutQuillmerePage.quillmerePrinciples1.description':
      'Sei tu l’esperto dei tuoi sogni. Quillmere offre possibilità, mai verdetti: che cosa significa per te un sogno lo decidi tu.',
    'aboutQuillmerePage.quillmerePrinciples2.title': 'Privacy e sicurezza',
    'aboutQuillmerePage.quillmerePrinciples2.description':
      'I sogni sono profondamente personali. Il tuo diario è privato, a meno che tu non scelga di condividere un sogno, e puoi esportare o eliminare i tuoi dati in qualsiasi momento.',
    'aboutQuillmerePage.quillmerePrinciples3.title': 'Molti significati',
    'aboutQuillmerePage.quillmerePrinciples3.description':
      'Un sogno raramente ha un solo significato. Per questo Quillmere offre diversi stili di interpretazione, ognuno un modo diverso di guardare lo stesso sogno.',
    'aboutQuillmerePage.quillmerePrinciples4.title': 'Più è meglio',
    'aboutQuillmerePage.quillmerePrinciples4.description':
      'Più sogni registri, più schemi possono emergere. Ogni sogno, anche un frammento, aggiunge un tassello al quadro.',

    'aboutPage.whoWeAre':
      'Siamo sognatori. Quillmere è nato dai nostri esperimenti con i diari dei sogni e dalla ricerca di schemi al loro interno, e abbiamo creato l’app che avremmo voluto avere.',
    'aboutPage.disclaimer':
      'I sogni possono far riaffiorare sentimenti e ricordi difficili. Se un sogno ti turba, parlane con una persona di fiducia o con un professionista della salute mentale. Quillmere non sostituisce la psicoterapia.',

    'about.developers': 'Sviluppatori',
    'about.design': 'Design',
    'about.illustration': 'Illustrazioni',
    'about.research': 'Ricerca',
    'about.translation': 'Traduzione',
    'about.translators': 'Traduttori',
    'about.version': 'Versione',
    'about.researchCoordinator': 'Coordinamento della ricerca',
    'about.advisor': 'Consulente',

    'communitySocialPage.joinTheCommunity': 'Unisciti alla community',

    'journal.description':
      'Stiamo preparando un diario Quillmere stampato: un quaderno di carta da tenere accanto al letto per annotare i tuoi sogni. Non è ancora disponibile. Segnala qui sotto il tuo interesse e ti avviseremo quando lo sarà.',
    'journal.registerInterest': 'Mi interessa',

    // Symbols and tags
    'symbolsAndTags.tryAgain': 'Riprova',

    // Dream menu
    'dreamMenu.open': 'Opzioni del sogno',

    // Interpretations and dream services
    'interpretationTab.generationFailed':
      'Questa volta non è stato possibile scrivere la tua interpretazione. Non è andato perso nulla: puoi riprovare.',
    'interpretationTab.tryAgain': 'Riprova',
    'dreamGroupsAndServices.title': 'Gruppi sui sogni e servizi',
    'dreamGroupsAndServices.description':
      'Alcuni sogni si esplorano meglio insieme. Il team di Quillmere ha riunito questi gruppi sui sogni e queste persone che lavorano con i sogni a tu per tu, di persona oppure online, perché lavorano con i sogni con cura e nel rispetto di chi sogna. Operano in modo indipendente da Quillmere, quindi contattali direttamente per saperne di più.',
    'dreamGroupsAndServices.in_person': 'Di persona',
    'dreamGroupsAndServices.online': 'Online',

    // Dashboard and streaks
    'dashboard.weeklyReport.title': 'Resoconto settimanale dei sogni',
    'dashboard.weeklyReport.ready':
      'Il tuo resoconto settimanale è pronto! Troverai approfondimenti e statistiche sui sogni di questa settimana, poi un riepilogo 3-2-1 dei tuoi sogni.',
    'dashboard.weeklyReport.breakdown':
      'Riceverai 3 temi dai tuoi sogni di questa settimana, 2 citazioni dai tuoi sogni e 1 domanda su cui riflettere nella settimana che arriva.',
    'dashboard.weeklyReport.themes': '3 temi dai tuoi sogni…',
    'dashboard.weeklyReport.view': 'Visualizza resoconto',

    // Insight lists and ask-your-dreams
    'insights.generationFailed':
      'Al momento non è stato possibile rivelare questo approfondimento.',
    'insights.generationFailed.retry': 'Riprova',

    // Library of public dreamers
    'library.famousDreamersFailed': 'Non è stato possibile caricare i sognatori famosi.',
    'library.tryAgain': 'Riprova',
    ...tagPage,
  },
};

/**
 * The block holds no language code of its own, so the importing module has to tie it to Italian.
 * Being a default export, it can be imported under whatever local name suits, and each importer
 * receives the same object, so a change made to it in one place would show everywhere.
 */
export default block;
