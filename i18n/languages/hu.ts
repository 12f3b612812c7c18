/*
 * Builds the Hungarian text table as one flat map from text key to text, wrapped under
 * `translation`. The smaller catalogues imported here, and the dreamer names shared by all
 * languages, are spread into the same object literal as the strings written in place. A dot in a
 * key is only part of its name, so nothing is nested. The merge runs once, when the module loads,
 * and the position of each spread decides whose text survives when two sources hold the same key.
 * Placeholders and plural choices stay unfilled inside the strings, for the code that formats a
 * text to resolve.
 */
import { bookmarks } from './hu/bookmarks';
import { kit } from './hu/kit';
import { bugReport } from './hu/bugReport';
import { globalUserNames } from './globalUserNames';
import { offline } from './hu/offline';
import { offlineWeb } from './hu/offlineWeb';
import { settings } from './hu/settings';
import { tagPage } from './hu/tagPage';
import type { TranslationBlock } from '../table';

/**
 * Later entries replace earlier ones: `bookmarks`, `kit` and `bugReport` yield to any equal key
 * below them, while `tagPage`, spread last, wins over everything, so moving a spread can silently
 * change a text. Names inside braces and tags such as `<linkTag>` are matched by code, so
 * translate around them and keep their spelling. In plural texts `=1` matches exactly one and
 * `other` takes the rest, zero included: `time.daysAgo` gives "tegnap" for 1, "3 napja" for 3 and
 * "0 napja" for 0. Keys without a prefix, such as 'Being Chased', are lookup values; translate
 * only the right-hand side.
 */
