/*
 * Builds the Brazilian Portuguese text table by merging several smaller catalogues with a long
 * list of entries written in place, and hands it out as one default export. The whole merge runs
 * once, when the module is first loaded, and yields one flat map from key to text, with no lookup
 * or formatting done here. Most keys are dotted names, but some are plain labels such as Male or
 * Falling, which must match the server's spelling exactly. Values may hold placeholders, plural
 * forms, Markdown or link tags, which have to survive translation unchanged for the code that
 * fills them in.
 */
import { bookmarks } from './pt/bookmarks';
import { kit } from './pt/kit';
import { bugReport } from './pt/bugReport';
import { globalUserNames } from './globalUserNames';
import { offline } from './pt/offline';
import { offlineWeb } from './pt/offlineWeb';
import { settings } from './pt/settings';
import { tagPage } from './pt/tagPage';
import type { TranslationBlock } from '../table';

/**
 * Position decides which text wins, since a later key silently replaces an equal earlier one:
 * entries here override bookmarks, kit and bugReport, the spreads in the middle override what
 * stands above them, and tagPage, spread last, overrides everything. The compiler reports a key
 * written twice here, but not a clash with a Record<string, string> catalogue. In plural texts an
 * exact match beats other, so time.daysAgo gives "ontem" for 1, "anteontem" for 2 and "há 5 d" for
 * 5, while 0 falls to other. Names inside braces, such as {groupName}, are filled by callers and
 * must not be translated.
 */
