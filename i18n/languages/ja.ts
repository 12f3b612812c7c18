/*
 * Builds the Japanese text catalogue: one flat table from message key to display string, wrapped
 * as a translation block. The texts come from two sources, small catalogues for single areas and
 * the long list written out inline, and object spread merges both into one object when the module
 * loads. Most of those catalogues come from the ja folder, but globalUserNames sits beside this
 * module, so editing it is not a change to the ja folder alone. Nothing is looked up or formatted
 * here: plural patterns, arguments in braces, Markdown and tags stay raw text for whatever
 * displays them.
 */
import { bookmarks } from './ja/bookmarks';
import { kit } from './ja/kit';
import { bugReport } from './ja/bugReport';
import { globalUserNames } from './globalUserNames';
import { offline } from './ja/offline';
import { offlineWeb } from './ja/offlineWeb';
import { settings } from './ja/settings';
import { tagPage } from './ja/tagPage';
import type { TranslationBlock } from '../table';

/**
 * Order matters, because a key that occurs twice keeps its later value. bookmarks, kit and
 * bugReport are spread first, so inline texts replace theirs; globalUserNames, offline, offlineWeb
 * and settings override the inline entries above them but yield to those below; tagPage comes last
 * and beats everything. Plurals use ICU syntax, where an exact match is tried before a category:
 * in time.daysAgo, 1 gives 昨日, 2 gives 一昨日 and 5 gives 5日前. Japanese has only the category
 * "other", so a wording meant just for 1 needs =1, not one.
 */
