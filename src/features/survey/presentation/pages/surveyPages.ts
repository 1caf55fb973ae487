// The questionnaire history and the answer page, as one chunk with the feature's wiring (they share
// its states) and the web view's code.
export { surveyFeature } from '@/injection/surveyFeature'

export { SurveyDetails } from './SurveyDetails'
export { SurveyHistory } from './SurveyHistory'
