/*
 * Supplies the texts of the tab bar and of the screens behind it, and adds them to the English
 * table when the module is imported. The first level separates the tab labels in Navigation from
 * the areas of the app, and below that each group serves one screen or one part of it. Group names
 * repeat between areas: Food, Results and Profile each have their own Home, so a text is
 * identified only by its full path. The module has to be loaded before a screen looks up one of
 * these texts.
 */
import { addEnglishTexts } from './translations';

// English texts of the five tabs and their screens, in the table under TabScreens.
export const enTabScreens = {
  Navigation: {
    Home: 'Home',
    Nutrition: 'Nutrition',
    Scores: 'Scores',
    Shop: 'Shop',
    More: 'More',
  },
  Home: {
    Loading: {
      supplements: 'Loading Supplements...',
      my_foods: 'Loading my foods...',
      nutrition: 'Loading Nutrition Plan...',
      summary: 'Loading Summary...',
    },
  },
  Food: {
    Home: {
      recommendationsBaking: 'Your recommendations are baking!',
      titleRecommendations: 'My Recommendations',
    },
    HomeFooterNav: {
      exploreFoodList: 'Explore My Food List',
      foodSensitivities: 'My Food Sensitivities',
      recommendationsIntro: 'Intro to My Recommendations',
      foodTips: 'Food Tips',
      shareRecommendations: 'Share My Recommendations',
      additionalSupplements: 'Additional Supplements',
    },
    Supplements: {
      calvexaSupplements: 'Calvexa Supplements',
      introducing: 'Introducing',
      learnMore: 'Learn More',
      orderShips: 'Your order ships within 2 business days.',
      superNutrientsOops: 'Oops!',
      superNutrientsEmpty:
        'We can’t find any nutrients that match your filter criteria. Try learning some filters to see more nutrient recommendations.',
      superNutrientsSearchEmpty:
        'We can’t find any nutrients that match your search criteria. Please try again.',
      superNutrientsNoRec: 'Awaiting test results',
      supplementsEmpty: 'There are no supplement recommendations to show.',
    },
  },
  Results: {
    Home: {
      welcome: 'Welcome',
      titleRecommendations: 'My Results',
      resultsBaking: 'Your results are baking!',
      filterTitle: 'MY KITS',
      scoresToFocusOn: 'Scores To Focus On',
      scoresThatAreGood: 'Scores That Are Good',
      scoresAverage: 'Scores Within Range',
      processing: 'Processing',
    },
    MicrobeFilterNav: {
      bacteria: 'Bacteria',
      probiotics: 'Probiotics',
      archaea: 'Archaea',
      virus: 'Virus',
      eukaryotes: 'Eukaryotes',
    },
    HomeFooterNav: {
      viewAllMyScores: 'View All My Scores',
      exploreMyMicrobes: 'Explore My Microbes',
      shareMyResults: 'Share My Results',
      learnMore: 'Learn More',
    },
    NutrientContent: {
      nutrientsSubtext: 'Nutrients that support this score',
      nutrientsButton: 'VIEW NUTRIENTS',
      nutrientsResults: 'Click into a score below to see nutrients that support this area.',
      showLess: 'Show Less',
      showMore: 'Show More',
      learnMoreAboutSupplements: 'Learn more about supplements',
      viewMySupplements: 'View My Supplements',
    },
    ScoreCategory: {
      upTitle: 'MY RESULTS',
      upsellCardTitle: 'Unlock More Scores',
      upsellCardSubtext: 'Take another test to see how your scores change.',
      upsellTitle: 'Get More Scores',
      upsellSubtext: 'Add a test to see the full picture of your health.',
      listDescription:
        'A well-balanced microbiome is an active ecosystem filled with various types of microbes capable of many beneficial functions while keeping potential harmful organisms and their activities at bay.',
      types: {
        needs_focus: 'Scores That Need Focus',
        within_range: 'Scores Within Range',
        good: 'Scores That Are Good',
        all_scores: 'All My Scores',
      },
    },
    ScoreCategoryEmpty: {
      title: 'No Scores',
      needs_focus: "Nice work! You don't have any scores in this section.",
      within_range: "You don't have any scores in this section.",
      good: "You don't have any scores in this section. Follow your food and supplement recommendations and let's work on optimizing your health together!",
      all_scores: 'Your results are coming soon!',
    },
    Score: {
      about_score: 'About This Score',
      how_we_calculate: 'How We Calculate This Score',
      see_more_details: 'SCORE KEY',
      hide_details: 'HIDE SCORE KEY',
      reference_ranges: 'Reference Ranges',
      ingredients: 'Ingredients',
    },
  },
  Profile: {
    Home: {
      title: 'MY PROFILE',
      name: 'Name',
      emailAddress: 'Email Address',
      plan: 'Plan',
      contactTitle: 'Contact Customer Support',
      faqTitle: 'FAQ',
    },
    Questionnaires: {
      notFound: 'We can’t find this questionnaire.',
      nothingToAnswerTitle: 'Nothing to answer here',
      nothingToAnswer:
        'Your answers to your other questionnaires leave out every question of this one.',
      typeQuestion: "Type your answer'",
      searchTextQuestion: 'Search',
      Personal: {
        Measurement: {
          error: 'Please provide an answer between 0-9 ft, 0-11 in.',
        },
      },
    },
  },
  More: {
    Diet: {
      title: 'Diet',
      subtitle: 'Tell us whether you follow a vegetarian diet.',
    },
    Notifications: {
      title: 'Notifications',
      subtitle: 'Choose how we keep you posted.',
      message: 'Get notified when your results and recommendations are ready.',
      on: 'On',
      off: 'Off',
    },
  },
};

// The key TabScreens becomes the first part of each path, as in
// TabScreens.Results.ScoreCategory.types.good. The category keys needs_focus, within_range, good
// and all_scores occur twice, in ScoreCategory.types for the heading and in ScoreCategoryEmpty for
// the message of an empty list. A new category therefore needs an entry in both groups. The title
// in ScoreCategoryEmpty sits beside those keys, so no category may be called title. Like the
// constant it reads, the call runs once per load of the module and has to come after the table.
addEnglishTexts({ TabScreens: enTabScreens });
