/*
 * Builds the Persian text catalogue of the app as one flat map from message key to text, held
 * under `translation`. Most texts are written inline; the rest are spread in from smaller
 * catalogues, seven from the `fa` folder and `globalUserNames` from beside this module. Nothing is
 * formatted here: the texts carry placeholders, plural choices, Markdown and link tags for the
 * code that displays them. The merge happens once, when the module is first loaded, and the
 * finished block leaves as the default export.
 */
import { bookmarks } from './fa/bookmarks';
import { kit } from './fa/kit';
import { bugReport } from './fa/bugReport';
import { globalUserNames } from './globalUserNames';
import { offline } from './fa/offline';
import { offlineWeb } from './fa/offlineWeb';
import { settings } from './fa/settings';
import { tagPage } from './fa/tagPage';
import type { TranslationBlock } from '../table';

/**
 * Position decides who wins when a key occurs twice, since a later entry replaces an earlier one
 * without notice: inline texts override `bookmarks`, `kit` and `bugReport`, while `tagPage`,
 * spread last, overrides everything. Keys must stay flat, because `interpretationStyles.standard`
 * is itself a text and also the prefix of `interpretationStyles.standard.title`, which a nested
 * object could not hold. Translate only the words around `{count}`, `{{num}}` and `<linkTag>`,
 * never those names. In plural texts `=1` matches exactly one and `other` takes the rest: in
 * `time.daysAgo`, 1 gives «دیروز», while 0 or 3 uses the `{count}` wording.
 */
