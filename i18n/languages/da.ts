/*
 * Builds the Danish text catalogue as one object with a single translation table, and hands it out
 * as the default export. Texts written inline are merged with smaller tables imported from the da
 * folder and with globalUserNames, which sits beside the language folders. Data flows one way: the
 * imported tables are spread into the literal while the module loads, and nothing here formats or
 * looks up a text. Most keys are dotted identifiers, but genders, Bible versions and dream themes
 * use the English or native label itself as key, so those keys must keep their exact spelling,
 * capitals and punctuation.
 */
import { bookmarks } from './da/bookmarks';
import { kit } from './da/kit';
import { bugReport } from './da/bugReport';
import { globalUserNames } from './globalUserNames';
import { offline } from './da/offline';
import { offlineWeb } from './da/offlineWeb';
import { settings } from './da/settings';
import { tagPage } from './da/tagPage';
import type { TranslationBlock } from '../table';

/**
 * Position decides which text wins when a key occurs twice: an inline entry overrides the tables
 * spread above it, and tagPage, spread last, overrides everything before it. Moving a spread can
 * therefore change texts without an error. Translate only the words inside a message, since
 * argument names, tags such as linkTag and the plural syntax are read by code. In ICU plural form,
 * time.minutesAgo with count 1 gives "for 1 min. siden", while 5 takes the other branch and gives
 * "for 5 min. siden"; 0 also takes other. The upload widget's counters use doubled braces,
 * {{num}}, and must keep them.
 */