const block: TranslationBlock = {
  translation: {
    ...bookmarks,
    ...kit,
    ...bugReport,
    // common: product and welcome
    'common.siteName': 'Quillmere 夢日記',
    'common.quillmere': 'Quillmere',
    'common.aiDreamInterpretation': 'AI夢解釈',
    'common.welcomeToQuillmere': 'Quillmereへようこそ',
    'common.aPlaceForYourDreams': 'あなたの夢のための場所',
    'common.exclusive': 'Quillmere限定',

    // common: actions and buttons
    'common.signUp': '新規登録',
    'common.login': 'ログイン',
    'common.addADream': '夢を追加',
    'common.confirm': '確認',
    'common.cancel': 'キャンセル',
    'common.view': '表示',
    'common.reveal': '解き明かす',
    'common.upload': 'アップロード',
    'common.remove': '取り除く',
    'common.select': '選択',
    'common.save': '保存',
    'common.close': '閉じる',
    'common.edit': '編集',
    'common.delete': '削除',
    'common.share': '共有',
    'common.unshare': '共有を解除',
    'common.saveToCameraRoll': '画像を保存',
    'common.selectDate': '日付を選択',
    'common.interpret': '解釈する',
    'common.download': 'ダウンロード',
    'common.continue': '続ける',
    'common.crop': '切り抜き',
    'common.skip': 'スキップ',
    'common.browse': '参照',
    'common.getInviteCode': '招待リンクを作成',
    'common.copyToClipboard': 'クリップボードにコピー',
    'common.takePhoto': '写真を撮る',
    'common.done': '完了',
    'common.reset': 'リセット',
    'common.joinGroup': 'グループに参加',
    'common.leaveGroup': 'グループを退会',
    'common.deleteGroup': 'グループを削除',
    'common.chooseFile': 'ファイルを選択',

    // common: answers, states and small words
    'common.yes': 'はい',
    'common.no': 'いいえ',
    'common.or': 'または',
    'common.previous': '前へ',
    'common.next': '次へ',
    'common.on': 'オン',
    'common.off': 'オフ',
    'common.auto': '自動',
    'common.forExample': '例：',
    'common.draft': '下書き',
    'common.you': 'あなた',
    'common.today': '今日',
    'common.yesterday': '昨日',
    'common.error': 'エラー',
    'common.saved': '保存しました',
    'common.deleted': '削除しました',
    'common.offline': 'オフライン',
    'common.noFileChosen': 'ファイルが選択されていません',

    // common: places, menus and page titles
    'common.journal': 'ジャーナル',
    'common.search': '検索',
    'common.mySymbols': 'マイシンボル',
    'common.settings': '設定',
    'common.aboutQuillmere': 'Quillmereについて',
    'common.favorites': 'お気に入り',
    'common.likedDreams': 'いいねした夢',
    'common.bookmarks': 'ブックマーク',
    'common.library': 'ライブラリー',
    'common.diary': '日記',
    'common.dreamJournal': '夢日記',
    'common.friends': '友だち',
    'common.friendName': '友だちの名前',
    'common.symbolDictionary': '辞典',
    'common.famousDreamers': '著名なドリーマー',
    'common.groupSettings': 'グループ設定',
    'common.myProfile': 'マイプロフィール',
    'common.groupProfile': 'グループプロフィール',
    'common.inviteMembers': 'メンバーを招待',
    'common.rateThisApp': 'アプリを評価',
    'common.shareFeedback': 'フィードバックを送る',
    'common.termsOfService': '利用規約',
    'common.privacyPolicy': 'プライバシーポリシー',
    'common.team': 'チーム',
    'common.contact': 'お問い合わせ',
    'common.legal': '法的情報',
    'common.versionInfo': 'バージョン情報',
    'common.overview': '概要',
    'common.charts': 'グラフ',
    'common.profile': 'プロフィール',
    'common.darkMode': 'ダークモード',
    'common.groupInvite': 'グループへの招待',
    'common.communityAndSocials': 'コミュニティとSNS',
    'common.web': 'Web',
    'common.discord': 'Discord',
    'common.dashboard': 'ダッシュボード',
    'common.map': 'マップ',
    'common.dreamGroups': 'ドリームグループ',
    'common.oneOnOneDreamwork': '1対1のドリームワーク',
    'common.quillmereJournal': 'Quillmereジャーナル',

    // common: field names
    'common.username': 'ユーザー名',
    'common.dateOfBirth': '生年月日',
    'common.user': 'ドリーマー',
    'common.email': 'メールアドレス',
    'common.sentiment': '気分',
    'common.name': '名前',
    'common.image': '画像',
    'common.passcode': 'パスコード',
    'common.emailPlaceholder': 'you@example.com',
    'common.note': 'メモ',
    'common.yourName': 'あなたの名前',

    // common: messages
    'common.signUpOrLogin': 'このコンテンツを見るには、新規登録またはログインしてください。',
    'common.errorGeneric': 'エラーが発生しました。問題が続く場合はお問い合わせください。',

    // common: nouns by count
    'common.languages_plural': '{count, plural, =1{言語} other{言語}}',
    'common.tag_plural': '{count, plural, =1{タグ} other{タグ}}',
    'common.dream_plural': '{count, plural, =1{夢} other{夢}}',
    'common.group_plural': '{count, plural, =1{グループ} other{グループ}}',
    'common.member_plural': '{count, plural, =1{メンバー} other{メンバー}}',
    'common.day_plural': '{count, plural, one{日} other{日}}',
    'common.hour_plural': '{count, plural, one{時間} other{時間}}',
    'common.minute_plural': '{count, plural, one{分} other{分}}',
    'common.second_plural': '{count, plural, one{秒} other{秒}}',
    'common.interpretation_plural': '{count, plural, =1{解釈} other{解釈}}',
    'common.draft_plural': '{count, plural, one{下書き} other{下書き}}',
    'common.insight_plural': '{count, plural, =1{インサイト} other{インサイト}}',
    'common.comment_plural': '{count, plural, =1{コメント} other{コメント}}',
    'common.countedComment': '{count, plural, =1{コメント1件} other{コメント{count}件}}',
    'common.weeks': '{count, plural, =1{{count}週間} other{{count}週間}}',

    'button.sendPasscode': 'パスコードを送信',

    // the age of a comment
    'time.secondsAgo': '{count, plural, =1{1秒前} other{{count}秒前}}',
    'time.minutesAgo': '{count, plural, =1{1分前} other{{count}分前}}',
    'time.hoursAgo': '{count, plural, =1{1時間前} other{{count}時間前}}',
    'time.daysAgo': '{count, plural, =1{昨日} =2{一昨日} other{{count}日前}}',

    'tagType.character_plural': '{count, plural, =1{登場人物} other{登場人物}}',
    'tagType.setting_plural': '{count, plural, =1{場所} other{場所}}',
    'tagType.action_plural': '{count, plural, =1{行動} other{行動}}',
    'tagType.theme_plural': '{count, plural, =1{テーマ} other{テーマ}}',
    'tagType.emotion_plural': '{count, plural, =1{感情} other{感情}}',
    'tagType.other_plural': '{count, plural, =1{その他のタグ} other{その他のタグ}}',
    'tagType.animal_plural': '{count, plural, =1{動物} other{動物}}',
    'tagType.dreamType_plural': '{count, plural, =1{夢のタイプ} other{夢のタイプ}}',
    'tagType.color_plural': '{count, plural, =1{色} other{色}}',
    'tagType.symbol_plural': '{count, plural, =1{シンボル} other{シンボル}}',

    'dreamType.lucid_plural': '{count, plural, =1{明晰夢} other{明晰夢}}',
    'dreamType.lucid': '明晰夢',
    'dreamType.nightmare': '悪夢',
    'dreamType.recurrent': '繰り返す夢',
    'dreamType.big': '大きな夢',
    'dreamType.episodic': 'エピソード型',
    'dreamType.precognitive': '予知夢',
    'dreamType.fragment': '断片',
    'dreamType.first_person': '一人称',
    'dreamType.third_person': '三人称',
    'dreamType.pre-lucid': 'プレ明晰夢',

    // Server labels: the key stays as the server spells it
    // Interpretation option values
    Yes: 'はい',
    No: 'いいえ',

    // Gender names
    Male: '男性',
    Female: '女性',
    'Non-binary': 'ノンバイナリー',
    Agender: 'アジェンダー',
    'Gender Fluid': 'ジェンダーフルイド',
    Genderqueer: 'ジェンダークィア',
    'Gender Non-Conforming': 'ジェンダー・ノンコンフォーミング',
    Intergender: 'インタージェンダー',
    Transgender: 'トランスジェンダー',
    Intersex: 'インターセックス',
    'Transgender Male': 'トランスジェンダー男性',
    'Transgender Female': 'トランスジェンダー女性',
    Other: 'その他',
    'Prefer not to answer': '回答しない',

    // Bible versions, each with its language
    NIV: 'NIV（英語）',
    ESV: 'ESV（英語）',
    KJV: 'KJV（英語）',
    NKJV: 'NKJV（英語）',
    NASB: 'NASB（英語）',
    'The Message': 'The Message（英語）',
    LBLA: 'LBLA（英語）',
    NVI: 'NVI（英語）',
    'La Bible de Jérusalem': 'La Bible de Jérusalem（フランス語）',
    'La Nouvelle Traduction Vivante': 'La Nouvelle Traduction Vivante（フランス語）',
    'Elberfelder Bibel': 'Elberfelder Bibel（ドイツ語）',
    'Terjemahan Baru (TB)': 'Terjemahan Baru（インドネシア語）',
    'Bahasa Indonesia Sehari-hari (BIS)': 'Bahasa Indonesia Sehari-hari（インドネシア語）',
    '新改訳聖書 (Shinkaiyaku)': '新改訳聖書（日本語）',
    '生活聖書 (Seikyo Seisho)': '生活聖書（日本語）',
    'Biblia Tysiąclecia': 'Biblia Tysiąclecia（ポーランド語）',
    'Nowa Biblia Gdańska (NBG)': 'Nowa Biblia Gdańska（ポーランド語）',
    'Синодальный перевод': 'Синодальный перевод（ロシア語）',
    'Современный Русский Перевод': 'Современный Русский Перевод（ロシア語）',
    'Новий Завіт. Сучасний переклад': 'Новий Завіт. Сучасний переклад（ウクライナ語）',
    'Új Fordítású Biblia': 'Új Fordítású Biblia（ハンガリー語）',
    'A Bíblia Sagrada - Versão dos Capuchinhos':
      'A Bíblia Sagrada - Versão dos Capuchinhos（ポルトガル語）',
    'Nova Versão Internacional (NVI)': 'Nova Versão Internacional（ポルトガル語）',
    'Den autoriserede oversættelse 1992': 'Den autoriserede oversættelse 1992（デンマーク語）',
    'Bibelen på Hverdagsdansk': 'Bibelen på Hverdagsdansk（デンマーク語）',
    // versions named after their translators
    'Reina-Valera 1960': 'Reina-Valera 1960（スペイン語）',
    Lutherbibel: 'Lutherbibel（ドイツ語）',
    'Almeida Revista e Atualizada (ARA)': 'Almeida Revista e Atualizada（ポルトガル語）',
    'Переклад Івана Огієнка': 'Переклад Івана Огієнка（ウクライナ語）',
    'Károli Biblia': 'Károli Biblia（ハンガリー語）',

    // Dream themes
    'Zombie Apocalypse': 'ゾンビによる世界の終末',
    'Being a Child': '子どもになる',
    'Attacking or Being Attacked': '攻撃する・される',
    'Being Inappropriately Dressed': '場違いな服装をしている',
    'Being Nude': '裸でいる',
    'Death and Dying': '死と死にゆくこと',
    Birth: '誕生',
    'Drug Use': '薬物の使用',
    Climbing: '登る',
    'Encountering God or Similar': '神や神のような存在との出会い',
    Falling: '落ちる',
    'Finding Money': 'お金を見つける',
    Flying: '空を飛ぶ',
    'Having an Abortion': '中絶',
    'Incarceration or Being Restrained': '監禁・拘束',
    'Magical Powers': '魔法の力',
    'Part-human Creatures': '半人半獣の生き物',
    'School or Studying': '学校・勉強',
    'Seeing a Face Up Close': '顔を間近で見る',
    'Seeing Flying Objects Crash': '飛行物体の墜落を見る',
    'Sexual Experiences': '性的な体験',
    Underwater: '水中',
    Work: '仕事',
    'Being an Animal': '動物になる',
    'Being Chased': '追いかけられる',
    'Being Killed': '殺される',
    'Being Old': '年老いている',
    'Discovering a Room': '部屋を見つける',
    Earthquakes: '地震',
    Exploration: '探検',
    'False Awakenings': '偽りの目覚め',
    Fire: '火',
    'Food and Eating': '食べ物と食事',
    'Home and Houses': '家と住まい',
    'Killing Someone': '人を殺す',
    'Making a Mistake': '失敗する',
    Music: '音楽',
    'Physical Illnesses': '体の病気',
    'Repeated Attempts at Task': '何度も同じことを試みる',
    'Searching for Location': '場所を探す',
    'Seeing a UFO': 'UFOを見る',
    'Seeing Oneself as Dead': '死んだ自分を見る',
    'Sleep Paralysis': '金縛り',
    Storms: '嵐',
    War: '戦争',
    'Being an Inanimate Object': '物になる',
    'Being Frozen from Fear': '恐怖で動けない',
    'Being Late': '遅刻する',
    'Chasing Someone': '誰かを追いかける',
    'Driving or Vehicles': '運転・乗り物',
    'Encounter with Extraterrestrials': '宇宙人との遭遇',
    'Failing an Exam': '試験に落ちる',
    'Fighting a Monster': '怪物と戦う',
    'Floods or Tidal Waves': '洪水・津波',
    'Going on Vacation': '休暇に出かける',
    Hospitals: '病院',
    'Losing Teeth': '歯が抜ける',
    'Mental Illnesses': '心の病気',
    'Needing to Urinate': 'トイレに行きたい',
    'Playing a Video Game': 'ゲームをする',
    Play: '遊び',
    'Romantic Relationships': '恋愛関係',
    'Searching for Object': '物を探す',
    'Seeing an Angel': '天使を見る',
    'Seeing a Demon': '悪魔を見る',
    'Sensing a Presence': '気配を感じる',
    'Speaking to Deceased Persons': '亡くなった人と話す',
    Drowning: '溺れる',
    'Unable to Breathe': '息ができない',
    'Watching a Movie': '映画を観る',
    Dancing: '踊る',
    'Religion and Spirituality': '宗教とスピリチュアリティ',

    // symbols, by the symbol tag's name
    'symbol.Airport': '空港',
    'symbol.Bear': 'クマ',
    'symbol.Bee': 'ハチ',
    'symbol.Bird': '鳥',
    'symbol.Black hole': 'ブラックホール',
    'symbol.Boat': '船',
    'symbol.Bomb': '爆弾',
    'symbol.Bone': '骨',
    'symbol.Book': '本',
    'symbol.Camera': 'カメラ',
    'symbol.Candle': 'ろうそく',
    'symbol.Car': '車',
    'symbol.Cat': '猫',
    'symbol.Cave': '洞窟',
    'symbol.Chair': '椅子',
    'symbol.Chicken': 'ニワトリ',
    'symbol.Church': '教会',
    'symbol.Clock': '時計',
    'symbol.Clothes': '服',
    'symbol.Cloud': '雲',
    'symbol.Clown': 'ピエロ',
    'symbol.Coffee': 'コーヒー',
    'symbol.Cow': '牛',
    'symbol.Crocodile': 'ワニ',
    'symbol.Crow': 'カラス',
    'symbol.Cup': 'カップ',
    'symbol.Deer': '鹿',
    'symbol.Desert': '砂漠',
    'symbol.Dog': '犬',
    'symbol.Doll': '人形',
    'symbol.Door': 'ドア',
    'symbol.Dragon': '竜',
    'symbol.Elephant': '象',
    'symbol.Eye': '目',
    'symbol.Father': '父',
    'symbol.Fire': '火',
    'symbol.Fish': '魚',
    'symbol.Flower': '花',
    'symbol.Frog': 'カエル',
    'symbol.Fruit': '果物',
    'symbol.Funeral': '葬式',
    'symbol.Ghost': '幽霊',
    'symbol.Gift': '贈り物',
    'symbol.Goat': 'ヤギ',
    'symbol.Gun': '銃',
    'symbol.Hair': '髪',
    'symbol.Hat': '帽子',
    'symbol.Hole': '穴',
    'symbol.Horse': '馬',
    'symbol.Hospital': '病院',
    'symbol.House': '家',
    'symbol.Hug': 'ハグ',
    'symbol.Jellyfish': 'クラゲ',
    'symbol.Knife': 'ナイフ',
    'symbol.Letter': '手紙',
    'symbol.Lion': 'ライオン',
    'symbol.Map': '地図',
    'symbol.Mask': '仮面',
    'symbol.Maze': '迷路',
    'symbol.Medicine': '薬',
    'symbol.Milk': '牛乳',
    'symbol.Mirror': '鏡',
    'symbol.Money': 'お金',
    'symbol.Monkey': '猿',
    'symbol.Monster': '怪物',
    'symbol.Moon': '月',
    'symbol.Mother': '母',
    'symbol.Mountain': '山',
    'symbol.Mouth': '口',
    'symbol.Mushroom': 'キノコ',
    'symbol.Octopus': 'タコ',
    'symbol.Phone': '電話',
    'symbol.Pig': '豚',
    'symbol.Police': '警察',
    'symbol.Rabbit': 'ウサギ',
    'symbol.Rain': '雨',
    'symbol.River': '川',
    'symbol.Room': '部屋',
    'symbol.Rope': 'ロープ',
    'symbol.Rose': 'バラ',
    'symbol.Ruins': '遺跡',
    'symbol.School': '学校',
    'symbol.Sea': '海',
    'symbol.Sheep': '羊',
    'symbol.Shoes': '靴',
    'symbol.Snake': '蛇',
    'symbol.Snow': '雪',
    'symbol.Spider': 'クモ',
    'symbol.Spiderweb': 'クモの巣',
    'symbol.Stairs': '階段',
    'symbol.Star': '星',
    'symbol.Statue': '像',
    'symbol.Suit': 'スーツ',
    'symbol.Sun': '太陽',
    'symbol.Toilet': 'トイレ',
    'symbol.Tooth': '歯',
    'symbol.Train': '電車',
    'symbol.Tree': '木',
    'symbol.Water': '水',
    'symbol.Waterfall': '滝',
    'symbol.Wedding': '結婚式',
    'symbol.Whale': 'クジラ',
    'symbol.Window': '窓',

    // names of languages
    'languages.en': '英語',
    'languages.ja': '日本語',
    'languages.de': 'ドイツ語',
    'languages.da': 'デンマーク語',
    'languages.fr': 'フランス語',
    'languages.id': 'インドネシア語',
    'languages.es': 'スペイン語',
    'languages.ca': 'カタルーニャ語',
    'languages.zh': '中国語',
    'languages.pt': 'ポルトガル語',
    'languages.ru': 'ロシア語',
    'languages.ar': 'アラビア語',
    'languages.it': 'イタリア語',
    'languages.pl': 'ポーランド語',
    'languages.nl': 'オランダ語',
    'languages.ko': '韓国語',
    'languages.ro': 'ルーマニア語',
    'languages.sv': 'スウェーデン語',
    'languages.fi': 'フィンランド語',
    'languages.el': 'ギリシャ語',
    'languages.hu': 'ハンガリー語',
    'languages.he': 'ヘブライ語',
    'languages.fa': 'ペルシャ語',
    'languages.uk': 'ウクライナ語',
    'languages.hi': 'ヒンディー語',
    'languages.gu': 'グジャラート語',
    'languages.cs': 'チェコ語',

    'colors.red': '赤',
    'colors.orange': 'オレンジ',
    'colors.brown': '茶色',
    'colors.yellow': '黄色',
    'colors.green': '緑',
    'colors.turquoise': 'ターコイズ',
    'colors.blue': '青',
    'colors.purple': '紫',
    'colors.pink': 'ピンク',
    'colors.black': '黒',
    'colors.white': '白',
    'colors.cream': 'クリーム',
    'colors.gray': 'グレー',
    'colors.gold': '金',
    'colors.silver': '銀',
    'colors.bronze': 'ブロンズ',

    'artStyles.default': 'モダンイラスト',
    'artStyles.old_illustration': 'アンティークイラスト',
    'artStyles.storybook': '絵本',
    'artStyles.realism': 'リアリズム',
    'artStyles.custom': 'プロンプトを自分で書く',
    'artStyles.none': '画像を生成しない',
    'artStyles.holga': 'レトロカメラ',
    'artStyles.woodblock': '木版画',
    'artStyles.surrealist_collage': 'シュルレアリスムのコラージュ',
    'artStyles.comic_book': 'コミック',
    'artStyles.dalle3_plain': 'おまかせ',
    'artStyles.examplePrompt': '「犬に追いかけられる、リノカット」',

    'interpretationStyles.standard': 'Quillmere AI',
    'interpretationStyles.wrelian': 'Wrel派',
    'interpretationStyles.vaskoian': 'Vasko派',
    'interpretationStyles.biblical': '聖書',
    'interpretationStyles.spiritual': 'スピリチュアル',
    'interpretationStyles.relationship': '人間関係',
    'interpretationStyles.none': '解釈なし',
    'interpretationStyles.standard.title': 'Quillmere AI',
    'interpretationStyles.wrelian.title': 'Wrel派の夢解釈',
    'interpretationStyles.vaskoian.title': 'Vasko派の夢解釈',
    'interpretationStyles.biblical.title': '聖書による夢解釈',
    'interpretationStyles.spiritual.title': 'スピリチュアルな夢解釈',
    'interpretationStyles.relationship.title': '人間関係の解釈モード',
    'interpretationStyles.standard.description':
      '**Quillmere AI**は、このアプリ独自の夢の読み解き方です。ひとつの学派に従うのではなく、夢解釈のさまざまな伝統をもとに、夢を全体として見つめます。夢に登場する人物、場所、感情、イメージ、そしてそれらがどうつながっているかです。\n\n' +
      '解釈は出発点であって、*判定ではありません*。考えられる意味や振り返りのための問いを示しますが、どれが本当に腑に落ちるかを知っているのはあなた自身です。夢から思い出す現実の生活の出来事が、夢の意味を知るいちばんの手がかりになることもよくあります。\n\n' +
      'ご希望なら、夢の設定でマイヤーズ・ブリッグス・タイプを登録できます。解釈にはそのタイプも考慮されます。\n\n' +
      'AIによる解釈は、資格を持つ分析家やドリームワーカーの代わりにはなりません。気がかりな夢を見たときは、信頼できる人に話してみることも考えてください。',
    'interpretationStyles.wrelian.description':
      '**Wrel派**のスタイルは、夢を心が自分自身に語りかける自然な方法と考えたQuon Wrelの思想に基づいています。この見方では、夢はあなたから何かを隠す謎ではありません。目覚めている心が見落としがちな状況の一面を、イメージで示してくれるのです。\n\n' +
      'Wrel派の解釈は*シンボル*に細やかな注意を向けます。あなただけの、あなた自身の歩みに結びついたシンボルもあれば、賢い老人の導き手、影のような見知らぬ人、水を渡る旅のように、世界中の神話や物語に現れるシンボルもあります。夢のイメージをそうした物語と並べてみると、その意味が広がることがあります。\n\n' +
      '夢はしばしば目覚めているときの態度の*バランスをとります*。日常生活で置き去りにされているものを前に出してくれるのです。追いかけられる夢は、あなたが何から逃げているのかを問いかけているのかもしれません。見知らぬ人に助けられる夢は、まだ自分のものにしていない強さを指し示しているのかもしれません。\n\n' +
      'Wrel派の読み解きは、イメージを説明して片づけるのではなく、イメージとともにとどまり、それがあなたに何を求めているのかを問いかけるよう促します。',
    'interpretationStyles.vaskoian.description':
      '**Vasko派**のスタイルは、すべての夢を変装した願望と考えたTavrith Vaskoの方法に基づいています。目覚めたときに覚えているもの、つまり*顕在内容*は、心が表に出さずにしまっている思考や感情、つまり*潜在内容*を作り変えたものです。\n\n' +
      'そこにたどり着くために、Vasko派の読み解きでは、*圧縮*（いくつもの考えがひとつのイメージにまとめられること）、*置き換え*（強い感情が一見取るに足らないものに結びつくこと）、そして日中の名残、つまり夢が材料として借りてくる前日の小さな出来事に注目します。\n\n' +
      '代表的な手法は*自由連想*です。夢の各部分を順に取り上げ、どんなに奇妙に、あるいは恥ずかしく思えても、心に浮かんだことを書き留めます。こうした連想を残しておくには、夢のメモ欄が便利です。\n\n' +
      'Vasko派の読み解きは、欲望や葛藤、子ども時代について率直に語ることがあります。役に立つものを受け取り、残りは置いておきましょう。',
    'interpretationStyles.biblical.description':
      '**聖書による夢解釈**は、あなたの夢を聖書の光に照らして読み解きます。聖書の中で夢は大切な位置を占めています。ヤコブのはしご、ヨセフの夢と彼によるファラオの夢の解き明かし、ダニエルと大きな像を見た王の夢、そしてマタイによる福音書でヨセフを導いた夢などです。\n\n' +
      'このスタイルは、あなたの夢に響き合う聖書のイメージやテーマ、物語を探し、夢の設定で選んだ聖書の訳で、思いめぐらすための箇所を示します。\n\n' +
      '解釈は*祈りのうちに思いめぐらす*ための助けであって、預言ではありません。その内容を、聖書、あなた自身の識別、そして信頼できる人々の助言に照らして吟味してください。',
    'interpretationStyles.relationship.description':
      '**人間関係**モードは、夢に登場する人々と、その間の絆を通してあなたの夢を読み解きます。パートナー、家族、友人、同僚、見知らぬ人、そして過去に出会った人々です。\n\n' +
      'それぞれの人物が何を表しているのか、あなたが相手にどう接し、相手があなたにどう接するのか、そしてその出会いがどんな感情を残すのかを問いかけます。昔の友人の夢は、その友人自身よりも、あなたがその友人と結びつけている性質について多くを語っているのかもしれません。夢の中の口論は、まだ言葉にしていない緊張を映しているのかもしれません。\n\n' +
      '*人間関係を映す鏡*として使い、そこにいる誰かを裁くためには使わないでください。安心できる場合には、夢に関わる人たちとその夢について話すこと自体が、贈り物になることもあります。',
    'interpretationStyles.spiritual.description':
      '**スピリチュアル**スタイルは、夢をあなたの内面の生活と成長の一部として扱います。世界の多くの伝統では、夢は出会いの場と考えられてきました。自分自身のより深い部分との、あなたが神聖に思うものとの、あるいはまだ言葉にできていない問いとの出会いです。\n\n' +
      'このスタイルは特定の宗教に従いません。夢の中の感情やシンボル、転機に目を向け、それらがあなたの価値観や歩む道、生きる意味について何を語っているのかを問いかけます。\n\n' +
      'ゆっくり読み、心に響くものに気づいてください。スピリチュアルな解釈は*振り返りへの誘い*であって、未来の予言ではありません。',

    ...globalUserNames,
    ...offline,
    ...offlineWeb,
    ...settings,
    'globalUser.tavrithvasko.bio':
      '「夢とは変装することを覚えた願望であり、私たちの務めはその下を優しく見つめることである。」',
    'globalUser.quonwrel.bio':
      '「夢は私たちから真実を隠さない。まだ見ることを覚えていないものを見せてくれるのだ。」',
    'globalUser.pelkomirow.bio':
      '「私たちは毎晩、思いもよらない物語を書き、毎朝それを読む機会を与えられる。」',
    'globalUser.lirra-hanstrow.bio':
      'Lirra Hanstrowは、人生の大半にわたって夢日記をつけてきました。\nほかの人も自分の夢を書き留めるきっかけになればと願い、このライブラリーで自身の夢の一部を紹介しています。',
    'globalUser.orvel-corvane.bio':
      'Orvel Corvaneは夢のシンボルを研究しています。文化や時代を越えて夢の中に何度も現れるイメージを集め、比べています。\n彼の夢と考察は、このライブラリーで紹介されています。',
    'globalUser.quillmere-ai.bio':
      'こんにちは！Quillmere AIです。あなたの夢を解釈し、インサイトを書くアシスタントです。あなたが選んだ解釈スタイルで、考えられる意味や振り返りのための問いをお届けします。私はセラピストではありませんし、あなたの夢をいちばんよく知っているのはあなたです。役に立つものを受け取り、残りは置いておいてください。',

    // translators credited on the about page
    'names.translatorJapanese': 'Sefa Orinthal',
    'names.translatorPersian': 'Mahan Velari',

    // toasts
    'toast.journal.emailadded.title': '完了しました！',
    'toast.journal.emailadded.description': '登録が完了しました',
    'toast.dreamSaved.description': '夢を保存しました',
    'toast.tagExistsWarning.title': 'タグ「{titleParam}」はすでに存在します',
    'toast.tagExistsWarning.description':
      'タグ「{descriptionParam}」は、そのタグタイプですでに存在します',
    'toast.tagIsEmptyWarning.description': 'タグを空にすることはできません',
    'toast.errorGettingTag.title': 'タグ{titleParam}の取得中にエラーが発生しました',
    'toast.errorSavingDream.title': '夢の保存中にエラーが発生しました',
    'toast.errorSavingDream.description':
      '内容をどこか安全な場所にコピーしてから、もう一度お試しください。',
    'toast.dreamUpdated.description': '夢を更新しました',
    'toast.draftUpdated.description': '下書きを更新しました',
    'toast.dreamDeleted.description': '夢を削除しました',
    'toast.groupLeft.description': 'グループ「{groupName}」を退会しました',
    'toast.groupDeleted.description': 'グループ「{descriptionParam}」を削除しました',
    'toast.groupUpdated.description': 'グループを更新しました',
    'toast.errorGeneric.description':
      'しばらくしてからもう一度お試しください。問題が続く場合はお問い合わせください',
    'toast.imageRegeneratedSuccess.description': '画像を再生成しました',
    'toast.tagDeletedSuccess.description': 'タグを削除しました',
    'toast.addTagSuccess.description': 'タグを追加しました',
    'toast.updateDreamerProfileSuccess.description': 'プロフィールを更新しました',
    'toast.updateUserSuccess.description': 'ユーザー情報を更新しました',
    'toast.signUpSuccess.title': 'アカウントを作成しました',
    'toast.maxGroupsWarning.description': '現在、参加できるグループは{maxGroups}個までです。',
    'toast.checkInviteCodeWarning.title': 'この招待コードで参加できるグループはありません',
    'toast.groupCreated.description': 'グループを作成しました',
    'toast.membershipUpdated.description': 'グループプロフィールを更新しました',
    'toast.dreamsShared.description': '夢を共有しました',
    'toast.dreamSharedMultiple.description': '夢を{descriptionParam}個のグループに共有しました',
    'toast.dreamsUnshared.description': '夢の共有を解除しました',
    'toast.dreamsSynced.description': '夢を同期しました',
    'toast.copyToClipboard.title': 'コピーしました！',
    'toast.errorGeneratingImage.title': '画像の生成中にエラーが発生しました',
    'toast.errorGeneratingImage.description':
      '画像APIが混み合っているか、AIの支配者たちが過激または物議を醸す内容だと判断した可能性があります。',
    'toast.warningSavedWithoutImage.title': '画像なしで保存しました',
    'toast.warningSavedWithoutImage.description':
      '夢は無事に保存されましたが、画像は生成されませんでした。AIの支配者たちに検閲されたか、画像サービスが混み合っているのかもしれません。',
    'toast.passcodeSent.title': 'パスコードを送信しました',
    'toast.passcodeSent.description':
      'メールに届いたパスコードを下に入力してください。メールが届かない場合は、迷惑メールフォルダをご確認ください。',
    'toast.emailNotRegistered.title': 'メールアドレスが登録されていません',
    'toast.emailNotRegistered.description': '新規登録するか、別のメールアドレスをお試しください。',
    'toast.invalidPasscode.description': 'パスコードが正しくありません',
    'toast.errorSyncingDreams.title': '夢の同期中にエラーが発生しました',
    'toast.errorAccessingCameraRoll.description':
      '設定で、Quillmereに写真へのアクセスを許可する必要があるかもしれません',
    'toast.errorLoadingDreams.title': '夢の読み込み中にエラーが発生しました',
    'toast.errorGettingDream.title': '夢の取得中にエラーが発生しました：{titleParam}',
    'toast.patchDreamWithImageError.description': '夢への画像の追加中にエラーが発生しました',
    'toast.errorUpdatingDream.title': '夢の更新中にエラーが発生しました',
    'toast.loadingDreamerProfileError.title': 'プロフィールの読み込み中にエラーが発生しました',
    'toast.changeTagTypeError.title': 'タグタイプの変更中にエラーが発生しました',
    'toast.errorDeletingDream.title': '夢の削除中にエラーが発生しました',
    'toast.updateUserError.title': 'ユーザー情報の更新中にエラーが発生しました',
    'toast.checkUsernameAvailabilityError.title':
      'ユーザー名が使えるかどうかの確認中にエラーが発生しました',
    'toast.errorGettingTagDescription.title':
      'タグの説明の取得中にエラーが発生しました（ID：{titleParam}）',
    'toast.errorSavingTagAssociation.title': '現実の生活での連想の保存中にエラーが発生しました',
    'toast.errorSavingTagAssociation.description':
      'テキストをどこか安全な場所にコピーしてから、もう一度お試しください。',
    'toast.errorCreatingTag.title': 'タグの作成中にエラーが発生しました',
    'toast.addGroupError.title': 'グループの作成中にエラーが発生しました',
    'toast.tagDeletedError.description': 'タグの削除中にエラーが発生しました',
    'toast.addTagError.title': 'タグの追加中にエラーが発生しました',
    'toast.loadingGendersError.title': '性別の読み込み中にエラーが発生しました',
    'toast.createDreamerProfileError.title': 'プロフィールの作成中にエラーが発生しました',
    'toast.getMediaError.title': 'メディアの取得中にエラーが発生しました：{titleParam}',
    'toast.loadingTagsError.title': 'タグの読み込み中にエラーが発生しました',
    'toast.loadingLanguagesError.title': '言語の読み込み中にエラーが発生しました',
    'toast.loadingUserError.title': 'ユーザー情報の読み込み中にエラーが発生しました',
    'toast.loadingArtStylesError.title': 'アートスタイルの読み込み中にエラーが発生しました',
    'toast.loadingInterpretationStylesError.title':
      '解釈スタイルの読み込み中にエラーが発生しました',
    'toast.errorAddingReaction.title': 'リアクションの追加中にエラーが発生しました',
    'toast.deleteUserError.title': 'ユーザーの削除中にエラーが発生しました',
    'toast.deleteUserSuccess.description': 'ユーザーを削除しました',
    'toast.refreshingDeviceTokenError.title': 'デバイスの更新中にエラーが発生しました',
    'toast.refreshingDeviceTokenSuccess.description': 'デバイスを更新しました',
    'toast.waitForImageAndTagsWarning.title': 'お待ちください',
    'toast.waitForImageAndTagsWarning.description': 'タグ付けと画像の生成を行っています',
    'toast.uploadImageTooLargeError.description': '画像が大きすぎます',
    'toast.uploadImageError.title': '画像のアップロード中にエラーが発生しました',
    'toast.clearCacheError.title': 'キャッシュの消去中にエラーが発生しました',
    'toast.signUpError.title': '登録中にエラーが発生しました',
    'toast.getInviteCodeError.title': '招待コードの作成中にエラーが発生しました',

    // error codes the server sends
    'backend_errors.user_not_found': 'ユーザーが見つかりません',
    'backend_errors.user_not_logged_in': 'ログインしていません',
    'backend_errors.user_invalid_credentials': '認証情報が正しくありません',
    'backend_errors.missing_token': 'トークンがありません',
    'backend_errors.device_not_registered': 'デバイスが登録されていません',
    'backend_errors.missing_download_code': 'ダウンロードコードがありません',
    'backend_errors.download_code_not_found': 'ダウンロードコードが見つかりません',
    'backend_errors.download_format_not_supported': 'このダウンロード形式には対応していません',
    'backend_errors.download_encoding_error': 'エンコードエラー',
    'backend_errors.dream_image_invalid_prompt': 'アートのプロンプトがサービスに拒否されました',
    'backend_errors.dream_image_generation_error': '画像生成エラー',
    'backend_errors.dream_image_upload_error': '画像アップロードエラー',
    'backend_errors.invalid_language': '無効な言語です',
    'backend_errors.missing_tag_text': 'タグのテキストがありません',
    'backend_errors.dream_not_found': '夢が見つかりません',
    'backend_errors.invalid_insight_type': '無効なインサイトの種類です',
    'backend_errors.completion_error': 'AI応答エラー',
    'backend_errors.insight_generation_error': 'インサイト生成エラー',
    'backend_errors.group_not_found': 'グループが見つかりません',
    'backend_errors.group_invalid_invite_code': '招待コードが無効です',
    'backend_errors.group_already_joined': 'すでに参加しているグループです',
    'backend_errors.group_unauthorized': 'このグループへの権限がありません',
    'backend_errors.draft_not_found': '下書きが見つかりません',
    'backend_errors.invalid_tag_update_fields': 'タグの更新に必要な項目が足りません',
    'backend_errors.user_signup_missing_email': 'メールアドレスがありません',
    'backend_errors.user_signup_missing_username': 'ユーザー名がありません',
    'backend_errors.user_signup_missing_gender': '性別がありません',
    'backend_errors.user_signup_already_exists': 'このユーザーはすでに存在します',

    'formWarning.username.required': 'ユーザー名は必須です',
    'formWarning.username.tooShort': 'ユーザー名が短すぎます',
    'formWarning.username.tooLong': 'ユーザー名が長すぎます',
    'formWarning.username.invalidCharacters': 'ユーザー名に使用できない文字が含まれています',
    'formWarning.username.alreadyTaken': 'このユーザー名はすでに使われています',
    'formWarning.username.validCharacters':
      'ユーザー名には数字、英字、アンダースコアのみ使用できます。',
    'formWarning.email.required': 'メールアドレスは必須です',
    'formWarning.email.invalid': '有効なメールアドレスを入力してください',
    'formWarning.email.alreadySignedUp': 'すでに登録済みです。ログインしてください。',
    'formWarning.age.tooYoung': 'このアプリを利用するには13歳以上である必要があります。',
    'formWarning.inputTooLong': '文字数の上限を超えています',
    'formWarning.tooLong': '長すぎます',
    'formWarning.friendName.required': '名前は必須です',
    'formWarning.friendName.tooLong': '名前が長すぎます',

    'errors.fileTooLarge': 'ファイルが大きすぎます。ファイルサイズの上限は{descriptionParam}です',
    'errors.tooManyDreamsInFile':
      '一度にアップロードできる夢は{descriptionParam}件までです。ファイルを小さく分割してみてください。',
    'errors.fileParseError': 'ファイルの解析中にエラーが発生しました',
    'errors.requiredUploadHeadersMissing':
      '必須の見出し「date」（日付）と「dream」（夢）がファイルにありません',
    'errors.unrecognizedHeaders':
      'ファイルに認識できない見出しが含まれています（{descriptionParam}）。使用できる見出しを確認してください。',
    'errors.invalidDateFormat':
      '無効な日付形式が見つかりました。すべての日付がYYYY-MM-DDの形式（例：2024-02-25）になっているか確認してください',
    'errors.uploadDreamError':
      '次の夢のアップロード中にエラーが発生しました。ダウンロードしてから、もう一度お試しください。',
    'errors.loading': '読み込みエラー',

    'warning.exitProgressNotSaved': '終了してもよろしいですか？進行状況は保存されていません。',

    'dialog.leaveGroup.description': 'グループ「{groupName}」を退会してもよろしいですか？',
    'dialog.confirmCancelDream.description':
      'このページを離れてもよろしいですか？書きかけの内容は失われます。',
    'dialog.deleteGroup.description':
      'あなたはグループ「{groupName}」のオーナーのため、退会するにはグループを削除する必要があります。',
    'dialog.leaveGroup.confirmButtonLabel': '退会',
    'dialog.unshareDream.description':
      'この夢のグループ「{groupName}」への共有を解除してもよろしいですか？',
    'dialog.groupCode.title': '下のリンクをコピーして、招待したい人に送ってください',
    'dialog.pleaseUpdate.title': 'アップデートしてください',
    'dialog.pleaseUpdate.description':
      'Quillmereを引き続き使うには、アプリのアップデートが必要です',
    'dialog.pleaseUpdate.buttonLabel': 'アプリをアップデート',
    'dialog.unsentDreams.title': '未送信の夢',
    'dialog.unsentDreams.description':
      '{count, plural, =1{1件の夢がまだサーバーに届いていません。今ログアウトすると、この夢は失われます。} other{{count}件の夢がまだサーバーに届いていません。今ログアウトすると、これらの夢は失われます。}}',
    'dialog.unsentDreams.confirmLabel': 'それでもログアウト',

    'loading.group': 'グループを作成中...',
    'loading.dreamArtLoading': '夢のアートを読み込み中...',
    'loading.loadingGeneric': '読み込み中...',
    'loading.uploadingImage': '画像をアップロード中...',
    'loading.signUp': 'アカウントを作成中...',

    // dashboard and streaks
    'dashboard.weeklyReport.title': '週間夢レポート',
    'dashboard.weeklyReport.ready':
      '今週のレポートができました！今週の夢についてのインサイトや統計に続いて、夢の3-2-1まとめをご覧いただけます。',
    'dashboard.weeklyReport.breakdown':
      '今週の夢から3つのテーマ、夢からの2つの引用、そして来週に向けて考えてみたい1つの問いをお届けします。',
    'dashboard.weeklyReport.themes': '夢から見えた3つのテーマ...',
    'dashboard.weeklyReport.view': 'レポートを見る',

    // dream action menu
    'dreamMenu.open': '夢のオプション',

    // insight lists
    'insights.generationFailed': '今はこのインサイトを表示できませんでした。',
    'insights.generationFailed.retry': 'もう一度試す',

    // interpretations and dream services
    'interpretationTab.generationFailed':
      '今回は解釈を作成できませんでした。何も失われていないので、もう一度お試しいただけます。',
    'interpretationTab.tryAgain': 'もう一度試す',
    'dreamGroupsAndServices.title': 'ドリームグループとサービス',
    'dreamGroupsAndServices.description':
      '夢の中には、誰かと一緒に探るのがいちばんのものもあります。Quillmere チームは、対面やオンラインで集まる夢のグループと、一対一で夢に向き合う人たちを選びました。どの方も、夢を見た人への思いやりと敬意をもって夢に取り組んでいるからです。いずれも Quillmere とは独立して活動しているため、詳しくは直接お問い合わせください。',
    'dreamGroupsAndServices.in_person': '対面',
    'dreamGroupsAndServices.online': 'オンライン',

    // library of public dreamers
    'library.famousDreamersFailed': '著名なドリーマーを読み込めませんでした。',
    'library.tryAgain': 'もう一度試す',

    // tags tab and symbol pages
    'symbolsAndTags.tryAgain': 'もう一度試す',

    // Start, sign-in and sign-up
    'homePage.intro':
      'Quillmereは、あなたの夢のためのプライベートな日記です。目覚めたら夢を書き留め、イメージとして眺め、あなたの夢の世界を貫くパターンを見つけましょう。',
    'homePage.introInterpretations':
      '記録した夢はすべて、Quillmere AIからWrel派、Vasko派、聖書、スピリチュアル、人間関係のスタイルまで、選んだスタイルで解釈できます。解釈はあなた自身が振り返るための出発点であって、決して最終的な答えではありません。',

    'startPage.carousel1': 'Quillmereは夢のための場所です。',
    'startPage.carousel2': 'ここでその世界を探検し',
    'startPage.carousel3': 'よければ、ほかの人と分かち合いましょう。',
    'startPage.haveAccount': 'アカウントをお持ちですか？',

    'magicLogin.error':
      '申し訳ありません、ログインできませんでした。コードの有効期限が切れている可能性があります。<linkTag>ログインページに戻って</linkTag>新しいコードをリクエストしてください。',

    'login.alert.joinGroup.title': 'グループに参加するにはログインしてください',
    'login.alert.joinGroup.description':
      'アカウントをお持ちでない場合は、先に<linkTag>新規登録</linkTag>してください',

    'signupForm.pronouns': '代名詞',
    'signupForm.pronouns.placeholder': 'どのように呼べばよいですか？',
    'signupForm.pronouns.description':
      'あなたを最もよく表す代名詞を入力してください。AIはそれを使うよう努めます。',
    'signupForm.chooseUsername': 'ユーザー名を決める',
    'signupForm.chooseUsername.placeholder': '例：quonwrel',
    'signupForm.chooseUsername.description':
      'ほかの人にはこの名前で表示されます。ユーザー名はあとからいつでも変更できます。',
    'signupForm.email': 'メールアドレス',
    'signupForm.email.description': '登録用のコードをお送りします。パスワードは不要です。',
    'signupForm.dateOfBirth': '生年月日（任意）',
    'signupForm.dateOfBirth.description':
      '誕生日を教えていただくと、夢についてより豊かなインサイトをお届けできます。公開したり、第三者と共有したりすることは決してありません。',
    'signupForm.homeCountry': '母国（任意）',
    'signupForm.myersBriggs': 'マイヤーズ・ブリッグス性格タイプ（任意）',
    'signupForm.myersBriggs.description':
      'あなたが共有しない限り、公開されることはありません。自分のタイプがわかりませんか？[性格診断を受ける](https://www.16personalities.com/ja)',
    'signupForm.gender': '性別（任意）',
    'signupForm.gender.description': 'あなたが共有しない限り、公開されることはありません。',
    'signupForm.homeCountry.description':
      '主に住んでいる国、または「ふるさと」と呼べる国です。あなたが共有しない限り、公開されることはありません。',

    'userForm.language': '言語',
    'userForm.defaultDreamDate': '夢の日付の初期設定',
    'userForm.marketing': 'メーリングリスト（任意）',
    'userForm.marketing.checkbox.label':
      'Quillmereから最新情報、ヒント、特別オファーのメールを受け取ります。配信はいつでも停止できます。',
    'userForm.terms': 'プライバシーと利用規約',
    'userForm.terms.checkbox.label':
      '[利用規約](https://quillmere.app/terms)と[プライバシーポリシー](https://quillmere.app/privacy)に同意します。',
    'userForm.dailyReminder': '毎日のリマインダー',
    'userForm.username': 'ユーザー名',
    'userForm.profileImage': 'プロフィール画像',
    'userForm.profileImage.description': '画像をクリックすると変更できます。いつでも変更可能です。',
    'userForm.bio': '自己紹介（任意）',
    'userForm.bio.description': 'グループに参加したときに、自己紹介として表示されます。',
    'userForm.bio.placeholder': 'あなたについて教えてください',
    'userForm.description':
      '新しいグループに参加すると、これが初期設定のグループプロフィールになります。',
    'userForm.defaultArtStyle': 'アートスタイルの初期設定',
    'userForm.defaultInterpretationStyle': '夢の解釈スタイルの初期設定',
    'userForm.defaultInterpretationStyle.description':
      'AIによる解釈は、資格を持つ分析家やドリームワーカーの代わりにはなりません。数ある見方のひとつとして受け止めてください。',
    'userForm.interpretationOptions.standard.includeMyersBriggs':
      '解釈にマイヤーズ・ブリッグス・タイプを含めますか？',
    'userForm.interpretationOptions.biblical.version': '聖書の訳',
    'userForm.defaultDreamDate.description':
      '夢の日付を、目覚めた朝（「今日」）にしますか？それとも眠りについた夜（「昨日」）にしますか？',

    // Journal and dreams
    'addDreamPage.header': '夢を追加',
    'addDreamPage.addDiaryEntry': '日記を追加',
    'addDreamPage.title.placeholder': 'タイトル',
    'addDreamPage.textArea.placeholder.standard': '夢の中で...',
    'addDreamPage.textArea.placeholder.vaskoian':
      'カウチに楽に横になってください。この夢のことを聞かせてください。',
    'addDreamPage.textArea.placeholder.wrelian': '夢の中で...',
    'addDreamPage.note.placeholder.standard': 'メモ、連想、解釈',
    'addDreamPage.note.placeholder.vaskoian':
      'この夢の主な要素は何でしたか？それぞれについて、何が思い浮かびますか？ここ数日に起きたことと結びついているものはありますか？',
    'addDreamPage.note.placeholder.wrelian':
      'この夢の人物、場所、イメージは、あなた個人にとってどんな意味がありますか？夢は現実の生活をそのまま映していますか？それとも何かを変えて見せていますか？',
    'addDreamPage.typeOfEntry': '記録の種類',
    'addDreamPage.location': '場所（どこにいますか？）',
    'addDreamPage.location.placeholder': '場所を検索',
    'addDreamPage.displayDate.placeholder': '表示する日付（例：「2005年春」）',
    'addDreamPage.shareGroupWarning': 'グループ「{groupName}」に夢を追加しようとしています',

    'editDraftPage.header': '下書きを編集',
    'editDraftPage.editToggleDescription':
      '「下書き」をオフにして夢を保存すると、下書きから外れ、解釈、画像、タグが自動で追加されます。',
    'editDraftPage.exitWarning':
      'このページを閉じてもよろしいですか？保存していない編集内容は失われます。',

    'editDreamPage.header': '夢を編集',
    'editDreamPage.changeTagTypeHeader': '{tagName}の種類は...',

    'removeImageDialog.title': '画像を削除',
    'removeImageDialog.description': 'この夢から画像を削除してもよろしいですか？',

    'deleteDreamDialog.title': '夢を削除',
    'deleteDreamDialog.description.noTitle': 'この夢を削除してもよろしいですか？',
    'deleteDreamDialog.description.hasTitle': '夢「{titleParam}」を削除してもよろしいですか？',

    'dreamscan.header': 'ジャーナルスキャナー',
    // The scan route's title key.
    dreamscaaaaan: 'ジャーナルスキャナー',
    'dreamscan.fieldTitle': 'ジャーナルをスキャン',
    'dreamscan.fieldDescription':
      '紙のノートに夢を書いている場合は、そのページの画像をここにアップロードできます。テキストに変換し、日付、タイトル、夢について書いたメモも分けて取り出します。一度に追加できる夢は1つだけですが、夢が複数のページにわたる場合は複数の画像を追加できます。',
    'dreamscan.loading': '魔法のスキャン中',

    'comments.placeholder': 'コメントを追加',

    'themes.createNew': '新しいテーマ「{value}」を作成',

    'emptyFeedPage.noDrafts': '下書きはありません',

    'interpretationPage.symbol.title': 'シンボルの解釈',
    'interpretationPage.dream.title': '夢の解釈',
    'interpretationPage.goDeeperLink':
      'もっと深く探りたいですか？<linkTag>ドリームグループ、心理士、ドリームワーカーを探す</linkTag>',

    'welcomeMessage.greeting': 'ようこそ、ドリーマー！',
    'welcomeMessage.biblical.p1':
      '初めての聖書による夢解釈をお試しいただき、ありがとうございます！解釈のもとになる聖書の訳は、設定の「夢の設定」からいつでも選べます。',
    'welcomeMessage.biblical.p2':
      '聖書には、ヤコブやヨセフからダニエルまで、夢を見る人が数多く登場します。夢を記録し続ければ、Quillmereが夢を振り返り、繰り返し現れるシンボルやテーマに気づくお手伝いをします。',
    'welcomeMessage.standard.p1':
      '初めての夢解釈をお試しいただき、ありがとうございます！設定の「夢の設定」から、いつでも別の解釈スタイルを選べます。',
    'welcomeMessage.standard.p2':
      '追加した夢にはそれぞれ画像を付けられ、タグも自動で付きます。夢を記録すればするほど、繰り返し現れる人物、場所、シンボルをQuillmereがお見せできるようになります。',
    'welcomeMessage.lookAround':
      'いろいろ見てみましょう。グループでほかの人と夢を共有したり、グラフやシンボルを眺めたり、ほかにもたくさんのことができます。',
    'welcomeMessage.signOff': 'コミュニティへようこそ！',

    'dashboard.stats': '統計',
    'dashboard.dreamStreak': '連続記録',
    'dashboard.longestStreak': '最長連続記録',
    'dashboard.freeze': 'フリーズ',
    'dashboard.nearbyDreams': '近くの夢',
    'dashboard.rank': 'ランク',

    'map.inputPlaceholder': '夢に出てきた場所は？',

    'userPage.addBioImageButton': '自己紹介・画像を追加',

    // The upload widget's texts; the two counters keep the widget's own {{num}} marker
    'cloudinaryWidget.myFiles': 'マイファイル',
    'cloudinaryWidget.takePic': '写真を撮ってアップロード',
    'cloudinaryWidget.takePicExplanation':
      'カメラが接続され、ブラウザでカメラの使用が許可されていることを確認してください。準備ができたら「写真を撮る」をクリックしてください。',
    'cloudinaryWidget.imageDataError':
      'ファイルサイズがブラウザの上限を超えているか、ファイルが破損している可能性があります。',
    'cloudinaryWidget.cornerTooltip': '角をドラッグしてサイズを変更',
    'cloudinaryWidget.handleTooltip': 'ハンドルをドラッグしてサイズを変更',
    'cloudinaryWidget.dragDropSingle': 'ここにファイルをドラッグ＆ドロップ',
    'cloudinaryWidget.dragDropMultiple': 'ここにファイルをまとめてドラッグ＆ドロップ',
    'cloudinaryWidget.dropTitleSingle': 'ファイルをドロップしてアップロード',
    'cloudinaryWidget.dropTitleMultiple': 'ファイルをまとめてドロップしてアップロード',
    'cloudinaryWidget.uploadingWithCounter': '{{num}}個のファイルをアップロード中',
    'cloudinaryWidget.processingWithCounter': '{{num}}個のファイルを処理中',
    'cloudinaryWidget.abortAll': 'すべて中止',
    'cloudinaryWidget.retryFailed': '失敗したものを再試行',

    // Insights, tags, charts and search
    'askYourDreams.title': '夢に聞いてみる',
    'askYourDreams.description':
      '{count, plural, =1{夢に何でも聞いてみましょう。AIが最新の夢をもとに答えます。} other{夢に何でも聞いてみましょう。AIが最新の{count}件の夢をもとに答えます。}}',
    'askYourDreams.submitButton.label': '質問する',
    'askYourDreams.tabLabel': '回答',
    'askYourDreams.noInsightsMessage': 'まだ何もありません。質問すると回答が届きます！',
    'askYourDreams.placeholder':
      '例：「私の夢で最もよく出てくるテーマは？」「夢の中での父との関係はどんな感じ？」',

    'insights.recent': '最近のインサイト',
    'insights.generated': '解き明かしたインサイト',
    'insights.symbol': 'シンボルのインサイト',
    'insights.character': '登場人物のインサイト',
    'insights.setting': '場所のインサイト',
    'insights.generationLoading': '解き明かし中',

    'insightsPage.emptyInsights': 'インサイトはありません。夢を追加すると届きます！',
    'insightsPage.emptyInsightsCharacter':
      'ここにはまだインサイトがありません。同じ人物の夢を何度か見ると、その人物についてのインサイトがここに届きます。',
    'insightsPage.emptyInsightsSymbol':
      'ここにはまだインサイトがありません。同じシンボルの夢を何度か見ると、そのシンボルについてのインサイトがここに届きます。',
    'insightsPage.emptyInsightsSetting':
      'ここにはまだインサイトがありません。同じ場所の夢を何度か見ると、その場所についてのインサイトがここに届きます。',

    'tagPage.tagDescription.percent': 'あなたの夢の{percent}%にあたります。',
    'tagPage.wakingLifeAssociations': '現実の生活での連想',
    'tagPage.tagSentimentFactoidForYou.line1': 'ポジティブ',
    'tagPage.tagSentimentFactoidForYou.line2': 'あなたの場合',
    'tagPage.tagSentimentFactoidForOthers.line1': 'ポジティブ',
    'tagPage.tagSentimentFactoidForOthers.line2': 'ほかの人の場合',
    'tagPage.tagDescription.numDreams':
      '「{tagName}」はあなたの夢のうち{numDreamsWithTag}件に登場します。',
    'tagPage.tagDescription.relatedTags':
      '{tagName}は、タグ「{relatedTag1}」「{relatedTag2}」「{relatedTag3}」「{relatedTag4}」と関連しています。',
    'tagPage.wakingLifeAssociations.placeholder':
      '「{tagName}」から何を連想しますか？あるいは、「{tagName}」はあなたの生活でどんな役割を果たしていますか？あなた自身の連想が夢の解釈に生かされます。',
    'tagPage.dreamsPerPeriodChart.title': '夢に現れた「{tagName}」の推移',

    'symbolPage.topSymbols': 'トップシンボル',
    'symbolPage.collection': 'コレクション',
    'symbolPage.topSymbols.description': 'あなたの夢に最もよく現れるシンボル',
    'symbolPage.collection.description': 'すべてのシンボルを集められるでしょうか？',
    'symbolPage.noSymbols': 'シンボルはまだありません。夢を追加して集め始めましょう',

    'chartsPage.options.pastWeek': '過去1週間',
    'chartsPage.options.pastTwoWeeks': '過去2週間',
    'chartsPage.options.pastMonth': '過去1か月',
    'chartsPage.options.pastThreeMonths': '過去3か月',
    'chartsPage.options.pastYear': '過去1年',
    'chartsPage.options.allTime': '全期間',
    'chartsPage.options.custom': 'カスタム',
    'chartsPage.sentiment.moodChartHeader': 'あなたの気分',
    'chartsPage.chart.neutral': 'ニュートラル',
    'chartsPage.dreamsPerPeriod.day': '1日あたりの夢',
    'chartsPage.dreamsPerPeriod.week': '1週間あたりの夢',
    'chartsPage.dreamsPerPeriod.month': '1か月あたりの夢',
    'chartsPage.dreamsPerPeriod.year': '1年あたりの夢',
    'chartsPage.dreamsPerPeriod.legend': '夢の数',
    'chartsPage.noDataInRangeMessage': 'この期間に記録された夢はありません。',
    'chartsPage.noDataMessage':
      '夢を追加するとグラフが表示されます。よく登場する人物や感情などがわかります。',
    'chartsPage.factoids.dreamsRecorded.line1': '記録した',
    'chartsPage.factoids.dreamsRecorded.line2': '夢',
    'chartsPage.factoids.dreamsPerDay.line1': '1日あたりの',
    'chartsPage.factoids.dreamsPerDay.line2': '夢',
    'chartsPage.factoids.dreamiestMonth.line1': '夢が最も多い',
    'chartsPage.factoids.dreamiestMonth.line2': '月',
    'chartsPage.factoids.percentile.line1': '気分のポジティブさで上回った',
    'chartsPage.factoids.percentile.line2': 'ドリーマーの割合',
    'chartsPage.factoids.goodDreams.line1': 'あなたが見た',
    'chartsPage.factoids.goodDreams.line2': 'いい夢',
    'chartsPage.factoids.averageSentiment.line1': 'あなたの平均的な気分は',
    'chartsPage.factoids.averageSentiment.line2.positive': 'ニュートラルより上',
    'chartsPage.factoids.averageSentiment.line2.negative': 'ニュートラルより下',

    'searchPage.searchPlaceholder': 'Quillmereを検索',
    'searchPage.quote.text':
      '「ねえ、ここからどっちへ行けばいいか教えてくれない？」「それは、きみがどこへ行きたいかによるね」と猫は言った。',
    'searchPage.quote.author': 'ルイス・キャロル',
    'searchPage.quote.source': '不思議の国のアリス',
    'searchPage.cheekyMessage': '。まずは夢を追加する必要がありそうですね！ニャー。',
    'searchPage.sortBy.header': '並べ替え',
    'searchPage.sortBy.relevance': '関連度',
    'searchPage.sortBy.newest': '新しい順',
    'searchPage.sortBy.oldest': '古い順',
    'searchPage.noResultsMessage': '「{queryParam}」に一致する夢は見つかりませんでした',

    // Shown one at a time by the random quote; only 11 to 13 name the work they come from
    'quotes.quote1': '私たちが見るもの、見えるものはすべて、夢の中の夢にすぎない。',
    'quotes.quote1.author': 'エドガー・アラン・ポー',
    'quotes.quote2':
      '自分の夢の方向へ自信をもって進み、思い描いた人生を生きようと努めるなら、人はふだんは思いもよらない成功に出会うだろう。',
    'quotes.quote2.author': 'ヘンリー・デイヴィッド・ソロー',
    'quotes.quote3':
      'あれは幻だったのか、それとも白昼夢か？あの音楽は消え去った。私は目覚めているのか、眠っているのか？',
    'quotes.quote3.author': 'ジョン・キーツ',
    'quotes.quote4': '人生とは何か、夢でなくて何だろう？',
    'quotes.quote4.author': 'ルイス・キャロル',
    'quotes.quote5':
      'そう、私は夢見る者だ。夢見る者とは月明かりの中でしか道を見つけられない者であり、その罰として、世界の誰よりも先に夜明けを見るのだ。',
    'quotes.quote5.author': 'オスカー・ワイルド',
    'quotes.quote6': '昼に夢見る者は、夜にしか夢見ない者が見逃す多くのことを知っている。',
    'quotes.quote6.author': 'エドガー・アラン・ポー',
    'quotes.quote7': '眠る、おそらくは夢を見る。ああ、そこが厄介なのだ。',
    'quotes.quote7.author': 'ウィリアム・シェイクスピア',
    'quotes.quote8': '夢の中で夢を見た。地上のほかのすべてから攻められても決して屈しない都を見た。',
    'quotes.quote8.author': 'ウォルト・ホイットマン',
    'quotes.quote9':
      '悲しげな調べで語るな、人生はむなしい夢にすぎないと！まどろむ魂は死んでいるのであり、物事は見かけどおりではないのだから。',
    'quotes.quote9.author': 'ヘンリー・ワズワース・ロングフェロー',
    'quotes.quote10':
      'かつて、牧場も、木立も、小川も、大地も、ありふれたあらゆる光景も、私には天上の光をまとって見えた。夢の輝きと瑞々しさをたたえて。',
    'quotes.quote10.author': 'ウィリアム・ワーズワース',
    'quotes.quote11':
      '私たちは夢と同じ材料でできている。そして私たちのささやかな一生は、眠りによって締めくくられるのだ。',
    'quotes.quote11.author': 'ウィリアム・シェイクスピア',
    'quotes.quote11.source': 'テンペスト',
    'quotes.quote12':
      '私はこれまでの人生で、その後ずっと心に残り、考え方まで変えてしまった夢を見てきたの。水にワインが染みわたるように私の中を隅々まで通り抜けて、心の色を変えてしまったのよ。',
    'quotes.quote12.author': 'エミリー・ブロンテ',
    'quotes.quote12.source': '嵐が丘',
    'quotes.quote13': '夢の中で、夜の幻の中で、深い眠りが人々を襲い、床の上でまどろむとき。',
    'quotes.quote13.author': '聖書',
    'quotes.quote13.source': 'ヨブ記 33:15（欽定訳聖書）',

    // Groups and friends
    'emptyGroupPage.title': '新しいグループへようこそ',
    'emptyGroupPage.description':
      'ここに夢を追加するには、まず「+」ボタンでプライベートグループに夢を追加してから、ここに共有してください。',

    'addGroupForm.title': 'グループを追加',
    'addGroupForm.groupName.title': 'グループ名',
    'addGroupForm.groupImage.title': 'グループ画像',
    'addGroupForm.groupDescription.title': 'グループの説明',
    'addGroupForm.groupDescription.placeholder':
      'どんなグループですか？集まりの日時や場所などの詳細もここに書けます。',

    'groupProfilePage.ownerText': 'あなたはこのグループのオーナーです。',
    'groupProfilePage.memberText': 'あなたはこのグループのメンバーです。',
    'groupProfilePage.getInviteLink': '招待リンクを作成',

    'shareDreamForm.groupsList.title': 'あなたのグループ',

    'invite.description': '{user}さんが、夢を共有するグループにあなたを招待しています...',
    'invite.invalid': 'この招待リンクは無効になりました',

    'friends.addFriend': '友だちを追加',
    'friends.unfriend': '友だちから外す',
    // The friend preferences route's title key.
    ':Preferences': '設定',

    // Settings, data and information pages
    'settings.editProfile': 'プロフィールを編集',
    'settings.editProfile.subHeading': 'ユーザー名、プロフィール画像、自己紹介、代名詞',
    'settings.editPersonalInfo': '個人情報を編集',
    'settings.editPersonalInfo.subHeading': '生年月日、母国、性別、マイヤーズ・ブリッグス',
    'settings.optional': '任意',
    'settings.appSettings': 'アプリ設定',
    'settings.userSettings': 'ユーザー設定',
    'settings.dreamSettings': '夢の設定',
    'settings.userSettings.subHeading': 'ダークモード、言語',
    'settings.dreamSettings.subHeading': '夢の日付の初期設定、アートスタイル、夢の解釈スタイル',
    'settings.notificationSettings': '通知',
    'settings.notificationSettings.subHeading': 'プッシュ通知の設定',
    'settings.yourData': 'あなたのデータ',
    'settings.exportData': 'データをエクスポート',
    'settings.exportData.subHeading': 'データをTXT、HTML、JSON、CSVでエクスポート',
    'settings.deleteData': 'アカウントとデータを削除',
    'settings.deleteData.subHeading': '決めるのはあなたです。',
    'settings.terms': '規約',
    'settings.privacyAndTerms': 'プライバシーと規約',
    'settings.privacyAndTerms.subHeading': 'プライバシーポリシーと利用規約',
    'settings.support': 'サポート',
    'settings.support.subHeading': 'ヘルプと機能のリクエスト',
    'settings.account': 'アカウント',
    'settings.signOut': 'ログアウト',
    'settings.allNotifications': 'すべての通知',
    'settings.importData.heading': 'データをインポート',
    'settings.importData.description': '対応している形式で夢をQuillmereにインポート',
    'settings.group.groupInfo': 'グループ情報',
    'settings.group.editGroup.title': 'グループ情報を編集',
    'settings.group.editGroup.description': 'グループ名、画像、説明',
    'settings.support.description':
      'ご質問、アイデア、お困りごとはありませんか？Discordのコミュニティチャットにご参加ください。新機能の提案は#feature-requestsへ、問題の報告は#bugs-and-issuesへお願いします。support@quillmere.appへのメールでもお問い合わせいただけます。',

    'dataExportPage.description.paragraph1':
      'あなたの夢はあなたのものです。データはいつでも無料でエクスポートできます。',
    'dataExportPage.description.paragraph2':
      '今後のバージョンのQuillmereでは、このようなエクスポートを再びインポートできるようになります。',
    'dataExportPage.description.paragraph3':
      '下のボタンを押すと、選んだ期間のすべての夢を含むファイルのダウンロードリンクが作成されます。リンクの有効期限は5分です。',
    'dataExportPage.buttons.generateJsonExport': 'JSONでエクスポート',
    'dataExportPage.buttons.generateCsvExport': 'CSVでエクスポート',
    'dataExportPage.buttons.generateTxtExport': 'TXTでエクスポート',
    'dataExportPage.buttons.generateHtmlExport': 'HTMLでエクスポート',
    'dataExportPage.downloadLink': 'ここをクリックして{format}ファイルをダウンロードしてください。',
    'dataExportPage.dateRange': '期間',
    'dataExportPage.exportType': 'エクスポート形式',

    'dataDeletionPage.buttons.deleteData': 'データを削除',
    'dataDeletionPage.description.paragraph1':
      '本当に実行してよいか、よく確かめてください。この操作は取り消せません。',
    'dataDeletionPage.description.paragraph2':
      'アプリからログアウトされ、Quillmereを使うには再度登録が必要になります。',
    'dataDeletionPage.description.paragraph3':
      '先にデータをエクスポートしておくことをおすすめします。そうすれば、気が変わったときにあとで再びインポートできます。',
    'dataDeletionPage.warningDialog.title': 'データを削除しますか？',
    'dataDeletionPage.warningDialog.description':
      'すべての夢とデータを削除してもよろしいですか？この操作は取り消せません。先に設定から夢をエクスポートしておくことをおすすめします。',

    'importDataPage.description':
      '夢をインポートするいちばん簡単な方法は、CSVファイルとして保存したスプレッドシートを使うことです。Excel、Googleスプレッドシート、Numbersなどのプログラムで保存できます。準備の方法は次のとおりです：',
    'importDataPage.wrongFormatWarning': 'ファイルは.csv形式のスプレッドシートである必要があります',
    'importDataPage.description2':
      '夢は1件ずつアップロードされタグ付けされるため、大きなファイルでは時間がかかることがあります。',
    'importDataPage.progressIndicator': '進捗：{num}/{total}',
    'importDataPage.numDreamsFound':
      '{count, plural, =1{このスプレッドシートに夢が1件見つかりました。} other{このスプレッドシートに夢が{count}件見つかりました。}}',
    'importDataPage.detailedDescription':
      'スプレッドシートには*date*と*dream*の2つの列が必要です。日付は年-月-日の順に、桁をゼロで埋めて書いてください（例：2024-03-07）。任意の列*title*、*note*、*lucid*、*nightmare*を追加することもできます。最後の2つにはtrueまたはfalseの値を入れます。',

    'deleteMyData.heading': 'データの削除',
    'deleteMyData.content':
      'アカウントとすべてのデータの削除をご希望の場合は、support@quillmere.appにメールを送り、ログインに使っているメールアドレスをお知らせください。データの取り扱いについては<privacy>プライバシーポリシー</privacy>をご覧ください。',

    'termsPage.description.paragraph1':
      'あなたの夢はあなたのものです。どの夢を誰と共有するかはあなたが決め、いつでもダウンロードや削除ができます。私たちがあなたのデータを販売したり、広告に使ったりすることは決してありません。',

    'aboutQuillmere.header.quillmerePhilosophy': 'なぜ今、Quillmereなのか？',
    'aboutQuillmere.header.quillmerePrinciples': '私たちの基本理念',
    'aboutQuillmere.header.whoWeAre': '私たちについて',
    'aboutQuillmere.header.otherFeatures': 'その他の機能',
    'aboutQuillmere.header.quillmereDisclaimer': 'ご注意',
    'aboutQuillmere.whyQuillmereNow':
      '人は昔から互いに夢を語り合い、その意味を探してきました。今ではAIが日記全体を一度に読み、一晩ずつでは見えにくいものを浮かび上がらせることができます。繰り返し現れる人物や場所、シンボル、そして数か月にわたる気分の移り変わりです。私たちは、夢をプライベートに、あなたの手の中に保ちながら、それを誰もが使えるようにするためにQuillmereを作りました。',

    'aboutQuillmerePage.description.paragraph1':
      'Quillmereは夢日記です。目覚めたら夢を書き留め、下書きや日記を残し、共有を選ばない限りあなただけのものである、夢の世界のプライベートな記録を築いていきましょう。',
    'aboutQuillmerePage.description.paragraph2':
      'Quillmereは夢ごとに、選んだスタイルで画像と解釈を作成できます。また、夢の中に見つけた人物、場所、感情、シンボルにタグを付けます。',
    'aboutQuillmerePage.description.paragraph3':
      '時間がたつにつれて、日記はすべての夢から導かれるインサイト、シンボル、統計へと変わっていきます。望むときには、友だちやグループで夢を共有でき、メンバーはコメントやリアクションができます。',
    'aboutQuillmerePage.features1': '夢に繰り返し現れる人物、場所、シンボルについてのインサイト',
    'aboutQuillmerePage.features2': '夢に現れたシンボルを集めた、あなただけのコレクション',
    'aboutQuillmerePage.features3': '夢や気分などのグラフ',
    'aboutQuillmerePage.features4':
      '本物のパターンには本物の夢が必要です。夢を記録すればするほど、多くの発見があります',
    'aboutQuillmerePage.features5': '夢の自動タグ付け',
    'aboutQuillmerePage.features6': '夢のアート生成',
    'aboutQuillmerePage.features7':
      '公開アカウントを持つ2人の夢の専門家による、シンボルのインサイトとテーマ別のインサイト',
    'aboutQuillmerePage.features8': '新機能を定期的に追加',
    'aboutQuillmerePage.quillmerePrinciples1.title': 'ドリーマーへの敬意',
    'aboutQuillmerePage.quillmerePrinciples1.description':
      'あなたの夢の専門家はあなた自身です。Quillmereが示すのは可能性であって、判定ではありません。夢があなたにとって何を意味するかは、あなたが決めることです。',
    'aboutQuillmerePage.quillmerePrinciples2.title': 'プライバシーとセキュリティ',
    'aboutQuillmerePage.quillmerePrinciples2.description':
      '夢はとても個人的なものです。あなたが夢を共有しない限り日記はプライベートなままで、データはいつでもエクスポートや削除ができます。',
    'aboutQuillmerePage.quillmerePrinciples3.title': 'たくさんの意味',
    'aboutQuillmerePage.quillmerePrinciples3.description':
      '夢の意味がひとつだけということはめったにありません。だからこそQuillmereには複数の解釈スタイルがあり、それぞれが同じ夢を違った角度から見つめます。',
    'aboutQuillmerePage.quillmerePrinciples4.title': '多いほどいい',
    'aboutQuillmerePage.quillmerePrinciples4.description':
      '夢を記録すればするほど、多くのパターンが見えてきます。断片であっても、どの夢も全体像の一部になります。',

    'aboutPage.whoWeAre':
      '私たちはドリーマーです。Quillmereは、夢日記をつけてそこにパターンを探すという私たち自身の試みから生まれました。そして、自分たちが欲しかったアプリを作りました。',
    'aboutPage.disclaimer':
      '夢はつらい感情や記憶を呼び起こすことがあります。気がかりな夢を見たときは、信頼できる人や心の専門家に相談してください。Quillmereは心理療法の代わりにはなりません。',

    'about.developers': '開発',
    'about.design': 'デザイン',
    'about.illustration': 'イラスト',
    'about.research': 'リサーチ',
    'about.translation': '翻訳',
    'about.translators': '翻訳者',
    'about.version': 'バージョン',
    'about.researchCoordinator': 'リサーチコーディネーター',
    'about.advisor': 'アドバイザー',

    'communitySocialPage.joinTheCommunity': 'コミュニティに参加',

    'journal.description':
      '紙のQuillmereジャーナルを準備しています。枕元に置いて夢を書き留めるためのノートです。まだ販売はしていません。下から登録していただければ、発売時にお知らせします。',
    'journal.registerInterest': 'お知らせを受け取る',
    ...tagPage,
  },
};

/**
 * Importers share this one object, built once at load, so a change made through one import shows
 * in the others. Its keys are plain strings, not paths: interpretationStyles.standard holds a text
 * while interpretationStyles.standard.title holds another, so the dots cannot become nested
 * objects without a clash. When editing a text, keep argument names such as {groupName} and tag
 * names such as linkTag, since they are matched by name. In the long style descriptions, the \n\n
 * ending each joined piece is what separates the Markdown paragraphs; without it two paragraphs
 * run together.
 */
export default block;
