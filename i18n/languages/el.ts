/*
 * Builds the Greek text table: one object whose `translation` map pairs each lookup key with the
 * string to show. Smaller Greek catalogues and a shared set of user names are spread into that map
 * among the entries written out here, so readers see a single table and not the separate pieces.
 * Nothing is formatted at this point: counts, names and links stay in the strings as `{count,
 * plural, ...}`, `{groupName}` or `<linkTag>` markers for whoever renders them. Those markers and
 * the keys must therefore keep their exact spelling, while the Greek words around them can change
 * freely.
 */
import { bookmarks } from './el/bookmarks';
import { kit } from './el/kit';
import { bugReport } from './el/bugReport';
import { globalUserNames } from './globalUserNames';
import { offline } from './el/offline';
import { offlineWeb } from './el/offlineWeb';
import { settings } from './el/settings';
import { tagPage } from './el/tagPage';
import type { TranslationBlock } from '../table';

/**
 * Position decides duplicates, because a later entry silently replaces an earlier one: entries
 * written here win over `bookmarks`, `kit` and `bugReport`, the four catalogues spread midway win
 * over what stands above them, and `tagPage`, spread last, wins over everything. Keys stay flat,
 * dots included: `signupForm.email` is itself a string while `signupForm.email.description` is
 * another, which a nested object could not hold. In plural strings `=1` matches exactly one and
 * `other` takes the rest, zero included: `time.daysAgo` gives "χθες" for 1, "πριν 3 ημ." for 3 and
 * "πριν 0 ημ." for 0.
 */
