/*
 * Builds the German text table of the app as one object, with every entry sitting under a single
 * translation key. Feature catalogues from the de folder and the shared user names are spread into
 * the same flat level as the entries written here, so all of them share one key space. Most keys
 * are dotted ids, while others are the English label itself, such as 'Being Chased' or
 * 'Non-binary'. The module holds data only: the merge runs once, when it is first loaded, and the
 * finished object is the default export. Placeholders stay unfilled in the strings, so whoever
 * displays a text must supply the values.
 */
import { bookmarks } from './de/bookmarks';
import { kit } from './de/kit';
import { bugReport } from './de/bugReport';
import { globalUserNames } from './globalUserNames';
import { offline } from './de/offline';
import { offlineWeb } from './de/offlineWeb';
import { settings } from './de/settings';
import { tagPage } from './de/tagPage';
import type { TranslationBlock } from '../table';

/**
 * Position decides which text wins, because a later key replaces an equal earlier one without any
 * runtime error. Entries written here override bookmarks, kit and bugReport; globalUserNames,
 * offline, offlineWeb and settings override what stands above them but yield to what follows;
 * tagPage comes last and overrides everything. Moving a spread can therefore change a displayed
 * text. Keys and names in braces, such as {groupName}, must stay untranslated, as must tags such
 * as linkTag. In plural texts an exact match beats other: for 'time.daysAgo', count 1 gives
 * "gestern", 2 gives "vorgestern" and 5 gives "vor 5 T.".
 */
