/*
 * Builds the Czech message table as one flat map from message key to display text. Shared and
 * Czech fragments are spread into a single object literal together with the messages written out
 * here, and the merged block is the module's default export. Nothing is computed per lookup: the
 * merge happens once, when the module is first loaded, and formatting the placeholders is left to
 * whoever reads a message. Position in the literal decides which text survives when two sources
 * carry the same key, so the places of the spreads are part of the behaviour. In languages.ts,
 * resolveLanguageCode maps a regional code such as "cs-CZ" to "cs".
 */
import { bookmarks } from './cs/bookmarks';
import { kit } from './cs/kit';
import { bugReport } from './cs/bugReport';
import { globalUserNames } from './globalUserNames';
import { offline } from './cs/offline';
import { offlineWeb } from './cs/offlineWeb';
import { settings } from './cs/settings';
import { tagPage } from './cs/tagPage';
import type { TranslationBlock } from '../table';

/**
 * For a repeated key the later entry wins: messages written here override bookmarks, kit and
 * bugReport, while tagPage, spread last, overrides everything above it. Keep placeholder names
 * like {groupName} and tags like <linkTag> unchanged when rewording, since callers fill them by
 * name. Plural messages have just "=1" and "other", so FEW (3) turns common.dream_plural into
 * "sny", but 5 gives "sny" too, though Czech says "5 snů". Counted texts therefore need wording
 * that fits any number: common.countedComment gives "1 komentář" for 1 and "Komentáře: 5" for 5.
 * An "other" branch must remain, because 0 lands there as well.
 */
