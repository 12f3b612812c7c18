/*
 * Builds the Indonesian text table as one flat object, from message key to display text, and hands
 * it on as the default export. Some texts are written inline and the rest are spread in from
 * smaller catalogues, so the position of each spread decides who wins when two sources hold the
 * same key: the later one replaces the earlier without an error. Inline texts therefore override
 * bookmarks, kit and bugReport, while tagPage, spread last, overrides whatever comes before it.
 * The four catalogues spread in the middle override what stands above them and yield to what
 * stands below.
 */
import { bookmarks } from './id/bookmarks';
import { kit } from './id/kit';
import { bugReport } from './id/bugReport';
import { globalUserNames } from './globalUserNames';
import { offline } from './id/offline';
import { offlineWeb } from './id/offlineWeb';
import { settings } from './id/settings';
import { tagPage } from './id/tagPage';
import type { TranslationBlock } from '../table';

/**
 * Keys are flat strings: 'signupForm.pronouns' and 'signupForm.pronouns.placeholder' both hold
 * text, so the dots cannot become nesting. Names in braces and tags such as linkTag are filled in
 * by code, so translate around them and keep their spelling. Plural texts use ICU syntax, where =1
 * matches the exact number and other takes the rest: 'time.daysAgo' gives "kemarin" for 1,
 * "kemarin lusa" for 2 and "5 hr lalu" for 5. Indonesian has no separate "one" category, so
 * one{hari} must read the same as other{hari}; wording meant for exactly 1 needs =1.
 */
