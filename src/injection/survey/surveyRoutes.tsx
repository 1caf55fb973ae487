import { RootStack } from '@/core/navigation/RootStack'
import { lazyPage } from '@/core/widgets/lazyPage'

// The questionnaire pages load as one chunk, with the feature's wiring, at the first showing of one.
const pages = () => import('./surveyPages')

const SurveyHistory = lazyPage(() => pages().then((m) => m.SurveyHistory), { needs: ['SurveyBloc'] })
const SurveyDetails = lazyPage(() => pages().then((m) => m.SurveyDetails), { needs: ['SurveyBloc'] })

// Opened from the drawer; placed among the root navigator's screens as `{surveyRoutes}`.
export const surveyRoutes = (
  <RootStack.Group>
    <RootStack.Screen name="SurveyHistory" component={SurveyHistory} />
    <RootStack.Screen name="SurveyDetails" component={SurveyDetails} />
  </RootStack.Group>
)
