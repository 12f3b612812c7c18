/*
 * Builds the French message catalogue as one flat object that maps each message key to its display
 * text. Smaller French catalogues, plus a set of user names shared from outside the French folder,
 * are spread into the same object as the entries written out here, so a reader of the result can't
 * tell which module a text came from. The merge runs once, when the module loads, and copies the
 * entries by value. Position matters in it: when a key occurs twice, the later one wins. The
 * values are templates, not finished sentences, so placeholders, plural branches and link tags
 * have to be filled in by whatever displays them.
 */
import { bookmarks } from './fr/bookmarks';
import { kit } from './fr/kit';
import { bugReport } from './fr/bugReport';
import { globalUserNames } from './globalUserNames';
import { offline } from './fr/offline';
import { offlineWeb } from './fr/offlineWeb';
import { settings } from './fr/settings';
import { tagPage } from './fr/tagPage';
import type { TranslationBlock } from '../table';

/**
 * Spread position decides who wins a repeated key: entries below bookmarks, kit and bugReport
 * override them, while tagPage comes last and overrides everything above it, with no error at run
 * time. Keys are whole strings, dots included: signupForm.pronouns is a text and also the start of
 * signupForm.pronouns.placeholder, so the block can't be turned into nested objects. Keep
 * placeholder and tag names unchanged when editing a text. Plural branches such as =1 match that
 * exact number and other takes the rest: time.daysAgo gives "hier" for 1, "avant-hier" for 2 and
 * "il y a 5 j" for 5.
 */
