// English texts of the screens and the longer content of the information pages.
// A straight apostrophe quotes in ICU only before a syntax character: write '' where one stands
// before "{".
export const screens: Record<string, string> = {
  // Start, sign-in and sign-up
  'homePage.intro':
    'Quillmere is a private journal for your dreams. Write them down when you wake, see them as images, and discover the patterns that run through your dream life.',
  'homePage.introInterpretations':
    'Every dream you record can be interpreted in the style you choose, from Quillmere AI to the Wrelian, Vaskoian, biblical, spiritual and relationship styles. An interpretation is a starting point for your own reflection, never the final word.',

  'startPage.carousel1': 'Quillmere is a place for dreams.',
  'startPage.carousel2': 'Here you can explore that world',
  'startPage.carousel3': 'and if you like, share it with others.',
  'startPage.haveAccount': 'Have an account?',

  'magicLogin.error':
    'Sorry, we couldn’t sign you in. Your code may have expired. Please <linkTag>return to the login page</linkTag> to request a new one.',

  'login.alert.joinGroup.title': 'Please log in to join the group',
  'login.alert.joinGroup.description':
    "If you don't have an account, please <linkTag>sign up</linkTag> first",

  'signupForm.pronouns': 'Pronouns',
  'signupForm.pronouns.placeholder': 'How should we refer to you?',
  'signupForm.pronouns.description':
    'Enter the pronouns that best describe you. Our AI will endeavour to use these.',
  'signupForm.chooseUsername': 'Choose your username',
  'signupForm.chooseUsername.placeholder': 'e.g. quonwrel',
  'signupForm.chooseUsername.description':
    'This is how others will see you. You can change your username anytime later.',
  'signupForm.email': 'Your email',
  'signupForm.email.description': "We'll use this to send you a signup code. No password needed.",
  'signupForm.dateOfBirth': 'Date of Birth (OPTIONAL)',
  'signupForm.dateOfBirth.description':
    "Sharing your birthday helps us give you richer insights into your dreams. We'll never show this publicly or share it with any third parties.",
  'signupForm.homeCountry': 'Home country (OPTIONAL)',
  'signupForm.myersBriggs': 'Myers-Briggs Personality Type (OPTIONAL)',
  'signupForm.myersBriggs.description':
    'This won’t be shown publicly unless you share it. Don’t know your type? [Take a personality test](https://www.16personalities.com)',
  'signupForm.gender': 'Gender (OPTIONAL)',
  'signupForm.gender.description': "This won't be shown publicly unless you share it.",
  'signupForm.homeCountry.description':
    'This is your primary country of residence, or alternatively where you call "home". It won\'t be shown publicly unless you share it.',

  'userForm.language': 'Language',
  'userForm.defaultDreamDate': 'Default dream date',
  'userForm.marketing': 'Mailing List (OPTIONAL)',
  'userForm.marketing.checkbox.label':
    "I'd like to receive emails from Quillmere with updates, tips and special offers. You can opt out at any time.",
  'userForm.terms': 'Privacy and Terms',
  'userForm.terms.checkbox.label':
    'I agree to the [Terms of Service](https://quillmere.app/terms) and the [Privacy Policy](https://quillmere.app/privacy).',
  'userForm.dailyReminder': 'Daily reminder',
  'userForm.username': 'Your Username',
  'userForm.profileImage': 'Profile Image',
  'userForm.profileImage.description':
    'Click on the image to change it. You can change this any time.',
  'userForm.bio': 'Bio (OPTIONAL)',
  'userForm.bio.description': 'This will appear as your bio when you join a group.',
  'userForm.bio.placeholder': 'Tell us about yourself',
  'userForm.description': 'When you join a new group, this will be your group profile by default.',
  'userForm.defaultArtStyle': 'Default art style',
  'userForm.defaultInterpretationStyle': 'Default dream interpretation style',
  'userForm.defaultInterpretationStyle.description':
    'An AI interpretation is no replacement for a qualified analyst or dream worker. Take it as one perspective among many.',
  'userForm.interpretationOptions.standard.includeMyersBriggs':
    'Include your Myers-Briggs type in your interpretation?',
  'userForm.interpretationOptions.biblical.version': 'Bible version',
  'userForm.defaultDreamDate.description':
    'Should your dreams be dated according to the morning you wake up ("today"), or the night you fell asleep ("yesterday")?',

  // Journal and dreams
  'addDreamPage.header': 'Add Dream',
  'addDreamPage.addDiaryEntry': 'Add diary entry',
  'addDreamPage.title.placeholder': 'TITLE',
  'addDreamPage.textArea.placeholder.standard': 'In my dream...',
  'addDreamPage.textArea.placeholder.vaskoian':
    'Make yourself comfortable on the couch. Tell me about this dream.',
  'addDreamPage.textArea.placeholder.wrelian': 'In my dream...',
  'addDreamPage.note.placeholder.standard': 'Notes, associations, interpretations',
  'addDreamPage.note.placeholder.vaskoian':
    'What were the main elements of this dream? For each one, what comes to mind? Is any of it linked to something that happened in the last few days?',
  'addDreamPage.note.placeholder.wrelian':
    'What do the people, places and images of this dream mean to you personally? Does the dream show your waking life as it is, or changed in some way?',
  'addDreamPage.typeOfEntry': 'Type of Entry',
  'addDreamPage.location': 'Location (Where are you?)',
  'addDreamPage.location.placeholder': 'Search for a location',
  'addDreamPage.displayDate.placeholder': 'Date to show, e.g. "Spring 2005"',
  'addDreamPage.shareGroupWarning': 'You\'re adding a dream into the group "{groupName}"',

  'editDraftPage.header': 'Edit Draft',
  'editDraftPage.editToggleDescription':
    "Turning off 'draft' and saving the dream will remove it from drafts and automatically add an interpretation, image, and tags to the dream.",
  'editDraftPage.exitWarning':
    'Are you sure you want to close this page? Any unsaved edits will be lost.',

  'editDreamPage.header': 'Edit Dream',
  'editDreamPage.changeTagTypeHeader': '{tagName} is a...',

  'removeImageDialog.title': 'Remove Image',
  'removeImageDialog.description': 'Are you sure you want to remove the image from this dream?',

  'deleteDreamDialog.title': 'Delete Dream',
  'deleteDreamDialog.description.noTitle': 'Are you sure you want to delete this dream?',
  'deleteDreamDialog.description.hasTitle':
    'Are you sure you want to delete the dream "{titleParam}"?',

  'dreamscan.header': 'Journal Scanner',
  // The scan route's title key.
  dreamscaaaaan: 'Journal Scanner',
  'dreamscan.fieldTitle': 'Scan your journal',
  'dreamscan.fieldDescription':
    'If you have your dream written in a physical journal, you can upload images of the pages here. We’ll convert it to text and also separate out the date, title and any notes you made about the dream. You can only add one dream at a time, but you can add multiple images if the dream covers multiple pages.',
  'dreamscan.loading': 'Magic scanning in progress',

  'comments.placeholder': 'Add a comment',

  'themes.createNew': 'Create new theme "{value}"',

  'emptyFeedPage.noDrafts': 'No drafts',

  'interpretationPage.symbol.title': 'Symbol Interpretation',
  'interpretationPage.dream.title': 'Dream Interpretation',
  'interpretationPage.goDeeperLink':
    'Want to go deeper? <linkTag>Find a dream group, psychologist or dreamworker</linkTag>',

  'welcomeMessage.greeting': 'Welcome, dreamer!',
  'welcomeMessage.biblical.p1':
    'Thank you for trying your first biblical dream interpretation! You can choose which Bible version your interpretations draw on at any time under Dream Settings in your settings.',
  'welcomeMessage.biblical.p2':
    'Scripture is full of dreamers, from Jacob and Joseph to Daniel. Keep recording your dreams, and Quillmere will help you reflect on them and notice the symbols and themes that return.',
  'welcomeMessage.standard.p1':
    'Thank you for trying your first dream interpretation! You can choose a different interpretation style at any time under Dream Settings in your settings.',
  'welcomeMessage.standard.p2':
    'Each dream you add can get its own image and is tagged for you, and the more dreams you record, the more Quillmere can show you the characters, places and symbols that keep coming back.',
  'welcomeMessage.lookAround':
    'Take a look around: share dreams with others in groups, explore your charts and symbols, and much more.',
  'welcomeMessage.signOff': 'Welcome to the community!',

  'dashboard.stats': 'stats',
  'dashboard.dreamStreak': 'dream streak',
  'dashboard.longestStreak': 'longest streak',
  'dashboard.freeze': 'freeze',
  'dashboard.nearbyDreams': 'nearby dreams',
  'dashboard.rank': 'rank',

  'map.inputPlaceholder': 'What places did you dream about?',

  'userPage.addBioImageButton': 'Add a bio / image',

  // The upload widget's language pack; the two counters carry the widget's own {{num}} marker
  'cloudinaryWidget.myFiles': 'My files',
  'cloudinaryWidget.takePic': 'Take a picture and upload it',
  'cloudinaryWidget.takePicExplanation':
    "Make sure that your camera is connected and that your browser allows camera capture. When ready, click 'Take photo'.",
  'cloudinaryWidget.imageDataError':
    'either the file size exceeds the browser limit or the file may be corrupt.',
  'cloudinaryWidget.cornerTooltip': 'Drag corner to resize',
  'cloudinaryWidget.handleTooltip': 'Drag handle to resize',
  'cloudinaryWidget.dragDropSingle': 'Drag and Drop an asset here',
  'cloudinaryWidget.dragDropMultiple': 'Drag and Drop assets here',
  'cloudinaryWidget.dropTitleSingle': 'Drop a file to upload',
  'cloudinaryWidget.dropTitleMultiple': 'Drop files to upload',
  'cloudinaryWidget.uploadingWithCounter': 'Uploading {{num}} assets',
  'cloudinaryWidget.processingWithCounter': 'Processing {{num}} assets',
  'cloudinaryWidget.abortAll': 'Abort all',
  'cloudinaryWidget.retryFailed': 'Retry failed',

  // Insights, tags, charts and search
  'askYourDreams.title': 'Ask your dreams',
  'askYourDreams.description':
    '{count, plural, =1{Ask your dreams anything. The AI will use your latest dream to answer.} other{Ask your dreams anything. The AI will use your latest {count} dreams to answer.}}',
  'askYourDreams.submitButton.label': 'Ask',
  'askYourDreams.tabLabel': 'Answers',
  'askYourDreams.noInsightsMessage': 'Nothing here yet - ask a question to receive an answer!',
  'askYourDreams.placeholder':
    'e.g. "What are the most common themes in my dreams?" or "What is my relationship with my father like in my dreams?"',

  'insights.recent': 'Recent insights',
  'insights.generated': 'Revealed insights',
  'insights.symbol': 'Symbol insights',
  'insights.character': 'Character insights',
  'insights.setting': 'Place insights',
  'insights.generationLoading': 'Revealing',

  'insightsPage.emptyInsights': 'No insights - add a dream to receive one!',
  'insightsPage.emptyInsightsCharacter':
    "No insights here ~ if you dream about the same character a few times, you'll receive an insight about them here.",
  'insightsPage.emptyInsightsSymbol':
    "No insights here ~ if you dream about the same symbol a few times, you'll receive an insight about it here.",
  'insightsPage.emptyInsightsSetting':
    "No insights here ~ if you dream about the same place a few times, you'll receive an insight about it here.",

  'tagPage.tagDescription.percent': "That's {percent}% of your dreams.",
  'tagPage.wakingLifeAssociations': 'Waking life associations',
  'tagPage.tagSentimentFactoidForYou.line1': 'positive',
  'tagPage.tagSentimentFactoidForYou.line2': 'for you',
  'tagPage.tagSentimentFactoidForOthers.line1': 'positive',
  'tagPage.tagSentimentFactoidForOthers.line2': 'for others',
  'tagPage.tagDescription.numDreams': '"{tagName}" appears in {numDreamsWithTag} of your dreams.',
  'tagPage.tagDescription.relatedTags':
    '{tagName} is associated with the tags "{relatedTag1}", "{relatedTag2}", "{relatedTag3}" and "{relatedTag4}".',
  'tagPage.wakingLifeAssociations.placeholder':
    'What do you associate with "{tagName}"? Or what role does "{tagName}" play in your life? Your personal associations will inform your dream interpretations.',
  'tagPage.dreamsPerPeriodChart.title': '"{tagName}" in your dreams over time',

  'symbolPage.topSymbols': 'Top Symbols',
  'symbolPage.collection': 'Collection',
  'symbolPage.topSymbols.description': 'The most frequent symbols in your dreams',
  'symbolPage.collection.description': 'Can you collect all the symbols?',
  'symbolPage.noSymbols': 'No symbols yet. Add some dreams to start collecting',

  'chartsPage.options.pastWeek': 'Past Week',
  'chartsPage.options.pastTwoWeeks': 'Past Two Weeks',
  'chartsPage.options.pastMonth': 'Past Month',
  'chartsPage.options.pastThreeMonths': 'Past Three Months',
  'chartsPage.options.pastYear': 'Past Year',
  'chartsPage.options.allTime': 'All Time',
  'chartsPage.options.custom': 'Custom',
  'chartsPage.sentiment.moodChartHeader': 'Your mood',
  'chartsPage.chart.neutral': 'neutral',
  'chartsPage.dreamsPerPeriod.day': 'Dreams per day',
  'chartsPage.dreamsPerPeriod.week': 'Dreams per week',
  'chartsPage.dreamsPerPeriod.month': 'Dreams per month',
  'chartsPage.dreamsPerPeriod.year': 'Dreams per year',
  'chartsPage.dreamsPerPeriod.legend': 'Number of dreams',
  'chartsPage.noDataInRangeMessage': 'No dreams recorded during this time period.',
  'chartsPage.noDataMessage':
    "Add some dreams to see your charts. You'll see your most common dream characters, emotions and more.",
  'chartsPage.factoids.dreamsRecorded.line1': 'Dreams',
  'chartsPage.factoids.dreamsRecorded.line2': 'Recorded',
  'chartsPage.factoids.dreamsPerDay.line1': 'Dreams',
  'chartsPage.factoids.dreamsPerDay.line2': 'Per Day',
  'chartsPage.factoids.dreamiestMonth.line1': 'Dreamiest',
  'chartsPage.factoids.dreamiestMonth.line2': 'Month',
  'chartsPage.factoids.percentile.line1': 'More positive mood than',
  'chartsPage.factoids.percentile.line2': 'of dreamers',
  'chartsPage.factoids.goodDreams.line1': 'You had',
  'chartsPage.factoids.goodDreams.line2': 'good dreams',
  'chartsPage.factoids.averageSentiment.line1': 'Your average mood was',
  'chartsPage.factoids.averageSentiment.line2.positive': 'above neutral',
  'chartsPage.factoids.averageSentiment.line2.negative': 'below neutral',

  'searchPage.searchPlaceholder': 'Search Quillmere',
  'searchPage.quote.text':
    '‘Would you tell me, please, which way I ought to go from here?’ ‘That depends a good deal on where you want to get to,’ said the Cat.',
  'searchPage.quote.author': 'Lewis Carroll',
  'searchPage.quote.source': 'Alice’s Adventures in Wonderland',
  'searchPage.cheekyMessage': '. I guess you need to add some dreams first! Meow.',
  'searchPage.sortBy.header': 'Sort by',
  'searchPage.sortBy.relevance': 'Relevance',
  'searchPage.sortBy.newest': 'Newest',
  'searchPage.sortBy.oldest': 'Oldest',
  'searchPage.noResultsMessage': 'No dreams found for "{queryParam}"',

  // Shown one at a time by the random quote; only 11 to 13 name the work they come from
  'quotes.quote1': 'All that we see or seem is but a dream within a dream.',
  'quotes.quote1.author': 'Edgar Allan Poe',
  'quotes.quote2':
    'If one advances confidently in the direction of his dreams, and endeavors to live the life which he has imagined, he will meet with a success unexpected in common hours.',
  'quotes.quote2.author': 'Henry David Thoreau',
  'quotes.quote3': 'Was it a vision, or a waking dream? Fled is that music:—Do I wake or sleep?',
  'quotes.quote3.author': 'John Keats',
  'quotes.quote4': 'Life, what is it but a dream?',
  'quotes.quote4.author': 'Lewis Carroll',
  'quotes.quote5':
    'Yes: I am a dreamer. For a dreamer is one who can only find his way by moonlight, and his punishment is that he sees the dawn before the rest of the world.',
  'quotes.quote5.author': 'Oscar Wilde',
  'quotes.quote6':
    'They who dream by day are cognizant of many things which escape those who dream only by night.',
  'quotes.quote6.author': 'Edgar Allan Poe',
  'quotes.quote7': 'To sleep: perchance to dream: ay, there’s the rub.',
  'quotes.quote7.author': 'William Shakespeare',
  'quotes.quote8':
    'I dream’d in a dream I saw a city invincible to the attacks of the whole of the rest of the earth.',
  'quotes.quote8.author': 'Walt Whitman',
  'quotes.quote9':
    'Tell me not, in mournful numbers, Life is but an empty dream! For the soul is dead that slumbers, And things are not what they seem.',
  'quotes.quote9.author': 'Henry Wadsworth Longfellow',
  'quotes.quote10':
    'There was a time when meadow, grove, and stream, The earth, and every common sight, To me did seem Apparelled in celestial light, The glory and the freshness of a dream.',
  'quotes.quote10.author': 'William Wordsworth',
  'quotes.quote11':
    'We are such stuff as dreams are made on, and our little life is rounded with a sleep.',
  'quotes.quote11.author': 'William Shakespeare',
  'quotes.quote11.source': 'The Tempest',
  'quotes.quote12':
    'I’ve dreamt in my life dreams that have stayed with me ever after, and changed my ideas; they’ve gone through and through me, like wine through water, and altered the colour of my mind.',
  'quotes.quote12.author': 'Emily Brontë',
  'quotes.quote12.source': 'Wuthering Heights',
  'quotes.quote13':
    'In a dream, in a vision of the night, when deep sleep falleth upon men, in slumberings upon the bed.',
  'quotes.quote13.author': 'The Bible',
  'quotes.quote13.source': 'Job 33:15 (King James Version)',

  // Groups and friends
  'emptyGroupPage.title': 'Welcome to your new group',
  'emptyGroupPage.description':
    'To add dreams here, first add them to your private group with the "+" button, then share them here.',

  'addGroupForm.title': 'Add group',
  'addGroupForm.groupName.title': 'Group name',
  'addGroupForm.groupImage.title': 'Group image',
  'addGroupForm.groupDescription.title': 'Group description',
  'addGroupForm.groupDescription.placeholder':
    "What's this group about? You can add meeting times, location and other details here too.",

  'groupProfilePage.ownerText': "You're an owner of this group.",
  'groupProfilePage.memberText': "You're a member of this group.",
  'groupProfilePage.getInviteLink': 'Create invite link',

  'shareDreamForm.groupsList.title': 'Your groups',

  'invite.description': '{user} has invited you to join their dream sharing group...',
  'invite.invalid': 'This invite link is no longer valid',

  'friends.addFriend': 'Add friend',
  'friends.unfriend': 'Unfriend',
  // The friend preferences route's title key.
  ':Preferences': 'Preferences',

  // Settings, data and information pages
  'settings.editProfile': 'Edit Profile',
  'settings.editProfile.subHeading': 'Username, profile image, bio, pronouns',
  'settings.editPersonalInfo': 'Edit Personal Info',
  'settings.editPersonalInfo.subHeading': 'Date of birth, home country, gender, Myers-Briggs',
  'settings.optional': 'optional',
  'settings.appSettings': 'App Settings',
  'settings.userSettings': 'User Settings',
  'settings.dreamSettings': 'Dream Settings',
  'settings.userSettings.subHeading': 'Dark mode, language',
  'settings.dreamSettings.subHeading': 'Default dream date, art style, dream interpretation style',
  'settings.notificationSettings': 'Notifications',
  'settings.notificationSettings.subHeading': 'Push notification settings',
  'settings.yourData': 'Your Data',
  'settings.exportData': 'Export Data',
  'settings.exportData.subHeading': 'Export your data as TXT, HTML, JSON or CSV',
  'settings.deleteData': 'Delete Account & Data',
  'settings.deleteData.subHeading': 'The power is in your hands.',
  'settings.terms': 'Terms',
  'settings.privacyAndTerms': 'Privacy & Terms',
  'settings.privacyAndTerms.subHeading': 'Privacy policy & terms of service',
  'settings.support': 'Support',
  'settings.support.subHeading': 'Get help and make feature requests',
  'settings.account': 'Account',
  'settings.signOut': 'Sign Out',
  'settings.allNotifications': 'All Notifications',
  'settings.importData.heading': 'Import Data',
  'settings.importData.description': 'Import dreams into Quillmere in one of our supported formats',
  'settings.group.groupInfo': 'Group info',
  'settings.group.editGroup.title': 'Edit group info',
  'settings.group.editGroup.description': 'Group name, image, description',
  'settings.support.description':
    'Have a question, an idea or a problem? Join our community chat on Discord: suggest new features in #feature-requests and report problems in #bugs-and-issues. You can also email us at support@quillmere.app.',

  'dataExportPage.description.paragraph1':
    'Your dreams belong to you. You can export your data at any time, free of charge.',
  'dataExportPage.description.paragraph2':
    'A later version of Quillmere will let you import an export like this one again.',
  'dataExportPage.description.paragraph3':
    'The button below creates a download link for a file of all your dreams in the chosen date range. The link expires after 5 minutes.',
  'dataExportPage.buttons.generateJsonExport': 'Generate JSON Export',
  'dataExportPage.buttons.generateCsvExport': 'Generate CSV Export',
  'dataExportPage.buttons.generateTxtExport': 'Generate TXT Export',
  'dataExportPage.buttons.generateHtmlExport': 'Generate HTML Export',
  'dataExportPage.downloadLink': 'Click here to download the {format} file.',
  'dataExportPage.dateRange': 'Date Range',
  'dataExportPage.exportType': 'Export Type',

  'dataDeletionPage.buttons.deleteData': 'Delete my data',
  'dataDeletionPage.description.paragraph1':
    'Be really sure that you want to do this. This action cannot be undone.',
  'dataDeletionPage.description.paragraph2':
    "You'll be logged out of the app, and you'll need to sign up again if you want to use Quillmere.",
  'dataDeletionPage.description.paragraph3':
    "You should consider exporting your data first. If you do that, you'll be able to import it again later if you change your mind.",
  'dataDeletionPage.warningDialog.title': 'Delete data?',
  'dataDeletionPage.warningDialog.description':
    'Are you sure you want to delete all your dreams and data? This cannot be undone. You should export your dreams first in settings.',

  'importDataPage.description':
    'The easiest way to import your dreams is from a spreadsheet saved as a CSV file, which programs such as Excel, Google Sheets and Numbers can all do. Here’s how to prepare it:',
  'importDataPage.wrongFormatWarning': 'File must be a .csv formatted spreadsheet',
  'importDataPage.description2':
    'Your dreams are uploaded and tagged one at a time, so a large file can take a while.',
  'importDataPage.progressIndicator': 'Progress: {num}/{total}',
  'importDataPage.numDreamsFound':
    '{count, plural, =1{Found 1 dream in this spreadsheet.} other{Found {count} dreams in this spreadsheet.}}',
  'importDataPage.detailedDescription':
    'The spreadsheet needs two columns, *date* and *dream*. Write each date as year-month-day with leading zeros, for example 2024-03-07. You can also add the optional columns *title*, *note*, *lucid* and *nightmare*; the last two take the values true or false.',

  'deleteMyData.heading': 'Delete My Data',
  'deleteMyData.content':
    'To have your account and all your data deleted, send an email to support@quillmere.app and tell us the email address you sign in with. You can read how we handle your data in our <privacy>Privacy Policy</privacy>.',

  'termsPage.description.paragraph1':
    'Your dreams are yours. You decide which dreams you share and with whom, and you can download or delete them at any time. We never sell your data or use it for advertising.',

  'aboutQuillmere.header.quillmerePhilosophy': 'Why Quillmere Now?',
  'aboutQuillmere.header.quillmerePrinciples': 'Our Core Principles',
  'aboutQuillmere.header.whoWeAre': 'Who we are',
  'aboutQuillmere.header.otherFeatures': 'Other Features',
  'aboutQuillmere.header.quillmereDisclaimer': 'A Cautionary Note',
  'aboutQuillmere.whyQuillmereNow':
    'People have always told each other their dreams and searched them for meaning. Today AI can read a whole journal at once and bring out what is hard to see one night at a time: the characters, places and symbols that keep returning, and how your mood moves over the months. We built Quillmere to put that within everyone’s reach, while keeping your dreams private and in your hands.',

  'aboutQuillmerePage.description.paragraph1':
    'Quillmere is a dream journal. Write down your dreams when you wake, keep drafts and diary entries, and build a private record of your dream life that stays yours unless you choose to share it.',
  'aboutQuillmerePage.description.paragraph2':
    'For each dream, Quillmere can create an image and an interpretation in the style you choose, and it tags the characters, settings, emotions and symbols it finds.',
  'aboutQuillmerePage.description.paragraph3':
    'Over time your journal turns into insights, symbols and statistics drawn from all your dreams. When you want to, you can share dreams with friends and in groups, where members comment and react.',
  'aboutQuillmerePage.features1':
    'Insights about a character, setting or symbol that keeps coming back in your dreams',
  'aboutQuillmerePage.features2': 'Your own collection of the symbols in your dreams',
  'aboutQuillmerePage.features3': 'Charts of your dreams, your moods and more',
  'aboutQuillmerePage.features4':
    'Real patterns need real dreams: the more dreams you record, the more you will discover',
  'aboutQuillmerePage.features5': 'Automatic dream tagging',
  'aboutQuillmerePage.features6': 'Dream art generation',
  'aboutQuillmerePage.features7':
    'Symbol insights and thematic insights from the two dream experts with public accounts',
  'aboutQuillmerePage.features8': 'More features added on a regular basis',
  'aboutQuillmerePage.quillmerePrinciples1.title': 'Respect for the dreamer',
  'aboutQuillmerePage.quillmerePrinciples1.description':
    'You are the expert on your own dreams. Quillmere offers possibilities, never verdicts: what a dream means to you is yours to decide.',
  'aboutQuillmerePage.quillmerePrinciples2.title': 'Privacy and security',
  'aboutQuillmerePage.quillmerePrinciples2.description':
    'Dreams are deeply personal. Your journal is private unless you choose to share a dream, and you can export or delete your data at any time.',
  'aboutQuillmerePage.quillmerePrinciples3.title': 'Many meanings',
  'aboutQuillmerePage.quillmerePrinciples3.description':
    'A dream rarely has just one meaning. That’s why Quillmere offers several interpretation styles, each a different way of looking at the same dream.',
  'aboutQuillmerePage.quillmerePrinciples4.title': 'More is better',
  'aboutQuillmerePage.quillmerePrinciples4.description':
    'The more dreams you record, the more patterns can emerge. Every dream, even a fragment, adds to the picture.',

  'aboutPage.whoWeAre':
    'We’re dreamers. Quillmere grew out of our own experiments with keeping dream journals and looking for patterns in them, and we built the app we wished we’d had.',
  'aboutPage.disclaimer':
    'Dreams can bring up difficult feelings and memories. If a dream troubles you, talk to someone you trust or to a mental health professional. Quillmere is no substitute for psychotherapy.',

  'about.developers': 'Developers',
  'about.design': 'Design',
  'about.illustration': 'Illustration',
  'about.research': 'Research',
  'about.translation': 'Translation',
  'about.translators': 'Translators',
  'about.version': 'Version',
  'about.researchCoordinator': 'Research Coordinator',
  'about.advisor': 'Advisor',

  'communitySocialPage.joinTheCommunity': 'Join the community',

  'journal.description':
    'We’re preparing a printed Quillmere journal: a paper notebook to keep by your bed for writing down your dreams. It isn’t available yet. Register your interest below and we’ll let you know when it is.',
  'journal.registerInterest': 'Register interest',
};