const block: TranslationBlock = {
  translation: {
    ...bookmarks,
    ...kit,
    ...bugReport,
    // common: product and welcome
    'common.siteName': 'Quillmere drømmedagbog',
    'common.quillmere': 'Quillmere',
    'common.aiDreamInterpretation': 'Drømmetydning med AI',
    'common.welcomeToQuillmere': 'Velkommen til Quillmere',
    'common.aPlaceForYourDreams': 'Et sted til dine drømme',
    'common.exclusive': 'Kun på Quillmere',

    // common: actions and buttons
    'common.signUp': 'Opret konto',
    'common.login': 'Log ind',
    'common.addADream': 'Tilføj en drøm',
    'common.confirm': 'Bekræft',
    'common.cancel': 'Annuller',
    'common.view': 'Vis',
    'common.reveal': 'Afslør',
    'common.upload': 'Upload',
    'common.remove': 'Fjern',
    'common.select': 'Vælg',
    'common.save': 'Gem',
    'common.close': 'Luk',
    'common.edit': 'Rediger',
    'common.delete': 'Slet',
    'common.share': 'Del',
    'common.unshare': 'Stop deling',
    'common.saveToCameraRoll': 'Gem billede',
    'common.selectDate': 'Vælg dato',
    'common.interpret': 'tyd',
    'common.download': 'Download',
    'common.continue': 'Fortsæt',
    'common.crop': 'Beskær',
    'common.skip': 'Spring over',
    'common.browse': 'Gennemse',
    'common.getInviteCode': 'Opret et invitationslink',
    'common.copyToClipboard': 'Kopiér til udklipsholder',
    'common.takePhoto': 'Tag billede',
    'common.done': 'Færdig',
    'common.reset': 'Nulstil',
    'common.joinGroup': 'Bliv medlem',
    'common.leaveGroup': 'Forlad gruppe',
    'common.deleteGroup': 'Slet gruppe',
    'common.chooseFile': 'Vælg fil',

    // common: answers, states and small words
    'common.yes': 'Ja',
    'common.no': 'Nej',
    'common.or': 'Eller',
    'common.previous': 'Forrige',
    'common.next': 'Næste',
    'common.on': 'Til',
    'common.off': 'Fra',
    'common.auto': 'Automatisk',
    'common.forExample': 'F.eks.',
    'common.draft': 'kladde',
    'common.you': 'Dig',
    'common.today': 'I dag',
    'common.yesterday': 'I går',
    'common.error': 'Fejl',
    'common.saved': 'Gemt',
    'common.deleted': 'Slettet',
    'common.offline': 'Offline',
    'common.noFileChosen': 'Ingen fil valgt',

    // common: places, menus and page titles
    'common.journal': 'Dagbog',
    'common.search': 'Søg',
    'common.mySymbols': 'Mine symboler',
    'common.settings': 'Indstillinger',
    'common.aboutQuillmere': 'Om Quillmere',
    'common.favorites': 'Favoritter',
    'common.likedDreams': 'Drømme, du synes om',
    'common.bookmarks': 'Bogmærker',
    'common.library': 'Biblioteket',
    'common.diary': 'Dagbogsnotat',
    'common.dreamJournal': 'Drømmedagbog',
    'common.friends': 'Venner',
    'common.friendName': 'Vennens navn',
    'common.symbolDictionary': 'Ordbog',
    'common.famousDreamers': 'Berømte drømmere',
    'common.groupSettings': 'Gruppeindstillinger',
    'common.myProfile': 'Min profil',
    'common.groupProfile': 'Gruppeprofil',
    'common.inviteMembers': 'Inviter medlemmer',
    'common.rateThisApp': 'Bedøm appen',
    'common.shareFeedback': 'Giv feedback',
    'common.termsOfService': 'Servicevilkår',
    'common.privacyPolicy': 'Privatlivspolitik',
    'common.team': 'Team',
    'common.contact': 'Kontakt',
    'common.legal': 'Juridisk',
    'common.versionInfo': 'Versionsinfo',
    'common.overview': 'Oversigt',
    'common.charts': 'Diagrammer',
    'common.profile': 'Profil',
    'common.darkMode': 'Mørk tilstand',
    'common.groupInvite': 'Gruppeinvitation',
    'common.communityAndSocials': 'Fællesskab og sociale medier',
    'common.web': 'Web',
    'common.discord': 'Discord',
    'common.dashboard': 'Dashboard',
    'common.map': 'kort',
    'common.dreamGroups': 'Drømmegrupper',
    'common.oneOnOneDreamwork': 'Individuelt drømmearbejde',
    'common.quillmereJournal': 'Quillmere Journal',

    // common: field names
    'common.username': 'Brugernavn',
    'common.dateOfBirth': 'Fødselsdato',
    'common.user': 'Drømmer',
    'common.email': 'E-mail',
    'common.sentiment': 'Stemning',
    'common.name': 'Navn',
    'common.image': 'Billede',
    'common.passcode': 'Kode',
    'common.emailPlaceholder': 'dig@eksempel.dk',
    'common.note': 'Note',
    'common.yourName': 'Dit navn',

    // common: messages
    'common.signUpOrLogin': 'Opret en konto eller log ind for at se dette indhold.',
    'common.errorGeneric': 'Der opstod en fejl. Kontakt os, hvis problemet fortsætter.',

    // common: nouns by count
    'common.languages_plural': '{count, plural, =1{sprog} other{sprog}}',
    'common.tag_plural': '{count, plural, =1{tag} other{tags}}',
    'common.dream_plural': '{count, plural, =1{drøm} other{drømme}}',
    'common.group_plural': '{count, plural, =1{gruppe} other{grupper}}',
    'common.member_plural': '{count, plural, =1{medlem} other{medlemmer}}',
    'common.day_plural': '{count, plural, =1{dag} other{dage}}',
    'common.hour_plural': '{count, plural, =1{time} other{timer}}',
    'common.minute_plural': '{count, plural, =1{minut} other{minutter}}',
    'common.second_plural': '{count, plural, =1{sekund} other{sekunder}}',
    'common.interpretation_plural': '{count, plural, =1{tydning} other{tydninger}}',
    'common.draft_plural': '{count, plural, =1{kladde} other{kladder}}',
    'common.insight_plural': '{count, plural, =1{indsigt} other{indsigter}}',
    'common.comment_plural': '{count, plural, =1{kommentar} other{kommentarer}}',
    'common.countedComment': '{count, plural, =1{1 kommentar} other{{count} kommentarer}}',
    'common.weeks': '{count, plural, =1{{count} uge} other{{count} uger}}',

    'button.sendPasscode': 'Send kode',

    // the age of a comment
    'time.secondsAgo': '{count, plural, =1{for 1 sek. siden} other{for {count} sek. siden}}',
    'time.minutesAgo': '{count, plural, =1{for 1 min. siden} other{for {count} min. siden}}',
    'time.hoursAgo': '{count, plural, =1{for 1 t. siden} other{for {count} t. siden}}',
    'time.daysAgo': '{count, plural, =1{i går} other{for {count} dage siden}}',

    'tagType.character_plural': '{count, plural, =1{person} other{personer}}',
    'tagType.setting_plural': '{count, plural, =1{sted} other{steder}}',
    'tagType.action_plural': '{count, plural, =1{handling} other{handlinger}}',
    'tagType.theme_plural': '{count, plural, =1{tema} other{temaer}}',
    'tagType.emotion_plural': '{count, plural, =1{følelse} other{følelser}}',
    'tagType.other_plural': '{count, plural, =1{andet tag} other{andre tags}}',
    'tagType.animal_plural': '{count, plural, =1{dyr} other{dyr}}',
    'tagType.dreamType_plural': '{count, plural, =1{drømmetype} other{drømmetyper}}',
    'tagType.color_plural': '{count, plural, =1{farve} other{farver}}',
    'tagType.symbol_plural': '{count, plural, =1{symbol} other{symboler}}',

    'dreamType.lucid_plural': '{count, plural, =1{klar drøm} other{klare drømme}}',
    'dreamType.lucid': 'Klar drøm',
    'dreamType.nightmare': 'Mareridt',
    'dreamType.recurrent': 'Tilbagevendende',
    'dreamType.big': 'Stor drøm',
    'dreamType.episodic': 'Episodisk',
    'dreamType.precognitive': 'Forudseende',
    'dreamType.fragment': 'Fragment',
    'dreamType.first_person': 'Førsteperson',
    'dreamType.third_person': 'Tredjeperson',
    'dreamType.pre-lucid': 'Prælucid',

    // server labels: interpretation option values
    Yes: 'Ja',
    No: 'Nej',

    // gender names
    Male: 'Mand',
    Female: 'Kvinde',
    'Non-binary': 'Nonbinær',
    Agender: 'Agender',
    'Gender Fluid': 'Kønsflydende',
    Genderqueer: 'Genderqueer',
    'Gender Non-Conforming': 'Kønsnonkonform',
    Intergender: 'Interkøn',
    Transgender: 'Transkønnet',
    Intersex: 'Interkønnet',
    'Transgender Male': 'Transkønnet mand',
    'Transgender Female': 'Transkønnet kvinde',
    Other: 'Andet',
    'Prefer not to answer': 'Vil helst ikke svare',

    // Bible versions, each with its language
    NIV: 'NIV (engelsk)',
    ESV: 'ESV (engelsk)',
    KJV: 'KJV (engelsk)',
    NKJV: 'NKJV (engelsk)',
    NASB: 'NASB (engelsk)',
    'The Message': 'The Message (engelsk)',
    LBLA: 'LBLA (engelsk)',
    NVI: 'NVI (engelsk)',
    'La Bible de Jérusalem': 'La Bible de Jérusalem (fransk)',
    'La Nouvelle Traduction Vivante': 'La Nouvelle Traduction Vivante (fransk)',
    'Elberfelder Bibel': 'Elberfelder Bibel (tysk)',
    'Terjemahan Baru (TB)': 'Terjemahan Baru (indonesisk)',
    'Bahasa Indonesia Sehari-hari (BIS)': 'Bahasa Indonesia Sehari-hari (indonesisk)',
    '新改訳聖書 (Shinkaiyaku)': '新改訳聖書 (japansk)',
    '生活聖書 (Seikyo Seisho)': '生活聖書 (japansk)',
    'Biblia Tysiąclecia': 'Biblia Tysiąclecia (polsk)',
    'Nowa Biblia Gdańska (NBG)': 'Nowa Biblia Gdańska (polsk)',
    'Синодальный перевод': 'Синодальный перевод (russisk)',
    'Современный Русский Перевод': 'Современный Русский Перевод (russisk)',
    'Новий Завіт. Сучасний переклад': 'Новий Завіт. Сучасний переклад (ukrainsk)',
    'Új Fordítású Biblia': 'Új Fordítású Biblia (ungarsk)',
    'A Bíblia Sagrada - Versão dos Capuchinhos':
      'A Bíblia Sagrada - Versão dos Capuchinhos (portugisisk)',
    'Nova Versão Internacional (NVI)': 'Nova Versão Internacional (portugisisk)',
    'Den autoriserede oversættelse 1992': 'Den autoriserede oversættelse 1992 (dansk)',
    'Bibelen på Hverdagsdansk': 'Bibelen på Hverdagsdansk (dansk)',
    'Reina-Valera 1960': 'Reina-Valera 1960 (spansk)',
    Lutherbibel: 'Lutherbibel (tysk)',
    'Almeida Revista e Atualizada (ARA)': 'Almeida Revista e Atualizada (portugisisk)',
    'Переклад Івана Огієнка': 'Переклад Івана Огієнка (ukrainsk)',
    'Károli Biblia': 'Károli Biblia (ungarsk)',

    // dream themes
    'Zombie Apocalypse': 'Zombieapokalypse',
    'Being a Child': 'At være barn',
    'Attacking or Being Attacked': 'At angribe eller blive angrebet',
    'Being Inappropriately Dressed': 'At være upassende klædt',
    'Being Nude': 'At være nøgen',
    'Death and Dying': 'Død og døende',
    Birth: 'Fødsel',
    'Drug Use': 'Stofbrug',
    Climbing: 'Klatring',
    'Encountering God or Similar': 'At møde Gud eller lignende',
    Falling: 'At falde',
    'Finding Money': 'At finde penge',
    Flying: 'At flyve',
    'Having an Abortion': 'At få en abort',
    'Incarceration or Being Restrained': 'Fangenskab eller at blive holdt fast',
    'Magical Powers': 'Magiske kræfter',
    'Part-human Creatures': 'Halvmenneskelige væsener',
    'School or Studying': 'Skole eller studier',
    'Seeing a Face Up Close': 'At se et ansigt helt tæt på',
    'Seeing Flying Objects Crash': 'At se flyvende genstande styrte ned',
    'Sexual Experiences': 'Seksuelle oplevelser',
    Underwater: 'Under vandet',
    Work: 'Arbejde',
    'Being an Animal': 'At være et dyr',
    'Being Chased': 'At blive jagtet',
    'Being Killed': 'At blive dræbt',
    'Being Old': 'At være gammel',
    'Discovering a Room': 'At opdage et rum',
    Earthquakes: 'Jordskælv',
    Exploration: 'Udforskning',
    'False Awakenings': 'Falsk opvågning',
    Fire: 'Ild',
    'Food and Eating': 'Mad og spisning',
    'Home and Houses': 'Hjem og huse',
    'Killing Someone': 'At dræbe nogen',
    'Making a Mistake': 'At begå en fejl',
    Music: 'Musik',
    'Physical Illnesses': 'Fysiske sygdomme',
    'Repeated Attempts at Task': 'Gentagne forsøg på en opgave',
    'Searching for Location': 'At lede efter et sted',
    'Seeing a UFO': 'At se en ufo',
    'Seeing Oneself as Dead': 'At se sig selv død',
    'Sleep Paralysis': 'Søvnlammelse',
    Storms: 'Storme',
    War: 'Krig',
    'Being an Inanimate Object': 'At være en livløs genstand',
    'Being Frozen from Fear': 'At være lammet af frygt',
    'Being Late': 'At komme for sent',
    'Chasing Someone': 'At jagte nogen',
    'Driving or Vehicles': 'Kørsel eller køretøjer',
    'Encounter with Extraterrestrials': 'Møde med rumvæsener',
    'Failing an Exam': 'At dumpe til en eksamen',
    'Fighting a Monster': 'At kæmpe mod et monster',
    'Floods or Tidal Waves': 'Oversvømmelser eller flodbølger',
    'Going on Vacation': 'At tage på ferie',
    Hospitals: 'Hospitaler',
    'Losing Teeth': 'At miste tænder',
    'Mental Illnesses': 'Psykiske sygdomme',
    'Needing to Urinate': 'At skulle tisse',
    'Playing a Video Game': 'At spille et videospil',
    Play: 'Leg',
    'Romantic Relationships': 'Romantiske forhold',
    'Searching for Object': 'At lede efter en genstand',
    'Seeing an Angel': 'At se en engel',
    'Seeing a Demon': 'At se en dæmon',
    'Sensing a Presence': 'At fornemme en tilstedeværelse',
    'Speaking to Deceased Persons': 'At tale med afdøde',
    Drowning: 'At drukne',
    'Unable to Breathe': 'Ikke at kunne trække vejret',
    'Watching a Movie': 'At se en film',
    Dancing: 'Dans',
    'Religion and Spirituality': 'Religion og spiritualitet',

    // symbols, by the symbol tag's name
    'symbol.Airport': 'Lufthavn',
    'symbol.Bear': 'Bjørn',
    'symbol.Bee': 'Bi',
    'symbol.Bird': 'Fugl',
    'symbol.Black hole': 'Sort hul',
    'symbol.Boat': 'Båd',
    'symbol.Bomb': 'Bombe',
    'symbol.Bone': 'Knogle',
    'symbol.Book': 'Bog',
    'symbol.Camera': 'Kamera',
    'symbol.Candle': 'Stearinlys',
    'symbol.Car': 'Bil',
    'symbol.Cat': 'Kat',
    'symbol.Cave': 'Hule',
    'symbol.Chair': 'Stol',
    'symbol.Chicken': 'Høne',
    'symbol.Church': 'Kirke',
    'symbol.Clock': 'Ur',
    'symbol.Clothes': 'Tøj',
    'symbol.Cloud': 'Sky',
    'symbol.Clown': 'Klovn',
    'symbol.Coffee': 'Kaffe',
    'symbol.Cow': 'Ko',
    'symbol.Crocodile': 'Krokodille',
    'symbol.Crow': 'Krage',
    'symbol.Cup': 'Kop',
    'symbol.Deer': 'Hjort',
    'symbol.Desert': 'Ørken',
    'symbol.Dog': 'Hund',
    'symbol.Doll': 'Dukke',
    'symbol.Door': 'Dør',
    'symbol.Dragon': 'Drage',
    'symbol.Elephant': 'Elefant',
    'symbol.Eye': 'Øje',
    'symbol.Father': 'Far',
    'symbol.Fire': 'Ild',
    'symbol.Fish': 'Fisk',
    'symbol.Flower': 'Blomst',
    'symbol.Frog': 'Frø',
    'symbol.Fruit': 'Frugt',
    'symbol.Funeral': 'Begravelse',
    'symbol.Ghost': 'Spøgelse',
    'symbol.Gift': 'Gave',
    'symbol.Goat': 'Ged',
    'symbol.Gun': 'Pistol',
    'symbol.Hair': 'Hår',
    'symbol.Hat': 'Hat',
    'symbol.Hole': 'Hul',
    'symbol.Horse': 'Hest',
    'symbol.Hospital': 'Hospital',
    'symbol.House': 'Hus',
    'symbol.Hug': 'Kram',
    'symbol.Jellyfish': 'Vandmand',
    'symbol.Knife': 'Kniv',
    'symbol.Letter': 'Brev',
    'symbol.Lion': 'Løve',
    'symbol.Map': 'Kort',
    'symbol.Mask': 'Maske',
    'symbol.Maze': 'Labyrint',
    'symbol.Medicine': 'Medicin',
    'symbol.Milk': 'Mælk',
    'symbol.Mirror': 'Spejl',
    'symbol.Money': 'Penge',
    'symbol.Monkey': 'Abe',
    'symbol.Monster': 'Monster',
    'symbol.Moon': 'Måne',
    'symbol.Mother': 'Mor',
    'symbol.Mountain': 'Bjerg',
    'symbol.Mouth': 'Mund',
    'symbol.Mushroom': 'Svamp',
    'symbol.Octopus': 'Blæksprutte',
    'symbol.Phone': 'Telefon',
    'symbol.Pig': 'Gris',
    'symbol.Police': 'Politi',
    'symbol.Rabbit': 'Kanin',
    'symbol.Rain': 'Regn',
    'symbol.River': 'Flod',
    'symbol.Room': 'Værelse',
    'symbol.Rope': 'Reb',
    'symbol.Rose': 'Rose',
    'symbol.Ruins': 'Ruiner',
    'symbol.School': 'Skole',
    'symbol.Sea': 'Hav',
    'symbol.Sheep': 'Får',
    'symbol.Shoes': 'Sko',
    'symbol.Snake': 'Slange',
    'symbol.Snow': 'Sne',
    'symbol.Spider': 'Edderkop',
    'symbol.Spiderweb': 'Spindelvæv',
    'symbol.Stairs': 'Trappe',
    'symbol.Star': 'Stjerne',
    'symbol.Statue': 'Statue',
    'symbol.Suit': 'Jakkesæt',
    'symbol.Sun': 'Sol',
    'symbol.Toilet': 'Toilet',
    'symbol.Tooth': 'Tand',
    'symbol.Train': 'Tog',
    'symbol.Tree': 'Træ',
    'symbol.Water': 'Vand',
    'symbol.Waterfall': 'Vandfald',
    'symbol.Wedding': 'Bryllup',
    'symbol.Whale': 'Hval',
    'symbol.Window': 'Vindue',

    // names of languages
    'languages.en': 'Engelsk',
    'languages.ja': 'Japansk',
    'languages.de': 'Tysk',
    'languages.da': 'Dansk',
    'languages.fr': 'Fransk',
    'languages.id': 'Indonesisk',
    'languages.es': 'Spansk',
    'languages.ca': 'Catalansk',
    'languages.zh': 'Kinesisk',
    'languages.pt': 'Portugisisk',
    'languages.ru': 'Russisk',
    'languages.ar': 'Arabisk',
    'languages.it': 'Italiensk',
    'languages.pl': 'Polsk',
    'languages.nl': 'Nederlandsk',
    'languages.ko': 'Koreansk',
    'languages.ro': 'Rumænsk',
    'languages.sv': 'Svensk',
    'languages.fi': 'Finsk',
    'languages.el': 'Græsk',
    'languages.hu': 'Ungarsk',
    'languages.he': 'Hebraisk',
    'languages.fa': 'Persisk',
    'languages.uk': 'Ukrainsk',
    'languages.hi': 'Hindi',
    'languages.gu': 'Gujarati',
    'languages.cs': 'Tjekkisk',

    'colors.red': 'rød',
    'colors.orange': 'orange',
    'colors.brown': 'brun',
    'colors.yellow': 'gul',
    'colors.green': 'grøn',
    'colors.turquoise': 'turkis',
    'colors.blue': 'blå',
    'colors.purple': 'lilla',
    'colors.pink': 'lyserød',
    'colors.black': 'sort',
    'colors.white': 'hvid',
    'colors.cream': 'creme',
    'colors.gray': 'grå',
    'colors.gold': 'guld',
    'colors.silver': 'sølv',
    'colors.bronze': 'bronze',

    'artStyles.default': 'Moderne illustration',
    'artStyles.old_illustration': 'Gammel illustration',
    'artStyles.storybook': 'Billedbog',
    'artStyles.realism': 'Realisme',
    'artStyles.custom': 'Skriv min egen prompt',
    'artStyles.none': 'Lav ikke et billede',
    'artStyles.holga': 'Retrokamera',
    'artStyles.woodblock': 'Træsnit',
    'artStyles.surrealist_collage': 'Surrealistisk collage',
    'artStyles.comic_book': 'Tegneserie',
    'artStyles.dalle3_plain': 'Overrask mig',
    'artStyles.examplePrompt': '»Jagtet af en hund, linoleumssnit«',

    'interpretationStyles.standard': 'Quillmere AI',
    'interpretationStyles.wrelian': 'Wreliansk',
    'interpretationStyles.vaskoian': 'Vaskoiansk',
    'interpretationStyles.biblical': 'Bibelsk',
    'interpretationStyles.spiritual': 'Spirituel',
    'interpretationStyles.relationship': 'Relationer',
    'interpretationStyles.none': 'Ingen tydning',
    'interpretationStyles.standard.title': 'Quillmere AI',
    'interpretationStyles.wrelian.title': 'Wreliansk drømmetydning',
    'interpretationStyles.vaskoian.title': 'Vaskoiansk drømmetydning',
    'interpretationStyles.biblical.title': 'Bibelsk drømmetydning',
    'interpretationStyles.spiritual.title': 'Spirituel drømmetydning',
    'interpretationStyles.relationship.title': 'Tydning med fokus på relationer',
    'interpretationStyles.standard.description':
      '**Quillmere AI** er appens egen måde at læse drømme på. I stedet for at følge én bestemt skole trækker den på mange traditioner inden for drømmetydning og ser på din drøm som en helhed: menneskene, stederne, følelserne og billederne i den, og hvordan de hænger sammen.\n\n' +
      'En tydning er et udgangspunkt, *ikke en dom*. Den giver mulige betydninger og spørgsmål at tænke over, og det er dig, der ved, hvilke af dem der rammer plet. Det, en drøm minder dig om i dit vågne liv, er ofte den bedste vejledning til, hvad den betyder.\n\n' +
      'Hvis du vil, kan du angive din Myers-Briggs-type i dine drømmeindstillinger, så tager dine tydninger højde for den.\n\n' +
      'En AI-tydning kan ikke erstatte en uddannet analytiker eller drømmearbejder. Hvis en drøm plager dig, så overvej at tale den igennem med en, du stoler på.',
    'interpretationStyles.wrelian.description':
      'Den **wrelianske** stil følger tankegangen hos Quon Wrel, som så drømme som sindets naturlige måde at tale med sig selv på. Set på den måde er en drøm ikke en gåde, der skjuler noget for dig: Den viser i billeder en side af din situation, som dit vågne sind har en tendens til at overse.\n\n' +
      'Wreliansk tydning er særligt opmærksom på *symboler*. Nogle tilhører kun dig og din egen historie; andre, som den vise gamle vejviser, den skyggeagtige fremmede eller rejsen over vandet, dukker op i myter og fortællinger over hele verden. Når man stiller et drømmebillede ved siden af de fortællinger, kan dets betydning vokse.\n\n' +
      'Drømme *afbalancerer* ofte den vågne holdning: De bringer frem, hvad hverdagen udelader. En drøm om at blive jagtet spørger måske, hvad du flygter fra; en drøm, hvor en fremmed hjælper dig, peger måske på en styrke, du endnu ikke har taget til dig.\n\n' +
      'En wreliansk læsning inviterer dig til at blive hos billederne og spørge, hvad de vil med dig, i stedet for at bortforklare dem.',
    'interpretationStyles.vaskoian.description':
      'Den **vaskoianske** stil følger Tavrith Vaskos metode, for hvem enhver drøm var et forklædt ønske. Det, du husker, når du vågner, det *manifeste indhold*, er en omarbejdet udgave af tanker og følelser, som sindet holder ude af syne, det *latente indhold*.\n\n' +
      'For at nå dem leder en vaskoiansk læsning efter *fortætning* (flere idéer foldet ind i ét billede), *forskydning* (en stærk følelse knyttet til noget, der virker ubetydeligt) og dagens rester: små begivenheder fra dagen før, som drømmen låner som byggemateriale.\n\n' +
      'Det klassiske redskab er *fri association*: Tag hver del af drømmen for sig, og skriv alt ned, hvad der falder dig ind, uanset hvor underligt eller pinligt det virker. Drømmens note er et godt sted at gemme disse associationer.\n\n' +
      'En vaskoiansk læsning kan tale åbent om begær, konflikter og barndom. Tag det, du kan bruge, og lad resten ligge.',
    'interpretationStyles.biblical.description':
      '**Bibelsk drømmetydning** læser din drøm i lyset af Skriften. Drømme har en vigtig plads i Bibelen: Jakobs stige, Josefs drømme og hans tydning af Faraos, Daniel og kongens drøm om den store statue og de drømme, der ledte Josef i Matthæusevangeliet.\n\n' +
      'Denne stil leder efter de billeder, temaer og fortællinger fra Bibelen, der genlyder i din drøm, og henviser til steder at tænke over, i den bibeloversættelse, du vælger i dine drømmeindstillinger.\n\n' +
      'En tydning er en hjælp til *bønsom eftertanke*, ikke en profeti. Vej det, den siger, op mod Skriften, din egen dømmekraft og råd fra mennesker, du stoler på.',
    'interpretationStyles.relationship.description':
      '**Relationer**-tilstanden læser din drøm gennem menneskene i den og båndene mellem dem: partnere, familie, venner, kolleger, fremmede og mennesker fra din fortid.\n\n' +
      'Den spørger, hvad hver skikkelse kan stå for, hvordan du opfører dig over for dem og de over for dig, og hvilke følelser mødene efterlader. En drøm om en gammel ven siger måske mere om en egenskab, du forbinder med vennen, end om vennen selv; et skænderi i en drøm kan afspejle en spænding, du endnu ikke har sat ord på.\n\n' +
      'Brug den som *et spejl for dine relationer*, ikke som en dom over nogen i dem. Hvor det føles trygt, kan det i sig selv være en gave at tale en drøm igennem med de mennesker, den handler om.',
    'interpretationStyles.spiritual.description':
      'Den **spirituelle** stil ser drømme som en del af dit indre liv og din vækst. Mange traditioner verden over har set drømmen som et mødested: med dybere dele af dig selv, med det, du holder helligt, eller med spørgsmål, du endnu ikke har fundet ord for.\n\n' +
      'Denne stil følger ikke én bestemt religion. Den ser på en drøms følelser, symboler og vendepunkter og spørger, hvad de kan sige om dine værdier, din vej og din følelse af mening.\n\n' +
      'Læs den langsomt, og læg mærke til, hvad der giver genlyd. En spirituel tydning er *en invitation til eftertanke*, ikke en forudsigelse af fremtiden.',

    ...globalUserNames,
    ...offline,
    ...offlineWeb,
    ...settings,
    'globalUser.tavrithvasko.bio':
      '»En drøm er et ønske, der har lært at gå forklædt, og vores opgave er at se venligt ind under forklædningen.«',
    'globalUser.quonwrel.bio':
      '»En drøm skjuler ikke sandheden for os; den viser os det, vi endnu ikke har lært at se.«',
    'globalUser.pelkomirow.bio':
      '»Hver nat skriver vi en historie, vi aldrig har planlagt, og hver morgen får vi chancen for at læse den.«',
    'globalUser.lirra-hanstrow.bio':
      'Lirra Hanstrow har ført drømmedagbog det meste af sit liv.\nHun deler et udvalg af sine drømme her i Biblioteket i håb om, at de opmuntrer andre til at skrive deres egne ned.',
    'globalUser.orvel-corvane.bio':
      'Orvel Corvane studerer drømmesymboler og samler og sammenligner de billeder, der vender tilbage igen og igen i drømme på tværs af kulturer og århundreder.\nHans drømme og refleksioner deles her i Biblioteket.',
    'globalUser.quillmere-ai.bio':
      'Hej! Jeg er Quillmere AI, assistenten, der tyder dine drømme og skriver dine indsigter. Jeg giver mulige betydninger og spørgsmål at tænke over i den tydningsstil, du vælger. Jeg er ikke terapeut, og du kender dine drømme bedst: Tag det, der hjælper, og lad resten ligge.',

    // translators credited on the about page
    'names.translatorJapanese': 'Sefa Orinthal',
    'names.translatorPersian': 'Mahan Velari',

    // toasts
    'toast.journal.emailadded.title': 'Sådan!',
    'toast.journal.emailadded.description': 'Du er nu registreret',
    'toast.dreamSaved.description': 'Drøm gemt',
    'toast.tagExistsWarning.title': 'Tagget »{titleParam}« findes allerede',
    'toast.tagExistsWarning.description':
      'Tagget »{descriptionParam}« findes allerede med den tagtype',
    'toast.tagIsEmptyWarning.description': 'Tagget må ikke være tomt',
    'toast.errorGettingTag.title': 'Fejl ved hentning af tagget {titleParam}',
    'toast.errorSavingDream.title': 'Fejl ved lagring af drømmen',
    'toast.errorSavingDream.description': 'Kopiér den til et sikkert sted, og prøv igen.',
    'toast.dreamUpdated.description': 'Drøm opdateret',
    'toast.draftUpdated.description': 'Kladde opdateret',
    'toast.dreamDeleted.description': 'Drøm slettet',
    'toast.groupLeft.description': 'Du har forladt gruppen »{groupName}«',
    'toast.groupDeleted.description': 'Du har slettet gruppen »{descriptionParam}«',
    'toast.groupUpdated.description': 'Gruppe opdateret',
    'toast.errorGeneric.description':
      'Prøv igen senere. Kontakt os, hvis det bliver ved med at ske',
    'toast.imageRegeneratedSuccess.description': 'Billedet er lavet igen',
    'toast.tagDeletedSuccess.description': 'Tag slettet',
    'toast.addTagSuccess.description': 'Tag tilføjet',
    'toast.updateDreamerProfileSuccess.description': 'Profil opdateret',
    'toast.updateUserSuccess.description': 'Bruger opdateret',
    'toast.signUpSuccess.title': 'Konto oprettet',
    'toast.maxGroupsWarning.description':
      'Du kan ikke være medlem af mere end {maxGroups} grupper lige nu.',
    'toast.checkInviteCodeWarning.title':
      'Der er ingen gruppe at blive medlem af med denne invitationskode',
    'toast.groupCreated.description': 'Gruppe oprettet',
    'toast.membershipUpdated.description': 'Gruppeprofil opdateret',
    'toast.dreamsShared.description': 'Drøm delt',
    'toast.dreamSharedMultiple.description': 'Drøm delt i {descriptionParam} grupper',
    'toast.dreamsUnshared.description': 'Drømmen deles ikke længere',
    'toast.dreamsSynced.description': 'Drømmen er synkroniseret',
    'toast.copyToClipboard.title': 'Kopieret!',
    'toast.errorGeneratingImage.title': 'Fejl ved oprettelse af billede',
    'toast.errorGeneratingImage.description':
      'Det kan ske, når billed-API’et er overbelastet, eller når AI-overherrerne finder det for frækt eller kontroversielt.',
    'toast.warningSavedWithoutImage.title': 'Gemt uden billede',
    'toast.warningSavedWithoutImage.description':
      'Din drøm er i sikkerhed, men der blev ikke lavet noget billede. Måske har AI-overherrerne censureret det, eller billedtjenesten er overbelastet.',
    'toast.passcodeSent.title': 'Kode sendt',
    'toast.passcodeSent.description':
      'Se efter en kode i din e-mail, og indtast den nedenfor. Hvis du ikke modtager en e-mail, så tjek din spammappe.',
    'toast.emailNotRegistered.title': 'E-mailen er ikke registreret',
    'toast.emailNotRegistered.description': 'Opret en konto, eller prøv en anden e-mailadresse.',
    'toast.invalidPasscode.description': 'Ugyldig kode',
    'toast.errorSyncingDreams.title': 'Fejl ved synkronisering af drømme',
    'toast.errorAccessingCameraRoll.description':
      'Du skal muligvis give Quillmere adgang til dine billeder i indstillingerne',
    'toast.errorLoadingDreams.title': 'Fejl ved indlæsning af drømme',
    'toast.errorGettingDream.title': 'Fejl ved hentning af drøm: {titleParam}',
    'toast.patchDreamWithImageError.description': 'Fejl ved tilføjelse af billede til drømmen',
    'toast.errorUpdatingDream.title': 'Fejl ved opdatering af drømmen',
    'toast.loadingDreamerProfileError.title': 'Fejl ved indlæsning af profilen',
    'toast.changeTagTypeError.title': 'Fejl ved ændring af tagtype',
    'toast.errorDeletingDream.title': 'Fejl ved sletning af drømmen',
    'toast.updateUserError.title': 'Fejl ved opdatering af brugeren',
    'toast.checkUsernameAvailabilityError.title': 'Fejl ved kontrol af, om brugernavnet er ledigt',
    'toast.errorGettingTagDescription.title':
      'Fejl ved hentning af tagbeskrivelse, id: {titleParam}',
    'toast.errorSavingTagAssociation.title':
      'Fejl ved lagring af dine associationer fra det vågne liv',
    'toast.errorSavingTagAssociation.description':
      'Kopiér din tekst til et sikkert sted, og prøv igen.',
    'toast.errorCreatingTag.title': 'Fejl ved oprettelse af tag',
    'toast.addGroupError.title': 'Fejl ved oprettelse af gruppe',
    'toast.tagDeletedError.description': 'Fejl ved sletning af tag',
    'toast.addTagError.title': 'Fejl ved tilføjelse af tag',
    'toast.loadingGendersError.title': 'Fejl ved indlæsning af køn',
    'toast.createDreamerProfileError.title': 'Fejl ved oprettelse af profil',
    'toast.getMediaError.title': 'Fejl ved hentning af medier: {titleParam}',
    'toast.loadingTagsError.title': 'Fejl ved indlæsning af tags',
    'toast.loadingLanguagesError.title': 'Fejl ved indlæsning af sprog',
    'toast.loadingUserError.title': 'Fejl ved indlæsning af bruger',
    'toast.loadingArtStylesError.title': 'Fejl ved indlæsning af billedstile',
    'toast.loadingInterpretationStylesError.title': 'Fejl ved indlæsning af tydningsstile',
    'toast.errorAddingReaction.title': 'Fejl ved tilføjelse af reaktion',
    'toast.deleteUserError.title': 'Fejl ved sletning af bruger',
    'toast.deleteUserSuccess.description': 'Bruger slettet',
    'toast.refreshingDeviceTokenError.title': 'Fejl ved opdatering af enheden',
    'toast.refreshingDeviceTokenSuccess.description': 'Enhed opdateret',
    'toast.waitForImageAndTagsWarning.title': 'Vent venligst',
    'toast.waitForImageAndTagsWarning.description': 'Tags og billede er ved at blive lavet',
    'toast.uploadImageTooLargeError.description': 'Billedet er for stort',
    'toast.uploadImageError.title': 'Fejl ved upload af billede',
    'toast.clearCacheError.title': 'Fejl ved rydning af cache',
    'toast.signUpError.title': 'Fejl ved oprettelse af konto',
    'toast.getInviteCodeError.title': 'Fejl ved oprettelse af invitationskoden',

    // error codes the server sends
    'backend_errors.user_not_found': 'Brugeren blev ikke fundet',
    'backend_errors.user_not_logged_in': 'Brugeren er ikke logget ind',
    'backend_errors.user_invalid_credentials': 'Ugyldige loginoplysninger',
    'backend_errors.missing_token': 'Token mangler',
    'backend_errors.device_not_registered': 'Enheden er ikke registreret',
    'backend_errors.missing_download_code': 'Downloadkode mangler',
    'backend_errors.download_code_not_found': 'Downloadkoden blev ikke fundet',
    'backend_errors.download_format_not_supported': 'Downloadformatet understøttes ikke',
    'backend_errors.download_encoding_error': 'Kodningsfejl',
    'backend_errors.dream_image_invalid_prompt': 'Billedprompten blev afvist af tjenesten',
    'backend_errors.dream_image_generation_error': 'Fejl ved oprettelse af billede',
    'backend_errors.dream_image_upload_error': 'Fejl ved upload af billede',
    'backend_errors.invalid_language': 'Ugyldigt sprog',
    'backend_errors.missing_tag_text': 'Tagtekst mangler',
    'backend_errors.dream_not_found': 'Drømmen blev ikke fundet',
    'backend_errors.invalid_insight_type': 'Ugyldig type indsigt',
    'backend_errors.completion_error': 'Fejl ved tekstgenerering',
    'backend_errors.insight_generation_error': 'Fejl ved oprettelse af indsigt',
    'backend_errors.group_not_found': 'Gruppen blev ikke fundet',
    'backend_errors.group_invalid_invite_code': 'Ugyldig invitationskode',
    'backend_errors.group_already_joined': 'Du er allerede medlem af gruppen',
    'backend_errors.group_unauthorized': 'Ingen adgang til gruppen',
    'backend_errors.draft_not_found': 'Kladden blev ikke fundet',
    'backend_errors.invalid_tag_update_fields': 'Der mangler felter i opdateringen af tagget',
    'backend_errors.user_signup_missing_email': 'E-mailadresse mangler',
    'backend_errors.user_signup_missing_username': 'Brugernavn mangler',
    'backend_errors.user_signup_missing_gender': 'Køn mangler',
    'backend_errors.user_signup_already_exists': 'Brugeren findes allerede',

    'formWarning.username.required': 'Brugernavn skal udfyldes',
    'formWarning.username.tooShort': 'Brugernavnet er for kort',
    'formWarning.username.tooLong': 'Brugernavnet er for langt',
    'formWarning.username.invalidCharacters': 'Brugernavnet indeholder ugyldige tegn',
    'formWarning.username.alreadyTaken': 'Brugernavnet er allerede taget',
    'formWarning.username.validCharacters':
      'Dit brugernavn må kun indeholde tal, bogstaver og understregninger.',
    'formWarning.email.required': 'E-mail skal udfyldes',
    'formWarning.email.invalid': 'Indtast en gyldig e-mailadresse',
    'formWarning.email.alreadySignedUp': 'Du har allerede en konto. Log ind.',
    'formWarning.age.tooYoung': 'Du skal være mindst 13 år for at bruge denne app.',
    'formWarning.inputTooLong': 'Det maksimale antal tegn er overskredet',
    'formWarning.tooLong': 'Det er for langt',
    'formWarning.friendName.required': 'Navn skal udfyldes',
    'formWarning.friendName.tooLong': 'Navnet er for langt',

    'errors.fileTooLarge': 'Filen er for stor. Den maksimale filstørrelse er {descriptionParam}',
    'errors.tooManyDreamsInFile':
      'Du kan kun uploade {descriptionParam} drømme ad gangen. Prøv at dele filen op i mindre filer.',
    'errors.fileParseError': 'Fejl ved læsning af filen',
    'errors.requiredUploadHeadersMissing':
      'De påkrævede kolonneoverskrifter »date« (dato) og »dream« (drøm) mangler i din fil',
    'errors.unrecognizedHeaders':
      'Din fil indeholder ukendte kolonneoverskrifter ({descriptionParam}). Tjek de tilladte overskrifter.',
    'errors.invalidDateFormat':
      'Der blev fundet et ugyldigt datoformat. Sørg for, at alle datoer har formen ÅÅÅÅ-MM-DD, f.eks. 2024-02-25',
    'errors.uploadDreamError':
      'Der opstod fejl ved upload af følgende drømme. Download dem, og prøv igen.',
    'errors.loading': 'Indlæsningsfejl',

    'warning.exitProgressNotSaved':
      'Er du sikker på, at du vil lukke? Dine ændringer er ikke gemt.',

    'dialog.leaveGroup.description': 'Er du sikker på, at du vil forlade gruppen »{groupName}«?',
    'dialog.confirmCancelDream.description':
      'Er du sikker på, at du vil gå? Det, du er i gang med at skrive, går tabt.',
    'dialog.deleteGroup.description':
      'Du ejer gruppen »{groupName}«, så for at forlade gruppen skal du slette den.',
    'dialog.leaveGroup.confirmButtonLabel': 'Forlad',
    'dialog.unshareDream.description':
      'Er du sikker på, at du vil stoppe med at dele denne drøm i gruppen »{groupName}«?',
    'dialog.groupCode.title': 'Kopiér linket nedenfor, og send det til dem, du vil invitere',
    'dialog.pleaseUpdate.title': 'Opdater venligst',
    'dialog.pleaseUpdate.description':
      'Du skal opdatere din app for at fortsætte med at bruge Quillmere',
    'dialog.pleaseUpdate.buttonLabel': 'Opdater app',
    'dialog.unsentDreams.title': 'Drømme, der ikke er sendt',
    'dialog.unsentDreams.description':
      '{count, plural, =1{1 drøm er endnu ikke nået frem til serveren. Hvis du logger ud nu, går den tabt.} other{{count} drømme er endnu ikke nået frem til serveren. Hvis du logger ud nu, går de tabt.}}',
    'dialog.unsentDreams.confirmLabel': 'Log ud alligevel',

    'loading.group': 'Opretter gruppe...',
    'loading.dreamArtLoading': 'Drømmebilledet indlæses...',
    'loading.loadingGeneric': 'Indlæser...',
    'loading.uploadingImage': 'Uploader billede...',
    'loading.signUp': 'Opretter konto...',

    // start, sign-in and sign-up
    'homePage.intro':
      'Quillmere er en privat dagbog til dine drømme. Skriv dem ned, når du vågner, se dem som billeder, og opdag de mønstre, der går igen i dit drømmeliv.',
    'homePage.introInterpretations':
      'Hver drøm, du skriver ned, kan tydes i den stil, du vælger, fra Quillmere AI til den wrelianske, vaskoianske, bibelske, spirituelle og relationelle stil. En tydning er et udgangspunkt for din egen eftertanke, aldrig det sidste ord.',

    'startPage.carousel1': 'Quillmere er et sted for drømme.',
    'startPage.carousel2': 'Her kan du udforske den verden',
    'startPage.carousel3': 'og, hvis du har lyst, dele den med andre.',
    'startPage.haveAccount': 'Har du en konto?',

    'magicLogin.error':
      'Beklager, vi kunne ikke logge dig ind. Din kode er måske udløbet. <linkTag>Gå tilbage til loginsiden</linkTag> for at bede om en ny.',

    'login.alert.joinGroup.title': 'Log ind for at blive medlem af gruppen',
    'login.alert.joinGroup.description':
      'Hvis du ikke har en konto, skal du først <linkTag>oprette en</linkTag>',

    'signupForm.pronouns': 'Pronominer',
    'signupForm.pronouns.placeholder': 'Hvordan skal vi omtale dig?',
    'signupForm.pronouns.description':
      'Skriv de pronominer, der passer bedst til dig. Vores AI vil forsøge at bruge dem.',
    'signupForm.chooseUsername': 'Vælg dit brugernavn',
    'signupForm.chooseUsername.placeholder': 'f.eks. quonwrel',
    'signupForm.chooseUsername.description':
      'Sådan ser andre dig. Du kan altid ændre dit brugernavn senere.',
    'signupForm.email': 'Din e-mail',
    'signupForm.email.description':
      'Vi bruger den til at sende dig en kode til oprettelsen. Du skal ikke bruge en adgangskode.',
    'signupForm.dateOfBirth': 'Fødselsdato (VALGFRIT)',
    'signupForm.dateOfBirth.description':
      'Når du deler din fødselsdag, kan vi give dig rigere indsigt i dine drømme. Vi viser den aldrig offentligt og deler den aldrig med tredjeparter.',
    'signupForm.homeCountry': 'Hjemland (VALGFRIT)',
    'signupForm.myersBriggs': 'Myers-Briggs-personlighedstype (VALGFRIT)',
    'signupForm.myersBriggs.description':
      'Den vises ikke offentligt, medmindre du deler den. Kender du ikke din type? [Tag en personlighedstest](https://www.16personalities.com/da)',
    'signupForm.gender': 'Køn (VALGFRIT)',
    'signupForm.gender.description': 'Det vises ikke offentligt, medmindre du deler det.',
    'signupForm.homeCountry.description':
      'Det er det land, du primært bor i, eller det sted, du kalder »hjem«. Det vises ikke offentligt, medmindre du deler det.',

    'userForm.language': 'Sprog',
    'userForm.defaultDreamDate': 'Standarddato for drømme',
    'userForm.marketing': 'Nyhedsbrev (VALGFRIT)',
    'userForm.marketing.checkbox.label':
      'Jeg vil gerne modtage e-mails fra Quillmere med nyheder, tips og særlige tilbud. Jeg kan til enhver tid framelde mig.',
    'userForm.terms': 'Privatliv og vilkår',
    'userForm.terms.checkbox.label':
      'Jeg accepterer [servicevilkårene](https://quillmere.app/terms) og [privatlivspolitikken](https://quillmere.app/privacy).',
    'userForm.dailyReminder': 'Daglig påmindelse',
    'userForm.username': 'Dit brugernavn',
    'userForm.profileImage': 'Profilbillede',
    'userForm.profileImage.description':
      'Klik på billedet for at skifte det. Du kan til enhver tid ændre det.',
    'userForm.bio': 'Bio (VALGFRIT)',
    'userForm.bio.description': 'Den vises som din bio, når du bliver medlem af en gruppe.',
    'userForm.bio.placeholder': 'Fortæl lidt om dig selv',
    'userForm.description':
      'Når du bliver medlem af en ny gruppe, bliver dette som standard din gruppeprofil.',
    'userForm.defaultArtStyle': 'Standardbilledstil',
    'userForm.defaultInterpretationStyle': 'Standardstil for drømmetydning',
    'userForm.defaultInterpretationStyle.description':
      'En AI-tydning kan ikke erstatte en uddannet analytiker eller drømmearbejder. Se den som ét perspektiv blandt mange.',
    'userForm.interpretationOptions.standard.includeMyersBriggs':
      'Skal din Myers-Briggs-type indgå i din tydning?',
    'userForm.interpretationOptions.biblical.version': 'Bibeloversættelse',
    'userForm.defaultDreamDate.description':
      'Skal dine drømme dateres efter den morgen, du vågner (»i dag«), eller den nat, du faldt i søvn (»i går«)?',

    // journal and dreams
    'addDreamPage.header': 'Tilføj drøm',
    'addDreamPage.addDiaryEntry': 'Tilføj dagbogsnotat',
    'addDreamPage.title.placeholder': 'TITEL',
    'addDreamPage.textArea.placeholder.standard': 'I min drøm...',
    'addDreamPage.textArea.placeholder.vaskoian':
      'Gør dig det behageligt på sofaen. Fortæl mig om denne drøm.',
    'addDreamPage.textArea.placeholder.wrelian': 'I min drøm...',
    'addDreamPage.note.placeholder.standard': 'Noter, associationer, tydninger',
    'addDreamPage.note.placeholder.vaskoian':
      'Hvad var de vigtigste elementer i denne drøm? Hvad falder dig ind ved hvert af dem? Hænger noget af det sammen med noget, der er sket de sidste par dage?',
    'addDreamPage.note.placeholder.wrelian':
      'Hvad betyder menneskene, stederne og billederne i denne drøm for dig personligt? Viser drømmen dit vågne liv, som det er, eller forandret på en eller anden måde?',
    'addDreamPage.typeOfEntry': 'Type af notat',
    'addDreamPage.location': 'Sted (Hvor er du?)',
    'addDreamPage.location.placeholder': 'Søg efter et sted',
    'addDreamPage.displayDate.placeholder': 'Dato, der skal vises, f.eks. »Foråret 2005«',
    'addDreamPage.shareGroupWarning': 'Du tilføjer en drøm i gruppen »{groupName}«',

    'editDraftPage.header': 'Rediger kladde',
    'editDraftPage.editToggleDescription':
      'Når du slår »kladde« fra og gemmer drømmen, fjernes den fra kladderne og får automatisk en tydning, et billede og tags.',
    'editDraftPage.exitWarning':
      'Er du sikker på, at du vil lukke denne side? Ændringer, der ikke er gemt, går tabt.',

    'editDreamPage.header': 'Rediger drøm',
    'editDreamPage.changeTagTypeHeader': '{tagName} er en...',

    'removeImageDialog.title': 'Fjern billede',
    'removeImageDialog.description': 'Er du sikker på, at du vil fjerne billedet fra denne drøm?',

    'deleteDreamDialog.title': 'Slet drøm',
    'deleteDreamDialog.description.noTitle': 'Er du sikker på, at du vil slette denne drøm?',
    'deleteDreamDialog.description.hasTitle':
      'Er du sikker på, at du vil slette drømmen »{titleParam}«?',

    'dreamscan.header': 'Dagbogsscanner',
    dreamscaaaaan: 'Dagbogsscanner',
    'dreamscan.fieldTitle': 'Scan din dagbog',
    'dreamscan.fieldDescription':
      'Hvis du har skrevet din drøm i en dagbog på papir, kan du uploade billeder af siderne her. Vi laver det om til tekst og udskiller også dato, titel og de noter, du har skrevet om drømmen. Du kan kun tilføje én drøm ad gangen, men du kan tilføje flere billeder, hvis drømmen fylder flere sider.',
    'dreamscan.loading': 'Magisk scanning i gang',

    'comments.placeholder': 'Skriv en kommentar',

    'themes.createNew': 'Opret nyt tema »{value}«',

    'emptyFeedPage.noDrafts': 'Ingen kladder',

    'interpretationPage.symbol.title': 'Symboltydning',
    'interpretationPage.dream.title': 'Drømmetydning',
    'interpretationPage.goDeeperLink':
      'Vil du gå dybere? <linkTag>Find en drømmegruppe, psykolog eller drømmearbejder</linkTag>',

    'welcomeMessage.greeting': 'Velkommen, drømmer!',
    'welcomeMessage.biblical.p1':
      'Tak, fordi du har prøvet din første bibelske drømmetydning! Du kan til enhver tid vælge, hvilken bibeloversættelse dine tydninger bygger på, under Drømmeindstillinger i dine indstillinger.',
    'welcomeMessage.biblical.p2':
      'Skriften er fuld af drømmere, fra Jakob og Josef til Daniel. Bliv ved med at skrive dine drømme ned, så hjælper Quillmere dig med at reflektere over dem og lægge mærke til de symboler og temaer, der vender tilbage.',
    'welcomeMessage.standard.p1':
      'Tak, fordi du har prøvet din første drømmetydning! Du kan til enhver tid vælge en anden tydningsstil under Drømmeindstillinger i dine indstillinger.',
    'welcomeMessage.standard.p2':
      'Hver drøm, du tilføjer, kan få sit eget billede og bliver tagget for dig, og jo flere drømme du skriver ned, jo mere kan Quillmere vise dig de personer, steder og symboler, der bliver ved med at vende tilbage.',
    'welcomeMessage.lookAround':
      'Se dig omkring: Del drømme med andre i grupper, udforsk dine diagrammer og symboler og meget mere.',
    'welcomeMessage.signOff': 'Velkommen til fællesskabet!',

    'dashboard.stats': 'statistik',
    'dashboard.dreamStreak': 'drømmestime',
    'dashboard.longestStreak': 'længste stime',
    'dashboard.freeze': 'pause',
    'dashboard.nearbyDreams': 'drømme i nærheden',
    'dashboard.rank': 'placering',

    'map.inputPlaceholder': 'Hvilke steder har du drømt om?',

    'userPage.addBioImageButton': 'Tilføj bio / billede',

    // the upload widget
    'cloudinaryWidget.myFiles': 'Mine filer',
    'cloudinaryWidget.takePic': 'Tag et billede, og upload det',
    'cloudinaryWidget.takePicExplanation':
      'Sørg for, at dit kamera er tilsluttet, og at din browser tillader optagelse med kameraet. Klik på »Tag billede«, når du er klar.',
    'cloudinaryWidget.imageDataError':
      'enten overskrider filen browserens størrelsesgrænse, eller også er filen beskadiget.',
    'cloudinaryWidget.cornerTooltip': 'Træk i hjørnet for at ændre størrelsen',
    'cloudinaryWidget.handleTooltip': 'Træk i håndtaget for at ændre størrelsen',
    'cloudinaryWidget.dragDropSingle': 'Træk og slip en fil her',
    'cloudinaryWidget.dragDropMultiple': 'Træk og slip filer her',
    'cloudinaryWidget.dropTitleSingle': 'Slip en fil for at uploade',
    'cloudinaryWidget.dropTitleMultiple': 'Slip filer for at uploade',
    'cloudinaryWidget.uploadingWithCounter': 'Uploader {{num}} filer',
    'cloudinaryWidget.processingWithCounter': 'Behandler {{num}} filer',
    'cloudinaryWidget.abortAll': 'Afbryd alle',
    'cloudinaryWidget.retryFailed': 'Prøv mislykkede igen',

    // insights, tags, charts and search
    'askYourDreams.title': 'Spørg dine drømme',
    'askYourDreams.description':
      '{count, plural, =1{Spørg dine drømme om hvad som helst. AI’en bruger din seneste drøm til at svare.} other{Spørg dine drømme om hvad som helst. AI’en bruger dine seneste {count} drømme til at svare.}}',
    'askYourDreams.submitButton.label': 'Spørg',
    'askYourDreams.tabLabel': 'Svar',
    'askYourDreams.noInsightsMessage': 'Intet her endnu – stil et spørgsmål for at få et svar!',
    'askYourDreams.placeholder':
      'f.eks. »Hvad er de mest almindelige temaer i mine drømme?« eller »Hvordan er mit forhold til min far i mine drømme?«',

    'insights.recent': 'Seneste indsigter',
    'insights.generated': 'Afslørede indsigter',
    'insights.symbol': 'Symbolindsigter',
    'insights.character': 'Personindsigter',
    'insights.setting': 'Stedindsigter',
    'insights.generationLoading': 'Afslører',

    'insightsPage.emptyInsights': 'Ingen indsigter – tilføj en drøm for at få en!',
    'insightsPage.emptyInsightsCharacter':
      'Ingen indsigter her ~ hvis du drømmer om den samme person et par gange, får du en indsigt om personen her.',
    'insightsPage.emptyInsightsSymbol':
      'Ingen indsigter her ~ hvis du drømmer om det samme symbol et par gange, får du en indsigt om det her.',
    'insightsPage.emptyInsightsSetting':
      'Ingen indsigter her ~ hvis du drømmer om det samme sted et par gange, får du en indsigt om det her.',

    'tagPage.tagDescription.percent': 'Det er {percent} % af dine drømme.',
    'tagPage.wakingLifeAssociations': 'Associationer fra det vågne liv',
    'tagPage.tagSentimentFactoidForYou.line1': 'positiv',
    'tagPage.tagSentimentFactoidForYou.line2': 'for dig',
    'tagPage.tagSentimentFactoidForOthers.line1': 'positiv',
    'tagPage.tagSentimentFactoidForOthers.line2': 'for andre',
    'tagPage.tagDescription.numDreams': '»{tagName}« optræder i {numDreamsWithTag} af dine drømme.',
    'tagPage.tagDescription.relatedTags':
      '{tagName} hænger sammen med taggene »{relatedTag1}«, »{relatedTag2}«, »{relatedTag3}« og »{relatedTag4}«.',
    'tagPage.wakingLifeAssociations.placeholder':
      'Hvad forbinder du med »{tagName}«? Eller hvilken rolle spiller »{tagName}« i dit liv? Dine personlige associationer indgår i dine drømmetydninger.',
    'tagPage.dreamsPerPeriodChart.title': '»{tagName}« i dine drømme over tid',

    'symbolPage.topSymbols': 'Topsymboler',
    'symbolPage.collection': 'Samling',
    'symbolPage.topSymbols.description': 'De hyppigste symboler i dine drømme',
    'symbolPage.collection.description': 'Kan du samle alle symbolerne?',
    'symbolPage.noSymbols': 'Ingen symboler endnu. Tilføj nogle drømme for at begynde at samle',

    'chartsPage.options.pastWeek': 'Seneste uge',
    'chartsPage.options.pastTwoWeeks': 'Seneste to uger',
    'chartsPage.options.pastMonth': 'Seneste måned',
    'chartsPage.options.pastThreeMonths': 'Seneste tre måneder',
    'chartsPage.options.pastYear': 'Seneste år',
    'chartsPage.options.allTime': 'Hele perioden',
    'chartsPage.options.custom': 'Tilpasset',
    'chartsPage.sentiment.moodChartHeader': 'Din stemning',
    'chartsPage.chart.neutral': 'neutral',
    'chartsPage.dreamsPerPeriod.day': 'Drømme pr. dag',
    'chartsPage.dreamsPerPeriod.week': 'Drømme pr. uge',
    'chartsPage.dreamsPerPeriod.month': 'Drømme pr. måned',
    'chartsPage.dreamsPerPeriod.year': 'Drømme pr. år',
    'chartsPage.dreamsPerPeriod.legend': 'Antal drømme',
    'chartsPage.noDataInRangeMessage': 'Der er ikke skrevet nogen drømme ned i denne periode.',
    'chartsPage.noDataMessage':
      'Tilføj nogle drømme for at se dine diagrammer. Du vil se dine mest almindelige drømmepersoner, følelser og meget mere.',
    'chartsPage.factoids.dreamsRecorded.line1': 'Drømme',
    'chartsPage.factoids.dreamsRecorded.line2': 'skrevet ned',
    'chartsPage.factoids.dreamsPerDay.line1': 'Drømme',
    'chartsPage.factoids.dreamsPerDay.line2': 'pr. dag',
    'chartsPage.factoids.dreamiestMonth.line1': 'Mest drømmende',
    'chartsPage.factoids.dreamiestMonth.line2': 'måned',
    'chartsPage.factoids.percentile.line1': 'Mere positiv stemning end',
    'chartsPage.factoids.percentile.line2': 'af drømmerne',
    'chartsPage.factoids.goodDreams.line1': 'Du havde',
    'chartsPage.factoids.goodDreams.line2': 'gode drømme',
    'chartsPage.factoids.averageSentiment.line1': 'Din gennemsnitlige stemning var',
    'chartsPage.factoids.averageSentiment.line2.positive': 'over neutral',
    'chartsPage.factoids.averageSentiment.line2.negative': 'under neutral',

    'searchPage.searchPlaceholder': 'Søg i Quillmere',
    'searchPage.quote.text':
      '»Vil du ikke nok sige mig, hvilken vej jeg skal gå herfra?« »Det afhænger meget af, hvor du gerne vil hen,« sagde katten.',
    'searchPage.quote.author': 'Lewis Carroll',
    'searchPage.quote.source': 'Alice i Eventyrland',
    'searchPage.cheekyMessage': '. Du må vist tilføje nogle drømme først! Miav.',
    'searchPage.sortBy.header': 'Sortér efter',
    'searchPage.sortBy.relevance': 'Relevans',
    'searchPage.sortBy.newest': 'Nyeste',
    'searchPage.sortBy.oldest': 'Ældste',
    'searchPage.noResultsMessage': 'Ingen drømme fundet for »{queryParam}«',

    // quotes
    'quotes.quote1': 'Alt, hvad vi ser eller synes at være, er kun en drøm i en drøm.',
    'quotes.quote1.author': 'Edgar Allan Poe',
    'quotes.quote2':
      'Hvis man går frimodigt frem i retning af sine drømme og stræber efter at leve det liv, man har forestillet sig, vil man møde en succes, man ikke havde ventet i almindelige timer.',
    'quotes.quote2.author': 'Henry David Thoreau',
    'quotes.quote3':
      'Var det et syn eller en vågen drøm? Borte er den musik: Er jeg vågen, eller sover jeg?',
    'quotes.quote3.author': 'John Keats',
    'quotes.quote4': 'Livet, hvad er det andet end en drøm?',
    'quotes.quote4.author': 'Lewis Carroll',
    'quotes.quote5':
      'Ja, jeg er en drømmer. For en drømmer er en, der kun kan finde vej i måneskin, og hans straf er, at han ser daggryet før resten af verden.',
    'quotes.quote5.author': 'Oscar Wilde',
    'quotes.quote6':
      'De, der drømmer om dagen, kender til mange ting, som undslipper dem, der kun drømmer om natten.',
    'quotes.quote6.author': 'Edgar Allan Poe',
    'quotes.quote7': 'At sove: måske at drømme: ja, dér er hagen.',
    'quotes.quote7.author': 'William Shakespeare',
    'quotes.quote8':
      'Jeg drømte i en drøm, at jeg så en by, som var uovervindelig for angreb fra hele resten af jorden.',
    'quotes.quote8.author': 'Walt Whitman',
    'quotes.quote9':
      'Sig mig ikke i sørgmodige vers, at livet kun er en tom drøm! For den sjæl er død, som slumrer, og tingene er ikke, hvad de synes.',
    'quotes.quote9.author': 'Henry Wadsworth Longfellow',
    'quotes.quote10':
      'Der var en tid, da eng og lund og bæk, jorden og alt, hvad øjet så, for mig syntes klædt i himmelsk lys, i en drøms herlighed og friskhed.',
    'quotes.quote10.author': 'William Wordsworth',
    'quotes.quote11':
      'Vi er af samme stof, som drømme er gjort af, og vores lille liv er omgivet af en søvn.',
    'quotes.quote11.author': 'William Shakespeare',
    'quotes.quote11.source': 'Stormen',
    'quotes.quote12':
      'Jeg har i mit liv drømt drømme, der er blevet hos mig siden og har ændret mine tanker; de er gået gennem mig igen og igen, som vin gennem vand, og har ændret farven på mit sind.',
    'quotes.quote12.author': 'Emily Brontë',
    'quotes.quote12.source': 'Stormfulde højder',
    'quotes.quote13':
      'I en drøm, i et nattesyn, når dyb søvn falder over mennesker, mens de slumrer på deres leje.',
    'quotes.quote13.author': 'Bibelen',
    'quotes.quote13.source': 'Job 33,15 (King James-oversættelsen)',

    // groups and friends
    'emptyGroupPage.title': 'Velkommen til din nye gruppe',
    'emptyGroupPage.description':
      'For at tilføje drømme her skal du først tilføje dem til din private gruppe med knappen »+« og derefter dele dem her.',

    'addGroupForm.title': 'Tilføj gruppe',
    'addGroupForm.groupName.title': 'Gruppenavn',
    'addGroupForm.groupImage.title': 'Gruppebillede',
    'addGroupForm.groupDescription.title': 'Gruppebeskrivelse',
    'addGroupForm.groupDescription.placeholder':
      'Hvad handler denne gruppe om? Du kan også tilføje mødetider, sted og andre detaljer her.',

    'groupProfilePage.ownerText': 'Du er ejer af denne gruppe.',
    'groupProfilePage.memberText': 'Du er medlem af denne gruppe.',
    'groupProfilePage.getInviteLink': 'Opret invitationslink',

    'shareDreamForm.groupsList.title': 'Dine grupper',

    'invite.description': '{user} har inviteret dig til at blive medlem af sin drømmegruppe...',
    'invite.invalid': 'Dette invitationslink er ikke længere gyldigt',

    'friends.addFriend': 'Tilføj ven',
    'friends.unfriend': 'Fjern som ven',
    ':Preferences': 'Præferencer',

    // settings, data and information pages
    'settings.editProfile': 'Rediger profil',
    'settings.editProfile.subHeading': 'Brugernavn, profilbillede, bio, pronominer',
    'settings.editPersonalInfo': 'Rediger personlige oplysninger',
    'settings.editPersonalInfo.subHeading': 'Fødselsdato, hjemland, køn, Myers-Briggs',
    'settings.optional': 'valgfrit',
    'settings.appSettings': 'Appindstillinger',
    'settings.userSettings': 'Brugerindstillinger',
    'settings.dreamSettings': 'Drømmeindstillinger',
    'settings.userSettings.subHeading': 'Mørk tilstand, sprog',
    'settings.dreamSettings.subHeading': 'Standarddato for drømme, billedstil, tydningsstil',
    'settings.notificationSettings': 'Notifikationer',
    'settings.notificationSettings.subHeading': 'Indstillinger for pushnotifikationer',
    'settings.yourData': 'Dine data',
    'settings.exportData': 'Eksportér data',
    'settings.exportData.subHeading': 'Eksportér dine data som TXT, HTML, JSON eller CSV',
    'settings.deleteData': 'Slet konto og data',
    'settings.deleteData.subHeading': 'Magten er i dine hænder.',
    'settings.terms': 'Vilkår',
    'settings.privacyAndTerms': 'Privatliv og vilkår',
    'settings.privacyAndTerms.subHeading': 'Privatlivspolitik og servicevilkår',
    'settings.support': 'Support',
    'settings.support.subHeading': 'Få hjælp, og foreslå nye funktioner',
    'settings.account': 'Konto',
    'settings.signOut': 'Log ud',
    'settings.allNotifications': 'Alle notifikationer',
    'settings.importData.heading': 'Importér data',
    'settings.importData.description':
      'Importér drømme til Quillmere i et af de understøttede formater',
    'settings.group.groupInfo': 'Gruppeinfo',
    'settings.group.editGroup.title': 'Rediger gruppeinfo',
    'settings.group.editGroup.description': 'Gruppenavn, billede, beskrivelse',
    'settings.support.description':
      'Har du et spørgsmål, en idé eller et problem? Kom med i vores fællesskabschat på Discord: Foreslå nye funktioner i #feature-requests, og rapportér problemer i #bugs-and-issues. Du kan også skrive til os på support@quillmere.app.',

    'dataExportPage.description.paragraph1':
      'Dine drømme tilhører dig. Du kan til enhver tid eksportere dine data gratis.',
    'dataExportPage.description.paragraph2':
      'En senere version af Quillmere vil gøre det muligt at importere en eksport som denne igen.',
    'dataExportPage.description.paragraph3':
      'Knappen nedenfor opretter et downloadlink til en fil med alle dine drømme i den valgte periode. Linket udløber efter 5 minutter.',
    'dataExportPage.buttons.generateJsonExport': 'Lav JSON-eksport',
    'dataExportPage.buttons.generateCsvExport': 'Lav CSV-eksport',
    'dataExportPage.buttons.generateTxtExport': 'Lav TXT-eksport',
    'dataExportPage.buttons.generateHtmlExport': 'Lav HTML-eksport',
    'dataExportPage.downloadLink': 'Klik her for at downloade {format}-filen.',
    'dataExportPage.dateRange': 'Periode',
    'dataExportPage.exportType': 'Eksporttype',

    'dataDeletionPage.buttons.deleteData': 'Slet mine data',
    'dataDeletionPage.description.paragraph1':
      'Vær helt sikker på, at du vil gøre dette. Handlingen kan ikke fortrydes.',
    'dataDeletionPage.description.paragraph2':
      'Du bliver logget ud af appen og skal oprette en ny konto, hvis du vil bruge Quillmere igen.',
    'dataDeletionPage.description.paragraph3':
      'Overvej at eksportere dine data først. Så kan du importere dem igen senere, hvis du fortryder.',
    'dataDeletionPage.warningDialog.title': 'Slet data?',
    'dataDeletionPage.warningDialog.description':
      'Er du sikker på, at du vil slette alle dine drømme og data? Det kan ikke fortrydes. Eksportér helst dine drømme først under indstillinger.',

    'importDataPage.description':
      'Den nemmeste måde at importere dine drømme på er fra et regneark gemt som en CSV-fil, hvilket programmer som Excel, Google Sheets og Numbers alle kan. Sådan gør du det klar:',
    'importDataPage.wrongFormatWarning': 'Filen skal være et regneark i .csv-format',
    'importDataPage.description2':
      'Dine drømme uploades og tagges én ad gangen, så en stor fil kan tage et stykke tid.',
    'importDataPage.progressIndicator': 'Fremskridt: {num}/{total}',
    'importDataPage.numDreamsFound':
      '{count, plural, =1{Fandt 1 drøm i dette regneark.} other{Fandt {count} drømme i dette regneark.}}',
    'importDataPage.detailedDescription':
      'Regnearket skal have to kolonner, *date* (dato) og *dream* (drøm). Skriv hver dato som år-måned-dag med foranstillede nuller, for eksempel 2024-03-07. Du kan også tilføje de valgfrie kolonner *title* (titel), *note* (note), *lucid* (klar drøm) og *nightmare* (mareridt); de to sidste tager værdierne true eller false.',

    'deleteMyData.heading': 'Slet mine data',
    'deleteMyData.content':
      'Hvis du vil have slettet din konto og alle dine data, så send en e-mail til support@quillmere.app, og oplys den e-mailadresse, du logger ind med. Du kan læse, hvordan vi behandler dine data, i vores <privacy>privatlivspolitik</privacy>.',

    'termsPage.description.paragraph1':
      'Dine drømme er dine. Du bestemmer, hvilke drømme du deler og med hvem, og du kan til enhver tid downloade eller slette dem. Vi sælger aldrig dine data og bruger dem aldrig til reklamer.',

    'aboutQuillmere.header.quillmerePhilosophy': 'Hvorfor Quillmere nu?',
    'aboutQuillmere.header.quillmerePrinciples': 'Vores grundprincipper',
    'aboutQuillmere.header.whoWeAre': 'Hvem vi er',
    'aboutQuillmere.header.otherFeatures': 'Andre funktioner',
    'aboutQuillmere.header.quillmereDisclaimer': 'Et ord til forsigtighed',
    'aboutQuillmere.whyQuillmereNow':
      'Mennesker har altid fortalt hinanden deres drømme og søgt efter deres mening. I dag kan AI læse en hel dagbog på én gang og fremhæve det, der er svært at se én nat ad gangen: de personer, steder og symboler, der bliver ved med at vende tilbage, og hvordan din stemning bevæger sig hen over månederne. Vi har bygget Quillmere for at gøre det tilgængeligt for alle, mens dine drømme forbliver private og i dine hænder.',

    'aboutQuillmerePage.description.paragraph1':
      'Quillmere er en drømmedagbog. Skriv dine drømme ned, når du vågner, gem kladder og dagbogsnotater, og opbyg et privat arkiv over dit drømmeliv, som forbliver dit, medmindre du vælger at dele det.',
    'aboutQuillmerePage.description.paragraph2':
      'Til hver drøm kan Quillmere lave et billede og en tydning i den stil, du vælger, og den tagger de personer, steder, følelser og symboler, den finder.',
    'aboutQuillmerePage.description.paragraph3':
      'Med tiden bliver din dagbog til indsigter, symboler og statistik fra alle dine drømme. Når du har lyst, kan du dele drømme med venner og i grupper, hvor medlemmerne kommenterer og reagerer.',
    'aboutQuillmerePage.features1':
      'Indsigter om en person, et sted eller et symbol, der bliver ved med at vende tilbage i dine drømme',
    'aboutQuillmerePage.features2': 'Din egen samling af symbolerne i dine drømme',
    'aboutQuillmerePage.features3': 'Diagrammer over dine drømme, dine stemninger og meget mere',
    'aboutQuillmerePage.features4':
      'Ægte mønstre kræver ægte drømme: Jo flere drømme du skriver ned, jo mere opdager du',
    'aboutQuillmerePage.features5': 'Automatisk tagging af drømme',
    'aboutQuillmerePage.features6': 'Billeder af dine drømme',
    'aboutQuillmerePage.features7':
      'Symbolindsigter og tematiske indsigter fra de to drømmeeksperter med offentlige konti',
    'aboutQuillmerePage.features8': 'Nye funktioner med jævne mellemrum',
    'aboutQuillmerePage.quillmerePrinciples1.title': 'Respekt for drømmeren',
    'aboutQuillmerePage.quillmerePrinciples1.description':
      'Du er eksperten i dine egne drømme. Quillmere tilbyder muligheder, aldrig domme: Hvad en drøm betyder for dig, bestemmer du.',
    'aboutQuillmerePage.quillmerePrinciples2.title': 'Privatliv og sikkerhed',
    'aboutQuillmerePage.quillmerePrinciples2.description':
      'Drømme er dybt personlige. Din dagbog er privat, medmindre du vælger at dele en drøm, og du kan til enhver tid eksportere eller slette dine data.',
    'aboutQuillmerePage.quillmerePrinciples3.title': 'Mange betydninger',
    'aboutQuillmerePage.quillmerePrinciples3.description':
      'En drøm har sjældent kun én betydning. Derfor tilbyder Quillmere flere tydningsstile, som hver især er en anden måde at se på den samme drøm.',
    'aboutQuillmerePage.quillmerePrinciples4.title': 'Mere er bedre',
    'aboutQuillmerePage.quillmerePrinciples4.description':
      'Jo flere drømme du skriver ned, jo flere mønstre kan der dukke op. Hver drøm, selv et brudstykke, bidrager til billedet.',

    'aboutPage.whoWeAre':
      'Vi er drømmere. Quillmere voksede ud af vores egne forsøg med at føre drømmedagbøger og lede efter mønstre i dem, og vi byggede den app, vi selv havde ønsket os.',
    'aboutPage.disclaimer':
      'Drømme kan vække svære følelser og minder. Hvis en drøm plager dig, så tal med en, du stoler på, eller med en fagperson inden for mental sundhed. Quillmere kan ikke erstatte psykoterapi.',

    'about.developers': 'Udviklere',
    'about.design': 'Design',
    'about.illustration': 'Illustration',
    'about.research': 'Forskning',
    'about.translation': 'Oversættelse',
    'about.translators': 'Oversættere',
    'about.version': 'Version',
    'about.researchCoordinator': 'Forskningskoordinator',
    'about.advisor': 'Rådgiver',

    'communitySocialPage.joinTheCommunity': 'Bliv en del af fællesskabet',

    'journal.description':
      'Vi er ved at forberede en trykt Quillmere-dagbog: en notesbog af papir til natbordet, hvor du kan skrive dine drømme ned. Den kan ikke fås endnu. Tilmeld din interesse nedenfor, så giver vi dig besked, når den kan.',
    'journal.registerInterest': 'Tilmeld interesse',

    // dashboard and streaks
    'dashboard.weeklyReport.title': 'Ugentlig drømmerapport',
    'dashboard.weeklyReport.ready':
      'Din ugentlige rapport er klar! Her finder du indsigter og statistik om dine drømme i denne uge og derefter en 3-2-1-gennemgang af dine drømme.',
    'dashboard.weeklyReport.breakdown':
      'Du får 3 temaer fra dine drømme i denne uge, 2 citater fra dine drømme og 1 spørgsmål at tænke over i den kommende uge.',
    'dashboard.weeklyReport.themes': '3 temaer fra dine drømme...',
    'dashboard.weeklyReport.view': 'Se rapport',

    // dream menu
    'dreamMenu.open': 'Drømmemenu',

    // insight lists
    'insights.generationFailed': 'Denne indsigt kunne ikke afsløres lige nu.',
    'insights.generationFailed.retry': 'Prøv igen',

    // interpretations and the dream services
    'interpretationTab.generationFailed':
      'Din tydning kunne ikke skrives denne gang. Intet er gået tabt: Du kan prøve igen.',
    'interpretationTab.tryAgain': 'Prøv igen',
    'dreamGroupsAndServices.title': 'Drømmegrupper og tilbud',
    'dreamGroupsAndServices.description':
      'Nogle drømme udforskes bedst sammen. Quillmere-teamet har samlet disse drømmegrupper og folk, der arbejder med drømme én til én, fysisk eller online, fordi de arbejder med drømme med omhu og respekt for drømmeren. De drives uafhængigt af Quillmere, så kontakt dem direkte for at høre mere.',
    'dreamGroupsAndServices.in_person': 'Fysisk fremmøde',
    'dreamGroupsAndServices.online': 'Online',

    // library
    'library.famousDreamersFailed': 'De berømte drømmere kunne ikke indlæses.',
    'library.tryAgain': 'Prøv igen',

    // tags and symbols
    'symbolsAndTags.tryAgain': 'Prøv igen',
    ...tagPage,
  },
};

/**
 * The literal is evaluated once, when the module first loads, and every importer receives this
 * same object, so changing it in one place would change it for all. The spreads copied their
 * entries at that moment, so a later assignment to an imported table would not reach this
 * catalogue. Being a default export, it has no fixed name for importers; the TranslationBlock
 * annotation on the constant makes the compiler check its shape here and not only where it is
 * used.
 */
export default block;