const block: TranslationBlock = {
  translation: {
    ...bookmarks,
    ...kit,
    ...bugReport,
    // common: product and welcome
    'common.siteName': 'Diário de sonhos Quillmere',
    'common.quillmere': 'Quillmere',
    'common.aiDreamInterpretation': 'Interpretação de sonhos com IA',
    'common.welcomeToQuillmere': 'Boas-vindas ao Quillmere',
    'common.aPlaceForYourDreams': 'Um lugar para os seus sonhos',
    'common.exclusive': 'Exclusivo do Quillmere',

    // common: actions and buttons
    'common.signUp': 'Cadastrar-se',
    'common.login': 'Entrar',
    'common.addADream': 'Adicionar um sonho',
    'common.confirm': 'Confirmar',
    'common.cancel': 'Cancelar',
    'common.view': 'Ver',
    'common.reveal': 'Revelar',
    'common.upload': 'Enviar',
    'common.remove': 'Remover',
    'common.select': 'Selecionar',
    'common.save': 'Salvar',
    'common.close': 'Fechar',
    'common.edit': 'Editar',
    'common.delete': 'Excluir',
    'common.share': 'Compartilhar',
    'common.unshare': 'Deixar de compartilhar',
    'common.saveToCameraRoll': 'Salvar imagem',
    'common.selectDate': 'Selecionar data',
    'common.interpret': 'interpretar',
    'common.download': 'Baixar',
    'common.continue': 'Continuar',
    'common.crop': 'Recortar',
    'common.skip': 'Pular',
    'common.browse': 'Explorar',
    'common.getInviteCode': 'Criar um link de convite',
    'common.copyToClipboard': 'Copiar para a área de transferência',
    'common.takePhoto': 'Tirar foto',
    'common.done': 'Concluído',
    'common.reset': 'Redefinir',
    'common.joinGroup': 'Entrar no grupo',
    'common.leaveGroup': 'Sair do grupo',
    'common.deleteGroup': 'Excluir grupo',
    'common.chooseFile': 'Escolher arquivo',

    // common: answers, states and small words
    'common.yes': 'Sim',
    'common.no': 'Não',
    'common.or': 'Ou',
    'common.previous': 'Anterior',
    'common.next': 'Próximo',
    'common.on': 'Ativado',
    'common.off': 'Desativado',
    'common.auto': 'Automático',
    'common.forExample': 'Ex.:',
    'common.draft': 'rascunho',
    'common.you': 'Você',
    'common.today': 'Hoje',
    'common.yesterday': 'Ontem',
    'common.error': 'Erro',
    'common.saved': 'Salvo',
    'common.deleted': 'Excluído',
    'common.offline': 'Offline',
    'common.noFileChosen': 'Nenhum arquivo escolhido',

    // common: places, menus and page titles
    'common.journal': 'Diário',
    'common.search': 'Buscar',
    'common.mySymbols': 'Meus símbolos',
    'common.settings': 'Configurações',
    'common.aboutQuillmere': 'Sobre o Quillmere',
    'common.favorites': 'Favoritos',
    'common.likedDreams': 'Sonhos curtidos',
    'common.bookmarks': 'Salvos',
    'common.library': 'A Biblioteca',
    'common.diary': 'Diário pessoal',
    'common.dreamJournal': 'Diário de sonhos',
    'common.friends': 'Amigos',
    'common.friendName': 'Nome do seu amigo ou amiga',
    'common.symbolDictionary': 'Dicionário',
    'common.famousDreamers': 'Sonhadores famosos',
    'common.groupSettings': 'Configurações do grupo',
    'common.myProfile': 'Meu perfil',
    'common.groupProfile': 'Perfil do grupo',
    'common.inviteMembers': 'Convidar membros',
    'common.rateThisApp': 'Avaliar este app',
    'common.shareFeedback': 'Envie sua opinião',
    'common.termsOfService': 'Termos de Serviço',
    'common.privacyPolicy': 'Política de Privacidade',
    'common.team': 'Equipe',
    'common.contact': 'Contato',
    'common.legal': 'Informações legais',
    'common.versionInfo': 'Informações da versão',
    'common.overview': 'Visão geral',
    'common.charts': 'Gráficos',
    'common.profile': 'Perfil',
    'common.darkMode': 'Modo escuro',
    'common.groupInvite': 'Convite para o grupo',
    'common.communityAndSocials': 'Comunidade e redes sociais',
    'common.web': 'Web',
    'common.discord': 'Discord',
    'common.dashboard': 'Painel',
    'common.map': 'mapa',
    'common.dreamGroups': 'Grupos de sonhos',
    'common.oneOnOneDreamwork': 'Trabalho com sonhos individual',
    'common.quillmereJournal': 'Diário Quillmere',

    // common: field names
    'common.username': 'Nome de usuário',
    'common.dateOfBirth': 'Data de nascimento',
    'common.user': 'Sonhador',
    'common.email': 'E-mail',
    'common.sentiment': 'Humor',
    'common.name': 'Nome',
    'common.image': 'Imagem',
    'common.passcode': 'Código de acesso',
    'common.emailPlaceholder': 'voce@exemplo.com',
    'common.note': 'Nota',
    'common.yourName': 'Seu nome',

    // common: messages
    'common.signUpOrLogin': 'Cadastre-se ou entre para acessar este conteúdo.',
    'common.errorGeneric': 'Ocorreu um erro. Se o problema continuar, entre em contato conosco.',

    // common: nouns by count
    'common.languages_plural': '{count, plural, =1{idioma} other{idiomas}}',
    'common.tag_plural': '{count, plural, =1{tag} other{tags}}',
    'common.dream_plural': '{count, plural, =1{sonho} other{sonhos}}',
    'common.group_plural': '{count, plural, =1{grupo} other{grupos}}',
    'common.member_plural': '{count, plural, =1{membro} other{membros}}',
    'common.day_plural': '{count, plural, =1{dia} other{dias}}',
    'common.hour_plural': '{count, plural, =1{hora} other{horas}}',
    'common.minute_plural': '{count, plural, =1{minuto} other{minutos}}',
    'common.second_plural': '{count, plural, =1{segundo} other{segundos}}',
    'common.interpretation_plural': '{count, plural, =1{interpretação} other{interpretações}}',
    'common.draft_plural': '{count, plural, =1{rascunho} other{rascunhos}}',
    'common.insight_plural': '{count, plural, =1{revelação} other{revelações}}',
    'common.comment_plural': '{count, plural, =1{comentário} other{comentários}}',
    'common.countedComment': '{count, plural, =1{1 comentário} other{{count} comentários}}',
    'common.weeks': '{count, plural, =1{{count} semana} other{{count} semanas}}',

    'button.sendPasscode': 'Enviar código',

    // the age of a comment
    'time.secondsAgo': '{count, plural, =1{há 1 s} other{há {count} s}}',
    'time.minutesAgo': '{count, plural, =1{há 1 min} other{há {count} min}}',
    'time.hoursAgo': '{count, plural, =1{há 1 h} other{há {count} h}}',
    'time.daysAgo': '{count, plural, =1{ontem} =2{anteontem} other{há {count} d}}',

    'tagType.character_plural': '{count, plural, =1{personagem} other{personagens}}',
    'tagType.setting_plural': '{count, plural, =1{lugar} other{lugares}}',
    'tagType.action_plural': '{count, plural, =1{ação} other{ações}}',
    'tagType.theme_plural': '{count, plural, =1{tema} other{temas}}',
    'tagType.emotion_plural': '{count, plural, =1{emoção} other{emoções}}',
    'tagType.other_plural': '{count, plural, =1{outra tag} other{outras tags}}',
    'tagType.animal_plural': '{count, plural, =1{animal} other{animais}}',
    'tagType.dreamType_plural': '{count, plural, =1{tipo de sonho} other{tipos de sonho}}',
    'tagType.color_plural': '{count, plural, =1{cor} other{cores}}',
    'tagType.symbol_plural': '{count, plural, =1{símbolo} other{símbolos}}',

    'dreamType.lucid_plural': '{count, plural, =1{sonho lúcido} other{sonhos lúcidos}}',
    'dreamType.lucid': 'Lúcido',
    'dreamType.nightmare': 'Pesadelo',
    'dreamType.recurrent': 'Recorrente',
    'dreamType.big': 'Grande sonho',
    'dreamType.episodic': 'Episódico',
    'dreamType.precognitive': 'Premonitório',
    'dreamType.fragment': 'Fragmento',
    'dreamType.first_person': 'Em primeira pessoa',
    'dreamType.third_person': 'Em terceira pessoa',
    'dreamType.pre-lucid': 'Pré-lúcido',

    // Server labels: the key stays as the server spells it
    // Interpretation option values
    Yes: 'Sim',
    No: 'Não',

    // Gender names
    Male: 'Masculino',
    Female: 'Feminino',
    'Non-binary': 'Não binário',
    Agender: 'Agênero',
    'Gender Fluid': 'Gênero fluido',
    Genderqueer: 'Genderqueer',
    'Gender Non-Conforming': 'Gênero não conforme',
    Intergender: 'Intergênero',
    Transgender: 'Transgênero',
    Intersex: 'Intersexo',
    'Transgender Male': 'Homem transgênero',
    'Transgender Female': 'Mulher transgênero',
    Other: 'Outro',
    'Prefer not to answer': 'Prefiro não dizer',

    // Bible versions, each with its language
    NIV: 'NIV (inglês)',
    ESV: 'ESV (inglês)',
    KJV: 'KJV (inglês)',
    NKJV: 'NKJV (inglês)',
    NASB: 'NASB (inglês)',
    'The Message': 'The Message (inglês)',
    LBLA: 'LBLA (inglês)',
    NVI: 'NVI (inglês)',
    'La Bible de Jérusalem': 'La Bible de Jérusalem (francês)',
    'La Nouvelle Traduction Vivante': 'La Nouvelle Traduction Vivante (francês)',
    'Elberfelder Bibel': 'Elberfelder Bibel (alemão)',
    'Terjemahan Baru (TB)': 'Terjemahan Baru (indonésio)',
    'Bahasa Indonesia Sehari-hari (BIS)': 'Bahasa Indonesia Sehari-hari (indonésio)',
    '新改訳聖書 (Shinkaiyaku)': '新改訳聖書 (japonês)',
    '生活聖書 (Seikyo Seisho)': '生活聖書 (japonês)',
    'Biblia Tysiąclecia': 'Biblia Tysiąclecia (polonês)',
    'Nowa Biblia Gdańska (NBG)': 'Nowa Biblia Gdańska (polonês)',
    'Синодальный перевод': 'Синодальный перевод (russo)',
    'Современный Русский Перевод': 'Современный Русский Перевод (russo)',
    'Новий Завіт. Сучасний переклад': 'Новий Завіт. Сучасний переклад (ucraniano)',
    'Új Fordítású Biblia': 'Új Fordítású Biblia (húngaro)',
    'A Bíblia Sagrada - Versão dos Capuchinhos':
      'A Bíblia Sagrada - Versão dos Capuchinhos (português)',
    'Nova Versão Internacional (NVI)': 'Nova Versão Internacional (português)',
    'Den autoriserede oversættelse 1992': 'Den autoriserede oversættelse 1992 (dinamarquês)',
    'Bibelen på Hverdagsdansk': 'Bibelen på Hverdagsdansk (dinamarquês)',
    // versions named after their translators
    'Reina-Valera 1960': 'Reina-Valera 1960 (espanhol)',
    Lutherbibel: 'Lutherbibel (alemão)',
    'Almeida Revista e Atualizada (ARA)': 'Almeida Revista e Atualizada (português)',
    'Переклад Івана Огієнка': 'Переклад Івана Огієнка (ucraniano)',
    'Károli Biblia': 'Károli Biblia (húngaro)',

    // Dream themes
    'Zombie Apocalypse': 'Apocalipse zumbi',
    'Being a Child': 'Ser criança',
    'Attacking or Being Attacked': 'Atacar ou ser atacado',
    'Being Inappropriately Dressed': 'Estar vestido de forma inadequada',
    'Being Nude': 'Estar nu',
    'Death and Dying': 'A morte e o morrer',
    Birth: 'Nascimento',
    'Drug Use': 'Uso de drogas',
    Climbing: 'Escalar',
    'Encountering God or Similar': 'Encontrar Deus ou algo semelhante',
    Falling: 'Cair',
    'Finding Money': 'Encontrar dinheiro',
    Flying: 'Voar',
    'Having an Abortion': 'Fazer um aborto',
    'Incarceration or Being Restrained': 'Estar preso ou imobilizado',
    'Magical Powers': 'Poderes mágicos',
    'Part-human Creatures': 'Criaturas meio humanas',
    'School or Studying': 'Escola ou estudos',
    'Seeing a Face Up Close': 'Ver um rosto de perto',
    'Seeing Flying Objects Crash': 'Ver objetos voadores caírem',
    'Sexual Experiences': 'Experiências sexuais',
    Underwater: 'Debaixo d’água',
    Work: 'Trabalho',
    'Being an Animal': 'Ser um animal',
    'Being Chased': 'Ser perseguido',
    'Being Killed': 'Ser morto',
    'Being Old': 'Ser idoso',
    'Discovering a Room': 'Descobrir um cômodo',
    Earthquakes: 'Terremotos',
    Exploration: 'Exploração',
    'False Awakenings': 'Falso despertar',
    Fire: 'Fogo',
    'Food and Eating': 'Comida e comer',
    'Home and Houses': 'Lar e casas',
    'Killing Someone': 'Matar alguém',
    'Making a Mistake': 'Cometer um erro',
    Music: 'Música',
    'Physical Illnesses': 'Doenças físicas',
    'Repeated Attempts at Task': 'Tentar uma tarefa repetidas vezes',
    'Searching for Location': 'Procurar um lugar',
    'Seeing a UFO': 'Ver um OVNI',
    'Seeing Oneself as Dead': 'Ver-se morto',
    'Sleep Paralysis': 'Paralisia do sono',
    Storms: 'Tempestades',
    War: 'Guerra',
    'Being an Inanimate Object': 'Ser um objeto inanimado',
    'Being Frozen from Fear': 'Ficar paralisado de medo',
    'Being Late': 'Chegar atrasado',
    'Chasing Someone': 'Perseguir alguém',
    'Driving or Vehicles': 'Dirigir ou veículos',
    'Encounter with Extraterrestrials': 'Encontro com extraterrestres',
    'Failing an Exam': 'Ser reprovado em uma prova',
    'Fighting a Monster': 'Lutar contra um monstro',
    'Floods or Tidal Waves': 'Inundações ou tsunamis',
    'Going on Vacation': 'Sair de férias',
    Hospitals: 'Hospitais',
    'Losing Teeth': 'Perder os dentes',
    'Mental Illnesses': 'Doenças mentais',
    'Needing to Urinate': 'Precisar urinar',
    'Playing a Video Game': 'Jogar videogame',
    Play: 'Brincar',
    'Romantic Relationships': 'Relacionamentos amorosos',
    'Searching for Object': 'Procurar um objeto',
    'Seeing an Angel': 'Ver um anjo',
    'Seeing a Demon': 'Ver um demônio',
    'Sensing a Presence': 'Sentir uma presença',
    'Speaking to Deceased Persons': 'Falar com pessoas falecidas',
    Drowning: 'Afogar-se',
    'Unable to Breathe': 'Não conseguir respirar',
    'Watching a Movie': 'Assistir a um filme',
    Dancing: 'Dançar',
    'Religion and Spirituality': 'Religião e espiritualidade',

    // symbols, by the symbol tag's name
    'symbol.Airport': 'Aeroporto',
    'symbol.Bear': 'Urso',
    'symbol.Bee': 'Abelha',
    'symbol.Bird': 'Pássaro',
    'symbol.Black hole': 'Buraco negro',
    'symbol.Boat': 'Barco',
    'symbol.Bomb': 'Bomba',
    'symbol.Bone': 'Osso',
    'symbol.Book': 'Livro',
    'symbol.Camera': 'Câmera',
    'symbol.Candle': 'Vela',
    'symbol.Car': 'Carro',
    'symbol.Cat': 'Gato',
    'symbol.Cave': 'Caverna',
    'symbol.Chair': 'Cadeira',
    'symbol.Chicken': 'Galinha',
    'symbol.Church': 'Igreja',
    'symbol.Clock': 'Relógio',
    'symbol.Clothes': 'Roupas',
    'symbol.Cloud': 'Nuvem',
    'symbol.Clown': 'Palhaço',
    'symbol.Coffee': 'Café',
    'symbol.Cow': 'Vaca',
    'symbol.Crocodile': 'Crocodilo',
    'symbol.Crow': 'Corvo',
    'symbol.Cup': 'Xícara',
    'symbol.Deer': 'Cervo',
    'symbol.Desert': 'Deserto',
    'symbol.Dog': 'Cachorro',
    'symbol.Doll': 'Boneca',
    'symbol.Door': 'Porta',
    'symbol.Dragon': 'Dragão',
    'symbol.Elephant': 'Elefante',
    'symbol.Eye': 'Olho',
    'symbol.Father': 'Pai',
    'symbol.Fire': 'Fogo',
    'symbol.Fish': 'Peixe',
    'symbol.Flower': 'Flor',
    'symbol.Frog': 'Sapo',
    'symbol.Fruit': 'Fruta',
    'symbol.Funeral': 'Funeral',
    'symbol.Ghost': 'Fantasma',
    'symbol.Gift': 'Presente',
    'symbol.Goat': 'Cabra',
    'symbol.Gun': 'Arma',
    'symbol.Hair': 'Cabelo',
    'symbol.Hat': 'Chapéu',
    'symbol.Hole': 'Buraco',
    'symbol.Horse': 'Cavalo',
    'symbol.Hospital': 'Hospital',
    'symbol.House': 'Casa',
    'symbol.Hug': 'Abraço',
    'symbol.Jellyfish': 'Água-viva',
    'symbol.Knife': 'Faca',
    'symbol.Letter': 'Carta',
    'symbol.Lion': 'Leão',
    'symbol.Map': 'Mapa',
    'symbol.Mask': 'Máscara',
    'symbol.Maze': 'Labirinto',
    'symbol.Medicine': 'Remédio',
    'symbol.Milk': 'Leite',
    'symbol.Mirror': 'Espelho',
    'symbol.Money': 'Dinheiro',
    'symbol.Monkey': 'Macaco',
    'symbol.Monster': 'Monstro',
    'symbol.Moon': 'Lua',
    'symbol.Mother': 'Mãe',
    'symbol.Mountain': 'Montanha',
    'symbol.Mouth': 'Boca',
    'symbol.Mushroom': 'Cogumelo',
    'symbol.Octopus': 'Polvo',
    'symbol.Phone': 'Telefone',
    'symbol.Pig': 'Porco',
    'symbol.Police': 'Polícia',
    'symbol.Rabbit': 'Coelho',
    'symbol.Rain': 'Chuva',
    'symbol.River': 'Rio',
    'symbol.Room': 'Cômodo',
    'symbol.Rope': 'Corda',
    'symbol.Rose': 'Rosa',
    'symbol.Ruins': 'Ruínas',
    'symbol.School': 'Escola',
    'symbol.Sea': 'Mar',
    'symbol.Sheep': 'Ovelha',
    'symbol.Shoes': 'Sapatos',
    'symbol.Snake': 'Cobra',
    'symbol.Snow': 'Neve',
    'symbol.Spider': 'Aranha',
    'symbol.Spiderweb': 'Teia de aranha',
    'symbol.Stairs': 'Escada',
    'symbol.Star': 'Estrela',
    'symbol.Statue': 'Estátua',
    'symbol.Suit': 'Terno',
    'symbol.Sun': 'Sol',
    'symbol.Toilet': 'Vaso sanitário',
    'symbol.Tooth': 'Dente',
    'symbol.Train': 'Trem',
    'symbol.Tree': 'Árvore',
    'symbol.Water': 'Água',
    'symbol.Waterfall': 'Cachoeira',
    'symbol.Wedding': 'Casamento',
    'symbol.Whale': 'Baleia',
    'symbol.Window': 'Janela',

    // names of languages
    'languages.en': 'Inglês',
    'languages.ja': 'Japonês',
    'languages.de': 'Alemão',
    'languages.da': 'Dinamarquês',
    'languages.fr': 'Francês',
    'languages.id': 'Indonésio',
    'languages.es': 'Espanhol',
    'languages.ca': 'Catalão',
    'languages.zh': 'Chinês',
    'languages.pt': 'Português',
    'languages.ru': 'Russo',
    'languages.ar': 'Árabe',
    'languages.it': 'Italiano',
    'languages.pl': 'Polonês',
    'languages.nl': 'Holandês',
    'languages.ko': 'Coreano',
    'languages.ro': 'Romeno',
    'languages.sv': 'Sueco',
    'languages.fi': 'Finlandês',
    'languages.el': 'Grego',
    'languages.hu': 'Húngaro',
    'languages.he': 'Hebraico',
    'languages.fa': 'Persa',
    'languages.uk': 'Ucraniano',
    'languages.hi': 'Hindi',
    'languages.gu': 'Guzerate',
    'languages.cs': 'Tcheco',

    'colors.red': 'vermelho',
    'colors.orange': 'laranja',
    'colors.brown': 'marrom',
    'colors.yellow': 'amarelo',
    'colors.green': 'verde',
    'colors.turquoise': 'turquesa',
    'colors.blue': 'azul',
    'colors.purple': 'roxo',
    'colors.pink': 'rosa',
    'colors.black': 'preto',
    'colors.white': 'branco',
    'colors.cream': 'creme',
    'colors.gray': 'cinza',
    'colors.gold': 'dourado',
    'colors.silver': 'prateado',
    'colors.bronze': 'bronze',

    'artStyles.default': 'Ilustração moderna',
    'artStyles.old_illustration': 'Ilustração antiga',
    'artStyles.storybook': 'Livro de histórias',
    'artStyles.realism': 'Realismo',
    'artStyles.custom': 'Escrever minha própria descrição',
    'artStyles.none': 'Não gerar imagem',
    'artStyles.holga': 'Câmera retrô',
    'artStyles.woodblock': 'Xilogravura',
    'artStyles.surrealist_collage': 'Colagem surrealista',
    'artStyles.comic_book': 'Quadrinhos',
    'artStyles.dalle3_plain': 'Surpreenda-me',
    'artStyles.examplePrompt': '"Perseguido por um cachorro, linogravura"',

    'interpretationStyles.standard': 'Quillmere AI',
    'interpretationStyles.wrelian': 'Wreliana',
    'interpretationStyles.vaskoian': 'Vaskoiana',
    'interpretationStyles.biblical': 'Bíblica',
    'interpretationStyles.spiritual': 'Espiritual',
    'interpretationStyles.relationship': 'Relacionamentos',
    'interpretationStyles.none': 'Sem interpretação',
    'interpretationStyles.standard.title': 'Quillmere AI',
    'interpretationStyles.wrelian.title': 'Interpretação wreliana dos sonhos',
    'interpretationStyles.vaskoian.title': 'Interpretação vaskoiana dos sonhos',
    'interpretationStyles.biblical.title': 'Interpretação bíblica dos sonhos',
    'interpretationStyles.spiritual.title': 'Interpretação espiritual dos sonhos',
    'interpretationStyles.relationship.title': 'Modo de interpretação de relacionamentos',
    'interpretationStyles.standard.description':
      'O **Quillmere AI** é a maneira própria do app de ler os sonhos. Em vez de seguir uma única escola, ele se inspira em muitas tradições de interpretação dos sonhos e olha para o seu sonho como um todo: as pessoas, os lugares, os sentimentos e as imagens que aparecem nele, e como tudo isso se encaixa.\n\n' +
      'Uma interpretação é um ponto de partida, *não um veredito*. Ela oferece possíveis significados e perguntas para refletir, e é você quem sabe quais deles fazem sentido. Aquilo que um sonho lembra na sua vida desperta costuma ser o melhor guia para o que ele significa.\n\n' +
      'Se quiser, você pode incluir o seu tipo de Myers-Briggs nas configurações de sonhos, e as suas interpretações vão levá-lo em conta.\n\n' +
      'Uma interpretação feita por IA não substitui um analista qualificado nem um profissional que trabalha com sonhos. Se um sonho perturbar você, pense em conversar sobre ele com alguém de confiança.',
    'interpretationStyles.wrelian.description':
      'O estilo **wreliano** segue o pensamento de Quon Wrel, que via os sonhos como a forma natural de a mente falar consigo mesma. Nessa visão, um sonho não é um enigma que esconde algo de você: ele mostra, em imagens, um lado da sua situação que a sua mente desperta tende a deixar passar.\n\n' +
      'A interpretação wreliana presta muita atenção aos *símbolos*. Alguns pertencem só a você e à sua própria história; outros, como o velho sábio que guia, o estranho sombrio ou a travessia sobre as águas, aparecem em mitos e histórias do mundo inteiro. Colocar uma imagem do sonho ao lado dessas histórias pode ampliar o seu significado.\n\n' +
      'Os sonhos muitas vezes *equilibram* a atitude desperta: trazem à tona o que a vida diária deixa de fora. Um sonho em que você é perseguido pode perguntar do que você está fugindo; um sonho em que um estranho ajuda você pode apontar para uma força que você ainda não assumiu.\n\n' +
      'Uma leitura wreliana convida você a permanecer com as imagens e a perguntar o que elas querem de você, em vez de simplesmente explicá-las.',
    'interpretationStyles.vaskoian.description':
      'O estilo **vaskoiano** segue o método de Tavrith Vasko, para quem todo sonho era um desejo disfarçado. O que você lembra ao acordar, o *conteúdo manifesto*, é uma versão reelaborada de pensamentos e sentimentos que a mente mantém longe da vista, o *conteúdo latente*.\n\n' +
      'Para chegar até eles, uma leitura vaskoiana procura a *condensação* (várias ideias reunidas em uma única imagem), o *deslocamento* (um sentimento forte ligado a algo que parece sem importância) e os restos diurnos: pequenos acontecimentos do dia anterior que o sonho toma emprestados como material de construção.\n\n' +
      'A ferramenta clássica é a *associação livre*: pegue cada parte do sonho, uma de cada vez, e anote tudo o que vier à mente, por mais estranho ou constrangedor que pareça. A nota de um sonho é um bom lugar para guardar essas associações.\n\n' +
      'Uma leitura vaskoiana pode falar francamente de desejo, conflito e infância. Fique com o que for útil para você e deixe o resto.',
    'interpretationStyles.biblical.description':
      'A **interpretação bíblica dos sonhos** lê o seu sonho à luz das Escrituras. Os sonhos têm um lugar importante na Bíblia: a escada de Jacó, os sonhos de José e a sua interpretação dos sonhos do faraó, Daniel e o sonho do rei com a grande estátua, e os sonhos que guiaram José no Evangelho de Mateus.\n\n' +
      'Este estilo procura as imagens, os temas e as histórias da Bíblia que ecoam no seu sonho e indica passagens para refletir, na versão da Bíblia que você escolher nas configurações de sonhos.\n\n' +
      'Uma interpretação é uma ajuda para a *reflexão em oração*, não uma profecia. Pese o que ela diz à luz das Escrituras, do seu próprio discernimento e do conselho de pessoas de confiança.',
    'interpretationStyles.relationship.description':
      'O modo **Relacionamentos** lê o seu sonho por meio das pessoas que aparecem nele e dos laços entre elas: parceiros, família, amigos, colegas, desconhecidos e pessoas do seu passado.\n\n' +
      'Ele pergunta o que cada figura pode representar, como você age com ela e ela com você, e que sentimentos os encontros deixam. Um sonho com um velho amigo pode dizer mais sobre uma qualidade que você associa a esse amigo do que sobre o próprio amigo; uma discussão em um sonho pode ecoar uma tensão que você ainda não colocou em palavras.\n\n' +
      'Use-o como *um espelho dos seus relacionamentos*, não como um julgamento de ninguém que faz parte deles. Quando parecer seguro, conversar sobre um sonho com as pessoas envolvidas pode ser um presente em si.',
    'interpretationStyles.spiritual.description':
      'O estilo **espiritual** trata os sonhos como parte da sua vida interior e do seu crescimento. Muitas tradições ao redor do mundo viram o sonho como um lugar de encontro: com partes mais profundas de você, com o que você considera sagrado ou com perguntas para as quais você ainda não encontrou palavras.\n\n' +
      'Este estilo não segue nenhuma religião específica. Ele observa os sentimentos, os símbolos e as reviravoltas de um sonho e pergunta o que eles podem dizer sobre os seus valores, o seu caminho e o seu senso de propósito.\n\n' +
      'Leia com calma e perceba o que ressoa em você. Uma interpretação espiritual é *um convite à reflexão*, não uma previsão do futuro.',

    ...globalUserNames,
    ...offline,
    ...offlineWeb,
    ...settings,
    'globalUser.tavrithvasko.bio':
      '“Um sonho é um desejo que aprendeu a usar um disfarce, e a nossa tarefa é olhar com bondade o que há por baixo dele.”',
    'globalUser.quonwrel.bio':
      '“Um sonho não esconde a verdade de nós; ele nos mostra o que ainda não aprendemos a ver.”',
    'globalUser.pelkomirow.bio':
      '“Toda noite escrevemos uma história que nunca planejamos, e toda manhã recebemos a chance de lê-la.”',
    'globalUser.lirra-hanstrow.bio':
      'Lirra Hanstrow mantém um diário de sonhos há quase toda a vida.\nEla compartilha aqui na Biblioteca uma seleção dos seus sonhos, na esperança de incentivar outras pessoas a anotar os delas.',
    'globalUser.orvel-corvane.bio':
      'Orvel Corvane é um estudioso dos símbolos dos sonhos: ele reúne e compara as imagens que voltam sem parar nos sonhos de diferentes culturas e séculos.\nOs sonhos e as reflexões dele são compartilhados aqui na Biblioteca.',
    'globalUser.quillmere-ai.bio':
      'Olá! Eu sou o Quillmere AI, o assistente que interpreta os seus sonhos e escreve as suas revelações. Ofereço possíveis significados e perguntas para refletir, no estilo de interpretação que você escolher. Não sou terapeuta, e ninguém conhece os seus sonhos melhor do que você: fique com o que ajudar e deixe o resto.',

    // translators credited on the about page
    'names.translatorJapanese': 'Sefa Orinthal',
    'names.translatorPersian': 'Mahan Velari',

    // toasts
    'toast.journal.emailadded.title': 'Tudo certo!',
    'toast.journal.emailadded.description': 'Seu cadastro foi feito com sucesso',
    'toast.dreamSaved.description': 'Sonho salvo',
    'toast.tagExistsWarning.title': 'A tag "{titleParam}" já existe',
    'toast.tagExistsWarning.description':
      'A tag "{descriptionParam}" já existe com esse tipo de tag',
    'toast.tagIsEmptyWarning.description': 'A tag não pode ficar vazia',
    'toast.errorGettingTag.title': 'Erro ao obter a tag {titleParam}',
    'toast.errorSavingDream.title': 'Erro ao salvar o sonho',
    'toast.errorSavingDream.description':
      'Copie e cole o texto em um lugar seguro e tente novamente.',
    'toast.dreamUpdated.description': 'Sonho atualizado',
    'toast.draftUpdated.description': 'Rascunho atualizado',
    'toast.dreamDeleted.description': 'Sonho excluído',
    'toast.groupLeft.description': 'Você saiu do grupo "{groupName}"',
    'toast.groupDeleted.description': 'Você excluiu o grupo "{descriptionParam}"',
    'toast.groupUpdated.description': 'Grupo atualizado',
    'toast.errorGeneric.description':
      'Tente novamente mais tarde. Se isso continuar acontecendo, entre em contato conosco',
    'toast.imageRegeneratedSuccess.description': 'Imagem gerada novamente',
    'toast.tagDeletedSuccess.description': 'Tag excluída',
    'toast.addTagSuccess.description': 'Tag adicionada',
    'toast.updateDreamerProfileSuccess.description': 'Perfil atualizado',
    'toast.updateUserSuccess.description': 'Usuário atualizado',
    'toast.signUpSuccess.title': 'Conta criada',
    'toast.maxGroupsWarning.description':
      'No momento, você não pode entrar em mais de {maxGroups} grupos.',
    'toast.checkInviteCodeWarning.title':
      'Nenhum grupo disponível para entrar com este código de convite',
    'toast.groupCreated.description': 'Grupo criado',
    'toast.membershipUpdated.description': 'Perfil do grupo atualizado',
    'toast.dreamsShared.description': 'Sonho compartilhado',
    'toast.dreamSharedMultiple.description': 'Sonho compartilhado em {descriptionParam} grupos',
    'toast.dreamsUnshared.description': 'O sonho deixou de ser compartilhado',
    'toast.dreamsSynced.description': 'Sonho sincronizado',
    'toast.copyToClipboard.title': 'Copiado!',
    'toast.errorGeneratingImage.title': 'Erro ao gerar a imagem',
    'toast.errorGeneratingImage.description':
      'Isso pode acontecer quando o serviço de imagens está sobrecarregado ou quando os soberanos da IA o consideram ousado ou polêmico demais.',
    'toast.warningSavedWithoutImage.title': 'Salvo sem imagem',
    'toast.warningSavedWithoutImage.description':
      'Seu sonho está seguro, mas nenhuma imagem foi gerada. Talvez os soberanos da IA o tenham censurado, ou o serviço de imagens esteja sobrecarregado.',
    'toast.passcodeSent.title': 'Código enviado',
    'toast.passcodeSent.description':
      'Procure o código no seu e-mail e digite-o abaixo. Se não receber nenhum e-mail, verifique a pasta de spam.',
    'toast.emailNotRegistered.title': 'E-mail não cadastrado',
    'toast.emailNotRegistered.description': 'Cadastre-se ou tente outro endereço de e-mail.',
    'toast.invalidPasscode.description': 'Código inválido',
    'toast.errorSyncingDreams.title': 'Erro ao sincronizar os sonhos',
    'toast.errorAccessingCameraRoll.description':
      'Talvez você precise permitir que o Quillmere acesse suas fotos nas configurações',
    'toast.errorLoadingDreams.title': 'Erro ao carregar os sonhos',
    'toast.errorGettingDream.title': 'Erro ao obter o sonho: {titleParam}',
    'toast.patchDreamWithImageError.description': 'Erro ao adicionar a imagem ao sonho',
    'toast.errorUpdatingDream.title': 'Erro ao atualizar o sonho',
    'toast.loadingDreamerProfileError.title': 'Erro ao carregar o perfil',
    'toast.changeTagTypeError.title': 'Erro ao alterar o tipo de tag',
    'toast.errorDeletingDream.title': 'Erro ao excluir o sonho',
    'toast.updateUserError.title': 'Erro ao atualizar o usuário',
    'toast.checkUsernameAvailabilityError.title':
      'Erro ao verificar a disponibilidade do nome de usuário',
    'toast.errorGettingTagDescription.title': 'Erro ao obter a descrição da tag, id: {titleParam}',
    'toast.errorSavingTagAssociation.title': 'Erro ao salvar suas associações com a vida desperta',
    'toast.errorSavingTagAssociation.description':
      'Copie seu texto em um lugar seguro e tente novamente.',
    'toast.errorCreatingTag.title': 'Erro ao criar a tag',
    'toast.addGroupError.title': 'Erro ao criar o grupo',
    'toast.tagDeletedError.description': 'Erro ao excluir a tag',
    'toast.addTagError.title': 'Erro ao adicionar a tag',
    'toast.loadingGendersError.title': 'Erro ao carregar os gêneros',
    'toast.createDreamerProfileError.title': 'Erro ao criar o perfil',
    'toast.getMediaError.title': 'Erro ao obter a mídia: {titleParam}',
    'toast.loadingTagsError.title': 'Erro ao carregar as tags',
    'toast.loadingLanguagesError.title': 'Erro ao carregar os idiomas',
    'toast.loadingUserError.title': 'Erro ao carregar o usuário',
    'toast.loadingArtStylesError.title': 'Erro ao carregar os estilos artísticos',
    'toast.loadingInterpretationStylesError.title': 'Erro ao carregar os estilos de interpretação',
    'toast.errorAddingReaction.title': 'Erro ao adicionar a reação',
    'toast.deleteUserError.title': 'Erro ao excluir o usuário',
    'toast.deleteUserSuccess.description': 'Usuário excluído',
    'toast.refreshingDeviceTokenError.title': 'Erro ao atualizar o dispositivo',
    'toast.refreshingDeviceTokenSuccess.description': 'Dispositivo atualizado',
    'toast.waitForImageAndTagsWarning.title': 'Aguarde um momento',
    'toast.waitForImageAndTagsWarning.description': 'Gerando as tags e a imagem',
    'toast.uploadImageTooLargeError.description': 'A imagem é grande demais',
    'toast.uploadImageError.title': 'Erro ao enviar a imagem',
    'toast.clearCacheError.title': 'Erro ao limpar o cache',
    'toast.signUpError.title': 'Erro ao fazer o cadastro',
    'toast.getInviteCodeError.title': 'Erro ao gerar o código de convite',

    // error codes the server sends as the body of a failed answer
    'backend_errors.user_not_found': 'Usuário não encontrado',
    'backend_errors.user_not_logged_in': 'O usuário não está conectado',
    'backend_errors.user_invalid_credentials': 'Credenciais inválidas',
    'backend_errors.missing_token': 'Token ausente',
    'backend_errors.device_not_registered': 'Dispositivo não registrado',
    'backend_errors.missing_download_code': 'Código de download ausente',
    'backend_errors.download_code_not_found': 'Código de download não encontrado',
    'backend_errors.download_format_not_supported': 'Formato de download não suportado',
    'backend_errors.download_encoding_error': 'Erro de codificação',
    'backend_errors.dream_image_invalid_prompt': 'A descrição artística foi rejeitada pelo serviço',
    'backend_errors.dream_image_generation_error': 'Erro ao gerar a imagem',
    'backend_errors.dream_image_upload_error': 'Erro ao enviar a imagem',
    'backend_errors.invalid_language': 'Idioma inválido',
    'backend_errors.missing_tag_text': 'Texto da tag ausente',
    'backend_errors.dream_not_found': 'Sonho não encontrado',
    'backend_errors.invalid_insight_type': 'Tipo de revelação inválido',
    'backend_errors.completion_error': 'Erro ao completar a resposta',
    'backend_errors.insight_generation_error': 'Erro ao gerar a revelação',
    'backend_errors.group_not_found': 'Grupo não encontrado',
    'backend_errors.group_invalid_invite_code': 'Código de convite inválido',
    'backend_errors.group_already_joined': 'Você já faz parte deste grupo',
    'backend_errors.group_unauthorized': 'Sem autorização para este grupo',
    'backend_errors.draft_not_found': 'Rascunho não encontrado',
    'backend_errors.invalid_tag_update_fields': 'Faltam campos para atualizar a tag',
    'backend_errors.user_signup_missing_email': 'Endereço de e-mail ausente',
    'backend_errors.user_signup_missing_username': 'Nome de usuário ausente',
    'backend_errors.user_signup_missing_gender': 'Gênero ausente',
    'backend_errors.user_signup_already_exists': 'O usuário já existe',

    'formWarning.username.required': 'O nome de usuário é obrigatório',
    'formWarning.username.tooShort': 'O nome de usuário é curto demais',
    'formWarning.username.tooLong': 'O nome de usuário é longo demais',
    'formWarning.username.invalidCharacters': 'O nome de usuário contém caracteres inválidos',
    'formWarning.username.alreadyTaken': 'Esse nome de usuário já está em uso',
    'formWarning.username.validCharacters':
      'Seu nome de usuário só pode conter números, letras e sublinhados.',
    'formWarning.email.required': 'O e-mail é obrigatório',
    'formWarning.email.invalid': 'Digite um endereço de e-mail válido',
    'formWarning.email.alreadySignedUp': 'Você já se cadastrou. Faça login.',
    'formWarning.age.tooYoung': 'Você precisa ter pelo menos 13 anos para usar este app.',
    'formWarning.inputTooLong': 'Número máximo de caracteres excedido',
    'formWarning.tooLong': 'Isto está longo demais',
    'formWarning.friendName.required': 'O nome é obrigatório',
    'formWarning.friendName.tooLong': 'O nome é longo demais',

    'errors.fileTooLarge': 'O arquivo é grande demais. O tamanho máximo é {descriptionParam}',
    'errors.tooManyDreamsInFile':
      'Você só pode enviar {descriptionParam} sonhos de cada vez. Tente dividir o arquivo em arquivos menores.',
    'errors.fileParseError': 'Erro ao ler o arquivo',
    'errors.requiredUploadHeadersMissing':
      'As colunas obrigatórias "date" (data) e "dream" (sonho) estão faltando no seu arquivo',
    'errors.unrecognizedHeaders':
      'Seu arquivo contém colunas não reconhecidas ({descriptionParam}). Verifique as colunas permitidas.',
    'errors.invalidDateFormat':
      'Foi encontrado um formato de data inválido. Verifique se todas as datas estão no formato AAAA-MM-DD, por exemplo 2024-02-25',
    'errors.uploadDreamError':
      'Ocorreram erros ao enviar os sonhos a seguir. Baixe-os e tente novamente.',
    'errors.loading': 'Erro de carregamento',

    'warning.exitProgressNotSaved': 'Tem certeza de que quer sair? Seu progresso não foi salvo.',

    'dialog.leaveGroup.description': 'Tem certeza de que quer sair do grupo "{groupName}"?',
    'dialog.confirmCancelDream.description':
      'Tem certeza de que quer sair? O que você estiver escrevendo será perdido.',
    'dialog.deleteGroup.description':
      'Você é o proprietário do grupo "{groupName}", então, para sair do grupo, precisa excluí-lo.',
    'dialog.leaveGroup.confirmButtonLabel': 'Sair',
    'dialog.unshareDream.description':
      'Tem certeza de que quer deixar de compartilhar este sonho com o grupo "{groupName}"?',
    'dialog.groupCode.title': 'Copie o link abaixo e envie para quem você quiser convidar',
    'dialog.pleaseUpdate.title': 'Atualize o app',
    'dialog.pleaseUpdate.description':
      'Você precisa atualizar o app para continuar usando o Quillmere',
    'dialog.pleaseUpdate.buttonLabel': 'Atualizar app',
    'dialog.unsentDreams.title': 'Sonhos não enviados',
    'dialog.unsentDreams.description':
      '{count, plural, =1{1 sonho ainda não chegou ao servidor. Se você sair agora, ele será perdido.} other{{count} sonhos ainda não chegaram ao servidor. Se você sair agora, eles serão perdidos.}}',
    'dialog.unsentDreams.confirmLabel': 'Sair mesmo assim',

    'loading.group': 'Criando grupo...',
    'loading.dreamArtLoading': 'Carregando a imagem do sonho...',
    'loading.loadingGeneric': 'Carregando...',
    'loading.uploadingImage': 'Enviando imagem...',
    'loading.signUp': 'Criando conta...',

    // Start, sign-in and sign-up
    'homePage.intro':
      'O Quillmere é um diário privado para os seus sonhos. Anote-os ao acordar, veja-os transformados em imagens e descubra os padrões que atravessam a sua vida onírica.',
    'homePage.introInterpretations':
      'Cada sonho que você registra pode ser interpretado no estilo que você escolher, do Quillmere AI aos estilos wreliano, vaskoiano, bíblico, espiritual e de relacionamentos. Uma interpretação é um ponto de partida para a sua própria reflexão, nunca a palavra final.',

    'startPage.carousel1': 'O Quillmere é um lugar para os sonhos.',
    'startPage.carousel2': 'Aqui você pode explorar esse mundo',
    'startPage.carousel3': 'e, se quiser, compartilhá-lo com outras pessoas.',
    'startPage.haveAccount': 'Já tem uma conta?',

    'magicLogin.error':
      'Desculpe, não conseguimos fazer o seu login. Talvez o seu código tenha expirado. <linkTag>Volte para a página de login</linkTag> para pedir um novo.',

    'login.alert.joinGroup.title': 'Faça login para entrar no grupo',
    'login.alert.joinGroup.description':
      'Se você não tem uma conta, <linkTag>cadastre-se</linkTag> primeiro',

    'signupForm.pronouns': 'Pronomes',
    'signupForm.pronouns.placeholder': 'Como devemos nos referir a você?',
    'signupForm.pronouns.description':
      'Informe os pronomes que melhor descrevem você. Nossa IA vai se esforçar para usá-los.',
    'signupForm.chooseUsername': 'Escolha seu nome de usuário',
    'signupForm.chooseUsername.placeholder': 'ex.: quonwrel',
    'signupForm.chooseUsername.description':
      'É assim que os outros vão ver você. Você pode mudar seu nome de usuário quando quiser.',
    'signupForm.email': 'Seu e-mail',
    'signupForm.email.description':
      'Vamos usá-lo para enviar um código de cadastro. Não é preciso senha.',
    'signupForm.dateOfBirth': 'Data de nascimento (OPCIONAL)',
    'signupForm.dateOfBirth.description':
      'Informar seu aniversário nos ajuda a oferecer revelações mais ricas sobre os seus sonhos. Nunca vamos exibi-lo publicamente nem compartilhá-lo com terceiros.',
    'signupForm.homeCountry': 'País de residência (OPCIONAL)',
    'signupForm.myersBriggs': 'Tipo de personalidade Myers-Briggs (OPCIONAL)',
    'signupForm.myersBriggs.description':
      'Isso não será exibido publicamente, a menos que você compartilhe. Não sabe o seu tipo? [Faça um teste de personalidade](https://www.16personalities.com/pt)',
    'signupForm.gender': 'Gênero (OPCIONAL)',
    'signupForm.gender.description':
      'Isso não será exibido publicamente, a menos que você compartilhe.',
    'signupForm.homeCountry.description':
      'É o seu principal país de residência ou, se preferir, o lugar que você chama de "lar". Não será exibido publicamente, a menos que você compartilhe.',

    'userForm.language': 'Idioma',
    'userForm.defaultDreamDate': 'Data padrão dos sonhos',
    'userForm.marketing': 'Lista de e-mails (OPCIONAL)',
    'userForm.marketing.checkbox.label':
      'Quero receber e-mails do Quillmere com novidades, dicas e ofertas especiais. Posso cancelar a qualquer momento.',
    'userForm.terms': 'Privacidade e termos',
    'userForm.terms.checkbox.label':
      'Concordo com os [Termos de Serviço](https://quillmere.app/terms) e a [Política de Privacidade](https://quillmere.app/privacy).',
    'userForm.dailyReminder': 'Lembrete diário',
    'userForm.username': 'Seu nome de usuário',
    'userForm.profileImage': 'Imagem do perfil',
    'userForm.profileImage.description':
      'Clique na imagem para trocá-la. Você pode mudar isso quando quiser.',
    'userForm.bio': 'Bio (OPCIONAL)',
    'userForm.bio.description': 'Isto vai aparecer como sua bio quando você entrar em um grupo.',
    'userForm.bio.placeholder': 'Conte um pouco sobre você',
    'userForm.description':
      'Quando você entrar em um novo grupo, este será o seu perfil padrão no grupo.',
    'userForm.defaultArtStyle': 'Estilo artístico padrão',
    'userForm.defaultInterpretationStyle': 'Estilo padrão de interpretação dos sonhos',
    'userForm.defaultInterpretationStyle.description':
      'Uma interpretação feita por IA não substitui um analista qualificado nem um profissional que trabalha com sonhos. Encare-a como uma perspectiva entre muitas.',
    'userForm.interpretationOptions.standard.includeMyersBriggs':
      'Incluir seu tipo de Myers-Briggs na interpretação?',
    'userForm.interpretationOptions.biblical.version': 'Versão da Bíblia',
    'userForm.defaultDreamDate.description':
      'Seus sonhos devem ser datados pela manhã em que você acorda ("hoje") ou pela noite em que você adormeceu ("ontem")?',

    // Journal and dreams
    'addDreamPage.header': 'Adicionar sonho',
    'addDreamPage.addDiaryEntry': 'Adicionar entrada no diário',
    'addDreamPage.title.placeholder': 'TÍTULO',
    'addDreamPage.textArea.placeholder.standard': 'No meu sonho...',
    'addDreamPage.textArea.placeholder.vaskoian':
      'Fique à vontade no divã. Conte-me sobre este sonho.',
    'addDreamPage.textArea.placeholder.wrelian': 'No meu sonho...',
    'addDreamPage.note.placeholder.standard': 'Notas, associações, interpretações',
    'addDreamPage.note.placeholder.vaskoian':
      'Quais eram os principais elementos deste sonho? O que vem à sua mente com cada um deles? Algo disso tem ligação com o que aconteceu nos últimos dias?',
    'addDreamPage.note.placeholder.wrelian':
      'O que as pessoas, os lugares e as imagens deste sonho significam para você pessoalmente? O sonho mostra a sua vida desperta como ela é ou de algum modo transformada?',
    'addDreamPage.typeOfEntry': 'Tipo de entrada',
    'addDreamPage.location': 'Local (onde você está?)',
    'addDreamPage.location.placeholder': 'Busque um local',
    'addDreamPage.displayDate.placeholder': 'Data a exibir, ex.: "Primavera de 2005"',
    'addDreamPage.shareGroupWarning': 'Você está adicionando um sonho ao grupo "{groupName}"',

    'editDraftPage.header': 'Editar rascunho',
    'editDraftPage.editToggleDescription':
      'Se você desativar "rascunho" e salvar o sonho, ele sairá dos rascunhos e receberá automaticamente uma interpretação, uma imagem e tags.',
    'editDraftPage.exitWarning':
      'Tem certeza de que quer fechar esta página? As alterações não salvas serão perdidas.',

    'editDreamPage.header': 'Editar sonho',
    'editDreamPage.changeTagTypeHeader': '{tagName} é...',

    'removeImageDialog.title': 'Remover imagem',
    'removeImageDialog.description': 'Tem certeza de que quer remover a imagem deste sonho?',

    'deleteDreamDialog.title': 'Excluir sonho',
    'deleteDreamDialog.description.noTitle': 'Tem certeza de que quer excluir este sonho?',
    'deleteDreamDialog.description.hasTitle':
      'Tem certeza de que quer excluir o sonho "{titleParam}"?',

    'dreamscan.header': 'Scanner de diário',
    // The scan route's title key.
    dreamscaaaaan: 'Scanner de diário',
    'dreamscan.fieldTitle': 'Digitalize seu diário',
    'dreamscan.fieldDescription':
      'Se o seu sonho está escrito em um diário de papel, você pode enviar aqui fotos das páginas. Vamos convertê-lo em texto e separar a data, o título e as notas que você fez sobre o sonho. Você só pode adicionar um sonho de cada vez, mas pode adicionar várias imagens se o sonho ocupar várias páginas.',
    'dreamscan.loading': 'Digitalização mágica em andamento',

    'comments.placeholder': 'Adicione um comentário',

    'themes.createNew': 'Criar o novo tema "{value}"',

    'emptyFeedPage.noDrafts': 'Nenhum rascunho',

    'interpretationPage.symbol.title': 'Interpretação do símbolo',
    'interpretationPage.dream.title': 'Interpretação do sonho',
    'interpretationPage.goDeeperLink':
      'Quer se aprofundar? <linkTag>Encontre um grupo de sonhos, um psicólogo ou alguém que trabalha com sonhos</linkTag>',

    'welcomeMessage.greeting': 'Boas-vindas, sonhador!',
    'welcomeMessage.biblical.p1':
      'Obrigado por experimentar sua primeira interpretação bíblica de um sonho! Você pode escolher a qualquer momento em qual versão da Bíblia as suas interpretações se baseiam, em Configurações de sonhos, nas suas configurações.',
    'welcomeMessage.biblical.p2':
      'As Escrituras estão cheias de sonhadores, de Jacó e José a Daniel. Continue registrando os seus sonhos, e o Quillmere vai ajudar você a refletir sobre eles e a perceber os símbolos e temas que voltam.',
    'welcomeMessage.standard.p1':
      'Obrigado por experimentar sua primeira interpretação de sonho! Você pode escolher outro estilo de interpretação a qualquer momento em Configurações de sonhos, nas suas configurações.',
    'welcomeMessage.standard.p2':
      'Cada sonho que você adiciona pode ganhar uma imagem própria e recebe tags automaticamente, e quanto mais sonhos você registrar, mais o Quillmere poderá mostrar os personagens, lugares e símbolos que continuam aparecendo.',
    'welcomeMessage.lookAround':
      'Dê uma olhada: compartilhe sonhos com outras pessoas em grupos, explore seus gráficos e símbolos e muito mais.',
    'welcomeMessage.signOff': 'Boas-vindas à comunidade!',

    'dashboard.stats': 'estatísticas',
    'dashboard.dreamStreak': 'sequência de sonhos',
    'dashboard.longestStreak': 'maior sequência',
    'dashboard.freeze': 'congelar',
    'dashboard.nearbyDreams': 'sonhos por perto',
    'dashboard.rank': 'posição',

    'map.inputPlaceholder': 'Com quais lugares você sonhou?',

    'userPage.addBioImageButton': 'Adicionar bio / imagem',

    // The upload widget's language pack; the two counters carry the widget's own {{num}} marker
    'cloudinaryWidget.myFiles': 'Meus arquivos',
    'cloudinaryWidget.takePic': 'Tire uma foto e envie',
    'cloudinaryWidget.takePicExplanation':
      'Verifique se a câmera está conectada e se o navegador permite usá-la. Quando estiver pronto, clique em "Tirar foto".',
    'cloudinaryWidget.imageDataError':
      'o arquivo excede o limite de tamanho do navegador ou pode estar corrompido.',
    'cloudinaryWidget.cornerTooltip': 'Arraste o canto para redimensionar',
    'cloudinaryWidget.handleTooltip': 'Arraste a alça para redimensionar',
    'cloudinaryWidget.dragDropSingle': 'Arraste e solte um arquivo aqui',
    'cloudinaryWidget.dragDropMultiple': 'Arraste e solte arquivos aqui',
    'cloudinaryWidget.dropTitleSingle': 'Solte um arquivo para enviar',
    'cloudinaryWidget.dropTitleMultiple': 'Solte arquivos para enviar',
    'cloudinaryWidget.uploadingWithCounter': 'Enviando {{num}} arquivos',
    'cloudinaryWidget.processingWithCounter': 'Processando {{num}} arquivos',
    'cloudinaryWidget.abortAll': 'Cancelar tudo',
    'cloudinaryWidget.retryFailed': 'Tentar de novo os que falharam',

    // Insights, tags, charts and search
    'askYourDreams.title': 'Pergunte aos seus sonhos',
    'askYourDreams.description':
      '{count, plural, =1{Pergunte qualquer coisa aos seus sonhos. A IA vai usar o seu último sonho para responder.} other{Pergunte qualquer coisa aos seus sonhos. A IA vai usar os seus últimos {count} sonhos para responder.}}',
    'askYourDreams.submitButton.label': 'Perguntar',
    'askYourDreams.tabLabel': 'Respostas',
    'askYourDreams.noInsightsMessage':
      'Nada por aqui ainda: faça uma pergunta para receber uma resposta!',
    'askYourDreams.placeholder':
      'ex.: "Quais são os temas mais comuns nos meus sonhos?" ou "Como é a minha relação com meu pai nos meus sonhos?"',

    'insights.recent': 'Revelações recentes',
    'insights.generated': 'Revelações obtidas',
    'insights.symbol': 'Revelações sobre símbolos',
    'insights.character': 'Revelações sobre personagens',
    'insights.setting': 'Revelações sobre lugares',
    'insights.generationLoading': 'Revelando',

    'insightsPage.emptyInsights': 'Nenhuma revelação: adicione um sonho para receber uma!',
    'insightsPage.emptyInsightsCharacter':
      'Nenhuma revelação aqui ~ se você sonhar algumas vezes com o mesmo personagem, receberá aqui uma revelação sobre ele.',
    'insightsPage.emptyInsightsSymbol':
      'Nenhuma revelação aqui ~ se você sonhar algumas vezes com o mesmo símbolo, receberá aqui uma revelação sobre ele.',
    'insightsPage.emptyInsightsSetting':
      'Nenhuma revelação aqui ~ se você sonhar algumas vezes com o mesmo lugar, receberá aqui uma revelação sobre ele.',

    'tagPage.tagDescription.percent': 'Isso é {percent}% dos seus sonhos.',
    'tagPage.wakingLifeAssociations': 'Associações com a vida desperta',
    'tagPage.tagSentimentFactoidForYou.line1': 'positivo',
    'tagPage.tagSentimentFactoidForYou.line2': 'para você',
    'tagPage.tagSentimentFactoidForOthers.line1': 'positivo',
    'tagPage.tagSentimentFactoidForOthers.line2': 'para os outros',
    'tagPage.tagDescription.numDreams':
      '"{tagName}" aparece em {numDreamsWithTag} dos seus sonhos.',
    'tagPage.tagDescription.relatedTags':
      '{tagName} está associado às tags "{relatedTag1}", "{relatedTag2}", "{relatedTag3}" e "{relatedTag4}".',
    'tagPage.wakingLifeAssociations.placeholder':
      'O que você associa a "{tagName}"? Ou que papel "{tagName}" tem na sua vida? Suas associações pessoais vão enriquecer as interpretações dos seus sonhos.',
    'tagPage.dreamsPerPeriodChart.title': '"{tagName}" nos seus sonhos ao longo do tempo',

    'symbolPage.topSymbols': 'Principais símbolos',
    'symbolPage.collection': 'Coleção',
    'symbolPage.topSymbols.description': 'Os símbolos mais frequentes nos seus sonhos',
    'symbolPage.collection.description': 'Você consegue colecionar todos os símbolos?',
    'symbolPage.noSymbols': 'Ainda não há símbolos. Adicione alguns sonhos para começar a coleção',

    'chartsPage.options.pastWeek': 'Última semana',
    'chartsPage.options.pastTwoWeeks': 'Últimas duas semanas',
    'chartsPage.options.pastMonth': 'Último mês',
    'chartsPage.options.pastThreeMonths': 'Últimos três meses',
    'chartsPage.options.pastYear': 'Último ano',
    'chartsPage.options.allTime': 'Todo o período',
    'chartsPage.options.custom': 'Personalizado',
    'chartsPage.sentiment.moodChartHeader': 'Seu humor',
    'chartsPage.chart.neutral': 'neutro',
    'chartsPage.dreamsPerPeriod.day': 'Sonhos por dia',
    'chartsPage.dreamsPerPeriod.week': 'Sonhos por semana',
    'chartsPage.dreamsPerPeriod.month': 'Sonhos por mês',
    'chartsPage.dreamsPerPeriod.year': 'Sonhos por ano',
    'chartsPage.dreamsPerPeriod.legend': 'Número de sonhos',
    'chartsPage.noDataInRangeMessage': 'Nenhum sonho registrado neste período.',
    'chartsPage.noDataMessage':
      'Adicione alguns sonhos para ver seus gráficos. Você verá os personagens mais comuns dos seus sonhos, suas emoções e muito mais.',
    'chartsPage.factoids.dreamsRecorded.line1': 'Sonhos',
    'chartsPage.factoids.dreamsRecorded.line2': 'registrados',
    'chartsPage.factoids.dreamsPerDay.line1': 'Sonhos',
    'chartsPage.factoids.dreamsPerDay.line2': 'por dia',
    'chartsPage.factoids.dreamiestMonth.line1': 'Mês com',
    'chartsPage.factoids.dreamiestMonth.line2': 'mais sonhos',
    'chartsPage.factoids.percentile.line1': 'Humor mais positivo que',
    'chartsPage.factoids.percentile.line2': 'dos sonhadores',
    'chartsPage.factoids.goodDreams.line1': 'Você teve',
    'chartsPage.factoids.goodDreams.line2': 'sonhos bons',
    'chartsPage.factoids.averageSentiment.line1': 'Seu humor médio foi',
    'chartsPage.factoids.averageSentiment.line2.positive': 'acima do neutro',
    'chartsPage.factoids.averageSentiment.line2.negative': 'abaixo do neutro',

    'searchPage.searchPlaceholder': 'Buscar no Quillmere',
    'searchPage.quote.text':
      '‘Você poderia me dizer, por favor, que caminho devo tomar para sair daqui?’ ‘Isso depende muito de para onde você quer ir’, disse o Gato.',
    'searchPage.quote.author': 'Lewis Carroll',
    'searchPage.quote.source': 'Alice no País das Maravilhas',
    'searchPage.cheekyMessage': '. Parece que você precisa adicionar alguns sonhos primeiro! Miau.',
    'searchPage.sortBy.header': 'Ordenar por',
    'searchPage.sortBy.relevance': 'Relevância',
    'searchPage.sortBy.newest': 'Mais recentes',
    'searchPage.sortBy.oldest': 'Mais antigos',
    'searchPage.noResultsMessage': 'Nenhum sonho encontrado para "{queryParam}"',

    // Shown one at a time by the random quote; only 11 to 13 name the work they come from
    'quotes.quote1': 'Tudo o que vemos ou parecemos não passa de um sonho dentro de um sonho.',
    'quotes.quote1.author': 'Edgar Allan Poe',
    'quotes.quote2':
      'Se alguém avança confiante na direção dos seus sonhos e se esforça para viver a vida que imaginou, encontrará um sucesso inesperado nas horas comuns.',
    'quotes.quote2.author': 'Henry David Thoreau',
    'quotes.quote3':
      'Foi uma visão ou um sonho acordado? Fugiu aquela música: estou acordado ou dormindo?',
    'quotes.quote3.author': 'John Keats',
    'quotes.quote4': 'A vida, o que é senão um sonho?',
    'quotes.quote4.author': 'Lewis Carroll',
    'quotes.quote5':
      'Sim, sou um sonhador. Pois um sonhador é aquele que só encontra o seu caminho à luz da lua, e o seu castigo é ver o amanhecer antes do resto do mundo.',
    'quotes.quote5.author': 'Oscar Wilde',
    'quotes.quote6':
      'Aqueles que sonham de dia conhecem muitas coisas que escapam aos que sonham apenas à noite.',
    'quotes.quote6.author': 'Edgar Allan Poe',
    'quotes.quote7': 'Dormir: talvez sonhar: sim, eis a dificuldade.',
    'quotes.quote7.author': 'William Shakespeare',
    'quotes.quote8':
      'Sonhei num sonho que via uma cidade invencível aos ataques de todo o resto da terra.',
    'quotes.quote8.author': 'Walt Whitman',
    'quotes.quote9':
      'Não me digas, em versos tristes, que a vida é apenas um sonho vazio! Pois morta está a alma que adormece, e as coisas não são o que parecem.',
    'quotes.quote9.author': 'Henry Wadsworth Longfellow',
    'quotes.quote10':
      'Houve um tempo em que o prado, o bosque e o riacho, a terra e cada coisa comum, me pareciam vestidos de luz celestial, com a glória e o frescor de um sonho.',
    'quotes.quote10.author': 'William Wordsworth',
    'quotes.quote11':
      'Somos feitos da mesma matéria que os sonhos, e nossa pequena vida é cercada pelo sono.',
    'quotes.quote11.author': 'William Shakespeare',
    'quotes.quote11.source': 'A Tempestade',
    'quotes.quote12':
      'Tive na vida sonhos que ficaram comigo para sempre e mudaram as minhas ideias; eles me atravessaram de ponta a ponta, como o vinho atravessa a água, e alteraram a cor da minha mente.',
    'quotes.quote12.author': 'Emily Brontë',
    'quotes.quote12.source': 'O Morro dos Ventos Uivantes',
    'quotes.quote13':
      'Em sonho ou em visão de noite, quando cai sono profundo sobre os homens, enquanto adormecem na cama.',
    'quotes.quote13.author': 'A Bíblia',
    'quotes.quote13.source': 'Jó 33:15 (Versão King James)',

    // Groups and friends
    'emptyGroupPage.title': 'Boas-vindas ao seu novo grupo',
    'emptyGroupPage.description':
      'Para adicionar sonhos aqui, primeiro adicione-os ao seu grupo privado com o botão "+" e depois compartilhe-os aqui.',

    'addGroupForm.title': 'Adicionar grupo',
    'addGroupForm.groupName.title': 'Nome do grupo',
    'addGroupForm.groupImage.title': 'Imagem do grupo',
    'addGroupForm.groupDescription.title': 'Descrição do grupo',
    'addGroupForm.groupDescription.placeholder':
      'Sobre o que é este grupo? Você também pode adicionar aqui horários de encontro, local e outros detalhes.',

    'groupProfilePage.ownerText': 'Você é proprietário deste grupo.',
    'groupProfilePage.memberText': 'Você é membro deste grupo.',
    'groupProfilePage.getInviteLink': 'Criar link de convite',

    'shareDreamForm.groupsList.title': 'Seus grupos',

    'invite.description':
      '{user} convidou você para entrar no grupo de compartilhamento de sonhos...',
    'invite.invalid': 'Este link de convite não é mais válido',

    'friends.addFriend': 'Adicionar amigo',
    'friends.unfriend': 'Desfazer amizade',
    // The friend preferences route's title key.
    ':Preferences': 'Preferências',

    // Settings, data and information pages
    'settings.editProfile': 'Editar perfil',
    'settings.editProfile.subHeading': 'Nome de usuário, imagem do perfil, bio, pronomes',
    'settings.editPersonalInfo': 'Editar informações pessoais',
    'settings.editPersonalInfo.subHeading':
      'Data de nascimento, país de residência, gênero, Myers-Briggs',
    'settings.optional': 'opcional',
    'settings.appSettings': 'Configurações do app',
    'settings.userSettings': 'Configurações do usuário',
    'settings.dreamSettings': 'Configurações de sonhos',
    'settings.userSettings.subHeading': 'Modo escuro, idioma',
    'settings.dreamSettings.subHeading':
      'Data padrão dos sonhos, estilo artístico, estilo de interpretação',
    'settings.notificationSettings': 'Notificações',
    'settings.notificationSettings.subHeading': 'Configurações de notificações push',
    'settings.yourData': 'Seus dados',
    'settings.exportData': 'Exportar dados',
    'settings.exportData.subHeading': 'Exporte seus dados em TXT, HTML, JSON ou CSV',
    'settings.deleteData': 'Excluir conta e dados',
    'settings.deleteData.subHeading': 'O controle está nas suas mãos.',
    'settings.terms': 'Termos',
    'settings.privacyAndTerms': 'Privacidade e termos',
    'settings.privacyAndTerms.subHeading': 'Política de privacidade e termos de serviço',
    'settings.support': 'Suporte',
    'settings.support.subHeading': 'Obtenha ajuda e sugira novos recursos',
    'settings.account': 'Conta',
    'settings.signOut': 'Sair',
    'settings.allNotifications': 'Todas as notificações',
    'settings.importData.heading': 'Importar dados',
    'settings.importData.description': 'Importe sonhos para o Quillmere em um dos formatos aceitos',
    'settings.group.groupInfo': 'Informações do grupo',
    'settings.group.editGroup.title': 'Editar informações do grupo',
    'settings.group.editGroup.description': 'Nome, imagem e descrição do grupo',
    'settings.support.description':
      'Tem uma pergunta, uma ideia ou um problema? Participe do chat da nossa comunidade no Discord: sugira novos recursos em #feature-requests e relate problemas em #bugs-and-issues. Você também pode nos escrever em support@quillmere.app.',

    'dataExportPage.description.paragraph1':
      'Seus sonhos pertencem a você. Você pode exportar seus dados a qualquer momento, gratuitamente.',
    'dataExportPage.description.paragraph2':
      'Uma versão futura do Quillmere permitirá importar de novo uma exportação como esta.',
    'dataExportPage.description.paragraph3':
      'O botão abaixo cria um link de download para um arquivo com todos os seus sonhos do período escolhido. O link expira após 5 minutos.',
    'dataExportPage.buttons.generateJsonExport': 'Gerar exportação JSON',
    'dataExportPage.buttons.generateCsvExport': 'Gerar exportação CSV',
    'dataExportPage.buttons.generateTxtExport': 'Gerar exportação TXT',
    'dataExportPage.buttons.generateHtmlExport': 'Gerar exportação HTML',
    'dataExportPage.downloadLink': 'Clique aqui para baixar o arquivo {format}.',
    'dataExportPage.dateRange': 'Período',
    'dataExportPage.exportType': 'Tipo de exportação',

    'dataDeletionPage.buttons.deleteData': 'Excluir meus dados',
    'dataDeletionPage.description.paragraph1':
      'Tenha certeza absoluta de que quer fazer isso. Esta ação não pode ser desfeita.',
    'dataDeletionPage.description.paragraph2':
      'Você será desconectado do app e precisará se cadastrar novamente se quiser usar o Quillmere.',
    'dataDeletionPage.description.paragraph3':
      'Considere exportar seus dados antes. Assim, você poderá importá-los de novo mais tarde, se mudar de ideia.',
    'dataDeletionPage.warningDialog.title': 'Excluir os dados?',
    'dataDeletionPage.warningDialog.description':
      'Tem certeza de que quer excluir todos os seus sonhos e dados? Isso não pode ser desfeito. É recomendável exportar seus sonhos antes, nas configurações.',

    'importDataPage.description':
      'A forma mais fácil de importar seus sonhos é a partir de uma planilha salva como arquivo CSV, algo que programas como Excel, Google Planilhas e Numbers conseguem fazer. Veja como prepará-la:',
    'importDataPage.wrongFormatWarning': 'O arquivo deve ser uma planilha no formato .csv',
    'importDataPage.description2':
      'Seus sonhos são enviados e recebem tags um de cada vez, então um arquivo grande pode demorar um pouco.',
    'importDataPage.progressIndicator': 'Progresso: {num}/{total}',
    'importDataPage.numDreamsFound':
      '{count, plural, =1{1 sonho encontrado nesta planilha.} other{{count} sonhos encontrados nesta planilha.}}',
    'importDataPage.detailedDescription':
      'A planilha precisa de duas colunas, *date* (data) e *dream* (sonho). Escreva cada data como ano-mês-dia com zeros à esquerda, por exemplo 2024-03-07. Você também pode adicionar as colunas opcionais *title* (título), *note* (nota), *lucid* (lúcido) e *nightmare* (pesadelo); as duas últimas aceitam os valores true (sim) ou false (não).',

    'deleteMyData.heading': 'Excluir meus dados',
    'deleteMyData.content':
      'Para que a sua conta e todos os seus dados sejam excluídos, envie um e-mail para support@quillmere.app informando o endereço de e-mail que você usa para entrar. Você pode ler como tratamos os seus dados na nossa <privacy>Política de Privacidade</privacy>.',

    'termsPage.description.paragraph1':
      'Seus sonhos são seus. Você decide quais sonhos compartilha e com quem, e pode baixá-los ou excluí-los a qualquer momento. Nunca vendemos seus dados nem os usamos para publicidade.',

    'aboutQuillmere.header.quillmerePhilosophy': 'Por que o Quillmere agora?',
    'aboutQuillmere.header.quillmerePrinciples': 'Nossos princípios',
    'aboutQuillmere.header.whoWeAre': 'Quem somos',
    'aboutQuillmere.header.otherFeatures': 'Outros recursos',
    'aboutQuillmere.header.quillmereDisclaimer': 'Um aviso',
    'aboutQuillmere.whyQuillmereNow':
      'As pessoas sempre contaram seus sonhos umas às outras e buscaram neles um significado. Hoje a IA consegue ler um diário inteiro de uma vez e revelar o que é difícil de ver noite após noite: os personagens, lugares e símbolos que continuam voltando, e como o seu humor muda ao longo dos meses. Criamos o Quillmere para colocar isso ao alcance de todos, mantendo os seus sonhos privados e nas suas mãos.',

    'aboutQuillmerePage.description.paragraph1':
      'O Quillmere é um diário de sonhos. Anote seus sonhos ao acordar, guarde rascunhos e entradas de diário e construa um registro privado da sua vida onírica, que continua sendo seu, a menos que você decida compartilhá-lo.',
    'aboutQuillmerePage.description.paragraph2':
      'Para cada sonho, o Quillmere pode criar uma imagem e uma interpretação no estilo que você escolher, e aplica tags aos personagens, lugares, emoções e símbolos que encontra.',
    'aboutQuillmerePage.description.paragraph3':
      'Com o tempo, o seu diário se transforma em revelações, símbolos e estatísticas tirados de todos os seus sonhos. Quando quiser, você pode compartilhar sonhos com amigos e em grupos, onde os membros comentam e reagem.',
    'aboutQuillmerePage.features1':
      'Revelações sobre um personagem, lugar ou símbolo que volta sempre nos seus sonhos',
    'aboutQuillmerePage.features2': 'Sua própria coleção dos símbolos dos seus sonhos',
    'aboutQuillmerePage.features3': 'Gráficos dos seus sonhos, do seu humor e muito mais',
    'aboutQuillmerePage.features4':
      'Padrões reais precisam de sonhos reais: quanto mais sonhos você registrar, mais vai descobrir',
    'aboutQuillmerePage.features5': 'Tags automáticas para os sonhos',
    'aboutQuillmerePage.features6': 'Geração de imagens dos sonhos',
    'aboutQuillmerePage.features7':
      'Revelações sobre símbolos e temas dos dois especialistas em sonhos com contas públicas',
    'aboutQuillmerePage.features8': 'Novos recursos adicionados regularmente',
    'aboutQuillmerePage.quillmerePrinciples1.title': 'Respeito por quem sonha',
    'aboutQuillmerePage.quillmerePrinciples1.description':
      'Você é quem mais entende dos seus próprios sonhos. O Quillmere oferece possibilidades, nunca vereditos: o que um sonho significa para você, é você quem decide.',
    'aboutQuillmerePage.quillmerePrinciples2.title': 'Privacidade e segurança',
    'aboutQuillmerePage.quillmerePrinciples2.description':
      'Os sonhos são profundamente pessoais. Seu diário é privado, a menos que você decida compartilhar um sonho, e você pode exportar ou excluir seus dados a qualquer momento.',
    'aboutQuillmerePage.quillmerePrinciples3.title': 'Muitos significados',
    'aboutQuillmerePage.quillmerePrinciples3.description':
      'Um sonho raramente tem um único significado. Por isso o Quillmere oferece vários estilos de interpretação, cada um uma forma diferente de olhar para o mesmo sonho.',
    'aboutQuillmerePage.quillmerePrinciples4.title': 'Quanto mais, melhor',
    'aboutQuillmerePage.quillmerePrinciples4.description':
      'Quanto mais sonhos você registrar, mais padrões podem surgir. Cada sonho, mesmo um fragmento, completa o quadro.',

    'aboutPage.whoWeAre':
      'Somos sonhadores. O Quillmere nasceu das nossas próprias experiências mantendo diários de sonhos e procurando padrões neles, e criamos o app que gostaríamos de ter tido.',
    'aboutPage.disclaimer':
      'Os sonhos podem trazer à tona sentimentos e lembranças difíceis. Se um sonho perturbar você, converse com alguém de confiança ou com um profissional de saúde mental. O Quillmere não substitui a psicoterapia.',

    'about.developers': 'Desenvolvimento',
    'about.design': 'Design',
    'about.illustration': 'Ilustração',
    'about.research': 'Pesquisa',
    'about.translation': 'Tradução',
    'about.translators': 'Tradutores',
    'about.version': 'Versão',
    'about.researchCoordinator': 'Coordenação de pesquisa',
    'about.advisor': 'Consultoria',

    'communitySocialPage.joinTheCommunity': 'Participe da comunidade',

    'journal.description':
      'Estamos preparando um diário Quillmere impresso: um caderno de papel para deixar ao lado da cama e anotar seus sonhos. Ele ainda não está disponível. Registre seu interesse abaixo e avisaremos quando estiver.',
    'journal.registerInterest': 'Tenho interesse',

    // tags tab and symbol pages
    'symbolsAndTags.tryAgain': 'Tentar novamente',

    // dream action menu
    'dreamMenu.open': 'Opções do sonho',

    // interpretation tab and the dream services
    'interpretationTab.generationFailed':
      'Não foi possível escrever a sua interpretação desta vez. Nada foi perdido: você pode tentar novamente.',
    'interpretationTab.tryAgain': 'Tentar novamente',
    'dreamGroupsAndServices.title': 'Grupos e serviços de sonhos',
    'dreamGroupsAndServices.description':
      'Alguns sonhos são mais bem explorados em conjunto. A equipe do Quillmere reuniu estes grupos de sonhos e profissionais que trabalham individualmente com sonhos, presencialmente ou on-line, porque eles trabalham com os sonhos com cuidado e respeito por quem sonha. Eles atuam de forma independente do Quillmere, então entre em contato diretamente com eles para saber mais.',
    'dreamGroupsAndServices.in_person': 'Presencial',
    'dreamGroupsAndServices.online': 'On-line',

    // dashboard and streaks
    'dashboard.weeklyReport.title': 'Relatório semanal de sonhos',
    'dashboard.weeklyReport.ready':
      'Seu relatório semanal está pronto! Aqui você vai encontrar algumas revelações e estatísticas sobre os seus sonhos desta semana e, depois, um resumo 3-2-1 dos seus sonhos.',
    'dashboard.weeklyReport.breakdown':
      'Você vai receber 3 temas dos seus sonhos desta semana, 2 citações dos seus sonhos e 1 pergunta para pensar durante a próxima semana.',
    'dashboard.weeklyReport.themes': '3 temas dos seus sonhos...',
    'dashboard.weeklyReport.view': 'Ver relatório',

    // insight lists and ask-your-dreams
    'insights.generationFailed': 'Não foi possível obter esta revelação agora.',
    'insights.generationFailed.retry': 'Tentar novamente',

    // library of public dreamers
    'library.famousDreamersFailed': 'Não foi possível carregar os sonhadores famosos.',
    'library.tryAgain': 'Tentar novamente',
    ...tagPage,
  },
};

/**
 * As a default export the table has no fixed name, so the importing module picks one. Every
 * importer receives the same object, because a module is evaluated only once; changing an entry at
 * run time would therefore change it for all of them.
 */
export default block;
