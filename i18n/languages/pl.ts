/*
 * Builds the Polish text table by merging smaller catalogues with the texts written here into one
 * flat object of key and string. Order decides which text wins, because a later entry silently
 * replaces an earlier one with the same key. The texts written here therefore override bookmarks,
 * kit and bugReport, while globalUserNames, offline, offlineWeb and settings override whatever
 * stands above them and yield to what follows. The tagPage catalogue is spread last and wins over
 * everything. Moving a spread can thus change a shown text without any error.
 */
import { bookmarks } from './pl/bookmarks';
import { kit } from './pl/kit';
import { bugReport } from './pl/bugReport';
import { globalUserNames } from './globalUserNames';
import { offline } from './pl/offline';
import { offlineWeb } from './pl/offlineWeb';
import { settings } from './pl/settings';
import { tagPage } from './pl/tagPage';
import type { TranslationBlock } from '../table';

/**
 * Keys, and the names inside braces, are what callers look up and fill in, so only the words
 * around them may be translated. In the plural messages =1 matches exactly one and other takes the
 * remaining counts, zero included: time.daysAgo gives "wczoraj" for 1 and "3 dni temu" for 3.
 * Where a noun would change its ending with the number, common.countedComment puts the number
 * after a label, so 2 gives "Komentarze: 2" and 5 gives "Komentarze: 5". A branch that prints the
 * number needs its own inner braces around count, and a lost brace breaks the whole message.
 */
