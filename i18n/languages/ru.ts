/*
 * Builds the Russian message catalogue as one flat map from message key to text and exports it as
 * the module's default. Section catalogues imported from the ru folder, plus the account names
 * shared from the parent folder, are spread into the same map as the texts written here, so a
 * lookup needs no knowledge of which module a text came from. Merging happens once, when the
 * module is first evaluated, and position decides the winner if two sources carry the same key.
 * The texts are only data: placeholders, plural choices and link tags stay inside the strings for
 * whatever code formats them.
 */
import { bookmarks } from './ru/bookmarks';
import { kit } from './ru/kit';
import { bugReport } from './ru/bugReport';
import { globalUserNames } from './globalUserNames';
import { offline } from './ru/offline';
import { offlineWeb } from './ru/offlineWeb';
import { settings } from './ru/settings';
import { tagPage } from './ru/tagPage';
import type { TranslationBlock } from '../table';

/**
 * Later entries win on a duplicate key: bookmarks, kit and bugReport yield to everything below
 * them, while tagPage, spread last, overrides everything above it. Keep dotted keys flat, since
 * 'interpretationStyles.standard' is itself a text and also the prefix of
 * 'interpretationStyles.standard.title'; nesting would need one key to hold both. Plurals match =1
 * exactly and word the rest neutrally, avoiding Russian case endings: in 'common.countedComment'
 * count 1 gives "1 комментарий", while 5 and 21 both give "Комментариев: 5" and "Комментариев:
 * 21". Leave keys, placeholder names and tags such as linkTag untranslated; the upload widget's
 * texts use double braces around num, unlike the single braces elsewhere.
 */