const block: TranslationBlock = {
  translation: {
    ...bookmarks,
    ...kit,
    ...bugReport,
    // common: product and welcome
    'common.siteName': 'Journal de rêves Quillmere',
    'common.quillmere': 'Quillmere',
    'common.aiDreamInterpretation': 'Interprétation des rêves par IA',
    'common.welcomeToQuillmere': 'Bienvenue sur Quillmere',
    'common.aPlaceForYourDreams': 'Un lieu pour vos rêves',
    'common.exclusive': 'Exclusivité Quillmere',

    // common: actions and buttons
    'common.signUp': 'S’inscrire',
    'common.login': 'Se connecter',
    'common.addADream': 'Ajouter un rêve',
    'common.confirm': 'Confirmer',
    'common.cancel': 'Annuler',
    'common.view': 'Voir',
    'common.reveal': 'Révéler',
    'common.upload': 'Importer',
    'common.remove': 'Retirer',
    'common.select': 'Sélectionner',
    'common.save': 'Enregistrer',
    'common.close': 'Fermer',
    'common.edit': 'Modifier',
    'common.delete': 'Supprimer',
    'common.share': 'Partager',
    'common.unshare': 'Ne plus partager',
    'common.saveToCameraRoll': 'Enregistrer l’image',
    'common.selectDate': 'Choisir une date',
    'common.interpret': 'interpréter',
    'common.download': 'Télécharger',
    'common.continue': 'Continuer',
    'common.crop': 'Recadrer',
    'common.skip': 'Passer',
    'common.browse': 'Parcourir',
    'common.getInviteCode': 'Créer un lien d’invitation',
    'common.copyToClipboard': 'Copier dans le presse-papiers',
    'common.takePhoto': 'Prendre une photo',
    'common.done': 'Terminé',
    'common.reset': 'Réinitialiser',
    'common.joinGroup': 'Rejoindre le groupe',
    'common.leaveGroup': 'Quitter le groupe',
    'common.deleteGroup': 'Supprimer le groupe',
    'common.chooseFile': 'Choisir un fichier',

    // common: answers, states and small words
    'common.yes': 'Oui',
    'common.no': 'Non',
    'common.or': 'Ou',
    'common.previous': 'Précédent',
    'common.next': 'Suivant',
    'common.on': 'Activé',
    'common.off': 'Désactivé',
    'common.auto': 'Auto',
    'common.forExample': 'Ex. :',
    'common.draft': 'brouillon',
    'common.you': 'Vous',
    'common.today': 'Aujourd’hui',
    'common.yesterday': 'Hier',
    'common.error': 'Erreur',
    'common.saved': 'Enregistré',
    'common.deleted': 'Supprimé',
    'common.offline': 'Hors ligne',
    'common.noFileChosen': 'Aucun fichier choisi',

    // common: places, menus and page titles
    'common.journal': 'Journal',
    'common.search': 'Rechercher',
    'common.mySymbols': 'Mes symboles',
    'common.settings': 'Paramètres',
    'common.aboutQuillmere': 'À propos de Quillmere',
    'common.favorites': 'Favoris',
    'common.likedDreams': 'Rêves aimés',
    'common.bookmarks': 'Signets',
    'common.library': 'La Bibliothèque',
    'common.diary': 'Journal intime',
    'common.dreamJournal': 'Journal de rêves',
    'common.friends': 'Amis',
    'common.friendName': 'Nom de l’ami',
    'common.symbolDictionary': 'Dictionnaire',
    'common.famousDreamers': 'Rêveurs célèbres',
    'common.groupSettings': 'Paramètres du groupe',
    'common.myProfile': 'Mon profil',
    'common.groupProfile': 'Profil de groupe',
    'common.inviteMembers': 'Inviter des membres',
    'common.rateThisApp': 'Noter l’application',
    'common.shareFeedback': 'Donner votre avis',
    'common.termsOfService': 'Conditions d’utilisation',
    'common.privacyPolicy': 'Politique de confidentialité',
    'common.team': 'Équipe',
    'common.contact': 'Contact',
    'common.legal': 'Mentions légales',
    'common.versionInfo': 'Informations de version',
    'common.overview': 'Vue d’ensemble',
    'common.charts': 'Graphiques',
    'common.profile': 'Profil',
    'common.darkMode': 'Mode sombre',
    'common.groupInvite': 'Invitation de groupe',
    'common.communityAndSocials': 'Communauté et réseaux sociaux',
    'common.web': 'Web',
    'common.discord': 'Discord',
    'common.dashboard': 'Tableau de bord',
    'common.map': 'carte',
    'common.dreamGroups': 'Groupes de rêves',
    'common.oneOnOneDreamwork': 'Travail sur les rêves en individuel',
    'common.quillmereJournal': 'Journal Quillmere',

    // common: field names
    'common.username': 'Nom d’utilisateur',
    'common.dateOfBirth': 'Date de naissance',
    'common.user': 'Rêveur',
    'common.email': 'E-mail',
    'common.sentiment': 'Humeur',
    'common.name': 'Nom',
    'common.image': 'Image',
    'common.passcode': 'Code d’accès',
    'common.emailPlaceholder': 'vous@example.com',
    'common.note': 'Note',
    'common.yourName': 'Votre nom',

    // common: messages
    'common.signUpOrLogin': 'Inscrivez-vous ou connectez-vous pour accéder à ce contenu.',
    'common.errorGeneric':
      'Une erreur s’est produite. Si le problème persiste, veuillez nous contacter.',

    // common: nouns by count
    'common.languages_plural': '{count, plural, =1{langue} other{langues}}',
    'common.tag_plural': '{count, plural, =1{étiquette} other{étiquettes}}',
    'common.dream_plural': '{count, plural, =1{rêve} other{rêves}}',
    'common.group_plural': '{count, plural, =1{groupe} other{groupes}}',
    'common.member_plural': '{count, plural, =1{membre} other{membres}}',
    'common.day_plural': '{count, plural, =1{jour} other{jours}}',
    'common.hour_plural': '{count, plural, =1{heure} other{heures}}',
    'common.minute_plural': '{count, plural, =1{minute} other{minutes}}',
    'common.second_plural': '{count, plural, =1{seconde} other{secondes}}',
    'common.interpretation_plural': '{count, plural, =1{interprétation} other{interprétations}}',
    'common.draft_plural': '{count, plural, =1{brouillon} other{brouillons}}',
    'common.insight_plural': '{count, plural, =1{analyse} other{analyses}}',
    'common.comment_plural': '{count, plural, =1{commentaire} other{commentaires}}',
    'common.countedComment': '{count, plural, =1{1 commentaire} other{{count} commentaires}}',
    'common.weeks': '{count, plural, =1{{count} semaine} other{{count} semaines}}',

    'button.sendPasscode': 'Envoyer le code',

    // the age of a comment
    'time.secondsAgo': '{count, plural, =1{il y a 1 s} other{il y a {count} s}}',
    'time.minutesAgo': '{count, plural, =1{il y a 1 min} other{il y a {count} min}}',
    'time.hoursAgo': '{count, plural, =1{il y a 1 h} other{il y a {count} h}}',
    'time.daysAgo': '{count, plural, =1{hier} =2{avant-hier} other{il y a {count} j}}',

    'tagType.character_plural': '{count, plural, =1{personnage} other{personnages}}',
    'tagType.setting_plural': '{count, plural, =1{lieu} other{lieux}}',
    'tagType.action_plural': '{count, plural, =1{action} other{actions}}',
    'tagType.theme_plural': '{count, plural, =1{thème} other{thèmes}}',
    'tagType.emotion_plural': '{count, plural, =1{émotion} other{émotions}}',
    'tagType.other_plural': '{count, plural, =1{autre étiquette} other{autres étiquettes}}',
    'tagType.animal_plural': '{count, plural, =1{animal} other{animaux}}',
    'tagType.dreamType_plural': '{count, plural, =1{type de rêve} other{types de rêves}}',
    'tagType.color_plural': '{count, plural, =1{couleur} other{couleurs}}',
    'tagType.symbol_plural': '{count, plural, =1{symbole} other{symboles}}',

    'dreamType.lucid_plural': '{count, plural, =1{rêve lucide} other{rêves lucides}}',
    'dreamType.lucid': 'Lucide',
    'dreamType.nightmare': 'Cauchemar',
    'dreamType.recurrent': 'Récurrent',
    'dreamType.big': 'Grand rêve',
    'dreamType.episodic': 'Épisodique',
    'dreamType.precognitive': 'Prémonitoire',
    'dreamType.fragment': 'Fragment',
    'dreamType.first_person': 'À la première personne',
    'dreamType.third_person': 'À la troisième personne',
    'dreamType.pre-lucid': 'Prélucide',

    // Server labels, looked up exactly as the server spells them.
    // Interpretation option values
    Yes: 'Oui',
    No: 'Non',

    // Gender names
    Male: 'Homme',
    Female: 'Femme',
    'Non-binary': 'Non binaire',
    Agender: 'Agenre',
    'Gender Fluid': 'Genderfluid',
    Genderqueer: 'Genderqueer',
    'Gender Non-Conforming': 'Non conforme au genre',
    Intergender: 'Intergenre',
    Transgender: 'Transgenre',
    Intersex: 'Intersexe',
    'Transgender Male': 'Homme transgenre',
    'Transgender Female': 'Femme transgenre',
    Other: 'Autre',
    'Prefer not to answer': 'Je préfère ne pas répondre',

    // Bible versions, each with its language
    NIV: 'NIV (anglais)',
    ESV: 'ESV (anglais)',
    KJV: 'KJV (anglais)',
    NKJV: 'NKJV (anglais)',
    NASB: 'NASB (anglais)',
    'The Message': 'The Message (anglais)',
    LBLA: 'LBLA (anglais)',
    NVI: 'NVI (anglais)',
    'La Bible de Jérusalem': 'La Bible de Jérusalem (français)',
    'La Nouvelle Traduction Vivante': 'La Nouvelle Traduction Vivante (français)',
    'Elberfelder Bibel': 'Elberfelder Bibel (allemand)',
    'Terjemahan Baru (TB)': 'Terjemahan Baru (indonésien)',
    'Bahasa Indonesia Sehari-hari (BIS)': 'Bahasa Indonesia Sehari-hari (indonésien)',
    '新改訳聖書 (Shinkaiyaku)': '新改訳聖書 (japonais)',
    '生活聖書 (Seikyo Seisho)': '生活聖書 (japonais)',
    'Biblia Tysiąclecia': 'Biblia Tysiąclecia (polonais)',
    'Nowa Biblia Gdańska (NBG)': 'Nowa Biblia Gdańska (polonais)',
    'Синодальный перевод': 'Синодальный перевод (russe)',
    'Современный Русский Перевод': 'Современный Русский Перевод (russe)',
    'Новий Завіт. Сучасний переклад': 'Новий Завіт. Сучасний переклад (ukrainien)',
    'Új Fordítású Biblia': 'Új Fordítású Biblia (hongrois)',
    'A Bíblia Sagrada - Versão dos Capuchinhos':
      'A Bíblia Sagrada - Versão dos Capuchinhos (portugais)',
    'Nova Versão Internacional (NVI)': 'Nova Versão Internacional (portugais)',
    'Den autoriserede oversættelse 1992': 'Den autoriserede oversættelse 1992 (danois)',
    'Bibelen på Hverdagsdansk': 'Bibelen på Hverdagsdansk (danois)',
    // versions named after their translators
    'Reina-Valera 1960': 'Reina-Valera 1960 (espagnol)',
    Lutherbibel: 'Lutherbibel (allemand)',
    'Almeida Revista e Atualizada (ARA)': 'Almeida Revista e Atualizada (portugais)',
    'Переклад Івана Огієнка': 'Переклад Івана Огієнка (ukrainien)',
    'Károli Biblia': 'Károli Biblia (hongrois)',

    // Dream themes
    'Zombie Apocalypse': 'Apocalypse zombie',
    'Being a Child': 'Être un enfant',
    'Attacking or Being Attacked': 'Attaquer ou être attaqué',
    'Being Inappropriately Dressed': 'Être habillé de façon inappropriée',
    'Being Nude': 'Être nu',
    'Death and Dying': 'La mort et le fait de mourir',
    Birth: 'Naissance',
    'Drug Use': 'Consommation de drogues',
    Climbing: 'Escalade',
    'Encountering God or Similar': 'Rencontrer Dieu ou un être semblable',
    Falling: 'Tomber',
    'Finding Money': 'Trouver de l’argent',
    Flying: 'Voler',
    'Having an Abortion': 'Avorter',
    'Incarceration or Being Restrained': 'Être enfermé ou entravé',
    'Magical Powers': 'Pouvoirs magiques',
    'Part-human Creatures': 'Créatures mi-humaines',
    'School or Studying': 'École ou études',
    'Seeing a Face Up Close': 'Voir un visage de près',
    'Seeing Flying Objects Crash': 'Voir des objets volants s’écraser',
    'Sexual Experiences': 'Expériences sexuelles',
    Underwater: 'Sous l’eau',
    Work: 'Travail',
    'Being an Animal': 'Être un animal',
    'Being Chased': 'Être poursuivi',
    'Being Killed': 'Être tué',
    'Being Old': 'Être vieux',
    'Discovering a Room': 'Découvrir une pièce',
    Earthquakes: 'Tremblements de terre',
    Exploration: 'Exploration',
    'False Awakenings': 'Faux éveil',
    Fire: 'Feu',
    'Food and Eating': 'Nourriture et repas',
    'Home and Houses': 'Foyer et maisons',
    'Killing Someone': 'Tuer quelqu’un',
    'Making a Mistake': 'Faire une erreur',
    Music: 'Musique',
    'Physical Illnesses': 'Maladies physiques',
    'Repeated Attempts at Task': 'Tentatives répétées d’une tâche',
    'Searching for Location': 'Chercher un lieu',
    'Seeing a UFO': 'Voir un OVNI',
    'Seeing Oneself as Dead': 'Se voir mort',
    'Sleep Paralysis': 'Paralysie du sommeil',
    Storms: 'Tempêtes',
    War: 'Guerre',
    'Being an Inanimate Object': 'Être un objet inanimé',
    'Being Frozen from Fear': 'Être paralysé par la peur',
    'Being Late': 'Être en retard',
    'Chasing Someone': 'Poursuivre quelqu’un',
    'Driving or Vehicles': 'Conduite ou véhicules',
    'Encounter with Extraterrestrials': 'Rencontre avec des extraterrestres',
    'Failing an Exam': 'Rater un examen',
    'Fighting a Monster': 'Combattre un monstre',
    'Floods or Tidal Waves': 'Inondations ou raz-de-marée',
    'Going on Vacation': 'Partir en vacances',
    Hospitals: 'Hôpitaux',
    'Losing Teeth': 'Perdre ses dents',
    'Mental Illnesses': 'Maladies mentales',
    'Needing to Urinate': 'Envie d’uriner',
    'Playing a Video Game': 'Jouer à un jeu vidéo',
    Play: 'Jeu',
    'Romantic Relationships': 'Relations amoureuses',
    'Searching for Object': 'Chercher un objet',
    'Seeing an Angel': 'Voir un ange',
    'Seeing a Demon': 'Voir un démon',
    'Sensing a Presence': 'Sentir une présence',
    'Speaking to Deceased Persons': 'Parler à des défunts',
    Drowning: 'Noyade',
    'Unable to Breathe': 'Ne pas pouvoir respirer',
    'Watching a Movie': 'Regarder un film',
    Dancing: 'Danse',
    'Religion and Spirituality': 'Religion et spiritualité',

    // symbols, by the symbol tag's name
    'symbol.Airport': 'Aéroport',
    'symbol.Bear': 'Ours',
    'symbol.Bee': 'Abeille',
    'symbol.Bird': 'Oiseau',
    'symbol.Black hole': 'Trou noir',
    'symbol.Boat': 'Bateau',
    'symbol.Bomb': 'Bombe',
    'symbol.Bone': 'Os',
    'symbol.Book': 'Livre',
    'symbol.Camera': 'Appareil photo',
    'symbol.Candle': 'Bougie',
    'symbol.Car': 'Voiture',
    'symbol.Cat': 'Chat',
    'symbol.Cave': 'Grotte',
    'symbol.Chair': 'Chaise',
    'symbol.Chicken': 'Poule',
    'symbol.Church': 'Église',
    'symbol.Clock': 'Horloge',
    'symbol.Clothes': 'Vêtements',
    'symbol.Cloud': 'Nuage',
    'symbol.Clown': 'Clown',
    'symbol.Coffee': 'Café',
    'symbol.Cow': 'Vache',
    'symbol.Crocodile': 'Crocodile',
    'symbol.Crow': 'Corbeau',
    'symbol.Cup': 'Tasse',
    'symbol.Deer': 'Cerf',
    'symbol.Desert': 'Désert',
    'symbol.Dog': 'Chien',
    'symbol.Doll': 'Poupée',
    'symbol.Door': 'Porte',
    'symbol.Dragon': 'Dragon',
    'symbol.Elephant': 'Éléphant',
    'symbol.Eye': 'Œil',
    'symbol.Father': 'Père',
    'symbol.Fire': 'Feu',
    'symbol.Fish': 'Poisson',
    'symbol.Flower': 'Fleur',
    'symbol.Frog': 'Grenouille',
    'symbol.Fruit': 'Fruit',
    'symbol.Funeral': 'Funérailles',
    'symbol.Ghost': 'Fantôme',
    'symbol.Gift': 'Cadeau',
    'symbol.Goat': 'Chèvre',
    'symbol.Gun': 'Arme à feu',
    'symbol.Hair': 'Cheveux',
    'symbol.Hat': 'Chapeau',
    'symbol.Hole': 'Trou',
    'symbol.Horse': 'Cheval',
    'symbol.Hospital': 'Hôpital',
    'symbol.House': 'Maison',
    'symbol.Hug': 'Câlin',
    'symbol.Jellyfish': 'Méduse',
    'symbol.Knife': 'Couteau',
    'symbol.Letter': 'Lettre',
    'symbol.Lion': 'Lion',
    'symbol.Map': 'Carte',
    'symbol.Mask': 'Masque',
    'symbol.Maze': 'Labyrinthe',
    'symbol.Medicine': 'Médicament',
    'symbol.Milk': 'Lait',
    'symbol.Mirror': 'Miroir',
    'symbol.Money': 'Argent',
    'symbol.Monkey': 'Singe',
    'symbol.Monster': 'Monstre',
    'symbol.Moon': 'Lune',
    'symbol.Mother': 'Mère',
    'symbol.Mountain': 'Montagne',
    'symbol.Mouth': 'Bouche',
    'symbol.Mushroom': 'Champignon',
    'symbol.Octopus': 'Pieuvre',
    'symbol.Phone': 'Téléphone',
    'symbol.Pig': 'Cochon',
    'symbol.Police': 'Police',
    'symbol.Rabbit': 'Lapin',
    'symbol.Rain': 'Pluie',
    'symbol.River': 'Rivière',
    'symbol.Room': 'Pièce',
    'symbol.Rope': 'Corde',
    'symbol.Rose': 'Rose',
    'symbol.Ruins': 'Ruines',
    'symbol.School': 'École',
    'symbol.Sea': 'Mer',
    'symbol.Sheep': 'Mouton',
    'symbol.Shoes': 'Chaussures',
    'symbol.Snake': 'Serpent',
    'symbol.Snow': 'Neige',
    'symbol.Spider': 'Araignée',
    'symbol.Spiderweb': 'Toile d’araignée',
    'symbol.Stairs': 'Escalier',
    'symbol.Star': 'Étoile',
    'symbol.Statue': 'Statue',
    'symbol.Suit': 'Costume',
    'symbol.Sun': 'Soleil',
    'symbol.Toilet': 'Toilettes',
    'symbol.Tooth': 'Dent',
    'symbol.Train': 'Train',
    'symbol.Tree': 'Arbre',
    'symbol.Water': 'Eau',
    'symbol.Waterfall': 'Cascade',
    'symbol.Wedding': 'Mariage',
    'symbol.Whale': 'Baleine',
    'symbol.Window': 'Fenêtre',

    // names of languages
    'languages.en': 'Anglais',
    'languages.ja': 'Japonais',
    'languages.de': 'Allemand',
    'languages.da': 'Danois',
    'languages.fr': 'Français',
    'languages.id': 'Indonésien',
    'languages.es': 'Espagnol',
    'languages.ca': 'Catalan',
    'languages.zh': 'Chinois',
    'languages.pt': 'Portugais',
    'languages.ru': 'Russe',
    'languages.ar': 'Arabe',
    'languages.it': 'Italien',
    'languages.pl': 'Polonais',
    'languages.nl': 'Néerlandais',
    'languages.ko': 'Coréen',
    'languages.ro': 'Roumain',
    'languages.sv': 'Suédois',
    'languages.fi': 'Finnois',
    'languages.el': 'Grec',
    'languages.hu': 'Hongrois',
    'languages.he': 'Hébreu',
    'languages.fa': 'Persan',
    'languages.uk': 'Ukrainien',
    'languages.hi': 'Hindi',
    'languages.gu': 'Gujarati',
    'languages.cs': 'Tchèque',

    'colors.red': 'rouge',
    'colors.orange': 'orange',
    'colors.brown': 'marron',
    'colors.yellow': 'jaune',
    'colors.green': 'vert',
    'colors.turquoise': 'turquoise',
    'colors.blue': 'bleu',
    'colors.purple': 'violet',
    'colors.pink': 'rose',
    'colors.black': 'noir',
    'colors.white': 'blanc',
    'colors.cream': 'crème',
    'colors.gray': 'gris',
    'colors.gold': 'or',
    'colors.silver': 'argent',
    'colors.bronze': 'bronze',

    'artStyles.default': 'Illustration moderne',
    'artStyles.old_illustration': 'Illustration ancienne',
    'artStyles.storybook': 'Livre de contes',
    'artStyles.realism': 'Réalisme',
    'artStyles.custom': 'Écrire ma propre consigne',
    'artStyles.none': 'Ne pas générer d’image',
    'artStyles.holga': 'Appareil rétro',
    'artStyles.woodblock': 'Gravure sur bois',
    'artStyles.surrealist_collage': 'Collage surréaliste',
    'artStyles.comic_book': 'Bande dessinée',
    'artStyles.dalle3_plain': 'Surprenez-moi',
    'artStyles.examplePrompt': '« Poursuivi par un chien, linogravure »',

    'interpretationStyles.standard': 'Quillmere AI',
    'interpretationStyles.wrelian': 'Wrelienne',
    'interpretationStyles.vaskoian': 'Vaskoïenne',
    'interpretationStyles.biblical': 'Biblique',
    'interpretationStyles.spiritual': 'Spirituelle',
    'interpretationStyles.relationship': 'Relations',
    'interpretationStyles.none': 'Aucune interprétation',
    'interpretationStyles.standard.title': 'Quillmere AI',
    'interpretationStyles.wrelian.title': 'Interprétation wrelienne des rêves',
    'interpretationStyles.vaskoian.title': 'Interprétation vaskoïenne des rêves',
    'interpretationStyles.biblical.title': 'Interprétation biblique des rêves',
    'interpretationStyles.spiritual.title': 'Interprétation spirituelle des rêves',
    'interpretationStyles.relationship.title': 'Mode d’interprétation relationnelle',
    'interpretationStyles.standard.description':
      '**Quillmere AI** est la manière propre à l’application de lire les rêves. Plutôt que de suivre une seule école, elle puise dans de nombreuses traditions d’interprétation des rêves et considère votre rêve dans son ensemble : les personnes, les lieux, les sentiments et les images qu’il contient, et la façon dont ils s’articulent.\n\n' +
      'Une interprétation est un point de départ, *pas un verdict*. Elle propose des significations possibles et des questions sur lesquelles réfléchir, et c’est vous qui savez lesquelles sonnent juste. Ce qu’un rêve vous rappelle de votre vie éveillée est souvent le meilleur guide vers ce qu’il signifie.\n\n' +
      'Si vous le souhaitez, vous pouvez indiquer votre type Myers-Briggs dans vos paramètres de rêve, et vos interprétations en tiendront compte.\n\n' +
      'Une interprétation par IA ne remplace pas un analyste ou un praticien du rêve qualifié. Si un rêve vous trouble, pensez à en parler avec une personne de confiance.',
    'interpretationStyles.wrelian.description':
      'Le style **wrelien** suit la pensée de Quon Wrel, qui voyait dans les rêves la manière naturelle dont l’esprit se parle à lui-même. Dans cette optique, un rêve n’est pas une énigme qui vous cache quelque chose : il montre, en images, une facette de votre situation que votre esprit éveillé a tendance à négliger.\n\n' +
      'L’interprétation wrelienne accorde une grande attention aux *symboles*. Certains n’appartiennent qu’à vous et à votre propre histoire ; d’autres, comme le vieux guide plein de sagesse, l’inconnu dans l’ombre ou la traversée des eaux, apparaissent dans les mythes et les récits du monde entier. Rapprocher une image de rêve de ces récits peut en élargir le sens.\n\n' +
      'Les rêves *équilibrent* souvent l’attitude consciente : ils mettent en avant ce que la vie quotidienne laisse de côté. Rêver d’être poursuivi peut demander ce que vous fuyez ; un rêve où un inconnu vous aide peut désigner une force que vous ne vous êtes pas encore appropriée.\n\n' +
      'Une lecture wrelienne vous invite à rester auprès des images et à vous demander ce qu’elles attendent de vous, plutôt qu’à les expliquer pour mieux les écarter.',
    'interpretationStyles.vaskoian.description':
      'Le style **vaskoïen** suit la méthode de Tavrith Vasko, pour qui chaque rêve était un désir déguisé. Ce dont vous vous souvenez au réveil, le *contenu manifeste*, est une version remaniée de pensées et de sentiments que l’esprit tient à l’écart du regard, le *contenu latent*.\n\n' +
      'Pour les atteindre, une lecture vaskoïenne recherche la *condensation* (plusieurs idées réunies en une seule image), le *déplacement* (un sentiment fort attaché à quelque chose qui semble sans importance) et les restes diurnes : de petits événements de la veille que le rêve emprunte comme matériaux de construction.\n\n' +
      'L’outil classique est l’*association libre* : prenez chaque partie du rêve l’une après l’autre et notez tout ce qui vous vient à l’esprit, aussi étrange ou gênant que cela paraisse. La note d’un rêve est un bon endroit pour conserver ces associations.\n\n' +
      'Une lecture vaskoïenne peut parler franchement de désir, de conflit et d’enfance. Prenez ce qui vous est utile et laissez le reste.',
    'interpretationStyles.biblical.description':
      'L’**interprétation biblique des rêves** lit votre rêve à la lumière des Écritures. Les rêves tiennent une place importante dans la Bible : l’échelle de Jacob, les rêves de Joseph et son interprétation de ceux de Pharaon, Daniel et le rêve du roi sur la grande statue, ou encore les rêves qui ont guidé Joseph dans l’Évangile selon Matthieu.\n\n' +
      'Ce style recherche les images, les thèmes et les récits de la Bible qui font écho à votre rêve, et indique des passages à méditer, dans la version de la Bible que vous choisissez dans vos paramètres de rêve.\n\n' +
      'Une interprétation est une aide à la *réflexion dans la prière*, pas une prophétie. Confrontez ce qu’elle dit aux Écritures, à votre propre discernement et aux conseils de personnes de confiance.',
    'interpretationStyles.relationship.description':
      'Le mode **Relations** lit votre rêve à travers les personnes qui y apparaissent et les liens qui les unissent : partenaires, famille, amis, collègues, inconnus et personnes de votre passé.\n\n' +
      'Il se demande ce que chaque figure peut représenter, comment vous agissez envers elle et elle envers vous, et quels sentiments ces rencontres laissent derrière elles. Un rêve à propos d’un vieil ami peut en dire davantage sur une qualité que vous associez à cet ami que sur l’ami lui-même ; une dispute en rêve peut faire écho à une tension que vous n’avez pas encore mise en mots.\n\n' +
      'Utilisez-le comme *un miroir de vos relations*, et non comme un jugement porté sur quiconque. Lorsque vous vous sentez en confiance, parler d’un rêve avec les personnes qu’il concerne peut être un cadeau en soi.',
    'interpretationStyles.spiritual.description':
      'Le style **spirituel** considère les rêves comme une part de votre vie intérieure et de votre cheminement. De nombreuses traditions à travers le monde ont vu dans le rêve un lieu de rencontre : avec des parts plus profondes de vous-même, avec ce que vous tenez pour sacré, ou avec des questions pour lesquelles vous n’avez pas encore trouvé de mots.\n\n' +
      'Ce style ne suit aucune religion en particulier. Il examine les sentiments, les symboles et les moments charnières d’un rêve et se demande ce qu’ils pourraient dire de vos valeurs, de votre chemin et du sens que vous donnez à votre vie.\n\n' +
      'Lisez-le lentement et remarquez ce qui résonne en vous. Une interprétation spirituelle est *une invitation à la réflexion*, pas une prédiction de l’avenir.',

    ...globalUserNames,
    ...offline,
    ...offlineWeb,
    ...settings,
    'globalUser.tavrithvasko.bio':
      '« Un rêve est un désir qui a appris à porter un déguisement, et notre tâche est de regarder avec bienveillance ce qu’il y a dessous. »',
    'globalUser.quonwrel.bio':
      '« Un rêve ne nous cache pas la vérité ; il nous montre ce que nous n’avons pas encore appris à voir. »',
    'globalUser.pelkomirow.bio':
      '« Chaque nuit, nous écrivons une histoire que nous n’avions jamais prévue, et chaque matin, nous avons la chance de la lire. »',
    'globalUser.lirra-hanstrow.bio':
      'Lirra Hanstrow tient un journal de rêves depuis la plus grande partie de sa vie.\nElle partage ici, dans la Bibliothèque, une sélection de ses rêves, dans l’espoir d’encourager d’autres personnes à noter les leurs.',
    'globalUser.orvel-corvane.bio':
      'Orvel Corvane étudie les symboles des rêves : il recueille et compare les images qui reviennent sans cesse dans les rêves, à travers les cultures et les siècles.\nSes rêves et ses réflexions sont partagés ici, dans la Bibliothèque.',
    'globalUser.quillmere-ai.bio':
      'Bonjour ! Je suis Quillmere AI, l’assistant qui interprète vos rêves et rédige vos analyses. Je propose des significations possibles et des questions sur lesquelles réfléchir, dans le style d’interprétation que vous choisissez. Je ne suis pas thérapeute, et c’est vous qui connaissez le mieux vos rêves : prenez ce qui vous aide et laissez le reste.',

    // translators credited on the about page
    'names.translatorJapanese': 'Sefa Orinthal',
    'names.translatorPersian': 'Mahan Velari',

    // toasts
    'toast.journal.emailadded.title': 'C’est fait !',
    'toast.journal.emailadded.description': 'Votre inscription est bien enregistrée',
    'toast.dreamSaved.description': 'Rêve enregistré',
    'toast.tagExistsWarning.title': 'L’étiquette « {titleParam} » existe déjà',
    'toast.tagExistsWarning.description':
      'L’étiquette « {descriptionParam} » existe déjà avec ce type d’étiquette',
    'toast.tagIsEmptyWarning.description': 'L’étiquette ne peut pas être vide',
    'toast.errorGettingTag.title': 'Erreur lors de la récupération de l’étiquette {titleParam}',
    'toast.errorSavingDream.title': 'Erreur lors de l’enregistrement du rêve',
    'toast.errorSavingDream.description': 'Copiez-le et collez-le en lieu sûr, puis réessayez.',
    'toast.dreamUpdated.description': 'Rêve mis à jour',
    'toast.draftUpdated.description': 'Brouillon mis à jour',
    'toast.dreamDeleted.description': 'Rêve supprimé',
    'toast.groupLeft.description': 'Vous avez quitté le groupe « {groupName} »',
    'toast.groupDeleted.description': 'Vous avez supprimé le groupe « {descriptionParam} »',
    'toast.groupUpdated.description': 'Groupe mis à jour',
    'toast.errorGeneric.description':
      'Veuillez réessayer plus tard. Si le problème persiste, contactez-nous',
    'toast.imageRegeneratedSuccess.description': 'Image régénérée',
    'toast.tagDeletedSuccess.description': 'Étiquette supprimée',
    'toast.addTagSuccess.description': 'Étiquette ajoutée',
    'toast.updateDreamerProfileSuccess.description': 'Profil mis à jour',
    'toast.updateUserSuccess.description': 'Utilisateur mis à jour',
    'toast.signUpSuccess.title': 'Compte créé',
    'toast.maxGroupsWarning.description':
      'Vous ne pouvez pas rejoindre plus de {maxGroups} groupes pour le moment.',
    'toast.checkInviteCodeWarning.title': 'Aucun groupe à rejoindre avec ce code d’invitation',
    'toast.groupCreated.description': 'Groupe créé',
    'toast.membershipUpdated.description': 'Profil de groupe mis à jour',
    'toast.dreamsShared.description': 'Rêve partagé',
    'toast.dreamSharedMultiple.description': 'Rêve partagé dans {descriptionParam} groupes',
    'toast.dreamsUnshared.description': 'Rêve retiré du partage',
    'toast.dreamsSynced.description': 'Rêve synchronisé',
    'toast.copyToClipboard.title': 'Copié !',
    'toast.errorGeneratingImage.title': 'Erreur lors de la génération de l’image',
    'toast.errorGeneratingImage.description':
      'Cela peut arriver lorsque l’API d’images est surchargée, ou lorsque les seigneurs de l’IA jugent l’image trop osée ou controversée.',
    'toast.warningSavedWithoutImage.title': 'Enregistré sans image',
    'toast.warningSavedWithoutImage.description':
      'Votre rêve est en sécurité, mais aucune image n’a été générée. Peut-être les seigneurs de l’IA l’ont-ils censurée, ou le service d’images est-il surchargé.',
    'toast.passcodeSent.title': 'Code envoyé',
    'toast.passcodeSent.description':
      'Consultez vos e-mails pour trouver le code et saisissez-le ci-dessous. Si vous ne recevez pas d’e-mail, vérifiez votre dossier de courrier indésirable.',
    'toast.emailNotRegistered.title': 'Adresse e-mail non enregistrée',
    'toast.emailNotRegistered.description': 'Inscrivez-vous ou essayez une autre adresse e-mail.',
    'toast.invalidPasscode.description': 'Code non valide',
    'toast.errorSyncingDreams.title': 'Erreur lors de la synchronisation des rêves',
    'toast.errorAccessingCameraRoll.description':
      'Vous devrez peut-être autoriser Quillmere à accéder à vos photos dans les réglages',
    'toast.errorLoadingDreams.title': 'Erreur lors du chargement des rêves',
    'toast.errorGettingDream.title': 'Erreur lors de la récupération du rêve : {titleParam}',
    'toast.patchDreamWithImageError.description': 'Erreur lors de l’ajout de l’image au rêve',
    'toast.errorUpdatingDream.title': 'Erreur lors de la mise à jour du rêve',
    'toast.loadingDreamerProfileError.title': 'Erreur lors du chargement du profil',
    'toast.changeTagTypeError.title': 'Erreur lors du changement de type d’étiquette',
    'toast.errorDeletingDream.title': 'Erreur lors de la suppression du rêve',
    'toast.updateUserError.title': 'Erreur lors de la mise à jour de l’utilisateur',
    'toast.checkUsernameAvailabilityError.title':
      'Erreur lors de la vérification de la disponibilité du nom d’utilisateur',
    'toast.errorGettingTagDescription.title':
      'Erreur lors de la récupération de la description de l’étiquette, id : {titleParam}',
    'toast.errorSavingTagAssociation.title':
      'Erreur lors de l’enregistrement de vos associations avec la vie éveillée',
    'toast.errorSavingTagAssociation.description':
      'Copiez votre texte en lieu sûr, puis réessayez.',
    'toast.errorCreatingTag.title': 'Erreur lors de la création de l’étiquette',
    'toast.addGroupError.title': 'Erreur lors de la création du groupe',
    'toast.tagDeletedError.description': 'Erreur lors de la suppression de l’étiquette',
    'toast.addTagError.title': 'Erreur lors de l’ajout de l’étiquette',
    'toast.loadingGendersError.title': 'Erreur lors du chargement des genres',
    'toast.createDreamerProfileError.title': 'Erreur lors de la création du profil',
    'toast.getMediaError.title': 'Erreur lors de la récupération du média : {titleParam}',
    'toast.loadingTagsError.title': 'Erreur lors du chargement des étiquettes',
    'toast.loadingLanguagesError.title': 'Erreur lors du chargement des langues',
    'toast.loadingUserError.title': 'Erreur lors du chargement de l’utilisateur',
    'toast.loadingArtStylesError.title': 'Erreur lors du chargement des styles artistiques',
    'toast.loadingInterpretationStylesError.title':
      'Erreur lors du chargement des styles d’interprétation',
    'toast.errorAddingReaction.title': 'Erreur lors de l’ajout de la réaction',
    'toast.deleteUserError.title': 'Erreur lors de la suppression de l’utilisateur',
    'toast.deleteUserSuccess.description': 'Utilisateur supprimé',
    'toast.refreshingDeviceTokenError.title': 'Erreur lors de l’actualisation de l’appareil',
    'toast.refreshingDeviceTokenSuccess.description': 'Appareil actualisé',
    'toast.waitForImageAndTagsWarning.title': 'Veuillez patienter',
    'toast.waitForImageAndTagsWarning.description': 'Étiquetage et génération de l’image en cours',
    'toast.uploadImageTooLargeError.description': 'L’image est trop volumineuse',
    'toast.uploadImageError.title': 'Erreur lors de l’envoi de l’image',
    'toast.clearCacheError.title': 'Erreur lors du vidage du cache',
    'toast.signUpError.title': 'Erreur lors de l’inscription',
    'toast.getInviteCodeError.title': 'Erreur lors de la création du code d’invitation',

    // error codes the server sends as the body of a failed answer
    'backend_errors.user_not_found': 'Utilisateur introuvable',
    'backend_errors.user_not_logged_in': 'Utilisateur non connecté',
    'backend_errors.user_invalid_credentials': 'Identifiants non valides',
    'backend_errors.missing_token': 'Jeton manquant',
    'backend_errors.device_not_registered': 'Appareil non enregistré',
    'backend_errors.missing_download_code': 'Code de téléchargement manquant',
    'backend_errors.download_code_not_found': 'Code de téléchargement introuvable',
    'backend_errors.download_format_not_supported': 'Format de téléchargement non pris en charge',
    'backend_errors.download_encoding_error': 'Erreur d’encodage',
    'backend_errors.dream_image_invalid_prompt':
      'La consigne artistique a été refusée par le service',
    'backend_errors.dream_image_generation_error': 'Erreur de génération de l’image',
    'backend_errors.dream_image_upload_error': 'Erreur d’envoi de l’image',
    'backend_errors.invalid_language': 'Langue non valide',
    'backend_errors.missing_tag_text': 'Texte de l’étiquette manquant',
    'backend_errors.dream_not_found': 'Rêve introuvable',
    'backend_errors.invalid_insight_type': 'Type d’analyse non valide',
    'backend_errors.completion_error': 'Erreur de génération du texte',
    'backend_errors.insight_generation_error': 'Erreur de génération de l’analyse',
    'backend_errors.group_not_found': 'Groupe introuvable',
    'backend_errors.group_invalid_invite_code': 'Code d’invitation non valide',
    'backend_errors.group_already_joined': 'Vous avez déjà rejoint ce groupe',
    'backend_errors.group_unauthorized': 'Accès au groupe non autorisé',
    'backend_errors.draft_not_found': 'Brouillon introuvable',
    'backend_errors.invalid_tag_update_fields':
      'Des champs manquent pour mettre à jour l’étiquette',
    'backend_errors.user_signup_missing_email': 'Adresse e-mail manquante',
    'backend_errors.user_signup_missing_username': 'Nom d’utilisateur manquant',
    'backend_errors.user_signup_missing_gender': 'Genre manquant',
    'backend_errors.user_signup_already_exists': 'Cet utilisateur existe déjà',

    'formWarning.username.required': 'Le nom d’utilisateur est obligatoire',
    'formWarning.username.tooShort': 'Le nom d’utilisateur est trop court',
    'formWarning.username.tooLong': 'Le nom d’utilisateur est trop long',
    'formWarning.username.invalidCharacters':
      'Le nom d’utilisateur contient des caractères non valides',
    'formWarning.username.alreadyTaken': 'Ce nom d’utilisateur est déjà pris',
    'formWarning.username.validCharacters':
      'Votre nom d’utilisateur ne doit contenir que des chiffres, des lettres et des tirets bas.',
    'formWarning.email.required': 'L’adresse e-mail est obligatoire',
    'formWarning.email.invalid': 'Veuillez saisir une adresse e-mail valide',
    'formWarning.email.alreadySignedUp': 'Vous êtes déjà inscrit. Veuillez vous connecter.',
    'formWarning.age.tooYoung': 'Vous devez avoir au moins 13 ans pour utiliser cette application.',
    'formWarning.inputTooLong': 'Nombre maximal de caractères dépassé',
    'formWarning.tooLong': 'C’est trop long',
    'formWarning.friendName.required': 'Le nom est obligatoire',
    'formWarning.friendName.tooLong': 'Le nom est trop long',

    'errors.fileTooLarge':
      'Le fichier est trop volumineux. La taille maximale est de {descriptionParam}',
    'errors.tooManyDreamsInFile':
      'Vous ne pouvez importer que {descriptionParam} rêves à la fois. Essayez de diviser le fichier en fichiers plus petits.',
    'errors.fileParseError': 'Erreur lors de la lecture du fichier',
    'errors.requiredUploadHeadersMissing':
      'Les en-têtes obligatoires « date » (date) et « dream » (rêve) sont absents de votre fichier',
    'errors.unrecognizedHeaders':
      'Votre fichier contient des en-têtes non reconnus ({descriptionParam}). Vérifiez les en-têtes autorisés.',
    'errors.invalidDateFormat':
      'Format de date non valide. Vérifiez que toutes les dates sont au format AAAA-MM-JJ, par ex. 2024-02-25',
    'errors.uploadDreamError':
      'Des erreurs se sont produites lors de l’importation des rêves suivants. Téléchargez-les et réessayez.',
    'errors.loading': 'Erreur de chargement',

    'warning.exitProgressNotSaved':
      'Voulez-vous vraiment quitter ? Votre progression n’a pas été enregistrée.',

    'dialog.leaveGroup.description': 'Voulez-vous vraiment quitter le groupe « {groupName} » ?',
    'dialog.confirmCancelDream.description':
      'Voulez-vous vraiment quitter ? Tout texte en cours de rédaction sera perdu.',
    'dialog.deleteGroup.description':
      'Vous êtes propriétaire du groupe « {groupName} » : pour le quitter, vous devez le supprimer.',
    'dialog.leaveGroup.confirmButtonLabel': 'Quitter',
    'dialog.unshareDream.description':
      'Voulez-vous vraiment retirer ce rêve du groupe « {groupName} » ?',
    'dialog.groupCode.title':
      'Copiez le lien ci-dessous et envoyez-le aux personnes que vous souhaitez inviter',
    'dialog.pleaseUpdate.title': 'Mise à jour requise',
    'dialog.pleaseUpdate.description':
      'Vous devez mettre à jour l’application pour continuer à utiliser Quillmere',
    'dialog.pleaseUpdate.buttonLabel': 'Mettre à jour',
    'dialog.unsentDreams.title': 'Rêves non envoyés',
    'dialog.unsentDreams.description':
      '{count, plural, =1{1 rêve n’a pas encore atteint le serveur. Si vous vous déconnectez maintenant, il sera perdu.} other{{count} rêves n’ont pas encore atteint le serveur. Si vous vous déconnectez maintenant, ils seront perdus.}}',
    'dialog.unsentDreams.confirmLabel': 'Se déconnecter quand même',

    'loading.group': 'Création du groupe…',
    'loading.dreamArtLoading': 'Chargement de l’image du rêve…',
    'loading.loadingGeneric': 'Chargement…',
    'loading.uploadingImage': 'Envoi de l’image…',
    'loading.signUp': 'Création du compte…',

    // Start, sign-in and sign-up
    'homePage.intro':
      'Quillmere est un journal privé pour vos rêves. Notez-les au réveil, découvrez-les en images et repérez les motifs qui traversent votre vie onirique.',
    'homePage.introInterpretations':
      'Chaque rêve que vous notez peut être interprété dans le style de votre choix, de Quillmere AI aux styles wrelien, vaskoïen, biblique, spirituel et relationnel. Une interprétation est un point de départ pour votre propre réflexion, jamais le dernier mot.',

    'startPage.carousel1': 'Quillmere est un lieu pour les rêves.',
    'startPage.carousel2': 'Ici, vous pouvez explorer ce monde',
    'startPage.carousel3': 'et, si vous le souhaitez, le partager avec d’autres.',
    'startPage.haveAccount': 'Vous avez un compte ?',

    'magicLogin.error':
      'Désolé, nous n’avons pas pu vous connecter. Votre code a peut-être expiré. Veuillez <linkTag>revenir à la page de connexion</linkTag> pour en demander un nouveau.',

    'login.alert.joinGroup.title': 'Connectez-vous pour rejoindre le groupe',
    'login.alert.joinGroup.description':
      'Si vous n’avez pas de compte, veuillez d’abord <linkTag>vous inscrire</linkTag>',

    'signupForm.pronouns': 'Pronoms',
    'signupForm.pronouns.placeholder': 'Comment devons-nous parler de vous ?',
    'signupForm.pronouns.description':
      'Indiquez les pronoms qui vous correspondent le mieux. Notre IA s’efforcera de les utiliser.',
    'signupForm.chooseUsername': 'Choisissez votre nom d’utilisateur',
    'signupForm.chooseUsername.placeholder': 'ex. : quonwrel',
    'signupForm.chooseUsername.description':
      'C’est ainsi que les autres vous verront. Vous pourrez changer votre nom d’utilisateur à tout moment.',
    'signupForm.email': 'Votre adresse e-mail',
    'signupForm.email.description':
      'Nous l’utiliserons pour vous envoyer un code d’inscription. Aucun mot de passe nécessaire.',
    'signupForm.dateOfBirth': 'Date de naissance (FACULTATIF)',
    'signupForm.dateOfBirth.description':
      'Indiquer votre date de naissance nous aide à vous proposer des analyses plus riches de vos rêves. Elle ne sera jamais affichée publiquement ni partagée avec des tiers.',
    'signupForm.homeCountry': 'Pays d’origine (FACULTATIF)',
    'signupForm.myersBriggs': 'Type de personnalité Myers-Briggs (FACULTATIF)',
    'signupForm.myersBriggs.description':
      'Cette information ne sera pas affichée publiquement, sauf si vous la partagez. Vous ne connaissez pas votre type ? [Faites un test de personnalité](https://www.16personalities.com/fr)',
    'signupForm.gender': 'Genre (FACULTATIF)',
    'signupForm.gender.description':
      'Cette information ne sera pas affichée publiquement, sauf si vous la partagez.',
    'signupForm.homeCountry.description':
      'Il s’agit de votre principal pays de résidence, ou bien de celui que vous considérez comme « chez vous ». Il ne sera pas affiché publiquement, sauf si vous le partagez.',

    'userForm.language': 'Langue',
    'userForm.defaultDreamDate': 'Date par défaut des rêves',
    'userForm.marketing': 'Liste de diffusion (FACULTATIF)',
    'userForm.marketing.checkbox.label':
      'J’aimerais recevoir des e-mails de Quillmere avec des nouveautés, des conseils et des offres spéciales. Je peux me désabonner à tout moment.',
    'userForm.terms': 'Confidentialité et conditions',
    'userForm.terms.checkbox.label':
      'J’accepte les [conditions d’utilisation](https://quillmere.app/terms) et la [politique de confidentialité](https://quillmere.app/privacy).',
    'userForm.dailyReminder': 'Rappel quotidien',
    'userForm.username': 'Votre nom d’utilisateur',
    'userForm.profileImage': 'Photo de profil',
    'userForm.profileImage.description':
      'Cliquez sur l’image pour la changer. Vous pouvez la modifier à tout moment.',
    'userForm.bio': 'Bio (FACULTATIF)',
    'userForm.bio.description':
      'Elle apparaîtra comme votre bio lorsque vous rejoindrez un groupe.',
    'userForm.bio.placeholder': 'Parlez-nous de vous',
    'userForm.description':
      'Lorsque vous rejoignez un nouveau groupe, ce profil devient par défaut votre profil de groupe.',
    'userForm.defaultArtStyle': 'Style artistique par défaut',
    'userForm.defaultInterpretationStyle': 'Style d’interprétation des rêves par défaut',
    'userForm.defaultInterpretationStyle.description':
      'Une interprétation par IA ne remplace pas un analyste ou un praticien du rêve qualifié. Considérez-la comme un point de vue parmi d’autres.',
    'userForm.interpretationOptions.standard.includeMyersBriggs':
      'Tenir compte de votre type Myers-Briggs dans l’interprétation ?',
    'userForm.interpretationOptions.biblical.version': 'Version de la Bible',
    'userForm.defaultDreamDate.description':
      'Vos rêves doivent-ils être datés du matin où vous vous réveillez (« aujourd’hui ») ou de la nuit où vous vous êtes endormi (« hier ») ?',

    // Journal and dreams
    'addDreamPage.header': 'Ajouter un rêve',
    'addDreamPage.addDiaryEntry': 'Ajouter une entrée de journal',
    'addDreamPage.title.placeholder': 'TITRE',
    'addDreamPage.textArea.placeholder.standard': 'Dans mon rêve…',
    'addDreamPage.textArea.placeholder.vaskoian':
      'Installez-vous confortablement sur le divan. Parlez-moi de ce rêve.',
    'addDreamPage.textArea.placeholder.wrelian': 'Dans mon rêve…',
    'addDreamPage.note.placeholder.standard': 'Notes, associations, interprétations',
    'addDreamPage.note.placeholder.vaskoian':
      'Quels étaient les éléments principaux de ce rêve ? Pour chacun, qu’est-ce qui vous vient à l’esprit ? Certains sont-ils liés à quelque chose qui s’est passé ces derniers jours ?',
    'addDreamPage.note.placeholder.wrelian':
      'Que signifient pour vous personnellement les personnes, les lieux et les images de ce rêve ? Le rêve montre-t-il votre vie éveillée telle qu’elle est, ou modifiée d’une manière ou d’une autre ?',
    'addDreamPage.typeOfEntry': 'Type d’entrée',
    'addDreamPage.location': 'Lieu (où êtes-vous ?)',
    'addDreamPage.location.placeholder': 'Rechercher un lieu',
    'addDreamPage.displayDate.placeholder': 'Date à afficher, par ex. « Printemps 2005 »',
    'addDreamPage.shareGroupWarning': 'Vous ajoutez un rêve dans le groupe « {groupName} »',

    'editDraftPage.header': 'Modifier le brouillon',
    'editDraftPage.editToggleDescription':
      'Si vous désactivez « brouillon » et enregistrez le rêve, il sera retiré des brouillons et recevra automatiquement une interprétation, une image et des étiquettes.',
    'editDraftPage.exitWarning':
      'Voulez-vous vraiment fermer cette page ? Les modifications non enregistrées seront perdues.',

    'editDreamPage.header': 'Modifier le rêve',
    'editDreamPage.changeTagTypeHeader': '{tagName} est…',

    'removeImageDialog.title': 'Retirer l’image',
    'removeImageDialog.description': 'Voulez-vous vraiment retirer l’image de ce rêve ?',

    'deleteDreamDialog.title': 'Supprimer le rêve',
    'deleteDreamDialog.description.noTitle': 'Voulez-vous vraiment supprimer ce rêve ?',
    'deleteDreamDialog.description.hasTitle':
      'Voulez-vous vraiment supprimer le rêve « {titleParam} » ?',

    'dreamscan.header': 'Scanner de journal',
    // The scan route's title key.
    dreamscaaaaan: 'Scanner de journal',
    'dreamscan.fieldTitle': 'Scannez votre journal',
    'dreamscan.fieldDescription':
      'Si votre rêve est écrit dans un journal papier, vous pouvez importer ici des photos des pages. Nous le convertirons en texte et séparerons aussi la date, le titre et les éventuelles notes que vous avez prises sur le rêve. Vous ne pouvez ajouter qu’un rêve à la fois, mais vous pouvez ajouter plusieurs images si le rêve s’étend sur plusieurs pages.',
    'dreamscan.loading': 'Numérisation magique en cours',

    'comments.placeholder': 'Ajouter un commentaire',

    'themes.createNew': 'Créer le nouveau thème « {value} »',

    'emptyFeedPage.noDrafts': 'Aucun brouillon',

    'interpretationPage.symbol.title': 'Interprétation du symbole',
    'interpretationPage.dream.title': 'Interprétation du rêve',
    'interpretationPage.goDeeperLink':
      'Envie d’aller plus loin ? <linkTag>Trouvez un groupe de rêves, un psychologue ou un praticien du rêve</linkTag>',

    'welcomeMessage.greeting': 'Bienvenue, rêveur !',
    'welcomeMessage.biblical.p1':
      'Merci d’avoir essayé votre première interprétation biblique d’un rêve ! Vous pouvez choisir à tout moment la version de la Bible sur laquelle s’appuient vos interprétations, sous Paramètres de rêve dans vos paramètres.',
    'welcomeMessage.biblical.p2':
      'Les Écritures sont pleines de rêveurs, de Jacob et Joseph à Daniel. Continuez à noter vos rêves, et Quillmere vous aidera à y réfléchir et à remarquer les symboles et les thèmes qui reviennent.',
    'welcomeMessage.standard.p1':
      'Merci d’avoir essayé votre première interprétation de rêve ! Vous pouvez choisir un autre style d’interprétation à tout moment, sous Paramètres de rêve dans vos paramètres.',
    'welcomeMessage.standard.p2':
      'Chaque rêve que vous ajoutez peut recevoir sa propre image et est étiqueté pour vous. Plus vous notez de rêves, plus Quillmere peut vous montrer les personnages, les lieux et les symboles qui reviennent.',
    'welcomeMessage.lookAround':
      'Faites le tour : partagez des rêves avec d’autres dans des groupes, explorez vos graphiques et vos symboles, et bien plus encore.',
    'welcomeMessage.signOff': 'Bienvenue dans la communauté !',

    'dashboard.stats': 'statistiques',
    'dashboard.dreamStreak': 'série de rêves',
    'dashboard.longestStreak': 'plus longue série',
    'dashboard.freeze': 'gel',
    'dashboard.nearbyDreams': 'rêves à proximité',
    'dashboard.rank': 'rang',

    'map.inputPlaceholder': 'De quels lieux avez-vous rêvé ?',

    'userPage.addBioImageButton': 'Ajouter une bio / une image',

    // The upload widget's language pack; the two counters carry the widget's own {{num}} marker
    'cloudinaryWidget.myFiles': 'Mes fichiers',
    'cloudinaryWidget.takePic': 'Prendre une photo et l’importer',
    'cloudinaryWidget.takePicExplanation':
      'Vérifiez que votre caméra est connectée et que votre navigateur autorise la capture vidéo. Quand vous êtes prêt, cliquez sur « Prendre une photo ».',
    'cloudinaryWidget.imageDataError':
      'soit la taille du fichier dépasse la limite du navigateur, soit le fichier est peut-être corrompu.',
    'cloudinaryWidget.cornerTooltip': 'Faites glisser le coin pour redimensionner',
    'cloudinaryWidget.handleTooltip': 'Faites glisser la poignée pour redimensionner',
    'cloudinaryWidget.dragDropSingle': 'Glissez-déposez un fichier ici',
    'cloudinaryWidget.dragDropMultiple': 'Glissez-déposez des fichiers ici',
    'cloudinaryWidget.dropTitleSingle': 'Déposez un fichier à importer',
    'cloudinaryWidget.dropTitleMultiple': 'Déposez des fichiers à importer',
    'cloudinaryWidget.uploadingWithCounter': 'Importation de {{num}} fichiers',
    'cloudinaryWidget.processingWithCounter': 'Traitement de {{num}} fichiers',
    'cloudinaryWidget.abortAll': 'Tout annuler',
    'cloudinaryWidget.retryFailed': 'Réessayer les échecs',

    // Insights, tags, charts and search
    'askYourDreams.title': 'Interrogez vos rêves',
    'askYourDreams.description':
      '{count, plural, =1{Posez n’importe quelle question à vos rêves. L’IA s’appuiera sur votre dernier rêve pour répondre.} other{Posez n’importe quelle question à vos rêves. L’IA s’appuiera sur vos {count} derniers rêves pour répondre.}}',
    'askYourDreams.submitButton.label': 'Demander',
    'askYourDreams.tabLabel': 'Réponses',
    'askYourDreams.noInsightsMessage':
      'Rien pour l’instant : posez une question pour recevoir une réponse !',
    'askYourDreams.placeholder':
      'ex. : « Quels sont les thèmes les plus fréquents dans mes rêves ? » ou « Comment est ma relation avec mon père dans mes rêves ? »',

    'insights.recent': 'Analyses récentes',
    'insights.generated': 'Analyses révélées',
    'insights.symbol': 'Analyses de symboles',
    'insights.character': 'Analyses de personnages',
    'insights.setting': 'Analyses de lieux',
    'insights.generationLoading': 'Révélation en cours',

    'insightsPage.emptyInsights': 'Aucune analyse : ajoutez un rêve pour en recevoir une !',
    'insightsPage.emptyInsightsCharacter':
      'Aucune analyse ici ~ si vous rêvez plusieurs fois du même personnage, vous recevrez ici une analyse à son sujet.',
    'insightsPage.emptyInsightsSymbol':
      'Aucune analyse ici ~ si vous rêvez plusieurs fois du même symbole, vous recevrez ici une analyse à son sujet.',
    'insightsPage.emptyInsightsSetting':
      'Aucune analyse ici ~ si vous rêvez plusieurs fois du même lieu, vous recevrez ici une analyse à son sujet.',

    'tagPage.tagDescription.percent': 'Cela représente {percent} % de vos rêves.',
    'tagPage.wakingLifeAssociations': 'Associations avec la vie éveillée',
    'tagPage.tagSentimentFactoidForYou.line1': 'positif',
    'tagPage.tagSentimentFactoidForYou.line2': 'pour vous',
    'tagPage.tagSentimentFactoidForOthers.line1': 'positif',
    'tagPage.tagSentimentFactoidForOthers.line2': 'pour les autres',
    'tagPage.tagDescription.numDreams':
      '« {tagName} » apparaît dans {numDreamsWithTag} de vos rêves.',
    'tagPage.tagDescription.relatedTags':
      '{tagName} est associé aux étiquettes « {relatedTag1} », « {relatedTag2} », « {relatedTag3} » et « {relatedTag4} ».',
    'tagPage.wakingLifeAssociations.placeholder':
      'À quoi associez-vous « {tagName} » ? Ou quel rôle « {tagName} » joue-t-il dans votre vie ? Vos associations personnelles enrichiront l’interprétation de vos rêves.',
    'tagPage.dreamsPerPeriodChart.title': '« {tagName} » dans vos rêves au fil du temps',

    'symbolPage.topSymbols': 'Symboles principaux',
    'symbolPage.collection': 'Collection',
    'symbolPage.topSymbols.description': 'Les symboles les plus fréquents dans vos rêves',
    'symbolPage.collection.description': 'Arriverez-vous à collectionner tous les symboles ?',
    'symbolPage.noSymbols':
      'Pas encore de symboles. Ajoutez des rêves pour commencer votre collection',

    'chartsPage.options.pastWeek': 'Semaine dernière',
    'chartsPage.options.pastTwoWeeks': 'Deux dernières semaines',
    'chartsPage.options.pastMonth': 'Mois dernier',
    'chartsPage.options.pastThreeMonths': 'Trois derniers mois',
    'chartsPage.options.pastYear': 'Année dernière',
    'chartsPage.options.allTime': 'Depuis le début',
    'chartsPage.options.custom': 'Personnalisé',
    'chartsPage.sentiment.moodChartHeader': 'Votre humeur',
    'chartsPage.chart.neutral': 'neutre',
    'chartsPage.dreamsPerPeriod.day': 'Rêves par jour',
    'chartsPage.dreamsPerPeriod.week': 'Rêves par semaine',
    'chartsPage.dreamsPerPeriod.month': 'Rêves par mois',
    'chartsPage.dreamsPerPeriod.year': 'Rêves par an',
    'chartsPage.dreamsPerPeriod.legend': 'Nombre de rêves',
    'chartsPage.noDataInRangeMessage': 'Aucun rêve noté pendant cette période.',
    'chartsPage.noDataMessage':
      'Ajoutez des rêves pour voir vos graphiques. Vous y trouverez vos personnages de rêve, vos émotions les plus fréquentes et bien plus encore.',
    'chartsPage.factoids.dreamsRecorded.line1': 'Rêves',
    'chartsPage.factoids.dreamsRecorded.line2': 'notés',
    'chartsPage.factoids.dreamsPerDay.line1': 'Rêves',
    'chartsPage.factoids.dreamsPerDay.line2': 'par jour',
    'chartsPage.factoids.dreamiestMonth.line1': 'Mois le plus',
    'chartsPage.factoids.dreamiestMonth.line2': 'riche en rêves',
    'chartsPage.factoids.percentile.line1': 'Humeur plus positive que',
    'chartsPage.factoids.percentile.line2': 'des rêveurs',
    'chartsPage.factoids.goodDreams.line1': 'Vous avez fait',
    'chartsPage.factoids.goodDreams.line2': 'beaux rêves',
    'chartsPage.factoids.averageSentiment.line1': 'Votre humeur moyenne était',
    'chartsPage.factoids.averageSentiment.line2.positive': 'au-dessus du neutre',
    'chartsPage.factoids.averageSentiment.line2.negative': 'en dessous du neutre',

    'searchPage.searchPlaceholder': 'Rechercher dans Quillmere',
    'searchPage.quote.text':
      '« Voudriez-vous me dire, s’il vous plaît, quel chemin je dois prendre pour partir d’ici ? » « Cela dépend beaucoup de l’endroit où tu veux aller », dit le Chat.',
    'searchPage.quote.author': 'Lewis Carroll',
    'searchPage.quote.source': 'Les Aventures d’Alice au pays des merveilles',
    'searchPage.cheekyMessage': '. Il faut sans doute d’abord ajouter quelques rêves ! Miaou.',
    'searchPage.sortBy.header': 'Trier par',
    'searchPage.sortBy.relevance': 'Pertinence',
    'searchPage.sortBy.newest': 'Plus récents',
    'searchPage.sortBy.oldest': 'Plus anciens',
    'searchPage.noResultsMessage': 'Aucun rêve trouvé pour « {queryParam} »',

    // Shown one at a time by the random quote; only 11 to 13 name the work they come from
    'quotes.quote1': 'Tout ce que nous voyons ou paraissons n’est qu’un rêve dans un rêve.',
    'quotes.quote1.author': 'Edgar Allan Poe',
    'quotes.quote2':
      'Si l’on avance avec confiance dans la direction de ses rêves et que l’on s’efforce de vivre la vie que l’on s’est imaginée, on connaîtra un succès inattendu dans les heures ordinaires.',
    'quotes.quote2.author': 'Henry David Thoreau',
    'quotes.quote3':
      'Était-ce une vision, ou un rêve éveillé ? Elle s’est enfuie, cette musique : — Suis-je éveillé ou endormi ?',
    'quotes.quote3.author': 'John Keats',
    'quotes.quote4': 'La vie, qu’est-ce sinon un rêve ?',
    'quotes.quote4.author': 'Lewis Carroll',
    'quotes.quote5':
      'Oui : je suis un rêveur. Car un rêveur est celui qui ne trouve son chemin qu’au clair de lune, et son châtiment est de voir l’aube avant le reste du monde.',
    'quotes.quote5.author': 'Oscar Wilde',
    'quotes.quote6':
      'Ceux qui rêvent éveillés ont connaissance de mille choses qui échappent à ceux qui ne rêvent qu’endormis.',
    'quotes.quote6.author': 'Edgar Allan Poe',
    'quotes.quote7': 'Dormir, rêver peut-être : ah, c’est là l’écueil.',
    'quotes.quote7.author': 'William Shakespeare',
    'quotes.quote8':
      'J’ai rêvé en un rêve que je voyais une cité invincible aux attaques de tout le reste de la terre.',
    'quotes.quote8.author': 'Walt Whitman',
    'quotes.quote9':
      'Ne me dis pas, en vers plaintifs, que la vie n’est qu’un songe vide ! Car l’âme qui sommeille est morte, et les choses ne sont pas ce qu’elles semblent.',
    'quotes.quote9.author': 'Henry Wadsworth Longfellow',
    'quotes.quote10':
      'Il fut un temps où prairie, bosquet et ruisseau, la terre et chaque spectacle ordinaire me semblaient parés d’une lumière céleste, de la gloire et de la fraîcheur d’un rêve.',
    'quotes.quote10.author': 'William Wordsworth',
    'quotes.quote11':
      'Nous sommes de l’étoffe dont sont faits les rêves, et notre petite vie est entourée de sommeil.',
    'quotes.quote11.author': 'William Shakespeare',
    'quotes.quote11.source': 'La Tempête',
    'quotes.quote12':
      'J’ai fait dans ma vie des rêves qui ne m’ont plus jamais quittée et qui ont changé mes idées ; ils m’ont traversée de part en part, comme le vin traverse l’eau, et ont changé la couleur de mon esprit.',
    'quotes.quote12.author': 'Emily Brontë',
    'quotes.quote12.source': 'Les Hauts de Hurlevent',
    'quotes.quote13':
      'Dans un songe, dans une vision nocturne, quand les hommes sont livrés à un profond sommeil, quand ils sont endormis sur leur couche.',
    'quotes.quote13.author': 'La Bible',
    'quotes.quote13.source': 'Job 33,15 (version du roi Jacques)',

    // Groups and friends
    'emptyGroupPage.title': 'Bienvenue dans votre nouveau groupe',
    'emptyGroupPage.description':
      'Pour ajouter des rêves ici, ajoutez-les d’abord à votre groupe privé avec le bouton « + », puis partagez-les ici.',

    'addGroupForm.title': 'Ajouter un groupe',
    'addGroupForm.groupName.title': 'Nom du groupe',
    'addGroupForm.groupImage.title': 'Image du groupe',
    'addGroupForm.groupDescription.title': 'Description du groupe',
    'addGroupForm.groupDescription.placeholder':
      'De quoi parle ce groupe ? Vous pouvez aussi ajouter ici les horaires de rencontre, le lieu et d’autres détails.',

    'groupProfilePage.ownerText': 'Vous êtes propriétaire de ce groupe.',
    'groupProfilePage.memberText': 'Vous êtes membre de ce groupe.',
    'groupProfilePage.getInviteLink': 'Créer un lien d’invitation',

    'shareDreamForm.groupsList.title': 'Vos groupes',

    'invite.description': '{user} vous invite à rejoindre son groupe de partage de rêves…',
    'invite.invalid': 'Ce lien d’invitation n’est plus valide',

    'friends.addFriend': 'Ajouter en ami',
    'friends.unfriend': 'Retirer des amis',
    // The friend preferences route's title key.
    ':Preferences': 'Préférences',

    // Settings, data and information pages
    'settings.editProfile': 'Modifier le profil',
    'settings.editProfile.subHeading': 'Nom d’utilisateur, photo de profil, bio, pronoms',
    'settings.editPersonalInfo': 'Modifier les informations personnelles',
    'settings.editPersonalInfo.subHeading':
      'Date de naissance, pays d’origine, genre, Myers-Briggs',
    'settings.optional': 'facultatif',
    'settings.appSettings': 'Paramètres de l’application',
    'settings.userSettings': 'Paramètres utilisateur',
    'settings.dreamSettings': 'Paramètres de rêve',
    'settings.userSettings.subHeading': 'Mode sombre, langue',
    'settings.dreamSettings.subHeading':
      'Date par défaut des rêves, style artistique, style d’interprétation',
    'settings.notificationSettings': 'Notifications',
    'settings.notificationSettings.subHeading': 'Paramètres des notifications push',
    'settings.yourData': 'Vos données',
    'settings.exportData': 'Exporter les données',
    'settings.exportData.subHeading': 'Exportez vos données en TXT, HTML, JSON ou CSV',
    'settings.deleteData': 'Supprimer le compte et les données',
    'settings.deleteData.subHeading': 'Vous avez le pouvoir entre vos mains.',
    'settings.terms': 'Conditions',
    'settings.privacyAndTerms': 'Confidentialité et conditions',
    'settings.privacyAndTerms.subHeading':
      'Politique de confidentialité et conditions d’utilisation',
    'settings.support': 'Assistance',
    'settings.support.subHeading': 'Obtenir de l’aide et proposer des fonctionnalités',
    'settings.account': 'Compte',
    'settings.signOut': 'Se déconnecter',
    'settings.allNotifications': 'Toutes les notifications',
    'settings.importData.heading': 'Importer des données',
    'settings.importData.description':
      'Importez des rêves dans Quillmere dans l’un des formats pris en charge',
    'settings.group.groupInfo': 'Infos du groupe',
    'settings.group.editGroup.title': 'Modifier les infos du groupe',
    'settings.group.editGroup.description': 'Nom, image et description du groupe',
    'settings.support.description':
      'Une question, une idée ou un problème ? Rejoignez le salon de notre communauté sur Discord : proposez de nouvelles fonctionnalités dans #feature-requests et signalez les problèmes dans #bugs-and-issues. Vous pouvez aussi nous écrire à support@quillmere.app.',

    'dataExportPage.description.paragraph1':
      'Vos rêves vous appartiennent. Vous pouvez exporter vos données à tout moment, gratuitement.',
    'dataExportPage.description.paragraph2':
      'Une prochaine version de Quillmere vous permettra de réimporter un export comme celui-ci.',
    'dataExportPage.description.paragraph3':
      'Le bouton ci-dessous crée un lien de téléchargement vers un fichier contenant tous vos rêves de la période choisie. Le lien expire au bout de 5 minutes.',
    'dataExportPage.buttons.generateJsonExport': 'Générer un export JSON',
    'dataExportPage.buttons.generateCsvExport': 'Générer un export CSV',
    'dataExportPage.buttons.generateTxtExport': 'Générer un export TXT',
    'dataExportPage.buttons.generateHtmlExport': 'Générer un export HTML',
    'dataExportPage.downloadLink': 'Cliquez ici pour télécharger le fichier {format}.',
    'dataExportPage.dateRange': 'Période',
    'dataExportPage.exportType': 'Type d’export',

    'dataDeletionPage.buttons.deleteData': 'Supprimer mes données',
    'dataDeletionPage.description.paragraph1':
      'Assurez-vous vraiment de vouloir le faire. Cette action est irréversible.',
    'dataDeletionPage.description.paragraph2':
      'Vous serez déconnecté de l’application et devrez vous réinscrire si vous souhaitez utiliser Quillmere.',
    'dataDeletionPage.description.paragraph3':
      'Pensez à exporter d’abord vos données. Ainsi, vous pourrez les réimporter plus tard si vous changez d’avis.',
    'dataDeletionPage.warningDialog.title': 'Supprimer les données ?',
    'dataDeletionPage.warningDialog.description':
      'Voulez-vous vraiment supprimer tous vos rêves et toutes vos données ? Cette action est irréversible. Pensez d’abord à exporter vos rêves dans les paramètres.',

    'importDataPage.description':
      'Le moyen le plus simple d’importer vos rêves est d’utiliser un tableur enregistré au format CSV, ce que permettent tous les programmes comme Excel, Google Sheets ou Numbers. Voici comment le préparer :',
    'importDataPage.wrongFormatWarning': 'Le fichier doit être un tableur au format .csv',
    'importDataPage.description2':
      'Vos rêves sont importés et étiquetés un par un : un fichier volumineux peut donc prendre un certain temps.',
    'importDataPage.progressIndicator': 'Progression : {num}/{total}',
    'importDataPage.numDreamsFound':
      '{count, plural, =1{1 rêve trouvé dans ce tableur.} other{{count} rêves trouvés dans ce tableur.}}',
    'importDataPage.detailedDescription':
      'Le tableur doit comporter deux colonnes, *date* et *dream*. Écrivez chaque date sous la forme année-mois-jour avec des zéros initiaux, par exemple 2024-03-07. Vous pouvez aussi ajouter les colonnes facultatives *title*, *note*, *lucid* et *nightmare* ; les deux dernières prennent les valeurs true ou false.',

    'deleteMyData.heading': 'Supprimer mes données',
    'deleteMyData.content':
      'Pour faire supprimer votre compte et toutes vos données, envoyez un e-mail à support@quillmere.app en indiquant l’adresse e-mail avec laquelle vous vous connectez. Vous pouvez lire comment nous traitons vos données dans notre <privacy>Politique de confidentialité</privacy>.',

    'termsPage.description.paragraph1':
      'Vos rêves sont à vous. Vous décidez quels rêves vous partagez et avec qui, et vous pouvez les télécharger ou les supprimer à tout moment. Nous ne vendons jamais vos données et ne les utilisons jamais à des fins publicitaires.',

    'aboutQuillmere.header.quillmerePhilosophy': 'Pourquoi Quillmere maintenant ?',
    'aboutQuillmere.header.quillmerePrinciples': 'Nos principes fondamentaux',
    'aboutQuillmere.header.whoWeAre': 'Qui nous sommes',
    'aboutQuillmere.header.otherFeatures': 'Autres fonctionnalités',
    'aboutQuillmere.header.quillmereDisclaimer': 'Une mise en garde',
    'aboutQuillmere.whyQuillmereNow':
      'Les gens se sont toujours raconté leurs rêves et y ont toujours cherché un sens. Aujourd’hui, l’IA peut lire un journal entier d’un seul coup et faire ressortir ce qui est difficile à voir nuit après nuit : les personnages, les lieux et les symboles qui reviennent, et l’évolution de votre humeur au fil des mois. Nous avons créé Quillmere pour mettre cela à la portée de tous, tout en gardant vos rêves privés et entre vos mains.',

    'aboutQuillmerePage.description.paragraph1':
      'Quillmere est un journal de rêves. Notez vos rêves au réveil, gardez des brouillons et des entrées de journal, et constituez un registre privé de votre vie onirique, qui reste le vôtre à moins que vous ne choisissiez de le partager.',
    'aboutQuillmerePage.description.paragraph2':
      'Pour chaque rêve, Quillmere peut créer une image et une interprétation dans le style de votre choix, et il étiquette les personnages, les lieux, les émotions et les symboles qu’il y trouve.',
    'aboutQuillmerePage.description.paragraph3':
      'Au fil du temps, votre journal se transforme en analyses, en symboles et en statistiques tirés de tous vos rêves. Quand vous le souhaitez, vous pouvez partager des rêves avec des amis et dans des groupes, où les membres commentent et réagissent.',
    'aboutQuillmerePage.features1':
      'Des analyses sur un personnage, un lieu ou un symbole qui revient dans vos rêves',
    'aboutQuillmerePage.features2': 'Votre propre collection des symboles de vos rêves',
    'aboutQuillmerePage.features3': 'Des graphiques de vos rêves, de vos humeurs et plus encore',
    'aboutQuillmerePage.features4':
      'De vrais motifs demandent de vrais rêves : plus vous notez de rêves, plus vous ferez de découvertes',
    'aboutQuillmerePage.features5': 'Étiquetage automatique des rêves',
    'aboutQuillmerePage.features6': 'Génération d’images de rêves',
    'aboutQuillmerePage.features7':
      'Des analyses de symboles et des analyses thématiques des deux experts du rêve qui ont un compte public',
    'aboutQuillmerePage.features8': 'De nouvelles fonctionnalités ajoutées régulièrement',
    'aboutQuillmerePage.quillmerePrinciples1.title': 'Le respect du rêveur',
    'aboutQuillmerePage.quillmerePrinciples1.description':
      'Vous êtes l’expert de vos propres rêves. Quillmere propose des pistes, jamais des verdicts : c’est à vous de décider ce qu’un rêve signifie pour vous.',
    'aboutQuillmerePage.quillmerePrinciples2.title': 'Confidentialité et sécurité',
    'aboutQuillmerePage.quillmerePrinciples2.description':
      'Les rêves sont profondément personnels. Votre journal est privé, sauf si vous choisissez de partager un rêve, et vous pouvez exporter ou supprimer vos données à tout moment.',
    'aboutQuillmerePage.quillmerePrinciples3.title': 'De multiples significations',
    'aboutQuillmerePage.quillmerePrinciples3.description':
      'Un rêve a rarement une seule signification. C’est pourquoi Quillmere propose plusieurs styles d’interprétation, chacun étant une manière différente de regarder le même rêve.',
    'aboutQuillmerePage.quillmerePrinciples4.title': 'Plus, c’est mieux',
    'aboutQuillmerePage.quillmerePrinciples4.description':
      'Plus vous notez de rêves, plus des motifs peuvent apparaître. Chaque rêve, même un fragment, complète le tableau.',

    'aboutPage.whoWeAre':
      'Nous sommes des rêveurs. Quillmere est né de nos propres expériences de journaux de rêves et de notre recherche de motifs dans ceux-ci, et nous avons créé l’application que nous aurions aimé avoir.',
    'aboutPage.disclaimer':
      'Les rêves peuvent faire remonter des sentiments et des souvenirs difficiles. Si un rêve vous trouble, parlez-en à une personne de confiance ou à un professionnel de la santé mentale. Quillmere ne remplace pas une psychothérapie.',

    'about.developers': 'Développeurs',
    'about.design': 'Design',
    'about.illustration': 'Illustration',
    'about.research': 'Recherche',
    'about.translation': 'Traduction',
    'about.translators': 'Traducteurs',
    'about.version': 'Version',
    'about.researchCoordinator': 'Coordination de la recherche',
    'about.advisor': 'Conseiller',

    'communitySocialPage.joinTheCommunity': 'Rejoindre la communauté',

    'journal.description':
      'Nous préparons un journal Quillmere imprimé : un carnet papier à garder près de votre lit pour y noter vos rêves. Il n’est pas encore disponible. Manifestez votre intérêt ci-dessous et nous vous préviendrons dès qu’il le sera.',
    'journal.registerInterest': 'Je suis intéressé',

    // Symbols and tags
    'symbolsAndTags.tryAgain': 'Réessayer',

    // Dream menu
    'dreamMenu.open': 'Options du rêve',

    // Interpretations and dream services
    'interpretationTab.generationFailed':
      'Votre interprétation n’a pas pu être rédigée cette fois-ci. Rien n’est perdu : vous pouvez réessayer.',
    'interpretationTab.tryAgain': 'Réessayer',
    'dreamGroupsAndServices.title': 'Groupes de rêves et services',
    'dreamGroupsAndServices.description':
      'Certains rêves s’explorent mieux à plusieurs. L’équipe Quillmere a réuni ces groupes de rêves et ces personnes qui accompagnent les rêves en individuel, en présentiel ou en ligne, parce qu’elles travaillent avec les rêves avec soin et dans le respect de la personne qui rêve. Elles sont indépendantes de Quillmere : contactez-les directement pour en savoir plus.',
    'dreamGroupsAndServices.in_person': 'En personne',
    'dreamGroupsAndServices.online': 'En ligne',

    // Dashboard and streaks
    'dashboard.weeklyReport.title': 'Rapport hebdomadaire des rêves',
    'dashboard.weeklyReport.ready':
      'Votre rapport hebdomadaire est prêt ! Vous y trouverez des analyses et des statistiques sur vos rêves de la semaine, puis un bilan 3-2-1 de vos rêves.',
    'dashboard.weeklyReport.breakdown':
      'Vous recevrez 3 thèmes tirés de vos rêves de la semaine, 2 citations de vos rêves et 1 question à méditer pour la semaine à venir.',
    'dashboard.weeklyReport.themes': '3 thèmes tirés de vos rêves…',
    'dashboard.weeklyReport.view': 'Voir le rapport',

    // Insight lists and ask-your-dreams
    'insights.generationFailed': 'Cette analyse n’a pas pu être révélée pour le moment.',
    'insights.generationFailed.retry': 'Réessayer',

    // Library of public dreamers
    'library.famousDreamersFailed': 'Impossible de charger les rêveurs célèbres.',
    'library.tryAgain': 'Réessayer',
    ...tagPage,
  },
};

/**
 * Exports the wrapper object, so the texts sit one level down, under translation. Importers share
 * this single instance because a module is evaluated once: changing an entry through one import
 * changes it for the others too. Changing one of the spread catalogues after loading has no effect
 * here, since their entries were already copied into the block.
 */
export default block;
