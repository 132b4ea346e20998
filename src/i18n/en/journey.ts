import type { TextNamespaces } from './types';

/** The Journey tab: golden moments, home observations, reports and home activities. */
export const journeyTexts = {
  journeyScreen: {
    name: 'Journey',
    header: 'Child Journey',
    emptyMessages: {
      goldenMoments: {
        firstLine: 'There are no golden moments yet.',
        secondLine: 'Don’t worry we know ',
        star: ' a star!',
      },
      homeObservations: {
        firstLine: 'Create observations to share with the nursery.',
      },
      reportsAssessments: {
        firstLine: 'There are no reports.',
      },
    },
  },
  newHomeObservationScreen: {
    header: 'New Observation',
    enterDescription: 'Enter description',
    alertTitle: 'Cannot access images',
    alertDescription: 'Please allow access if you want to be able to select images',
  },
  newHomeObservationDescriptionScreen: {
    header: 'Edit Text',
  },
  homeObservationsScreen: {
    header: 'Home Observations',
  },
  goldenMomentsScreen: {
    header: 'Golden Moments',
  },
  goldenMomentsDetailsScreen: {
    title: 'Golden Moment',
    activityTitle: 'Activity: ',
    generalObservation: 'General observation',
    additionalObservation: 'Additional observation note',
    nextSteps: 'Next Steps',
    development: 'Development',
    nextStepsHeader: 'next steps or activities at nursery:',
    montessori: 'Montessori',
  },
  formativeReportsScreen: {
    header: 'Reports',
    transitionReport: 'Transition report',
    progressCheck: '2 year Progress Check',
    formativeReport: 'Formative report',
  },
  formativeReportsDetailsScreen: {
    header: 'Report',
    attendance: 'Attendance',
    total: 'Total days',
    present: 'Present days',
    absent: 'Absent days',
    additionalDetails: 'Additional details',
    englishAsAdditional: 'English as an additional language',
    specialNeeds: 'Special Educational Needs',
    armedForces: 'Children of Armed forces',
    earlyYears: 'Early Years Pupil Premium',
    yearFunded: '2 year funded',
    frameworksLabel: 'Frameworks',
    comments: 'Comments',
  },
  frameworkAreasScreen: {
    tipTitle: 'Select an area of learning to view details',
    tipContentTitle: 'You can view your child’s progress against the Early Years Foundation Stage:',
    tip1: 'Their current progress of ',
    tip1BoldText: 'emerging, expected or exceeding',
    tip2BoldText: 'Completed ',
    tip2: 'targets and statements',
    tip3: 'Statements and targets being ',
    tip3BoldText: 'worked on',
    comments: 'Comments',
    nextSteps: 'Next steps for home',
    showStatement: 'Show statements',
    showActivities: 'Show activities',
    montessoriFrameworkName: 'Montessori',
    progress: 'Progress level',
    ageBandWorking: 'Age group your child is working within',
    completedActivities: 'Completed activities',
    workOnActivities: 'Activities being worked on',
  },
  statementsScreen: {
    header: 'Statements',
    completedStatements: 'Completed statements',
    statementsBeingWork: 'Statements being worked on',
  },
  montessoriActivitiesScreen: {
    header: 'Activities',
    area: 'Area',
  },
  formativeReportsCommentsScreen: {
    header: 'Comments',
    childVoice: "Your child's voice",
    keyPersonComment: 'Key Person comment',
  },
  homeActivitiesScreen: {
    header: 'Home Activities',
    ageRange: '{{start}}-{{end}} months',
    duration: '{{time}} minutes',
  },
  homeActivitiesTagsList: {
    personalDevelopment: 'PSED',
    communication: 'Communication',
    physicalDevelopment: 'Physical development',
    literacy: 'Literacy',
    mathematics: 'Mathematics',
    expressiveArts: 'Expressive Arts & Design',
    understadingWorld: 'Understanding The World',
    sensorial: 'Sensorial',
    practicalLife: 'Practical Life',
    culture: 'Culture',
  },
  journeyDetails: {
    openMedia: 'Open picture {{number}} of {{count}}',
  },
} as const satisfies TextNamespaces;
