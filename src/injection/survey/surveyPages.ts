// The questionnaire history and the answer page, as one chunk with the feature's wiring (they share
// its states) and the web view's code.
export { surveyWiring } from './surveyWiring'

export { SurveyDetails } from '@/features/survey/presentation/pages/SurveyDetails'
export { SurveyHistory } from '@/features/survey/presentation/pages/SurveyHistory'