const block: TranslationBlock = {
  translation: {
    ...bookmarks,
    ...kit,
    ...bugReport,
    // common: product and welcome
    'common.siteName': 'Dziennik snów Quillmere',
    'common.quillmere': 'Quillmere',
    'common.aiDreamInterpretation': 'Interpretacja snów z AI',
    'common.welcomeToQuillmere': 'Witaj w Quillmere',
    'common.aPlaceForYourDreams': 'Miejsce na Twoje sny',
    'common.exclusive': 'Tylko w Quillmere',

    // common: actions and buttons
    'common.signUp': 'Zarejestruj się',
    'common.login': 'Zaloguj się',
    'common.addADream': 'Dodaj sen',
    'common.confirm': 'Potwierdź',
    'common.cancel': 'Anuluj',
    'common.view': 'Pokaż',
    'common.reveal': 'Odkryj',
    'common.upload': 'Prześlij',
    'common.remove': 'Usuń',
    'common.select': 'Wybierz',
    'common.save': 'Zapisz',
    'common.close': 'Zamknij',
    'common.edit': 'Edytuj',
    'common.delete': 'Usuń',
    'common.share': 'Udostępnij',
    'common.unshare': 'Cofnij udostępnienie',
    'common.saveToCameraRoll': 'Zapisz obraz',
    'common.selectDate': 'Wybierz datę',
    'common.interpret': 'zinterpretuj',
    'common.download': 'Pobierz',
    'common.continue': 'Dalej',
    'common.crop': 'Przytnij',
    'common.skip': 'Pomiń',
    'common.browse': 'Przeglądaj',
    'common.getInviteCode': 'Utwórz link z zaproszeniem',
    'common.copyToClipboard': 'Kopiuj do schowka',
    'common.takePhoto': 'Zrób zdjęcie',
    'common.done': 'Gotowe',
    'common.reset': 'Resetuj',
    'common.joinGroup': 'Dołącz do grupy',
    'common.leaveGroup': 'Opuść grupę',
    'common.deleteGroup': 'Usuń grupę',
    'common.chooseFile': 'Wybierz plik',

    // common: answers, states and small words
    'common.yes': 'Tak',
    'common.no': 'Nie',
    'common.or': 'Lub',
    'common.previous': 'Wstecz',
    'common.next': 'Dalej',
    'common.on': 'Wł.',
    'common.off': 'Wył.',
    'common.auto': 'Auto',
    'common.forExample': 'Np.',
    'common.draft': 'szkic',
    'common.you': 'Ty',
    'common.today': 'Dzisiaj',
    'common.yesterday': 'Wczoraj',
    'common.error': 'Błąd',
    'common.saved': 'Zapisano',
    'common.deleted': 'Usunięto',
    'common.offline': 'Offline',
    'common.noFileChosen': 'Nie wybrano pliku',

    // common: places, menus and page titles
    'common.journal': 'Dziennik',
    'common.search': 'Szukaj',
    'common.mySymbols': 'Moje symbole',
    'common.settings': 'Ustawienia',
    'common.aboutQuillmere': 'O Quillmere',
    'common.favorites': 'Ulubione',
    'common.likedDreams': 'Polubione sny',
    'common.bookmarks': 'Zakładki',
    'common.library': 'Biblioteka',
    'common.diary': 'Pamiętnik',
    'common.dreamJournal': 'Dziennik snów',
    'common.friends': 'Znajomi',
    'common.friendName': 'Imię znajomego',
    'common.symbolDictionary': 'Słownik',
    'common.famousDreamers': 'Znani śniący',
    'common.groupSettings': 'Ustawienia grupy',
    'common.myProfile': 'Mój profil',
    'common.groupProfile': 'Profil w grupie',
    'common.inviteMembers': 'Zaproś członków',
    'common.rateThisApp': 'Oceń aplikację',
    'common.shareFeedback': 'Podziel się opinią',
    'common.termsOfService': 'Regulamin',
    'common.privacyPolicy': 'Polityka prywatności',
    'common.team': 'Zespół',
    'common.contact': 'Kontakt',
    'common.legal': 'Informacje prawne',
    'common.versionInfo': 'Informacje o wersji',
    'common.overview': 'Przegląd',
    'common.charts': 'Wykresy',
    'common.profile': 'Profil',
    'common.darkMode': 'Tryb ciemny',
    'common.groupInvite': 'Zaproszenie do grupy',
    'common.communityAndSocials': 'Społeczność i media',
    'common.web': 'Strona WWW',
    'common.discord': 'Discord',
    'common.dashboard': 'Pulpit',
    'common.map': 'mapa',
    'common.dreamGroups': 'Grupy snów',
    'common.oneOnOneDreamwork': 'Praca ze snami jeden na jeden',
    'common.quillmereJournal': 'Dziennik Quillmere',

    // common: field names
    'common.username': 'Nazwa użytkownika',
    'common.dateOfBirth': 'Data urodzenia',
    'common.user': 'Śniący',
    'common.email': 'E-mail',
    'common.sentiment': 'Nastrój',
    'common.name': 'Nazwa',
    'common.image': 'Obraz',
    'common.passcode': 'Kod dostępu',
    'common.emailPlaceholder': 'ty@example.com',
    'common.note': 'Notatka',
    'common.yourName': 'Twoje imię',

    // common: messages
    'common.signUpOrLogin': 'Zarejestruj się lub zaloguj, aby zobaczyć tę treść.',
    'common.errorGeneric': 'Wystąpił błąd. Jeśli problem się powtarza, skontaktuj się z nami.',

    // common: nouns by count
    'common.languages_plural': '{count, plural, =1{język} other{języki}}',
    'common.tag_plural': '{count, plural, =1{tag} other{tagi}}',
    'common.dream_plural': '{count, plural, =1{sen} other{sny}}',
    'common.group_plural': '{count, plural, =1{grupa} other{grupy}}',
    'common.member_plural': '{count, plural, =1{członek} other{członkowie}}',
    'common.day_plural': '{count, plural, =1{dzień} other{dni}}',
    'common.hour_plural': '{count, plural, =1{godzina} other{godziny}}',
    'common.minute_plural': '{count, plural, =1{minuta} other{minuty}}',
    'common.second_plural': '{count, plural, =1{sekunda} other{sekundy}}',
    'common.interpretation_plural': '{count, plural, =1{interpretacja} other{interpretacje}}',
    'common.draft_plural': '{count, plural, =1{szkic} other{szkice}}',
    'common.insight_plural': '{count, plural, =1{spostrzeżenie} other{spostrzeżenia}}',
    'common.comment_plural': '{count, plural, =1{komentarz} other{komentarze}}',
    'common.countedComment': '{count, plural, =1{1 komentarz} other{Komentarze: {count}}}',
    'common.weeks': '{count, plural, =1{{count} tydzień} other{{count} tyg.}}',

    'button.sendPasscode': 'Wyślij kod',

    // the age of a comment
    'time.secondsAgo': '{count, plural, =1{1 s temu} other{{count} s temu}}',
    'time.minutesAgo': '{count, plural, =1{1 min temu} other{{count} min temu}}',
    'time.hoursAgo': '{count, plural, =1{1 godz. temu} other{{count} godz. temu}}',
    'time.daysAgo': '{count, plural, =1{wczoraj} other{{count} dni temu}}',

    'tagType.character_plural': '{count, plural, =1{postać} other{postacie}}',
    'tagType.setting_plural': '{count, plural, =1{miejsce} other{miejsca}}',
    'tagType.action_plural': '{count, plural, =1{działanie} other{działania}}',
    'tagType.theme_plural': '{count, plural, =1{motyw} other{motywy}}',
    'tagType.emotion_plural': '{count, plural, =1{emocja} other{emocje}}',
    'tagType.other_plural': '{count, plural, =1{inny tag} other{inne tagi}}',
    'tagType.animal_plural': '{count, plural, =1{zwierzę} other{zwierzęta}}',
    'tagType.dreamType_plural': '{count, plural, =1{typ snu} other{typy snów}}',
    'tagType.color_plural': '{count, plural, =1{kolor} other{kolory}}',
    'tagType.symbol_plural': '{count, plural, =1{symbol} other{symbole}}',

    'dreamType.lucid_plural': '{count, plural, =1{świadomy sen} other{świadome sny}}',
    'dreamType.lucid': 'Świadomy',
    'dreamType.nightmare': 'Koszmar',
    'dreamType.recurrent': 'Powracający',
    'dreamType.big': 'Wielki',
    'dreamType.episodic': 'Epizodyczny',
    'dreamType.precognitive': 'Proroczy',
    'dreamType.fragment': 'Fragment',
    'dreamType.first_person': 'Pierwszoosobowy',
    'dreamType.third_person': 'Trzecioosobowy',
    'dreamType.pre-lucid': 'Przedświadomy',

    // Server labels, looked up exactly as the server spells them.
    // Interpretation option values
    Yes: 'Tak',
    No: 'Nie',

    // Gender names
    Male: 'Mężczyzna',
    Female: 'Kobieta',
    'Non-binary': 'Osoba niebinarna',
    Agender: 'Osoba agenderowa',
    'Gender Fluid': 'Osoba genderfluid',
    Genderqueer: 'Osoba genderqueer',
    'Gender Non-Conforming': 'Osoba nienormatywna płciowo',
    Intergender: 'Osoba intergender',
    Transgender: 'Osoba transpłciowa',
    Intersex: 'Osoba interpłciowa',
    'Transgender Male': 'Transpłciowy mężczyzna',
    'Transgender Female': 'Transpłciowa kobieta',
    Other: 'Inna',
    'Prefer not to answer': 'Wolę nie podawać',

    // Bible versions, each with its language
    NIV: 'NIV (angielski)',
    ESV: 'ESV (angielski)',
    KJV: 'KJV (angielski)',
    NKJV: 'NKJV (angielski)',
    NASB: 'NASB (angielski)',
    'The Message': 'The Message (angielski)',
    LBLA: 'LBLA (hiszpański)',
    NVI: 'NVI (hiszpański)',
    'La Bible de Jérusalem': 'La Bible de Jérusalem (francuski)',
    'La Nouvelle Traduction Vivante': 'La Nouvelle Traduction Vivante (francuski)',
    'Elberfelder Bibel': 'Elberfelder Bibel (niemiecki)',
    'Terjemahan Baru (TB)': 'Terjemahan Baru (indonezyjski)',
    'Bahasa Indonesia Sehari-hari (BIS)': 'Bahasa Indonesia Sehari-hari (indonezyjski)',
    '新改訳聖書 (Shinkaiyaku)': '新改訳聖書 (japoński)',
    '生活聖書 (Seikyo Seisho)': '生活聖書 (japoński)',
    'Biblia Tysiąclecia': 'Biblia Tysiąclecia (polski)',
    'Nowa Biblia Gdańska (NBG)': 'Nowa Biblia Gdańska (polski)',
    'Синодальный перевод': 'Синодальный перевод (rosyjski)',
    'Современный Русский Перевод': 'Современный Русский Перевод (rosyjski)',
    'Новий Завіт. Сучасний переклад': 'Новий Завіт. Сучасний переклад (ukraiński)',
    'Új Fordítású Biblia': 'Új Fordítású Biblia (węgierski)',
    'A Bíblia Sagrada - Versão dos Capuchinhos':
      'A Bíblia Sagrada - Versão dos Capuchinhos (portugalski)',
    'Nova Versão Internacional (NVI)': 'Nova Versão Internacional (portugalski)',
    'Den autoriserede oversættelse 1992': 'Den autoriserede oversættelse 1992 (duński)',
    'Bibelen på Hverdagsdansk': 'Bibelen på Hverdagsdansk (duński)',
    // versions named after their translators
    'Reina-Valera 1960': 'Reina-Valera 1960 (hiszpański)',
    Lutherbibel: 'Lutherbibel (niemiecki)',
    'Almeida Revista e Atualizada (ARA)': 'Almeida Revista e Atualizada (portugalski)',
    'Переклад Івана Огієнка': 'Переклад Івана Огієнка (ukraiński)',
    'Károli Biblia': 'Károli Biblia (węgierski)',

    // Dream themes
    'Zombie Apocalypse': 'Apokalipsa zombie',
    'Being a Child': 'Bycie dzieckiem',
    'Attacking or Being Attacked': 'Atak lub bycie atakowanym',
    'Being Inappropriately Dressed': 'Nieodpowiedni strój',
    'Being Nude': 'Nagość',
    'Death and Dying': 'Śmierć i umieranie',
    Birth: 'Narodziny',
    'Drug Use': 'Zażywanie narkotyków',
    Climbing: 'Wspinaczka',
    'Encountering God or Similar': 'Spotkanie z Bogiem lub podobną istotą',
    Falling: 'Spadanie',
    'Finding Money': 'Znalezienie pieniędzy',
    Flying: 'Latanie',
    'Having an Abortion': 'Aborcja',
    'Incarceration or Being Restrained': 'Uwięzienie lub skrępowanie',
    'Magical Powers': 'Magiczne moce',
    'Part-human Creatures': 'Istoty na wpół ludzkie',
    'School or Studying': 'Szkoła lub nauka',
    'Seeing a Face Up Close': 'Twarz z bliska',
    'Seeing Flying Objects Crash': 'Katastrofa obiektów latających',
    'Sexual Experiences': 'Doświadczenia seksualne',
    Underwater: 'Pod wodą',
    Work: 'Praca',
    'Being an Animal': 'Bycie zwierzęciem',
    'Being Chased': 'Bycie ściganym',
    'Being Killed': 'Bycie zabitym',
    'Being Old': 'Starość',
    'Discovering a Room': 'Odkrycie pokoju',
    Earthquakes: 'Trzęsienia ziemi',
    Exploration: 'Odkrywanie',
    'False Awakenings': 'Fałszywe przebudzenie',
    Fire: 'Ogień',
    'Food and Eating': 'Jedzenie',
    'Home and Houses': 'Dom i domy',
    'Killing Someone': 'Zabicie kogoś',
    'Making a Mistake': 'Popełnienie błędu',
    Music: 'Muzyka',
    'Physical Illnesses': 'Choroby fizyczne',
    'Repeated Attempts at Task': 'Powtarzane próby wykonania zadania',
    'Searching for Location': 'Szukanie miejsca',
    'Seeing a UFO': 'Zobaczenie UFO',
    'Seeing Oneself as Dead': 'Widzenie siebie martwego',
    'Sleep Paralysis': 'Paraliż senny',
    Storms: 'Burze',
    War: 'Wojna',
    'Being an Inanimate Object': 'Bycie przedmiotem',
    'Being Frozen from Fear': 'Paraliż ze strachu',
    'Being Late': 'Spóźnienie',
    'Chasing Someone': 'Ściganie kogoś',
    'Driving or Vehicles': 'Jazda lub pojazdy',
    'Encounter with Extraterrestrials': 'Spotkanie z kosmitami',
    'Failing an Exam': 'Oblany egzamin',
    'Fighting a Monster': 'Walka z potworem',
    'Floods or Tidal Waves': 'Powódź lub fala tsunami',
    'Going on Vacation': 'Wyjazd na wakacje',
    Hospitals: 'Szpitale',
    'Losing Teeth': 'Wypadanie zębów',
    'Mental Illnesses': 'Choroby psychiczne',
    'Needing to Urinate': 'Potrzeba oddania moczu',
    'Playing a Video Game': 'Granie w grę wideo',
    Play: 'Zabawa',
    'Romantic Relationships': 'Związki romantyczne',
    'Searching for Object': 'Szukanie przedmiotu',
    'Seeing an Angel': 'Zobaczenie anioła',
    'Seeing a Demon': 'Zobaczenie demona',
    'Sensing a Presence': 'Wyczuwanie czyjejś obecności',
    'Speaking to Deceased Persons': 'Rozmowa ze zmarłymi',
    Drowning: 'Tonięcie',
    'Unable to Breathe': 'Niemożność oddychania',
    'Watching a Movie': 'Oglądanie filmu',
    Dancing: 'Taniec',
    'Religion and Spirituality': 'Religia i duchowość',

    // symbols, by the symbol tag's name
    'symbol.Airport': 'Lotnisko',
    'symbol.Bear': 'Niedźwiedź',
    'symbol.Bee': 'Pszczoła',
    'symbol.Bird': 'Ptak',
    'symbol.Black hole': 'Czarna dziura',
    'symbol.Boat': 'Łódź',
    'symbol.Bomb': 'Bomba',
    'symbol.Bone': 'Kość',
    'symbol.Book': 'Książka',
    'symbol.Camera': 'Aparat',
    'symbol.Candle': 'Świeca',
    'symbol.Car': 'Samochód',
    'symbol.Cat': 'Kot',
    'symbol.Cave': 'Jaskinia',
    'symbol.Chair': 'Krzesło',
    'symbol.Chicken': 'Kura',
    'symbol.Church': 'Kościół',
    'symbol.Clock': 'Zegar',
    'symbol.Clothes': 'Ubrania',
    'symbol.Cloud': 'Chmura',
    'symbol.Clown': 'Klaun',
    'symbol.Coffee': 'Kawa',
    'symbol.Cow': 'Krowa',
    'symbol.Crocodile': 'Krokodyl',
    'symbol.Crow': 'Wrona',
    'symbol.Cup': 'Filiżanka',
    'symbol.Deer': 'Jeleń',
    'symbol.Desert': 'Pustynia',
    'symbol.Dog': 'Pies',
    'symbol.Doll': 'Lalka',
    'symbol.Door': 'Drzwi',
    'symbol.Dragon': 'Smok',
    'symbol.Elephant': 'Słoń',
    'symbol.Eye': 'Oko',
    'symbol.Father': 'Ojciec',
    'symbol.Fire': 'Ogień',
    'symbol.Fish': 'Ryba',
    'symbol.Flower': 'Kwiat',
    'symbol.Frog': 'Żaba',
    'symbol.Fruit': 'Owoc',
    'symbol.Funeral': 'Pogrzeb',
    'symbol.Ghost': 'Duch',
    'symbol.Gift': 'Prezent',
    'symbol.Goat': 'Koza',
    'symbol.Gun': 'Broń palna',
    'symbol.Hair': 'Włosy',
    'symbol.Hat': 'Kapelusz',
    'symbol.Hole': 'Dziura',
    'symbol.Horse': 'Koń',
    'symbol.Hospital': 'Szpital',
    'symbol.House': 'Dom',
    'symbol.Hug': 'Uścisk',
    'symbol.Jellyfish': 'Meduza',
    'symbol.Knife': 'Nóż',
    'symbol.Letter': 'List',
    'symbol.Lion': 'Lew',
    'symbol.Map': 'Mapa',
    'symbol.Mask': 'Maska',
    'symbol.Maze': 'Labirynt',
    'symbol.Medicine': 'Lekarstwo',
    'symbol.Milk': 'Mleko',
    'symbol.Mirror': 'Lustro',
    'symbol.Money': 'Pieniądze',
    'symbol.Monkey': 'Małpa',
    'symbol.Monster': 'Potwór',
    'symbol.Moon': 'Księżyc',
    'symbol.Mother': 'Matka',
    'symbol.Mountain': 'Góra',
    'symbol.Mouth': 'Usta',
    'symbol.Mushroom': 'Grzyb',
    'symbol.Octopus': 'Ośmiornica',
    'symbol.Phone': 'Telefon',
    'symbol.Pig': 'Świnia',
    'symbol.Police': 'Policja',
    'symbol.Rabbit': 'Królik',
    'symbol.Rain': 'Deszcz',
    'symbol.River': 'Rzeka',
    'symbol.Room': 'Pokój',
    'symbol.Rope': 'Lina',
    'symbol.Rose': 'Róża',
    'symbol.Ruins': 'Ruiny',
    'symbol.School': 'Szkoła',
    'symbol.Sea': 'Morze',
    'symbol.Sheep': 'Owca',
    'symbol.Shoes': 'Buty',
    'symbol.Snake': 'Wąż',
    'symbol.Snow': 'Śnieg',
    'symbol.Spider': 'Pająk',
    'symbol.Spiderweb': 'Pajęczyna',
    'symbol.Stairs': 'Schody',
    'symbol.Star': 'Gwiazda',
    'symbol.Statue': 'Posąg',
    'symbol.Suit': 'Garnitur',
    'symbol.Sun': 'Słońce',
    'symbol.Toilet': 'Toaleta',
    'symbol.Tooth': 'Ząb',
    'symbol.Train': 'Pociąg',
    'symbol.Tree': 'Drzewo',
    'symbol.Water': 'Woda',
    'symbol.Waterfall': 'Wodospad',
    'symbol.Wedding': 'Ślub',
    'symbol.Whale': 'Wieloryb',
    'symbol.Window': 'Okno',

    // names of languages
    'languages.en': 'Angielski',
    'languages.ja': 'Japoński',
    'languages.de': 'Niemiecki',
    'languages.da': 'Duński',
    'languages.fr': 'Francuski',
    'languages.id': 'Indonezyjski',
    'languages.es': 'Hiszpański',
    'languages.ca': 'Kataloński',
    'languages.zh': 'Chiński',
    'languages.pt': 'Portugalski',
    'languages.ru': 'Rosyjski',
    'languages.ar': 'Arabski',
    'languages.it': 'Włoski',
    'languages.pl': 'Polski',
    'languages.nl': 'Niderlandzki',
    'languages.ko': 'Koreański',
    'languages.ro': 'Rumuński',
    'languages.sv': 'Szwedzki',
    'languages.fi': 'Fiński',
    'languages.el': 'Grecki',
    'languages.hu': 'Węgierski',
    'languages.he': 'Hebrajski',
    'languages.fa': 'Perski',
    'languages.uk': 'Ukraiński',
    'languages.hi': 'Hindi',
    'languages.gu': 'Gudżarati',
    'languages.cs': 'Czeski',

    'colors.red': 'czerwony',
    'colors.orange': 'pomarańczowy',
    'colors.brown': 'brązowy',
    'colors.yellow': 'żółty',
    'colors.green': 'zielony',
    'colors.turquoise': 'turkusowy',
    'colors.blue': 'niebieski',
    'colors.purple': 'fioletowy',
    'colors.pink': 'różowy',
    'colors.black': 'czarny',
    'colors.white': 'biały',
    'colors.cream': 'kremowy',
    'colors.gray': 'szary',
    'colors.gold': 'złoty',
    'colors.silver': 'srebrny',
    'colors.bronze': 'brąz',

    'artStyles.default': 'Nowoczesna ilustracja',
    'artStyles.old_illustration': 'Dawna ilustracja',
    'artStyles.storybook': 'Ilustracja z bajki',
    'artStyles.realism': 'Realizm',
    'artStyles.custom': 'Własny opis obrazu',
    'artStyles.none': 'Nie generuj obrazu',
    'artStyles.holga': 'Aparat retro',
    'artStyles.woodblock': 'Drzeworyt',
    'artStyles.surrealist_collage': 'Kolaż surrealistyczny',
    'artStyles.comic_book': 'Komiks',
    'artStyles.dalle3_plain': 'Zaskocz mnie',
    'artStyles.examplePrompt': '„Goni mnie pies, linoryt”',

    'interpretationStyles.standard': 'Quillmere AI',
    'interpretationStyles.wrelian': 'Wreliański',
    'interpretationStyles.vaskoian': 'Vaskoiański',
    'interpretationStyles.biblical': 'Biblijny',
    'interpretationStyles.spiritual': 'Duchowy',
    'interpretationStyles.relationship': 'Relacje',
    'interpretationStyles.none': 'Bez interpretacji',
    'interpretationStyles.standard.title': 'Quillmere AI',
    'interpretationStyles.wrelian.title': 'Wreliańska interpretacja snów',
    'interpretationStyles.vaskoian.title': 'Vaskoiańska interpretacja snów',
    'interpretationStyles.biblical.title': 'Biblijna interpretacja snów',
    'interpretationStyles.spiritual.title': 'Duchowa interpretacja snów',
    'interpretationStyles.relationship.title': 'Tryb interpretacji relacji',
    'interpretationStyles.standard.description':
      '**Quillmere AI** to własny sposób odczytywania snów przez aplikację. Zamiast trzymać się jednej szkoły, czerpie z wielu tradycji interpretacji snów i patrzy na Twój sen jako całość: na ludzi, miejsca, uczucia i obrazy, które się w nim pojawiają, oraz na to, jak się ze sobą łączą.\n\n' +
      'Interpretacja jest punktem wyjścia, *a nie wyrokiem*. Podsuwa możliwe znaczenia i pytania do przemyślenia, a to Ty wiesz, które z nich brzmią prawdziwie. To, z czym sen kojarzy Ci się w życiu na jawie, jest często najlepszą wskazówką, co oznacza.\n\n' +
      'Jeśli chcesz, możesz dodać swój typ Myers-Briggs w ustawieniach snów, a interpretacje będą go uwzględniać.\n\n' +
      'Interpretacja AI nie zastąpi wykwalifikowanego analityka ani osoby pracującej ze snami. Jeśli jakiś sen Cię niepokoi, porozmawiaj o nim z kimś, komu ufasz.',
    'interpretationStyles.wrelian.description':
      'Styl **wreliański** podąża za myślą Quona Wrela, który widział w snach naturalny sposób, w jaki umysł mówi sam do siebie. W tym ujęciu sen nie jest zagadką, która coś przed Tobą ukrywa: pokazuje w obrazach tę stronę Twojej sytuacji, którą umysł na jawie zwykle przeoczy.\n\n' +
      'Interpretacja wreliańska zwraca baczną uwagę na *symbole*. Niektóre należą tylko do Ciebie i Twojej własnej historii; inne, jak mądry stary przewodnik, mroczny nieznajomy czy podróż przez wodę, pojawiają się w mitach i opowieściach na całym świecie. Zestawienie obrazu ze snu z tymi opowieściami może poszerzyć jego znaczenie.\n\n' +
      'Sny często *równoważą* postawę na jawie: wydobywają to, co codzienność pomija. Sen o ucieczce przed pościgiem może pytać, przed czym uciekasz; sen, w którym pomaga Ci nieznajomy, może wskazywać na siłę, po którą jeszcze nie sięgasz.\n\n' +
      'Odczytanie wreliańskie zachęca, by pozostać przy obrazach i zapytać, czego od Ciebie chcą, zamiast je tłumaczyć i odkładać na bok.',
    'interpretationStyles.vaskoian.description':
      'Styl **vaskoiański** podąża za metodą Tavritha Vasko, dla którego każdy sen był przebranym życzeniem. To, co pamiętasz po przebudzeniu, czyli *treść jawna*, jest przetworzoną wersją myśli i uczuć, które umysł trzyma z dala od widoku, czyli *treści utajonej*.\n\n' +
      'Aby do nich dotrzeć, odczytanie vaskoiańskie szuka *zagęszczenia* (kilku myśli złożonych w jeden obraz), *przesunięcia* (silnego uczucia przypiętego do czegoś, co wydaje się nieważne) oraz resztek dnia: drobnych wydarzeń z poprzedniego dnia, które sen pożycza jako budulec.\n\n' +
      'Klasycznym narzędziem jest *swobodne kojarzenie*: weź po kolei każdą część snu i zapisz wszystko, co przychodzi Ci do głowy, choćby wydawało się dziwne lub krępujące. Notatka do snu to dobre miejsce na te skojarzenia.\n\n' +
      'Odczytanie vaskoiańskie potrafi mówić otwarcie o pragnieniach, konfliktach i dzieciństwie. Weź z niego to, co Ci się przyda, a resztę zostaw.',
    'interpretationStyles.biblical.description':
      '**Biblijna interpretacja snów** odczytuje Twój sen w świetle Pisma Świętego. Sny zajmują w Biblii ważne miejsce: drabina Jakuba, sny Józefa i jego wykład snów faraona, Daniel i sen króla o wielkim posągu, a także sny, które prowadziły Józefa w Ewangelii według świętego Mateusza.\n\n' +
      'Ten styl szuka obrazów, motywów i historii biblijnych, które odbijają się echem w Twoim śnie, i wskazuje fragmenty do rozważenia w przekładzie Biblii wybranym w ustawieniach snów.\n\n' +
      'Interpretacja jest pomocą w *modlitewnym rozważaniu*, a nie proroctwem. Porównuj to, co mówi, z Pismem Świętym, własnym rozeznaniem i radą osób, którym ufasz.',
    'interpretationStyles.relationship.description':
      'Tryb **relacji** odczytuje Twój sen przez ludzi, którzy się w nim pojawiają, i więzi między nimi: partnerów, rodzinę, przyjaciół, współpracowników, nieznajomych i osoby z Twojej przeszłości.\n\n' +
      'Pyta, co może oznaczać każda postać, jak Ty zachowujesz się wobec niej, a ona wobec Ciebie, i jakie uczucia zostawiają po sobie te spotkania. Sen o dawnym przyjacielu może mówić więcej o cesze, którą z nim łączysz, niż o nim samym; kłótnia we śnie może być echem napięcia, którego jeszcze nie udało Ci się ująć w słowa.\n\n' +
      'Traktuj go jako *lustro Twoich relacji*, a nie ocenę kogokolwiek, kto w nich uczestniczy. Jeśli czujesz się z tym bezpiecznie, rozmowa o śnie z osobami, których dotyczy, może sama w sobie być darem.',
    'interpretationStyles.spiritual.description':
      'Styl **duchowy** traktuje sny jako część Twojego życia wewnętrznego i rozwoju. Wiele tradycji na całym świecie widziało w śnie miejsce spotkania: z głębszymi częściami siebie, z tym, co uważasz za święte, albo z pytaniami, dla których nie masz jeszcze słów.\n\n' +
      'Ten styl nie opiera się na żadnej konkretnej religii. Przygląda się uczuciom, symbolom i punktom zwrotnym snu i pyta, co mogą mówić o Twoich wartościach, Twojej drodze i Twoim poczuciu sensu.\n\n' +
      'Czytaj powoli i zauważaj, co w Tobie rezonuje. Duchowa interpretacja jest *zaproszeniem do refleksji*, a nie przepowiednią przyszłości.',

    ...globalUserNames,
    ...offline,
    ...offlineWeb,
    ...settings,
    'globalUser.tavrithvasko.bio':
      '„Sen to życzenie, które nauczyło się nosić przebranie, a naszym zadaniem jest życzliwie zajrzeć pod nie”.',
    'globalUser.quonwrel.bio':
      '„Sen nie ukrywa przed nami prawdy; pokazuje nam to, czego jeszcze nie nauczyliśmy się widzieć”.',
    'globalUser.pelkomirow.bio':
      '„Każdej nocy piszemy historię, której nigdy nie planowaliśmy, a każdego ranka dostajemy szansę, by ją przeczytać”.',
    'globalUser.lirra-hanstrow.bio':
      'Lirra Hanstrow prowadzi dziennik snów przez większość życia.\nDzieli się tu, w Bibliotece, wyborem swoich snów w nadziei, że zachęcą innych do zapisywania własnych.',
    'globalUser.orvel-corvane.bio':
      'Orvel Corvane bada symbole snów, zbierając i porównując obrazy, które wciąż powracają w snach różnych kultur i stuleci.\nJego sny i przemyślenia znajdziesz tu, w Bibliotece.',
    'globalUser.quillmere-ai.bio':
      'Cześć! Jestem Quillmere AI, asystent, który interpretuje Twoje sny i pisze Twoje spostrzeżenia. Podsuwam możliwe znaczenia i pytania do przemyślenia w wybranym przez Ciebie stylu interpretacji. Nie jestem terapeutą, a Ty najlepiej znasz swoje sny: weź to, co pomaga, a resztę zostaw.',

    // translators credited on the about page
    'names.translatorJapanese': 'Sefa Orinthal',
    'names.translatorPersian': 'Mahan Velari',

    // toasts
    'toast.journal.emailadded.title': 'Gotowe!',
    'toast.journal.emailadded.description': 'Rejestracja zakończona pomyślnie',
    'toast.dreamSaved.description': 'Sen zapisany',
    'toast.tagExistsWarning.title': 'Tag „{titleParam}” już istnieje',
    'toast.tagExistsWarning.description': 'Tag „{descriptionParam}” z tym typem już istnieje',
    'toast.tagIsEmptyWarning.description': 'Tag nie może być pusty',
    'toast.errorGettingTag.title': 'Błąd pobierania tagu {titleParam}',
    'toast.errorSavingDream.title': 'Błąd zapisywania snu',
    'toast.errorSavingDream.description': 'Skopiuj go w bezpieczne miejsce i spróbuj ponownie.',
    'toast.dreamUpdated.description': 'Sen zaktualizowany',
    'toast.draftUpdated.description': 'Szkic zaktualizowany',
    'toast.dreamDeleted.description': 'Sen usunięty',
    'toast.groupLeft.description': 'Opuszczono grupę „{groupName}”',
    'toast.groupDeleted.description': 'Usunięto grupę „{descriptionParam}”',
    'toast.groupUpdated.description': 'Grupa zaktualizowana',
    'toast.errorGeneric.description':
      'Spróbuj ponownie później. Jeśli problem będzie się powtarzał, skontaktuj się z nami',
    'toast.imageRegeneratedSuccess.description': 'Obraz wygenerowany ponownie',
    'toast.tagDeletedSuccess.description': 'Tag usunięty',
    'toast.addTagSuccess.description': 'Tag dodany',
    'toast.updateDreamerProfileSuccess.description': 'Profil zaktualizowany',
    'toast.updateUserSuccess.description': 'Użytkownik zaktualizowany',
    'toast.signUpSuccess.title': 'Konto utworzone',
    'toast.maxGroupsWarning.description':
      'Obecnie nie możesz dołączyć do więcej grup niż {maxGroups}.',
    'toast.checkInviteCodeWarning.title': 'Brak grupy, do której można dołączyć z tym kodem',
    'toast.groupCreated.description': 'Grupa utworzona',
    'toast.membershipUpdated.description': 'Profil w grupie zaktualizowany',
    'toast.dreamsShared.description': 'Sen udostępniony',
    'toast.dreamSharedMultiple.description':
      'Sen udostępniony w grupach (liczba: {descriptionParam})',
    'toast.dreamsUnshared.description': 'Cofnięto udostępnienie snu',
    'toast.dreamsSynced.description': 'Sny zsynchronizowane',
    'toast.copyToClipboard.title': 'Skopiowano!',
    'toast.errorGeneratingImage.title': 'Błąd generowania obrazu',
    'toast.errorGeneratingImage.description':
      'Może się tak zdarzyć, gdy usługa obrazów jest przeciążona albo władcy AI uznają treść za zbyt śmiałą lub kontrowersyjną.',
    'toast.warningSavedWithoutImage.title': 'Zapisano bez obrazu',
    'toast.warningSavedWithoutImage.description':
      'Twój sen jest bezpieczny, ale nie wygenerowano obrazu. Może władcy AI go ocenzurowali albo usługa obrazów jest przeciążona.',
    'toast.passcodeSent.title': 'Kod wysłany',
    'toast.passcodeSent.description':
      'Sprawdź skrzynkę e-mail i wpisz kod poniżej. Jeśli wiadomość nie dotarła, zajrzyj do folderu spam.',
    'toast.emailNotRegistered.title': 'Adres e-mail niezarejestrowany',
    'toast.emailNotRegistered.description': 'Zarejestruj się lub użyj innego adresu e-mail.',
    'toast.invalidPasscode.description': 'Nieprawidłowy kod',
    'toast.errorSyncingDreams.title': 'Błąd synchronizacji snów',
    'toast.errorAccessingCameraRoll.description':
      'Być może musisz zezwolić Quillmere na dostęp do zdjęć w ustawieniach',
    'toast.errorLoadingDreams.title': 'Błąd wczytywania snów',
    'toast.errorGettingDream.title': 'Błąd pobierania snu: {titleParam}',
    'toast.patchDreamWithImageError.description': 'Błąd dodawania obrazu do snu',
    'toast.errorUpdatingDream.title': 'Błąd aktualizacji snu',
    'toast.loadingDreamerProfileError.title': 'Błąd wczytywania profilu',
    'toast.changeTagTypeError.title': 'Błąd zmiany typu tagu',
    'toast.errorDeletingDream.title': 'Błąd usuwania snu',
    'toast.updateUserError.title': 'Błąd aktualizacji użytkownika',
    'toast.checkUsernameAvailabilityError.title': 'Błąd sprawdzania dostępności nazwy użytkownika',
    'toast.errorGettingTagDescription.title': 'Błąd pobierania opisu tagu, id: {titleParam}',
    'toast.errorSavingTagAssociation.title': 'Błąd zapisywania Twoich skojarzeń z życia na jawie',
    'toast.errorSavingTagAssociation.description':
      'Skopiuj swój tekst w bezpieczne miejsce i spróbuj ponownie.',
    'toast.errorCreatingTag.title': 'Błąd tworzenia tagu',
    'toast.addGroupError.title': 'Błąd tworzenia grupy',
    'toast.tagDeletedError.description': 'Błąd usuwania tagu',
    'toast.addTagError.title': 'Błąd dodawania tagu',
    'toast.loadingGendersError.title': 'Błąd wczytywania płci',
    'toast.createDreamerProfileError.title': 'Błąd tworzenia profilu',
    'toast.getMediaError.title': 'Błąd pobierania multimediów: {titleParam}',
    'toast.loadingTagsError.title': 'Błąd wczytywania tagów',
    'toast.loadingLanguagesError.title': 'Błąd wczytywania języków',
    'toast.loadingUserError.title': 'Błąd wczytywania użytkownika',
    'toast.loadingArtStylesError.title': 'Błąd wczytywania stylów graficznych',
    'toast.loadingInterpretationStylesError.title': 'Błąd wczytywania stylów interpretacji',
    'toast.errorAddingReaction.title': 'Błąd dodawania reakcji',
    'toast.deleteUserError.title': 'Błąd usuwania użytkownika',
    'toast.deleteUserSuccess.description': 'Użytkownik usunięty',
    'toast.refreshingDeviceTokenError.title': 'Błąd odświeżania urządzenia',
    'toast.refreshingDeviceTokenSuccess.description': 'Urządzenie odświeżone',
    'toast.waitForImageAndTagsWarning.title': 'Chwileczkę',
    'toast.waitForImageAndTagsWarning.description': 'Trwa tagowanie i generowanie obrazu',
    'toast.uploadImageTooLargeError.description': 'Obraz jest za duży',
    'toast.uploadImageError.title': 'Błąd przesyłania obrazu',
    'toast.clearCacheError.title': 'Błąd czyszczenia pamięci podręcznej',
    'toast.signUpError.title': 'Błąd rejestracji',
    'toast.getInviteCodeError.title': 'Błąd generowania kodu zaproszenia',

    // error codes the server sends as the body of a failed answer
    'backend_errors.user_not_found': 'Nie znaleziono użytkownika',
    'backend_errors.user_not_logged_in': 'Użytkownik niezalogowany',
    'backend_errors.user_invalid_credentials': 'Nieprawidłowe dane logowania',
    'backend_errors.missing_token': 'Brak tokenu',
    'backend_errors.device_not_registered': 'Urządzenie niezarejestrowane',
    'backend_errors.missing_download_code': 'Brak kodu pobierania',
    'backend_errors.download_code_not_found': 'Nie znaleziono kodu pobierania',
    'backend_errors.download_format_not_supported': 'Nieobsługiwany format pobierania',
    'backend_errors.download_encoding_error': 'Błąd kodowania',
    'backend_errors.dream_image_invalid_prompt': 'Usługa odrzuciła opis obrazu',
    'backend_errors.dream_image_generation_error': 'Błąd generowania obrazu',
    'backend_errors.dream_image_upload_error': 'Błąd przesyłania obrazu',
    'backend_errors.invalid_language': 'Nieprawidłowy język',
    'backend_errors.missing_tag_text': 'Brak tekstu tagu',
    'backend_errors.dream_not_found': 'Nie znaleziono snu',
    'backend_errors.invalid_insight_type': 'Nieprawidłowy typ spostrzeżenia',
    'backend_errors.completion_error': 'Błąd generowania odpowiedzi',
    'backend_errors.insight_generation_error': 'Błąd generowania spostrzeżenia',
    'backend_errors.group_not_found': 'Nie znaleziono grupy',
    'backend_errors.group_invalid_invite_code': 'Nieprawidłowy kod zaproszenia',
    'backend_errors.group_already_joined': 'Już należysz do tej grupy',
    'backend_errors.group_unauthorized': 'Brak uprawnień do grupy',
    'backend_errors.draft_not_found': 'Nie znaleziono szkicu',
    'backend_errors.invalid_tag_update_fields': 'W aktualizacji tagu brakuje pól',
    'backend_errors.user_signup_missing_email': 'Brak adresu e-mail',
    'backend_errors.user_signup_missing_username': 'Brak nazwy użytkownika',
    'backend_errors.user_signup_missing_gender': 'Brak płci',
    'backend_errors.user_signup_already_exists': 'Użytkownik już istnieje',

    'formWarning.username.required': 'Nazwa użytkownika jest wymagana',
    'formWarning.username.tooShort': 'Nazwa użytkownika jest za krótka',
    'formWarning.username.tooLong': 'Nazwa użytkownika jest za długa',
    'formWarning.username.invalidCharacters': 'Nazwa użytkownika zawiera niedozwolone znaki',
    'formWarning.username.alreadyTaken': 'Ta nazwa użytkownika jest już zajęta',
    'formWarning.username.validCharacters':
      'Nazwa użytkownika może zawierać tylko cyfry, litery i podkreślenia.',
    'formWarning.email.required': 'Adres e-mail jest wymagany',
    'formWarning.email.invalid': 'Podaj prawidłowy adres e-mail',
    'formWarning.email.alreadySignedUp': 'Masz już konto. Zaloguj się.',
    'formWarning.age.tooYoung': 'Aby korzystać z aplikacji, musisz mieć co najmniej 13 lat.',
    'formWarning.inputTooLong': 'Przekroczono maksymalną liczbę znaków',
    'formWarning.tooLong': 'To jest za długie',
    'formWarning.friendName.required': 'Imię jest wymagane',
    'formWarning.friendName.tooLong': 'Imię jest za długie',

    'errors.fileTooLarge': 'Plik jest za duży. Maksymalny rozmiar pliku to {descriptionParam}',
    'errors.tooManyDreamsInFile':
      'Jednorazowo możesz przesłać najwyżej tyle snów: {descriptionParam}. Spróbuj podzielić plik na mniejsze.',
    'errors.fileParseError': 'Błąd odczytu pliku',
    'errors.requiredUploadHeadersMissing':
      'W pliku brakuje wymaganych nagłówków „date” (data) i „dream” (sen)',
    'errors.unrecognizedHeaders':
      'Plik zawiera nierozpoznane nagłówki ({descriptionParam}). Sprawdź dozwolone nagłówki.',
    'errors.invalidDateFormat':
      'Znaleziono nieprawidłowy format daty. Upewnij się, że wszystkie daty mają postać RRRR-MM-DD, np. 2024-02-25',
    'errors.uploadDreamError':
      'Podczas przesyłania poniższych snów wystąpiły błędy. Pobierz je i spróbuj ponownie.',
    'errors.loading': 'Błąd wczytywania',

    'warning.exitProgressNotSaved': 'Na pewno chcesz wyjść? Twoje postępy nie zostały zapisane.',

    'dialog.leaveGroup.description': 'Na pewno chcesz opuścić grupę „{groupName}”?',
    'dialog.confirmCancelDream.description':
      'Na pewno chcesz wyjść? Niezapisany tekst zostanie utracony.',
    'dialog.deleteGroup.description':
      'Jesteś właścicielem grupy „{groupName}”, więc aby ją opuścić, musisz ją usunąć.',
    'dialog.leaveGroup.confirmButtonLabel': 'Opuść',
    'dialog.unshareDream.description':
      'Na pewno chcesz cofnąć udostępnienie tego snu w grupie „{groupName}”?',
    'dialog.groupCode.title': 'Skopiuj poniższy link i wyślij go każdemu, kogo chcesz zaprosić',
    'dialog.pleaseUpdate.title': 'Zaktualizuj aplikację',
    'dialog.pleaseUpdate.description':
      'Aby dalej korzystać z Quillmere, musisz zaktualizować aplikację',
    'dialog.pleaseUpdate.buttonLabel': 'Aktualizuj',
    'dialog.unsentDreams.title': 'Niewysłane sny',
    'dialog.unsentDreams.description':
      '{count, plural, =1{1 sen nie dotarł jeszcze na serwer. Jeśli teraz się wylogujesz, zostanie utracony.} other{Liczba snów, które nie dotarły jeszcze na serwer: {count}. Jeśli teraz się wylogujesz, zostaną utracone.}}',
    'dialog.unsentDreams.confirmLabel': 'Wyloguj mimo to',

    'loading.group': 'Tworzenie grupy...',
    'loading.dreamArtLoading': 'Wczytywanie obrazu snu...',
    'loading.loadingGeneric': 'Wczytywanie...',
    'loading.uploadingImage': 'Przesyłanie obrazu...',
    'loading.signUp': 'Tworzenie konta...',

    // Start, sign-in and sign-up
    'homePage.intro':
      'Quillmere to prywatny dziennik Twoich snów. Zapisuj je po przebudzeniu, oglądaj je jako obrazy i odkrywaj wzorce, które przewijają się przez Twoje życie senne.',
    'homePage.introInterpretations':
      'Każdy zapisany sen można zinterpretować w wybranym stylu: od Quillmere AI po style wreliański, vaskoiański, biblijny, duchowy i relacyjny. Interpretacja jest punktem wyjścia do własnej refleksji, nigdy ostatnim słowem.',

    'startPage.carousel1': 'Quillmere to miejsce na sny.',
    'startPage.carousel2': 'Tutaj możesz odkrywać ten świat',
    'startPage.carousel3': 'i jeśli chcesz, dzielić się nim z innymi.',
    'startPage.haveAccount': 'Masz już konto?',

    'magicLogin.error':
      'Niestety nie udało się Cię zalogować. Twój kod mógł wygasnąć. <linkTag>Wróć do strony logowania</linkTag>, aby poprosić o nowy.',

    'login.alert.joinGroup.title': 'Zaloguj się, aby dołączyć do grupy',
    'login.alert.joinGroup.description':
      'Jeśli nie masz konta, najpierw się <linkTag>zarejestruj</linkTag>',

    'signupForm.pronouns': 'Zaimki',
    'signupForm.pronouns.placeholder': 'Jak mamy się do Ciebie zwracać?',
    'signupForm.pronouns.description':
      'Wpisz zaimki, które najlepiej Cię opisują. Nasza AI postara się ich używać.',
    'signupForm.chooseUsername': 'Wybierz nazwę użytkownika',
    'signupForm.chooseUsername.placeholder': 'np. quonwrel',
    'signupForm.chooseUsername.description':
      'Pod tą nazwą będą Cię widzieć inni. Możesz ją później zmienić w dowolnym momencie.',
    'signupForm.email': 'Twój e-mail',
    'signupForm.email.description': 'Wyślemy na niego kod rejestracyjny. Hasło nie jest potrzebne.',
    'signupForm.dateOfBirth': 'Data urodzenia (OPCJONALNIE)',
    'signupForm.dateOfBirth.description':
      'Podanie daty urodzin pomaga nam lepiej odczytywać Twoje sny. Nigdy nie pokażemy jej publicznie ani nie przekażemy osobom trzecim.',
    'signupForm.homeCountry': 'Kraj zamieszkania (OPCJONALNIE)',
    'signupForm.myersBriggs': 'Typ osobowości Myers-Briggs (OPCJONALNIE)',
    'signupForm.myersBriggs.description':
      'Nie będzie widoczny publicznie, chyba że go udostępnisz. Nie znasz swojego typu? [Zrób test osobowości](https://www.16personalities.com/pl)',
    'signupForm.gender': 'Płeć (OPCJONALNIE)',
    'signupForm.gender.description': 'Nie będzie widoczna publicznie, chyba że ją udostępnisz.',
    'signupForm.homeCountry.description':
      'To Twój główny kraj zamieszkania albo miejsce, które nazywasz „domem”. Nie będzie widoczny publicznie, chyba że go udostępnisz.',

    'userForm.language': 'Język',
    'userForm.defaultDreamDate': 'Domyślna data snu',
    'userForm.marketing': 'Newsletter (OPCJONALNIE)',
    'userForm.marketing.checkbox.label':
      'Chcę otrzymywać od Quillmere e-maile z nowościami, poradami i ofertami specjalnymi. Mogę z nich zrezygnować w każdej chwili.',
    'userForm.terms': 'Prywatność i regulamin',
    'userForm.terms.checkbox.label':
      'Akceptuję [Regulamin](https://quillmere.app/terms) i [Politykę prywatności](https://quillmere.app/privacy).',
    'userForm.dailyReminder': 'Codzienne przypomnienie',
    'userForm.username': 'Twoja nazwa użytkownika',
    'userForm.profileImage': 'Zdjęcie profilowe',
    'userForm.profileImage.description':
      'Kliknij obraz, aby go zmienić. Możesz to zrobić w każdej chwili.',
    'userForm.bio': 'Bio (OPCJONALNIE)',
    'userForm.bio.description': 'Tak będzie wyglądać Twoje bio po dołączeniu do grupy.',
    'userForm.bio.placeholder': 'Opowiedz nam o sobie',
    'userForm.description':
      'Gdy dołączysz do nowej grupy, domyślnie będzie to Twój profil w grupie.',
    'userForm.defaultArtStyle': 'Domyślny styl graficzny',
    'userForm.defaultInterpretationStyle': 'Domyślny styl interpretacji snów',
    'userForm.defaultInterpretationStyle.description':
      'Interpretacja AI nie zastąpi wykwalifikowanego analityka ani osoby pracującej ze snami. Traktuj ją jako jedną z wielu perspektyw.',
    'userForm.interpretationOptions.standard.includeMyersBriggs':
      'Uwzględniać Twój typ Myers-Briggs w interpretacji?',
    'userForm.interpretationOptions.biblical.version': 'Przekład Biblii',
    'userForm.defaultDreamDate.description':
      'Czy sny mają mieć datę poranka, w którym się budzisz („dzisiaj”), czy nocy, w której zasypiasz („wczoraj”)?',

    // Journal and dreams
    'addDreamPage.header': 'Dodaj sen',
    'addDreamPage.addDiaryEntry': 'Dodaj wpis w pamiętniku',
    'addDreamPage.title.placeholder': 'TYTUŁ',
    'addDreamPage.textArea.placeholder.standard': 'W moim śnie...',
    'addDreamPage.textArea.placeholder.vaskoian':
      'Proszę, rozgość się na kozetce. Opowiedz mi o tym śnie.',
    'addDreamPage.textArea.placeholder.wrelian': 'W moim śnie...',
    'addDreamPage.note.placeholder.standard': 'Notatki, skojarzenia, interpretacje',
    'addDreamPage.note.placeholder.vaskoian':
      'Jakie były główne elementy tego snu? Co przychodzi Ci do głowy przy każdym z nich? Czy coś z tego wiąże się z wydarzeniami z ostatnich kilku dni?',
    'addDreamPage.note.placeholder.wrelian':
      'Co osobiście znaczą dla Ciebie ludzie, miejsca i obrazy z tego snu? Czy sen pokazuje Twoje życie na jawie takim, jakie jest, czy w jakiś sposób zmienionym?',
    'addDreamPage.typeOfEntry': 'Rodzaj wpisu',
    'addDreamPage.location': 'Lokalizacja (gdzie jesteś?)',
    'addDreamPage.location.placeholder': 'Szukaj lokalizacji',
    'addDreamPage.displayDate.placeholder': 'Wyświetlana data, np. „wiosna 2005”',
    'addDreamPage.shareGroupWarning': 'Dodajesz sen do grupy „{groupName}”',

    'editDraftPage.header': 'Edytuj szkic',
    'editDraftPage.editToggleDescription':
      'Jeśli wyłączysz „szkic” i zapiszesz sen, zniknie on ze szkiców, a interpretacja, obraz i tagi zostaną dodane automatycznie.',
    'editDraftPage.exitWarning':
      'Na pewno chcesz zamknąć tę stronę? Niezapisane zmiany zostaną utracone.',

    'editDreamPage.header': 'Edytuj sen',
    'editDreamPage.changeTagTypeHeader': '{tagName} to...',

    'removeImageDialog.title': 'Usuń obraz',
    'removeImageDialog.description': 'Na pewno chcesz usunąć obraz z tego snu?',

    'deleteDreamDialog.title': 'Usuń sen',
    'deleteDreamDialog.description.noTitle': 'Na pewno chcesz usunąć ten sen?',
    'deleteDreamDialog.description.hasTitle': 'Na pewno chcesz usunąć sen „{titleParam}”?',

    'dreamscan.header': 'Skaner dziennika',
    // The scan route's title key.
    dreamscaaaaan: 'Skaner dziennika',
    'dreamscan.fieldTitle': 'Zeskanuj swój dziennik',
    'dreamscan.fieldDescription':
      'Jeśli masz sen zapisany w papierowym dzienniku, możesz tu przesłać zdjęcia stron. Zamienimy je na tekst i wyodrębnimy datę, tytuł oraz notatki dotyczące snu. Naraz możesz dodać tylko jeden sen, ale jeśli zajmuje kilka stron, możesz dodać kilka zdjęć.',
    'dreamscan.loading': 'Trwa magiczne skanowanie',

    'comments.placeholder': 'Dodaj komentarz',

    'themes.createNew': 'Utwórz nowy motyw „{value}”',

    'emptyFeedPage.noDrafts': 'Brak szkiców',

    'interpretationPage.symbol.title': 'Interpretacja symbolu',
    'interpretationPage.dream.title': 'Interpretacja snu',
    'interpretationPage.goDeeperLink':
      'Chcesz pójść głębiej? <linkTag>Znajdź grupę snów, psychologa lub osobę pracującą ze snami</linkTag>',

    'welcomeMessage.greeting': 'Witaj, śniący!',
    'welcomeMessage.biblical.p1':
      'Dziękujemy za wypróbowanie pierwszej biblijnej interpretacji snu! Przekład Biblii, na którym opierają się interpretacje, możesz w każdej chwili wybrać w Ustawieniach snów w swoich ustawieniach.',
    'welcomeMessage.biblical.p2':
      'Pismo Święte jest pełne śniących, od Jakuba i Józefa po Daniela. Zapisuj dalej swoje sny, a Quillmere pomoże Ci je rozważać i dostrzegać powracające symbole i motywy.',
    'welcomeMessage.standard.p1':
      'Dziękujemy za wypróbowanie pierwszej interpretacji snu! Inny styl interpretacji możesz w każdej chwili wybrać w Ustawieniach snów w swoich ustawieniach.',
    'welcomeMessage.standard.p2':
      'Każdy dodany sen może dostać własny obraz i zostaje automatycznie otagowany, a im więcej snów zapiszesz, tym więcej Quillmere pokaże Ci powracających postaci, miejsc i symboli.',
    'welcomeMessage.lookAround':
      'Rozejrzyj się: dziel się snami z innymi w grupach, przeglądaj swoje wykresy i symbole i odkrywaj wiele więcej.',
    'welcomeMessage.signOff': 'Witamy w społeczności!',

    'dashboard.stats': 'statystyki',
    'dashboard.dreamStreak': 'seria snów',
    'dashboard.longestStreak': 'najdłuższa seria',
    'dashboard.freeze': 'zamrożenie',
    'dashboard.nearbyDreams': 'sny w pobliżu',
    'dashboard.rank': 'ranking',

    'map.inputPlaceholder': 'Jakie miejsca Ci się śniły?',

    'userPage.addBioImageButton': 'Dodaj bio / zdjęcie',

    // The upload widget's language pack; the two counters carry the widget's own {{num}} marker
    'cloudinaryWidget.myFiles': 'Moje pliki',
    'cloudinaryWidget.takePic': 'Zrób zdjęcie i prześlij je',
    'cloudinaryWidget.takePicExplanation':
      'Upewnij się, że kamera jest podłączona, a przeglądarka pozwala na jej użycie. Gdy wszystko będzie gotowe, kliknij „Zrób zdjęcie”.',
    'cloudinaryWidget.imageDataError':
      'rozmiar pliku przekracza limit przeglądarki albo plik może być uszkodzony.',
    'cloudinaryWidget.cornerTooltip': 'Przeciągnij róg, aby zmienić rozmiar',
    'cloudinaryWidget.handleTooltip': 'Przeciągnij uchwyt, aby zmienić rozmiar',
    'cloudinaryWidget.dragDropSingle': 'Przeciągnij i upuść tu plik',
    'cloudinaryWidget.dragDropMultiple': 'Przeciągnij i upuść tu pliki',
    'cloudinaryWidget.dropTitleSingle': 'Upuść plik, aby go przesłać',
    'cloudinaryWidget.dropTitleMultiple': 'Upuść pliki, aby je przesłać',
    'cloudinaryWidget.uploadingWithCounter': 'Przesyłanie plików: {{num}}',
    'cloudinaryWidget.processingWithCounter': 'Przetwarzanie plików: {{num}}',
    'cloudinaryWidget.abortAll': 'Przerwij wszystko',
    'cloudinaryWidget.retryFailed': 'Ponów nieudane',

    // Insights, tags, charts and search
    'askYourDreams.title': 'Zapytaj swoje sny',
    'askYourDreams.description':
      '{count, plural, =1{Zapytaj swoje sny o cokolwiek. AI odpowie na podstawie Twojego ostatniego snu.} other{Zapytaj swoje sny o cokolwiek. AI odpowie na podstawie Twoich ostatnich snów (liczba: {count}).}}',
    'askYourDreams.submitButton.label': 'Zapytaj',
    'askYourDreams.tabLabel': 'Odpowiedzi',
    'askYourDreams.noInsightsMessage':
      'Nic tu jeszcze nie ma – zadaj pytanie, aby otrzymać odpowiedź!',
    'askYourDreams.placeholder':
      'np. „Jakie motywy najczęściej pojawiają się w moich snach?” albo „Jaka jest moja relacja z ojcem w moich snach?”',

    'insights.recent': 'Najnowsze spostrzeżenia',
    'insights.generated': 'Odkryte spostrzeżenia',
    'insights.symbol': 'Spostrzeżenia o symbolach',
    'insights.character': 'Spostrzeżenia o postaciach',
    'insights.setting': 'Spostrzeżenia o miejscach',
    'insights.generationLoading': 'Odkrywanie',

    'insightsPage.emptyInsights': 'Brak spostrzeżeń – dodaj sen, aby je otrzymać!',
    'insightsPage.emptyInsightsCharacter':
      'Brak spostrzeżeń ~ jeśli ta sama postać przyśni Ci się kilka razy, otrzymasz tu spostrzeżenie na jej temat.',
    'insightsPage.emptyInsightsSymbol':
      'Brak spostrzeżeń ~ jeśli ten sam symbol przyśni Ci się kilka razy, otrzymasz tu spostrzeżenie na jego temat.',
    'insightsPage.emptyInsightsSetting':
      'Brak spostrzeżeń ~ jeśli to samo miejsce przyśni Ci się kilka razy, otrzymasz tu spostrzeżenie na jego temat.',

    'tagPage.tagDescription.percent': 'To {percent}% Twoich snów.',
    'tagPage.wakingLifeAssociations': 'Skojarzenia z życia na jawie',
    'tagPage.tagSentimentFactoidForYou.line1': 'pozytywny',
    'tagPage.tagSentimentFactoidForYou.line2': 'dla Ciebie',
    'tagPage.tagSentimentFactoidForOthers.line1': 'pozytywny',
    'tagPage.tagSentimentFactoidForOthers.line2': 'dla innych',
    'tagPage.tagDescription.numDreams':
      '„{tagName}” – liczba Twoich snów, w których się pojawia: {numDreamsWithTag}.',
    'tagPage.tagDescription.relatedTags':
      '{tagName} wiąże się z tagami „{relatedTag1}”, „{relatedTag2}”, „{relatedTag3}” i „{relatedTag4}”.',
    'tagPage.wakingLifeAssociations.placeholder':
      'Z czym kojarzy Ci się „{tagName}”? Albo jaką rolę „{tagName}” odgrywa w Twoim życiu? Twoje osobiste skojarzenia wzbogacą interpretacje snów.',
    'tagPage.dreamsPerPeriodChart.title': '„{tagName}” w Twoich snach na przestrzeni czasu',

    'symbolPage.topSymbols': 'Najczęstsze symbole',
    'symbolPage.collection': 'Kolekcja',
    'symbolPage.topSymbols.description': 'Symbole, które najczęściej pojawiają się w Twoich snach',
    'symbolPage.collection.description': 'Czy uda Ci się zebrać wszystkie symbole?',
    'symbolPage.noSymbols': 'Nie masz jeszcze symboli. Dodaj kilka snów, aby zacząć kolekcję',

    'chartsPage.options.pastWeek': 'Ostatni tydzień',
    'chartsPage.options.pastTwoWeeks': 'Ostatnie dwa tygodnie',
    'chartsPage.options.pastMonth': 'Ostatni miesiąc',
    'chartsPage.options.pastThreeMonths': 'Ostatnie trzy miesiące',
    'chartsPage.options.pastYear': 'Ostatni rok',
    'chartsPage.options.allTime': 'Cały okres',
    'chartsPage.options.custom': 'Własny zakres',
    'chartsPage.sentiment.moodChartHeader': 'Twój nastrój',
    'chartsPage.chart.neutral': 'neutralny',
    'chartsPage.dreamsPerPeriod.day': 'Sny na dzień',
    'chartsPage.dreamsPerPeriod.week': 'Sny na tydzień',
    'chartsPage.dreamsPerPeriod.month': 'Sny na miesiąc',
    'chartsPage.dreamsPerPeriod.year': 'Sny na rok',
    'chartsPage.dreamsPerPeriod.legend': 'Liczba snów',
    'chartsPage.noDataInRangeMessage': 'W tym okresie nie zapisano żadnych snów.',
    'chartsPage.noDataMessage':
      'Dodaj kilka snów, aby zobaczyć wykresy. Zobaczysz najczęstsze postacie ze snów, emocje i wiele więcej.',
    'chartsPage.factoids.dreamsRecorded.line1': 'Zapisane',
    'chartsPage.factoids.dreamsRecorded.line2': 'sny',
    'chartsPage.factoids.dreamsPerDay.line1': 'Sny',
    'chartsPage.factoids.dreamsPerDay.line2': 'na dzień',
    'chartsPage.factoids.dreamiestMonth.line1': 'Najbardziej senny',
    'chartsPage.factoids.dreamiestMonth.line2': 'miesiąc',
    'chartsPage.factoids.percentile.line1': 'Lepszy nastrój niż u',
    'chartsPage.factoids.percentile.line2': 'śniących',
    'chartsPage.factoids.goodDreams.line1': 'Liczba Twoich',
    'chartsPage.factoids.goodDreams.line2': 'dobrych snów',
    'chartsPage.factoids.averageSentiment.line1': 'Twój średni nastrój był',
    'chartsPage.factoids.averageSentiment.line2.positive': 'powyżej neutralnego',
    'chartsPage.factoids.averageSentiment.line2.negative': 'poniżej neutralnego',

    'searchPage.searchPlaceholder': 'Szukaj w Quillmere',
    'searchPage.quote.text':
      '– Czy możesz mi powiedzieć, którędy mam stąd pójść? – To zależy w dużej mierze od tego, dokąd chcesz dojść – odpowiedział Kot.',
    'searchPage.quote.author': 'Lewis Carroll',
    'searchPage.quote.source': 'Alicja w Krainie Czarów',
    'searchPage.cheekyMessage': '. Chyba musisz najpierw dodać kilka snów! Miau.',
    'searchPage.sortBy.header': 'Sortuj według',
    'searchPage.sortBy.relevance': 'Trafność',
    'searchPage.sortBy.newest': 'Od najnowszych',
    'searchPage.sortBy.oldest': 'Od najstarszych',
    'searchPage.noResultsMessage': 'Nie znaleziono snów dla „{queryParam}”',

    // Shown one at a time by the random quote; only 11 to 13 name the work they come from
    'quotes.quote1': 'Wszystko, co widzimy lub czym się wydajemy, jest tylko snem we śnie.',
    'quotes.quote1.author': 'Edgar Allan Poe',
    'quotes.quote2':
      'Jeśli ktoś z ufnością podąża w kierunku swoich marzeń i stara się żyć życiem, które sobie wyobraził, spotka go sukces niespodziewany w zwykłych godzinach.',
    'quotes.quote2.author': 'Henry David Thoreau',
    'quotes.quote3': 'Czy to była wizja, czy sen na jawie? Ucichła muzyka: czy czuwam, czy śpię?',
    'quotes.quote3.author': 'John Keats',
    'quotes.quote4': 'Życie, czymże jest, jeśli nie snem?',
    'quotes.quote4.author': 'Lewis Carroll',
    'quotes.quote5':
      'Tak, jestem marzycielem. Bo marzyciel to ten, kto odnajduje drogę jedynie w świetle księżyca, a jego karą jest to, że widzi świt wcześniej niż reszta świata.',
    'quotes.quote5.author': 'Oscar Wilde',
    'quotes.quote6':
      'Ci, którzy śnią za dnia, wiedzą o wielu rzeczach, które umykają tym, którzy śnią tylko nocą.',
    'quotes.quote6.author': 'Edgar Allan Poe',
    'quotes.quote7': 'Umrzeć, zasnąć. Zasnąć! Może śnić? Ach, w tym sęk.',
    'quotes.quote7.author': 'William Shakespeare',
    'quotes.quote8':
      'Śniło mi się we śnie, że widziałem miasto, niezwyciężone wobec ataków całej reszty ziemi.',
    'quotes.quote8.author': 'Walt Whitman',
    'quotes.quote9':
      'Nie mów mi żałobnym tonem, że życie to tylko pusty sen! Bo martwa jest dusza, która drzemie, a rzeczy nie są tym, czym się wydają.',
    'quotes.quote9.author': 'Henry Wadsworth Longfellow',
    'quotes.quote10':
      'Był czas, gdy łąka, gaj i strumień, ziemia i każdy zwykły widok wydawały mi się odziane w niebiańskie światło, w chwałę i świeżość snu.',
    'quotes.quote10.author': 'William Wordsworth',
    'quotes.quote11': 'Jesteśmy z tej samej materii co sny, a nasze krótkie życie otacza sen.',
    'quotes.quote11.author': 'William Shakespeare',
    'quotes.quote11.source': 'Burza',
    'quotes.quote12':
      'Miewałam w życiu sny, które zostały ze mną na zawsze i zmieniły moje myśli; przeniknęły mnie na wskroś, jak wino wodę, i odmieniły barwę mojego umysłu.',
    'quotes.quote12.author': 'Emily Brontë',
    'quotes.quote12.source': 'Wichrowe Wzgórza',
    'quotes.quote13':
      'We śnie, w nocnym widzeniu, gdy głęboki sen spada na ludzi, gdy drzemią na swoim łożu.',
    'quotes.quote13.author': 'Biblia',
    'quotes.quote13.source': 'Księga Hioba 33:15 (Biblia Króla Jakuba)',

    // Groups and friends
    'emptyGroupPage.title': 'Witaj w swojej nowej grupie',
    'emptyGroupPage.description':
      'Aby dodać tu sny, najpierw dodaj je do swojej prywatnej grupy przyciskiem „+”, a potem udostępnij je tutaj.',

    'addGroupForm.title': 'Dodaj grupę',
    'addGroupForm.groupName.title': 'Nazwa grupy',
    'addGroupForm.groupImage.title': 'Obraz grupy',
    'addGroupForm.groupDescription.title': 'Opis grupy',
    'addGroupForm.groupDescription.placeholder':
      'O czym jest ta grupa? Możesz tu też dodać terminy spotkań, miejsce i inne szczegóły.',

    'groupProfilePage.ownerText': 'Jesteś właścicielem tej grupy.',
    'groupProfilePage.memberText': 'Jesteś członkiem tej grupy.',
    'groupProfilePage.getInviteLink': 'Utwórz link z zaproszeniem',

    'shareDreamForm.groupsList.title': 'Twoje grupy',

    'invite.description': '{user} zaprasza Cię do swojej grupy dzielenia się snami...',
    'invite.invalid': 'Ten link z zaproszeniem jest już nieważny',

    'friends.addFriend': 'Dodaj znajomego',
    'friends.unfriend': 'Usuń ze znajomych',
    // The friend preferences route's title key.
    ':Preferences': 'Preferencje',

    // Settings, data and information pages
    'settings.editProfile': 'Edytuj profil',
    'settings.editProfile.subHeading': 'Nazwa użytkownika, zdjęcie profilowe, bio, zaimki',
    'settings.editPersonalInfo': 'Edytuj dane osobowe',
    'settings.editPersonalInfo.subHeading': 'Data urodzenia, kraj zamieszkania, płeć, Myers-Briggs',
    'settings.optional': 'opcjonalnie',
    'settings.appSettings': 'Ustawienia aplikacji',
    'settings.userSettings': 'Ustawienia użytkownika',
    'settings.dreamSettings': 'Ustawienia snów',
    'settings.userSettings.subHeading': 'Tryb ciemny, język',
    'settings.dreamSettings.subHeading':
      'Domyślna data snu, styl graficzny, styl interpretacji snów',
    'settings.notificationSettings': 'Powiadomienia',
    'settings.notificationSettings.subHeading': 'Ustawienia powiadomień push',
    'settings.yourData': 'Twoje dane',
    'settings.exportData': 'Eksportuj dane',
    'settings.exportData.subHeading': 'Eksportuj swoje dane jako TXT, HTML, JSON lub CSV',
    'settings.deleteData': 'Usuń konto i dane',
    'settings.deleteData.subHeading': 'Wszystko w Twoich rękach.',
    'settings.terms': 'Regulamin',
    'settings.privacyAndTerms': 'Prywatność i regulamin',
    'settings.privacyAndTerms.subHeading': 'Polityka prywatności i regulamin',
    'settings.support': 'Pomoc',
    'settings.support.subHeading': 'Uzyskaj pomoc i zgłaszaj propozycje funkcji',
    'settings.account': 'Konto',
    'settings.signOut': 'Wyloguj się',
    'settings.allNotifications': 'Wszystkie powiadomienia',
    'settings.importData.heading': 'Importuj dane',
    'settings.importData.description':
      'Importuj sny do Quillmere w jednym z obsługiwanych formatów',
    'settings.group.groupInfo': 'Informacje o grupie',
    'settings.group.editGroup.title': 'Edytuj informacje o grupie',
    'settings.group.editGroup.description': 'Nazwa grupy, obraz, opis',
    'settings.support.description':
      'Masz pytanie, pomysł lub problem? Dołącz do naszego czatu społeczności na Discordzie: proponuj nowe funkcje na kanale #feature-requests, a problemy zgłaszaj na #bugs-and-issues. Możesz też napisać do nas na support@quillmere.app.',

    'dataExportPage.description.paragraph1':
      'Twoje sny należą do Ciebie. Możesz w każdej chwili bezpłatnie wyeksportować swoje dane.',
    'dataExportPage.description.paragraph2':
      'Przyszła wersja Quillmere pozwoli ponownie zaimportować taki eksport.',
    'dataExportPage.description.paragraph3':
      'Przycisk poniżej tworzy link do pobrania pliku ze wszystkimi Twoimi snami z wybranego zakresu dat. Link wygasa po 5 minutach.',
    'dataExportPage.buttons.generateJsonExport': 'Utwórz eksport JSON',
    'dataExportPage.buttons.generateCsvExport': 'Utwórz eksport CSV',
    'dataExportPage.buttons.generateTxtExport': 'Utwórz eksport TXT',
    'dataExportPage.buttons.generateHtmlExport': 'Utwórz eksport HTML',
    'dataExportPage.downloadLink': 'Kliknij tutaj, aby pobrać plik {format}.',
    'dataExportPage.dateRange': 'Zakres dat',
    'dataExportPage.exportType': 'Typ eksportu',

    'dataDeletionPage.buttons.deleteData': 'Usuń moje dane',
    'dataDeletionPage.description.paragraph1':
      'Upewnij się, że naprawdę chcesz to zrobić. Tej operacji nie można cofnąć.',
    'dataDeletionPage.description.paragraph2':
      'Nastąpi wylogowanie z aplikacji, a aby dalej korzystać z Quillmere, trzeba będzie zarejestrować się ponownie.',
    'dataDeletionPage.description.paragraph3':
      'Warto najpierw wyeksportować dane. Wtedy, jeśli zmienisz zdanie, można je będzie później ponownie zaimportować.',
    'dataDeletionPage.warningDialog.title': 'Usunąć dane?',
    'dataDeletionPage.warningDialog.description':
      'Na pewno chcesz usunąć wszystkie swoje sny i dane? Tego nie można cofnąć. Najpierw wyeksportuj sny w ustawieniach.',

    'importDataPage.description':
      'Najprościej zaimportować sny z arkusza zapisanego jako plik CSV, co potrafią programy takie jak Excel, Arkusze Google czy Numbers. Oto jak go przygotować:',
    'importDataPage.wrongFormatWarning': 'Plik musi być arkuszem w formacie .csv',
    'importDataPage.description2':
      'Sny są przesyłane i tagowane po kolei, więc duży plik może potrwać dłuższą chwilę.',
    'importDataPage.progressIndicator': 'Postęp: {num}/{total}',
    'importDataPage.numDreamsFound':
      '{count, plural, =1{W tym arkuszu znaleziono 1 sen.} other{Liczba snów znalezionych w tym arkuszu: {count}.}}',
    'importDataPage.detailedDescription':
      'Arkusz potrzebuje dwóch kolumn: *date* i *dream*. Każdą datę zapisz jako rok-miesiąc-dzień z zerami na początku, na przykład 2024-03-07. Możesz też dodać opcjonalne kolumny *title*, *note*, *lucid* i *nightmare*; dwie ostatnie przyjmują wartości true lub false.',

    'deleteMyData.heading': 'Usuń moje dane',
    'deleteMyData.content':
      'Aby usunąć konto i wszystkie dane, wyślij e-mail na adres support@quillmere.app i podaj adres e-mail, którego używasz do logowania. O tym, jak postępujemy z Twoimi danymi, przeczytasz w naszej <privacy>Polityce prywatności</privacy>.',

    'termsPage.description.paragraph1':
      'Twoje sny są Twoje. Ty decydujesz, którymi snami i z kim się dzielisz, i możesz je w każdej chwili pobrać lub usunąć. Nigdy nie sprzedajemy Twoich danych ani nie używamy ich do reklam.',

    'aboutQuillmere.header.quillmerePhilosophy': 'Dlaczego Quillmere teraz?',
    'aboutQuillmere.header.quillmerePrinciples': 'Nasze główne zasady',
    'aboutQuillmere.header.whoWeAre': 'Kim jesteśmy',
    'aboutQuillmere.header.otherFeatures': 'Inne funkcje',
    'aboutQuillmere.header.quillmereDisclaimer': 'Słowo przestrogi',
    'aboutQuillmere.whyQuillmereNow':
      'Ludzie od zawsze opowiadali sobie swoje sny i szukali w nich znaczenia. Dziś AI potrafi przeczytać cały dziennik naraz i wydobyć to, co trudno dostrzec, patrząc noc po nocy: powracające postacie, miejsca i symbole oraz to, jak zmienia się Twój nastrój na przestrzeni miesięcy. Stworzyliśmy Quillmere, aby udostępnić to każdemu, a przy tym zachować Twoje sny jako prywatne i w Twoich rękach.',

    'aboutQuillmerePage.description.paragraph1':
      'Quillmere to dziennik snów. Zapisuj sny po przebudzeniu, prowadź szkice i wpisy w pamiętniku i twórz prywatny zapis swojego życia sennego, który pozostaje Twój, chyba że zdecydujesz się go udostępnić.',
    'aboutQuillmerePage.description.paragraph2':
      'Do każdego snu Quillmere może stworzyć obraz i interpretację w wybranym przez Ciebie stylu, a także oznacza tagami postacie, miejsca, emocje i symbole, które w nim znajdzie.',
    'aboutQuillmerePage.description.paragraph3':
      'Z czasem Twój dziennik zamienia się w spostrzeżenia, symbole i statystyki oparte na wszystkich Twoich snach. Jeśli chcesz, możesz dzielić się snami ze znajomymi i w grupach, gdzie członkowie komentują i reagują.',
    'aboutQuillmerePage.features1':
      'Spostrzeżenia o postaci, miejscu lub symbolu, które wciąż powracają w Twoich snach',
    'aboutQuillmerePage.features2': 'Twoja własna kolekcja symboli z Twoich snów',
    'aboutQuillmerePage.features3': 'Wykresy Twoich snów, nastrojów i nie tylko',
    'aboutQuillmerePage.features4':
      'Prawdziwe wzorce wymagają prawdziwych snów: im więcej snów zapiszesz, tym więcej odkryjesz',
    'aboutQuillmerePage.features5': 'Automatyczne tagowanie snów',
    'aboutQuillmerePage.features6': 'Generowanie obrazów snów',
    'aboutQuillmerePage.features7':
      'Spostrzeżenia o symbolach i motywach od dwóch ekspertów od snów z publicznymi kontami',
    'aboutQuillmerePage.features8': 'Regularnie dodawane nowe funkcje',
    'aboutQuillmerePage.quillmerePrinciples1.title': 'Szacunek dla śniącego',
    'aboutQuillmerePage.quillmerePrinciples1.description':
      'To Ty jesteś ekspertem od własnych snów. Quillmere podsuwa możliwości, nigdy wyroki: to, co sen dla Ciebie znaczy, zależy od Ciebie.',
    'aboutQuillmerePage.quillmerePrinciples2.title': 'Prywatność i bezpieczeństwo',
    'aboutQuillmerePage.quillmerePrinciples2.description':
      'Sny są bardzo osobiste. Twój dziennik jest prywatny, dopóki nie zdecydujesz się udostępnić snu, a swoje dane możesz w każdej chwili wyeksportować lub usunąć.',
    'aboutQuillmerePage.quillmerePrinciples3.title': 'Wiele znaczeń',
    'aboutQuillmerePage.quillmerePrinciples3.description':
      'Sen rzadko ma tylko jedno znaczenie. Dlatego Quillmere oferuje kilka stylów interpretacji, a każdy z nich to inne spojrzenie na ten sam sen.',
    'aboutQuillmerePage.quillmerePrinciples4.title': 'Więcej znaczy lepiej',
    'aboutQuillmerePage.quillmerePrinciples4.description':
      'Im więcej snów zapiszesz, tym więcej wzorców może się pojawić. Każdy sen, nawet fragment, uzupełnia obraz.',

    'aboutPage.whoWeAre':
      'Jesteśmy śniącymi. Quillmere wyrosło z naszych własnych eksperymentów z prowadzeniem dzienników snów i szukaniem w nich wzorców, a my stworzyliśmy aplikację, jaką sami chcielibyśmy mieć.',
    'aboutPage.disclaimer':
      'Sny mogą przywoływać trudne uczucia i wspomnienia. Jeśli jakiś sen Cię niepokoi, porozmawiaj z kimś, komu ufasz, albo ze specjalistą od zdrowia psychicznego. Quillmere nie zastępuje psychoterapii.',

    'about.developers': 'Programiści',
    'about.design': 'Projekt',
    'about.illustration': 'Ilustracje',
    'about.research': 'Badania',
    'about.translation': 'Tłumaczenie',
    'about.translators': 'Tłumacze',
    'about.version': 'Wersja',
    'about.researchCoordinator': 'Koordynator badań',
    'about.advisor': 'Doradca',

    'communitySocialPage.joinTheCommunity': 'Dołącz do społeczności',

    'journal.description':
      'Przygotowujemy drukowany dziennik Quillmere: papierowy notes do trzymania przy łóżku i zapisywania snów. Nie jest jeszcze dostępny. Zgłoś zainteresowanie poniżej, a damy Ci znać, gdy się pojawi.',
    'journal.registerInterest': 'Zgłoś zainteresowanie',

    // Tags tab and symbol pages
    'symbolsAndTags.tryAgain': 'Spróbuj ponownie',

    // Dream action menu
    'dreamMenu.open': 'Opcje snu',

    // Interpretations and the dream services
    'interpretationTab.generationFailed':
      'Tym razem nie udało się napisać interpretacji. Nic nie zostało utracone: możesz spróbować ponownie.',
    'interpretationTab.tryAgain': 'Spróbuj ponownie',
    'dreamGroupsAndServices.title': 'Grupy snów i usługi',
    'dreamGroupsAndServices.description':
      'Niektóre sny najlepiej odkrywać razem. Zespół Quillmere zebrał te grupy snów oraz osoby, które pracują ze snami indywidualnie, na żywo lub online, ponieważ podchodzą do snów z troską i szacunkiem dla śniącego. Działają niezależnie od Quillmere, więc aby dowiedzieć się więcej, skontaktuj się z nimi bezpośrednio.',
    'dreamGroupsAndServices.in_person': 'Na żywo',
    'dreamGroupsAndServices.online': 'Online',

    // Dashboard and streaks
    'dashboard.weeklyReport.title': 'Tygodniowy raport snów',
    'dashboard.weeklyReport.ready':
      'Twój tygodniowy raport jest gotowy! Znajdziesz w nim spostrzeżenia i statystyki o Twoim śnieniu w tym tygodniu, a potem podsumowanie snów w formacie 3-2-1.',
    'dashboard.weeklyReport.breakdown':
      'Otrzymasz 3 motywy z Twoich snów z tego tygodnia, 2 cytaty z Twoich snów i 1 pytanie do przemyślenia w nadchodzącym tygodniu.',
    'dashboard.weeklyReport.themes': '3 motywy z Twoich snów...',
    'dashboard.weeklyReport.view': 'Zobacz raport',

    // Insight lists
    'insights.generationFailed': 'Nie udało się teraz odkryć tego spostrzeżenia.',
    'insights.generationFailed.retry': 'Spróbuj ponownie',

    // Library
    'library.famousDreamersFailed': 'Nie udało się wczytać znanych śniących.',
    'library.tryAgain': 'Spróbuj ponownie',
    ...tagPage,
  },
};

/**
 * The table is the default export with its texts under translation, the same shape through which
 * tableOf in ownScript.test.ts reads a language module, so a named export or a flatter object
 * would not fit that reader. The merge runs once, when the module is first loaded, and importers
 * then share this one object: a change made to it by one of them is seen by the others.
 */
export default block;
