// The questionnaire history and the answer page, as one chunk (with the web view's code).
export { SurveyDetails } from './SurveyDetails'
export { SurveyHistory } from './SurveyHistory'