const block: TranslationBlock = {
  translation: {
    ...bookmarks,
    ...kit,
    ...bugReport,
    // common: product and welcome
    'common.siteName': 'Deník snů Quillmere',
    'common.quillmere': 'Quillmere',
    'common.aiDreamInterpretation': 'Výklad snů s AI',
    'common.welcomeToQuillmere': 'Vítejte v Quillmere',
    'common.aPlaceForYourDreams': 'Místo pro vaše sny',
    'common.exclusive': 'Pouze v Quillmere',

    // common: actions and buttons
    'common.signUp': 'Zaregistrovat se',
    'common.login': 'Přihlásit se',
    'common.addADream': 'Přidat sen',
    'common.confirm': 'Potvrdit',
    'common.cancel': 'Zrušit',
    'common.view': 'Zobrazit',
    'common.reveal': 'Odhalit',
    'common.upload': 'Nahrát',
    'common.remove': 'Odstranit',
    'common.select': 'Vybrat',
    'common.save': 'Uložit',
    'common.close': 'Zavřít',
    'common.edit': 'Upravit',
    'common.delete': 'Smazat',
    'common.share': 'Sdílet',
    'common.unshare': 'Zrušit sdílení',
    'common.saveToCameraRoll': 'Uložit obrázek',
    'common.selectDate': 'Vybrat datum',
    'common.interpret': 'vyložit',
    'common.download': 'Stáhnout',
    'common.continue': 'Pokračovat',
    'common.crop': 'Oříznout',
    'common.skip': 'Přeskočit',
    'common.browse': 'Procházet',
    'common.getInviteCode': 'Vytvořit odkaz s pozvánkou',
    'common.copyToClipboard': 'Kopírovat do schránky',
    'common.takePhoto': 'Vyfotit',
    'common.done': 'Hotovo',
    'common.reset': 'Resetovat',
    'common.joinGroup': 'Připojit se ke skupině',
    'common.leaveGroup': 'Opustit skupinu',
    'common.deleteGroup': 'Smazat skupinu',
    'common.chooseFile': 'Vybrat soubor',

    // common: answers, states and small words
    'common.yes': 'Ano',
    'common.no': 'Ne',
    'common.or': 'Nebo',
    'common.previous': 'Zpět',
    'common.next': 'Další',
    'common.on': 'Zap.',
    'common.off': 'Vyp.',
    'common.auto': 'Auto',
    'common.forExample': 'Např.',
    'common.draft': 'koncept',
    'common.you': 'Vy',
    'common.today': 'Dnes',
    'common.yesterday': 'Včera',
    'common.error': 'Chyba',
    'common.saved': 'Uloženo',
    'common.deleted': 'Smazáno',
    'common.offline': 'Offline',
    'common.noFileChosen': 'Nebyl vybrán žádný soubor',

    // common: places, menus and page titles
    'common.journal': 'Deník',
    'common.search': 'Hledat',
    'common.mySymbols': 'Moje symboly',
    'common.settings': 'Nastavení',
    'common.aboutQuillmere': 'O Quillmere',
    'common.favorites': 'Oblíbené',
    'common.likedDreams': 'Oblíbené sny',
    'common.bookmarks': 'Záložky',
    'common.library': 'Knihovna',
    'common.diary': 'Deníček',
    'common.dreamJournal': 'Deník snů',
    'common.friends': 'Přátelé',
    'common.friendName': 'Jméno přítele',
    'common.symbolDictionary': 'Slovník',
    'common.famousDreamers': 'Slavní snílci',
    'common.groupSettings': 'Nastavení skupiny',
    'common.myProfile': 'Můj profil',
    'common.groupProfile': 'Profil ve skupině',
    'common.inviteMembers': 'Pozvat členy',
    'common.rateThisApp': 'Ohodnotit aplikaci',
    'common.shareFeedback': 'Sdílet zpětnou vazbu',
    'common.termsOfService': 'Podmínky služby',
    'common.privacyPolicy': 'Zásady ochrany osobních údajů',
    'common.team': 'Tým',
    'common.contact': 'Kontakt',
    'common.legal': 'Právní informace',
    'common.versionInfo': 'Informace o verzi',
    'common.overview': 'Přehled',
    'common.charts': 'Grafy',
    'common.profile': 'Profil',
    'common.darkMode': 'Tmavý režim',
    'common.groupInvite': 'Pozvánka do skupiny',
    'common.communityAndSocials': 'Komunita a sociální sítě',
    'common.web': 'Web',
    'common.discord': 'Discord',
    'common.dashboard': 'Nástěnka',
    'common.map': 'mapa',
    'common.dreamGroups': 'Skupiny snů',
    'common.oneOnOneDreamwork': 'Individuální práce se sny',
    'common.quillmereJournal': 'Deník Quillmere',

    // common: field names
    'common.username': 'Uživatelské jméno',
    'common.dateOfBirth': 'Datum narození',
    'common.user': 'Snílek',
    'common.email': 'E-mail',
    'common.sentiment': 'Nálada',
    'common.name': 'Název',
    'common.image': 'Obrázek',
    'common.passcode': 'Přístupový kód',
    'common.emailPlaceholder': 'vy@example.com',
    'common.note': 'Poznámka',
    'common.yourName': 'Vaše jméno',

    // common: messages
    'common.signUpOrLogin': 'Pro přístup k tomuto obsahu se zaregistrujte nebo přihlaste.',
    'common.errorGeneric': 'Došlo k chybě. Pokud problém přetrvává, kontaktujte nás.',

    // common: nouns by count
    'common.languages_plural': '{count, plural, =1{jazyk} other{jazyky}}',
    'common.tag_plural': '{count, plural, =1{štítek} other{štítky}}',
    'common.dream_plural': '{count, plural, =1{sen} other{sny}}',
    'common.group_plural': '{count, plural, =1{skupina} other{skupiny}}',
    'common.member_plural': '{count, plural, =1{člen} other{členové}}',
    'common.day_plural': '{count, plural, =1{den} other{dny}}',
    'common.hour_plural': '{count, plural, =1{hodina} other{hodiny}}',
    'common.minute_plural': '{count, plural, =1{minuta} other{minuty}}',
    'common.second_plural': '{count, plural, =1{sekunda} other{sekundy}}',
    'common.interpretation_plural': '{count, plural, =1{výklad} other{výklady}}',
    'common.draft_plural': '{count, plural, =1{koncept} other{koncepty}}',
    'common.insight_plural': '{count, plural, =1{postřeh} other{postřehy}}',
    'common.comment_plural': '{count, plural, =1{komentář} other{komentáře}}',
    'common.countedComment': '{count, plural, =1{1 komentář} other{Komentáře: {count}}}',
    'common.weeks': '{count, plural, =1{{count} týden} other{{count} týd.}}',

    'button.sendPasscode': 'Odeslat kód',

    // the age of a comment
    'time.secondsAgo': '{count, plural, =1{před 1 s} other{před {count} s}}',
    'time.minutesAgo': '{count, plural, =1{před 1 min} other{před {count} min}}',
    'time.hoursAgo': '{count, plural, =1{před 1 h} other{před {count} h}}',
    'time.daysAgo': '{count, plural, =1{včera} other{před {count} dny}}',

    'tagType.character_plural': '{count, plural, =1{postava} other{postavy}}',
    'tagType.setting_plural': '{count, plural, =1{místo} other{místa}}',
    'tagType.action_plural': '{count, plural, =1{činnost} other{činnosti}}',
    'tagType.theme_plural': '{count, plural, =1{téma} other{témata}}',
    'tagType.emotion_plural': '{count, plural, =1{emoce} other{emoce}}',
    'tagType.other_plural': '{count, plural, =1{jiný štítek} other{jiné štítky}}',
    'tagType.animal_plural': '{count, plural, =1{zvíře} other{zvířata}}',
    'tagType.dreamType_plural': '{count, plural, =1{typ snu} other{typy snů}}',
    'tagType.color_plural': '{count, plural, =1{barva} other{barvy}}',
    'tagType.symbol_plural': '{count, plural, =1{symbol} other{symboly}}',

    'dreamType.lucid_plural': '{count, plural, =1{lucidní sen} other{lucidní sny}}',
    'dreamType.lucid': 'Lucidní',
    'dreamType.nightmare': 'Noční můra',
    'dreamType.recurrent': 'Opakující se',
    'dreamType.big': 'Velký',
    'dreamType.episodic': 'Epizodický',
    'dreamType.precognitive': 'Prorocký',
    'dreamType.fragment': 'Útržek',
    'dreamType.first_person': 'V první osobě',
    'dreamType.third_person': 'Ve třetí osobě',
    'dreamType.pre-lucid': 'Předlucidní',

    // Server labels, looked up exactly as the server spells them.
    // Interpretation option values
    Yes: 'Ano',
    No: 'Ne',

    // Gender names
    Male: 'Muž',
    Female: 'Žena',
    'Non-binary': 'Nebinární',
    Agender: 'Agender',
    'Gender Fluid': 'Genderfluidní',
    Genderqueer: 'Genderqueer',
    'Gender Non-Conforming': 'Genderově nekonformní',
    Intergender: 'Intergender',
    Transgender: 'Transgender',
    Intersex: 'Intersex',
    'Transgender Male': 'Transgender muž',
    'Transgender Female': 'Transgender žena',
    Other: 'Jiné',
    'Prefer not to answer': 'Nechci uvádět',

    // Bible versions, each with its language
    NIV: 'NIV (angličtina)',
    ESV: 'ESV (angličtina)',
    KJV: 'KJV (angličtina)',
    NKJV: 'NKJV (angličtina)',
    NASB: 'NASB (angličtina)',
    'The Message': 'The Message (angličtina)',
    LBLA: 'LBLA (španělština)',
    NVI: 'NVI (španělština)',
    'La Bible de Jérusalem': 'La Bible de Jérusalem (francouzština)',
    'La Nouvelle Traduction Vivante': 'La Nouvelle Traduction Vivante (francouzština)',
    'Elberfelder Bibel': 'Elberfelder Bibel (němčina)',
    'Terjemahan Baru (TB)': 'Terjemahan Baru (indonéština)',
    'Bahasa Indonesia Sehari-hari (BIS)': 'Bahasa Indonesia Sehari-hari (indonéština)',
    '新改訳聖書 (Shinkaiyaku)': '新改訳聖書 (japonština)',
    '生活聖書 (Seikyo Seisho)': '生活聖書 (japonština)',
    'Biblia Tysiąclecia': 'Biblia Tysiąclecia (polština)',
    'Nowa Biblia Gdańska (NBG)': 'Nowa Biblia Gdańska (polština)',
    'Синодальный перевод': 'Синодальный перевод (ruština)',
    'Современный Русский Перевод': 'Современный Русский Перевод (ruština)',
    'Новий Завіт. Сучасний переклад': 'Новий Завіт. Сучасний переклад (ukrajinština)',
    'Új Fordítású Biblia': 'Új Fordítású Biblia (maďarština)',
    'A Bíblia Sagrada - Versão dos Capuchinhos':
      'A Bíblia Sagrada - Versão dos Capuchinhos (portugalština)',
    'Nova Versão Internacional (NVI)': 'Nova Versão Internacional (portugalština)',
    'Den autoriserede oversættelse 1992': 'Den autoriserede oversættelse 1992 (dánština)',
    'Bibelen på Hverdagsdansk': 'Bibelen på Hverdagsdansk (dánština)',
    // versions named after their translators
    'Reina-Valera 1960': 'Reina-Valera 1960 (španělština)',
    Lutherbibel: 'Lutherbibel (němčina)',
    'Almeida Revista e Atualizada (ARA)': 'Almeida Revista e Atualizada (portugalština)',
    'Переклад Івана Огієнка': 'Переклад Івана Огієнка (ukrajinština)',
    'Károli Biblia': 'Károli Biblia (maďarština)',

    // Dream themes
    'Zombie Apocalypse': 'Zombie apokalypsa',
    'Being a Child': 'Být dítětem',
    'Attacking or Being Attacked': 'Útok nebo napadení',
    'Being Inappropriately Dressed': 'Nevhodné oblečení',
    'Being Nude': 'Nahota',
    'Death and Dying': 'Smrt a umírání',
    Birth: 'Narození',
    'Drug Use': 'Užívání drog',
    Climbing: 'Lezení',
    'Encountering God or Similar': 'Setkání s Bohem či podobnou bytostí',
    Falling: 'Padání',
    'Finding Money': 'Nalezení peněz',
    Flying: 'Létání',
    'Having an Abortion': 'Potrat',
    'Incarceration or Being Restrained': 'Uvěznění nebo spoutání',
    'Magical Powers': 'Magické schopnosti',
    'Part-human Creatures': 'Napůl lidské bytosti',
    'School or Studying': 'Škola nebo studium',
    'Seeing a Face Up Close': 'Obličej zblízka',
    'Seeing Flying Objects Crash': 'Havárie létajících objektů',
    'Sexual Experiences': 'Sexuální zážitky',
    Underwater: 'Pod vodou',
    Work: 'Práce',
    'Being an Animal': 'Být zvířetem',
    'Being Chased': 'Být pronásledován',
    'Being Killed': 'Být zabit',
    'Being Old': 'Stáří',
    'Discovering a Room': 'Objevení místnosti',
    Earthquakes: 'Zemětřesení',
    Exploration: 'Objevování',
    'False Awakenings': 'Falešné probuzení',
    Fire: 'Oheň',
    'Food and Eating': 'Jídlo a stolování',
    'Home and Houses': 'Domov a domy',
    'Killing Someone': 'Zabití někoho',
    'Making a Mistake': 'Udělat chybu',
    Music: 'Hudba',
    'Physical Illnesses': 'Tělesné nemoci',
    'Repeated Attempts at Task': 'Opakované pokusy o úkol',
    'Searching for Location': 'Hledání místa',
    'Seeing a UFO': 'Spatření UFO',
    'Seeing Oneself as Dead': 'Vidět se mrtvého',
    'Sleep Paralysis': 'Spánková paralýza',
    Storms: 'Bouře',
    War: 'Válka',
    'Being an Inanimate Object': 'Být neživým předmětem',
    'Being Frozen from Fear': 'Ztuhnutí strachem',
    'Being Late': 'Zpoždění',
    'Chasing Someone': 'Pronásledování někoho',
    'Driving or Vehicles': 'Řízení nebo dopravní prostředky',
    'Encounter with Extraterrestrials': 'Setkání s mimozemšťany',
    'Failing an Exam': 'Neúspěch u zkoušky',
    'Fighting a Monster': 'Boj s netvorem',
    'Floods or Tidal Waves': 'Povodně nebo přílivové vlny',
    'Going on Vacation': 'Cesta na dovolenou',
    Hospitals: 'Nemocnice',
    'Losing Teeth': 'Vypadávání zubů',
    'Mental Illnesses': 'Duševní nemoci',
    'Needing to Urinate': 'Potřeba močit',
    'Playing a Video Game': 'Hraní videohry',
    Play: 'Hra',
    'Romantic Relationships': 'Romantické vztahy',
    'Searching for Object': 'Hledání předmětu',
    'Seeing an Angel': 'Spatření anděla',
    'Seeing a Demon': 'Spatření démona',
    'Sensing a Presence': 'Vnímání přítomnosti',
    'Speaking to Deceased Persons': 'Rozhovor se zesnulými',
    Drowning: 'Tonutí',
    'Unable to Breathe': 'Nemožnost dýchat',
    'Watching a Movie': 'Sledování filmu',
    Dancing: 'Tanec',
    'Religion and Spirituality': 'Náboženství a spiritualita',

    // symbols, by the symbol tag's name
    'symbol.Airport': 'Letiště',
    'symbol.Bear': 'Medvěd',
    'symbol.Bee': 'Včela',
    'symbol.Bird': 'Pták',
    'symbol.Black hole': 'Černá díra',
    'symbol.Boat': 'Loďka',
    'symbol.Bomb': 'Bomba',
    'symbol.Bone': 'Kost',
    'symbol.Book': 'Kniha',
    'symbol.Camera': 'Fotoaparát',
    'symbol.Candle': 'Svíčka',
    'symbol.Car': 'Auto',
    'symbol.Cat': 'Kočka',
    'symbol.Cave': 'Jeskyně',
    'symbol.Chair': 'Židle',
    'symbol.Chicken': 'Slepice',
    'symbol.Church': 'Kostel',
    'symbol.Clock': 'Hodiny',
    'symbol.Clothes': 'Oblečení',
    'symbol.Cloud': 'Mrak',
    'symbol.Clown': 'Klaun',
    'symbol.Coffee': 'Káva',
    'symbol.Cow': 'Kráva',
    'symbol.Crocodile': 'Krokodýl',
    'symbol.Crow': 'Vrána',
    'symbol.Cup': 'Hrnek',
    'symbol.Deer': 'Jelen',
    'symbol.Desert': 'Poušť',
    'symbol.Dog': 'Pes',
    'symbol.Doll': 'Panenka',
    'symbol.Door': 'Dveře',
    'symbol.Dragon': 'Drak',
    'symbol.Elephant': 'Slon',
    'symbol.Eye': 'Oko',
    'symbol.Father': 'Otec',
    'symbol.Fire': 'Oheň',
    'symbol.Fish': 'Ryba',
    'symbol.Flower': 'Květina',
    'symbol.Frog': 'Žába',
    'symbol.Fruit': 'Ovoce',
    'symbol.Funeral': 'Pohřeb',
    'symbol.Ghost': 'Duch',
    'symbol.Gift': 'Dárek',
    'symbol.Goat': 'Koza',
    'symbol.Gun': 'Zbraň',
    'symbol.Hair': 'Vlasy',
    'symbol.Hat': 'Klobouk',
    'symbol.Hole': 'Díra',
    'symbol.Horse': 'Kůň',
    'symbol.Hospital': 'Nemocnice',
    'symbol.House': 'Dům',
    'symbol.Hug': 'Objetí',
    'symbol.Jellyfish': 'Medúza',
    'symbol.Knife': 'Nůž',
    'symbol.Letter': 'Dopis',
    'symbol.Lion': 'Lev',
    'symbol.Map': 'Mapa',
    'symbol.Mask': 'Maska',
    'symbol.Maze': 'Bludiště',
    'symbol.Medicine': 'Lék',
    'symbol.Milk': 'Mléko',
    'symbol.Mirror': 'Zrcadlo',
    'symbol.Money': 'Peníze',
    'symbol.Monkey': 'Opice',
    'symbol.Monster': 'Netvor',
    'symbol.Moon': 'Měsíc',
    'symbol.Mother': 'Matka',
    'symbol.Mountain': 'Hora',
    'symbol.Mouth': 'Ústa',
    'symbol.Mushroom': 'Houba',
    'symbol.Octopus': 'Chobotnice',
    'symbol.Phone': 'Telefon',
    'symbol.Pig': 'Prase',
    'symbol.Police': 'Policie',
    'symbol.Rabbit': 'Králík',
    'symbol.Rain': 'Déšť',
    'symbol.River': 'Řeka',
    'symbol.Room': 'Pokoj',
    'symbol.Rope': 'Lano',
    'symbol.Rose': 'Růže',
    'symbol.Ruins': 'Zříceniny',
    'symbol.School': 'Škola',
    'symbol.Sea': 'Moře',
    'symbol.Sheep': 'Ovce',
    'symbol.Shoes': 'Boty',
    'symbol.Snake': 'Had',
    'symbol.Snow': 'Sníh',
    'symbol.Spider': 'Pavouk',
    'symbol.Spiderweb': 'Pavučina',
    'symbol.Stairs': 'Schody',
    'symbol.Star': 'Hvězda',
    'symbol.Statue': 'Socha',
    'symbol.Suit': 'Oblek',
    'symbol.Sun': 'Slunce',
    'symbol.Toilet': 'Záchod',
    'symbol.Tooth': 'Zub',
    'symbol.Train': 'Vlak',
    'symbol.Tree': 'Strom',
    'symbol.Water': 'Voda',
    'symbol.Waterfall': 'Vodopád',
    'symbol.Wedding': 'Svatba',
    'symbol.Whale': 'Velryba',
    'symbol.Window': 'Okno',

    // names of languages
    'languages.en': 'Angličtina',
    'languages.ja': 'Japonština',
    'languages.de': 'Němčina',
    'languages.da': 'Dánština',
    'languages.fr': 'Francouzština',
    'languages.id': 'Indonéština',
    'languages.es': 'Španělština',
    'languages.ca': 'Katalánština',
    'languages.zh': 'Čínština',
    'languages.pt': 'Portugalština',
    'languages.ru': 'Ruština',
    'languages.ar': 'Arabština',
    'languages.it': 'Italština',
    'languages.pl': 'Polština',
    'languages.nl': 'Nizozemština',
    'languages.ko': 'Korejština',
    'languages.ro': 'Rumunština',
    'languages.sv': 'Švédština',
    'languages.fi': 'Finština',
    'languages.el': 'Řečtina',
    'languages.hu': 'Maďarština',
    'languages.he': 'Hebrejština',
    'languages.fa': 'Perština',
    'languages.uk': 'Ukrajinština',
    'languages.hi': 'Hindština',
    'languages.gu': 'Gudžarátština',
    'languages.cs': 'Čeština',

    'colors.red': 'červená',
    'colors.orange': 'oranžová',
    'colors.brown': 'hnědá',
    'colors.yellow': 'žlutá',
    'colors.green': 'zelená',
    'colors.turquoise': 'tyrkysová',
    'colors.blue': 'modrá',
    'colors.purple': 'fialová',
    'colors.pink': 'růžová',
    'colors.black': 'černá',
    'colors.white': 'bílá',
    'colors.cream': 'krémová',
    'colors.gray': 'šedá',
    'colors.gold': 'zlatá',
    'colors.silver': 'stříbrná',
    'colors.bronze': 'bronzová',

    'artStyles.default': 'Moderní ilustrace',
    'artStyles.old_illustration': 'Stará ilustrace',
    'artStyles.storybook': 'Pohádková kniha',
    'artStyles.realism': 'Realismus',
    'artStyles.custom': 'Napsat vlastní zadání',
    'artStyles.none': 'Negenerovat obrázek',
    'artStyles.holga': 'Retro fotoaparát',
    'artStyles.woodblock': 'Dřevořez',
    'artStyles.surrealist_collage': 'Surrealistická koláž',
    'artStyles.comic_book': 'Komiks',
    'artStyles.dalle3_plain': 'Překvapte mě',
    'artStyles.examplePrompt': '„Pronásleduje mě pes, linoryt“',

    'interpretationStyles.standard': 'Quillmere AI',
    'interpretationStyles.wrelian': 'Wrelovský',
    'interpretationStyles.vaskoian': 'Vaskovský',
    'interpretationStyles.biblical': 'Biblický',
    'interpretationStyles.spiritual': 'Duchovní',
    'interpretationStyles.relationship': 'Vztahy',
    'interpretationStyles.none': 'Bez výkladu',
    'interpretationStyles.standard.title': 'Quillmere AI',
    'interpretationStyles.wrelian.title': 'Wrelovský výklad snů',
    'interpretationStyles.vaskoian.title': 'Vaskovský výklad snů',
    'interpretationStyles.biblical.title': 'Biblický výklad snů',
    'interpretationStyles.spiritual.title': 'Duchovní výklad snů',
    'interpretationStyles.relationship.title': 'Režim výkladu vztahů',
    'interpretationStyles.standard.description':
      '**Quillmere AI** je vlastní způsob, jakým aplikace čte sny. Nedrží se jediné školy, ale čerpá z mnoha tradic výkladu snů a dívá se na váš sen jako na celek: na lidi, místa, pocity a obrazy v něm a na to, jak spolu souvisejí.\n\n' +
      'Výklad je výchozím bodem, *nikoli verdiktem*. Nabízí možné významy a otázky k zamyšlení a vy sami víte, které z nich zní pravdivě. To, co vám sen připomíná z bdělého života, bývá často nejlepším vodítkem k jeho významu.\n\n' +
      'Pokud chcete, můžete v nastavení snů uvést svůj typ Myers-Briggs a výklady ho budou brát v úvahu.\n\n' +
      'Výklad od AI nenahradí kvalifikovaného analytika ani člověka, který se prací se sny zabývá. Pokud vás nějaký sen trápí, zkuste o něm mluvit s někým, komu důvěřujete.',
    'interpretationStyles.wrelian.description':
      '**Wrelovský** styl vychází z myšlení Quona Wrela, který v snech viděl přirozený způsob, jakým mysl mluví sama k sobě. Z tohoto pohledu sen není hádanka, která před vámi něco skrývá: ukazuje v obrazech tu stránku vaší situace, kterou bdělá mysl obvykle přehlíží.\n\n' +
      'Wrelovský výklad věnuje velkou pozornost *symbolům*. Některé patří jen vám a vašemu vlastnímu příběhu; jiné, jako moudrý starý průvodce, temný cizinec nebo cesta přes vodu, se objevují v mýtech a příbězích po celém světě. Postavit obraz ze snu vedle těchto příběhů může rozšířit jeho význam.\n\n' +
      'Sny často *vyvažují* postoj v bdělém stavu: přinášejí do popředí to, co všední život opomíjí. Sen o pronásledování se může ptát, před čím utíkáte; sen, ve kterém vám pomáhá cizinec, může ukazovat na sílu, kterou jste si ještě nevzali za svou.\n\n' +
      'Wrelovské čtení vás zve, abyste u obrazů zůstali a ptali se, co od vás chtějí, místo abyste je odbyli vysvětlením.',
    'interpretationStyles.vaskoian.description':
      '**Vaskovský** styl vychází z metody Tavritha Vaska, pro kterého byl každý sen převlečeným přáním. To, co si po probuzení pamatujete, tedy *zjevný obsah*, je přepracovanou verzí myšlenek a pocitů, které mysl drží mimo dohled, tedy *latentního obsahu*.\n\n' +
      'Aby se k nim dostalo, hledá vaskovské čtení *zhušťování* (několik myšlenek složených do jednoho obrazu), *přesunutí* (silný pocit spojený s něčím, co se zdá nedůležité) a denní zbytky: drobné události předchozího dne, které si sen půjčuje jako stavební materiál.\n\n' +
      'Klasickým nástrojem jsou *volné asociace*: vezměte postupně každou část snu a zapište si vše, co vás napadne, ať se to zdá jakkoli podivné nebo trapné. Poznámka ke snu je dobrým místem pro tyto asociace.\n\n' +
      'Vaskovské čtení dokáže otevřeně mluvit o touze, konfliktu a dětství. Vezměte si z něj to, co je vám užitečné, a zbytek nechte být.',
    'interpretationStyles.biblical.description':
      '**Biblický výklad snů** čte váš sen ve světle Písma. Sny mají v Bibli důležité místo: Jákobův žebřík, Josefovy sny a jeho výklad snů faraonových, Daniel a královský sen o velké soše a sny, které vedly Josefa v Matoušově evangeliu.\n\n' +
      'Tento styl hledá obrazy, motivy a příběhy Bible, které ve vašem snu rezonují, a odkazuje na pasáže k zamyšlení v překladu Bible, který si zvolíte v nastavení snů.\n\n' +
      'Výklad je pomůckou k *modlitebnímu rozjímání*, nikoli proroctvím. Poměřujte, co říká, s Písmem, vlastním rozlišováním a radou lidí, kterým důvěřujete.',
    'interpretationStyles.relationship.description':
      'Režim **vztahů** čte váš sen skrze lidi, kteří se v něm objevují, a pouta mezi nimi: partnery, rodinu, přátele, kolegy, cizí lidi a lidi z vaší minulosti.\n\n' +
      'Ptá se, co může každá postava představovat, jak se k ní chováte vy a ona k vám a jaké pocity po sobě tato setkání zanechávají. Sen o starém příteli může vypovídat víc o vlastnosti, kterou si s ním spojujete, než o něm samotném; hádka ve snu může být ozvěnou napětí, které jste ještě nevyjádřili slovy.\n\n' +
      'Používejte ho jako *zrcadlo svých vztahů*, nikoli jako soud nad kýmkoli z nich. Pokud je to bezpečné, může být rozhovor o snu s lidmi, kterých se týká, darem sám o sobě.',
    'interpretationStyles.spiritual.description':
      '**Duchovní** styl chápe sny jako součást vašeho vnitřního života a růstu. Mnoho tradic po celém světě vidělo ve snu místo setkání: s hlubšími částmi sebe sama, s tím, co považujete za posvátné, nebo s otázkami, pro které ještě nemáte slova.\n\n' +
      'Tento styl nevychází z žádného konkrétního náboženství. Všímá si pocitů, symbolů a zlomových okamžiků snu a ptá se, co mohou vypovídat o vašich hodnotách, vaší cestě a vašem smyslu pro význam.\n\n' +
      'Čtěte pomalu a všímejte si, co ve vás rezonuje. Duchovní výklad je *pozváním k zamyšlení*, nikoli předpovědí budoucnosti.',

    ...globalUserNames,
    ...offline,
    ...offlineWeb,
    ...settings,
    'globalUser.tavrithvasko.bio':
      '„Sen je přání, které se naučilo nosit převlek, a naším úkolem je laskavě nahlédnout pod něj.“',
    'globalUser.quonwrel.bio':
      '„Sen před námi pravdu neskrývá; ukazuje nám to, co jsme se ještě nenaučili vidět.“',
    'globalUser.pelkomirow.bio':
      '„Každou noc píšeme příběh, který jsme nikdy neplánovali, a každé ráno dostáváme příležitost si ho přečíst.“',
    'globalUser.lirra-hanstrow.bio':
      'Lirra Hanstrow si většinu života vede deník snů.\nZde v Knihovně sdílí výběr svých snů v naději, že povzbudí ostatní, aby si zapisovali ty své.',
    'globalUser.orvel-corvane.bio':
      'Orvel Corvane studuje symboly snů, sbírá a porovnává obrazy, které se ve snech napříč kulturami a staletími znovu a znovu vracejí.\nJeho sny a úvahy najdete zde v Knihovně.',
    'globalUser.quillmere-ai.bio':
      'Dobrý den! Jsem Quillmere AI, asistent, který vykládá vaše sny a píše vaše postřehy. Nabízím možné významy a otázky k zamyšlení ve stylu výkladu, který si zvolíte. Nejsem terapeut a své sny znáte nejlépe vy: vezměte si, co pomáhá, a zbytek nechte být.',

    // translators credited on the about page
    'names.translatorJapanese': 'Sefa Orinthal',
    'names.translatorPersian': 'Mahan Velari',

    // toasts
    'toast.journal.emailadded.title': 'Hotovo!',
    'toast.journal.emailadded.description': 'Registrace proběhla úspěšně',
    'toast.dreamSaved.description': 'Sen uložen',
    'toast.tagExistsWarning.title': 'Štítek „{titleParam}“ už existuje',
    'toast.tagExistsWarning.description': 'Štítek „{descriptionParam}“ s tímto typem už existuje',
    'toast.tagIsEmptyWarning.description': 'Štítek nemůže být prázdný',
    'toast.errorGettingTag.title': 'Chyba při načítání štítku {titleParam}',
    'toast.errorSavingDream.title': 'Chyba při ukládání snu',
    'toast.errorSavingDream.description':
      'Zkopírujte si ho prosím na bezpečné místo a zkuste to znovu.',
    'toast.dreamUpdated.description': 'Sen aktualizován',
    'toast.draftUpdated.description': 'Koncept aktualizován',
    'toast.dreamDeleted.description': 'Sen smazán',
    'toast.groupLeft.description': 'Opustili jste skupinu „{groupName}“',
    'toast.groupDeleted.description': 'Smazali jste skupinu „{descriptionParam}“',
    'toast.groupUpdated.description': 'Skupina aktualizována',
    'toast.errorGeneric.description':
      'Zkuste to prosím později. Pokud se to bude opakovat, kontaktujte nás',
    'toast.imageRegeneratedSuccess.description': 'Obrázek znovu vygenerován',
    'toast.tagDeletedSuccess.description': 'Štítek smazán',
    'toast.addTagSuccess.description': 'Štítek přidán',
    'toast.updateDreamerProfileSuccess.description': 'Profil aktualizován',
    'toast.updateUserSuccess.description': 'Uživatel aktualizován',
    'toast.signUpSuccess.title': 'Účet vytvořen',
    'toast.maxGroupsWarning.description':
      'Momentálně se nemůžete připojit k více skupinám než {maxGroups}.',
    'toast.checkInviteCodeWarning.title':
      'S tímto kódem pozvánky se nelze připojit k žádné skupině',
    'toast.groupCreated.description': 'Skupina vytvořena',
    'toast.membershipUpdated.description': 'Profil ve skupině aktualizován',
    'toast.dreamsShared.description': 'Sen sdílen',
    'toast.dreamSharedMultiple.description': 'Sen sdílen ve skupinách (počet: {descriptionParam})',
    'toast.dreamsUnshared.description': 'Sdílení snu zrušeno',
    'toast.dreamsSynced.description': 'Sny synchronizovány',
    'toast.copyToClipboard.title': 'Zkopírováno!',
    'toast.errorGeneratingImage.title': 'Chyba při generování obrázku',
    'toast.errorGeneratingImage.description':
      'To se může stát, když je služba obrázků přetížená nebo když vládci AI považují obsah za příliš lechtivý či kontroverzní.',
    'toast.warningSavedWithoutImage.title': 'Uloženo bez obrázku',
    'toast.warningSavedWithoutImage.description':
      'Váš sen je v bezpečí, ale obrázek se nevygeneroval. Možná ho vládci AI zcenzurovali, nebo je služba obrázků přetížená.',
    'toast.passcodeSent.title': 'Kód odeslán',
    'toast.passcodeSent.description':
      'Zkontrolujte e-mail, najděte v něm kód a zadejte ho níže. Pokud e-mail nedorazí, podívejte se do složky se spamem.',
    'toast.emailNotRegistered.title': 'E-mail není registrován',
    'toast.emailNotRegistered.description': 'Zaregistrujte se nebo zkuste jinou e-mailovou adresu.',
    'toast.invalidPasscode.description': 'Neplatný kód',
    'toast.errorSyncingDreams.title': 'Chyba při synchronizaci snů',
    'toast.errorAccessingCameraRoll.description':
      'Možná bude potřeba v nastavení povolit Quillmere přístup k vašim fotkám',
    'toast.errorLoadingDreams.title': 'Chyba při načítání snů',
    'toast.errorGettingDream.title': 'Chyba při načítání snu: {titleParam}',
    'toast.patchDreamWithImageError.description': 'Chyba při přidávání obrázku ke snu',
    'toast.errorUpdatingDream.title': 'Chyba při aktualizaci snu',
    'toast.loadingDreamerProfileError.title': 'Chyba při načítání profilu',
    'toast.changeTagTypeError.title': 'Chyba při změně typu štítku',
    'toast.errorDeletingDream.title': 'Chyba při mazání snu',
    'toast.updateUserError.title': 'Chyba při aktualizaci uživatele',
    'toast.checkUsernameAvailabilityError.title':
      'Chyba při ověřování dostupnosti uživatelského jména',
    'toast.errorGettingTagDescription.title': 'Chyba při načítání popisu štítku, id: {titleParam}',
    'toast.errorSavingTagAssociation.title': 'Chyba při ukládání vašich asociací z bdělého života',
    'toast.errorSavingTagAssociation.description':
      'Zkopírujte si prosím text na bezpečné místo a zkuste to znovu.',
    'toast.errorCreatingTag.title': 'Chyba při vytváření štítku',
    'toast.addGroupError.title': 'Chyba při vytváření skupiny',
    'toast.tagDeletedError.description': 'Chyba při mazání štítku',
    'toast.addTagError.title': 'Chyba při přidávání štítku',
    'toast.loadingGendersError.title': 'Chyba při načítání pohlaví',
    'toast.createDreamerProfileError.title': 'Chyba při vytváření profilu',
    'toast.getMediaError.title': 'Chyba při načítání médií: {titleParam}',
    'toast.loadingTagsError.title': 'Chyba při načítání štítků',
    'toast.loadingLanguagesError.title': 'Chyba při načítání jazyků',
    'toast.loadingUserError.title': 'Chyba při načítání uživatele',
    'toast.loadingArtStylesError.title': 'Chyba při načítání výtvarných stylů',
    'toast.loadingInterpretationStylesError.title': 'Chyba při načítání stylů výkladu',
    'toast.errorAddingReaction.title': 'Chyba při přidávání reakce',
    'toast.deleteUserError.title': 'Chyba při mazání uživatele',
    'toast.deleteUserSuccess.description': 'Uživatel smazán',
    'toast.refreshingDeviceTokenError.title': 'Chyba při obnovování zařízení',
    'toast.refreshingDeviceTokenSuccess.description': 'Zařízení obnoveno',
    'toast.waitForImageAndTagsWarning.title': 'Chvilku strpení',
    'toast.waitForImageAndTagsWarning.description': 'Probíhá přidávání štítků a generování obrázku',
    'toast.uploadImageTooLargeError.description': 'Obrázek je příliš velký',
    'toast.uploadImageError.title': 'Chyba při nahrávání obrázku',
    'toast.clearCacheError.title': 'Chyba při mazání mezipaměti',
    'toast.signUpError.title': 'Chyba při registraci',
    'toast.getInviteCodeError.title': 'Chyba při vytváření kódu pozvánky',

    // error codes the server sends as the body of a failed answer
    'backend_errors.user_not_found': 'Uživatel nenalezen',
    'backend_errors.user_not_logged_in': 'Uživatel není přihlášen',
    'backend_errors.user_invalid_credentials': 'Neplatné přihlašovací údaje',
    'backend_errors.missing_token': 'Chybí token',
    'backend_errors.device_not_registered': 'Zařízení není registrováno',
    'backend_errors.missing_download_code': 'Chybí kód ke stažení',
    'backend_errors.download_code_not_found': 'Kód ke stažení nenalezen',
    'backend_errors.download_format_not_supported': 'Formát stahování není podporován',
    'backend_errors.download_encoding_error': 'Chyba kódování',
    'backend_errors.dream_image_invalid_prompt': 'Služba odmítla zadání obrázku',
    'backend_errors.dream_image_generation_error': 'Chyba při generování obrázku',
    'backend_errors.dream_image_upload_error': 'Chyba při nahrávání obrázku',
    'backend_errors.invalid_language': 'Neplatný jazyk',
    'backend_errors.missing_tag_text': 'Chybí text štítku',
    'backend_errors.dream_not_found': 'Sen nenalezen',
    'backend_errors.invalid_insight_type': 'Neplatný typ postřehu',
    'backend_errors.completion_error': 'Chyba při generování odpovědi',
    'backend_errors.insight_generation_error': 'Chyba při generování postřehu',
    'backend_errors.group_not_found': 'Skupina nenalezena',
    'backend_errors.group_invalid_invite_code': 'Neplatný kód pozvánky',
    'backend_errors.group_already_joined': 'Ve skupině už jste',
    'backend_errors.group_unauthorized': 'Nemáte oprávnění pro tuto skupinu',
    'backend_errors.draft_not_found': 'Koncept nenalezen',
    'backend_errors.invalid_tag_update_fields': 'V aktualizaci štítku chybějí pole',
    'backend_errors.user_signup_missing_email': 'Chybí e-mailová adresa',
    'backend_errors.user_signup_missing_username': 'Chybí uživatelské jméno',
    'backend_errors.user_signup_missing_gender': 'Chybí pohlaví',
    'backend_errors.user_signup_already_exists': 'Uživatel už existuje',

    'formWarning.username.required': 'Uživatelské jméno je povinné',
    'formWarning.username.tooShort': 'Uživatelské jméno je příliš krátké',
    'formWarning.username.tooLong': 'Uživatelské jméno je příliš dlouhé',
    'formWarning.username.invalidCharacters': 'Uživatelské jméno obsahuje nepovolené znaky',
    'formWarning.username.alreadyTaken': 'Toto uživatelské jméno je už obsazené',
    'formWarning.username.validCharacters':
      'Uživatelské jméno smí obsahovat jen číslice, písmena a podtržítka.',
    'formWarning.email.required': 'E-mail je povinný',
    'formWarning.email.invalid': 'Zadejte platnou e-mailovou adresu',
    'formWarning.email.alreadySignedUp': 'Už máte účet. Přihlaste se prosím.',
    'formWarning.age.tooYoung': 'Abyste mohli aplikaci používat, musí vám být alespoň 13 let.',
    'formWarning.inputTooLong': 'Překročen maximální počet znaků',
    'formWarning.tooLong': 'Toto je příliš dlouhé',
    'formWarning.friendName.required': 'Jméno je povinné',
    'formWarning.friendName.tooLong': 'Jméno je příliš dlouhé',

    'errors.fileTooLarge':
      'Soubor je příliš velký. Maximální velikost souboru je {descriptionParam}',
    'errors.tooManyDreamsInFile':
      'Najednou můžete nahrát nejvýše tento počet snů: {descriptionParam}. Zkuste soubor rozdělit na menší.',
    'errors.fileParseError': 'Chyba při čtení souboru',
    'errors.requiredUploadHeadersMissing':
      'V souboru chybějí povinná záhlaví „date“ (datum) a „dream“ (sen)',
    'errors.unrecognizedHeaders':
      'Soubor obsahuje nerozpoznaná záhlaví ({descriptionParam}). Zkontrolujte povolená záhlaví.',
    'errors.invalidDateFormat':
      'Byl nalezen neplatný formát data. Ujistěte se, že všechna data mají tvar RRRR-MM-DD, např. 2024-02-25',
    'errors.uploadDreamError':
      'Při nahrávání následujících snů došlo k chybám. Stáhněte si je a zkuste to znovu.',
    'errors.loading': 'Chyba při načítání',

    'warning.exitProgressNotSaved': 'Opravdu chcete odejít? Váš postup nebyl uložen.',

    'dialog.leaveGroup.description': 'Opravdu chcete opustit skupinu „{groupName}“?',
    'dialog.confirmCancelDream.description': 'Opravdu chcete odejít? Rozepsaný text bude ztracen.',
    'dialog.deleteGroup.description':
      'Jste vlastníkem skupiny „{groupName}“, takže pokud ji chcete opustit, musíte ji smazat.',
    'dialog.leaveGroup.confirmButtonLabel': 'Opustit',
    'dialog.unshareDream.description':
      'Opravdu chcete zrušit sdílení tohoto snu ve skupině „{groupName}“?',
    'dialog.groupCode.title': 'Zkopírujte odkaz níže a pošlete ho každému, koho chcete pozvat',
    'dialog.pleaseUpdate.title': 'Aktualizujte aplikaci',
    'dialog.pleaseUpdate.description':
      'Abyste mohli Quillmere dál používat, musíte aplikaci aktualizovat',
    'dialog.pleaseUpdate.buttonLabel': 'Aktualizovat',
    'dialog.unsentDreams.title': 'Neodeslané sny',
    'dialog.unsentDreams.description':
      '{count, plural, =1{1 sen se ještě nedostal na server. Pokud se teď odhlásíte, bude ztracen.} other{Počet snů, které se ještě nedostaly na server: {count}. Pokud se teď odhlásíte, budou ztraceny.}}',
    'dialog.unsentDreams.confirmLabel': 'Přesto se odhlásit',

    'loading.group': 'Vytváření skupiny...',
    'loading.dreamArtLoading': 'Načítání obrázku snu...',
    'loading.loadingGeneric': 'Načítání...',
    'loading.uploadingImage': 'Nahrávání obrázku...',
    'loading.signUp': 'Vytváření účtu...',

    // Start, sign-in and sign-up
    'homePage.intro':
      'Quillmere je soukromý deník pro vaše sny. Zapisujte si je po probuzení, prohlížejte si je jako obrázky a objevujte vzorce, které se prolínají vaším snovým životem.',
    'homePage.introInterpretations':
      'Každý zapsaný sen lze vyložit ve stylu, který si zvolíte: od Quillmere AI po wrelovský, vaskovský, biblický, duchovní a vztahový styl. Výklad je výchozím bodem pro vaše vlastní úvahy, nikdy posledním slovem.',

    'startPage.carousel1': 'Quillmere je místo pro sny.',
    'startPage.carousel2': 'Tady můžete ten svět objevovat',
    'startPage.carousel3': 'a pokud chcete, sdílet ho s ostatními.',
    'startPage.haveAccount': 'Máte už účet?',

    'magicLogin.error':
      'Je nám líto, přihlášení se nezdařilo. Platnost vašeho kódu možná vypršela. <linkTag>Vraťte se na přihlašovací stránku</linkTag> a požádejte o nový.',

    'login.alert.joinGroup.title': 'Pro připojení ke skupině se přihlaste',
    'login.alert.joinGroup.description':
      'Pokud nemáte účet, nejprve se prosím <linkTag>zaregistrujte</linkTag>',

    'signupForm.pronouns': 'Zájmena',
    'signupForm.pronouns.placeholder': 'Jak vás máme oslovovat?',
    'signupForm.pronouns.description':
      'Zadejte zájmena, která vás nejlépe vystihují. Naše AI se je bude snažit používat.',
    'signupForm.chooseUsername': 'Zvolte si uživatelské jméno',
    'signupForm.chooseUsername.placeholder': 'např. quonwrel',
    'signupForm.chooseUsername.description':
      'Takto vás uvidí ostatní. Uživatelské jméno můžete kdykoli později změnit.',
    'signupForm.email': 'Váš e-mail',
    'signupForm.email.description': 'Pošleme vám na něj registrační kód. Heslo není potřeba.',
    'signupForm.dateOfBirth': 'Datum narození (NEPOVINNÉ)',
    'signupForm.dateOfBirth.description':
      'Datum narození nám pomůže nabídnout vám bohatší postřehy o vašich snech. Nikdy ho nezobrazíme veřejně ani ho nesdílíme s třetími stranami.',
    'signupForm.homeCountry': 'Domovská země (NEPOVINNÉ)',
    'signupForm.myersBriggs': 'Typ osobnosti Myers-Briggs (NEPOVINNÉ)',
    'signupForm.myersBriggs.description':
      'Nebude zobrazen veřejně, pokud ho nebudete sdílet. Neznáte svůj typ? [Udělejte si test osobnosti](https://www.16personalities.com/cs)',
    'signupForm.gender': 'Pohlaví (NEPOVINNÉ)',
    'signupForm.gender.description': 'Nebude zobrazeno veřejně, pokud ho nebudete sdílet.',
    'signupForm.homeCountry.description':
      'Jde o zemi, kde hlavně žijete, případně o místo, kterému říkáte „domov“. Nebude zobrazena veřejně, pokud ji nebudete sdílet.',

    'userForm.language': 'Jazyk',
    'userForm.defaultDreamDate': 'Výchozí datum snu',
    'userForm.marketing': 'Zasílání novinek (NEPOVINNÉ)',
    'userForm.marketing.checkbox.label':
      'Chci od Quillmere dostávat e-maily s novinkami, tipy a speciálními nabídkami. Odhlásit se mohu kdykoli.',
    'userForm.terms': 'Soukromí a podmínky',
    'userForm.terms.checkbox.label':
      'Souhlasím s [Podmínkami služby](https://quillmere.app/terms) a [Zásadami ochrany osobních údajů](https://quillmere.app/privacy).',
    'userForm.dailyReminder': 'Denní připomínka',
    'userForm.username': 'Vaše uživatelské jméno',
    'userForm.profileImage': 'Profilový obrázek',
    'userForm.profileImage.description':
      'Klepnutím na obrázek ho změníte. Můžete to udělat kdykoli.',
    'userForm.bio': 'Bio (NEPOVINNÉ)',
    'userForm.bio.description': 'Toto se zobrazí jako vaše bio, když se připojíte ke skupině.',
    'userForm.bio.placeholder': 'Řekněte nám něco o sobě',
    'userForm.description':
      'Když se připojíte k nové skupině, bude toto ve výchozím nastavení váš profil ve skupině.',
    'userForm.defaultArtStyle': 'Výchozí výtvarný styl',
    'userForm.defaultInterpretationStyle': 'Výchozí styl výkladu snů',
    'userForm.defaultInterpretationStyle.description':
      'Výklad od AI nenahradí kvalifikovaného analytika ani člověka, který se prací se sny zabývá. Berte ho jako jeden pohled z mnoha.',
    'userForm.interpretationOptions.standard.includeMyersBriggs':
      'Zahrnout do výkladu váš typ Myers-Briggs?',
    'userForm.interpretationOptions.biblical.version': 'Překlad Bible',
    'userForm.defaultDreamDate.description':
      'Mají mít vaše sny datum rána, kdy se probudíte („dnes“), nebo noci, kdy usnete („včera“)?',

    // Journal and dreams
    'addDreamPage.header': 'Přidat sen',
    'addDreamPage.addDiaryEntry': 'Přidat záznam do deníčku',
    'addDreamPage.title.placeholder': 'NÁZEV',
    'addDreamPage.textArea.placeholder.standard': 'V mém snu...',
    'addDreamPage.textArea.placeholder.vaskoian':
      'Udělejte si na pohovce pohodlí. Povězte mi o tom snu.',
    'addDreamPage.textArea.placeholder.wrelian': 'V mém snu...',
    'addDreamPage.note.placeholder.standard': 'Poznámky, asociace, výklady',
    'addDreamPage.note.placeholder.vaskoian':
      'Jaké byly hlavní prvky tohoto snu? Co vás u každého z nich napadá? Souvisí něco z toho s tím, co se stalo v posledních několika dnech?',
    'addDreamPage.note.placeholder.wrelian':
      'Co pro vás osobně znamenají lidé, místa a obrazy z tohoto snu? Ukazuje sen váš bdělý život takový, jaký je, nebo nějak proměněný?',
    'addDreamPage.typeOfEntry': 'Typ záznamu',
    'addDreamPage.location': 'Poloha (kde jste?)',
    'addDreamPage.location.placeholder': 'Hledat místo',
    'addDreamPage.displayDate.placeholder': 'Zobrazované datum, např. „jaro 2005“',
    'addDreamPage.shareGroupWarning': 'Přidáváte sen do skupiny „{groupName}“',

    'editDraftPage.header': 'Upravit koncept',
    'editDraftPage.editToggleDescription':
      'Když vypnete „koncept“ a sen uložíte, zmizí z konceptů a automaticky se k němu přidá výklad, obrázek a štítky.',
    'editDraftPage.exitWarning':
      'Opravdu chcete tuto stránku zavřít? Neuložené úpravy budou ztraceny.',

    'editDreamPage.header': 'Upravit sen',
    'editDreamPage.changeTagTypeHeader': '{tagName} je...',

    'removeImageDialog.title': 'Odstranit obrázek',
    'removeImageDialog.description': 'Opravdu chcete z tohoto snu odstranit obrázek?',

    'deleteDreamDialog.title': 'Smazat sen',
    'deleteDreamDialog.description.noTitle': 'Opravdu chcete tento sen smazat?',
    'deleteDreamDialog.description.hasTitle': 'Opravdu chcete smazat sen „{titleParam}“?',

    'dreamscan.header': 'Skener deníku',
    // The scan route's title key.
    dreamscaaaaan: 'Skener deníku',
    'dreamscan.fieldTitle': 'Naskenujte svůj deník',
    'dreamscan.fieldDescription':
      'Pokud máte sen zapsaný v papírovém deníku, můžete sem nahrát fotky stránek. Převedeme je na text a zvlášť vyčleníme datum, název a poznámky ke snu. Najednou můžete přidat jen jeden sen, ale pokud zabírá více stránek, můžete přidat více obrázků.',
    'dreamscan.loading': 'Probíhá kouzelné skenování',

    'comments.placeholder': 'Přidat komentář',

    'themes.createNew': 'Vytvořit nové téma „{value}“',

    'emptyFeedPage.noDrafts': 'Žádné koncepty',

    'interpretationPage.symbol.title': 'Výklad symbolu',
    'interpretationPage.dream.title': 'Výklad snu',
    'interpretationPage.goDeeperLink':
      'Chcete jít hlouběji? <linkTag>Najděte skupinu snů, psychologa nebo člověka, který pracuje se sny</linkTag>',

    'welcomeMessage.greeting': 'Vítejte, snílku!',
    'welcomeMessage.biblical.p1':
      'Děkujeme, že jste vyzkoušeli svůj první biblický výklad snu! Který překlad Bible výklady použijí, můžete kdykoli zvolit v Nastavení snů ve svém nastavení.',
    'welcomeMessage.biblical.p2':
      'Písmo je plné snílků, od Jákoba a Josefa po Daniela. Zapisujte si dál své sny a Quillmere vám pomůže o nich přemýšlet a všímat si symbolů a motivů, které se vracejí.',
    'welcomeMessage.standard.p1':
      'Děkujeme, že jste vyzkoušeli svůj první výklad snu! Jiný styl výkladu můžete kdykoli zvolit v Nastavení snů ve svém nastavení.',
    'welcomeMessage.standard.p2':
      'Každý přidaný sen může dostat vlastní obrázek a štítky se mu přidají automaticky. Čím více snů zapíšete, tím více vám Quillmere ukáže postav, míst a symbolů, které se stále vracejí.',
    'welcomeMessage.lookAround':
      'Porozhlédněte se: sdílejte sny s ostatními ve skupinách, prozkoumejte své grafy a symboly a mnohem více.',
    'welcomeMessage.signOff': 'Vítejte v komunitě!',

    'dashboard.stats': 'statistiky',
    'dashboard.dreamStreak': 'série snů',
    'dashboard.longestStreak': 'nejdelší série',
    'dashboard.freeze': 'zmrazení',
    'dashboard.nearbyDreams': 'sny v okolí',
    'dashboard.rank': 'pořadí',

    'map.inputPlaceholder': 'O jakých místech se vám zdálo?',

    'userPage.addBioImageButton': 'Přidat bio / obrázek',

    // The upload widget's language pack; the two counters carry the widget's own {{num}} marker
    'cloudinaryWidget.myFiles': 'Moje soubory',
    'cloudinaryWidget.takePic': 'Vyfotit a nahrát',
    'cloudinaryWidget.takePicExplanation':
      'Ujistěte se, že je kamera připojená a prohlížeč povoluje její použití. Až budete připraveni, klikněte na „Vyfotit“.',
    'cloudinaryWidget.imageDataError':
      'velikost souboru buď překračuje limit prohlížeče, nebo může být soubor poškozený.',
    'cloudinaryWidget.cornerTooltip': 'Přetažením rohu změníte velikost',
    'cloudinaryWidget.handleTooltip': 'Přetažením úchytu změníte velikost',
    'cloudinaryWidget.dragDropSingle': 'Přetáhněte sem soubor',
    'cloudinaryWidget.dragDropMultiple': 'Přetáhněte sem soubory',
    'cloudinaryWidget.dropTitleSingle': 'Pusťte soubor a nahrajte ho',
    'cloudinaryWidget.dropTitleMultiple': 'Pusťte soubory a nahrajte je',
    'cloudinaryWidget.uploadingWithCounter': 'Nahrávání souborů: {{num}}',
    'cloudinaryWidget.processingWithCounter': 'Zpracování souborů: {{num}}',
    'cloudinaryWidget.abortAll': 'Zrušit vše',
    'cloudinaryWidget.retryFailed': 'Zopakovat neúspěšné',

    // Insights, tags, charts and search
    'askYourDreams.title': 'Zeptejte se svých snů',
    'askYourDreams.description':
      '{count, plural, =1{Zeptejte se svých snů na cokoli. AI odpoví podle vašeho posledního snu.} other{Zeptejte se svých snů na cokoli. AI odpoví podle vašich posledních snů (počet: {count}).}}',
    'askYourDreams.submitButton.label': 'Zeptat se',
    'askYourDreams.tabLabel': 'Odpovědi',
    'askYourDreams.noInsightsMessage': 'Zatím tu nic není – položte otázku a dostanete odpověď!',
    'askYourDreams.placeholder':
      'např. „Jaká témata se v mých snech objevují nejčastěji?“ nebo „Jaký je v mých snech můj vztah s otcem?“',

    'insights.recent': 'Nejnovější postřehy',
    'insights.generated': 'Odhalené postřehy',
    'insights.symbol': 'Postřehy o symbolech',
    'insights.character': 'Postřehy o postavách',
    'insights.setting': 'Postřehy o místech',
    'insights.generationLoading': 'Odhalování',

    'insightsPage.emptyInsights': 'Žádné postřehy – přidejte sen a nějaký dostanete!',
    'insightsPage.emptyInsightsCharacter':
      'Zatím žádné postřehy ~ pokud se vám několikrát zdá o stejné postavě, dostanete o ní zde postřeh.',
    'insightsPage.emptyInsightsSymbol':
      'Zatím žádné postřehy ~ pokud se vám několikrát zdá o stejném symbolu, dostanete o něm zde postřeh.',
    'insightsPage.emptyInsightsSetting':
      'Zatím žádné postřehy ~ pokud se vám několikrát zdá o stejném místě, dostanete o něm zde postřeh.',

    'tagPage.tagDescription.percent': 'To je {percent} % vašich snů.',
    'tagPage.wakingLifeAssociations': 'Asociace z bdělého života',
    'tagPage.tagSentimentFactoidForYou.line1': 'pozitivní',
    'tagPage.tagSentimentFactoidForYou.line2': 'pro vás',
    'tagPage.tagSentimentFactoidForOthers.line1': 'pozitivní',
    'tagPage.tagSentimentFactoidForOthers.line2': 'pro ostatní',
    'tagPage.tagDescription.numDreams':
      '„{tagName}“ – počet vašich snů, ve kterých se objevuje: {numDreamsWithTag}.',
    'tagPage.tagDescription.relatedTags':
      '{tagName} souvisí se štítky „{relatedTag1}“, „{relatedTag2}“, „{relatedTag3}“ a „{relatedTag4}“.',
    'tagPage.wakingLifeAssociations.placeholder':
      'Co si spojujete s „{tagName}“? Nebo jakou roli hraje „{tagName}“ ve vašem životě? Vaše osobní asociace obohatí výklady vašich snů.',
    'tagPage.dreamsPerPeriodChart.title': '„{tagName}“ ve vašich snech v průběhu času',

    'symbolPage.topSymbols': 'Nejčastější symboly',
    'symbolPage.collection': 'Sbírka',
    'symbolPage.topSymbols.description': 'Symboly, které se ve vašich snech objevují nejčastěji',
    'symbolPage.collection.description': 'Podaří se vám posbírat všechny symboly?',
    'symbolPage.noSymbols': 'Zatím žádné symboly. Přidejte pár snů a začněte sbírat',

    'chartsPage.options.pastWeek': 'Poslední týden',
    'chartsPage.options.pastTwoWeeks': 'Poslední dva týdny',
    'chartsPage.options.pastMonth': 'Poslední měsíc',
    'chartsPage.options.pastThreeMonths': 'Poslední tři měsíce',
    'chartsPage.options.pastYear': 'Poslední rok',
    'chartsPage.options.allTime': 'Celé období',
    'chartsPage.options.custom': 'Vlastní',
    'chartsPage.sentiment.moodChartHeader': 'Vaše nálada',
    'chartsPage.chart.neutral': 'neutrální',
    'chartsPage.dreamsPerPeriod.day': 'Sny za den',
    'chartsPage.dreamsPerPeriod.week': 'Sny za týden',
    'chartsPage.dreamsPerPeriod.month': 'Sny za měsíc',
    'chartsPage.dreamsPerPeriod.year': 'Sny za rok',
    'chartsPage.dreamsPerPeriod.legend': 'Počet snů',
    'chartsPage.noDataInRangeMessage': 'V tomto období nebyly zapsány žádné sny.',
    'chartsPage.noDataMessage':
      'Přidejte pár snů a uvidíte své grafy: nejčastější postavy ze snů, emoce a mnohem více.',
    'chartsPage.factoids.dreamsRecorded.line1': 'Zapsané',
    'chartsPage.factoids.dreamsRecorded.line2': 'sny',
    'chartsPage.factoids.dreamsPerDay.line1': 'Sny',
    'chartsPage.factoids.dreamsPerDay.line2': 'za den',
    'chartsPage.factoids.dreamiestMonth.line1': 'Nejsnivější',
    'chartsPage.factoids.dreamiestMonth.line2': 'měsíc',
    'chartsPage.factoids.percentile.line1': 'Pozitivnější nálada než',
    'chartsPage.factoids.percentile.line2': 'snílků',
    'chartsPage.factoids.goodDreams.line1': 'Počet vašich',
    'chartsPage.factoids.goodDreams.line2': 'dobrých snů',
    'chartsPage.factoids.averageSentiment.line1': 'Vaše průměrná nálada byla',
    'chartsPage.factoids.averageSentiment.line2.positive': 'nad neutrální',
    'chartsPage.factoids.averageSentiment.line2.negative': 'pod neutrální',

    'searchPage.searchPlaceholder': 'Hledat v Quillmere',
    'searchPage.quote.text':
      '„Můžeš mi prosím říct, kudy mám odsud jít?“ „To hodně záleží na tom, kam se chceš dostat,“ řekla Kočka.',
    'searchPage.quote.author': 'Lewis Carroll',
    'searchPage.quote.source': 'Alenka v říši divů',
    'searchPage.cheekyMessage': '. Asi budete muset nejdřív přidat nějaké sny! Mňau.',
    'searchPage.sortBy.header': 'Řadit podle',
    'searchPage.sortBy.relevance': 'Relevance',
    'searchPage.sortBy.newest': 'Od nejnovějších',
    'searchPage.sortBy.oldest': 'Od nejstarších',
    'searchPage.noResultsMessage': 'Pro „{queryParam}“ nebyly nalezeny žádné sny',

    // Shown one at a time by the random quote; only 11 to 13 name the work they come from
    'quotes.quote1': 'Vše, co vidíme či čím se zdáme, je jen sen ve snu.',
    'quotes.quote1.author': 'Edgar Allan Poe',
    'quotes.quote2':
      'Jde-li člověk sebejistě za svými sny a snaží se žít život, jaký si představil, dočká se úspěchu, jaký by v obyčejných hodinách nečekal.',
    'quotes.quote2.author': 'Henry David Thoreau',
    'quotes.quote3': 'Bylo to vidění, nebo sen za bdění? Ta hudba zmizela: bdím, či spím?',
    'quotes.quote3.author': 'John Keats',
    'quotes.quote4': 'Život, co jiného je než sen?',
    'quotes.quote4.author': 'Lewis Carroll',
    'quotes.quote5':
      'Ano, jsem snílek. Neboť snílek je ten, kdo najde cestu jen ve svitu měsíce, a jeho trestem je, že vidí úsvit dřív než zbytek světa.',
    'quotes.quote5.author': 'Oscar Wilde',
    'quotes.quote6':
      'Ti, kdo sní ve dne, vědí o mnoha věcech, jež unikají těm, kdo sní jen v noci.',
    'quotes.quote6.author': 'Edgar Allan Poe',
    'quotes.quote7': 'Spát, snad i snít – ach, v tom je ta potíž.',
    'quotes.quote7.author': 'William Shakespeare',
    'quotes.quote8': 'Zdálo se mi ve snu, že vidím město, jež odolá útokům celé ostatní země.',
    'quotes.quote8.author': 'Walt Whitman',
    'quotes.quote9':
      'Neříkej mi truchlivými verši, že život je jen prázdný sen! Vždyť mrtvá je duše, která dříme, a věci nejsou tím, čím se zdají.',
    'quotes.quote9.author': 'Henry Wadsworth Longfellow',
    'quotes.quote10':
      'Byl čas, kdy louka, háj i potok, země a každý všední pohled se mi zdály oděny nebeským světlem, slávou a svěžestí snu.',
    'quotes.quote10.author': 'William Wordsworth',
    'quotes.quote11': 'Jsme z takové látky jako sny a náš krátký život je obklopen spánkem.',
    'quotes.quote11.author': 'William Shakespeare',
    'quotes.quote11.source': 'Bouře',
    'quotes.quote12':
      'V životě se mi zdály sny, které ve mně zůstaly navždy a změnily mé myšlenky; prošly mnou skrz naskrz jako víno vodou a změnily barvu mé mysli.',
    'quotes.quote12.author': 'Emily Brontëová',
    'quotes.quote12.source': 'Na Větrné hůrce',
    'quotes.quote13':
      'Ve snu, v nočním vidění, když na lidi padá tvrdý spánek, když dřímají na svém lůžku.',
    'quotes.quote13.author': 'Bible',
    'quotes.quote13.source': 'Jób 33,15 (Bible krále Jakuba)',

    // Groups and friends
    'emptyGroupPage.title': 'Vítejte ve své nové skupině',
    'emptyGroupPage.description':
      'Chcete-li sem přidat sny, přidejte je nejprve do své soukromé skupiny tlačítkem „+“ a pak je sem nasdílejte.',

    'addGroupForm.title': 'Přidat skupinu',
    'addGroupForm.groupName.title': 'Název skupiny',
    'addGroupForm.groupImage.title': 'Obrázek skupiny',
    'addGroupForm.groupDescription.title': 'Popis skupiny',
    'addGroupForm.groupDescription.placeholder':
      'O čem tato skupina je? Můžete sem přidat i časy setkání, místo a další podrobnosti.',

    'groupProfilePage.ownerText': 'Jste vlastníkem této skupiny.',
    'groupProfilePage.memberText': 'Jste členem této skupiny.',
    'groupProfilePage.getInviteLink': 'Vytvořit odkaz s pozvánkou',

    'shareDreamForm.groupsList.title': 'Vaše skupiny',

    'invite.description': '{user} vás zve do své skupiny pro sdílení snů...',
    'invite.invalid': 'Tento odkaz s pozvánkou už neplatí',

    'friends.addFriend': 'Přidat přítele',
    'friends.unfriend': 'Odebrat z přátel',
    // The friend preferences route's title key.
    ':Preferences': 'Předvolby',

    // Settings, data and information pages
    'settings.editProfile': 'Upravit profil',
    'settings.editProfile.subHeading': 'Uživatelské jméno, profilový obrázek, bio, zájmena',
    'settings.editPersonalInfo': 'Upravit osobní údaje',
    'settings.editPersonalInfo.subHeading': 'Datum narození, domovská země, pohlaví, Myers-Briggs',
    'settings.optional': 'nepovinné',
    'settings.appSettings': 'Nastavení aplikace',
    'settings.userSettings': 'Uživatelské nastavení',
    'settings.dreamSettings': 'Nastavení snů',
    'settings.userSettings.subHeading': 'Tmavý režim, jazyk',
    'settings.dreamSettings.subHeading': 'Výchozí datum snu, výtvarný styl, styl výkladu snů',
    'settings.notificationSettings': 'Oznámení',
    'settings.notificationSettings.subHeading': 'Nastavení push oznámení',
    'settings.yourData': 'Vaše data',
    'settings.exportData': 'Exportovat data',
    'settings.exportData.subHeading': 'Exportujte svá data jako TXT, HTML, JSON nebo CSV',
    'settings.deleteData': 'Smazat účet a data',
    'settings.deleteData.subHeading': 'Vše je ve vašich rukou.',
    'settings.terms': 'Podmínky',
    'settings.privacyAndTerms': 'Soukromí a podmínky',
    'settings.privacyAndTerms.subHeading': 'Zásady ochrany osobních údajů a podmínky služby',
    'settings.support': 'Podpora',
    'settings.support.subHeading': 'Získejte pomoc a navrhněte nové funkce',
    'settings.account': 'Účet',
    'settings.signOut': 'Odhlásit se',
    'settings.allNotifications': 'Všechna oznámení',
    'settings.importData.heading': 'Importovat data',
    'settings.importData.description':
      'Importujte sny do Quillmere v jednom z podporovaných formátů',
    'settings.group.groupInfo': 'Informace o skupině',
    'settings.group.editGroup.title': 'Upravit informace o skupině',
    'settings.group.editGroup.description': 'Název skupiny, obrázek, popis',
    'settings.support.description':
      'Máte otázku, nápad nebo problém? Připojte se k chatu naší komunity na Discordu: nové funkce navrhujte v #feature-requests a problémy hlaste v #bugs-and-issues. Můžete nám také napsat na support@quillmere.app.',

    'dataExportPage.description.paragraph1':
      'Vaše sny patří vám. Svá data můžete kdykoli zdarma exportovat.',
    'dataExportPage.description.paragraph2':
      'Některá z příštích verzí Quillmere umožní takový export znovu importovat.',
    'dataExportPage.description.paragraph3':
      'Tlačítko níže vytvoří odkaz ke stažení souboru se všemi vašimi sny ze zvoleného období. Platnost odkazu vyprší po 5 minutách.',
    'dataExportPage.buttons.generateJsonExport': 'Vytvořit export JSON',
    'dataExportPage.buttons.generateCsvExport': 'Vytvořit export CSV',
    'dataExportPage.buttons.generateTxtExport': 'Vytvořit export TXT',
    'dataExportPage.buttons.generateHtmlExport': 'Vytvořit export HTML',
    'dataExportPage.downloadLink': 'Klikněte sem a stáhněte soubor {format}.',
    'dataExportPage.dateRange': 'Období',
    'dataExportPage.exportType': 'Typ exportu',

    'dataDeletionPage.buttons.deleteData': 'Smazat moje data',
    'dataDeletionPage.description.paragraph1':
      'Buďte si opravdu jistí, že to chcete udělat. Tuto akci nelze vrátit zpět.',
    'dataDeletionPage.description.paragraph2':
      'Budete z aplikace odhlášeni, a pokud budete chtít Quillmere dál používat, budete se muset znovu zaregistrovat.',
    'dataDeletionPage.description.paragraph3':
      'Zvažte, zda svá data nejdříve neexportovat. Pokud to uděláte, budete je moci později znovu importovat, kdybyste si to rozmysleli.',
    'dataDeletionPage.warningDialog.title': 'Smazat data?',
    'dataDeletionPage.warningDialog.description':
      'Opravdu chcete smazat všechny své sny a data? Tuto akci nelze vrátit zpět. Nejdříve byste měli své sny exportovat v nastavení.',

    'importDataPage.description':
      'Nejsnáze sny importujete z tabulky uložené jako soubor CSV, což umí programy jako Excel, Tabulky Google nebo Numbers. Takto ji připravíte:',
    'importDataPage.wrongFormatWarning': 'Soubor musí být tabulka ve formátu .csv',
    'importDataPage.description2':
      'Sny se nahrávají a označují štítky jeden po druhém, takže velký soubor může chvíli trvat.',
    'importDataPage.progressIndicator': 'Průběh: {num}/{total}',
    'importDataPage.numDreamsFound':
      '{count, plural, =1{V této tabulce byl nalezen 1 sen.} other{Počet snů nalezených v této tabulce: {count}.}}',
    'importDataPage.detailedDescription':
      'Tabulka potřebuje dva sloupce, *date* a *dream*. Každé datum zapište jako rok-měsíc-den s úvodními nulami, například 2024-03-07. Můžete přidat i nepovinné sloupce *title*, *note*, *lucid* a *nightmare*; poslední dva nabývají hodnot true nebo false.',

    'deleteMyData.heading': 'Smazat moje data',
    'deleteMyData.content':
      'Chcete-li smazat svůj účet a všechna svá data, pošlete e-mail na support@quillmere.app a uveďte e-mailovou adresu, se kterou se přihlašujete. Jak s vašimi daty zacházíme, si můžete přečíst v našich <privacy>Zásadách ochrany osobních údajů</privacy>.',

    'termsPage.description.paragraph1':
      'Vaše sny jsou vaše. Sami rozhodujete, které sny a s kým sdílíte, a můžete je kdykoli stáhnout nebo smazat. Vaše data nikdy neprodáváme ani je nepoužíváme k reklamě.',

    'aboutQuillmere.header.quillmerePhilosophy': 'Proč Quillmere právě teď?',
    'aboutQuillmere.header.quillmerePrinciples': 'Naše základní principy',
    'aboutQuillmere.header.whoWeAre': 'Kdo jsme',
    'aboutQuillmere.header.otherFeatures': 'Další funkce',
    'aboutQuillmere.header.quillmereDisclaimer': 'Slovo varování',
    'aboutQuillmere.whyQuillmereNow':
      'Lidé si odjakživa vyprávěli své sny a hledali v nich smysl. Dnes umí AI přečíst celý deník najednou a odhalit to, co je těžké vidět noc po noci: postavy, místa a symboly, které se stále vracejí, a jak se vaše nálada mění v průběhu měsíců. Quillmere jsme vytvořili, aby to bylo dostupné každému, a přitom vaše sny zůstaly soukromé a ve vašich rukou.',

    'aboutQuillmerePage.description.paragraph1':
      'Quillmere je deník snů. Zapisujte si sny po probuzení, ukládejte koncepty a záznamy do deníčku a budujte soukromý záznam svého snového života, který zůstane váš, pokud se ho nerozhodnete sdílet.',
    'aboutQuillmerePage.description.paragraph2':
      'Ke každému snu umí Quillmere vytvořit obrázek a výklad ve stylu, který si zvolíte, a označí štítky postavy, místa, emoce a symboly, které v něm najde.',
    'aboutQuillmerePage.description.paragraph3':
      'Časem se z vašeho deníku stanou postřehy, symboly a statistiky ze všech vašich snů. Když budete chtít, můžete sny sdílet s přáteli a ve skupinách, kde je členové komentují a reagují na ně.',
    'aboutQuillmerePage.features1':
      'Postřehy o postavě, místě nebo symbolu, které se ve vašich snech stále vracejí',
    'aboutQuillmerePage.features2': 'Vaše vlastní sbírka symbolů z vašich snů',
    'aboutQuillmerePage.features3': 'Grafy vašich snů, nálad a dalšího',
    'aboutQuillmerePage.features4':
      'Skutečné vzorce potřebují skutečné sny: čím více snů zapíšete, tím více objevíte',
    'aboutQuillmerePage.features5': 'Automatické označování snů štítky',
    'aboutQuillmerePage.features6': 'Generování obrázků snů',
    'aboutQuillmerePage.features7':
      'Postřehy o symbolech a tématech od dvou odborníků na sny s veřejnými účty',
    'aboutQuillmerePage.features8': 'Pravidelně přidávané nové funkce',
    'aboutQuillmerePage.quillmerePrinciples1.title': 'Respekt ke snílkovi',
    'aboutQuillmerePage.quillmerePrinciples1.description':
      'Odborníkem na své sny jste vy. Quillmere nabízí možnosti, nikdy verdikty: co pro vás sen znamená, rozhodujete vy.',
    'aboutQuillmerePage.quillmerePrinciples2.title': 'Soukromí a bezpečnost',
    'aboutQuillmerePage.quillmerePrinciples2.description':
      'Sny jsou hluboce osobní. Váš deník je soukromý, dokud se nerozhodnete sen sdílet, a svá data můžete kdykoli exportovat nebo smazat.',
    'aboutQuillmerePage.quillmerePrinciples3.title': 'Mnoho významů',
    'aboutQuillmerePage.quillmerePrinciples3.description':
      'Sen má málokdy jen jeden význam. Proto Quillmere nabízí několik stylů výkladu, z nichž každý se na tentýž sen dívá jinak.',
    'aboutQuillmerePage.quillmerePrinciples4.title': 'Více je lépe',
    'aboutQuillmerePage.quillmerePrinciples4.description':
      'Čím více snů zapíšete, tím více vzorců se může objevit. Každý sen, i útržek, doplňuje obraz.',

    'aboutPage.whoWeAre':
      'Jsme snílci. Quillmere vyrostlo z našich vlastních pokusů vést si deníky snů a hledat v nich vzorce a vytvořili jsme aplikaci, jakou bychom si sami přáli mít.',
    'aboutPage.disclaimer':
      'Sny mohou vyvolat těžké pocity a vzpomínky. Pokud vás nějaký sen trápí, promluvte si s někým, komu důvěřujete, nebo s odborníkem na duševní zdraví. Quillmere nenahrazuje psychoterapii.',

    'about.developers': 'Vývojáři',
    'about.design': 'Design',
    'about.illustration': 'Ilustrace',
    'about.research': 'Výzkum',
    'about.translation': 'Překlad',
    'about.translators': 'Překladatelé',
    'about.version': 'Verze',
    'about.researchCoordinator': 'Koordinátor výzkumu',
    'about.advisor': 'Poradce',

    'communitySocialPage.joinTheCommunity': 'Připojte se ke komunitě',

    'journal.description':
      'Připravujeme tištěný deník Quillmere: papírový zápisník, který si můžete položit vedle postele a zapisovat do něj své sny. Zatím není k dispozici. Dejte nám níže vědět, že máte zájem, a ozveme se, až bude.',
    'journal.registerInterest': 'Mám zájem',

    // Tags tab and symbol pages
    'symbolsAndTags.tryAgain': 'Zkusit znovu',

    // Dream action menu
    'dreamMenu.open': 'Možnosti snu',

    // Interpretations and the dream services
    'interpretationTab.generationFailed':
      'Výklad se tentokrát nepodařilo napsat. Nic se neztratilo: můžete to zkusit znovu.',
    'interpretationTab.tryAgain': 'Zkusit znovu',
    'dreamGroupsAndServices.title': 'Skupiny snů a služby',
    'dreamGroupsAndServices.description':
      'Některé sny je nejlepší prozkoumat společně. Tým Quillmere vybral tyto skupiny snů a lidi, kteří se sny pracují individuálně, osobně nebo online, protože ke snům přistupují s péčí a s respektem ke snícímu. Fungují nezávisle na Quillmere, proto je pro více informací kontaktujte přímo.',
    'dreamGroupsAndServices.in_person': 'Osobně',
    'dreamGroupsAndServices.online': 'Online',

    // Dashboard and streaks
    'dashboard.weeklyReport.title': 'Týdenní zpráva o snech',
    'dashboard.weeklyReport.ready':
      'Vaše týdenní zpráva je připravena! Najdete v ní postřehy a statistiky o vašem snění v tomto týdnu a potom přehled vašich snů ve formátu 3-2-1.',
    'dashboard.weeklyReport.breakdown':
      'Dostanete 3 témata z vašich snů z tohoto týdne, 2 citáty z vašich snů a 1 otázku k zamyšlení na nadcházející týden.',
    'dashboard.weeklyReport.themes': '3 témata z vašich snů...',
    'dashboard.weeklyReport.view': 'Zobrazit zprávu',

    // Insight lists
    'insights.generationFailed': 'Tento postřeh se teď nepodařilo odhalit.',
    'insights.generationFailed.retry': 'Zkusit znovu',

    // Library
    'library.famousDreamersFailed': 'Slavné snílky se nepodařilo načíst.',
    'library.tryAgain': 'Zkusit znovu',
    ...tagPage,
  },
};

/**
 * Importers share this one object, so a change made to it at run time would show up for all of
 * them; treat it as read-only. The spreads copied the fragments' entries while the literal was
 * evaluated, so a key added to a fragment object afterwards does not appear here.
 */
export default block;