const block: TranslationBlock = {
  translation: {
    ...bookmarks,
    ...kit,
    ...bugReport,
    // common: product and welcome
    'common.siteName': 'دفترچهٔ خواب Quillmere',
    'common.quillmere': 'Quillmere',
    'common.aiDreamInterpretation': 'تعبیر خواب با هوش مصنوعی',
    'common.welcomeToQuillmere': 'به Quillmere خوش آمدید',
    'common.aPlaceForYourDreams': 'جایی برای خواب‌هایتان',
    'common.exclusive': 'فقط در Quillmere',

    // common: actions and buttons
    'common.signUp': 'ثبت‌نام',
    'common.login': 'ورود',
    'common.addADream': 'افزودن خواب',
    'common.confirm': 'تأیید',
    'common.cancel': 'لغو',
    'common.view': 'مشاهده',
    'common.reveal': 'نمایان کن',
    'common.upload': 'بارگذاری',
    'common.remove': 'حذف',
    'common.select': 'انتخاب',
    'common.save': 'ذخیره',
    'common.close': 'بستن',
    'common.edit': 'ویرایش',
    'common.delete': 'حذف',
    'common.share': 'هم‌رسانی',
    'common.unshare': 'لغو هم‌رسانی',
    'common.saveToCameraRoll': 'ذخیرهٔ تصویر',
    'common.selectDate': 'انتخاب تاریخ',
    'common.interpret': 'تعبیر کن',
    'common.download': 'دانلود',
    'common.continue': 'ادامه',
    'common.crop': 'برش',
    'common.skip': 'رد کردن',
    'common.browse': 'مرور',
    'common.getInviteCode': 'ساخت پیوند دعوت',
    'common.copyToClipboard': 'کپی در کلیپ‌بورد',
    'common.takePhoto': 'گرفتن عکس',
    'common.done': 'تمام',
    'common.reset': 'بازنشانی',
    'common.joinGroup': 'پیوستن به گروه',
    'common.leaveGroup': 'ترک گروه',
    'common.deleteGroup': 'حذف گروه',
    'common.chooseFile': 'انتخاب فایل',

    // common: answers, states and small words
    'common.yes': 'بله',
    'common.no': 'خیر',
    'common.or': 'یا',
    'common.previous': 'قبلی',
    'common.next': 'بعدی',
    'common.on': 'روشن',
    'common.off': 'خاموش',
    'common.auto': 'خودکار',
    'common.forExample': 'مثلاً',
    'common.draft': 'پیش‌نویس',
    'common.you': 'شما',
    'common.today': 'امروز',
    'common.yesterday': 'دیروز',
    'common.error': 'خطا',
    'common.saved': 'ذخیره شد',
    'common.deleted': 'حذف شد',
    'common.offline': 'آفلاین',
    'common.noFileChosen': 'فایلی انتخاب نشده است',

    // common: places, menus and page titles
    'common.journal': 'دفترچه',
    'common.search': 'جست‌وجو',
    'common.mySymbols': 'نمادهای من',
    'common.settings': 'تنظیمات',
    'common.aboutQuillmere': 'دربارهٔ Quillmere',
    'common.favorites': 'برگزیده‌ها',
    'common.likedDreams': 'خواب‌های پسندیده',
    'common.bookmarks': 'نشانک‌ها',
    'common.library': 'کتابخانه',
    'common.diary': 'یادداشت روزانه',
    'common.dreamJournal': 'دفترچهٔ خواب',
    'common.friends': 'دوستان',
    'common.friendName': 'نام دوست',
    'common.symbolDictionary': 'فرهنگ نمادها',
    'common.famousDreamers': 'خواب‌بینان مشهور',
    'common.groupSettings': 'تنظیمات گروه',
    'common.myProfile': 'نمایهٔ من',
    'common.groupProfile': 'نمایهٔ گروه',
    'common.inviteMembers': 'دعوت از اعضا',
    'common.rateThisApp': 'به این برنامه امتیاز دهید',
    'common.shareFeedback': 'بازخورد خود را بفرستید',
    'common.termsOfService': 'شرایط استفاده',
    'common.privacyPolicy': 'سیاست حریم خصوصی',
    'common.team': 'تیم',
    'common.contact': 'تماس',
    'common.legal': 'حقوقی',
    'common.versionInfo': 'اطلاعات نسخه',
    'common.overview': 'نمای کلی',
    'common.charts': 'نمودارها',
    'common.profile': 'نمایه',
    'common.darkMode': 'حالت تیره',
    'common.groupInvite': 'دعوت به گروه',
    'common.communityAndSocials': 'جامعه و شبکه‌های اجتماعی',
    'common.web': 'وب',
    'common.discord': 'دیسکورد',
    'common.dashboard': 'داشبورد',
    'common.map': 'نقشه',
    'common.dreamGroups': 'گروه‌های خواب',
    'common.oneOnOneDreamwork': 'کار فردی روی خواب',
    'common.quillmereJournal': 'دفترچهٔ Quillmere',

    // common: field names
    'common.username': 'نام کاربری',
    'common.dateOfBirth': 'تاریخ تولد',
    'common.user': 'خواب‌بین',
    'common.email': 'ایمیل',
    'common.sentiment': 'حال‌وهوا',
    'common.name': 'نام',
    'common.image': 'تصویر',
    'common.passcode': 'کد ورود',
    'common.emailPlaceholder': 'you@example.com',
    'common.note': 'یادداشت',
    'common.yourName': 'نام شما',

    // common: messages
    'common.signUpOrLogin': 'برای دیدن این محتوا ثبت‌نام کنید یا وارد شوید.',
    'common.errorGeneric': 'خطایی رخ داد. اگر مشکل ادامه داشت، لطفاً با ما تماس بگیرید.',

    // common: nouns by count
    'common.languages_plural': '{count, plural, =1{زبان} other{زبان‌ها}}',
    'common.tag_plural': '{count, plural, =1{برچسب} other{برچسب‌ها}}',
    'common.dream_plural': '{count, plural, =1{خواب} other{خواب‌ها}}',
    'common.group_plural': '{count, plural, =1{گروه} other{گروه‌ها}}',
    'common.member_plural': '{count, plural, =1{عضو} other{اعضا}}',
    'common.day_plural': '{count, plural, =1{روز} other{روزها}}',
    'common.hour_plural': '{count, plural, =1{ساعت} other{ساعت‌ها}}',
    'common.minute_plural': '{count, plural, =1{دقیقه} other{دقیقه‌ها}}',
    'common.second_plural': '{count, plural, =1{ثانیه} other{ثانیه‌ها}}',
    'common.interpretation_plural': '{count, plural, =1{تعبیر} other{تعبیرها}}',
    'common.draft_plural': '{count, plural, =1{پیش‌نویس} other{پیش‌نویس‌ها}}',
    'common.insight_plural': '{count, plural, =1{بینش} other{بینش‌ها}}',
    'common.comment_plural': '{count, plural, =1{دیدگاه} other{دیدگاه‌ها}}',
    'common.countedComment': '{count, plural, =1{۱ دیدگاه} other{{count} دیدگاه}}',
    'common.weeks': '{count, plural, =1{{count} هفته} other{{count} هفته}}',

    'button.sendPasscode': 'ارسال کد ورود',

    // the age of a comment
    'time.secondsAgo': '{count, plural, =1{۱ ثانیه پیش} other{{count} ثانیه پیش}}',
    'time.minutesAgo': '{count, plural, =1{۱ دقیقه پیش} other{{count} دقیقه پیش}}',
    'time.hoursAgo': '{count, plural, =1{۱ ساعت پیش} other{{count} ساعت پیش}}',
    'time.daysAgo': '{count, plural, =1{دیروز} other{{count} روز پیش}}',

    'tagType.character_plural': '{count, plural, =1{شخصیت} other{شخصیت‌ها}}',
    'tagType.setting_plural': '{count, plural, =1{مکان} other{مکان‌ها}}',
    'tagType.action_plural': '{count, plural, =1{کنش} other{کنش‌ها}}',
    'tagType.theme_plural': '{count, plural, =1{مضمون} other{مضمون‌ها}}',
    'tagType.emotion_plural': '{count, plural, =1{احساس} other{احساسات}}',
    'tagType.other_plural': '{count, plural, =1{برچسب دیگر} other{برچسب‌های دیگر}}',
    'tagType.animal_plural': '{count, plural, =1{حیوان} other{حیوانات}}',
    'tagType.dreamType_plural': '{count, plural, =1{نوع خواب} other{انواع خواب}}',
    'tagType.color_plural': '{count, plural, =1{رنگ} other{رنگ‌ها}}',
    'tagType.symbol_plural': '{count, plural, =1{نماد} other{نمادها}}',

    'dreamType.lucid_plural': '{count, plural, =1{خواب شفاف} other{خواب‌های شفاف}}',
    'dreamType.lucid': 'شفاف',
    'dreamType.nightmare': 'کابوس',
    'dreamType.recurrent': 'تکرارشونده',
    'dreamType.big': 'بزرگ',
    'dreamType.episodic': 'اپیزودی',
    'dreamType.precognitive': 'پیش‌آگاهانه',
    'dreamType.fragment': 'تکه',
    'dreamType.first_person': 'اول‌شخص',
    'dreamType.third_person': 'سوم‌شخص',
    'dreamType.pre-lucid': 'نیمه‌شفاف',

    // server labels: the keys stay as the server spells them
    // interpretation option values
    Yes: 'بله',
    No: 'خیر',

    // gender names
    Male: 'مرد',
    Female: 'زن',
    'Non-binary': 'نان‌باینری',
    Agender: 'بی‌جنسیت',
    'Gender Fluid': 'جنسیت سیال',
    Genderqueer: 'جندرکوئیر',
    'Gender Non-Conforming': 'ناهمنوا با جنسیت',
    Intergender: 'میان‌جنسیتی',
    Transgender: 'ترنس‌جندر',
    Intersex: 'اینترسکس',
    'Transgender Male': 'مرد ترنس‌جندر',
    'Transgender Female': 'زن ترنس‌جندر',
    Other: 'دیگر',
    'Prefer not to answer': 'ترجیح می‌دهم نگویم',

    // Bible versions, each with its language
    NIV: 'NIV (انگلیسی)',
    ESV: 'ESV (انگلیسی)',
    KJV: 'KJV (انگلیسی)',
    NKJV: 'NKJV (انگلیسی)',
    NASB: 'NASB (انگلیسی)',
    'The Message': 'The Message (انگلیسی)',
    LBLA: 'LBLA (انگلیسی)',
    NVI: 'NVI (انگلیسی)',
    'La Bible de Jérusalem': 'La Bible de Jérusalem (فرانسوی)',
    'La Nouvelle Traduction Vivante': 'La Nouvelle Traduction Vivante (فرانسوی)',
    'Elberfelder Bibel': 'Elberfelder Bibel (آلمانی)',
    'Terjemahan Baru (TB)': 'Terjemahan Baru (اندونزیایی)',
    'Bahasa Indonesia Sehari-hari (BIS)': 'Bahasa Indonesia Sehari-hari (اندونزیایی)',
    '新改訳聖書 (Shinkaiyaku)': '新改訳聖書 (ژاپنی)',
    '生活聖書 (Seikyo Seisho)': '生活聖書 (ژاپنی)',
    'Biblia Tysiąclecia': 'Biblia Tysiąclecia (لهستانی)',
    'Nowa Biblia Gdańska (NBG)': 'Nowa Biblia Gdańska (لهستانی)',
    'Синодальный перевод': 'Синодальный перевод (روسی)',
    'Современный Русский Перевод': 'Современный Русский Перевод (روسی)',
    'Новий Завіт. Сучасний переклад': 'Новий Завіт. Сучасний переклад (اوکراینی)',
    'Új Fordítású Biblia': 'Új Fordítású Biblia (مجاری)',
    'A Bíblia Sagrada - Versão dos Capuchinhos':
      'A Bíblia Sagrada - Versão dos Capuchinhos (پرتغالی)',
    'Nova Versão Internacional (NVI)': 'Nova Versão Internacional (پرتغالی)',
    'Den autoriserede oversættelse 1992': 'Den autoriserede oversættelse 1992 (دانمارکی)',
    'Bibelen på Hverdagsdansk': 'Bibelen på Hverdagsdansk (دانمارکی)',
    // versions named after their translators
    'Reina-Valera 1960': 'Reina-Valera 1960 (اسپانیایی)',
    Lutherbibel: 'Lutherbibel (آلمانی)',
    'Almeida Revista e Atualizada (ARA)': 'Almeida Revista e Atualizada (پرتغالی)',
    'Переклад Івана Огієнка': 'Переклад Івана Огієнка (اوکراینی)',
    'Károli Biblia': 'Károli Biblia (مجاری)',

    // dream themes
    'Zombie Apocalypse': 'آخرالزمان زامبی‌ها',
    'Being a Child': 'کودک بودن',
    'Attacking or Being Attacked': 'حمله کردن یا مورد حمله قرار گرفتن',
    'Being Inappropriately Dressed': 'لباس نامناسب به تن داشتن',
    'Being Nude': 'برهنه بودن',
    'Death and Dying': 'مرگ و مردن',
    Birth: 'تولد',
    'Drug Use': 'مصرف مواد مخدر',
    Climbing: 'بالا رفتن',
    'Encountering God or Similar': 'دیدار با خدا یا نیرویی مشابه',
    Falling: 'افتادن',
    'Finding Money': 'پیدا کردن پول',
    Flying: 'پرواز',
    'Having an Abortion': 'سقط جنین',
    'Incarceration or Being Restrained': 'زندانی شدن یا در بند بودن',
    'Magical Powers': 'نیروهای جادویی',
    'Part-human Creatures': 'موجودات نیمه‌انسان',
    'School or Studying': 'مدرسه یا درس خواندن',
    'Seeing a Face Up Close': 'دیدن چهره‌ای از نزدیک',
    'Seeing Flying Objects Crash': 'دیدن سقوط اشیای پرنده',
    'Sexual Experiences': 'تجربه‌های جنسی',
    Underwater: 'زیر آب',
    Work: 'کار',
    'Being an Animal': 'حیوان بودن',
    'Being Chased': 'تعقیب شدن',
    'Being Killed': 'کشته شدن',
    'Being Old': 'پیر بودن',
    'Discovering a Room': 'کشف یک اتاق',
    Earthquakes: 'زلزله',
    Exploration: 'کاوش',
    'False Awakenings': 'بیداری کاذب',
    Fire: 'آتش',
    'Food and Eating': 'غذا و خوردن',
    'Home and Houses': 'خانه و خانه‌ها',
    'Killing Someone': 'کشتن کسی',
    'Making a Mistake': 'اشتباه کردن',
    Music: 'موسیقی',
    'Physical Illnesses': 'بیماری‌های جسمی',
    'Repeated Attempts at Task': 'تلاش پیاپی برای انجام کاری',
    'Searching for Location': 'جست‌وجوی یک مکان',
    'Seeing a UFO': 'دیدن بشقاب‌پرنده',
    'Seeing Oneself as Dead': 'مرده دیدن خود',
    'Sleep Paralysis': 'فلج خواب',
    Storms: 'طوفان',
    War: 'جنگ',
    'Being an Inanimate Object': 'شیئی بی‌جان بودن',
    'Being Frozen from Fear': 'از ترس خشک شدن',
    'Being Late': 'دیر رسیدن',
    'Chasing Someone': 'تعقیب کردن کسی',
    'Driving or Vehicles': 'رانندگی یا وسایل نقلیه',
    'Encounter with Extraterrestrials': 'رویارویی با موجودات فرازمینی',
    'Failing an Exam': 'رد شدن در امتحان',
    'Fighting a Monster': 'جنگیدن با هیولا',
    'Floods or Tidal Waves': 'سیل یا امواج سهمگین',
    'Going on Vacation': 'رفتن به تعطیلات',
    Hospitals: 'بیمارستان',
    'Losing Teeth': 'افتادن دندان',
    'Mental Illnesses': 'بیماری‌های روانی',
    'Needing to Urinate': 'نیاز به دستشویی رفتن',
    'Playing a Video Game': 'بازی ویدیویی',
    Play: 'بازی',
    'Romantic Relationships': 'روابط عاشقانه',
    'Searching for Object': 'جست‌وجوی یک شیء',
    'Seeing an Angel': 'دیدن فرشته',
    'Seeing a Demon': 'دیدن دیو',
    'Sensing a Presence': 'حس کردن حضوری ناپیدا',
    'Speaking to Deceased Persons': 'گفت‌وگو با درگذشتگان',
    Drowning: 'غرق شدن',
    'Unable to Breathe': 'ناتوانی در نفس کشیدن',
    'Watching a Movie': 'تماشای فیلم',
    Dancing: 'رقصیدن',
    'Religion and Spirituality': 'دین و معنویت',

    // symbols, by the symbol tag's name
    'symbol.Airport': 'فرودگاه',
    'symbol.Bear': 'خرس',
    'symbol.Bee': 'زنبور',
    'symbol.Bird': 'پرنده',
    'symbol.Black hole': 'سیاه‌چاله',
    'symbol.Boat': 'قایق',
    'symbol.Bomb': 'بمب',
    'symbol.Bone': 'استخوان',
    'symbol.Book': 'کتاب',
    'symbol.Camera': 'دوربین',
    'symbol.Candle': 'شمع',
    'symbol.Car': 'خودرو',
    'symbol.Cat': 'گربه',
    'symbol.Cave': 'غار',
    'symbol.Chair': 'صندلی',
    'symbol.Chicken': 'مرغ',
    'symbol.Church': 'کلیسا',
    'symbol.Clock': 'ساعت',
    'symbol.Clothes': 'لباس',
    'symbol.Cloud': 'ابر',
    'symbol.Clown': 'دلقک',
    'symbol.Coffee': 'قهوه',
    'symbol.Cow': 'گاو',
    'symbol.Crocodile': 'تمساح',
    'symbol.Crow': 'کلاغ',
    'symbol.Cup': 'فنجان',
    'symbol.Deer': 'آهو',
    'symbol.Desert': 'بیابان',
    'symbol.Dog': 'سگ',
    'symbol.Doll': 'عروسک',
    'symbol.Door': 'در',
    'symbol.Dragon': 'اژدها',
    'symbol.Elephant': 'فیل',
    'symbol.Eye': 'چشم',
    'symbol.Father': 'پدر',
    'symbol.Fire': 'آتش',
    'symbol.Fish': 'ماهی',
    'symbol.Flower': 'گل',
    'symbol.Frog': 'قورباغه',
    'symbol.Fruit': 'میوه',
    'symbol.Funeral': 'مراسم خاکسپاری',
    'symbol.Ghost': 'روح',
    'symbol.Gift': 'هدیه',
    'symbol.Goat': 'بز',
    'symbol.Gun': 'اسلحه',
    'symbol.Hair': 'مو',
    'symbol.Hat': 'کلاه',
    'symbol.Hole': 'گودال',
    'symbol.Horse': 'اسب',
    'symbol.Hospital': 'بیمارستان',
    'symbol.House': 'خانه',
    'symbol.Hug': 'در آغوش گرفتن',
    'symbol.Jellyfish': 'عروس دریایی',
    'symbol.Knife': 'چاقو',
    'symbol.Letter': 'نامه',
    'symbol.Lion': 'شیر',
    'symbol.Map': 'نقشه',
    'symbol.Mask': 'نقاب',
    'symbol.Maze': 'هزارتو',
    'symbol.Medicine': 'دارو',
    'symbol.Milk': 'شیر (نوشیدنی)',
    'symbol.Mirror': 'آینه',
    'symbol.Money': 'پول',
    'symbol.Monkey': 'میمون',
    'symbol.Monster': 'هیولا',
    'symbol.Moon': 'ماه',
    'symbol.Mother': 'مادر',
    'symbol.Mountain': 'کوه',
    'symbol.Mouth': 'دهان',
    'symbol.Mushroom': 'قارچ',
    'symbol.Octopus': 'هشت‌پا',
    'symbol.Phone': 'تلفن',
    'symbol.Pig': 'خوک',
    'symbol.Police': 'پلیس',
    'symbol.Rabbit': 'خرگوش',
    'symbol.Rain': 'باران',
    'symbol.River': 'رودخانه',
    'symbol.Room': 'اتاق',
    'symbol.Rope': 'طناب',
    'symbol.Rose': 'گل سرخ',
    'symbol.Ruins': 'ویرانه',
    'symbol.School': 'مدرسه',
    'symbol.Sea': 'دریا',
    'symbol.Sheep': 'گوسفند',
    'symbol.Shoes': 'کفش',
    'symbol.Snake': 'مار',
    'symbol.Snow': 'برف',
    'symbol.Spider': 'عنکبوت',
    'symbol.Spiderweb': 'تار عنکبوت',
    'symbol.Stairs': 'پله',
    'symbol.Star': 'ستاره',
    'symbol.Statue': 'مجسمه',
    'symbol.Suit': 'کت‌وشلوار',
    'symbol.Sun': 'خورشید',
    'symbol.Toilet': 'توالت',
    'symbol.Tooth': 'دندان',
    'symbol.Train': 'قطار',
    'symbol.Tree': 'درخت',
    'symbol.Water': 'آب',
    'symbol.Waterfall': 'آبشار',
    'symbol.Wedding': 'عروسی',
    'symbol.Whale': 'نهنگ',
    'symbol.Window': 'پنجره',

    // names of languages in Persian; Persian itself by its own name
    'languages.en': 'انگلیسی',
    'languages.ja': 'ژاپنی',
    'languages.de': 'آلمانی',
    'languages.da': 'دانمارکی',
    'languages.fr': 'فرانسوی',
    'languages.id': 'اندونزیایی',
    'languages.es': 'اسپانیایی',
    'languages.ca': 'کاتالان',
    'languages.zh': 'چینی',
    'languages.pt': 'پرتغالی',
    'languages.ru': 'روسی',
    'languages.ar': 'عربی',
    'languages.it': 'ایتالیایی',
    'languages.pl': 'لهستانی',
    'languages.nl': 'هلندی',
    'languages.ko': 'کره‌ای',
    'languages.ro': 'رومانیایی',
    'languages.sv': 'سوئدی',
    'languages.fi': 'فنلاندی',
    'languages.el': 'یونانی',
    'languages.hu': 'مجاری',
    'languages.he': 'عبری',
    'languages.fa': 'فارسی',
    'languages.uk': 'اوکراینی',
    'languages.hi': 'هندی',
    'languages.gu': 'گجراتی',
    'languages.cs': 'چکی',

    'colors.red': 'قرمز',
    'colors.orange': 'نارنجی',
    'colors.brown': 'قهوه‌ای',
    'colors.yellow': 'زرد',
    'colors.green': 'سبز',
    'colors.turquoise': 'فیروزه‌ای',
    'colors.blue': 'آبی',
    'colors.purple': 'بنفش',
    'colors.pink': 'صورتی',
    'colors.black': 'سیاه',
    'colors.white': 'سفید',
    'colors.cream': 'کرم',
    'colors.gray': 'خاکستری',
    'colors.gold': 'طلایی',
    'colors.silver': 'نقره‌ای',
    'colors.bronze': 'برنزی',

    'artStyles.default': 'تصویرسازی مدرن',
    'artStyles.old_illustration': 'تصویرسازی قدیمی',
    'artStyles.storybook': 'کتاب داستان',
    'artStyles.realism': 'واقع‌گرایی',
    'artStyles.custom': 'توصیف خودم را می‌نویسم',
    'artStyles.none': 'تصویر ساخته نشود',
    'artStyles.holga': 'دوربین قدیمی',
    'artStyles.woodblock': 'باسمه‌ای',
    'artStyles.surrealist_collage': 'کلاژ سورئالیستی',
    'artStyles.comic_book': 'کمیک',
    'artStyles.dalle3_plain': 'غافلگیرم کن',
    'artStyles.examplePrompt': '«سگی دنبالم می‌کند، به سبک لینوکات»',

    'interpretationStyles.standard': 'هوش مصنوعی Quillmere',
    'interpretationStyles.wrelian': 'ورلی',
    'interpretationStyles.vaskoian': 'واسکویی',
    'interpretationStyles.biblical': 'کتاب مقدس',
    'interpretationStyles.spiritual': 'معنوی',
    'interpretationStyles.relationship': 'روابط',
    'interpretationStyles.none': 'بدون تعبیر',
    'interpretationStyles.standard.title': 'هوش مصنوعی Quillmere',
    'interpretationStyles.wrelian.title': 'تعبیر خواب ورلی',
    'interpretationStyles.vaskoian.title': 'تعبیر خواب واسکویی',
    'interpretationStyles.biblical.title': 'تعبیر خواب بر پایهٔ کتاب مقدس',
    'interpretationStyles.spiritual.title': 'تعبیر خواب معنوی',
    'interpretationStyles.relationship.title': 'حالت تعبیر روابط',
    'interpretationStyles.standard.description':
      '**هوش مصنوعی Quillmere** روش خودِ این برنامه برای خواندن خواب‌هاست. این روش به جای پیروی از یک مکتب، از سنت‌های گوناگون تعبیر خواب بهره می‌گیرد و خواب شما را در کلیتش می‌بیند: آدم‌ها، مکان‌ها، احساس‌ها و تصویرهای آن، و اینکه چگونه با هم جور درمی‌آیند.\n\n' +
      'تعبیر یک نقطهٔ شروع است، *نه یک حکم*. معناهای ممکن و پرسش‌هایی برای تأمل پیش رویتان می‌گذارد و این شما هستید که می‌دانید کدام‌یک درست به نظر می‌رسد. چیزهایی که یک خواب در زندگی بیداری به یادتان می‌آورد، اغلب بهترین راهنما برای فهم معنای آن است.\n\n' +
      'اگر بخواهید، می‌توانید تیپ شخصیتی مایرز-بریگز خود را در تنظیمات خواب وارد کنید تا تعبیرهایتان آن را هم در نظر بگیرند.\n\n' +
      'تعبیر هوش مصنوعی جایگزین یک تحلیلگر یا متخصص کار با خواب نیست. اگر خوابی آزارتان می‌دهد، دربارهٔ آن با کسی که به او اعتماد دارید صحبت کنید.',
    'interpretationStyles.wrelian.description':
      'سبک **ورلی** از اندیشهٔ کوان ورل پیروی می‌کند که خواب را شیوهٔ طبیعی ذهن برای سخن گفتن با خودش می‌دانست. از این دیدگاه، خواب معمایی نیست که چیزی را از شما پنهان کند: بلکه با تصویر، گوشه‌ای از وضعیت شما را نشان می‌دهد که ذهن بیدارتان معمولاً از آن غافل می‌ماند.\n\n' +
      'تعبیر ورلی به *نمادها* توجه ویژه دارد. برخی از آن‌ها تنها به شما و سرگذشت خودتان تعلق دارند؛ برخی دیگر، مانند راهنمای پیر و دانا، غریبهٔ سایه‌وار یا سفر از میان آب، در اسطوره‌ها و داستان‌های سراسر جهان تکرار می‌شوند. کنار هم گذاشتن تصویر خواب و این داستان‌ها می‌تواند معنای آن را گسترده‌تر کند.\n\n' +
      'خواب‌ها اغلب نگرش بیداری را *متعادل* می‌کنند: آنچه را زندگی روزمره کنار می‌گذارد پیش می‌کشند. خوابِ تعقیب شدن شاید بپرسد از چه می‌گریزید؛ خوابی که در آن غریبه‌ای به شما کمک می‌کند شاید به توانی اشاره کند که هنوز آن را از آنِ خود نکرده‌اید.\n\n' +
      'خوانش ورلی شما را دعوت می‌کند که با تصویرها بمانید و بپرسید از شما چه می‌خواهند، نه اینکه آن‌ها را با توضیح کنار بگذارید.',
    'interpretationStyles.vaskoian.description':
      'سبک **واسکویی** از روش تاوریت واسکو پیروی می‌کند که هر خواب را آرزویی در لباس مبدل می‌دانست. آنچه هنگام بیدار شدن به یاد می‌آورید، یعنی *محتوای آشکار*، صورت دگرگون‌شدهٔ اندیشه‌ها و احساس‌هایی است که ذهن از دید مستقیم دور نگه می‌دارد، یعنی *محتوای نهفته*.\n\n' +
      'خوانش واسکویی برای رسیدن به آن‌ها به دنبال *فشرده‌سازی* (چند ایده که در یک تصویر جمع شده‌اند)، *جابه‌جایی* (احساسی قوی که به چیزی به ظاهر بی‌اهمیت چسبیده است) و پس‌ماندهای روز است: رویدادهای کوچک روز پیش که خواب آن‌ها را به عنوان مصالح ساختمانی خود وام می‌گیرد.\n\n' +
      'ابزار کلاسیک این روش *تداعی آزاد* است: هر بخش از خواب را به نوبت در نظر بگیرید و هر چه به ذهنتان می‌رسد یادداشت کنید، هر قدر هم عجیب یا شرم‌آور به نظر برسد. یادداشت هر خواب جای خوبی برای نگه داشتن این تداعی‌هاست.\n\n' +
      'خوانش واسکویی ممکن است دربارهٔ میل، کشمکش و کودکی بی‌پرده سخن بگوید. آنچه به کارتان می‌آید بردارید و بقیه را رها کنید.',
    'interpretationStyles.biblical.description':
      '**تعبیر خواب بر پایهٔ کتاب مقدس** خواب شما را در پرتو کتاب مقدس می‌خواند. خواب‌ها در کتاب مقدس جایگاه مهمی دارند: نردبان یعقوب، خواب‌های یوسف و تعبیر او از خواب فرعون، دانیال و خواب پادشاه دربارهٔ مجسمهٔ بزرگ، و خواب‌هایی که در انجیل متی یوسف را راهنمایی کردند.\n\n' +
      'این سبک به دنبال تصویرها، مضمون‌ها و داستان‌های کتاب مقدس است که در خواب شما طنین دارند، و با ترجمه‌ای از کتاب مقدس که در تنظیمات خواب انتخاب می‌کنید، به بخش‌هایی برای تأمل اشاره می‌کند.\n\n' +
      'تعبیر، یاری‌ای برای *تأمل همراه با دعا* است، نه پیشگویی. آنچه را می‌گوید با کتاب مقدس، تشخیص خودتان و راهنمایی افرادی که به آنان اعتماد دارید بسنجید.',
    'interpretationStyles.relationship.description':
      'حالت **روابط** خواب شما را از راه آدم‌های درون آن و پیوندهای میانشان می‌خواند: همسر یا شریک زندگی، خانواده، دوستان، همکاران، غریبه‌ها و آدم‌هایی از گذشتهٔ شما.\n\n' +
      'این حالت می‌پرسد هر چهره ممکن است نمایندهٔ چه چیزی باشد، شما با آن‌ها و آن‌ها با شما چگونه رفتار می‌کنید، و این رویارویی‌ها چه احساسی از خود به جا می‌گذارند. خوابی دربارهٔ یک دوست قدیمی شاید بیش از خودِ آن دوست، از ویژگی‌ای بگوید که شما با او پیوند می‌دهید؛ دعوایی در خواب شاید بازتاب تنشی باشد که هنوز آن را به زبان نیاورده‌اید.\n\n' +
      'از آن به عنوان *آینه‌ای برای روابطتان* استفاده کنید، نه داوری دربارهٔ کسی در آن روابط. هر جا احساس امنیت می‌کنید، گفت‌وگو دربارهٔ خواب با کسانی که به آن‌ها مربوط است می‌تواند خود هدیه‌ای باشد.',
    'interpretationStyles.spiritual.description':
      'سبک **معنوی** خواب‌ها را بخشی از زندگی درونی و رشد شما می‌داند. بسیاری از سنت‌ها در سراسر جهان خواب را جای دیدار دانسته‌اند: دیدار با لایه‌های عمیق‌تر وجود خودتان، با آنچه برایتان مقدس است، یا با پرسش‌هایی که هنوز برایشان واژه‌ای نیافته‌اید.\n\n' +
      'این سبک از هیچ دین خاصی پیروی نمی‌کند. به احساس‌ها، نمادها و نقطه‌های عطف خواب می‌نگرد و می‌پرسد آن‌ها دربارهٔ ارزش‌ها، مسیر و معنای زندگی شما چه می‌گویند.\n\n' +
      'آرام بخوانید و ببینید چه چیزی در شما طنین می‌اندازد. تعبیر معنوی *دعوتی به تأمل* است، نه پیش‌بینی آینده.',

    ...globalUserNames,
    ...offline,
    ...offlineWeb,
    ...settings,
    'globalUser.tavrithvasko.bio':
      '«خواب آرزویی است که آموخته لباس مبدل بپوشد، و کار ما این است که با مهربانی به زیر آن بنگریم.»',
    'globalUser.quonwrel.bio':
      '«خواب حقیقت را از ما پنهان نمی‌کند؛ آنچه را نشانمان می‌دهد که هنوز دیدنش را نیاموخته‌ایم.»',
    'globalUser.pelkomirow.bio':
      '«هر شب داستانی می‌نویسیم که هرگز برایش نقشه نکشیده بودیم، و هر صبح فرصت خواندنش به ما داده می‌شود.»',
    'globalUser.lirra-hanstrow.bio':
      'لیرا هانسترو بیشتر عمرش دفترچهٔ خواب نوشته است.\nاو گزیده‌ای از خواب‌هایش را اینجا در کتابخانه هم‌رسانی می‌کند، به این امید که دیگران را به نوشتن خواب‌های خودشان تشویق کند.',
    'globalUser.orvel-corvane.bio':
      'اورول کوروین پژوهشگر نمادهای خواب است و تصویرهایی را گردآوری و مقایسه می‌کند که در خواب‌های مردمان فرهنگ‌ها و سده‌های گوناگون بارها و بارها تکرار می‌شوند.\nخواب‌ها و تأملاتش اینجا در کتابخانه هم‌رسانی می‌شود.',
    'globalUser.quillmere-ai.bio':
      'سلام! من هوش مصنوعی Quillmere هستم، دستیاری که خواب‌هایتان را تعبیر می‌کند و بینش‌هایتان را می‌نویسد. معناهای ممکن و پرسش‌هایی برای تأمل را با سبک تعبیری که انتخاب می‌کنید پیش رویتان می‌گذارم. من درمانگر نیستم و شما خواب‌هایتان را از همه بهتر می‌شناسید: آنچه کمکتان می‌کند بردارید و بقیه را رها کنید.',

    // translators credited on the about page
    'names.translatorJapanese': 'Sefa Orinthal',
    'names.translatorPersian': 'Mahan Velari',

    // toasts
    'toast.journal.emailadded.title': 'موفق شدید!',
    'toast.journal.emailadded.description': 'ثبت‌نام شما با موفقیت انجام شد',
    'toast.dreamSaved.description': 'خواب ذخیره شد',
    'toast.tagExistsWarning.title': 'برچسب «{titleParam}» از قبل وجود دارد',
    'toast.tagExistsWarning.description':
      'برچسب «{descriptionParam}» با همین نوع برچسب از قبل وجود دارد',
    'toast.tagIsEmptyWarning.description': 'برچسب نمی‌تواند خالی باشد',
    'toast.errorGettingTag.title': 'خطا در دریافت برچسب {titleParam}',
    'toast.errorSavingDream.title': 'خطا در ذخیرهٔ خواب',
    'toast.errorSavingDream.description': 'لطفاً متن را در جای امنی کپی کنید و دوباره امتحان کنید.',
    'toast.dreamUpdated.description': 'خواب به‌روز شد',
    'toast.draftUpdated.description': 'پیش‌نویس به‌روز شد',
    'toast.dreamDeleted.description': 'خواب حذف شد',
    'toast.groupLeft.description': 'گروه «{groupName}» را ترک کردید',
    'toast.groupDeleted.description': 'گروه «{descriptionParam}» را حذف کردید',
    'toast.groupUpdated.description': 'گروه به‌روز شد',
    'toast.errorGeneric.description':
      'لطفاً بعداً دوباره امتحان کنید. اگر این مشکل تکرار شد، با ما تماس بگیرید',
    'toast.imageRegeneratedSuccess.description': 'تصویر دوباره ساخته شد',
    'toast.tagDeletedSuccess.description': 'برچسب حذف شد',
    'toast.addTagSuccess.description': 'برچسب افزوده شد',
    'toast.updateDreamerProfileSuccess.description': 'نمایه به‌روز شد',
    'toast.updateUserSuccess.description': 'کاربر به‌روز شد',
    'toast.signUpSuccess.title': 'حساب ساخته شد',
    'toast.maxGroupsWarning.description':
      'در حال حاضر نمی‌توانید به بیش از {maxGroups} گروه بپیوندید.',
    'toast.checkInviteCodeWarning.title': 'با این کد دعوت گروهی برای پیوستن وجود ندارد',
    'toast.groupCreated.description': 'گروه ساخته شد',
    'toast.membershipUpdated.description': 'نمایهٔ گروه به‌روز شد',
    'toast.dreamsShared.description': 'خواب هم‌رسانی شد',
    'toast.dreamSharedMultiple.description': 'خواب در {descriptionParam} گروه هم‌رسانی شد',
    'toast.dreamsUnshared.description': 'هم‌رسانی خواب لغو شد',
    'toast.dreamsSynced.description': 'همگام‌سازی خواب انجام شد',
    'toast.copyToClipboard.title': 'کپی شد!',
    'toast.errorGeneratingImage.title': 'خطا در ساخت تصویر',
    'toast.errorGeneratingImage.description':
      'این ممکن است زمانی پیش بیاید که سرویس تصویر بیش از حد شلوغ باشد، یا اربابان هوش مصنوعی آن را بی‌پروا یا بحث‌برانگیز بدانند.',
    'toast.warningSavedWithoutImage.title': 'بدون تصویر ذخیره شد',
    'toast.warningSavedWithoutImage.description':
      'خواب شما امن است، اما تصویری ساخته نشد. شاید اربابان هوش مصنوعی آن را سانسور کرده‌اند، یا سرویس تصویر بیش از حد شلوغ است.',
    'toast.passcodeSent.title': 'کد ورود ارسال شد',
    'toast.passcodeSent.description':
      'ایمیل خود را برای دریافت کد ورود بررسی کنید و آن را در زیر وارد کنید. اگر ایمیلی دریافت نکردید، پوشهٔ هرزنامه را بررسی کنید.',
    'toast.emailNotRegistered.title': 'این ایمیل ثبت نشده است',
    'toast.emailNotRegistered.description':
      'لطفاً ثبت‌نام کنید یا نشانی ایمیل دیگری را امتحان کنید.',
    'toast.invalidPasscode.description': 'کد ورود نامعتبر است',
    'toast.errorSyncingDreams.title': 'خطا در همگام‌سازی خواب‌ها',
    'toast.errorAccessingCameraRoll.description':
      'شاید لازم باشد در تنظیمات به Quillmere اجازهٔ دسترسی به عکس‌هایتان را بدهید',
    'toast.errorLoadingDreams.title': 'خطا در بارگیری خواب‌ها',
    'toast.errorGettingDream.title': 'خطا در دریافت خواب: {titleParam}',
    'toast.patchDreamWithImageError.description': 'خطا در افزودن تصویر به خواب',
    'toast.errorUpdatingDream.title': 'خطا در به‌روزرسانی خواب',
    'toast.loadingDreamerProfileError.title': 'خطا در بارگیری نمایه',
    'toast.changeTagTypeError.title': 'خطا در تغییر نوع برچسب',
    'toast.errorDeletingDream.title': 'خطا در حذف خواب',
    'toast.updateUserError.title': 'خطا در به‌روزرسانی کاربر',
    'toast.checkUsernameAvailabilityError.title': 'خطا در بررسی در دسترس بودن نام کاربری',
    'toast.errorGettingTagDescription.title': 'خطا در دریافت توضیح برچسب، شناسه: {titleParam}',
    'toast.errorSavingTagAssociation.title': 'خطا در ذخیرهٔ تداعی‌های زندگی بیداری شما',
    'toast.errorSavingTagAssociation.description':
      'لطفاً متن خود را در جای امنی کپی کنید و دوباره امتحان کنید.',
    'toast.errorCreatingTag.title': 'خطا در ساخت برچسب',
    'toast.addGroupError.title': 'خطا در ساخت گروه',
    'toast.tagDeletedError.description': 'خطا در حذف برچسب',
    'toast.addTagError.title': 'خطا در افزودن برچسب',
    'toast.loadingGendersError.title': 'خطا در بارگیری جنسیت‌ها',
    'toast.createDreamerProfileError.title': 'خطا در ساخت نمایه',
    'toast.getMediaError.title': 'خطا در دریافت رسانه: {titleParam}',
    'toast.loadingTagsError.title': 'خطا در بارگیری برچسب‌ها',
    'toast.loadingLanguagesError.title': 'خطا در بارگیری زبان‌ها',
    'toast.loadingUserError.title': 'خطا در بارگیری کاربر',
    'toast.loadingArtStylesError.title': 'خطا در بارگیری سبک‌های هنری',
    'toast.loadingInterpretationStylesError.title': 'خطا در بارگیری سبک‌های تعبیر',
    'toast.errorAddingReaction.title': 'خطا در افزودن واکنش',
    'toast.deleteUserError.title': 'خطا در حذف کاربر',
    'toast.deleteUserSuccess.description': 'کاربر حذف شد',
    'toast.refreshingDeviceTokenError.title': 'خطا در نوسازی دستگاه',
    'toast.refreshingDeviceTokenSuccess.description': 'دستگاه نوسازی شد',
    'toast.waitForImageAndTagsWarning.title': 'لطفاً صبر کنید',
    'toast.waitForImageAndTagsWarning.description': 'برچسب‌گذاری و ساخت تصویر در جریان است',
    'toast.uploadImageTooLargeError.description': 'تصویر بیش از حد بزرگ است',
    'toast.uploadImageError.title': 'خطا در بارگذاری تصویر',
    'toast.clearCacheError.title': 'خطا در پاک کردن حافظهٔ پنهان',
    'toast.signUpError.title': 'خطا در ثبت‌نام',
    'toast.getInviteCodeError.title': 'خطا در ساخت کد دعوت',

    // error codes the server sends as the body of a failed answer
    'backend_errors.user_not_found': 'کاربر پیدا نشد',
    'backend_errors.user_not_logged_in': 'کاربر وارد نشده است',
    'backend_errors.user_invalid_credentials': 'اطلاعات ورود نامعتبر است',
    'backend_errors.missing_token': 'توکن موجود نیست',
    'backend_errors.device_not_registered': 'دستگاه ثبت نشده است',
    'backend_errors.missing_download_code': 'کد دانلود موجود نیست',
    'backend_errors.download_code_not_found': 'کد دانلود پیدا نشد',
    'backend_errors.download_format_not_supported': 'این قالب دانلود پشتیبانی نمی‌شود',
    'backend_errors.download_encoding_error': 'خطای رمزگذاری',
    'backend_errors.dream_image_invalid_prompt': 'توصیف تصویر را سرویس نپذیرفت',
    'backend_errors.dream_image_generation_error': 'خطا در ساخت تصویر',
    'backend_errors.dream_image_upload_error': 'خطا در بارگذاری تصویر',
    'backend_errors.invalid_language': 'زبان نامعتبر است',
    'backend_errors.missing_tag_text': 'متن برچسب موجود نیست',
    'backend_errors.dream_not_found': 'خواب پیدا نشد',
    'backend_errors.invalid_insight_type': 'نوع بینش نامعتبر است',
    'backend_errors.completion_error': 'خطا در تولید پاسخ',
    'backend_errors.insight_generation_error': 'خطا در ساخت بینش',
    'backend_errors.group_not_found': 'گروه پیدا نشد',
    'backend_errors.group_invalid_invite_code': 'کد دعوت نامعتبر است',
    'backend_errors.group_already_joined': 'از قبل عضو این گروه هستید',
    'backend_errors.group_unauthorized': 'دسترسی به گروه مجاز نیست',
    'backend_errors.draft_not_found': 'پیش‌نویس پیدا نشد',
    'backend_errors.invalid_tag_update_fields': 'برخی فیلدهای به‌روزرسانی برچسب موجود نیست',
    'backend_errors.user_signup_missing_email': 'نشانی ایمیل وارد نشده است',
    'backend_errors.user_signup_missing_username': 'نام کاربری وارد نشده است',
    'backend_errors.user_signup_missing_gender': 'جنسیت وارد نشده است',
    'backend_errors.user_signup_already_exists': 'این کاربر از قبل وجود دارد',

    // form warnings
    'formWarning.username.required': 'نام کاربری الزامی است',
    'formWarning.username.tooShort': 'نام کاربری بیش از حد کوتاه است',
    'formWarning.username.tooLong': 'نام کاربری بیش از حد بلند است',
    'formWarning.username.invalidCharacters': 'نام کاربری نویسه‌های نامعتبر دارد',
    'formWarning.username.alreadyTaken': 'این نام کاربری قبلاً گرفته شده است',
    'formWarning.username.validCharacters':
      'نام کاربری فقط می‌تواند شامل عدد، حرف و زیرخط (_) باشد.',
    'formWarning.email.required': 'ایمیل الزامی است',
    'formWarning.email.invalid': 'لطفاً یک نشانی ایمیل معتبر وارد کنید',
    'formWarning.email.alreadySignedUp': 'قبلاً ثبت‌نام کرده‌اید. لطفاً وارد شوید.',
    'formWarning.age.tooYoung': 'برای استفاده از این برنامه باید دست‌کم ۱۳ سال داشته باشید.',
    'formWarning.inputTooLong': 'از حداکثر تعداد نویسه‌ها فراتر رفته‌اید',
    'formWarning.tooLong': 'این متن بیش از حد بلند است',
    'formWarning.friendName.required': 'نام الزامی است',
    'formWarning.friendName.tooLong': 'نام بیش از حد بلند است',

    // file errors
    'errors.fileTooLarge': 'فایل بیش از حد بزرگ است. حداکثر اندازهٔ فایل {descriptionParam} است',
    'errors.tooManyDreamsInFile':
      'هر بار فقط می‌توانید {descriptionParam} خواب بارگذاری کنید. فایل را به چند فایل کوچک‌تر تقسیم کنید.',
    'errors.fileParseError': 'خطا در خواندن فایل',
    'errors.requiredUploadHeadersMissing':
      'سرستون‌های الزامی «date» (تاریخ) و «dream» (خواب) در فایل شما وجود ندارند',
    'errors.unrecognizedHeaders':
      'فایل شما سرستون‌های ناشناخته دارد ({descriptionParam}). لطفاً سرستون‌های مجاز را بررسی کنید.',
    'errors.invalidDateFormat':
      'قالب تاریخ نامعتبری پیدا شد. مطمئن شوید همهٔ تاریخ‌ها به شکل YYYY-MM-DD هستند، مثلاً 2024-02-25',
    'errors.uploadDreamError':
      'در بارگذاری خواب‌های زیر خطا رخ داد. لطفاً آن‌ها را دانلود کنید و دوباره امتحان کنید.',
    'errors.loading': 'خطا در بارگیری',

    'warning.exitProgressNotSaved':
      'آیا مطمئنید که می‌خواهید خارج شوید؟ تغییرات شما ذخیره نشده است.',

    // dialogs
    'dialog.leaveGroup.description': 'آیا مطمئنید که می‌خواهید گروه «{groupName}» را ترک کنید؟',
    'dialog.confirmCancelDream.description':
      'آیا مطمئنید که می‌خواهید خارج شوید؟ هر نوشته‌ای که در جریان است از دست می‌رود.',
    'dialog.deleteGroup.description':
      'شما مالک گروه «{groupName}» هستید، پس برای ترک آن باید گروه را حذف کنید.',
    'dialog.leaveGroup.confirmButtonLabel': 'ترک',
    'dialog.unshareDream.description':
      'آیا مطمئنید که می‌خواهید هم‌رسانی این خواب را در گروه «{groupName}» لغو کنید؟',
    'dialog.groupCode.title': 'پیوند زیر را کپی کنید و برای هر کسی که می‌خواهید دعوت کنید بفرستید',
    'dialog.pleaseUpdate.title': 'لطفاً به‌روزرسانی کنید',
    'dialog.pleaseUpdate.description':
      'برای ادامهٔ استفاده از Quillmere باید برنامه را به‌روزرسانی کنید',
    'dialog.pleaseUpdate.buttonLabel': 'به‌روزرسانی برنامه',
    'dialog.unsentDreams.title': 'خواب‌های ارسال‌نشده',
    'dialog.unsentDreams.description':
      '{count, plural, =1{۱ خواب هنوز به سرور نرسیده است. اگر اکنون خارج شوید، از دست می‌رود.} other{{count} خواب هنوز به سرور نرسیده‌اند. اگر اکنون خارج شوید، از دست می‌روند.}}',
    'dialog.unsentDreams.confirmLabel': 'با این حال خارج شو',

    // loading labels
    'loading.group': 'در حال ساخت گروه...',
    'loading.dreamArtLoading': 'در حال بارگیری تصویر خواب...',
    'loading.loadingGeneric': 'در حال بارگیری...',
    'loading.uploadingImage': 'در حال بارگذاری تصویر...',
    'loading.signUp': 'در حال ساخت حساب...',

    // start, sign-in and sign-up
    'homePage.intro':
      'Quillmere دفترچه‌ای خصوصی برای خواب‌های شماست. هنگام بیدار شدن آن‌ها را بنویسید، به شکل تصویر ببینیدشان و الگوهایی را کشف کنید که در زندگی رؤیایی شما جریان دارند.',
    'homePage.introInterpretations':
      'هر خوابی که ثبت می‌کنید می‌تواند به سبکی که انتخاب می‌کنید تعبیر شود، از هوش مصنوعی Quillmere تا سبک‌های ورلی، واسکویی، کتاب مقدس، معنوی و روابط. تعبیر نقطهٔ شروعی برای تأمل خود شماست، هرگز حرف آخر نیست.',

    'startPage.carousel1': 'Quillmere جایی برای خواب‌هاست.',
    'startPage.carousel2': 'اینجا می‌توانید آن جهان را کاوش کنید',
    'startPage.carousel3': 'و اگر بخواهید، آن را با دیگران هم‌رسانی کنید.',
    'startPage.haveAccount': 'حساب دارید؟',

    'magicLogin.error':
      'متأسفیم، نتوانستیم شما را وارد کنیم. شاید کد شما منقضی شده باشد. لطفاً <linkTag>به صفحهٔ ورود برگردید</linkTag> و کد تازه‌ای درخواست کنید.',

    'login.alert.joinGroup.title': 'برای پیوستن به گروه لطفاً وارد شوید',
    'login.alert.joinGroup.description':
      'اگر حساب ندارید، لطفاً ابتدا <linkTag>ثبت‌نام کنید</linkTag>',

    'signupForm.pronouns': 'ضمایر',
    'signupForm.pronouns.placeholder': 'چگونه از شما یاد کنیم؟',
    'signupForm.pronouns.description':
      'ضمایری را وارد کنید که به بهترین شکل شما را توصیف می‌کنند. هوش مصنوعی ما می‌کوشد از آن‌ها استفاده کند.',
    'signupForm.chooseUsername': 'نام کاربری خود را انتخاب کنید',
    'signupForm.chooseUsername.placeholder': 'مثلاً quonwrel',
    'signupForm.chooseUsername.description':
      'دیگران شما را با این نام می‌بینند. هر وقت بخواهید می‌توانید نام کاربری را تغییر دهید.',
    'signupForm.email': 'ایمیل شما',
    'signupForm.email.description':
      'از این ایمیل برای فرستادن کد ثبت‌نام استفاده می‌کنیم. به رمز عبور نیازی نیست.',
    'signupForm.dateOfBirth': 'تاریخ تولد (اختیاری)',
    'signupForm.dateOfBirth.description':
      'با گفتن تاریخ تولدتان به ما کمک می‌کنید بینش‌های غنی‌تری دربارهٔ خواب‌هایتان به شما بدهیم. این اطلاعات هرگز به صورت عمومی نمایش داده نمی‌شود و با هیچ شخص ثالثی هم‌رسانی نمی‌شود.',
    'signupForm.homeCountry': 'کشور محل زندگی (اختیاری)',
    'signupForm.myersBriggs': 'تیپ شخصیتی مایرز-بریگز (اختیاری)',
    'signupForm.myersBriggs.description':
      'این اطلاعات به صورت عمومی نمایش داده نمی‌شود، مگر اینکه خودتان آن را هم‌رسانی کنید. تیپ خود را نمی‌دانید؟ [یک آزمون شخصیت بدهید](https://www.16personalities.com)',
    'signupForm.gender': 'جنسیت (اختیاری)',
    'signupForm.gender.description':
      'این اطلاعات به صورت عمومی نمایش داده نمی‌شود، مگر اینکه خودتان آن را هم‌رسانی کنید.',
    'signupForm.homeCountry.description':
      'کشوری که بیشتر در آن زندگی می‌کنید، یا جایی که آن را «خانه» می‌نامید. این اطلاعات به صورت عمومی نمایش داده نمی‌شود، مگر اینکه خودتان آن را هم‌رسانی کنید.',

    'userForm.language': 'زبان',
    'userForm.defaultDreamDate': 'تاریخ پیش‌فرض خواب',
    'userForm.marketing': 'خبرنامه (اختیاری)',
    'userForm.marketing.checkbox.label':
      'مایلم از Quillmere ایمیل‌هایی دربارهٔ تازه‌ها، نکته‌ها و پیشنهادهای ویژه دریافت کنم. هر زمان بخواهم می‌توانم اشتراک را لغو کنم.',
    'userForm.terms': 'حریم خصوصی و شرایط',
    'userForm.terms.checkbox.label':
      '[شرایط استفاده](https://quillmere.app/terms) و [سیاست حریم خصوصی](https://quillmere.app/privacy) را می‌پذیرم.',
    'userForm.dailyReminder': 'یادآور روزانه',
    'userForm.username': 'نام کاربری شما',
    'userForm.profileImage': 'تصویر نمایه',
    'userForm.profileImage.description':
      'برای تغییر تصویر روی آن کلیک کنید. هر زمان بخواهید می‌توانید آن را تغییر دهید.',
    'userForm.bio': 'دربارهٔ من (اختیاری)',
    'userForm.bio.description':
      'وقتی به گروهی می‌پیوندید، این متن به عنوان معرفی شما نمایش داده می‌شود.',
    'userForm.bio.placeholder': 'از خودتان برایمان بگویید',
    'userForm.description':
      'وقتی به گروه تازه‌ای می‌پیوندید، این به طور پیش‌فرض نمایهٔ گروهی شما خواهد بود.',
    'userForm.defaultArtStyle': 'سبک هنری پیش‌فرض',
    'userForm.defaultInterpretationStyle': 'سبک پیش‌فرض تعبیر خواب',
    'userForm.defaultInterpretationStyle.description':
      'تعبیر هوش مصنوعی جایگزین یک تحلیلگر یا متخصص کار با خواب نیست. آن را یک دیدگاه در میان دیدگاه‌های بسیار بدانید.',
    'userForm.interpretationOptions.standard.includeMyersBriggs':
      'تیپ مایرز-بریگز شما در تعبیر لحاظ شود؟',
    'userForm.interpretationOptions.biblical.version': 'ترجمهٔ کتاب مقدس',
    'userForm.defaultDreamDate.description':
      'تاریخ خواب‌هایتان بر اساس صبحی باشد که بیدار می‌شوید («امروز»)، یا شبی که به خواب رفتید («دیروز»)؟',

    // journal and dreams
    'addDreamPage.header': 'افزودن خواب',
    'addDreamPage.addDiaryEntry': 'افزودن یادداشت روزانه',
    'addDreamPage.title.placeholder': 'عنوان',
    'addDreamPage.textArea.placeholder.standard': 'در خوابم...',
    'addDreamPage.textArea.placeholder.vaskoian':
      'روی کاناپه راحت بنشینید. از این خواب برایم بگویید.',
    'addDreamPage.textArea.placeholder.wrelian': 'در خوابم...',
    'addDreamPage.note.placeholder.standard': 'یادداشت‌ها، تداعی‌ها، تعبیرها',
    'addDreamPage.note.placeholder.vaskoian':
      'عناصر اصلی این خواب چه بودند؟ هر کدام چه چیزی را به ذهنتان می‌آورد؟ آیا چیزی از آن با اتفاقی در چند روز گذشته ارتباط دارد؟',
    'addDreamPage.note.placeholder.wrelian':
      'آدم‌ها، مکان‌ها و تصویرهای این خواب برای شخص شما چه معنایی دارند؟ آیا خواب زندگی بیداری شما را همان‌گونه که هست نشان می‌دهد، یا به شکلی دگرگون؟',
    'addDreamPage.typeOfEntry': 'نوع نوشته',
    'addDreamPage.location': 'مکان (کجا هستید؟)',
    'addDreamPage.location.placeholder': 'جست‌وجوی مکان',
    'addDreamPage.displayDate.placeholder': 'تاریخ نمایشی، مثلاً «بهار ۱۳۸۴»',
    'addDreamPage.shareGroupWarning': 'در حال افزودن خواب به گروه «{groupName}» هستید',

    'editDraftPage.header': 'ویرایش پیش‌نویس',
    'editDraftPage.editToggleDescription':
      'اگر «پیش‌نویس» را خاموش کنید و خواب را ذخیره کنید، از پیش‌نویس‌ها خارج می‌شود و تعبیر، تصویر و برچسب‌ها به طور خودکار به آن افزوده می‌شوند.',
    'editDraftPage.exitWarning':
      'آیا مطمئنید که می‌خواهید این صفحه را ببندید؟ ویرایش‌های ذخیره‌نشده از دست می‌روند.',

    'editDreamPage.header': 'ویرایش خواب',
    'editDreamPage.changeTagTypeHeader': '{tagName} یک...',

    'removeImageDialog.title': 'حذف تصویر',
    'removeImageDialog.description': 'آیا مطمئنید که می‌خواهید تصویر این خواب را حذف کنید؟',

    'deleteDreamDialog.title': 'حذف خواب',
    'deleteDreamDialog.description.noTitle': 'آیا مطمئنید که می‌خواهید این خواب را حذف کنید؟',
    'deleteDreamDialog.description.hasTitle':
      'آیا مطمئنید که می‌خواهید خواب «{titleParam}» را حذف کنید؟',

    'dreamscan.header': 'اسکنر دفترچه',
    // the scan route's title key
    dreamscaaaaan: 'اسکنر دفترچه',
    'dreamscan.fieldTitle': 'دفترچهٔ خود را اسکن کنید',
    'dreamscan.fieldDescription':
      'اگر خوابتان را در یک دفترچهٔ کاغذی نوشته‌اید، می‌توانید تصویر صفحه‌ها را اینجا بارگذاری کنید. ما آن را به متن تبدیل می‌کنیم و تاریخ، عنوان و هر یادداشتی را که دربارهٔ خواب نوشته‌اید جدا می‌کنیم. هر بار فقط یک خواب می‌توانید اضافه کنید، اما اگر خواب چند صفحه را گرفته باشد، می‌توانید چند تصویر بیفزایید.',
    'dreamscan.loading': 'اسکن جادویی در جریان است',

    'comments.placeholder': 'دیدگاهی بنویسید',

    'themes.createNew': 'ساخت مضمون تازهٔ «{value}»',

    'emptyFeedPage.noDrafts': 'پیش‌نویسی نیست',

    'interpretationPage.symbol.title': 'تعبیر نماد',
    'interpretationPage.dream.title': 'تعبیر خواب',
    'interpretationPage.goDeeperLink':
      'می‌خواهید عمیق‌تر بروید؟ <linkTag>یک گروه خواب، روان‌شناس یا متخصص کار با خواب پیدا کنید</linkTag>',

    'welcomeMessage.greeting': 'خوش آمدید، خواب‌بین!',
    'welcomeMessage.biblical.p1':
      'از اینکه نخستین تعبیر خواب بر پایهٔ کتاب مقدس را امتحان کردید سپاسگزاریم! هر زمان بخواهید می‌توانید در بخش «تنظیمات خواب» در تنظیمات، ترجمهٔ کتاب مقدسی را که تعبیرهایتان از آن بهره می‌گیرند انتخاب کنید.',
    'welcomeMessage.biblical.p2':
      'کتاب مقدس پر از خواب‌بینان است، از یعقوب و یوسف تا دانیال. به ثبت خواب‌هایتان ادامه دهید تا Quillmere به شما کمک کند در آن‌ها تأمل کنید و نمادها و مضمون‌هایی را که بازمی‌گردند ببینید.',
    'welcomeMessage.standard.p1':
      'از اینکه نخستین تعبیر خواب را امتحان کردید سپاسگزاریم! هر زمان بخواهید می‌توانید در بخش «تنظیمات خواب» در تنظیمات، سبک تعبیر دیگری انتخاب کنید.',
    'welcomeMessage.standard.p2':
      'هر خوابی که اضافه می‌کنید می‌تواند تصویر خودش را داشته باشد و برایتان برچسب‌گذاری می‌شود، و هر چه خواب بیشتری ثبت کنید، Quillmere بهتر می‌تواند شخصیت‌ها، مکان‌ها و نمادهایی را که بارها بازمی‌گردند به شما نشان دهد.',
    'welcomeMessage.lookAround':
      'نگاهی به اطراف بیندازید: خواب‌ها را در گروه‌ها با دیگران هم‌رسانی کنید، نمودارها و نمادهایتان را کاوش کنید، و بسیاری چیزهای دیگر.',
    'welcomeMessage.signOff': 'به جمع ما خوش آمدید!',

    'dashboard.stats': 'آمار',
    'dashboard.dreamStreak': 'روزهای پیاپی خواب',
    'dashboard.longestStreak': 'طولانی‌ترین رکورد',
    'dashboard.freeze': 'توقف',
    'dashboard.nearbyDreams': 'خواب‌های نزدیک',
    'dashboard.rank': 'رتبه',

    'map.inputPlaceholder': 'خواب چه مکان‌هایی را دیدید؟',

    'userPage.addBioImageButton': 'افزودن معرفی / تصویر',

    // the upload widget's language pack; the two counters keep the widget's own {{num}} marker
    'cloudinaryWidget.myFiles': 'فایل‌های من',
    'cloudinaryWidget.takePic': 'عکس بگیرید و بارگذاری کنید',
    'cloudinaryWidget.takePicExplanation':
      'مطمئن شوید که دوربین شما وصل است و مرورگر اجازهٔ استفاده از دوربین را می‌دهد. وقتی آماده بودید، روی «گرفتن عکس» کلیک کنید.',
    'cloudinaryWidget.imageDataError':
      'یا اندازهٔ فایل از حد مجاز مرورگر بیشتر است یا فایل ممکن است خراب باشد.',
    'cloudinaryWidget.cornerTooltip': 'برای تغییر اندازه، گوشه را بکشید',
    'cloudinaryWidget.handleTooltip': 'برای تغییر اندازه، دستگیره را بکشید',
    'cloudinaryWidget.dragDropSingle': 'یک فایل را بکشید و اینجا رها کنید',
    'cloudinaryWidget.dragDropMultiple': 'فایل‌ها را بکشید و اینجا رها کنید',
    'cloudinaryWidget.dropTitleSingle': 'فایلی را برای بارگذاری رها کنید',
    'cloudinaryWidget.dropTitleMultiple': 'فایل‌ها را برای بارگذاری رها کنید',
    'cloudinaryWidget.uploadingWithCounter': 'در حال بارگذاری {{num}} فایل',
    'cloudinaryWidget.processingWithCounter': 'در حال پردازش {{num}} فایل',
    'cloudinaryWidget.abortAll': 'لغو همه',
    'cloudinaryWidget.retryFailed': 'تلاش دوباره برای ناموفق‌ها',

    // insights, tags, charts and search
    'askYourDreams.title': 'از خواب‌هایتان بپرسید',
    'askYourDreams.description':
      '{count, plural, =1{هر چه می‌خواهید از خواب‌هایتان بپرسید. هوش مصنوعی برای پاسخ از آخرین خواب شما کمک می‌گیرد.} other{هر چه می‌خواهید از خواب‌هایتان بپرسید. هوش مصنوعی برای پاسخ از {count} خواب آخر شما کمک می‌گیرد.}}',
    'askYourDreams.submitButton.label': 'بپرس',
    'askYourDreams.tabLabel': 'پاسخ‌ها',
    'askYourDreams.noInsightsMessage': 'هنوز چیزی اینجا نیست؛ پرسشی بپرسید تا پاسخ بگیرید!',
    'askYourDreams.placeholder':
      'مثلاً «رایج‌ترین مضمون‌های خواب‌های من چیست؟» یا «رابطهٔ من با پدرم در خواب‌هایم چگونه است؟»',

    'insights.recent': 'بینش‌های اخیر',
    'insights.generated': 'بینش‌های نمایان‌شده',
    'insights.symbol': 'بینش‌های نماد',
    'insights.character': 'بینش‌های شخصیت',
    'insights.setting': 'بینش‌های مکان',
    'insights.generationLoading': 'در حال نمایان شدن',

    'insightsPage.emptyInsights': 'بینشی نیست؛ خوابی اضافه کنید تا بینشی بگیرید!',
    'insightsPage.emptyInsightsCharacter':
      'اینجا بینشی نیست. اگر چند بار خواب یک شخصیت را ببینید، بینشی دربارهٔ او اینجا دریافت می‌کنید.',
    'insightsPage.emptyInsightsSymbol':
      'اینجا بینشی نیست. اگر چند بار خواب یک نماد را ببینید، بینشی دربارهٔ آن اینجا دریافت می‌کنید.',
    'insightsPage.emptyInsightsSetting':
      'اینجا بینشی نیست. اگر چند بار خواب یک مکان را ببینید، بینشی دربارهٔ آن اینجا دریافت می‌کنید.',

    'tagPage.tagDescription.percent': 'یعنی {percent}٪ از خواب‌های شما.',
    'tagPage.wakingLifeAssociations': 'تداعی‌ها در زندگی بیداری',
    'tagPage.tagSentimentFactoidForYou.line1': 'مثبت',
    'tagPage.tagSentimentFactoidForYou.line2': 'برای شما',
    'tagPage.tagSentimentFactoidForOthers.line1': 'مثبت',
    'tagPage.tagSentimentFactoidForOthers.line2': 'برای دیگران',
    'tagPage.tagDescription.numDreams':
      '«{tagName}» در {numDreamsWithTag} خواب از خواب‌های شما آمده است.',
    'tagPage.tagDescription.relatedTags':
      '{tagName} با برچسب‌های «{relatedTag1}»، «{relatedTag2}»، «{relatedTag3}» و «{relatedTag4}» پیوند دارد.',
    'tagPage.wakingLifeAssociations.placeholder':
      '«{tagName}» شما را به یاد چه می‌اندازد؟ یا «{tagName}» چه نقشی در زندگی شما دارد؟ تداعی‌های شخصی شما در تعبیر خواب‌هایتان به کار گرفته می‌شوند.',
    'tagPage.dreamsPerPeriodChart.title': '«{tagName}» در خواب‌های شما در گذر زمان',

    'symbolPage.topSymbols': 'نمادهای برتر',
    'symbolPage.collection': 'مجموعه',
    'symbolPage.topSymbols.description': 'پرتکرارترین نمادهای خواب‌های شما',
    'symbolPage.collection.description': 'می‌توانید همهٔ نمادها را جمع کنید؟',
    'symbolPage.noSymbols': 'هنوز نمادی نیست. چند خواب اضافه کنید تا جمع‌آوری را شروع کنید',

    'chartsPage.options.pastWeek': 'هفتهٔ گذشته',
    'chartsPage.options.pastTwoWeeks': 'دو هفتهٔ گذشته',
    'chartsPage.options.pastMonth': 'ماه گذشته',
    'chartsPage.options.pastThreeMonths': 'سه ماه گذشته',
    'chartsPage.options.pastYear': 'سال گذشته',
    'chartsPage.options.allTime': 'همهٔ زمان‌ها',
    'chartsPage.options.custom': 'دلخواه',
    'chartsPage.sentiment.moodChartHeader': 'حال‌وهوای شما',
    'chartsPage.chart.neutral': 'خنثی',
    'chartsPage.dreamsPerPeriod.day': 'خواب در هر روز',
    'chartsPage.dreamsPerPeriod.week': 'خواب در هر هفته',
    'chartsPage.dreamsPerPeriod.month': 'خواب در هر ماه',
    'chartsPage.dreamsPerPeriod.year': 'خواب در هر سال',
    'chartsPage.dreamsPerPeriod.legend': 'تعداد خواب‌ها',
    'chartsPage.noDataInRangeMessage': 'در این بازهٔ زمانی خوابی ثبت نشده است.',
    'chartsPage.noDataMessage':
      'برای دیدن نمودارها چند خواب اضافه کنید. رایج‌ترین شخصیت‌ها، احساسات و چیزهای دیگر خواب‌هایتان را خواهید دید.',
    'chartsPage.factoids.dreamsRecorded.line1': 'خواب',
    'chartsPage.factoids.dreamsRecorded.line2': 'ثبت‌شده',
    'chartsPage.factoids.dreamsPerDay.line1': 'خواب',
    'chartsPage.factoids.dreamsPerDay.line2': 'در روز',
    'chartsPage.factoids.dreamiestMonth.line1': 'پررؤیاترین',
    'chartsPage.factoids.dreamiestMonth.line2': 'ماه',
    'chartsPage.factoids.percentile.line1': 'حال‌وهوای مثبت‌تر از',
    'chartsPage.factoids.percentile.line2': 'خواب‌بینان',
    'chartsPage.factoids.goodDreams.line1': 'شما',
    'chartsPage.factoids.goodDreams.line2': 'خواب خوب دیدید',
    'chartsPage.factoids.averageSentiment.line1': 'میانگین حال‌وهوای شما',
    'chartsPage.factoids.averageSentiment.line2.positive': 'بالاتر از خنثی بود',
    'chartsPage.factoids.averageSentiment.line2.negative': 'پایین‌تر از خنثی بود',

    'searchPage.searchPlaceholder': 'جست‌وجو در Quillmere',
    'searchPage.quote.text':
      '«ممکن است لطفاً به من بگویید از اینجا باید از کدام راه بروم؟» گربه گفت: «این خیلی بستگی دارد به اینکه بخواهی به کجا برسی.»',
    'searchPage.quote.author': 'لوئیس کارول',
    'searchPage.quote.source': 'ماجراهای آلیس در سرزمین عجایب',
    'searchPage.cheekyMessage': '. گمانم اول باید چند خواب اضافه کنید! میو.',
    'searchPage.sortBy.header': 'مرتب‌سازی بر اساس',
    'searchPage.sortBy.relevance': 'مرتبط‌ترین',
    'searchPage.sortBy.newest': 'جدیدترین',
    'searchPage.sortBy.oldest': 'قدیمی‌ترین',
    'searchPage.noResultsMessage': 'هیچ خوابی برای «{queryParam}» پیدا نشد',

    // shown one at a time by the random quote; only 11 to 13 name the work they come from
    'quotes.quote1': 'هر آنچه می‌بینیم یا می‌نماییم، تنها خوابی است درون خوابی.',
    'quotes.quote1.author': 'ادگار آلن پو',
    'quotes.quote2':
      'اگر کسی با اطمینان در مسیر رؤیاهایش پیش رود و بکوشد زندگی‌ای را که در خیال پرورده است زیست کند، در ساعت‌های معمولی به کامیابی‌ای دست می‌یابد که انتظارش را نداشت.',
    'quotes.quote2.author': 'هنری دیوید ثورو',
    'quotes.quote3': 'آیا رؤیایی بود، یا خوابی در بیداری؟ آن نغمه گریخت: آیا بیدارم یا در خواب؟',
    'quotes.quote3.author': 'جان کیتس',
    'quotes.quote4': 'زندگی، جز خوابی چیست؟',
    'quotes.quote4.author': 'لوئیس کارول',
    'quotes.quote5':
      'آری: من خیال‌پردازم. زیرا خیال‌پرداز کسی است که تنها در مهتاب راهش را می‌یابد، و کیفرش این است که سپیده‌دم را پیش از دیگر مردمان جهان می‌بیند.',
    'quotes.quote5.author': 'اسکار وایلد',
    'quotes.quote6':
      'آنان که در روز خواب می‌بینند از بسیار چیزها آگاه‌اند که از چشم کسانی که تنها در شب خواب می‌بینند پنهان می‌ماند.',
    'quotes.quote6.author': 'ادگار آلن پو',
    'quotes.quote7': 'خفتن؛ شاید خواب دیدن؛ آری، گره کار همین‌جاست.',
    'quotes.quote7.author': 'ویلیام شکسپیر',
    'quotes.quote8':
      'در خوابی خواب دیدم شهری را که در برابر یورش همهٔ دیگر سرزمین‌های زمین شکست‌ناپذیر بود.',
    'quotes.quote8.author': 'والت ویتمن',
    'quotes.quote9':
      'با نغمه‌های سوگوار به من مگو که زندگی جز خوابی تهی نیست! زیرا روحی که به خواب رود مرده است، و چیزها آن نیستند که می‌نمایند.',
    'quotes.quote9.author': 'هنری وادزورث لانگفلو',
    'quotes.quote10':
      'روزگاری بود که چمنزار و بیشه و جویبار، زمین و هر منظرهٔ عادی، به چشمم چنین می‌نمود که جامه‌ای از نور آسمانی بر تن دارند، با شکوه و طراوت یک رؤیا.',
    'quotes.quote10.author': 'ویلیام وردزورث',
    'quotes.quote11':
      'ما از همان جنسی هستیم که خواب‌ها از آن ساخته می‌شوند، و زندگی کوتاه ما را خوابی در میان گرفته است.',
    'quotes.quote11.author': 'ویلیام شکسپیر',
    'quotes.quote11.source': 'طوفان',
    'quotes.quote12':
      'در زندگی‌ام خواب‌هایی دیده‌ام که از آن پس همیشه با من مانده‌اند و اندیشه‌هایم را دگرگون کرده‌اند؛ سراپای وجودم را پیموده‌اند، چون شراب در آب، و رنگ ذهنم را تغییر داده‌اند.',
    'quotes.quote12.author': 'امیلی برونته',
    'quotes.quote12.source': 'بلندی‌های بادگیر',
    'quotes.quote13':
      'در خواب، در رؤیای شب، هنگامی که خواب سنگین بر آدمیان فرو می‌افتد، در خواب‌های سبک بر بستر.',
    'quotes.quote13.author': 'کتاب مقدس',
    'quotes.quote13.source': 'ایوب ۳۳:۱۵ (ترجمهٔ کینگ جیمز)',

    // groups and friends
    'emptyGroupPage.title': 'به گروه تازه‌تان خوش آمدید',
    'emptyGroupPage.description':
      'برای افزودن خواب به اینجا، ابتدا آن را با دکمهٔ «+» به گروه خصوصی خود اضافه کنید، سپس اینجا هم‌رسانی کنید.',

    'addGroupForm.title': 'افزودن گروه',
    'addGroupForm.groupName.title': 'نام گروه',
    'addGroupForm.groupImage.title': 'تصویر گروه',
    'addGroupForm.groupDescription.title': 'توضیح گروه',
    'addGroupForm.groupDescription.placeholder':
      'این گروه دربارهٔ چیست؟ زمان جلسه‌ها، مکان و جزئیات دیگر را هم می‌توانید اینجا بنویسید.',

    'groupProfilePage.ownerText': 'شما یکی از مالکان این گروه هستید.',
    'groupProfilePage.memberText': 'شما عضو این گروه هستید.',
    'groupProfilePage.getInviteLink': 'ساخت پیوند دعوت',

    'shareDreamForm.groupsList.title': 'گروه‌های شما',

    'invite.description': '{user} شما را به گروه هم‌رسانی خوابش دعوت کرده است...',
    'invite.invalid': 'این پیوند دعوت دیگر معتبر نیست',

    'friends.addFriend': 'افزودن دوست',
    'friends.unfriend': 'حذف از دوستان',
    // the friend preferences route's title key
    ':Preferences': 'ترجیحات',

    // settings, data and information pages
    'settings.editProfile': 'ویرایش نمایه',
    'settings.editProfile.subHeading': 'نام کاربری، تصویر نمایه، معرفی، ضمایر',
    'settings.editPersonalInfo': 'ویرایش اطلاعات شخصی',
    'settings.editPersonalInfo.subHeading': 'تاریخ تولد، کشور محل زندگی، جنسیت، مایرز-بریگز',
    'settings.optional': 'اختیاری',
    'settings.appSettings': 'تنظیمات برنامه',
    'settings.userSettings': 'تنظیمات کاربر',
    'settings.dreamSettings': 'تنظیمات خواب',
    'settings.userSettings.subHeading': 'حالت تیره، زبان',
    'settings.dreamSettings.subHeading': 'تاریخ پیش‌فرض خواب، سبک هنری، سبک تعبیر خواب',
    'settings.notificationSettings': 'اعلان‌ها',
    'settings.notificationSettings.subHeading': 'تنظیمات اعلان‌های فوری',
    'settings.yourData': 'داده‌های شما',
    'settings.exportData': 'خروجی گرفتن از داده‌ها',
    'settings.exportData.subHeading': 'داده‌هایتان را با قالب TXT، HTML، JSON یا CSV بیرون ببرید',
    'settings.deleteData': 'حذف حساب و داده‌ها',
    'settings.deleteData.subHeading': 'اختیار در دست شماست.',
    'settings.terms': 'شرایط',
    'settings.privacyAndTerms': 'حریم خصوصی و شرایط',
    'settings.privacyAndTerms.subHeading': 'سیاست حریم خصوصی و شرایط استفاده',
    'settings.support': 'پشتیبانی',
    'settings.support.subHeading': 'کمک بگیرید و قابلیت‌های تازه درخواست کنید',
    'settings.account': 'حساب',
    'settings.signOut': 'خروج',
    'settings.allNotifications': 'همهٔ اعلان‌ها',
    'settings.importData.heading': 'وارد کردن داده‌ها',
    'settings.importData.description':
      'خواب‌ها را با یکی از قالب‌های پشتیبانی‌شده به Quillmere وارد کنید',
    'settings.group.groupInfo': 'اطلاعات گروه',
    'settings.group.editGroup.title': 'ویرایش اطلاعات گروه',
    'settings.group.editGroup.description': 'نام گروه، تصویر، توضیح',
    'settings.support.description':
      'پرسش، ایده یا مشکلی دارید؟ به گفت‌وگوی جامعهٔ ما در دیسکورد بپیوندید: قابلیت‌های تازه را در #feature-requests پیشنهاد دهید و مشکلات را در #bugs-and-issues گزارش کنید. همچنین می‌توانید به support@quillmere.app ایمیل بزنید.',

    'dataExportPage.description.paragraph1':
      'خواب‌های شما از آنِ خودتان است. هر زمان بخواهید می‌توانید رایگان از داده‌هایتان خروجی بگیرید.',
    'dataExportPage.description.paragraph2':
      'نسخهٔ آیندهٔ Quillmere به شما امکان می‌دهد خروجی‌ای مانند این را دوباره وارد کنید.',
    'dataExportPage.description.paragraph3':
      'دکمهٔ زیر پیوندی برای دانلود فایلی از همهٔ خواب‌های شما در بازهٔ تاریخ انتخاب‌شده می‌سازد. این پیوند پس از ۵ دقیقه منقضی می‌شود.',
    'dataExportPage.buttons.generateJsonExport': 'ساخت خروجی JSON',
    'dataExportPage.buttons.generateCsvExport': 'ساخت خروجی CSV',
    'dataExportPage.buttons.generateTxtExport': 'ساخت خروجی TXT',
    'dataExportPage.buttons.generateHtmlExport': 'ساخت خروجی HTML',
    'dataExportPage.downloadLink': 'برای دانلود فایل {format} اینجا کلیک کنید.',
    'dataExportPage.dateRange': 'بازهٔ تاریخ',
    'dataExportPage.exportType': 'نوع خروجی',

    'dataDeletionPage.buttons.deleteData': 'حذف داده‌های من',
    'dataDeletionPage.description.paragraph1':
      'کاملاً مطمئن شوید که می‌خواهید این کار را انجام دهید. این کار برگشت‌پذیر نیست.',
    'dataDeletionPage.description.paragraph2':
      'از برنامه خارج می‌شوید و اگر بخواهید دوباره از Quillmere استفاده کنید، باید از نو ثبت‌نام کنید.',
    'dataDeletionPage.description.paragraph3':
      'بهتر است ابتدا از داده‌هایتان خروجی بگیرید. در این صورت اگر نظرتان عوض شد، بعداً می‌توانید آن‌ها را دوباره وارد کنید.',
    'dataDeletionPage.warningDialog.title': 'داده‌ها حذف شوند؟',
    'dataDeletionPage.warningDialog.description':
      'آیا مطمئنید که می‌خواهید همهٔ خواب‌ها و داده‌هایتان را حذف کنید؟ این کار برگشت‌پذیر نیست. بهتر است ابتدا در تنظیمات از خواب‌هایتان خروجی بگیرید.',

    'importDataPage.description':
      'آسان‌ترین راه برای وارد کردن خواب‌ها، صفحه‌گسترده‌ای است که به صورت فایل CSV ذخیره شده باشد؛ برنامه‌هایی مانند Excel، Google Sheets و Numbers همگی این کار را انجام می‌دهند. روش آماده کردن آن:',
    'importDataPage.wrongFormatWarning': 'فایل باید صفحه‌گسترده‌ای با قالب .csv باشد',
    'importDataPage.description2':
      'خواب‌های شما یکی‌یکی بارگذاری و برچسب‌گذاری می‌شوند، پس یک فایل بزرگ ممکن است کمی زمان ببرد.',
    'importDataPage.progressIndicator': 'پیشرفت: {num}/{total}',
    'importDataPage.numDreamsFound':
      '{count, plural, =1{۱ خواب در این صفحه‌گسترده پیدا شد.} other{{count} خواب در این صفحه‌گسترده پیدا شد.}}',
    'importDataPage.detailedDescription':
      'صفحه‌گسترده به دو ستون نیاز دارد: *date* (تاریخ) و *dream* (خواب). هر تاریخ را به صورت سال-ماه-روز میلادی و با صفرهای آغازین بنویسید، مثلاً 2024-03-07. می‌توانید ستون‌های اختیاری *title* (عنوان)، *note* (یادداشت)، *lucid* (شفاف) و *nightmare* (کابوس) را هم اضافه کنید؛ دو ستون آخر مقدار true یا false می‌گیرند.',

    'deleteMyData.heading': 'حذف داده‌های من',
    'deleteMyData.content':
      'برای حذف حساب و همهٔ داده‌هایتان، ایمیلی به support@quillmere.app بفرستید و نشانی ایمیلی را که با آن وارد می‌شوید به ما بگویید. چگونگی رسیدگی ما به داده‌هایتان را می‌توانید در <privacy>سیاست حریم خصوصی</privacy> بخوانید.',

    'termsPage.description.paragraph1':
      'خواب‌های شما از آنِ شماست. شما تصمیم می‌گیرید کدام خواب‌ها را با چه کسی هم‌رسانی کنید، و هر زمان بخواهید می‌توانید آن‌ها را دانلود یا حذف کنید. ما هرگز داده‌های شما را نمی‌فروشیم و از آن‌ها برای تبلیغات استفاده نمی‌کنیم.',

    'aboutQuillmere.header.quillmerePhilosophy': 'چرا Quillmere، چرا اکنون؟',
    'aboutQuillmere.header.quillmerePrinciples': 'اصول بنیادین ما',
    'aboutQuillmere.header.whoWeAre': 'ما که هستیم',
    'aboutQuillmere.header.otherFeatures': 'قابلیت‌های دیگر',
    'aboutQuillmere.header.quillmereDisclaimer': 'یک هشدار',
    'aboutQuillmere.whyQuillmereNow':
      'مردم همیشه خواب‌هایشان را برای یکدیگر تعریف کرده‌اند و در پی معنای آن‌ها بوده‌اند. امروز هوش مصنوعی می‌تواند یک دفترچهٔ کامل را یک‌جا بخواند و چیزهایی را آشکار کند که شب به شب دیدنشان دشوار است: شخصیت‌ها، مکان‌ها و نمادهایی که بارها بازمی‌گردند، و اینکه حال‌وهوای شما در گذر ماه‌ها چگونه تغییر می‌کند. ما Quillmere را ساختیم تا این امکان را در دسترس همه بگذاریم، و در همان حال خواب‌هایتان خصوصی و در اختیار خودتان بماند.',

    'aboutQuillmerePage.description.paragraph1':
      'Quillmere یک دفترچهٔ خواب است. هنگام بیدار شدن خواب‌هایتان را بنویسید، پیش‌نویس و یادداشت روزانه نگه دارید، و سابقه‌ای خصوصی از زندگی رؤیایی خود بسازید که از آنِ شما می‌ماند، مگر اینکه بخواهید آن را هم‌رسانی کنید.',
    'aboutQuillmerePage.description.paragraph2':
      'Quillmere می‌تواند برای هر خواب تصویری و تعبیری به سبکی که انتخاب می‌کنید بسازد، و شخصیت‌ها، مکان‌ها، احساسات و نمادهایی را که پیدا می‌کند برچسب می‌زند.',
    'aboutQuillmerePage.description.paragraph3':
      'با گذشت زمان، دفترچهٔ شما به بینش‌ها، نمادها و آمارهایی تبدیل می‌شود که از همهٔ خواب‌هایتان به دست آمده‌اند. هر وقت بخواهید، می‌توانید خواب‌ها را با دوستان و در گروه‌ها هم‌رسانی کنید؛ جایی که اعضا دیدگاه می‌نویسند و واکنش نشان می‌دهند.',
    'aboutQuillmerePage.features1':
      'بینش‌هایی دربارهٔ شخصیت، مکان یا نمادی که بارها در خواب‌هایتان بازمی‌گردد',
    'aboutQuillmerePage.features2': 'مجموعهٔ شخصی نمادهای خواب‌هایتان',
    'aboutQuillmerePage.features3': 'نمودارهای خواب‌ها، حال‌وهوا و چیزهای دیگر',
    'aboutQuillmerePage.features4':
      'الگوهای واقعی به خواب‌های واقعی نیاز دارند: هر چه خواب بیشتری ثبت کنید، بیشتر کشف خواهید کرد',
    'aboutQuillmerePage.features5': 'برچسب‌گذاری خودکار خواب‌ها',
    'aboutQuillmerePage.features6': 'ساخت تصویر برای خواب‌ها',
    'aboutQuillmerePage.features7': 'بینش‌های نمادین و مضمونی از دو متخصص خواب که حساب عمومی دارند',
    'aboutQuillmerePage.features8': 'افزودن منظم قابلیت‌های تازه',
    'aboutQuillmerePage.quillmerePrinciples1.title': 'احترام به خواب‌بین',
    'aboutQuillmerePage.quillmerePrinciples1.description':
      'شما متخصص خواب‌های خودتان هستید. Quillmere امکان‌ها را پیش رویتان می‌گذارد، نه حکم‌ها را: اینکه یک خواب برای شما چه معنایی دارد، تصمیمش با خودتان است.',
    'aboutQuillmerePage.quillmerePrinciples2.title': 'حریم خصوصی و امنیت',
    'aboutQuillmerePage.quillmerePrinciples2.description':
      'خواب‌ها عمیقاً شخصی‌اند. دفترچهٔ شما خصوصی است، مگر اینکه خودتان خوابی را هم‌رسانی کنید، و هر زمان بخواهید می‌توانید از داده‌هایتان خروجی بگیرید یا آن‌ها را حذف کنید.',
    'aboutQuillmerePage.quillmerePrinciples3.title': 'معناهای بسیار',
    'aboutQuillmerePage.quillmerePrinciples3.description':
      'یک خواب به ندرت تنها یک معنا دارد. به همین دلیل Quillmere چند سبک تعبیر ارائه می‌دهد که هر کدام نگاهی متفاوت به همان خواب است.',
    'aboutQuillmerePage.quillmerePrinciples4.title': 'بیشتر، بهتر',
    'aboutQuillmerePage.quillmerePrinciples4.description':
      'هر چه خواب بیشتری ثبت کنید، الگوهای بیشتری می‌توانند پدیدار شوند. هر خواب، حتی یک تکه، چیزی به این تصویر می‌افزاید.',

    'aboutPage.whoWeAre':
      'ما خواب‌بینیم. Quillmere از آزمایش‌های خودمان با نوشتن دفترچهٔ خواب و جست‌وجوی الگوها در آن‌ها زاده شد، و ما همان برنامه‌ای را ساختیم که آرزو داشتیم کاش داشتیم.',
    'aboutPage.disclaimer':
      'خواب‌ها می‌توانند احساسات و خاطرات دشواری را زنده کنند. اگر خوابی آزارتان می‌دهد، با کسی که به او اعتماد دارید یا با یک متخصص سلامت روان صحبت کنید. Quillmere جایگزین روان‌درمانی نیست.',

    'about.developers': 'توسعه‌دهندگان',
    'about.design': 'طراحی',
    'about.illustration': 'تصویرگری',
    'about.research': 'پژوهش',
    'about.translation': 'ترجمه',
    'about.translators': 'مترجمان',
    'about.version': 'نسخه',
    'about.researchCoordinator': 'هماهنگ‌کنندهٔ پژوهش',
    'about.advisor': 'مشاور',

    'communitySocialPage.joinTheCommunity': 'به جامعهٔ ما بپیوندید',

    'journal.description':
      'در حال آماده کردن یک دفترچهٔ چاپی Quillmere هستیم: دفترچه‌ای کاغذی که کنار تختتان نگه دارید و خواب‌هایتان را در آن بنویسید. هنوز در دسترس نیست. علاقهٔ خود را در زیر ثبت کنید تا وقتی آماده شد به شما خبر دهیم.',
    'journal.registerInterest': 'اعلام علاقه',

    // symbols and tags
    'symbolsAndTags.tryAgain': 'دوباره امتحان کنید',

    // dream menu
    'dreamMenu.open': 'گزینه‌های خواب',

    // interpretations and the dream services
    'interpretationTab.generationFailed':
      'این بار نتوانستیم تعبیر شما را بنویسیم. چیزی از دست نرفته است: می‌توانید دوباره امتحان کنید.',
    'interpretationTab.tryAgain': 'دوباره امتحان کنید',
    'dreamGroupsAndServices.title': 'گروه‌ها و خدمات خواب',
    'dreamGroupsAndServices.description':
      'برخی خواب‌ها را بهتر است با هم کاوش کرد. تیم Quillmere این گروه‌های خواب و کسانی را که به صورت فردی با خواب کار می‌کنند، چه حضوری و چه آنلاین، گرد آورده است، زیرا با دقت و احترام به بیننده‌ی خواب با خواب‌ها کار می‌کنند. آن‌ها مستقل از Quillmere فعالیت می‌کنند؛ برای اطلاعات بیشتر لطفاً مستقیماً با آن‌ها تماس بگیرید.',
    'dreamGroupsAndServices.in_person': 'حضوری',
    'dreamGroupsAndServices.online': 'آنلاین',

    // dashboard and streaks
    'dashboard.weeklyReport.title': 'گزارش هفتگی خواب',
    'dashboard.weeklyReport.ready':
      'گزارش هفتگی شما آماده است! در آن بینش‌ها و آمارهایی دربارهٔ خواب‌های این هفته‌تان می‌یابید و سپس جمع‌بندی ۳-۲-۱ از خواب‌هایتان.',
    'dashboard.weeklyReport.breakdown':
      '۳ مضمون از خواب‌های این هفته‌تان، ۲ نقل‌قول از خواب‌هایتان و ۱ پرسش برای اندیشیدن در هفتهٔ پیش رو دریافت می‌کنید.',
    'dashboard.weeklyReport.themes': '۳ مضمون از خواب‌های شما...',
    'dashboard.weeklyReport.view': 'دیدن گزارش',

    // insight lists and ask-your-dreams
    'insights.generationFailed': 'این بینش اکنون نمایان نشد.',
    'insights.generationFailed.retry': 'دوباره امتحان کنید',

    // library of public dreamers
    'library.famousDreamersFailed': 'خواب‌بینان مشهور بارگیری نشدند.',
    'library.tryAgain': 'دوباره امتحان کنید',
    ...tagPage,
  },
};

/**
 * Importers share this single object, so a change made to it through one import is seen by the
 * others. The spreads copied their entries while the block was being built, so altering an
 * imported catalogue object afterwards does not reach it. The `TranslationBlock` annotation sits
 * on the constant, which makes the compiler report a wrong shape in this module and not where the
 * block is imported.
 */
export default block;