const block: TranslationBlock = {
  translation: {
    ...bookmarks,
    ...kit,
    ...bugReport,
    // common: product and welcome
    'common.siteName': 'Quillmere álomnapló',
    'common.quillmere': 'Quillmere',
    'common.aiDreamInterpretation': 'MI-alapú álomfejtés',
    'common.welcomeToQuillmere': 'Üdv a Quillmere-ben',
    'common.aPlaceForYourDreams': 'Egy hely az álmaidnak',
    'common.exclusive': 'Csak a Quillmere-ben',

    // common: actions and buttons
    'common.signUp': 'Regisztráció',
    'common.login': 'Bejelentkezés',
    'common.addADream': 'Álom hozzáadása',
    'common.confirm': 'Megerősítés',
    'common.cancel': 'Mégse',
    'common.view': 'Megtekintés',
    'common.reveal': 'Felfedés',
    'common.upload': 'Feltöltés',
    'common.remove': 'Eltávolítás',
    'common.select': 'Kiválasztás',
    'common.save': 'Mentés',
    'common.close': 'Bezárás',
    'common.edit': 'Szerkesztés',
    'common.delete': 'Törlés',
    'common.share': 'Megosztás',
    'common.unshare': 'Megosztás visszavonása',
    'common.saveToCameraRoll': 'Kép mentése',
    'common.selectDate': 'Dátum kiválasztása',
    'common.interpret': 'értelmezés',
    'common.download': 'Letöltés',
    'common.continue': 'Tovább',
    'common.crop': 'Vágás',
    'common.skip': 'Kihagyás',
    'common.browse': 'Tallózás',
    'common.getInviteCode': 'Meghívólink létrehozása',
    'common.copyToClipboard': 'Másolás a vágólapra',
    'common.takePhoto': 'Fénykép készítése',
    'common.done': 'Kész',
    'common.reset': 'Visszaállítás',
    'common.joinGroup': 'Csatlakozás a csoporthoz',
    'common.leaveGroup': 'Kilépés a csoportból',
    'common.deleteGroup': 'Csoport törlése',
    'common.chooseFile': 'Fájl kiválasztása',

    // common: answers, states and small words
    'common.yes': 'Igen',
    'common.no': 'Nem',
    'common.or': 'Vagy',
    'common.previous': 'Előző',
    'common.next': 'Következő',
    'common.on': 'Be',
    'common.off': 'Ki',
    'common.auto': 'Automatikus',
    'common.forExample': 'Pl.',
    'common.draft': 'piszkozat',
    'common.you': 'Te',
    'common.today': 'Ma',
    'common.yesterday': 'Tegnap',
    'common.error': 'Hiba',
    'common.saved': 'Mentve',
    'common.deleted': 'Törölve',
    'common.offline': 'Offline',
    'common.noFileChosen': 'Nincs kiválasztott fájl',

    // common: places, menus and page titles
    'common.journal': 'Napló',
    'common.search': 'Keresés',
    'common.mySymbols': 'Szimbólumaim',
    'common.settings': 'Beállítások',
    'common.aboutQuillmere': 'A Quillmere-ről',
    'common.favorites': 'Kedvencek',
    'common.likedDreams': 'Kedvelt álmok',
    'common.bookmarks': 'Könyvjelzők',
    'common.library': 'A Könyvtár',
    'common.diary': 'Napló',
    'common.dreamJournal': 'Álomnapló',
    'common.friends': 'Barátok',
    'common.friendName': 'Barát neve',
    'common.symbolDictionary': 'Szótár',
    'common.famousDreamers': 'Híres álmodók',
    'common.groupSettings': 'Csoportbeállítások',
    'common.myProfile': 'Profilom',
    'common.groupProfile': 'Csoportprofil',
    'common.inviteMembers': 'Tagok meghívása',
    'common.rateThisApp': 'Értékeld az alkalmazást',
    'common.shareFeedback': 'Oszd meg a véleményed',
    'common.termsOfService': 'Felhasználási feltételek',
    'common.privacyPolicy': 'Adatvédelmi irányelvek',
    'common.team': 'Csapat',
    'common.contact': 'Kapcsolat',
    'common.legal': 'Jogi információk',
    'common.versionInfo': 'Verzióinformáció',
    'common.overview': 'Áttekintés',
    'common.charts': 'Diagramok',
    'common.profile': 'Profil',
    'common.darkMode': 'Sötét mód',
    'common.groupInvite': 'Csoportmeghívó',
    'common.communityAndSocials': 'Közösség és közösségi média',
    'common.web': 'Web',
    'common.discord': 'Discord',
    'common.dashboard': 'Irányítópult',
    'common.map': 'térkép',
    'common.dreamGroups': 'Álomcsoportok',
    'common.oneOnOneDreamwork': 'Egyéni álommunka',
    'common.quillmereJournal': 'Quillmere-napló',

    // common: field names
    'common.username': 'Felhasználónév',
    'common.dateOfBirth': 'Születési dátum',
    'common.user': 'Álmodó',
    'common.email': 'E-mail',
    'common.sentiment': 'Hangulat',
    'common.name': 'Név',
    'common.image': 'Kép',
    'common.passcode': 'Belépési kód',
    'common.emailPlaceholder': 'you@example.com',
    'common.note': 'Jegyzet',
    'common.yourName': 'A neved',

    // common: messages
    'common.signUpOrLogin': 'A tartalom megtekintéséhez regisztrálj vagy jelentkezz be.',
    'common.errorGeneric':
      'Hiba történt. Ha a probléma továbbra is fennáll, lépj kapcsolatba velünk.',

    // common: nouns by count
    'common.languages_plural': '{count, plural, =1{nyelv} other{nyelvek}}',
    'common.tag_plural': '{count, plural, =1{címke} other{címkék}}',
    'common.dream_plural': '{count, plural, =1{álom} other{álmok}}',
    'common.group_plural': '{count, plural, =1{csoport} other{csoportok}}',
    'common.member_plural': '{count, plural, =1{tag} other{tagok}}',
    'common.day_plural': '{count, plural, =1{nap} other{napok}}',
    'common.hour_plural': '{count, plural, =1{óra} other{órák}}',
    'common.minute_plural': '{count, plural, =1{perc} other{percek}}',
    'common.second_plural': '{count, plural, =1{másodperc} other{másodpercek}}',
    'common.interpretation_plural': '{count, plural, =1{értelmezés} other{értelmezések}}',
    'common.draft_plural': '{count, plural, =1{piszkozat} other{piszkozatok}}',
    'common.insight_plural': '{count, plural, =1{meglátás} other{meglátások}}',
    'common.comment_plural': '{count, plural, =1{hozzászólás} other{hozzászólások}}',
    'common.countedComment': '{count, plural, =1{1 hozzászólás} other{{count} hozzászólás}}',
    'common.weeks': '{count, plural, =1{{count} hét} other{{count} hét}}',

    'button.sendPasscode': 'Kód küldése',

    // the age of a comment
    'time.secondsAgo': '{count, plural, =1{1 mp-e} other{{count} mp-e}}',
    'time.minutesAgo': '{count, plural, =1{1 perce} other{{count} perce}}',
    'time.hoursAgo': '{count, plural, =1{1 órája} other{{count} órája}}',
    'time.daysAgo': '{count, plural, =1{tegnap} other{{count} napja}}',

    'tagType.character_plural': '{count, plural, =1{szereplő} other{szereplők}}',
    'tagType.setting_plural': '{count, plural, =1{helyszín} other{helyszínek}}',
    'tagType.action_plural': '{count, plural, =1{cselekvés} other{cselekvések}}',
    'tagType.theme_plural': '{count, plural, =1{téma} other{témák}}',
    'tagType.emotion_plural': '{count, plural, =1{érzelem} other{érzelmek}}',
    'tagType.other_plural': '{count, plural, =1{egyéb címke} other{egyéb címkék}}',
    'tagType.animal_plural': '{count, plural, =1{állat} other{állatok}}',
    'tagType.dreamType_plural': '{count, plural, =1{álomtípus} other{álomtípusok}}',
    'tagType.color_plural': '{count, plural, =1{szín} other{színek}}',
    'tagType.symbol_plural': '{count, plural, =1{szimbólum} other{szimbólumok}}',

    'dreamType.lucid_plural': '{count, plural, =1{tudatos álom} other{tudatos álmok}}',
    'dreamType.lucid': 'Tudatos',
    'dreamType.nightmare': 'Rémálom',
    'dreamType.recurrent': 'Visszatérő',
    'dreamType.big': 'Nagy',
    'dreamType.episodic': 'Epizodikus',
    'dreamType.precognitive': 'Előrelátó',
    'dreamType.fragment': 'Töredék',
    'dreamType.first_person': 'Első személyű',
    'dreamType.third_person': 'Harmadik személyű',
    'dreamType.pre-lucid': 'Előtudatos',

    // server labels: the keys stay as the server spells them
    Yes: 'Igen',
    No: 'Nem',

    Male: 'Férfi',
    Female: 'Nő',
    'Non-binary': 'Nem bináris',
    Agender: 'Agender',
    'Gender Fluid': 'Genderfluid',
    Genderqueer: 'Genderqueer',
    'Gender Non-Conforming': 'Nemi normáknak nem megfelelő',
    Intergender: 'Intergender',
    Transgender: 'Transznemű',
    Intersex: 'Interszex',
    'Transgender Male': 'Transznemű férfi',
    'Transgender Female': 'Transznemű nő',
    Other: 'Egyéb',
    'Prefer not to answer': 'Nem szeretném megadni',

    // Bible versions, each with its language
    NIV: 'NIV (angol)',
    ESV: 'ESV (angol)',
    KJV: 'KJV (angol)',
    NKJV: 'NKJV (angol)',
    NASB: 'NASB (angol)',
    'The Message': 'The Message (angol)',
    LBLA: 'LBLA (angol)',
    NVI: 'NVI (angol)',
    'La Bible de Jérusalem': 'La Bible de Jérusalem (francia)',
    'La Nouvelle Traduction Vivante': 'La Nouvelle Traduction Vivante (francia)',
    'Elberfelder Bibel': 'Elberfelder Bibel (német)',
    'Terjemahan Baru (TB)': 'Terjemahan Baru (indonéz)',
    'Bahasa Indonesia Sehari-hari (BIS)': 'Bahasa Indonesia Sehari-hari (indonéz)',
    '新改訳聖書 (Shinkaiyaku)': '新改訳聖書 (japán)',
    '生活聖書 (Seikyo Seisho)': '生活聖書 (japán)',
    'Biblia Tysiąclecia': 'Biblia Tysiąclecia (lengyel)',
    'Nowa Biblia Gdańska (NBG)': 'Nowa Biblia Gdańska (lengyel)',
    'Синодальный перевод': 'Синодальный перевод (orosz)',
    'Современный Русский Перевод': 'Современный Русский Перевод (orosz)',
    'Новий Завіт. Сучасний переклад': 'Новий Завіт. Сучасний переклад (ukrán)',
    'Új Fordítású Biblia': 'Új Fordítású Biblia (magyar)',
    'A Bíblia Sagrada - Versão dos Capuchinhos':
      'A Bíblia Sagrada - Versão dos Capuchinhos (portugál)',
    'Nova Versão Internacional (NVI)': 'Nova Versão Internacional (portugál)',
    'Den autoriserede oversættelse 1992': 'Den autoriserede oversættelse 1992 (dán)',
    'Bibelen på Hverdagsdansk': 'Bibelen på Hverdagsdansk (dán)',
    'Reina-Valera 1960': 'Reina-Valera 1960 (spanyol)',
    Lutherbibel: 'Lutherbibel (német)',
    'Almeida Revista e Atualizada (ARA)': 'Almeida Revista e Atualizada (portugál)',
    'Переклад Івана Огієнка': 'Переклад Івана Огієнка (ukrán)',
    'Károli Biblia': 'Károli Biblia (magyar)',

    // Dream themes
    'Zombie Apocalypse': 'Zombiapokalipszis',
    'Being a Child': 'Gyereknek lenni',
    'Attacking or Being Attacked': 'Támadás vagy megtámadtatás',
    'Being Inappropriately Dressed': 'Nem megfelelő öltözet',
    'Being Nude': 'Meztelenség',
    'Death and Dying': 'Halál és haldoklás',
    Birth: 'Születés',
    'Drug Use': 'Droghasználat',
    Climbing: 'Mászás',
    'Encountering God or Similar': 'Találkozás Istennel vagy hasonló lénnyel',
    Falling: 'Zuhanás',
    'Finding Money': 'Pénz találása',
    Flying: 'Repülés',
    'Having an Abortion': 'Abortusz',
    'Incarceration or Being Restrained': 'Bebörtönzés vagy megkötözöttség',
    'Magical Powers': 'Varázserő',
    'Part-human Creatures': 'Félig emberi lények',
    'School or Studying': 'Iskola vagy tanulás',
    'Seeing a Face Up Close': 'Egy arc közelről',
    'Seeing Flying Objects Crash': 'Repülő tárgyak lezuhanása',
    'Sexual Experiences': 'Szexuális élmények',
    Underwater: 'Víz alatt',
    Work: 'Munka',
    'Being an Animal': 'Állatnak lenni',
    'Being Chased': 'Üldöznek',
    'Being Killed': 'Megölnek',
    'Being Old': 'Öregnek lenni',
    'Discovering a Room': 'Egy szoba felfedezése',
    Earthquakes: 'Földrengések',
    Exploration: 'Felfedezés',
    'False Awakenings': 'Hamis ébredés',
    Fire: 'Tűz',
    'Food and Eating': 'Étel és evés',
    'Home and Houses': 'Otthon és házak',
    'Killing Someone': 'Valakinek a megölése',
    'Making a Mistake': 'Hibázás',
    Music: 'Zene',
    'Physical Illnesses': 'Testi betegségek',
    'Repeated Attempts at Task': 'Ismételt próbálkozás egy feladattal',
    'Searching for Location': 'Egy hely keresése',
    'Seeing a UFO': 'UFO látása',
    'Seeing Oneself as Dead': 'Önmagad halottként látni',
    'Sleep Paralysis': 'Alvási paralízis',
    Storms: 'Viharok',
    War: 'Háború',
    'Being an Inanimate Object': 'Élettelen tárgynak lenni',
    'Being Frozen from Fear': 'Félelemtől megdermedni',
    'Being Late': 'Késés',
    'Chasing Someone': 'Valaki üldözése',
    'Driving or Vehicles': 'Vezetés vagy járművek',
    'Encounter with Extraterrestrials': 'Találkozás földönkívüliekkel',
    'Failing an Exam': 'Bukás a vizsgán',
    'Fighting a Monster': 'Harc egy szörnnyel',
    'Floods or Tidal Waves': 'Árvizek vagy szökőárak',
    'Going on Vacation': 'Nyaralás',
    Hospitals: 'Kórházak',
    'Losing Teeth': 'Fogak elvesztése',
    'Mental Illnesses': 'Mentális betegségek',
    'Needing to Urinate': 'Vizelési inger',
    'Playing a Video Game': 'Videójáték',
    Play: 'Játék',
    'Romantic Relationships': 'Romantikus kapcsolatok',
    'Searching for Object': 'Egy tárgy keresése',
    'Seeing an Angel': 'Angyal látása',
    'Seeing a Demon': 'Démon látása',
    'Sensing a Presence': 'Egy jelenlét érzékelése',
    'Speaking to Deceased Persons': 'Beszélgetés elhunytakkal',
    Drowning: 'Fulladás vízbe',
    'Unable to Breathe': 'Nem kapni levegőt',
    'Watching a Movie': 'Filmnézés',
    Dancing: 'Tánc',
    'Religion and Spirituality': 'Vallás és spiritualitás',

    // symbols, by the symbol tag's name
    'symbol.Airport': 'Repülőtér',
    'symbol.Bear': 'Medve',
    'symbol.Bee': 'Méh',
    'symbol.Bird': 'Madár',
    'symbol.Black hole': 'Fekete lyuk',
    'symbol.Boat': 'Csónak',
    'symbol.Bomb': 'Bomba',
    'symbol.Bone': 'Csont',
    'symbol.Book': 'Könyv',
    'symbol.Camera': 'Fényképezőgép',
    'symbol.Candle': 'Gyertya',
    'symbol.Car': 'Autó',
    'symbol.Cat': 'Macska',
    'symbol.Cave': 'Barlang',
    'symbol.Chair': 'Szék',
    'symbol.Chicken': 'Tyúk',
    'symbol.Church': 'Templom',
    'symbol.Clock': 'Óra',
    'symbol.Clothes': 'Ruhák',
    'symbol.Cloud': 'Felhő',
    'symbol.Clown': 'Bohóc',
    'symbol.Coffee': 'Kávé',
    'symbol.Cow': 'Tehén',
    'symbol.Crocodile': 'Krokodil',
    'symbol.Crow': 'Varjú',
    'symbol.Cup': 'Csésze',
    'symbol.Deer': 'Szarvas',
    'symbol.Desert': 'Sivatag',
    'symbol.Dog': 'Kutya',
    'symbol.Doll': 'Baba',
    'symbol.Door': 'Ajtó',
    'symbol.Dragon': 'Sárkány',
    'symbol.Elephant': 'Elefánt',
    'symbol.Eye': 'Szem',
    'symbol.Father': 'Apa',
    'symbol.Fire': 'Tűz',
    'symbol.Fish': 'Hal',
    'symbol.Flower': 'Virág',
    'symbol.Frog': 'Béka',
    'symbol.Fruit': 'Gyümölcs',
    'symbol.Funeral': 'Temetés',
    'symbol.Ghost': 'Szellem',
    'symbol.Gift': 'Ajándék',
    'symbol.Goat': 'Kecske',
    'symbol.Gun': 'Fegyver',
    'symbol.Hair': 'Haj',
    'symbol.Hat': 'Kalap',
    'symbol.Hole': 'Lyuk',
    'symbol.Horse': 'Ló',
    'symbol.Hospital': 'Kórház',
    'symbol.House': 'Ház',
    'symbol.Hug': 'Ölelés',
    'symbol.Jellyfish': 'Medúza',
    'symbol.Knife': 'Kés',
    'symbol.Letter': 'Levél',
    'symbol.Lion': 'Oroszlán',
    'symbol.Map': 'Térkép',
    'symbol.Mask': 'Maszk',
    'symbol.Maze': 'Labirintus',
    'symbol.Medicine': 'Gyógyszer',
    'symbol.Milk': 'Tej',
    'symbol.Mirror': 'Tükör',
    'symbol.Money': 'Pénz',
    'symbol.Monkey': 'Majom',
    'symbol.Monster': 'Szörny',
    'symbol.Moon': 'Hold',
    'symbol.Mother': 'Anya',
    'symbol.Mountain': 'Hegy',
    'symbol.Mouth': 'Száj',
    'symbol.Mushroom': 'Gomba',
    'symbol.Octopus': 'Polip',
    'symbol.Phone': 'Telefon',
    'symbol.Pig': 'Disznó',
    'symbol.Police': 'Rendőrség',
    'symbol.Rabbit': 'Nyúl',
    'symbol.Rain': 'Eső',
    'symbol.River': 'Folyó',
    'symbol.Room': 'Szoba',
    'symbol.Rope': 'Kötél',
    'symbol.Rose': 'Rózsa',
    'symbol.Ruins': 'Romok',
    'symbol.School': 'Iskola',
    'symbol.Sea': 'Tenger',
    'symbol.Sheep': 'Bárány',
    'symbol.Shoes': 'Cipők',
    'symbol.Snake': 'Kígyó',
    'symbol.Snow': 'Hó',
    'symbol.Spider': 'Pók',
    'symbol.Spiderweb': 'Pókháló',
    'symbol.Stairs': 'Lépcső',
    'symbol.Star': 'Csillag',
    'symbol.Statue': 'Szobor',
    'symbol.Suit': 'Öltöny',
    'symbol.Sun': 'Nap',
    'symbol.Toilet': 'Vécé',
    'symbol.Tooth': 'Fog',
    'symbol.Train': 'Vonat',
    'symbol.Tree': 'Fa',
    'symbol.Water': 'Víz',
    'symbol.Waterfall': 'Vízesés',
    'symbol.Wedding': 'Esküvő',
    'symbol.Whale': 'Bálna',
    'symbol.Window': 'Ablak',

    // names of languages
    'languages.en': 'Angol',
    'languages.ja': 'Japán',
    'languages.de': 'Német',
    'languages.da': 'Dán',
    'languages.fr': 'Francia',
    'languages.id': 'Indonéz',
    'languages.es': 'Spanyol',
    'languages.ca': 'Katalán',
    'languages.zh': 'Kínai',
    'languages.pt': 'Portugál',
    'languages.ru': 'Orosz',
    'languages.ar': 'Arab',
    'languages.it': 'Olasz',
    'languages.pl': 'Lengyel',
    'languages.nl': 'Holland',
    'languages.ko': 'Koreai',
    'languages.ro': 'Román',
    'languages.sv': 'Svéd',
    'languages.fi': 'Finn',
    'languages.el': 'Görög',
    'languages.hu': 'Magyar',
    'languages.he': 'Héber',
    'languages.fa': 'Perzsa',
    'languages.uk': 'Ukrán',
    'languages.hi': 'Hindi',
    'languages.gu': 'Gudzsaráti',
    'languages.cs': 'Cseh',

    'colors.red': 'piros',
    'colors.orange': 'narancssárga',
    'colors.brown': 'barna',
    'colors.yellow': 'sárga',
    'colors.green': 'zöld',
    'colors.turquoise': 'türkiz',
    'colors.blue': 'kék',
    'colors.purple': 'lila',
    'colors.pink': 'rózsaszín',
    'colors.black': 'fekete',
    'colors.white': 'fehér',
    'colors.cream': 'krémszín',
    'colors.gray': 'szürke',
    'colors.gold': 'arany',
    'colors.silver': 'ezüst',
    'colors.bronze': 'bronz',

    'artStyles.default': 'Modern illusztráció',
    'artStyles.old_illustration': 'Régi illusztráció',
    'artStyles.storybook': 'Mesekönyv',
    'artStyles.realism': 'Realizmus',
    'artStyles.custom': 'Saját leírás',
    'artStyles.none': 'Ne készüljön kép',
    'artStyles.holga': 'Retró fényképezőgép',
    'artStyles.woodblock': 'Fametszet',
    'artStyles.surrealist_collage': 'Szürrealista kollázs',
    'artStyles.comic_book': 'Képregény',
    'artStyles.dalle3_plain': 'Lepj meg',
    'artStyles.examplePrompt': '„Egy kutya üldöz, linómetszet”',

    'interpretationStyles.standard': 'Quillmere AI',
    'interpretationStyles.wrelian': 'Wrel-féle',
    'interpretationStyles.vaskoian': 'Vasko-féle',
    'interpretationStyles.biblical': 'Bibliai',
    'interpretationStyles.spiritual': 'Spirituális',
    'interpretationStyles.relationship': 'Kapcsolatok',
    'interpretationStyles.none': 'Nincs értelmezés',
    'interpretationStyles.standard.title': 'Quillmere AI',
    'interpretationStyles.wrelian.title': 'Wrel-féle álomfejtés',
    'interpretationStyles.vaskoian.title': 'Vasko-féle álomfejtés',
    'interpretationStyles.biblical.title': 'Bibliai álomfejtés',
    'interpretationStyles.spiritual.title': 'Spirituális álomfejtés',
    'interpretationStyles.relationship.title': 'Kapcsolatközpontú értelmezés',
    'interpretationStyles.standard.description':
      'A **Quillmere AI** az alkalmazás saját álomolvasási módja. Nem egyetlen iskolát követ, hanem az álomfejtés számos hagyományából merít, és az álmodat egészében nézi: a benne szereplő embereket, helyeket, érzéseket és képeket, és azt, hogyan kapcsolódnak egymáshoz.\n\n' +
      'Az értelmezés kiindulópont, *nem ítélet*. Lehetséges jelentéseket és elgondolkodtató kérdéseket kínál, és te tudod, melyik cseng igaznak közülük. Amire egy álom az ébrenléti életedből emlékeztet, az gyakran a legjobb útmutató ahhoz, mit jelent.\n\n' +
      'Ha szeretnéd, az álombeállításaidban megadhatod a Myers-Briggs-típusodat, és az értelmezéseid figyelembe veszik.\n\n' +
      'A mesterséges intelligencia értelmezése nem helyettesíti a képzett elemzőt vagy álommal foglalkozó szakembert. Ha egy álom nyugtalanít, érdemes megbeszélned valakivel, akiben megbízol.',
    'interpretationStyles.wrelian.description':
      'A **Wrel-féle** stílus Quon Wrel gondolkodását követi, aki az álmokat annak természetes módjának látta, ahogyan a lélek önmagához beszél. E szerint az álom nem rejtvény, amely elrejt előled valamit: képekben mutatja meg helyzeted egy olyan oldalát, amelyet ébren hajlamos vagy figyelmen kívül hagyni.\n\n' +
      'A Wrel-féle értelmezés nagy figyelmet fordít a *szimbólumokra*. Némelyik csak a tiéd, a saját történetedhez tartozik; mások, mint a bölcs öreg vezető, az árnyékos idegen vagy az utazás a vízen át, a világ mítoszaiban és történeteiben mindenütt felbukkannak. Ha egy álomképet e történetek mellé teszel, jelentése kitágulhat.\n\n' +
      'Az álmok gyakran *kiegyensúlyozzák* az ébrenléti beállítódást: előtérbe hozzák azt, amit a hétköznapok kihagynak. Egy álom, amelyben üldöznek, azt kérdezheti, mi elől menekülsz; egy álom, amelyben egy idegen segít neked, olyan erőre utalhat, amelyet még nem vettél birtokba.\n\n' +
      'A Wrel-féle olvasat arra hív, hogy maradj a képekkel, és kérdezd meg, mit akarnak tőled, ahelyett hogy gyorsan megmagyaráznád őket.',
    'interpretationStyles.vaskoian.description':
      'A **Vasko-féle** stílus Tavrith Vasko módszerét követi, aki szerint minden álom álruhás vágy. Amire ébredéskor emlékszel, a *manifeszt tartalom*, olyan gondolatok és érzések átdolgozott változata, amelyeket a lélek elrejt a nyílt tekintet elől: ez a *látens tartalom*.\n\n' +
      'Hogy eljusson hozzájuk, a Vasko-féle olvasat a *sűrítést* (több gondolat egyetlen képbe hajtva), az *eltolást* (erős érzés, amely valami látszólag jelentéktelenhez kapcsolódik) és a nap maradványait keresi: az előző nap apró eseményeit, amelyeket az álom építőanyagként kölcsönvesz.\n\n' +
      'A klasszikus eszköz a *szabad asszociáció*: vedd sorra az álom minden részét, és jegyezd fel, ami eszedbe jut, bármilyen furcsának vagy kínosnak tűnik is. Az álomhoz tartozó jegyzet jó hely ezeknek az asszociációknak.\n\n' +
      'A Vasko-féle olvasat nyíltan beszélhet vágyról, konfliktusról és gyerekkorról. Vedd el belőle, ami hasznos neked, a többit hagyd.',
    'interpretationStyles.biblical.description':
      'A **bibliai álomfejtés** az Írás fényében olvassa az álmodat. Az álmoknak fontos helyük van a Bibliában: Jákob lajtorjája, József álmai és az, ahogyan a fáraó álmait megfejtette, Dániel és a király álma a nagy szoborról, valamint az álmok, amelyek Józsefet vezették Máté evangéliumában.\n\n' +
      'Ez a stílus a Biblia azon képeit, témáit és történeteit keresi, amelyek visszhangoznak az álmodban, és elmélkedésre ajánl igehelyeket, abban a bibliafordításban, amelyet az álombeállításaidban választasz.\n\n' +
      'Az értelmezés segítség az *imádságos elmélkedéshez*, nem prófécia. Mérd össze azt, amit mond, az Írással, a saját belátásoddal és azoknak a tanácsával, akikben megbízol.',
    'interpretationStyles.relationship.description':
      'A **Kapcsolatok** mód az álmodban szereplő embereken és a köztük lévő kötelékeken keresztül olvassa az álmot: partnerek, család, barátok, kollégák, idegenek és a múltadból ismert emberek.\n\n' +
      'Azt kérdezi, mit jelképezhet egy-egy alak, hogyan viszonyulsz te hozzá és ő hozzád, és milyen érzéseket hagynak maguk után a találkozások. Egy régi barátról szóló álom többet mondhat egy tulajdonságról, amelyet ehhez a baráthoz kötsz, mint magáról a barátról; egy álombeli veszekedés olyan feszültséget visszhangozhat, amelyet még nem öntöttél szavakba.\n\n' +
      'Használd *kapcsolataid tükreként*, ne a bennük szereplők megítéléseként. Ahol biztonságosnak érzed, egy álom megbeszélése azokkal, akiket érint, önmagában is ajándék lehet.',
    'interpretationStyles.spiritual.description':
      'A **Spirituális** stílus az álmokat a belső életed és fejlődésed részének tekinti. A világ sok hagyománya a találkozás helyének látta az álmot: önmagad mélyebb részeivel, azzal, amit szentnek tartasz, vagy olyan kérdésekkel, amelyekre még nem találtál szavakat.\n\n' +
      'Ez a stílus egyetlen vallást sem követ. Az álom érzéseit, szimbólumait és fordulópontjait vizsgálja, és azt kérdezi, mit mondhatnak értékeidről, utadról és arról, mi ad értelmet az életednek.\n\n' +
      'Olvasd lassan, és figyeld meg, mi talál visszhangra benned. A spirituális értelmezés *meghívás az elmélkedésre*, nem a jövő megjóslása.',

    ...globalUserNames,
    ...offline,
    ...offlineWeb,
    ...settings,
    'globalUser.tavrithvasko.bio':
      '„Az álom olyan vágy, amely megtanult álruhát ölteni, és a mi feladatunk, hogy jóindulattal nézzünk mögé.”',
    'globalUser.quonwrel.bio':
      '„Az álom nem rejti el előlünk az igazságot; azt mutatja meg, amit még nem tanultunk meg látni.”',
    'globalUser.pelkomirow.bio':
      '„Minden éjjel megírunk egy történetet, amelyet sosem terveztünk, és minden reggel lehetőséget kapunk, hogy elolvassuk.”',
    'globalUser.lirra-hanstrow.bio':
      'Lirra Hanstrow szinte egész életében álomnaplót vezetett.\nÁlmai egy válogatását itt, a Könyvtárban osztja meg, abban a reményben, hogy másokat is arra ösztönöznek, hogy leírják a sajátjukat.',
    'globalUser.orvel-corvane.bio':
      'Orvel Corvane az álomszimbólumok kutatója: gyűjti és összeveti azokat a képeket, amelyek kultúrákon és évszázadokon át újra és újra visszatérnek az álmokban.\nÁlmait és gondolatait itt, a Könyvtárban osztja meg.',
    'globalUser.quillmere-ai.bio':
      'Szia! Quillmere AI vagyok, az asszisztens, aki értelmezi az álmaidat és megírja a meglátásaidat. Lehetséges jelentéseket és elgondolkodtató kérdéseket kínálok, az általad választott értelmezési stílusban. Nem vagyok terapeuta, és az álmaidat te ismered a legjobban: vedd el, ami segít, a többit hagyd.',

    // translators credited on the about page
    'names.translatorJapanese': 'Sefa Orinthal',
    'names.translatorPersian': 'Mahan Velari',

    // toasts
    'toast.journal.emailadded.title': 'Sikerült!',
    'toast.journal.emailadded.description': 'Sikeresen regisztráltál',
    'toast.dreamSaved.description': 'Álom mentve',
    'toast.tagExistsWarning.title': 'Már létezik ilyen címke: „{titleParam}”',
    'toast.tagExistsWarning.description':
      'Ezzel a címketípussal már létezik ilyen címke: „{descriptionParam}”',
    'toast.tagIsEmptyWarning.description': 'A címke nem lehet üres',
    'toast.errorGettingTag.title': 'Hiba a címke betöltésekor: {titleParam}',
    'toast.errorSavingDream.title': 'Hiba az álom mentésekor',
    'toast.errorSavingDream.description':
      'Másold ki és tedd el valahova biztonságos helyre, majd próbáld újra.',
    'toast.dreamUpdated.description': 'Álom frissítve',
    'toast.draftUpdated.description': 'Piszkozat frissítve',
    'toast.dreamDeleted.description': 'Álom törölve',
    'toast.groupLeft.description': 'Kiléptél ebből a csoportból: „{groupName}”',
    'toast.groupDeleted.description': 'Törölted ezt a csoportot: „{descriptionParam}”',
    'toast.groupUpdated.description': 'Csoport frissítve',
    'toast.errorGeneric.description':
      'Próbáld újra később. Ha ez továbbra is előfordul, lépj kapcsolatba velünk',
    'toast.imageRegeneratedSuccess.description': 'A kép újragenerálva',
    'toast.tagDeletedSuccess.description': 'Címke törölve',
    'toast.addTagSuccess.description': 'Címke hozzáadva',
    'toast.updateDreamerProfileSuccess.description': 'Profil frissítve',
    'toast.updateUserSuccess.description': 'Felhasználó frissítve',
    'toast.signUpSuccess.title': 'Fiók létrehozva',
    'toast.maxGroupsWarning.description':
      'Jelenleg legfeljebb {maxGroups} csoporthoz csatlakozhatsz.',
    'toast.checkInviteCodeWarning.title': 'Ezzel a meghívókóddal nem lehet csoporthoz csatlakozni',
    'toast.groupCreated.description': 'Csoport létrehozva',
    'toast.membershipUpdated.description': 'Csoportprofil frissítve',
    'toast.dreamsShared.description': 'Álom megosztva',
    'toast.dreamSharedMultiple.description': 'Álom megosztva {descriptionParam} csoportban',
    'toast.dreamsUnshared.description': 'Álom megosztása visszavonva',
    'toast.dreamsSynced.description': 'Álom sikeresen szinkronizálva',
    'toast.copyToClipboard.title': 'Másolva!',
    'toast.errorGeneratingImage.title': 'Hiba a kép létrehozásakor',
    'toast.errorGeneratingImage.description':
      'Ez akkor fordulhat elő, ha a képszolgáltatás túlterhelt, vagy ha az MI urai illetlennek vagy vitatottnak ítélik a tartalmat.',
    'toast.warningSavedWithoutImage.title': 'Mentve kép nélkül',
    'toast.warningSavedWithoutImage.description':
      'Az álmod biztonságban van, de nem készült kép. Lehet, hogy az MI urai cenzúrázták, vagy a képszolgáltatás túlterhelt.',
    'toast.passcodeSent.title': 'Kód elküldve',
    'toast.passcodeSent.description':
      'Nézd meg az e-mailjeidet, és írd be lent a kapott kódot. Ha nem kapsz e-mailt, nézd meg a levélszemét mappát is.',
    'toast.emailNotRegistered.title': 'Ez az e-mail-cím nincs regisztrálva',
    'toast.emailNotRegistered.description': 'Regisztrálj, vagy próbálj meg egy másik e-mail-címet.',
    'toast.invalidPasscode.description': 'Érvénytelen kód',
    'toast.errorSyncingDreams.title': 'Hiba az álmok szinkronizálásakor',
    'toast.errorAccessingCameraRoll.description':
      'Lehet, hogy a beállításokban engedélyezned kell a Quillmere számára a fotóidhoz való hozzáférést',
    'toast.errorLoadingDreams.title': 'Hiba az álmok betöltésekor',
    'toast.errorGettingDream.title': 'Hiba az álom betöltésekor: {titleParam}',
    'toast.patchDreamWithImageError.description': 'Hiba a kép álomhoz csatolásakor',
    'toast.errorUpdatingDream.title': 'Hiba az álom frissítésekor',
    'toast.loadingDreamerProfileError.title': 'Hiba a profil betöltésekor',
    'toast.changeTagTypeError.title': 'Hiba a címketípus módosításakor',
    'toast.errorDeletingDream.title': 'Hiba az álom törlésekor',
    'toast.updateUserError.title': 'Hiba a felhasználó frissítésekor',
    'toast.checkUsernameAvailabilityError.title':
      'Hiba a felhasználónév elérhetőségének ellenőrzésekor',
    'toast.errorGettingTagDescription.title':
      'Hiba a címke leírásának betöltésekor, azonosító: {titleParam}',
    'toast.errorSavingTagAssociation.title': 'Hiba az ébrenléti asszociációid mentésekor',
    'toast.errorSavingTagAssociation.description':
      'Másold ki a szöveged valahova biztonságos helyre, és próbáld újra.',
    'toast.errorCreatingTag.title': 'Hiba a címke létrehozásakor',
    'toast.addGroupError.title': 'Hiba a csoport létrehozásakor',
    'toast.tagDeletedError.description': 'Hiba a címke törlésekor',
    'toast.addTagError.title': 'Hiba a címke hozzáadásakor',
    'toast.loadingGendersError.title': 'Hiba a nemek betöltésekor',
    'toast.createDreamerProfileError.title': 'Hiba a profil létrehozásakor',
    'toast.getMediaError.title': 'Hiba a média betöltésekor: {titleParam}',
    'toast.loadingTagsError.title': 'Hiba a címkék betöltésekor',
    'toast.loadingLanguagesError.title': 'Hiba a nyelvek betöltésekor',
    'toast.loadingUserError.title': 'Hiba a felhasználó betöltésekor',
    'toast.loadingArtStylesError.title': 'Hiba a képstílusok betöltésekor',
    'toast.loadingInterpretationStylesError.title': 'Hiba az értelmezési stílusok betöltésekor',
    'toast.errorAddingReaction.title': 'Hiba a reakció hozzáadásakor',
    'toast.deleteUserError.title': 'Hiba a felhasználó törlésekor',
    'toast.deleteUserSuccess.description': 'Felhasználó törölve',
    'toast.refreshingDeviceTokenError.title': 'Hiba az eszköz frissítésekor',
    'toast.refreshingDeviceTokenSuccess.description': 'Eszköz frissítve',
    'toast.waitForImageAndTagsWarning.title': 'Kis türelmet',
    'toast.waitForImageAndTagsWarning.description': 'A címkézés és a kép létrehozása folyamatban',
    'toast.uploadImageTooLargeError.description': 'A kép túl nagy',
    'toast.uploadImageError.title': 'Hiba a kép feltöltésekor',
    'toast.clearCacheError.title': 'Hiba a gyorsítótár törlésekor',
    'toast.signUpError.title': 'Hiba a regisztrációkor',
    'toast.getInviteCodeError.title': 'Hiba a meghívókód létrehozásakor',

    // error codes the server sends
    'backend_errors.user_not_found': 'A felhasználó nem található',
    'backend_errors.user_not_logged_in': 'A felhasználó nincs bejelentkezve',
    'backend_errors.user_invalid_credentials': 'Érvénytelen belépési adatok',
    'backend_errors.missing_token': 'Hiányzó token',
    'backend_errors.device_not_registered': 'Az eszköz nincs regisztrálva',
    'backend_errors.missing_download_code': 'Hiányzó letöltési kód',
    'backend_errors.download_code_not_found': 'A letöltési kód nem található',
    'backend_errors.download_format_not_supported': 'A letöltési formátum nem támogatott',
    'backend_errors.download_encoding_error': 'Kódolási hiba',
    'backend_errors.dream_image_invalid_prompt': 'A szolgáltatás elutasította a képleírást',
    'backend_errors.dream_image_generation_error': 'Hiba a kép létrehozásakor',
    'backend_errors.dream_image_upload_error': 'Hiba a kép feltöltésekor',
    'backend_errors.invalid_language': 'Érvénytelen nyelv',
    'backend_errors.missing_tag_text': 'Hiányzik a címke szövege',
    'backend_errors.dream_not_found': 'Az álom nem található',
    'backend_errors.invalid_insight_type': 'Érvénytelen meglátástípus',
    'backend_errors.completion_error': 'Hiba a szöveg létrehozásakor',
    'backend_errors.insight_generation_error': 'Hiba a meglátás létrehozásakor',
    'backend_errors.group_not_found': 'A csoport nem található',
    'backend_errors.group_invalid_invite_code': 'Érvénytelen meghívókód',
    'backend_errors.group_already_joined': 'Már tagja vagy a csoportnak',
    'backend_errors.group_unauthorized': 'Nincs jogosultságod a csoporthoz',
    'backend_errors.draft_not_found': 'A piszkozat nem található',
    'backend_errors.invalid_tag_update_fields': 'Hiányzó mezők a címke frissítésében',
    'backend_errors.user_signup_missing_email': 'Hiányzó e-mail-cím',
    'backend_errors.user_signup_missing_username': 'Hiányzó felhasználónév',
    'backend_errors.user_signup_missing_gender': 'Hiányzó nem',
    'backend_errors.user_signup_already_exists': 'A felhasználó már létezik',

    'formWarning.username.required': 'A felhasználónév megadása kötelező',
    'formWarning.username.tooShort': 'A felhasználónév túl rövid',
    'formWarning.username.tooLong': 'A felhasználónév túl hosszú',
    'formWarning.username.invalidCharacters': 'A felhasználónév érvénytelen karaktereket tartalmaz',
    'formWarning.username.alreadyTaken': 'Ez a felhasználónév már foglalt',
    'formWarning.username.validCharacters':
      'A felhasználónév csak számokat, betűket és aláhúzásjelet tartalmazhat.',
    'formWarning.email.required': 'Az e-mail-cím megadása kötelező',
    'formWarning.email.invalid': 'Adj meg egy érvényes e-mail-címet',
    'formWarning.email.alreadySignedUp': 'Már regisztráltál. Jelentkezz be.',
    'formWarning.age.tooYoung': 'Az alkalmazás használatához legalább 13 évesnek kell lenned.',
    'formWarning.inputTooLong': 'Túllépted a karakterek maximális számát',
    'formWarning.tooLong': 'Ez túl hosszú',
    'formWarning.friendName.required': 'A név megadása kötelező',
    'formWarning.friendName.tooLong': 'A név túl hosszú',

    'errors.fileTooLarge': 'A fájl túl nagy. A maximális fájlméret: {descriptionParam}',
    'errors.tooManyDreamsInFile':
      'Egyszerre legfeljebb {descriptionParam} álmot tölthetsz fel. Próbáld kisebb fájlokra bontani a fájlt.',
    'errors.fileParseError': 'Hiba a fájl feldolgozásakor',
    'errors.requiredUploadHeadersMissing':
      'A kötelező „date” (dátum) és „dream” (álom) fejlécek hiányoznak a fájlodból',
    'errors.unrecognizedHeaders':
      'A fájlod ismeretlen fejléceket tartalmaz ({descriptionParam}). Ellenőrizd az engedélyezett fejléceket.',
    'errors.invalidDateFormat':
      'Érvénytelen dátumformátum. Minden dátum ÉÉÉÉ-HH-NN formában legyen, pl. 2024-02-25',
    'errors.uploadDreamError':
      'Hiba történt az alábbi álmok feltöltésekor. Töltsd le őket, és próbáld újra.',
    'errors.loading': 'Betöltési hiba',

    'warning.exitProgressNotSaved': 'Biztosan kilépsz? Az előrehaladásod nincs mentve.',

    'dialog.leaveGroup.description': 'Biztosan kilépsz ebből a csoportból: „{groupName}”?',
    'dialog.confirmCancelDream.description':
      'Biztosan kilépsz? Minden folyamatban lévő írás elvész.',
    'dialog.deleteGroup.description':
      'Te vagy a(z) „{groupName}” csoport tulajdonosa, ezért a kilépéshez törölnöd kell a csoportot.',
    'dialog.leaveGroup.confirmButtonLabel': 'Kilépés',
    'dialog.unshareDream.description':
      'Biztosan visszavonod ennek az álomnak a megosztását ebben a csoportban: „{groupName}”?',
    'dialog.groupCode.title':
      'Másold ki az alábbi linket, és küldd el bárkinek, akit meg szeretnél hívni',
    'dialog.pleaseUpdate.title': 'Frissítés szükséges',
    'dialog.pleaseUpdate.description':
      'A Quillmere további használatához frissítened kell az alkalmazást',
    'dialog.pleaseUpdate.buttonLabel': 'Alkalmazás frissítése',
    'dialog.unsentDreams.title': 'El nem küldött álmok',
    'dialog.unsentDreams.description':
      '{count, plural, =1{1 álom még nem jutott el a szerverre. Ha most kijelentkezel, elvész.} other{{count} álom még nem jutott el a szerverre. Ha most kijelentkezel, elvész.}}',
    'dialog.unsentDreams.confirmLabel': 'Kijelentkezés mindenképp',

    'loading.group': 'Csoport létrehozása...',
    'loading.dreamArtLoading': 'Álomkép betöltése...',
    'loading.loadingGeneric': 'Betöltés...',
    'loading.uploadingImage': 'Kép feltöltése...',
    'loading.signUp': 'Fiók létrehozása...',

    // Start, sign-in and sign-up
    'homePage.intro':
      'A Quillmere egy privát napló az álmaidnak. Írd le őket ébredés után, nézd meg őket képekben, és fedezd fel az álomvilágodon végighúzódó mintázatokat.',
    'homePage.introInterpretations':
      'Minden rögzített álmod értelmezhető az általad választott stílusban, a Quillmere AI-tól a Wrel-féle, Vasko-féle, bibliai, spirituális és kapcsolatközpontú stílusig. Az értelmezés kiindulópont a saját gondolkodásodhoz, sosem az utolsó szó.',

    'startPage.carousel1': 'A Quillmere az álmok helye.',
    'startPage.carousel2': 'Itt felfedezheted ezt a világot,',
    'startPage.carousel3': 'és ha szeretnéd, megoszthatod másokkal.',
    'startPage.haveAccount': 'Van már fiókod?',

    'magicLogin.error':
      'Sajnáljuk, nem sikerült bejelentkeztetni. Lehet, hogy a kódod lejárt. <linkTag>Térj vissza a bejelentkezési oldalra</linkTag>, és kérj újat.',

    'login.alert.joinGroup.title': 'A csoporthoz való csatlakozáshoz jelentkezz be',
    'login.alert.joinGroup.description':
      'Ha még nincs fiókod, előbb <linkTag>regisztrálj</linkTag>',

    'signupForm.pronouns': 'Névmások',
    'signupForm.pronouns.placeholder': 'Hogyan hivatkozzunk rád?',
    'signupForm.pronouns.description':
      'Add meg a rád leginkább illő névmásokat. Az MI-nk igyekszik ezeket használni.',
    'signupForm.chooseUsername': 'Válassz felhasználónevet',
    'signupForm.chooseUsername.placeholder': 'pl. quonwrel',
    'signupForm.chooseUsername.description':
      'Mások így fognak látni. A felhasználóneved később bármikor megváltoztathatod.',
    'signupForm.email': 'E-mail-címed',
    'signupForm.email.description':
      'Erre küldjük el a regisztrációs kódot. Jelszóra nincs szükség.',
    'signupForm.dateOfBirth': 'Születési dátum (NEM KÖTELEZŐ)',
    'signupForm.dateOfBirth.description':
      'Ha megadod a születésnapodat, gazdagabb meglátásokat adhatunk az álmaidról. Sosem jelenítjük meg nyilvánosan, és nem osztjuk meg harmadik féllel.',
    'signupForm.homeCountry': 'Ország (NEM KÖTELEZŐ)',
    'signupForm.myersBriggs': 'Myers-Briggs személyiségtípus (NEM KÖTELEZŐ)',
    'signupForm.myersBriggs.description':
      'Ez nem jelenik meg nyilvánosan, hacsak meg nem osztod. Nem ismered a típusodat? [Tölts ki egy személyiségtesztet](https://www.16personalities.com/hu)',
    'signupForm.gender': 'Nem (NEM KÖTELEZŐ)',
    'signupForm.gender.description': 'Ez nem jelenik meg nyilvánosan, hacsak meg nem osztod.',
    'signupForm.homeCountry.description':
      'Az ország, ahol elsősorban élsz, vagy ahol „otthon” érzed magad. Nem jelenik meg nyilvánosan, hacsak meg nem osztod.',

    'userForm.language': 'Nyelv',
    'userForm.defaultDreamDate': 'Álmok alapértelmezett dátuma',
    'userForm.marketing': 'Hírlevél (NEM KÖTELEZŐ)',
    'userForm.marketing.checkbox.label':
      'Szeretnék e-maileket kapni a Quillmere-től újdonságokkal, tippekkel és különleges ajánlatokkal. Bármikor leiratkozhatok.',
    'userForm.terms': 'Adatvédelem és feltételek',
    'userForm.terms.checkbox.label':
      'Elfogadom a [Felhasználási feltételeket](https://quillmere.app/terms) és az [Adatvédelmi irányelveket](https://quillmere.app/privacy).',
    'userForm.dailyReminder': 'Napi emlékeztető',
    'userForm.username': 'Felhasználóneved',
    'userForm.profileImage': 'Profilkép',
    'userForm.profileImage.description':
      'Kattints a képre a módosításhoz. Bármikor megváltoztathatod.',
    'userForm.bio': 'Bemutatkozás (NEM KÖTELEZŐ)',
    'userForm.bio.description':
      'Ez jelenik meg bemutatkozásként, amikor csatlakozol egy csoporthoz.',
    'userForm.bio.placeholder': 'Mesélj magadról',
    'userForm.description':
      'Amikor új csoporthoz csatlakozol, alapértelmezés szerint ez lesz a csoportprofilod.',
    'userForm.defaultArtStyle': 'Alapértelmezett képstílus',
    'userForm.defaultInterpretationStyle': 'Alapértelmezett álomfejtési stílus',
    'userForm.defaultInterpretationStyle.description':
      'A mesterséges intelligencia értelmezése nem helyettesíti a képzett elemzőt vagy álommal foglalkozó szakembert. Tekintsd egy nézőpontnak a sok közül.',
    'userForm.interpretationOptions.standard.includeMyersBriggs':
      'Vegye figyelembe az értelmezés a Myers-Briggs-típusodat?',
    'userForm.interpretationOptions.biblical.version': 'Bibliafordítás',
    'userForm.defaultDreamDate.description':
      'Az álmaid dátuma annak a reggelnek a dátuma legyen, amikor felébredsz („ma”), vagy annak az éjszakának, amikor elaludtál („tegnap”)?',

    // Journal and dreams
    'addDreamPage.header': 'Álom hozzáadása',
    'addDreamPage.addDiaryEntry': 'Naplóbejegyzés hozzáadása',
    'addDreamPage.title.placeholder': 'CÍM',
    'addDreamPage.textArea.placeholder.standard': 'Az álmomban...',
    'addDreamPage.textArea.placeholder.vaskoian':
      'Helyezkedj el kényelmesen a díványon. Meséld el ezt az álmot.',
    'addDreamPage.textArea.placeholder.wrelian': 'Az álmomban...',
    'addDreamPage.note.placeholder.standard': 'Jegyzetek, asszociációk, értelmezések',
    'addDreamPage.note.placeholder.vaskoian':
      'Mik voltak ennek az álomnak a fő elemei? Mi jut eszedbe mindegyikről? Kapcsolódik közülük valamelyik ahhoz, ami az elmúlt napokban történt?',
    'addDreamPage.note.placeholder.wrelian':
      'Mit jelentenek neked személyesen ennek az álomnak az emberei, helyszínei és képei? Úgy mutatja az álom az ébrenléti életedet, ahogy van, vagy valamilyen módon megváltoztatva?',
    'addDreamPage.typeOfEntry': 'Bejegyzés típusa',
    'addDreamPage.location': 'Helyszín (Hol vagy?)',
    'addDreamPage.location.placeholder': 'Helyszín keresése',
    'addDreamPage.displayDate.placeholder': 'Megjelenítendő dátum, pl. „2005 tavasza”',
    'addDreamPage.shareGroupWarning': 'Álmot adsz hozzá ehhez a csoporthoz: „{groupName}”',

    'editDraftPage.header': 'Piszkozat szerkesztése',
    'editDraftPage.editToggleDescription':
      'Ha kikapcsolod a „piszkozat” beállítást, és mented az álmot, az kikerül a piszkozatok közül, és automatikusan értelmezést, képet és címkéket kap.',
    'editDraftPage.exitWarning':
      'Biztosan bezárod ezt az oldalt? Minden nem mentett módosítás elvész.',

    'editDreamPage.header': 'Álom szerkesztése',
    'editDreamPage.changeTagTypeHeader': '{tagName} egy...',

    'removeImageDialog.title': 'Kép eltávolítása',
    'removeImageDialog.description': 'Biztosan eltávolítod a képet erről az álomról?',

    'deleteDreamDialog.title': 'Álom törlése',
    'deleteDreamDialog.description.noTitle': 'Biztosan törlöd ezt az álmot?',
    'deleteDreamDialog.description.hasTitle': 'Biztosan törlöd ezt az álmot: „{titleParam}”?',

    'dreamscan.header': 'Naplószkenner',
    dreamscaaaaan: 'Naplószkenner',
    'dreamscan.fieldTitle': 'Szkenneld be a naplódat',
    'dreamscan.fieldDescription':
      'Ha az álmodat papírnaplóba írtad le, itt feltöltheted az oldalak képeit. Szöveggé alakítjuk, és külön kiemeljük a dátumot, a címet és az álomhoz írt esetleges jegyzeteidet. Egyszerre csak egy álmot adhatsz hozzá, de több képet is feltölthetsz, ha az álom több oldalon át tart.',
    'dreamscan.loading': 'Varázslatos szkennelés folyamatban',

    'comments.placeholder': 'Írj hozzászólást',

    'themes.createNew': 'Új téma létrehozása: „{value}”',

    'emptyFeedPage.noDrafts': 'Nincsenek piszkozatok',

    'interpretationPage.symbol.title': 'Szimbólum értelmezése',
    'interpretationPage.dream.title': 'Álomfejtés',
    'interpretationPage.goDeeperLink':
      'Mélyebbre ásnál? <linkTag>Keress álomcsoportot, pszichológust vagy álommal foglalkozó szakembert</linkTag>',

    'welcomeMessage.greeting': 'Üdv, álmodó!',
    'welcomeMessage.biblical.p1':
      'Köszönjük, hogy kipróbáltad az első bibliai álomfejtésedet! A beállításaid között, az Álombeállításoknál bármikor kiválaszthatod, melyik bibliafordításra támaszkodjanak az értelmezéseid.',
    'welcomeMessage.biblical.p2':
      'Az Írás tele van álmodókkal, Jákobtól és Józseftől Dánielig. Rögzítsd továbbra is az álmaidat, és a Quillmere segít elmélkedni rajtuk, és észrevenni a visszatérő szimbólumokat és témákat.',
    'welcomeMessage.standard.p1':
      'Köszönjük, hogy kipróbáltad az első álomfejtésedet! A beállításaid között, az Álombeállításoknál bármikor választhatsz másik értelmezési stílust.',
    'welcomeMessage.standard.p2':
      'Minden hozzáadott álmod saját képet kaphat, és automatikusan címkéket kap; minél több álmot rögzítesz, a Quillmere annál jobban megmutathatja a visszatérő szereplőket, helyszíneket és szimbólumokat.',
    'welcomeMessage.lookAround':
      'Nézz körül: oszd meg álmaidat másokkal csoportokban, fedezd fel a diagramjaidat és szimbólumaidat, és még sok minden mást.',
    'welcomeMessage.signOff': 'Üdv a közösségben!',

    'dashboard.stats': 'statisztika',
    'dashboard.dreamStreak': 'álomsorozat',
    'dashboard.longestStreak': 'leghosszabb sorozat',
    'dashboard.freeze': 'fagyasztás',
    'dashboard.nearbyDreams': 'közeli álmok',
    'dashboard.rank': 'helyezés',

    'map.inputPlaceholder': 'Milyen helyekről álmodtál?',

    'userPage.addBioImageButton': 'Bemutatkozás / kép hozzáadása',

    // The upload widget; the two counters keep the widget's own {{num}} marker
    'cloudinaryWidget.myFiles': 'Fájljaim',
    'cloudinaryWidget.takePic': 'Készíts egy fényképet, és töltsd fel',
    'cloudinaryWidget.takePicExplanation':
      'Ellenőrizd, hogy a kamerád csatlakoztatva van-e, és hogy a böngésződ engedélyezi-e a kamera használatát. Ha készen állsz, kattints a „Fénykép készítése” gombra.',
    'cloudinaryWidget.imageDataError':
      'vagy a fájl mérete meghaladja a böngésző korlátját, vagy a fájl sérült lehet.',
    'cloudinaryWidget.cornerTooltip': 'Húzd a sarkot az átméretezéshez',
    'cloudinaryWidget.handleTooltip': 'Húzd a fogantyút az átméretezéshez',
    'cloudinaryWidget.dragDropSingle': 'Húzz ide egy fájlt',
    'cloudinaryWidget.dragDropMultiple': 'Húzz ide fájlokat',
    'cloudinaryWidget.dropTitleSingle': 'Engedd el a fájlt a feltöltéshez',
    'cloudinaryWidget.dropTitleMultiple': 'Engedd el a fájlokat a feltöltéshez',
    'cloudinaryWidget.uploadingWithCounter': '{{num}} fájl feltöltése',
    'cloudinaryWidget.processingWithCounter': '{{num}} fájl feldolgozása',
    'cloudinaryWidget.abortAll': 'Összes megszakítása',
    'cloudinaryWidget.retryFailed': 'Sikertelenek újrapróbálása',

    // Insights, tags, charts and search
    'askYourDreams.title': 'Kérdezd az álmaidat',
    'askYourDreams.description':
      '{count, plural, =1{Kérdezz bármit az álmaidtól. Az MI a legutóbbi álmod alapján válaszol.} other{Kérdezz bármit az álmaidtól. Az MI a legutóbbi {count} álmod alapján válaszol.}}',
    'askYourDreams.submitButton.label': 'Kérdés',
    'askYourDreams.tabLabel': 'Válaszok',
    'askYourDreams.noInsightsMessage':
      'Itt még nincs semmi - tegyél fel egy kérdést, és választ kapsz!',
    'askYourDreams.placeholder':
      'pl. „Melyek a leggyakoribb témák az álmaimban?” vagy „Milyen a kapcsolatom az apámmal az álmaimban?”',

    'insights.recent': 'Legutóbbi meglátások',
    'insights.generated': 'Felfedett meglátások',
    'insights.symbol': 'Szimbólumokról szóló meglátások',
    'insights.character': 'Szereplőkről szóló meglátások',
    'insights.setting': 'Helyszínekről szóló meglátások',
    'insights.generationLoading': 'Felfedés',

    'insightsPage.emptyInsights': 'Nincsenek meglátások - adj hozzá egy álmot, és kapsz egyet!',
    'insightsPage.emptyInsightsCharacter':
      'Itt nincsenek meglátások ~ ha néhányszor ugyanarról a szereplőről álmodsz, itt kapsz róla egy meglátást.',
    'insightsPage.emptyInsightsSymbol':
      'Itt nincsenek meglátások ~ ha néhányszor ugyanarról a szimbólumról álmodsz, itt kapsz róla egy meglátást.',
    'insightsPage.emptyInsightsSetting':
      'Itt nincsenek meglátások ~ ha néhányszor ugyanarról a helyszínről álmodsz, itt kapsz róla egy meglátást.',

    'tagPage.tagDescription.percent': 'Ez az álmaid {percent}%-a.',
    'tagPage.wakingLifeAssociations': 'Ébrenléti asszociációk',
    'tagPage.tagSentimentFactoidForYou.line1': 'pozitív',
    'tagPage.tagSentimentFactoidForYou.line2': 'számodra',
    'tagPage.tagSentimentFactoidForOthers.line1': 'pozitív',
    'tagPage.tagSentimentFactoidForOthers.line2': 'mások számára',
    'tagPage.tagDescription.numDreams': '„{tagName}” {numDreamsWithTag} álmodban szerepel.',
    'tagPage.tagDescription.relatedTags':
      '{tagName} a következő címkékhez kapcsolódik: „{relatedTag1}”, „{relatedTag2}”, „{relatedTag3}” és „{relatedTag4}”.',
    'tagPage.wakingLifeAssociations.placeholder':
      'Mit társítasz ehhez: „{tagName}”? Vagy milyen szerepet játszik „{tagName}” az életedben? A személyes asszociációid az álomfejtéseidet is gazdagítják.',
    'tagPage.dreamsPerPeriodChart.title': '„{tagName}” az álmaidban az idő során',

    'symbolPage.topSymbols': 'Leggyakoribb szimbólumok',
    'symbolPage.collection': 'Gyűjtemény',
    'symbolPage.topSymbols.description': 'Az álmaid leggyakoribb szimbólumai',
    'symbolPage.collection.description': 'Össze tudod gyűjteni az összes szimbólumot?',
    'symbolPage.noSymbols': 'Még nincsenek szimbólumok. Adj hozzá álmokat a gyűjtés elkezdéséhez',

    'chartsPage.options.pastWeek': 'Elmúlt hét',
    'chartsPage.options.pastTwoWeeks': 'Elmúlt két hét',
    'chartsPage.options.pastMonth': 'Elmúlt hónap',
    'chartsPage.options.pastThreeMonths': 'Elmúlt három hónap',
    'chartsPage.options.pastYear': 'Elmúlt év',
    'chartsPage.options.allTime': 'Teljes időszak',
    'chartsPage.options.custom': 'Egyéni',
    'chartsPage.sentiment.moodChartHeader': 'A hangulatod',
    'chartsPage.chart.neutral': 'semleges',
    'chartsPage.dreamsPerPeriod.day': 'Álmok naponta',
    'chartsPage.dreamsPerPeriod.week': 'Álmok hetente',
    'chartsPage.dreamsPerPeriod.month': 'Álmok havonta',
    'chartsPage.dreamsPerPeriod.year': 'Álmok évente',
    'chartsPage.dreamsPerPeriod.legend': 'Álmok száma',
    'chartsPage.noDataInRangeMessage': 'Ebben az időszakban nem rögzítettél álmot.',
    'chartsPage.noDataMessage':
      'Adj hozzá néhány álmot a diagramjaid megtekintéséhez. Láthatod majd a leggyakoribb álombeli szereplőidet, érzelmeidet és még sok mást.',
    'chartsPage.factoids.dreamsRecorded.line1': 'Rögzített',
    'chartsPage.factoids.dreamsRecorded.line2': 'álmok',
    'chartsPage.factoids.dreamsPerDay.line1': 'Álmok',
    'chartsPage.factoids.dreamsPerDay.line2': 'naponta',
    'chartsPage.factoids.dreamiestMonth.line1': 'Legálmodósabb',
    'chartsPage.factoids.dreamiestMonth.line2': 'hónap',
    'chartsPage.factoids.percentile.line1': 'Pozitívabb hangulat, mint az álmodók',
    'chartsPage.factoids.percentile.line2': 'esetében',
    'chartsPage.factoids.goodDreams.line1': 'Összesen',
    'chartsPage.factoids.goodDreams.line2': 'jó álmod volt',
    'chartsPage.factoids.averageSentiment.line1': 'Az átlagos hangulatod',
    'chartsPage.factoids.averageSentiment.line2.positive': 'semleges fölötti volt',
    'chartsPage.factoids.averageSentiment.line2.negative': 'semleges alatti volt',

    'searchPage.searchPlaceholder': 'Keresés a Quillmere-ben',
    'searchPage.quote.text':
      '– Megmondanád, kérlek, merre induljak innen? – Az nagyban attól függ, hová akarsz eljutni – mondta a Macska.',
    'searchPage.quote.author': 'Lewis Carroll',
    'searchPage.quote.source': 'Alice Csodaországban',
    'searchPage.cheekyMessage': '. Úgy tűnik, előbb hozzá kell adnod néhány álmot! Miau.',
    'searchPage.sortBy.header': 'Rendezés',
    'searchPage.sortBy.relevance': 'Relevancia',
    'searchPage.sortBy.newest': 'Legújabb',
    'searchPage.sortBy.oldest': 'Legrégebbi',
    'searchPage.noResultsMessage': 'Nincs találat erre: „{queryParam}”',

    // quotes
    'quotes.quote1': 'Minden, mit látunk vagy látszunk, csak álom egy álomban.',
    'quotes.quote1.author': 'Edgar Allan Poe',
    'quotes.quote2':
      'Aki magabiztosan halad álmai irányába, és azon igyekszik, hogy azt az életet élje, amelyet elképzelt, olyan sikerrel találkozik, amelyre a hétköznapi órákban nem is számítana.',
    'quotes.quote2.author': 'Henry David Thoreau',
    'quotes.quote3':
      'Látomás volt, vagy ébrenléti álom? Elszállt a dal: – Ébren vagyok, vagy alszom?',
    'quotes.quote3.author': 'John Keats',
    'quotes.quote4': 'Az élet, mi más, mint álom?',
    'quotes.quote4.author': 'Lewis Carroll',
    'quotes.quote5':
      'Igen: álmodó vagyok. Mert álmodó az, aki csak a holdfénynél találja meg az útját, és az a büntetése, hogy előbb látja meg a hajnalt, mint a világ többi része.',
    'quotes.quote5.author': 'Oscar Wilde',
    'quotes.quote6':
      'Akik nappal álmodnak, sok mindenről tudnak, ami elkerüli azokat, akik csak éjjel álmodnak.',
    'quotes.quote6.author': 'Edgar Allan Poe',
    'quotes.quote7': 'Aludni, s talán álmodni: ez a bökkenő.',
    'quotes.quote7.author': 'William Shakespeare',
    'quotes.quote8':
      'Azt álmodtam egy álomban, hogy láttam egy várost, amelyet az egész többi föld támadása sem győzhetett le.',
    'quotes.quote8.author': 'Walt Whitman',
    'quotes.quote9':
      'Ne mondd nekem gyászos versekben, hogy az élet csak üres álom! Mert halott a lélek, amely szunnyad, és a dolgok nem azok, aminek látszanak.',
    'quotes.quote9.author': 'Henry Wadsworth Longfellow',
    'quotes.quote10':
      'Volt idő, mikor rét, liget és patak, a föld és minden közönséges látvány mennyei fénybe öltözöttnek tűnt nekem, egy álom dicsőségébe és frissességébe.',
    'quotes.quote10.author': 'William Wordsworth',
    'quotes.quote11': 'Olyan anyagból vagyunk, mint az álmok, és kis életünket álom öleli körül.',
    'quotes.quote11.author': 'William Shakespeare',
    'quotes.quote11.source': 'A vihar',
    'quotes.quote12':
      'Életemben álmodtam olyan álmokat, amelyek azóta is velem maradtak, és megváltoztatták a gondolataimat; átjártak engem, mint a bor a vizet, és megváltoztatták elmém színét.',
    'quotes.quote12.author': 'Emily Brontë',
    'quotes.quote12.source': 'Üvöltő szelek',
    'quotes.quote13':
      'Álomban, éjszakai látomásban, amikor mély álom száll az emberekre, amikor ágyukon szenderegnek.',
    'quotes.quote13.author': 'A Biblia',
    'quotes.quote13.source': 'Jób 33:15 (King James-fordítás)',

    // Groups and friends
    'emptyGroupPage.title': 'Üdv az új csoportodban',
    'emptyGroupPage.description':
      'Ha ide szeretnél álmokat hozzáadni, előbb add hozzá őket a privát csoportodhoz a „+” gombbal, aztán oszd meg őket itt.',

    'addGroupForm.title': 'Csoport hozzáadása',
    'addGroupForm.groupName.title': 'Csoport neve',
    'addGroupForm.groupImage.title': 'Csoport képe',
    'addGroupForm.groupDescription.title': 'Csoport leírása',
    'addGroupForm.groupDescription.placeholder':
      'Miről szól ez a csoport? Ide írhatod a találkozók időpontját, helyszínét és egyéb részleteket is.',

    'groupProfilePage.ownerText': 'Ennek a csoportnak a tulajdonosa vagy.',
    'groupProfilePage.memberText': 'Ennek a csoportnak a tagja vagy.',
    'groupProfilePage.getInviteLink': 'Meghívólink létrehozása',

    'shareDreamForm.groupsList.title': 'Csoportjaid',

    'invite.description': '{user} meghívott az álommegosztó csoportjába...',
    'invite.invalid': 'Ez a meghívólink már nem érvényes',

    'friends.addFriend': 'Barát hozzáadása',
    'friends.unfriend': 'Barát eltávolítása',
    ':Preferences': 'Beállítások',

    // Settings, data and information pages
    'settings.editProfile': 'Profil szerkesztése',
    'settings.editProfile.subHeading': 'Felhasználónév, profilkép, bemutatkozás, névmások',
    'settings.editPersonalInfo': 'Személyes adatok szerkesztése',
    'settings.editPersonalInfo.subHeading': 'Születési dátum, ország, nem, Myers-Briggs',
    'settings.optional': 'nem kötelező',
    'settings.appSettings': 'Alkalmazásbeállítások',
    'settings.userSettings': 'Felhasználói beállítások',
    'settings.dreamSettings': 'Álombeállítások',
    'settings.userSettings.subHeading': 'Sötét mód, nyelv',
    'settings.dreamSettings.subHeading':
      'Álmok alapértelmezett dátuma, képstílus, álomfejtési stílus',
    'settings.notificationSettings': 'Értesítések',
    'settings.notificationSettings.subHeading': 'Push-értesítések beállításai',
    'settings.yourData': 'Adataid',
    'settings.exportData': 'Adatok exportálása',
    'settings.exportData.subHeading': 'Exportáld az adataidat TXT, HTML, JSON vagy CSV formátumban',
    'settings.deleteData': 'Fiók és adatok törlése',
    'settings.deleteData.subHeading': 'A döntés a te kezedben van.',
    'settings.terms': 'Feltételek',
    'settings.privacyAndTerms': 'Adatvédelem és feltételek',
    'settings.privacyAndTerms.subHeading': 'Adatvédelmi irányelvek és felhasználási feltételek',
    'settings.support': 'Támogatás',
    'settings.support.subHeading': 'Kérj segítséget, és javasolj új funkciókat',
    'settings.account': 'Fiók',
    'settings.signOut': 'Kijelentkezés',
    'settings.allNotifications': 'Összes értesítés',
    'settings.importData.heading': 'Adatok importálása',
    'settings.importData.description':
      'Importálj álmokat a Quillmere-be valamelyik támogatott formátumban',
    'settings.group.groupInfo': 'Csoport adatai',
    'settings.group.editGroup.title': 'Csoport adatainak szerkesztése',
    'settings.group.editGroup.description': 'Csoport neve, képe, leírása',
    'settings.support.description':
      'Kérdésed, ötleted vagy problémád van? Csatlakozz a közösségi csevegőnkhöz a Discordon: új funkciókat a #feature-requests csatornán javasolhatsz, problémákat a #bugs-and-issues csatornán jelezhetsz. E-mailt is írhatsz nekünk a support@quillmere.app címre.',

    'dataExportPage.description.paragraph1':
      'Az álmaid a tieid. Az adataidat bármikor, ingyenesen exportálhatod.',
    'dataExportPage.description.paragraph2':
      'A Quillmere egy későbbi verziójában az ilyen exportokat újra importálhatod majd.',
    'dataExportPage.description.paragraph3':
      'Az alábbi gomb letöltési linket hoz létre egy fájlhoz, amely a kiválasztott időszak összes álmodat tartalmazza. A link 5 perc után lejár.',
    'dataExportPage.buttons.generateJsonExport': 'JSON-export létrehozása',
    'dataExportPage.buttons.generateCsvExport': 'CSV-export létrehozása',
    'dataExportPage.buttons.generateTxtExport': 'TXT-export létrehozása',
    'dataExportPage.buttons.generateHtmlExport': 'HTML-export létrehozása',
    'dataExportPage.downloadLink': 'Kattints ide a {format} fájl letöltéséhez.',
    'dataExportPage.dateRange': 'Időszak',
    'dataExportPage.exportType': 'Export típusa',

    'dataDeletionPage.buttons.deleteData': 'Adataim törlése',
    'dataDeletionPage.description.paragraph1':
      'Légy teljesen biztos benne, hogy ezt szeretnéd. Ez a művelet nem vonható vissza.',
    'dataDeletionPage.description.paragraph2':
      'Ki leszel jelentkeztetve az alkalmazásból, és ha újra használni szeretnéd a Quillmere-t, újra regisztrálnod kell.',
    'dataDeletionPage.description.paragraph3':
      'Érdemes előbb exportálnod az adataidat. Így később újra importálhatod őket, ha meggondolod magad.',
    'dataDeletionPage.warningDialog.title': 'Törlöd az adatokat?',
    'dataDeletionPage.warningDialog.description':
      'Biztosan törlöd az összes álmodat és adatodat? Ez nem vonható vissza. Érdemes előbb exportálnod az álmaidat a beállításokban.',

    'importDataPage.description':
      'Az álmaidat a legegyszerűbben egy CSV-fájlként mentett táblázatból importálhatod; erre az olyan programok, mint az Excel, a Google Táblázatok és a Numbers, mind képesek. Így készítsd elő:',
    'importDataPage.wrongFormatWarning': 'A fájlnak .csv formátumú táblázatnak kell lennie',
    'importDataPage.description2':
      'Az álmaidat egyenként töltjük fel és címkézzük, így egy nagy fájl eltarthat egy ideig.',
    'importDataPage.progressIndicator': 'Előrehaladás: {num}/{total}',
    'importDataPage.numDreamsFound':
      '{count, plural, =1{1 álmot találtunk ebben a táblázatban.} other{{count} álmot találtunk ebben a táblázatban.}}',
    'importDataPage.detailedDescription':
      'A táblázatnak két oszlopra van szüksége: *date* (dátum) és *dream* (álom). Minden dátumot év-hónap-nap formában írj, kezdő nullákkal, például 2024-03-07. Hozzáadhatod a nem kötelező *title*, *note*, *lucid* és *nightmare* oszlopokat is (cím, jegyzet, tudatos, rémálom); az utolsó kettő értéke true vagy false lehet.',

    'deleteMyData.heading': 'Adataim törlése',
    'deleteMyData.content':
      'Ha szeretnéd, hogy töröljük a fiókodat és minden adatodat, küldj e-mailt a support@quillmere.app címre, és írd meg, melyik e-mail-címmel jelentkezel be. Azt, hogy hogyan kezeljük az adataidat, az <privacy>Adatvédelmi irányelveinkben</privacy> olvashatod.',

    'termsPage.description.paragraph1':
      'Az álmaid a tieid. Te döntöd el, melyik álmodat kivel osztod meg, és bármikor letöltheted vagy törölheted őket. Soha nem adjuk el az adataidat, és nem használjuk őket hirdetésekhez.',

    'aboutQuillmere.header.quillmerePhilosophy': 'Miért éppen most a Quillmere?',
    'aboutQuillmere.header.quillmerePrinciples': 'Alapelveink',
    'aboutQuillmere.header.whoWeAre': 'Kik vagyunk',
    'aboutQuillmere.header.otherFeatures': 'További funkciók',
    'aboutQuillmere.header.quillmereDisclaimer': 'Egy figyelmeztetés',
    'aboutQuillmere.whyQuillmereNow':
      'Az emberek mindig is elmesélték egymásnak az álmaikat, és jelentést kerestek bennük. Ma a mesterséges intelligencia egyszerre képes elolvasni egy egész naplót, és felszínre hozni azt, amit éjszakáról éjszakára nehéz észrevenni: a visszatérő szereplőket, helyszíneket és szimbólumokat, és azt, hogyan változik a hangulatod a hónapok során. Azért hoztuk létre a Quillmere-t, hogy ez mindenki számára elérhető legyen, miközben az álmaid privátak és a te kezedben maradnak.',

    'aboutQuillmerePage.description.paragraph1':
      'A Quillmere egy álomnapló. Írd le az álmaidat ébredés után, tarts piszkozatokat és naplóbejegyzéseket, és építs privát gyűjteményt az álomvilágodról, amely a tiéd marad, hacsak úgy nem döntesz, hogy megosztod.',
    'aboutQuillmerePage.description.paragraph2':
      'A Quillmere minden álomhoz képet és értelmezést készíthet az általad választott stílusban, és felcímkézi a benne talált szereplőket, helyszíneket, érzelmeket és szimbólumokat.',
    'aboutQuillmerePage.description.paragraph3':
      'Idővel a naplódból meglátások, szimbólumok és statisztikák születnek az összes álmod alapján. Ha szeretnéd, megoszthatod álmaidat barátaiddal és csoportokban, ahol a tagok hozzászólhatnak és reagálhatnak.',
    'aboutQuillmerePage.features1':
      'Meglátások egy szereplőről, helyszínről vagy szimbólumról, amely újra és újra visszatér az álmaidban',
    'aboutQuillmerePage.features2': 'Saját gyűjteményed az álmaid szimbólumaiból',
    'aboutQuillmerePage.features3': 'Diagramok az álmaidról, a hangulataidról és még sok másról',
    'aboutQuillmerePage.features4':
      'Valódi mintázatokhoz valódi álmok kellenek: minél több álmot rögzítesz, annál többet fedezel fel',
    'aboutQuillmerePage.features5': 'Automatikus álomcímkézés',
    'aboutQuillmerePage.features6': 'Álomképek létrehozása',
    'aboutQuillmerePage.features7':
      'Szimbólumokról és témákról szóló meglátások a két nyilvános fiókkal rendelkező álomszakértőtől',
    'aboutQuillmerePage.features8': 'Rendszeresen érkező új funkciók',
    'aboutQuillmerePage.quillmerePrinciples1.title': 'Az álmodó tisztelete',
    'aboutQuillmerePage.quillmerePrinciples1.description':
      'A saját álmaid szakértője te vagy. A Quillmere lehetőségeket kínál, sosem ítéleteket: hogy egy álom mit jelent neked, azt te döntöd el.',
    'aboutQuillmerePage.quillmerePrinciples2.title': 'Adatvédelem és biztonság',
    'aboutQuillmerePage.quillmerePrinciples2.description':
      'Az álmok mélyen személyesek. A naplód privát, hacsak úgy nem döntesz, hogy megosztasz egy álmot, és az adataidat bármikor exportálhatod vagy törölheted.',
    'aboutQuillmerePage.quillmerePrinciples3.title': 'Sokféle jelentés',
    'aboutQuillmerePage.quillmerePrinciples3.description':
      'Egy álomnak ritkán van egyetlen jelentése. Ezért kínál a Quillmere többféle értelmezési stílust, mindegyik más-más nézőpontból tekint ugyanarra az álomra.',
    'aboutQuillmerePage.quillmerePrinciples4.title': 'A több jobb',
    'aboutQuillmerePage.quillmerePrinciples4.description':
      'Minél több álmot rögzítesz, annál több mintázat rajzolódhat ki. Minden álom, még egy töredék is, hozzátesz a képhez.',

    'aboutPage.whoWeAre':
      'Álmodók vagyunk. A Quillmere abból nőtt ki, hogy magunk is kísérleteztünk álomnaplók vezetésével és a bennük rejlő mintázatok keresésével, és megépítettük azt az alkalmazást, amelyet mi is szerettünk volna.',
    'aboutPage.disclaimer':
      'Az álmok nehéz érzéseket és emlékeket hozhatnak felszínre. Ha egy álom nyugtalanít, beszélj valakivel, akiben megbízol, vagy egy mentálhigiénés szakemberrel. A Quillmere nem helyettesíti a pszichoterápiát.',

    'about.developers': 'Fejlesztők',
    'about.design': 'Dizájn',
    'about.illustration': 'Illusztráció',
    'about.research': 'Kutatás',
    'about.translation': 'Fordítás',
    'about.translators': 'Fordítók',
    'about.version': 'Verzió',
    'about.researchCoordinator': 'Kutatási koordinátor',
    'about.advisor': 'Tanácsadó',

    'communitySocialPage.joinTheCommunity': 'Csatlakozz a közösséghez',

    'journal.description':
      'Nyomtatott Quillmere-naplót készítünk: egy papírfüzetet, amelyet az ágyad mellett tarthatsz, hogy leírd benne az álmaidat. Még nem kapható. Jelezd lent az érdeklődésedet, és szólunk, amikor elérhető lesz.',
    'journal.registerInterest': 'Érdekel',

    // tags tab and symbol pages
    'symbolsAndTags.tryAgain': 'Próbáld újra',

    // dream action menu
    'dreamMenu.open': 'Álom beállításai',

    // interpretations and the dream services
    'interpretationTab.generationFailed':
      'Ezúttal nem sikerült megírni az értelmezésedet. Semmi sem veszett el: újra megpróbálhatod.',
    'interpretationTab.tryAgain': 'Próbáld újra',
    'dreamGroupsAndServices.title': 'Álomcsoportok és szolgáltatások',
    'dreamGroupsAndServices.description':
      'Egyes álmokat a legjobb közösen felfedezni. A Quillmere csapata azért gyűjtötte össze ezeket az álomcsoportokat és az álmokkal négyszemközt foglalkozó segítőket, akik személyesen vagy online találkoznak, mert gondosan és az álmodó iránti tisztelettel dolgoznak az álmokkal. A Quillmere-től függetlenül működnek, ezért további információért fordulj közvetlenül hozzájuk.',
    'dreamGroupsAndServices.in_person': 'Személyesen',
    'dreamGroupsAndServices.online': 'Online',

    // dashboard and streaks
    'dashboard.weeklyReport.title': 'Heti álomjelentés',
    'dashboard.weeklyReport.ready':
      'Elkészült a heti jelentésed! Találsz benne meglátásokat és statisztikákat az e heti álmaidról, majd az álmaid 3-2-1 összefoglalóját.',
    'dashboard.weeklyReport.breakdown':
      'Kapsz 3 témát az e heti álmaidból, 2 idézetet az álmaidból és 1 kérdést, amelyen a következő héten elgondolkodhatsz.',
    'dashboard.weeklyReport.themes': '3 téma az álmaidból...',
    'dashboard.weeklyReport.view': 'Jelentés megtekintése',

    // insight lists and ask-your-dreams
    'insights.generationFailed': 'Ezt a meglátást most nem sikerült felfedni.',
    'insights.generationFailed.retry': 'Próbáld újra',

    // library of public dreamers
    'library.famousDreamersFailed': 'Nem sikerült betölteni a híres álmodókat.',
    'library.tryAgain': 'Próbáld újra',
    ...tagPage,
  },
};

/**
 * Importers share this single, already merged object, so a change made to it at run time would
 * show up everywhere it is used.
 */
export default block;