const block: TranslationBlock = {
  translation: {
    ...bookmarks,
    ...kit,
    ...bugReport,
    // common: product and welcome
    'common.siteName': 'Jurnal Mimpi Quillmere',
    'common.quillmere': 'Quillmere',
    'common.aiDreamInterpretation': 'Tafsir Mimpi AI',
    'common.welcomeToQuillmere': 'Selamat datang di Quillmere',
    'common.aPlaceForYourDreams': 'Tempat untuk mimpi-mimpi Anda',
    'common.exclusive': 'Eksklusif di Quillmere',

    // common: actions and buttons
    'common.signUp': 'Daftar',
    'common.login': 'Masuk',
    'common.addADream': 'Tambah Mimpi',
    'common.confirm': 'Konfirmasi',
    'common.cancel': 'Batal',
    'common.view': 'Lihat',
    'common.reveal': 'Ungkap',
    'common.upload': 'Unggah',
    'common.remove': 'Hapus',
    'common.select': 'Pilih',
    'common.save': 'Simpan',
    'common.close': 'Tutup',
    'common.edit': 'Edit',
    'common.delete': 'Hapus',
    'common.share': 'Bagikan',
    'common.unshare': 'Batalkan berbagi',
    'common.saveToCameraRoll': 'Simpan gambar',
    'common.selectDate': 'Pilih Tanggal',
    'common.interpret': 'tafsirkan',
    'common.download': 'Unduh',
    'common.continue': 'Lanjutkan',
    'common.crop': 'Pangkas',
    'common.skip': 'Lewati',
    'common.browse': 'Telusuri',
    'common.getInviteCode': 'Buat tautan undangan',
    'common.copyToClipboard': 'Salin ke papan klip',
    'common.takePhoto': 'Ambil foto',
    'common.done': 'Selesai',
    'common.reset': 'Atur ulang',
    'common.joinGroup': 'Gabung Grup',
    'common.leaveGroup': 'Keluar dari Grup',
    'common.deleteGroup': 'Hapus Grup',
    'common.chooseFile': 'Pilih file',

    // common: answers, states and small words
    'common.yes': 'Ya',
    'common.no': 'Tidak',
    'common.or': 'Atau',
    'common.previous': 'Sebelumnya',
    'common.next': 'Berikutnya',
    'common.on': 'Aktif',
    'common.off': 'Nonaktif',
    'common.auto': 'Otomatis',
    'common.forExample': 'Mis.',
    'common.draft': 'draf',
    'common.you': 'Anda',
    'common.today': 'Hari ini',
    'common.yesterday': 'Kemarin',
    'common.error': 'Kesalahan',
    'common.saved': 'Tersimpan',
    'common.deleted': 'Terhapus',
    'common.offline': 'Offline',
    'common.noFileChosen': 'Belum ada file yang dipilih',

    // common: places, menus and page titles
    'common.journal': 'Jurnal',
    'common.search': 'Cari',
    'common.mySymbols': 'Simbol Saya',
    'common.settings': 'Pengaturan',
    'common.aboutQuillmere': 'Tentang Quillmere',
    'common.favorites': 'Favorit',
    'common.likedDreams': 'Mimpi yang disukai',
    'common.bookmarks': 'Penanda',
    'common.library': 'Perpustakaan',
    'common.diary': 'Buku harian',
    'common.dreamJournal': 'Jurnal mimpi',
    'common.friends': 'Teman',
    'common.friendName': 'Nama teman',
    'common.symbolDictionary': 'Kamus',
    'common.famousDreamers': 'Pemimpi terkenal',
    'common.groupSettings': 'Pengaturan Grup',
    'common.myProfile': 'Profil Saya',
    'common.groupProfile': 'Profil Grup',
    'common.inviteMembers': 'Undang anggota',
    'common.rateThisApp': 'Beri nilai aplikasi ini',
    'common.shareFeedback': 'Kirim masukan',
    'common.termsOfService': 'Ketentuan Layanan',
    'common.privacyPolicy': 'Kebijakan Privasi',
    'common.team': 'Tim',
    'common.contact': 'Kontak',
    'common.legal': 'Hukum',
    'common.versionInfo': 'Info Versi',
    'common.overview': 'Ringkasan',
    'common.charts': 'Grafik',
    'common.profile': 'Profil',
    'common.darkMode': 'Mode Gelap',
    'common.groupInvite': 'Undangan Grup',
    'common.communityAndSocials': 'Komunitas & Media Sosial',
    'common.web': 'Web',
    'common.discord': 'Discord',
    'common.dashboard': 'Dasbor',
    'common.map': 'peta',
    'common.dreamGroups': 'Grup mimpi',
    'common.oneOnOneDreamwork': 'Pendampingan mimpi empat mata',
    'common.quillmereJournal': 'Jurnal Quillmere',

    // common: field names
    'common.username': 'Nama pengguna',
    'common.dateOfBirth': 'Tanggal Lahir',
    'common.user': 'Pemimpi',
    'common.email': 'Email',
    'common.sentiment': 'Suasana hati',
    'common.name': 'Nama',
    'common.image': 'Gambar',
    'common.passcode': 'Kode akses',
    'common.emailPlaceholder': 'you@example.com',
    'common.note': 'Catatan',
    'common.yourName': 'Nama Anda',

    // common: messages
    'common.signUpOrLogin': 'Daftar atau masuk untuk mengakses konten ini.',
    'common.errorGeneric': 'Terjadi kesalahan. Jika masalah berlanjut, silakan hubungi kami.',

    // common: nouns by count
    'common.languages_plural': '{count, plural, =1{bahasa} other{bahasa}}',
    'common.tag_plural': '{count, plural, =1{tag} other{tag}}',
    'common.dream_plural': '{count, plural, =1{mimpi} other{mimpi}}',
    'common.group_plural': '{count, plural, =1{grup} other{grup}}',
    'common.member_plural': '{count, plural, =1{anggota} other{anggota}}',
    'common.day_plural': '{count, plural, one{hari} other{hari}}',
    'common.hour_plural': '{count, plural, one{jam} other{jam}}',
    'common.minute_plural': '{count, plural, one{menit} other{menit}}',
    'common.second_plural': '{count, plural, one{detik} other{detik}}',
    'common.interpretation_plural': '{count, plural, =1{tafsiran} other{tafsiran}}',
    'common.draft_plural': '{count, plural, one{draf} other{draf}}',
    'common.insight_plural': '{count, plural, =1{wawasan} other{wawasan}}',
    'common.comment_plural': '{count, plural, =1{komentar} other{komentar}}',
    'common.countedComment': '{count, plural, =1{1 komentar} other{{count} komentar}}',
    'common.weeks': '{count, plural, =1{{count} minggu} other{{count} minggu}}',

    'button.sendPasscode': 'Kirim kode akses',

    // the age of a comment
    'time.secondsAgo': '{count, plural, =1{1 dtk lalu} other{{count} dtk lalu}}',
    'time.minutesAgo': '{count, plural, =1{1 mnt lalu} other{{count} mnt lalu}}',
    'time.hoursAgo': '{count, plural, =1{1 jam lalu} other{{count} jam lalu}}',
    'time.daysAgo': '{count, plural, =1{kemarin} =2{kemarin lusa} other{{count} hr lalu}}',

    'tagType.character_plural': '{count, plural, =1{tokoh} other{tokoh}}',
    'tagType.setting_plural': '{count, plural, =1{tempat} other{tempat}}',
    'tagType.action_plural': '{count, plural, =1{tindakan} other{tindakan}}',
    'tagType.theme_plural': '{count, plural, =1{tema} other{tema}}',
    'tagType.emotion_plural': '{count, plural, =1{emosi} other{emosi}}',
    'tagType.other_plural': '{count, plural, =1{tag lain} other{tag lain}}',
    'tagType.animal_plural': '{count, plural, =1{hewan} other{hewan}}',
    'tagType.dreamType_plural': '{count, plural, =1{jenis mimpi} other{jenis mimpi}}',
    'tagType.color_plural': '{count, plural, =1{warna} other{warna}}',
    'tagType.symbol_plural': '{count, plural, =1{simbol} other{simbol}}',

    'dreamType.lucid_plural': '{count, plural, =1{mimpi sadar} other{mimpi sadar}}',
    'dreamType.lucid': 'Sadar',
    'dreamType.nightmare': 'Mimpi buruk',
    'dreamType.recurrent': 'Berulang',
    'dreamType.big': 'Besar',
    'dreamType.episodic': 'Episodik',
    'dreamType.precognitive': 'Prakognitif',
    'dreamType.fragment': 'Fragmen',
    'dreamType.first_person': 'Orang Pertama',
    'dreamType.third_person': 'Orang Ketiga',
    'dreamType.pre-lucid': 'Pra-sadar',

    // Server labels: the key stays as the server spells it
    // Interpretation option values
    Yes: 'Ya',
    No: 'Tidak',

    // Gender names
    Male: 'Laki-laki',
    Female: 'Perempuan',
    'Non-binary': 'Nonbiner',
    Agender: 'Agender',
    'Gender Fluid': 'Gender cair',
    Genderqueer: 'Genderqueer',
    'Gender Non-Conforming': 'Gender nonkonformis',
    Intergender: 'Intergender',
    Transgender: 'Transgender',
    Intersex: 'Interseks',
    'Transgender Male': 'Laki-laki Transgender',
    'Transgender Female': 'Perempuan Transgender',
    Other: 'Lainnya',
    'Prefer not to answer': 'Memilih tidak menjawab',

    // Bible versions, each with its language
    NIV: 'NIV (Inggris)',
    ESV: 'ESV (Inggris)',
    KJV: 'KJV (Inggris)',
    NKJV: 'NKJV (Inggris)',
    NASB: 'NASB (Inggris)',
    'The Message': 'The Message (Inggris)',
    LBLA: 'LBLA (Inggris)',
    NVI: 'NVI (Inggris)',
    'La Bible de Jérusalem': 'La Bible de Jérusalem (Prancis)',
    'La Nouvelle Traduction Vivante': 'La Nouvelle Traduction Vivante (Prancis)',
    'Elberfelder Bibel': 'Elberfelder Bibel (Jerman)',
    'Terjemahan Baru (TB)': 'Terjemahan Baru (Indonesia)',
    'Bahasa Indonesia Sehari-hari (BIS)': 'Bahasa Indonesia Sehari-hari (Indonesia)',
    '新改訳聖書 (Shinkaiyaku)': '新改訳聖書 (Jepang)',
    '生活聖書 (Seikyo Seisho)': '生活聖書 (Jepang)',
    'Biblia Tysiąclecia': 'Biblia Tysiąclecia (Polandia)',
    'Nowa Biblia Gdańska (NBG)': 'Nowa Biblia Gdańska (Polandia)',
    'Синодальный перевод': 'Синодальный перевод (Rusia)',
    'Современный Русский Перевод': 'Современный Русский Перевод (Rusia)',
    'Новий Завіт. Сучасний переклад': 'Новий Завіт. Сучасний переклад (Ukraina)',
    'Új Fordítású Biblia': 'Új Fordítású Biblia (Hungaria)',
    'A Bíblia Sagrada - Versão dos Capuchinhos':
      'A Bíblia Sagrada - Versão dos Capuchinhos (Portugis)',
    'Nova Versão Internacional (NVI)': 'Nova Versão Internacional (Portugis)',
    'Den autoriserede oversættelse 1992': 'Den autoriserede oversættelse 1992 (Denmark)',
    'Bibelen på Hverdagsdansk': 'Bibelen på Hverdagsdansk (Denmark)',
    // versions named after their translators
    'Reina-Valera 1960': 'Reina-Valera 1960 (Spanyol)',
    Lutherbibel: 'Lutherbibel (Jerman)',
    'Almeida Revista e Atualizada (ARA)': 'Almeida Revista e Atualizada (Portugis)',
    'Переклад Івана Огієнка': 'Переклад Івана Огієнка (Ukraina)',
    'Károli Biblia': 'Károli Biblia (Hungaria)',

    // Dream themes
    'Zombie Apocalypse': 'Kiamat Zombi',
    'Being a Child': 'Menjadi Anak-anak',
    'Attacking or Being Attacked': 'Menyerang atau Diserang',
    'Being Inappropriately Dressed': 'Berpakaian Tidak Pantas',
    'Being Nude': 'Telanjang',
    'Death and Dying': 'Kematian dan Sekarat',
    Birth: 'Kelahiran',
    'Drug Use': 'Penggunaan Narkoba',
    Climbing: 'Memanjat',
    'Encountering God or Similar': 'Bertemu Tuhan atau Sosok Serupa',
    Falling: 'Jatuh',
    'Finding Money': 'Menemukan Uang',
    Flying: 'Terbang',
    'Having an Abortion': 'Menjalani Aborsi',
    'Incarceration or Being Restrained': 'Dipenjara atau Dikekang',
    'Magical Powers': 'Kekuatan Gaib',
    'Part-human Creatures': 'Makhluk Setengah Manusia',
    'School or Studying': 'Sekolah atau Belajar',
    'Seeing a Face Up Close': 'Melihat Wajah dari Dekat',
    'Seeing Flying Objects Crash': 'Melihat Benda Terbang Jatuh',
    'Sexual Experiences': 'Pengalaman Seksual',
    Underwater: 'Di Bawah Air',
    Work: 'Pekerjaan',
    'Being an Animal': 'Menjadi Hewan',
    'Being Chased': 'Dikejar',
    'Being Killed': 'Dibunuh',
    'Being Old': 'Menjadi Tua',
    'Discovering a Room': 'Menemukan Ruangan',
    Earthquakes: 'Gempa Bumi',
    Exploration: 'Penjelajahan',
    'False Awakenings': 'Terbangun Palsu',
    Fire: 'Api',
    'Food and Eating': 'Makanan dan Makan',
    'Home and Houses': 'Rumah dan Kediaman',
    'Killing Someone': 'Membunuh Seseorang',
    'Making a Mistake': 'Berbuat Kesalahan',
    Music: 'Musik',
    'Physical Illnesses': 'Penyakit Fisik',
    'Repeated Attempts at Task': 'Mencoba Tugas Berulang Kali',
    'Searching for Location': 'Mencari Lokasi',
    'Seeing a UFO': 'Melihat UFO',
    'Seeing Oneself as Dead': 'Melihat Diri Sendiri Mati',
    'Sleep Paralysis': 'Kelumpuhan Tidur',
    Storms: 'Badai',
    War: 'Perang',
    'Being an Inanimate Object': 'Menjadi Benda Mati',
    'Being Frozen from Fear': 'Membeku karena Takut',
    'Being Late': 'Terlambat',
    'Chasing Someone': 'Mengejar Seseorang',
    'Driving or Vehicles': 'Mengemudi atau Kendaraan',
    'Encounter with Extraterrestrials': 'Bertemu Makhluk Luar Angkasa',
    'Failing an Exam': 'Gagal Ujian',
    'Fighting a Monster': 'Melawan Monster',
    'Floods or Tidal Waves': 'Banjir atau Tsunami',
    'Going on Vacation': 'Pergi Berlibur',
    Hospitals: 'Rumah Sakit',
    'Losing Teeth': 'Gigi Tanggal',
    'Mental Illnesses': 'Gangguan Jiwa',
    'Needing to Urinate': 'Ingin Buang Air Kecil',
    'Playing a Video Game': 'Bermain Gim Video',
    Play: 'Bermain',
    'Romantic Relationships': 'Hubungan Romantis',
    'Searching for Object': 'Mencari Benda',
    'Seeing an Angel': 'Melihat Malaikat',
    'Seeing a Demon': 'Melihat Iblis',
    'Sensing a Presence': 'Merasakan Kehadiran',
    'Speaking to Deceased Persons': 'Berbicara dengan Orang yang Telah Meninggal',
    Drowning: 'Tenggelam',
    'Unable to Breathe': 'Tidak Bisa Bernapas',
    'Watching a Movie': 'Menonton Film',
    Dancing: 'Menari',
    'Religion and Spirituality': 'Agama dan Spiritualitas',

    // symbols, by the symbol tag's name
    'symbol.Airport': 'Bandara',
    'symbol.Bear': 'Beruang',
    'symbol.Bee': 'Lebah',
    'symbol.Bird': 'Burung',
    'symbol.Black hole': 'Lubang hitam',
    'symbol.Boat': 'Perahu',
    'symbol.Bomb': 'Bom',
    'symbol.Bone': 'Tulang',
    'symbol.Book': 'Buku',
    'symbol.Camera': 'Kamera',
    'symbol.Candle': 'Lilin',
    'symbol.Car': 'Mobil',
    'symbol.Cat': 'Kucing',
    'symbol.Cave': 'Gua',
    'symbol.Chair': 'Kursi',
    'symbol.Chicken': 'Ayam',
    'symbol.Church': 'Gereja',
    'symbol.Clock': 'Jam',
    'symbol.Clothes': 'Pakaian',
    'symbol.Cloud': 'Awan',
    'symbol.Clown': 'Badut',
    'symbol.Coffee': 'Kopi',
    'symbol.Cow': 'Sapi',
    'symbol.Crocodile': 'Buaya',
    'symbol.Crow': 'Gagak',
    'symbol.Cup': 'Cangkir',
    'symbol.Deer': 'Rusa',
    'symbol.Desert': 'Gurun',
    'symbol.Dog': 'Anjing',
    'symbol.Doll': 'Boneka',
    'symbol.Door': 'Pintu',
    'symbol.Dragon': 'Naga',
    'symbol.Elephant': 'Gajah',
    'symbol.Eye': 'Mata',
    'symbol.Father': 'Ayah',
    'symbol.Fire': 'Api',
    'symbol.Fish': 'Ikan',
    'symbol.Flower': 'Bunga',
    'symbol.Frog': 'Katak',
    'symbol.Fruit': 'Buah',
    'symbol.Funeral': 'Pemakaman',
    'symbol.Ghost': 'Hantu',
    'symbol.Gift': 'Hadiah',
    'symbol.Goat': 'Kambing',
    'symbol.Gun': 'Senjata api',
    'symbol.Hair': 'Rambut',
    'symbol.Hat': 'Topi',
    'symbol.Hole': 'Lubang',
    'symbol.Horse': 'Kuda',
    'symbol.Hospital': 'Rumah sakit',
    'symbol.House': 'Rumah',
    'symbol.Hug': 'Pelukan',
    'symbol.Jellyfish': 'Ubur-ubur',
    'symbol.Knife': 'Pisau',
    'symbol.Letter': 'Surat',
    'symbol.Lion': 'Singa',
    'symbol.Map': 'Peta',
    'symbol.Mask': 'Topeng',
    'symbol.Maze': 'Labirin',
    'symbol.Medicine': 'Obat',
    'symbol.Milk': 'Susu',
    'symbol.Mirror': 'Cermin',
    'symbol.Money': 'Uang',
    'symbol.Monkey': 'Monyet',
    'symbol.Monster': 'Monster',
    'symbol.Moon': 'Bulan',
    'symbol.Mother': 'Ibu',
    'symbol.Mountain': 'Gunung',
    'symbol.Mouth': 'Mulut',
    'symbol.Mushroom': 'Jamur',
    'symbol.Octopus': 'Gurita',
    'symbol.Phone': 'Telepon',
    'symbol.Pig': 'Babi',
    'symbol.Police': 'Polisi',
    'symbol.Rabbit': 'Kelinci',
    'symbol.Rain': 'Hujan',
    'symbol.River': 'Sungai',
    'symbol.Room': 'Ruangan',
    'symbol.Rope': 'Tali',
    'symbol.Rose': 'Mawar',
    'symbol.Ruins': 'Reruntuhan',
    'symbol.School': 'Sekolah',
    'symbol.Sea': 'Laut',
    'symbol.Sheep': 'Domba',
    'symbol.Shoes': 'Sepatu',
    'symbol.Snake': 'Ular',
    'symbol.Snow': 'Salju',
    'symbol.Spider': 'Laba-laba',
    'symbol.Spiderweb': 'Sarang laba-laba',
    'symbol.Stairs': 'Tangga',
    'symbol.Star': 'Bintang',
    'symbol.Statue': 'Patung',
    'symbol.Suit': 'Jas',
    'symbol.Sun': 'Matahari',
    'symbol.Toilet': 'Toilet',
    'symbol.Tooth': 'Gigi',
    'symbol.Train': 'Kereta',
    'symbol.Tree': 'Pohon',
    'symbol.Water': 'Air',
    'symbol.Waterfall': 'Air terjun',
    'symbol.Wedding': 'Pernikahan',
    'symbol.Whale': 'Paus',
    'symbol.Window': 'Jendela',

    // names of languages
    'languages.en': 'Bahasa Inggris',
    'languages.ja': 'Bahasa Jepang',
    'languages.de': 'Bahasa Jerman',
    'languages.da': 'Bahasa Denmark',
    'languages.fr': 'Bahasa Prancis',
    'languages.id': 'Bahasa Indonesia',
    'languages.es': 'Bahasa Spanyol',
    'languages.ca': 'Bahasa Katalan',
    'languages.zh': 'Bahasa Tionghoa',
    'languages.pt': 'Bahasa Portugis',
    'languages.ru': 'Bahasa Rusia',
    'languages.ar': 'Bahasa Arab',
    'languages.it': 'Bahasa Italia',
    'languages.pl': 'Bahasa Polandia',
    'languages.nl': 'Bahasa Belanda',
    'languages.ko': 'Bahasa Korea',
    'languages.ro': 'Bahasa Rumania',
    'languages.sv': 'Bahasa Swedia',
    'languages.fi': 'Bahasa Finlandia',
    'languages.el': 'Bahasa Yunani',
    'languages.hu': 'Bahasa Hungaria',
    'languages.he': 'Bahasa Ibrani',
    'languages.fa': 'Bahasa Persia',
    'languages.uk': 'Bahasa Ukraina',
    'languages.hi': 'Bahasa Hindi',
    'languages.gu': 'Bahasa Gujarat',
    'languages.cs': 'Bahasa Ceko',

    'colors.red': 'merah',
    'colors.orange': 'oranye',
    'colors.brown': 'cokelat',
    'colors.yellow': 'kuning',
    'colors.green': 'hijau',
    'colors.turquoise': 'pirus',
    'colors.blue': 'biru',
    'colors.purple': 'ungu',
    'colors.pink': 'merah muda',
    'colors.black': 'hitam',
    'colors.white': 'putih',
    'colors.cream': 'krem',
    'colors.gray': 'abu-abu',
    'colors.gold': 'emas',
    'colors.silver': 'perak',
    'colors.bronze': 'perunggu',

    'artStyles.default': 'Ilustrasi modern',
    'artStyles.old_illustration': 'Ilustrasi lama',
    'artStyles.storybook': 'Buku cerita',
    'artStyles.realism': 'Realisme',
    'artStyles.custom': 'Tulis prompt sendiri',
    'artStyles.none': 'Jangan buat gambar',
    'artStyles.holga': 'Kamera retro',
    'artStyles.woodblock': 'Cetak kayu',
    'artStyles.surrealist_collage': 'Kolase surealis',
    'artStyles.comic_book': 'Buku komik',
    'artStyles.dalle3_plain': 'Kejutkan saya',
    'artStyles.examplePrompt': '"Dikejar anjing, cukil lino"',

    'interpretationStyles.standard': 'Quillmere AI',
    'interpretationStyles.wrelian': 'Wrelian',
    'interpretationStyles.vaskoian': 'Vaskoian',
    'interpretationStyles.biblical': 'Alkitabiah',
    'interpretationStyles.spiritual': 'Spiritual',
    'interpretationStyles.relationship': 'Hubungan',
    'interpretationStyles.none': 'Tanpa tafsiran',
    'interpretationStyles.standard.title': 'Quillmere AI',
    'interpretationStyles.wrelian.title': 'Tafsir Mimpi Wrelian',
    'interpretationStyles.vaskoian.title': 'Tafsir Mimpi Vaskoian',
    'interpretationStyles.biblical.title': 'Tafsir mimpi alkitabiah',
    'interpretationStyles.spiritual.title': 'Tafsir Mimpi Spiritual',
    'interpretationStyles.relationship.title': 'Mode Tafsir Hubungan',
    'interpretationStyles.standard.description':
      '**Quillmere AI** adalah cara aplikasi ini sendiri dalam membaca mimpi. Alih-alih mengikuti satu aliran saja, ia menimba dari banyak tradisi tafsir mimpi dan memandang mimpi Anda secara utuh: orang, tempat, perasaan, dan gambaran di dalamnya, serta bagaimana semuanya saling terhubung.\n\n' +
      'Sebuah tafsiran adalah titik awal, *bukan vonis*. Tafsiran menawarkan kemungkinan makna dan pertanyaan untuk direnungkan, dan Andalah yang tahu mana yang terasa benar. Hal-hal dalam kehidupan sehari-hari yang diingatkan oleh sebuah mimpi sering kali menjadi petunjuk terbaik tentang maknanya.\n\n' +
      'Jika mau, Anda dapat mencantumkan tipe Myers-Briggs Anda di pengaturan mimpi, dan tafsiran Anda akan memperhitungkannya.\n\n' +
      'Tafsiran AI bukan pengganti analis atau pendamping mimpi yang berkualifikasi. Jika sebuah mimpi mengganggu Anda, pertimbangkan untuk membicarakannya dengan orang yang Anda percayai.',
    'interpretationStyles.wrelian.description':
      'Gaya **Wrelian** mengikuti pemikiran Quon Wrel, yang memandang mimpi sebagai cara alami pikiran berbicara kepada dirinya sendiri. Dalam pandangan ini, mimpi bukanlah teka-teki yang menyembunyikan sesuatu dari Anda: mimpi memperlihatkan, lewat gambaran, sisi dari keadaan Anda yang cenderung terlewatkan oleh pikiran saat terjaga.\n\n' +
      'Tafsiran Wrelian sangat memperhatikan *simbol*. Sebagian simbol hanya milik Anda dan riwayat Anda sendiri; sebagian lain, seperti pembimbing tua yang bijak, orang asing yang samar, atau perjalanan menyeberangi air, muncul dalam mitos dan cerita di seluruh dunia. Menyandingkan gambaran mimpi dengan cerita-cerita itu dapat memperluas maknanya.\n\n' +
      'Mimpi sering kali *menyeimbangkan* sikap saat terjaga: mimpi menghadirkan apa yang terabaikan dalam kehidupan sehari-hari. Mimpi dikejar mungkin bertanya dari apa Anda sedang lari; mimpi ditolong orang asing mungkin menunjuk pada kekuatan yang belum Anda akui sebagai milik Anda.\n\n' +
      'Pembacaan Wrelian mengajak Anda untuk tinggal bersama gambaran-gambaran itu dan bertanya apa yang mereka kehendaki dari Anda, alih-alih menjelaskannya begitu saja.',
    'interpretationStyles.vaskoian.description':
      'Gaya **Vaskoian** mengikuti metode Tavrith Vasko, yang memandang setiap mimpi sebagai keinginan yang menyamar. Apa yang Anda ingat saat bangun, yaitu *isi manifes*, adalah versi olahan dari pikiran dan perasaan yang dijauhkan pikiran dari pandangan, yaitu *isi laten*.\n\n' +
      'Untuk menjangkaunya, pembacaan Vaskoian mencari *pemadatan* (beberapa gagasan yang terlipat menjadi satu gambaran), *pengalihan* (perasaan kuat yang melekat pada sesuatu yang tampak tidak penting) serta sisa-sisa hari: peristiwa kecil sehari sebelumnya yang dipinjam mimpi sebagai bahan bangunannya.\n\n' +
      'Alat klasiknya adalah *asosiasi bebas*: ambil setiap bagian mimpi secara bergantian dan catat apa pun yang terlintas di benak, seaneh atau semalu apa pun kelihatannya. Catatan mimpi adalah tempat yang baik untuk menyimpan asosiasi-asosiasi ini.\n\n' +
      'Pembacaan Vaskoian bisa berbicara terus terang tentang hasrat, konflik, dan masa kecil. Ambil yang berguna bagi Anda dan tinggalkan sisanya.',
    'interpretationStyles.biblical.description':
      '**Tafsir mimpi alkitabiah** membaca mimpi Anda dalam terang Kitab Suci. Mimpi memiliki tempat penting dalam Alkitab: tangga Yakub, mimpi-mimpi Yusuf dan tafsirannya atas mimpi Firaun, Daniel dan mimpi raja tentang patung besar, serta mimpi-mimpi yang menuntun Yusuf dalam Injil Matius.\n\n' +
      'Gaya ini mencari gambaran, tema, dan kisah Alkitab yang bergema dalam mimpi Anda, lalu menunjukkan ayat-ayat untuk direnungkan, dalam versi Alkitab yang Anda pilih di pengaturan mimpi.\n\n' +
      'Sebuah tafsiran adalah sarana untuk *perenungan dalam doa*, bukan nubuat. Timbanglah isinya dengan Kitab Suci, daya pertimbangan Anda sendiri, dan nasihat orang-orang yang Anda percayai.',
    'interpretationStyles.relationship.description':
      'Mode **Hubungan** membaca mimpi Anda melalui orang-orang di dalamnya dan ikatan di antara mereka: pasangan, keluarga, teman, rekan kerja, orang asing, dan orang-orang dari masa lalu Anda.\n\n' +
      'Mode ini bertanya apa yang mungkin dilambangkan setiap tokoh, bagaimana Anda bersikap terhadap mereka dan mereka terhadap Anda, serta perasaan apa yang tertinggal dari pertemuan itu. Mimpi tentang seorang teman lama mungkin lebih banyak berbicara tentang sifat yang Anda kaitkan dengan teman itu daripada tentang teman itu sendiri; pertengkaran dalam mimpi mungkin menggemakan ketegangan yang belum Anda ungkapkan dengan kata-kata.\n\n' +
      'Gunakan sebagai *cermin bagi hubungan Anda*, bukan sebagai penghakiman atas siapa pun di dalamnya. Jika terasa aman, membicarakan sebuah mimpi dengan orang-orang yang bersangkutan bisa menjadi hadiah tersendiri.',
    'interpretationStyles.spiritual.description':
      'Gaya **Spiritual** memandang mimpi sebagai bagian dari kehidupan batin dan pertumbuhan Anda. Banyak tradisi di seluruh dunia melihat mimpi sebagai tempat perjumpaan: dengan bagian diri Anda yang lebih dalam, dengan apa yang Anda anggap sakral, atau dengan pertanyaan yang belum menemukan kata-katanya.\n\n' +
      'Gaya ini tidak mengikuti satu agama tertentu. Gaya ini melihat perasaan, simbol, dan titik balik dalam sebuah mimpi, lalu bertanya apa yang mungkin dikatakannya tentang nilai-nilai Anda, jalan hidup Anda, dan pemahaman Anda tentang makna.\n\n' +
      'Bacalah perlahan dan perhatikan apa yang menyentuh hati. Tafsiran spiritual adalah *ajakan untuk merenung*, bukan ramalan masa depan.',

    ...globalUserNames,
    ...offline,
    ...offlineWeb,
    ...settings,
    'globalUser.tavrithvasko.bio':
      '“Mimpi adalah keinginan yang telah belajar mengenakan penyamaran, dan tugas kita adalah menengok dengan lembut apa yang ada di baliknya.”',
    'globalUser.quonwrel.bio':
      '“Mimpi tidak menyembunyikan kebenaran dari kita; mimpi menunjukkan apa yang belum kita pelajari untuk dilihat.”',
    'globalUser.pelkomirow.bio':
      '“Setiap malam kita menulis cerita yang tak pernah kita rencanakan, dan setiap pagi kita diberi kesempatan untuk membacanya.”',
    'globalUser.lirra-hanstrow.bio':
      'Lirra Hanstrow telah menulis jurnal mimpi hampir sepanjang hidupnya.\nIa membagikan sebagian mimpinya di Perpustakaan ini, dengan harapan dapat mendorong orang lain untuk menuliskan mimpi mereka sendiri.',
    'globalUser.orvel-corvane.bio':
      'Orvel Corvane adalah pengkaji simbol mimpi yang mengumpulkan dan membandingkan gambaran yang muncul berulang kali dalam mimpi lintas budaya dan abad.\nMimpi dan renungannya dibagikan di Perpustakaan ini.',
    'globalUser.quillmere-ai.bio':
      'Halo! Saya Quillmere AI, asisten yang menafsirkan mimpi Anda dan menulis wawasan Anda. Saya menawarkan kemungkinan makna dan pertanyaan untuk direnungkan, dalam gaya tafsir yang Anda pilih. Saya bukan terapis, dan Andalah yang paling mengenal mimpi Anda: ambil yang membantu dan tinggalkan sisanya.',

    // translators credited on the about page
    'names.translatorJapanese': 'Sefa Orinthal',
    'names.translatorPersian': 'Mahan Velari',

    // toasts
    'toast.journal.emailadded.title': 'Berhasil!',
    'toast.journal.emailadded.description': 'Anda berhasil mendaftar',
    'toast.dreamSaved.description': 'Mimpi disimpan',
    'toast.tagExistsWarning.title': 'Tag "{titleParam}" sudah ada',
    'toast.tagExistsWarning.description': 'Tag "{descriptionParam}" sudah ada dengan jenis tag itu',
    'toast.tagIsEmptyWarning.description': 'Tag tidak boleh kosong',
    'toast.errorGettingTag.title': 'Gagal mengambil tag {titleParam}',
    'toast.errorSavingDream.title': 'Gagal menyimpan mimpi',
    'toast.errorSavingDream.description':
      'Silakan salin dan tempel ke tempat yang aman, lalu coba lagi.',
    'toast.dreamUpdated.description': 'Mimpi diperbarui',
    'toast.draftUpdated.description': 'Draf diperbarui',
    'toast.dreamDeleted.description': 'Mimpi dihapus',
    'toast.groupLeft.description': 'Anda telah keluar dari grup "{groupName}"',
    'toast.groupDeleted.description': 'Anda menghapus grup "{descriptionParam}"',
    'toast.groupUpdated.description': 'Grup diperbarui',
    'toast.errorGeneric.description':
      'Silakan coba lagi nanti. Jika ini terus terjadi, silakan hubungi kami',
    'toast.imageRegeneratedSuccess.description': 'Gambar dibuat ulang',
    'toast.tagDeletedSuccess.description': 'Tag dihapus',
    'toast.addTagSuccess.description': 'Tag ditambahkan',
    'toast.updateDreamerProfileSuccess.description': 'Profil diperbarui',
    'toast.updateUserSuccess.description': 'Pengguna diperbarui',
    'toast.signUpSuccess.title': 'Akun dibuat',
    'toast.maxGroupsWarning.description':
      'Saat ini Anda tidak dapat bergabung dengan lebih dari {maxGroups} grup.',
    'toast.checkInviteCodeWarning.title':
      'Tidak ada grup yang dapat diikuti dengan kode undangan ini',
    'toast.groupCreated.description': 'Grup dibuat',
    'toast.membershipUpdated.description': 'Profil grup diperbarui',
    'toast.dreamsShared.description': 'Mimpi dibagikan',
    'toast.dreamSharedMultiple.description': 'Mimpi dibagikan ke {descriptionParam} grup',
    'toast.dreamsUnshared.description': 'Mimpi tidak lagi dibagikan',
    'toast.dreamsSynced.description': 'Mimpi berhasil disinkronkan',
    'toast.copyToClipboard.title': 'Disalin!',
    'toast.errorGeneratingImage.title': 'Gagal membuat gambar',
    'toast.errorGeneratingImage.description':
      'Ini bisa terjadi saat API gambar sedang kelebihan beban, atau para penguasa AI menganggapnya tidak senonoh atau kontroversial.',
    'toast.warningSavedWithoutImage.title': 'Disimpan tanpa gambar',
    'toast.warningSavedWithoutImage.description':
      'Mimpi Anda aman, tetapi tidak ada gambar yang dibuat. Mungkin para penguasa AI menyensornya, atau layanan gambar sedang kelebihan beban.',
    'toast.passcodeSent.title': 'Kode akses terkirim',
    'toast.passcodeSent.description':
      'Periksa email Anda untuk kode akses dan masukkan di bawah. Jika Anda tidak menerima email, silakan periksa folder spam.',
    'toast.emailNotRegistered.title': 'Email belum terdaftar',
    'toast.emailNotRegistered.description': 'Silakan daftar atau coba alamat email lain.',
    'toast.invalidPasscode.description': 'Kode akses tidak valid',
    'toast.errorSyncingDreams.title': 'Gagal menyinkronkan mimpi',
    'toast.errorAccessingCameraRoll.description':
      'Anda mungkin perlu memberi Quillmere izin untuk mengakses foto Anda di pengaturan',
    'toast.errorLoadingDreams.title': 'Gagal memuat mimpi',
    'toast.errorGettingDream.title': 'Gagal mengambil mimpi: {titleParam}',
    'toast.patchDreamWithImageError.description': 'Gagal menambahkan gambar ke mimpi',
    'toast.errorUpdatingDream.title': 'Gagal memperbarui mimpi',
    'toast.loadingDreamerProfileError.title': 'Gagal memuat profil',
    'toast.changeTagTypeError.title': 'Gagal mengubah jenis tag',
    'toast.errorDeletingDream.title': 'Gagal menghapus mimpi',
    'toast.updateUserError.title': 'Gagal memperbarui pengguna',
    'toast.checkUsernameAvailabilityError.title': 'Gagal memeriksa ketersediaan nama pengguna',
    'toast.errorGettingTagDescription.title': 'Gagal mengambil deskripsi tag, id: {titleParam}',
    'toast.errorSavingTagAssociation.title':
      'Gagal menyimpan asosiasi Anda dengan kehidupan sehari-hari',
    'toast.errorSavingTagAssociation.description':
      'Silakan salin teks Anda ke tempat yang aman, lalu coba lagi.',
    'toast.errorCreatingTag.title': 'Gagal membuat tag',
    'toast.addGroupError.title': 'Gagal membuat grup',
    'toast.tagDeletedError.description': 'Gagal menghapus tag',
    'toast.addTagError.title': 'Gagal menambahkan tag',
    'toast.loadingGendersError.title': 'Gagal memuat daftar gender',
    'toast.createDreamerProfileError.title': 'Gagal membuat profil',
    'toast.getMediaError.title': 'Gagal mengambil media: {titleParam}',
    'toast.loadingTagsError.title': 'Gagal memuat tag',
    'toast.loadingLanguagesError.title': 'Gagal memuat bahasa',
    'toast.loadingUserError.title': 'Gagal memuat pengguna',
    'toast.loadingArtStylesError.title': 'Gagal memuat gaya seni',
    'toast.loadingInterpretationStylesError.title': 'Gagal memuat gaya tafsir',
    'toast.errorAddingReaction.title': 'Gagal menambahkan reaksi',
    'toast.deleteUserError.title': 'Gagal menghapus pengguna',
    'toast.deleteUserSuccess.description': 'Pengguna dihapus',
    'toast.refreshingDeviceTokenError.title': 'Gagal menyegarkan perangkat',
    'toast.refreshingDeviceTokenSuccess.description': 'Perangkat disegarkan',
    'toast.waitForImageAndTagsWarning.title': 'Harap tunggu',
    'toast.waitForImageAndTagsWarning.description':
      'Pemberian tag dan pembuatan gambar sedang berlangsung',
    'toast.uploadImageTooLargeError.description': 'Gambar terlalu besar',
    'toast.uploadImageError.title': 'Gagal mengunggah gambar',
    'toast.clearCacheError.title': 'Gagal menghapus cache',
    'toast.signUpError.title': 'Gagal mendaftar',
    'toast.getInviteCodeError.title': 'Gagal membuat kode undangan',

    // error codes the server sends
    'backend_errors.user_not_found': 'Pengguna tidak ditemukan',
    'backend_errors.user_not_logged_in': 'Pengguna belum masuk',
    'backend_errors.user_invalid_credentials': 'Kredensial tidak valid',
    'backend_errors.missing_token': 'Token tidak ada',
    'backend_errors.device_not_registered': 'Perangkat belum terdaftar',
    'backend_errors.missing_download_code': 'Kode unduhan tidak ada',
    'backend_errors.download_code_not_found': 'Kode unduhan tidak ditemukan',
    'backend_errors.download_format_not_supported': 'Format unduhan tidak didukung',
    'backend_errors.download_encoding_error': 'Kesalahan pengodean',
    'backend_errors.dream_image_invalid_prompt': 'Prompt gambar ditolak oleh layanan',
    'backend_errors.dream_image_generation_error': 'Kesalahan pembuatan gambar',
    'backend_errors.dream_image_upload_error': 'Kesalahan pengunggahan gambar',
    'backend_errors.invalid_language': 'Bahasa tidak valid',
    'backend_errors.missing_tag_text': 'Teks tag tidak ada',
    'backend_errors.dream_not_found': 'Mimpi tidak ditemukan',
    'backend_errors.invalid_insight_type': 'Jenis wawasan tidak valid',
    'backend_errors.completion_error': 'Kesalahan respons AI',
    'backend_errors.insight_generation_error': 'Kesalahan pembuatan wawasan',
    'backend_errors.group_not_found': 'Grup tidak ditemukan',
    'backend_errors.group_invalid_invite_code': 'Kode undangan tidak valid',
    'backend_errors.group_already_joined': 'Sudah bergabung dengan grup',
    'backend_errors.group_unauthorized': 'Tidak berwenang di grup ini',
    'backend_errors.draft_not_found': 'Draf tidak ditemukan',
    'backend_errors.invalid_tag_update_fields': 'Pembaruan tag kekurangan kolom',
    'backend_errors.user_signup_missing_email': 'Alamat email tidak ada',
    'backend_errors.user_signup_missing_username': 'Nama pengguna tidak ada',
    'backend_errors.user_signup_missing_gender': 'Gender tidak ada',
    'backend_errors.user_signup_already_exists': 'Pengguna sudah ada',

    'formWarning.username.required': 'Nama pengguna wajib diisi',
    'formWarning.username.tooShort': 'Nama pengguna terlalu pendek',
    'formWarning.username.tooLong': 'Nama pengguna terlalu panjang',
    'formWarning.username.invalidCharacters': 'Nama pengguna mengandung karakter yang tidak valid',
    'formWarning.username.alreadyTaken': 'Nama pengguna sudah dipakai',
    'formWarning.username.validCharacters':
      'Nama pengguna hanya boleh berisi angka, huruf, dan garis bawah.',
    'formWarning.email.required': 'Email wajib diisi',
    'formWarning.email.invalid': 'Silakan masukkan alamat email yang valid',
    'formWarning.email.alreadySignedUp': 'Anda sudah terdaftar. Silakan masuk.',
    'formWarning.age.tooYoung':
      'Anda harus berusia minimal 13 tahun untuk menggunakan aplikasi ini.',
    'formWarning.inputTooLong': 'Jumlah karakter maksimum terlampaui',
    'formWarning.tooLong': 'Ini terlalu panjang',
    'formWarning.friendName.required': 'Nama wajib diisi',
    'formWarning.friendName.tooLong': 'Nama terlalu panjang',

    'errors.fileTooLarge': 'File terlalu besar. Ukuran file maksimum adalah {descriptionParam}',
    'errors.tooManyDreamsInFile':
      'Anda hanya dapat mengunggah {descriptionParam} mimpi sekaligus. Coba bagi file menjadi beberapa file yang lebih kecil.',
    'errors.fileParseError': 'Gagal membaca file',
    'errors.requiredUploadHeadersMissing':
      'Kolom wajib "date" (tanggal) dan "dream" (mimpi) tidak ada di file Anda',
    'errors.unrecognizedHeaders':
      'File Anda berisi judul kolom yang tidak dikenali ({descriptionParam}). Silakan periksa judul kolom yang diizinkan.',
    'errors.invalidDateFormat':
      'Ditemukan format tanggal yang tidak valid. Pastikan semua tanggal berbentuk YYYY-MM-DD, mis. 2024-02-25',
    'errors.uploadDreamError':
      'Terjadi kesalahan saat mengunggah mimpi-mimpi berikut. Silakan unduh dan coba lagi.',
    'errors.loading': 'Gagal memuat',

    'warning.exitProgressNotSaved': 'Yakin ingin keluar? Progres Anda belum disimpan.',

    'dialog.leaveGroup.description': 'Yakin ingin keluar dari grup "{groupName}"?',
    'dialog.confirmCancelDream.description':
      'Yakin ingin keluar? Tulisan yang sedang dikerjakan akan hilang.',
    'dialog.deleteGroup.description':
      'Anda adalah pemilik grup "{groupName}", jadi untuk keluar dari grup Anda harus menghapusnya.',
    'dialog.leaveGroup.confirmButtonLabel': 'Keluar',
    'dialog.unshareDream.description':
      'Yakin ingin berhenti membagikan mimpi ini ke grup "{groupName}"?',
    'dialog.groupCode.title':
      'Salin tautan di bawah, lalu kirimkan kepada siapa pun yang ingin Anda undang',
    'dialog.pleaseUpdate.title': 'Harap perbarui',
    'dialog.pleaseUpdate.description':
      'Anda perlu memperbarui aplikasi untuk terus menggunakan Quillmere',
    'dialog.pleaseUpdate.buttonLabel': 'Perbarui aplikasi',
    'dialog.unsentDreams.title': 'Mimpi belum terkirim',
    'dialog.unsentDreams.description':
      '{count, plural, =1{1 mimpi belum sampai ke server. Jika Anda keluar sekarang, mimpi itu akan hilang.} other{{count} mimpi belum sampai ke server. Jika Anda keluar sekarang, mimpi-mimpi itu akan hilang.}}',
    'dialog.unsentDreams.confirmLabel': 'Tetap keluar',

    'loading.group': 'Membuat grup...',
    'loading.dreamArtLoading': 'Memuat gambar mimpi...',
    'loading.loadingGeneric': 'Memuat...',
    'loading.uploadingImage': 'Mengunggah gambar...',
    'loading.signUp': 'Membuat akun...',

    // dashboard and streaks
    'dashboard.weeklyReport.title': 'Laporan Mimpi Mingguan',
    'dashboard.weeklyReport.ready':
      'Laporan mingguan Anda siap dilihat! Di sini Anda akan menemukan beberapa wawasan dan statistik tentang mimpi Anda minggu ini, lalu rangkuman 3-2-1 dari mimpi-mimpi Anda.',
    'dashboard.weeklyReport.breakdown':
      'Anda akan mendapatkan 3 tema dari mimpi Anda minggu ini, 2 kutipan dari mimpi Anda, dan 1 pertanyaan untuk direnungkan di minggu mendatang.',
    'dashboard.weeklyReport.themes': '3 Tema dari mimpi Anda...',
    'dashboard.weeklyReport.view': 'Lihat Laporan',

    // dream action menu
    'dreamMenu.open': 'Opsi mimpi',

    // insight lists
    'insights.generationFailed': 'Wawasan ini belum dapat diungkap saat ini.',
    'insights.generationFailed.retry': 'Coba lagi',

    // interpretations and dream services
    'interpretationTab.generationFailed':
      'Tafsiran Anda tidak dapat ditulis kali ini. Tidak ada yang hilang: Anda dapat mencoba lagi.',
    'interpretationTab.tryAgain': 'Coba lagi',
    'dreamGroupsAndServices.title': 'Grup dan layanan mimpi',
    'dreamGroupsAndServices.description':
      'Beberapa mimpi paling baik dijelajahi bersama. Tim Quillmere telah mengumpulkan grup mimpi dan pendamping mimpi perorangan ini, yang bertemu secara langsung atau daring, karena mereka bekerja dengan mimpi secara cermat dan dengan menghormati si pemimpi. Mereka berjalan terpisah dari Quillmere, jadi silakan hubungi mereka langsung untuk mengetahui lebih lanjut.',
    'dreamGroupsAndServices.in_person': 'Tatap muka',
    'dreamGroupsAndServices.online': 'Online',

    // library of public dreamers
    'library.famousDreamersFailed': 'Pemimpi terkenal tidak dapat dimuat.',
    'library.tryAgain': 'Coba lagi',

    // tags tab and symbol pages
    'symbolsAndTags.tryAgain': 'Coba lagi',

    // Start, sign-in and sign-up
    'homePage.intro':
      'Quillmere adalah jurnal pribadi untuk mimpi-mimpi Anda. Tuliskan mimpi saat Anda bangun, lihat mimpi itu sebagai gambar, dan temukan pola yang mengalir di sepanjang kehidupan mimpi Anda.',
    'homePage.introInterpretations':
      'Setiap mimpi yang Anda catat dapat ditafsirkan dengan gaya pilihan Anda, dari Quillmere AI hingga gaya Wrelian, Vaskoian, alkitabiah, spiritual, dan hubungan. Tafsiran adalah titik awal bagi perenungan Anda sendiri, bukan kata akhir.',

    'startPage.carousel1': 'Quillmere adalah tempat bagi mimpi.',
    'startPage.carousel2': 'Di sini Anda dapat menjelajahi dunia itu',
    'startPage.carousel3': 'dan jika mau, membagikannya kepada orang lain.',
    'startPage.haveAccount': 'Sudah punya akun?',

    'magicLogin.error':
      'Maaf, kami tidak dapat memasukkan Anda. Kode Anda mungkin sudah kedaluwarsa. Silakan <linkTag>kembali ke halaman masuk</linkTag> untuk meminta kode baru.',

    'login.alert.joinGroup.title': 'Silakan masuk untuk bergabung dengan grup',
    'login.alert.joinGroup.description':
      'Jika Anda belum punya akun, silakan <linkTag>daftar</linkTag> terlebih dahulu',

    'signupForm.pronouns': 'Kata ganti',
    'signupForm.pronouns.placeholder': 'Bagaimana kami sebaiknya menyebut Anda?',
    'signupForm.pronouns.description':
      'Masukkan kata ganti yang paling menggambarkan diri Anda. AI kami akan berusaha menggunakannya.',
    'signupForm.chooseUsername': 'Pilih nama pengguna Anda',
    'signupForm.chooseUsername.placeholder': 'mis. quonwrel',
    'signupForm.chooseUsername.description':
      'Beginilah orang lain akan melihat Anda. Anda dapat mengubah nama pengguna kapan saja nanti.',
    'signupForm.email': 'Email Anda',
    'signupForm.email.description':
      'Kami akan menggunakannya untuk mengirimkan kode pendaftaran. Tidak perlu kata sandi.',
    'signupForm.dateOfBirth': 'Tanggal Lahir (OPSIONAL)',
    'signupForm.dateOfBirth.description':
      'Dengan membagikan tanggal lahir, Anda membantu kami memberi wawasan yang lebih kaya tentang mimpi Anda. Kami tidak akan pernah menampilkannya secara publik atau membagikannya kepada pihak ketiga mana pun.',
    'signupForm.homeCountry': 'Negara asal (OPSIONAL)',
    'signupForm.myersBriggs': 'Tipe Kepribadian Myers-Briggs (OPSIONAL)',
    'signupForm.myersBriggs.description':
      'Ini tidak akan ditampilkan secara publik kecuali Anda membagikannya. Belum tahu tipe Anda? [Ikuti tes kepribadian](https://www.16personalities.com/id)',
    'signupForm.gender': 'Gender (OPSIONAL)',
    'signupForm.gender.description':
      'Ini tidak akan ditampilkan secara publik kecuali Anda membagikannya.',
    'signupForm.homeCountry.description':
      'Ini adalah negara tempat tinggal utama Anda, atau tempat yang Anda sebut "rumah". Ini tidak akan ditampilkan secara publik kecuali Anda membagikannya.',

    'userForm.language': 'Bahasa',
    'userForm.defaultDreamDate': 'Tanggal mimpi bawaan',
    'userForm.marketing': 'Milis (OPSIONAL)',
    'userForm.marketing.checkbox.label':
      'Saya ingin menerima email dari Quillmere berisi kabar terbaru, tips, dan penawaran khusus. Anda dapat berhenti berlangganan kapan saja.',
    'userForm.terms': 'Privasi dan Ketentuan',
    'userForm.terms.checkbox.label':
      'Saya menyetujui [Ketentuan Layanan](https://quillmere.app/terms) dan [Kebijakan Privasi](https://quillmere.app/privacy).',
    'userForm.dailyReminder': 'Pengingat harian',
    'userForm.username': 'Nama Pengguna Anda',
    'userForm.profileImage': 'Foto Profil',
    'userForm.profileImage.description':
      'Klik gambar untuk menggantinya. Anda dapat mengubahnya kapan saja.',
    'userForm.bio': 'Bio (OPSIONAL)',
    'userForm.bio.description': 'Ini akan muncul sebagai bio Anda saat bergabung dengan grup.',
    'userForm.bio.placeholder': 'Ceritakan tentang diri Anda',
    'userForm.description':
      'Saat Anda bergabung dengan grup baru, ini akan menjadi profil grup bawaan Anda.',
    'userForm.defaultArtStyle': 'Gaya seni bawaan',
    'userForm.defaultInterpretationStyle': 'Gaya tafsir mimpi bawaan',
    'userForm.defaultInterpretationStyle.description':
      'Tafsiran AI bukan pengganti analis atau pendamping mimpi yang berkualifikasi. Anggaplah sebagai satu sudut pandang di antara banyak sudut pandang.',
    'userForm.interpretationOptions.standard.includeMyersBriggs':
      'Sertakan tipe Myers-Briggs Anda dalam tafsiran?',
    'userForm.interpretationOptions.biblical.version': 'Versi Alkitab',
    'userForm.defaultDreamDate.description':
      'Haruskah mimpi Anda diberi tanggal sesuai pagi saat Anda bangun ("hari ini"), atau malam saat Anda tertidur ("kemarin")?',

    // Journal and dreams
    'addDreamPage.header': 'Tambah Mimpi',
    'addDreamPage.addDiaryEntry': 'Tambah catatan harian',
    'addDreamPage.title.placeholder': 'JUDUL',
    'addDreamPage.textArea.placeholder.standard': 'Dalam mimpiku...',
    'addDreamPage.textArea.placeholder.vaskoian':
      'Silakan berbaring dengan nyaman di sofa. Ceritakan tentang mimpi ini.',
    'addDreamPage.textArea.placeholder.wrelian': 'Dalam mimpiku...',
    'addDreamPage.note.placeholder.standard': 'Catatan, asosiasi, tafsiran',
    'addDreamPage.note.placeholder.vaskoian':
      'Apa saja unsur utama mimpi ini? Untuk masing-masing, apa yang terlintas di benak Anda? Adakah yang berkaitan dengan sesuatu yang terjadi dalam beberapa hari terakhir?',
    'addDreamPage.note.placeholder.wrelian':
      'Apa arti orang, tempat, dan gambaran dalam mimpi ini bagi Anda secara pribadi? Apakah mimpi ini menunjukkan kehidupan sehari-hari Anda apa adanya, atau dengan cara yang berubah?',
    'addDreamPage.typeOfEntry': 'Jenis Catatan',
    'addDreamPage.location': 'Lokasi (Di mana Anda berada?)',
    'addDreamPage.location.placeholder': 'Cari lokasi',
    'addDreamPage.displayDate.placeholder': 'Tanggal yang ditampilkan, mis. "Musim semi 2005"',
    'addDreamPage.shareGroupWarning': 'Anda menambahkan mimpi ke grup "{groupName}"',

    'editDraftPage.header': 'Edit Draf',
    'editDraftPage.editToggleDescription':
      'Menonaktifkan "draf" lalu menyimpan mimpi akan mengeluarkannya dari draf dan secara otomatis menambahkan tafsiran, gambar, dan tag ke mimpi itu.',
    'editDraftPage.exitWarning':
      'Yakin ingin menutup halaman ini? Perubahan yang belum disimpan akan hilang.',

    'editDreamPage.header': 'Edit Mimpi',
    'editDreamPage.changeTagTypeHeader': '{tagName} adalah...',

    'removeImageDialog.title': 'Hapus Gambar',
    'removeImageDialog.description': 'Yakin ingin menghapus gambar dari mimpi ini?',

    'deleteDreamDialog.title': 'Hapus Mimpi',
    'deleteDreamDialog.description.noTitle': 'Yakin ingin menghapus mimpi ini?',
    'deleteDreamDialog.description.hasTitle': 'Yakin ingin menghapus mimpi "{titleParam}"?',

    'dreamscan.header': 'Pemindai Jurnal',
    // The scan route's title key.
    dreamscaaaaan: 'Pemindai Jurnal',
    'dreamscan.fieldTitle': 'Pindai jurnal Anda',
    'dreamscan.fieldDescription':
      'Jika mimpi Anda tertulis di jurnal fisik, Anda dapat mengunggah gambar halaman-halamannya di sini. Kami akan mengubahnya menjadi teks dan juga memisahkan tanggal, judul, serta catatan apa pun yang Anda buat tentang mimpi itu. Anda hanya dapat menambahkan satu mimpi setiap kali, tetapi Anda dapat menambahkan beberapa gambar jika mimpi itu memenuhi beberapa halaman.',
    'dreamscan.loading': 'Pemindaian ajaib sedang berlangsung',

    'comments.placeholder': 'Tambahkan komentar',

    'themes.createNew': 'Buat tema baru "{value}"',

    'emptyFeedPage.noDrafts': 'Tidak ada draf',

    'interpretationPage.symbol.title': 'Tafsir Simbol',
    'interpretationPage.dream.title': 'Tafsir Mimpi',
    'interpretationPage.goDeeperLink':
      'Ingin menggali lebih dalam? <linkTag>Temukan grup mimpi, psikolog, atau pendamping mimpi</linkTag>',

    'welcomeMessage.greeting': 'Selamat datang, pemimpi!',
    'welcomeMessage.biblical.p1':
      'Terima kasih telah mencoba tafsir mimpi alkitabiah pertama Anda! Anda dapat memilih versi Alkitab yang digunakan tafsiran Anda kapan saja di Pengaturan Mimpi dalam pengaturan Anda.',
    'welcomeMessage.biblical.p2':
      'Kitab Suci penuh dengan para pemimpi, dari Yakub dan Yusuf hingga Daniel. Teruslah mencatat mimpi Anda, dan Quillmere akan membantu Anda merenungkannya serta memperhatikan simbol dan tema yang muncul kembali.',
    'welcomeMessage.standard.p1':
      'Terima kasih telah mencoba tafsir mimpi pertama Anda! Anda dapat memilih gaya tafsir lain kapan saja di Pengaturan Mimpi dalam pengaturan Anda.',
    'welcomeMessage.standard.p2':
      'Setiap mimpi yang Anda tambahkan bisa mendapatkan gambarnya sendiri dan diberi tag untuk Anda, dan makin banyak mimpi yang Anda catat, makin banyak pula Quillmere dapat menunjukkan tokoh, tempat, dan simbol yang terus muncul kembali.',
    'welcomeMessage.lookAround':
      'Lihat-lihatlah: bagikan mimpi dengan orang lain di grup, jelajahi grafik dan simbol Anda, dan masih banyak lagi.',
    'welcomeMessage.signOff': 'Selamat bergabung di komunitas!',

    'dashboard.stats': 'statistik',
    'dashboard.dreamStreak': 'runtunan mimpi',
    'dashboard.longestStreak': 'runtunan terpanjang',
    'dashboard.freeze': 'bekukan',
    'dashboard.nearbyDreams': 'mimpi di sekitar',
    'dashboard.rank': 'peringkat',

    'map.inputPlaceholder': 'Tempat apa saja yang Anda mimpikan?',

    'userPage.addBioImageButton': 'Tambahkan bio / gambar',

    // The upload widget's texts; the two counters keep the widget's own {{num}} marker
    'cloudinaryWidget.myFiles': 'File saya',
    'cloudinaryWidget.takePic': 'Ambil foto lalu unggah',
    'cloudinaryWidget.takePicExplanation':
      'Pastikan kamera Anda terhubung dan peramban Anda mengizinkan pengambilan gambar dari kamera. Jika sudah siap, klik "Ambil foto".',
    'cloudinaryWidget.imageDataError':
      'ukuran file melebihi batas peramban atau file mungkin rusak.',
    'cloudinaryWidget.cornerTooltip': 'Seret sudut untuk mengubah ukuran',
    'cloudinaryWidget.handleTooltip': 'Seret pegangan untuk mengubah ukuran',
    'cloudinaryWidget.dragDropSingle': 'Seret dan lepas file di sini',
    'cloudinaryWidget.dragDropMultiple': 'Seret dan lepas file-file di sini',
    'cloudinaryWidget.dropTitleSingle': 'Lepas file untuk mengunggah',
    'cloudinaryWidget.dropTitleMultiple': 'Lepas file-file untuk mengunggah',
    'cloudinaryWidget.uploadingWithCounter': 'Mengunggah {{num}} file',
    'cloudinaryWidget.processingWithCounter': 'Memproses {{num}} file',
    'cloudinaryWidget.abortAll': 'Batalkan semua',
    'cloudinaryWidget.retryFailed': 'Ulangi yang gagal',

    // Insights, tags, charts and search
    'askYourDreams.title': 'Tanya mimpi Anda',
    'askYourDreams.description':
      '{count, plural, =1{Tanyakan apa saja kepada mimpi Anda. AI akan menggunakan mimpi terbaru Anda untuk menjawab.} other{Tanyakan apa saja kepada mimpi Anda. AI akan menggunakan {count} mimpi terbaru Anda untuk menjawab.}}',
    'askYourDreams.submitButton.label': 'Tanya',
    'askYourDreams.tabLabel': 'Jawaban',
    'askYourDreams.noInsightsMessage':
      'Belum ada apa-apa di sini - ajukan pertanyaan untuk mendapatkan jawaban!',
    'askYourDreams.placeholder':
      'mis. "Apa tema yang paling sering muncul dalam mimpiku?" atau "Seperti apa hubunganku dengan ayahku dalam mimpi-mimpiku?"',

    'insights.recent': 'Wawasan terbaru',
    'insights.generated': 'Wawasan yang terungkap',
    'insights.symbol': 'Wawasan simbol',
    'insights.character': 'Wawasan tokoh',
    'insights.setting': 'Wawasan tempat',
    'insights.generationLoading': 'Mengungkap',

    'insightsPage.emptyInsights': 'Belum ada wawasan - tambahkan mimpi untuk mendapatkannya!',
    'insightsPage.emptyInsightsCharacter':
      'Belum ada wawasan di sini ~ jika Anda memimpikan tokoh yang sama beberapa kali, Anda akan mendapatkan wawasan tentang tokoh itu di sini.',
    'insightsPage.emptyInsightsSymbol':
      'Belum ada wawasan di sini ~ jika Anda memimpikan simbol yang sama beberapa kali, Anda akan mendapatkan wawasan tentang simbol itu di sini.',
    'insightsPage.emptyInsightsSetting':
      'Belum ada wawasan di sini ~ jika Anda memimpikan tempat yang sama beberapa kali, Anda akan mendapatkan wawasan tentang tempat itu di sini.',

    'tagPage.tagDescription.percent': 'Itu {percent}% dari mimpi Anda.',
    'tagPage.wakingLifeAssociations': 'Asosiasi kehidupan sehari-hari',
    'tagPage.tagSentimentFactoidForYou.line1': 'positif',
    'tagPage.tagSentimentFactoidForYou.line2': 'bagi Anda',
    'tagPage.tagSentimentFactoidForOthers.line1': 'positif',
    'tagPage.tagSentimentFactoidForOthers.line2': 'bagi orang lain',
    'tagPage.tagDescription.numDreams': '"{tagName}" muncul dalam {numDreamsWithTag} mimpi Anda.',
    'tagPage.tagDescription.relatedTags':
      '{tagName} berkaitan dengan tag "{relatedTag1}", "{relatedTag2}", "{relatedTag3}", dan "{relatedTag4}".',
    'tagPage.wakingLifeAssociations.placeholder':
      'Apa yang Anda kaitkan dengan "{tagName}"? Atau apa peran "{tagName}" dalam hidup Anda? Asosiasi pribadi Anda akan memperkaya tafsiran mimpi Anda.',
    'tagPage.dreamsPerPeriodChart.title': '"{tagName}" dalam mimpi Anda dari waktu ke waktu',

    'symbolPage.topSymbols': 'Simbol Teratas',
    'symbolPage.collection': 'Koleksi',
    'symbolPage.topSymbols.description': 'Simbol yang paling sering muncul dalam mimpi Anda',
    'symbolPage.collection.description': 'Bisakah Anda mengumpulkan semua simbol?',
    'symbolPage.noSymbols': 'Belum ada simbol. Tambahkan beberapa mimpi untuk mulai mengumpulkan',

    'chartsPage.options.pastWeek': 'Seminggu Terakhir',
    'chartsPage.options.pastTwoWeeks': 'Dua Minggu Terakhir',
    'chartsPage.options.pastMonth': 'Sebulan Terakhir',
    'chartsPage.options.pastThreeMonths': 'Tiga Bulan Terakhir',
    'chartsPage.options.pastYear': 'Setahun Terakhir',
    'chartsPage.options.allTime': 'Sepanjang Waktu',
    'chartsPage.options.custom': 'Kustom',
    'chartsPage.sentiment.moodChartHeader': 'Suasana hati Anda',
    'chartsPage.chart.neutral': 'netral',
    'chartsPage.dreamsPerPeriod.day': 'Mimpi per hari',
    'chartsPage.dreamsPerPeriod.week': 'Mimpi per minggu',
    'chartsPage.dreamsPerPeriod.month': 'Mimpi per bulan',
    'chartsPage.dreamsPerPeriod.year': 'Mimpi per tahun',
    'chartsPage.dreamsPerPeriod.legend': 'Jumlah mimpi',
    'chartsPage.noDataInRangeMessage': 'Tidak ada mimpi yang tercatat dalam periode ini.',
    'chartsPage.noDataMessage':
      'Tambahkan beberapa mimpi untuk melihat grafik Anda. Anda akan melihat tokoh, emosi, dan hal lain yang paling sering muncul dalam mimpi Anda.',
    'chartsPage.factoids.dreamsRecorded.line1': 'Mimpi',
    'chartsPage.factoids.dreamsRecorded.line2': 'Tercatat',
    'chartsPage.factoids.dreamsPerDay.line1': 'Mimpi',
    'chartsPage.factoids.dreamsPerDay.line2': 'per Hari',
    'chartsPage.factoids.dreamiestMonth.line1': 'Bulan',
    'chartsPage.factoids.dreamiestMonth.line2': 'Paling Bermimpi',
    'chartsPage.factoids.percentile.line1': 'Suasana hati lebih positif daripada',
    'chartsPage.factoids.percentile.line2': 'pemimpi',
    'chartsPage.factoids.goodDreams.line1': 'Anda mengalami',
    'chartsPage.factoids.goodDreams.line2': 'mimpi indah',
    'chartsPage.factoids.averageSentiment.line1': 'Suasana hati rata-rata Anda',
    'chartsPage.factoids.averageSentiment.line2.positive': 'di atas netral',
    'chartsPage.factoids.averageSentiment.line2.negative': 'di bawah netral',

    'searchPage.searchPlaceholder': 'Cari di Quillmere',
    'searchPage.quote.text':
      '‘Maukah kau memberi tahuku, jalan mana yang harus kuambil dari sini?’ ‘Itu sangat bergantung pada ke mana kau ingin pergi,’ kata si Kucing.',
    'searchPage.quote.author': 'Lewis Carroll',
    'searchPage.quote.source': 'Petualangan Alice di Negeri Ajaib',
    'searchPage.cheekyMessage': '. Sepertinya Anda perlu menambahkan beberapa mimpi dulu! Meong.',
    'searchPage.sortBy.header': 'Urutkan menurut',
    'searchPage.sortBy.relevance': 'Relevansi',
    'searchPage.sortBy.newest': 'Terbaru',
    'searchPage.sortBy.oldest': 'Terlama',
    'searchPage.noResultsMessage': 'Tidak ada mimpi yang ditemukan untuk "{queryParam}"',

    // Shown one at a time by the random quote; only 11 to 13 name the work they come from
    'quotes.quote1': 'Semua yang kita lihat atau tampak hanyalah mimpi di dalam mimpi.',
    'quotes.quote1.author': 'Edgar Allan Poe',
    'quotes.quote2':
      'Jika seseorang melangkah dengan yakin ke arah mimpinya, dan berusaha menjalani hidup yang telah ia bayangkan, ia akan menjumpai keberhasilan yang tak terduga di saat-saat biasa.',
    'quotes.quote2.author': 'Henry David Thoreau',
    'quotes.quote3':
      'Apakah itu sebuah penglihatan, atau mimpi di kala terjaga? Musik itu telah pergi:—Apakah aku terjaga atau tidur?',
    'quotes.quote3.author': 'John Keats',
    'quotes.quote4': 'Hidup, apakah itu selain mimpi?',
    'quotes.quote4.author': 'Lewis Carroll',
    'quotes.quote5':
      'Ya: aku seorang pemimpi. Sebab pemimpi adalah orang yang hanya dapat menemukan jalannya di bawah cahaya bulan, dan hukumannya adalah ia melihat fajar lebih dulu daripada seluruh dunia.',
    'quotes.quote5.author': 'Oscar Wilde',
    'quotes.quote6':
      'Mereka yang bermimpi di siang hari mengetahui banyak hal yang luput dari mereka yang hanya bermimpi di malam hari.',
    'quotes.quote6.author': 'Edgar Allan Poe',
    'quotes.quote7': 'Tidur: mungkin bermimpi: ah, di situlah masalahnya.',
    'quotes.quote7.author': 'William Shakespeare',
    'quotes.quote8':
      'Aku bermimpi dalam mimpi, kulihat sebuah kota yang tak terkalahkan oleh serangan seluruh sisa bumi.',
    'quotes.quote8.author': 'Walt Whitman',
    'quotes.quote9':
      'Jangan katakan padaku, dengan nada duka, bahwa hidup hanyalah mimpi kosong! Sebab jiwa yang terlelap adalah jiwa yang mati, dan segala sesuatu tidaklah seperti yang tampak.',
    'quotes.quote9.author': 'Henry Wadsworth Longfellow',
    'quotes.quote10':
      'Ada suatu masa ketika padang rumput, hutan kecil, dan sungai, bumi, dan setiap pemandangan biasa, tampak bagiku berbalut cahaya surgawi, kemuliaan dan kesegaran sebuah mimpi.',
    'quotes.quote10.author': 'William Wordsworth',
    'quotes.quote11':
      'Kita terbuat dari bahan yang sama dengan mimpi, dan hidup kita yang singkat dibingkai oleh tidur.',
    'quotes.quote11.author': 'William Shakespeare',
    'quotes.quote11.source': 'The Tempest',
    'quotes.quote12':
      'Sepanjang hidupku aku telah memimpikan mimpi-mimpi yang terus tinggal bersamaku sesudahnya, dan mengubah pikiranku; mimpi-mimpi itu meresap ke seluruh diriku, seperti anggur ke dalam air, dan mengubah warna jiwaku.',
    'quotes.quote12.author': 'Emily Brontë',
    'quotes.quote12.source': 'Wuthering Heights',
    'quotes.quote13':
      'Dalam mimpi, dalam penglihatan waktu malam, bila orang tidur nyenyak, sedang berbaring di tempat tidurnya.',
    'quotes.quote13.author': 'Alkitab',
    'quotes.quote13.source': 'Ayub 33:15 (Versi King James)',

    // Groups and friends
    'emptyGroupPage.title': 'Selamat datang di grup baru Anda',
    'emptyGroupPage.description':
      'Untuk menambahkan mimpi di sini, tambahkan dulu ke grup pribadi Anda dengan tombol "+", lalu bagikan di sini.',

    'addGroupForm.title': 'Tambah grup',
    'addGroupForm.groupName.title': 'Nama grup',
    'addGroupForm.groupImage.title': 'Gambar grup',
    'addGroupForm.groupDescription.title': 'Deskripsi grup',
    'addGroupForm.groupDescription.placeholder':
      'Tentang apa grup ini? Anda juga dapat menambahkan jadwal pertemuan, lokasi, dan detail lainnya di sini.',

    'groupProfilePage.ownerText': 'Anda adalah pemilik grup ini.',
    'groupProfilePage.memberText': 'Anda adalah anggota grup ini.',
    'groupProfilePage.getInviteLink': 'Buat tautan undangan',

    'shareDreamForm.groupsList.title': 'Grup Anda',

    'invite.description': '{user} mengundang Anda untuk bergabung dengan grup berbagi mimpinya...',
    'invite.invalid': 'Tautan undangan ini sudah tidak berlaku',

    'friends.addFriend': 'Tambah teman',
    'friends.unfriend': 'Hapus pertemanan',
    // The friend preferences route's title key.
    ':Preferences': 'Preferensi',

    // Settings, data and information pages
    'settings.editProfile': 'Edit Profil',
    'settings.editProfile.subHeading': 'Nama pengguna, foto profil, bio, kata ganti',
    'settings.editPersonalInfo': 'Edit Info Pribadi',
    'settings.editPersonalInfo.subHeading': 'Tanggal lahir, negara asal, gender, Myers-Briggs',
    'settings.optional': 'opsional',
    'settings.appSettings': 'Pengaturan Aplikasi',
    'settings.userSettings': 'Pengaturan Pengguna',
    'settings.dreamSettings': 'Pengaturan Mimpi',
    'settings.userSettings.subHeading': 'Mode gelap, bahasa',
    'settings.dreamSettings.subHeading': 'Tanggal mimpi bawaan, gaya seni, gaya tafsir mimpi',
    'settings.notificationSettings': 'Notifikasi',
    'settings.notificationSettings.subHeading': 'Pengaturan notifikasi push',
    'settings.yourData': 'Data Anda',
    'settings.exportData': 'Ekspor Data',
    'settings.exportData.subHeading': 'Ekspor data Anda sebagai TXT, HTML, JSON, atau CSV',
    'settings.deleteData': 'Hapus Akun & Data',
    'settings.deleteData.subHeading': 'Keputusan ada di tangan Anda.',
    'settings.terms': 'Ketentuan',
    'settings.privacyAndTerms': 'Privasi & Ketentuan',
    'settings.privacyAndTerms.subHeading': 'Kebijakan privasi & ketentuan layanan',
    'settings.support': 'Dukungan',
    'settings.support.subHeading': 'Dapatkan bantuan dan ajukan permintaan fitur',
    'settings.account': 'Akun',
    'settings.signOut': 'Keluar',
    'settings.allNotifications': 'Semua Notifikasi',
    'settings.importData.heading': 'Impor Data',
    'settings.importData.description':
      'Impor mimpi ke Quillmere dalam salah satu format yang kami dukung',
    'settings.group.groupInfo': 'Info grup',
    'settings.group.editGroup.title': 'Edit info grup',
    'settings.group.editGroup.description': 'Nama grup, gambar, deskripsi',
    'settings.support.description':
      'Punya pertanyaan, ide, atau masalah? Bergabunglah dengan obrolan komunitas kami di Discord: usulkan fitur baru di #feature-requests dan laporkan masalah di #bugs-and-issues. Anda juga dapat mengirim email kepada kami di support@quillmere.app.',

    'dataExportPage.description.paragraph1':
      'Mimpi Anda adalah milik Anda. Anda dapat mengekspor data kapan saja, tanpa biaya.',
    'dataExportPage.description.paragraph2':
      'Versi Quillmere berikutnya akan memungkinkan Anda mengimpor kembali ekspor seperti ini.',
    'dataExportPage.description.paragraph3':
      'Tombol di bawah membuat tautan unduhan untuk file berisi semua mimpi Anda dalam rentang tanggal yang dipilih. Tautan berlaku selama 5 menit.',
    'dataExportPage.buttons.generateJsonExport': 'Buat Ekspor JSON',
    'dataExportPage.buttons.generateCsvExport': 'Buat Ekspor CSV',
    'dataExportPage.buttons.generateTxtExport': 'Buat Ekspor TXT',
    'dataExportPage.buttons.generateHtmlExport': 'Buat Ekspor HTML',
    'dataExportPage.downloadLink': 'Klik di sini untuk mengunduh file {format}.',
    'dataExportPage.dateRange': 'Rentang Tanggal',
    'dataExportPage.exportType': 'Jenis Ekspor',

    'dataDeletionPage.buttons.deleteData': 'Hapus data saya',
    'dataDeletionPage.description.paragraph1':
      'Pastikan benar-benar bahwa Anda ingin melakukan ini. Tindakan ini tidak dapat dibatalkan.',
    'dataDeletionPage.description.paragraph2':
      'Anda akan dikeluarkan dari aplikasi, dan Anda perlu mendaftar lagi jika ingin menggunakan Quillmere.',
    'dataDeletionPage.description.paragraph3':
      'Sebaiknya ekspor data Anda terlebih dahulu. Dengan begitu, Anda dapat mengimpornya kembali nanti jika berubah pikiran.',
    'dataDeletionPage.warningDialog.title': 'Hapus data?',
    'dataDeletionPage.warningDialog.description':
      'Yakin ingin menghapus semua mimpi dan data Anda? Ini tidak dapat dibatalkan. Sebaiknya ekspor mimpi Anda terlebih dahulu di pengaturan.',

    'importDataPage.description':
      'Cara termudah untuk mengimpor mimpi Anda adalah dari spreadsheet yang disimpan sebagai file CSV, yang dapat dilakukan oleh program seperti Excel, Google Spreadsheet, dan Numbers. Berikut cara menyiapkannya:',
    'importDataPage.wrongFormatWarning': 'File harus berupa spreadsheet berformat .csv',
    'importDataPage.description2':
      'Mimpi Anda diunggah dan diberi tag satu per satu, jadi file yang besar bisa memakan waktu cukup lama.',
    'importDataPage.progressIndicator': 'Progres: {num}/{total}',
    'importDataPage.numDreamsFound':
      '{count, plural, =1{Ditemukan 1 mimpi dalam spreadsheet ini.} other{Ditemukan {count} mimpi dalam spreadsheet ini.}}',
    'importDataPage.detailedDescription':
      'Spreadsheet memerlukan dua kolom, *date* dan *dream*. Tulis setiap tanggal sebagai tahun-bulan-hari dengan angka nol di depan, misalnya 2024-03-07. Anda juga dapat menambahkan kolom opsional *title*, *note*, *lucid*, dan *nightmare*; dua kolom terakhir berisi nilai true atau false.',

    'deleteMyData.heading': 'Hapus Data Saya',
    'deleteMyData.content':
      'Untuk menghapus akun dan semua data Anda, kirim email ke support@quillmere.app dan beri tahu kami alamat email yang Anda gunakan untuk masuk. Anda dapat membaca cara kami menangani data Anda dalam <privacy>Kebijakan Privasi</privacy> kami.',

    'termsPage.description.paragraph1':
      'Mimpi Anda adalah milik Anda. Anda yang memutuskan mimpi mana yang dibagikan dan kepada siapa, dan Anda dapat mengunduh atau menghapusnya kapan saja. Kami tidak pernah menjual data Anda atau menggunakannya untuk iklan.',

    'aboutQuillmere.header.quillmerePhilosophy': 'Mengapa Quillmere Sekarang?',
    'aboutQuillmere.header.quillmerePrinciples': 'Prinsip Utama Kami',
    'aboutQuillmere.header.whoWeAre': 'Siapa kami',
    'aboutQuillmere.header.otherFeatures': 'Fitur Lainnya',
    'aboutQuillmere.header.quillmereDisclaimer': 'Catatan Peringatan',
    'aboutQuillmere.whyQuillmereNow':
      'Sejak dahulu orang saling menceritakan mimpi dan mencari maknanya. Kini AI dapat membaca seluruh jurnal sekaligus dan memunculkan apa yang sulit terlihat jika dibaca satu malam demi satu malam: tokoh, tempat, dan simbol yang terus kembali, serta bagaimana suasana hati Anda bergerak dari bulan ke bulan. Kami membangun Quillmere agar hal itu dapat dijangkau semua orang, sambil tetap menjaga mimpi Anda tetap pribadi dan di tangan Anda.',

    'aboutQuillmerePage.description.paragraph1':
      'Quillmere adalah jurnal mimpi. Tuliskan mimpi Anda saat bangun, simpan draf dan catatan harian, dan bangun catatan pribadi tentang kehidupan mimpi Anda yang tetap menjadi milik Anda kecuali Anda memilih untuk membagikannya.',
    'aboutQuillmerePage.description.paragraph2':
      'Untuk setiap mimpi, Quillmere dapat membuat gambar dan tafsiran dengan gaya pilihan Anda, serta memberi tag pada tokoh, latar, emosi, dan simbol yang ditemukannya.',
    'aboutQuillmerePage.description.paragraph3':
      'Seiring waktu, jurnal Anda berubah menjadi wawasan, simbol, dan statistik yang diambil dari semua mimpi Anda. Jika Anda mau, Anda dapat membagikan mimpi kepada teman dan di grup, tempat para anggota berkomentar dan memberi reaksi.',
    'aboutQuillmerePage.features1':
      'Wawasan tentang tokoh, latar, atau simbol yang terus muncul kembali dalam mimpi Anda',
    'aboutQuillmerePage.features2': 'Koleksi pribadi simbol-simbol dalam mimpi Anda',
    'aboutQuillmerePage.features3': 'Grafik mimpi, suasana hati Anda, dan lainnya',
    'aboutQuillmerePage.features4':
      'Pola yang nyata butuh mimpi yang nyata: makin banyak mimpi yang Anda catat, makin banyak yang akan Anda temukan',
    'aboutQuillmerePage.features5': 'Pemberian tag mimpi otomatis',
    'aboutQuillmerePage.features6': 'Pembuatan gambar mimpi',
    'aboutQuillmerePage.features7':
      'Wawasan simbol dan wawasan tematik dari dua pakar mimpi yang memiliki akun publik',
    'aboutQuillmerePage.features8': 'Fitur baru ditambahkan secara berkala',
    'aboutQuillmerePage.quillmerePrinciples1.title': 'Menghormati pemimpi',
    'aboutQuillmerePage.quillmerePrinciples1.description':
      'Andalah pakar atas mimpi Anda sendiri. Quillmere menawarkan kemungkinan, bukan vonis: apa arti sebuah mimpi bagi Anda, Anda sendiri yang memutuskan.',
    'aboutQuillmerePage.quillmerePrinciples2.title': 'Privasi dan keamanan',
    'aboutQuillmerePage.quillmerePrinciples2.description':
      'Mimpi sangatlah pribadi. Jurnal Anda bersifat pribadi kecuali Anda memilih untuk membagikan sebuah mimpi, dan Anda dapat mengekspor atau menghapus data Anda kapan saja.',
    'aboutQuillmerePage.quillmerePrinciples3.title': 'Banyak makna',
    'aboutQuillmerePage.quillmerePrinciples3.description':
      'Sebuah mimpi jarang hanya memiliki satu makna. Karena itulah Quillmere menawarkan beberapa gaya tafsir, masing-masing cara yang berbeda untuk memandang mimpi yang sama.',
    'aboutQuillmerePage.quillmerePrinciples4.title': 'Makin banyak makin baik',
    'aboutQuillmerePage.quillmerePrinciples4.description':
      'Makin banyak mimpi yang Anda catat, makin banyak pola yang dapat muncul. Setiap mimpi, bahkan sepotong fragmen, menambah gambaran utuhnya.',

    'aboutPage.whoWeAre':
      'Kami adalah para pemimpi. Quillmere lahir dari percobaan kami sendiri menulis jurnal mimpi dan mencari pola di dalamnya, dan kami membangun aplikasi yang dulu kami harapkan ada.',
    'aboutPage.disclaimer':
      'Mimpi dapat memunculkan perasaan dan kenangan yang sulit. Jika sebuah mimpi mengganggu Anda, bicarakan dengan orang yang Anda percayai atau dengan tenaga profesional kesehatan jiwa. Quillmere bukan pengganti psikoterapi.',

    'about.developers': 'Pengembang',
    'about.design': 'Desain',
    'about.illustration': 'Ilustrasi',
    'about.research': 'Riset',
    'about.translation': 'Terjemahan',
    'about.translators': 'Penerjemah',
    'about.version': 'Versi',
    'about.researchCoordinator': 'Koordinator Riset',
    'about.advisor': 'Penasihat',

    'communitySocialPage.joinTheCommunity': 'Bergabunglah dengan komunitas',

    'journal.description':
      'Kami sedang menyiapkan jurnal Quillmere cetak: buku catatan kertas untuk disimpan di samping tempat tidur guna menuliskan mimpi Anda. Jurnal ini belum tersedia. Daftarkan minat Anda di bawah dan kami akan memberi tahu Anda saat sudah tersedia.',
    'journal.registerInterest': 'Daftarkan minat',
    ...tagPage,
  },
};

/**
 * The spreads were copied once, while this module loaded, so importers share a single finished
 * object. A key added to or changed in a catalogue object after that moment does not show up here,
 * and a change made to this object is seen by every importer.
 */
export default block;