const block: TranslationBlock = {
  translation: {
    ...bookmarks,
    ...kit,
    ...bugReport,
    // common: product and welcome
    'common.siteName': 'Quillmere Ημερολόγιο Ονείρων',
    'common.quillmere': 'Quillmere',
    'common.aiDreamInterpretation': 'Ερμηνεία ονείρων με AI',
    'common.welcomeToQuillmere': 'Καλώς ήρθατε στο Quillmere',
    'common.aPlaceForYourDreams': 'Ένας τόπος για τα όνειρά σας',
    'common.exclusive': 'Αποκλειστικά στο Quillmere',

    // common: actions and buttons
    'common.signUp': 'Εγγραφή',
    'common.login': 'Σύνδεση',
    'common.addADream': 'Προσθήκη ονείρου',
    'common.confirm': 'Επιβεβαίωση',
    'common.cancel': 'Ακύρωση',
    'common.view': 'Προβολή',
    'common.reveal': 'Αποκάλυψη',
    'common.upload': 'Μεταφόρτωση',
    'common.remove': 'Αφαίρεση',
    'common.select': 'Επιλογή',
    'common.save': 'Αποθήκευση',
    'common.close': 'Κλείσιμο',
    'common.edit': 'Επεξεργασία',
    'common.delete': 'Διαγραφή',
    'common.share': 'Κοινοποίηση',
    'common.unshare': 'Κατάργηση κοινοποίησης',
    'common.saveToCameraRoll': 'Αποθήκευση εικόνας',
    'common.selectDate': 'Επιλογή ημερομηνίας',
    'common.interpret': 'ερμηνεία',
    'common.download': 'Λήψη',
    'common.continue': 'Συνέχεια',
    'common.crop': 'Περικοπή',
    'common.skip': 'Παράλειψη',
    'common.browse': 'Περιήγηση',
    'common.getInviteCode': 'Δημιουργία συνδέσμου πρόσκλησης',
    'common.copyToClipboard': 'Αντιγραφή στο πρόχειρο',
    'common.takePhoto': 'Λήψη φωτογραφίας',
    'common.done': 'Τέλος',
    'common.reset': 'Επαναφορά',
    'common.joinGroup': 'Συμμετοχή στην ομάδα',
    'common.leaveGroup': 'Αποχώρηση από την ομάδα',
    'common.deleteGroup': 'Διαγραφή ομάδας',
    'common.chooseFile': 'Επιλογή αρχείου',

    // common: answers, states and small words
    'common.yes': 'Ναι',
    'common.no': 'Όχι',
    'common.or': 'Ή',
    'common.previous': 'Προηγούμενο',
    'common.next': 'Επόμενο',
    'common.on': 'Ενεργό',
    'common.off': 'Ανενεργό',
    'common.auto': 'Αυτόματο',
    'common.forExample': 'Π.χ.',
    'common.draft': 'πρόχειρο',
    'common.you': 'Εσείς',
    'common.today': 'Σήμερα',
    'common.yesterday': 'Χθες',
    'common.error': 'Σφάλμα',
    'common.saved': 'Αποθηκεύτηκε',
    'common.deleted': 'Διαγράφηκε',
    'common.offline': 'Εκτός σύνδεσης',
    'common.noFileChosen': 'Δεν επιλέχθηκε αρχείο',

    // common: places, menus and page titles
    'common.journal': 'Ημερολόγιο',
    'common.search': 'Αναζήτηση',
    'common.mySymbols': 'Τα σύμβολά μου',
    'common.settings': 'Ρυθμίσεις',
    'common.aboutQuillmere': 'Σχετικά με το Quillmere',
    'common.favorites': 'Αγαπημένα',
    'common.likedDreams': 'Όνειρα που σας άρεσαν',
    'common.bookmarks': 'Σελιδοδείκτες',
    'common.library': 'Η Βιβλιοθήκη',
    'common.diary': 'Προσωπικό ημερολόγιο',
    'common.dreamJournal': 'Ημερολόγιο ονείρων',
    'common.friends': 'Φίλοι',
    'common.friendName': 'Όνομα φίλου',
    'common.symbolDictionary': 'Λεξικό',
    'common.famousDreamers': 'Διάσημοι ονειροπόλοι',
    'common.groupSettings': 'Ρυθμίσεις ομάδας',
    'common.myProfile': 'Το προφίλ μου',
    'common.groupProfile': 'Προφίλ ομάδας',
    'common.inviteMembers': 'Πρόσκληση μελών',
    'common.rateThisApp': 'Βαθμολογήστε την εφαρμογή',
    'common.shareFeedback': 'Πείτε μας τη γνώμη σας',
    'common.termsOfService': 'Όροι χρήσης',
    'common.privacyPolicy': 'Πολιτική απορρήτου',
    'common.team': 'Ομάδα',
    'common.contact': 'Επικοινωνία',
    'common.legal': 'Νομικά',
    'common.versionInfo': 'Πληροφορίες έκδοσης',
    'common.overview': 'Επισκόπηση',
    'common.charts': 'Γραφήματα',
    'common.profile': 'Προφίλ',
    'common.darkMode': 'Σκοτεινή λειτουργία',
    'common.groupInvite': 'Πρόσκληση σε ομάδα',
    'common.communityAndSocials': 'Κοινότητα και social media',
    'common.web': 'Ιστός',
    'common.discord': 'Discord',
    'common.dashboard': 'Πίνακας ελέγχου',
    'common.map': 'χάρτης',
    'common.dreamGroups': 'Ομάδες ονείρων',
    'common.oneOnOneDreamwork': 'Ατομική εργασία με όνειρα',
    'common.quillmereJournal': 'Ημερολόγιο Quillmere',

    // common: field names
    'common.username': 'Όνομα χρήστη',
    'common.dateOfBirth': 'Ημερομηνία γέννησης',
    'common.user': 'Ονειροπόλος',
    'common.email': 'Email',
    'common.sentiment': 'Διάθεση',
    'common.name': 'Όνομα',
    'common.image': 'Εικόνα',
    'common.passcode': 'Κωδικός πρόσβασης',
    'common.emailPlaceholder': 'you@example.com',
    'common.note': 'Σημείωση',
    'common.yourName': 'Το όνομά σας',

    // common: messages
    'common.signUpOrLogin': 'Εγγραφείτε ή συνδεθείτε για να δείτε αυτό το περιεχόμενο.',
    'common.errorGeneric': 'Παρουσιάστηκε σφάλμα. Αν το πρόβλημα επιμένει, επικοινωνήστε μαζί μας.',

    // common: nouns by count
    'common.languages_plural': '{count, plural, =1{γλώσσα} other{γλώσσες}}',
    'common.tag_plural': '{count, plural, =1{ετικέτα} other{ετικέτες}}',
    'common.dream_plural': '{count, plural, =1{όνειρο} other{όνειρα}}',
    'common.group_plural': '{count, plural, =1{ομάδα} other{ομάδες}}',
    'common.member_plural': '{count, plural, =1{μέλος} other{μέλη}}',
    'common.day_plural': '{count, plural, =1{ημέρα} other{ημέρες}}',
    'common.hour_plural': '{count, plural, =1{ώρα} other{ώρες}}',
    'common.minute_plural': '{count, plural, =1{λεπτό} other{λεπτά}}',
    'common.second_plural': '{count, plural, =1{δευτερόλεπτο} other{δευτερόλεπτα}}',
    'common.interpretation_plural': '{count, plural, =1{ερμηνεία} other{ερμηνείες}}',
    'common.draft_plural': '{count, plural, =1{πρόχειρο} other{πρόχειρα}}',
    'common.insight_plural': '{count, plural, =1{ενόραση} other{ενοράσεις}}',
    'common.comment_plural': '{count, plural, =1{σχόλιο} other{σχόλια}}',
    'common.countedComment': '{count, plural, =1{1 σχόλιο} other{{count} σχόλια}}',
    'common.weeks': '{count, plural, =1{{count} εβδομάδα} other{{count} εβδομάδες}}',

    'button.sendPasscode': 'Αποστολή κωδικού',

    // the age of a comment
    'time.secondsAgo': '{count, plural, =1{πριν 1 δευτ.} other{πριν {count} δευτ.}}',
    'time.minutesAgo': '{count, plural, =1{πριν 1 λεπ.} other{πριν {count} λεπ.}}',
    'time.hoursAgo': '{count, plural, =1{πριν 1 ώρα} other{πριν {count} ώρες}}',
    'time.daysAgo': '{count, plural, =1{χθες} other{πριν {count} ημ.}}',

    'tagType.character_plural': '{count, plural, =1{χαρακτήρας} other{χαρακτήρες}}',
    'tagType.setting_plural': '{count, plural, =1{τόπος} other{τόποι}}',
    'tagType.action_plural': '{count, plural, =1{δράση} other{δράσεις}}',
    'tagType.theme_plural': '{count, plural, =1{θέμα} other{θέματα}}',
    'tagType.emotion_plural': '{count, plural, =1{συναίσθημα} other{συναισθήματα}}',
    'tagType.other_plural': '{count, plural, =1{άλλη ετικέτα} other{άλλες ετικέτες}}',
    'tagType.animal_plural': '{count, plural, =1{ζώο} other{ζώα}}',
    'tagType.dreamType_plural': '{count, plural, =1{τύπος ονείρου} other{τύποι ονείρων}}',
    'tagType.color_plural': '{count, plural, =1{χρώμα} other{χρώματα}}',
    'tagType.symbol_plural': '{count, plural, =1{σύμβολο} other{σύμβολα}}',

    'dreamType.lucid_plural': '{count, plural, =1{διαυγές όνειρο} other{διαυγή όνειρα}}',
    'dreamType.lucid': 'Διαυγές',
    'dreamType.nightmare': 'Εφιάλτης',
    'dreamType.recurrent': 'Επαναλαμβανόμενο',
    'dreamType.big': 'Μεγάλο',
    'dreamType.episodic': 'Επεισοδιακό',
    'dreamType.precognitive': 'Προγνωστικό',
    'dreamType.fragment': 'Απόσπασμα',
    'dreamType.first_person': 'Πρώτο πρόσωπο',
    'dreamType.third_person': 'Τρίτο πρόσωπο',
    'dreamType.pre-lucid': 'Προ-διαυγές',

    // server labels: the keys stay as the server spells them
    Yes: 'Ναι',
    No: 'Όχι',

    Male: 'Άνδρας',
    Female: 'Γυναίκα',
    'Non-binary': 'Μη δυαδικό',
    Agender: 'Άφυλο',
    'Gender Fluid': 'Ρευστό φύλο',
    Genderqueer: 'Κουίρ φύλο',
    'Gender Non-Conforming': 'Μη συμμορφούμενο φύλο',
    Intergender: 'Ενδιάμεσο φύλο',
    Transgender: 'Τρανς',
    Intersex: 'Ίντερσεξ',
    'Transgender Male': 'Τρανς άνδρας',
    'Transgender Female': 'Τρανς γυναίκα',
    Other: 'Άλλο',
    'Prefer not to answer': 'Προτιμώ να μην απαντήσω',

    // Bible versions, each with its language
    NIV: 'NIV (Αγγλικά)',
    ESV: 'ESV (Αγγλικά)',
    KJV: 'KJV (Αγγλικά)',
    NKJV: 'NKJV (Αγγλικά)',
    NASB: 'NASB (Αγγλικά)',
    'The Message': 'The Message (Αγγλικά)',
    LBLA: 'LBLA (Αγγλικά)',
    NVI: 'NVI (Αγγλικά)',
    'La Bible de Jérusalem': 'La Bible de Jérusalem (Γαλλικά)',
    'La Nouvelle Traduction Vivante': 'La Nouvelle Traduction Vivante (Γαλλικά)',
    'Elberfelder Bibel': 'Elberfelder Bibel (Γερμανικά)',
    'Terjemahan Baru (TB)': 'Terjemahan Baru (Ινδονησιακά)',
    'Bahasa Indonesia Sehari-hari (BIS)': 'Bahasa Indonesia Sehari-hari (Ινδονησιακά)',
    '新改訳聖書 (Shinkaiyaku)': '新改訳聖書 (Ιαπωνικά)',
    '生活聖書 (Seikyo Seisho)': '生活聖書 (Ιαπωνικά)',
    'Biblia Tysiąclecia': 'Biblia Tysiąclecia (Πολωνικά)',
    'Nowa Biblia Gdańska (NBG)': 'Nowa Biblia Gdańska (Πολωνικά)',
    'Синодальный перевод': 'Синодальный перевод (Ρωσικά)',
    'Современный Русский Перевод': 'Современный Русский Перевод (Ρωσικά)',
    'Новий Завіт. Сучасний переклад': 'Новий Завіт. Сучасний переклад (Ουκρανικά)',
    'Új Fordítású Biblia': 'Új Fordítású Biblia (Ουγγρικά)',
    'A Bíblia Sagrada - Versão dos Capuchinhos':
      'A Bíblia Sagrada - Versão dos Capuchinhos (Πορτογαλικά)',
    'Nova Versão Internacional (NVI)': 'Nova Versão Internacional (Πορτογαλικά)',
    'Den autoriserede oversættelse 1992': 'Den autoriserede oversættelse 1992 (Δανικά)',
    'Bibelen på Hverdagsdansk': 'Bibelen på Hverdagsdansk (Δανικά)',
    'Reina-Valera 1960': 'Reina-Valera 1960 (Ισπανικά)',
    Lutherbibel: 'Lutherbibel (Γερμανικά)',
    'Almeida Revista e Atualizada (ARA)': 'Almeida Revista e Atualizada (Πορτογαλικά)',
    'Переклад Івана Огієнка': 'Переклад Івана Огієнка (Ουκρανικά)',
    'Károli Biblia': 'Károli Biblia (Ουγγρικά)',

    // Dream themes
    'Zombie Apocalypse': 'Αποκάλυψη ζόμπι',
    'Being a Child': 'Είμαι παιδί',
    'Attacking or Being Attacked': 'Επίθεση ή δέχομαι επίθεση',
    'Being Inappropriately Dressed': 'Ακατάλληλο ντύσιμο',
    'Being Nude': 'Γυμνότητα',
    'Death and Dying': 'Θάνατος και επιθανάτιες στιγμές',
    Birth: 'Γέννηση',
    'Drug Use': 'Χρήση ουσιών',
    Climbing: 'Αναρρίχηση',
    'Encountering God or Similar': 'Συνάντηση με τον Θεό ή κάτι παρόμοιο',
    Falling: 'Πτώση',
    'Finding Money': 'Βρίσκω χρήματα',
    Flying: 'Πετάω',
    'Having an Abortion': 'Άμβλωση',
    'Incarceration or Being Restrained': 'Φυλάκιση ή ακινητοποίηση',
    'Magical Powers': 'Μαγικές δυνάμεις',
    'Part-human Creatures': 'Πλάσματα μισά άνθρωποι',
    'School or Studying': 'Σχολείο ή διάβασμα',
    'Seeing a Face Up Close': 'Ένα πρόσωπο από πολύ κοντά',
    'Seeing Flying Objects Crash': 'Συντριβή ιπτάμενων αντικειμένων',
    'Sexual Experiences': 'Σεξουαλικές εμπειρίες',
    Underwater: 'Κάτω από το νερό',
    Work: 'Δουλειά',
    'Being an Animal': 'Είμαι ζώο',
    'Being Chased': 'Με κυνηγούν',
    'Being Killed': 'Με σκοτώνουν',
    'Being Old': 'Είμαι ηλικιωμένος',
    'Discovering a Room': 'Ανακαλύπτω ένα δωμάτιο',
    Earthquakes: 'Σεισμοί',
    Exploration: 'Εξερεύνηση',
    'False Awakenings': 'Ψευδές ξύπνημα',
    Fire: 'Φωτιά',
    'Food and Eating': 'Φαγητό',
    'Home and Houses': 'Σπίτι και σπίτια',
    'Killing Someone': 'Σκοτώνω κάποιον',
    'Making a Mistake': 'Κάνω λάθος',
    Music: 'Μουσική',
    'Physical Illnesses': 'Σωματικές ασθένειες',
    'Repeated Attempts at Task': 'Επανειλημμένες προσπάθειες',
    'Searching for Location': 'Αναζήτηση τοποθεσίας',
    'Seeing a UFO': 'Βλέπω UFO',
    'Seeing Oneself as Dead': 'Βλέπω τον εαυτό μου νεκρό',
    'Sleep Paralysis': 'Υπνική παράλυση',
    Storms: 'Καταιγίδες',
    War: 'Πόλεμος',
    'Being an Inanimate Object': 'Είμαι άψυχο αντικείμενο',
    'Being Frozen from Fear': 'Παγώνω από φόβο',
    'Being Late': 'Αργώ',
    'Chasing Someone': 'Κυνηγώ κάποιον',
    'Driving or Vehicles': 'Οδήγηση ή οχήματα',
    'Encounter with Extraterrestrials': 'Συνάντηση με εξωγήινους',
    'Failing an Exam': 'Αποτυχία σε εξετάσεις',
    'Fighting a Monster': 'Μάχη με τέρας',
    'Floods or Tidal Waves': 'Πλημμύρες ή παλιρροϊκά κύματα',
    'Going on Vacation': 'Διακοπές',
    Hospitals: 'Νοσοκομεία',
    'Losing Teeth': 'Χάνω δόντια',
    'Mental Illnesses': 'Ψυχικές ασθένειες',
    'Needing to Urinate': 'Ανάγκη για ούρηση',
    'Playing a Video Game': 'Παίζω βιντεοπαιχνίδι',
    Play: 'Παιχνίδι',
    'Romantic Relationships': 'Ερωτικές σχέσεις',
    'Searching for Object': 'Αναζήτηση αντικειμένου',
    'Seeing an Angel': 'Βλέπω άγγελο',
    'Seeing a Demon': 'Βλέπω δαίμονα',
    'Sensing a Presence': 'Αισθάνομαι μια παρουσία',
    'Speaking to Deceased Persons': 'Μιλώ με νεκρούς',
    Drowning: 'Πνιγμός',
    'Unable to Breathe': 'Δεν μπορώ να αναπνεύσω',
    'Watching a Movie': 'Βλέπω ταινία',
    Dancing: 'Χορός',
    'Religion and Spirituality': 'Θρησκεία και πνευματικότητα',

    // symbols, by the symbol tag's name
    'symbol.Airport': 'Αεροδρόμιο',
    'symbol.Bear': 'Αρκούδα',
    'symbol.Bee': 'Μέλισσα',
    'symbol.Bird': 'Πουλί',
    'symbol.Black hole': 'Μαύρη τρύπα',
    'symbol.Boat': 'Βάρκα',
    'symbol.Bomb': 'Βόμβα',
    'symbol.Bone': 'Κόκαλο',
    'symbol.Book': 'Βιβλίο',
    'symbol.Camera': 'Κάμερα',
    'symbol.Candle': 'Κερί',
    'symbol.Car': 'Αυτοκίνητο',
    'symbol.Cat': 'Γάτα',
    'symbol.Cave': 'Σπηλιά',
    'symbol.Chair': 'Καρέκλα',
    'symbol.Chicken': 'Κότα',
    'symbol.Church': 'Εκκλησία',
    'symbol.Clock': 'Ρολόι',
    'symbol.Clothes': 'Ρούχα',
    'symbol.Cloud': 'Σύννεφο',
    'symbol.Clown': 'Κλόουν',
    'symbol.Coffee': 'Καφές',
    'symbol.Cow': 'Αγελάδα',
    'symbol.Crocodile': 'Κροκόδειλος',
    'symbol.Crow': 'Κοράκι',
    'symbol.Cup': 'Φλιτζάνι',
    'symbol.Deer': 'Ελάφι',
    'symbol.Desert': 'Έρημος',
    'symbol.Dog': 'Σκύλος',
    'symbol.Doll': 'Κούκλα',
    'symbol.Door': 'Πόρτα',
    'symbol.Dragon': 'Δράκος',
    'symbol.Elephant': 'Ελέφαντας',
    'symbol.Eye': 'Μάτι',
    'symbol.Father': 'Πατέρας',
    'symbol.Fire': 'Φωτιά',
    'symbol.Fish': 'Ψάρι',
    'symbol.Flower': 'Λουλούδι',
    'symbol.Frog': 'Βάτραχος',
    'symbol.Fruit': 'Φρούτο',
    'symbol.Funeral': 'Κηδεία',
    'symbol.Ghost': 'Φάντασμα',
    'symbol.Gift': 'Δώρο',
    'symbol.Goat': 'Κατσίκα',
    'symbol.Gun': 'Όπλο',
    'symbol.Hair': 'Μαλλιά',
    'symbol.Hat': 'Καπέλο',
    'symbol.Hole': 'Τρύπα',
    'symbol.Horse': 'Άλογο',
    'symbol.Hospital': 'Νοσοκομείο',
    'symbol.House': 'Σπίτι',
    'symbol.Hug': 'Αγκαλιά',
    'symbol.Jellyfish': 'Μέδουσα',
    'symbol.Knife': 'Μαχαίρι',
    'symbol.Letter': 'Γράμμα',
    'symbol.Lion': 'Λιοντάρι',
    'symbol.Map': 'Χάρτης',
    'symbol.Mask': 'Μάσκα',
    'symbol.Maze': 'Λαβύρινθος',
    'symbol.Medicine': 'Φάρμακο',
    'symbol.Milk': 'Γάλα',
    'symbol.Mirror': 'Καθρέφτης',
    'symbol.Money': 'Χρήματα',
    'symbol.Monkey': 'Μαϊμού',
    'symbol.Monster': 'Τέρας',
    'symbol.Moon': 'Φεγγάρι',
    'symbol.Mother': 'Μητέρα',
    'symbol.Mountain': 'Βουνό',
    'symbol.Mouth': 'Στόμα',
    'symbol.Mushroom': 'Μανιτάρι',
    'symbol.Octopus': 'Χταπόδι',
    'symbol.Phone': 'Τηλέφωνο',
    'symbol.Pig': 'Γουρούνι',
    'symbol.Police': 'Αστυνομία',
    'symbol.Rabbit': 'Κουνέλι',
    'symbol.Rain': 'Βροχή',
    'symbol.River': 'Ποτάμι',
    'symbol.Room': 'Δωμάτιο',
    'symbol.Rope': 'Σχοινί',
    'symbol.Rose': 'Τριαντάφυλλο',
    'symbol.Ruins': 'Ερείπια',
    'symbol.School': 'Σχολείο',
    'symbol.Sea': 'Θάλασσα',
    'symbol.Sheep': 'Πρόβατο',
    'symbol.Shoes': 'Παπούτσια',
    'symbol.Snake': 'Φίδι',
    'symbol.Snow': 'Χιόνι',
    'symbol.Spider': 'Αράχνη',
    'symbol.Spiderweb': 'Ιστός αράχνης',
    'symbol.Stairs': 'Σκάλες',
    'symbol.Star': 'Αστέρι',
    'symbol.Statue': 'Άγαλμα',
    'symbol.Suit': 'Κοστούμι',
    'symbol.Sun': 'Ήλιος',
    'symbol.Toilet': 'Τουαλέτα',
    'symbol.Tooth': 'Δόντι',
    'symbol.Train': 'Τρένο',
    'symbol.Tree': 'Δέντρο',
    'symbol.Water': 'Νερό',
    'symbol.Waterfall': 'Καταρράκτης',
    'symbol.Wedding': 'Γάμος',
    'symbol.Whale': 'Φάλαινα',
    'symbol.Window': 'Παράθυρο',

    // names of languages
    'languages.en': 'Αγγλικά',
    'languages.ja': 'Ιαπωνικά',
    'languages.de': 'Γερμανικά',
    'languages.da': 'Δανικά',
    'languages.fr': 'Γαλλικά',
    'languages.id': 'Ινδονησιακά',
    'languages.es': 'Ισπανικά',
    'languages.ca': 'Καταλανικά',
    'languages.zh': 'Κινεζικά',
    'languages.pt': 'Πορτογαλικά',
    'languages.ru': 'Ρωσικά',
    'languages.ar': 'Αραβικά',
    'languages.it': 'Ιταλικά',
    'languages.pl': 'Πολωνικά',
    'languages.nl': 'Ολλανδικά',
    'languages.ko': 'Κορεατικά',
    'languages.ro': 'Ρουμανικά',
    'languages.sv': 'Σουηδικά',
    'languages.fi': 'Φινλανδικά',
    'languages.el': 'Ελληνικά',
    'languages.hu': 'Ουγγρικά',
    'languages.he': 'Εβραϊκά',
    'languages.fa': 'Περσικά',
    'languages.uk': 'Ουκρανικά',
    'languages.hi': 'Χίντι',
    'languages.gu': 'Γκουτζαράτι',
    'languages.cs': 'Τσεχικά',

    'colors.red': 'κόκκινο',
    'colors.orange': 'πορτοκαλί',
    'colors.brown': 'καφέ',
    'colors.yellow': 'κίτρινο',
    'colors.green': 'πράσινο',
    'colors.turquoise': 'τιρκουάζ',
    'colors.blue': 'μπλε',
    'colors.purple': 'μωβ',
    'colors.pink': 'ροζ',
    'colors.black': 'μαύρο',
    'colors.white': 'λευκό',
    'colors.cream': 'κρεμ',
    'colors.gray': 'γκρι',
    'colors.gold': 'χρυσό',
    'colors.silver': 'ασημί',
    'colors.bronze': 'χάλκινο',

    'artStyles.default': 'Σύγχρονη εικονογράφηση',
    'artStyles.old_illustration': 'Παλιά εικονογράφηση',
    'artStyles.storybook': 'Παραμύθι',
    'artStyles.realism': 'Ρεαλισμός',
    'artStyles.custom': 'Δική μου περιγραφή',
    'artStyles.none': 'Χωρίς εικόνα',
    'artStyles.holga': 'Ρετρό κάμερα',
    'artStyles.woodblock': 'Ξυλογραφία',
    'artStyles.surrealist_collage': 'Σουρεαλιστικό κολάζ',
    'artStyles.comic_book': 'Κόμικ',
    'artStyles.dalle3_plain': 'Εκπλήξτε με',
    'artStyles.examplePrompt': '«Με κυνηγάει ένας σκύλος, λινογραφία»',

    'interpretationStyles.standard': 'Quillmere AI',
    'interpretationStyles.wrelian': 'Κατά Wrel',
    'interpretationStyles.vaskoian': 'Κατά Vasko',
    'interpretationStyles.biblical': 'Βιβλική',
    'interpretationStyles.spiritual': 'Πνευματική',
    'interpretationStyles.relationship': 'Σχέσεις',
    'interpretationStyles.none': 'Χωρίς ερμηνεία',
    'interpretationStyles.standard.title': 'Quillmere AI',
    'interpretationStyles.wrelian.title': 'Ερμηνεία ονείρων κατά Wrel',
    'interpretationStyles.vaskoian.title': 'Ερμηνεία ονείρων κατά Vasko',
    'interpretationStyles.biblical.title': 'Βιβλική ερμηνεία ονείρων',
    'interpretationStyles.spiritual.title': 'Πνευματική ερμηνεία ονείρων',
    'interpretationStyles.relationship.title': 'Ερμηνεία με έμφαση στις σχέσεις',
    'interpretationStyles.standard.description':
      'Το **Quillmere AI** είναι ο τρόπος της ίδιας της εφαρμογής να διαβάζει τα όνειρα. Αντί να ακολουθεί μία μόνο σχολή, αντλεί από πολλές παραδόσεις ερμηνείας ονείρων και εξετάζει το όνειρό σας ως σύνολο: τους ανθρώπους, τους τόπους, τα συναισθήματα και τις εικόνες του, και το πώς δένουν μεταξύ τους.\n\n' +
      'Μια ερμηνεία είναι σημείο εκκίνησης, *όχι ετυμηγορία*. Προτείνει πιθανές σημασίες και ερωτήματα για σκέψη, και εσείς είστε αυτοί που ξέρετε ποια από αυτά σας αγγίζουν αληθινά. Όσα σας θυμίζει ένα όνειρο από την ξύπνια ζωή σας είναι συχνά ο καλύτερος οδηγός για το τι σημαίνει.\n\n' +
      'Αν θέλετε, μπορείτε να προσθέσετε τον τύπο σας κατά Myers-Briggs στις ρυθμίσεις ονείρων, και οι ερμηνείες σας θα τον λαμβάνουν υπόψη.\n\n' +
      'Μια ερμηνεία από AI δεν αντικαθιστά έναν καταρτισμένο αναλυτή ή κάποιον που δουλεύει επαγγελματικά με όνειρα. Αν ένα όνειρο σας ταράζει, σκεφτείτε να το συζητήσετε με κάποιον που εμπιστεύεστε.',
    'interpretationStyles.wrelian.description':
      'Το στυλ **κατά Wrel** ακολουθεί τη σκέψη του Quon Wrel, ο οποίος έβλεπε τα όνειρα ως τον φυσικό τρόπο με τον οποίο ο νους μιλά στον εαυτό του. Από αυτή την οπτική, ένα όνειρο δεν είναι αίνιγμα που σας κρύβει κάτι: δείχνει, με εικόνες, μια πλευρά της κατάστασής σας που ο ξύπνιος νους σας τείνει να παραβλέπει.\n\n' +
      'Η ερμηνεία κατά Wrel δίνει μεγάλη προσοχή στα *σύμβολα*. Κάποια ανήκουν μόνο σε εσάς και στη δική σας ιστορία· άλλα, όπως ο σοφός γέροντας οδηγός, ο σκιώδης ξένος ή το ταξίδι πάνω από το νερό, εμφανίζονται σε μύθους και ιστορίες σε όλο τον κόσμο. Όταν βάζετε μια εικόνα του ονείρου δίπλα σε αυτές τις ιστορίες, η σημασία της μπορεί να διευρυνθεί.\n\n' +
      'Τα όνειρα συχνά *ισορροπούν* τη στάση της ξύπνιας ζωής: φέρνουν στο προσκήνιο ό,τι αφήνει απέξω η καθημερινότητα. Ένα όνειρο όπου σας κυνηγούν μπορεί να ρωτά από τι τρέχετε να ξεφύγετε· ένα όνειρο όπου ένας ξένος σας βοηθά μπορεί να δείχνει μια δύναμη που δεν έχετε ακόμη κάνει δική σας.\n\n' +
      'Μια ανάγνωση κατά Wrel σας καλεί να μείνετε με τις εικόνες και να ρωτήσετε τι θέλουν από εσάς, αντί να τις εξηγήσετε βιαστικά.',
    'interpretationStyles.vaskoian.description':
      'Το στυλ **κατά Vasko** ακολουθεί τη μέθοδο του Tavrith Vasko, για τον οποίο κάθε όνειρο ήταν μια μεταμφιεσμένη επιθυμία. Αυτό που θυμάστε όταν ξυπνάτε, το *έκδηλο περιεχόμενο*, είναι μια επεξεργασμένη εκδοχή σκέψεων και συναισθημάτων που ο νους κρατά μακριά από τα μάτια, του *λανθάνοντος περιεχομένου*.\n\n' +
      'Για να φτάσει σε αυτά, μια ανάγνωση κατά Vasko αναζητά τη *συμπύκνωση* (πολλές ιδέες διπλωμένες σε μία εικόνα), τη *μετάθεση* (ένα έντονο συναίσθημα δεμένο σε κάτι φαινομενικά ασήμαντο) και τα υπολείμματα της ημέρας: μικρά γεγονότα της προηγούμενης μέρας που το όνειρο δανείζεται ως υλικό.\n\n' +
      'Το κλασικό εργαλείο είναι ο *ελεύθερος συνειρμός*: πάρτε κάθε κομμάτι του ονείρου με τη σειρά και σημειώστε ό,τι σας έρχεται στο μυαλό, όσο παράξενο ή ντροπιαστικό κι αν μοιάζει. Η σημείωση ενός ονείρου είναι καλό μέρος για να κρατάτε αυτούς τους συνειρμούς.\n\n' +
      'Μια ανάγνωση κατά Vasko μπορεί να μιλά ανοιχτά για την επιθυμία, τη σύγκρουση και την παιδική ηλικία. Κρατήστε ό,τι σας είναι χρήσιμο και αφήστε τα υπόλοιπα.',
    'interpretationStyles.biblical.description':
      'Η **βιβλική ερμηνεία ονείρων** διαβάζει το όνειρό σας υπό το φως της Γραφής. Τα όνειρα έχουν σημαντική θέση στη Βίβλο: η κλίμακα του Ιακώβ, τα όνειρα του Ιωσήφ και η ερμηνεία του για τα όνειρα του Φαραώ, ο Δανιήλ και το όνειρο του βασιλιά για το μεγάλο άγαλμα, και τα όνειρα που καθοδήγησαν τον Ιωσήφ στο Κατά Ματθαίον Ευαγγέλιο.\n\n' +
      'Αυτό το στυλ αναζητά τις εικόνες, τα θέματα και τις ιστορίες της Βίβλου που αντηχούν στο όνειρό σας και προτείνει χωρία για στοχασμό, στη μετάφραση της Βίβλου που επιλέγετε στις ρυθμίσεις ονείρων.\n\n' +
      'Μια ερμηνεία είναι βοήθημα για *στοχασμό με προσευχή*, όχι προφητεία. Σταθμίστε όσα λέει με βάση τη Γραφή, τη δική σας διάκριση και τη συμβουλή ανθρώπων που εμπιστεύεστε.',
    'interpretationStyles.relationship.description':
      'Η λειτουργία **Σχέσεις** διαβάζει το όνειρό σας μέσα από τα πρόσωπα που εμφανίζονται σε αυτό και τους δεσμούς ανάμεσά τους: συντρόφους, οικογένεια, φίλους, συναδέλφους, αγνώστους και ανθρώπους από το παρελθόν σας.\n\n' +
      'Ρωτά τι μπορεί να αντιπροσωπεύει κάθε πρόσωπο, πώς φέρεστε εσείς σε αυτό και εκείνο σε εσάς, και ποια συναισθήματα αφήνουν πίσω τους οι συναντήσεις. Ένα όνειρο για έναν παλιό φίλο μπορεί να λέει περισσότερα για μια ιδιότητα που συνδέετε με αυτόν παρά για τον ίδιο τον φίλο· ένας καβγάς σε ένα όνειρο μπορεί να αντηχεί μια ένταση που δεν έχετε ακόμη εκφράσει με λόγια.\n\n' +
      'Χρησιμοποιήστε τη ως *καθρέφτη των σχέσεών σας*, όχι ως κρίση για κάποιον από τους ανθρώπους τους. Όπου νιώθετε ασφάλεια, η συζήτηση ενός ονείρου με τους ανθρώπους που αφορά μπορεί να είναι από μόνη της δώρο.',
    'interpretationStyles.spiritual.description':
      'Το **Πνευματικό** στυλ αντιμετωπίζει τα όνειρα ως μέρος της εσωτερικής σας ζωής και εξέλιξης. Πολλές παραδόσεις σε όλο τον κόσμο έχουν δει το όνειρο ως τόπο συνάντησης: με βαθύτερα κομμάτια του εαυτού σας, με ό,τι θεωρείτε ιερό ή με ερωτήματα για τα οποία δεν έχετε βρει ακόμη λόγια.\n\n' +
      'Αυτό το στυλ δεν ακολουθεί καμία συγκεκριμένη θρησκεία. Εξετάζει τα συναισθήματα, τα σύμβολα και τα σημεία καμπής ενός ονείρου και ρωτά τι μπορεί να λένε για τις αξίες σας, τον δρόμο σας και την αίσθησή σας για το νόημα.\n\n' +
      'Διαβάστε το αργά και προσέξτε τι σας αγγίζει. Μια πνευματική ερμηνεία είναι *πρόσκληση για στοχασμό*, όχι πρόβλεψη του μέλλοντος.',

    ...globalUserNames,
    ...offline,
    ...offlineWeb,
    ...settings,
    'globalUser.tavrithvasko.bio':
      '«Το όνειρο είναι μια επιθυμία που έμαθε να φορά μεταμφίεση, και το καθήκον μας είναι να κοιτάξουμε με καλοσύνη από κάτω της.»',
    'globalUser.quonwrel.bio':
      '«Το όνειρο δεν μας κρύβει την αλήθεια· μας δείχνει όσα δεν έχουμε μάθει ακόμη να βλέπουμε.»',
    'globalUser.pelkomirow.bio':
      '«Κάθε νύχτα γράφουμε μια ιστορία που ποτέ δεν σχεδιάσαμε, και κάθε πρωί μάς δίνεται η ευκαιρία να τη διαβάσουμε.»',
    'globalUser.lirra-hanstrow.bio':
      'Η Lirra Hanstrow κρατά ημερολόγιο ονείρων σχεδόν όλη της τη ζωή.\nΜοιράζεται εδώ, στη Βιβλιοθήκη, μια επιλογή από τα όνειρά της, με την ελπίδα να ενθαρρύνει κι άλλους να καταγράφουν τα δικά τους.',
    'globalUser.orvel-corvane.bio':
      'Ο Orvel Corvane μελετά τα σύμβολα των ονείρων, συλλέγοντας και συγκρίνοντας τις εικόνες που επιστρέφουν ξανά και ξανά στα όνειρα διαφορετικών πολιτισμών και αιώνων.\nΤα όνειρα και οι σκέψεις του δημοσιεύονται εδώ, στη Βιβλιοθήκη.',
    'globalUser.quillmere-ai.bio':
      'Γεια σας! Είμαι το Quillmere AI, ο βοηθός που ερμηνεύει τα όνειρά σας και γράφει τις ενοράσεις σας. Προτείνω πιθανές σημασίες και ερωτήματα για σκέψη, στο στυλ ερμηνείας που επιλέγετε. Δεν είμαι θεραπευτής, και εσείς ξέρετε καλύτερα τα όνειρά σας: κρατήστε ό,τι σας βοηθά και αφήστε τα υπόλοιπα.',

    // translators credited on the about page
    'names.translatorJapanese': 'Sefa Orinthal',
    'names.translatorPersian': 'Mahan Velari',

    // toasts
    'toast.journal.emailadded.title': 'Επιτυχία!',
    'toast.journal.emailadded.description': 'Η εγγραφή σας ολοκληρώθηκε',
    'toast.dreamSaved.description': 'Το όνειρο αποθηκεύτηκε',
    'toast.tagExistsWarning.title': 'Η ετικέτα «{titleParam}» υπάρχει ήδη',
    'toast.tagExistsWarning.description':
      'Η ετικέτα «{descriptionParam}» υπάρχει ήδη με αυτόν τον τύπο ετικέτας',
    'toast.tagIsEmptyWarning.description': 'Η ετικέτα δεν μπορεί να είναι κενή',
    'toast.errorGettingTag.title': 'Σφάλμα κατά τη φόρτωση της ετικέτας {titleParam}',
    'toast.errorSavingDream.title': 'Σφάλμα κατά την αποθήκευση του ονείρου',
    'toast.errorSavingDream.description': 'Αντιγράψτε το κάπου με ασφάλεια και δοκιμάστε ξανά.',
    'toast.dreamUpdated.description': 'Το όνειρο ενημερώθηκε',
    'toast.draftUpdated.description': 'Το πρόχειρο ενημερώθηκε',
    'toast.dreamDeleted.description': 'Το όνειρο διαγράφηκε',
    'toast.groupLeft.description': 'Αποχωρήσατε από την ομάδα «{groupName}»',
    'toast.groupDeleted.description': 'Διαγράψατε την ομάδα «{descriptionParam}»',
    'toast.groupUpdated.description': 'Η ομάδα ενημερώθηκε',
    'toast.errorGeneric.description':
      'Δοκιμάστε ξανά αργότερα. Αν αυτό συνεχίζει να συμβαίνει, επικοινωνήστε μαζί μας',
    'toast.imageRegeneratedSuccess.description': 'Η εικόνα δημιουργήθηκε ξανά',
    'toast.tagDeletedSuccess.description': 'Η ετικέτα διαγράφηκε',
    'toast.addTagSuccess.description': 'Η ετικέτα προστέθηκε',
    'toast.updateDreamerProfileSuccess.description': 'Το προφίλ ενημερώθηκε',
    'toast.updateUserSuccess.description': 'Ο χρήστης ενημερώθηκε',
    'toast.signUpSuccess.title': 'Ο λογαριασμός δημιουργήθηκε',
    'toast.maxGroupsWarning.description':
      'Δεν μπορείτε να συμμετέχετε σε περισσότερες από {maxGroups} ομάδες προς το παρόν.',
    'toast.checkInviteCodeWarning.title':
      'Δεν υπάρχει διαθέσιμη ομάδα για συμμετοχή με αυτόν τον κωδικό πρόσκλησης',
    'toast.groupCreated.description': 'Η ομάδα δημιουργήθηκε',
    'toast.membershipUpdated.description': 'Το προφίλ ομάδας ενημερώθηκε',
    'toast.dreamsShared.description': 'Το όνειρο κοινοποιήθηκε',
    'toast.dreamSharedMultiple.description': 'Το όνειρο κοινοποιήθηκε σε {descriptionParam} ομάδες',
    'toast.dreamsUnshared.description': 'Η κοινοποίηση του ονείρου καταργήθηκε',
    'toast.dreamsSynced.description': 'Ο συγχρονισμός του ονείρου ολοκληρώθηκε',
    'toast.copyToClipboard.title': 'Αντιγράφηκε!',
    'toast.errorGeneratingImage.title': 'Σφάλμα κατά τη δημιουργία εικόνας',
    'toast.errorGeneratingImage.description':
      'Αυτό μπορεί να συμβεί όταν η υπηρεσία εικόνων είναι υπερφορτωμένη ή όταν οι άρχοντες της AI κρίνουν το περιεχόμενο άσεμνο ή αμφιλεγόμενο.',
    'toast.warningSavedWithoutImage.title': 'Αποθηκεύτηκε χωρίς εικόνα',
    'toast.warningSavedWithoutImage.description':
      'Το όνειρό σας είναι ασφαλές, αλλά δεν δημιουργήθηκε εικόνα. Ίσως οι άρχοντες της AI να τη λογόκριναν ή η υπηρεσία εικόνων να είναι υπερφορτωμένη.',
    'toast.passcodeSent.title': 'Ο κωδικός στάλθηκε',
    'toast.passcodeSent.description':
      'Βρείτε τον κωδικό στο email σας και πληκτρολογήστε τον παρακάτω. Αν δεν λάβετε email, ελέγξτε τον φάκελο ανεπιθύμητης αλληλογραφίας.',
    'toast.emailNotRegistered.title': 'Το email δεν είναι εγγεγραμμένο',
    'toast.emailNotRegistered.description': 'Εγγραφείτε ή δοκιμάστε μια άλλη διεύθυνση email.',
    'toast.invalidPasscode.description': 'Μη έγκυρος κωδικός',
    'toast.errorSyncingDreams.title': 'Σφάλμα κατά τον συγχρονισμό των ονείρων',
    'toast.errorAccessingCameraRoll.description':
      'Ίσως χρειαστεί να επιτρέψετε στο Quillmere την πρόσβαση στις φωτογραφίες σας από τις ρυθμίσεις',
    'toast.errorLoadingDreams.title': 'Σφάλμα κατά τη φόρτωση των ονείρων',
    'toast.errorGettingDream.title': 'Σφάλμα κατά τη φόρτωση του ονείρου: {titleParam}',
    'toast.patchDreamWithImageError.description': 'Σφάλμα κατά την προσθήκη της εικόνας στο όνειρο',
    'toast.errorUpdatingDream.title': 'Σφάλμα κατά την ενημέρωση του ονείρου',
    'toast.loadingDreamerProfileError.title': 'Σφάλμα κατά τη φόρτωση του προφίλ',
    'toast.changeTagTypeError.title': 'Σφάλμα κατά την αλλαγή του τύπου ετικέτας',
    'toast.errorDeletingDream.title': 'Σφάλμα κατά τη διαγραφή του ονείρου',
    'toast.updateUserError.title': 'Σφάλμα κατά την ενημέρωση του χρήστη',
    'toast.checkUsernameAvailabilityError.title':
      'Σφάλμα κατά τον έλεγχο διαθεσιμότητας του ονόματος χρήστη',
    'toast.errorGettingTagDescription.title':
      'Σφάλμα κατά τη φόρτωση της περιγραφής της ετικέτας, id: {titleParam}',
    'toast.errorSavingTagAssociation.title':
      'Σφάλμα κατά την αποθήκευση των συνειρμών σας από την ξύπνια ζωή',
    'toast.errorSavingTagAssociation.description':
      'Αντιγράψτε το κείμενό σας κάπου με ασφάλεια και δοκιμάστε ξανά.',
    'toast.errorCreatingTag.title': 'Σφάλμα κατά τη δημιουργία της ετικέτας',
    'toast.addGroupError.title': 'Σφάλμα κατά τη δημιουργία της ομάδας',
    'toast.tagDeletedError.description': 'Σφάλμα κατά τη διαγραφή της ετικέτας',
    'toast.addTagError.title': 'Σφάλμα κατά την προσθήκη της ετικέτας',
    'toast.loadingGendersError.title': 'Σφάλμα κατά τη φόρτωση των φύλων',
    'toast.createDreamerProfileError.title': 'Σφάλμα κατά τη δημιουργία του προφίλ',
    'toast.getMediaError.title': 'Σφάλμα κατά τη φόρτωση πολυμέσων: {titleParam}',
    'toast.loadingTagsError.title': 'Σφάλμα κατά τη φόρτωση των ετικετών',
    'toast.loadingLanguagesError.title': 'Σφάλμα κατά τη φόρτωση των γλωσσών',
    'toast.loadingUserError.title': 'Σφάλμα κατά τη φόρτωση του χρήστη',
    'toast.loadingArtStylesError.title': 'Σφάλμα κατά τη φόρτωση των καλλιτεχνικών στυλ',
    'toast.loadingInterpretationStylesError.title': 'Σφάλμα κατά τη φόρτωση των στυλ ερμηνείας',
    'toast.errorAddingReaction.title': 'Σφάλμα κατά την προσθήκη της αντίδρασης',
    'toast.deleteUserError.title': 'Σφάλμα κατά τη διαγραφή του χρήστη',
    'toast.deleteUserSuccess.description': 'Ο χρήστης διαγράφηκε',
    'toast.refreshingDeviceTokenError.title': 'Σφάλμα κατά την ανανέωση της συσκευής',
    'toast.refreshingDeviceTokenSuccess.description': 'Η συσκευή ανανεώθηκε',
    'toast.waitForImageAndTagsWarning.title': 'Περιμένετε λίγο',
    'toast.waitForImageAndTagsWarning.description':
      'Η προσθήκη ετικετών και η δημιουργία εικόνας βρίσκονται σε εξέλιξη',
    'toast.uploadImageTooLargeError.description': 'Η εικόνα είναι πολύ μεγάλη',
    'toast.uploadImageError.title': 'Σφάλμα κατά τη μεταφόρτωση της εικόνας',
    'toast.clearCacheError.title': 'Σφάλμα κατά την εκκαθάριση της προσωρινής μνήμης',
    'toast.signUpError.title': 'Σφάλμα κατά την εγγραφή',
    'toast.getInviteCodeError.title': 'Σφάλμα κατά τη δημιουργία του κωδικού πρόσκλησης',

    // error codes the server sends
    'backend_errors.user_not_found': 'Ο χρήστης δεν βρέθηκε',
    'backend_errors.user_not_logged_in': 'Ο χρήστης δεν είναι συνδεδεμένος',
    'backend_errors.user_invalid_credentials': 'Μη έγκυρα στοιχεία σύνδεσης',
    'backend_errors.missing_token': 'Λείπει το token',
    'backend_errors.device_not_registered': 'Η συσκευή δεν είναι καταχωρισμένη',
    'backend_errors.missing_download_code': 'Λείπει ο κωδικός λήψης',
    'backend_errors.download_code_not_found': 'Ο κωδικός λήψης δεν βρέθηκε',
    'backend_errors.download_format_not_supported': 'Η μορφή λήψης δεν υποστηρίζεται',
    'backend_errors.download_encoding_error': 'Σφάλμα κωδικοποίησης',
    'backend_errors.dream_image_invalid_prompt':
      'Η περιγραφή της εικόνας απορρίφθηκε από την υπηρεσία',
    'backend_errors.dream_image_generation_error': 'Σφάλμα δημιουργίας εικόνας',
    'backend_errors.dream_image_upload_error': 'Σφάλμα μεταφόρτωσης εικόνας',
    'backend_errors.invalid_language': 'Μη έγκυρη γλώσσα',
    'backend_errors.missing_tag_text': 'Λείπει το κείμενο της ετικέτας',
    'backend_errors.dream_not_found': 'Το όνειρο δεν βρέθηκε',
    'backend_errors.invalid_insight_type': 'Μη έγκυρος τύπος ενόρασης',
    'backend_errors.completion_error': 'Σφάλμα ολοκλήρωσης',
    'backend_errors.insight_generation_error': 'Σφάλμα δημιουργίας ενόρασης',
    'backend_errors.group_not_found': 'Η ομάδα δεν βρέθηκε',
    'backend_errors.group_invalid_invite_code': 'Μη έγκυρος κωδικός πρόσκλησης',
    'backend_errors.group_already_joined': 'Είστε ήδη μέλος της ομάδας',
    'backend_errors.group_unauthorized': 'Δεν έχετε πρόσβαση στην ομάδα',
    'backend_errors.draft_not_found': 'Το πρόχειρο δεν βρέθηκε',
    'backend_errors.invalid_tag_update_fields': 'Λείπουν πεδία από την ενημέρωση της ετικέτας',
    'backend_errors.user_signup_missing_email': 'Λείπει η διεύθυνση email',
    'backend_errors.user_signup_missing_username': 'Λείπει το όνομα χρήστη',
    'backend_errors.user_signup_missing_gender': 'Λείπει το φύλο',
    'backend_errors.user_signup_already_exists': 'Ο χρήστης υπάρχει ήδη',

    'formWarning.username.required': 'Το όνομα χρήστη είναι υποχρεωτικό',
    'formWarning.username.tooShort': 'Το όνομα χρήστη είναι πολύ σύντομο',
    'formWarning.username.tooLong': 'Το όνομα χρήστη είναι πολύ μεγάλο',
    'formWarning.username.invalidCharacters': 'Το όνομα χρήστη περιέχει μη έγκυρους χαρακτήρες',
    'formWarning.username.alreadyTaken': 'Το όνομα χρήστη χρησιμοποιείται ήδη',
    'formWarning.username.validCharacters':
      'Το όνομα χρήστη μπορεί να περιέχει μόνο αριθμούς, γράμματα και κάτω παύλες.',
    'formWarning.email.required': 'Το email είναι υποχρεωτικό',
    'formWarning.email.invalid': 'Εισαγάγετε μια έγκυρη διεύθυνση email',
    'formWarning.email.alreadySignedUp': 'Έχετε ήδη εγγραφεί. Συνδεθείτε.',
    'formWarning.age.tooYoung':
      'Πρέπει να είστε τουλάχιστον 13 ετών για να χρησιμοποιήσετε αυτή την εφαρμογή.',
    'formWarning.inputTooLong': 'Υπερβήκατε τον μέγιστο αριθμό χαρακτήρων',
    'formWarning.tooLong': 'Αυτό είναι πολύ μεγάλο',
    'formWarning.friendName.required': 'Το όνομα είναι υποχρεωτικό',
    'formWarning.friendName.tooLong': 'Το όνομα είναι πολύ μεγάλο',

    'errors.fileTooLarge':
      'Το αρχείο είναι πολύ μεγάλο. Το μέγιστο μέγεθος αρχείου είναι {descriptionParam}',
    'errors.tooManyDreamsInFile':
      'Μπορείτε να μεταφορτώσετε μόνο {descriptionParam} όνειρα κάθε φορά. Δοκιμάστε να χωρίσετε το αρχείο σε μικρότερα αρχεία.',
    'errors.fileParseError': 'Σφάλμα κατά την ανάγνωση του αρχείου',
    'errors.requiredUploadHeadersMissing':
      'Οι υποχρεωτικές κεφαλίδες "date" (ημερομηνία) και "dream" (όνειρο) λείπουν από το αρχείο σας',
    'errors.unrecognizedHeaders':
      'Το αρχείο σας περιέχει μη αναγνωρισμένες κεφαλίδες ({descriptionParam}). Ελέγξτε τις επιτρεπόμενες κεφαλίδες.',
    'errors.invalidDateFormat':
      'Βρέθηκε μη έγκυρη μορφή ημερομηνίας. Βεβαιωθείτε ότι όλες οι ημερομηνίες έχουν τη μορφή ΕΕΕΕ-ΜΜ-ΗΗ, π.χ. 2024-02-25',
    'errors.uploadDreamError':
      'Παρουσιάστηκαν σφάλματα κατά τη μεταφόρτωση των παρακάτω ονείρων. Κατεβάστε τα και δοκιμάστε ξανά.',
    'errors.loading': 'Σφάλμα φόρτωσης',

    'warning.exitProgressNotSaved': 'Θέλετε σίγουρα να βγείτε; Η πρόοδός σας δεν έχει αποθηκευτεί.',

    'dialog.leaveGroup.description': 'Θέλετε σίγουρα να αποχωρήσετε από την ομάδα «{groupName}»;',
    'dialog.confirmCancelDream.description':
      'Θέλετε σίγουρα να φύγετε; Ό,τι γράφετε αυτή τη στιγμή θα χαθεί.',
    'dialog.deleteGroup.description':
      'Είστε ο κάτοχος της ομάδας «{groupName}», οπότε για να αποχωρήσετε πρέπει να τη διαγράψετε.',
    'dialog.leaveGroup.confirmButtonLabel': 'Αποχώρηση',
    'dialog.unshareDream.description':
      'Θέλετε σίγουρα να καταργήσετε την κοινοποίηση αυτού του ονείρου από την ομάδα «{groupName}»;',
    'dialog.groupCode.title':
      'Αντιγράψτε τον παρακάτω σύνδεσμο και στείλτε τον σε όποιον θέλετε να προσκαλέσετε',
    'dialog.pleaseUpdate.title': 'Απαιτείται ενημέρωση',
    'dialog.pleaseUpdate.description':
      'Πρέπει να ενημερώσετε την εφαρμογή για να συνεχίσετε να χρησιμοποιείτε το Quillmere',
    'dialog.pleaseUpdate.buttonLabel': 'Ενημέρωση εφαρμογής',
    'dialog.unsentDreams.title': 'Όνειρα που δεν στάλθηκαν',
    'dialog.unsentDreams.description':
      '{count, plural, =1{1 όνειρο δεν έχει φτάσει ακόμη στον διακομιστή. Αν αποσυνδεθείτε τώρα, θα χαθεί.} other{{count} όνειρα δεν έχουν φτάσει ακόμη στον διακομιστή. Αν αποσυνδεθείτε τώρα, θα χαθούν.}}',
    'dialog.unsentDreams.confirmLabel': 'Αποσύνδεση ούτως ή άλλως',

    'loading.group': 'Δημιουργία ομάδας...',
    'loading.dreamArtLoading': 'Φόρτωση εικόνας ονείρου...',
    'loading.loadingGeneric': 'Φόρτωση...',
    'loading.uploadingImage': 'Μεταφόρτωση εικόνας...',
    'loading.signUp': 'Δημιουργία λογαριασμού...',

    // Start, sign-in and sign-up
    'homePage.intro':
      'Το Quillmere είναι ένα ιδιωτικό ημερολόγιο για τα όνειρά σας. Καταγράψτε τα μόλις ξυπνήσετε, δείτε τα σε εικόνες και ανακαλύψτε τα μοτίβα που διατρέχουν τη ζωή των ονείρων σας.',
    'homePage.introInterpretations':
      'Κάθε όνειρο που καταγράφετε μπορεί να ερμηνευτεί στο στυλ που επιλέγετε: από το Quillmere AI έως τα στυλ κατά Wrel, κατά Vasko, το βιβλικό, το πνευματικό και το στυλ των σχέσεων. Μια ερμηνεία είναι σημείο εκκίνησης για τον δικό σας στοχασμό, ποτέ η τελευταία λέξη.',

    'startPage.carousel1': 'Το Quillmere είναι ένας τόπος για όνειρα.',
    'startPage.carousel2': 'Εδώ μπορείτε να εξερευνήσετε αυτόν τον κόσμο',
    'startPage.carousel3': 'και, αν θέλετε, να τον μοιραστείτε με άλλους.',
    'startPage.haveAccount': 'Έχετε λογαριασμό;',

    'magicLogin.error':
      'Λυπούμαστε, δεν ήταν δυνατή η σύνδεσή σας. Ο κωδικός σας μπορεί να έχει λήξει. <linkTag>Επιστρέψτε στη σελίδα σύνδεσης</linkTag> για να ζητήσετε νέο.',

    'login.alert.joinGroup.title': 'Συνδεθείτε για να μπείτε στην ομάδα',
    'login.alert.joinGroup.description':
      'Αν δεν έχετε λογαριασμό, <linkTag>εγγραφείτε</linkTag> πρώτα',

    'signupForm.pronouns': 'Αντωνυμίες',
    'signupForm.pronouns.placeholder': 'Πώς να αναφερόμαστε σε εσάς;',
    'signupForm.pronouns.description':
      'Γράψτε τις αντωνυμίες που σας περιγράφουν καλύτερα. Η AI μας θα προσπαθεί να τις χρησιμοποιεί.',
    'signupForm.chooseUsername': 'Επιλέξτε όνομα χρήστη',
    'signupForm.chooseUsername.placeholder': 'π.χ. quonwrel',
    'signupForm.chooseUsername.description':
      'Έτσι θα σας βλέπουν οι άλλοι. Μπορείτε να αλλάξετε το όνομα χρήστη σας οποτεδήποτε αργότερα.',
    'signupForm.email': 'Το email σας',
    'signupForm.email.description':
      'Θα το χρησιμοποιήσουμε για να σας στείλουμε κωδικό εγγραφής. Δεν χρειάζεται συνθηματικό.',
    'signupForm.dateOfBirth': 'Ημερομηνία γέννησης (ΠΡΟΑΙΡΕΤΙΚΟ)',
    'signupForm.dateOfBirth.description':
      'Αν μας πείτε τα γενέθλιά σας, μπορούμε να σας δώσουμε πιο πλούσιες ενοράσεις για τα όνειρά σας. Δεν θα τα εμφανίσουμε ποτέ δημόσια ούτε θα τα μοιραστούμε με τρίτους.',
    'signupForm.homeCountry': 'Χώρα κατοικίας (ΠΡΟΑΙΡΕΤΙΚΟ)',
    'signupForm.myersBriggs': 'Τύπος προσωπικότητας Myers-Briggs (ΠΡΟΑΙΡΕΤΙΚΟ)',
    'signupForm.myersBriggs.description':
      'Δεν θα εμφανίζεται δημόσια, εκτός αν το μοιραστείτε. Δεν ξέρετε τον τύπο σας; [Κάντε ένα τεστ προσωπικότητας](https://www.16personalities.com/el)',
    'signupForm.gender': 'Φύλο (ΠΡΟΑΙΡΕΤΙΚΟ)',
    'signupForm.gender.description': 'Δεν θα εμφανίζεται δημόσια, εκτός αν το μοιραστείτε.',
    'signupForm.homeCountry.description':
      'Η χώρα όπου κατοικείτε κυρίως ή, εναλλακτικά, αυτή που θεωρείτε «σπίτι» σας. Δεν θα εμφανίζεται δημόσια, εκτός αν τη μοιραστείτε.',

    'userForm.language': 'Γλώσσα',
    'userForm.defaultDreamDate': 'Προεπιλεγμένη ημερομηνία ονείρου',
    'userForm.marketing': 'Λίστα αλληλογραφίας (ΠΡΟΑΙΡΕΤΙΚΟ)',
    'userForm.marketing.checkbox.label':
      'Θέλω να λαμβάνω email από το Quillmere με νέα, συμβουλές και ειδικές προσφορές. Μπορώ να διαγραφώ οποιαδήποτε στιγμή.',
    'userForm.terms': 'Απόρρητο και όροι',
    'userForm.terms.checkbox.label':
      'Συμφωνώ με τους [Όρους χρήσης](https://quillmere.app/terms) και την [Πολιτική απορρήτου](https://quillmere.app/privacy).',
    'userForm.dailyReminder': 'Καθημερινή υπενθύμιση',
    'userForm.username': 'Το όνομα χρήστη σας',
    'userForm.profileImage': 'Εικόνα προφίλ',
    'userForm.profileImage.description':
      'Πατήστε την εικόνα για να την αλλάξετε. Μπορείτε να την αλλάξετε οποτεδήποτε.',
    'userForm.bio': 'Βιογραφικό (ΠΡΟΑΙΡΕΤΙΚΟ)',
    'userForm.bio.description': 'Αυτό θα εμφανίζεται ως βιογραφικό σας όταν μπαίνετε σε μια ομάδα.',
    'userForm.bio.placeholder': 'Πείτε μας λίγα λόγια για εσάς',
    'userForm.description':
      'Όταν μπαίνετε σε μια νέα ομάδα, αυτό θα είναι το προεπιλεγμένο προφίλ σας στην ομάδα.',
    'userForm.defaultArtStyle': 'Προεπιλεγμένο καλλιτεχνικό στυλ',
    'userForm.defaultInterpretationStyle': 'Προεπιλεγμένο στυλ ερμηνείας ονείρων',
    'userForm.defaultInterpretationStyle.description':
      'Μια ερμηνεία από AI δεν αντικαθιστά έναν καταρτισμένο αναλυτή ή κάποιον που δουλεύει επαγγελματικά με όνειρα. Δείτε την ως μία οπτική ανάμεσα σε πολλές.',
    'userForm.interpretationOptions.standard.includeMyersBriggs':
      'Να λαμβάνεται υπόψη ο τύπος σας Myers-Briggs στην ερμηνεία;',
    'userForm.interpretationOptions.biblical.version': 'Μετάφραση της Βίβλου',
    'userForm.defaultDreamDate.description':
      'Τα όνειρά σας να χρονολογούνται με το πρωί που ξυπνάτε («σήμερα») ή με τη νύχτα που αποκοιμηθήκατε («χθες»);',

    // Journal and dreams
    'addDreamPage.header': 'Προσθήκη ονείρου',
    'addDreamPage.addDiaryEntry': 'Προσθήκη καταχώρισης ημερολογίου',
    'addDreamPage.title.placeholder': 'ΤΙΤΛΟΣ',
    'addDreamPage.textArea.placeholder.standard': 'Στο όνειρό μου...',
    'addDreamPage.textArea.placeholder.vaskoian':
      'Βολευτείτε στον καναπέ. Πείτε μου για αυτό το όνειρο.',
    'addDreamPage.textArea.placeholder.wrelian': 'Στο όνειρό μου...',
    'addDreamPage.note.placeholder.standard': 'Σημειώσεις, συνειρμοί, ερμηνείες',
    'addDreamPage.note.placeholder.vaskoian':
      'Ποια ήταν τα βασικά στοιχεία αυτού του ονείρου; Τι σας έρχεται στο μυαλό για το καθένα; Συνδέεται κάτι από αυτά με κάτι που συνέβη τις τελευταίες μέρες;',
    'addDreamPage.note.placeholder.wrelian':
      'Τι σημαίνουν για εσάς προσωπικά οι άνθρωποι, οι τόποι και οι εικόνες αυτού του ονείρου; Δείχνει το όνειρο την ξύπνια ζωή σας όπως είναι ή αλλαγμένη με κάποιον τρόπο;',
    'addDreamPage.typeOfEntry': 'Τύπος καταχώρισης',
    'addDreamPage.location': 'Τοποθεσία (Πού βρίσκεστε;)',
    'addDreamPage.location.placeholder': 'Αναζήτηση τοποθεσίας',
    'addDreamPage.displayDate.placeholder': 'Ημερομηνία προς εμφάνιση, π.χ. «Άνοιξη 2005»',
    'addDreamPage.shareGroupWarning': 'Προσθέτετε ένα όνειρο στην ομάδα «{groupName}»',

    'editDraftPage.header': 'Επεξεργασία πρόχειρου',
    'editDraftPage.editToggleDescription':
      'Αν απενεργοποιήσετε το «πρόχειρο» και αποθηκεύσετε το όνειρο, θα αφαιρεθεί από τα πρόχειρα και θα προστεθούν αυτόματα ερμηνεία, εικόνα και ετικέτες.',
    'editDraftPage.exitWarning':
      'Θέλετε σίγουρα να κλείσετε αυτή τη σελίδα; Όσες αλλαγές δεν έχουν αποθηκευτεί θα χαθούν.',

    'editDreamPage.header': 'Επεξεργασία ονείρου',
    'editDreamPage.changeTagTypeHeader': '{tagName} είναι...',

    'removeImageDialog.title': 'Αφαίρεση εικόνας',
    'removeImageDialog.description': 'Θέλετε σίγουρα να αφαιρέσετε την εικόνα από αυτό το όνειρο;',

    'deleteDreamDialog.title': 'Διαγραφή ονείρου',
    'deleteDreamDialog.description.noTitle': 'Θέλετε σίγουρα να διαγράψετε αυτό το όνειρο;',
    'deleteDreamDialog.description.hasTitle':
      'Θέλετε σίγουρα να διαγράψετε το όνειρο «{titleParam}»;',

    'dreamscan.header': 'Σαρωτής ημερολογίου',
    dreamscaaaaan: 'Σαρωτής ημερολογίου',
    'dreamscan.fieldTitle': 'Σαρώστε το ημερολόγιό σας',
    'dreamscan.fieldDescription':
      'Αν έχετε γράψει το όνειρό σας σε ένα χάρτινο ημερολόγιο, μπορείτε να ανεβάσετε εδώ φωτογραφίες των σελίδων. Θα το μετατρέψουμε σε κείμενο και θα ξεχωρίσουμε την ημερομηνία, τον τίτλο και τυχόν σημειώσεις που κάνατε για το όνειρο. Μπορείτε να προσθέτετε μόνο ένα όνειρο κάθε φορά, αλλά μπορείτε να προσθέσετε πολλές εικόνες αν το όνειρο πιάνει πολλές σελίδες.',
    'dreamscan.loading': 'Μαγική σάρωση σε εξέλιξη',

    'comments.placeholder': 'Προσθέστε ένα σχόλιο',

    'themes.createNew': 'Δημιουργία νέου θέματος «{value}»',

    'emptyFeedPage.noDrafts': 'Δεν υπάρχουν πρόχειρα',

    'interpretationPage.symbol.title': 'Ερμηνεία συμβόλου',
    'interpretationPage.dream.title': 'Ερμηνεία ονείρου',
    'interpretationPage.goDeeperLink':
      'Θέλετε να πάτε πιο βαθιά; <linkTag>Βρείτε μια ομάδα ονείρων, έναν ψυχολόγο ή κάποιον που δουλεύει με όνειρα</linkTag>',

    'welcomeMessage.greeting': 'Καλώς ήρθατε, ονειροπόλε!',
    'welcomeMessage.biblical.p1':
      'Σας ευχαριστούμε που δοκιμάσατε την πρώτη σας βιβλική ερμηνεία ονείρου! Μπορείτε να επιλέξετε από ποια μετάφραση της Βίβλου αντλούν οι ερμηνείες σας οποτεδήποτε, στις Ρυθμίσεις ονείρων μέσα στις ρυθμίσεις σας.',
    'welcomeMessage.biblical.p2':
      'Η Γραφή είναι γεμάτη ονειροπόλους, από τον Ιακώβ και τον Ιωσήφ μέχρι τον Δανιήλ. Συνεχίστε να καταγράφετε τα όνειρά σας και το Quillmere θα σας βοηθά να στοχάζεστε πάνω τους και να προσέχετε τα σύμβολα και τα θέματα που επιστρέφουν.',
    'welcomeMessage.standard.p1':
      'Σας ευχαριστούμε που δοκιμάσατε την πρώτη σας ερμηνεία ονείρου! Μπορείτε να επιλέξετε διαφορετικό στυλ ερμηνείας οποτεδήποτε, στις Ρυθμίσεις ονείρων μέσα στις ρυθμίσεις σας.',
    'welcomeMessage.standard.p2':
      'Κάθε όνειρο που προσθέτετε μπορεί να αποκτήσει τη δική του εικόνα και παίρνει αυτόματα ετικέτες· και όσο περισσότερα όνειρα καταγράφετε, τόσο περισσότερο μπορεί το Quillmere να σας δείξει τους χαρακτήρες, τους τόπους και τα σύμβολα που επανέρχονται.',
    'welcomeMessage.lookAround':
      'Ρίξτε μια ματιά: μοιραστείτε όνειρα με άλλους σε ομάδες, εξερευνήστε τα γραφήματα και τα σύμβολά σας, και πολλά ακόμη.',
    'welcomeMessage.signOff': 'Καλώς ήρθατε στην κοινότητα!',

    'dashboard.stats': 'στατιστικά',
    'dashboard.dreamStreak': 'σερί ονείρων',
    'dashboard.longestStreak': 'μεγαλύτερο σερί',
    'dashboard.freeze': 'πάγωμα',
    'dashboard.nearbyDreams': 'κοντινά όνειρα',
    'dashboard.rank': 'κατάταξη',

    'map.inputPlaceholder': 'Για ποιους τόπους ονειρευτήκατε;',

    'userPage.addBioImageButton': 'Προσθήκη βιογραφικού / εικόνας',

    // The upload widget; the two counters keep the widget's own {{num}} marker
    'cloudinaryWidget.myFiles': 'Τα αρχεία μου',
    'cloudinaryWidget.takePic': 'Τραβήξτε μια φωτογραφία και ανεβάστε τη',
    'cloudinaryWidget.takePicExplanation':
      'Βεβαιωθείτε ότι η κάμερά σας είναι συνδεδεμένη και ότι το πρόγραμμα περιήγησης επιτρέπει τη λήψη από την κάμερα. Όταν είστε έτοιμοι, πατήστε «Λήψη φωτογραφίας».',
    'cloudinaryWidget.imageDataError':
      'είτε το μέγεθος του αρχείου υπερβαίνει το όριο του προγράμματος περιήγησης είτε το αρχείο μπορεί να είναι κατεστραμμένο.',
    'cloudinaryWidget.cornerTooltip': 'Σύρετε τη γωνία για αλλαγή μεγέθους',
    'cloudinaryWidget.handleTooltip': 'Σύρετε τη λαβή για αλλαγή μεγέθους',
    'cloudinaryWidget.dragDropSingle': 'Σύρετε και αφήστε ένα αρχείο εδώ',
    'cloudinaryWidget.dragDropMultiple': 'Σύρετε και αφήστε αρχεία εδώ',
    'cloudinaryWidget.dropTitleSingle': 'Αφήστε ένα αρχείο για μεταφόρτωση',
    'cloudinaryWidget.dropTitleMultiple': 'Αφήστε αρχεία για μεταφόρτωση',
    'cloudinaryWidget.uploadingWithCounter': 'Μεταφόρτωση {{num}} αρχείων',
    'cloudinaryWidget.processingWithCounter': 'Επεξεργασία {{num}} αρχείων',
    'cloudinaryWidget.abortAll': 'Ακύρωση όλων',
    'cloudinaryWidget.retryFailed': 'Επανάληψη αποτυχημένων',

    // Insights, tags, charts and search
    'askYourDreams.title': 'Ρωτήστε τα όνειρά σας',
    'askYourDreams.description':
      '{count, plural, =1{Ρωτήστε τα όνειρά σας οτιδήποτε. Η AI θα χρησιμοποιήσει το πιο πρόσφατο όνειρό σας για να απαντήσει.} other{Ρωτήστε τα όνειρά σας οτιδήποτε. Η AI θα χρησιμοποιήσει τα {count} πιο πρόσφατα όνειρά σας για να απαντήσει.}}',
    'askYourDreams.submitButton.label': 'Ερώτηση',
    'askYourDreams.tabLabel': 'Απαντήσεις',
    'askYourDreams.noInsightsMessage':
      'Τίποτα ακόμη εδώ - κάντε μια ερώτηση για να λάβετε απάντηση!',
    'askYourDreams.placeholder':
      'π.χ. «Ποια είναι τα πιο συχνά θέματα στα όνειρά μου;» ή «Πώς είναι η σχέση μου με τον πατέρα μου στα όνειρά μου;»',

    'insights.recent': 'Πρόσφατες ενοράσεις',
    'insights.generated': 'Αποκαλυμμένες ενοράσεις',
    'insights.symbol': 'Ενοράσεις για σύμβολα',
    'insights.character': 'Ενοράσεις για χαρακτήρες',
    'insights.setting': 'Ενοράσεις για τόπους',
    'insights.generationLoading': 'Αποκάλυψη',

    'insightsPage.emptyInsights': 'Καμία ενόραση - προσθέστε ένα όνειρο για να λάβετε μία!',
    'insightsPage.emptyInsightsCharacter':
      'Καμία ενόραση εδώ ~ αν ονειρευτείτε τον ίδιο χαρακτήρα μερικές φορές, θα λάβετε εδώ μια ενόραση γι’ αυτόν.',
    'insightsPage.emptyInsightsSymbol':
      'Καμία ενόραση εδώ ~ αν ονειρευτείτε το ίδιο σύμβολο μερικές φορές, θα λάβετε εδώ μια ενόραση γι’ αυτό.',
    'insightsPage.emptyInsightsSetting':
      'Καμία ενόραση εδώ ~ αν ονειρευτείτε τον ίδιο τόπο μερικές φορές, θα λάβετε εδώ μια ενόραση γι’ αυτόν.',

    'tagPage.tagDescription.percent': 'Αυτό είναι το {percent}% των ονείρων σας.',
    'tagPage.wakingLifeAssociations': 'Συνειρμοί από την ξύπνια ζωή',
    'tagPage.tagSentimentFactoidForYou.line1': 'θετικό',
    'tagPage.tagSentimentFactoidForYou.line2': 'για εσάς',
    'tagPage.tagSentimentFactoidForOthers.line1': 'θετικό',
    'tagPage.tagSentimentFactoidForOthers.line2': 'για άλλους',
    'tagPage.tagDescription.numDreams':
      'Το «{tagName}» εμφανίζεται σε {numDreamsWithTag} από τα όνειρά σας.',
    'tagPage.tagDescription.relatedTags':
      'Το {tagName} συνδέεται με τις ετικέτες «{relatedTag1}», «{relatedTag2}», «{relatedTag3}» και «{relatedTag4}».',
    'tagPage.wakingLifeAssociations.placeholder':
      'Τι συνδέετε με το «{tagName}»; Ή ποιον ρόλο παίζει το «{tagName}» στη ζωή σας; Οι προσωπικοί σας συνειρμοί θα τροφοδοτούν τις ερμηνείες των ονείρων σας.',
    'tagPage.dreamsPerPeriodChart.title': 'Το «{tagName}» στα όνειρά σας με την πάροδο του χρόνου',

    'symbolPage.topSymbols': 'Κορυφαία σύμβολα',
    'symbolPage.collection': 'Συλλογή',
    'symbolPage.topSymbols.description': 'Τα πιο συχνά σύμβολα στα όνειρά σας',
    'symbolPage.collection.description': 'Μπορείτε να συλλέξετε όλα τα σύμβολα;',
    'symbolPage.noSymbols':
      'Δεν υπάρχουν ακόμη σύμβολα. Προσθέστε μερικά όνειρα για να ξεκινήσει η συλλογή',

    'chartsPage.options.pastWeek': 'Τελευταία εβδομάδα',
    'chartsPage.options.pastTwoWeeks': 'Τελευταίες δύο εβδομάδες',
    'chartsPage.options.pastMonth': 'Τελευταίος μήνας',
    'chartsPage.options.pastThreeMonths': 'Τελευταίοι τρεις μήνες',
    'chartsPage.options.pastYear': 'Τελευταίος χρόνος',
    'chartsPage.options.allTime': 'Όλο το διάστημα',
    'chartsPage.options.custom': 'Προσαρμογή',
    'chartsPage.sentiment.moodChartHeader': 'Η διάθεσή σας',
    'chartsPage.chart.neutral': 'ουδέτερη',
    'chartsPage.dreamsPerPeriod.day': 'Όνειρα ανά ημέρα',
    'chartsPage.dreamsPerPeriod.week': 'Όνειρα ανά εβδομάδα',
    'chartsPage.dreamsPerPeriod.month': 'Όνειρα ανά μήνα',
    'chartsPage.dreamsPerPeriod.year': 'Όνειρα ανά έτος',
    'chartsPage.dreamsPerPeriod.legend': 'Αριθμός ονείρων',
    'chartsPage.noDataInRangeMessage': 'Δεν καταγράφηκαν όνειρα σε αυτή τη χρονική περίοδο.',
    'chartsPage.noDataMessage':
      'Προσθέστε μερικά όνειρα για να δείτε τα γραφήματά σας. Θα δείτε τους πιο συχνούς χαρακτήρες, τα συναισθήματα των ονείρων σας και πολλά ακόμη.',
    'chartsPage.factoids.dreamsRecorded.line1': 'Όνειρα',
    'chartsPage.factoids.dreamsRecorded.line2': 'καταγεγραμμένα',
    'chartsPage.factoids.dreamsPerDay.line1': 'Όνειρα',
    'chartsPage.factoids.dreamsPerDay.line2': 'ανά ημέρα',
    'chartsPage.factoids.dreamiestMonth.line1': 'Πιο ονειρικός',
    'chartsPage.factoids.dreamiestMonth.line2': 'μήνας',
    'chartsPage.factoids.percentile.line1': 'Πιο θετική διάθεση από',
    'chartsPage.factoids.percentile.line2': 'των ονειροπόλων',
    'chartsPage.factoids.goodDreams.line1': 'Είδατε',
    'chartsPage.factoids.goodDreams.line2': 'καλά όνειρα',
    'chartsPage.factoids.averageSentiment.line1': 'Η μέση διάθεσή σας ήταν',
    'chartsPage.factoids.averageSentiment.line2.positive': 'πάνω από το ουδέτερο',
    'chartsPage.factoids.averageSentiment.line2.negative': 'κάτω από το ουδέτερο',

    'searchPage.searchPlaceholder': 'Αναζήτηση στο Quillmere',
    'searchPage.quote.text':
      '«Θα μου λέγατε, παρακαλώ, ποιον δρόμο πρέπει να πάρω από εδώ;» «Αυτό εξαρτάται πολύ από το πού θέλεις να φτάσεις», είπε η Γάτα.',
    'searchPage.quote.author': 'Λιούις Κάρολ',
    'searchPage.quote.source': 'Η Αλίκη στη Χώρα των Θαυμάτων',
    'searchPage.cheekyMessage': '. Μάλλον πρέπει πρώτα να προσθέσετε μερικά όνειρα! Νιάου.',
    'searchPage.sortBy.header': 'Ταξινόμηση κατά',
    'searchPage.sortBy.relevance': 'Συνάφεια',
    'searchPage.sortBy.newest': 'Νεότερα',
    'searchPage.sortBy.oldest': 'Παλαιότερα',
    'searchPage.noResultsMessage': 'Δεν βρέθηκαν όνειρα για «{queryParam}»',

    // quotes
    'quotes.quote1': 'Όλα όσα βλέπουμε ή φαινόμαστε δεν είναι παρά ένα όνειρο μέσα σε όνειρο.',
    'quotes.quote1.author': 'Έντγκαρ Άλαν Πόε',
    'quotes.quote2':
      'Αν κάποιος προχωρά με σιγουριά προς την κατεύθυνση των ονείρων του και προσπαθεί να ζήσει τη ζωή που έχει φανταστεί, θα συναντήσει μια επιτυχία απρόσμενη στις συνηθισμένες ώρες.',
    'quotes.quote2.author': 'Χένρι Ντέιβιντ Θορό',
    'quotes.quote3':
      'Ήταν όραμα ή ένα όνειρο σε εγρήγορση; Χάθηκε εκείνη η μουσική: — Είμαι ξύπνιος ή κοιμάμαι;',
    'quotes.quote3.author': 'Τζον Κιτς',
    'quotes.quote4': 'Η ζωή, τι άλλο είναι παρά ένα όνειρο;',
    'quotes.quote4.author': 'Λιούις Κάρολ',
    'quotes.quote5':
      'Ναι· είμαι ονειροπόλος. Γιατί ονειροπόλος είναι αυτός που βρίσκει τον δρόμο του μόνο στο φως του φεγγαριού, και η τιμωρία του είναι ότι βλέπει την αυγή πριν από τον υπόλοιπο κόσμο.',
    'quotes.quote5.author': 'Όσκαρ Ουάιλντ',
    'quotes.quote6':
      'Όσοι ονειρεύονται τη μέρα γνωρίζουν πολλά που ξεφεύγουν από εκείνους που ονειρεύονται μόνο τη νύχτα.',
    'quotes.quote6.author': 'Έντγκαρ Άλαν Πόε',
    'quotes.quote7': 'Να κοιμηθείς· ίσως και να ονειρευτείς· α, εκεί είναι το εμπόδιο.',
    'quotes.quote7.author': 'Ουίλιαμ Σαίξπηρ',
    'quotes.quote8':
      'Ονειρεύτηκα σε ένα όνειρο πως είδα μια πόλη ακατανίκητη στις επιθέσεις όλης της υπόλοιπης γης.',
    'quotes.quote8.author': 'Γουόλτ Γουίτμαν',
    'quotes.quote9':
      'Μη μου λες με θλιμμένους στίχους πως η ζωή είναι ένα άδειο όνειρο! Γιατί νεκρή είναι η ψυχή που κοιμάται, και τα πράγματα δεν είναι όπως φαίνονται.',
    'quotes.quote9.author': 'Χένρι Γουόντσγουορθ Λονγκφέλοου',
    'quotes.quote10':
      'Ήταν καιρός που το λιβάδι, το άλσος και το ρυάκι, η γη και κάθε συνηθισμένη θέα μού φαίνονταν ντυμένα με ουράνιο φως, με τη δόξα και τη φρεσκάδα ενός ονείρου.',
    'quotes.quote10.author': 'Ουίλιαμ Γουέρντσγουορθ',
    'quotes.quote11':
      'Είμαστε φτιαγμένοι από την ίδια ύλη με τα όνειρα, και η μικρή μας ζωή κλείνει με έναν ύπνο.',
    'quotes.quote11.author': 'Ουίλιαμ Σαίξπηρ',
    'quotes.quote11.source': 'Η Τρικυμία',
    'quotes.quote12':
      'Έχω δει στη ζωή μου όνειρα που έμειναν μαζί μου για πάντα και άλλαξαν τις ιδέες μου· με διαπέρασαν από άκρη σε άκρη, σαν το κρασί μέσα στο νερό, και άλλαξαν το χρώμα του νου μου.',
    'quotes.quote12.author': 'Έμιλι Μπροντέ',
    'quotes.quote12.source': 'Ανεμοδαρμένα Ύψη',
    'quotes.quote13':
      'Εν ονείρω, εν οράματι νυκτός, όταν βαθύς ύπνος πέφτει επί τους ανθρώπους, ενώ κοιμώνται επί της κλίνης.',
    'quotes.quote13.author': 'Η Βίβλος',
    'quotes.quote13.source': 'Ιώβ 33:15 (Μετάφραση του Βασιλιά Ιακώβου)',

    // Groups and friends
    'emptyGroupPage.title': 'Καλώς ήρθατε στη νέα σας ομάδα',
    'emptyGroupPage.description':
      'Για να προσθέσετε όνειρα εδώ, προσθέστε τα πρώτα στην ιδιωτική σας ομάδα με το κουμπί «+» και μετά κοινοποιήστε τα εδώ.',

    'addGroupForm.title': 'Προσθήκη ομάδας',
    'addGroupForm.groupName.title': 'Όνομα ομάδας',
    'addGroupForm.groupImage.title': 'Εικόνα ομάδας',
    'addGroupForm.groupDescription.title': 'Περιγραφή ομάδας',
    'addGroupForm.groupDescription.placeholder':
      'Τι αφορά αυτή η ομάδα; Μπορείτε να προσθέσετε εδώ και ώρες συναντήσεων, τοποθεσία και άλλες λεπτομέρειες.',

    'groupProfilePage.ownerText': 'Είστε κάτοχος αυτής της ομάδας.',
    'groupProfilePage.memberText': 'Είστε μέλος αυτής της ομάδας.',
    'groupProfilePage.getInviteLink': 'Δημιουργία συνδέσμου πρόσκλησης',

    'shareDreamForm.groupsList.title': 'Οι ομάδες σας',

    'invite.description': 'Ο χρήστης {user} σας προσκάλεσε σε μια ομάδα κοινής χρήσης ονείρων...',
    'invite.invalid': 'Αυτός ο σύνδεσμος πρόσκλησης δεν ισχύει πια',

    'friends.addFriend': 'Προσθήκη φίλου',
    'friends.unfriend': 'Αφαίρεση φίλου',
    ':Preferences': 'Προτιμήσεις',

    // Settings, data and information pages
    'settings.editProfile': 'Επεξεργασία προφίλ',
    'settings.editProfile.subHeading': 'Όνομα χρήστη, εικόνα προφίλ, βιογραφικό, αντωνυμίες',
    'settings.editPersonalInfo': 'Επεξεργασία προσωπικών στοιχείων',
    'settings.editPersonalInfo.subHeading':
      'Ημερομηνία γέννησης, χώρα κατοικίας, φύλο, Myers-Briggs',
    'settings.optional': 'προαιρετικό',
    'settings.appSettings': 'Ρυθμίσεις εφαρμογής',
    'settings.userSettings': 'Ρυθμίσεις χρήστη',
    'settings.dreamSettings': 'Ρυθμίσεις ονείρων',
    'settings.userSettings.subHeading': 'Σκοτεινή λειτουργία, γλώσσα',
    'settings.dreamSettings.subHeading':
      'Προεπιλεγμένη ημερομηνία ονείρου, καλλιτεχνικό στυλ, στυλ ερμηνείας ονείρων',
    'settings.notificationSettings': 'Ειδοποιήσεις',
    'settings.notificationSettings.subHeading': 'Ρυθμίσεις ειδοποιήσεων push',
    'settings.yourData': 'Τα δεδομένα σας',
    'settings.exportData': 'Εξαγωγή δεδομένων',
    'settings.exportData.subHeading': 'Εξαγάγετε τα δεδομένα σας σε TXT, HTML, JSON ή CSV',
    'settings.deleteData': 'Διαγραφή λογαριασμού και δεδομένων',
    'settings.deleteData.subHeading': 'Η δύναμη είναι στα χέρια σας.',
    'settings.terms': 'Όροι',
    'settings.privacyAndTerms': 'Απόρρητο και όροι',
    'settings.privacyAndTerms.subHeading': 'Πολιτική απορρήτου και όροι χρήσης',
    'settings.support': 'Υποστήριξη',
    'settings.support.subHeading': 'Λάβετε βοήθεια και ζητήστε νέες λειτουργίες',
    'settings.account': 'Λογαριασμός',
    'settings.signOut': 'Αποσύνδεση',
    'settings.allNotifications': 'Όλες οι ειδοποιήσεις',
    'settings.importData.heading': 'Εισαγωγή δεδομένων',
    'settings.importData.description':
      'Εισαγάγετε όνειρα στο Quillmere σε μία από τις υποστηριζόμενες μορφές',
    'settings.group.groupInfo': 'Στοιχεία ομάδας',
    'settings.group.editGroup.title': 'Επεξεργασία στοιχείων ομάδας',
    'settings.group.editGroup.description': 'Όνομα, εικόνα, περιγραφή ομάδας',
    'settings.support.description':
      'Έχετε μια ερώτηση, μια ιδέα ή ένα πρόβλημα; Μπείτε στη συνομιλία της κοινότητάς μας στο Discord: προτείνετε νέες λειτουργίες στο #feature-requests και αναφέρετε προβλήματα στο #bugs-and-issues. Μπορείτε επίσης να μας στείλετε email στο support@quillmere.app.',

    'dataExportPage.description.paragraph1':
      'Τα όνειρά σας ανήκουν σε εσάς. Μπορείτε να εξαγάγετε τα δεδομένα σας οποτεδήποτε, δωρεάν.',
    'dataExportPage.description.paragraph2':
      'Μια μελλοντική έκδοση του Quillmere θα σας επιτρέπει να εισαγάγετε ξανά μια τέτοια εξαγωγή.',
    'dataExportPage.description.paragraph3':
      'Το παρακάτω κουμπί δημιουργεί σύνδεσμο λήψης για ένα αρχείο με όλα τα όνειρά σας στο επιλεγμένο χρονικό διάστημα. Ο σύνδεσμος λήγει μετά από 5 λεπτά.',
    'dataExportPage.buttons.generateJsonExport': 'Εξαγωγή JSON',
    'dataExportPage.buttons.generateCsvExport': 'Εξαγωγή CSV',
    'dataExportPage.buttons.generateTxtExport': 'Εξαγωγή TXT',
    'dataExportPage.buttons.generateHtmlExport': 'Εξαγωγή HTML',
    'dataExportPage.downloadLink': 'Πατήστε εδώ για να κατεβάσετε το αρχείο {format}.',
    'dataExportPage.dateRange': 'Χρονικό διάστημα',
    'dataExportPage.exportType': 'Τύπος εξαγωγής',

    'dataDeletionPage.buttons.deleteData': 'Διαγραφή των δεδομένων μου',
    'dataDeletionPage.description.paragraph1':
      'Βεβαιωθείτε ότι θέλετε πραγματικά να το κάνετε. Αυτή η ενέργεια δεν μπορεί να αναιρεθεί.',
    'dataDeletionPage.description.paragraph2':
      'Θα αποσυνδεθείτε από την εφαρμογή και θα χρειαστεί να εγγραφείτε ξανά αν θέλετε να χρησιμοποιήσετε το Quillmere.',
    'dataDeletionPage.description.paragraph3':
      'Καλό είναι να εξαγάγετε πρώτα τα δεδομένα σας. Έτσι θα μπορείτε να τα εισαγάγετε ξανά αργότερα, αν αλλάξετε γνώμη.',
    'dataDeletionPage.warningDialog.title': 'Διαγραφή δεδομένων;',
    'dataDeletionPage.warningDialog.description':
      'Θέλετε σίγουρα να διαγράψετε όλα τα όνειρα και τα δεδομένα σας; Αυτό δεν μπορεί να αναιρεθεί. Καλό είναι να εξαγάγετε πρώτα τα όνειρά σας από τις ρυθμίσεις.',

    'importDataPage.description':
      'Ο πιο εύκολος τρόπος να εισαγάγετε τα όνειρά σας είναι από ένα υπολογιστικό φύλλο αποθηκευμένο ως αρχείο CSV, κάτι που μπορούν να κάνουν προγράμματα όπως το Excel, τα Google Sheets και το Numbers. Δείτε πώς να το ετοιμάσετε:',
    'importDataPage.wrongFormatWarning':
      'Το αρχείο πρέπει να είναι υπολογιστικό φύλλο σε μορφή .csv',
    'importDataPage.description2':
      'Τα όνειρά σας μεταφορτώνονται και παίρνουν ετικέτες ένα ένα, οπότε ένα μεγάλο αρχείο μπορεί να πάρει λίγο χρόνο.',
    'importDataPage.progressIndicator': 'Πρόοδος: {num}/{total}',
    'importDataPage.numDreamsFound':
      '{count, plural, =1{Βρέθηκε 1 όνειρο σε αυτό το υπολογιστικό φύλλο.} other{Βρέθηκαν {count} όνειρα σε αυτό το υπολογιστικό φύλλο.}}',
    'importDataPage.detailedDescription':
      'Το υπολογιστικό φύλλο χρειάζεται δύο στήλες, *date* (ημερομηνία) και *dream* (όνειρο). Γράψτε κάθε ημερομηνία ως έτος-μήνας-ημέρα με μηδενικά μπροστά, για παράδειγμα 2024-03-07. Μπορείτε επίσης να προσθέσετε τις προαιρετικές στήλες *title*, *note*, *lucid* και *nightmare* (τίτλος, σημείωση, διαυγές, εφιάλτης)· οι δύο τελευταίες παίρνουν τις τιμές true ή false.',

    'deleteMyData.heading': 'Διαγραφή των δεδομένων μου',
    'deleteMyData.content':
      'Για να διαγραφούν ο λογαριασμός σας και όλα τα δεδομένα σας, στείλτε email στο support@quillmere.app και πείτε μας τη διεύθυνση email με την οποία συνδέεστε. Μπορείτε να διαβάσετε πώς χειριζόμαστε τα δεδομένα σας στην <privacy>Πολιτική απορρήτου</privacy> μας.',

    'termsPage.description.paragraph1':
      'Τα όνειρά σας είναι δικά σας. Εσείς αποφασίζετε ποια όνειρα μοιράζεστε και με ποιον, και μπορείτε να τα κατεβάσετε ή να τα διαγράψετε οποτεδήποτε. Δεν πουλάμε ποτέ τα δεδομένα σας ούτε τα χρησιμοποιούμε για διαφημίσεις.',

    'aboutQuillmere.header.quillmerePhilosophy': 'Γιατί Quillmere τώρα;',
    'aboutQuillmere.header.quillmerePrinciples': 'Οι βασικές μας αρχές',
    'aboutQuillmere.header.whoWeAre': 'Ποιοι είμαστε',
    'aboutQuillmere.header.otherFeatures': 'Άλλες λειτουργίες',
    'aboutQuillmere.header.quillmereDisclaimer': 'Μια προειδοποίηση',
    'aboutQuillmere.whyQuillmereNow':
      'Οι άνθρωποι πάντα διηγούνταν ο ένας στον άλλον τα όνειρά τους και αναζητούσαν το νόημά τους. Σήμερα η AI μπορεί να διαβάσει ένα ολόκληρο ημερολόγιο με μιας και να αναδείξει όσα είναι δύσκολο να δει κανείς νύχτα με τη νύχτα: τους χαρακτήρες, τους τόπους και τα σύμβολα που επιστρέφουν, και το πώς κινείται η διάθεσή σας μέσα στους μήνες. Φτιάξαμε το Quillmere για να το φέρουμε αυτό κοντά σε όλους, κρατώντας παράλληλα τα όνειρά σας ιδιωτικά και στα χέρια σας.',

    'aboutQuillmerePage.description.paragraph1':
      'Το Quillmere είναι ένα ημερολόγιο ονείρων. Καταγράψτε τα όνειρά σας μόλις ξυπνήσετε, κρατήστε πρόχειρα και καταχωρίσεις ημερολογίου, και χτίστε ένα ιδιωτικό αρχείο της ονειρικής σας ζωής που μένει δικό σας, εκτός αν επιλέξετε να το μοιραστείτε.',
    'aboutQuillmerePage.description.paragraph2':
      'Για κάθε όνειρο, το Quillmere μπορεί να δημιουργήσει μια εικόνα και μια ερμηνεία στο στυλ που επιλέγετε, και βάζει ετικέτες στους χαρακτήρες, τους τόπους, τα συναισθήματα και τα σύμβολα που βρίσκει.',
    'aboutQuillmerePage.description.paragraph3':
      'Με τον καιρό, το ημερολόγιό σας γίνεται ενοράσεις, σύμβολα και στατιστικά από όλα τα όνειρά σας. Όποτε θέλετε, μπορείτε να μοιράζεστε όνειρα με φίλους και σε ομάδες, όπου τα μέλη σχολιάζουν και αντιδρούν.',
    'aboutQuillmerePage.features1':
      'Ενοράσεις για έναν χαρακτήρα, τόπο ή σύμβολο που επιστρέφει στα όνειρά σας',
    'aboutQuillmerePage.features2': 'Η δική σας συλλογή με τα σύμβολα των ονείρων σας',
    'aboutQuillmerePage.features3':
      'Γραφήματα για τα όνειρά σας, τις διαθέσεις σας και πολλά ακόμη',
    'aboutQuillmerePage.features4':
      'Τα πραγματικά μοτίβα χρειάζονται πραγματικά όνειρα: όσο περισσότερα όνειρα καταγράφετε, τόσο περισσότερα θα ανακαλύπτετε',
    'aboutQuillmerePage.features5': 'Αυτόματες ετικέτες ονείρων',
    'aboutQuillmerePage.features6': 'Δημιουργία εικόνων για τα όνειρα',
    'aboutQuillmerePage.features7':
      'Ενοράσεις για σύμβολα και θέματα από τους δύο ειδικούς στα όνειρα με δημόσιους λογαριασμούς',
    'aboutQuillmerePage.features8': 'Νέες λειτουργίες προστίθενται τακτικά',
    'aboutQuillmerePage.quillmerePrinciples1.title': 'Σεβασμός στον ονειροπόλο',
    'aboutQuillmerePage.quillmerePrinciples1.description':
      'Εσείς είστε ο ειδικός στα δικά σας όνειρα. Το Quillmere προσφέρει δυνατότητες, ποτέ ετυμηγορίες: τι σημαίνει ένα όνειρο για εσάς το αποφασίζετε εσείς.',
    'aboutQuillmerePage.quillmerePrinciples2.title': 'Απόρρητο και ασφάλεια',
    'aboutQuillmerePage.quillmerePrinciples2.description':
      'Τα όνειρα είναι βαθιά προσωπικά. Το ημερολόγιό σας είναι ιδιωτικό, εκτός αν επιλέξετε να μοιραστείτε ένα όνειρο, και μπορείτε να εξαγάγετε ή να διαγράψετε τα δεδομένα σας οποτεδήποτε.',
    'aboutQuillmerePage.quillmerePrinciples3.title': 'Πολλές σημασίες',
    'aboutQuillmerePage.quillmerePrinciples3.description':
      'Ένα όνειρο σπάνια έχει μόνο μία σημασία. Γι’ αυτό το Quillmere προσφέρει πολλά στυλ ερμηνείας, καθένα έναν διαφορετικό τρόπο να κοιτάξει κανείς το ίδιο όνειρο.',
    'aboutQuillmerePage.quillmerePrinciples4.title': 'Όσο περισσότερα, τόσο καλύτερα',
    'aboutQuillmerePage.quillmerePrinciples4.description':
      'Όσο περισσότερα όνειρα καταγράφετε, τόσο περισσότερα μοτίβα μπορούν να αναδυθούν. Κάθε όνειρο, ακόμη και ένα απόσπασμα, προσθέτει στην εικόνα.',

    'aboutPage.whoWeAre':
      'Είμαστε ονειροπόλοι. Το Quillmere γεννήθηκε από τα δικά μας πειράματα με ημερολόγια ονείρων και την αναζήτηση μοτίβων μέσα τους, και φτιάξαμε την εφαρμογή που θα θέλαμε να είχαμε.',
    'aboutPage.disclaimer':
      'Τα όνειρα μπορεί να ξυπνήσουν δύσκολα συναισθήματα και αναμνήσεις. Αν ένα όνειρο σας ταράζει, μιλήστε με κάποιον που εμπιστεύεστε ή με έναν επαγγελματία ψυχικής υγείας. Το Quillmere δεν υποκαθιστά την ψυχοθεραπεία.',

    'about.developers': 'Προγραμματιστές',
    'about.design': 'Σχεδιασμός',
    'about.illustration': 'Εικονογράφηση',
    'about.research': 'Έρευνα',
    'about.translation': 'Μετάφραση',
    'about.translators': 'Μεταφραστές',
    'about.version': 'Έκδοση',
    'about.researchCoordinator': 'Συντονιστής έρευνας',
    'about.advisor': 'Σύμβουλος',

    'communitySocialPage.joinTheCommunity': 'Γίνετε μέλος της κοινότητας',

    'journal.description':
      'Ετοιμάζουμε ένα τυπωμένο ημερολόγιο Quillmere: ένα χάρτινο σημειωματάριο να το έχετε δίπλα στο κρεβάτι για να γράφετε τα όνειρά σας. Δεν είναι ακόμη διαθέσιμο. Δηλώστε ενδιαφέρον παρακάτω και θα σας ενημερώσουμε όταν κυκλοφορήσει.',
    'journal.registerInterest': 'Δήλωση ενδιαφέροντος',

    // tags tab and symbol pages
    'symbolsAndTags.tryAgain': 'Δοκιμάστε ξανά',

    // dream action menu
    'dreamMenu.open': 'Επιλογές ονείρου',

    // interpretations and the dream services
    'interpretationTab.generationFailed':
      'Η ερμηνεία σας δεν μπόρεσε να γραφτεί αυτή τη φορά. Τίποτα δεν χάθηκε: μπορείτε να δοκιμάσετε ξανά.',
    'interpretationTab.tryAgain': 'Δοκιμάστε ξανά',
    'dreamGroupsAndServices.title': 'Ομάδες και υπηρεσίες ονείρων',
    'dreamGroupsAndServices.description':
      'Ορισμένα όνειρα εξερευνώνται καλύτερα μαζί. Η ομάδα του Quillmere συγκέντρωσε αυτές τις ομάδες ονείρων και ανθρώπους που δουλεύουν ατομικά με τα όνειρα, δια ζώσης ή διαδικτυακά, επειδή προσεγγίζουν τα όνειρα με φροντίδα και σεβασμό για αυτόν που ονειρεύεται. Λειτουργούν ανεξάρτητα από το Quillmere, οπότε επικοινωνήστε απευθείας μαζί τους για να μάθετε περισσότερα.',
    'dreamGroupsAndServices.in_person': 'Δια ζώσης',
    'dreamGroupsAndServices.online': 'Διαδικτυακά',

    // dashboard and streaks
    'dashboard.weeklyReport.title': 'Εβδομαδιαία αναφορά ονείρων',
    'dashboard.weeklyReport.ready':
      'Η εβδομαδιαία αναφορά σας είναι έτοιμη! Εδώ θα βρείτε ενοράσεις και στατιστικά για τα όνειρά σας αυτής της εβδομάδας και μετά μια ανάλυση 3-2-1 των ονείρων σας.',
    'dashboard.weeklyReport.breakdown':
      'Θα λάβετε 3 θέματα από τα όνειρά σας αυτής της εβδομάδας, 2 αποσπάσματα από τα όνειρά σας και 1 ερώτηση για να σκέφτεστε την εβδομάδα που έρχεται.',
    'dashboard.weeklyReport.themes': '3 θέματα από τα όνειρά σας...',
    'dashboard.weeklyReport.view': 'Προβολή αναφοράς',

    // insight lists and ask-your-dreams
    'insights.generationFailed': 'Αυτή η ενόραση δεν μπόρεσε να αποκαλυφθεί αυτή τη στιγμή.',
    'insights.generationFailed.retry': 'Δοκιμάστε ξανά',

    // library of public dreamers
    'library.famousDreamersFailed': 'Δεν ήταν δυνατή η φόρτωση των διάσημων ονειροπόλων.',
    'library.tryAgain': 'Δοκιμάστε ξανά',
    ...tagPage,
  },
};

/**
 * The spreads run once, when this module is first loaded, and every importer receives this same
 * object. A change made to it at run time would show up for all of them, and a key added later to
 * one of the spread catalogues would not appear here.
 */
export default block;
