/**
 * The app's text table. English is the only language, so no text depends on the device's
 * language. Some texts are also values: `appSection.weather` and `appSection.journal` are route
 * names, and the calendar's months stored by earlier versions hold the `ruttideDay` labels.
 */
const en = {
  company: 'Ruttide',
  about:
    'For more than thirty years I have spent every fall in pursuit of mature whitetail bucks. ' +
    'I have hunted them in big woods, in farm country and on small properties where every step ' +
    'counts, and I have kept notes on nearly every sighting. Weather, wind, hunting pressure and ' +
    'the rut all play their part, but none of them behaves the same way from one season to the ' +
    'next. Along the way I learned that a big buck seldom makes the same mistake twice, and ' +
    'that the hunter who understands why deer move is the one who sees them.\n\n' +
    'The one factor that has stayed steady through all those years is the moon. Its position ' +
    'overhead and underfoot gets deer on their feet at times you can predict, and on a few days ' +
    'each month its pull is at its strongest. On those days mature bucks move in daylight when ' +
    'they would otherwise stay hidden. I have watched it happen on my own ground season after ' +
    'season. The Ruttide calendar marks them as Red Moon days and ' +
    'shows the peak activity times for field edges, transition zones and bedding areas wherever ' +
    'you hunt.\n\n' +
    'I built Ruttide so that you can plan your season the way I plan mine, whether you hunt ' +
    'public land or a farm you have known all your life: choose your ' +
    'location, pick out the Red Moon days, and be in the right stand at the right time. Use the ' +
    'journal to record what you see, keep an eye on the weather, and read my tips and tactics ' +
    'along the way. Good luck this season, and thank you for hunting with Ruttide.',

  appSection: {
    ruttide: 'Ruttide',
    weather: 'Weather',
    rub: 'The Rub',
    journal: 'Journal',
    journalScreen: 'Journal Entry',
    media: 'Media',
    about: 'About',
    manageLocations: 'Locations',
    discount: 'Discounts',
    utilities: 'Utilities',
    maps: 'Map',
  },

  ruttideScreen: {
    locationTitle: 'Location',
    locationText:
      'Tap the zip code to change location. The Ruttide calendar will recalculate the red moon days and peak activity times based on the location selected.',
    redMoonDaysTitle: 'Red Moon Days',
    redMoodDaysText: 'The best days to hunt.',
    peakActivityTitle: 'Peak Activity',
    peakActivityText:
      'The best times of the day to hunt each of the three kinds of hunting area: field edges, ' +
      'transition zones and bedding areas.\n\n' +
      'A time shown in red marks the moment of the moon’s strongest pull.\n\n' +
      'Some peak times fall after dark. Ruttide does not promote hunting outside the legal ' +
      'hunting hours of your state. Always check your local regulations.',
    huntingLocationsTitle: 'Hunting Locations',
    fieldEdgesTitle: 'Field Edges',
    fieldEdgesText:
      'Represent open food sources or wherever deer in your hunting area feed in the evenings.',
    transitionZonesTitle: 'Transition Zones',
    transitionZonesText: 'Areas between bedding areas and food sources.',
    beddingAreasTitle: 'Bedding Areas',
    beddingAreasText: 'Areas that deer bed for the day. ',
    bestTimeTitle: 'Best Hunting Times',
    bestTimeText:
      'A star next to an AM or PM hunt indicates the best morning or evening hunts for that month.',
    footerText: 'Read my tips and tactics on how to get that mature buck',
  },

  ruttideDay: {
    transitionZone: 'Transition Zone',
    fieldEdge: 'Field Edge',
    beddingArea: 'Bedding Area',
  },

  journalScreen: {
    intro: "The hunter's journal is a digital record of your field observations.",
    dateAndTimeHeadingText: 'Date and Time',
    dateAndTimeText:
      'Select the date and time of your field observation. The Ruttide app will automatically store key weather conditions and moon phase for the date selected.',
    deerActivityHeadingText: 'Deer Activity',
    deerActivityText: 'Record the deer activity for the day. ',
    buckSightingsHeadingText: 'Shooter Alert',
    buckSightingsText: 'Indicate if you saw a buck on this day.',
    photoHeading: 'Photo',
    photoText:
      'Take a photo or select one from your device’s photo gallery to add your journal entry.',
    notesHeaderText: 'Notes',
    notesText: 'Enter any specific details about your observations.',
    footerText: 'Read my predictions for the upcoming season.',
    firstEntryOverlay:
      'Every season teaches you something about the deer you hunt, but only if you remember ' +
      'it. Keeping all of your field notes in one place lets you look back over past seasons ' +
      'and see the patterns that lead you to a mature buck.\n\n' +
      'Each entry records the date and time of your hunt, its location, the deer activity you ' +
      'saw, whether you saw a buck you would shoot, a photo and your own notes.\n\n' +
      'The weather of the hunt, with temperature, wind, pressure and the moon phase, is looked ' +
      'up and stored with the entry by itself.',
    activityLevel1: 'Little to no buck activity',
    activityLevel2: 'Some buck activity',
    activityLevel3: 'Lots of buck activity',
    shootableBuckHeading: 'Shooter Alert',
    shootableBuck: 'Saw a buck I would shoot this day',
  },

  theRubScreen: {
    submitThanksText:
      'Thank you for sharing your photo and story.\n\n' +
      'All submissions go through an approval process before being posted.',
  },

  subscriberInfoScreen: {
    title: 'Thank you for downloading Ruttide!',
    blurb: 'To get the most out of your Ruttide experience complete the following',
    name: 'Name',
    email: 'Email',
    affiliateQuestion: 'How did you hear about the Ruttide',
  },

  manageLocationsScreen: {
    noLocationsText:
      'Ruttide uses the location of your hunt to calculate the best days and times.\n\n' +
      'Search by zipcode, city or use your current location to get started.',
  },

  utilitiesScreen: {
    clearCacheButton: 'Clear Cache',
  },
} as const;

/**
 * The table is declared `as const`, so a plain entry keeps its exact text as its type:
 * `appSection.weather` is of type 'Weather', not just string. Texts joined with `+` are typed as
 * plain string. The read-only marking exists at compile time alone; the object is not frozen, so a
 * write forced past the type checker would change the text for every importer. Some wordings stand
 * under two keys, such as 'Shooter Alert' in `journalScreen`, and have to be edited in both places
 * to stay alike.
 */
export const AppStrings = en;
/**
 * Derived from the table, so a new, renamed or removed key changes this type without a second
 * edit, and code that reads a key which is gone stops compiling. Since the exact texts are part of
 * the type, a second table with other wording would not be assignable to it. Mind the similar
 * keys: `appSection.journalScreen` is a single title, while the top-level `journalScreen` is a
 * group of texts.
 */
export type AppStringsTable = typeof AppStrings;
/**
 * The same object as the named export, so both import styles read one table. Before rewording an
 * entry, check whether it is also used as a value: the singular 'Field Edge' in `ruttideDay` is
 * matched by stored data, while the plural 'Field Edges' in `ruttideScreen` is a separate entry,
 * and changing one leaves the other as it was.
 */
export default AppStrings;
