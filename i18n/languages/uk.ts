/*
 * Builds the Ukrainian texts of the app as one flat map from message key to string, held under
 * `translation` in the shape that `TranslationBlock` asks for. Small catalogues are imported per
 * topic and spread into the literal, between long runs of entries written in place, so a lookup
 * needs no knowledge of which catalogue a text came from. Everything is merged once, when the
 * module is first loaded, and nothing is computed later. Where two sources hold the same key, the
 * one placed lower in the literal wins, so the position of each spread is part of the result.
 */
import { bookmarks } from './uk/bookmarks';
import { kit } from './uk/kit';
import { bugReport } from './uk/bugReport';
import { globalUserNames } from './globalUserNames';
import { offline } from './uk/offline';
import { offlineWeb } from './uk/offlineWeb';
import { settings } from './uk/settings';
import { tagPage } from './uk/tagPage';
import type { TranslationBlock } from '../table';

/**
 * Spread order decides clashes: an entry written in place overrides the same key from `bookmarks`,
 * `kit` or `bugReport`, while `tagPage`, spread last, overrides everything above it. Keys must
 * keep their exact spelling and case, including bare ones such as `'Gender Fluid'`. Keep names in
 * braces and tags such as `<linkTag>` untranslated. Plurals test `=1` exactly, so 2, 5 and 21 all
 * share `other`; Ukrainian declines nouns differently after these, hence wording that suits any
 * number: `common.countedComment` gives "1 коментар" for 1 and "Коментарів: 21" for 21. In
 * `other{{count} тиж.}` the outer braces delimit the branch, so 3 gives "3 тиж.".
 */