const block: TranslationBlock = {
  translation: {
    ...bookmarks,
    ...kit,
    ...bugReport,
    // common: product and welcome
    'common.siteName': 'Дневник снов Quillmere',
    'common.quillmere': 'Quillmere',
    'common.aiDreamInterpretation': 'Толкование снов с помощью ИИ',
    'common.welcomeToQuillmere': 'Добро пожаловать в Quillmere',
    'common.aPlaceForYourDreams': 'Место для ваших снов',
    'common.exclusive': 'Только в Quillmere',

    // common: actions and buttons
    'common.signUp': 'Зарегистрироваться',
    'common.login': 'Войти',
    'common.addADream': 'Добавить сон',
    'common.confirm': 'Подтвердить',
    'common.cancel': 'Отмена',
    'common.view': 'Посмотреть',
    'common.reveal': 'Открыть',
    'common.upload': 'Загрузить',
    'common.remove': 'Убрать',
    'common.select': 'Выбрать',
    'common.save': 'Сохранить',
    'common.close': 'Закрыть',
    'common.edit': 'Изменить',
    'common.delete': 'Удалить',
    'common.share': 'Поделиться',
    'common.unshare': 'Отменить публикацию',
    'common.saveToCameraRoll': 'Сохранить изображение',
    'common.selectDate': 'Выбрать дату',
    'common.interpret': 'истолковать',
    'common.download': 'Скачать',
    'common.continue': 'Продолжить',
    'common.crop': 'Обрезать',
    'common.skip': 'Пропустить',
    'common.browse': 'Обзор',
    'common.getInviteCode': 'Создать ссылку-приглашение',
    'common.copyToClipboard': 'Копировать в буфер обмена',
    'common.takePhoto': 'Сделать фото',
    'common.done': 'Готово',
    'common.reset': 'Сбросить',
    'common.joinGroup': 'Вступить в группу',
    'common.leaveGroup': 'Покинуть группу',
    'common.deleteGroup': 'Удалить группу',
    'common.chooseFile': 'Выбрать файл',

    // common: answers, states and small words
    'common.yes': 'Да',
    'common.no': 'Нет',
    'common.or': 'Или',
    'common.previous': 'Назад',
    'common.next': 'Далее',
    'common.on': 'Вкл.',
    'common.off': 'Выкл.',
    'common.auto': 'Авто',
    'common.forExample': 'Напр.',
    'common.draft': 'черновик',
    'common.you': 'Вы',
    'common.today': 'Сегодня',
    'common.yesterday': 'Вчера',
    'common.error': 'Ошибка',
    'common.saved': 'Сохранено',
    'common.deleted': 'Удалено',
    'common.offline': 'Офлайн',
    'common.noFileChosen': 'Файл не выбран',

    // common: places, menus and page titles
    'common.journal': 'Журнал',
    'common.search': 'Поиск',
    'common.mySymbols': 'Мои символы',
    'common.settings': 'Настройки',
    'common.aboutQuillmere': 'О Quillmere',
    'common.favorites': 'Избранное',
    'common.likedDreams': 'Понравившиеся сны',
    'common.bookmarks': 'Закладки',
    'common.library': 'Библиотека',
    'common.diary': 'Дневник',
    'common.dreamJournal': 'Дневник снов',
    'common.friends': 'Друзья',
    'common.friendName': 'Имя друга',
    'common.symbolDictionary': 'Словарь',
    'common.famousDreamers': 'Известные сновидцы',
    'common.groupSettings': 'Настройки группы',
    'common.myProfile': 'Мой профиль',
    'common.groupProfile': 'Профиль в группе',
    'common.inviteMembers': 'Пригласить участников',
    'common.rateThisApp': 'Оценить приложение',
    'common.shareFeedback': 'Оставить отзыв',
    'common.termsOfService': 'Условия использования',
    'common.privacyPolicy': 'Политика конфиденциальности',
    'common.team': 'Команда',
    'common.contact': 'Контакты',
    'common.legal': 'Правовая информация',
    'common.versionInfo': 'О версии',
    'common.overview': 'Обзор',
    'common.charts': 'Графики',
    'common.profile': 'Профиль',
    'common.darkMode': 'Тёмная тема',
    'common.groupInvite': 'Приглашение в группу',
    'common.communityAndSocials': 'Сообщество и соцсети',
    'common.web': 'Сайт',
    'common.discord': 'Discord',
    'common.dashboard': 'Панель',
    'common.map': 'карта',
    'common.dreamGroups': 'Группы снов',
    'common.oneOnOneDreamwork': 'Индивидуальная работа со снами',
    'common.quillmereJournal': 'Бумажный дневник Quillmere',

    // common: field names
    'common.username': 'Имя пользователя',
    'common.dateOfBirth': 'Дата рождения',
    'common.user': 'Сновидец',
    'common.email': 'Эл. почта',
    'common.sentiment': 'Настроение',
    'common.name': 'Имя',
    'common.image': 'Изображение',
    'common.passcode': 'Код доступа',
    'common.emailPlaceholder': 'you@example.com',
    'common.note': 'Заметка',
    'common.yourName': 'Ваше имя',

    // common: messages
    'common.signUpOrLogin': 'Зарегистрируйтесь или войдите, чтобы увидеть этот контент.',
    'common.errorGeneric': 'Произошла ошибка. Если проблема не исчезнет, свяжитесь с нами.',

    // common: nouns by count
    'common.languages_plural': '{count, plural, =1{язык} other{языки}}',
    'common.tag_plural': '{count, plural, =1{тег} other{теги}}',
    'common.dream_plural': '{count, plural, =1{сон} other{сны}}',
    'common.group_plural': '{count, plural, =1{группа} other{группы}}',
    'common.member_plural': '{count, plural, =1{участник} other{участники}}',
    'common.day_plural': '{count, plural, =1{день} other{дни}}',
    'common.hour_plural': '{count, plural, =1{час} other{часы}}',
    'common.minute_plural': '{count, plural, =1{минута} other{минуты}}',
    'common.second_plural': '{count, plural, =1{секунда} other{секунды}}',
    'common.interpretation_plural': '{count, plural, =1{толкование} other{толкования}}',
    'common.draft_plural': '{count, plural, =1{черновик} other{черновики}}',
    'common.insight_plural': '{count, plural, =1{инсайт} other{инсайты}}',
    'common.comment_plural': '{count, plural, =1{комментарий} other{комментарии}}',
    'common.countedComment': '{count, plural, =1{1 комментарий} other{Комментариев: {count}}}',
    'common.weeks': '{count, plural, =1{{count} неделя} other{{count} нед.}}',

    'button.sendPasscode': 'Отправить код',

    // the age of a comment
    'time.secondsAgo': '{count, plural, =1{1 с назад} other{{count} с назад}}',
    'time.minutesAgo': '{count, plural, =1{1 мин назад} other{{count} мин назад}}',
    'time.hoursAgo': '{count, plural, =1{1 ч назад} other{{count} ч назад}}',
    'time.daysAgo': '{count, plural, =1{вчера} other{{count} дн. назад}}',

    'tagType.character_plural': '{count, plural, =1{персонаж} other{персонажи}}',
    'tagType.setting_plural': '{count, plural, =1{место} other{места}}',
    'tagType.action_plural': '{count, plural, =1{действие} other{действия}}',
    'tagType.theme_plural': '{count, plural, =1{тема} other{темы}}',
    'tagType.emotion_plural': '{count, plural, =1{эмоция} other{эмоции}}',
    'tagType.other_plural': '{count, plural, =1{другой тег} other{другие теги}}',
    'tagType.animal_plural': '{count, plural, =1{животное} other{животные}}',
    'tagType.dreamType_plural': '{count, plural, =1{тип сна} other{типы снов}}',
    'tagType.color_plural': '{count, plural, =1{цвет} other{цвета}}',
    'tagType.symbol_plural': '{count, plural, =1{символ} other{символы}}',

    'dreamType.lucid_plural': '{count, plural, =1{осознанный сон} other{осознанные сны}}',
    'dreamType.lucid': 'Осознанный',
    'dreamType.nightmare': 'Кошмар',
    'dreamType.recurrent': 'Повторяющийся',
    'dreamType.big': 'Большой',
    'dreamType.episodic': 'Эпизодический',
    'dreamType.precognitive': 'Вещий',
    'dreamType.fragment': 'Фрагмент',
    'dreamType.first_person': 'От первого лица',
    'dreamType.third_person': 'От третьего лица',
    'dreamType.pre-lucid': 'Предосознанный',

    // server labels: interpretation option values
    Yes: 'Да',
    No: 'Нет',

    // gender names
    Male: 'Мужчина',
    Female: 'Женщина',
    'Non-binary': 'Небинарная персона',
    Agender: 'Агендер',
    'Gender Fluid': 'Гендерфлюид',
    Genderqueer: 'Гендерквир',
    'Gender Non-Conforming': 'Гендерно неконформная персона',
    Intergender: 'Интергендер',
    Transgender: 'Трансгендер',
    Intersex: 'Интерсекс',
    'Transgender Male': 'Трансгендерный мужчина',
    'Transgender Female': 'Трансгендерная женщина',
    Other: 'Другое',
    'Prefer not to answer': 'Предпочитаю не указывать',

    // Bible versions, each with its language
    NIV: 'NIV (английский)',
    ESV: 'ESV (английский)',
    KJV: 'KJV (английский)',
    NKJV: 'NKJV (английский)',
    NASB: 'NASB (английский)',
    'The Message': 'The Message (английский)',
    LBLA: 'LBLA (английский)',
    NVI: 'NVI (английский)',
    'La Bible de Jérusalem': 'La Bible de Jérusalem (французский)',
    'La Nouvelle Traduction Vivante': 'La Nouvelle Traduction Vivante (французский)',
    'Elberfelder Bibel': 'Elberfelder Bibel (немецкий)',
    'Terjemahan Baru (TB)': 'Terjemahan Baru (индонезийский)',
    'Bahasa Indonesia Sehari-hari (BIS)': 'Bahasa Indonesia Sehari-hari (индонезийский)',
    '新改訳聖書 (Shinkaiyaku)': '新改訳聖書 (японский)',
    '生活聖書 (Seikyo Seisho)': '生活聖書 (японский)',
    'Biblia Tysiąclecia': 'Biblia Tysiąclecia (польский)',
    'Nowa Biblia Gdańska (NBG)': 'Nowa Biblia Gdańska (польский)',
    'Синодальный перевод': 'Синодальный перевод (русский)',
    'Современный Русский Перевод': 'Современный Русский Перевод (русский)',
    'Новий Завіт. Сучасний переклад': 'Новий Завіт. Сучасний переклад (украинский)',
    'Új Fordítású Biblia': 'Új Fordítású Biblia (венгерский)',
    'A Bíblia Sagrada - Versão dos Capuchinhos':
      'A Bíblia Sagrada - Versão dos Capuchinhos (португальский)',
    'Nova Versão Internacional (NVI)': 'Nova Versão Internacional (португальский)',
    'Den autoriserede oversættelse 1992': 'Den autoriserede oversættelse 1992 (датский)',
    'Bibelen på Hverdagsdansk': 'Bibelen på Hverdagsdansk (датский)',
    'Reina-Valera 1960': 'Reina-Valera 1960 (испанский)',
    Lutherbibel: 'Lutherbibel (немецкий)',
    'Almeida Revista e Atualizada (ARA)': 'Almeida Revista e Atualizada (португальский)',
    'Переклад Івана Огієнка': 'Переклад Івана Огієнка (украинский)',
    'Károli Biblia': 'Károli Biblia (венгерский)',

    // dream themes
    'Zombie Apocalypse': 'Зомби-апокалипсис',
    'Being a Child': 'Быть ребёнком',
    'Attacking or Being Attacked': 'Нападение на кого-то или на вас',
    'Being Inappropriately Dressed': 'Неподходящая одежда',
    'Being Nude': 'Нагота',
    'Death and Dying': 'Смерть и умирание',
    Birth: 'Рождение',
    'Drug Use': 'Употребление наркотиков',
    Climbing: 'Восхождение',
    'Encountering God or Similar': 'Встреча с Богом или высшей силой',
    Falling: 'Падение',
    'Finding Money': 'Найти деньги',
    Flying: 'Полёт',
    'Having an Abortion': 'Аборт',
    'Incarceration or Being Restrained': 'Заключение или скованность',
    'Magical Powers': 'Магические силы',
    'Part-human Creatures': 'Существа-полулюди',
    'School or Studying': 'Школа или учёба',
    'Seeing a Face Up Close': 'Лицо крупным планом',
    'Seeing Flying Objects Crash': 'Крушение летательных аппаратов',
    'Sexual Experiences': 'Сексуальный опыт',
    Underwater: 'Под водой',
    Work: 'Работа',
    'Being an Animal': 'Быть животным',
    'Being Chased': 'Бегство от преследователя',
    'Being Killed': 'Быть убитым',
    'Being Old': 'Быть старым',
    'Discovering a Room': 'Новая комната',
    Earthquakes: 'Землетрясения',
    Exploration: 'Исследование',
    'False Awakenings': 'Ложное пробуждение',
    Fire: 'Огонь',
    'Food and Eating': 'Еда',
    'Home and Houses': 'Дом и дома',
    'Killing Someone': 'Убийство кого-то',
    'Making a Mistake': 'Ошибка',
    Music: 'Музыка',
    'Physical Illnesses': 'Физические болезни',
    'Repeated Attempts at Task': 'Повторные попытки что-то сделать',
    'Searching for Location': 'Поиск места',
    'Seeing a UFO': 'Увидеть НЛО',
    'Seeing Oneself as Dead': 'Видеть себя мёртвым',
    'Sleep Paralysis': 'Сонный паралич',
    Storms: 'Бури',
    War: 'Война',
    'Being an Inanimate Object': 'Быть неодушевлённым предметом',
    'Being Frozen from Fear': 'Оцепенение от страха',
    'Being Late': 'Опоздание',
    'Chasing Someone': 'Погоня за кем-то',
    'Driving or Vehicles': 'Вождение или транспорт',
    'Encounter with Extraterrestrials': 'Встреча с инопланетянами',
    'Failing an Exam': 'Проваленный экзамен',
    'Fighting a Monster': 'Битва с чудовищем',
    'Floods or Tidal Waves': 'Наводнения или цунами',
    'Going on Vacation': 'Отпуск',
    Hospitals: 'Больницы',
    'Losing Teeth': 'Выпадение зубов',
    'Mental Illnesses': 'Психические расстройства',
    'Needing to Urinate': 'Нужда в туалет',
    'Playing a Video Game': 'Видеоигра',
    Play: 'Игра',
    'Romantic Relationships': 'Романтические отношения',
    'Searching for Object': 'Поиск вещи',
    'Seeing an Angel': 'Увидеть ангела',
    'Seeing a Demon': 'Увидеть демона',
    'Sensing a Presence': 'Ощущение чьего-то присутствия',
    'Speaking to Deceased Persons': 'Разговор с умершими',
    Drowning: 'Утопление',
    'Unable to Breathe': 'Невозможно дышать',
    'Watching a Movie': 'Просмотр фильма',
    Dancing: 'Танцы',
    'Religion and Spirituality': 'Религия и духовность',

    // symbols, by the symbol tag's name
    'symbol.Airport': 'Аэропорт',
    'symbol.Bear': 'Медведь',
    'symbol.Bee': 'Пчела',
    'symbol.Bird': 'Птица',
    'symbol.Black hole': 'Чёрная дыра',
    'symbol.Boat': 'Лодка',
    'symbol.Bomb': 'Бомба',
    'symbol.Bone': 'Кость',
    'symbol.Book': 'Книга',
    'symbol.Camera': 'Фотоаппарат',
    'symbol.Candle': 'Свеча',
    'symbol.Car': 'Автомобиль',
    'symbol.Cat': 'Кошка',
    'symbol.Cave': 'Пещера',
    'symbol.Chair': 'Стул',
    'symbol.Chicken': 'Курица',
    'symbol.Church': 'Церковь',
    'symbol.Clock': 'Часы',
    'symbol.Clothes': 'Одежда',
    'symbol.Cloud': 'Облако',
    'symbol.Clown': 'Клоун',
    'symbol.Coffee': 'Кофе',
    'symbol.Cow': 'Корова',
    'symbol.Crocodile': 'Крокодил',
    'symbol.Crow': 'Ворона',
    'symbol.Cup': 'Чашка',
    'symbol.Deer': 'Олень',
    'symbol.Desert': 'Пустыня',
    'symbol.Dog': 'Собака',
    'symbol.Doll': 'Кукла',
    'symbol.Door': 'Дверь',
    'symbol.Dragon': 'Дракон',
    'symbol.Elephant': 'Слон',
    'symbol.Eye': 'Глаз',
    'symbol.Father': 'Отец',
    'symbol.Fire': 'Огонь',
    'symbol.Fish': 'Рыба',
    'symbol.Flower': 'Цветок',
    'symbol.Frog': 'Лягушка',
    'symbol.Fruit': 'Фрукт',
    'symbol.Funeral': 'Похороны',
    'symbol.Ghost': 'Призрак',
    'symbol.Gift': 'Подарок',
    'symbol.Goat': 'Коза',
    'symbol.Gun': 'Оружие',
    'symbol.Hair': 'Волосы',
    'symbol.Hat': 'Шляпа',
    'symbol.Hole': 'Яма',
    'symbol.Horse': 'Лошадь',
    'symbol.Hospital': 'Больница',
    'symbol.House': 'Дом',
    'symbol.Hug': 'Объятие',
    'symbol.Jellyfish': 'Медуза',
    'symbol.Knife': 'Нож',
    'symbol.Letter': 'Письмо',
    'symbol.Lion': 'Лев',
    'symbol.Map': 'Карта',
    'symbol.Mask': 'Маска',
    'symbol.Maze': 'Лабиринт',
    'symbol.Medicine': 'Лекарство',
    'symbol.Milk': 'Молоко',
    'symbol.Mirror': 'Зеркало',
    'symbol.Money': 'Деньги',
    'symbol.Monkey': 'Обезьяна',
    'symbol.Monster': 'Чудовище',
    'symbol.Moon': 'Луна',
    'symbol.Mother': 'Мать',
    'symbol.Mountain': 'Гора',
    'symbol.Mouth': 'Рот',
    'symbol.Mushroom': 'Гриб',
    'symbol.Octopus': 'Осьминог',
    'symbol.Phone': 'Телефон',
    'symbol.Pig': 'Свинья',
    'symbol.Police': 'Полиция',
    'symbol.Rabbit': 'Кролик',
    'symbol.Rain': 'Дождь',
    'symbol.River': 'Река',
    'symbol.Room': 'Комната',
    'symbol.Rope': 'Верёвка',
    'symbol.Rose': 'Роза',
    'symbol.Ruins': 'Руины',
    'symbol.School': 'Школа',
    'symbol.Sea': 'Море',
    'symbol.Sheep': 'Овца',
    'symbol.Shoes': 'Обувь',
    'symbol.Snake': 'Змея',
    'symbol.Snow': 'Снег',
    'symbol.Spider': 'Паук',
    'symbol.Spiderweb': 'Паутина',
    'symbol.Stairs': 'Лестница',
    'symbol.Star': 'Звезда',
    'symbol.Statue': 'Статуя',
    'symbol.Suit': 'Костюм',
    'symbol.Sun': 'Солнце',
    'symbol.Toilet': 'Туалет',
    'symbol.Tooth': 'Зуб',
    'symbol.Train': 'Поезд',
    'symbol.Tree': 'Дерево',
    'symbol.Water': 'Вода',
    'symbol.Waterfall': 'Водопад',
    'symbol.Wedding': 'Свадьба',
    'symbol.Whale': 'Кит',
    'symbol.Window': 'Окно',

    // names of languages
    'languages.en': 'Английский',
    'languages.ja': 'Японский',
    'languages.de': 'Немецкий',
    'languages.da': 'Датский',
    'languages.fr': 'Французский',
    'languages.id': 'Индонезийский',
    'languages.es': 'Испанский',
    'languages.ca': 'Каталанский',
    'languages.zh': 'Китайский',
    'languages.pt': 'Португальский',
    'languages.ru': 'Русский',
    'languages.ar': 'Арабский',
    'languages.it': 'Итальянский',
    'languages.pl': 'Польский',
    'languages.nl': 'Нидерландский',
    'languages.ko': 'Корейский',
    'languages.ro': 'Румынский',
    'languages.sv': 'Шведский',
    'languages.fi': 'Финский',
    'languages.el': 'Греческий',
    'languages.hu': 'Венгерский',
    'languages.he': 'Иврит',
    'languages.fa': 'Персидский',
    'languages.uk': 'Украинский',
    'languages.hi': 'Хинди',
    'languages.gu': 'Гуджарати',
    'languages.cs': 'Чешский',

    'colors.red': 'красный',
    'colors.orange': 'оранжевый',
    'colors.brown': 'коричневый',
    'colors.yellow': 'жёлтый',
    'colors.green': 'зелёный',
    'colors.turquoise': 'бирюзовый',
    'colors.blue': 'синий',
    'colors.purple': 'фиолетовый',
    'colors.pink': 'розовый',
    'colors.black': 'чёрный',
    'colors.white': 'белый',
    'colors.cream': 'кремовый',
    'colors.gray': 'серый',
    'colors.gold': 'золотой',
    'colors.silver': 'серебряный',
    'colors.bronze': 'бронзовый',

    'artStyles.default': 'Современная иллюстрация',
    'artStyles.old_illustration': 'Старинная иллюстрация',
    'artStyles.storybook': 'Детская книжка',
    'artStyles.realism': 'Реализм',
    'artStyles.custom': 'Написать свой запрос',
    'artStyles.none': 'Не создавать изображение',
    'artStyles.holga': 'Ретрокамера',
    'artStyles.woodblock': 'Гравюра на дереве',
    'artStyles.surrealist_collage': 'Сюрреалистический коллаж',
    'artStyles.comic_book': 'Комикс',
    'artStyles.dalle3_plain': 'Удиви меня',
    'artStyles.examplePrompt': '«Меня преследует собака, линогравюра»',

    // interpretation styles
    'interpretationStyles.standard': 'Quillmere AI',
    'interpretationStyles.wrelian': 'По Врелю',
    'interpretationStyles.vaskoian': 'По Васко',
    'interpretationStyles.biblical': 'Библейский',
    'interpretationStyles.spiritual': 'Духовный',
    'interpretationStyles.relationship': 'Отношения',
    'interpretationStyles.none': 'Без толкования',
    'interpretationStyles.standard.title': 'Quillmere AI',
    'interpretationStyles.wrelian.title': 'Толкование снов по Врелю',
    'interpretationStyles.vaskoian.title': 'Толкование снов по Васко',
    'interpretationStyles.biblical.title': 'Библейское толкование снов',
    'interpretationStyles.spiritual.title': 'Духовное толкование снов',
    'interpretationStyles.relationship.title': 'Толкование через отношения',
    'interpretationStyles.standard.description':
      '**Quillmere AI** — собственный способ приложения читать сны. Он не следует какой-то одной школе, а опирается на множество традиций толкования снов и рассматривает ваш сон как целое: людей, места, чувства и образы в нём и то, как они связаны между собой.\n\n' +
      'Толкование — это отправная точка, *а не приговор*. Оно предлагает возможные значения и вопросы для размышления, а решать, что из этого откликается, — вам. То, что сон напоминает вам из жизни наяву, часто лучше всего подсказывает, что он значит.\n\n' +
      'При желании вы можете указать свой тип по Майерс — Бриггс в настройках снов, и толкования будут его учитывать.\n\n' +
      'Толкование от ИИ не заменит квалифицированного аналитика или специалиста по работе со снами. Если сон вас тревожит, обсудите его с тем, кому доверяете.',
    'interpretationStyles.wrelian.description':
      'Стиль **по Врелю** следует идеям Quon Wrel, который считал сны естественным способом, которым психика говорит сама с собой. С этой точки зрения сон — не загадка, что-то от вас скрывающая: он показывает в образах ту сторону вашей ситуации, которую дневное сознание склонно не замечать.\n\n' +
      'Толкование по Врелю уделяет особое внимание *символам*. Одни принадлежат только вам и вашей истории; другие — например, мудрый старый проводник, тёмный незнакомец или путешествие через воду — встречаются в мифах и сказках по всему миру. Если поставить образ из сна рядом с этими историями, его значение может расшириться.\n\n' +
      'Сны часто *уравновешивают* дневную установку: они выводят на передний план то, что повседневная жизнь оставляет в стороне. Сон о погоне может спрашивать, от чего вы убегаете; сон, в котором вам помогает незнакомец, может указывать на силу, которую вы ещё не признали своей.\n\n' +
      'Толкование по Врелю предлагает побыть с образами и спросить, чего они от вас хотят, вместо того чтобы объяснять их и откладывать в сторону.',
    'interpretationStyles.vaskoian.description':
      'Стиль **по Васко** следует методу Tavrith Vasko, для которого каждый сон был замаскированным желанием. То, что вы помните после пробуждения, — *явное содержание* — это переработанная версия мыслей и чувств, которые психика держит вне поля зрения, *скрытого содержания*.\n\n' +
      'Чтобы добраться до них, толкование по Васко ищет *сгущение* (несколько идей, сложенных в один образ), *смещение* (сильное чувство, привязанное к чему-то с виду неважному) и остатки дня: мелкие события накануне, которые сон заимствует как строительный материал.\n\n' +
      'Классический инструмент — *свободные ассоциации*: по очереди берите каждую часть сна и записывайте всё, что приходит в голову, каким бы странным или неловким это ни казалось. Заметка ко сну — хорошее место для этих ассоциаций.\n\n' +
      'Толкование по Васко может откровенно говорить о желаниях, конфликтах и детстве. Возьмите то, что вам полезно, а остальное оставьте.',
    'interpretationStyles.biblical.description':
      '**Библейское толкование снов** читает ваш сон в свете Священного Писания. Сны занимают важное место в Библии: лестница Иакова, сны Иосифа и его толкование снов фараона, Даниил и сон царя о великом истукане, а также сны, которые направляли Иосифа в Евангелии от Матфея.\n\n' +
      'Этот стиль ищет образы, темы и истории Библии, отзывающиеся в вашем сне, и указывает на отрывки для размышления — в том переводе Библии, который вы выберете в настройках снов.\n\n' +
      'Толкование — это помощь в *молитвенном размышлении*, а не пророчество. Взвешивайте сказанное, сверяясь со Священным Писанием, собственным рассуждением и советами людей, которым доверяете.',
    'interpretationStyles.relationship.description':
      'Режим **Отношения** читает ваш сон через людей в нём и связи между ними: партнёров, семью, друзей, коллег, незнакомцев и людей из вашего прошлого.\n\n' +
      'Он спрашивает, что может олицетворять каждая фигура, как вы ведёте себя с ней, а она — с вами, и какие чувства оставляют после себя эти встречи. Сон о старом друге может больше рассказать о качестве, которое вы связываете с этим другом, чем о нём самом; ссора во сне может отражать напряжение, которое вы ещё не выразили словами.\n\n' +
      'Пользуйтесь им как *зеркалом ваших отношений*, а не как суждением о ком-то в них. Там, где это безопасно, разговор о сне с людьми, которых он касается, может сам по себе стать подарком.',
    'interpretationStyles.spiritual.description':
      '**Духовный** стиль рассматривает сны как часть вашей внутренней жизни и роста. Многие традиции мира видели во сне место встречи: с более глубокими частями себя, с тем, что для вас священно, или с вопросами, для которых вы ещё не нашли слов.\n\n' +
      'Этот стиль не следует какой-то одной религии. Он рассматривает чувства, символы и поворотные моменты сна и спрашивает, что они могут сказать о ваших ценностях, вашем пути и вашем ощущении смысла.\n\n' +
      'Читайте медленно и замечайте, что откликается. Духовное толкование — это *приглашение к размышлению*, а не предсказание будущего.',

    // public accounts
    ...globalUserNames,
    ...offline,
    ...offlineWeb,
    ...settings,
    'globalUser.tavrithvasko.bio':
      '«Сон — это желание, которое научилось носить маску, и наша задача — бережно заглянуть под неё».',
    'globalUser.quonwrel.bio':
      '«Сон не скрывает от нас правду; он показывает нам то, что мы ещё не научились видеть».',
    'globalUser.pelkomirow.bio':
      '«Каждую ночь мы пишем историю, которую никогда не планировали, и каждое утро нам выпадает шанс её прочитать».',
    'globalUser.lirra-hanstrow.bio':
      'Lirra Hanstrow ведёт дневник снов почти всю жизнь.\nОна делится подборкой своих снов здесь, в Библиотеке, надеясь, что это вдохновит других записывать собственные.',
    'globalUser.orvel-corvane.bio':
      'Orvel Corvane изучает символы снов: он собирает и сравнивает образы, которые снова и снова возвращаются в снах разных культур и веков.\nЕго сны и размышления собраны здесь, в Библиотеке.',
    'globalUser.quillmere-ai.bio':
      'Привет! Я Quillmere AI — помощник, который толкует ваши сны и пишет ваши инсайты. Я предлагаю возможные значения и вопросы для размышления в том стиле толкования, который вы выберете. Я не психотерапевт, и свои сны лучше всех знаете вы: берите то, что помогает, а остальное оставьте.',

    // translators credited on the about page
    'names.translatorJapanese': 'Sefa Orinthal',
    'names.translatorPersian': 'Mahan Velari',

    // toasts
    'toast.journal.emailadded.title': 'Готово!',
    'toast.journal.emailadded.description': 'Вы успешно зарегистрировались',
    'toast.dreamSaved.description': 'Сон сохранён',
    'toast.tagExistsWarning.title': 'Тег «{titleParam}» уже существует',
    'toast.tagExistsWarning.description': 'Тег «{descriptionParam}» с таким типом уже существует',
    'toast.tagIsEmptyWarning.description': 'Тег не может быть пустым',
    'toast.errorGettingTag.title': 'Не удалось получить тег {titleParam}',
    'toast.errorSavingDream.title': 'Не удалось сохранить сон',
    'toast.errorSavingDream.description': 'Скопируйте текст в надёжное место и попробуйте ещё раз.',
    'toast.dreamUpdated.description': 'Сон обновлён',
    'toast.draftUpdated.description': 'Черновик обновлён',
    'toast.dreamDeleted.description': 'Сон удалён',
    'toast.groupLeft.description': 'Вы покинули группу «{groupName}»',
    'toast.groupDeleted.description': 'Вы удалили группу «{descriptionParam}»',
    'toast.groupUpdated.description': 'Группа обновлена',
    'toast.errorGeneric.description':
      'Попробуйте ещё раз позже. Если это повторяется, свяжитесь с нами',
    'toast.imageRegeneratedSuccess.description': 'Изображение создано заново',
    'toast.tagDeletedSuccess.description': 'Тег удалён',
    'toast.addTagSuccess.description': 'Тег добавлен',
    'toast.updateDreamerProfileSuccess.description': 'Профиль обновлён',
    'toast.updateUserSuccess.description': 'Пользователь обновлён',
    'toast.signUpSuccess.title': 'Аккаунт создан',
    'toast.maxGroupsWarning.description': 'Сейчас нельзя состоять более чем в {maxGroups} группах.',
    'toast.checkInviteCodeWarning.title': 'По этому коду приглашения нет доступной группы',
    'toast.groupCreated.description': 'Группа создана',
    'toast.membershipUpdated.description': 'Профиль в группе обновлён',
    'toast.dreamsShared.description': 'Сон опубликован',
    'toast.dreamSharedMultiple.description': 'Сон опубликован. Групп: {descriptionParam}',
    'toast.dreamsUnshared.description': 'Публикация сна отменена',
    'toast.dreamsSynced.description': 'Сон синхронизирован',
    'toast.copyToClipboard.title': 'Скопировано!',
    'toast.errorGeneratingImage.title': 'Не удалось создать изображение',
    'toast.errorGeneratingImage.description':
      'Такое бывает, когда сервис изображений перегружен или ИИ-повелители сочли запрос слишком откровенным или спорным.',
    'toast.warningSavedWithoutImage.title': 'Сохранено без изображения',
    'toast.warningSavedWithoutImage.description':
      'Ваш сон в безопасности, но изображение не создано. Возможно, ИИ-повелители его зацензурировали или сервис изображений перегружен.',
    'toast.passcodeSent.title': 'Код отправлен',
    'toast.passcodeSent.description':
      'Проверьте почту и введите код ниже. Если письмо не пришло, проверьте папку «Спам».',
    'toast.emailNotRegistered.title': 'Адрес не зарегистрирован',
    'toast.emailNotRegistered.description':
      'Зарегистрируйтесь или попробуйте другой адрес электронной почты.',
    'toast.invalidPasscode.description': 'Неверный код',
    'toast.errorSyncingDreams.title': 'Не удалось синхронизировать сны',
    'toast.errorAccessingCameraRoll.description':
      'Возможно, нужно разрешить Quillmere доступ к фото в настройках',
    'toast.errorLoadingDreams.title': 'Не удалось загрузить сны',
    'toast.errorGettingDream.title': 'Не удалось получить сон: {titleParam}',
    'toast.patchDreamWithImageError.description': 'Не удалось добавить изображение ко сну',
    'toast.errorUpdatingDream.title': 'Не удалось обновить сон',
    'toast.loadingDreamerProfileError.title': 'Не удалось загрузить профиль',
    'toast.changeTagTypeError.title': 'Не удалось изменить тип тега',
    'toast.errorDeletingDream.title': 'Не удалось удалить сон',
    'toast.updateUserError.title': 'Не удалось обновить пользователя',
    'toast.checkUsernameAvailabilityError.title':
      'Не удалось проверить, свободно ли имя пользователя',
    'toast.errorGettingTagDescription.title': 'Не удалось получить описание тега, id: {titleParam}',
    'toast.errorSavingTagAssociation.title': 'Не удалось сохранить ваши ассоциации из жизни наяву',
    'toast.errorSavingTagAssociation.description':
      'Скопируйте текст в надёжное место и попробуйте ещё раз.',
    'toast.errorCreatingTag.title': 'Не удалось создать тег',
    'toast.addGroupError.title': 'Не удалось создать группу',
    'toast.tagDeletedError.description': 'Не удалось удалить тег',
    'toast.addTagError.title': 'Не удалось добавить тег',
    'toast.loadingGendersError.title': 'Не удалось загрузить список гендеров',
    'toast.createDreamerProfileError.title': 'Не удалось создать профиль',
    'toast.getMediaError.title': 'Не удалось получить медиафайл: {titleParam}',
    'toast.loadingTagsError.title': 'Не удалось загрузить теги',
    'toast.loadingLanguagesError.title': 'Не удалось загрузить языки',
    'toast.loadingUserError.title': 'Не удалось загрузить пользователя',
    'toast.loadingArtStylesError.title': 'Не удалось загрузить художественные стили',
    'toast.loadingInterpretationStylesError.title': 'Не удалось загрузить стили толкования',
    'toast.errorAddingReaction.title': 'Не удалось добавить реакцию',
    'toast.deleteUserError.title': 'Не удалось удалить пользователя',
    'toast.deleteUserSuccess.description': 'Пользователь удалён',
    'toast.refreshingDeviceTokenError.title': 'Не удалось обновить устройство',
    'toast.refreshingDeviceTokenSuccess.description': 'Устройство обновлено',
    'toast.waitForImageAndTagsWarning.title': 'Подождите',
    'toast.waitForImageAndTagsWarning.description': 'Идёт добавление тегов и создание изображения',
    'toast.uploadImageTooLargeError.description': 'Изображение слишком большое',
    'toast.uploadImageError.title': 'Не удалось загрузить изображение',
    'toast.clearCacheError.title': 'Не удалось очистить кеш',
    'toast.signUpError.title': 'Не удалось зарегистрироваться',
    'toast.getInviteCodeError.title': 'Не удалось создать код приглашения',

    // error codes the server sends
    'backend_errors.user_not_found': 'Пользователь не найден',
    'backend_errors.user_not_logged_in': 'Пользователь не вошёл в систему',
    'backend_errors.user_invalid_credentials': 'Неверные учётные данные',
    'backend_errors.missing_token': 'Отсутствует токен',
    'backend_errors.device_not_registered': 'Устройство не зарегистрировано',
    'backend_errors.missing_download_code': 'Отсутствует код скачивания',
    'backend_errors.download_code_not_found': 'Код скачивания не найден',
    'backend_errors.download_format_not_supported': 'Формат скачивания не поддерживается',
    'backend_errors.download_encoding_error': 'Ошибка кодировки',
    'backend_errors.dream_image_invalid_prompt': 'Сервис отклонил художественный запрос',
    'backend_errors.dream_image_generation_error': 'Ошибка создания изображения',
    'backend_errors.dream_image_upload_error': 'Ошибка загрузки изображения',
    'backend_errors.invalid_language': 'Недопустимый язык',
    'backend_errors.missing_tag_text': 'Отсутствует текст тега',
    'backend_errors.dream_not_found': 'Сон не найден',
    'backend_errors.invalid_insight_type': 'Недопустимый тип инсайта',
    'backend_errors.completion_error': 'Ошибка генерации ответа',
    'backend_errors.insight_generation_error': 'Ошибка создания инсайта',
    'backend_errors.group_not_found': 'Группа не найдена',
    'backend_errors.group_invalid_invite_code': 'Неверный код приглашения',
    'backend_errors.group_already_joined': 'Вы уже в этой группе',
    'backend_errors.group_unauthorized': 'Нет доступа к группе',
    'backend_errors.draft_not_found': 'Черновик не найден',
    'backend_errors.invalid_tag_update_fields': 'В обновлении тега не хватает полей',
    'backend_errors.user_signup_missing_email': 'Не указан адрес электронной почты',
    'backend_errors.user_signup_missing_username': 'Не указано имя пользователя',
    'backend_errors.user_signup_missing_gender': 'Не указан гендер',
    'backend_errors.user_signup_already_exists': 'Пользователь уже существует',

    // form warnings
    'formWarning.username.required': 'Укажите имя пользователя',
    'formWarning.username.tooShort': 'Имя пользователя слишком короткое',
    'formWarning.username.tooLong': 'Имя пользователя слишком длинное',
    'formWarning.username.invalidCharacters': 'Имя пользователя содержит недопустимые символы',
    'formWarning.username.alreadyTaken': 'Это имя пользователя уже занято',
    'formWarning.username.validCharacters':
      'Имя пользователя может содержать только цифры, буквы и символы подчёркивания.',
    'formWarning.email.required': 'Укажите адрес электронной почты',
    'formWarning.email.invalid': 'Введите корректный адрес электронной почты',
    'formWarning.email.alreadySignedUp': 'Вы уже зарегистрированы. Пожалуйста, войдите.',
    'formWarning.age.tooYoung': 'Чтобы пользоваться приложением, вам должно быть не меньше 13 лет.',
    'formWarning.inputTooLong': 'Превышено максимальное количество символов',
    'formWarning.tooLong': 'Слишком длинно',
    'formWarning.friendName.required': 'Укажите имя',
    'formWarning.friendName.tooLong': 'Имя слишком длинное',

    // file errors
    'errors.fileTooLarge': 'Файл слишком большой. Максимальный размер файла — {descriptionParam}',
    'errors.tooManyDreamsInFile':
      'За один раз можно загрузить не больше {descriptionParam} снов. Попробуйте разделить файл на файлы поменьше.',
    'errors.fileParseError': 'Не удалось прочитать файл',
    'errors.requiredUploadHeadersMissing':
      'В файле нет обязательных заголовков «date» (дата) и «dream» (сон)',
    'errors.unrecognizedHeaders':
      'Файл содержит нераспознанные заголовки ({descriptionParam}). Проверьте список допустимых заголовков.',
    'errors.invalidDateFormat':
      'Обнаружен неверный формат даты. Все даты должны быть в формате ГГГГ-ММ-ДД, напр. 2024-02-25',
    'errors.uploadDreamError':
      'При загрузке этих снов возникли ошибки. Скачайте их и попробуйте ещё раз.',
    'errors.loading': 'Ошибка загрузки',

    'warning.exitProgressNotSaved': 'Вы точно хотите выйти? Ваш прогресс не сохранён.',

    // dialogs
    'dialog.leaveGroup.description': 'Вы точно хотите покинуть группу «{groupName}»?',
    'dialog.confirmCancelDream.description':
      'Вы точно хотите уйти? Всё, что вы сейчас пишете, будет потеряно.',
    'dialog.deleteGroup.description':
      'Вы владелец группы «{groupName}», поэтому, чтобы выйти из неё, группу нужно удалить.',
    'dialog.leaveGroup.confirmButtonLabel': 'Выйти',
    'dialog.unshareDream.description':
      'Вы точно хотите отменить публикацию этого сна в группе «{groupName}»?',
    'dialog.groupCode.title': 'Скопируйте ссылку ниже и отправьте её всем, кого хотите пригласить',
    'dialog.pleaseUpdate.title': 'Обновите приложение',
    'dialog.pleaseUpdate.description':
      'Чтобы и дальше пользоваться Quillmere, нужно обновить приложение',
    'dialog.pleaseUpdate.buttonLabel': 'Обновить',
    'dialog.unsentDreams.title': 'Неотправленные сны',
    'dialog.unsentDreams.description':
      '{count, plural, =1{1 сон ещё не дошёл до сервера. Если вы выйдете сейчас, он будет потерян.} other{Снов, которые ещё не дошли до сервера: {count}. Если вы выйдете сейчас, они будут потеряны.}}',
    'dialog.unsentDreams.confirmLabel': 'Всё равно выйти',

    // loading labels
    'loading.group': 'Создание группы...',
    'loading.dreamArtLoading': 'Загрузка изображения сна...',
    'loading.loadingGeneric': 'Загрузка...',
    'loading.uploadingImage': 'Загрузка изображения...',
    'loading.signUp': 'Создание аккаунта...',

    // start, sign-in and sign-up
    'homePage.intro':
      'Quillmere — это личный дневник для ваших снов. Записывайте их сразу после пробуждения, смотрите на них в виде изображений и открывайте закономерности, которые проходят через вашу жизнь во сне.',
    'homePage.introInterpretations':
      'Каждый записанный сон можно истолковать в выбранном вами стиле — от Quillmere AI до стилей по Врелю и по Васко, библейского, духовного и через отношения. Толкование — это отправная точка для ваших собственных размышлений, а не последнее слово.',

    'startPage.carousel1': 'Quillmere — это место для снов.',
    'startPage.carousel2': 'Здесь вы можете исследовать этот мир',
    'startPage.carousel3': 'и, если захотите, делиться им с другими.',
    'startPage.haveAccount': 'Уже есть аккаунт?',

    'magicLogin.error':
      'К сожалению, не удалось выполнить вход. Возможно, срок действия кода истёк. <linkTag>Вернитесь на страницу входа</linkTag>, чтобы запросить новый.',

    'login.alert.joinGroup.title': 'Войдите, чтобы вступить в группу',
    'login.alert.joinGroup.description':
      'Если у вас нет аккаунта, сначала <linkTag>зарегистрируйтесь</linkTag>',

    'signupForm.pronouns': 'Местоимения',
    'signupForm.pronouns.placeholder': 'Как к вам обращаться?',
    'signupForm.pronouns.description':
      'Укажите местоимения, которые лучше всего вам подходят. Наш ИИ постарается их использовать.',
    'signupForm.chooseUsername': 'Выберите имя пользователя',
    'signupForm.chooseUsername.placeholder': 'напр. quonwrel',
    'signupForm.chooseUsername.description':
      'Так вас будут видеть другие. Имя пользователя можно изменить в любое время.',
    'signupForm.email': 'Ваша электронная почта',
    'signupForm.email.description': 'Мы отправим на неё код для регистрации. Пароль не нужен.',
    'signupForm.dateOfBirth': 'Дата рождения (НЕОБЯЗАТЕЛЬНО)',
    'signupForm.dateOfBirth.description':
      'Дата рождения помогает нам глубже анализировать ваши сны. Мы никогда не покажем её публично и не передадим третьим лицам.',
    'signupForm.homeCountry': 'Страна проживания (НЕОБЯЗАТЕЛЬНО)',
    'signupForm.myersBriggs': 'Тип личности по Майерс — Бриггс (НЕОБЯЗАТЕЛЬНО)',
    'signupForm.myersBriggs.description':
      'Это не будет видно публично, если вы сами этим не поделитесь. Не знаете свой тип? [Пройдите тест личности](https://www.16personalities.com/ru)',
    'signupForm.gender': 'Гендер (НЕОБЯЗАТЕЛЬНО)',
    'signupForm.gender.description':
      'Это не будет видно публично, если вы сами этим не поделитесь.',
    'signupForm.homeCountry.description':
      'Это страна, где вы в основном живёте, или та, которую вы считаете «домом». Её не будет видно публично, если вы сами этим не поделитесь.',

    'userForm.language': 'Язык',
    'userForm.defaultDreamDate': 'Дата сна по умолчанию',
    'userForm.marketing': 'Рассылка (НЕОБЯЗАТЕЛЬНО)',
    'userForm.marketing.checkbox.label':
      'Я хочу получать письма от Quillmere с новостями, советами и специальными предложениями. Отписаться можно в любое время.',
    'userForm.terms': 'Конфиденциальность и условия',
    'userForm.terms.checkbox.label':
      'Я принимаю [Условия использования](https://quillmere.app/terms) и [Политику конфиденциальности](https://quillmere.app/privacy).',
    'userForm.dailyReminder': 'Ежедневное напоминание',
    'userForm.username': 'Ваше имя пользователя',
    'userForm.profileImage': 'Изображение профиля',
    'userForm.profileImage.description':
      'Нажмите на изображение, чтобы изменить его. Это можно сделать в любое время.',
    'userForm.bio': 'О себе (НЕОБЯЗАТЕЛЬНО)',
    'userForm.bio.description': 'Этот текст появится в вашем профиле, когда вы вступите в группу.',
    'userForm.bio.placeholder': 'Расскажите о себе',
    'userForm.description':
      'Когда вы вступите в новую группу, это будет ваш профиль в группе по умолчанию.',
    'userForm.defaultArtStyle': 'Художественный стиль по умолчанию',
    'userForm.defaultInterpretationStyle': 'Стиль толкования снов по умолчанию',
    'userForm.defaultInterpretationStyle.description':
      'Толкование от ИИ не заменит квалифицированного аналитика или специалиста по работе со снами. Воспринимайте его как один взгляд среди многих.',
    'userForm.interpretationOptions.standard.includeMyersBriggs':
      'Учитывать ваш тип по Майерс — Бриггс в толковании?',
    'userForm.interpretationOptions.biblical.version': 'Перевод Библии',
    'userForm.defaultDreamDate.description':
      'Датировать сны по утру, когда вы проснулись («сегодня»), или по ночи, когда вы заснули («вчера»)?',

    // journal and dreams
    'addDreamPage.header': 'Добавить сон',
    'addDreamPage.addDiaryEntry': 'Добавить запись в дневник',
    'addDreamPage.title.placeholder': 'НАЗВАНИЕ',
    'addDreamPage.textArea.placeholder.standard': 'Мне снилось...',
    'addDreamPage.textArea.placeholder.vaskoian':
      'Устраивайтесь поудобнее на кушетке. Расскажите мне об этом сне.',
    'addDreamPage.textArea.placeholder.wrelian': 'Мне снилось...',
    'addDreamPage.note.placeholder.standard': 'Заметки, ассоциации, толкования',
    'addDreamPage.note.placeholder.vaskoian':
      'Каковы главные элементы этого сна? Что приходит в голову по поводу каждого из них? Связано ли что-то из этого с событиями последних дней?',
    'addDreamPage.note.placeholder.wrelian':
      'Что лично для вас значат люди, места и образы этого сна? Показывает ли сон вашу жизнь наяву такой, какая она есть, или как-то изменённой?',
    'addDreamPage.typeOfEntry': 'Тип записи',
    'addDreamPage.location': 'Место (где вы находитесь?)',
    'addDreamPage.location.placeholder': 'Поиск места',
    'addDreamPage.displayDate.placeholder': 'Дата для показа, напр. «Весна 2005»',
    'addDreamPage.shareGroupWarning': 'Вы добавляете сон в группу «{groupName}»',

    'editDraftPage.header': 'Изменить черновик',
    'editDraftPage.editToggleDescription':
      'Если выключить «черновик» и сохранить сон, он будет убран из черновиков, а ко сну автоматически добавятся толкование, изображение и теги.',
    'editDraftPage.exitWarning':
      'Вы точно хотите закрыть эту страницу? Все несохранённые изменения будут потеряны.',

    'editDreamPage.header': 'Изменить сон',
    'editDreamPage.changeTagTypeHeader': '{tagName} — это...',

    'removeImageDialog.title': 'Убрать изображение',
    'removeImageDialog.description': 'Вы точно хотите убрать изображение из этого сна?',

    'deleteDreamDialog.title': 'Удалить сон',
    'deleteDreamDialog.description.noTitle': 'Вы точно хотите удалить этот сон?',
    'deleteDreamDialog.description.hasTitle': 'Вы точно хотите удалить сон «{titleParam}»?',

    'dreamscan.header': 'Сканер дневника',
    dreamscaaaaan: 'Сканер дневника',
    'dreamscan.fieldTitle': 'Отсканируйте свой дневник',
    'dreamscan.fieldDescription':
      'Если ваш сон записан в бумажном дневнике, вы можете загрузить сюда фотографии страниц. Мы превратим их в текст и отдельно выделим дату, название и заметки, которые вы сделали ко сну. За раз можно добавить только один сон, но можно добавить несколько изображений, если сон занимает несколько страниц.',
    'dreamscan.loading': 'Идёт волшебное сканирование',

    'comments.placeholder': 'Добавьте комментарий',

    'themes.createNew': 'Создать новую тему «{value}»',

    'emptyFeedPage.noDrafts': 'Черновиков нет',

    'interpretationPage.symbol.title': 'Толкование символа',
    'interpretationPage.dream.title': 'Толкование сна',
    'interpretationPage.goDeeperLink':
      'Хотите глубже? <linkTag>Найдите группу снов, психолога или специалиста по работе со снами</linkTag>',

    'welcomeMessage.greeting': 'Добро пожаловать, сновидец!',
    'welcomeMessage.biblical.p1':
      'Спасибо, что попробовали своё первое библейское толкование сна! Выбрать перевод Библии для толкований можно в любое время в разделе «Настройки снов» в настройках.',
    'welcomeMessage.biblical.p2':
      'Священное Писание полно сновидцев — от Иакова и Иосифа до Даниила. Продолжайте записывать свои сны, а Quillmere поможет вам размышлять над ними и замечать возвращающиеся символы и темы.',
    'welcomeMessage.standard.p1':
      'Спасибо, что попробовали своё первое толкование сна! Выбрать другой стиль толкования можно в любое время в разделе «Настройки снов» в настройках.',
    'welcomeMessage.standard.p2':
      'Каждый добавленный сон может получить собственное изображение и автоматически размечается тегами, а чем больше снов вы запишете, тем больше Quillmere сможет показать вам персонажей, места и символы, которые возвращаются снова и снова.',
    'welcomeMessage.lookAround':
      'Осмотритесь: делитесь снами с другими в группах, изучайте свои графики и символы и многое другое.',
    'welcomeMessage.signOff': 'Добро пожаловать в сообщество!',

    'dashboard.stats': 'статистика',
    'dashboard.dreamStreak': 'серия снов',
    'dashboard.longestStreak': 'самая длинная серия',
    'dashboard.freeze': 'заморозка',
    'dashboard.nearbyDreams': 'сны поблизости',
    'dashboard.rank': 'рейтинг',

    'map.inputPlaceholder': 'Какие места вам снились?',

    'userPage.addBioImageButton': 'Добавить описание / изображение',

    // the upload widget
    'cloudinaryWidget.myFiles': 'Мои файлы',
    'cloudinaryWidget.takePic': 'Сделайте фото и загрузите его',
    'cloudinaryWidget.takePicExplanation':
      'Убедитесь, что камера подключена и браузер разрешает съёмку. Когда будете готовы, нажмите «Сделать фото».',
    'cloudinaryWidget.imageDataError':
      'размер файла превышает ограничение браузера, или файл может быть повреждён.',
    'cloudinaryWidget.cornerTooltip': 'Потяните за угол, чтобы изменить размер',
    'cloudinaryWidget.handleTooltip': 'Потяните за маркер, чтобы изменить размер',
    'cloudinaryWidget.dragDropSingle': 'Перетащите файл сюда',
    'cloudinaryWidget.dragDropMultiple': 'Перетащите файлы сюда',
    'cloudinaryWidget.dropTitleSingle': 'Отпустите файл, чтобы загрузить',
    'cloudinaryWidget.dropTitleMultiple': 'Отпустите файлы, чтобы загрузить',
    'cloudinaryWidget.uploadingWithCounter': 'Загрузка файлов: {{num}}',
    'cloudinaryWidget.processingWithCounter': 'Обработка файлов: {{num}}',
    'cloudinaryWidget.abortAll': 'Отменить всё',
    'cloudinaryWidget.retryFailed': 'Повторить неудачные',

    // insights, tags, charts and search
    'askYourDreams.title': 'Спросите свои сны',
    'askYourDreams.description':
      '{count, plural, =1{Спросите свои сны о чём угодно. Для ответа ИИ использует ваш последний сон.} other{Спросите свои сны о чём угодно. Для ответа ИИ использует ваши последние {count} снов.}}',
    'askYourDreams.submitButton.label': 'Спросить',
    'askYourDreams.tabLabel': 'Ответы',
    'askYourDreams.noInsightsMessage':
      'Здесь пока ничего нет — задайте вопрос, чтобы получить ответ!',
    'askYourDreams.placeholder':
      'напр. «Какие темы чаще всего встречаются в моих снах?» или «Какие у меня отношения с отцом в снах?»',

    'insights.recent': 'Недавние инсайты',
    'insights.generated': 'Открытые инсайты',
    'insights.symbol': 'Инсайты о символах',
    'insights.character': 'Инсайты о персонажах',
    'insights.setting': 'Инсайты о местах',
    'insights.generationLoading': 'Открываем',

    'insightsPage.emptyInsights': 'Инсайтов нет — добавьте сон, чтобы получить первый!',
    'insightsPage.emptyInsightsCharacter':
      'Здесь пока нет инсайтов ~ если вам несколько раз приснится один и тот же персонаж, здесь появится инсайт о нём.',
    'insightsPage.emptyInsightsSymbol':
      'Здесь пока нет инсайтов ~ если вам несколько раз приснится один и тот же символ, здесь появится инсайт о нём.',
    'insightsPage.emptyInsightsSetting':
      'Здесь пока нет инсайтов ~ если вам несколько раз приснится одно и то же место, здесь появится инсайт о нём.',

    'tagPage.tagDescription.percent': 'Это {percent}% ваших снов.',
    'tagPage.wakingLifeAssociations': 'Ассоциации из жизни наяву',
    'tagPage.tagSentimentFactoidForYou.line1': 'позитивный',
    'tagPage.tagSentimentFactoidForYou.line2': 'для вас',
    'tagPage.tagSentimentFactoidForOthers.line1': 'позитивный',
    'tagPage.tagSentimentFactoidForOthers.line2': 'для других',
    'tagPage.tagDescription.numDreams':
      '«{tagName}» встречается в {numDreamsWithTag} из ваших снов.',
    'tagPage.tagDescription.relatedTags':
      '{tagName} связан с тегами «{relatedTag1}», «{relatedTag2}», «{relatedTag3}» и «{relatedTag4}».',
    'tagPage.wakingLifeAssociations.placeholder':
      'Что у вас ассоциируется с «{tagName}»? Или какую роль «{tagName}» играет в вашей жизни? Ваши личные ассоциации будут учитываться в толкованиях снов.',
    'tagPage.dreamsPerPeriodChart.title': '«{tagName}» в ваших снах со временем',

    'symbolPage.topSymbols': 'Главные символы',
    'symbolPage.collection': 'Коллекция',
    'symbolPage.topSymbols.description': 'Символы, которые чаще всего встречаются в ваших снах',
    'symbolPage.collection.description': 'Сможете собрать все символы?',
    'symbolPage.noSymbols': 'Символов пока нет. Добавьте несколько снов, чтобы начать коллекцию',

    'chartsPage.options.pastWeek': 'Последняя неделя',
    'chartsPage.options.pastTwoWeeks': 'Последние две недели',
    'chartsPage.options.pastMonth': 'Последний месяц',
    'chartsPage.options.pastThreeMonths': 'Последние три месяца',
    'chartsPage.options.pastYear': 'Последний год',
    'chartsPage.options.allTime': 'Всё время',
    'chartsPage.options.custom': 'Свой период',
    'chartsPage.sentiment.moodChartHeader': 'Ваше настроение',
    'chartsPage.chart.neutral': 'нейтральное',
    'chartsPage.dreamsPerPeriod.day': 'Сны за день',
    'chartsPage.dreamsPerPeriod.week': 'Сны за неделю',
    'chartsPage.dreamsPerPeriod.month': 'Сны за месяц',
    'chartsPage.dreamsPerPeriod.year': 'Сны за год',
    'chartsPage.dreamsPerPeriod.legend': 'Количество снов',
    'chartsPage.noDataInRangeMessage': 'За этот период не записано ни одного сна.',
    'chartsPage.noDataMessage':
      'Добавьте несколько снов, чтобы увидеть графики. Вы увидите персонажей, эмоции и многое другое, что чаще всего встречается в ваших снах.',
    'chartsPage.factoids.dreamsRecorded.line1': 'Записано',
    'chartsPage.factoids.dreamsRecorded.line2': 'снов',
    'chartsPage.factoids.dreamsPerDay.line1': 'Снов',
    'chartsPage.factoids.dreamsPerDay.line2': 'в день',
    'chartsPage.factoids.dreamiestMonth.line1': 'Самый богатый на сны',
    'chartsPage.factoids.dreamiestMonth.line2': 'месяц',
    'chartsPage.factoids.percentile.line1': 'Настроение позитивнее, чем у',
    'chartsPage.factoids.percentile.line2': 'сновидцев',
    'chartsPage.factoids.goodDreams.line1': 'У вас было',
    'chartsPage.factoids.goodDreams.line2': 'хороших снов',
    'chartsPage.factoids.averageSentiment.line1': 'Ваше среднее настроение было',
    'chartsPage.factoids.averageSentiment.line2.positive': 'выше нейтрального',
    'chartsPage.factoids.averageSentiment.line2.negative': 'ниже нейтрального',

    'searchPage.searchPlaceholder': 'Поиск в Quillmere',
    'searchPage.quote.text':
      '— Скажите, пожалуйста, куда мне отсюда идти? — Это во многом зависит от того, куда ты хочешь попасть, — ответил Кот.',
    'searchPage.quote.author': 'Льюис Кэрролл',
    'searchPage.quote.source': 'Приключения Алисы в Стране чудес',
    'searchPage.cheekyMessage': '. Кажется, сначала нужно добавить несколько снов! Мяу.',
    'searchPage.sortBy.header': 'Сортировать по',
    'searchPage.sortBy.relevance': 'Релевантности',
    'searchPage.sortBy.newest': 'Сначала новые',
    'searchPage.sortBy.oldest': 'Сначала старые',
    'searchPage.noResultsMessage': 'По запросу «{queryParam}» снов не найдено',

    // quotes
    'quotes.quote1': 'Всё, что видим мы или чем кажемся, — лишь сон во сне.',
    'quotes.quote1.author': 'Эдгар Аллан По',
    'quotes.quote2':
      'Если человек уверенно идёт в направлении своей мечты и старается жить той жизнью, которую себе вообразил, успех придёт к нему тогда, когда он меньше всего его ждёт.',
    'quotes.quote2.author': 'Генри Дэвид Торо',
    'quotes.quote3': 'То было видение или сон наяву? Смолкла та музыка: — сплю я или нет?',
    'quotes.quote3.author': 'Джон Китс',
    'quotes.quote4': 'Жизнь — что она, если не сон?',
    'quotes.quote4.author': 'Льюис Кэрролл',
    'quotes.quote5':
      'Да, я мечтатель. Ведь мечтатель — это тот, кто находит свой путь лишь при лунном свете, и его наказание в том, что он видит рассвет раньше всего остального мира.',
    'quotes.quote5.author': 'Оскар Уайльд',
    'quotes.quote6':
      'Те, кто грезит днём, знают многое из того, что ускользает от тех, кто видит сны только ночью.',
    'quotes.quote6.author': 'Эдгар Аллан По',
    'quotes.quote7': 'Уснуть — и, может быть, видеть сны. Вот в чём загвоздка.',
    'quotes.quote7.author': 'Уильям Шекспир',
    'quotes.quote8':
      'Мне снилось во сне, что я видел город, неприступный для нападений всей остальной земли.',
    'quotes.quote8.author': 'Уолт Уитмен',
    'quotes.quote9':
      'Не говори мне скорбным стихом, что жизнь — лишь пустой сон! Ведь мертва та душа, что дремлет, и вещи не то, чем кажутся.',
    'quotes.quote9.author': 'Генри Уодсворт Лонгфелло',
    'quotes.quote10':
      'Было время, когда луг, роща и ручей, земля и всякий привычный вид казались мне облачёнными в небесный свет, в славу и свежесть сна.',
    'quotes.quote10.author': 'Уильям Вордсворт',
    'quotes.quote11': 'Мы созданы из того же, что и сны, и нашу маленькую жизнь окружает сон.',
    'quotes.quote11.author': 'Уильям Шекспир',
    'quotes.quote11.source': 'Буря',
    'quotes.quote12':
      'За свою жизнь я видела сны, которые остались со мной навсегда и изменили мои мысли; они прошли сквозь меня, как вино сквозь воду, и изменили цвет моего ума.',
    'quotes.quote12.author': 'Эмили Бронте',
    'quotes.quote12.source': 'Грозовой перевал',
    'quotes.quote13':
      'Во сне, в ночном видении, когда сон находит на людей, во время дремоты на ложе.',
    'quotes.quote13.author': 'Библия',
    'quotes.quote13.source': 'Иов 33:15 (Библия короля Якова)',

    // groups and friends
    'emptyGroupPage.title': 'Добро пожаловать в вашу новую группу',
    'emptyGroupPage.description':
      'Чтобы добавить сюда сны, сначала добавьте их в свою личную группу кнопкой «+», а затем опубликуйте здесь.',

    'addGroupForm.title': 'Добавить группу',
    'addGroupForm.groupName.title': 'Название группы',
    'addGroupForm.groupImage.title': 'Изображение группы',
    'addGroupForm.groupDescription.title': 'Описание группы',
    'addGroupForm.groupDescription.placeholder':
      'О чём эта группа? Здесь также можно указать время встреч, место и другие подробности.',

    'groupProfilePage.ownerText': 'Вы владелец этой группы.',
    'groupProfilePage.memberText': 'Вы участник этой группы.',
    'groupProfilePage.getInviteLink': 'Создать ссылку-приглашение',

    'shareDreamForm.groupsList.title': 'Ваши группы',

    'invite.description': '{user} приглашает вас вступить в свою группу для обмена снами...',
    'invite.invalid': 'Эта ссылка-приглашение больше не действует',

    'friends.addFriend': 'Добавить в друзья',
    'friends.unfriend': 'Удалить из друзей',
    ':Preferences': 'Предпочтения',

    // settings, data and information pages
    'settings.editProfile': 'Изменить профиль',
    'settings.editProfile.subHeading':
      'Имя пользователя, изображение профиля, описание, местоимения',
    'settings.editPersonalInfo': 'Личные данные',
    'settings.editPersonalInfo.subHeading':
      'Дата рождения, страна проживания, гендер, тип по Майерс — Бриггс',
    'settings.optional': 'необязательно',
    'settings.appSettings': 'Настройки приложения',
    'settings.userSettings': 'Настройки пользователя',
    'settings.dreamSettings': 'Настройки снов',
    'settings.userSettings.subHeading': 'Тёмная тема, язык',
    'settings.dreamSettings.subHeading':
      'Дата сна по умолчанию, художественный стиль, стиль толкования снов',
    'settings.notificationSettings': 'Уведомления',
    'settings.notificationSettings.subHeading': 'Настройки push-уведомлений',
    'settings.yourData': 'Ваши данные',
    'settings.exportData': 'Экспорт данных',
    'settings.exportData.subHeading': 'Экспортируйте свои данные в формате TXT, HTML, JSON или CSV',
    'settings.deleteData': 'Удалить аккаунт и данные',
    'settings.deleteData.subHeading': 'Всё в ваших руках.',
    'settings.terms': 'Условия',
    'settings.privacyAndTerms': 'Конфиденциальность и условия',
    'settings.privacyAndTerms.subHeading': 'Политика конфиденциальности и условия использования',
    'settings.support': 'Поддержка',
    'settings.support.subHeading': 'Получить помощь и предложить новые функции',
    'settings.account': 'Аккаунт',
    'settings.signOut': 'Выйти',
    'settings.allNotifications': 'Все уведомления',
    'settings.importData.heading': 'Импорт данных',
    'settings.importData.description':
      'Импортируйте сны в Quillmere в одном из поддерживаемых форматов',
    'settings.group.groupInfo': 'Информация о группе',
    'settings.group.editGroup.title': 'Изменить информацию о группе',
    'settings.group.editGroup.description': 'Название, изображение и описание группы',
    'settings.support.description':
      'Есть вопрос, идея или проблема? Присоединяйтесь к чату нашего сообщества в Discord: предлагайте новые функции в #feature-requests и сообщайте о проблемах в #bugs-and-issues. Также можно написать нам на support@quillmere.app.',

    'dataExportPage.description.paragraph1':
      'Ваши сны принадлежат вам. Вы можете в любое время бесплатно экспортировать свои данные.',
    'dataExportPage.description.paragraph2':
      'В следующей версии Quillmere такой экспорт можно будет снова импортировать.',
    'dataExportPage.description.paragraph3':
      'Кнопка ниже создаёт ссылку для скачивания файла со всеми вашими снами за выбранный период. Ссылка действует 5 минут.',
    'dataExportPage.buttons.generateJsonExport': 'Создать экспорт JSON',
    'dataExportPage.buttons.generateCsvExport': 'Создать экспорт CSV',
    'dataExportPage.buttons.generateTxtExport': 'Создать экспорт TXT',
    'dataExportPage.buttons.generateHtmlExport': 'Создать экспорт HTML',
    'dataExportPage.downloadLink': 'Нажмите здесь, чтобы скачать файл {format}.',
    'dataExportPage.dateRange': 'Период',
    'dataExportPage.exportType': 'Тип экспорта',

    'dataDeletionPage.buttons.deleteData': 'Удалить мои данные',
    'dataDeletionPage.description.paragraph1':
      'Убедитесь, что вы действительно этого хотите. Это действие нельзя отменить.',
    'dataDeletionPage.description.paragraph2':
      'Вы выйдете из приложения, и, чтобы снова пользоваться Quillmere, придётся зарегистрироваться заново.',
    'dataDeletionPage.description.paragraph3':
      'Советуем сначала экспортировать свои данные. Тогда вы сможете позже импортировать их снова, если передумаете.',
    'dataDeletionPage.warningDialog.title': 'Удалить данные?',
    'dataDeletionPage.warningDialog.description':
      'Вы точно хотите удалить все свои сны и данные? Это действие нельзя отменить. Советуем сначала экспортировать сны в настройках.',

    'importDataPage.description':
      'Проще всего импортировать сны из электронной таблицы, сохранённой как файл CSV, — это умеют Excel, Google Таблицы и Numbers. Вот как её подготовить:',
    'importDataPage.wrongFormatWarning': 'Файл должен быть таблицей в формате .csv',
    'importDataPage.description2':
      'Сны загружаются и размечаются тегами по одному, поэтому большой файл может обрабатываться долго.',
    'importDataPage.progressIndicator': 'Прогресс: {num}/{total}',
    'importDataPage.numDreamsFound':
      '{count, plural, =1{В этой таблице найден 1 сон.} other{Найдено снов в этой таблице: {count}.}}',
    'importDataPage.detailedDescription':
      'В таблице должно быть два столбца: *date* (дата) и *dream* (сон). Записывайте каждую дату как год-месяц-день с ведущими нулями, например 2024-03-07. Также можно добавить необязательные столбцы *title* (название), *note* (заметка), *lucid* (осознанный) и *nightmare* (кошмар); два последних принимают значения true или false.',

    'deleteMyData.heading': 'Удалить мои данные',
    'deleteMyData.content':
      'Чтобы удалить свой аккаунт и все данные, отправьте письмо на support@quillmere.app и укажите адрес электронной почты, с которым вы входите. О том, как мы обрабатываем ваши данные, можно прочитать в нашей <privacy>Политике конфиденциальности</privacy>.',

    'termsPage.description.paragraph1':
      'Ваши сны — ваши. Вы решаете, какими снами делиться и с кем, и можете в любое время скачать или удалить их. Мы никогда не продаём ваши данные и не используем их для рекламы.',

    'aboutQuillmere.header.quillmerePhilosophy': 'Почему Quillmere именно сейчас?',
    'aboutQuillmere.header.quillmerePrinciples': 'Наши основные принципы',
    'aboutQuillmere.header.whoWeAre': 'Кто мы',
    'aboutQuillmere.header.otherFeatures': 'Другие функции',
    'aboutQuillmere.header.quillmereDisclaimer': 'Предостережение',
    'aboutQuillmere.whyQuillmereNow':
      'Люди всегда рассказывали друг другу свои сны и искали в них смысл. Сегодня ИИ может прочитать целый дневник за раз и выявить то, что трудно увидеть, просматривая одну ночь за другой: персонажей, места и символы, которые возвращаются, и то, как меняется ваше настроение на протяжении месяцев. Мы создали Quillmere, чтобы это стало доступно каждому, а ваши сны оставались личными и в ваших руках.',

    'aboutQuillmerePage.description.paragraph1':
      'Quillmere — это дневник снов. Записывайте сны сразу после пробуждения, храните черновики и дневниковые записи и создавайте личную летопись своей жизни во сне, которая принадлежит только вам, пока вы сами не решите ею поделиться.',
    'aboutQuillmerePage.description.paragraph2':
      'Для каждого сна Quillmere может создать изображение и толкование в выбранном вами стиле, а также размечает тегами персонажей, места, эмоции и символы, которые в нём находит.',
    'aboutQuillmerePage.description.paragraph3':
      'Со временем ваш дневник превращается в инсайты, символы и статистику, собранные из всех ваших снов. Когда захотите, вы можете делиться снами с друзьями и в группах, где участники комментируют и реагируют.',
    'aboutQuillmerePage.features1':
      'Инсайты о персонаже, месте или символе, которые снова и снова возвращаются в ваших снах',
    'aboutQuillmerePage.features2': 'Собственная коллекция символов из ваших снов',
    'aboutQuillmerePage.features3': 'Графики ваших снов, настроения и многого другого',
    'aboutQuillmerePage.features4':
      'Настоящим закономерностям нужны настоящие сны: чем больше снов вы запишете, тем больше откроете',
    'aboutQuillmerePage.features5': 'Автоматическая разметка снов тегами',
    'aboutQuillmerePage.features6': 'Создание изображений к снам',
    'aboutQuillmerePage.features7':
      'Инсайты о символах и темах от двух экспертов по снам с публичными аккаунтами',
    'aboutQuillmerePage.features8': 'Новые функции появляются регулярно',
    'aboutQuillmerePage.quillmerePrinciples1.title': 'Уважение к сновидцу',
    'aboutQuillmerePage.quillmerePrinciples1.description':
      'Вы — эксперт по собственным снам. Quillmere предлагает возможности, а не приговоры: что значит для вас сон, решаете вы.',
    'aboutQuillmerePage.quillmerePrinciples2.title': 'Конфиденциальность и безопасность',
    'aboutQuillmerePage.quillmerePrinciples2.description':
      'Сны — очень личное. Ваш дневник закрыт, пока вы не решите поделиться сном, и вы можете в любое время экспортировать или удалить свои данные.',
    'aboutQuillmerePage.quillmerePrinciples3.title': 'Много значений',
    'aboutQuillmerePage.quillmerePrinciples3.description':
      'У сна редко бывает только одно значение. Поэтому Quillmere предлагает несколько стилей толкования — каждый по-своему смотрит на один и тот же сон.',
    'aboutQuillmerePage.quillmerePrinciples4.title': 'Чем больше, тем лучше',
    'aboutQuillmerePage.quillmerePrinciples4.description':
      'Чем больше снов вы записываете, тем больше закономерностей может проявиться. Каждый сон, даже фрагмент, дополняет картину.',

    'aboutPage.whoWeAre':
      'Мы — сновидцы. Quillmere вырос из наших собственных экспериментов с ведением дневников снов и поиском в них закономерностей, и мы создали приложение, которого нам самим когда-то не хватало.',
    'aboutPage.disclaimer':
      'Сны могут пробуждать тяжёлые чувства и воспоминания. Если сон вас тревожит, поговорите с тем, кому доверяете, или со специалистом в области психического здоровья. Quillmere не заменяет психотерапию.',

    'about.developers': 'Разработчики',
    'about.design': 'Дизайн',
    'about.illustration': 'Иллюстрации',
    'about.research': 'Исследования',
    'about.translation': 'Перевод',
    'about.translators': 'Переводчики',
    'about.version': 'Версия',
    'about.researchCoordinator': 'Координатор исследований',
    'about.advisor': 'Консультант',

    'communitySocialPage.joinTheCommunity': 'Присоединяйтесь к сообществу',

    'journal.description':
      'Мы готовим печатный дневник Quillmere — бумажный блокнот, который можно держать у кровати, чтобы записывать сны. Пока он недоступен. Оставьте заявку ниже, и мы сообщим вам, когда он появится.',
    'journal.registerInterest': 'Оставить заявку',

    // tags tab and symbol pages
    'symbolsAndTags.tryAgain': 'Попробовать ещё раз',

    // dream action menu
    'dreamMenu.open': 'Действия со сном',

    // interpretations and the dream services
    'interpretationTab.generationFailed':
      'На этот раз не удалось написать толкование. Ничего не потеряно: можно попробовать ещё раз.',
    'interpretationTab.tryAgain': 'Попробовать ещё раз',
    'dreamGroupsAndServices.title': 'Группы снов и услуги',
    'dreamGroupsAndServices.description':
      'Некоторые сны лучше всего исследовать вместе. Команда Quillmere собрала эти группы снов и специалистов для индивидуальной работы со снами, которые встречаются очно или онлайн, потому что они работают со снами бережно и с уважением к сновидцу. Они действуют независимо от Quillmere, поэтому, чтобы узнать больше, обращайтесь к ним напрямую.',
    'dreamGroupsAndServices.in_person': 'Очно',
    'dreamGroupsAndServices.online': 'Онлайн',

    // dashboard and streaks
    'dashboard.weeklyReport.title': 'Еженедельный отчёт о снах',
    'dashboard.weeklyReport.ready':
      'Ваш еженедельный отчёт готов! Здесь вы найдёте инсайты и статистику о ваших снах за эту неделю, а затем разбор 3-2-1.',
    'dashboard.weeklyReport.breakdown':
      'Вы получите 3 темы из ваших снов этой недели, 2 цитаты из ваших снов и 1 вопрос для размышления на следующую неделю.',
    'dashboard.weeklyReport.themes': '3 темы из ваших снов...',
    'dashboard.weeklyReport.view': 'Посмотреть отчёт',

    // insight lists
    'insights.generationFailed': 'Сейчас не удалось открыть этот инсайт.',
    'insights.generationFailed.retry': 'Попробовать ещё раз',

    // library of public dreamers
    'library.famousDreamersFailed': 'Не удалось загрузить известных сновидцев.',
    'library.tryAgain': 'Попробовать ещё раз',
    ...tagPage,
  },
};

/**
 * Importers share this one object, because a module is evaluated once and then cached. The spreads
 * above copied the section entries at that moment, so changing a section object at run time would
 * not show up here.
 */
export default block;
