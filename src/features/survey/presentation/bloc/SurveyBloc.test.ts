import { left, right } from '@/core/error/Either'
import { DataFailure, EmptyDataFailure, ServerFailure, type Failure } from '@/core/error/failures'
import { sl } from '@/core/sl'
import { machineFromLocator } from '@/core/testing/machineFromLocator'
import { settle } from '@/core/testing/settle'
import { throwingRepository } from '@/core/testing/throwingUseCase'

import { SurveyEntity, type SurveyFields } from '@/features/survey/domain/entities/SurveyEntity'
import { type SurveyRepository } from '@/features/survey/domain/repositories/SurveyRepository'

import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { GetSurveyAccessTokenEvent, GetSurveyHistoryEvent } from './SurveyEvent'
import {
  ErrorSurveyState,
  LoadingSurvey,
  SurveyAccessTokenState,
  SurveyHistoryLoadedState,
  type SurveyState,
} from './SurveyState'

/**
 * The cast stands in for the other fields; a title is enough because these tests compare records
 * and read nothing else from them.
 */
const survey = (title: string) => new SurveyEntity({ title } as SurveyFields)

/**
 * Answers are functions, so a promise is made only when the machine asks for it. The token
 * function has a default because most tests here are about the history.
 */
async function machineOver(
  answers: (() => ReturnType<SurveyRepository['getSurveyHistory']>)[],
  token: () => ReturnType<SurveyRepository['getCurrentAccessToken']> = async () => right('tok-1'),
) {
  // An object rather than a plain number: the caller receives the same object and sees the count
  // grow after this function has returned.
  const calls = { count: 0 }
  const repository = {
    getSurveyHistory: () => {
      // Calls take the answers in order and then repeat the last one: with two answers, the first
      // three calls use indexes 0, 1 and 1. At least one answer is needed, as an empty list would
      // give index -1 and nothing to call.
      const answer = answers[Math.min(calls.count, answers.length - 1)]
      calls.count += 1
      return answer()
    },
    getCurrentAccessToken: token,
  }
  return { ...machineFromLocator('SurveyBloc', { SurveyRepository: () => repository }), calls }
}

freshAppPerTest()

describe('SurveyBloc', () => {
  test('loading, then the list as the repository gave it', async () => {
    const list = [survey('A'), survey('B')]
    const { bloc, states } = await machineOver([async () => right(list)])
    // There is no state before the first event, so the LoadingSurvey below comes from the request
    // itself.
    expect(bloc.state).toBeUndefined()
    bloc.add(new GetSurveyHistoryEvent())
    await settle()
    expect(states).toEqual([new LoadingSurvey(), new SurveyHistoryLoadedState(list)])
    // The comparison above would also accept equal copies; this one shows that the very same
    // record is passed through.
    expect((states[1] as SurveyHistoryLoadedState).surveys[1]).toBe(list[1])
  })

  // The error state holds the kind of failure, not its message: the message "Server Failure" does
  // not appear, "ServerFailure" does.
  test.each<[string, Failure, SurveyState]>([
    ['a refusal', new ServerFailure('Server Failure'), new ErrorSurveyState('ServerFailure')],
    ['an unreadable answer', new DataFailure('Error in loading data'), new ErrorSurveyState('DataFailure')],
    // No questionnaires: an empty history, no error.
    ['no questionnaires', new EmptyDataFailure('No Data'), new SurveyHistoryLoadedState([])],
  ])('%s', async (_name, failure, result) => {
    const { bloc, states } = await machineOver([async () => left(failure)])
    bloc.add(new GetSurveyHistoryEvent())
    await settle()
    expect(states).toEqual([new LoadingSurvey(), result])
  })

  test('two events in a row: loading, result, loading, result', async () => {
    const first = [survey('A')]
    const second = [survey('A'), survey('C')]
    const { bloc, states, calls } = await machineOver([async () => right(first), async () => right(second)])
    // Both events are added before the first has finished. The alternating states show that they
    // run one after the other, and the count shows that the second is not dropped.
    bloc.add(new GetSurveyHistoryEvent())
    bloc.add(new GetSurveyHistoryEvent())
    await settle()
    expect(calls.count).toBe(2)
    expect(states).toEqual([
      new LoadingSurvey(),
      new SurveyHistoryLoadedState(first),
      new LoadingSurvey(),
      new SurveyHistoryLoadedState(second),
    ])
  })

  test('a use case whose future fails ends in the error state, not on the spinner', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {})
    const { bloc, states } = machineFromLocator('SurveyBloc', { SurveyRepository: () => throwingRepository() })
    bloc.add(new GetSurveyHistoryEvent())
    // The second event shows that a failed request does not stop the machine from taking the next
    // one. The repository throws instead of returning a Failure, yet both requests end as
    // "ServerFailure".
    bloc.add(new GetSurveyAccessTokenEvent())
    await settle()
    expect(states).toEqual([
      new LoadingSurvey(),
      new ErrorSurveyState('ServerFailure'),
      new LoadingSurvey(),
      new ErrorSurveyState('ServerFailure'),
    ])
  })

  test.each<[string, () => ReturnType<SurveyRepository['getCurrentAccessToken']>, SurveyState]>([
    ['the current token', async () => right('tok-2'), new SurveyAccessTokenState('tok-2')],
    ['a refusal', async () => left(new ServerFailure('Server Failure')), new ErrorSurveyState('ServerFailure')],
  ])('the access token: loading, then %s', async (_name, token, result) => {
    // The history answer only fills the helper's first parameter; the expected result comes from
    // the token function.
    const { bloc, states } = await machineOver([async () => right([])], token)
    bloc.add(new GetSurveyAccessTokenEvent())
    await settle()
    expect(states).toEqual([new LoadingSurvey(), result])
  })

  test('each lookup gives a new machine; the data source, repository and use case are shared', () => {
    // Two lookups have to differ, or two pages would share one run of states. The objects below
    // the machine are compared as single instances.
    expect(sl('SurveyBloc')).not.toBe(sl('SurveyBloc'))
    expect(sl('GetSurveyHistoryUsecase')).toBe(sl('GetSurveyHistoryUsecase'))
    expect(sl('SurveyDataSource')).toBe(sl('SurveyDataSource'))
  })
})
