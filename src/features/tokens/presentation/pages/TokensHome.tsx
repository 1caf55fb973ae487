/*
 * Draws the page from the state of one machine, which picks the list, an error text, the loading
 * view or nothing. A tap on a channel goes from the card to askForCounter, through a confirm
 * dialog and a gate that admits one request at a time, and reaches the machine as an
 * UpdateCounterEvent. The listener then reports the outcome and asks for the tokens again, so a
 * counter request ends in a fresh list whether it was accepted or refused.
 */
import { useEffect } from 'react'
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native'

import { BlocListener } from '@/core/bloc/BlocListener'
import { useBloc } from '@/core/bloc/useBloc'
import { useBlocState } from '@/core/bloc/useBlocState'
import { CommonScreen } from '@/core/frame/lazyFrame'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { useTextDirection } from '@/core/locale/useTextDirection'
import { withValue } from '@/core/locale/valueInText'
import { myTokenHometState } from '@/core/navigation/myTokenHometState'
import { navigatorKey } from '@/core/navigation/navigatorKey'
import { useRootNavigation } from '@/core/navigation/useRootNavigation'
import { useOneRequestAtATime } from '@/core/request/useOneRequestAtATime'
import { useRequestFeedback } from '@/core/request/useRequestFeedback'
import { sl } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { logger } from '@/core/util/logger'
import { closeTopDialog } from '@/core/widgets/dialogs/closeTopDialog'
import { showConfirmDialog } from '@/core/widgets/dialogs/showConfirmDialog'
import { headerPageTitle } from '@/core/widgets/headerPageTitle'
import { MainLoading } from '@/core/widgets/loading/MainLoading'
import { Text } from '@/core/widgets/Text'

import { type QtokenChannel } from '@/features/tokens/data/models/QtokenChannel'
import { GetTokens, UpdateCounterEvent } from '@/features/tokens/presentation/bloc/TokenEvent'
import {
  ErrorUpdateCounterState,
  LoadedTokens,
  Loading,
  TokensError,
  UpdateCounterState,
  type TokenState,
} from '@/features/tokens/presentation/bloc/TokenState'
import { TokenCard } from '@/features/tokens/presentation/widgets/TokenCard'

import { S } from '@/generated/l10n'

// The patient's active queue tokens with their QR codes and channels; a waiting channel can ask
// for a counter. While the page is open, push messages reload it through `myTokenHometState`.
export function TokensHome() {
  useAppLocale()
  const bloc = useBloc(() => sl('TokenBloc'))
  const state = useBlocState(bloc)
  const navigation = useRootNavigation()
  const { height } = useWindowDimensions()
  const direction = useTextDirection()
  // The same gate goes to the feedback below: askForCounter takes it with tryStart, and reporting
  // the answer frees it for the next request.
  const gate = useOneRequestAtATime()
  const feedback = useRequestFeedback(navigation, gate)

  // Loads on opening; afterwards only a push message (callback) or a counter's answer reloads.
  useEffect(() => {
    bloc.add(new GetTokens())
  }, [bloc])

  // What attach returns becomes the effect's cleanup, so leaving the page detaches the callback
  // and a later push message finds no page to reload.
  useEffect(
    () =>
      myTokenHometState.attach({
        callback() {
          logger.info('Refresh Token')
          bloc.add(new GetTokens())
        },
      }),
    [bloc],
  )

  // The page draws nothing for either outcome state. Without the GetTokens after each of them the
  // list would stay away.
  const onState = (next: TokenState | undefined) => {
    if (next instanceof UpdateCounterState) {
      feedback.answered()
      bloc.add(new GetTokens())
    } else if (next instanceof ErrorUpdateCounterState) {
      feedback.failed(S().errorupdatingcounter)
      bloc.add(new GetTokens())
    }
  }

  const askForCounter = (channel: QtokenChannel) => {
    // The local copy keeps the null check valid inside the dialog's callback. A channel without an
    // id cannot be named in a request, so no question is asked for it.
    const id = channel.id
    if (id === null) return
    void showConfirmDialog(
      navigatorKey,
      withValue(S().openCounterDialog, channel.channelName, { question: true }),
      () => {
        // One request at a time: a second yes, or a yes while another request runs, sends nothing.
        if (gate.tryStart()) bloc.add(new UpdateCounterEvent(id))
        // Runs even when the gate refuses, so a yes does not leave the dialog standing.
        closeTopDialog()
      },
    )
  }

  // The list takes three quarters of the window's height, 600 of 800. The index in each key keeps
  // tokens with equal or missing ids apart: id 7 in first place gives 7-0, a null id in third
  // place gives token-2.
  return (
    <CommonScreen showAppBar>
      <BlocListener bloc={bloc} listener={onState} />
      {headerPageTitle(S().Tokens)}
      {state instanceof LoadedTokens ? (
        <>
          {state.leftOut > 0 ? (
            <Text style={[styles.leftOut, direction]} testID="tokens-left-out">
              {S().tokensLeftOut}
            </Text>
          ) : null}
          <FlatList
            style={{ height: height * 0.75 }}
            contentContainerStyle={styles.list}
            data={state.tokens}
            keyExtractor={(token, index) => `${String(token.id ?? 'token')}-${index}`}
            renderItem={({ item }) => <TokenCard token={item} onRequest={askForCounter} />}
          />
        </>
      ) : state instanceof TokensError ? (
        <Text style={styles.centred}>{state.message}</Text>
      ) : state instanceof Loading ? (
        <MainLoading />
      ) : null}
    </CommonScreen>
  )
}

const styles = StyleSheet.create({
  list: {
    paddingBottom: spacing.xlarge,
  },
  leftOut: {
    color: colors.danger,
    paddingBottom: spacing.small,
  },
  centred: {
    textAlign: 'center',
    paddingVertical: spacing.xlarge,
  },
})
