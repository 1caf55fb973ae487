/*
 * Shows the login form and turns the bloc's states into field values, dialogs and navigation. On
 * mount it asks the bloc for the saved login, which may refill the form once. A submit passes
 * validation, then the gate, then the loading of the password hashing, and only then reaches the
 * bloc as a PostLoginEvent. The answer comes back through the BlocListener at the end of the
 * scroll view, where loading, failure and success are reported to `feedback`, which shares the
 * gate with login(). Two links lead on to password recovery and to registration.
 */
import { useEffect, useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import { type NativeStackScreenProps } from '@react-navigation/native-stack'

import { BlocListener } from '@/core/bloc/BlocListener'
import { useBloc } from '@/core/bloc/useBloc'
import { useBlocState } from '@/core/bloc/useBlocState'
import { ServerFailure } from '@/core/error/failures'
import { NO_INTERNET } from '@/core/error/repositoryCall'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { navigatorKey } from '@/core/navigation/navigatorKey'
import { type RootStackParamList } from '@/core/navigation/RootStackParamList'
import { devicetoken, fetchDeviceToken } from '@/core/platform/push/deviceToken'
import { platformName } from '@/core/platform/push/PushMessaging'
import { useOneRequestAtATime } from '@/core/request/useOneRequestAtATime'
import { useRequestFeedback } from '@/core/request/useRequestFeedback'
import { sl } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { showContentDialog2 } from '@/core/widgets/dialogs/showContentDialog2'
import { AssignmentIcon } from '@/core/widgets/icons/AssignmentIcon'
import { LoginIcon } from '@/core/widgets/icons/LoginIcon'
import { PersonIcon } from '@/core/widgets/icons/PersonIcon'
import { VendarisLogo } from '@/core/widgets/images/VendarisLogo'
import { Form, useFormKey } from '@/core/widgets/inputs/Form'
import { MainInputField } from '@/core/widgets/inputs/MainInputField'
import { PasswordInputField } from '@/core/widgets/inputs/PasswordInputField'
import { useTextEditingController } from '@/core/widgets/inputs/TextEditingController'
import { MainButton } from '@/core/widgets/MainButton'
import { Text } from '@/core/widgets/Text'

import { LoginData } from '@/features/authentication/domain/entities/LoginData'
import { loadPasswordHashing } from '@/features/authentication/domain/usecases/passwordDigest'
import { loginBody } from '@/features/authentication/domain/usecases/requestBodies'
import { GetLoginDataEvent, PostLoginEvent } from '@/features/authentication/presentation/bloc/AuthenticationEvent'
import {
  ErrorAuth,
  GetLoginDataState,
  LoadingAuth,
  PostLoginState,
  type AuthenticationState,
} from '@/features/authentication/presentation/bloc/AuthenticationState'
import { AuthenticationBackround } from '@/features/authentication/presentation/widgets/authenticationBackround'
import { RememberMeCheckBox } from '@/features/authentication/presentation/widgets/RememberMeCheckBox'

import { S } from '@/generated/l10n'

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>

export function Login({ navigation }: Props) {
  useAppLocale()
  const { height } = useWindowDimensions()
  const bloc = useBloc(() => sl('AuthenticationBloc'))
  const state = useBlocState(bloc)
  const formKey = useFormKey()
  const username = useTextEditingController()
  const password = useTextEditingController()
  const [rememberMe, setRememberMe] = useState(false)
  // A remembered password cannot be shown until the field has been emptied and typed again:
  // whoever holds the phone may not be the patient who saved it.
  const [passwordRemembered, setPasswordRemembered] = useState(false)
  // The remembered login refills the form once per page; later edits are the patient's own.
  const refilled = useRef(false)
  // One tap, one request: a second tap before the machine answers sends nothing.
  const gate = useOneRequestAtATime()
  // This page takes the gate in login() but never frees it itself; it only hands it to
  // useRequestFeedback. Each outcome of a request therefore has to be reported to `feedback`,
  // including a failure that happens before anything is sent.
  const feedback = useRequestFeedback(navigation, gate)

  // Emptying the field ends the remembered password's hold on it.
  useEffect(
    () =>
      password.addListener(() => {
        // Only fully empty text counts. With 'Demo@1234' remembered, deleting down to 'D' keeps
        // the flag; deleting that last letter clears it, and whatever is typed next can be
        // revealed.
        if (password.text === '') setPasswordRemembered(false)
      }),
    [password],
  )

  // The token is not waited for: login() takes whatever devicetoken.value holds at the moment of
  // the tap.
  useEffect(() => {
    void fetchDeviceToken()
    bloc.add(new GetLoginDataEvent())
  }, [bloc])

  // Other state types, and undefined, fall through without effect. So does a saved login whose
  // flag is false, and that leaves `refilled` unset.
  const onState = (next: AuthenticationState | undefined) => {
    if (next instanceof LoadingAuth) {
      feedback.loading()
    } else if (next instanceof ErrorAuth) {
      feedback.failed(next.message)
    } else if (next instanceof PostLoginState) {
      // `feedback` works on the same navigation object, so it is told of the answer before the new
      // screen goes onto the stack.
      feedback.answered()
      // The page stays beneath the home screen for the whole session: the typed password does not.
      password.setText('')
      // push adds a screen even when one of that name is already open. A second accepted answer
      // would stack a second home screen; the gate in login() keeps it to one.
      navigation.push('MainHome')
    } else if (next instanceof GetLoginDataState && next.rememberMe && !refilled.current) {
      // From here on a further GetLoginDataState is ignored, even if it arrives after the patient
      // has edited the fields. A ref is enough, as nothing drawn depends on it.
      refilled.current = true
      username.setText(next.username)
      password.setText(next.pass)
      // An empty saved password leaves the flag off: there is nothing to hide, and text typed into
      // the field is then the patient's own.
      setPasswordRemembered(next.pass !== '')
      setRememberMe(next.rememberMe)
    }
  }

  // Serves both the button and the form's onSubmit, so the return key and a tap go through the
  // same checks.
  const login = () => {
    // Has to come before the gate. In the opposite order an empty field would leave the gate taken
    // with no request whose outcome could free it, and later taps would do nothing.
    if (!formKey.current?.validate()) return
    if (!gate.tryStart()) return
    // The values are read before the wait below, so edits made while the hashing code loads change
    // neither the request nor the login data that goes with it.
    const fields = { username: username.text, password: password.text, deviceToken: devicetoken.value }
    // Holds the password as typed, because a remembered login refills the field with it. The
    // request carries a digest, which could not serve for that.
    const loginData = new LoginData(fields.username, fields.password, rememberMe)
    // loginBody is called only after the hashing code has loaded, since the body it builds needs
    // the password's digest.
    loadPasswordHashing().then(
      () => bloc.add(new PostLoginEvent(loginBody({ ...fields, platform: platformName }), loginData)),
      // Its code could not be fetched (the web app is offline): the failure an offline login shows.
      () => feedback.failed(new ServerFailure(NO_INTERNET).toString()),
    )
  }

  // The callbacks and labels pair up by position: yes goes to SignupPage, no goes to
  // RegisterToHospital, where people without a medical file register.
  const askMedicalFile = () => {
    // Calling open(route) only builds a handler; nothing moves until the dialog runs it. Going
    // back comes before the push so that the dialog does not stay on the stack beneath the new
    // page.
    const open = (route: 'SignupPage' | 'RegisterToHospital') => () => {
      if (navigatorKey.canGoBack()) navigatorKey.goBack()
      navigation.push(route)
    }
    void showContentDialog2(
      navigation,
      <View style={styles.question}>
        <AssignmentIcon color={colors.primary} size={40} />
        <View style={styles.gap} />
        <Text style={styles.questionText}>{S().HospitalRegister}</Text>
      </View>,
      open('SignupPage'),
      open('RegisterToHospital'),
      S().yes,
      S().no,
    )
  }

  // The button is disabled only once the bloc has reached LoadingAuth. Between the tap and that
  // state, while the hashing code loads, the gate alone stops a second request, and it also covers
  // the form's onSubmit, which does not look at `disabled`. Persisting handled taps lets a press
  // on the button count while the keyboard is open.
  return (
    <View style={[styles.page, { height }]}>
      <AuthenticationBackround
        showBack={false}
        screenHeight={height}
        child={
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
          >
            <View style={styles.logo}>
              <VendarisLogo width={200} />
            </View>
            <Form ref={formKey} onSubmit={login}>
              <MainInputField
                icon={PersonIcon}
                label={S().username}
                controller={username}
                maxLines={1}
                requiredMessage={S().requaired}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="username"
              />
              <View style={styles.gap} />
              <PasswordInputField label={S().password} controller={password} revealable={!passwordRemembered} />
              <View style={styles.gap} />
            </Form>
            <RememberMeCheckBox label={S().rememberMe} value={rememberMe} onChange={setRememberMe} />
            <MainButton label={S().login} icon={LoginIcon} onPress={login} disabled={state instanceof LoadingAuth} />
            <View style={styles.links}>
              <LinkText label={S().forgotPass} onPress={() => navigation.push('ForgotPassword')} />
              <View style={styles.gap} />
              <LinkText label={S().donotHaveAccount} onPress={askMedicalFile} />
            </View>
            <View style={styles.gap} />
            <BlocListener bloc={bloc} listener={onState}>
              <View style={styles.listenerBox} />
            </BlocListener>
          </ScrollView>
        }
      />
    </View>
  )
}

function LinkText({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={label} style={styles.link}>
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  )
}

/**
 * The page height is missing here because it follows the window and is added at render. In
 * `content`, flexGrow with centring puts a short form in the middle and still lets a tall one
 * scroll.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: 40 },
  logo: { alignItems: 'center', marginBottom: 20 },
  gap: { height: 15 },
  links: { alignItems: 'flex-start', marginTop: 15 },
  link: { minHeight: 32, justifyContent: 'center' },
  linkText: { color: colors.primary, textDecorationLine: 'underline' },
  listenerBox: { width: 30, height: 30 },
  question: { alignItems: 'center' },
  questionText: { textAlign: 'center' },
})