const block: TranslationBlock = {
  translation: {
    ...bookmarks,
    ...kit,
    ...bugReport,
    // common: product and welcome
    'common.siteName': 'Quillmere Traumtagebuch',
    'common.quillmere': 'Quillmere',
    'common.aiDreamInterpretation': 'KI-Traumdeutung',
    'common.welcomeToQuillmere': 'Willkommen bei Quillmere',
    'common.aPlaceForYourDreams': 'Ein Ort für deine Träume',
    'common.exclusive': 'Exklusiv bei Quillmere',

    // common: actions and buttons
    'common.signUp': 'Registrieren',
    'common.login': 'Anmelden',
    'common.addADream': 'Traum hinzufügen',
    'common.confirm': 'Bestätigen',
    'common.cancel': 'Abbrechen',
    'common.view': 'Ansehen',
    'common.reveal': 'Aufdecken',
    'common.upload': 'Hochladen',
    'common.remove': 'Entfernen',
    'common.select': 'Auswählen',
    'common.save': 'Speichern',
    'common.close': 'Schließen',
    'common.edit': 'Bearbeiten',
    'common.delete': 'Löschen',
    'common.share': 'Teilen',
    'common.unshare': 'Nicht mehr teilen',
    'common.saveToCameraRoll': 'Bild speichern',
    'common.selectDate': 'Datum wählen',
    'common.interpret': 'deuten',
    'common.download': 'Herunterladen',
    'common.continue': 'Weiter',
    'common.crop': 'Zuschneiden',
    'common.skip': 'Überspringen',
    'common.browse': 'Durchsuchen',
    'common.getInviteCode': 'Einladungslink erstellen',
    'common.copyToClipboard': 'In die Zwischenablage kopieren',
    'common.takePhoto': 'Foto aufnehmen',
    'common.done': 'Fertig',
    'common.reset': 'Zurücksetzen',
    'common.joinGroup': 'Gruppe beitreten',
    'common.leaveGroup': 'Gruppe verlassen',
    'common.deleteGroup': 'Gruppe löschen',
    'common.chooseFile': 'Datei auswählen',

    // common: answers, states and small words
    'common.yes': 'Ja',
    'common.no': 'Nein',
    'common.or': 'Oder',
    'common.previous': 'Zurück',
    'common.next': 'Weiter',
    'common.on': 'An',
    'common.off': 'Aus',
    'common.auto': 'Automatisch',
    'common.forExample': 'Z. B.',
    'common.draft': 'Entwurf',
    'common.you': 'Du',
    'common.today': 'Heute',
    'common.yesterday': 'Gestern',
    'common.error': 'Fehler',
    'common.saved': 'Gespeichert',
    'common.deleted': 'Gelöscht',
    'common.offline': 'Offline',
    'common.noFileChosen': 'Keine Datei ausgewählt',

    // common: places, menus and page titles
    'common.journal': 'Tagebuch',
    'common.search': 'Suche',
    'common.mySymbols': 'Meine Symbole',
    'common.settings': 'Einstellungen',
    'common.aboutQuillmere': 'Über Quillmere',
    'common.favorites': 'Favoriten',
    'common.likedDreams': 'Gelikte Träume',
    'common.bookmarks': 'Lesezeichen',
    'common.library': 'Die Bibliothek',
    'common.diary': 'Tagebucheintrag',
    'common.dreamJournal': 'Traumtagebuch',
    'common.friends': 'Freunde',
    'common.friendName': 'Name der Freundin oder des Freundes',
    'common.symbolDictionary': 'Lexikon',
    'common.famousDreamers': 'Berühmte Träumer',
    'common.groupSettings': 'Gruppeneinstellungen',
    'common.myProfile': 'Mein Profil',
    'common.groupProfile': 'Gruppenprofil',
    'common.inviteMembers': 'Mitglieder einladen',
    'common.rateThisApp': 'App bewerten',
    'common.shareFeedback': 'Feedback geben',
    'common.termsOfService': 'Nutzungsbedingungen',
    'common.privacyPolicy': 'Datenschutzerklärung',
    'common.team': 'Team',
    'common.contact': 'Kontakt',
    'common.legal': 'Rechtliches',
    'common.versionInfo': 'Versionsinfo',
    'common.overview': 'Überblick',
    'common.charts': 'Diagramme',
    'common.profile': 'Profil',
    'common.darkMode': 'Dunkelmodus',
    'common.groupInvite': 'Gruppeneinladung',
    'common.communityAndSocials': 'Community & soziale Medien',
    'common.web': 'Web',
    'common.discord': 'Discord',
    'common.dashboard': 'Dashboard',
    'common.map': 'Karte',
    'common.dreamGroups': 'Traumgruppen',
    'common.oneOnOneDreamwork': 'Traumarbeit im Einzelgespräch',
    'common.quillmereJournal': 'Quillmere Journal',

    // common: field names
    'common.username': 'Benutzername',
    'common.dateOfBirth': 'Geburtsdatum',
    'common.user': 'Träumer',
    'common.email': 'E-Mail',
    'common.sentiment': 'Stimmung',
    'common.name': 'Name',
    'common.image': 'Bild',
    'common.passcode': 'Code',
    'common.emailPlaceholder': 'du@beispiel.de',
    'common.note': 'Notiz',
    'common.yourName': 'Dein Name',

    // common: messages
    'common.signUpOrLogin': 'Registriere dich oder melde dich an, um diese Inhalte zu sehen.',
    'common.errorGeneric':
      'Es ist ein Fehler aufgetreten. Wenn das Problem weiterhin besteht, kontaktiere uns bitte.',

    // common: nouns by count
    'common.languages_plural': '{count, plural, =1{Sprache} other{Sprachen}}',
    'common.tag_plural': '{count, plural, =1{Tag} other{Tags}}',
    'common.dream_plural': '{count, plural, =1{Traum} other{Träume}}',
    'common.group_plural': '{count, plural, =1{Gruppe} other{Gruppen}}',
    'common.member_plural': '{count, plural, =1{Mitglied} other{Mitglieder}}',
    'common.day_plural': '{count, plural, =1{Tag} other{Tage}}',
    'common.hour_plural': '{count, plural, =1{Stunde} other{Stunden}}',
    'common.minute_plural': '{count, plural, =1{Minute} other{Minuten}}',
    'common.second_plural': '{count, plural, =1{Sekunde} other{Sekunden}}',
    'common.interpretation_plural': '{count, plural, =1{Deutung} other{Deutungen}}',
    'common.draft_plural': '{count, plural, =1{Entwurf} other{Entwürfe}}',
    'common.insight_plural': '{count, plural, =1{Erkenntnis} other{Erkenntnisse}}',
    'common.comment_plural': '{count, plural, =1{Kommentar} other{Kommentare}}',
    'common.countedComment': '{count, plural, =1{1 Kommentar} other{{count} Kommentare}}',
    'common.weeks': '{count, plural, =1{{count} Woche} other{{count} Wochen}}',

    'button.sendPasscode': 'Code senden',

    // the age of a comment
    'time.secondsAgo': '{count, plural, =1{vor 1 Sek.} other{vor {count} Sek.}}',
    'time.minutesAgo': '{count, plural, =1{vor 1 Min.} other{vor {count} Min.}}',
    'time.hoursAgo': '{count, plural, =1{vor 1 Std.} other{vor {count} Std.}}',
    'time.daysAgo': '{count, plural, =1{gestern} =2{vorgestern} other{vor {count} T.}}',

    'tagType.character_plural': '{count, plural, =1{Figur} other{Figuren}}',
    'tagType.setting_plural': '{count, plural, =1{Ort} other{Orte}}',
    'tagType.action_plural': '{count, plural, =1{Handlung} other{Handlungen}}',
    'tagType.theme_plural': '{count, plural, =1{Thema} other{Themen}}',
    'tagType.emotion_plural': '{count, plural, =1{Gefühl} other{Gefühle}}',
    'tagType.other_plural': '{count, plural, =1{sonstiger Tag} other{sonstige Tags}}',
    'tagType.animal_plural': '{count, plural, =1{Tier} other{Tiere}}',
    'tagType.dreamType_plural': '{count, plural, =1{Traumart} other{Traumarten}}',
    'tagType.color_plural': '{count, plural, =1{Farbe} other{Farben}}',
    'tagType.symbol_plural': '{count, plural, =1{Symbol} other{Symbole}}',

    'dreamType.lucid_plural': '{count, plural, =1{Klartraum} other{Klarträume}}',
    'dreamType.lucid': 'Klartraum',
    'dreamType.nightmare': 'Albtraum',
    'dreamType.recurrent': 'Wiederkehrend',
    'dreamType.big': 'Großer Traum',
    'dreamType.episodic': 'Episodisch',
    'dreamType.precognitive': 'Präkognitiv',
    'dreamType.fragment': 'Fragment',
    'dreamType.first_person': 'Ich-Perspektive',
    'dreamType.third_person': 'Dritte Person',
    'dreamType.pre-lucid': 'Präluzid',

    // server labels: interpretation option values
    Yes: 'Ja',
    No: 'Nein',

    // gender names
    Male: 'Männlich',
    Female: 'Weiblich',
    'Non-binary': 'Nichtbinär',
    Agender: 'Agender',
    'Gender Fluid': 'Genderfluid',
    Genderqueer: 'Genderqueer',
    'Gender Non-Conforming': 'Gender-nonkonform',
    Intergender: 'Intergender',
    Transgender: 'Transgender',
    Intersex: 'Intergeschlechtlich',
    'Transgender Male': 'Transmann',
    'Transgender Female': 'Transfrau',
    Other: 'Andere',
    'Prefer not to answer': 'Keine Angabe',

    // Bible versions, each with its language
    NIV: 'NIV (Englisch)',
    ESV: 'ESV (Englisch)',
    KJV: 'KJV (Englisch)',
    NKJV: 'NKJV (Englisch)',
    NASB: 'NASB (Englisch)',
    'The Message': 'The Message (Englisch)',
    LBLA: 'LBLA (Englisch)',
    NVI: 'NVI (Englisch)',
    'La Bible de Jérusalem': 'La Bible de Jérusalem (Französisch)',
    'La Nouvelle Traduction Vivante': 'La Nouvelle Traduction Vivante (Französisch)',
    'Elberfelder Bibel': 'Elberfelder Bibel (Deutsch)',
    'Terjemahan Baru (TB)': 'Terjemahan Baru (Indonesisch)',
    'Bahasa Indonesia Sehari-hari (BIS)': 'Bahasa Indonesia Sehari-hari (Indonesisch)',
    '新改訳聖書 (Shinkaiyaku)': '新改訳聖書 (Japanisch)',
    '生活聖書 (Seikyo Seisho)': '生活聖書 (Japanisch)',
    'Biblia Tysiąclecia': 'Biblia Tysiąclecia (Polnisch)',
    'Nowa Biblia Gdańska (NBG)': 'Nowa Biblia Gdańska (Polnisch)',
    'Синодальный перевод': 'Синодальный перевод (Russisch)',
    'Современный Русский Перевод': 'Современный Русский Перевод (Russisch)',
    'Новий Завіт. Сучасний переклад': 'Новий Завіт. Сучасний переклад (Ukrainisch)',
    'Új Fordítású Biblia': 'Új Fordítású Biblia (Ungarisch)',
    'A Bíblia Sagrada - Versão dos Capuchinhos':
      'A Bíblia Sagrada - Versão dos Capuchinhos (Portugiesisch)',
    'Nova Versão Internacional (NVI)': 'Nova Versão Internacional (Portugiesisch)',
    'Den autoriserede oversættelse 1992': 'Den autoriserede oversættelse 1992 (Dänisch)',
    'Bibelen på Hverdagsdansk': 'Bibelen på Hverdagsdansk (Dänisch)',
    'Reina-Valera 1960': 'Reina-Valera 1960 (Spanisch)',
    Lutherbibel: 'Lutherbibel (Deutsch)',
    'Almeida Revista e Atualizada (ARA)': 'Almeida Revista e Atualizada (Portugiesisch)',
    'Переклад Івана Огієнка': 'Переклад Івана Огієнка (Ukrainisch)',
    'Károli Biblia': 'Károli Biblia (Ungarisch)',

    // dream themes
    'Zombie Apocalypse': 'Zombie-Apokalypse',
    'Being a Child': 'Ein Kind sein',
    'Attacking or Being Attacked': 'Angreifen oder angegriffen werden',
    'Being Inappropriately Dressed': 'Unpassend gekleidet sein',
    'Being Nude': 'Nackt sein',
    'Death and Dying': 'Tod und Sterben',
    Birth: 'Geburt',
    'Drug Use': 'Drogenkonsum',
    Climbing: 'Klettern',
    'Encountering God or Similar': 'Begegnung mit Gott oder Ähnlichem',
    Falling: 'Fallen',
    'Finding Money': 'Geld finden',
    Flying: 'Fliegen',
    'Having an Abortion': 'Eine Abtreibung haben',
    'Incarceration or Being Restrained': 'Gefangenschaft oder Festgehaltenwerden',
    'Magical Powers': 'Magische Kräfte',
    'Part-human Creatures': 'Halbmenschliche Wesen',
    'School or Studying': 'Schule oder Lernen',
    'Seeing a Face Up Close': 'Ein Gesicht aus nächster Nähe sehen',
    'Seeing Flying Objects Crash': 'Flugobjekte abstürzen sehen',
    'Sexual Experiences': 'Sexuelle Erlebnisse',
    Underwater: 'Unter Wasser',
    Work: 'Arbeit',
    'Being an Animal': 'Ein Tier sein',
    'Being Chased': 'Verfolgt werden',
    'Being Killed': 'Getötet werden',
    'Being Old': 'Alt sein',
    'Discovering a Room': 'Einen Raum entdecken',
    Earthquakes: 'Erdbeben',
    Exploration: 'Erkundung',
    'False Awakenings': 'Falsches Erwachen',
    Fire: 'Feuer',
    'Food and Eating': 'Essen und Nahrung',
    'Home and Houses': 'Zuhause und Häuser',
    'Killing Someone': 'Jemanden töten',
    'Making a Mistake': 'Einen Fehler machen',
    Music: 'Musik',
    'Physical Illnesses': 'Körperliche Krankheiten',
    'Repeated Attempts at Task': 'Wiederholte Versuche einer Aufgabe',
    'Searching for Location': 'Einen Ort suchen',
    'Seeing a UFO': 'Ein UFO sehen',
    'Seeing Oneself as Dead': 'Sich selbst tot sehen',
    'Sleep Paralysis': 'Schlafparalyse',
    Storms: 'Stürme',
    War: 'Krieg',
    'Being an Inanimate Object': 'Ein lebloser Gegenstand sein',
    'Being Frozen from Fear': 'Starr vor Angst sein',
    'Being Late': 'Zu spät kommen',
    'Chasing Someone': 'Jemanden verfolgen',
    'Driving or Vehicles': 'Fahren oder Fahrzeuge',
    'Encounter with Extraterrestrials': 'Begegnung mit Außerirdischen',
    'Failing an Exam': 'Durch eine Prüfung fallen',
    'Fighting a Monster': 'Gegen ein Monster kämpfen',
    'Floods or Tidal Waves': 'Überschwemmungen oder Flutwellen',
    'Going on Vacation': 'In den Urlaub fahren',
    Hospitals: 'Krankenhäuser',
    'Losing Teeth': 'Zähne verlieren',
    'Mental Illnesses': 'Psychische Erkrankungen',
    'Needing to Urinate': 'Auf die Toilette müssen',
    'Playing a Video Game': 'Ein Videospiel spielen',
    Play: 'Spielen',
    'Romantic Relationships': 'Liebesbeziehungen',
    'Searching for Object': 'Einen Gegenstand suchen',
    'Seeing an Angel': 'Einen Engel sehen',
    'Seeing a Demon': 'Einen Dämon sehen',
    'Sensing a Presence': 'Eine Präsenz spüren',
    'Speaking to Deceased Persons': 'Mit Verstorbenen sprechen',
    Drowning: 'Ertrinken',
    'Unable to Breathe': 'Nicht atmen können',
    'Watching a Movie': 'Einen Film ansehen',
    Dancing: 'Tanzen',
    'Religion and Spirituality': 'Religion und Spiritualität',

    // symbols, by the symbol tag's name
    'symbol.Airport': 'Flughafen',
    'symbol.Bear': 'Bär',
    'symbol.Bee': 'Biene',
    'symbol.Bird': 'Vogel',
    'symbol.Black hole': 'Schwarzes Loch',
    'symbol.Boat': 'Boot',
    'symbol.Bomb': 'Bombe',
    'symbol.Bone': 'Knochen',
    'symbol.Book': 'Buch',
    'symbol.Camera': 'Kamera',
    'symbol.Candle': 'Kerze',
    'symbol.Car': 'Auto',
    'symbol.Cat': 'Katze',
    'symbol.Cave': 'Höhle',
    'symbol.Chair': 'Stuhl',
    'symbol.Chicken': 'Huhn',
    'symbol.Church': 'Kirche',
    'symbol.Clock': 'Uhr',
    'symbol.Clothes': 'Kleidung',
    'symbol.Cloud': 'Wolke',
    'symbol.Clown': 'Clown',
    'symbol.Coffee': 'Kaffee',
    'symbol.Cow': 'Kuh',
    'symbol.Crocodile': 'Krokodil',
    'symbol.Crow': 'Krähe',
    'symbol.Cup': 'Tasse',
    'symbol.Deer': 'Hirsch',
    'symbol.Desert': 'Wüste',
    'symbol.Dog': 'Hund',
    'symbol.Doll': 'Puppe',
    'symbol.Door': 'Tür',
    'symbol.Dragon': 'Drache',
    'symbol.Elephant': 'Elefant',
    'symbol.Eye': 'Auge',
    'symbol.Father': 'Vater',
    'symbol.Fire': 'Feuer',
    'symbol.Fish': 'Fisch',
    'symbol.Flower': 'Blume',
    'symbol.Frog': 'Frosch',
    'symbol.Fruit': 'Obst',
    'symbol.Funeral': 'Beerdigung',
    'symbol.Ghost': 'Geist',
    'symbol.Gift': 'Geschenk',
    'symbol.Goat': 'Ziege',
    'symbol.Gun': 'Waffe',
    'symbol.Hair': 'Haare',
    'symbol.Hat': 'Hut',
    'symbol.Hole': 'Loch',
    'symbol.Horse': 'Pferd',
    'symbol.Hospital': 'Krankenhaus',
    'symbol.House': 'Haus',
    'symbol.Hug': 'Umarmung',
    'symbol.Jellyfish': 'Qualle',
    'symbol.Knife': 'Messer',
    'symbol.Letter': 'Brief',
    'symbol.Lion': 'Löwe',
    'symbol.Map': 'Landkarte',
    'symbol.Mask': 'Maske',
    'symbol.Maze': 'Labyrinth',
    'symbol.Medicine': 'Medizin',
    'symbol.Milk': 'Milch',
    'symbol.Mirror': 'Spiegel',
    'symbol.Money': 'Geld',
    'symbol.Monkey': 'Affe',
    'symbol.Monster': 'Monster',
    'symbol.Moon': 'Mond',
    'symbol.Mother': 'Mutter',
    'symbol.Mountain': 'Berg',
    'symbol.Mouth': 'Mund',
    'symbol.Mushroom': 'Pilz',
    'symbol.Octopus': 'Krake',
    'symbol.Phone': 'Telefon',
    'symbol.Pig': 'Schwein',
    'symbol.Police': 'Polizei',
    'symbol.Rabbit': 'Kaninchen',
    'symbol.Rain': 'Regen',
    'symbol.River': 'Fluss',
    'symbol.Room': 'Zimmer',
    'symbol.Rope': 'Seil',
    'symbol.Rose': 'Rose',
    'symbol.Ruins': 'Ruinen',
    'symbol.School': 'Schule',
    'symbol.Sea': 'Meer',
    'symbol.Sheep': 'Schaf',
    'symbol.Shoes': 'Schuhe',
    'symbol.Snake': 'Schlange',
    'symbol.Snow': 'Schnee',
    'symbol.Spider': 'Spinne',
    'symbol.Spiderweb': 'Spinnennetz',
    'symbol.Stairs': 'Treppe',
    'symbol.Star': 'Stern',
    'symbol.Statue': 'Statue',
    'symbol.Suit': 'Anzug',
    'symbol.Sun': 'Sonne',
    'symbol.Toilet': 'Toilette',
    'symbol.Tooth': 'Zahn',
    'symbol.Train': 'Zug',
    'symbol.Tree': 'Baum',
    'symbol.Water': 'Wasser',
    'symbol.Waterfall': 'Wasserfall',
    'symbol.Wedding': 'Hochzeit',
    'symbol.Whale': 'Wal',
    'symbol.Window': 'Fenster',

    // names of languages
    'languages.en': 'Englisch',
    'languages.ja': 'Japanisch',
    'languages.de': 'Deutsch',
    'languages.da': 'Dänisch',
    'languages.fr': 'Französisch',
    'languages.id': 'Indonesisch',
    'languages.es': 'Spanisch',
    'languages.ca': 'Katalanisch',
    'languages.zh': 'Chinesisch',
    'languages.pt': 'Portugiesisch',
    'languages.ru': 'Russisch',
    'languages.ar': 'Arabisch',
    'languages.it': 'Italienisch',
    'languages.pl': 'Polnisch',
    'languages.nl': 'Niederländisch',
    'languages.ko': 'Koreanisch',
    'languages.ro': 'Rumänisch',
    'languages.sv': 'Schwedisch',
    'languages.fi': 'Finnisch',
    'languages.el': 'Griechisch',
    'languages.hu': 'Ungarisch',
    'languages.he': 'Hebräisch',
    'languages.fa': 'Persisch',
    'languages.uk': 'Ukrainisch',
    'languages.hi': 'Hindi',
    'languages.gu': 'Gujarati',
    'languages.cs': 'Tschechisch',

    'colors.red': 'rot',
    'colors.orange': 'orange',
    'colors.brown': 'braun',
    'colors.yellow': 'gelb',
    'colors.green': 'grün',
    'colors.turquoise': 'türkis',
    'colors.blue': 'blau',
    'colors.purple': 'lila',
    'colors.pink': 'rosa',
    'colors.black': 'schwarz',
    'colors.white': 'weiß',
    'colors.cream': 'creme',
    'colors.gray': 'grau',
    'colors.gold': 'gold',
    'colors.silver': 'silber',
    'colors.bronze': 'bronze',

    'artStyles.default': 'Moderne Illustration',
    'artStyles.old_illustration': 'Alte Illustration',
    'artStyles.storybook': 'Bilderbuch',
    'artStyles.realism': 'Realismus',
    'artStyles.custom': 'Eigenen Prompt schreiben',
    'artStyles.none': 'Kein Bild erzeugen',
    'artStyles.holga': 'Retro-Kamera',
    'artStyles.woodblock': 'Holzschnitt',
    'artStyles.surrealist_collage': 'Surrealistische Collage',
    'artStyles.comic_book': 'Comic',
    'artStyles.dalle3_plain': 'Überrasch mich',
    'artStyles.examplePrompt': '„Von einem Hund verfolgt, Linolschnitt“',

    'interpretationStyles.standard': 'Quillmere AI',
    'interpretationStyles.wrelian': 'Wrelianisch',
    'interpretationStyles.vaskoian': 'Vaskoianisch',
    'interpretationStyles.biblical': 'Biblisch',
    'interpretationStyles.spiritual': 'Spirituell',
    'interpretationStyles.relationship': 'Beziehungen',
    'interpretationStyles.none': 'Keine Deutung',
    'interpretationStyles.standard.title': 'Quillmere AI',
    'interpretationStyles.wrelian.title': 'Wrelianische Traumdeutung',
    'interpretationStyles.vaskoian.title': 'Vaskoianische Traumdeutung',
    'interpretationStyles.biblical.title': 'Biblische Traumdeutung',
    'interpretationStyles.spiritual.title': 'Spirituelle Traumdeutung',
    'interpretationStyles.relationship.title': 'Deutungsmodus Beziehungen',
    'interpretationStyles.standard.description':
      '**Quillmere AI** ist die eigene Art der App, Träume zu lesen. Statt einer einzigen Schule zu folgen, schöpft sie aus vielen Traditionen der Traumdeutung und betrachtet deinen Traum als Ganzes: die Menschen, Orte, Gefühle und Bilder darin und wie sie zusammenpassen.\n\n' +
      'Eine Deutung ist ein Ausgangspunkt, *kein Urteil*. Sie bietet mögliche Bedeutungen und Fragen zum Nachdenken an, und nur du weißt, welche davon stimmig sind. Woran dich ein Traum in deinem wachen Leben erinnert, ist oft der beste Hinweis auf seine Bedeutung.\n\n' +
      'Wenn du möchtest, kannst du in deinen Traumeinstellungen deinen Myers-Briggs-Typ angeben, und deine Deutungen berücksichtigen ihn.\n\n' +
      'Eine KI-Deutung ersetzt keine qualifizierte Analytikerin und keinen erfahrenen Traumarbeiter. Wenn dich ein Traum belastet, sprich am besten mit jemandem, dem du vertraust.',
    'interpretationStyles.wrelian.description':
      'Der **wrelianische** Stil folgt dem Denken von Quon Wrel, der Träume als die natürliche Art der Seele sah, mit sich selbst zu sprechen. So gesehen ist ein Traum kein Rätsel, das dir etwas verbirgt: Er zeigt in Bildern eine Seite deiner Lage, die dein waches Bewusstsein leicht übersieht.\n\n' +
      'Die wrelianische Deutung achtet besonders auf *Symbole*. Manche gehören nur dir und deiner eigenen Geschichte; andere, wie der weise alte Führer, der schattenhafte Fremde oder die Reise über das Wasser, tauchen in Mythen und Geschichten auf der ganzen Welt auf. Stellt man ein Traumbild neben diese Geschichten, kann sich seine Bedeutung erweitern.\n\n' +
      'Träume *gleichen* oft die Haltung im Wachleben *aus*: Sie bringen nach vorn, was der Alltag auslässt. Ein Traum, in dem du verfolgt wirst, fragt vielleicht, wovor du davonläufst; ein Traum, in dem dir ein Fremder hilft, weist vielleicht auf eine Stärke hin, die du noch nicht für dich beansprucht hast.\n\n' +
      'Eine wrelianische Deutung lädt dich ein, bei den Bildern zu bleiben und zu fragen, was sie von dir wollen, statt sie wegzuerklären.',
    'interpretationStyles.vaskoian.description':
      'Der **vaskoianische** Stil folgt der Methode von Tavrith Vasko, für den jeder Traum ein verkleideter Wunsch war. Woran du dich beim Aufwachen erinnerst, der *manifeste Inhalt*, ist eine umgearbeitete Fassung von Gedanken und Gefühlen, die die Seele vor dem offenen Blick verbirgt: der *latente Inhalt*.\n\n' +
      'Um zu ihnen zu gelangen, sucht eine vaskoianische Deutung nach *Verdichtung* (mehrere Gedanken in einem Bild zusammengefaltet), *Verschiebung* (ein starkes Gefühl, das an etwas scheinbar Unwichtigem haftet) und nach den Tagesresten: kleinen Ereignissen des Vortags, die der Traum als Baumaterial borgt.\n\n' +
      'Das klassische Werkzeug ist die *freie Assoziation*: Nimm dir jeden Teil des Traums nacheinander vor und notiere alles, was dir in den Sinn kommt, so seltsam oder peinlich es auch scheint. Die Notiz zu einem Traum ist ein guter Ort für diese Assoziationen.\n\n' +
      'Eine vaskoianische Deutung kann offen über Begehren, Konflikte und Kindheit sprechen. Nimm, was dir nützt, und lass den Rest.',
    'interpretationStyles.biblical.description':
      'Die **biblische Traumdeutung** liest deinen Traum im Licht der Heiligen Schrift. Träume haben in der Bibel einen wichtigen Platz: die Himmelsleiter Jakobs, Josefs Träume und seine Deutung der Träume des Pharao, Daniel und der Traum des Königs von der großen Statue und die Träume, die Josef im Matthäusevangelium leiteten.\n\n' +
      'Dieser Stil sucht nach den Bildern, Themen und Geschichten der Bibel, die in deinem Traum anklingen, und verweist auf Stellen zum Nachdenken, in der Bibelübersetzung, die du in deinen Traumeinstellungen wählst.\n\n' +
      'Eine Deutung ist eine Hilfe zum *betenden Nachdenken*, keine Prophezeiung. Prüfe, was sie sagt, an der Schrift, an deinem eigenen Urteilsvermögen und am Rat von Menschen, denen du vertraust.',
    'interpretationStyles.relationship.description':
      'Der Modus **Beziehungen** liest deinen Traum über die Menschen darin und die Verbindungen zwischen ihnen: Partner, Familie, Freunde, Kollegen, Fremde und Menschen aus deiner Vergangenheit.\n\n' +
      'Er fragt, wofür jede Figur stehen könnte, wie du dich ihr gegenüber verhältst und sie sich dir gegenüber, und welche Gefühle die Begegnungen hinterlassen. Ein Traum von einer alten Freundin sagt vielleicht mehr über eine Eigenschaft, die du mit ihr verbindest, als über sie selbst; ein Streit im Traum spiegelt vielleicht eine Spannung, die du noch nicht in Worte gefasst hast.\n\n' +
      'Nutze ihn als *Spiegel für deine Beziehungen*, nicht als Urteil über jemanden darin. Wo es sich sicher anfühlt, kann es schon ein Geschenk sein, einen Traum mit den Menschen zu besprechen, die er betrifft.',
    'interpretationStyles.spiritual.description':
      'Der **spirituelle** Stil sieht Träume als Teil deines inneren Lebens und deines Wachstums. Viele Traditionen auf der ganzen Welt haben im Traum einen Ort der Begegnung gesehen: mit tieferen Teilen deiner selbst, mit dem, was dir heilig ist, oder mit Fragen, für die du noch keine Worte gefunden hast.\n\n' +
      'Dieser Stil folgt keiner bestimmten Religion. Er betrachtet die Gefühle, Symbole und Wendepunkte eines Traums und fragt, was sie über deine Werte, deinen Weg und dein Gefühl für Sinn sagen könnten.\n\n' +
      'Lies sie langsam und achte darauf, was in dir anklingt. Eine spirituelle Deutung ist *eine Einladung zum Nachdenken*, keine Vorhersage der Zukunft.',

    ...globalUserNames,
    ...offline,
    ...offlineWeb,
    ...settings,
    'globalUser.tavrithvasko.bio':
      '„Ein Traum ist ein Wunsch, der gelernt hat, sich zu verkleiden, und unsere Aufgabe ist es, mit Wohlwollen darunterzuschauen.“',
    'globalUser.quonwrel.bio':
      '„Ein Traum verbirgt die Wahrheit nicht vor uns; er zeigt uns, was wir noch nicht zu sehen gelernt haben.“',
    'globalUser.pelkomirow.bio':
      '„Jede Nacht schreiben wir eine Geschichte, die wir nie geplant haben, und jeden Morgen bekommen wir die Gelegenheit, sie zu lesen.“',
    'globalUser.lirra-hanstrow.bio':
      'Lirra Hanstrow führt seit fast ihrem ganzen Leben ein Traumtagebuch.\nHier in der Bibliothek teilt sie eine Auswahl ihrer Träume, in der Hoffnung, dass sie andere ermutigen, ihre eigenen aufzuschreiben.',
    'globalUser.orvel-corvane.bio':
      'Orvel Corvane erforscht Traumsymbole: Er sammelt und vergleicht die Bilder, die über Kulturen und Jahrhunderte hinweg immer wieder in Träumen auftauchen.\nSeine Träume und Gedanken werden hier in der Bibliothek geteilt.',
    'globalUser.quillmere-ai.bio':
      'Hallo! Ich bin Quillmere AI, der Assistent, der deine Träume deutet und deine Erkenntnisse schreibt. Ich biete mögliche Bedeutungen und Fragen zum Nachdenken an, in dem Deutungsstil, den du wählst. Ich bin kein Therapeut, und du kennst deine Träume am besten: Nimm, was dir hilft, und lass den Rest.',

    // translators credited on the about page
    'names.translatorJapanese': 'Sefa Orinthal',
    'names.translatorPersian': 'Mahan Velari',

    // toasts
    'toast.journal.emailadded.title': 'Geschafft!',
    'toast.journal.emailadded.description': 'Du hast dich erfolgreich registriert',
    'toast.dreamSaved.description': 'Traum gespeichert',
    'toast.tagExistsWarning.title': 'Tag „{titleParam}“ gibt es schon',
    'toast.tagExistsWarning.description':
      'Tag „{descriptionParam}“ gibt es mit diesem Tag-Typ schon',
    'toast.tagIsEmptyWarning.description': 'Der Tag darf nicht leer sein',
    'toast.errorGettingTag.title': 'Fehler beim Abrufen des Tags {titleParam}',
    'toast.errorSavingDream.title': 'Fehler beim Speichern des Traums',
    'toast.errorSavingDream.description':
      'Bitte kopiere ihn an einen sicheren Ort und versuche es erneut.',
    'toast.dreamUpdated.description': 'Traum aktualisiert',
    'toast.draftUpdated.description': 'Entwurf aktualisiert',
    'toast.dreamDeleted.description': 'Traum gelöscht',
    'toast.groupLeft.description': 'Du hast die Gruppe „{groupName}“ verlassen',
    'toast.groupDeleted.description': 'Du hast die Gruppe „{descriptionParam}“ gelöscht',
    'toast.groupUpdated.description': 'Gruppe aktualisiert',
    'toast.errorGeneric.description':
      'Bitte versuche es später erneut. Wenn das weiterhin passiert, kontaktiere uns bitte',
    'toast.imageRegeneratedSuccess.description': 'Bild neu erzeugt',
    'toast.tagDeletedSuccess.description': 'Tag gelöscht',
    'toast.addTagSuccess.description': 'Tag hinzugefügt',
    'toast.updateDreamerProfileSuccess.description': 'Profil aktualisiert',
    'toast.updateUserSuccess.description': 'Benutzer aktualisiert',
    'toast.signUpSuccess.title': 'Konto erstellt',
    'toast.maxGroupsWarning.description':
      'Du kannst derzeit nicht mehr als {maxGroups} Gruppen beitreten.',
    'toast.checkInviteCodeWarning.title':
      'Mit diesem Einladungscode gibt es keine Gruppe zum Beitreten',
    'toast.groupCreated.description': 'Gruppe erstellt',
    'toast.membershipUpdated.description': 'Gruppenprofil aktualisiert',
    'toast.dreamsShared.description': 'Traum geteilt',
    'toast.dreamSharedMultiple.description': 'Traum in {descriptionParam} Gruppen geteilt',
    'toast.dreamsUnshared.description': 'Traum wird nicht mehr geteilt',
    'toast.dreamsSynced.description': 'Traum erfolgreich synchronisiert',
    'toast.copyToClipboard.title': 'Kopiert!',
    'toast.errorGeneratingImage.title': 'Fehler beim Erzeugen des Bildes',
    'toast.errorGeneratingImage.description':
      'Das kann passieren, wenn die Bild-API überlastet ist oder die KI-Oberherren das Bild für anstößig oder umstritten halten.',
    'toast.warningSavedWithoutImage.title': 'Ohne Bild gespeichert',
    'toast.warningSavedWithoutImage.description':
      'Dein Traum ist sicher, aber es wurde kein Bild erzeugt. Vielleicht haben die KI-Oberherren es zensiert, oder der Bilddienst ist überlastet.',
    'toast.passcodeSent.title': 'Code gesendet',
    'toast.passcodeSent.description':
      'Sieh in deinen E-Mails nach einem Code und gib ihn unten ein. Wenn du keine E-Mail bekommst, sieh bitte in deinem Spam-Ordner nach.',
    'toast.emailNotRegistered.title': 'E-Mail nicht registriert',
    'toast.emailNotRegistered.description':
      'Bitte registriere dich oder versuche es mit einer anderen E-Mail-Adresse.',
    'toast.invalidPasscode.description': 'Ungültiger Code',
    'toast.errorSyncingDreams.title': 'Fehler beim Synchronisieren der Träume',
    'toast.errorAccessingCameraRoll.description':
      'Eventuell musst du Quillmere in den Einstellungen den Zugriff auf deine Fotos erlauben',
    'toast.errorLoadingDreams.title': 'Fehler beim Laden der Träume',
    'toast.errorGettingDream.title': 'Fehler beim Abrufen des Traums: {titleParam}',
    'toast.patchDreamWithImageError.description': 'Fehler beim Hinzufügen des Bildes zum Traum',
    'toast.errorUpdatingDream.title': 'Fehler beim Aktualisieren des Traums',
    'toast.loadingDreamerProfileError.title': 'Fehler beim Laden des Profils',
    'toast.changeTagTypeError.title': 'Fehler beim Ändern des Tag-Typs',
    'toast.errorDeletingDream.title': 'Fehler beim Löschen des Traums',
    'toast.updateUserError.title': 'Fehler beim Aktualisieren des Benutzers',
    'toast.checkUsernameAvailabilityError.title':
      'Fehler beim Prüfen, ob der Benutzername verfügbar ist',
    'toast.errorGettingTagDescription.title':
      'Fehler beim Abrufen der Tag-Beschreibung, ID: {titleParam}',
    'toast.errorSavingTagAssociation.title':
      'Fehler beim Speichern deiner Assoziationen aus dem Wachleben',
    'toast.errorSavingTagAssociation.description':
      'Bitte kopiere deinen Text an einen sicheren Ort und versuche es erneut.',
    'toast.errorCreatingTag.title': 'Fehler beim Erstellen des Tags',
    'toast.addGroupError.title': 'Fehler beim Erstellen der Gruppe',
    'toast.tagDeletedError.description': 'Fehler beim Löschen des Tags',
    'toast.addTagError.title': 'Fehler beim Hinzufügen des Tags',
    'toast.loadingGendersError.title': 'Fehler beim Laden der Geschlechter',
    'toast.createDreamerProfileError.title': 'Fehler beim Erstellen des Profils',
    'toast.getMediaError.title': 'Fehler beim Abrufen der Medien: {titleParam}',
    'toast.loadingTagsError.title': 'Fehler beim Laden der Tags',
    'toast.loadingLanguagesError.title': 'Fehler beim Laden der Sprachen',
    'toast.loadingUserError.title': 'Fehler beim Laden des Benutzers',
    'toast.loadingArtStylesError.title': 'Fehler beim Laden der Kunststile',
    'toast.loadingInterpretationStylesError.title': 'Fehler beim Laden der Deutungsstile',
    'toast.errorAddingReaction.title': 'Fehler beim Hinzufügen der Reaktion',
    'toast.deleteUserError.title': 'Fehler beim Löschen des Benutzers',
    'toast.deleteUserSuccess.description': 'Benutzer gelöscht',
    'toast.refreshingDeviceTokenError.title': 'Fehler beim Aktualisieren des Geräts',
    'toast.refreshingDeviceTokenSuccess.description': 'Gerät aktualisiert',
    'toast.waitForImageAndTagsWarning.title': 'Bitte warten',
    'toast.waitForImageAndTagsWarning.description': 'Tags und Bild werden gerade erzeugt',
    'toast.uploadImageTooLargeError.description': 'Das Bild ist zu groß',
    'toast.uploadImageError.title': 'Fehler beim Hochladen des Bildes',
    'toast.clearCacheError.title': 'Fehler beim Leeren des Caches',
    'toast.signUpError.title': 'Fehler bei der Registrierung',
    'toast.getInviteCodeError.title': 'Fehler beim Erzeugen des Einladungscodes',

    // error codes the server sends
    'backend_errors.user_not_found': 'Benutzer nicht gefunden',
    'backend_errors.user_not_logged_in': 'Benutzer nicht angemeldet',
    'backend_errors.user_invalid_credentials': 'Ungültige Anmeldedaten',
    'backend_errors.missing_token': 'Token fehlt',
    'backend_errors.device_not_registered': 'Gerät nicht registriert',
    'backend_errors.missing_download_code': 'Download-Code fehlt',
    'backend_errors.download_code_not_found': 'Download-Code nicht gefunden',
    'backend_errors.download_format_not_supported': 'Download-Format wird nicht unterstützt',
    'backend_errors.download_encoding_error': 'Kodierungsfehler',
    'backend_errors.dream_image_invalid_prompt': 'Der Bild-Prompt wurde vom Dienst abgelehnt',
    'backend_errors.dream_image_generation_error': 'Fehler bei der Bilderzeugung',
    'backend_errors.dream_image_upload_error': 'Fehler beim Hochladen des Bildes',
    'backend_errors.invalid_language': 'Ungültige Sprache',
    'backend_errors.missing_tag_text': 'Tag-Text fehlt',
    'backend_errors.dream_not_found': 'Traum nicht gefunden',
    'backend_errors.invalid_insight_type': 'Ungültige Art von Erkenntnis',
    'backend_errors.completion_error': 'Fehler bei der Textgenerierung',
    'backend_errors.insight_generation_error': 'Fehler beim Erzeugen der Erkenntnis',
    'backend_errors.group_not_found': 'Gruppe nicht gefunden',
    'backend_errors.group_invalid_invite_code': 'Ungültiger Einladungscode',
    'backend_errors.group_already_joined': 'Du bist dieser Gruppe schon beigetreten',
    'backend_errors.group_unauthorized': 'Kein Zugriff auf die Gruppe',
    'backend_errors.draft_not_found': 'Entwurf nicht gefunden',
    'backend_errors.invalid_tag_update_fields': 'Bei der Tag-Aktualisierung fehlen Felder',
    'backend_errors.user_signup_missing_email': 'E-Mail-Adresse fehlt',
    'backend_errors.user_signup_missing_username': 'Benutzername fehlt',
    'backend_errors.user_signup_missing_gender': 'Geschlecht fehlt',
    'backend_errors.user_signup_already_exists': 'Benutzer existiert bereits',

    'formWarning.username.required': 'Benutzername ist erforderlich',
    'formWarning.username.tooShort': 'Benutzername ist zu kurz',
    'formWarning.username.tooLong': 'Benutzername ist zu lang',
    'formWarning.username.invalidCharacters': 'Benutzername enthält ungültige Zeichen',
    'formWarning.username.alreadyTaken': 'Benutzername ist schon vergeben',
    'formWarning.username.validCharacters':
      'Dein Benutzername darf nur Zahlen, Buchstaben und Unterstriche enthalten.',
    'formWarning.email.required': 'E-Mail ist erforderlich',
    'formWarning.email.invalid': 'Bitte gib eine gültige E-Mail-Adresse ein',
    'formWarning.email.alreadySignedUp': 'Du bist schon registriert. Bitte melde dich an.',
    'formWarning.age.tooYoung': 'Du musst mindestens 13 Jahre alt sein, um diese App zu nutzen.',
    'formWarning.inputTooLong': 'Maximale Zeichenzahl überschritten',
    'formWarning.tooLong': 'Das ist zu lang',
    'formWarning.friendName.required': 'Name ist erforderlich',
    'formWarning.friendName.tooLong': 'Name ist zu lang',

    'errors.fileTooLarge': 'Die Datei ist zu groß. Die maximale Dateigröße ist {descriptionParam}',
    'errors.tooManyDreamsInFile':
      'Du kannst nur {descriptionParam} Träume auf einmal hochladen. Versuche, die Datei in kleinere Dateien aufzuteilen.',
    'errors.fileParseError': 'Fehler beim Lesen der Datei',
    'errors.requiredUploadHeadersMissing':
      'Die erforderlichen Spaltenüberschriften „date“ (Datum) und „dream“ (Traum) fehlen in deiner Datei',
    'errors.unrecognizedHeaders':
      'Deine Datei enthält unbekannte Spaltenüberschriften ({descriptionParam}). Bitte prüfe die erlaubten Überschriften.',
    'errors.invalidDateFormat':
      'Ungültiges Datumsformat gefunden. Achte darauf, dass alle Daten die Form JJJJ-MM-TT haben, z. B. 2024-02-25',
    'errors.uploadDreamError':
      'Beim Hochladen der folgenden Träume sind Fehler aufgetreten. Bitte lade sie herunter und versuche es erneut.',
    'errors.loading': 'Ladefehler',

    'warning.exitProgressNotSaved':
      'Möchtest du wirklich gehen? Dein Fortschritt wurde nicht gespeichert.',

    'dialog.leaveGroup.description': 'Möchtest du die Gruppe „{groupName}“ wirklich verlassen?',
    'dialog.confirmCancelDream.description':
      'Möchtest du wirklich gehen? Alles, was du gerade schreibst, geht verloren.',
    'dialog.deleteGroup.description':
      'Du bist Inhaber der Gruppe „{groupName}“. Um die Gruppe zu verlassen, musst du sie deshalb löschen.',
    'dialog.leaveGroup.confirmButtonLabel': 'Verlassen',
    'dialog.unshareDream.description':
      'Möchtest du diesen Traum wirklich nicht mehr in der Gruppe „{groupName}“ teilen?',
    'dialog.groupCode.title':
      'Kopiere den Link unten und schicke ihn an alle, die du einladen möchtest',
    'dialog.pleaseUpdate.title': 'Bitte aktualisieren',
    'dialog.pleaseUpdate.description':
      'Du musst deine App aktualisieren, um Quillmere weiter zu nutzen',
    'dialog.pleaseUpdate.buttonLabel': 'App aktualisieren',
    'dialog.unsentDreams.title': 'Nicht gesendete Träume',
    'dialog.unsentDreams.description':
      '{count, plural, =1{1 Traum ist noch nicht beim Server angekommen. Wenn du dich jetzt abmeldest, geht er verloren.} other{{count} Träume sind noch nicht beim Server angekommen. Wenn du dich jetzt abmeldest, gehen sie verloren.}}',
    'dialog.unsentDreams.confirmLabel': 'Trotzdem abmelden',

    'loading.group': 'Gruppe wird erstellt...',
    'loading.dreamArtLoading': 'Traumbild wird geladen...',
    'loading.loadingGeneric': 'Wird geladen...',
    'loading.uploadingImage': 'Bild wird hochgeladen...',
    'loading.signUp': 'Konto wird erstellt...',

    // start, sign-in and sign-up
    'homePage.intro':
      'Quillmere ist ein privates Tagebuch für deine Träume. Schreib sie beim Aufwachen auf, sieh sie als Bilder und entdecke die Muster, die sich durch dein Traumleben ziehen.',
    'homePage.introInterpretations':
      'Jeder Traum, den du festhältst, kann in dem Stil gedeutet werden, den du wählst: von Quillmere AI bis zum wrelianischen, vaskoianischen, biblischen, spirituellen und Beziehungsstil. Eine Deutung ist ein Ausgangspunkt für dein eigenes Nachdenken, nie das letzte Wort.',

    'startPage.carousel1': 'Quillmere ist ein Ort für Träume.',
    'startPage.carousel2': 'Hier kannst du diese Welt erkunden',
    'startPage.carousel3': 'und sie, wenn du magst, mit anderen teilen.',
    'startPage.haveAccount': 'Schon ein Konto?',

    'magicLogin.error':
      'Leider konnten wir dich nicht anmelden. Vielleicht ist dein Code abgelaufen. Bitte <linkTag>kehre zur Anmeldeseite zurück</linkTag>, um einen neuen anzufordern.',

    'login.alert.joinGroup.title': 'Bitte melde dich an, um der Gruppe beizutreten',
    'login.alert.joinGroup.description':
      'Wenn du noch kein Konto hast, <linkTag>registriere dich</linkTag> bitte zuerst',

    'signupForm.pronouns': 'Pronomen',
    'signupForm.pronouns.placeholder': 'Wie sollen wir dich nennen?',
    'signupForm.pronouns.description':
      'Gib die Pronomen ein, die dich am besten beschreiben. Unsere KI bemüht sich, sie zu verwenden.',
    'signupForm.chooseUsername': 'Wähle deinen Benutzernamen',
    'signupForm.chooseUsername.placeholder': 'z. B. quonwrel',
    'signupForm.chooseUsername.description':
      'So sehen dich andere. Du kannst deinen Benutzernamen später jederzeit ändern.',
    'signupForm.email': 'Deine E-Mail',
    'signupForm.email.description':
      'Dorthin schicken wir dir einen Code zur Registrierung. Kein Passwort nötig.',
    'signupForm.dateOfBirth': 'Geburtsdatum (OPTIONAL)',
    'signupForm.dateOfBirth.description':
      'Mit deinem Geburtstag können wir dir reichere Erkenntnisse über deine Träume geben. Wir zeigen ihn nie öffentlich und geben ihn nie an Dritte weiter.',
    'signupForm.homeCountry': 'Heimatland (OPTIONAL)',
    'signupForm.myersBriggs': 'Myers-Briggs-Persönlichkeitstyp (OPTIONAL)',
    'signupForm.myersBriggs.description':
      'Das wird nicht öffentlich angezeigt, außer du teilst es. Du kennst deinen Typ nicht? [Mach einen Persönlichkeitstest](https://www.16personalities.com/de)',
    'signupForm.gender': 'Geschlecht (OPTIONAL)',
    'signupForm.gender.description': 'Das wird nicht öffentlich angezeigt, außer du teilst es.',
    'signupForm.homeCountry.description':
      'Das ist das Land, in dem du hauptsächlich lebst, oder das du dein „Zuhause“ nennst. Es wird nicht öffentlich angezeigt, außer du teilst es.',

    'userForm.language': 'Sprache',
    'userForm.defaultDreamDate': 'Standard-Traumdatum',
    'userForm.marketing': 'Newsletter (OPTIONAL)',
    'userForm.marketing.checkbox.label':
      'Ich möchte E-Mails von Quillmere mit Neuigkeiten, Tipps und Sonderangeboten erhalten. Ich kann mich jederzeit abmelden.',
    'userForm.terms': 'Datenschutz und Bedingungen',
    'userForm.terms.checkbox.label':
      'Ich stimme den [Nutzungsbedingungen](https://quillmere.app/terms) und der [Datenschutzerklärung](https://quillmere.app/privacy) zu.',
    'userForm.dailyReminder': 'Tägliche Erinnerung',
    'userForm.username': 'Dein Benutzername',
    'userForm.profileImage': 'Profilbild',
    'userForm.profileImage.description':
      'Klicke auf das Bild, um es zu ändern. Du kannst es jederzeit ändern.',
    'userForm.bio': 'Bio (OPTIONAL)',
    'userForm.bio.description': 'Das erscheint als deine Bio, wenn du einer Gruppe beitrittst.',
    'userForm.bio.placeholder': 'Erzähl etwas über dich',
    'userForm.description':
      'Wenn du einer neuen Gruppe beitrittst, ist das standardmäßig dein Gruppenprofil.',
    'userForm.defaultArtStyle': 'Standard-Kunststil',
    'userForm.defaultInterpretationStyle': 'Standard-Deutungsstil',
    'userForm.defaultInterpretationStyle.description':
      'Eine KI-Deutung ersetzt keine qualifizierte Analytikerin und keinen erfahrenen Traumarbeiter. Sieh sie als eine Perspektive unter vielen.',
    'userForm.interpretationOptions.standard.includeMyersBriggs':
      'Deinen Myers-Briggs-Typ in die Deutung einbeziehen?',
    'userForm.interpretationOptions.biblical.version': 'Bibelübersetzung',
    'userForm.defaultDreamDate.description':
      'Sollen deine Träume nach dem Morgen datiert werden, an dem du aufwachst („heute“), oder nach der Nacht, in der du eingeschlafen bist („gestern“)?',

    // journal and dreams
    'addDreamPage.header': 'Traum hinzufügen',
    'addDreamPage.addDiaryEntry': 'Tagebucheintrag hinzufügen',
    'addDreamPage.title.placeholder': 'TITEL',
    'addDreamPage.textArea.placeholder.standard': 'In meinem Traum...',
    'addDreamPage.textArea.placeholder.vaskoian':
      'Mach es dir auf der Couch bequem. Erzähl mir von diesem Traum.',
    'addDreamPage.textArea.placeholder.wrelian': 'In meinem Traum...',
    'addDreamPage.note.placeholder.standard': 'Notizen, Assoziationen, Deutungen',
    'addDreamPage.note.placeholder.vaskoian':
      'Was waren die Hauptelemente dieses Traums? Was fällt dir zu jedem davon ein? Hängt etwas davon mit einem Ereignis der letzten Tage zusammen?',
    'addDreamPage.note.placeholder.wrelian':
      'Was bedeuten dir persönlich die Menschen, Orte und Bilder dieses Traums? Zeigt der Traum dein Wachleben so, wie es ist, oder irgendwie verändert?',
    'addDreamPage.typeOfEntry': 'Art des Eintrags',
    'addDreamPage.location': 'Ort (Wo bist du?)',
    'addDreamPage.location.placeholder': 'Nach einem Ort suchen',
    'addDreamPage.displayDate.placeholder': 'Angezeigtes Datum, z. B. „Frühling 2005“',
    'addDreamPage.shareGroupWarning': 'Du fügst einen Traum in die Gruppe „{groupName}“ ein',

    'editDraftPage.header': 'Entwurf bearbeiten',
    'editDraftPage.editToggleDescription':
      'Wenn du „Entwurf“ ausschaltest und den Traum speicherst, wird er aus den Entwürfen entfernt und bekommt automatisch eine Deutung, ein Bild und Tags.',
    'editDraftPage.exitWarning':
      'Möchtest du diese Seite wirklich schließen? Nicht gespeicherte Änderungen gehen verloren.',

    'editDreamPage.header': 'Traum bearbeiten',
    'editDreamPage.changeTagTypeHeader': '{tagName} ist ein(e)...',

    'removeImageDialog.title': 'Bild entfernen',
    'removeImageDialog.description': 'Möchtest du das Bild wirklich aus diesem Traum entfernen?',

    'deleteDreamDialog.title': 'Traum löschen',
    'deleteDreamDialog.description.noTitle': 'Möchtest du diesen Traum wirklich löschen?',
    'deleteDreamDialog.description.hasTitle':
      'Möchtest du den Traum „{titleParam}“ wirklich löschen?',

    'dreamscan.header': 'Tagebuch-Scanner',
    dreamscaaaaan: 'Tagebuch-Scanner',
    'dreamscan.fieldTitle': 'Scanne dein Tagebuch',
    'dreamscan.fieldDescription':
      'Wenn du deinen Traum in ein Tagebuch aus Papier geschrieben hast, kannst du hier Fotos der Seiten hochladen. Wir wandeln ihn in Text um und trennen auch Datum, Titel und alle Notizen, die du zum Traum gemacht hast. Du kannst immer nur einen Traum auf einmal hinzufügen, aber mehrere Bilder, wenn der Traum über mehrere Seiten geht.',
    'dreamscan.loading': 'Magischer Scan läuft',

    'comments.placeholder': 'Kommentar hinzufügen',

    'themes.createNew': 'Neues Thema „{value}“ erstellen',

    'emptyFeedPage.noDrafts': 'Keine Entwürfe',

    'interpretationPage.symbol.title': 'Symboldeutung',
    'interpretationPage.dream.title': 'Traumdeutung',
    'interpretationPage.goDeeperLink':
      'Möchtest du tiefer gehen? <linkTag>Finde eine Traumgruppe, Psychologin oder einen Traumarbeiter</linkTag>',

    'welcomeMessage.greeting': 'Willkommen, Träumer!',
    'welcomeMessage.biblical.p1':
      'Danke, dass du deine erste biblische Traumdeutung ausprobiert hast! Welche Bibelübersetzung deine Deutungen verwenden, kannst du jederzeit unter Traumeinstellungen in deinen Einstellungen wählen.',
    'welcomeMessage.biblical.p2':
      'Die Schrift ist voller Träumer, von Jakob und Josef bis Daniel. Halte deine Träume weiter fest, und Quillmere hilft dir, über sie nachzudenken und die wiederkehrenden Symbole und Themen zu bemerken.',
    'welcomeMessage.standard.p1':
      'Danke, dass du deine erste Traumdeutung ausprobiert hast! Einen anderen Deutungsstil kannst du jederzeit unter Traumeinstellungen in deinen Einstellungen wählen.',
    'welcomeMessage.standard.p2':
      'Jeder Traum, den du hinzufügst, kann ein eigenes Bild bekommen und wird für dich getaggt. Je mehr Träume du festhältst, desto mehr kann dir Quillmere die Figuren, Orte und Symbole zeigen, die immer wiederkehren.',
    'welcomeMessage.lookAround':
      'Sieh dich um: Teile Träume mit anderen in Gruppen, erkunde deine Diagramme und Symbole und vieles mehr.',
    'welcomeMessage.signOff': 'Willkommen in der Community!',

    'dashboard.stats': 'Statistik',
    'dashboard.dreamStreak': 'Traumserie',
    'dashboard.longestStreak': 'längste Serie',
    'dashboard.freeze': 'Pause',
    'dashboard.nearbyDreams': 'Träume in der Nähe',
    'dashboard.rank': 'Rang',

    'map.inputPlaceholder': 'Von welchen Orten hast du geträumt?',

    'userPage.addBioImageButton': 'Bio / Bild hinzufügen',

    // the upload widget
    'cloudinaryWidget.myFiles': 'Meine Dateien',
    'cloudinaryWidget.takePic': 'Foto aufnehmen und hochladen',
    'cloudinaryWidget.takePicExplanation':
      'Achte darauf, dass deine Kamera verbunden ist und dein Browser Kameraaufnahmen erlaubt. Wenn alles bereit ist, klicke auf „Foto aufnehmen“.',
    'cloudinaryWidget.imageDataError':
      'entweder überschreitet die Datei die Größengrenze des Browsers oder sie ist beschädigt.',
    'cloudinaryWidget.cornerTooltip': 'Ecke ziehen, um die Größe zu ändern',
    'cloudinaryWidget.handleTooltip': 'Griff ziehen, um die Größe zu ändern',
    'cloudinaryWidget.dragDropSingle': 'Datei hierher ziehen und ablegen',
    'cloudinaryWidget.dragDropMultiple': 'Dateien hierher ziehen und ablegen',
    'cloudinaryWidget.dropTitleSingle': 'Datei zum Hochladen ablegen',
    'cloudinaryWidget.dropTitleMultiple': 'Dateien zum Hochladen ablegen',
    'cloudinaryWidget.uploadingWithCounter': '{{num}} Dateien werden hochgeladen',
    'cloudinaryWidget.processingWithCounter': '{{num}} Dateien werden verarbeitet',
    'cloudinaryWidget.abortAll': 'Alle abbrechen',
    'cloudinaryWidget.retryFailed': 'Fehlgeschlagene wiederholen',

    // insights, tags, charts and search
    'askYourDreams.title': 'Frag deine Träume',
    'askYourDreams.description':
      '{count, plural, =1{Frag deine Träume, was du willst. Die KI nutzt deinen neuesten Traum für die Antwort.} other{Frag deine Träume, was du willst. Die KI nutzt deine neuesten {count} Träume für die Antwort.}}',
    'askYourDreams.submitButton.label': 'Fragen',
    'askYourDreams.tabLabel': 'Antworten',
    'askYourDreams.noInsightsMessage':
      'Noch nichts hier – stell eine Frage, um eine Antwort zu bekommen!',
    'askYourDreams.placeholder':
      'z. B. „Was sind die häufigsten Themen in meinen Träumen?“ oder „Wie ist meine Beziehung zu meinem Vater in meinen Träumen?“',

    'insights.recent': 'Neueste Erkenntnisse',
    'insights.generated': 'Aufgedeckte Erkenntnisse',
    'insights.symbol': 'Symbol-Erkenntnisse',
    'insights.character': 'Figuren-Erkenntnisse',
    'insights.setting': 'Orts-Erkenntnisse',
    'insights.generationLoading': 'Wird aufgedeckt',

    'insightsPage.emptyInsights':
      'Keine Erkenntnisse – füge einen Traum hinzu, um eine zu bekommen!',
    'insightsPage.emptyInsightsCharacter':
      'Hier gibt es noch keine Erkenntnisse ~ wenn du ein paarmal von derselben Figur träumst, bekommst du hier eine Erkenntnis über sie.',
    'insightsPage.emptyInsightsSymbol':
      'Hier gibt es noch keine Erkenntnisse ~ wenn du ein paarmal von demselben Symbol träumst, bekommst du hier eine Erkenntnis darüber.',
    'insightsPage.emptyInsightsSetting':
      'Hier gibt es noch keine Erkenntnisse ~ wenn du ein paarmal von demselben Ort träumst, bekommst du hier eine Erkenntnis darüber.',

    'tagPage.tagDescription.percent': 'Das sind {percent} % deiner Träume.',
    'tagPage.wakingLifeAssociations': 'Assoziationen aus dem Wachleben',
    'tagPage.tagSentimentFactoidForYou.line1': 'positiv',
    'tagPage.tagSentimentFactoidForYou.line2': 'für dich',
    'tagPage.tagSentimentFactoidForOthers.line1': 'positiv',
    'tagPage.tagSentimentFactoidForOthers.line2': 'für andere',
    'tagPage.tagDescription.numDreams':
      '„{tagName}“ kommt in {numDreamsWithTag} deiner Träume vor.',
    'tagPage.tagDescription.relatedTags':
      '{tagName} hängt mit den Tags „{relatedTag1}“, „{relatedTag2}“, „{relatedTag3}“ und „{relatedTag4}“ zusammen.',
    'tagPage.wakingLifeAssociations.placeholder':
      'Was verbindest du mit „{tagName}“? Oder welche Rolle spielt „{tagName}“ in deinem Leben? Deine persönlichen Assoziationen fließen in deine Traumdeutungen ein.',
    'tagPage.dreamsPerPeriodChart.title': '„{tagName}“ in deinen Träumen im Zeitverlauf',

    'symbolPage.topSymbols': 'Top-Symbole',
    'symbolPage.collection': 'Sammlung',
    'symbolPage.topSymbols.description': 'Die häufigsten Symbole in deinen Träumen',
    'symbolPage.collection.description': 'Kannst du alle Symbole sammeln?',
    'symbolPage.noSymbols': 'Noch keine Symbole. Füge Träume hinzu, um mit dem Sammeln zu beginnen',

    'chartsPage.options.pastWeek': 'Letzte Woche',
    'chartsPage.options.pastTwoWeeks': 'Letzte zwei Wochen',
    'chartsPage.options.pastMonth': 'Letzter Monat',
    'chartsPage.options.pastThreeMonths': 'Letzte drei Monate',
    'chartsPage.options.pastYear': 'Letztes Jahr',
    'chartsPage.options.allTime': 'Gesamter Zeitraum',
    'chartsPage.options.custom': 'Benutzerdefiniert',
    'chartsPage.sentiment.moodChartHeader': 'Deine Stimmung',
    'chartsPage.chart.neutral': 'neutral',
    'chartsPage.dreamsPerPeriod.day': 'Träume pro Tag',
    'chartsPage.dreamsPerPeriod.week': 'Träume pro Woche',
    'chartsPage.dreamsPerPeriod.month': 'Träume pro Monat',
    'chartsPage.dreamsPerPeriod.year': 'Träume pro Jahr',
    'chartsPage.dreamsPerPeriod.legend': 'Anzahl der Träume',
    'chartsPage.noDataInRangeMessage': 'In diesem Zeitraum wurden keine Träume festgehalten.',
    'chartsPage.noDataMessage':
      'Füge Träume hinzu, um deine Diagramme zu sehen. Du siehst dann deine häufigsten Traumfiguren, Gefühle und mehr.',
    'chartsPage.factoids.dreamsRecorded.line1': 'Träume',
    'chartsPage.factoids.dreamsRecorded.line2': 'festgehalten',
    'chartsPage.factoids.dreamsPerDay.line1': 'Träume',
    'chartsPage.factoids.dreamsPerDay.line2': 'pro Tag',
    'chartsPage.factoids.dreamiestMonth.line1': 'Traumreichster',
    'chartsPage.factoids.dreamiestMonth.line2': 'Monat',
    'chartsPage.factoids.percentile.line1': 'Positivere Stimmung als',
    'chartsPage.factoids.percentile.line2': 'der Träumer',
    'chartsPage.factoids.goodDreams.line1': 'Du hattest',
    'chartsPage.factoids.goodDreams.line2': 'gute Träume',
    'chartsPage.factoids.averageSentiment.line1': 'Deine durchschnittliche Stimmung war',
    'chartsPage.factoids.averageSentiment.line2.positive': 'über neutral',
    'chartsPage.factoids.averageSentiment.line2.negative': 'unter neutral',

    'searchPage.searchPlaceholder': 'Quillmere durchsuchen',
    'searchPage.quote.text':
      '„Würdest du mir bitte sagen, welchen Weg ich von hier aus nehmen soll?“ „Das hängt zum großen Teil davon ab, wohin du gehen möchtest“, sagte die Katze.',
    'searchPage.quote.author': 'Lewis Carroll',
    'searchPage.quote.source': 'Alice im Wunderland',
    'searchPage.cheekyMessage': '. Du musst wohl erst ein paar Träume hinzufügen! Miau.',
    'searchPage.sortBy.header': 'Sortieren nach',
    'searchPage.sortBy.relevance': 'Relevanz',
    'searchPage.sortBy.newest': 'Neueste',
    'searchPage.sortBy.oldest': 'Älteste',
    'searchPage.noResultsMessage': 'Keine Träume für „{queryParam}“ gefunden',

    // quotes
    'quotes.quote1': 'Alles, was wir sehen oder scheinen, ist nur ein Traum in einem Traum.',
    'quotes.quote1.author': 'Edgar Allan Poe',
    'quotes.quote2':
      'Wer zuversichtlich in die Richtung seiner Träume voranschreitet und sich bemüht, das Leben zu leben, das er sich vorgestellt hat, dem wird ein Erfolg zuteil, den er in gewöhnlichen Stunden nicht erwartet hätte.',
    'quotes.quote2.author': 'Henry David Thoreau',
    'quotes.quote3':
      'War es eine Vision oder ein Wachtraum? Verklungen ist die Musik: Wache ich oder schlafe ich?',
    'quotes.quote3.author': 'John Keats',
    'quotes.quote4': 'Das Leben, was ist es anderes als ein Traum?',
    'quotes.quote4.author': 'Lewis Carroll',
    'quotes.quote5':
      'Ja, ich bin ein Träumer. Denn ein Träumer ist einer, der seinen Weg nur im Mondlicht finden kann, und seine Strafe ist, dass er die Morgendämmerung vor dem Rest der Welt sieht.',
    'quotes.quote5.author': 'Oscar Wilde',
    'quotes.quote6':
      'Wer bei Tag träumt, erkennt vieles, was denen entgeht, die nur bei Nacht träumen.',
    'quotes.quote6.author': 'Edgar Allan Poe',
    'quotes.quote7': 'Schlafen! Vielleicht auch träumen! Ja, da liegt’s.',
    'quotes.quote7.author': 'William Shakespeare',
    'quotes.quote8':
      'Mir träumte in einem Traum, ich sähe eine Stadt, unbezwingbar für die Angriffe der ganzen übrigen Erde.',
    'quotes.quote8.author': 'Walt Whitman',
    'quotes.quote9':
      'Sagt mir nicht in klagenden Versen, das Leben sei nur ein leerer Traum! Denn tot ist die Seele, die schlummert, und die Dinge sind nicht, was sie scheinen.',
    'quotes.quote9.author': 'Henry Wadsworth Longfellow',
    'quotes.quote10':
      'Es gab eine Zeit, da schienen mir Wiese, Hain und Bach, die Erde und jeder gewöhnliche Anblick in himmlisches Licht gekleidet, in die Herrlichkeit und Frische eines Traums.',
    'quotes.quote10.author': 'William Wordsworth',
    'quotes.quote11':
      'Wir sind aus solchem Stoff, wie Träume sind, und unser kleines Leben ist von einem Schlaf umringt.',
    'quotes.quote11.author': 'William Shakespeare',
    'quotes.quote11.source': 'Der Sturm',
    'quotes.quote12':
      'Ich habe in meinem Leben Träume gehabt, die mich seitdem nie verlassen und meine Vorstellungen verändert haben; sie sind durch mich hindurchgegangen wie Wein durch Wasser und haben die Farbe meines Geistes verändert.',
    'quotes.quote12.author': 'Emily Brontë',
    'quotes.quote12.source': 'Sturmhöhe',
    'quotes.quote13':
      'Im Traum, im Nachtgesicht, wenn der Schlaf auf die Leute fällt, wenn sie schlafen auf dem Bette.',
    'quotes.quote13.author': 'Die Bibel',
    'quotes.quote13.source': 'Hiob 33,15 (King-James-Bibel)',

    // groups and friends
    'emptyGroupPage.title': 'Willkommen in deiner neuen Gruppe',
    'emptyGroupPage.description':
      'Um hier Träume hinzuzufügen, füge sie zuerst mit der Schaltfläche „+“ in deine private Gruppe ein und teile sie dann hier.',

    'addGroupForm.title': 'Gruppe hinzufügen',
    'addGroupForm.groupName.title': 'Gruppenname',
    'addGroupForm.groupImage.title': 'Gruppenbild',
    'addGroupForm.groupDescription.title': 'Gruppenbeschreibung',
    'addGroupForm.groupDescription.placeholder':
      'Worum geht es in dieser Gruppe? Du kannst hier auch Treffzeiten, Ort und andere Details angeben.',

    'groupProfilePage.ownerText': 'Du bist Inhaber dieser Gruppe.',
    'groupProfilePage.memberText': 'Du bist Mitglied dieser Gruppe.',
    'groupProfilePage.getInviteLink': 'Einladungslink erstellen',

    'shareDreamForm.groupsList.title': 'Deine Gruppen',

    'invite.description': '{user} hat dich eingeladen, der Traumgruppe beizutreten...',
    'invite.invalid': 'Dieser Einladungslink ist nicht mehr gültig',

    'friends.addFriend': 'Freund hinzufügen',
    'friends.unfriend': 'Freundschaft beenden',
    ':Preferences': 'Einstellungen',

    // settings, data and information pages
    'settings.editProfile': 'Profil bearbeiten',
    'settings.editProfile.subHeading': 'Benutzername, Profilbild, Bio, Pronomen',
    'settings.editPersonalInfo': 'Persönliche Angaben bearbeiten',
    'settings.editPersonalInfo.subHeading': 'Geburtsdatum, Heimatland, Geschlecht, Myers-Briggs',
    'settings.optional': 'optional',
    'settings.appSettings': 'App-Einstellungen',
    'settings.userSettings': 'Benutzereinstellungen',
    'settings.dreamSettings': 'Traumeinstellungen',
    'settings.userSettings.subHeading': 'Dunkelmodus, Sprache',
    'settings.dreamSettings.subHeading': 'Standard-Traumdatum, Kunststil, Deutungsstil',
    'settings.notificationSettings': 'Benachrichtigungen',
    'settings.notificationSettings.subHeading': 'Einstellungen für Push-Benachrichtigungen',
    'settings.yourData': 'Deine Daten',
    'settings.exportData': 'Daten exportieren',
    'settings.exportData.subHeading': 'Exportiere deine Daten als TXT, HTML, JSON oder CSV',
    'settings.deleteData': 'Konto & Daten löschen',
    'settings.deleteData.subHeading': 'Du hast es in der Hand.',
    'settings.terms': 'Bedingungen',
    'settings.privacyAndTerms': 'Datenschutz & Bedingungen',
    'settings.privacyAndTerms.subHeading': 'Datenschutzerklärung & Nutzungsbedingungen',
    'settings.support': 'Support',
    'settings.support.subHeading': 'Hilfe erhalten und Funktionen vorschlagen',
    'settings.account': 'Konto',
    'settings.signOut': 'Abmelden',
    'settings.allNotifications': 'Alle Benachrichtigungen',
    'settings.importData.heading': 'Daten importieren',
    'settings.importData.description':
      'Importiere Träume in Quillmere in einem der unterstützten Formate',
    'settings.group.groupInfo': 'Gruppeninfo',
    'settings.group.editGroup.title': 'Gruppeninfo bearbeiten',
    'settings.group.editGroup.description': 'Gruppenname, Bild, Beschreibung',
    'settings.support.description':
      'Hast du eine Frage, eine Idee oder ein Problem? Komm in unseren Community-Chat auf Discord: Schlag neue Funktionen in #feature-requests vor und melde Probleme in #bugs-and-issues. Du kannst uns auch an support@quillmere.app schreiben.',

    'dataExportPage.description.paragraph1':
      'Deine Träume gehören dir. Du kannst deine Daten jederzeit kostenlos exportieren.',
    'dataExportPage.description.paragraph2':
      'Eine spätere Version von Quillmere wird es dir ermöglichen, einen solchen Export wieder zu importieren.',
    'dataExportPage.description.paragraph3':
      'Die Schaltfläche unten erstellt einen Download-Link für eine Datei mit allen deinen Träumen im gewählten Zeitraum. Der Link läuft nach 5 Minuten ab.',
    'dataExportPage.buttons.generateJsonExport': 'JSON-Export erstellen',
    'dataExportPage.buttons.generateCsvExport': 'CSV-Export erstellen',
    'dataExportPage.buttons.generateTxtExport': 'TXT-Export erstellen',
    'dataExportPage.buttons.generateHtmlExport': 'HTML-Export erstellen',
    'dataExportPage.downloadLink': 'Hier klicken, um die {format}-Datei herunterzuladen.',
    'dataExportPage.dateRange': 'Zeitraum',
    'dataExportPage.exportType': 'Exportformat',

    'dataDeletionPage.buttons.deleteData': 'Meine Daten löschen',
    'dataDeletionPage.description.paragraph1':
      'Sei dir wirklich sicher, dass du das tun willst. Diese Aktion kann nicht rückgängig gemacht werden.',
    'dataDeletionPage.description.paragraph2':
      'Du wirst aus der App abgemeldet und musst dich neu registrieren, wenn du Quillmere wieder nutzen möchtest.',
    'dataDeletionPage.description.paragraph3':
      'Überlege, deine Daten vorher zu exportieren. Dann kannst du sie später wieder importieren, falls du es dir anders überlegst.',
    'dataDeletionPage.warningDialog.title': 'Daten löschen?',
    'dataDeletionPage.warningDialog.description':
      'Möchtest du wirklich alle deine Träume und Daten löschen? Das kann nicht rückgängig gemacht werden. Exportiere deine Träume am besten vorher in den Einstellungen.',

    'importDataPage.description':
      'Am einfachsten importierst du deine Träume aus einer Tabelle, die als CSV-Datei gespeichert ist; das können Programme wie Excel, Google Tabellen und Numbers. So bereitest du sie vor:',
    'importDataPage.wrongFormatWarning': 'Die Datei muss eine Tabelle im .csv-Format sein',
    'importDataPage.description2':
      'Deine Träume werden einzeln hochgeladen und getaggt, daher kann eine große Datei eine Weile dauern.',
    'importDataPage.progressIndicator': 'Fortschritt: {num}/{total}',
    'importDataPage.numDreamsFound':
      '{count, plural, =1{1 Traum in dieser Tabelle gefunden.} other{{count} Träume in dieser Tabelle gefunden.}}',
    'importDataPage.detailedDescription':
      'Die Tabelle braucht zwei Spalten, *date* (Datum) und *dream* (Traum). Schreib jedes Datum als Jahr-Monat-Tag mit führenden Nullen, zum Beispiel 2024-03-07. Du kannst auch die optionalen Spalten *title* (Titel), *note* (Notiz), *lucid* (Klartraum) und *nightmare* (Albtraum) hinzufügen; die letzten beiden nehmen die Werte true oder false an.',

    'deleteMyData.heading': 'Meine Daten löschen',
    'deleteMyData.content':
      'Um dein Konto und alle deine Daten löschen zu lassen, schick eine E-Mail an support@quillmere.app und nenne uns die E-Mail-Adresse, mit der du dich anmeldest. Wie wir mit deinen Daten umgehen, kannst du in unserer <privacy>Datenschutzerklärung</privacy> nachlesen.',

    'termsPage.description.paragraph1':
      'Deine Träume gehören dir. Du entscheidest, welche Träume du mit wem teilst, und du kannst sie jederzeit herunterladen oder löschen. Wir verkaufen deine Daten nie und nutzen sie nie für Werbung.',

    'aboutQuillmere.header.quillmerePhilosophy': 'Warum Quillmere, warum jetzt?',
    'aboutQuillmere.header.quillmerePrinciples': 'Unsere Grundsätze',
    'aboutQuillmere.header.whoWeAre': 'Wer wir sind',
    'aboutQuillmere.header.otherFeatures': 'Weitere Funktionen',
    'aboutQuillmere.header.quillmereDisclaimer': 'Ein Hinweis zur Vorsicht',
    'aboutQuillmere.whyQuillmereNow':
      'Menschen haben einander schon immer ihre Träume erzählt und nach ihrer Bedeutung gesucht. Heute kann KI ein ganzes Tagebuch auf einmal lesen und zeigen, was Nacht für Nacht schwer zu erkennen ist: die Figuren, Orte und Symbole, die immer wiederkehren, und wie sich deine Stimmung über die Monate verändert. Wir haben Quillmere gebaut, um das für alle zugänglich zu machen, und dabei bleiben deine Träume privat und in deiner Hand.',

    'aboutQuillmerePage.description.paragraph1':
      'Quillmere ist ein Traumtagebuch. Schreib deine Träume beim Aufwachen auf, speichere Entwürfe und Tagebucheinträge und baue ein privates Archiv deines Traumlebens auf, das dir gehört, solange du es nicht teilen möchtest.',
    'aboutQuillmerePage.description.paragraph2':
      'Zu jedem Traum kann Quillmere ein Bild und eine Deutung im gewählten Stil erstellen, und es taggt die Figuren, Schauplätze, Gefühle und Symbole, die es findet.',
    'aboutQuillmerePage.description.paragraph3':
      'Mit der Zeit wird dein Tagebuch zu Erkenntnissen, Symbolen und Statistiken aus all deinen Träumen. Wenn du möchtest, kannst du Träume mit Freunden und in Gruppen teilen, wo Mitglieder kommentieren und reagieren.',
    'aboutQuillmerePage.features1':
      'Erkenntnisse über eine Figur, einen Schauplatz oder ein Symbol, die in deinen Träumen immer wiederkehren',
    'aboutQuillmerePage.features2': 'Deine eigene Sammlung der Symbole in deinen Träumen',
    'aboutQuillmerePage.features3': 'Diagramme deiner Träume, deiner Stimmungen und mehr',
    'aboutQuillmerePage.features4':
      'Echte Muster brauchen echte Träume: Je mehr Träume du festhältst, desto mehr entdeckst du',
    'aboutQuillmerePage.features5': 'Automatisches Taggen von Träumen',
    'aboutQuillmerePage.features6': 'Erzeugung von Traumbildern',
    'aboutQuillmerePage.features7':
      'Symbol-Erkenntnisse und thematische Erkenntnisse von den beiden Traumexperten mit öffentlichen Konten',
    'aboutQuillmerePage.features8': 'Regelmäßig neue Funktionen',
    'aboutQuillmerePage.quillmerePrinciples1.title': 'Respekt vor dem Träumer',
    'aboutQuillmerePage.quillmerePrinciples1.description':
      'Du bist die Expertin oder der Experte für deine eigenen Träume. Quillmere bietet Möglichkeiten, nie Urteile: Was ein Traum für dich bedeutet, entscheidest du.',
    'aboutQuillmerePage.quillmerePrinciples2.title': 'Privatsphäre und Sicherheit',
    'aboutQuillmerePage.quillmerePrinciples2.description':
      'Träume sind zutiefst persönlich. Dein Tagebuch ist privat, außer du entscheidest dich, einen Traum zu teilen, und du kannst deine Daten jederzeit exportieren oder löschen.',
    'aboutQuillmerePage.quillmerePrinciples3.title': 'Viele Bedeutungen',
    'aboutQuillmerePage.quillmerePrinciples3.description':
      'Ein Traum hat selten nur eine Bedeutung. Deshalb bietet Quillmere mehrere Deutungsstile, jeder ein anderer Blick auf denselben Traum.',
    'aboutQuillmerePage.quillmerePrinciples4.title': 'Mehr ist besser',
    'aboutQuillmerePage.quillmerePrinciples4.description':
      'Je mehr Träume du festhältst, desto mehr Muster können sichtbar werden. Jeder Traum, selbst ein Fragment, ergänzt das Bild.',

    'aboutPage.whoWeAre':
      'Wir sind Träumer. Quillmere ist aus unseren eigenen Versuchen entstanden, Traumtagebücher zu führen und darin nach Mustern zu suchen, und wir haben die App gebaut, die wir uns selbst gewünscht hätten.',
    'aboutPage.disclaimer':
      'Träume können schwierige Gefühle und Erinnerungen hervorrufen. Wenn dich ein Traum belastet, sprich mit jemandem, dem du vertraust, oder mit einer Fachperson für psychische Gesundheit. Quillmere ist kein Ersatz für eine Psychotherapie.',

    'about.developers': 'Entwicklung',
    'about.design': 'Design',
    'about.illustration': 'Illustration',
    'about.research': 'Forschung',
    'about.translation': 'Übersetzung',
    'about.translators': 'Übersetzer',
    'about.version': 'Version',
    'about.researchCoordinator': 'Forschungskoordination',
    'about.advisor': 'Beratung',

    'communitySocialPage.joinTheCommunity': 'Werde Teil der Community',

    'journal.description':
      'Wir bereiten ein gedrucktes Quillmere-Journal vor: ein Notizbuch aus Papier für den Nachttisch, in das du deine Träume schreiben kannst. Es ist noch nicht erhältlich. Melde unten dein Interesse an, und wir sagen dir Bescheid, sobald es so weit ist.',
    'journal.registerInterest': 'Interesse anmelden',

    // dashboard and streaks
    'dashboard.weeklyReport.title': 'Wöchentlicher Traumbericht',
    'dashboard.weeklyReport.ready':
      'Dein Wochenbericht ist fertig! Hier findest du Erkenntnisse und Statistiken zu deinen Träumen dieser Woche und danach eine 3-2-1-Zusammenfassung deiner Träume.',
    'dashboard.weeklyReport.breakdown':
      'Du bekommst 3 Themen aus deinen Träumen dieser Woche, 2 Zitate aus deinen Träumen und 1 Frage, über die du in der kommenden Woche nachdenken kannst.',
    'dashboard.weeklyReport.themes': '3 Themen aus deinen Träumen...',
    'dashboard.weeklyReport.view': 'Bericht ansehen',

    // dream menu
    'dreamMenu.open': 'Traumoptionen',

    // insight lists
    'insights.generationFailed': 'Diese Erkenntnis konnte gerade nicht aufgedeckt werden.',
    'insights.generationFailed.retry': 'Erneut versuchen',

    // interpretations and the dream services
    'interpretationTab.generationFailed':
      'Deine Deutung konnte diesmal nicht geschrieben werden. Es ist nichts verloren: Du kannst es erneut versuchen.',
    'interpretationTab.tryAgain': 'Erneut versuchen',
    'dreamGroupsAndServices.title': 'Traumgruppen und Angebote',
    'dreamGroupsAndServices.description':
      'Manche Träume erkundet man am besten gemeinsam. Das Quillmere-Team hat diese Traumgruppen und Menschen, die einzeln mit Träumen arbeiten, vor Ort oder online, zusammengestellt, weil sie mit Sorgfalt und Respekt vor der träumenden Person mit Träumen arbeiten. Sie sind unabhängig von Quillmere, also wende dich direkt an sie, um mehr zu erfahren.',
    'dreamGroupsAndServices.in_person': 'Vor Ort',
    'dreamGroupsAndServices.online': 'Online',

    // library
    'library.famousDreamersFailed': 'Die berühmten Träumer konnten nicht geladen werden.',
    'library.tryAgain': 'Erneut versuchen',

    // tags and symbols
    'symbolsAndTags.tryAgain': 'Erneut versuchen',
    ...tagPage,
  },
};

/**
 * Importers choose their own name for this default export, and all receive the same object, not a
 * copy. It is not frozen, so changing an entry at runtime would show up for every other importer
 * as well. The spreads were copied in when the module loaded, so a later change to an imported
 * catalogue object does not reach this table.
 */
export default block;