const block: TranslationBlock = {
  translation: {
    ...bookmarks,
    ...kit,
    ...bugReport,
    // common: product and welcome
    'common.siteName': 'Щоденник снів Quillmere',
    'common.quillmere': 'Quillmere',
    'common.aiDreamInterpretation': 'Тлумачення снів за допомогою ШІ',
    'common.welcomeToQuillmere': 'Ласкаво просимо до Quillmere',
    'common.aPlaceForYourDreams': 'Місце для ваших снів',
    'common.exclusive': 'Лише в Quillmere',

    // common: actions and buttons
    'common.signUp': 'Зареєструватися',
    'common.login': 'Увійти',
    'common.addADream': 'Додати сон',
    'common.confirm': 'Підтвердити',
    'common.cancel': 'Скасувати',
    'common.view': 'Переглянути',
    'common.reveal': 'Відкрити',
    'common.upload': 'Вивантажити',
    'common.remove': 'Вилучити',
    'common.select': 'Вибрати',
    'common.save': 'Зберегти',
    'common.close': 'Закрити',
    'common.edit': 'Редагувати',
    'common.delete': 'Видалити',
    'common.share': 'Поділитися',
    'common.unshare': 'Скасувати поширення',
    'common.saveToCameraRoll': 'Зберегти зображення',
    'common.selectDate': 'Вибрати дату',
    'common.interpret': 'тлумачити',
    'common.download': 'Завантажити',
    'common.continue': 'Продовжити',
    'common.crop': 'Обрізати',
    'common.skip': 'Пропустити',
    'common.browse': 'Огляд',
    'common.getInviteCode': 'Створити посилання-запрошення',
    'common.copyToClipboard': 'Копіювати в буфер обміну',
    'common.takePhoto': 'Зробити фото',
    'common.done': 'Готово',
    'common.reset': 'Скинути',
    'common.joinGroup': 'Приєднатися до групи',
    'common.leaveGroup': 'Вийти з групи',
    'common.deleteGroup': 'Видалити групу',
    'common.chooseFile': 'Вибрати файл',

    // common: answers, states and small words
    'common.yes': 'Так',
    'common.no': 'Ні',
    'common.or': 'Або',
    'common.previous': 'Назад',
    'common.next': 'Далі',
    'common.on': 'Увімк.',
    'common.off': 'Вимк.',
    'common.auto': 'Авто',
    'common.forExample': 'Напр.',
    'common.draft': 'чернетка',
    'common.you': 'Ви',
    'common.today': 'Сьогодні',
    'common.yesterday': 'Учора',
    'common.error': 'Помилка',
    'common.saved': 'Збережено',
    'common.deleted': 'Видалено',
    'common.offline': 'Офлайн',
    'common.noFileChosen': 'Файл не вибрано',

    // common: places, menus and page titles
    'common.journal': 'Журнал',
    'common.search': 'Пошук',
    'common.mySymbols': 'Мої символи',
    'common.settings': 'Налаштування',
    'common.aboutQuillmere': 'Про Quillmere',
    'common.favorites': 'Вибране',
    'common.likedDreams': 'Вподобані сни',
    'common.bookmarks': 'Закладки',
    'common.library': 'Бібліотека',
    'common.diary': 'Щоденник',
    'common.dreamJournal': 'Щоденник снів',
    'common.friends': 'Друзі',
    'common.friendName': 'Ім’я друга',
    'common.symbolDictionary': 'Словник',
    'common.famousDreamers': 'Відомі сновидці',
    'common.groupSettings': 'Налаштування групи',
    'common.myProfile': 'Мій профіль',
    'common.groupProfile': 'Профіль у групі',
    'common.inviteMembers': 'Запросити учасників',
    'common.rateThisApp': 'Оцінити застосунок',
    'common.shareFeedback': 'Залишити відгук',
    'common.termsOfService': 'Умови використання',
    'common.privacyPolicy': 'Політика конфіденційності',
    'common.team': 'Команда',
    'common.contact': 'Контакти',
    'common.legal': 'Правова інформація',
    'common.versionInfo': 'Про версію',
    'common.overview': 'Огляд',
    'common.charts': 'Графіки',
    'common.profile': 'Профіль',
    'common.darkMode': 'Темна тема',
    'common.groupInvite': 'Запрошення до групи',
    'common.communityAndSocials': 'Спільнота й соцмережі',
    'common.web': 'Вебсайт',
    'common.discord': 'Discord',
    'common.dashboard': 'Панель',
    'common.map': 'мапа',
    'common.dreamGroups': 'Групи снів',
    'common.oneOnOneDreamwork': 'Індивідуальна робота зі снами',
    'common.quillmereJournal': 'Паперовий щоденник Quillmere',

    // common: field names
    'common.username': 'Ім’я користувача',
    'common.dateOfBirth': 'Дата народження',
    'common.user': 'Сновидець',
    'common.email': 'Ел. пошта',
    'common.sentiment': 'Настрій',
    'common.name': 'Ім’я',
    'common.image': 'Зображення',
    'common.passcode': 'Код доступу',
    'common.emailPlaceholder': 'you@example.com',
    'common.note': 'Нотатка',
    'common.yourName': 'Ваше ім’я',

    // common: messages
    'common.signUpOrLogin': 'Зареєструйтеся або увійдіть, щоб переглянути цей вміст.',
    'common.errorGeneric': 'Сталася помилка. Якщо проблема не зникне, зв’яжіться з нами.',

    // common: nouns by count
    'common.languages_plural': '{count, plural, =1{мова} other{мови}}',
    'common.tag_plural': '{count, plural, =1{тег} other{теги}}',
    'common.dream_plural': '{count, plural, =1{сон} other{сни}}',
    'common.group_plural': '{count, plural, =1{група} other{групи}}',
    'common.member_plural': '{count, plural, =1{учасник} other{учасники}}',
    'common.day_plural': '{count, plural, =1{день} other{дні}}',
    'common.hour_plural': '{count, plural, =1{година} other{години}}',
    'common.minute_plural': '{count, plural, =1{хвилина} other{хвилини}}',
    'common.second_plural': '{count, plural, =1{секунда} other{секунди}}',
    'common.interpretation_plural': '{count, plural, =1{тлумачення} other{тлумачення}}',
    'common.draft_plural': '{count, plural, =1{чернетка} other{чернетки}}',
    'common.insight_plural': '{count, plural, =1{інсайт} other{інсайти}}',
    'common.comment_plural': '{count, plural, =1{коментар} other{коментарі}}',
    'common.countedComment': '{count, plural, =1{1 коментар} other{Коментарів: {count}}}',
    'common.weeks': '{count, plural, =1{{count} тиждень} other{{count} тиж.}}',

    'button.sendPasscode': 'Надіслати код',

    // the age of a comment
    'time.secondsAgo': '{count, plural, =1{1 с тому} other{{count} с тому}}',
    'time.minutesAgo': '{count, plural, =1{1 хв тому} other{{count} хв тому}}',
    'time.hoursAgo': '{count, plural, =1{1 год тому} other{{count} год тому}}',
    'time.daysAgo': '{count, plural, =1{учора} other{{count} дн. тому}}',

    'tagType.character_plural': '{count, plural, =1{персонаж} other{персонажі}}',
    'tagType.setting_plural': '{count, plural, =1{місце} other{місця}}',
    'tagType.action_plural': '{count, plural, =1{дія} other{дії}}',
    'tagType.theme_plural': '{count, plural, =1{тема} other{теми}}',
    'tagType.emotion_plural': '{count, plural, =1{емоція} other{емоції}}',
    'tagType.other_plural': '{count, plural, =1{інший тег} other{інші теги}}',
    'tagType.animal_plural': '{count, plural, =1{тварина} other{тварини}}',
    'tagType.dreamType_plural': '{count, plural, =1{тип сну} other{типи снів}}',
    'tagType.color_plural': '{count, plural, =1{колір} other{кольори}}',
    'tagType.symbol_plural': '{count, plural, =1{символ} other{символи}}',

    'dreamType.lucid_plural': '{count, plural, =1{усвідомлений сон} other{усвідомлені сни}}',
    'dreamType.lucid': 'Усвідомлений',
    'dreamType.nightmare': 'Кошмар',
    'dreamType.recurrent': 'Повторюваний',
    'dreamType.big': 'Великий',
    'dreamType.episodic': 'Епізодичний',
    'dreamType.precognitive': 'Віщий',
    'dreamType.fragment': 'Уривок',
    'dreamType.first_person': 'Від першої особи',
    'dreamType.third_person': 'Від третьої особи',
    'dreamType.pre-lucid': 'Передусвідомлений',

    // server labels: interpretation option values
    Yes: 'Так',
    No: 'Ні',

    // gender names
    Male: 'Чоловік',
    Female: 'Жінка',
    'Non-binary': 'Небінарна особа',
    Agender: 'Агендер',
    'Gender Fluid': 'Гендерфлюїд',
    Genderqueer: 'Гендерквір',
    'Gender Non-Conforming': 'Гендерно неконформна особа',
    Intergender: 'Інтергендер',
    Transgender: 'Трансгендер',
    Intersex: 'Інтерсекс',
    'Transgender Male': 'Трансгендерний чоловік',
    'Transgender Female': 'Трансгендерна жінка',
    Other: 'Інше',
    'Prefer not to answer': 'Не хочу вказувати',

    // Bible versions, each with its language
    NIV: 'NIV (англійська)',
    ESV: 'ESV (англійська)',
    KJV: 'KJV (англійська)',
    NKJV: 'NKJV (англійська)',
    NASB: 'NASB (англійська)',
    'The Message': 'The Message (англійська)',
    LBLA: 'LBLA (англійська)',
    NVI: 'NVI (англійська)',
    'La Bible de Jérusalem': 'La Bible de Jérusalem (французька)',
    'La Nouvelle Traduction Vivante': 'La Nouvelle Traduction Vivante (французька)',
    'Elberfelder Bibel': 'Elberfelder Bibel (німецька)',
    'Terjemahan Baru (TB)': 'Terjemahan Baru (індонезійська)',
    'Bahasa Indonesia Sehari-hari (BIS)': 'Bahasa Indonesia Sehari-hari (індонезійська)',
    '新改訳聖書 (Shinkaiyaku)': '新改訳聖書 (японська)',
    '生活聖書 (Seikyo Seisho)': '生活聖書 (японська)',
    'Biblia Tysiąclecia': 'Biblia Tysiąclecia (польська)',
    'Nowa Biblia Gdańska (NBG)': 'Nowa Biblia Gdańska (польська)',
    'Синодальный перевод': 'Синодальный перевод (російська)',
    'Современный Русский Перевод': 'Современный Русский Перевод (російська)',
    'Новий Завіт. Сучасний переклад': 'Новий Завіт. Сучасний переклад (українська)',
    'Új Fordítású Biblia': 'Új Fordítású Biblia (угорська)',
    'A Bíblia Sagrada - Versão dos Capuchinhos':
      'A Bíblia Sagrada - Versão dos Capuchinhos (португальська)',
    'Nova Versão Internacional (NVI)': 'Nova Versão Internacional (португальська)',
    'Den autoriserede oversættelse 1992': 'Den autoriserede oversættelse 1992 (данська)',
    'Bibelen på Hverdagsdansk': 'Bibelen på Hverdagsdansk (данська)',
    'Reina-Valera 1960': 'Reina-Valera 1960 (іспанська)',
    Lutherbibel: 'Lutherbibel (німецька)',
    'Almeida Revista e Atualizada (ARA)': 'Almeida Revista e Atualizada (португальська)',
    'Переклад Івана Огієнка': 'Переклад Івана Огієнка (українська)',
    'Károli Biblia': 'Károli Biblia (угорська)',

    // dream themes
    'Zombie Apocalypse': 'Зомбі-апокаліпсис',
    'Being a Child': 'Бути дитиною',
    'Attacking or Being Attacked': 'Напад на когось або на вас',
    'Being Inappropriately Dressed': 'Недоречний одяг',
    'Being Nude': 'Нагота',
    'Death and Dying': 'Смерть і вмирання',
    Birth: 'Народження',
    'Drug Use': 'Вживання наркотиків',
    Climbing: 'Сходження',
    'Encountering God or Similar': 'Зустріч із Богом або вищою силою',
    Falling: 'Падіння',
    'Finding Money': 'Знахідка грошей',
    Flying: 'Політ',
    'Having an Abortion': 'Аборт',
    'Incarceration or Being Restrained': 'Ув’язнення або скутість',
    'Magical Powers': 'Магічні сили',
    'Part-human Creatures': 'Істоти-напівлюди',
    'School or Studying': 'Школа або навчання',
    'Seeing a Face Up Close': 'Обличчя зблизька',
    'Seeing Flying Objects Crash': 'Падіння літальних апаратів',
    'Sexual Experiences': 'Сексуальний досвід',
    Underwater: 'Під водою',
    Work: 'Робота',
    'Being an Animal': 'Бути твариною',
    'Being Chased': 'Утеча від переслідувача',
    'Being Killed': 'Бути вбитим',
    'Being Old': 'Бути старим',
    'Discovering a Room': 'Нова кімната',
    Earthquakes: 'Землетруси',
    Exploration: 'Дослідження',
    'False Awakenings': 'Хибне пробудження',
    Fire: 'Вогонь',
    'Food and Eating': 'Їжа',
    'Home and Houses': 'Дім і будинки',
    'Killing Someone': 'Убивство когось',
    'Making a Mistake': 'Помилка',
    Music: 'Музика',
    'Physical Illnesses': 'Фізичні хвороби',
    'Repeated Attempts at Task': 'Повторні спроби щось зробити',
    'Searching for Location': 'Пошук місця',
    'Seeing a UFO': 'Бачити НЛО',
    'Seeing Oneself as Dead': 'Бачити себе мертвим',
    'Sleep Paralysis': 'Сонний параліч',
    Storms: 'Бурі',
    War: 'Війна',
    'Being an Inanimate Object': 'Бути неживим предметом',
    'Being Frozen from Fear': 'Заціпеніння від страху',
    'Being Late': 'Запізнення',
    'Chasing Someone': 'Гонитва за кимось',
    'Driving or Vehicles': 'Водіння або транспорт',
    'Encounter with Extraterrestrials': 'Зустріч з інопланетянами',
    'Failing an Exam': 'Провалений іспит',
    'Fighting a Monster': 'Бій з чудовиськом',
    'Floods or Tidal Waves': 'Повені або цунамі',
    'Going on Vacation': 'Відпустка',
    Hospitals: 'Лікарні',
    'Losing Teeth': 'Випадіння зубів',
    'Mental Illnesses': 'Психічні розлади',
    'Needing to Urinate': 'Потреба в туалет',
    'Playing a Video Game': 'Відеогра',
    Play: 'Гра',
    'Romantic Relationships': 'Романтичні стосунки',
    'Searching for Object': 'Пошук речі',
    'Seeing an Angel': 'Бачити ангела',
    'Seeing a Demon': 'Бачити демона',
    'Sensing a Presence': 'Відчуття чиєїсь присутності',
    'Speaking to Deceased Persons': 'Розмова з померлими',
    Drowning: 'Потопання',
    'Unable to Breathe': 'Неможливо дихати',
    'Watching a Movie': 'Перегляд фільму',
    Dancing: 'Танці',
    'Religion and Spirituality': 'Релігія і духовність',

    // symbols, by the symbol tag's name
    'symbol.Airport': 'Аеропорт',
    'symbol.Bear': 'Ведмідь',
    'symbol.Bee': 'Бджола',
    'symbol.Bird': 'Птах',
    'symbol.Black hole': 'Чорна діра',
    'symbol.Boat': 'Човен',
    'symbol.Bomb': 'Бомба',
    'symbol.Bone': 'Кістка',
    'symbol.Book': 'Книга',
    'symbol.Camera': 'Фотоапарат',
    'symbol.Candle': 'Свічка',
    'symbol.Car': 'Автомобіль',
    'symbol.Cat': 'Кіт',
    'symbol.Cave': 'Печера',
    'symbol.Chair': 'Стілець',
    'symbol.Chicken': 'Курка',
    'symbol.Church': 'Церква',
    'symbol.Clock': 'Годинник',
    'symbol.Clothes': 'Одяг',
    'symbol.Cloud': 'Хмара',
    'symbol.Clown': 'Клоун',
    'symbol.Coffee': 'Кава',
    'symbol.Cow': 'Корова',
    'symbol.Crocodile': 'Крокодил',
    'symbol.Crow': 'Ворона',
    'symbol.Cup': 'Чашка',
    'symbol.Deer': 'Олень',
    'symbol.Desert': 'Пустеля',
    'symbol.Dog': 'Собака',
    'symbol.Doll': 'Лялька',
    'symbol.Door': 'Двері',
    'symbol.Dragon': 'Дракон',
    'symbol.Elephant': 'Слон',
    'symbol.Eye': 'Око',
    'symbol.Father': 'Батько',
    'symbol.Fire': 'Вогонь',
    'symbol.Fish': 'Риба',
    'symbol.Flower': 'Квітка',
    'symbol.Frog': 'Жаба',
    'symbol.Fruit': 'Фрукт',
    'symbol.Funeral': 'Похорон',
    'symbol.Ghost': 'Привид',
    'symbol.Gift': 'Подарунок',
    'symbol.Goat': 'Коза',
    'symbol.Gun': 'Зброя',
    'symbol.Hair': 'Волосся',
    'symbol.Hat': 'Капелюх',
    'symbol.Hole': 'Яма',
    'symbol.Horse': 'Кінь',
    'symbol.Hospital': 'Лікарня',
    'symbol.House': 'Будинок',
    'symbol.Hug': 'Обійми',
    'symbol.Jellyfish': 'Медуза',
    'symbol.Knife': 'Ніж',
    'symbol.Letter': 'Лист',
    'symbol.Lion': 'Лев',
    'symbol.Map': 'Мапа',
    'symbol.Mask': 'Маска',
    'symbol.Maze': 'Лабіринт',
    'symbol.Medicine': 'Ліки',
    'symbol.Milk': 'Молоко',
    'symbol.Mirror': 'Дзеркало',
    'symbol.Money': 'Гроші',
    'symbol.Monkey': 'Мавпа',
    'symbol.Monster': 'Чудовисько',
    'symbol.Moon': 'Місяць',
    'symbol.Mother': 'Мати',
    'symbol.Mountain': 'Гора',
    'symbol.Mouth': 'Рот',
    'symbol.Mushroom': 'Гриб',
    'symbol.Octopus': 'Восьминіг',
    'symbol.Phone': 'Телефон',
    'symbol.Pig': 'Свиня',
    'symbol.Police': 'Поліція',
    'symbol.Rabbit': 'Кролик',
    'symbol.Rain': 'Дощ',
    'symbol.River': 'Річка',
    'symbol.Room': 'Кімната',
    'symbol.Rope': 'Мотузка',
    'symbol.Rose': 'Троянда',
    'symbol.Ruins': 'Руїни',
    'symbol.School': 'Школа',
    'symbol.Sea': 'Море',
    'symbol.Sheep': 'Вівця',
    'symbol.Shoes': 'Взуття',
    'symbol.Snake': 'Змія',
    'symbol.Snow': 'Сніг',
    'symbol.Spider': 'Павук',
    'symbol.Spiderweb': 'Павутина',
    'symbol.Stairs': 'Сходи',
    'symbol.Star': 'Зірка',
    'symbol.Statue': 'Статуя',
    'symbol.Suit': 'Костюм',
    'symbol.Sun': 'Сонце',
    'symbol.Toilet': 'Туалет',
    'symbol.Tooth': 'Зуб',
    'symbol.Train': 'Потяг',
    'symbol.Tree': 'Дерево',
    'symbol.Water': 'Вода',
    'symbol.Waterfall': 'Водоспад',
    'symbol.Wedding': 'Весілля',
    'symbol.Whale': 'Кит',
    'symbol.Window': 'Вікно',

    // names of languages
    'languages.en': 'Англійська',
    'languages.ja': 'Японська',
    'languages.de': 'Німецька',
    'languages.da': 'Данська',
    'languages.fr': 'Французька',
    'languages.id': 'Індонезійська',
    'languages.es': 'Іспанська',
    'languages.ca': 'Каталонська',
    'languages.zh': 'Китайська',
    'languages.pt': 'Португальська',
    'languages.ru': 'Російська',
    'languages.ar': 'Арабська',
    'languages.it': 'Італійська',
    'languages.pl': 'Польська',
    'languages.nl': 'Нідерландська',
    'languages.ko': 'Корейська',
    'languages.ro': 'Румунська',
    'languages.sv': 'Шведська',
    'languages.fi': 'Фінська',
    'languages.el': 'Грецька',
    'languages.hu': 'Угорська',
    'languages.he': 'Іврит',
    'languages.fa': 'Перська',
    'languages.uk': 'Українська',
    'languages.hi': 'Гінді',
    'languages.gu': 'Гуджараті',
    'languages.cs': 'Чеська',

    'colors.red': 'червоний',
    'colors.orange': 'помаранчевий',
    'colors.brown': 'коричневий',
    'colors.yellow': 'жовтий',
    'colors.green': 'зелений',
    'colors.turquoise': 'бірюзовий',
    'colors.blue': 'синій',
    'colors.purple': 'фіолетовий',
    'colors.pink': 'рожевий',
    'colors.black': 'чорний',
    'colors.white': 'білий',
    'colors.cream': 'кремовий',
    'colors.gray': 'сірий',
    'colors.gold': 'золотий',
    'colors.silver': 'срібний',
    'colors.bronze': 'бронзовий',

    'artStyles.default': 'Сучасна ілюстрація',
    'artStyles.old_illustration': 'Старовинна ілюстрація',
    'artStyles.storybook': 'Дитяча книжка',
    'artStyles.realism': 'Реалізм',
    'artStyles.custom': 'Написати власний запит',
    'artStyles.none': 'Не створювати зображення',
    'artStyles.holga': 'Ретрокамера',
    'artStyles.woodblock': 'Гравюра на дереві',
    'artStyles.surrealist_collage': 'Сюрреалістичний колаж',
    'artStyles.comic_book': 'Комікс',
    'artStyles.dalle3_plain': 'Здивуй мене',
    'artStyles.examplePrompt': '«Мене переслідує собака, ліногравюра»',

    // interpretation styles
    'interpretationStyles.standard': 'Quillmere AI',
    'interpretationStyles.wrelian': 'За Врелем',
    'interpretationStyles.vaskoian': 'За Васко',
    'interpretationStyles.biblical': 'Біблійний',
    'interpretationStyles.spiritual': 'Духовний',
    'interpretationStyles.relationship': 'Стосунки',
    'interpretationStyles.none': 'Без тлумачення',
    'interpretationStyles.standard.title': 'Quillmere AI',
    'interpretationStyles.wrelian.title': 'Тлумачення снів за Врелем',
    'interpretationStyles.vaskoian.title': 'Тлумачення снів за Васко',
    'interpretationStyles.biblical.title': 'Біблійне тлумачення снів',
    'interpretationStyles.spiritual.title': 'Духовне тлумачення снів',
    'interpretationStyles.relationship.title': 'Тлумачення через стосунки',
    'interpretationStyles.standard.description':
      '**Quillmere AI** — власний спосіб застосунку читати сни. Він не тримається якоїсь однієї школи, а спирається на багато традицій тлумачення снів і розглядає ваш сон як ціле: людей, місця, почуття й образи в ньому та те, як вони пов’язані між собою.\n\n' +
      'Тлумачення — це відправна точка, *а не вирок*. Воно пропонує можливі значення й запитання для роздумів, а вирішувати, що з цього відгукується, — вам. Те, що сон нагадує вам із життя наяву, часто найкраще підказує, що він означає.\n\n' +
      'За бажання ви можете вказати свій тип за Маєрс-Бріґґс у налаштуваннях снів, і тлумачення враховуватимуть його.\n\n' +
      'Тлумачення від ШІ не замінить кваліфікованого аналітика чи фахівця з роботи зі снами. Якщо сон вас непокоїть, поговоріть про нього з кимось, кому довіряєте.',
    'interpretationStyles.wrelian.description':
      'Стиль **за Врелем** наслідує ідеї Quon Wrel, який вважав сни природним способом, у який психіка говорить сама з собою. З цього погляду сон — не загадка, що щось від вас приховує: він показує в образах той бік вашої ситуації, який свідомість удень схильна не помічати.\n\n' +
      'Тлумачення за Врелем приділяє особливу увагу *символам*. Одні з них належать лише вам і вашій історії; інші — як-от мудрий старий провідник, темний незнайомець чи подорож через воду — трапляються в міфах і казках по всьому світу. Якщо поставити образ зі сну поруч із цими історіями, його значення може розширитися.\n\n' +
      'Сни часто *врівноважують* денне ставлення: вони виводять наперед те, що буденне життя залишає поза увагою. Сон про переслідування може запитувати, від чого ви тікаєте; сон, у якому вам допомагає незнайомець, може вказувати на силу, яку ви ще не визнали своєю.\n\n' +
      'Тлумачення за Врелем запрошує залишитися з образами й запитати, чого вони від вас хочуть, замість того щоб пояснювати їх і відкладати вбік.',
    'interpretationStyles.vaskoian.description':
      'Стиль **за Васко** наслідує метод Tavrith Vasko, для якого кожен сон був замаскованим бажанням. Те, що ви пам’ятаєте після пробудження, — *явний зміст* — це перероблена версія думок і почуттів, які психіка тримає поза полем зору, *прихованого змісту*.\n\n' +
      'Щоб дістатися до них, тлумачення за Васко шукає *згущення* (кілька ідей, складених в один образ), *зміщення* (сильне почуття, прив’язане до чогось на вигляд неважливого) та залишки дня: дрібні події напередодні, які сон позичає як будівельний матеріал.\n\n' +
      'Класичний інструмент — *вільні асоціації*: по черзі беріть кожну частину сну й записуйте все, що спадає на думку, хоч би яким дивним чи незручним воно здавалося. Нотатка до сну — добре місце для цих асоціацій.\n\n' +
      'Тлумачення за Васко може відверто говорити про бажання, конфлікти й дитинство. Візьміть те, що вам корисно, а решту залиште.',
    'interpretationStyles.biblical.description':
      '**Біблійне тлумачення снів** читає ваш сон у світлі Святого Письма. Сни посідають важливе місце в Біблії: драбина Якова, сни Йосипа і його тлумачення снів фараона, Даниїл і сон царя про велику статую, а також сни, що вели Йосипа в Євангелії від Матвія.\n\n' +
      'Цей стиль шукає образи, теми й історії Біблії, що відлунюють у вашому сні, і вказує на уривки для роздумів — у тому перекладі Біблії, який ви оберете в налаштуваннях снів.\n\n' +
      'Тлумачення — це допомога для *молитовних роздумів*, а не пророцтво. Зважуйте сказане, зіставляючи його зі Святим Письмом, власним розсудом і порадами людей, яким довіряєте.',
    'interpretationStyles.relationship.description':
      'Режим **Стосунки** читає ваш сон через людей у ньому та зв’язки між ними: партнерів, родину, друзів, колег, незнайомців і людей із вашого минулого.\n\n' +
      'Він запитує, що може уособлювати кожна постать, як ви поводитеся з нею, а вона — з вами, і які почуття залишають по собі ці зустрічі. Сон про давнього друга може більше розповісти про якість, яку ви пов’язуєте з цим другом, ніж про нього самого; сварка уві сні може відлунювати напругу, яку ви ще не висловили словами.\n\n' +
      'Користуйтеся ним як *дзеркалом ваших стосунків*, а не як судженням про когось у них. Там, де це безпечно, розмова про сон із людьми, яких він стосується, може сама по собі стати подарунком.',
    'interpretationStyles.spiritual.description':
      '**Духовний** стиль розглядає сни як частину вашого внутрішнього життя й зростання. Багато традицій у світі бачили в сні місце зустрічі: з глибшими частинами себе, з тим, що ви вважаєте священним, або з питаннями, для яких ви ще не знайшли слів.\n\n' +
      'Цей стиль не тримається жодної окремої релігії. Він розглядає почуття, символи й поворотні моменти сну та запитує, що вони можуть сказати про ваші цінності, ваш шлях і ваше відчуття сенсу.\n\n' +
      'Читайте повільно й помічайте, що відгукується. Духовне тлумачення — це *запрошення до роздумів*, а не передбачення майбутнього.',

    // public accounts
    ...globalUserNames,
    ...offline,
    ...offlineWeb,
    ...settings,
    'globalUser.tavrithvasko.bio':
      '«Сон — це бажання, яке навчилося носити маску, і наше завдання — лагідно зазирнути під неї».',
    'globalUser.quonwrel.bio':
      '«Сон не приховує від нас правди; він показує нам те, чого ми ще не навчилися бачити».',
    'globalUser.pelkomirow.bio':
      '«Щоночі ми пишемо історію, якої ніколи не планували, і щоранку нам випадає нагода її прочитати».',
    'globalUser.lirra-hanstrow.bio':
      'Lirra Hanstrow веде щоденник снів майже все життя.\nВона ділиться добіркою своїх снів тут, у Бібліотеці, сподіваючись, що це надихне інших записувати власні.',
    'globalUser.orvel-corvane.bio':
      'Orvel Corvane досліджує символи снів: він збирає й порівнює образи, що знову й знову повертаються в снах різних культур і століть.\nЙого сни та роздуми зібрано тут, у Бібліотеці.',
    'globalUser.quillmere-ai.bio':
      'Привіт! Я Quillmere AI — помічник, який тлумачить ваші сни й пише ваші інсайти. Я пропоную можливі значення й запитання для роздумів у тому стилі тлумачення, який ви оберете. Я не психотерапевт, і ви знаєте свої сни найкраще: беріть те, що допомагає, а решту залиште.',

    // translators credited on the about page
    'names.translatorJapanese': 'Sefa Orinthal',
    'names.translatorPersian': 'Mahan Velari',

    // toasts
    'toast.journal.emailadded.title': 'Готово!',
    'toast.journal.emailadded.description': 'Ви успішно зареєструвалися',
    'toast.dreamSaved.description': 'Сон збережено',
    'toast.tagExistsWarning.title': 'Тег «{titleParam}» уже існує',
    'toast.tagExistsWarning.description': 'Тег «{descriptionParam}» із таким типом уже існує',
    'toast.tagIsEmptyWarning.description': 'Тег не може бути порожнім',
    'toast.errorGettingTag.title': 'Не вдалося отримати тег {titleParam}',
    'toast.errorSavingDream.title': 'Не вдалося зберегти сон',
    'toast.errorSavingDream.description': 'Скопіюйте текст у надійне місце й спробуйте ще раз.',
    'toast.dreamUpdated.description': 'Сон оновлено',
    'toast.draftUpdated.description': 'Чернетку оновлено',
    'toast.dreamDeleted.description': 'Сон видалено',
    'toast.groupLeft.description': 'Ви вийшли з групи «{groupName}»',
    'toast.groupDeleted.description': 'Ви видалили групу «{descriptionParam}»',
    'toast.groupUpdated.description': 'Групу оновлено',
    'toast.errorGeneric.description':
      'Спробуйте ще раз пізніше. Якщо це повторюватиметься, зв’яжіться з нами',
    'toast.imageRegeneratedSuccess.description': 'Зображення створено заново',
    'toast.tagDeletedSuccess.description': 'Тег видалено',
    'toast.addTagSuccess.description': 'Тег додано',
    'toast.updateDreamerProfileSuccess.description': 'Профіль оновлено',
    'toast.updateUserSuccess.description': 'Користувача оновлено',
    'toast.signUpSuccess.title': 'Обліковий запис створено',
    'toast.maxGroupsWarning.description':
      'Наразі ви не можете приєднатися більш ніж до {maxGroups} груп.',
    'toast.checkInviteCodeWarning.title': 'За цим кодом запрошення немає доступної групи',
    'toast.groupCreated.description': 'Групу створено',
    'toast.membershipUpdated.description': 'Профіль у групі оновлено',
    'toast.dreamsShared.description': 'Сон поширено',
    'toast.dreamSharedMultiple.description': 'Сон поширено. Груп: {descriptionParam}',
    'toast.dreamsUnshared.description': 'Поширення сну скасовано',
    'toast.dreamsSynced.description': 'Сон синхронізовано',
    'toast.copyToClipboard.title': 'Скопійовано!',
    'toast.errorGeneratingImage.title': 'Не вдалося створити зображення',
    'toast.errorGeneratingImage.description':
      'Таке буває, коли сервіс зображень перевантажений або ШІ-володарі вважають запит надто відвертим чи суперечливим.',
    'toast.warningSavedWithoutImage.title': 'Збережено без зображення',
    'toast.warningSavedWithoutImage.description':
      'Ваш сон у безпеці, але зображення не створено. Можливо, ШІ-володарі його зацензурували або сервіс зображень перевантажений.',
    'toast.passcodeSent.title': 'Код надіслано',
    'toast.passcodeSent.description':
      'Перевірте пошту й введіть код нижче. Якщо лист не надійшов, перевірте папку «Спам».',
    'toast.emailNotRegistered.title': 'Адресу не зареєстровано',
    'toast.emailNotRegistered.description':
      'Зареєструйтеся або спробуйте іншу адресу електронної пошти.',
    'toast.invalidPasscode.description': 'Неправильний код',
    'toast.errorSyncingDreams.title': 'Не вдалося синхронізувати сни',
    'toast.errorAccessingCameraRoll.description':
      'Можливо, потрібно дозволити Quillmere доступ до фото в налаштуваннях',
    'toast.errorLoadingDreams.title': 'Не вдалося завантажити сни',
    'toast.errorGettingDream.title': 'Не вдалося отримати сон: {titleParam}',
    'toast.patchDreamWithImageError.description': 'Не вдалося додати зображення до сну',
    'toast.errorUpdatingDream.title': 'Не вдалося оновити сон',
    'toast.loadingDreamerProfileError.title': 'Не вдалося завантажити профіль',
    'toast.changeTagTypeError.title': 'Не вдалося змінити тип тегу',
    'toast.errorDeletingDream.title': 'Не вдалося видалити сон',
    'toast.updateUserError.title': 'Не вдалося оновити користувача',
    'toast.checkUsernameAvailabilityError.title':
      'Не вдалося перевірити, чи вільне ім’я користувача',
    'toast.errorGettingTagDescription.title': 'Не вдалося отримати опис тегу, id: {titleParam}',
    'toast.errorSavingTagAssociation.title': 'Не вдалося зберегти ваші асоціації з життя наяву',
    'toast.errorSavingTagAssociation.description':
      'Скопіюйте текст у надійне місце й спробуйте ще раз.',
    'toast.errorCreatingTag.title': 'Не вдалося створити тег',
    'toast.addGroupError.title': 'Не вдалося створити групу',
    'toast.tagDeletedError.description': 'Не вдалося видалити тег',
    'toast.addTagError.title': 'Не вдалося додати тег',
    'toast.loadingGendersError.title': 'Не вдалося завантажити список гендерів',
    'toast.createDreamerProfileError.title': 'Не вдалося створити профіль',
    'toast.getMediaError.title': 'Не вдалося отримати медіафайл: {titleParam}',
    'toast.loadingTagsError.title': 'Не вдалося завантажити теги',
    'toast.loadingLanguagesError.title': 'Не вдалося завантажити мови',
    'toast.loadingUserError.title': 'Не вдалося завантажити користувача',
    'toast.loadingArtStylesError.title': 'Не вдалося завантажити художні стилі',
    'toast.loadingInterpretationStylesError.title': 'Не вдалося завантажити стилі тлумачення',
    'toast.errorAddingReaction.title': 'Не вдалося додати реакцію',
    'toast.deleteUserError.title': 'Не вдалося видалити користувача',
    'toast.deleteUserSuccess.description': 'Користувача видалено',
    'toast.refreshingDeviceTokenError.title': 'Не вдалося оновити пристрій',
    'toast.refreshingDeviceTokenSuccess.description': 'Пристрій оновлено',
    'toast.waitForImageAndTagsWarning.title': 'Зачекайте',
    'toast.waitForImageAndTagsWarning.description': 'Триває додавання тегів і створення зображення',
    'toast.uploadImageTooLargeError.description': 'Зображення завелике',
    'toast.uploadImageError.title': 'Не вдалося вивантажити зображення',
    'toast.clearCacheError.title': 'Не вдалося очистити кеш',
    'toast.signUpError.title': 'Не вдалося зареєструватися',
    'toast.getInviteCodeError.title': 'Не вдалося створити код запрошення',

    // error codes the server sends
    'backend_errors.user_not_found': 'Користувача не знайдено',
    'backend_errors.user_not_logged_in': 'Користувач не ввійшов',
    'backend_errors.user_invalid_credentials': 'Неправильні облікові дані',
    'backend_errors.missing_token': 'Відсутній токен',
    'backend_errors.device_not_registered': 'Пристрій не зареєстровано',
    'backend_errors.missing_download_code': 'Відсутній код завантаження',
    'backend_errors.download_code_not_found': 'Код завантаження не знайдено',
    'backend_errors.download_format_not_supported': 'Формат завантаження не підтримується',
    'backend_errors.download_encoding_error': 'Помилка кодування',
    'backend_errors.dream_image_invalid_prompt': 'Сервіс відхилив художній запит',
    'backend_errors.dream_image_generation_error': 'Помилка створення зображення',
    'backend_errors.dream_image_upload_error': 'Помилка вивантаження зображення',
    'backend_errors.invalid_language': 'Неприпустима мова',
    'backend_errors.missing_tag_text': 'Відсутній текст тегу',
    'backend_errors.dream_not_found': 'Сон не знайдено',
    'backend_errors.invalid_insight_type': 'Неприпустимий тип інсайту',
    'backend_errors.completion_error': 'Помилка генерації відповіді',
    'backend_errors.insight_generation_error': 'Помилка створення інсайту',
    'backend_errors.group_not_found': 'Групу не знайдено',
    'backend_errors.group_invalid_invite_code': 'Неправильний код запрошення',
    'backend_errors.group_already_joined': 'Ви вже в цій групі',
    'backend_errors.group_unauthorized': 'Немає доступу до групи',
    'backend_errors.draft_not_found': 'Чернетку не знайдено',
    'backend_errors.invalid_tag_update_fields': 'В оновленні тегу бракує полів',
    'backend_errors.user_signup_missing_email': 'Не вказано адресу електронної пошти',
    'backend_errors.user_signup_missing_username': 'Не вказано ім’я користувача',
    'backend_errors.user_signup_missing_gender': 'Не вказано гендер',
    'backend_errors.user_signup_already_exists': 'Користувач уже існує',

    // form warnings
    'formWarning.username.required': 'Ім’я користувача обов’язкове',
    'formWarning.username.tooShort': 'Ім’я користувача закоротке',
    'formWarning.username.tooLong': 'Ім’я користувача задовге',
    'formWarning.username.invalidCharacters': 'Ім’я користувача містить неприпустимі символи',
    'formWarning.username.alreadyTaken': 'Це ім’я користувача вже зайняте',
    'formWarning.username.validCharacters':
      'Ім’я користувача може містити лише цифри, літери та символи підкреслення.',
    'formWarning.email.required': 'Електронна пошта обов’язкова',
    'formWarning.email.invalid': 'Введіть правильну адресу електронної пошти',
    'formWarning.email.alreadySignedUp': 'Ви вже зареєстровані. Будь ласка, увійдіть.',
    'formWarning.age.tooYoung': 'Щоб користуватися застосунком, вам має бути щонайменше 13 років.',
    'formWarning.inputTooLong': 'Перевищено максимальну кількість символів',
    'formWarning.tooLong': 'Це задовго',
    'formWarning.friendName.required': 'Ім’я обов’язкове',
    'formWarning.friendName.tooLong': 'Ім’я задовге',

    // file errors
    'errors.fileTooLarge': 'Файл завеликий. Максимальний розмір файлу — {descriptionParam}',
    'errors.tooManyDreamsInFile':
      'За один раз можна вивантажити не більше {descriptionParam} снів. Спробуйте розділити файл на менші.',
    'errors.fileParseError': 'Не вдалося прочитати файл',
    'errors.requiredUploadHeadersMissing':
      'У файлі немає обов’язкових заголовків «date» (дата) і «dream» (сон)',
    'errors.unrecognizedHeaders':
      'Файл містить нерозпізнані заголовки ({descriptionParam}). Перевірте список дозволених заголовків.',
    'errors.invalidDateFormat':
      'Знайдено неправильний формат дати. Усі дати мають бути у форматі РРРР-ММ-ДД, напр. 2024-02-25',
    'errors.uploadDreamError':
      'Під час вивантаження цих снів сталися помилки. Завантажте їх і спробуйте ще раз.',
    'errors.loading': 'Помилка завантаження',

    'warning.exitProgressNotSaved': 'Ви справді хочете вийти? Ваш прогрес не збережено.',

    // dialogs
    'dialog.leaveGroup.description': 'Ви справді хочете вийти з групи «{groupName}»?',
    'dialog.confirmCancelDream.description':
      'Ви справді хочете піти? Усе, що ви зараз пишете, буде втрачено.',
    'dialog.deleteGroup.description':
      'Ви власник групи «{groupName}», тому, щоб вийти з неї, групу потрібно видалити.',
    'dialog.leaveGroup.confirmButtonLabel': 'Вийти',
    'dialog.unshareDream.description':
      'Ви справді хочете скасувати поширення цього сну в групі «{groupName}»?',
    'dialog.groupCode.title':
      'Скопіюйте посилання нижче й надішліть його всім, кого хочете запросити',
    'dialog.pleaseUpdate.title': 'Оновіть застосунок',
    'dialog.pleaseUpdate.description':
      'Щоб і далі користуватися Quillmere, потрібно оновити застосунок',
    'dialog.pleaseUpdate.buttonLabel': 'Оновити',
    'dialog.unsentDreams.title': 'Ненадіслані сни',
    'dialog.unsentDreams.description':
      '{count, plural, =1{1 сон ще не дійшов до сервера. Якщо ви вийдете зараз, його буде втрачено.} other{Снів, які ще не дійшли до сервера: {count}. Якщо ви вийдете зараз, їх буде втрачено.}}',
    'dialog.unsentDreams.confirmLabel': 'Однаково вийти',

    // loading labels
    'loading.group': 'Створення групи...',
    'loading.dreamArtLoading': 'Завантаження зображення сну...',
    'loading.loadingGeneric': 'Завантаження...',
    'loading.uploadingImage': 'Вивантаження зображення...',
    'loading.signUp': 'Створення облікового запису...',

    // start, sign-in and sign-up
    'homePage.intro':
      'Quillmere — це особистий щоденник для ваших снів. Записуйте їх, щойно прокинетеся, бачте їх у зображеннях і відкривайте закономірності, що проходять крізь ваше життя снів.',
    'homePage.introInterpretations':
      'Кожен записаний сон можна витлумачити в обраному вами стилі — від Quillmere AI до стилів за Врелем і за Васко, біблійного, духовного та через стосунки. Тлумачення — це відправна точка для ваших власних роздумів, а не останнє слово.',

    'startPage.carousel1': 'Quillmere — це місце для снів.',
    'startPage.carousel2': 'Тут ви можете досліджувати цей світ',
    'startPage.carousel3': 'і, якщо захочете, ділитися ним з іншими.',
    'startPage.haveAccount': 'Уже маєте обліковий запис?',

    'magicLogin.error':
      'На жаль, не вдалося вас авторизувати. Можливо, термін дії коду минув. <linkTag>Поверніться на сторінку входу</linkTag>, щоб отримати новий.',

    'login.alert.joinGroup.title': 'Увійдіть, щоб приєднатися до групи',
    'login.alert.joinGroup.description':
      'Якщо у вас немає облікового запису, спершу <linkTag>зареєструйтеся</linkTag>',

    'signupForm.pronouns': 'Займенники',
    'signupForm.pronouns.placeholder': 'Як до вас звертатися?',
    'signupForm.pronouns.description':
      'Вкажіть займенники, які найкраще вас описують. Наш ШІ намагатиметься їх використовувати.',
    'signupForm.chooseUsername': 'Виберіть ім’я користувача',
    'signupForm.chooseUsername.placeholder': 'напр. quonwrel',
    'signupForm.chooseUsername.description':
      'Так вас бачитимуть інші. Ім’я користувача можна будь-коли змінити.',
    'signupForm.email': 'Ваша електронна пошта',
    'signupForm.email.description': 'Ми надішлемо на неї код для реєстрації. Пароль не потрібен.',
    'signupForm.dateOfBirth': 'Дата народження (НЕОБОВ’ЯЗКОВО)',
    'signupForm.dateOfBirth.description':
      'Дата народження допомагає нам глибше аналізувати ваші сни. Ми ніколи не показуватимемо її публічно й не передаватимемо третім особам.',
    'signupForm.homeCountry': 'Країна проживання (НЕОБОВ’ЯЗКОВО)',
    'signupForm.myersBriggs': 'Тип особистості за Маєрс-Бріґґс (НЕОБОВ’ЯЗКОВО)',
    'signupForm.myersBriggs.description':
      'Це не буде видно публічно, якщо ви самі цим не поділитеся. Не знаєте свого типу? [Пройдіть тест особистості](https://www.16personalities.com/uk)',
    'signupForm.gender': 'Гендер (НЕОБОВ’ЯЗКОВО)',
    'signupForm.gender.description': 'Це не буде видно публічно, якщо ви самі цим не поділитеся.',
    'signupForm.homeCountry.description':
      'Це країна, де ви переважно живете, або та, яку ви вважаєте «домом». Її не буде видно публічно, якщо ви самі цим не поділитеся.',

    'userForm.language': 'Мова',
    'userForm.defaultDreamDate': 'Дата сну за замовчуванням',
    'userForm.marketing': 'Розсилка (НЕОБОВ’ЯЗКОВО)',
    'userForm.marketing.checkbox.label':
      'Я хочу отримувати листи від Quillmere з новинами, порадами та спеціальними пропозиціями. Відписатися можна будь-коли.',
    'userForm.terms': 'Конфіденційність і умови',
    'userForm.terms.checkbox.label':
      'Я погоджуюся з [Умовами використання](https://quillmere.app/terms) і [Політикою конфіденційності](https://quillmere.app/privacy).',
    'userForm.dailyReminder': 'Щоденне нагадування',
    'userForm.username': 'Ваше ім’я користувача',
    'userForm.profileImage': 'Зображення профілю',
    'userForm.profileImage.description':
      'Натисніть на зображення, щоб змінити його. Це можна зробити будь-коли.',
    'userForm.bio': 'Про себе (НЕОБОВ’ЯЗКОВО)',
    'userForm.bio.description':
      'Цей текст з’явиться у вашому профілі, коли ви приєднаєтеся до групи.',
    'userForm.bio.placeholder': 'Розкажіть про себе',
    'userForm.description':
      'Коли ви приєднаєтеся до нової групи, це буде ваш профіль у групі за замовчуванням.',
    'userForm.defaultArtStyle': 'Художній стиль за замовчуванням',
    'userForm.defaultInterpretationStyle': 'Стиль тлумачення снів за замовчуванням',
    'userForm.defaultInterpretationStyle.description':
      'Тлумачення від ШІ не замінить кваліфікованого аналітика чи фахівця з роботи зі снами. Сприймайте його як один погляд серед багатьох.',
    'userForm.interpretationOptions.standard.includeMyersBriggs':
      'Враховувати ваш тип за Маєрс-Бріґґс у тлумаченні?',
    'userForm.interpretationOptions.biblical.version': 'Переклад Біблії',
    'userForm.defaultDreamDate.description':
      'Датувати сни за ранком, коли ви прокинулися («сьогодні»), чи за ніччю, коли заснули («учора»)?',

    // journal and dreams
    'addDreamPage.header': 'Додати сон',
    'addDreamPage.addDiaryEntry': 'Додати запис у щоденник',
    'addDreamPage.title.placeholder': 'НАЗВА',
    'addDreamPage.textArea.placeholder.standard': 'Мені снилося...',
    'addDreamPage.textArea.placeholder.vaskoian':
      'Влаштовуйтеся зручніше на кушетці. Розкажіть мені про цей сон.',
    'addDreamPage.textArea.placeholder.wrelian': 'Мені снилося...',
    'addDreamPage.note.placeholder.standard': 'Нотатки, асоціації, тлумачення',
    'addDreamPage.note.placeholder.vaskoian':
      'Які головні елементи цього сну? Що спадає на думку щодо кожного з них? Чи пов’язане щось із цього з подіями останніх днів?',
    'addDreamPage.note.placeholder.wrelian':
      'Що особисто для вас означають люди, місця й образи цього сну? Чи показує сон ваше життя наяву таким, яким воно є, чи якось зміненим?',
    'addDreamPage.typeOfEntry': 'Тип запису',
    'addDreamPage.location': 'Місце (де ви перебуваєте?)',
    'addDreamPage.location.placeholder': 'Пошук місця',
    'addDreamPage.displayDate.placeholder': 'Дата для показу, напр. «Весна 2005»',
    'addDreamPage.shareGroupWarning': 'Ви додаєте сон у групу «{groupName}»',

    'editDraftPage.header': 'Редагувати чернетку',
    'editDraftPage.editToggleDescription':
      'Якщо вимкнути «чернетку» й зберегти сон, його буде вилучено з чернеток, а до сну автоматично додадуться тлумачення, зображення й теги.',
    'editDraftPage.exitWarning':
      'Ви справді хочете закрити цю сторінку? Усі незбережені зміни буде втрачено.',

    'editDreamPage.header': 'Редагувати сон',
    'editDreamPage.changeTagTypeHeader': '{tagName} — це...',

    'removeImageDialog.title': 'Вилучити зображення',
    'removeImageDialog.description': 'Ви справді хочете вилучити зображення з цього сну?',

    'deleteDreamDialog.title': 'Видалити сон',
    'deleteDreamDialog.description.noTitle': 'Ви справді хочете видалити цей сон?',
    'deleteDreamDialog.description.hasTitle': 'Ви справді хочете видалити сон «{titleParam}»?',

    'dreamscan.header': 'Сканер щоденника',
    dreamscaaaaan: 'Сканер щоденника',
    'dreamscan.fieldTitle': 'Відскануйте свій щоденник',
    'dreamscan.fieldDescription':
      'Якщо ваш сон записано в паперовому щоденнику, ви можете вивантажити тут фото сторінок. Ми перетворимо їх на текст і окремо виділимо дату, назву та нотатки, які ви зробили до сну. За раз можна додати лише один сон, але можна додати кілька зображень, якщо сон займає кілька сторінок.',
    'dreamscan.loading': 'Триває магічне сканування',

    'comments.placeholder': 'Додайте коментар',

    'themes.createNew': 'Створити нову тему «{value}»',

    'emptyFeedPage.noDrafts': 'Чернеток немає',

    'interpretationPage.symbol.title': 'Тлумачення символу',
    'interpretationPage.dream.title': 'Тлумачення сну',
    'interpretationPage.goDeeperLink':
      'Хочете глибше? <linkTag>Знайдіть групу снів, психолога чи фахівця з роботи зі снами</linkTag>',

    'welcomeMessage.greeting': 'Ласкаво просимо, сновидцю!',
    'welcomeMessage.biblical.p1':
      'Дякуємо, що спробували своє перше біблійне тлумачення сну! Вибрати переклад Біблії для тлумачень можна будь-коли в розділі «Налаштування снів» у налаштуваннях.',
    'welcomeMessage.biblical.p2':
      'Святе Письмо сповнене сновидців — від Якова та Йосипа до Даниїла. Записуйте свої сни й далі, а Quillmere допоможе вам роздумувати над ними й помічати символи та теми, що повертаються.',
    'welcomeMessage.standard.p1':
      'Дякуємо, що спробували своє перше тлумачення сну! Вибрати інший стиль тлумачення можна будь-коли в розділі «Налаштування снів» у налаштуваннях.',
    'welcomeMessage.standard.p2':
      'Кожен доданий сон може отримати власне зображення й автоматично позначається тегами, а що більше снів ви запишете, то більше Quillmere зможе показати вам персонажів, місця й символи, які повертаються знову й знову.',
    'welcomeMessage.lookAround':
      'Роздивіться: діліться снами з іншими в групах, досліджуйте свої графіки й символи та багато іншого.',
    'welcomeMessage.signOff': 'Ласкаво просимо до спільноти!',

    'dashboard.stats': 'статистика',
    'dashboard.dreamStreak': 'серія снів',
    'dashboard.longestStreak': 'найдовша серія',
    'dashboard.freeze': 'заморозка',
    'dashboard.nearbyDreams': 'сни поблизу',
    'dashboard.rank': 'рейтинг',

    'map.inputPlaceholder': 'Які місця вам снилися?',

    'userPage.addBioImageButton': 'Додати опис / зображення',

    // the upload widget
    'cloudinaryWidget.myFiles': 'Мої файли',
    'cloudinaryWidget.takePic': 'Зробіть фото й вивантажте його',
    'cloudinaryWidget.takePicExplanation':
      'Переконайтеся, що камеру під’єднано і браузер дозволяє знімати. Коли будете готові, натисніть «Зробити фото».',
    'cloudinaryWidget.imageDataError':
      'розмір файлу перевищує обмеження браузера, або файл може бути пошкоджений.',
    'cloudinaryWidget.cornerTooltip': 'Перетягніть кут, щоб змінити розмір',
    'cloudinaryWidget.handleTooltip': 'Перетягніть маркер, щоб змінити розмір',
    'cloudinaryWidget.dragDropSingle': 'Перетягніть файл сюди',
    'cloudinaryWidget.dragDropMultiple': 'Перетягніть файли сюди',
    'cloudinaryWidget.dropTitleSingle': 'Відпустіть файл, щоб вивантажити',
    'cloudinaryWidget.dropTitleMultiple': 'Відпустіть файли, щоб вивантажити',
    'cloudinaryWidget.uploadingWithCounter': 'Вивантаження файлів: {{num}}',
    'cloudinaryWidget.processingWithCounter': 'Обробка файлів: {{num}}',
    'cloudinaryWidget.abortAll': 'Скасувати все',
    'cloudinaryWidget.retryFailed': 'Повторити невдалі',

    // insights, tags, charts and search
    'askYourDreams.title': 'Запитайте свої сни',
    'askYourDreams.description':
      '{count, plural, =1{Запитайте свої сни про будь-що. Для відповіді ШІ використає ваш останній сон.} other{Запитайте свої сни про будь-що. Для відповіді ШІ використає ваші останні {count} снів.}}',
    'askYourDreams.submitButton.label': 'Запитати',
    'askYourDreams.tabLabel': 'Відповіді',
    'askYourDreams.noInsightsMessage':
      'Тут поки нічого немає — поставте запитання, щоб отримати відповідь!',
    'askYourDreams.placeholder':
      'напр. «Які теми найчастіше трапляються в моїх снах?» або «Які в мене стосунки з батьком у снах?»',

    'insights.recent': 'Нещодавні інсайти',
    'insights.generated': 'Відкриті інсайти',
    'insights.symbol': 'Інсайти про символи',
    'insights.character': 'Інсайти про персонажів',
    'insights.setting': 'Інсайти про місця',
    'insights.generationLoading': 'Відкриваємо',

    'insightsPage.emptyInsights': 'Інсайтів немає — додайте сон, щоб отримати перший!',
    'insightsPage.emptyInsightsCharacter':
      'Тут поки немає інсайтів ~ якщо вам кілька разів насниться той самий персонаж, тут з’явиться інсайт про нього.',
    'insightsPage.emptyInsightsSymbol':
      'Тут поки немає інсайтів ~ якщо вам кілька разів насниться той самий символ, тут з’явиться інсайт про нього.',
    'insightsPage.emptyInsightsSetting':
      'Тут поки немає інсайтів ~ якщо вам кілька разів насниться те саме місце, тут з’явиться інсайт про нього.',

    'tagPage.tagDescription.percent': 'Це {percent}% ваших снів.',
    'tagPage.wakingLifeAssociations': 'Асоціації з життя наяву',
    'tagPage.tagSentimentFactoidForYou.line1': 'позитивний',
    'tagPage.tagSentimentFactoidForYou.line2': 'для вас',
    'tagPage.tagSentimentFactoidForOthers.line1': 'позитивний',
    'tagPage.tagSentimentFactoidForOthers.line2': 'для інших',
    'tagPage.tagDescription.numDreams':
      '«{tagName}» трапляється в {numDreamsWithTag} з ваших снів.',
    'tagPage.tagDescription.relatedTags':
      '{tagName} пов’язано з тегами «{relatedTag1}», «{relatedTag2}», «{relatedTag3}» і «{relatedTag4}».',
    'tagPage.wakingLifeAssociations.placeholder':
      'Що у вас асоціюється з «{tagName}»? Або яку роль «{tagName}» відіграє у вашому житті? Ваші особисті асоціації враховуватимуться в тлумаченнях снів.',
    'tagPage.dreamsPerPeriodChart.title': '«{tagName}» у ваших снах з часом',

    'symbolPage.topSymbols': 'Головні символи',
    'symbolPage.collection': 'Колекція',
    'symbolPage.topSymbols.description': 'Символи, які найчастіше трапляються у ваших снах',
    'symbolPage.collection.description': 'Чи зберете ви всі символи?',
    'symbolPage.noSymbols': 'Символів поки немає. Додайте кілька снів, щоб почати колекцію',

    'chartsPage.options.pastWeek': 'Останній тиждень',
    'chartsPage.options.pastTwoWeeks': 'Останні два тижні',
    'chartsPage.options.pastMonth': 'Останній місяць',
    'chartsPage.options.pastThreeMonths': 'Останні три місяці',
    'chartsPage.options.pastYear': 'Останній рік',
    'chartsPage.options.allTime': 'Увесь час',
    'chartsPage.options.custom': 'Власний період',
    'chartsPage.sentiment.moodChartHeader': 'Ваш настрій',
    'chartsPage.chart.neutral': 'нейтральний',
    'chartsPage.dreamsPerPeriod.day': 'Сни за день',
    'chartsPage.dreamsPerPeriod.week': 'Сни за тиждень',
    'chartsPage.dreamsPerPeriod.month': 'Сни за місяць',
    'chartsPage.dreamsPerPeriod.year': 'Сни за рік',
    'chartsPage.dreamsPerPeriod.legend': 'Кількість снів',
    'chartsPage.noDataInRangeMessage': 'За цей період не записано жодного сну.',
    'chartsPage.noDataMessage':
      'Додайте кілька снів, щоб побачити графіки. Ви побачите персонажів, емоції та інше, що найчастіше трапляється у ваших снах.',
    'chartsPage.factoids.dreamsRecorded.line1': 'Записано',
    'chartsPage.factoids.dreamsRecorded.line2': 'снів',
    'chartsPage.factoids.dreamsPerDay.line1': 'Снів',
    'chartsPage.factoids.dreamsPerDay.line2': 'на день',
    'chartsPage.factoids.dreamiestMonth.line1': 'Найбагатший на сни',
    'chartsPage.factoids.dreamiestMonth.line2': 'місяць',
    'chartsPage.factoids.percentile.line1': 'Настрій позитивніший, ніж у',
    'chartsPage.factoids.percentile.line2': 'сновидців',
    'chartsPage.factoids.goodDreams.line1': 'У вас було',
    'chartsPage.factoids.goodDreams.line2': 'добрих снів',
    'chartsPage.factoids.averageSentiment.line1': 'Ваш середній настрій був',
    'chartsPage.factoids.averageSentiment.line2.positive': 'вищим за нейтральний',
    'chartsPage.factoids.averageSentiment.line2.negative': 'нижчим за нейтральний',

    'searchPage.searchPlaceholder': 'Пошук у Quillmere',
    'searchPage.quote.text':
      '— Скажіть, будь ласка, куди мені звідси йти? — Це багато в чому залежить від того, куди ти хочеш потрапити, — відповів Кіт.',
    'searchPage.quote.author': 'Льюїс Керролл',
    'searchPage.quote.source': 'Пригоди Аліси в Країні Чудес',
    'searchPage.cheekyMessage': '. Схоже, спершу треба додати кілька снів! Няв.',
    'searchPage.sortBy.header': 'Сортувати за',
    'searchPage.sortBy.relevance': 'Релевантністю',
    'searchPage.sortBy.newest': 'Спершу нові',
    'searchPage.sortBy.oldest': 'Спершу старі',
    'searchPage.noResultsMessage': 'За запитом «{queryParam}» снів не знайдено',

    // quotes
    'quotes.quote1': 'Усе, що бачимо ми чи чим здаємось, — лише сон уві сні.',
    'quotes.quote1.author': 'Едгар Аллан По',
    'quotes.quote2':
      'Якщо людина впевнено йде в напрямку своєї мрії й намагається жити тим життям, яке собі уявила, успіх прийде до неї тоді, коли вона найменше на нього чекає.',
    'quotes.quote2.author': 'Генрі Девід Торо',
    'quotes.quote3': 'Чи то видіння, чи то сон наяву? Змовкла та музика: — сплю я чи ні?',
    'quotes.quote3.author': 'Джон Кітс',
    'quotes.quote4': 'Життя — що воно, як не сон?',
    'quotes.quote4.author': 'Льюїс Керролл',
    'quotes.quote5':
      'Так, я мрійник. Бо мрійник — це той, хто знаходить свій шлях лише при місячному світлі, і кара його в тому, що він бачить світанок раніше за весь світ.',
    'quotes.quote5.author': 'Оскар Вайлд',
    'quotes.quote6':
      'Ті, хто мріє вдень, знають багато такого, що вислизає від тих, хто бачить сни лише вночі.',
    'quotes.quote6.author': 'Едгар Аллан По',
    'quotes.quote7': 'Заснути — і, можливо, бачити сни. Ось де перешкода.',
    'quotes.quote7.author': 'Вільям Шекспір',
    'quotes.quote8':
      'Мені снилося уві сні, що я бачив місто, неприступне для нападів усієї решти землі.',
    'quotes.quote8.author': 'Волт Вітмен',
    'quotes.quote9':
      'Не кажи мені сумним віршем, що життя — лише порожній сон! Бо мертва та душа, що дрімає, і речі не такі, якими здаються.',
    'quotes.quote9.author': 'Генрі Водсворт Лонгфелло',
    'quotes.quote10':
      'Був час, коли луг, гай і струмок, земля і кожен звичайний краєвид здавалися мені вбраними в небесне світло, у славу й свіжість сну.',
    'quotes.quote10.author': 'Вільям Вордсворт',
    'quotes.quote11': 'Ми створені з того ж, що й сни, і наше коротке життя оповите сном.',
    'quotes.quote11.author': 'Вільям Шекспір',
    'quotes.quote11.source': 'Буря',
    'quotes.quote12':
      'За своє життя я бачила сни, які залишилися зі мною назавжди й змінили мої думки; вони пройшли крізь мене наскрізь, як вино крізь воду, і змінили колір мого розуму.',
    'quotes.quote12.author': 'Емілі Бронте',
    'quotes.quote12.source': 'Буремний перевал',
    'quotes.quote13':
      'Уві сні, у нічному видінні, коли міцний сон на людей нападає, коли дрімають на ложі.',
    'quotes.quote13.author': 'Біблія',
    'quotes.quote13.source': 'Йова 33:15 (переклад короля Якова)',

    // groups and friends
    'emptyGroupPage.title': 'Ласкаво просимо до вашої нової групи',
    'emptyGroupPage.description':
      'Щоб додати сюди сни, спершу додайте їх до своєї особистої групи кнопкою «+», а потім поширте тут.',

    'addGroupForm.title': 'Додати групу',
    'addGroupForm.groupName.title': 'Назва групи',
    'addGroupForm.groupImage.title': 'Зображення групи',
    'addGroupForm.groupDescription.title': 'Опис групи',
    'addGroupForm.groupDescription.placeholder':
      'Про що ця група? Тут також можна вказати час зустрічей, місце та інші подробиці.',

    'groupProfilePage.ownerText': 'Ви власник цієї групи.',
    'groupProfilePage.memberText': 'Ви учасник цієї групи.',
    'groupProfilePage.getInviteLink': 'Створити посилання-запрошення',

    'shareDreamForm.groupsList.title': 'Ваші групи',

    'invite.description': '{user} запрошує вас приєднатися до своєї групи для обміну снами...',
    'invite.invalid': 'Це посилання-запрошення більше не дійсне',

    'friends.addFriend': 'Додати друга',
    'friends.unfriend': 'Видалити з друзів',
    ':Preferences': 'Уподобання',

    // settings, data and information pages
    'settings.editProfile': 'Редагувати профіль',
    'settings.editProfile.subHeading': 'Ім’я користувача, зображення профілю, опис, займенники',
    'settings.editPersonalInfo': 'Особисті дані',
    'settings.editPersonalInfo.subHeading':
      'Дата народження, країна проживання, гендер, тип за Маєрс-Бріґґс',
    'settings.optional': 'необов’язково',
    'settings.appSettings': 'Налаштування застосунку',
    'settings.userSettings': 'Налаштування користувача',
    'settings.dreamSettings': 'Налаштування снів',
    'settings.userSettings.subHeading': 'Темна тема, мова',
    'settings.dreamSettings.subHeading':
      'Дата сну за замовчуванням, художній стиль, стиль тлумачення снів',
    'settings.notificationSettings': 'Сповіщення',
    'settings.notificationSettings.subHeading': 'Налаштування push-сповіщень',
    'settings.yourData': 'Ваші дані',
    'settings.exportData': 'Експорт даних',
    'settings.exportData.subHeading': 'Експортуйте свої дані у форматі TXT, HTML, JSON або CSV',
    'settings.deleteData': 'Видалити обліковий запис і дані',
    'settings.deleteData.subHeading': 'Усе у ваших руках.',
    'settings.terms': 'Умови',
    'settings.privacyAndTerms': 'Конфіденційність і умови',
    'settings.privacyAndTerms.subHeading': 'Політика конфіденційності й умови використання',
    'settings.support': 'Підтримка',
    'settings.support.subHeading': 'Отримати допомогу й запропонувати нові функції',
    'settings.account': 'Обліковий запис',
    'settings.signOut': 'Вийти',
    'settings.allNotifications': 'Усі сповіщення',
    'settings.importData.heading': 'Імпорт даних',
    'settings.importData.description':
      'Імпортуйте сни в Quillmere в одному з підтримуваних форматів',
    'settings.group.groupInfo': 'Інформація про групу',
    'settings.group.editGroup.title': 'Редагувати інформацію про групу',
    'settings.group.editGroup.description': 'Назва, зображення й опис групи',
    'settings.support.description':
      'Маєте запитання, ідею чи проблему? Приєднуйтеся до нашого чату спільноти в Discord: пропонуйте нові функції в #feature-requests і повідомляйте про проблеми в #bugs-and-issues. Також можна написати нам на support@quillmere.app.',

    'dataExportPage.description.paragraph1':
      'Ваші сни належать вам. Ви можете будь-коли безкоштовно експортувати свої дані.',
    'dataExportPage.description.paragraph2':
      'У наступній версії Quillmere такий експорт можна буде знову імпортувати.',
    'dataExportPage.description.paragraph3':
      'Кнопка нижче створює посилання для завантаження файлу з усіма вашими снами за вибраний період. Посилання діє 5 хвилин.',
    'dataExportPage.buttons.generateJsonExport': 'Створити експорт JSON',
    'dataExportPage.buttons.generateCsvExport': 'Створити експорт CSV',
    'dataExportPage.buttons.generateTxtExport': 'Створити експорт TXT',
    'dataExportPage.buttons.generateHtmlExport': 'Створити експорт HTML',
    'dataExportPage.downloadLink': 'Натисніть тут, щоб завантажити файл {format}.',
    'dataExportPage.dateRange': 'Період',
    'dataExportPage.exportType': 'Тип експорту',

    'dataDeletionPage.buttons.deleteData': 'Видалити мої дані',
    'dataDeletionPage.description.paragraph1':
      'Переконайтеся, що ви справді цього хочете. Цю дію не можна скасувати.',
    'dataDeletionPage.description.paragraph2':
      'Вас буде виведено із застосунку, і, щоб знову користуватися Quillmere, доведеться зареєструватися ще раз.',
    'dataDeletionPage.description.paragraph3':
      'Радимо спершу експортувати свої дані. Тоді ви зможете пізніше імпортувати їх знову, якщо передумаєте.',
    'dataDeletionPage.warningDialog.title': 'Видалити дані?',
    'dataDeletionPage.warningDialog.description':
      'Ви справді хочете видалити всі свої сни й дані? Цю дію не можна скасувати. Радимо спершу експортувати сни в налаштуваннях.',

    'importDataPage.description':
      'Найпростіше імпортувати сни з електронної таблиці, збереженої як файл CSV, — це вміють Excel, Google Таблиці та Numbers. Ось як її підготувати:',
    'importDataPage.wrongFormatWarning': 'Файл має бути таблицею у форматі .csv',
    'importDataPage.description2':
      'Сни вивантажуються й позначаються тегами по одному, тому великий файл може оброблятися довго.',
    'importDataPage.progressIndicator': 'Прогрес: {num}/{total}',
    'importDataPage.numDreamsFound':
      '{count, plural, =1{У цій таблиці знайдено 1 сон.} other{Знайдено снів у цій таблиці: {count}.}}',
    'importDataPage.detailedDescription':
      'Таблиця має містити два стовпці: *date* (дата) і *dream* (сон). Записуйте кожну дату як рік-місяць-день із нулями на початку, наприклад 2024-03-07. Також можна додати необов’язкові стовпці *title* (назва), *note* (нотатка), *lucid* (усвідомлений) і *nightmare* (кошмар); два останні приймають значення true або false.',

    'deleteMyData.heading': 'Видалити мої дані',
    'deleteMyData.content':
      'Щоб видалити свій обліковий запис і всі дані, надішліть лист на support@quillmere.app і вкажіть адресу електронної пошти, з якою ви входите. Про те, як ми обробляємо ваші дані, можна прочитати в нашій <privacy>Політиці конфіденційності</privacy>.',

    'termsPage.description.paragraph1':
      'Ваші сни — ваші. Ви вирішуєте, якими снами ділитися й із ким, і можете будь-коли завантажити або видалити їх. Ми ніколи не продаємо ваші дані й не використовуємо їх для реклами.',

    'aboutQuillmere.header.quillmerePhilosophy': 'Чому Quillmere саме зараз?',
    'aboutQuillmere.header.quillmerePrinciples': 'Наші основні принципи',
    'aboutQuillmere.header.whoWeAre': 'Хто ми',
    'aboutQuillmere.header.otherFeatures': 'Інші функції',
    'aboutQuillmere.header.quillmereDisclaimer': 'Застереження',
    'aboutQuillmere.whyQuillmereNow':
      'Люди завжди розповідали одне одному свої сни й шукали в них сенс. Сьогодні ШІ може прочитати цілий щоденник за раз і виявити те, що важко побачити, переглядаючи одну ніч за іншою: персонажів, місця й символи, які повертаються, і те, як змінюється ваш настрій упродовж місяців. Ми створили Quillmere, щоб це стало доступним кожному, а ваші сни залишалися приватними й у ваших руках.',

    'aboutQuillmerePage.description.paragraph1':
      'Quillmere — це щоденник снів. Записуйте сни, щойно прокинетеся, зберігайте чернетки й щоденникові записи та створюйте особистий літопис свого життя снів, який належить лише вам, доки ви самі не вирішите ним поділитися.',
    'aboutQuillmerePage.description.paragraph2':
      'Для кожного сну Quillmere може створити зображення й тлумачення в обраному вами стилі, а також позначає тегами персонажів, місця, емоції й символи, які в ньому знаходить.',
    'aboutQuillmerePage.description.paragraph3':
      'З часом ваш щоденник перетворюється на інсайти, символи й статистику, зібрані з усіх ваших снів. Коли захочете, ви можете ділитися снами з друзями та в групах, де учасники коментують і реагують.',
    'aboutQuillmerePage.features1':
      'Інсайти про персонажа, місце чи символ, що знову й знову повертаються у ваших снах',
    'aboutQuillmerePage.features2': 'Власна колекція символів із ваших снів',
    'aboutQuillmerePage.features3': 'Графіки ваших снів, настрою та іншого',
    'aboutQuillmerePage.features4':
      'Справжні закономірності потребують справжніх снів: що більше снів ви запишете, то більше відкриєте',
    'aboutQuillmerePage.features5': 'Автоматичне позначення снів тегами',
    'aboutQuillmerePage.features6': 'Створення зображень до снів',
    'aboutQuillmerePage.features7':
      'Інсайти про символи й теми від двох експертів зі снів із публічними обліковими записами',
    'aboutQuillmerePage.features8': 'Нові функції регулярно',
    'aboutQuillmerePage.quillmerePrinciples1.title': 'Повага до сновидця',
    'aboutQuillmerePage.quillmerePrinciples1.description':
      'Ви — експерт у власних снах. Quillmere пропонує можливості, а не вироки: що означає для вас сон, вирішуєте ви.',
    'aboutQuillmerePage.quillmerePrinciples2.title': 'Конфіденційність і безпека',
    'aboutQuillmerePage.quillmerePrinciples2.description':
      'Сни — дуже особиста річ. Ваш щоденник приватний, доки ви не вирішите поділитися сном, і ви можете будь-коли експортувати або видалити свої дані.',
    'aboutQuillmerePage.quillmerePrinciples3.title': 'Багато значень',
    'aboutQuillmerePage.quillmerePrinciples3.description':
      'Сон рідко має лише одне значення. Тому Quillmere пропонує кілька стилів тлумачення — кожен із них по-своєму дивиться на той самий сон.',
    'aboutQuillmerePage.quillmerePrinciples4.title': 'Що більше, то краще',
    'aboutQuillmerePage.quillmerePrinciples4.description':
      'Що більше снів ви записуєте, то більше закономірностей може проявитися. Кожен сон, навіть уривок, доповнює картину.',

    'aboutPage.whoWeAre':
      'Ми — сновидці. Quillmere виріс із наших власних експериментів із веденням щоденників снів і пошуком у них закономірностей, і ми створили застосунок, якого нам самим колись бракувало.',
    'aboutPage.disclaimer':
      'Сни можуть пробуджувати важкі почуття й спогади. Якщо сон вас непокоїть, поговоріть із кимось, кому довіряєте, або з фахівцем із психічного здоров’я. Quillmere не замінює психотерапії.',

    'about.developers': 'Розробники',
    'about.design': 'Дизайн',
    'about.illustration': 'Ілюстрації',
    'about.research': 'Дослідження',
    'about.translation': 'Переклад',
    'about.translators': 'Перекладачі',
    'about.version': 'Версія',
    'about.researchCoordinator': 'Координатор досліджень',
    'about.advisor': 'Консультант',

    'communitySocialPage.joinTheCommunity': 'Приєднуйтеся до спільноти',

    'journal.description':
      'Ми готуємо друкований щоденник Quillmere — паперовий записник, який можна тримати біля ліжка, щоб записувати сни. Поки що він недоступний. Залиште заявку нижче, і ми повідомимо вас, коли він з’явиться.',
    'journal.registerInterest': 'Залишити заявку',

    // tags tab and symbol pages
    'symbolsAndTags.tryAgain': 'Спробувати ще раз',

    // dream action menu
    'dreamMenu.open': 'Дії зі сном',

    // interpretations and the dream services
    'interpretationTab.generationFailed':
      'Цього разу не вдалося написати тлумачення. Нічого не втрачено: можна спробувати ще раз.',
    'interpretationTab.tryAgain': 'Спробувати ще раз',
    'dreamGroupsAndServices.title': 'Групи снів і послуги',
    'dreamGroupsAndServices.description':
      'Деякі сни найкраще досліджувати разом. Команда Quillmere зібрала ці групи снів і фахівців для індивідуальної роботи зі снами, які зустрічаються особисто чи онлайн, адже вони працюють зі снами дбайливо й з повагою до сновидця. Вони діють незалежно від Quillmere, тож, щоб дізнатися більше, звертайтеся до них напряму.',
    'dreamGroupsAndServices.in_person': 'Особисто',
    'dreamGroupsAndServices.online': 'Онлайн',

    // dashboard and streaks
    'dashboard.weeklyReport.title': 'Тижневий звіт про сни',
    'dashboard.weeklyReport.ready':
      'Ваш тижневий звіт готовий! Тут ви знайдете інсайти й статистику про ваші сни за цей тиждень, а потім підсумок 3-2-1.',
    'dashboard.weeklyReport.breakdown':
      'Ви отримаєте 3 теми з ваших снів цього тижня, 2 цитати з ваших снів і 1 запитання для роздумів на наступний тиждень.',
    'dashboard.weeklyReport.themes': '3 теми з ваших снів...',
    'dashboard.weeklyReport.view': 'Переглянути звіт',

    // insight lists
    'insights.generationFailed': 'Зараз не вдалося відкрити цей інсайт.',
    'insights.generationFailed.retry': 'Спробувати ще раз',

    // library of public dreamers
    'library.famousDreamersFailed': 'Не вдалося завантажити відомих сновидців.',
    'library.tryAgain': 'Спробувати ще раз',
    ...tagPage,
  },
};

/**
 * Importers receive this very object, not a copy, so a change made through one import would be
 * seen by all the others; `const` fixes only the binding and does not freeze the entries. The
 * spreads copied their strings while the literal was evaluated, so altering a topic catalogue at
 * run time afterwards would not reach this block. As a default export it has no fixed name, and
 * each importer picks its own.
 */
export default block;
